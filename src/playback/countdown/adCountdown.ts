/**
 * What the players hand their ad countdowns: past a minute the centre shows the time left as
 * "mm:ss"; up to a minute the ring's own seconds.
 */
import type React from 'react';
import type {TextStyle} from 'react-native';
import {constants} from '#/core/constants';
import {fontFamilyFor, ThemeManager} from '#/core/theme';
import type {CountdownProps} from './types';

/** Font size of the "mm:ss" centre by form factor. */
export const AD_COUNTDOWN_FONT_SIZE = Object.freeze({handset: 14, tablet: 30, tv: 30});

/** The style of the "mm:ss" centre at that font size: white, the free-view countdown face. */
export function adCountdownTimeStyle(fontSize: number): TextStyle {
  return {
    color: ThemeManager.colors.white,
    fontFamily: fontFamilyFor('freeView', 'countDownText'),
    fontSize,
  };
}

/**
 * The `renderCountdownTime` of an ad countdown with `secondsLeft` to go: one that draws
 * `render(seconds)` while more than a minute is left, else none (the ring's default text).
 */
export function adCountdownTimeRenderer(
  secondsLeft: number | '' | null | undefined,
  render: (seconds: number) => React.ReactNode,
): CountdownProps['renderCountdownTime'] {
  if (
    typeof secondsLeft !== 'number' ||
    !(secondsLeft > constants.DURATION_ONE_MINUTE_TO_SECONDS)
  ) {
    return undefined;
  }
  return (_total, directRemainingTime) => render(directRemainingTime ?? secondsLeft);
}
