// Every endpoint function and builder of the back end, one module per resource. A name exported twice
// would be a compile error here, so no two modules can claim one operation.
export * from './endpoints/activitiesApi';
export * from './endpoints/authApi';
export * from './endpoints/brandApi';
export * from './endpoints/catalogApi';
export * from './endpoints/diaryApi';
export * from './endpoints/feedbackApi';
export * from './endpoints/fragranceApi';
export * from './endpoints/historyApi';
export * from './endpoints/recommendApi';
export * from './endpoints/reviewApi';
export * from './endpoints/searchApi';
export * from './endpoints/shelfApi';
export * from './endpoints/storeApi';
export * from './endpoints/surveyApi';
export * from './endpoints/uploadApi';
export * from './endpoints/userApi';
export * from './endpoints/weatherApi';
