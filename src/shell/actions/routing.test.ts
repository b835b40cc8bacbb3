/*
 * Checks how action records and application links turn into navigation, system calls or a sign-in.
 * A fake container takes the place of the navigator and records the actions dispatched to it,
 * while the simulations record opened addresses and intents. Direct actions are checked as soon as
 * `processAction` resolves. Incoming links also pass through the interactions and a debounce
 * shared by the whole module, so those tests drive fake timers, and a waiting link has to be
 * cancelled after each test.
 */
import {setAuthState, store} from '#/core/store';
import {parseDeepLink} from '#/core/deeplink';
import {interactionsSimulation, linkingSimulation} from '#/native/simulated';
import {NavigationService} from '#/core/navigation';
import {fakeContainer, settle, type RouteSpec} from '#support/navigation';
import {
  cancelPendingDeepLink,
  getRouteForLink,
  processAction,
  processDeepLinkAction,
} from './routing';
import type {Action} from './types';

const mockLogin = jest.fn();
// The sign-in action finds its login function through the store, so the mock is put there once for
// the whole suite.
store.dispatch(setAuthState({login: mockLogin}));

// Jest hoists this call above the imports, so the routing module already loads with the two
// replaced functions; the rest of the analytics module stays real.
jest.mock('#/services/analytics', () => ({
  ...jest.requireActual('#/services/analytics'),
  analyticsEvent: jest.fn(),
  buildAnalyticsPageMeta: jest.fn(async () => ({})),
}));

function withStack(stack: RouteSpec[]) {
  const container = fakeContainer(stack);
  NavigationService.setContainer(container);
  return container;
}

/** What the container was asked to do, in short. */
function moves(container: ReturnType<typeof fakeContainer>): unknown[] {
  // Gives type, route name and params for an action that names a route, and the type alone for one
  // that does not, such as `GO_BACK`.
  return container.actions.map(action => {
    const payload = (action as {payload?: {name?: string; params?: unknown}}).payload;
    return payload?.name ? [action.type, payload.name, payload.params] : [action.type];
  });
}

afterEach(() => {
  // The debounce lives in the module and outlasts a test; a link left waiting could otherwise
  // navigate in a later one.
  cancelPendingDeepLink();
  NavigationService.setContainer(undefined);
});

describe('getRouteForLink', () => {
  // An unknown view falls back to home, and so does 'constructor', because only the table's own
  // keys count and not what a plain object inherits. The scheme is matched with its case, so the
  // capital form is no application link and gives undefined.
  test.each([
    ['watchkelvo://open/home', 'home'],
    ['watchkelvo://open/search?text=abc', 'browse'],
    ['watchkelvo://play/live/kel-east', 'live'],
    ['watchkelvo://open/modaldialog', 'modalDialog'],
    ['watchkelvo://open/collection/123', 'collectionDetail'],
    ['watchkelvo://open/faq', 'faq'],
    ['watchkelvo://open/unknown_view', 'home'],
    ['watchkelvo://open/constructor', 'home'],
    ['', 'home'],
    ['https://example.com/open/home', undefined],
    ['WATCHKELVO://open/home', undefined],
    [42, undefined],
  ])('routes %p to %p', (link, route) => {
    expect(getRouteForLink(link)).toBe(route);
  });
});

describe('processAction', () => {
  // A video link goes to live only when it contains both 'live' and 'play'. The address with
  // 'live-show' lacks 'play' and so opens the collection page.
  test.each([
    [{type: 'videoLink', itemUrl: 'watchkelvo://play/live/kel-east'}, 'live'],
    [{type: 'videoLink', itemUrl: 'watchkelvo://open/collection/live-show'}, 'collectionDetail'],
    [{type: 'info', itemUrl: 'watchkelvo://open/collection/1'}, 'collectionDetail'],
    [{type: 'deepLink', itemUrl: 'watchkelvo://open/search?text=cats'}, 'browse'],
    [{type: 'deepLink', itemUrl: 'watchkelvo://open/collection/9'}, 'collectionDetail'],
  ])('opens the route of %p with the action as its param', async (action, route) => {
    const container = withStack(['home']);
    await processAction(action);
    expect(moves(container)).toEqual([['NAVIGATE', route, {action}]]);
  });

  it('opens the in-app browser with the action itself as the params', async () => {
    const container = withStack(['home']);
    const action = {
      type: 'internalWeb',
      itemUrl: 'https://example.com',
      nextAction: {type: 'deepLink'},
    };
    await processAction(action);
    // Here the action is the params object itself, not wrapped as `{action}` like on the other
    // routes.
    expect(moves(container)).toEqual([['NAVIGATE', 'webView', action]]);
  });

  it('goes back for "back_nav"', async () => {
    const container = withStack(['home', 'browse', 'live']);
    await processAction({type: 'back_nav'});
    expect(moves(container)).toEqual([['GO_BACK']]);
  });

  it('hands "signin" to the login handle of the store', async () => {
    await processAction({type: 'signin'});
    expect(mockLogin).toHaveBeenCalledTimes(1);
  });

  it('resolves once the sign-in has started, without waiting for it to end', async () => {
    // A promise that never settles: if the routing awaited the login, `resolved` would stay false.
    mockLogin.mockReturnValueOnce(new Promise(() => undefined));
    let resolved = false;
    processAction({type: 'signin'}).then(() => {
      resolved = true;
    });
    await settle();
    expect(mockLogin).toHaveBeenCalledTimes(1);
    expect(resolved).toBe(true);
  });

  it('never rejects when the sign-in fails', async () => {
    // The login promise is not awaited, so the `try` in `processAction` cannot see this rejection;
    // the handler attached to the promise itself has to catch it.
    mockLogin.mockImplementationOnce(async () => {
      throw new Error('no provider');
    });
    await expect(processAction({type: 'signin'})).resolves.toBeUndefined();
    // Gives that handler time to run, so an unhandled rejection would show up within this test.
    await settle();
  });

  // The cases stop at different places: the first five types have no branch of their own, the
  // video link has no address, the web address gives no route, the intents are not of the settings
  // type, and the last two are turned away before any branch is chosen.
  test.each([
    [{type: 'filter', itemUrl: 'watchkelvo://open/home'}],
    [{type: 'dismiss'}],
    [{type: 'authlink'}],
    [{type: 'onboarding'}],
    [{type: 'no-such-type', itemUrl: 'watchkelvo://open/home'}],
    [{type: 'videoLink'}],
    [{type: 'deepLink', itemUrl: 'https://example.com'}],
    [{type: 'intent', intent: {type: 'other', action: 'android.settings.X'}}],
    [{type: 'intent'}],
    [null],
    ['not a record'],
  ])('changes nothing for %p', async action => {
    const container = withStack(['home']);
    await expect(processAction(action as Action)).resolves.toBeUndefined();
    expect(container.actions).toEqual([]);
    expect(linkingSimulation.calls).toEqual([]);
    expect(mockLogin).not.toHaveBeenCalled();
  });

  it('opens the settings screen an intent names', async () => {
    await processAction({
      type: 'intent',
      intent: {type: 'settings', action: 'android.settings.LOCATION_SOURCE_SETTINGS'},
    });
    expect(linkingSimulation.intents).toEqual(['android.settings.LOCATION_SOURCE_SETTINGS']);
  });

  describe('external addresses', () => {
    it('opens an address the system can open', async () => {
      await processAction({type: 'externalWeb', itemUrl: 'https://example.com/a'});
      expect(linkingSimulation.opened).toEqual(['https://example.com/a']);
    });

    it('drops an address the system cannot open, or whose check fails', async () => {
      // First the system answers no, then the check itself fails; both must end without opening
      // and without a rejection.
      linkingSimulation.canOpen = false;
      await processAction({type: 'externalWeb', itemUrl: 'odd://x'});
      linkingSimulation.canOpen = true;
      linkingSimulation.failOn('canOpenURL');
      await expect(
        processAction({type: 'externalWeb', itemUrl: 'odd://y'}),
      ).resolves.toBeUndefined();
      expect(linkingSimulation.opened).toEqual([]);
    });

    it('never rejects when opening fails', async () => {
      linkingSimulation.failOn('openURL');
      await expect(
        processAction({type: 'externalWeb', itemUrl: 'https://e.com'}),
      ).resolves.toBeUndefined();
    });
  });
});

describe('the parsed link', () => {
  /** The action record the route was opened with. */
  function routedAction(container: ReturnType<typeof fakeContainer>): Action | undefined {
    const payload = (container.actions[0] as {payload?: {params?: {action?: Action}}}).payload;
    return payload?.params?.action;
  }

  it('travels with the action to its route, parsed once here', async () => {
    const container = withStack(['home']);
    const itemUrl = 'watchkelvo://open/collection/12/video/34';
    const action = {type: 'info', itemUrl};
    await processAction(action);
    // Compared with a fresh parse of the same text, so the route gets the full parsed form and not
    // just the target view.
    expect(routedAction(container)?.parsedLink).toEqual(parseDeepLink(itemUrl));
    // The caller's record must stay as it was; the parsed form belongs to what is passed on.
    expect(action).not.toHaveProperty('parsedLink');
  });

  it('is never taken from the record itself, so data cannot choose the route', async () => {
    const container = withStack(['home']);
    // Contradicts the `itemUrl` used below: if this field were believed, the route would be the
    // one for 'my_settings' instead of live.
    const parsedLink = {
      deepLink: 'watchkelvo://open/my_settings',
      deepLinkTargetView: 'my_settings',
    };
    await processAction({type: 'deepLink', itemUrl: 'watchkelvo://open/live', parsedLink});
    expect(moves(container)).toEqual([['NAVIGATE', 'live', expect.anything()]]);
    expect(routedAction(container)?.parsedLink?.deepLinkTargetView).toBe('live');
  });
});

describe('processDeepLinkAction', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Interactions count as finished at once, so the debounce starts within the call and only its
    // own wait has to be timed.
    interactionsSimulation.immediate = true;
  });
  afterEach(() => jest.useRealTimers());

  // The links arrive at 0, 400 and 800 ms, and each restarts the wait. The last is therefore due
  // at 1800 ms: nothing has happened at 1799, and one more millisecond opens live.
  it('opens only the last of three links within one second, 1000 ms after it', async () => {
    const container = withStack(['home']);
    await processDeepLinkAction({type: 'deepLink', itemUrl: 'watchkelvo://open/browse'});
    jest.advanceTimersByTime(400);
    await processDeepLinkAction({type: 'deepLink', itemUrl: 'watchkelvo://open/my_settings'});
    jest.advanceTimersByTime(400);
    const last = {type: 'deepLink', itemUrl: 'watchkelvo://open/live'};
    await processDeepLinkAction(last);
    jest.advanceTimersByTime(999);
    // The debounced function does not wait for `processAction`, so its asynchronous part needs
    // time before the container is read.
    await settle();
    expect(container.actions).toEqual([]);
    jest.advanceTimersByTime(1);
    await settle();
    expect(moves(container)).toEqual([['NAVIGATE', 'live', {action: last}]]);
  });

  it('waits for running interactions before the debounce starts', async () => {
    // Holds the interactions back: 5000 ms pass without effect because the debounce has not been
    // called yet. Its 1000 ms count from the flush.
    interactionsSimulation.immediate = false;
    const container = withStack(['home']);
    await processDeepLinkAction({type: 'deepLink', itemUrl: 'watchkelvo://open/live'});
    jest.advanceTimersByTime(5000);
    expect(container.actions).toEqual([]);
    interactionsSimulation.flush();
    jest.advanceTimersByTime(1000);
    await settle();
    expect(moves(container)).toHaveLength(1);
  });

  const episodeLink = 'watchkelvo://play/collection/1/video/2';
  // A player route whose first episode action carries the link; that is the value an incoming link
  // is compared with.
  const player: RouteSpec = ['player/:what', {currentEpisode: {actions: [{itemUrl: episodeLink}]}}];

  // The last column lists what happens before the debounce ends. The player and the web view are
  // cleared for another link, but a collection page only when the link also leads to a collection,
  // so the one for live stays.
  test.each([
    ['the player showing that episode', ['home', player], episodeLink, []],
    ['the player', ['home', player], 'watchkelvo://open/collection/5', ['POP_TO_TOP']],
    ['a web view', ['home', 'webView'], 'watchkelvo://open/home', ['POP_TO_TOP']],
    [
      'a collection page, for a show',
      ['home', 'collectionDetail'],
      'watchkelvo://open/collection/5',
      ['POP_TO_TOP'],
    ],
    ['a collection page, for live', ['home', 'collectionDetail'], 'watchkelvo://open/live', []],
    ['an ordinary page', ['home', 'browse'], 'watchkelvo://open/collection/5', []],
  ] as Array<[string, RouteSpec[], string, string[]]>)(
    'clears the way over %s',
    async (_case, stack, itemUrl, cleared) => {
      const container = withStack(stack);
      await processDeepLinkAction({type: 'deepLink', itemUrl});
      // The timers are not advanced, so the link's own navigation is still pending and only the
      // clearing shows.
      expect(container.actions.map(action => action.type)).toEqual(cleared);
    },
  );

  it('drops a link shown already, and one that is no application link, without navigating', async () => {
    const container = withStack(['home', player]);
    await processDeepLinkAction({type: 'deepLink', itemUrl: episodeLink});
    await processDeepLinkAction({type: 'deepLink', itemUrl: 'ftp://elsewhere'});
    await processDeepLinkAction(null);
    // Twice the debounce wait, so a link that had been queued by mistake would have navigated by
    // now.
    jest.advanceTimersByTime(2000);
    await settle();
    expect(container.actions).toEqual([]);
  });

  it('takes no entry from an episode whose actions are not a list', async () => {
    // The text 'x' has a length and a first character; only the array check keeps it from being
    // read as a list. No shown link is found, so the player is cleared as for any other link.
    const container = withStack(['home', ['player/:what', {currentEpisode: {actions: 'x'}}]]);
    await processDeepLinkAction({type: 'deepLink', itemUrl: 'watchkelvo://open/home'});
    expect(container.actions.map(action => action.type)).toEqual(['POP_TO_TOP']);
  });
});
