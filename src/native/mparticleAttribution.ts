/**
 * Binding of mParticle's attribution results (fed by the Branch kit) and of the native
 * "onAttributionsReceived" event. Builds without the SDK answer null at once and never emit.
 */
import {NativeEventEmitter, NativeModules} from 'react-native';
import type {
  AttributionCallback,
  AttributionEvent,
  AttributionResult,
} from './mparticleAttributionTypes';

export type * from './mparticleAttributionTypes';

const ATTRIBUTIONS_EVENT = 'onAttributionsReceived';

interface MParticleAttributionModule {
  getAttributions(callback: (error: unknown, result?: AttributionResult) => void): void;
}

function nativeModule(): MParticleAttributionModule | undefined {
  return NativeModules.MParticle as MParticleAttributionModule | undefined;
}

/** Asks the SDK for its attribution result; the callback gets it (null on an SDK error). */
export function getAttributions(callback: AttributionCallback): void {
  const module = nativeModule();
  if (!module) {
    // No SDK, no attribution: callers still get their answer.
    callback(null);
    return;
  }
  module.getAttributions((error, result) => callback(error ? null : result));
}

/** Subscribes to "onAttributionsReceived"; gives the function that removes it. */
export function addAttributionListener(listener: (event: AttributionEvent) => void): () => void {
  const module = NativeModules.MParticle;
  if (!module) {
    return () => undefined;
  }
  const subscription = new NativeEventEmitter(module).addListener(ATTRIBUTIONS_EVENT, listener);
  return () => subscription.remove();
}
