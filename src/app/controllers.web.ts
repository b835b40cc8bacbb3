/**
 * The frame's headless controllers in the browser. Sign-in and casting draw nothing and the
 * first frame needs neither: each loads once the first content is painted and mounts then. The
 * free-preview controller mounts with the frame: a live page opened at its own address asks it
 * for its token as it opens.
 */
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
