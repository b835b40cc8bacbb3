/**
 * The headless controllers the application frame holds beside its skeleton: sign-in, free
 * preview and casting. The browser build loads some of them once the first content is painted.
 */
import {Auth} from '#/auth/Auth';

export {Auth} from '#/auth/Auth';
export {FreeViewController} from '#/auth/freeview';
export {CastView} from '#/playback/cast';

/** The sign-in component's check of the device's own sign-in, on a return to the app. */
export function checkAppleSSODeviceProviderStatus(): Promise<void> {
  return Auth.checkAppleSSODeviceProviderStatus();
}
