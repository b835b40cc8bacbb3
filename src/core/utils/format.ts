import {constants} from '#/core/constants';

const SECOND_MILLIS = 1000;
const MINUTE_MILLIS = 60 * SECOND_MILLIS;
const HOUR_MILLIS = 60 * MINUTE_MILLIS;
const DAY_MILLIS = 24 * HOUR_MILLIS;

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/**
 * The clock time `milliseconds` after midnight UTC in `format` ("HH", "mm", "ss"), or 0 for
 * no duration. Without a format: "mm:ss" under an hour of the day, else "HH:mm:ss".
 */
export function millisecondsToFormattedString(
  milliseconds?: number | null,
  format?: string,
): string | 0 {
  // A live stream reports an endless duration: show it like no duration, not as "NaN:NaN".
  if (!milliseconds || !Number.isFinite(milliseconds)) {
    return 0;
  }
  // Durations of a day or more wrap around, like a clock.
  const ofDay = ((Math.floor(milliseconds) % DAY_MILLIS) + DAY_MILLIS) % DAY_MILLIS;
  const hours = Math.floor(ofDay / HOUR_MILLIS);
  const minutes = Math.floor((ofDay % HOUR_MILLIS) / MINUTE_MILLIS);
  const seconds = Math.floor((ofDay % MINUTE_MILLIS) / SECOND_MILLIS);
  const pattern =
    format ??
    (hours === 0 ? constants.TIME_FORMAT_MINS_SECS : constants.TIME_FORMAT_HOURS_MINS_SECS);
  const fields: Record<string, number> = {HH: hours, mm: minutes, ss: seconds};
  return pattern.replace(/HH|mm|ss/g, token => twoDigits(fields[token]));
}
