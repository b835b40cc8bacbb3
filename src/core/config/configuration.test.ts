/*
 * Loads the configuration module against a loopback server and checks which addresses it asks for
 * and which merged record it ends up with. A test that fetches starts the server first, because
 * the origin has to be handed over before the module is required. It then awaits initConfig and
 * reads the result back through configuration.config. The running server sits in one shared
 * variable, so the hook after each test can close it even when an assertion fails.
 */
import {loadWithProfile} from '#/native/simulated/deviceProfile';
import {startLoopbackServer, type LoopbackServer} from '#support/loopbackServer';
import {configFiles, type ServedFile} from '#support/routes/configFiles';

type Configuration = typeof import('./index');

/** Serves configuration files by path. */
const serveFiles = (files: Record<string, ServedFile>) => startLoopbackServer(configFiles(files));

/** The addresses the configuration asked the server for. */
const pathsAsked = (served: LoopbackServer) => served.received.map(request => request.url);

/**
 * Spells out the local environment, brand, version and platform, so a change to those local values
 * must be followed here. It is lower case because buildServerConfigAddress lower-cases the whole
 * address.
 */
const PROD_PATH = '/config/rnapps/prod/kel/v1/androidtv/config.json';

/** Loads the configuration module afresh for an Android TV box, reading the given origin. */
function loadConfiguration(
  origin: string,
  localOverrides: Record<string, unknown> = {},
  mockModules: () => void = () => {},
): Configuration {
  // Set before the modules load and removed right after, so the origin has to be picked up during
  // loading; later calls such as initConfig still use it.
  process.env.KELVO_CONFIG_ORIGIN = origin;
  try {
    return loadWithProfile('androidTV', () => {
      mockModules();
      // The overrides are spread one level deep: a nested section given here replaces the whole
      // local section instead of merging into it.
      if (Object.keys(localOverrides).length > 0) {
        const actual = jest.requireActual('#brand/localConfig');
        jest.doMock('#brand/localConfig', () => ({
          LOCAL_CONFIG: {...actual.LOCAL_CONFIG, ...localOverrides},
        }));
      }
      // Required only after the mocks are registered, since a module loaded earlier would already
      // hold the real ones.
      return require('./index') as Configuration;
    });
  } finally {
    // Runs even when loading throws, so one test's origin can't leak into the next.
    delete process.env.KELVO_CONFIG_ORIGIN;
  }
}

let server: LoopbackServer | undefined;
afterEach(async () => {
  await server?.close();
  // Cleared so that a following test which starts no server doesn't close this one again.
  server = undefined;
  // A doMock registration outlives its test; left in place, the "qa" content or the throwing range
  // check would reach later loads.
  jest.dontMock('#brand/localConfig');
  jest.dontMock('./versionRange');
});

describe('server file address', () => {
  it('is built from environment, brand, version and platform, lower-cased', () => {
    // The upper-case origin with a trailing slash covers two steps: configOrigin strips the slash,
    // then the joined address is lower-cased, platform name included.
    const {buildServerConfigAddress} = loadConfiguration('HTTP://LOCALHOST:4000/');
    expect(buildServerConfigAddress('AndroidTV')).toBe(
      'http://localhost:4000/config/rnapps/prod/kel/v1/androidtv/config.json',
    );
  });

  it('uses https and the content host outside development', () => {
    const {buildServerConfigAddress} = loadConfiguration('');
    // The host part of the pattern can't cross a slash, so the brand host must appear in the host
    // itself and not merely somewhere in the path.
    expect(buildServerConfigAddress('firetv')).toMatch(
      /^https:\/\/[^/]*kelvo[^/]*\/config\/rnapps\/prod\/kel\/v1\/firetv\/config\.json$/,
    );
  });
});

describe('initConfig', () => {
  it('merges the served file over the local configuration, then the logging override', async () => {
    server = await serveFiles({
      [PROD_PATH]: {
        body: {
          brandShort: 'zeb',
          dataFeedUrl: 'http://feed.test/graphql',
          search: {filter: []},
          logging: {loggingEnabled: false, maxLevel: 'ERROR'},
          networkPerf: {timeout: 2500},
        },
      },
    });
    const {configuration, isZEB, isKelvo} = loadConfiguration(server.origin);
    expect(configuration.isReady).toBe(false);
    await configuration.initConfig();

    const config = configuration.config!;
    expect(pathsAsked(server)).toEqual([PROD_PATH]);
    expect(configuration.isReady).toBe(true);
    expect(config.dataFeedUrl).toBe('http://feed.test/graphql');
    // The served filter list is empty, and mergeConfig lets an empty later list leave the local
    // one standing.
    expect(config.search.filter).toEqual(['title', 'shortDescription', 'series.title']);
    // The file turned logging off at level ERROR, but the override is merged after the file and
    // wins.
    expect(config.logging).toEqual({loggingEnabled: true, maxLevel: 'DEBUG'});
    expect(config.networkPerf.timeout).toBe(2500);
    // Only the timeout was served; records merge key by key, so the local alert text beside it
    // survives.
    expect(config.networkPerf.userAlert.title).toBe('Please Try Again');
    expect(config.analytics.analyticsMapping).toHaveProperty('events');
    expect(isZEB()).toBe(true);
    expect(isKelvo()).toBe(false);
  });

  test.each([
    ['missing', {status: 404, body: {}}],
    ['not JSON', {body: '<html>oops</html>'}],
    ['a list', {body: [1, 2]}],
  ])('goes on with the local configuration when the file is %s', async (_case, file) => {
    server = await serveFiles({[PROD_PATH]: file});
    const {configuration} = loadConfiguration(server.origin);
    await configuration.initConfig();
    const config = configuration.config!;
    expect(config.brandShort).toBe('kel');
    // This key comes only from a server file, so its absence shows that nothing of the bad reply
    // was merged. The logging override below applies regardless.
    expect(config.killswitch).toBeUndefined();
    expect(config.logging).toEqual({loggingEnabled: true, maxLevel: 'DEBUG'});
  });

  it('never shares objects with the built-in local configuration', async () => {
    server = await serveFiles({[PROD_PATH]: {body: {}}});
    const {configuration} = loadConfiguration(server.origin);
    await configuration.initConfig();
    const {LOCAL_CONFIG} = require('#brand/localConfig');
    expect(configuration.config!.search).toEqual(LOCAL_CONFIG.search);
    // With an empty file no merge step rebuilds this section, so without the clone in initConfig
    // the record would carry the built-in object itself.
    expect(configuration.config!.search).not.toBe(LOCAL_CONFIG.search);
  });

  it('takes only the feed address from the content environment file', async () => {
    server = await serveFiles({
      [PROD_PATH]: {body: {dataFeedUrl: 'http://prod/graphql', geo: {uri: 'http://prod/geo'}}},
      '/config/rnapps/qa/kel/v1/androidtv/config.json': {
        body: {dataFeedUrl: 'http://qa/graphql', geo: {uri: 'http://qa/geo'}},
      },
    });
    const {configuration} = loadConfiguration(server.origin, {content: 'qa'});
    await configuration.initConfig();
    // The second request exists only because the content "qa" differs from the environment "prod";
    // it is sent after the first has been answered.
    expect(pathsAsked(server)).toEqual([PROD_PATH, '/config/rnapps/qa/kel/v1/androidtv/config.json']);
    expect(configuration.config!.dataFeedUrl).toBe('http://qa/graphql');
    expect(configuration.config!.geo.uri).toBe('http://prod/geo');
  });
});

describe('version-specific entries', () => {
  async function loadWith(versionSpecific: Record<string, unknown>) {
    server = await serveFiles({[PROD_PATH]: {body: {disabledFeatures: ['a'], versionSpecific}}});
    const {configuration} = loadConfiguration(server.origin);
    await configuration.initConfig();
    return configuration.config!;
  }

  // Expects an application version from 8.12.0 to 8.12.3: the first and third ranges match and the
  // second doesn't. A version bump beyond that means adjusting these ranges.
  it('appends the entries whose range the version satisfies, in their order', async () => {
    const config = await loadWith({
      '>=8.12.0': {disabledFeatures: ['b']},
      '<8.0.0': {disabledFeatures: ['old']},
      '8.10.0 - 8.12.3 || 9.x': {disabledFeatures: ['c'], search: {minInput: 3}},
    });
    expect(config.disabledFeatures).toEqual(['a', 'b', 'c']);
    expect(config.search.minInput).toBe(3);
  });

  // A key that fails isVersionRange is skipped before satisfiesRange sees it, so the loop carries
  // on to the next entry.
  it('ignores keys that are no valid range and still applies the others', async () => {
    const config = await loadWith({
      'not a range': {disabledFeatures: ['x']},
      '8.12.x': {disabledFeatures: ['b']},
    });
    expect(config.disabledFeatures).toEqual(['a', 'b']);
  });

  it('keeps the record of the earlier step whole when the step raises midway', async () => {
    server = await serveFiles({
      [PROD_PATH]: {
        body: {
          disabledFeatures: ['a'],
          versionSpecific: {
            '>=8.0.0': {disabledFeatures: ['b']},
            '^8.12.0': {disabledFeatures: ['c']},
          },
        },
      },
    });
    const {configuration} = loadConfiguration(server.origin, {}, () => {
      const actual = jest.requireActual('./versionRange');
      let calls = 0;
      jest.doMock('./versionRange', () => ({
        ...actual,
        satisfiesRange: (version: string, range: string) => {
          calls += 1;
          // The first range is answered by the real function, so "b" has already been appended
          // when the second call throws.
          if (calls === 2) {
            throw new Error('broken range engine');
          }
          return actual.satisfiesRange(version, range);
        },
      }));
    });
    await configuration.initConfig();
    // The partial result ["a", "b"] is dropped: applyVersionSpecific returns the record it was
    // given, which the merges copy and don't modify.
    expect(configuration.config!.disabledFeatures).toEqual(['a']);
  });
});
