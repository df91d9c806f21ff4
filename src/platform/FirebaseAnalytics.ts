import { AnalyticsRecord, type AnalyticsParams } from './AnalyticsRecord';

/** Our stand-in for the app-analytics SDK, which needs no key: it is always there to take events. */
export const FirebaseAnalytics = {
  async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    AnalyticsRecord.addEvent({ sink: 'firebase', name, params: params ?? {} });
  },
  async setUserId(id: string | null): Promise<void> {
    AnalyticsRecord.addUserId({ sink: 'firebase', id });
  },
};
