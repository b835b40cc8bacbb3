/**
 * Binding of our Android native module `FullScreen`: the system bars and the full-screen turns
 * of the handset player. Builds without the module (iOS, tvOS) report it absent and every call
 * does nothing.
 */
import {NativeModules} from 'react-native';
import type {FullScreenCall, FullScreenModule} from './fullScreenTypes';

export type * from './fullScreenTypes';

function nativeModule(): FullScreenModule | undefined {
  return NativeModules.FullScreen as FullScreenModule | undefined;
}

/** True when the native module is part of this build. */
export function isFullScreenAvailable(): boolean {
  return nativeModule() !== undefined;
}

function call(name: FullScreenCall): void {
  try {
    nativeModule()?.[name]();
  } catch {
    // The bars and the turn are cosmetic: a refusal of the system leaves the screen as it is.
  }
}

/** Hides the status and navigation bars. */
export function hideSystemUI(): void {
  call('hideSystemUI');
}

/** Shows the status and navigation bars. */
export function showSystemUI(): void {
  call('showSystemUI');
}

/** Turns the screen to landscape. */
export function goFullScreen(): void {
  call('goFullScreen');
}

/** Turns the screen back to portrait. */
export function shrinkToPortrait(): void {
  call('shrinkToPortrait');
}

/** Stops the module's orientation listener. */
export function disableListener(): void {
  call('disableListener');
}
