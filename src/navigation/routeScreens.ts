import type React from 'react';
import type { RouteName } from '../core/nav/RouteParams';
import { SignInPage } from '../onboarding/SignInPage';
import { RoutePlaceholderPage } from './RoutePlaceholderPage';
import { TabsPage } from './TabsPage';

/** The page of each route; a route whose page is not built yet shows its name and parameters. */
const screens: Partial<Record<RouteName, React.ComponentType>> = {
  SignIn: SignInPage,
  Shelves: TabsPage,
};

export function screenOf(name: RouteName): React.ComponentType {
  return screens[name] ?? RoutePlaceholderPage;
}
