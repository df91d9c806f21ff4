import { makeTabStack } from './makeTabStack';
import { shelvesRoutes } from './routeTable';

/** The shelves tab's stack. */
export const NavShelves = makeTabStack('NavShelves', shelvesRoutes);
