import {preferenceStoreSimulation, type ProfileSpec} from '#/native/simulated';
import {MD5Encrypt} from './md5';
import {loadSdk, recordingFetch, type Sdk} from '#support/privacySdk';
import type {CoppaPrivacyMode} from './types';

const AD_ID = 'ad-0001';

interface Situation {
  profile?: ProfileSpec;
  mode?: CoppaPrivacyMode;
  optedOut?: boolean;
  advertisingId?: string;
  status?: string;
  session?: string;
}

async function setUp({
  profile = 'handset',
  mode,
  optedOut = false,
  advertisingId = AD_ID,
  status = 'authorized',
  session = 'sess-1',
}: Situation = {}) {
  const sdk: Sdk = loadSdk(profile);
  const fetch = recordingFetch(() => ({status: 200, body: {}}));
  sdk.setSdkFetch(fetch);
  sdk.setCorvelOrigins({liveRamp: 'https://ctv.test', liveRampPartnerId: '654321'});
  await sdk.CorvelStorage.init();
  if (session) {
    preferenceStoreSimulation.store('corvel').set('cvlSessionId', session);
  }
  const manager = sdk.CorvelManager;
  manager.coppaPrivacyMode = mode;
  manager.identity = new sdk.Identity();
  manager.identity.qvukid = 'qv-1';
  manager.identity.advertisingId = advertisingId || undefined;
  manager.identity.trackingAuthorizationStatus = status;
  manager.privacy = new sdk.Privacy();
  manager.privacy.setLocation({country: 'US'});
  manager.privacy.ccpaValue = optedOut ? '1YYN' : '1YNN';
  manager.geoService = new sdk.GeoService();
  manager.geoService.location = {country: 'US', ip_address: '203.0.113.7'};
  manager.cvlAd = new sdk.CvlAd();
  return {sdk, fetch, ad: manager.cvlAd};
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('video ad key-values', () => {
  test.each([
    [
      'Android, advertising id, no opt-out',
      {},
      {_fw_vcid2: AD_ID, _fw_is_lat: '0', _fw_did: `aaid:${AD_ID}`, ifa_type: 'aaid'},
    ],
    [
      'an opt-out, advertising id present',
      {optedOut: true},
      {_fw_vcid2: 'sess-1', _fw_is_lat: '1', _fw_did: 'sessionid:sess-1', ifa_type: 'sessionid'},
    ],
    [
      'ZERO_ID, advertising id present',
      {mode: 'ZERO_ID'},
      {_fw_vcid2: 'sess-1', _fw_is_lat: '1', _fw_did: 'sessionid:sess-1', ifa_type: 'sessionid'},
    ],
    [
      'no advertising id and no session',
      {advertisingId: '', session: ''},
      {_fw_is_lat: '1', _fw_did: 'sessionid:', ifa_type: 'sessionid'},
    ],
    [
      'iOS, tracking denied',
      {profile: 'iPhone', status: 'denied'},
      {_fw_vcid2: AD_ID, _fw_did: `idfa:${AD_ID}`, ifa_type: 'idfa', _fw_atts: '2'},
    ],
    [
      'tvOS, tracking status unknown',
      {profile: 'tvOS', status: 'odd'},
      {_fw_vcid2: AD_ID, ifa_type: 'idfa'},
    ],
  ] as Array<[string, Situation, Record<string, string>]>)(
    '%s',
    async (_case, situation, expected) => {
      const {ad} = await setUp(situation);
      const config = await ad.buildVideoAdsConfig(false);
      expect(config).toMatchObject({qvukid: 'qv-1', _fw_ar: '0', ...expected});
      expect(config._fw_us_privacy).toBe(situation.optedOut ? '1YYN' : '1YNN');
      if (!('_fw_vcid2' in expected)) {
        expect(config).not.toHaveProperty('_fw_vcid2');
      }
      if (!('_fw_atts' in expected)) {
        expect(config).not.toHaveProperty('_fw_atts');
      }
      expect(config).not.toHaveProperty('_fw_ae');
    },
  );

  it('hashes the provider id and marks authentication, in the fixed key order', async () => {
    const {ad} = await setUp({profile: 'iPhone'});
    const config = await ad.buildVideoAdsConfig(true, 'Comcast_SSO');
    expect(config._fw_ar).toBe('1');
    expect(config._fw_ae).toBe(MD5Encrypt('Comcast_SSO'));
    expect(Object.keys(config)).toEqual([
      'qvukid',
      '_fw_us_privacy',
      '_fw_vcid2',
      '_fw_is_lat',
      '_fw_did',
      '_fw_ar',
      '_fw_ae',
      'ifa_type',
      '_fw_atts',
    ]);
  });

  it('counts an unreadable session as none', async () => {
    const {ad} = await setUp({optedOut: true});
    preferenceStoreSimulation.failOn('getItem', new Error('disk'), Infinity);
    await expect(ad.buildVideoAdsConfig(false)).resolves.toMatchObject({_fw_did: 'sessionid:'});
  });
});

describe('connected-TV id ping', () => {
  it('sends the advertising id with the seen address', async () => {
    const {ad, fetch} = await setUp();
    await ad.sendLiveRampEvent();
    expect(fetch.requests.map(({url, method, headers}) => ({url, method, headers}))).toEqual([
      {
        url: `https://ctv.test/api/ctvid?pid=654321&ctvid=${AD_ID}`,
        method: 'GET',
        headers: {'X-Forwarded-For': '203.0.113.7'},
      },
    ]);
  });

  test.each([
    ['the viewer opted out', {optedOut: true}],
    ['the mode is ZERO_ID', {mode: 'ZERO_ID'}],
    ['there is no advertising id', {advertisingId: ''}],
  ] as Array<[string, Situation]>)('sends nothing when %s', async (_case, situation) => {
    const {ad, fetch} = await setUp(situation);
    await ad.sendLiveRampEvent();
    expect(fetch.requests).toEqual([]);
  });

  it('sends nothing with its flag off, and logs a failure', async () => {
    const {sdk, ad, fetch} = await setUp();
    const flags = new sdk.FeatureFlag('Kelvo', 'RN', 'Dev', '3.4.1');
    flags.flags = {cvlLiveRampEvent: 0};
    sdk.CorvelManager.featureFlag = flags;
    await ad.sendLiveRampEvent();
    expect(fetch.requests).toEqual([]);

    flags.flags = {};
    sdk.setSdkFetch(recordingFetch(() => new Error('refused')));
    await ad.sendLiveRampEvent();
    expect(console.log).toHaveBeenCalledWith(
      'Corvel: error occurred while sending LiveRamp event - refused',
    );
  });
});
