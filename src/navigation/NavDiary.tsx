import { makeTabStack } from './makeTabStack';
import { diaryRoutes } from './routeTable';

/** The diary tab's stack. */
export const NavDiary = makeTabStack('NavDiary', diaryRoutes);
