/** Version parsing and the comparisons of the kill-switch rules. */
import type {VersionPattern} from '#/core/config/types';

export interface ParsedAppVersion {
  build?: string;
  major?: string;
  minor?: string;
  patch?: string;
}

const FIELDS = ['major', 'minor', 'patch', 'build'] as const;
type Field = (typeof FIELDS)[number];

/** The first three pieces of the version text and the build number, unchanged. */
export function parseAppVersion(
  version: string | undefined,
  build: string | undefined,
): ParsedAppVersion {
  const parsed: ParsedAppVersion = {build};
  if (!version) {
    return parsed;
  }
  const [major, minor, patch] = version.split('.');
  if (major !== undefined) {
    parsed.major = major;
  }
  if (minor !== undefined) {
    parsed.minor = minor;
  }
  if (patch !== undefined) {
    parsed.patch = patch;
  }
  return parsed;
}

/** Leading-integer reading: NaN for an absent field or a text without leading digits. */
function toNumber(value: string | number | undefined): number {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? Math.trunc(value) : NaN;
  }
  return typeof value === 'string' ? parseInt(value, 10) : NaN;
}

const isAny = (value: unknown): boolean => value === '*';

function sameNumber(appValue: string | undefined, ruleValue: string | number | undefined): boolean {
  const left = toNumber(appValue);
  const right = toNumber(ruleValue);
  return !Number.isNaN(left) && !Number.isNaN(right) && left === right;
}

function greater(appValue: string | undefined, ruleValue: string | number | undefined): boolean {
  const left = toNumber(appValue);
  const right = toNumber(ruleValue);
  return !Number.isNaN(left) && !Number.isNaN(right) && left > right;
}

// A field written as a JSON number equals by its number; a text field equals by its text.
function equalsExactly(
  appValue: string | undefined,
  ruleValue: string | number | undefined,
): boolean {
  if (typeof ruleValue === 'number') {
    return sameNumber(appValue, ruleValue);
  }
  return appValue !== undefined && appValue === ruleValue;
}

/** True when every field of the pattern is "*" or the same number as the version's. */
export function versionMatches(version: ParsedAppVersion, pattern: VersionPattern): boolean {
  return FIELDS.every(
    (field: Field) => isAny(pattern[field]) || sameNumber(version[field], pattern[field]),
  );
}

/** True when the version lies strictly above the minimum pattern. */
export function isAboveMinimum(version: ParsedAppVersion, minimum: VersionPattern): boolean {
  const passes = (field: Field) =>
    equalsExactly(version[field], minimum[field]) || isAny(minimum[field]);
  if (greater(version.major, minimum.major)) {
    return true;
  }
  if (!passes('major')) {
    return false;
  }
  if (greater(version.minor, minimum.minor)) {
    return true;
  }
  if (!passes('minor')) {
    return false;
  }
  if (greater(version.patch, minimum.patch)) {
    return true;
  }
  return passes('patch') && (greater(version.build, minimum.build) || isAny(minimum.build));
}
