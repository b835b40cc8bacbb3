/*
 * Exercises getAmazonPublisherServices on its two routes, the HTTP bid of Android TV and tvOS and
 * the native module call of Fire TV, and the title lookup that supplies genres to the latter. A
 * case picks the route by its device profile, sets the reply on the loopback server or the
 * simulation, runs a bid, and compares the returned record with what was sent. Several cases
 * replace server replies or fake the clock, so the server is reset before each case and real
 * timers return after it.
 */
import {
  amazonPublisherServicesSimulation,
  crashReporterSimulation,
  type ProfileSpec,
} from '#/native/simulated';
import {startLoopbackServer, type LoopbackServer} from '#support/loopbackServer';
import {adReplies, adRoutes} from '#support/routes/ads';
import {onDevice, sentRequests, settle} from '#support/ads';
import type {BidContentRecord, BidPrivacyRecord} from './types';

let server: LoopbackServer;

beforeAll(async () => {
  server = await startLoopbackServer(adRoutes);
});

afterAll(() => server.close());

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  server.reset();
});

afterEach(() => {
  // Done in the hook and not in the case, so that a failed expectation cannot leave a faked clock
  // to the next one.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The base bid: 1500 seconds lies within the 1800-second limit, so an unchanged episode takes the
 * short slot. Cases override single fields.
 */
const episode: BidContentRecord = {
  videoId: 'vid-1',
  videoRating: 'TV-14',
  duration: 1500,
  mediaContentType: 'episode',
};
/**
 * The limit flag 0 is what shows up as dnt 0 in the request body.
 */
const privacy: BidPrivacyRecord = {
  us_privacy_string: '1YNN',
  _fw_is_lat: 0,
  userAgent: 'agent/1',
  deviceId: 'ad-id-1',
};

const bidBodies = () => server.requestsTo('/e/c2s/ads').map(request => JSON.parse(request.body));

describe('ad-break slot', () => {
  // The limit is inclusive: 1800 still takes the short slot and 1801 the long one. That second
  // value is given as text, so durations in string form must be compared as numbers. A missing or
  // unreadable duration takes the long slot, and a movie has its own slot even at 99999 seconds.
  test.each([
    ['a movie of any length', 'slot-movie', {mediaContentType: 'movie', duration: 99999}],
    ['an episode of 1800 seconds', 'slot-short', {duration: 1800}],
    ['an episode of 1801 seconds', 'slot-long', {duration: '1801'}],
    ['a duration that is no number', 'slot-long', {duration: 'long'}],
    ['no duration', 'slot-long', {duration: undefined}],
  ])('%s takes %p', (_case, slot, change) =>
    onDevice('androidTV', server.origin, async ({ads}) => {
      await ads.getAmazonPublisherServices({...episode, ...change}, privacy);
      expect(bidBodies()[0].imp[0].video.ext.slotId).toBe(slot);
    }),
  );

  // The episode goes first so that a slot kept from one call to the next would show up as a bid
  // for the clip.
  it('never bids for a clip, also right after another bid', () =>
    onDevice('androidTV', server.origin, async ({ads}) => {
      await ads.getAmazonPublisherServices(episode, privacy);
      const before = sentRequests().length;
      expect(
        await ads.getAmazonPublisherServices({...episode, mediaContentType: 'clip'}, privacy),
      ).toEqual({});
      expect(sentRequests()).toHaveLength(before);
    }));
});

describe('HTTP bid', () => {
  test.each<[string, ProfileSpec, string]>([
    ['androidtv', 'androidTV', 'aps-androidtv'],
    ['tvos', 'tvOS', 'aps-tvos'],
  ])('on %s sends the bid request and reads the reply', (model, profile, appId) =>
    onDevice(profile, server.origin, async ({ads, storage}) => {
      // A duration of 0 counts as within the short limit, yet the length in the body is an empty
      // text and not "0".
      const result = await ads.getAmazonPublisherServices({...episode, duration: 0}, privacy);
      expect(result).toEqual({
        amznregion: 'us-east-1',
        amznbrmId: 'brm-7',
        amznslots: ['slot-a', 'slot-b'],
      });
      const [request] = server.requestsTo('/e/c2s/ads');
      expect(request.method).toBe('POST');
      expect(request.query.get('pubuuid')).toBe('pub-uuid-1');
      const body = JSON.parse(request.body);
      // The size depends on the profile and must appear twice in the body, under device and under
      // the video of the impression.
      const size = profile === 'tvOS' ? {h: 1080, w: 1920} : {h: 540, w: 960};
      // The whole body is compared, so an extra or missing field fails. The id is generated, so it
      // is matched by the pattern of a version 1 UUID.
      expect(body).toEqual({
        app: {id: appId, content: {id: 'vid-1', rating: 'TV-14', length: ''}, us_privacy: '1YNN'},
        regs: {ext: {us_privacy: '1YNN'}},
        device: {
          dnt: 0,
          ...size,
          ifa: 'ad-id-1',
          language: 'en',
          make: 'Amazon',
          model,
          ua: 'agent/1',
        },
        id: expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-/),
        imp: [{id: 'vid-1', video: {...size, ext: {slotId: 'slot-short'}}}],
      });
      // A bid is never kept: the request is forced and stores nothing.
      expect(await storage.getAllKeys()).toEqual([]);
    }),
  );

  test.each([
    ['a quick bid', 40, '40', 'false'],
    ['a bid taking 1200 ms', 1200, '1200', 'true'],
  ])('after %s fires the pixel with the round trip', (_case, roundTrip, rtt, timedOut) =>
    onDevice('androidTV', server.origin, async ({ads}) => {
      // Date has to be faked for the clock to be moved by hand. The three functions left real keep
      // promises and the loopback exchange running.
      jest.useFakeTimers({doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask']});
      const reply = adReplies(server.origin)['/e/c2s/ads'];
      server.answer('/e/c2s/ads', () => {
        // Moving the clock while the server answers gives an exact round trip without waiting: 40
        // stays under the limit of 1000 ms, 1200 exceeds it and sets the timeout mark to "true".
        jest.setSystemTime(Date.now() + roundTrip);
        return reply;
      });
      await ads.getAmazonPublisherServices(episode, privacy);
      const pixel = sentRequests().find(request => request.url.includes('/pixel'));
      const query = new URL(pixel!.url).searchParams;
      // The rtt parameter holds the measured number, while "again" must still hold the text
      // ROUND_TRIP_TIME.
      expect([query.get('rtt'), query.get('to'), query.get('again')]).toEqual([
        rtt,
        timedOut,
        'ROUND_TRIP_TIME',
      ]);
    }),
  );

  // The last row has a region and a pixel address but no bids, and even then the region must not
  // reach the result.
  test.each([
    ['a failed bid request', {status: 500, body: {}}],
    ['an empty reply', {status: 200, body: {}}],
    ['a reply without bids', {status: 200, body: {ext: {amznregion: ['r']}, instrPixelURL: 'x'}}],
  ])('%s yields an empty record', (_case, reply) =>
    onDevice('androidTV', server.origin, async ({ads}) => {
      server.answer('/e/c2s/ads', reply);
      expect(await ads.getAmazonPublisherServices(episode, privacy)).toEqual({});
    }),
  );

  test.each([
    ['answers', 200, true],
    ['fails', 500, false],
  ])('tells the pixel was called only when it %s', (_case, status, told) =>
    onDevice('androidTV', server.origin, async ({ads}) => {
      server.answer('/pixel', {status, body: {}});
      const debug = jest.spyOn(require('#/core/log').log, 'debug');
      const lines = () => debug.mock.calls.map(([message]) => String(message));
      // The log is the evidence here: the bid's result does not tell how the pixel request ended.
      const called = () => lines().some(line => line.includes('InstrPixelUrl was called'));
      // The pixel's request is over once it is told as called or its failure is captured.
      const failed = () => lines().some(line => line.startsWith('capturing error'));
      await ads.getAmazonPublisherServices(episode, privacy);
      // The bid can resolve before the pixel is answered, so the case polls until either line has
      // appeared.
      await settle(() => called() || failed());
      // One more turn: the reply's handler runs after the failure is captured.
      await settle(() => false, 1);
      // Both flags are checked, so a failed pixel that is also told as called would not pass.
      expect([called(), failed()]).toEqual([told, !told]);
    }),
  );

  it('fires no pixel when the reply names none', () =>
    onDevice('androidTV', server.origin, async ({ads}) => {
      // Copied before the deletion, so the address is removed from this case's body alone.
      const withoutPixel = {
        ...(adReplies(server.origin)['/e/c2s/ads'] as {body: Record<string, unknown>}).body,
      };
      delete withoutPixel.instrPixelURL;
      server.answer('/e/c2s/ads', {status: 200, body: withoutPixel});
      // A missing pixel address must not cost the caller the bid itself.
      expect(await ads.getAmazonPublisherServices(episode, privacy)).toEqual(
        expect.objectContaining({amznregion: 'us-east-1'}),
      );
      expect(sentRequests().filter(request => request.url.includes('/pixel'))).toEqual([]);
    }));

  it('sends no bid on a handset', () =>
    onDevice('handset', server.origin, async ({ads}) => {
      expect(await ads.getAmazonPublisherServices(episode, privacy)).toEqual({});
      // No request of any kind is expected, which rules out a title lookup as well as a bid.
      expect(sentRequests()).toEqual([]);
    }));
});

describe('Fire TV bid', () => {
  it('asks the native module with the genres and folds its reply in order', () =>
    onDevice('fireTV', server.origin, async ({ads}) => {
      // The reply is a list of small records folded from first to last. Slots gather in a list in
      // their order, while another repeated key keeps its last value, so amzn_b ends as "second".
      amazonPublisherServicesSimulation.bidReply = JSON.stringify([
        {amznslots: 'slot-1'},
        {amzn_b: 'first'},
        {amznslots: 'slot-2'},
        {amzn_b: 'second'},
      ]);
      const result = await ads.getAmazonPublisherServices(episode, privacy);
      expect(result).toEqual({amznslots: ['slot-1', 'slot-2'], amzn_b: 'second'});
      // Takes the arguments of the first recorded call: the slot name, then the content as JSON
      // text, in which the length is the text "1500".
      const [[slot, content]] = amazonPublisherServicesSimulation.callsOf('requestAmazonFireTvAds');
      expect(slot).toBe('slot-short');
      expect(JSON.parse(content as string)).toEqual({
        content: {id: 'vid-1', rating: 'TV-14', length: '1500', genre: ['Drama', 'Mystery']},
        us_privacy: '1YNN',
      });
      // The genres come from this request to the title service, and the bid itself must not also
      // go out over HTTP.
      expect(server.requestsTo('/title/vid-1')[0].headers['app-id']).toBe('title-app-id');
      expect(server.requestsTo('/e/c2s/ads')).toEqual([]);
    }));

  it('bids without genres when the title service fails', () =>
    onDevice('fireTV', server.origin, async ({ads}) => {
      amazonPublisherServicesSimulation.bidReply = JSON.stringify([{amznslots: 'slot-1'}]);
      expect(
        await ads.getAmazonPublisherServices({...episode, videoId: 'vid-404'}, privacy),
      ).toEqual({
        amznslots: ['slot-1'],
      });
      const [[, content]] = amazonPublisherServicesSimulation.callsOf('requestAmazonFireTvAds');
      // After a failed lookup the genre key is left out altogether, not sent as an empty list.
      expect(JSON.parse(content as string).content).not.toHaveProperty('genre');
    }));

  it('folds no "__proto__", "constructor" or "prototype" member of the reply', () =>
    onDevice('fireTV', server.origin, async ({ads}) => {
      // Written as raw text because JSON.parse makes "__proto__" an ordinary own member, whereas
      // in an object literal it would set the prototype and be lost on stringify.
      amazonPublisherServicesSimulation.bidReply =
        '[{"__proto__": {"polluted": "yes"}}, {"constructor": "x", "prototype": "y"},' +
        ' {"amzn_b": "kept"}]';
      const result = await ads.getAmazonPublisherServices(episode, privacy);
      // Three separate checks: the prototype is untouched, no blocked name became an own key, and
      // nothing is visible through inheritance.
      expect(Object.getPrototypeOf(result)).toBe(Object.prototype);
      expect(Object.keys(result)).toEqual(['amzn_b']);
      expect((result as {polluted?: unknown}).polluted).toBeUndefined();
    }));

  // The first row fails at parsing; the second parses well but is a record where a list is needed.
  test.each([
    ['a reply that is no JSON', 'amznslots=1'],
    ['a reply that is no list', '{"amznslots": "slot-1"}'],
    ['an empty reply', ''],
  ])('%s yields an empty record', (_case, reply) =>
    onDevice('fireTV', server.origin, async ({ads}) => {
      amazonPublisherServicesSimulation.bidReply = reply;
      expect(await ads.getAmazonPublisherServices(episode, privacy)).toEqual({});
    }),
  );

  it('yields an empty record when the module is absent or fails', () =>
    onDevice('fireTV', server.origin, async ({ads}) => {
      amazonPublisherServicesSimulation.available = false;
      expect(await ads.getAmazonPublisherServices(episode, privacy)).toEqual({});
      // The module is made available again first, so the second half tests a failing call and not
      // an absent module.
      amazonPublisherServicesSimulation.available = true;
      amazonPublisherServicesSimulation.failOn('requestAmazonFireTvAds');
      expect(await ads.getAmazonPublisherServices(episode, privacy)).toEqual({});
    }));
});

describe('title metadata', () => {
  it('gives the title record and keeps it in the cache by address', () =>
    onDevice('fireTV', server.origin, async ({ads}) => {
      expect(await ads.getVideoMetadataByTitle('vid-1')).toEqual(
        expect.objectContaining({imdbGenres: ['Drama', 'Mystery']}),
      );
      await ads.getVideoMetadataByTitle('vid-1');
      // Two lookups of the same title leave one request, so the second was answered from the
      // cache.
      expect(server.requestsTo('/title/vid-1')).toHaveLength(1);
    }));

  it('reports a missing service address and gives an empty record', () =>
    onDevice(
      'fireTV',
      server.origin,
      async ({ads}) => {
        expect(await ads.getVideoMetadataByTitle('vid-1')).toEqual({});
        // The list is matched as a whole: exactly one report, tagged with the title service's
        // section, while the caller still gets a resolved, empty record.
        expect(crashReporterSimulation.reports).toEqual([
          expect.objectContaining({tags: {section_: 'tesseronApi'}}),
        ]);
      },
      {tesseronApi: {}},
    ));
});
