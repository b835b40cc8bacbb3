import {constants} from '#/core/constants';
import type {CrashSeverity} from '#/native/crashReporter';

/** Log levels; lower numbers are more severe. */
export const LEVEL = {
  FATAL: 0,
  ERROR: 1,
  WARN: 2,
  INFO: 3,
  DEBUG: 4,
} as const;

export type LevelName = keyof typeof LEVEL;
export type LevelValue = (typeof LEVEL)[LevelName];

const {
  SEVERITY_LEVEL_FATAL,
  SEVERITY_LEVEL_ERROR,
  SEVERITY_LEVEL_WARN,
  SEVERITY_LEVEL_INFO,
  SEVERITY_LEVEL_DEBUG,
} = constants;

/** Crash-reporter severity of each log level, by level number. */
export const SEVERITY_BY_LEVEL: readonly CrashSeverity[] = [
  SEVERITY_LEVEL_FATAL,
  SEVERITY_LEVEL_ERROR,
  SEVERITY_LEVEL_WARN,
  SEVERITY_LEVEL_INFO,
  SEVERITY_LEVEL_DEBUG,
];

export {SEVERITY_LEVEL_ERROR};

export const DEFAULT_SECTION = 'common';
