/**
 * The frame's headless controllers in the browser: none draws anything, and none is needed for
 * the first frame, so each loads once the first content is painted and mounts then.
 */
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
