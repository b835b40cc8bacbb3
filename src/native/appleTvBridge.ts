/**
 * Binding of the native `AppleTVBridge` module (iOS and tvOS): user activities, the provider
 * subscription and the now-playing records go out, the now-playing remote commands come back.
 * Builds without the module (Android) answer "absent" and every call does nothing.
 */
import {NativeEventEmitter, NativeModules} from 'react-native';
import type {
  AppleTvBridgeBinding,
  AppleTvBridgeModule,
  AppleTvEventSubscription,
  AppleTvRemoteEvent,
} from './appleTvBridgeTypes';

export type * from './appleTvBridgeTypes';

function nativeModule(): AppleTvBridgeModule | undefined {
  return NativeModules.AppleTVBridge as AppleTvBridgeModule | undefined;
}

let emitter: NativeEventEmitter | undefined;

function eventEmitter(): NativeEventEmitter | undefined {
  const module = nativeModule();
  if (!module) {
    return undefined;
  }
  emitter ??= new NativeEventEmitter(module as never);
  return emitter;
}

const nothing: AppleTvEventSubscription = {remove() {}};

/** The Apple TV app bridge of this build. */
export const appleTvBridgeBinding: AppleTvBridgeBinding = {
  isAvailable: () => nativeModule() !== undefined,
  call(name, ...args) {
    const method = nativeModule()?.[name] as ((...values: unknown[]) => void) | undefined;
    method?.(...args);
  },
  addListener(eventName: AppleTvRemoteEvent, handler: () => void): AppleTvEventSubscription {
    return eventEmitter()?.addListener(eventName, () => handler()) ?? nothing;
  },
};
