import {adConfigArguments, adEndClosesPod, adRating, adStartedState} from './adPods';
import type {PlayItem} from './types';

test.each<[string, PlayItem | undefined, string]>([
  ['its own rating', {rating: 'TV-MA', type: 'movie'}, 'TV-MA'],
  ['a movie without one', {type: 'movie'}, 'PG-13'],
  ['an episode without one', {type: 'episode'}, 'TV-14'],
  ['no item', undefined, 'TV-14'],
])('the ad rating of %s', (_case, item, expected) => {
  expect(adRating(item)).toBe(expected);
});

describe('the ad request', () => {
  const item: PlayItem = {
    videoId: 'v1',
    duration: 1800,
    type: 'episode',
    actions: [{isAuthRequired: true}],
  };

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
    expect([args[0], args[1], args[2], args[3], args[8]]).toEqual([
      '',
      '',
      provider,
      authRequired,
      skipsBidding,
    ]);
  });
});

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

test.each([
  [{androidHandset: true, castConnected: false, interactive: false}, true],
  [{androidHandset: false, castConnected: true, interactive: false}, true],
  [{androidHandset: false, castConnected: false, interactive: true}, true],
  [{androidHandset: false, castConnected: false, interactive: false}, false],
])('the end of a creative with %o closes the pod: %s', (facts, expected) => {
  expect(adEndClosesPod(facts)).toBe(expected);
});
