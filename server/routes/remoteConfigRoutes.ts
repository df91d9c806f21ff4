import type { ResourceRoutes } from '../http/routeKit';

/** What the preview's remote configuration holds; keys the app does not know are ignored by it. */
const REMOTE_CONFIG: Record<string, string | number | boolean> = {
  allowDarkMode: true,
  toastVisibilityTime: 7000,
  sharingAvailability: 'all',
  searchStrategy: 'FTS_V1',
  privacyUrl: 'https://example.com/privacy',
  termsOfUseUrl: 'https://example.com/terms',
  errorReportEmail: 'support@example.com',
  surveyMeetUrl: 'https://example.com/meet',
  surveyRepeatTime: 1209600000,
  locationUpdateInterval: 86400000,
  enableLocationUpdate: true,
  isAmplitudeEnabled: true,
  isFirebaseEnabled: true,
  isAppsFlyerEnabled: true,
};

export const remoteConfigRoutes: ResourceRoutes = (api) => {
  api.get('/remote-config', async () => REMOTE_CONFIG);
};
