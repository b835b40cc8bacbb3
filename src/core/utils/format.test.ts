/*
 * Checks the clock text for missing and non-finite durations, for default and explicit patterns,
 * and for the wrap-around at one day.
 */
import {millisecondsToFormattedString} from './format';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('millisecondsToFormattedString', () => {
  // A day, two hours and three seconds leave 2 h 3 s after the modulo, so the hours field is 2 and
  // the long pattern is picked. Exactly one day leaves 0, which picks the short one.
  test.each([
    ['no duration', 0, undefined, 0],
    ['an absent duration', undefined, undefined, 0],
    ['an endless duration', Infinity, undefined, 0],
    ['a duration that is not a number', NaN, 'mm:ss', 0],
    ['59 seconds', 59 * SECOND, undefined, '00:59'],
    ['one hour', HOUR, undefined, '01:00:00'],
    ['a part second, cut down', 61 * SECOND + 999, undefined, '01:01'],
    ['ten minutes as minutes and seconds', 10 * MINUTE, 'mm:ss', '10:00'],
    ['an hour and a half as minutes only', HOUR + 30 * MINUTE, 'mm:ss', '30:00'],
    ['a short duration with hours asked for', 5 * SECOND, 'HH:mm:ss', '00:00:05'],
    ['exactly one day (hours field 0)', DAY, undefined, '00:00'],
    ['a day and two hours, wrapped', DAY + 2 * HOUR + 3 * SECOND, undefined, '02:00:03'],
  ])('formats %s', (_name, milliseconds, format, expected) => {
    expect(millisecondsToFormattedString(milliseconds, format)).toBe(expected);
  });
});
