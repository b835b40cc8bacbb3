/**
 * The texts of a card: the kind of its item, the first line, the description pieces and the
 * screen-reader label. Drawn texts are upper-cased by the rows; the label keeps the letter case.
 */
import {constants} from '#/core/constants';
import {s, seasonEpisodeLabel} from '#/core/strings';
import type {CarouselItem} from './types';

/** Self-titled (a show's video collection, a movie), a clip, or episode-like (everything else). */
export type ItemKind = 'selfTitled' | 'clip' | 'episode';

/** How a row says its cards: the separator after the first line, and the poster rows' extra line. */
export interface LabelRules {
  separator: string;
  /** Poster rows name a movie's availability. */
  movieAvailability: boolean;
}

const filled = (value: unknown): boolean =>
  value !== undefined && value !== null && String(value) !== '';

/** The kind of a card, from its item's `type`. */
export function itemKind(item: CarouselItem | null | undefined): ItemKind {
  const type = item?.type;
  if (type === constants.COLLECTION_VIDEO || type === constants.COLLECTION_MOVIES) {
    return 'selfTitled';
  }
  return type === constants.COLLECTION_CLIP ? 'clip' : 'episode';
}

/** The first line: the item's own title when self-titled, else its series' title; may be empty. */
export function firstLineText(item: CarouselItem | null | undefined): string {
  if (!item) {
    return '';
  }
  if (itemKind(item) === 'selfTitled') {
    return filled(item.title) ? s(constants.TITLE, item) : '';
  }
  return filled(item.series?.title) ? s('{series.title}', item) : '';
}

/** The item's availability text, itself a template filled from the item; empty when none. */
export function availabilityText(item: CarouselItem | null | undefined): string {
  const template = item?.availabilityInfo;
  return typeof template === 'string' && template !== '' ? s(template, item) : '';
}

/**
 * The season and episode piece of an episode-like item ("S2 | E5"), or undefined when the item
 * has neither: a show or collection card would otherwise read "S | E".
 */
export function seasonEpisodeText(item: CarouselItem | null | undefined): string | undefined {
  if (!item || itemKind(item) !== 'episode') {
    return undefined;
  }
  return seasonEpisodeLabel(item, ' | ') || undefined;
}

/** True for clips and episode-like items, which carry a description under the first line. */
export function hasDescription(item: CarouselItem | null | undefined): boolean {
  return itemKind(item) !== 'selfTitled';
}

/** True when a poster row shows the movie's availability under its title. */
export function hasMovieAvailability(item: CarouselItem | null | undefined): boolean {
  return item?.type === constants.MOVIE_COLLECTION && availabilityText(item) !== '';
}

/** The label before its template: the card's texts in order, each followed by " , ". */
export function cardLabelText(item: CarouselItem | null | undefined, rules: LabelRules): string {
  let label = firstLineText(item) + rules.separator;
  if (!item) {
    return label;
  }
  const seasonEpisode = seasonEpisodeText(item);
  if (seasonEpisode !== undefined) {
    label += `${seasonEpisode} , `;
  }
  if (hasDescription(item)) {
    label += `${s(constants.TITLE, item)} , `;
    const availability = availabilityText(item);
    if (availability !== '') {
      label += `${availability} , `;
    }
  }
  if (rules.movieAvailability && hasMovieAvailability(item)) {
    label += `${availabilityText(item)} , `;
  }
  return label;
}
