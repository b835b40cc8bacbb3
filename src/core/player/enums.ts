/** Enumerations of the player library: values, never member names, cross to the player. */

/** Kinds of ad break, as the player names them in its ad descriptions. */
export const AdBreakPosition = Object.freeze({
  Unknown: 'unknown',
  Preroll: 'preroll',
  Midroll: 'midroll',
  Postroll: 'postroll',
} as const);

export type AdBreakPositionValue = (typeof AdBreakPosition)[keyof typeof AdBreakPosition];
