/**
 * The frame's headless controllers in the browser. Sign-in, free preview and casting draw
 * nothing and the first frame needs none of them: each loads once the first content is painted
 * and mounts then.
 *
 * Until the sign-in component has published its handles, the `auth` slice holds handles that
 * wait for them: the home's first load and a player opened at its own address ask for the
 * sign-in status and the token before the component mounts, and would find a signed-out viewer.
 * The free-preview handles wait for the preview controller in the same way: a live page opened
 * at its own address asks for its token as it opens.
 */
import {constants} from '#/core/constants';
import {actions, getState, markWaitingHandle, store, type FreeViewState} from '#/core/store';
import {afterFirstPaint} from '#/native/firstPaint';
import {lazyScreen} from './navigation/lazyScreen';

const afterPaint = <T>(load: () => Promise<T>): Promise<T> => afterFirstPaint().then(load);

export const Auth = lazyScreen(() => afterPaint(() => import('#/auth/Auth')).then(m => m.Auth));
export const FreeViewController = lazyScreen(() =>
  afterPaint(() => import('#/auth/freeview')).then(m => m.FreeViewController),
);
export const CastView = lazyScreen(() =>
  afterPaint(() => import('#/playback/cast')).then(m => m.CastView),
);

/** The sign-in component's check of the device's own sign-in, on a return to the app. */
export function checkAppleSSODeviceProviderStatus(): Promise<void> {
  return import('#/auth/Auth').then(m => m.Auth.checkAppleSSODeviceProviderStatus());
}

/** Resolves once `isPublished` holds: a component has put its own handles in the store. */
function whenPublished(isPublished: () => boolean): Promise<void> {
  return new Promise(resolve => {
    const check = (): void => {
      if (isPublished()) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = store.subscribe(check);
    check();
  });
}

let signInPublished: Promise<void> | undefined;

/** Resolves once the sign-in component has put its own handles in place of the waiting ones. */
function signIn(): Promise<void> {
  signInPublished ??= whenPublished(() => getState().auth.getAuthStatus !== waitingStatus);
  return signInPublished;
}

function waitingStatus(): Promise<unknown> {
  return signIn().then(() => getState().auth.getAuthStatus());
}

function waitingToken(force?: boolean): Promise<unknown> {
  return signIn().then(() => getState().auth.getAuthorizationToken(force));
}

actions.setAuthState({
  getAuthStatus: markWaitingHandle(waitingStatus),
  getAuthorizationToken: markWaitingHandle(waitingToken),
});

let freeViewPublished: Promise<void> | undefined;

/** Resolves once the preview controller has put its own handles in place of the waiting ones. */
function freeView(): Promise<void> {
  freeViewPublished ??= whenPublished(
    () => getState().freeView.getFreeViewToken !== waitingFreeViewToken,
  );
  return freeViewPublished;
}

function waitingFreeViewToken(): Promise<unknown> {
  return freeView().then(() => getState().freeView.getFreeViewToken());
}

/** The controller's own merge does no more than this. */
function mergeFreeView(partial: Partial<FreeViewState>): void {
  actions.setFreeView({...partial});
}

actions.setFreeView({
  getFreeViewToken: waitingFreeViewToken,
  setFreeViewStoreData: mergeFreeView,
});

// Mounted with the frame, the controller starts a preview when the live page becomes the
// screen; one that mounts with the live page already shown starts it as it would have then.
freeView().then(() => {
  const {navigation, view} = getState();
  if (navigation.currentScreen === constants.routeForLive && !view.isAuthenticated) {
    getState().freeView.getFreeViewToken();
  }
});
