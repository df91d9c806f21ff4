import { activitiesApi } from './endpoints/activitiesApi';
import { authApi } from './endpoints/authApi';
import { brandApi } from './endpoints/brandApi';
import { catalogApi } from './endpoints/catalogApi';
import { diaryApi } from './endpoints/diaryApi';
import { feedbackApi } from './endpoints/feedbackApi';
import { fragranceApi } from './endpoints/fragranceApi';
import { historyApi } from './endpoints/historyApi';
import { recommendApi } from './endpoints/recommendApi';
import { reviewApi } from './endpoints/reviewApi';
import { searchApi } from './endpoints/searchApi';
import { shelfApi } from './endpoints/shelfApi';
import { storeApi } from './endpoints/storeApi';
import { surveyApi } from './endpoints/surveyApi';
import { uploadApi } from './endpoints/uploadApi';
import { userApi } from './endpoints/userApi';
import { weatherApi } from './endpoints/weatherApi';

/**
 * Every endpoint function and builder of the back end: one table per resource, spread together. No two
 * tables may name one operation (a test checks it), so nothing here is silently replaced.
 */
export const ApiEndpoints = {
  ...activitiesApi,
  ...authApi,
  ...brandApi,
  ...catalogApi,
  ...diaryApi,
  ...feedbackApi,
  ...fragranceApi,
  ...historyApi,
  ...recommendApi,
  ...reviewApi,
  ...searchApi,
  ...shelfApi,
  ...storeApi,
  ...surveyApi,
  ...uploadApi,
  ...userApi,
  ...weatherApi,
};

export type ApiEndpoints = typeof ApiEndpoints;
