/** Simulated attribution results: a test sets the result and can emit the native event. */
import type {
  AttributionCallback,
  AttributionEvent,
  AttributionResult,
} from '#/native/mparticleAttributionTypes';
import {Recorder} from './recorder';

export type * from '#/native/mparticleAttributionTypes';

const ATTRIBUTIONS_EVENT = 'onAttributionsReceived';

class MParticleAttributionSimulation extends Recorder {
  /** What `getAttributions` hands its callback. */
  result: AttributionResult | null | undefined = undefined;

  constructor() {
    super('MParticleAttribution');
  }

  /** Emits "onAttributionsReceived" as the SDK would. */
  deliver(event: AttributionEvent): void {
    this.emit(ATTRIBUTIONS_EVENT, event);
  }

  override reset(): void {
    super.reset();
    this.result = undefined;
  }
}

export const mparticleAttributionSimulation = new MParticleAttributionSimulation();

export function getAttributions(callback: AttributionCallback): void {
  mparticleAttributionSimulation.record('getAttributions');
  const result = mparticleAttributionSimulation.result;
  Promise.resolve().then(() => callback(result));
}

export function addAttributionListener(listener: (event: AttributionEvent) => void): () => void {
  mparticleAttributionSimulation.record('addAttributionListener');
  return mparticleAttributionSimulation.on(ATTRIBUTIONS_EVENT, payload =>
    listener(payload as AttributionEvent),
  );
}
