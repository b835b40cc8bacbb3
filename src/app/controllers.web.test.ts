/*
 * Checks that the browser's sign-in and free-preview handles stay pending until a component
 * publishes its own, then pass the call on. Each test resets the module registry and requires the
 * store and the controllers again, because the waiting handles and their memoised promises live at
 * module level. The store import here is for types only, so it loads nothing before that reset.
 */
import type * as StoreModule from '#/core/store';

/**
 * A `setImmediate` callback runs after the queued promise callbacks, so one flush settles a whole
 * chain of `then` steps.
 */
const flush = () => new Promise(resolve => setImmediate(resolve));

describe('the sign-in handles before the sign-in component has published its own', () => {
  beforeEach(() => jest.resetModules());

  it.each([
    [
      'its own handles',
      async () => ({id: 'kelcable'}),
      async () => 'token',
      {id: 'kelcable'},
      'token',
    ],
    [
      'the inert handles of a block that could not be made',
      undefined,
      undefined,
      undefined,
      undefined,
    ],
  ])(
    'wait for the component, then answer with %s',
    async (_, ownStatus, ownToken, status, token) => {
      const {actions, getState, noop} = require('#/core/store') as typeof StoreModule;
      require('#/app/controllers.web');
      const asked = [getState().auth.getAuthStatus(), getState().auth.getAuthorizationToken(true)];
      let answers: unknown[] | undefined;
      Promise.all(asked).then(values => {
        answers = values;
      });
      await flush();
      expect(answers).toBeUndefined();
      // `noop` is a different function from the waiting handle, so publishing it also ends the
      // wait, and both answers come out undefined.
      actions.setAuthState({
        getAuthStatus: ownStatus ?? noop,
        getAuthorizationToken: ownToken ?? noop,
      });
      await flush();
      expect(answers).toEqual([status, token]);
    },
  );
});

describe('the free-preview handles before the preview controller has published its own', () => {
  beforeEach(() => jest.resetModules());

  it('merge into the slice, and ask the controller for the token once it is in', async () => {
    const {actions, getState} = require('#/core/store') as typeof StoreModule;
    require('#/app/controllers.web');
    getState().freeView.setFreeViewStoreData({mediaId: 'c1', state: 'loading'});
    expect(getState().freeView).toMatchObject({mediaId: 'c1', state: 'loading'});
    let token: unknown = 'unanswered';
    getState()
      .freeView.getFreeViewToken()
      .then((value: unknown) => {
        token = value;
      });
    await flush();
    expect(token).toBe('unanswered');
    const ownToken = jest.fn(async () => 'fv-token');
    actions.setFreeView({getFreeViewToken: ownToken});
    await flush();
    expect(token).toBe('fv-token');
    // This one call is the waiting request passed on; a preview started for the live page would
    // make it two.
    expect(ownToken).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the live page, signed out', 'live', false, 1],
    ['the live page, signed in', 'live', true, 0],
    ['the home, signed out', 'home', false, 0],
  ])(
    'a controller that mounts on %s starts a preview only where it would have',
    async (_, screen, signedIn, starts) => {
      const {actions, getState} = require('#/core/store') as typeof StoreModule;
      require('#/app/controllers.web');
      // The module decides once, just after publication, whether to start a preview, so the screen
      // and sign-in state go in first.
      actions.setNavigationStatus({currentScreen: screen});
      actions.setIsAuthenticated(signedIn);
      const ownToken = jest.fn(async () => 'fv-token');
      actions.setFreeView({getFreeViewToken: ownToken});
      await flush();
      expect(getState().navigation.currentScreen).toBe(screen);
      expect(ownToken).toHaveBeenCalledTimes(starts);
    },
  );
});
