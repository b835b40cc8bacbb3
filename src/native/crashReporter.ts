/**
 * Binding of the crash-reporting service client. Nothing else in the app touches the vendor
 * package; the log module drives it through these functions.
 */
import * as Sentry from '@sentry/react-native';
import type {
  CrashBreadcrumb,
  CrashEvent,
  CrashReporterOptions,
  CrashSeverity,
  CrashTags,
} from './crashReporterTypes';

export type * from './crashReporterTypes';

/** Starts the client; raises what the client raises. */
export function init(options: CrashReporterOptions): void {
  Sentry.init({
    dsn: options.dsn,
    release: options.release,
    environment: options.environment,
    beforeSend: event =>
      options.beforeSend(event as unknown as CrashEvent) as unknown as typeof event | null,
    beforeBreadcrumb: options.beforeBreadcrumb
      ? breadcrumb =>
          options.beforeBreadcrumb!(breadcrumb as unknown as CrashBreadcrumb) as unknown as
            | typeof breadcrumb
            | null
      : undefined,
  });
}

/** Sends an exception with a severity and tags. */
export function captureException(
  error: unknown,
  context: {level?: CrashSeverity; tags?: CrashTags} = {},
): void {
  Sentry.captureException(error, {level: context.level, tags: context.tags});
}

/** Sends a message with a severity. */
export function captureMessage(message: string, level?: CrashSeverity): void {
  Sentry.captureMessage(message, level);
}

/** Sets tags on the client's current reporting scope. */
export function setScopeTags(tags: CrashTags): void {
  Sentry.getCurrentScope().setTags(tags);
}
