/** Severity names of the crash-reporting service. */
export type CrashSeverity = 'fatal' | 'error' | 'warning' | 'info' | 'debug';

export type CrashTags = Record<string, string | undefined>;

/** The part of an outgoing event the app looks at. */
export interface CrashEvent {
  tags?: CrashTags;
  [member: string]: unknown;
}

/** The part of a breadcrumb (a request, a console line, a navigation) the app looks at. */
export interface CrashBreadcrumb {
  category?: string;
  message?: string;
  data?: Record<string, unknown>;
  [member: string]: unknown;
}

export interface CrashReporterOptions {
  dsn: string;
  release: string;
  environment: string;
  /** Runs before each event is sent; gives the event to send, or null to drop it. */
  beforeSend(event: CrashEvent): CrashEvent | null;
  /** Runs before each breadcrumb is kept; gives the breadcrumb to keep, or null to drop it. */
  beforeBreadcrumb?(breadcrumb: CrashBreadcrumb): CrashBreadcrumb | null;
}
