/*
 * Runs buildAdConfig against simulated native modules and a loopback server, and checks the
 * key-values it derives from the tracking status, the advertising id and the consent string. The
 * cases also cover the live and on-demand shapes of the result and the merging of header bids.
 * They steer the build through shared mutable objects, the mocked consent and the tracking
 * simulation, which are put back to an opted-in viewer before each case. A case therefore changes
 * that state inside its onDevice callback, before it calls build, and looks at the recorded
 * requests only afterwards.
 */
import {createHash} from 'crypto';
import {
  amazonPublisherServicesSimulation,
  idfaSimulation,
  type ProfileSpec,
} from '#/native/simulated';
import type {TrackingStatus} from '#/native/idfa';
import {startLoopbackServer, type LoopbackServer} from '#support/loopbackServer';
import {adRoutes} from '#support/routes/ads';
import {onDevice, sentRequests} from '#support/ads';
import type {AdKit} from '#support/ads';

/**
 * The "mock" prefix is what allows the jest.mock factory to name this variable, because the call
 * is hoisted above the declarations and other outer names are refused. The mocked functions read
 * the object when they are called, so a changed field takes effect at the next build.
 */
const mockConsent: {string: string | Error; optedOut: boolean | undefined} = {
  string: '1YNN',
  optedOut: false,
};

jest.mock('#/services/privacy', () => ({
  getConsentString: async () => {
    // One field stands for both outcomes: a string is returned, an Error becomes a rejection.
    if (mockConsent.string instanceof Error) {
      throw mockConsent.string;
    }
    return mockConsent.string;
  },
  consentBool: async () => mockConsent.optedOut,
}));

const AD_ID = '6f1c2a7e-3b4d-4e5f-8a9b-0c1d2e3f4a5b';
/**
 * Node's own digest is an independent reference for the hash in _fw_ae. It does not change the
 * case, so the caller passes text already in lower case.
 */
const md5 = (text: string) => createHash('md5').update(text).digest('hex');

/**
 * Assigned in beforeAll, so tables evaluated while the file loads cannot use it; the cases read
 * its origin when they run.
 */
let server: LoopbackServer;

beforeAll(async () => {
  server = await startLoopbackServer(adRoutes);
});

afterAll(() => server.close());

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // These plain fields outlive a case, and restoring jest mocks does not touch them, so they are
  // set again here.
  mockConsent.string = '1YNN';
  mockConsent.optedOut = false;
  idfaSimulation.advertisingId = AD_ID;
  idfaSimulation.status = 'authorized';
  server.clear();
});

afterEach(() => jest.restoreAllMocks());

type Values = Record<string, unknown>;

function build(
  kit: AdKit,
  overrides: Partial<{
    type: string;
    provider: string;
    next: boolean;
    skip: boolean;
    itemType: string;
  }> = {},
) {
  // `next` has no default on purpose: left out, it reaches buildAdConfig as undefined, which is
  // one of the continuous-play cases.
  const {type = 'vod', provider = 'Vernal', next, skip = false, itemType = 'episode'} = overrides;
  return kit.ads.buildAdConfig(
    type,
    'kel-east',
    provider,
    true,
    'vid-1',
    'TV-14',
    1500,
    itemType,
    skip,
    next,
  );
}

function vodValues(config: unknown): Values {
  // Fits on-demand results alone; a live or empty result has no freewheel record, and reading
  // through it throws.
  return (config as {freewheel: {additionalValues: Values}}).freewheel.additionalValues;
}

describe('privacy and tracking key-values', () => {
  // Together the rows cover the three values of the limit flag. With an authorized status, "1YNN"
  // gives 0, "1YYN" gives 1 and "1---" gives -1; another status gives 1 even with "1YNN". Just 0
  // yields the type "idfa". The optout value follows the presence of an advertising id instead, so
  // it stays "0" for "1YYN".
  test.each([
    [
      'authorized, "1YNN", an advertising id',
      'authorized',
      AD_ID,
      '1YNN',
      {
        _fw_is_lat: '0',
        _is_lat: '0',
        _fw_atts: '3',
        _ifa_type: 'idfa',
        _fw_vcid2: AD_ID,
        _fw_did: `idfa:${AD_ID}`,
        _fw_did_idfa: AD_ID,
        optout: '0',
        _fw_us_privacy: '1YNN',
      },
    ],
    [
      'authorized, "1YYN"',
      'authorized',
      AD_ID,
      '1YYN',
      {
        _fw_is_lat: '1',
        _ifa_type: 'sessionid',
        _fw_vcid2: AD_ID,
        _fw_did: `sessionid:${AD_ID}`,
        optout: '0',
      },
    ],
    [
      'authorized, "1---"',
      'authorized',
      AD_ID,
      '1---',
      {_fw_is_lat: '-1', _is_lat: '-1', _ifa_type: 'sessionid'},
    ],
    ['denied', 'denied', AD_ID, '1YNN', {_fw_is_lat: '1', _fw_atts: '2', _ifa_type: 'sessionid'}],
    ['restricted', 'restricted', AD_ID, '1YNN', {_fw_is_lat: '1', _fw_atts: '1'}],
    ['not determined', 'notDetermined', AD_ID, '1YNN', {_fw_is_lat: '1', _fw_atts: '0'}],
    ['an unknown status', 'sideways', AD_ID, '1YNN', {_fw_is_lat: '1', _fw_atts: '0'}],
    [
      'authorized with an all-zeros id',
      'authorized',
      '00000000-0000-0000-0000-000000000000',
      '1YNN',
      {
        _fw_is_lat: '0',
        _ifa_type: 'idfa',
        _fw_vcid2: '',
        _fw_did: 'idfa:',
        _fw_did_idfa: '0',
        optout: '1',
      },
    ],
  ])('iOS, %s', (_case, status, advertisingId, consent, expected) =>
    onDevice('iPhone', server.origin, async kit => {
      // The cast lets the row with the status "sideways" past the type, to reach the fallback to
      // 0.
      idfaSimulation.status = status as TrackingStatus;
      idfaSimulation.advertisingId = advertisingId;
      mockConsent.string = consent;
      expect(vodValues(await build(kit))).toEqual(expect.objectContaining(expected));
    }),
  );

  it('names the stored device UUID when tracking is denied and there is no advertising id', () =>
    onDevice('iPhone', server.origin, async kit => {
      idfaSimulation.status = 'denied';
      idfaSimulation.advertisingId = '';
      const values = vodValues(await build(kit));
      // The UUID is not known in advance, so it is read from the cache after the build and then
      // looked for in the key-values.
      const uuid = await kit.cache.getCache('deviceUUID');
      expect(typeof uuid).toBe('string');
      expect(values).toEqual(
        expect.objectContaining({
          _fw_is_lat: '1',
          _ifa_type: 'sessionid',
          _fw_vcid2: uuid,
          _fw_did: `sessionid:${uuid}`,
          _fw_did_idfa: '0',
          optout: '1',
        }),
      );
    }));

  // The name is put in lower case before hashing, so "Vernal" and "vernal" share one digest.
  test.each([
    ['Vernal', md5('vernal')],
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
  ])('hashes the provider %p in lower case', (provider, digest) =>
    onDevice('iPhone', server.origin, async kit => {
      expect(vodValues(await build(kit, {provider}))._fw_ae).toBe(digest);
    }),
  );

  it('fails when the consent cannot be read', () =>
    onDevice('iPhone', server.origin, async kit => {
      // The build has no fallback for a failed consent read, unlike a failed tracking status, so
      // the error must come through unchanged.
      mockConsent.string = new Error('SDK not started');
      await expect(build(kit)).rejects.toThrow('SDK not started');
    }));

  it('fails when the configuration lacks an ad section', () =>
    onDevice(
      'iPhone',
      server.origin,
      async kit => {
        // The thrown message names the missing section, and toThrow matches that part of it.
        await expect(build(kit)).rejects.toThrow('freewheel');
      },
      {freewheel: undefined},
    ));
});

describe('forms', () => {
  it('gives live video the inserted-ads form with the unique id', () =>
    onDevice('iPhone', server.origin, async kit => {
      const config = (await build(kit, {type: 'live'})) as unknown as {
        auditude: Values & {customParameters: Values};
      };
      // The outer object is matched as a whole, so a freewheel section beside auditude would fail,
      // while the inner record is matched on the listed keys. The stream is the phone's template
      // with the asset id filled in: "phone_kel-east".
      expect(config).toEqual({
        auditude: expect.objectContaining({
          enableClickThrough: false,
          enablePartialAds: true,
          mediaID: 'kelvo-live',
          zoneID: 'zone-9',
          platform: 'kelvo-app',
          targetingParameters: {stream: 'phone_kel-east'},
          userAgent: 'Kelvo/8.12.0 (iPhone15,4; iOS 17.4) CFNetwork/1494.0.7 Darwin/23.4.0',
        }),
      });
      expect(config.auditude.customParameters).toEqual(
        expect.objectContaining({
          udid: 'unknown',
          caid: 'kel-east',
          devicegrouping: 'phone',
          _fw_ar: '1',
          _fw_nielsen_app_id: 'nielsen-1',
          osgrouping: 'rn',
          _fw_app_bundle: 'com.kelvo.app',
        }),
      );
      // Both keys are added in the on-demand branch; a live video carries its asset id as caid and
      // inside the stream.
      expect(config.auditude.customParameters).not.toHaveProperty('assetId');
      expect(config.auditude.customParameters).not.toHaveProperty('_fw_continuous_play');
    }));

  it('gives on-demand video the ad-server form with the asset id and no unique id', () =>
    onDevice('tablet', server.origin, async kit => {
      const config = (await build(kit)) as unknown as {freewheel: Values};
      // The site section comes from a table keyed by form factor, hence "section_tablet" for this
      // profile.
      expect(config.freewheel).toEqual(
        expect.objectContaining({
          networkID: 1234,
          profile: 'kelvo_profile',
          siteSectionID: 'section_tablet',
          serverURL: 'https://freewheel.example.invalid',
          enableClickThrough: true,
        }),
      );
      const values = vodValues(config);
      expect(values).toEqual(
        expect.objectContaining({assetId: 'kel-east', devicegrouping: 'tablet'}),
      );
      expect(values).not.toHaveProperty('udid');
    }));

  it('fills the Android user agent from the device information, with the Android id key', () =>
    onDevice('handset', server.origin, async kit => {
      const config = (await build(kit, {type: 'live'})) as unknown as {
        auditude: {userAgent: string; customParameters: Values};
      };
      // Android supplies just the model, system name and system version. The template's other
      // placeholders come out empty, which leaves the bare slashes.
      expect(config.auditude.userAgent).toBe('/ (Pixel 8; Android 14) CFNetwork/ Darwin/');
      expect(config.auditude.customParameters).toEqual(
        expect.objectContaining({_fw_did_google_advertising_id: AD_ID, _fw_atts: '3'}),
      );
      expect(config.auditude.customParameters).not.toHaveProperty('_fw_did_idfa');
    }));

  // The build compares the flag with true strictly, so undefined and false both give "1".
  test.each([
    ['not given', '1', undefined],
    ['false (continuous play)', '1', false],
    ['true', '0', true],
  ])('with the next-video flag %s, _fw_continuous_play is %p', (_case, expected, next) =>
    onDevice('iPhone', server.origin, async kit => {
      expect(vodValues(await build(kit, {next}))._fw_continuous_play).toBe(expected);
    }),
  );

  it('gives an empty record for another video type', () =>
    onDevice('iPhone', server.origin, async kit => {
      // The privacy values are still worked out for such a type, but neither branch places them in
      // the result.
      expect(await build(kit, {type: 'podcast'})).toEqual({});
    }));
});

describe('header bidding in the on-demand form', () => {
  const bidKeys = {amznregion: 'us-east-1', amznbrmId: 'brm-7', amznslots: ['slot-a', 'slot-b']};

  // The boolean in the second column states both whether the keys are merged and whether a request
  // is sent. The third row shows that the skip flag wins over the device being a TV.
  test.each<[string, boolean, ProfileSpec, boolean]>([
    ['a handset', false, 'handset', false],
    ['an Android TV', true, 'androidTV', false],
    ['an Android TV with the skip flag', false, 'androidTV', true],
    ['a tvOS device', true, 'tvOS', false],
  ])('on %s the bid keys are merged: %p', (_case, merged, profile, skip) =>
    onDevice(profile, server.origin, async kit => {
      const values = vodValues(await build(kit, {skip}));
      const bids = sentRequests().filter(request => request.url.includes('/e/c2s/ads'));
      if (merged) {
        expect(values).toEqual(expect.objectContaining(bidKeys));
        expect(bids).toHaveLength(1);
      } else {
        expect(values).not.toHaveProperty('amznslots');
        expect(bids).toEqual([]);
      }
    }),
  );

  it('sends the privacy record with the bid', () =>
    onDevice('androidTV', server.origin, async kit => {
      mockConsent.string = '1YYN';
      await build(kit);
      const [request] = server.requestsTo('/e/c2s/ads');
      const body = JSON.parse(request.body);
      expect(body.regs).toEqual({ext: {us_privacy: '1YYN'}});
      // An opted-out consent turns dnt to 1 although the status is still authorized, while ifa
      // keeps the advertising id. The agent comes from the same template as in the live form.
      expect(body.device).toEqual(
        expect.objectContaining({
          dnt: 1,
          ifa: AD_ID,
          ua: '/ (SHIELD Android TV; Android 12) CFNetwork/ Darwin/',
        }),
      );
    }));

  it('lets a bid key replace a shared key of the same name', () =>
    onDevice('fireTV', server.origin, async kit => {
      // A Fire TV bid is answered by the native module, so the reply is set there and not on the
      // server. The shared caid would be "kel-east"; the bid is merged after it and wins.
      amazonPublisherServicesSimulation.bidReply = JSON.stringify([
        {caid: 'bid-caid'},
        {amznslots: 'slot-f'},
      ]);
      const values = vodValues(await build(kit));
      expect(values).toEqual(expect.objectContaining({caid: 'bid-caid', amznslots: ['slot-f']}));
    }));
});
