import { buildConfig } from '../core/buildConfig';
import { newLogger } from '../core/newLogger';

export type AnalyticsSink = 'amplitude' | 'firebase' | 'appsflyer';

/** A flat record of event parameters: texts, numbers, booleans or one list of texts. */
export type AnalyticsParams = Record<string, string | number | boolean | readonly string[]>;

export type RecordedEvent = { sink: AnalyticsSink; name: string; params: AnalyticsParams };
export type RecordedUserId = { sink: AnalyticsSink; id: string | null };

export type AnalyticsLog = {
  events: RecordedEvent[];
  userIds: RecordedUserId[];
  userProperties: AnalyticsParams[];
  /** The sinks started in this process, in the order they started. */
  started: AnalyticsSink[];
};

const log = newLogger('Analytics');

const record: AnalyticsLog = { events: [], userIds: [], userProperties: [], started: [] };

/**
 * What our analytics layers would have sent. No analytics service runs on this machine, so each layer writes
 * here and to the log; tests read it here and browser journeys on `globalThis.__kivramondeAnalytics`
 * (outside production).
 */
export const AnalyticsRecord = {
  get log(): Readonly<AnalyticsLog> {
    return record;
  },
  addEvent(entry: RecordedEvent): void {
    log.debug(entry.sink, entry.name, entry.params);
    record.events.push(entry);
  },
  addUserId(entry: RecordedUserId): void {
    log.debug(entry.sink, 'user id', entry.id);
    record.userIds.push(entry);
  },
  addUserProperties(properties: AnalyticsParams): void {
    log.debug('user properties', properties);
    record.userProperties.push(properties);
  },
  addStart(sink: AnalyticsSink): void {
    log.debug(sink, 'started');
    record.started.push(sink);
  },
  resetForTests(): void {
    record.events.length = 0;
    record.userIds.length = 0;
    record.userProperties.length = 0;
    record.started.length = 0;
  },
};

if (buildConfig.FLAVOR !== 'production') {
  (globalThis as { __kivramondeAnalytics?: AnalyticsLog }).__kivramondeAnalytics = record;
}
