/*
 * Checks what reaches the crash reporter: severities, tags, the release name and cleaned
 * breadcrumbs. The platform tag is worked out once, while the log module loads, so each test loads
 * the module under its device profile before calling it. The simulated client records reports,
 * start options and breadcrumbs for the assertions, and can be told to fail.
 */
import {
  crashReporterSimulation as simulation,
  loadWithProfile,
  resetSimulations,
  type ProfileSpec,
} from '#/native/simulated';

type LogModule = typeof import('#/core/log');

function load(profile: ProfileSpec = 'handset'): LogModule {
  return loadWithProfile(profile, () => require('#/core/log') as LogModule);
}

// The simulation is shared by the tests, so earlier reports must be cleared. Console output is
// silenced and recorded, because the client's start announces its outcome there.
beforeEach(() => {
  resetSimulations();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('captureError', () => {
  // A numeric level indexes the severity table, so 2 gives 'warning' and 7 lies past its five
  // entries and gives undefined. The only text recognised is 'error', which is also the default;
  // 'warn' therefore has no severity.
  test.each([
    ['no options', undefined, 'error', 'common'],
    ['WARN in the cache', {level: 2, section: 'cache'}, 'warning', 'cache'],
    ['ERROR alone', {level: 1}, 'error', 'common'],
    ['FATAL', {level: 0, section: 'deviceInfo'}, 'fatal', 'deviceInfo'],
    ['DEBUG', {level: 4}, 'debug', 'common'],
    ['a level outside the table', {level: 7}, undefined, 'common'],
    ['a level given as other text', {level: 'warn'}, undefined, 'common'],
  ])('with %s sends severity %s in section %s', (_case, options, severity, section) => {
    const log = load();
    const error = new Error('boom');
    log.captureError(error, options);
    expect(simulation.reports).toEqual([
      expect.objectContaining({
        kind: 'exception',
        payload: error,
        level: severity,
        tags: {section_: section},
      }),
    ]);
  });

  it('does not raise when the crash reporter fails', () => {
    const log = load();
    simulation.failOn('captureException');
    expect(() => log.captureError(new Error('boom'))).not.toThrow();
  });
});

describe('crash-report tags', () => {
  // The tag needs both form factor and operating system: a handset and an iPhone are both phones
  // yet differ, while a Fire tablet shares the tag of other Android tablets.
  test.each([
    ['handset', 'androidphone'],
    ['tablet', 'androidtablet'],
    ['fireTablet', 'androidtablet'],
    ['fireTV', 'androidtv'],
    ['androidTV', 'androidtv'],
    ['iPhone', 'iphone'],
    ['iPad', 'ipad'],
    ['tvOS', 'tvos'],
  ] as const)('on a %s device the platform tag is %s', (profile, tag) => {
    const log = load(profile);
    expect(log.getCrashTags()).toEqual({
      env_: 'prod',
      content_: 'prod',
      brand_: 'kel',
      platform_: tag,
    });
  });
});

describe('initSentry', () => {
  it('starts the client with the release name and tags every event', () => {
    const log = load({
      base: 'fireTV',
      bundleId: 'com.kelvo.tv',
      appVersion: '8.12.0',
      buildNumber: '812',
    });
    log.initSentry();
    expect(simulation.options).toEqual(
      expect.objectContaining({release: 'com.kelvo.tv@8.12.0+812', environment: 'prod'}),
    );
    expect(simulation.options?.dsn).toMatch(/^https:\/\//);

    log.captureError(new Error('first'));
    // The event combines the tags set on the scope at start with the report's own section, whereas
    // the report's tags alone hold just the section.
    expect(simulation.reports[0].event?.tags).toEqual(
      expect.objectContaining({platform_: 'androidtv', brand_: 'kel', section_: 'common'}),
    );
    // Must match the logged text letter for letter.
    expect(console.log).toHaveBeenCalledWith('Sentry: initialized succesfully');
  });

  it('reports a failing start on the console instead of raising', () => {
    const log = load();
    simulation.failOn('init', new Error('no dsn'));
    expect(() => log.initSentry()).not.toThrow();
    expect(console.log).toHaveBeenCalledWith('Sentry: initialization error Error: no dsn');
  });
});

describe('breadcrumbs', () => {
  it('keep request and navigation addresses without their query or fragment', () => {
    const log = load();
    // The breadcrumb filter is handed over at start, so without this call the addresses would be
    // kept whole.
    log.initSentry();
    simulation.addBreadcrumb({
      category: 'xhr',
      data: {method: 'GET', url: 'https://sbp.test/resume?pvt=secret-token', status_code: 200},
    });
    simulation.addBreadcrumb({category: 'navigation', data: {from: '/a?x=1', to: '/b#t=2'}});
    simulation.addBreadcrumb({category: 'console', message: 'plain line'});
    // Only the addresses are shortened: method and status survive, '/b#t=2' loses its fragment,
    // and a breadcrumb without data passes through unchanged.
    expect(simulation.breadcrumbs).toEqual([
      {
        category: 'xhr',
        data: {method: 'GET', url: 'https://sbp.test/resume', status_code: 200},
      },
      {category: 'navigation', data: {from: '/a', to: '/b'}},
      {category: 'console', message: 'plain line'},
    ]);
  });
});
