/*
 * Checks the ad rules in two stages. Tables first feed plain inputs to the functions that pick a
 * rating, build the request's arguments and decide what a creative's start and end do to the pod.
 * The pod class then runs on a fake view, where state changes and sent records land in the view
 * and the other effects land in one list of strings. That shared list lets a test assert the order
 * of effects across collaborators as well as their presence.
 */
import type {AnalyticsGroup} from '#/services/analytics';
import {fakeView} from '#support/viewPort';
import {
  AdPods,
  adConfigArguments,
  adEndClosesPod,
  adRating,
  adStartedState,
  requestAdConfig,
  type AdPodDeps,
  type AdRequestServices,
} from './adPods';
import type {PlayItem, VideoCommonState} from './types';

// The item's own rating wins. The fallback tests for the movie type alone, so an episode and a
// missing item both end at TV-14.
test.each<[string, PlayItem | undefined, string]>([
  ['its own rating', {rating: 'TV-MA', type: 'movie'}, 'TV-MA'],
  ['a movie without one', {type: 'movie'}, 'PG-13'],
  ['an episode without one', {type: 'episode'}, 'TV-14'],
  ['no item', undefined, 'TV-14'],
])('the ad rating of %s', (_case, item, expected) => {
  expect(adRating(item)).toBe(expected);
});

describe('the ad request', () => {
  // Carries no rating, so the request falls back to TV-14, and its sign-in flag sits on the first
  // action, the one entry the builder looks at.
  const item: PlayItem = {
    videoId: 'v1',
    duration: 1800,
    type: 'episode',
    actions: [{isAuthRequired: true}],
  };

  // The arguments are positional, so the whole array is compared: a swap of two neighbours of the
  // same type would still compile. The first `true` comes from the item's action, as `live` is
  // false here.
  test('carries the source, the provider, the item and the consent', () => {
    expect(
      adConfigArguments({
        source: {type: 'vod', mediaID: 'm1'},
        item,
        providerId: 'Comcast_SSO',
        live: false,
        optedOut: true,
        onPressNextVideo: true,
      }),
    ).toEqual(['vod', 'm1', 'Comcast_SSO', true, 'v1', 'TV-14', 1800, 'episode', true, true]);
  });

  // Loose inputs are narrowed strictly: the provider id 42 becomes an empty string, and the
  // opt-out 'yes' gives false because only `true` itself counts. Live yields true for sign-in even
  // with no item to read an action from.
  test.each<[string, boolean, PlayItem | undefined, unknown, unknown, boolean, string, boolean]>([
    [
      'live asks for sign-in without an item',
      true,
      undefined,
      undefined,
      undefined,
      true,
      '',
      false,
    ],
    ['a free item, no provider', false, {actions: [{}]}, null, false, false, '', false],
    ['a provider id that is not text', false, item, 42, 'yes', true, '', false],
  ])('%s', (_case, live, given, providerId, optedOut, authRequired, provider, skipsBidding) => {
    const args = adConfigArguments({
      source: undefined,
      item: given,
      providerId,
      live,
      optedOut,
      onPressNextVideo: undefined,
    });
    // Index 8 is the opt-out. The first two entries show that a missing source becomes empty text,
    // not the string 'undefined'.
    expect([args[0], args[1], args[2], args[3], args[8]]).toEqual([
      '',
      '',
      provider,
      authRequired,
      skipsBidding,
    ]);
  });

  test.each<[string, Partial<AdRequestServices>, unknown, string[]]>([
    ['asks with the opt-out and answers the record', {}, {ads: 'record'}, []],
    [
      'an unread consent is reported, no record',
      {optedOut: () => Promise.reject(new Error('no consent'))},
      undefined,
      ['no consent'],
    ],
    [
      'a failed build is reported, no record',
      {build: () => Promise.reject(new Error('no ads section'))},
      undefined,
      ['no ads section'],
    ],
  ])('%s', async (_case, given, expected, failures) => {
    const asked: unknown[][] = [];
    const failed: string[] = [];
    // The row's overrides are spread last, so a failing row replaces one service and keeps the
    // rest. The facts leave out the opt-out, which the request awaits and merges in itself.
    const services: AdRequestServices = {
      facts: () => ({
        source: {type: 'vod'},
        item,
        providerId: 'P',
        live: false,
        onPressNextVideo: false,
      }),
      optedOut: () => Promise.resolve(true),
      build: (...args) => {
        asked.push(args);
        return Promise.resolve({ads: 'record'} as never);
      },
      failed: error => failed.push((error as Error).message),
      ...given,
    };
    // Resolves in the failing rows too: both awaits sit in one try block, so either rejection goes
    // to `failed` and the answer is undefined.
    await expect(requestAdConfig(services)).resolves.toEqual(expected);
    expect(failed).toEqual(failures);
    // The failing rows record no build call, since one rejects before the build and the other
    // replaces the recording builder. Reading `asked[0][8]` there would throw.
    if (failures.length === 0) {
      // The consent's answer skips header bidding.
      expect(asked[0][8]).toBe(true);
    }
  });
});

// The duration is parsed as a number, so the text '1' still counts as interactive. A missing
// creative parses to NaN, which equals nothing, and so keeps its countdown.
test.each([
  [
    'a creative with a click-through',
    {duration: 15, clickThroughUrl: 'https://ads.example/learn'},
    {
      isOnAdPod: true,
      showCountdown: true,
      learnMoreUrl: 'https://ads.example/learn',
      isInteractiveAd: false,
    },
  ],
  [
    'an interactive creative',
    {duration: '1'},
    {isOnAdPod: true, showCountdown: false, learnMoreUrl: '', isInteractiveAd: true},
  ],
  [
    'no creative',
    undefined,
    {isOnAdPod: true, showCountdown: true, learnMoreUrl: '', isInteractiveAd: false},
  ],
])('as %s starts', (_case, creative, expected) => {
  expect(adStartedState(creative as never)).toEqual(expected);
});

// One flag is raised per row to show that it suffices alone; the last row shows that a pod
// otherwise outlives its creative.
test.each([
  [{androidHandset: true, castConnected: false, interactive: false}, true],
  [{androidHandset: false, castConnected: true, interactive: false}, true],
  [{androidHandset: false, castConnected: false, interactive: true}, true],
  [{androidHandset: false, castConnected: false, interactive: false}, false],
])('the end of a creative with %o closes the pod: %s', (facts, expected) => {
  expect(adEndClosesPod(facts)).toBe(expected);
});

describe('the pods', () => {
  function rig(deps: Partial<AdPodDeps> = {}, state: Partial<VideoCommonState> = {}) {
    // The time is in milliseconds: 42_000 is saved as 42 seconds. The pod index starts at 1, so it
    // can be told apart from the break's own index 0.
    const view = fakeView({currentTime: 42_000, adPodIndex: 1, ...state});
    const calls: string[] = [];
    const ads = new AdPods({
      ...view.port,
      // Logs the pod flag as it stands at the moment of saving, so 'save 42 false' proves that the
      // resume point is stored before the flag goes up.
      saveResumePoint: seconds => calls.push(`save ${seconds} ${view.state.isOnAdPod}`),
      storeOnAdPod: onAdPod => calls.push(`store ${onAdPod}`),
      podRecord: record => ({ad: record as AnalyticsGroup}),
      adRecord: creative => ({ad: creative ?? {}}),
      hideControls: () => calls.push('hideControls'),
      play: () => calls.push('play'),
      androidHandset: () => false,
      castConnected: () => false,
      openLink: url => calls.push(`open ${url}`),
      ...deps,
    });
    return {view, ads, calls};
  }

  const BREAK = {
    id: 'b1',
    index: 0,
    position: 'midroll',
    scheduleTime: 40,
    duration: 30,
    creatives: [],
  };

  test('a pod saves the point before it starts, and its end counts it and plays on', () => {
    const {view, ads, calls} = rig();
    ads.podStarted(BREAK);
    expect(view.state).toMatchObject({
      isOnAdPod: true,
      adRemainingTime: 30,
      showLoadingSpinner: false,
    });
    // The state's pod index replaces the break's own in the record, hence 1 and not 0.
    expect(view.records.get('adPodStart')).toEqual({ad: {...BREAK, startTime: 42_000, index: 1}});
    ads.podCompleted();
    // The end record is rebuilt from the metadata the start left in state, with the index read
    // before the count goes up: both records say 1 while the state moves on to 2.
    expect(view.records.get('adPodEnd')).toEqual({ad: {...BREAK, startTime: 42_000, index: 1}});
    expect(view.state).toMatchObject({isOnAdPod: false, adPodIndex: 2, showCountdown: false});
    // 'play' comes before 'store false' because it runs as the state change's callback, and this
    // order relies on the fake view running that callback within `setState`.
    expect(calls).toEqual(['save 42 false', 'store true', 'play', 'store false']);
  });

  // The last two columns are separate outcomes: whether the state's pod flag survives the
  // creative, and whether the stored flag is cleared. The handset and casting rows drop the first
  // without writing the second; the interactive row does both.
  test.each<[string, Partial<AdPodDeps>, number, boolean, boolean]>([
    ['an ad of a pod', {}, 15, true, false],
    ['an interactive ad', {}, 1, false, true],
    ['an ad on the Android handset', {androidHandset: () => true}, 15, false, false],
    ['an ad while casting', {castConnected: () => true}, 15, false, false],
  ])('the end of %s', (_case, deps, duration, podGoesOn, storesEnd) => {
    const {view, ads, calls} = rig(deps);
    const creative = {
      id: 'c1',
      index: 0,
      duration,
      scheduleTime: 40,
      clickThroughUrl: 'https://ad.example/x',
    };
    // No pod is started first, as the creative's start raises the pod flag by itself.
    ads.adStarted(creative);
    expect(ads.completed).toBe(false);
    expect(view.records.get('adStart')).toEqual({ad: creative});
    ads.adCompleted();
    expect(ads.completed).toBe(true);
    expect(view.state.isOnAdPod).toBe(podGoesOn);
    expect(calls.includes('store false')).toBe(storesEnd);
    // The link still opens after the creative has ended, because its end leaves the address in
    // state.
    ads.learnMore();
    expect(calls.at(-1)).toBe('open https://ad.example/x');
  });

  test('the running ad counts down in whole seconds', () => {
    const {view, ads} = rig();
    // 10 - 4.4 leaves 5.6, which rounds to 6.
    ads.progress(4.4, 10);
    expect(view.state.adRemainingTime).toBe(6);
  });
});
