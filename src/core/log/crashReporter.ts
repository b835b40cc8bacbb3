import {DeviceInfo} from '#/native/deviceInfo';
import {LOCAL_CONFIG} from '#brand/localConfig';
import * as CrashReporterClient from '#/native/crashReporter';
import type {CrashBreadcrumb, CrashSeverity, CrashTags} from '#/native/crashReporter';
// The form factor alone, not the device index: device information logs through this module.
import {FormFactor} from '#/core/device/formFactor';
import {getCleanUrl} from '#/core/utils/url';
import {DEFAULT_SECTION, SEVERITY_BY_LEVEL, SEVERITY_LEVEL_ERROR} from './constants';
import {toJson} from './json';
import {log} from './log';
import {platformOS} from '#/core/device/platformFacts';

export interface CaptureErrorOptions {
  /** A `LEVEL` number; the severity "error" when not given. */
  level?: number | string;
  /** The reporting area, such as "cache" or "deviceInfo". */
  section?: string;
}

function platformTag(): string | undefined {
  const row = (LOCAL_CONFIG.sentryTags as Record<string, Record<string, string> | undefined>)[
    FormFactor.current
  ];
  return row?.[platformOS];
}

// Fixed at load, from the built-in configuration: the server file cannot change them.
const crashTags: CrashTags = {
  env_: LOCAL_CONFIG.environment,
  content_: LOCAL_CONFIG.content,
  brand_: LOCAL_CONFIG.brandShort,
  platform_: platformTag(),
};

/** The tags every crash report carries. */
export function getCrashTags(): CrashTags {
  return {...crashTags};
}

function severityOf(level: number | string): CrashSeverity | undefined {
  if (level === SEVERITY_LEVEL_ERROR) {
    return SEVERITY_LEVEL_ERROR;
  }
  return typeof level === 'number' ? SEVERITY_BY_LEVEL[level] : undefined;
}

/** Sends the error to the crash reporter with a severity and a section tag; never raises. */
export function captureError(error: unknown, options: CaptureErrorOptions = {}): void {
  try {
    log.debug(`capturing error: ${String(error)} options:${toJson(options)}`);
    const level = options.level ?? SEVERITY_LEVEL_ERROR;
    const section = options.section ?? DEFAULT_SECTION;
    CrashReporterClient.captureException(error, {
      level: severityOf(level),
      tags: {section_: section},
    });
  } catch {
    // Reporting is called from failure paths; a broken reporter must not add a second failure.
  }
}

// Breadcrumb members that hold an address: requests (url) and navigations (from, to).
const ADDRESS_MEMBERS = ['url', 'from', 'to'] as const;

/**
 * The breadcrumb with every address cut before its query or fragment: the client records each
 * request's full address, and some requests carry tokens in their query.
 */
function withoutQueries(breadcrumb: CrashBreadcrumb): CrashBreadcrumb {
  const data = breadcrumb.data;
  if (!data || typeof data !== 'object') {
    return breadcrumb;
  }
  const cleaned: Record<string, unknown> = {...data};
  for (const member of ADDRESS_MEMBERS) {
    const address = cleaned[member];
    if (typeof address === 'string') {
      cleaned[member] = getCleanUrl(address);
    }
  }
  return {...breadcrumb, data: cleaned};
}

/** Starts the crash-reporting client before anything else runs; never raises. */
export function init(): void {
  try {
    const release = `${DeviceInfo.getBundleId()}@${DeviceInfo.getVersion()}+${DeviceInfo.getBuildNumber()}`;
    CrashReporterClient.init({
      dsn: LOCAL_CONFIG.sentry.dsn,
      release,
      environment: LOCAL_CONFIG.environment,
      beforeSend: event => {
        CrashReporterClient.setScopeTags(crashTags);
        return event;
      },
      beforeBreadcrumb: withoutQueries,
    });
    // The hook only reaches the scope of later events; the first report needs the tags too.
    CrashReporterClient.setScopeTags(crashTags);
    console.log('Sentry: initialized succesfully');
  } catch (error) {
    console.log('Sentry: initialization error ' + String(error));
  }
}

/** The crash reporter's start, under the name the start-up sequence uses. */
export const initSentry = init;
