import { makeTabStack } from './makeTabStack';
import { profileRoutes } from '../core/nav/routeDeclarations';

/** The profile tab's stack. */
export const NavProfile = makeTabStack('NavProfile', profileRoutes);
