/**
 * Binding of our advertising-id module `IDFA`: the advertising id and the tracking
 * authorisation status. Builds without the module answer "absent" (`isIDFAAvailable` false,
 * every call resolves to undefined).
 */
import {NativeModules} from 'react-native';
import type {IDFAModule, TrackingStatus} from './idfaTypes';

export type * from './idfaTypes';

function nativeModule(): IDFAModule | undefined {
  return NativeModules.IDFA as IDFAModule | undefined;
}

/** True when the native module is part of this build. */
export function isIDFAAvailable(): boolean {
  return nativeModule() !== undefined;
}

/** The advertising id (may be empty or all zeros); undefined without the module. */
async function getIDFA(): Promise<string | undefined> {
  return nativeModule()?.getIDFA();
}

/** The tracking authorisation status; undefined without the module. */
async function getTrackingAuthorizationStatus(): Promise<TrackingStatus | undefined> {
  return nativeModule()?.getTrackingAuthorizationStatus();
}

/** Shows the system tracking prompt and gives the resulting status; undefined without the module. */
async function requestTrackingPermission(): Promise<TrackingStatus | undefined> {
  return nativeModule()?.requestTrackingPermission();
}

export const IDFA = {getIDFA, getTrackingAuthorizationStatus, requestTrackingPermission};
