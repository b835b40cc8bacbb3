/** The scrub bars (one member per form factor, each its own module) and their time text. */
export {
  ScrubBarCommon,
  THUMB_ANIMATION_MS,
  THUMB_SIZE,
  THUMB_SIZE_DRAGGING,
} from './ScrubBarCommon';
export type {ScrubBarStyles} from './ScrubBarCommon';
export {ScrubBarHandset} from './ScrubBarHandset';
export {ScrubBarTablet} from './ScrubBarTablet';
export {ScrubBarTV, discLeft} from './ScrubBarTV';
export {scrubBarTimer, scrubBarTimes, defaultTimerStyle} from './scrubBarTimer';
export {KEY_STEP_MS, positionAfterKey, scrubBarAccessibility} from './accessibility';
export type {ScrubBarAccessibility} from './accessibility';
export {adBreakMarkLeft, buildAdBreakMarks} from './adBreakMarks';
export type * from './types';
