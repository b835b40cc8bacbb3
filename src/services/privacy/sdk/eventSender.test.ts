import {corvelSimulation, preferenceStoreSimulation, type ProfileSpec} from '#/native/simulated';
import {loadSdk, recordingFetch} from '#support/privacySdk';
import type {CoppaPrivacyMode} from './types';

const AD_ID = 'ad-0001';

async function setUp(profile: ProfileSpec, mode?: CoppaPrivacyMode, environment = 'Dev') {
  const sdk = loadSdk(profile);
  const fetch = recordingFetch(() => ({status: 200, body: {}}));
  sdk.setSdkFetch(fetch);
  sdk.setCorvelOrigins({
    eventsDev: 'https://dev.test',
    eventsTest: 'https://test.test',
    eventsProd: 'https://prod.test',
  });
  await sdk.CorvelStorage.init();
  const manager = sdk.CorvelManager;
  manager.environment = environment;
  manager.coppaPrivacyMode = mode;
  manager.brand = 'Kelvo';
  manager.productName = 'Kelvo - RN';
  manager.identity = new sdk.Identity();
  manager.identity.qvukid = 'qv-1';
  manager.identity.vendorId = 'vendor-1';
  manager.privacy = new sdk.Privacy();
  manager.privacy.setLocation({country: 'US'});
  manager.resolveHHID = new sdk.ResolveHHID();
  manager.resolveHHID.qvhhid = 'hh-1';
  manager.eventSender = new sdk.EventSender();
  corvelSimulation.advertisingInfo = {advertisingId: AD_ID, trackingAuthorizationStatus: 'denied'};
  return {sdk, fetch};
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('identifier rule', () => {
  test.each([
    ['handset', undefined, {advertisingId: AD_ID, kruxId: AD_ID, qvhhid: 'hh-1'}],
    ['fireTV', 'ALL_ID', {advertisingId: AD_ID, kruxId: AD_ID, qvhhid: 'hh-1'}],
    [
      'iPhone',
      undefined,
      {advertisingIdentifier: AD_ID, kruxId: AD_ID, vendorId: 'vendor-1', qvhhid: 'hh-1'},
    ],
    [
      'tvOS',
      'ALL_ID',
      {advertisingIdentifier: AD_ID, kruxId: AD_ID, vendorId: 'vendor-1', qvhhid: 'hh-1'},
    ],
    ['handset', 'ZERO_ID', {}],
    ['iPhone', 'ZERO_ID', {}],
  ] as const)('on %s in mode %s', async (profile, mode, ids) => {
    const {sdk} = await setUp(profile, mode);
    const event = await sdk.CorvelManager.eventSender!.createPayload('x', 'identity');
    expect(event.ids).toEqual(ids);
    expect(event.consentProperties).toEqual({
      uspString: '1YNN',
      trackingAuthorizationStatus: 'denied',
      ...(mode ? {cvlPrivacyMode: mode} : {}),
    });
  });

  it('leaves out an advertising id the device does not give', async () => {
    const {sdk} = await setUp('handset');
    corvelSimulation.advertisingInfo = {advertisingId: null, trackingAuthorizationStatus: 'x'};
    const event = await sdk.CorvelManager.eventSender!.createPayload('x', 'identity');
    expect(event.ids).toEqual({qvhhid: 'hh-1'});
  });
});

describe('payload', () => {
  it('extends the caller record in place and adds the brand metadata', async () => {
    const {sdk} = await setUp('handset');
    sdk.CorvelManager.identity!.updateMetadata({show: 'Harbour'});
    sdk.CorvelManager.identity!.updateMetadata(['not', 'a', 'map']);
    const extra: Record<string, unknown> = {custom: 1, eventProperties: {varnel: {id: 'p'}}};
    const event = await sdk.CorvelManager.eventSender!.createPayload('x', 'telemetry', extra);
    expect(event).toBe(extra);
    expect(event).toMatchObject({
      custom: 1,
      eventProperties: {varnel: {id: 'p'}, doNotSell: false, featureFlagValues: []},
      brandMetadata: {show: 'Harbour'},
      library: {version: '3.4.1', name: expect.stringMatching(/^Corvel - /)},
      session: {isSessionStart: true},
    });
    expect(preferenceStoreSimulation.store('corvel').has('cvlSessionId')).toBe(true);
  });
});

describe('receiver', () => {
  test.each([
    ['Prod', 'https://prod.test/v1/reg'],
    ['qa', 'https://test.test/v1/reg'],
    ['integration', 'https://test.test/v1/reg'],
    ['Dev', 'https://dev.test/v1/reg'],
  ])('%s posts to %s', async (environment, url) => {
    const {sdk, fetch} = await setUp('handset', undefined, environment);
    await sdk.CorvelManager.eventSender!.sendEvent('x', 'telemetry');
    expect(fetch.requests.map(request => [request.method, request.url])).toEqual([['POST', url]]);
  });

  it('logs and sends nothing for an environment outside the table', async () => {
    const {sdk, fetch} = await setUp('handset', undefined, 'PROD');
    await sdk.CorvelManager.eventSender!.sendEvent('x', 'telemetry');
    expect(fetch.requests).toEqual([]);
    expect(console.log).toHaveBeenCalledWith(
      expect.stringMatching(/^Corvel: error occured while sending event - .* - when fetching <>$/),
    );
  });

  test.each([
    ['identity', 'cvlAppEvents', 0],
    ['privacy', 'cvlPrivacyEvents', 0],
    ['telemetry', 'cvlTel', 1],
  ] as const)('a %s event with %s off sends %i requests', async (type, flag, count) => {
    const {sdk, fetch} = await setUp('handset');
    const flags = new sdk.FeatureFlag('Kelvo', 'RN', 'Dev', '3.4.1');
    flags.flags = {[flag]: 0};
    sdk.CorvelManager.featureFlag = flags;
    await sdk.CorvelManager.eventSender!.sendEvent('x', type);
    expect(fetch.requests).toHaveLength(count);
  });
});
