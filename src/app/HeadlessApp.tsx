import React from 'react';
import { ErrorReporter } from '../platform/ErrorReporter';
import { view } from '../ui/view';
import { AppFailedView } from './AppFailedView';
import { AppView } from './AppView';

const ReportedAppView = ErrorReporter.wrap(AppView, AppFailedView);

type HeadlessAppProps = {
  /** Set by the platform when it starts the process in the background, without a screen. */
  isHeadless?: boolean;
};

/** The view registered with the platform: nothing of the app runs on a launch without a screen. */
export const HeadlessApp = view(function HeadlessApp({ isHeadless }: HeadlessAppProps) {
  if (isHeadless) return null;
  return <ReportedAppView />;
});
