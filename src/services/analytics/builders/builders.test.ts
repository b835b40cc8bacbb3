/*
 * Runs the record builders through the module that `loadAnalytics` returns and compares the fields
 * they produce. The items, the source and the frozen clock are shared by the tests, while each
 * test loads its own analytics instance. Tables cover the cases where an item's kind, a missing
 * field or a limit value changes the result. The sign-in tests depend on order: `init` first, then
 * the navigation container if there is one, then the login call, and `settle` before the simulated
 * Adobe calls are read.
 */
import {adobeSimulation} from '#/native/simulated';
import {fakeContainer} from '#support/navigation';
import {loadAnalytics, settle, signedInStore} from '#support/analytics';
import type {AnalyticsItem, AnalyticsSource} from '../types';

/**
 * Without a zone suffix the string is read as local time. `formatDate` also formats in local time,
 * so the expected day '2027-01-01' holds in whatever zone the tests run.
 */
const NOW = new Date('2027-01-01T12:00:00');
/**
 * Subtracts whole hours in milliseconds from the frozen time: `hoursAgo(10)` is 02:00 local on the
 * same day, well inside the 72-hour window.
 */
const hoursAgo = (hours: number): string => new Date(NOW.getTime() - hours * 3600000).toISOString();

/**
 * The `seriesTitleId` matters beyond its own field: it makes `seriesTitleKnown` true, and without
 * it the player metadata would carry no season for the episode.
 */
const ranch = {title: 'Ranch', seriesTitleId: 's-9', showType: 'series'};
const vod: AnalyticsSource = {type: 'vod', mediaID: 'm-1'};

/**
 * The gaps are deliberate inputs. The movie alone has an action that needs no sign-in, so it alone
 * becomes 'non-tve'; the episode has no actions and the clip an empty list, and both count as
 * requiring sign-in. The clip also has no duration, which brings in the default.
 */
const items: Record<string, AnalyticsItem> = {
  movie: {
    type: 'movie',
    title: 'Big Film',
    duration: 5400,
    mediaId: 'm-2',
    videoId: 'v-2',
    actions: [{isAuthRequired: false}],
  },
  episode: {
    type: 'episode',
    title: 'Pilot',
    series: ranch,
    season: 2,
    episode: 5,
    duration: 1320,
    mediaId: 'm-1',
    videoId: 'v-1',
    originalPremiereDate: hoursAgo(10),
  },
  clip: {type: 'clip', title: 'Teaser', series: ranch, videoId: 'v-3', actions: []},
};

// `contentClass` and `formatDate` read the current time, so the clock must stand still before a
// record is built. Otherwise the 72-hour case would slip past its limit and the clip's default
// date would change daily.
beforeEach(() => jest.useFakeTimers({now: NOW}));
afterEach(() => jest.useRealTimers());

function loaded(store = {}) {
  return loadAnalytics('iPhone', {}, store);
}

describe('video records by kind of item', () => {
  // Each row gives an item, its source, then the expected parts of `video` and `stream`. The movie
  // has no premiere date, hence 'c4' and the "no date" text; the episode premiered 10 hours ago,
  // hence 'c3'. In the live row the Conviva name comes from the source's `mediaID`, not from the
  // item's title.
  it.each<[string, AnalyticsItem, AnalyticsSource, object, object]>([
    [
      'movie',
      items.movie,
      vod,
      {
        series: 'movies',
        seriesTitleId: 'movies',
        show: 'Big Film',
        nameAdobe: 'Kelvo:Big Film',
        nameConviva: 'Big Film',
        lengthSec: '5400.0',
        episodeNumber: undefined,
        ctl2_mode: 'c4',
        firstLinearAirdate: 'no date available',
      },
      {tveMode: 'non-tve', streamTypeConviva: 2, feed: undefined},
    ],
    [
      'episode',
      items.episode,
      vod,
      {
        series: 'Ranch',
        show: 'Ranch',
        nameAdobe: 'Kelvo:Ranch:Pilot',
        nameConviva: 'Ranch - S2:E5 - Pilot',
        seasonNumber: 2,
        episodeNumber: 5,
        ctl2_mode: 'c3',
        ctl2_format: 'episode',
      },
      {tveMode: 'tve', isLive: false},
    ],
    [
      'clip',
      items.clip,
      vod,
      {
        nameAdobe: 'Kelvo:Ranch:Teaser',
        nameConviva: 'Ranch - Teaser',
        lengthSec: '86400.0',
        ctl2_mode: 'clip',
        firstDigitalDate: '2027-01-01',
      },
      {tveMode: 'tve'},
    ],
    [
      'live',
      {type: 'live', title: 'ZEB West'},
      {type: 'live', mediaID: 'zeb-west'},
      {nameConviva: 'zeb-west', ctl2_mode: 'live', ctl2_format: 'live'},
      {feed: 'zebw', streamTypeConviva: 1, isLive: true, streamType: 'live'},
    ],
  ])('describes a %s at its start', async (_kind, item, source, video, stream) => {
    const {analytics} = loaded();
    const meta = await analytics.buildAnalyticsInitMeta(item, source, {isVOD: true});
    // `toMatchObject` checks just the listed fields, so a new field in a record does not break
    // these rows; a renamed or changed one does.
    expect(meta.video).toMatchObject(video);
    expect(meta.stream).toMatchObject(stream);
    expect(meta.playerState).toEqual({isVOD: true});
  });

  // The same default of 86400 seconds appears in three shapes: a number in the start and position
  // records, and the string '86400000' in milliseconds in the play record.
  it('takes a day for an item without a duration in every record', async () => {
    const {analytics} = loaded();
    const {clip} = items;
    expect(analytics.buildAnalyticsStartMeta(clip, vod).video?.lengthSec).toBe(86400);
    expect((await analytics.buildAnalyticsPlayMeta(clip, vod)).video?.lengthMls).toBe('86400000');
    expect(
      (await analytics.buildAnalyticsCurrentTimeUpdatedMeta(clip, vod, 5)).video,
    ).toMatchObject({lengthSec: 86400, currentTime: 5});
  });

  // Pins both sides of the limit: 73 is more than 72 and gives 'c4', exactly 72 is not and stays
  // 'c3'. Without a date there is nothing to compare, so the class is 'c4'.
  it.each([
    ['73 hours', hoursAgo(73), 'c4'],
    ['72 hours', hoursAgo(72), 'c3'],
    ['no date', undefined, 'c4'],
  ])('classes an episode premiered %s ago as %s', async (_label, date, mode) => {
    const {analytics} = loaded();
    // The spread makes a new item with its own date, so the shared episode keeps its premiere for
    // the other tests.
    const meta = await analytics.buildAnalyticsInitMeta(
      {...items.episode, originalPremiereDate: date},
      vod,
    );
    expect(meta.video?.ctl2_mode).toBe(mode);
  });

  // Separators stay when their fields are missing: the episode's name keeps ' - S', ':E' and ' - '
  // with nothing between them, and the word "undefined" must not show up.
  it.each<[string, AnalyticsItem, AnalyticsSource, object]>([
    [
      'an episode without series, season or title',
      {type: 'episode'},
      vod,
      {
        nameAdobe: 'Kelvo::',
        nameConviva: ' - S:E - ',
      },
    ],
    ['a movie without title', {type: 'movie'}, vod, {nameAdobe: 'Kelvo:', nameConviva: ''}],
    ['a live source without stream id', {}, {type: 'live'}, {nameConviva: ''}],
  ])('leaves the missing fields out of the names of %s', async (_label, item, source, names) => {
    const {analytics} = loaded();
    const meta = await analytics.buildAnalyticsInitMeta(item, source);
    expect(meta.video).toMatchObject(names);
    // The live row lists no Adobe name. Its item has no type, series or title, so the name is the
    // brand, a colon and an empty title: 'Kelvo:'.
    expect(analytics.buildAnalyticsStartMeta(item, source).video?.nameAdobe).toBe(
      (names as {nameAdobe?: string}).nameAdobe ?? 'Kelvo:',
    );
  });

  it('names an unknown live stream "Other feed"', async () => {
    const {analytics} = loaded();
    const meta = await analytics.buildAnalyticsInitMeta({}, {type: 'live', mediaID: 'kel-north'});
    expect(meta.stream?.feed).toBe('Other feed');
  });
});

describe('page and card records', () => {
  // The expected values show which fields are lowered: `pageName` and the video title entirely,
  // `subSection` only in its series part, `section` not at all.
  it('reports a blank provider to Adobe as "no mvpd set" and names the playing show', async () => {
    const {analytics} = loaded();
    const meta = await analytics.buildAnalyticsPageMeta(
      {pageName: 'Collection'},
      {currentVideo: true, type: 'episode', title: 'Pilot', series: ranch, videoId: 'v-1'},
    );
    expect(meta.user?.mvpdProviderId).toBe('no mvpd set');
    expect(meta.navigation).toMatchObject({
      pageName: 'collection:ranch',
      section: 'Collection',
      subSection: 'Collection:ranch',
    });
    expect(meta.video).toEqual({title: 'kelvo:ranch:pilot', show: 'ranch', videoTitleId: 'v-1'});
  });

  it('names no missing series title in the page of a playing video', async () => {
    const {analytics} = loaded();
    const meta = await analytics.buildAnalyticsPageMeta(
      {pageName: 'Live'},
      {currentVideo: true, type: 'episode', videoId: 'v-1'},
    );
    expect(meta.navigation).toMatchObject({pageName: 'live:', subSection: 'Live:'});
    expect(meta.video?.title).toBe('kelvo::');
  });

  // Index 0 becomes position 1 and wins over order 7. A null index must be caught before the
  // arithmetic, since `Number(null) + 1` would also give 1 instead of the order 4. An empty label
  // on a click falls back to 'home'.
  it.each<[string, object, string, string | undefined, string]>([
    ['the place after index 0', {index: 0, order: 7}, 'view', '1', 'home'],
    ['its order without an index', {order: 4, cardLabel: 'Featured'}, 'click', '4', 'featured'],
    ['its order with a null index', {index: null, order: 4}, 'view', '4', 'home'],
    ['no position without index or order', {cardLabel: ''}, 'click', undefined, 'home'],
  ])('gives a card %s', async (_label, card, interaction, position, pageName) => {
    const {analytics} = loaded();
    const meta = await analytics.buildAnalyticsCardMeta(
      {type: 'live', displayTitle: 'ZEB East', ...card},
      interaction,
    );
    // `toEqual` treats an undefined property like an absent one, so the row without index or order
    // passes with `position` undefined.
    expect(meta.module).toEqual({position, name: 'zeb east'});
    expect(meta.navigation?.pageName).toBe(pageName);
    expect(meta.video?.title).toBe('Kelvo:zeb east');
  });
});

describe('search records', () => {
  // `toEqual` ignores undefined properties but rejects extra values, so this also proves that the
  // term and the other three flags stay unset.
  it('flags the one interaction and survives a missing term', async () => {
    const {analytics} = loaded();
    const meta = await analytics.buildAnalyticsSearchMeta(
      undefined as unknown as string,
      'no results found',
    );
    expect(meta.search).toEqual({
      search_interaction: 'no results found',
      internal_search_no_results: '1',
    });
  });
});

describe('tracking status', () => {
  // Status 0 is a real value and differs from undefined, which stands for an unknown status; a
  // truthiness test on the number would merge the two.
  it.each([
    ['authorized', 3],
    ['denied', 2],
    ['restricted', 1],
    ['notDetermined', 0],
    ['someday', undefined],
  ])('maps "%s" to %s', async (status, number) => {
    const {analytics} = loaded();
    expect(analytics.buildAnalyticsATTStatus(status).user?.attStatus).toBe(number);
    expect(analytics.attStatusNumber(status)).toBe(number);
  });
});

describe('records for the player', () => {
  // The duration is 1320 × 1000 as a string, and `videoSeries` holds the season number 2. The
  // second load removes the `mux` section, which makes the builder throw inside and return the
  // empty record.
  it('gives the quality-of-experience metadata, or an empty record without its settings', async () => {
    const {analytics} = loaded(signedInStore());
    const {metadata} = await analytics.buildAnalyticsMuxCore(items.episode, vod);
    expect(metadata).toMatchObject({
      videoDuration: '1320000',
      videoSeries: 2,
      playerSoftwareVersion: '2.18.1-4',
      customData2: true,
      subPropertyId: 'kelvo-sub',
    });
    const bare = loadAnalytics('iPhone', {mux: undefined}).analytics;
    expect(await bare.buildAnalyticsMuxCore(items.episode, vod)).toEqual({});
  });

  it('keeps the privacy entries of the cast data when the consent cannot be read', async () => {
    const {analytics} = loaded();
    const cast = await analytics.buildAnalyticsCastMeta(items.movie, vod);
    expect(cast.analytics.comscore.tags.cs_ucfr).toBe('1');
    expect(cast.ads.kvp).toEqual([{key: '_fw_us_privacy', value: expect.any(String)}]);
    expect(cast.contentMetadata).toMatchObject({franchise: 'movies', authRequired: false});
  });
});

describe('successful sign-in', () => {
  // The modal is the top route, yet the expected action is named after 'browse', the screen
  // beneath it.
  it('reports the page under the activation screen, then the signed-in viewer', async () => {
    const {analytics, navigation} = loaded();
    await analytics.init();
    navigation.setContainer(fakeContainer(['home', 'browse', 'modalActivation']));
    const held = await analytics.buildAnalyticsInitMeta(items.episode, vod);
    await analytics.trackSuccessfulLogin();
    await settle();
    expect(adobeSimulation.callsOf('trackAction').map(([name]) => name)).toEqual(['browse']);
    expect(held.user?.authState).toBe('false');
    expect((await analytics.getUserMetadata()).authState).toBe('false');
    navigation.setContainer(undefined);
  });

  // No container is set here, so there is no page name to report and the login call must stay
  // silent.
  it('sends nothing without a current route', async () => {
    const {analytics} = loaded();
    await analytics.init();
    await analytics.trackSuccessfulLogin();
    await settle();
    expect(adobeSimulation.callsOf('trackAction')).toEqual([]);
  });
});
