/*
 * Runs killswitch with real version parsing and comparison, taking the country from a loopback
 * server. Each test configures the rules and the server's address, calls killswitch, and
 * recognises the failed rule by the title of its dialog.
 */
import {configuration} from '#/core/config';
import type {AppConfig, KillSwitchRules} from '#/core/config';
import {startLoopbackServer, type LoopbackServer} from '#support/loopbackServer';
import {GEO_ROUTE, geoRoutes} from '#support/routes/geo';
import {killswitch} from './index';

const dialog = (title: string) => ({title, message: `${title} message`, actions: []});
const pattern = (major: string, minor: string, patch: string, build: string) => ({
  major,
  minor,
  patch,
  build,
});

/**
 * The base rules pass 8.12.0: 12 is above the minimum's minor 0, and neither 7.* nor 8.11.*
 * matches. Overrides replace whole sections, so a case that changes one version rule must spread
 * rules().versions to keep the others. The warn patterns are a record on purpose, to cover that
 * form beside the list.
 */
function rules(overrides: Partial<KillSwitchRules> = {}): KillSwitchRules {
  return {
    testsToRun: ['geoTests', 'versionTests'],
    geo: {locationCheck: {includedCountries: ['US', 'PR'], failureResult: dialog('location')}},
    versions: {
      minVersion: {version: pattern('8', '0', '0', '*'), failureResult: dialog('minimum')},
      killVersions: {versions: [pattern('7', '*', '*', '*')], failureResult: dialog('killed')},
      warn: {versions: {first: pattern('8', '11', '*', '*')}, failureResult: dialog('warn')},
    },
    ...overrides,
  };
}

let geo: LoopbackServer;
const answer = (status: number, body: unknown) => geo.answer(GEO_ROUTE, {status, body});

/**
 * Call this inside a test, after beforeEach, because the origin exists only once the server has
 * started.
 */
function configure(killswitchRules: KillSwitchRules | undefined) {
  configuration.config = {
    geo: {uri: `${geo.origin}/geo`},
    killswitch: killswitchRules,
  } as unknown as AppConfig;
}

// A fresh server for each test keeps geo.received to that test's own requests.
beforeEach(async () => {
  geo = await startLoopbackServer(geoRoutes);
});

afterEach(async () => {
  await geo.close();
  configuration.config = undefined;
});

const app = {version: '8.12.0', build: '300'};

describe('killswitch', () => {
  // The killed case lowers the minimum to 6.0.0, because under the base minimum of 8 version 7.1.0
  // would already stop at "minimum".
  test.each([
    ['every rule passes', rules(), app, undefined],
    ['the country is not included', rules(), app, 'location', 'CA'],
    [
      'the included countries are text, not a list',
      rules({
        geo: {
          locationCheck: {includedCountries: 'USA' as never, failureResult: dialog('location')},
        },
      }),
      app,
      'location',
      'US',
    ],
    ['the version is below the minimum', rules(), {version: '7.9.0', build: '1'}, 'minimum'],
    [
      'the version is killed',
      rules({versions: {...rules().versions, minVersion: {version: pattern('6', '0', '0', '*')}}}),
      {version: '7.1.0', build: '1'},
      'killed',
    ],
    ['the version gets a warning', rules(), {version: '8.11.4', build: '2'}, 'warn'],
    [
      'a JSON-number minimum of 8 is passed by 8.12.0',
      rules({
        versions: {
          ...rules().versions,
          minVersion: {
            version: {major: 8, minor: '0', patch: '0', build: '*'},
            failureResult: dialog('minimum'),
          },
        },
      }),
      app,
      undefined,
    ],
  ])('%s', async (_case, killswitchRules, version, failedTitle, country = 'US') => {
    answer(200, {country});
    configure(killswitchRules);
    const result = await killswitch(version);
    expect(result.pass).toBe(failedTitle === undefined);
    expect(result.failureResponse?.title).toBe(failedTitle);
  });

  it('runs the tests in the listed order, once each, and always fetches the country', async () => {
    answer(200, {country: 'CA'});
    // Version 7.0.0 fails the minimum and CA fails the location, so the title "minimum" proves
    // that versionTests ran first. The unknown name is skipped and the repeated one dropped.
    configure(rules({testsToRun: ['versionTests', 'unknownTests', 'geoTests', 'versionTests']}));
    const result = await killswitch({version: '7.0.0', build: '1'});
    expect(result.failureResponse?.title).toBe('minimum');
    expect(geo.received).toHaveLength(1);
  });

  it('passes with no tests to run, after the country lookup', async () => {
    configure(rules({testsToRun: []}));
    expect(await killswitch(app)).toEqual({pass: true});
    expect(geo.received).toHaveLength(1);
  });

  // Three different sources of failure: the explicit error for absent rules, the country lookup,
  // and geoTests reading locationCheck of an undefined section.
  test.each([
    ['there are no rules', undefined, 200],
    ['the country cannot be had', rules(), 503],
    ['a selected test has no rule section', rules({geo: undefined}), 200],
  ])('raises when %s', async (_case, killswitchRules, status) => {
    answer(status, {country: 'US'});
    configure(killswitchRules);
    await expect(killswitch(app)).rejects.toThrow();
  });
});
