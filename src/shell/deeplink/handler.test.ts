/*
 * Drives the deep link handler from raw link events to the navigations and system calls they
 * cause. A link goes in through `handleDeepLinkEvent`, a delivered system or attribution event, or
 * the launch link; results are read from the fake navigation container and from the linking and
 * attribution simulations. Ordinary routing waits behind a debounce, so tests run on fake timers
 * and must advance the clock before reading the navigations. The module under test is imported
 * once, so its memory of the launch link lasts from one test to the next.
 */
import {
  interactionsSimulation,
  linkingSimulation,
  mparticleAttributionSimulation,
} from '#/native/simulated';
import {cancelPendingDeepLink} from '#/shell/actions/routing';
import {NavigationService} from '#/core/navigation';
import {fakeContainer, settle} from '#support/navigation';
import {
  addDeepLinkListener,
  getInitialDeepLink,
  handleDeepLinkEvent,
  removeDeepLinkListener,
} from './handler';

// Jest lifts this call above the imports, so the handler's dependencies already see the stubs. The
// spread keeps the rest of the analytics module real.
jest.mock('#/services/analytics', () => ({
  ...jest.requireActual('#/services/analytics'),
  analyticsEvent: jest.fn(),
  buildAnalyticsPageMeta: jest.fn(async () => ({})),
}));

/**
 * Replaced before each test, so recorded navigations never add up across tests.
 */
let container: ReturnType<typeof fakeContainer>;

beforeEach(() => {
  // Fake timers go in before any link is handled, so that the debounce timer is a fake one that a
  // test can run out.
  jest.useFakeTimers();
  interactionsSimulation.immediate = true;
  container = fakeContainer(['home']);
  NavigationService.setContainer(container);
});

afterEach(() => {
  // A link still waiting in the debounce, or a subscription left over, could otherwise act in the
  // next test; both are cleared before the container is detached and real timers return.
  cancelPendingDeepLink();
  removeDeepLinkListener();
  NavigationService.setContainer(undefined);
  jest.useRealTimers();
});

/** Handles the link and lets the shared debounce run out; gives the navigations made. */
async function open(
  url: unknown,
): Promise<Array<{name?: string; params?: Record<string, unknown>}>> {
  // The order matters: the handler first has to reach the debounce, then the clock moves 1000 ms
  // to fire it, and the second `settle` lets the resulting asynchronous work finish before the
  // actions are read.
  await handleDeepLinkEvent({url});
  await settle();
  jest.advanceTimersByTime(1000);
  await settle();
  // An action without a payload appears as `{}`, so it still counts in the length of the result.
  return container.actions.map(action => (action as {payload?: {name?: string}}).payload ?? {});
}

describe('application links', () => {
  it('routes a show link, after the debounce, to its collection page', async () => {
    const link = 'watchkelvo://open/collection/123';
    expect(await open(link)).toEqual([
      {name: 'collectionDetail', params: {action: {type: 'deepLink', itemUrl: link}}},
    ]);
  });

  it('shows the decoded page of `webview` first, with the link as the next action', async () => {
    const link = 'watchkelvo://open/home?webview=https%3A%2F%2Fexample.com%2Fpage%3Fa%3D1';
    await handleDeepLinkEvent({url: link});
    // Read without advancing the clock: the web page is shown at once and does not wait for the
    // debounce. The original link travels along as `nextAction`, still encoded, while `itemUrl`
    // holds the decoded address.
    expect(container.actions[0]).toMatchObject({
      payload: {
        name: 'webView',
        params: {
          type: 'internalWeb',
          itemUrl: 'https://example.com/page?a=1',
          nextAction: {type: 'deepLink', itemUrl: link},
        },
      },
    });
  });

  // The first three values decode but are not http(s) addresses, the fourth makes
  // `decodeURIComponent` throw, and the empty one decodes to ''. In each case the handler finds no
  // page and routes the link as if `webview` were absent, so 'home' is the one navigation
  // expected.
  test.each([
    ['a script address', 'javascript%3Aalert(1)'],
    ['a file address', 'file%3A%2F%2F%2Fdata%2Fapp'],
    ['an app address', 'intent%3A%2F%2Fx'],
    ['an escape that does not decode', '%E0%A4%A'],
    ['an empty value', ''],
  ])('opens no browser for %s in `webview`, and handles the link itself', async (_case, value) => {
    const link = `watchkelvo://open/home?webview=${value}`;
    const moves = await open(link);
    expect(moves).toEqual([{name: 'home', params: {action: {type: 'deepLink', itemUrl: link}}}]);
  });
});

describe('older section links', () => {
  // Each row holds the link, the route it must open and the action fields it must carry. The
  // rewrite changes only what stands before the `?` and keeps the query as it came:
  // `open?section=video&series=abc` becomes `open/collection?section=video&series=abc`. A stream
  // name is added to the path behind the brand prefix, so `east` gives `live/kel-east`. In the
  // last row the decoded stream contains `/` and `?`; encoding it again keeps it a single path
  // segment and stops it from starting a query of its own.
  test.each([
    [
      'watchkelvo://open?section=video&series=abc',
      'collectionDetail',
      {
        itemUrl: 'watchkelvo://open/collection?section=video&series=abc',
        section: 'video',
        series: 'abc',
        legacyDeepLinkActionType: 'open',
      },
    ],
    [
      'watchkelvo://play?section=video&series=abc&title=t%201',
      'collectionDetail',
      {
        itemUrl: 'watchkelvo://play/collection?section=video&series=abc&title=t%201',
        title: 't 1',
        legacyDeepLinkActionType: 'play',
      },
    ],
    [
      'watchkelvo://play?section=livestream&stream=east',
      'live',
      {itemUrl: 'watchkelvo://play/live/kel-east?section=livestream&stream=east', stream: 'east'},
    ],
    [
      'watchkelvo://play?section=livestream',
      'live',
      {itemUrl: 'watchkelvo://play/live?section=livestream'},
    ],
    [
      'watchkelvo://play?section=livestream&stream=east%2F..%3Fwebview%3Dhttps%3A%2F%2Fevil',
      'live',
      {
        itemUrl:
          'watchkelvo://play/live/kel-east%2F..%3Fwebview%3Dhttps%3A%2F%2Fevil' +
          '?section=livestream&stream=east%2F..%3Fwebview%3Dhttps%3A%2F%2Fevil',
      },
    ],
  ])('rewrites %s', async (link, route, fields) => {
    const [move] = await open(link);
    expect(move.name).toBe(route);
    // A partial match, so rows list only the fields that matter to them; the exact address in
    // `itemUrl` is still compared whole.
    expect(move.params?.action).toMatchObject({
      type: 'deepLink',
      isLegacyDeepLink: true,
      ...fields,
    });
  });

  // The link has the older form, but its section matches no rewrite, so it reaches the parser
  // unchanged and yields no target.
  it('leaves a link of another section alone, so no route opens', async () => {
    expect(await open('watchkelvo://open?section=news&id=1')).toEqual([]);
  });

  it('never hands the system an older link that carries a web address', async () => {
    expect(await open('watchkelvo://open?section=news&next=https://example.com')).toEqual([]);
    expect(linkingSimulation.callsOf('canOpenURL')).toEqual([]);
  });

  it('never lets the link choose the action type, address or legacy fields', async () => {
    // The query sets the very keys the handler writes itself. Query keys are copied into the
    // action first and the handler's values are written over them, so the type stays `deepLink`
    // and the legacy type follows the `open` in the address, not the `play` in the query. Harmless
    // keys such as `series` still come through.
    const link =
      'watchkelvo://open?section=video&type=externalWeb&itemUrl=https%3A%2F%2Fevil.example' +
      '&isLegacyDeepLink=false&legacyDeepLinkActionType=play&series=abc';
    const [move] = await open(link);
    expect(move.params?.action).toMatchObject({
      type: 'deepLink',
      itemUrl: expect.stringMatching(/^watchkelvo:\/\/open\/collection\?/),
      isLegacyDeepLink: true,
      legacyDeepLinkActionType: 'open',
      series: 'abc',
    });
    expect(linkingSimulation.opened).toEqual([]);
  });

  it('carries the parsed link, which no query key can replace', async () => {
    // The query carries its own `parsedLink` naming the settings page. The parsed form is attached
    // after the query keys are copied, so the one from the real link wins and the collection page
    // opens.
    const link =
      'watchkelvo://open?section=video&series=abc&parsedLink=watchkelvo%3A%2F%2Fopen%2Fmy_settings';
    const [move] = await open(link);
    expect(move.name).toBe('collectionDetail');
    expect(move.params?.action).toMatchObject({
      parsedLink: {deepLinkTargetView: 'collection', urlParams: {series: 'abc'}},
    });
  });

  // A livestream rewrite has no legacy action type of its own, so there is nothing to overwrite
  // the query's value with; the handler has to delete the key explicitly.
  it('drops a hostile legacy type when the rewrite sets none', async () => {
    const [move] = await open('watchkelvo://play?section=livestream&legacyDeepLinkActionType=open');
    expect(move.params?.action).not.toHaveProperty('legacyDeepLinkActionType');
  });

  it('reads the query flat, as texts', async () => {
    // Brackets stay part of the key name, and of two `list` values the later one wins. The
    // prototype check below makes sure that a key called `__proto__` leaves the action an ordinary
    // object.
    const [move] = await open('watchkelvo://open?section=video&a[b]=c&list=1&list=2&__proto__=x');
    const action = move.params?.action as Record<string, unknown>;
    expect(action['a[b]']).toBe('c');
    expect(action.list).toBe('2');
    expect(Object.getPrototypeOf(action)).toBe(Object.prototype);
  });
});

describe('attribution links', () => {
  // Wraps the parameters in the nesting where the handler looks them up. The argument is `unknown`
  // so that a test can pass an object, JSON text or broken text.
  const branch = (parameters: unknown) => ({80: {linkParameters: parameters}});

  // Both rows must end at the same link: a bare `open/live` gets the application scheme put before
  // it, while a path that already has a scheme is kept as it is.
  test.each([
    [
      'a clicked link with a bare path',
      branch({'+clicked_branch_link': true, $deeplink_path: 'open/live'}),
    ],
    [
      'parameters given as JSON text',
      branch(
        JSON.stringify({'+clicked_branch_link': true, $deeplink_path: 'watchkelvo://open/live'}),
      ),
    ],
  ])('opens the application link of %s', async (_case, result) => {
    // Set before the link is opened, because the handler asks for the attributions while it
    // handles the event. The address passed to `open` only triggers that question; the link that
    // opens comes from this result.
    mparticleAttributionSimulation.result = result;
    const moves = await open('https://links.example.invalid/abc');
    expect(moves).toEqual([
      {name: 'live', params: {action: {type: 'deepLink', itemUrl: 'watchkelvo://open/live'}}},
    ]);
    expect(linkingSimulation.opened).toEqual([]);
  });

  it('opens a non-attribution web address with the system browser', async () => {
    mparticleAttributionSimulation.result = branch({'+non_branch_link': 'https://example.com/x'});
    await open('https://example.com/x');
    expect(linkingSimulation.opened).toEqual(['https://example.com/x']);
  });

  test.each([
    ['a script address', ['javascript', 'alert(1)//https://example.com'].join(':')],
    ['an intent address', 'intent://x#Intent;S.browser_fallback_url=https://example.com;end'],
    ['a file address', 'file:///data/app?u=http://example.com'],
  ])('opens no system address for %s that merely carries a web address', async (_case, link) => {
    mparticleAttributionSimulation.result = branch({'+non_branch_link': link});
    expect(await open('https://links.example.invalid/abc')).toEqual([]);
    expect(linkingSimulation.callsOf('canOpenURL')).toEqual([]);
    expect(linkingSimulation.opened).toEqual([]);
  });

  // In every row the attribution result names no link, and the handler then stops without falling
  // back to the address of the event.
  test.each([
    ['no result', undefined],
    ['no parameters', {80: {}}],
    ['neither key', branch({other: 1})],
    ['a clicked link without a path', branch({'+clicked_branch_link': true})],
  ])('does nothing with %s', async (_case, result) => {
    mparticleAttributionSimulation.result = result as never;
    expect(await open('https://links.example.invalid/abc')).toEqual([]);
    expect(linkingSimulation.opened).toEqual([]);
  });

  // After the failed parse the parameters are still a string, so the key lookups that follow find
  // nothing and the flow ends without a navigation.
  it('writes one console error for parameters that are not JSON, then does nothing', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mparticleAttributionSimulation.result = branch('{not json');
    expect(await open('https://links.example.invalid/abc')).toEqual([]);
    expect(error).toHaveBeenCalledTimes(1);
    expect(String(error.mock.calls[0][0])).toContain('failed to parse as JSON. What is it?');
    error.mockRestore();
  });
});

// The url must be a real string: the object whose `toString` gives a valid link is not converted,
// and is ignored like the others. The check comes before the choice between application link and
// attribution, which is why no attributions are requested.
describe('bad input', () => {
  test.each([
    ['no event', undefined],
    ['no url', {}],
    ['a url that is no text', {url: {toString: (): string => 'watchkelvo://open/home'}}],
    ['an empty url', {url: ''}],
  ])('ignores %s without asking for attributions', async (_case, event) => {
    await expect(handleDeepLinkEvent(event as never)).resolves.toBeUndefined();
    await settle();
    expect(mparticleAttributionSimulation.callsOf('getAttributions')).toEqual([]);
  });

  // These rows pin only that handling ends without a rejection, not where each link leads. The
  // repeated query makes a text of about a million characters (250000 times 4).
  test.each([
    ['a bare scheme', 'watchkelvo://'],
    ['an upper-case scheme', 'WATCHKELVO://open/home'],
    ['malformed escapes', 'watchkelvo://open?section=video&series=%E0%A4%A&%%=1'],
    ['a huge text', 'watchkelvo://open/home?' + 'a=1&'.repeat(250000)],
    ['plain words', 'not a link at all'],
  ])('handles %s without failing', async (_case, url) => {
    await expect(open(url)).resolves.toBeDefined();
  });
});

describe('listeners', () => {
  it('handles links delivered by the system and by the attribution event until removed', async () => {
    addDeepLinkListener();
    linkingSimulation.deliver({url: 'watchkelvo://open/browse'});
    await settle();
    // The debounce is run out after each delivery; two links delivered within one window could
    // otherwise be merged into a single navigation.
    jest.advanceTimersByTime(1000);
    await settle();
    mparticleAttributionSimulation.deliver({url: 'watchkelvo://open/live'});
    await settle();
    jest.advanceTimersByTime(1000);
    await settle();
    removeDeepLinkListener();
    // Delivered after the removal, and given the same time to act as the others, so its absence
    // from the names shows that the subscription is gone.
    linkingSimulation.deliver({url: 'watchkelvo://open/my_settings'});
    await settle();
    jest.advanceTimersByTime(1000);
    await settle();
    const names = container.actions.map(
      action => (action as {payload?: {name?: string}}).payload?.name,
    );
    expect(names).toEqual(['browse', 'live']);
  });

  it('handles the launching link, and no launching link at all', async () => {
    // The first ask happens with no launch link set and must do nothing, so the single action
    // counted at the end belongs to the second ask.
    await getInitialDeepLink();
    linkingSimulation.initialURL = 'watchkelvo://open/live';
    await getInitialDeepLink();
    await settle();
    jest.advanceTimersByTime(1000);
    await settle();
    expect(container.actions).toHaveLength(1);
  });

  it('handles the launching link once, however often the home asks again', async () => {
    // This has to differ from the launch link of the test above: the handler remembers the last
    // one it handled in module state, and a repeated `open/live` would be ignored from the first
    // ask.
    linkingSimulation.initialURL = 'watchkelvo://open/browse';
    // The first ask navigates; the second and third find the same link remembered and pass on no
    // url. Running out the debounce inside the loop keeps it from hiding repeated navigations.
    for (let ask = 0; ask < 3; ask += 1) {
      await getInitialDeepLink();
      await settle();
      jest.advanceTimersByTime(1000);
      await settle();
    }
    const names = container.actions.map(
      action => (action as {payload?: {name?: string}}).payload?.name,
    );
    expect(names).toEqual(['browse']);
  });
});
