/** The programme times of the live pages. */
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import type {ScheduleEntry} from '#/core/feed';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(advancedFormat);

export const BEGIN_FORMAT = 'h:mm A';
export const END_FORMAT = 'h:mm A z';

/**
 * The entry's begin (in local time) or end (in the device's guessed zone) as text; "" without
 * an entry or with a date that does not parse.
 */
export function scheduledDate(
  entry: ScheduleEntry | null | undefined,
  which: 'begin' | 'end',
  format = BEGIN_FORMAT,
): string {
  if (!entry) {
    return '';
  }
  const text = which === 'begin' ? entry.scheduleBeginDate : entry.scheduleEndDate;
  const date = dayjs(text ?? undefined);
  if (text === null || text === undefined || !date.isValid()) {
    return '';
  }
  return which === 'begin' ? date.format(format) : date.tz(dayjs.tz.guess()).format(format);
}

/** Milliseconds since the epoch of a schedule date; NaN when it does not parse. */
export function timeOf(text: string | null | undefined): number {
  return text ? dayjs(text).valueOf() : Number.NaN;
}

/** "8:00 PM - 9:00 PM EST" of an entry; "" without one. */
export function programmeTimes(entry: ScheduleEntry | null | undefined): string {
  if (!entry) {
    return '';
  }
  return `${scheduledDate(entry, 'begin', BEGIN_FORMAT)} - ${scheduledDate(entry, 'end', END_FORMAT)}`;
}
