import { makeTabStack } from './makeTabStack';
import { catalogRoutes } from './routeTable';

/** The catalogue tab's stack. */
export const NavCatalog = makeTabStack('NavCatalog', catalogRoutes);
