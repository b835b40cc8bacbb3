/** What the shell reads from the global store. */
import {getState} from '#/core/store';

/** The `login` handle the sign-in component publishes in the `auth` slice, if any. */
export function getLoginHandle(): (() => unknown) | undefined {
  const login = getState().auth?.login;
  return typeof login === 'function' ? (login as () => unknown) : undefined;
}
