/** The texts of a collection row: expiry, duration, episode, dates and the spoken labels. */
import {constants} from '#/core/constants';
import {s, safeToUpperCase, seasonEpisodeLabel, strings} from '#/core/strings';
import {canPlay} from '../logic';
import type {CollectionAction, CollectionItem} from '../types';

const DAY_MS = 24 * 3600 * 1000;
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** A date's time in local wall-clock milliseconds, so a change of summer time counts no hour. */
const wallClock = (date: Date): number => date.getTime() - date.getTimezoneOffset() * 60000;

function readDate(value: unknown): Date | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') {
    return undefined;
  }
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** "TODAY", "1 DAY" or "n DAYS" while an item expires within a week; none otherwise. */
export function getExpirationDate(date: unknown, now: number = Date.now()): string | undefined {
  if (date === '' || date === null || date === undefined) {
    return undefined;
  }
  const expiry = readDate(date);
  if (!expiry) {
    return undefined;
  }
  const days = Math.trunc((wallClock(expiry) - wallClock(new Date(now))) / DAY_MS);
  if (days === 0) {
    return strings.COLLECTION_EXPIRATION_DATE_TODAY;
  }
  if (days === 1) {
    return `1 ${strings.COLLECTION_EXPIRATION_DATE_DAY}`;
  }
  if (days >= 2 && days <= 7) {
    return `${days} ${strings.COLLECTION_EXPIRATION_DATE_DAYS}`;
  }
  return undefined;
}

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** "EXPIRES JANUARY 05"; the empty text for an unreadable date. */
export function expiryLabel(date: unknown): string {
  const expiry = readDate(date);
  if (!expiry) {
    return '';
  }
  const day = `${MONTHS[expiry.getMonth()]} ${twoDigits(expiry.getDate())}`;
  return s(strings.EXPIRATION_DATE, {expirationDate: day.toUpperCase()});
}

/** "ORIGINALLY AIRED JANUARY 05, 2026", upper-cased or (spoken) as written; empty without a date. */
export function premiereLabel(date: unknown, upperCase = true): string {
  const premiere = readDate(date);
  if (!premiere) {
    return '';
  }
  const text = `${MONTHS[premiere.getMonth()]} ${twoDigits(premiere.getDate())}, ${premiere.getFullYear()}`;
  const label = s(strings.PREMIERE_DATE, {premiereDate: text});
  return upperCase ? label.toUpperCase() : label;
}

/** "59 SEC" below a minute, else whole minutes "1 MIN"; none without a duration. */
export function durationText(duration: unknown): string | undefined {
  if (typeof duration !== 'number' || !Number.isFinite(duration) || duration <= 0) {
    return undefined;
  }
  if (duration < constants.DURATION_ONE_MINUTE_TO_SECONDS) {
    return `${duration} SEC`;
  }
  return `${Math.floor(duration / constants.DURATION_ONE_MINUTE_TO_SECONDS)} MIN`;
}

/** "S2 E5" for episodes; none for other kinds. */
export function episodeLabel(item: CollectionItem): string | undefined {
  if (item.type !== constants.COLLECTION_EPISODE) {
    return undefined;
  }
  return seasonEpisodeLabel(item) || undefined;
}

/** The item's first action, or an empty one. */
export function firstActionOf(item: CollectionItem | null | undefined): CollectionAction {
  const actions = item?.actions;
  return (Array.isArray(actions) && actions[0] ? actions[0] : {}) as CollectionAction;
}

/** The row's sign-in rule, the page's own. */
export function isItemPlayable(item: CollectionItem | null | undefined, isAuthenticated: unknown) {
  const actions = item?.actions;
  if (!Array.isArray(actions) || !actions[0]) {
    return false;
  }
  return canPlay(actions[0] as CollectionAction, isAuthenticated);
}

/** The kinds drawn as a video row. */
export function isVideoKind(type: unknown): boolean {
  return (
    type === constants.COLLECTION_EPISODE ||
    type === constants.COLLECTION_CLIP ||
    type === constants.VIDEO_COLLECTION ||
    type === constants.MOVIE_COLLECTION
  );
}

/** What is drawn over the thumbnail, first match from the top. */
export type ThumbnailIcon = 'spinner' | 'nowPlaying' | 'key' | 'none';

export function thumbnailIconOf(flags: {
  isLoading?: boolean;
  isPlaying?: boolean;
  playable: boolean;
}): ThumbnailIcon {
  if (flags.isLoading) {
    return 'spinner';
  }
  if (flags.isPlaying) {
    return 'nowPlaying';
  }
  return flags.playable ? 'none' : 'key';
}

/** The title as the handset shows it: a template filled from the item itself. */
export const handsetTitle = (item: CollectionItem): string => s(String(item.title ?? ''), item);
/** The title as tablet and television show it. */
export const tabletTitle = (item: CollectionItem): string => s(constants.ITEM_TITLE, item);

const JOIN = ' , ';

/**
 * The episode label with a blank before the title, so that the two are spoken as the words they
 * are ("S2 E5 Frequency"); the other kinds start with `otherwise`.
 */
function labelStart(item: CollectionItem, otherwise: string): string {
  const episode = episodeLabel(item);
  return episode === undefined ? otherwise : `${episode} `;
}

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The spoken label of a handset row, before its thumbnail or info wording. */
export function handsetLabelBody(
  item: CollectionItem,
  flags: {showDetail: boolean; isPlaying?: boolean},
): string {
  let label = labelStart(item, JOIN);
  label += handsetTitle(item) + JOIN + (durationText(item.duration) ?? '') + JOIN;
  if (filled(item.availabilityInfo)) {
    label += item.availabilityInfo + JOIN;
  }
  if (flags.showDetail) {
    label += s(constants.ITEM_DESCRIPTION, item) + JOIN + s(constants.RATING, item) + JOIN;
    if (getExpirationDate(item.expirationDate)) {
      label += expiryLabel(item.expirationDate) + JOIN;
    }
    if (filled(item.originalPremiereDate)) {
      label += premiereLabel(item.originalPremiereDate, false) + JOIN;
    }
  }
  if (flags.isPlaying) {
    label += strings.NOW_PLAYING + JOIN;
  }
  return label + JOIN;
}

/** The handset's label of its thumbnail (`thumbnail` true) or of its info block. */
export function handsetAccessibilityLabel(
  item: CollectionItem,
  thumbnail: boolean,
  flags: {showDetail: boolean; isPlaying?: boolean; playable: boolean},
): string {
  const label = handsetLabelBody(item, flags);
  if (!thumbnail) {
    return s(flags.showDetail ? strings.ACCESSIBILITY_HIDE_INFO : strings.ACCESSIBILITY_SHOW_INFO, {
      label,
    });
  }
  if (!flags.playable) {
    return s(strings.ACCESSIBILITY_LOCK_DETAIL, {label});
  }
  return s(flags.isPlaying ? strings.ACCESSIBILITY_THUMBNAIL_LINK : strings.ACCESSIBILITY_LINK, {
    label,
  });
}

/** The tablet row's spoken label. */
export function tabletAccessibilityLabel(item: CollectionItem, playable: boolean): string {
  let label = labelStart(item, '  , ');
  label += tabletTitle(item) + JOIN;
  const duration = durationText(item.duration);
  if (duration) {
    label += duration + JOIN;
  }
  if (filled(item.availabilityInfo)) {
    label += safeToUpperCase(item.availabilityInfo) + JOIN;
  }
  label += s(constants.ITEM_DESCRIPTION, item) + JOIN;
  if (filled(item.rating)) {
    label += s(constants.RATING, item) + JOIN;
  }
  if (getExpirationDate(item.expirationDate)) {
    label += expiryLabel(item.expirationDate) + JOIN;
  }
  if (filled(item.originalPremiereDate)) {
    label += premiereLabel(item.originalPremiereDate, false) + JOIN;
  }
  return s(playable ? strings.ACCESSIBILITY_LINK : strings.ACCESSIBILITY_LOCK, {label});
}

/** The TV article dialog's title: the link after its last "://". */
export function externalLinkTitle(link: unknown): string {
  const text = typeof link === 'string' ? link : '';
  const at = text.lastIndexOf('://');
  return at === -1 ? text : text.slice(at + 3);
}
