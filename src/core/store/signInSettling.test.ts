/*
 * Publishes a mock status handle into the shared store, marked as waiting in one case and plain in
 * the other, then checks that only the marked one is called.
 */
import {actions} from './store';
import {markWaitingHandle, signInSettled} from './signInSettling';

describe('signInSettled', () => {
  it.each([
    ['asks the status while the stand-in handles wait', true, 1],
    ["asks nothing once the handles are the sign-in component's own", false, 0],
  ])('%s', async (_case, standIn, asked) => {
    const status = jest.fn(() => Promise.resolve());
    actions.setAuthState({getAuthStatus: standIn ? markWaitingHandle(status) : status});
    await signInSettled();
    expect(status).toHaveBeenCalledTimes(asked);
  });
});
