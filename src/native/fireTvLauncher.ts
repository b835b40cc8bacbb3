/**
 * Binding of the Fire TV launcher module `RNFireTvLauncher`. Builds without it (everything but
 * Fire TV) answer "absent": `isFireTvLauncherAvailable` is false and the calls resolve to
 * undefined without reaching anything.
 */
import {NativeModules} from 'react-native';

export interface FireTvLauncherModule {
  initialize(partnerId: string): Promise<void> | void;
  broadcastCapabilitiesForUserAuthState(isAuthenticated: boolean): Promise<void> | void;
}

function nativeModule(): FireTvLauncherModule | undefined {
  return NativeModules.RNFireTvLauncher as FireTvLauncherModule | undefined;
}

/** True when the native module is part of this build. */
export function isFireTvLauncherAvailable(): boolean {
  return nativeModule() !== undefined;
}

/** Starts the launcher integration with the brand's partner code; rejects when the module does. */
async function initialize(partnerId: string): Promise<void> {
  await nativeModule()?.initialize(partnerId);
}

/** Tells the launcher whether the viewer is signed in; rejects when the module does. */
async function broadcastCapabilitiesForUserAuthState(isAuthenticated: boolean): Promise<void> {
  await nativeModule()?.broadcastCapabilitiesForUserAuthState(isAuthenticated);
}

export const RNFireTvLauncher = {initialize, broadcastCapabilitiesForUserAuthState};
