import {loadSdk, recordingFetch, type FakeAnswer} from '#support/privacySdk';

const FILE = {
  cvlRolloutPercentages: {cvlPromo: 50, cvlQr: '0', cvlTel: 100},
  cvlPrivacyStates: ['CA'],
};

function flagsWith(answer: FakeAnswer, profile: Parameters<typeof loadSdk>[0] = 'handset') {
  const sdk = loadSdk(profile);
  const fetch = recordingFetch(() => answer);
  sdk.setSdkFetch(fetch);
  sdk.setCorvelOrigins({flags: 'https://cdn.test'});
  return {sdk, fetch};
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2027-01-01T10:00:00.042Z'));
});

afterEach(() => {
  jest.useRealTimers();
});

describe('flag file address', () => {
  test.each([
    ['Kelvo', 'Kelvo - RN', 'Prod', '3.4.1', 'handset', '/kelvo/kelvorn/android/release/3.4.1/'],
    ['ZEB', 'My App-2.0 Beta', 'Dev', '3.4.1-rc.2', 'iPhone', '/zeb/myapp20beta/ios/pre/3.4.1/'],
    ['JUX', 'jux', 'qa', '3.4.1', 'androidTV', '/jux/jux/firetv/pre/3.4.1/'],
    ['Kelvo', 'x', 'integration', '3', 'tvOS', '/kelvo/x/tvos/pre/3/'],
    ['Kelvo', 'x', 'PROD', '3', 'fireTV', '/kelvo/x/firetv/pre/3/'],
  ] as const)('%s / %s / %s / %s on %s', (brand, product, environment, version, profile, path) => {
    const {sdk} = flagsWith({status: 200, body: FILE}, profile);
    const flags = new sdk.FeatureFlag(brand, product, environment, version);
    expect(flags.flagFileUrl()).toBe(`https://cdn.test/cdp/cvl/brands${path}cvl.json`);
  });
});

describe('fetching', () => {
  it('keeps the rollouts and privacy states of the file read', async () => {
    const {sdk, fetch} = flagsWith({status: 200, body: FILE});
    const flags = new sdk.FeatureFlag('Kelvo', 'RN', 'Prod', '3.4.1');
    await flags.fetchFlags();
    expect(fetch.requests[0].headers).toEqual({'Content-Type': 'application/json'});
    expect(flags.privacyStates).toEqual(['CA']);
    expect(flags.getAllFlagData()).toEqual([
      {flagName: 'cvlPromo', rolloutValue: 50, enabled: true},
      {flagName: 'cvlQr', rolloutValue: 0, enabled: false},
      {flagName: 'cvlTel', rolloutValue: 100, enabled: true},
    ]);
  });

  test.each([
    ['a network failure', new Error('socket hang up') as FakeAnswer],
    ['an error status', {status: 503, body: {}}],
    ['a body that is not JSON', {status: 200, body: '<html>'}],
  ])('after %s every flag is on and there is no flag data', async (_case, answer) => {
    const {sdk} = flagsWith(answer);
    const flags = new sdk.FeatureFlag('Kelvo', 'RN', 'Prod', '3.4.1');
    await flags.fetchFlags();
    expect(flags.isFeatureOn('cvlPromo')).toBe(true);
    expect(flags.getAllFlagData()).toEqual([]);
    expect(console.log).toHaveBeenCalledWith(
      expect.stringMatching(/^Corvel: error occured while fetching feature flags - /),
    );
  });

  it('keeps the previous flags when a later fetch fails', async () => {
    let answer: FakeAnswer = {status: 200, body: FILE};
    const sdk = loadSdk();
    sdk.setSdkFetch(recordingFetch(() => answer));
    const flags = new sdk.FeatureFlag('Kelvo', 'RN', 'Prod', '3.4.1');
    await flags.fetchFlags();
    answer = new Error('offline');
    await flags.fetchFlags();
    expect(flags.flags).toEqual(FILE.cvlRolloutPercentages);
  });
});

describe('refresh', () => {
  it('fetches again every 30 minutes', async () => {
    const {sdk, fetch} = flagsWith({status: 200, body: FILE});
    const flags = new sdk.FeatureFlag('Kelvo', 'RN', 'Prod', '3.4.1');
    await flags.refreshFlags();
    expect(fetch.requests).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1_799_999);
    expect(fetch.requests).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(fetch.requests).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(1_800_000);
    expect(fetch.requests).toHaveLength(3);
  });

  it('keeps one timer across a second refresh and stops on request', async () => {
    const {sdk, fetch} = flagsWith({status: 200, body: FILE});
    const flags = new sdk.FeatureFlag('Kelvo', 'RN', 'Prod', '3.4.1');
    await flags.refreshFlags();
    await flags.refreshFlags();
    await jest.advanceTimersByTimeAsync(1_800_000);
    expect(fetch.requests).toHaveLength(3);
    flags.stopRefreshing();
    await jest.advanceTimersByTimeAsync(3_600_000);
    expect(fetch.requests).toHaveLength(3);
  });
});

describe('rollout draw', () => {
  function flagsAt50() {
    const sdk = loadSdk();
    const flags = new sdk.FeatureFlag('Kelvo', 'RN', 'Prod', '3.4.1');
    flags.flags = {half: 50, none: 0, all: 100};
    return flags;
  }

  test.each([
    [49, true],
    [50, false],
    [99, false],
  ])('a flag at 50 with the draw %i is on: %s', (draw, on) => {
    jest.setSystemTime(1_800_000_000_000 + draw);
    const flags = flagsAt50();
    expect(flags.isFeatureOn('half')).toBe(on);
    expect(flags.throttleTest).toBe(draw);
  });

  it('keeps its draw for the run and for every flag', () => {
    jest.setSystemTime(1_800_000_000_010);
    const flags = flagsAt50();
    flags.isFeatureOn('half');
    jest.setSystemTime(1_800_000_000_077);
    expect(flags.isFeatureOn('half')).toBe(true);
    expect(flags.isFeatureOn('unknown')).toBe(true);
    expect(flags.isFeatureOn('none')).toBe(false);
    expect(flags.throttleTest).toBe(10);
  });

  it('draws again after a draw of 0', () => {
    jest.setSystemTime(1_800_000_000_000);
    const flags = flagsAt50();
    expect(flags.isFeatureOn('all')).toBe(true);
    jest.setSystemTime(1_800_000_000_063);
    expect(flags.isFeatureOn('half')).toBe(false);
    expect(flags.throttleTest).toBe(63);
  });
});

describe('removeVersionSuffix', () => {
  test.each([
    ['3.4.1', '3.4.1'],
    ['3.4.1-beta-2', '3.4.1'],
    ['', ''],
  ])('%j gives %j', (version, bare) => {
    expect(loadSdk().removeVersionSuffix(version)).toBe(bare);
  });
});
