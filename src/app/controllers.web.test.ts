import type * as StoreModule from '#/core/store';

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
      actions.setAuthState({
        getAuthStatus: ownStatus ?? noop,
        getAuthorizationToken: ownToken ?? noop,
      });
      await flush();
      expect(answers).toEqual([status, token]);
    },
  );
});
