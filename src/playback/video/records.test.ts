/*
 * Pins the edges of the pure playback helpers with tables of inputs and expected results. The
 * cases sit on both sides of each limit: ad-break windows, seek landings, the end of an item and
 * start positions. The later groups cover resume records, short texts and sponsor data, mostly the
 * fallbacks for missing fields. Nothing is faked or shared between tests, so each case stands
 * alone.
 */
import type {AdBreak} from '#/player';
import {
  adBreakIndexAt,
  adBreakStarts,
  appleTvDate,
  filterAdTag,
  getCountdownText,
  getTitle,
  isEndOfItem,
  landsNearSeekTarget,
  openFormOf,
  playheadOf,
  resumeMetadata,
  savedStartTime,
  seriesIdOf,
  skipTarget,
  sponsoredData,
  wholeResumeTime,
} from './records';

/**
 * The cast lets a break carry just the two fields that the arithmetic reads.
 */
const breakAt = (scheduleTime: number, duration: number) => ({scheduleTime, duration}) as AdBreak;

describe('ad-break arithmetic', () => {
  const starts = [600];

  // The second break sits at 630 s on the stream; less the 30 s of ads before it, it starts at
  // 600. Window edges are exclusive, so 595 and 605 fall outside. A skip from 613 s back by 15
  // lands on 598, inside the window, and one 5 s step back gives 593. Forward from 568 by 30 also
  // gives 598, but the first step reaches 603, still inside, so a second is needed to reach 608.
  // The cap at the duration comes after the stepping: 600 steps to 605, then is cut to 602.
  test.each<[string, () => unknown, unknown]>([
    [
      'breaks (0, 30) and (630, 60) start at 0 and 600',
      () => adBreakStarts([breakAt(0, 30), breakAt(630, 60)]),
      [0, 600],
    ],
    ['no breaks give none', () => adBreakStarts(undefined), []],
    ['595 s is outside the window of 600', () => adBreakIndexAt(starts, 595), -1],
    ['596 s is inside it', () => adBreakIndexAt(starts, 596), 0],
    ['604 s is inside it', () => adBreakIndexAt(starts, 604), 0],
    ['605 s is outside it', () => adBreakIndexAt(starts, 605), -1],
    ['a start of 600.9 s counts as 600', () => adBreakIndexAt([600.9], 605), -1],
    ['the first of two matching breaks', () => adBreakIndexAt([10, 12], 11), 0],
    ['12 s back by 15 s lands on 0', () => skipTarget(12000, -15000, [], 0), 0],
    [
      'back into the window (598 s) steps out to 593 s',
      () => skipTarget(613000, -15000, starts, 1_200_000),
      593,
    ],
    [
      'forward into the window (598 s) steps out to 608 s, past 603',
      () => skipTarget(568000, 30000, starts, 1_200_000),
      608,
    ],
    ['forward never passes the end', () => skipTarget(590000, 30000, [], 600000), 600],
    [
      'forward out of a window near the end stops at the end',
      () => skipTarget(570000, 30000, [600], 602000),
      602,
    ],
    ['an unknown duration sets no end', () => skipTarget(10000, 30000, [], 0), 40],
  ])('%s', (_case, run, expected) => {
    expect(run()).toEqual(expected);
  });
});

describe('the landing of a television scrub', () => {
  // The limit is inclusive and works both ways: 62 s and 58 s are each exactly 2000 ms from the
  // target of 60000.
  test.each([
    ['any position while no scrub waits', 3, undefined, true],
    ['a position within 2 s of the target', 62, 60000, true],
    ['a position just 2 s off', 58, 60000, true],
    ['a position the old playback still reports', 12, 60000, false],
  ])('takes %s', (_case, seconds, target, lands) => {
    expect(landsNearSeekTarget(seconds, target)).toBe(lands);
  });
});

describe('the end of an item', () => {
  // With 1500 ms left the item ends, with 1600 it does not. The total is rounded first, so 0.4 ms
  // counts as an unknown duration of 0 and never ends an item.
  test.each([
    [20000, 18500, true],
    [20000, 18400, false],
    [20000, 20000, true],
    [0, 0, false],
    [0.4, 0, false],
  ])('a duration of %d ms at %d ms ends it: %s', (total, current, ends) => {
    expect(isEndOfItem(total, current)).toBe(ends);
  });
});

describe('a given start position', () => {
  // 0.5 passes the check for being above 0 but truncates to 0, so it gives no start either. Null
  // and objects are turned away by type before any conversion.
  test.each<[unknown, number | undefined]>([
    ['90', 90],
    [90.7, 90],
    [' 12 ', 12],
    [0, undefined],
    [0.5, undefined],
    [-5, undefined],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    ['x', undefined],
    ['', undefined],
    [null, undefined],
    [{}, undefined],
  ])('%p gives %p', (value, expected) => {
    expect(wholeResumeTime(value)).toBe(expected);
  });
});

describe('the start of a saved resume point', () => {
  // Progress is tested first, so 0 gives no start even with a playhead of 58. A playhead of -1
  // counts as none, leaving 0.5 × 96 = 48.
  test.each([
    ['the playhead on the stream with its ads', 0.5, 58, 96, 58],
    ['the share of the duration without a playhead', 0.5, -1, 96, 48],
    ['no start without progress', 0, 58, 96, 0],
  ])('%s', (_case, progress, playhead, duration, start) => {
    expect(savedStartTime(progress, playhead, duration)).toBe(start);
  });
});

describe('resume records', () => {
  it('names the collection and the progress of the duration, at the current time in UTC', () => {
    // The position is in seconds and the duration in milliseconds: 30 / (120000 / 1000) × 100 =
    // 25. Passing the date keeps `lastUpdated` fixed.
    expect(
      resumeMetadata(30, {collectionId: 'c-1'}, 120000, new Date('2027-01-01T09:00:00Z')),
    ).toEqual({
      playhead: 30,
      collection: 'c-1',
      progressPercentage: 25,
      lastUpdated: '2027-01-01T09:00:00.000Z',
    });
  });

  // An empty series object counts as no series, as does null.
  test.each([
    ['the series of the item', {series: {seriesTitleId: 's-9'}}, 's-9'],
    ['the source series without one', {series: null}, 's-src'],
    ['the source series for an empty one', {series: {}}, 's-src'],
  ])('saves under %s', (_case, item, expected) => {
    expect(seriesIdOf({seriesId: 's-src'}, item as never)).toBe(expected);
  });

  it('reads the playhead of the first document of the media id, 0 without one', () => {
    const documents = [
      {contentId: 'm1', metadata: {playhead: 42}},
      {contentId: 'm1', metadata: {playhead: 7}},
    ];
    expect(playheadOf(documents, 'm1')).toBe(42);
    expect(playheadOf(documents, 'm2')).toBe(0);
    // A missing playhead converts to NaN, which must become 0 rather than reach the caller.
    expect(playheadOf([{contentId: 'm1', metadata: null}], 'm1')).toBe(0);
  });
});

describe('small texts', () => {
  // 10% of 30 is 3, padded to "03"; the padding applies to values below 10.
  test.each([
    [30, 10, '03'],
    [120, 50, '60'],
    [9, 100, '09'],
    [0, 50, '00'],
  ])('%d at %d%% counts down as %s', (total, percent, text) => {
    expect(getCountdownText(total, percent)).toBe(text);
  });

  test.each([
    [{title: 'Pilot', series: {title: 'Harbour Lights'}}, 'Harbour Lights'],
    [{title: 'Pilot', series: null}, 'Pilot'],
    [{}, ''],
    [undefined, ''],
  ])('the title of %p is %p', (item, title) => {
    expect(getTitle(item as never)).toBe(title);
  });

  it('turns the first "play" of a link into "open"', () => {
    // The "play" at the end of the link must survive, as it is part of the path.
    expect(openFormOf('watchkelvo://play/collection/1/video/play')).toBe(
      'watchkelvo://open/collection/1/video/play',
    );
  });

  it('dates a live record in UTC with a plus sign and four digits', () => {
    // Milliseconds are dropped, and the zero-based UTC month is raised by one, so March comes out
    // as "03".
    expect(appleTvDate(new Date('2027-03-04T05:06:07.890Z'))).toBe('2027-03-04T05:06:07+0000');
  });
});

describe('sponsor data', () => {
  const ads = [
    {name: 'other', adtag: 'x'},
    {name: 'display_ad_inventory_id', adtag: 'kel_s1001'},
  ];

  // A list without the sponsor entry gives an empty ad id, while no list at all gives a record
  // with no ad id.
  test.each([
    [ads, {adId: 'kel_s1001'}],
    [[{name: 'other', adtag: 'x'}], {adId: ''}],
    [undefined, {}],
  ])('the ad tags %p give %p', (tags, expected) => {
    expect(filterAdTag(tags)).toEqual(expected);
  });

  it('asks by stream for live and by media id with the ad id for on-demand', () => {
    const item = {mediaId: 'm1', currentStream: 'kel-east', ads};
    // The ad id passed in is left out of the live record, though the item's ad tags go along in
    // both cases.
    expect(sponsoredData('live', item, {adId: 'kel_s1001'})).toEqual({
      mediaType: 'live_tv',
      mediaId: 'kel-east',
      adTags: ads,
    });
    expect(sponsoredData('vod', item, {adId: 'kel_s1001'})).toEqual({
      mediaType: 'shows',
      mediaId: 'm1',
      adId: 'kel_s1001',
      adTags: ads,
    });
  });
});
