import { makeTabStack } from './makeTabStack';
import { diaryRoutes } from '../core/nav/routeDeclarations';

/** The diary tab's stack. */
export const NavDiary = makeTabStack('NavDiary', diaryRoutes);
