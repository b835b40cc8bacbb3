import type {LocalConfig} from '#/core/config/types';

type Variables = Record<string, string>;

/** Loads the local configuration afresh with the given build variables set. */
function loadWith(variables: Variables): LocalConfig {
  const saved = {...process.env};
  // Start from the placeholders even where the build environment holds real settings.
  for (const name of Object.keys(process.env).filter(key => key.startsWith('KELVO_'))) {
    delete process.env[name];
  }
  Object.assign(process.env, variables);
  try {
    let loaded: LocalConfig | undefined;
    jest.isolateModules(() => {
      loaded = require('#brand/localConfig').LOCAL_CONFIG;
    });
    return loaded as LocalConfig;
  } finally {
    process.env = saved;
  }
}

/** Every text in the record, with its key path. */
function texts(value: unknown, path = ''): Array<[string, string]> {
  if (typeof value === 'string') {
    return [[path, value]];
  }
  if (typeof value === 'object' && value !== null) {
    return Object.entries(value).flatMap(([key, member]) => texts(member, `${path}/${key}`));
  }
  return [];
}

describe('build settings in the local configuration', () => {
  test.each<[string, Variables, (config: LocalConfig) => string, string]>([
    [
      'takes the crash-reporter address from the environment',
      {KELVO_SENTRY_DSN: 'https://abc@crash.test/42'},
      config => config.sentry.dsn,
      'https://abc@crash.test/42',
    ],
    [
      'takes a per-platform software statement from the environment',
      {KELVO_SOFTWARE_STATEMENT_FIRETV: 'a.b.c'},
      config => config.authConfigPlatform.firetv.softwareStatement,
      'a.b.c',
    ],
    [
      'gives Fire TV the default bidding id when it has none of its own',
      {KELVO_APS_APP_ID: 'f'.repeat(32)},
      config => config.amazonPublisherServices.firetv.appId,
      'f'.repeat(32),
    ],
    [
      'builds the health address on the feed host from the environment',
      {KELVO_FEED_HOST: 'feed.test'},
      config => config.networkPerf.checkUrl,
      'https://feed.test/health',
    ],
  ])('%s', (_name, variables, pick, expected) => {
    expect(pick(loadWith(variables))).toBe(expected);
  });

  it('keeps the placeholder when a variable is unset or empty', () => {
    const config = loadWith({KELVO_SENTRY_DSN: ''});
    expect(config.sentry.dsn).toBe(
      'https://00000000000000000000000000000000@crash.example.invalid/0',
    );
  });

  it('reaches no real host with the committed placeholders', () => {
    const addresses = texts(loadWith({})).filter(([, text]) => /^https?:\/\//.test(text));
    expect(addresses.length).toBeGreaterThan(0);
    for (const [path, address] of addresses) {
      expect([path, new URL(address).hostname.endsWith('.invalid')]).toEqual([path, true]);
    }
  });

  test.each<[string, (config: LocalConfig) => string, RegExp]>([
    ['crash-reporter address', config => config.sentry.dsn, /^https:\/\/[0-9a-f]{32}@[^/]+\/\d+$/],
    [
      'bidding publisher id',
      config => config.amazonPublisherServices.pubuuid,
      /^[0-9a-f]{8}-([0-9a-f]{4}-){3}[0-9a-f]{12}$/,
    ],
    [
      'video-analytics key',
      config => config.analytics.config.conviva.customerKey,
      /^[0-9a-f]{40}$/,
    ],
    [
      'software statement',
      config => config.authConfigPlatform.ios.softwareStatement,
      /^[\w-]+\.[\w-]+\.[\w-]+$/,
    ],
  ])('ships a %s placeholder in the form of the real value', (_name, pick, form) => {
    expect(pick(loadWith({}))).toMatch(form);
  });
});
