/*
 * Runs the sponsor-logo functions on simulated devices against a local HTTP server and checks the
 * requests sent as well as the values returned. onDevice gives a test the ads module for one
 * device profile, pointed at the server's origin; the test calls it and then reads the requests
 * back. One server serves the whole suite and the mocked consent is a shared object, so both are
 * put back before each test. Reported failures are read from the simulated crash reporter.
 */
import {
  crashReporterSimulation,
  deviceProfiles,
  type DeviceProfileName,
  type ProfileSpec,
} from '#/native/simulated';
import {startLoopbackServer, type LoopbackServer} from '#support/loopbackServer';
import {adRoutes} from '#support/routes/ads';
import {onDevice, sentRequests} from '#support/ads';
import type {SponsorLogoRequest} from './types';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names begin with "mock". The member is read when consentBool is called, so a test may change it
 * at any time before that.
 */
const mockConsent = {optedOut: false as boolean | undefined};

jest.mock('#/services/privacy', () => ({
  getConsentString: async () => '1YNN',
  consentBool: async () => mockConsent.optedOut,
}));

let server: LoopbackServer;

beforeAll(async () => {
  server = await startLoopbackServer(adRoutes);
});

afterAll(() => server.close());

beforeEach(() => {
  mockConsent.optedOut = false;
  server.reset();
});

afterEach(() => jest.restoreAllMocks());

const live = (mediaId: string, extra: SponsorLogoRequest = {}): SponsorLogoRequest => ({
  mediaType: 'live_tv',
  mediaId,
  ...extra,
});

describe('ad unit', () => {
  // An undefined expectation means no logo. For a live request the stream is looked up first, so
  // free view cannot rescue a feed without one; once it is found, free view picks its own template
  // and the stream drops out of the path. Plain objects inherit "constructor", so only an
  // own-member check refuses it.
  test.each<[string, ProfileSpec, SponsorLogoRequest, string | undefined]>([
    ['the east feed on Fire TV', 'fireTV', live('kel-east'), 'net1/KEL/live_tv/east/firetv'],
    [
      'the west feed on Android TV',
      'androidTV',
      live('kel-west'),
      'net1/KEL/live_tv/west/androidtv',
    ],
    [
      'a feed without stream, even free view',
      'fireTV',
      live('kel-north', {freeview: true}),
      undefined,
    ],
    ['a live request without media id', 'iPhone', live(''), undefined],
    ['a live request naming an inherited member', 'fireTV', live('constructor'), undefined],
    [
      'a free-view live screen',
      'handset',
      live('kel-east', {freeview: true}),
      'net1/KEL/freeview/android',
    ],
    ['a show page on tvOS', 'tvOS', {mediaType: 'shows', adId: 'kel_42'}, 'net1/kel_42/appletv'],
    ['a show page on iOS', 'iPhone', {mediaType: 'shows', adId: 'kel_42'}, 'net1/kel_42/ios'],
    ['a request without media type', 'iPhone', {adId: 'kel_42'}, undefined],
  ])('%s', (_case, profile, request, expected) =>
    onDevice(profile, server.origin, async ({ads}) => {
      expect(ads.getAdUnit(request)).toBe(expected);
    }),
  );

  it('sends no ad request without an ad unit', () =>
    onDevice('fireTV', server.origin, async ({ads}) => {
      expect(await ads.getSponsorLogoData(live('kel-north', {freeview: true}))).toEqual({
        adTagData: undefined,
        adUnit: undefined,
      });
      expect(sentRequests()).toEqual([]);
    }));
});

describe('ad tag', () => {
  test.each<[string, string, ProfileSpec, boolean, string]>([
    ['a viewer who opted out', 'rdp=1&iu=', 'iPhone', true, '120x42'],
    ['a viewer who did not', 'iu=', 'iPhone', false, '120x42'],
    ['a television viewer', 'iu=', 'androidTV', false, '200x70'],
  ])('for %s the query begins %p', (_case, head, profile, optedOut, size) =>
    onDevice(profile, server.origin, async ({ads}) => {
      mockConsent.optedOut = optedOut;
      const data = await ads.getSponsorLogoData({mediaType: 'shows', adId: 'kel_42'});
      expect(data?.adTagData?.image).toBe(`${server.origin}/sponsor-logo.svg`);
      const [request] = server.requestsTo('/gampad/adx');
      // Compared as raw text, because parsed parameters would not show that rdp comes first and is
      // left out entirely without an opt-out.
      expect(request.url.startsWith(`/gampad/adx?${head}/net1/kel_42/`)).toBe(true);
      expect(request.query.get('sz')).toBe(size);
      // The correlator has 9 + floor(random * 8) digits: a random 0 gives 9, and 0.99 gives 9 + 7
      // = 16.
      expect(request.query.get('c')).toMatch(/^\d{9,16}$/);
      expect(request.query.get('t')).toBe('pos=ns_atf_01&appmode=prod');
      expect(request.query.get('mob')).toBe('js');
    }),
  );

  test.each<[ProfileSpec, boolean]>([
    ['handset', true],
    ['iPhone', false],
  ])('on %s sends the device user agent: %p', (profile, sent) =>
    onDevice(profile, server.origin, async ({ads}) => {
      await ads.getAdTagInfo('net1/kel_42/x', '120x42');
      const agent = server.requestsTo('/gampad/adx')[0].headers['user-agent'];
      expect(agent === deviceProfiles[profile as DeviceProfileName].userAgent).toBe(sent);
    }),
  );

  it('shares one request between logos of one ad unit asking at once, and keeps nothing', () =>
    onDevice('iPhone', server.origin, async ({ads, storage}) => {
      const request = {mediaType: 'shows', adId: 'kel_42'};
      const [first, second] = await Promise.all([
        ads.getSponsorLogoData(request),
        ads.getSponsorLogoData(request),
      ]);
      expect(second).toEqual(first);
      expect(server.requestsTo('/gampad/adx')).toHaveLength(1);
      // The shared entry is removed once the request settles, so this later call has to send a
      // second one.
      await ads.getSponsorLogoData(request);
      expect(server.requestsTo('/gampad/adx')).toHaveLength(2);
      expect(await storage.getAllKeys()).toEqual([]);
    }));

  it('gives no data when the ad server fails', () =>
    onDevice('iPhone', server.origin, async ({ads}) => {
      server.answer('/gampad/adx', {status: 503});
      // A refused request loses only the tag data; the ad unit was built before it and stays.
      expect(await ads.getSponsorLogoData({mediaType: 'shows', adId: 'kel_42'})).toEqual({
        adTagData: undefined,
        adUnit: 'net1/kel_42/ios',
      });
    }));

  it('fails and reports when the configuration cannot build the request', () =>
    onDevice(
      'iPhone',
      server.origin,
      async ({ads}) => {
        await expect(ads.getAdTagInfo('net1/kel_42/ios', '120x42')).rejects.toThrow('dfpAds');
        expect(await ads.getSponsorLogoData({mediaType: 'shows', adId: 'kel_42'})).toBeUndefined();
        // Three reports from two calls: getAdTagInfo captures one in fetchAdTag, and
        // getSponsorLogoData brings that same capture plus one in its own catch, 1 + 2 = 3.
        expect(crashReporterSimulation.reports.map(report => report.tags)).toEqual([
          {section_: 'DFPAdService'},
          {section_: 'DFPAdService'},
          {section_: 'DFPAdService'},
        ]);
      },
      {dfpAds: {adUnitBase: 'net1'}},
    ));
});

describe('trackers', () => {
  it('sends the impression and every non-empty tracker', () =>
    onDevice('iPhone', server.origin, async ({ads}) => {
      await ads.sendAdTrackerRequests(
        Promise.resolve({
          defaultImpression: `${server.origin}/impression`,
          thirdPartyTrackers: [`${server.origin}/tracker/one`, ''],
        }),
      );
      // sendAdTrackerRequests does not wait for replies, so this checks what was sent: the
      // impression first, then the trackers without the empty one.
      expect(sentRequests()).toEqual([
        {method: 'GET', url: `${server.origin}/impression`},
        {method: 'GET', url: `${server.origin}/tracker/one`},
      ]);
    }));

  // Both values make trackerAddresses throw before a request is sent; the error is captured once
  // and the promise still resolves.
  test.each([
    ['no data', undefined],
    ['trackers that are no list', {thirdPartyTrackers: 'x'}],
  ])('reports %s and sends nothing', (_case, data) =>
    onDevice('iPhone', server.origin, async ({ads}) => {
      await expect(ads.sendAdTrackerRequests(data as never)).resolves.toBeUndefined();
      expect(sentRequests()).toEqual([]);
      expect(crashReporterSimulation.reports).toEqual([
        expect.objectContaining({tags: {section_: 'DFPAdService'}}),
      ]);
    }),
  );
});
