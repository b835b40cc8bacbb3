/** The lines every up-next card shows of the next item. */
import dayjs from 'dayjs';
import {configuration} from '#/core/config';
import {constants} from '#/core/constants';
import {drawnEpisodeNumbers, s, strings} from '#/core/strings';
import type {Action} from '#/shell/actions';
import type {UpNextItem} from './types';

const SECONDS_PER_MINUTE = 60;

/** True for the item types whose first line is their own title. */
function isTitledType(item: UpNextItem): boolean {
  return item.type === constants.COLLECTION_CLIP || item.type === constants.MOVIE_COLLECTION;
}

export const isMovie = (item: UpNextItem | null | undefined): boolean =>
  item?.type === constants.MOVIE_COLLECTION;

/**
 * The first line: the title of a clip or movie; else the configuration's season template
 * (`seasonPattern`, or `seasonPatternTitle` when asked) filled from the item.
 */
export function mediaInfoText(
  item: UpNextItem,
  template: 'seasonPattern' | 'seasonPatternTitle' = 'seasonPattern',
): string {
  const pattern = isTitledType(item) ? constants.ITEM_TITLE : configuration.config?.[template];
  // A season or episode number that cannot be read is filled as a missing one.
  return typeof pattern === 'string' ? s(pattern, {...item, ...drawnEpisodeNumbers(item)}) : '';
}

/** The length in whole minutes (halves up) and " MINS"; empty without a length. */
export function durationText(item: UpNextItem): string {
  const seconds = item.duration;
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) {
    return '';
  }
  return `${Math.round(seconds / SECONDS_PER_MINUTE)} MINS`;
}

/** "EXPIRES MAR 5" in local time; empty when the date is absent or not a date. */
export function expiryText(item: UpNextItem): string {
  const date = item.expirationDate;
  if (typeof date !== 'string' || date.trim() === '') {
    return '';
  }
  const parsed = dayjs(date);
  if (!parsed.isValid()) {
    return '';
  }
  return s(strings.EXPIRATION_DATE, {expirationDate: parsed.format('MMM D').toUpperCase()});
}

/** The item's play action: the first of its list, if it has a list. */
export function firstActionOf(item: UpNextItem | null | undefined): Action | undefined {
  const list = item?.actions;
  const first = Array.isArray(list) ? list[0] : undefined;
  return first && typeof first === 'object' ? first : undefined;
}

/** True for a next item with any field; an empty record means no card. */
export function hasItem(item: UpNextItem | null | undefined): item is UpNextItem {
  return Boolean(item) && typeof item === 'object' && Object.keys(item as object).length > 0;
}
