import React from 'react';
import { view } from '../ui/view';
import { AppBody } from './AppBody';
import { AppContainerProvider } from '../core/container';

/** The root view: the container within reach of every view, and the app's body inside it. */
export const AppView = view(function AppView() {
  return (
    <AppContainerProvider>
      <AppBody />
    </AppContainerProvider>
  );
});
