/**
 * Binding of our optional native module `LydModule`, told when the signed-in viewer changes
 * and when the TV-provider sign-in has been read at start.
 * Builds without it report its absence.
 */
import {NativeModules} from 'react-native';

export interface LydModuleApi {
  /** Tells the module the hashed id of the viewer now signed in (empty when none). */
  notifyUserChange(hashedId: string): void;
  /** Tells the module that a stored TV-provider sign-in was found at start; older builds lack it. */
  notifyAuth?(): void;
}

/** The module, or undefined when this build lacks it. */
export function getLydModule(): LydModuleApi | undefined {
  return NativeModules.LydModule as LydModuleApi | undefined;
}
