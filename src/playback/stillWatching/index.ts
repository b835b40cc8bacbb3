/** The still-watching prompt: the wrapper of the playing screens and its one idle timer. */
export {StillWatchingView, UnconnectedStillWatchingView} from './StillWatchingView';
export type {StillWatchingProps} from './StillWatchingView';
export {cancelIdleTimer, isIdleTimerRunning, startIdleTimer} from './idleTimer';
export {stillWatchingModalParams, stillWatchingTimeouts, withTimeParameter} from './records';
export {FOCUS_EVENTS, STILL_WATCHING_TIME_PARAMETER} from './constants';
