/*
 * Runs the SDK's start sequence against a loopback HTTP server and simulated native modules, then
 * checks the requests the server received, the preference store and the SDK's public getters. Most
 * tests go through `started`, which loads the SDK for a device profile, points it at the server,
 * starts it and lets unawaited work finish. Server answers and native failures are shared state
 * read during the start, so a test that needs other ones sets them before starting. The tests
 * about hanging hosts replace the fetch function instead and move the fake clock by hand.
 */
import {AppState} from 'react-native';
import {corvelSimulation, preferenceStoreSimulation, type ProfileSpec} from '#/native/simulated';
import {startLoopbackServer, type LoopbackServer} from '#support/loopbackServer';
import {corvelOrigins, privacySdkRoutes} from '#support/routes/privacySdk';
import {loadSdk, recordingFetch, settle} from '#support/privacySdk';
import type {CvlOptions} from './types';

/**
 * No `privacyMode` is given, so the stored-identifier branch depends on the country alone and
 * events carry no privacy mode.
 */
const OPTIONS: CvlOptions = {
  brand: 'Kelvo',
  subBrand: 'Kelvo',
  productName: 'Kelvo - RN',
  environment: 'Dev',
  appId: 'app-42',
};

let server: LoopbackServer;

beforeAll(async () => {
  server = await startLoopbackServer(privacySdkRoutes());
});

afterAll(() => server.close());

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  server.reset();
  server.answer('flags', {
    status: 200,
    body: {cvlRolloutPercentages: {cvlTel: 100}, cvlPrivacyStates: []},
  });
  // A US reply makes the country a supported one, so by default the identifier is written to the
  // store.
  server.answer('geo', {
    status: 200,
    body: {country: 'US', states: [{state: 'CA'}], ip_address: '203.0.113.7'},
  });
  // The refresh timer must not outlive the test.
  jest.useFakeTimers({doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask']});
});

// The pending timers are cleared while the fake clock is still installed; after the switch to real
// timers they could no longer be reached.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * The origins must be set before `initCvl`, which sends the flag request and the geo lookup
 * itself. `createCvl` does not await its event, ad and id-resolving calls, so `settle` gives those
 * requests time to reach the server.
 */
async function started(profile: ProfileSpec = 'handset', options: Partial<CvlOptions> = {}) {
  const sdk = loadSdk(profile);
  sdk.setCorvelOrigins(corvelOrigins(server.origin));
  await sdk.initCvl({...OPTIONS, ...options});
  await settle(20);
  return sdk;
}

describe('start', () => {
  it('reads the flags, looks the device up, keeps an identifier and reports the load', async () => {
    const sdk = await started();
    const [flagRequest] = server.requestsTo('flags');
    // The path is built from the options: "Kelvo" gives `kelvo`, "Kelvo - RN" gives `kelvorn`,
    // "Dev" gives `pre`, with the platform and SDK version between them and the file name.
    expect(flagRequest.path).toBe('/cdp/cvl/brands/kelvo/kelvorn/android/pre/3.4.1/cvl.json');
    expect(server.requestsTo('geo')[0].headers['app-id']).toBe('app-42');
    const qvukid = sdk.getQVUKID();
    expect(preferenceStoreSimulation.store('corvel').get('qvukid')).toBe(qvukid);
    expect(sdk.getUspString()).toBe('1YNN');

    const [event] = server.requestsTo('events').map(request => JSON.parse(request.body));
    expect(event).toMatchObject({
      eventName: 'identity on app load',
      eventType: 'identity',
      platform: 'android',
      companyName: 'Velmarch',
      qvukid,
      clientResolvedIp: '203.0.113.7',
      device: {
        type: 'Handset',
        name: 'google',
        model: 'Pixel 8',
        osName: 'Android',
        osVersion: '14',
      },
      library: {version: '3.4.1'},
      eventProperties: {doNotSell: false},
      consentProperties: {uspString: '1YNN', trackingAuthorizationStatus: 'authorized'},
      ids: {advertisingId: corvelSimulation.advertisingInfo.advertisingId},
    });
    // `toMatchObject` ignores extra keys, so the absence of the mode needs its own check.
    expect(event.consentProperties).not.toHaveProperty('cvlPrivacyMode');
    expect(server.requestsTo('resolve')).toHaveLength(1);
    expect(server.requestsTo('ctvid')[0].query.get('pid')).toBe('123456');
  });

  // The second start finds the first one's identifier in the store, which `updateQVUKID` reads
  // before it generates anything.
  it('keeps the same identifier across starts in a supported country', async () => {
    const first = (await started()).getQVUKID();
    expect((await started()).getQVUKID()).toBe(first);
  });

  it('uses a new identifier on every start abroad and stores none', async () => {
    server.answer('geo', {status: 200, body: {country: 'FR', ip_address: '198.51.100.2'}});
    const first = (await started()).getQVUKID();
    const second = (await started()).getQVUKID();
    expect(first).not.toBe(second);
    expect(preferenceStoreSimulation.store('corvel').has('qvukid')).toBe(false);
  });

  it('asks for the advertising id beside the stored consent and identifier', async () => {
    // The original is bound before the spy replaces it; the mock can then pass calls on without
    // calling itself.
    const record = corvelSimulation.record.bind(corvelSimulation);
    let identifierStoredFirst: boolean | undefined;
    jest.spyOn(corvelSimulation, 'record').mockImplementation((name, args) => {
      // Looks at the store on the first native call only. Reads done one after another would
      // already have stored the identifier and give true.
      if (name === 'getAdvertisingInfo' && identifierStoredFirst === undefined) {
        identifierStoredFirst = preferenceStoreSimulation.store('corvel').has('qvukid');
      }
      record(name, args);
    });
    const sdk = await started();
    // A value still undefined fails here too, so this also proves that the native call was made.
    expect(identifierStoredFirst).toBe(false);
    expect(sdk.CorvelManager.identity?.advertisingId).toBe(
      corvelSimulation.advertisingInfo.advertisingId,
    );
    expect(preferenceStoreSimulation.store('corvel').get('qvukid')).toBe(sdk.getQVUKID());
    expect(sdk.getUspString()).toBe('1YNN');
  });

  it('keeps the consent and the advertising id when the identifier cannot be stored', async () => {
    preferenceStoreSimulation.failOn('setItem', new Error('disk full'), Infinity);
    const sdk = await started();
    // `updateQVUKID` sets the field before it awaits the write, so a failed write still leaves an
    // identifier for this run.
    expect(sdk.getQVUKID()).not.toBe('');
    expect(sdk.getUspString()).toBe('1YNN');
    expect(sdk.CorvelManager.identity?.advertisingId).toBe(
      corvelSimulation.advertisingInfo.advertisingId,
    );
  });

  it('fails without the native module', async () => {
    corvelSimulation.linked = false;
    // `started` can't serve here: its awaited `initCvl` would reject before the SDK was returned.
    const sdk = loadSdk();
    sdk.setCorvelOrigins(corvelOrigins(server.origin));
    await expect(sdk.initCvl(OPTIONS)).rejects.toThrow(/doesn't seem to be linked/);
    // The stored consent was never read: no key-values that claim "1YNN".
    expect(await sdk.buildVideoAdsConfig(false)).toBeUndefined();
  });

  it('goes on without an advertising id when the native call fails', async () => {
    corvelSimulation.failOn('getAdvertisingInfo', new Error('no ad id'), Infinity);
    const sdk = await started();
    expect(sdk.CorvelManager.identity?.advertisingId).toBeUndefined();
    // The `ctvid` request depends on the advertising id, so none is sent without one.
    expect(server.requestsTo('ctvid')).toHaveLength(0);
  });

  it('takes the vendor id on iOS when the native callback comes', async () => {
    const sdk = await started('iPhone');
    // `createCvl` does not wait for the vendor id callback; moving the fake clock on lets it
    // arrive.
    await jest.advanceTimersByTimeAsync(1);
    expect(sdk.CorvelManager.identity?.vendorId).toBe(corvelSimulation.vendorId);
    expect(sdk.CorvelManager.device).toMatchObject({name: 'Apple', osVersion: '17.4'});
  });

  it('reports foreground and background, and a second start replaces the monitor', async () => {
    const subscribe = AppState.addEventListener as jest.Mock;
    const sdk = await started();
    // The indexes 0 here and 1 below stand for the first and second start, which holds only if the
    // mock has no calls left from earlier tests.
    const firstSubscription = subscribe.mock.results[0].value as {remove: jest.Mock};
    await sdk.initCvl(OPTIONS);
    await settle(20);
    expect(firstSubscription.remove).toHaveBeenCalled();
    const onChange = subscribe.mock.calls[1][1] as (state: string) => void;
    // Drops the requests of both starts, so that only events caused by the state changes below are
    // counted.
    server.clear();
    ['active', 'inactive', 'background'].forEach(onChange);
    await settle(20);
    const names = server.requestsTo('events').map(request => JSON.parse(request.body).eventName);
    // Three states give two events, since "inactive" reports nothing. The names are sorted because
    // separate requests may arrive in either order.
    expect(names.sort()).toEqual(['identity on app background', 'identity on app foreground']);
  });

  it('sends no identity event with the app-events flag off', async () => {
    server.answer('flags', {status: 200, body: {cvlRolloutPercentages: {cvlAppEvents: 0}}});
    const sdk = await started();
    await sdk.ccpaDoNotShareData();
    await settle(20);
    const names = server.requestsTo('events').map(request => JSON.parse(request.body).eventName);
    // The flag silences the identity event on load, while the consent change is still reported.
    expect(names).toEqual(['consent update']);
  });
});

describe('hosts that fail', () => {
  it('starts with every flag on and no location when every host hangs', async () => {
    const sdk = loadSdk();
    const fetch = recordingFetch(() => 'hang');
    sdk.setSdkFetch(fetch);
    let done = false;
    const start = sdk.initCvl(OPTIONS).then(() => {
      done = true;
    });
    // One millisecond short of the ten-second limit the start is still waiting; the next step
    // brings the clock to 20,000 ms.
    await jest.advanceTimersByTimeAsync(9_999);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(10_001);
    await start;
    const [flagRequest, geoRequest] = fetch.requests;
    expect([flagRequest.signal.aborted, geoRequest.signal.aborted]).toEqual([true, true]);
    expect(sdk.isPromoOn()).toBe(true);
    expect(sdk.getCorvelManagerValues()).toEqual({flagList: [], flagValues: [], flagIsOn: []});
    expect(sdk.CorvelManager.geoService?.location).toBeUndefined();
  });

  it('asks for the flags and the location side by side, so hung hosts hold it one time limit', async () => {
    const sdk = loadSdk();
    const fetch = recordingFetch(() => 'hang');
    sdk.setSdkFetch(fetch);
    let done = false;
    const start = sdk.initCvl(OPTIONS).then(() => {
      done = true;
    });
    // Both requests are out after 1 ms, flags first because `createCvl` calls `refreshFlags`
    // before `locate`. In sequence, `/locate` would be missing until the flag request timed out.
    await jest.advanceTimersByTimeAsync(1);
    expect(fetch.requests.map(request => new URL(request.url).pathname)).toEqual([
      '/cdp/cvl/brands/kelvo/kelvorn/android/pre/3.4.1/cvl.json',
      '/locate',
    ]);
    // The clock now stands at 10,001 ms, enough for one limit but not for two in a row.
    await jest.advanceTimersByTimeAsync(10_000);
    await start;
    expect(done).toBe(true);
  });

  it('keeps an opt-out made while the geo service is down', async () => {
    server.answer('geo', {status: 500, body: {}});
    const sdk = await started();
    await sdk.ccpaDoNotShareData();
    expect(sdk.getUspBoolean()).toBe(true);
    // The second start has to read the choice back from storage: the opt-out turned "1YNN" into
    // "1YYN".
    const reloaded = await started();
    expect(reloaded.getUspString()).toBe('1YYN');
  });
});

// Being a television decides between `firetv` and `android`, not the maker: a Fire tablet gives
// `android`, and any Android TV gives `firetv`. No start is needed for this.
describe('getPlatform', () => {
  test.each([
    ['iPhone', 'ios'],
    ['iPad', 'ios'],
    ['tvOS', 'tvos'],
    ['handset', 'android'],
    ['fireTablet', 'android'],
    ['androidTV', 'firetv'],
    ['fireTV', 'firetv'],
  ] as const)('on %s gives %s', (profile, name) => {
    expect(loadSdk(profile).CorvelManager.getPlatform()).toBe(name);
  });
});

describe('before the start', () => {
  it('has no flag data and no consent', () => {
    const sdk = loadSdk();
    expect(sdk.getCorvelManagerValues()).toEqual({flagList: [], flagValues: [], flagIsOn: []});
    // Consent throws where flags fall back to empty lists, so an unread choice can't pass for "not
    // opted out".
    expect(() => sdk.getUspString()).toThrow();
    expect(sdk.cvlVersion()).toBe('3.4.1');
  });
});
