import {configuration} from '#/core/config';
import {constants} from '#/core/constants';
import {getCountry} from '#/core/geo';
import {LEVEL, log, toJson} from '#/core/log';
import {s, strings} from '#/core/strings';
import {isRecord} from '#/core/utils';
import type {KillSwitchRules, ModalParams} from '#/core/config';
import {isAboveMinimum, parseAppVersion, versionMatches} from './version';
import type {ParsedAppVersion} from './version';
import type {VersionPattern} from '#/core/config';

export * from './version';

export interface AppVersionRecord {
  version?: string;
  build?: string;
}

export interface KillSwitchResult {
  pass: boolean;
  failureResponse?: ModalParams;
}

type KillSwitchTest = (
  version: ParsedAppVersion,
  rules: KillSwitchRules,
  country: string,
) => Promise<ModalParams | undefined> | ModalParams | undefined;

const TAGS = ['killswitch'];

function success(testName: string): void {
  log(LEVEL.INFO, s(strings.KILLSWITCH_SUCCESS, {testName}), TAGS);
}

// The failed rule goes along as a tag, so the log shows which rule stopped the app.
function failure(testName: string, rule: unknown): void {
  log(LEVEL.INFO, s(strings.KILLSWITCH_FAILURE, {testName}), [toJson(rule ?? null)]);
}

/** A list of patterns, or a record whose values are taken in order. */
function patternList(versions: unknown): VersionPattern[] {
  if (Array.isArray(versions)) {
    return versions;
  }
  return isRecord(versions) ? (Object.values(versions) as VersionPattern[]) : [];
}

/** None when the country is included, else the location failure result. */
export async function geoTests(
  _version: ParsedAppVersion,
  rules: KillSwitchRules,
  country: string,
): Promise<ModalParams | undefined> {
  const locationCheck = rules.geo!.locationCheck!;
  // Only a list counts: a text such as "USA" would let "US" pass as a substring.
  const included: unknown = locationCheck.includedCountries;
  if (Array.isArray(included) && included.includes(country)) {
    success(constants.KILLSWITCH_LOCATION_CHECK);
    return undefined;
  }
  failure(constants.KILLSWITCH_LOCATION_CHECK, locationCheck);
  return locationCheck.failureResult;
}

/** None when every version test passes, else the failure result of the first that fails. */
export function versionTests(
  version: ParsedAppVersion,
  rules: KillSwitchRules,
): ModalParams | undefined {
  const {minVersion, killVersions, warn} = rules.versions!;
  if (!isAboveMinimum(version, minVersion!.version ?? {})) {
    failure(constants.KILLSWITCH_MIN_VERSION_CHECK, minVersion);
    return minVersion!.failureResult;
  }
  success(constants.KILLSWITCH_MIN_VERSION_CHECK);

  const lists = [
    [constants.KILLSWITCH_KILL_VERSION_CHECK, killVersions!],
    [constants.KILLSWITCH_WARN_VERSION_CHECK, warn!],
  ] as const;
  for (const [testName, section] of lists) {
    if (patternList(section.versions).some(pattern => versionMatches(version, pattern ?? {}))) {
      failure(testName, section);
      return section.failureResult;
    }
    success(testName);
  }
  return undefined;
}

const TESTS: Record<string, KillSwitchTest> = {geoTests, versionTests};

/**
 * Runs the configured tests in order and gives the first failure. Raises when the rules or
 * the country cannot be had: start-up decides what the viewer sees then.
 */
export async function killswitch({version, build}: AppVersionRecord): Promise<KillSwitchResult> {
  if (!version) {
    log(LEVEL.ERROR, 'invalid version number', TAGS);
  }
  const parsed = parseAppVersion(version, build);
  log.debug(() => 'Checking App Version: ' + toJson(parsed), TAGS);

  const rules = configuration.config?.killswitch;
  if (!rules) {
    throw new Error('[killswitch] no kill-switch rules in the configuration');
  }
  const names = [...new Set(rules.testsToRun ?? [])].filter(name =>
    Object.prototype.hasOwnProperty.call(TESTS, name),
  );
  const country = await getCountry();

  for (const name of names) {
    const failureResponse = await TESTS[name](parsed, rules, country);
    if (failureResponse) {
      return {pass: false, failureResponse};
    }
  }
  return {pass: true};
}
