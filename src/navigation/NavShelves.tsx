import { makeTabStack } from './makeTabStack';
import { shelvesRoutes } from '../core/nav/routeDeclarations';

/** The shelves tab's stack. */
export const NavShelves = makeTabStack('NavShelves', shelvesRoutes);
