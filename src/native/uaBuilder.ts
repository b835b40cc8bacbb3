/**
 * Binding of our user-agent module `UABuilder` (iOS and tvOS): the parts of the ad user agent
 * that only the native side knows. Builds without the module answer "absent"
 * (`isUABuilderAvailable` false, `getUserAgentParts` resolves to undefined).
 */
import {NativeModules} from 'react-native';

/** The seven values the ad user-agent template is filled with. */
export interface UserAgentParts {
  appName: string;
  appVersion: string;
  deviceModel: string;
  osName: string;
  osVersion: string;
  cfnVersion: string;
  darwinVersion: string;
}

export interface UABuilderModule {
  getUserAgentParts(): Promise<UserAgentParts>;
}

function nativeModule(): UABuilderModule | undefined {
  return NativeModules.UABuilder as UABuilderModule | undefined;
}

/** True when the native module is part of this build. */
export function isUABuilderAvailable(): boolean {
  return nativeModule() !== undefined;
}

/** The user-agent parts; undefined without the module, rejects when the module does. */
async function getUserAgentParts(): Promise<UserAgentParts | undefined> {
  return nativeModule()?.getUserAgentParts();
}

export const UABuilder = {getUserAgentParts};
