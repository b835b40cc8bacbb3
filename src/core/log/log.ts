import {ENVIRONMENT} from '#brand/constants';
import {getConfig} from '#/core/config/holder';
import {LEVEL, type LevelName} from './constants';

interface LoggingSettings {
  maxLevel?: string;
  loggingEnabled?: boolean;
}

function loggingSettings(): LoggingSettings | undefined {
  const config = getConfig();
  return config ? (config.logging ?? {}) : undefined;
}

function highestLevel(settings: LoggingSettings): number | undefined {
  if (ENVIRONMENT === 'prod') {
    return LEVEL.FATAL;
  }
  const name = settings.maxLevel;
  return typeof name === 'string' && Object.hasOwn(LEVEL, name)
    ? LEVEL[name as LevelName]
    : undefined;
}

/** A line's text, or a function that builds it: called only when the line is written. */
export type LogMessage = unknown;

function write(level: number, message: LogMessage, tags: readonly string[]): void {
  const text = String(typeof message === 'function' ? message() : message);
  switch (level) {
    case LEVEL.FATAL:
    case LEVEL.ERROR:
      console.error(text, tags);
      return;
    case LEVEL.WARN:
      console.warn(text, tags);
      return;
    case LEVEL.INFO:
      console.info(text, tags);
      return;
    case LEVEL.DEBUG:
      console.log(text, tags);
      return;
    default:
      console.log('WHAT???', level, text);
  }
}

/**
 * Writes one leveled line, gated by the build environment and the configuration; never raises.
 * A message given as a function is built only when the line is written.
 */
function logLine(level: number, message: LogMessage, tags: readonly string[] = []): void {
  try {
    const settings = loggingSettings();
    if (!settings) {
      return;
    }
    const highest = highestLevel(settings);
    if (settings.loggingEnabled === true && highest !== undefined && level <= highest) {
      write(level, message, tags);
    }
  } catch {
    // Logging must never be the reason something else fails.
  }
}

export interface Log {
  (level: number, message: LogMessage, tags?: readonly string[]): void;
  /** The same as `log` at DEBUG. */
  debug(message: LogMessage, tags?: readonly string[]): void;
}

/** Writes one line to the platform log, or nothing before the configuration is loaded. */
export const log: Log = Object.assign(logLine, {
  debug: (message: LogMessage, tags: readonly string[] = []) => logLine(LEVEL.DEBUG, message, tags),
});
