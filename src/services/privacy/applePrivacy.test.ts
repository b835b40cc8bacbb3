/*
 * Runs `setPrivacyConsentForApple` against a simulated tracking status, a real SDK consent object,
 * the cache and a plain object bound as the `ccpa` slice. Each test describes its starting point
 * as a `Situation`, lets `setUp` build it, and then compares the store's opt-out with the SDK's.
 * The two cache marks decide whether the tracking status may override the opt-out, so most cases
 * differ in which marks exist beforehand.
 */
import {idfaSimulation, type ProfileSpec} from '#/native/simulated';
import type {CcpaSlice} from './ccpaStore';
import {loadPrivacy, type Loaded} from '#support/privacy';

/**
 * The cache keys are spelled out here, so a changed key in the constants makes these tests fail
 * instead of silently dropping stored marks.
 */
const TOGGLED = 'privacyToggleChangedByUser';
const UPGRADED = 'privacyConsentUpgradedToAlignWithAtt';
/**
 * 20 × 365 days × 86,400,000 ms; leap days are not counted.
 */
const TWENTY_YEARS = 630_720_000_000;

interface Situation {
  profile?: ProfileSpec;
  /** The SDK's opt-out; undefined plays an SDK that never started. */
  optedOut?: boolean;
  status?: 'notDetermined' | 'restricted' | 'denied' | 'authorized';
  /**
   * Cache keys set to true before the alignment runs.
   */
  marks?: string[];
  storeConsent?: boolean;
}

async function setUp({
  profile = 'iPhone',
  optedOut,
  status = 'authorized',
  marks = [],
  storeConsent = true,
}: Situation) {
  const loaded: Loaded = loadPrivacy(profile);
  const {sdk, cache, privacy} = loaded;
  idfaSimulation.status = status;
  await sdk.CorvelStorage.init();
  // Left out, the SDK has no consent object and `consentBool` gives undefined. The location has to
  // be a supported one such as 'US', since elsewhere the SDK reports no opt-out whatever was
  // chosen.
  if (optedOut !== undefined) {
    const consent = new sdk.Privacy();
    consent.setLocation({country: 'US'});
    consent.loaded = true;
    consent.ccpaValue = optedOut ? '1YYN' : '1YNN';
    sdk.CorvelManager.privacy = consent;
  }
  for (const mark of marks) {
    await cache.setCache(mark, true, TWENTY_YEARS);
  }
  // The bound store writes into this object, so tests read results from it and can clear the
  // per-run mark to play a new run.
  const slice: CcpaSlice = {userPrivacyConsent: storeConsent, userPrivacyUpdatedForSession: false};
  privacy.bindCcpaStore({
    getCcpa: () => slice,
    setUserPrivacyConsent: value => {
      slice.userPrivacyConsent = value;
    },
    setUserPrivacyUpdatedForSession: value => {
      slice.userPrivacyUpdatedForSession = value;
    },
  });
  const sdkOptOut = () => (optedOut === undefined ? undefined : sdk.getUspBoolean());
  const mark = (key: string) => cache.getCache(key);
  return {...loaded, slice, sdkOptOut, mark};
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('alignment with the tracking status', () => {
  // On the first run the upgrade mark is missing and the opt-out is true, so the user-toggle mark
  // is written and 'authorized' does not override it. The second run finds that mark in the cache
  // and again keeps true.
  it('keeps a prior opt-out on the first run after the update, and on later runs', async () => {
    const {privacy, slice, sdkOptOut, mark} = await setUp({optedOut: true, status: 'authorized'});
    await privacy.setPrivacyConsentForApple();
    expect([
      slice.userPrivacyConsent,
      sdkOptOut(),
      await mark(TOGGLED),
      await mark(UPGRADED),
    ]).toEqual([true, true, true, true]);
    // A new run: the per-run mark is clear again, the cache entries stay.
    slice.userPrivacyUpdatedForSession = false;
    await privacy.setPrivacyConsentForApple();
    expect([slice.userPrivacyConsent, sdkOptOut()]).toEqual([true, true]);
  });

  // The first three rows start without marks but with no opt-out to preserve, so the status
  // decides: anything but 'authorized' gives true. The last row already has the upgrade mark, so
  // its opt-out is not preserved and 'authorized' turns true into false.
  test.each([
    ['denied', {optedOut: false, status: 'denied'}, true],
    ['restricted', {optedOut: false, status: 'restricted'}, true],
    ['not determined', {optedOut: false, status: 'notDetermined'}, true],
    [
      'authorized after the upgrade',
      {optedOut: true, status: 'authorized', marks: [UPGRADED]},
      false,
    ],
  ] as Array<[string, Situation, boolean]>)(
    'tracking %s sets the opt-out to %s',
    async (_case, situation, optOut) => {
      const {privacy, slice, sdkOptOut, mark} = await setUp(situation);
      await privacy.setPrivacyConsentForApple();
      expect([slice.userPrivacyConsent, sdkOptOut(), slice.userPrivacyUpdatedForSession]).toEqual([
        optOut,
        optOut,
        true,
      ]);
      expect(await mark(UPGRADED)).toBe(true);
    },
  );

  // In each row the store starts with the opposite of the SDK flag, so a match afterwards shows
  // that the store was written. In the 14.4 row, applying 'denied' would have given true instead
  // of false.
  test.each([
    [
      'the viewer chose in settings',
      {optedOut: true, status: 'authorized', marks: [TOGGLED, UPGRADED], storeConsent: false},
      true,
    ],
    [
      'the system is below 14.5',
      {
        profile: {base: 'iPhone', systemVersion: '14.4'},
        optedOut: false,
        status: 'denied',
        marks: [UPGRADED],
      },
      false,
    ],
    [
      'the device is an Apple TV below 14.5',
      {
        profile: {base: 'tvOS', systemVersion: '13.0'},
        optedOut: true,
        status: 'authorized',
        marks: [UPGRADED],
        storeConsent: false,
      },
      true,
    ],
  ] as Array<[string, Situation, boolean]>)(
    'no override when %s: the store takes the SDK flag',
    async (_case, situation, optOut) => {
      const {privacy, slice, sdkOptOut} = await setUp(situation);
      await privacy.setPrivacyConsentForApple();
      expect([slice.userPrivacyConsent, sdkOptOut(), slice.userPrivacyUpdatedForSession]).toEqual([
        optOut,
        optOut,
        true,
      ]);
    },
  );

  // The alignment returns before it reads any mark, so the store's true and the SDK's false stay
  // apart.
  it('changes nothing on Android, not even the per-run mark', async () => {
    const {privacy, slice, sdkOptOut, mark} = await setUp({
      profile: 'handset',
      optedOut: false,
      status: 'denied',
      storeConsent: true,
    });
    await privacy.setPrivacyConsentForApple();
    expect([slice.userPrivacyConsent, slice.userPrivacyUpdatedForSession, sdkOptOut()]).toEqual([
      true,
      false,
      false,
    ]);
    expect(await mark(UPGRADED)).toBeNull();
  });

  // The second call stops at the per-run mark, so the change to 'denied' goes unread and the
  // status is queried just once.
  it('runs once per run: a later call only short-circuits', async () => {
    const {privacy, slice, sdkOptOut} = await setUp({
      optedOut: false,
      status: 'authorized',
      marks: [UPGRADED],
    });
    await privacy.setPrivacyConsentForApple();
    idfaSimulation.status = 'denied';
    await privacy.setPrivacyConsentForApple();
    expect([slice.userPrivacyConsent, sdkOptOut()]).toEqual([false, false]);
    expect(idfaSimulation.callsOf('getTrackingAuthorizationStatus')).toHaveLength(1);
  });
});

describe('unknown opt-out', () => {
  // Below 14.5 there is no tracking status either, so the run reaches the branch that copies the
  // SDK flag and skips the copy.
  it('leaves the store as it was and still sets the per-run mark', async () => {
    const {privacy, slice, mark} = await setUp({
      profile: {base: 'iPhone', systemVersion: '14.0'},
      storeConsent: true,
    });
    await privacy.setPrivacyConsentForApple();
    expect([slice.userPrivacyConsent, slice.userPrivacyUpdatedForSession]).toEqual([true, true]);
    // The upgrade waits for a run that knows the opt-out it has to preserve.
    expect(await mark(UPGRADED)).toBeNull();
  });

  // With 'authorized', an override would turn the store's true into false. With 'denied' it would
  // write true again, so there only the spy on `setUspData` can tell.
  test.each(['authorized', 'denied'] as const)(
    'with tracking %s, overrides neither the store nor the SDK',
    async status => {
      const {privacy, slice, sdk} = await setUp({status, storeConsent: true});
      const setUspData = jest.spyOn(sdk, 'setUspData');
      await privacy.setPrivacyConsentForApple();
      expect([slice.userPrivacyConsent, slice.userPrivacyUpdatedForSession]).toEqual([true, true]);
      expect(setUspData).not.toHaveBeenCalled();
    },
  );
});

describe('overlapping calls', () => {
  // Both calls get the same promise. Run separately, one could read the user-toggle mark before it
  // is written and the upgrade mark after, and then let 'authorized' erase the opt-out.
  it('run one alignment, which keeps a prior opt-out', async () => {
    const {privacy, slice, sdkOptOut} = await setUp({
      optedOut: true,
      status: 'authorized',
      storeConsent: false,
    });
    const first = privacy.setPrivacyConsentForApple();
    const second = privacy.setPrivacyConsentForApple();
    await Promise.all([first, second]);
    expect(idfaSimulation.callsOf('getTrackingAuthorizationStatus')).toHaveLength(1);
    expect([slice.userPrivacyConsent, sdkOptOut()]).toEqual([true, true]);
  });
});
