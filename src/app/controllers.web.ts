/**
 * The frame's headless controllers in the browser. Sign-in and casting draw nothing and the
 * first frame needs neither: each loads once the first content is painted and mounts then. The
 * free-preview controller mounts with the frame: a live page opened at its own address asks it
 * for its token as it opens.
 *
 * Until the sign-in component has published its handles, the `auth` slice holds handles that
 * wait for them: the home's first load and a player opened at its own address ask for the
 * sign-in status and the token before the component mounts, and would find a signed-out viewer.
 */
import {actions, getState, markWaitingHandle, store} from '#/core/store';
import {afterFirstPaint} from '#/native/firstPaint';
import {lazyScreen} from './navigation/lazyScreen';

const afterPaint = <T>(load: () => Promise<T>): Promise<T> => afterFirstPaint().then(load);

export const Auth = lazyScreen(() => afterPaint(() => import('#/auth/Auth')).then(m => m.Auth));
export {FreeViewController} from '#/auth/freeview';
export const CastView = lazyScreen(() =>
  afterPaint(() => import('#/playback/cast')).then(m => m.CastView),
);

/** The sign-in component's check of the device's own sign-in, on a return to the app. */
export function checkAppleSSODeviceProviderStatus(): Promise<void> {
  return import('#/auth/Auth').then(m => m.Auth.checkAppleSSODeviceProviderStatus());
}

let published: Promise<void> | undefined;

/** Resolves once the sign-in component has put its own handles in place of the waiting ones. */
function signInPublished(): Promise<void> {
  published ??= new Promise(resolve => {
    const check = (): void => {
      if (getState().auth.getAuthStatus !== waitingStatus) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = store.subscribe(check);
    check();
  });
  return published;
}

function waitingStatus(): Promise<unknown> {
  return signInPublished().then(() => getState().auth.getAuthStatus());
}

function waitingToken(force?: boolean): Promise<unknown> {
  return signInPublished().then(() => getState().auth.getAuthorizationToken(force));
}

actions.setAuthState({
  getAuthStatus: markWaitingHandle(waitingStatus),
  getAuthorizationToken: markWaitingHandle(waitingToken),
});
