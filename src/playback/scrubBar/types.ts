/** The scrub bars' props and state. */
import type React from 'react';
import type {Animated} from 'react-native';

export interface ScrubBarProps {
  /** Play position, milliseconds. */
  currentTime: number;
  /** Length of the content, milliseconds. */
  totalTime: number;
  /** Ad-break starts on the content's timeline, seconds. */
  adBreaks?: readonly number[] | null;
  /** Position under the thumb while dragging, milliseconds. */
  onValueChange?: (milliseconds: number) => void;
  onSeekStarted?: () => void;
  onSeekFinished?: () => void;
}

export interface ScrubBarState {
  /** Diameter of the visible thumb: 15 at rest, 20 while dragging. */
  thumbSize: Animated.Value;
  /** Between a reported drag start and its end. */
  isScrubbing: boolean;
  adBreakMarks: React.JSX.Element[];
}

export interface ScrubBarTVProps {
  currentTime: number;
  totalTime: number;
  adBreaks?: readonly number[] | null;
  /** The bar holds the remote's focus. */
  isFocused?: boolean;
}

export interface ScrubBarTVState {
  adBreakMarks: React.JSX.Element[];
}
