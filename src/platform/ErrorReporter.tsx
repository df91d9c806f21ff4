import React from 'react';

export type ErrorReporterOptions = {
  dsn?: string;
  tracesSampleRate: number;
  enabled: boolean;
  environment: string;
};

export type Breadcrumb = {
  message: string;
  category: string;
  level: string;
  data: Record<string, unknown>;
};

/** The newest breadcrumbs an error report would carry; older ones are dropped as new ones arrive. */
const BREADCRUMB_LIMIT = 100;

/** Who the reports are about. */
export type ReportUser = { id: string; username: string };

let options: ErrorReporterOptions | null = null;
let user: ReportUser | null = null;
const breadcrumbs: Breadcrumb[] = [];
const captured: unknown[] = [];

/**
 * Our own error-report layer. No report service runs on this machine, so it keeps the breadcrumbs and
 * captured errors in memory where tests and the browser journeys can read them.
 */
export const ErrorReporter = {
  init(next: ErrorReporterOptions): void {
    if (options) return;
    options = next;
  },

  get options(): ErrorReporterOptions | null {
    return options;
  },

  get isEnabled(): boolean {
    return options?.enabled === true;
  },

  addBreadcrumb(crumb: Breadcrumb): void {
    if (!ErrorReporter.isEnabled) return;
    breadcrumbs.push(crumb);
    if (breadcrumbs.length > BREADCRUMB_LIMIT) breadcrumbs.splice(0, breadcrumbs.length - BREADCRUMB_LIMIT);
  },

  /** The member later reports are put down to; null after sign-out. */
  setUser(next: ReportUser | null): void {
    user = next;
  },

  get user(): ReportUser | null {
    return user;
  },

  captureException(error: unknown): void {
    if (ErrorReporter.isEnabled) captured.push(error);
  },

  get breadcrumbs(): readonly Breadcrumb[] {
    return breadcrumbs;
  },

  get captured(): readonly unknown[] {
    return captured;
  },

  /**
   * Wraps the root view so that a render failure is reported, and the fallback is drawn in place of a blank
   * screen until it asks to draw the view again.
   */
  wrap<P extends object>(
    Component: React.ComponentType<P>,
    Fallback: React.ComponentType<{ onRetry: () => void }>,
  ): React.ComponentType<P> {
    class ErrorReportBoundary extends React.Component<P, { failed: boolean }> {
      override state = { failed: false };
      static getDerivedStateFromError() {
        return { failed: true };
      }
      override componentDidCatch(error: unknown) {
        ErrorReporter.captureException(error);
      }
      private readonly retry = () => this.setState({ failed: false });
      override render() {
        return this.state.failed ? <Fallback onRetry={this.retry} /> : <Component {...this.props} />;
      }
    }
    return ErrorReportBoundary;
  },

  /** Forget everything; for tests. */
  resetForTests(): void {
    options = null;
    user = null;
    breadcrumbs.length = 0;
    captured.length = 0;
  },
};
