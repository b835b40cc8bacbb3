/*
 * Checks the rules for playing, for using the connection and for the needed rating, first as plain
 * functions in tables and then through a PlayGate. The gate's fake services push their calls onto
 * one steps array, so a test can assert what was called and in which order. The defaults describe
 * an on-demand item, signed out, on cellular without data usage, from Comcast and without a
 * rating, so a test names just the facts it changes.
 */
import {
  PlayGate,
  itemLink,
  lacksNeededRating,
  mayPlay,
  mayUseNetwork,
  wirelessDismissLink,
  type PlayGateFacts,
  type PlayGateServices,
} from './playGate';

/**
 * The play form of an item link; the dialog table expects its open form, where play gives way to
 * open and the path stays.
 */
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

// Only cellular with data usage off is refused. An undefined type differs from the cellular
// constant, so it passes even with data usage off.
test.each<[unknown, unknown, boolean]>([
  ['cellular', false, false],
  ['cellular', true, true],
  ['wifi', false, true],
  [undefined, false, true],
])('a %s connection with data usage %s may be used: %s', (type, dataUsage, expected) => {
  expect(mayUseNetwork(type, dataUsage)).toBe(expected);
});

// The live row carries a link and still goes home, because wirelessDismissLink wants both vod and
// a link.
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

describe('the gate', () => {
  // Builds a gate over recording services. vod follows facts.live, so a live gate needs that one
  // fact, and overrides are spread last to replace a service.
  function gateOf(facts: Partial<PlayGateFacts>, overrides: Partial<PlayGateServices> = {}) {
    const steps: unknown[][] = [];
    const gate = new PlayGate({
      facts: () => ({
        live: false,
        signedIn: false,
        freeViewToken: undefined,
        action: undefined,
        ...facts,
      }),
      vod: () => !facts.live,
      network: () => ({connectionType: 'cellular', dataUsage: false}),
      providerId: () => 'Comcast_SSO',
      item: () => ({mediaId: 'vod-1'}),
      signInModal: () => ({title: 'Sign in', message: 'to watch'}),
      beforeSignIn: () => steps.push(['beforeSignIn']),
      openDialog: modalParams => steps.push(['openDialog', modalParams.title]),
      // The report's JSON runs over several lines; its first line, ending at the opening brace, is
      // enough to compare.
      unrated: (line, report) => steps.push(['unrated', line, report.split('\n')[0]]),
      ...overrides,
    });
    return {gate, steps};
  }

  it('readies the screen before the sign-in dialog, and opens none for live', () => {
    const onDemand = gateOf({action: {itemUrl: LINK}});
    onDemand.gate.askToSignIn();
    expect(onDemand.steps).toEqual([['beforeSignIn'], ['openDialog', 'Sign in']]);
    // Without an action itemLink gives undefined, so askToSignIn returns before beforeSignIn and
    // the bars are left alone.
    const live = gateOf({live: true});
    live.gate.askToSignIn();
    expect(live.steps).toEqual([]);
  });

  it('logs the media id of an item without its needed rating, and reports the item', () => {
    const {gate, steps} = gateOf({});
    gate.checkRating();
    expect(steps).toEqual([
      ['unrated', 'no rating information for vod-1', 'no rating information for {'],
    ]);
    expect(gate.mayUseNetwork()).toBe(false);
  });
});
