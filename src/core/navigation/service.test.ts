/*
 * Drives NavigationService against a fake container seeded with a stack, and checks the actions it
 * dispatches, the pages it reports and the route names it reads. Cases usually seed the stack
 * through withStack, call the service, then compare what the container recorded. Page events
 * arrive later than the action, so those cases await settle before looking at the analytics mocks,
 * which depend on the listeners registered in beforeAll.
 */
import {helpshiftSimulation, withProfile} from '#/native/simulated';
import {registerAppListeners} from '#/app/listeners';
import {NavigationService} from './service';
import {fakeContainer, settle, type RouteSpec} from '#support/navigation';

// The app's own tracker, with the analytics engine under it replaced.
jest.mock('#/services/analytics/builders/page', () => ({
  ...jest.requireActual('#/services/analytics/builders/page'),
  buildAnalyticsPageMeta: jest.fn(async (page: object) => ({navigation: page})),
}));
jest.mock('#/services/analytics/engine', () => ({
  ...jest.requireActual('#/services/analytics/engine'),
  analyticsEvent: jest.fn(),
}));

/**
 * requireMock returns the same jest.fn instances the mocked modules export, so calls made by the
 * app's tracker can be read here.
 */
const analytics = {
  ...(jest.requireMock('#/services/analytics/engine') as {analyticsEvent: jest.Mock}),
  ...(jest.requireMock('#/services/analytics/builders/page') as {
    buildAnalyticsPageMeta: jest.Mock;
  }),
};

beforeAll(() => registerAppListeners());

function withStack(stack: RouteSpec[]) {
  const container = fakeContainer(stack);
  NavigationService.setContainer(container);
  return container;
}

afterEach(() => NavigationService.setContainer(undefined));

describe('navigate', () => {
  // The current route and the target decide together: a dialog gives way to modalActivation but
  // stays under browse, and a webView is replaced when its params hold nextAction, even an empty
  // object, and kept when they do not.
  test.each([
    ['a dialog by the activation screen', ['home', 'modalDialog'], 'modalActivation', 'REPLACE'],
    ['the activation screen by the player', ['home', 'modalActivation'], 'player/:what', 'REPLACE'],
    [
      'a web view that goes on to a next action',
      ['home', ['webView', {nextAction: {}}]],
      'live',
      'REPLACE',
    ],
    ['nothing over a plain web view', ['home', ['webView', {}]], 'live', 'NAVIGATE'],
    ['nothing over a dialog opening a page', ['home', 'modalDialog'], 'browse', 'NAVIGATE'],
  ] as Array<[string, RouteSpec[], string, string]>)(
    'replaces %s',
    (_case, stack, target, type) => {
      const container = withStack(stack);
      NavigationService.navigate(target, {a: 1});
      expect(container.actions).toEqual([
        expect.objectContaining({
          type,
          payload: expect.objectContaining({name: target, params: {a: 1}}),
        }),
      ]);
    },
  );

  test.each([
    ['feedback', 'showConversation'],
    ['faq', 'showFAQ'],
  ])('opens the help desk for "%s" and leaves the stack alone', (route, call) => {
    const container = withStack(['home']);
    NavigationService.navigate(route);
    expect(container.actions).toEqual([]);
    expect(helpshiftSimulation.callsOf(call)).toHaveLength(1);
  });

  it('does nothing for the help-desk routes on a platform without the help desk', () => {
    helpshiftSimulation.available = false;
    const container = withStack(['home']);
    expect(() => NavigationService.navigate('faq')).not.toThrow();
    // The name must not fall through to the navigator either, so no action is recorded.
    expect(container.actions).toEqual([]);
  });

  it('hands a name no navigator knows on as it is, without opening the picker', () => {
    const container = withStack(['home']);
    // 'settings' is in neither list of route names; the stack's route is my_settings, and
    // 'settings' is the page name it is tracked under.
    NavigationService.navigate('settings');
    expect(container.actions[0]).toMatchObject({payload: {name: 'settings'}});
  });

  it('opens a picker screen inside the picker branch', () => {
    const container = withStack(['home']);
    NavigationService.navigate('PrimaryPicker', {auth: 1});
    // Three levels deep: the AuthPicker branch, its one route named screen, then PrimaryPicker,
    // with the caller's params on the innermost level.
    expect(container.actions[0]).toMatchObject({
      payload: {
        name: 'AuthPicker',
        params: {screen: 'screen', params: {screen: 'PrimaryPicker', params: {auth: 1}}},
      },
    });
  });
});

describe('page tracking of navigate', () => {
  // Source, campaign and cid come from the query of action.itemUrl, and a%20b is expected still
  // encoded. browse needs no params, and my_settings is reported as settings.
  test.each([
    [
      'home',
      {action: {itemUrl: 'watchkelvo://open/home?source=a%20b&campaign=c&cid=d'}},
      {pageName: 'home', source: 'a%20b', campaign: 'c', cid: 'd'},
    ],
    ['home', {action: {itemUrl: 'watchkelvo://open/home?cid=9'}}, {pageName: 'home', cid: '9'}],
    ['browse', undefined, {pageName: 'browse'}],
    ['my_settings', {action: {}}, {pageName: 'settings'}],
  ])('sends "pageTrack" for "%s"', async (route, params, page) => {
    const container = withStack(['home', 'live']);
    NavigationService.navigate(route, params);
    expect(container.actions).toHaveLength(1);
    // Page metadata is built asynchronously, so the event can be checked only after pending
    // promises have run.
    await settle();
    expect(analytics.buildAnalyticsPageMeta).toHaveBeenCalledWith(page);
    expect(analytics.analyticsEvent).toHaveBeenCalledWith('pageTrack', {navigation: page});
  });

  // home is reported when its action has an itemUrl, so neither missing params nor an action
  // without one is enough; live stays silent even with an itemUrl.
  test.each([
    ['home', undefined],
    ['home', {action: {type: 'deepLink'}}],
    ['live', {action: {itemUrl: 'x'}}],
    ['collectionDetail', undefined],
  ])('sends nothing for "%s" with %p', async (route, params) => {
    withStack(['home', 'browse']);
    NavigationService.navigate(route, params);
    await settle();
    expect(analytics.analyticsEvent).not.toHaveBeenCalled();
  });

  it('keeps the navigation when building the page record fails', async () => {
    // The failure is a rejected promise, which must neither undo the dispatched action nor let a
    // page event go out without its metadata.
    analytics.buildAnalyticsPageMeta.mockRejectedValueOnce(new Error('no metadata'));
    const container = withStack(['home']);
    NavigationService.navigate('browse');
    await settle();
    expect(container.actions).toHaveLength(1);
    expect(analytics.analyticsEvent).not.toHaveBeenCalled();
  });
});

describe('goBack', () => {
  // Traced on the stacks: home, collectionDetail pops 1 and pushes browse, giving home, browse;
  // home, browse, modalDialog, live pops 2, so the dialog is skipped and browse is on top. A home
  // with params counts as a page of its own and gets a plain back.
  test.each([
    [
      'bare home under a collection page',
      ['home', 'collectionDetail'],
      [
        ['POP', 1],
        ['PUSH', 'browse'],
      ],
    ],
    [
      'home with params under a collection page',
      [['home', {action: {}}], 'collectionDetail'],
      [['GO_BACK']],
    ],
    ['a dialog', ['home', 'browse', 'modalDialog'], [['POP', 1]]],
    ['the activation screen', ['home', 'modalActivation'], [['POP', 1]]],
    ['a route over a dialog', ['home', 'browse', 'modalDialog', 'live'], [['POP', 2]]],
    ['a route over the activation screen', ['home', 'modalActivation', 'live'], [['POP', 2]]],
    ['an ordinary route', ['home', 'browse', 'live'], [['GO_BACK']]],
  ] as Array<[string, RouteSpec[], Array<[string, unknown?]>]>)(
    'from %s',
    (_case, stack, expected) => {
      const container = withStack(stack);
      NavigationService.goBack();
      // GO_BACK is reduced to its type; POP shows its count and PUSH its route name.
      const seen = container.actions.map(action => {
        const payload = (action as {payload?: {count?: number; name?: string}}).payload;
        return action.type === 'GO_BACK'
          ? [action.type]
          : [action.type, payload?.count ?? payload?.name];
      });
      expect(seen).toEqual(expected);
    },
  );

  it('does nothing without a container or without a current route', () => {
    expect(() => NavigationService.goBack()).not.toThrow();
    const container = withStack([]);
    NavigationService.goBack();
    expect(container.actions).toEqual([]);
  });

  it('reports the return to "browse" from a collection page on a handset', async () => {
    withStack(['home', 'browse', 'collectionDetail']);
    NavigationService.goBack();
    await settle();
    expect(analytics.analyticsEvent).toHaveBeenCalledTimes(1);
    expect(analytics.buildAnalyticsPageMeta).toHaveBeenCalledWith({pageName: 'browse'});
  });

  it('sends no page event on a television', async () => {
    await withProfile('tvOS', async () => {
      // Listeners and service are required inside the callback, while the tvOS profile applies,
      // because the imports at the top were loaded earlier.
      require('#/app/listeners').registerAppListeners();
      const {NavigationService: service} = require('./service') as typeof import('./service');
      service.setContainer(fakeContainer(['home', 'browse', 'collectionDetail']));
      service.goBack();
      await settle();
    });
    expect(analytics.analyticsEvent).not.toHaveBeenCalled();
  });

  test.each(['fireTV', 'androidTV'] as const)(
    'waits 500 ms before each back on %s',
    async profile => {
      jest.useFakeTimers();
      try {
        const container = fakeContainer(['home', 'browse', 'live']);
        await withProfile(profile, async () => {
          const {DeviceInformation} = require('#/core/device') as typeof import('#/core/device');
          await DeviceInformation.init();
          require('#/app/listeners').registerAppListeners();
          const {NavigationService: service} = require('./service') as typeof import('./service');
          service.setContainer(container);
          service.goBack();
          // Each back keeps its own delay: calls at 0 and 300 ms leave the list empty at 499,
          // dispatch the first at 500 and the second at 800.
          jest.advanceTimersByTime(300);
          service.goBack();
          jest.advanceTimersByTime(199);
          expect(container.actions).toEqual([]);
          jest.advanceTimersByTime(1);
          expect(container.actions).toHaveLength(1);
          jest.advanceTimersByTime(300);
        });
        expect(container.actions.map(action => action.type)).toEqual(['GO_BACK', 'GO_BACK']);
      } finally {
        // Restored in finally so that a failed expectation does not leave fake timers to later
        // cases.
        jest.useRealTimers();
      }
    },
  );
});

describe('route names', () => {
  // Bare home beneath live makes the after-back name home; with params on home it is the current
  // route's own name, live, as it is for three routes.
  test.each([
    ['one route', ['home'], undefined, 'home'],
    ['bare home under another route', ['home', 'live'], 'home', 'home'],
    ['home with params under another', [['home', {action: {}}], 'live'], 'home', 'live'],
    ['three routes', ['home', 'browse', 'live'], 'browse', 'live'],
  ] as Array<[string, RouteSpec[], string | undefined, string]>)(
    'previous and after-back names on %s',
    (_case, stack, previous, afterBack) => {
      withStack(stack);
      expect(NavigationService.getPreviousRouteName()).toBe(previous);
      expect(NavigationService.getPrevRouteNameAfterGoBack()).toBe(afterBack);
    },
  );

  // None of these holds any routes, so nothing may be reset; otherwise the running stack would be
  // lost.
  test.each([
    ['no state', undefined],
    ['an empty record', {}],
    ['a record without its stack', {nav: {index: 0}}],
  ])('keeps the live state when handed %s to restore', (_case, saved) => {
    const container = withStack(['home']);
    expect(() => NavigationService.setContainerState(saved as never)).not.toThrow();
    expect(container.resets).toEqual([]);
  });

  it('restores a saved state, in either form', () => {
    const container = withStack(['home']);
    // Taken from a second container, so the saved stack of home and live differs from the one in
    // place.
    const nav = fakeContainer(['home', 'live']).state.nav!;
    // One call wraps the state in a nav record, the other passes it bare; both must reset to the
    // same state.
    NavigationService.setContainerState({nav});
    NavigationService.setContainerState(nav);
    expect(container.resets).toEqual([nav, nav]);
  });

  it('gives an empty record and no route without a container', () => {
    expect(NavigationService.getContainer()).toEqual({});
    expect(NavigationService.getCurrentRoute()).toBeUndefined();
    expect(() => NavigationService.popToTop()).not.toThrow();
    expect(() => NavigationService.replaceRouteWithKey('home', {}, 'k')).not.toThrow();
  });
});
