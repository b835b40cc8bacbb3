/*
 * Runs the app's own ad, PIVA and resume code against a content service started in-process, so
 * requests, replies and parsing are exercised over real loopback HTTP. One service instance is
 * shared by the suite, and its log of received requests is emptied before each test because
 * assertions read it. Cases that need the app go through a helper that loads the configuration
 * under a simulated device profile and then hands over the modules. Other cases fetch the service
 * directly, to check refusals that depend on the raw request. Two tests start and close an
 * instance of their own, since a starting history and a clock are fixed when a service is created.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {amazonPublisherServicesSimulation, resetSimulations, withProfile} from '#/native/simulated';
import type {ProfileSpec} from '#/native/simulated';
import {buildCatalogue} from './fixtures/catalogue';
import {episodeOfAiring, liveStreams} from './fixtures/live';
import {viewingHistory} from './fixtures/piva';
import {startContentService, type ContentService} from './server';

/**
 * These are type-only references and load nothing; the modules themselves are required in onDevice
 * once the configuration is in place.
 */
interface App {
  ads: typeof import('#/services/ads');
  piva: typeof import('#/services/piva');
  store: typeof import('#/core/store');
}

const AUTHORIZATION = 'authz-for-the-local-service';
const episode = {videoId: 'v1001e101', videoRating: 'TV-PG', duration: 1320};
const privacy = {us_privacy_string: '1YNN', _fw_is_lat: 0, userAgent: 'agent/1'};

let service: ContentService;

beforeAll(async () => {
  // No port is given, so the system picks a free one and addresses must be built from service.url.
  service = await startContentService();
});

afterAll(() => service.close());

beforeEach(async () => {
  resetSimulations();
  // Emptied in place: the server keeps pushing to this same array, so assigning a new one would
  // cut the tests off from its log.
  service.received.length = 0;
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/** Runs `body` on a device whose configuration was loaded from the service, as at start-up. */
function onDevice<T>(profile: ProfileSpec, body: (app: App) => Promise<T>): Promise<T> {
  return withProfile(profile, async () => {
    // Must be set before initConfig runs, and service.url is only known once beforeAll has
    // finished.
    process.env.KELVO_CONFIG_ORIGIN = service.url;
    try {
      await require('#/core/device').DeviceInformation.init();
      await require('#/core/config').configuration.initConfig();
    } finally {
      // Deleted rather than set to undefined, which process.env would store as the text
      // "undefined"; the finally also covers a failed load.
      delete process.env.KELVO_CONFIG_ORIGIN;
    }
    return body({
      ads: require('#/services/ads'),
      piva: require('#/services/piva'),
      store: require('#/core/store'),
    });
  });
}

/** Lets loopback requests sent without waiting arrive, until `done` holds (bounded). */
async function until(done: () => boolean): Promise<void> {
  // At most 200 waits of 2 ms, so roughly 400 ms or a little more. Running out does not throw, so
  // callers assert the condition again afterwards.
  for (let round = 0; round < 200 && !done(); round += 1) {
    await new Promise(resolve => setTimeout(resolve, 2));
  }
}

/**
 * The query is dropped so that paths can be compared whole, whatever parameters the app adds.
 */
const pathsReceived = () => service.received.map(request => request.path.split('?')[0]);

describe('sponsor logo', () => {
  it('serves a logo whose trackers answer', () =>
    onDevice('fireTV', async ({ads}) => {
      const data = await ads.getSponsorLogoData({mediaType: 'live_tv', mediaId: 'kel-east'});

      expect(data?.adTagData?.image).toMatch(new RegExp(`^${service.url}/`));
      const image = await fetch(data!.adTagData!.image!);
      expect(image.headers.get('content-type')).toBe('image/svg+xml; charset=utf-8');
      expect(await image.text()).toMatch(/^<svg [^>]*width="240" height="84"/);

      await ads.sendAdTrackerRequests(data?.adTagData);
      // The tracker requests may still be in flight when the call above resolves. The check after
      // this ignores their order and the other requests logged, such as the configuration load.
      await until(() => pathsReceived().includes('/tracker/two'));
      expect(pathsReceived()).toEqual(
        expect.arrayContaining(['/impression', '/tracker/one', '/tracker/two']),
      );
    }));

  it('refuses an ad request without an ad unit', async () => {
    // The size is present, so the 400 comes from the missing iu alone.
    const reply = await fetch(`${service.url}/gampad/adx?sz=200x70&c=1&mob=js`);
    expect(reply.status).toBe(400);
  });
});

describe('header bidding', () => {
  it('gives the bid key-values over HTTP and fires the pixel', () =>
    onDevice('androidTV', async ({ads}) => {
      const result = await ads.getAmazonPublisherServices(episode, privacy);

      expect(result).toEqual({
        amznregion: 'us-east-1',
        amznbrmId: 'brm-7',
        amznslots: ['slot-a', 'slot-b'],
      });
      await until(() => pathsReceived().includes('/pixel'));
      expect(pathsReceived()).toContain('/pixel');
    }));

  it('bids on Fire TV with the genres of the title', () =>
    onDevice('fireTV', async ({ads}) => {
      amazonPublisherServicesSimulation.bidReply = JSON.stringify([{amznslots: 'slot-1'}]);

      expect(await ads.getAmazonPublisherServices(episode, privacy)).toEqual({
        amznslots: ['slot-1'],
      });
      // Takes the second argument of the first recorded call, which is the content as JSON text.
      const [[, content]] = amazonPublisherServicesSimulation.callsOf('requestAmazonFireTvAds');
      expect(JSON.parse(content as string).content.genre).toEqual(['Drama']);
    }));
});

describe('title metadata', () => {
  it('gives the genres of a catalogue title and nothing for another', () =>
    onDevice('fireTV', async ({ads}) => {
      await expect(ads.getVideoMetadataByTitle('mv2003')).resolves.toEqual({
        titleId: 'mv2003',
        imdbGenres: ['Crime', 'Mystery'],
      });
      // The service answers 404 for this id; the optional chaining accepts either no record or a
      // record without genres.
      expect((await ads.getVideoMetadataByTitle('v9999e101'))?.imdbGenres).toBeUndefined();
    }));

  it('gives a live airing the genres of the episode it runs, whose id the schedule gives', () =>
    onDevice('fireTV', async ({ads}) => {
      const now = Date.now();
      const [east] = liveStreams('', buildCatalogue(''), now);
      // The first entry that has not ended yet, judged by the same instant the schedule was built
      // for.
      const onAir = east.schedules.find(entry => Date.parse(entry.scheduleEndDate) > now);
      const item = onAir?.item as {videoId: string} | undefined;
      expect(item?.videoId).toMatch(/^kel-east-\d+$/);

      const record = await ads.getVideoMetadataByTitle(item?.videoId ?? '');
      const episodeRecord = await ads.getVideoMetadataByTitle(
        episodeOfAiring(buildCatalogue(''), item?.videoId ?? '')?.videoId ?? '',
      );
      // Fails for an empty list and also for undefined, which has no length. Without it the next
      // comparison could pass with genres missing on both sides.
      expect(episodeRecord?.imdbGenres).not.toHaveLength(0);
      expect(record).toEqual({titleId: item?.videoId, imdbGenres: episodeRecord?.imdbGenres});
      // This id has the shape of an airing id, yet it yields no genres: matching the pattern is
      // not enough.
      expect((await ads.getVideoMetadataByTitle('kel-east-12'))?.imdbGenres).toBeUndefined();
    }));
});

describe('PIVA token and resume points', () => {
  it('exchanges the sign-in token and keeps resume points newest first, across a refresh', () =>
    onDevice('iPhone', async ({piva, store}) => {
      store.actions.setIsAuthenticated(true);
      store.actions.setAuthState({getAuthorizationToken: async () => AUTHORIZATION});
      try {
        const record = await piva.getPIVAToken();
        expect(record).toMatchObject({
          piva_token: expect.any(String),
          token_ts: expect.any(Number),
          holbrin: {token: expect.any(String), ttl: expect.any(Number)},
        });

        // The percentage assumes a length of 1320, so a playhead of 300 gives about 22.7. Adding
        // the playhead to the timestamp makes each point distinct, but the service orders by
        // arrival and does not read lastUpdated.
        const point = (playhead: number) => ({
          playhead,
          collection: 'c-s1001-s1',
          progressPercentage: playhead / 13.2,
          lastUpdated: new Date(1_800_000_000_000 + playhead).toISOString(),
        });
        await piva.setSBPContent(record, 'm1001e101', 's1001', point(100));
        await piva.setSBPContent(record, 'm1001e102', 's1001', point(200));
        // Same content and series as the first write, so it replaces that point and moves to the
        // front: the list goes from 102, 101 to 101 at 300, 102 at 200.
        await piva.setSBPContent(record, 'm1001e101', 's1001', point(300));

        const refreshed = await piva.refreshPIVAToken();
        // Each issue creates a random token, but the continuation grant carries the same viewer,
        // which is why the points written under the old token are still found.
        expect(refreshed && refreshed.piva_token).not.toBe(record!.piva_token);
        const {documents} = await piva.getSBPContent(refreshed || undefined);
        expect(documents).toEqual([
          {contentId: 'm1001e101', seriesId: 's1001', metadata: point(300)},
          {contentId: 'm1001e102', seriesId: 's1001', metadata: point(200)},
        ]);

        // The service logs paths with accessToken and pvt values replaced by "redacted", so none
        // of the three tokens may show up here.
        const sent = service.received.map(request => request.path).join('\n');
        for (const token of [AUTHORIZATION, record!.piva_token, record!.holbrin!.token]) {
          expect(sent).not.toContain(token);
        }
      } finally {
        await piva.clearPIVAToken();
      }
    }));

  // The token service refuses with status 200 and an error inside auth, while the resume service
  // uses 401. An empty expected object accepts whatever members the body has. The metadata of the
  // write is valid JSON, leaving the token as the only cause.
  test.each([
    [
      'an unknown continuation token',
      '/piva/token?format=json&accessTokenType=holbrin&accessToken=never-issued',
      200,
      {auth: {error: expect.any(Object)}},
    ],
    ['a read with an unknown token', '/resume/getContent?pvt=never-issued', 401, {}],
    [
      'a write with an unknown token',
      '/resume/setContent?pvt=never-issued&contentId=m1&seriesId=s1&metadata=%7B%7D',
      401,
      {},
    ],
  ])('refuses %s', async (_case, path, status, body) => {
    const reply = await fetch(`${service.url}${path}`);
    expect(reply.status).toBe(status);
    expect(await reply.json()).toMatchObject(body);
  });

  it("starts each viewer with the history it is given, and adds the viewer's own points to it", async () => {
    const history = viewingHistory();
    const withHistory = await startContentService({viewingHistory: history});
    // The viewer is derived from a digest of the sign-in token, so two different strings make two
    // separate viewers.
    const exchange = (token: string) =>
      fetch(`${withHistory.url}/piva/token?format=json&accessTokenType=adobe&accessToken=${token}`)
        .then(reply => reply.json())
        .then(({auth}) => auth.piva_token as string);
    const read = (pvt: string) =>
      fetch(`${withHistory.url}/resume/getContent?pvt=${pvt}`).then(reply => reply.json());
    try {
      const first = await exchange('viewer-one');
      const other = await exchange('viewer-two');
      expect((await read(first)).documents).toEqual(history);
      const metadata = encodeURIComponent(JSON.stringify({progressPercentage: 20}));
      await fetch(
        `${withHistory.url}/resume/setContent?pvt=${first}&contentId=m1002e101&seriesId=s1002&metadata=${metadata}`,
      );
      expect(
        (await read(first)).documents.map((point: {contentId: string}) => point.contentId),
      ).toEqual(['m1002e101', ...history.map(point => point.contentId)]);
      // A write stores a new list under the writing viewer only; the shared history is copied, not
      // changed.
      expect((await read(other)).documents).toEqual(history);
    } finally {
      await withHistory.close();
    }
  });

  it('refuses a resume read once the PIVA token has run out', async () => {
    let now = Date.parse('2027-01-01T09:00:00.000Z');
    const clocked = await startContentService({now: () => now});
    try {
      const exchange = await fetch(
        `${clocked.url}/piva/token?format=json&accessTokenType=adobe&accessToken=${AUTHORIZATION}`,
      );
      const {auth} = await exchange.json();
      const read = () => fetch(`${clocked.url}/resume/getContent?pvt=${auth.piva_token}`);

      expect((await read()).status).toBe(200);
      // A grant holds only while its expiry is later than the clock, so landing exactly on issue
      // time plus lifetime is already too late. The clock moves only here, which keeps the read
      // before it valid however slowly the test runs.
      now += Number(auth.token_ttl);
      expect((await read()).status).toBe(401);
    } finally {
      await clocked.close();
    }
  });
});
