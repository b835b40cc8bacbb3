/** Severity names of the crash-reporting service. */
export type CrashSeverity = 'fatal' | 'error' | 'warning' | 'info' | 'debug';

export type CrashTags = Record<string, string | undefined>;

/** The part of an outgoing event the app looks at. */
export interface CrashEvent {
  tags?: CrashTags;
  [member: string]: unknown;
}

export interface CrashReporterOptions {
  dsn: string;
  release: string;
  environment: string;
  /** Runs before each event is sent; gives the event to send, or null to drop it. */
  beforeSend(event: CrashEvent): CrashEvent | null;
}
