/** The circular countdown: one member per form factor, each its own module. */
export {CountdownCommon, type RingDefaults} from './CountdownCommon';
export {CountdownHandset} from './CountdownHandset';
export {CountdownTablet} from './CountdownTablet';
export {CountdownTV} from './CountdownTV';
export {ProgressRing, type ProgressRingProps} from './ProgressRing';
export {AD_COUNTDOWN_FONT_SIZE, adCountdownTimeRenderer, adCountdownTimeStyle} from './adCountdown';
export * from './constants';
export type * from './types';
