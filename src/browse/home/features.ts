/**
 * The steps of the home's load that need nothing but their input: the continue-watching
 * placeholders of the resume documents, the newest-first order, the continue-watching filter,
 * the de-duplication by media id and the background picture of a card.
 */
import {constants} from '#/core/constants';
import type {ContinuePlaceholder} from '#/core/feed';
import {LEVEL, log, toJson} from '#/core/log';
import type {SbpDocument} from '#/core/store';
import type {PromoFeature} from '#/browse/promoCard';
import {imageUrlFor} from '#/core/images';

/** Progress strictly between these percentages makes a card "in progress". */
export const PROGRESS_FROM = 5;
export const PROGRESS_TO = 95;

const inProgress = (percent: unknown): percent is number =>
  typeof percent === 'number' && percent > PROGRESS_FROM && percent < PROGRESS_TO;

/**
 * One placeholder per document with a collection and a progress strictly between 5 and 95
 * percent, in document order.
 */
export function continuePlaceholders(documents: readonly SbpDocument[]): ContinuePlaceholder[] {
  return documents.flatMap(document => {
    const collection = document?.metadata?.collection;
    if (!collection || !inProgress(document.metadata?.progressPercentage)) {
      return [];
    }
    return [{mediaId: String(document.contentId), collectionId: collection}];
  });
}

/** A copy of the documents, the last updated first; documents without a time go last. */
export function newestFirst(documents: readonly SbpDocument[]): SbpDocument[] {
  const time = (document: SbpDocument): string => {
    const updated = document?.metadata?.lastUpdated;
    return typeof updated === 'string' ? updated : '';
  };
  return [...documents].sort((one, other) => {
    const [a, b] = [time(one), time(other)];
    return a === b ? 0 : a > b ? -1 : 1;
  });
}

/** The documents of a resume reply; undefined when it holds no list of them. */
export function resumeDocumentsOf(reply: unknown): SbpDocument[] | undefined {
  const documents = (reply as {documents?: unknown} | null | undefined)?.documents;
  return Array.isArray(documents) ? (documents as SbpDocument[]) : undefined;
}

const isContinue = (card: PromoFeature): boolean => card.cardLabel === constants.CONTINUE;

/** The card's series key: its series id, else its item's title; throws without a series record. */
function seriesKey(card: PromoFeature): unknown {
  const series = card.item?.series;
  if (!series) {
    throw new Error(`the card of order ${String(card.order)} has no series record`);
  }
  return series.seriesTitleId ?? card.item?.title;
}

const byOrder = (one: PromoFeature, other: PromoFeature): number =>
  (one.order ?? 0) - (other.order ?? 0);

/**
 * With continue-watching cards: those cards and every card of another show, in `order`; a
 * regular card of a show that has a continue-watching card is dropped. Unchanged without them,
 * and when a card's item has no series record to key it by.
 */
export function filterFeatures(cards: PromoFeature[]): PromoFeature[] {
  if (!cards.some(isContinue)) {
    return cards;
  }
  try {
    const keys = new Map(cards.map(card => [card, seriesKey(card)]));
    const continued = new Set(cards.filter(isContinue).map(card => keys.get(card)));
    const kept = [
      ...cards.filter(isContinue),
      ...cards.filter(card => !isContinue(card) && !continued.has(keys.get(card))),
    ];
    return kept.sort(byOrder);
  } catch (error) {
    log(LEVEL.DEBUG, '[Home Common] filterFeatures error ' + toJson(error));
    return cards;
  }
}

const mediaIdOf = (card: PromoFeature): string | undefined => {
  const id = card.item?.mediaId;
  return id === null || id === undefined || id === '' ? undefined : String(id);
};

/**
 * One card per media id, a `label` card winning over another at the place of the first: a
 * later card replaces an earlier one of the same media unless only the earlier carries the
 * label. Cards without a media id are no duplicates of each other: each stays.
 */
export function filterAndPrioritizeFeatures(cards: PromoFeature[], label: string): PromoFeature[] {
  const result: PromoFeature[] = [];
  // The place of each media id in the result: a long feed is walked once.
  const placeOf = new Map<string, number>();
  for (const card of cards) {
    const mediaId = mediaIdOf(card);
    const kept = mediaId === undefined ? undefined : placeOf.get(mediaId);
    if (kept === undefined) {
      if (mediaId !== undefined) {
        placeOf.set(mediaId, result.length);
      }
      result.push(card);
    } else if (!(card.cardLabel !== label && result[kept].cardLabel === label)) {
      result[kept] = card;
    }
  }
  return result;
}

/** The card's background picture: its "featured_item" cut on this device, when it has one. */
export function featuredImage(card: PromoFeature | null | undefined): string | undefined {
  return card ? imageUrlFor(constants.IMAGE_FEATURED_ITEM, card.images) : undefined;
}

/** The current card after a load: the card of the same media when there is one, else the same place. */
export function keptCurrentItem(
  cards: readonly PromoFeature[],
  currentItem: number,
  currentItemId: string | null,
): number {
  if (currentItemId === null) {
    return currentItem;
  }
  const same = cards.findIndex(card => card.item?.mediaId === currentItemId);
  return same >= 0 ? same : currentItem;
}

/**
 * A drag's look: the current picture fades as the drag nears `limit` (a third of the window),
 * down to 0.2, and the neighbour it leads to (by place) is drawn underneath. The first card
 * cannot be dragged back, nor the last one on: undefined then, as without a window.
 */
export function dragLook(
  delta: number,
  {currentItem, count, limit}: {currentItem: number; count: number; limit: number},
): {cardOpacity: number; neighbour?: number} | undefined {
  const last = count - 1;
  if ((currentItem === 0 && delta > 0) || (currentItem >= last && delta < 0) || !(limit > 0)) {
    return undefined;
  }
  const capped = Math.abs(delta) <= limit ? delta : limit;
  const faded = Math.round(Math.abs(1 - Math.abs(capped / limit)) * 100) / 100;
  const cardOpacity = Math.min(1, Math.max(0.2, faded));
  return delta === 0 ? {cardOpacity} : {cardOpacity, neighbour: currentItem + (delta > 0 ? -1 : 1)};
}
