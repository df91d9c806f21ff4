export type RecordedError = { error: Error; context?: string };

const recorded: RecordedError[] = [];

/**
 * Our stand-in for the crash-report service's recorded (non-fatal) errors. Nothing to send them to on this
 * machine, so they stay in memory where tests can read them.
 */
export const Crashlytics = {
  /** `context` names where the error came from, as the service groups its reports. */
  recordError(error: unknown, context?: string): void {
    recorded.push({ error: error instanceof Error ? error : new Error(String(error)), context });
  },

  get recorded(): readonly Error[] {
    return recorded.map((entry) => entry.error);
  },

  get recordedWithContext(): readonly RecordedError[] {
    return recorded;
  },

  /** Forget everything; for tests. */
  resetForTests(): void {
    recorded.length = 0;
  },
};
