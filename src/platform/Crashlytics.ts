const recorded: Error[] = [];

/**
 * Our stand-in for the crash-report service's recorded (non-fatal) errors. Nothing to send them to on this
 * machine, so they stay in memory where tests can read them.
 */
export const Crashlytics = {
  recordError(error: unknown): void {
    recorded.push(error instanceof Error ? error : new Error(String(error)));
  },

  get recorded(): readonly Error[] {
    return recorded;
  },

  /** Forget everything; for tests. */
  resetForTests(): void {
    recorded.length = 0;
  },
};
