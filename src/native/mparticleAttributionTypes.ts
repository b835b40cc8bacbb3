/** The attribution result of the mParticle SDK: kit id to that kit's result. */
export type AttributionResult = Record<string, unknown>;

export type AttributionCallback = (result: AttributionResult | null | undefined) => void;

/** The native "onAttributionsReceived" event. */
export interface AttributionEvent {
  url?: string | null;
}
