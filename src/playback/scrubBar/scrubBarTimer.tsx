/** The time text of every scrub bar: "current / total" in clock form. */
import dayjs from 'dayjs';
import duration from 'dayjs/plugin/duration';
import React from 'react';
import {Text, type StyleProp, type TextStyle} from 'react-native';
import {constants} from '#/core/constants';
import {px} from '#/core/device';
import {fontFamilyFor, ThemeManager} from '#/core/theme';
import {millisecondsToFormattedString} from '#/core/utils';

dayjs.extend(duration);

/** The time text's look when the caller gives none. */
export function defaultTimerStyle(): TextStyle {
  return {
    color: ThemeManager.colors.white,
    fontFamily: fontFamilyFor('promo', 'subtitle'),
    fontSize: px(15),
    marginLeft: px(20),
  };
}

/** The hour part of a duration of that many milliseconds (0 for none). */
function hourPart(milliseconds: number): number {
  return Number.isFinite(milliseconds) && milliseconds > 0
    ? dayjs.duration(milliseconds).hours()
    : 0;
}

/**
 * The two halves of the time text: the position as "mm:ss" or "HH:mm:ss" by the total's hour
 * part, and the total in its own form ("0" for none). A position of 0 reads as a zero clock.
 */
export function scrubBarTimes(current: number, total: number): {current: string; total: string} {
  const format =
    hourPart(total) === 0 ? constants.TIME_FORMAT_MINS_SECS : constants.TIME_FORMAT_HOURS_MINS_SECS;
  const position = millisecondsToFormattedString(current, format);
  return {
    current: position === 0 ? format.replace(/[a-z]/gi, '0') : position,
    total: String(millisecondsToFormattedString(total)),
  };
}

/**
 * "current / total" as UTC clock times, both "mm:ss" or both "HH:mm:ss" by the total's hour
 * part; a total of 0 reads "0". Nothing before the position passes 0.
 */
export function scrubBarTimer(
  current: number,
  total: number,
  style?: StyleProp<TextStyle>,
): React.JSX.Element | null {
  if (!(current > 0)) {
    return null;
  }
  const times = scrubBarTimes(current, total);
  return (
    <Text testID="scrub-bar-time" style={style ?? defaultTimerStyle()}>
      {`${times.current} / ${times.total}`}
    </Text>
  );
}
