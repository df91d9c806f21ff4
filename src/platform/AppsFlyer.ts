import { AnalyticsRecord, type AnalyticsParams } from './AnalyticsRecord';

export type AppsFlyerOptions = {
  devKey: string;
  appId: string;
  isDebug: boolean;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  /** Seconds to wait for the iPhone tracking-authorisation answer. */
  timeToWaitForATTUserAuthorization: number;
};

export type AppsFlyerStart = Omit<AppsFlyerOptions, 'devKey'>;

let options: AppsFlyerStart | null = null;
const conversionFailureHandlers: ((failure: unknown) => void)[] = [];

/** Our stand-in for the attribution SDK. */
export const AppsFlyer = {
  onInstallConversionFailure(handler: (failure: unknown) => void): () => void {
    conversionFailureHandlers.push(handler);
    return () => {
      const index = conversionFailureHandlers.indexOf(handler);
      if (index >= 0) conversionFailureHandlers.splice(index, 1);
    };
  },
  async initSdk({ devKey: _devKey, ...rest }: AppsFlyerOptions): Promise<void> {
    // The developer key is a secret: only the rest of the options is kept.
    options = rest;
    AnalyticsRecord.addStart('appsflyer');
  },
  get options(): AppsFlyerStart | null {
    return options;
  },
  async logEvent(name: string, values: AnalyticsParams): Promise<void> {
    AnalyticsRecord.addEvent({ sink: 'appsflyer', name, params: values });
  },
  setCustomerUserId(id: string | null): void {
    AnalyticsRecord.addUserId({ sink: 'appsflyer', id });
  },
  /** Lets tests play a failed install conversion. */
  failConversionForTests(failure: unknown): void {
    conversionFailureHandlers.forEach((handler) => handler(failure));
  },
  resetForTests(): void {
    options = null;
    conversionFailureHandlers.length = 0;
  },
};
