/**
 * Binding of our Android TV native module `RemoteKeyAccess`, which delivers the remote's
 * media keys to the app while the player asks for them. Builds without it (tvOS, phones)
 * report it absent and the call does nothing.
 */
import {NativeModules} from 'react-native';
import type {RemoteKeyAccessModule} from './remoteKeyAccessTypes';

export type * from './remoteKeyAccessTypes';

function nativeModule(): RemoteKeyAccessModule | undefined {
  return NativeModules.RemoteKeyAccess as RemoteKeyAccessModule | undefined;
}

/** True when the native module is part of this build. */
export function isRemoteKeyAccessAvailable(): boolean {
  return nativeModule() !== undefined;
}

/** Starts (true) or stops (false) the delivery of the remote's keys; never raises. */
export function receiveData(enabled: boolean): void {
  try {
    nativeModule()?.receiveData(enabled);
  } catch {
    // Without the module's keys the wrapper's own keys still reach the player.
  }
}
