import { makeTabStack } from './makeTabStack';
import { profileRoutes } from './routeTable';

/** The profile tab's stack. */
export const NavProfile = makeTabStack('NavProfile', profileRoutes);
