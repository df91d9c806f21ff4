import { AnalyticsRecord, type AnalyticsParams } from './AnalyticsRecord';

let isStarted = false;

/** Our stand-in for the product-analytics SDK that needs a build-time key. */
export const Amplitude = {
  /** The key is taken and never recorded or logged. */
  async init(_apiKey: string): Promise<void> {
    isStarted = true;
    AnalyticsRecord.addStart('amplitude');
  },
  get isStarted(): boolean {
    return isStarted;
  },
  async setUserProperties(properties: AnalyticsParams): Promise<void> {
    AnalyticsRecord.addUserProperties(properties);
  },
  async track(name: string, params?: AnalyticsParams): Promise<void> {
    AnalyticsRecord.addEvent({ sink: 'amplitude', name, params: params ?? {} });
  },
  async setUserId(id: string | null): Promise<void> {
    AnalyticsRecord.addUserId({ sink: 'amplitude', id });
  },
  resetForTests(): void {
    isStarted = false;
  },
};
