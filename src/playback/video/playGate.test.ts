import {
  itemLink,
  lacksNeededRating,
  mayPlay,
  mayUseNetwork,
  wirelessDismissLink,
  type PlayGateFacts,
} from './playGate';

const LINK = 'watchkelvo://play/collection/c-1/video/v1';

describe('mayPlay', () => {
  test.each<[string, Partial<PlayGateFacts>, boolean]>([
    ['live signed in', {live: true, signedIn: true}, true],
    ['live with a free-view token', {live: true, freeViewToken: 'preview'}, true],
    ['live signed out without a token', {live: true}, false],
    ['on-demand, playable, no sign-in needed', {action: {isPlayable: true}}, true],
    [
      'on-demand, sign-in needed, signed out',
      {action: {isPlayable: true, isAuthRequired: true}},
      false,
    ],
    [
      'on-demand, sign-in needed, signed in',
      {signedIn: true, action: {isPlayable: true, isAuthRequired: true}},
      true,
    ],
    ['on-demand, not playable, signed in', {signedIn: true, action: {isPlayable: false}}, false],
    ['on-demand without an action, even with a token', {freeViewToken: 'preview'}, false],
  ])('%s: %s', (_case, facts, expected) => {
    expect(
      mayPlay({
        live: false,
        signedIn: false,
        freeViewToken: undefined,
        action: undefined,
        ...facts,
      }),
    ).toBe(expected);
  });
});

test.each<[unknown, unknown, boolean]>([
  ['cellular', false, false],
  ['cellular', true, true],
  ['wifi', false, true],
  [undefined, false, true],
])('a %s connection with data usage %s may be used: %s', (type, dataUsage, expected) => {
  expect(mayUseNetwork(type, dataUsage)).toBe(expected);
});

test.each<[string, boolean, string | undefined, string]>([
  ['on-demand with a link: its page', true, LINK, 'watchkelvo://open/collection/c-1/video/v1'],
  ['on-demand without a link: home', true, '', 'watchkelvo://open/home'],
  ['live: home', false, LINK, 'watchkelvo://open/home'],
])('the cellular dialog leads, %s', (_case, vod, itemUrl, expected) => {
  expect(wirelessDismissLink(vod, itemUrl === undefined ? undefined : {itemUrl})).toBe(expected);
  expect(itemLink({itemUrl})).toBe(itemUrl === '' ? undefined : itemUrl);
});

test.each<[string, unknown, string | undefined, boolean]>([
  ['Comcast without a rating', 'Comcast_SSO', undefined, true],
  ['Comcast with a rating', 'Comcast_SSO', 'TV-14', false],
  ['another provider without one', 'Other_SSO', undefined, false],
])('%s lacks a needed rating: %s', (_case, provider, rating, expected) => {
  expect(lacksNeededRating(provider, {rating})).toBe(expected);
});
