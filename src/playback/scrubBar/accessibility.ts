/**
 * What a scrub bar tells assistive technology: a slider named for the play position, its
 * value in whole seconds and spoken as "12:03 of 44:10"; and, on handsets and tablets, the
 * keys that move it in the browser.
 */
import type {AccessibilityRole, AccessibilityValue} from 'react-native';
import {s, strings} from '#/core/strings';
import {scrubBarTimes} from './scrubBarTimer';

/** One arrow key moves the position this far. */
export const KEY_STEP_MS = 10000;

export interface ScrubBarAccessibility {
  accessibilityRole: AccessibilityRole;
  accessibilityLabel: string;
  accessibilityValue: AccessibilityValue;
}

const wholeSeconds = (milliseconds: number): number =>
  Number.isFinite(milliseconds) && milliseconds > 0 ? Math.round(milliseconds / 1000) : 0;

/** The slider's role, name and value at that position (milliseconds) of that length. */
export function scrubBarAccessibility(current: number, total: number): ScrubBarAccessibility {
  const times = scrubBarTimes(current, total);
  const max = wholeSeconds(total);
  return {
    accessibilityRole: 'adjustable',
    accessibilityLabel: strings.A11Y_SCRUB_BAR,
    accessibilityValue: {
      min: 0,
      max,
      now: Math.min(wholeSeconds(current), max),
      text: s(strings.A11Y_SCRUB_BAR_VALUE, times),
    },
  };
}

/**
 * Where a key takes the position (milliseconds), or undefined for a key the slider does not
 * take: the arrows step by ten seconds, Home and End go to either end, all within the video.
 */
export function positionAfterKey(key: string, current: number, total: number): number | undefined {
  const end = Math.max(0, Number(total) || 0);
  const at = Math.min(Math.max(0, Number(current) || 0), end);
  switch (key) {
    case 'ArrowLeft':
    case 'ArrowDown':
      return Math.max(0, at - KEY_STEP_MS);
    case 'ArrowRight':
    case 'ArrowUp':
      return Math.min(end, at + KEY_STEP_MS);
    case 'Home':
      return 0;
    case 'End':
      return end;
    default:
      return undefined;
  }
}
