/** The countdown ring's props and state. */
import type React from 'react';

export interface CountdownProps {
  /** Seconds to show now; the caller drives it (display mode). */
  directRemainingTime?: number;
  /** Seconds a self-timed countdown starts from (self-timed mode). */
  remainingTime?: number;
  /** Called once when a self-timed countdown has run out. */
  onCountdownFinished?: () => void;
  /** Draws the centre instead of the default text: (total, directRemainingTime, current fill). */
  renderCountdownTime?: (
    totalTime: number,
    directRemainingTime: number | undefined,
    fill: number,
  ) => React.ReactNode;
  /** The default centre's text: (total, current fill). */
  getCountdownText?: (totalTime: number, fill: number) => string;
  /** Ring diameter, before scaling. */
  size?: number;
  /** Ring stroke width, before scaling. */
  width?: number;
  /** What the screen reader calls the ring: what it counts down to. */
  accessibilityLabel?: string;
}

export interface CountdownHandsetProps extends CountdownProps {
  /** Colour of the remaining arc. */
  tintColor?: string;
  /** Puts a colon before the default text. */
  isUpNextCard?: boolean;
}

export interface CountdownState {
  /** Seconds; the self-timed mode counts it down. */
  remainingTime: number | undefined;
  /** Seconds that fill the whole ring. */
  totalTime: number | undefined;
}
