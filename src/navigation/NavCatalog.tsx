import { makeTabStack } from './makeTabStack';
import { catalogRoutes } from '../core/nav/routeDeclarations';

/** The catalogue tab's stack. */
export const NavCatalog = makeTabStack('NavCatalog', catalogRoutes);
