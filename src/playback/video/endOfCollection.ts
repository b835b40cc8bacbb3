/**
 * The up-next card of a collection's last item: the first item of the configured
 * end-of-collection collection, unless the viewer is in that collection already; and when an
 * up-next card shows.
 */
import {parseDeepLink} from '#/core/deeplink';
import type {Collection} from '#/core/feed';
import {messageOf} from '#/core/log';
import {MESSAGES} from './constants';
import {constants} from '#/core/constants';
import type {UpNextCardProps} from '#/playback/upNextCard';
import type {PlayAction, PlayItem, UpNextCard, VideoCommonState} from './types';

/** What the showing of an up-next card is judged by, at an update of the view. */
export interface UpNextMoment {
  onAdPod: boolean;
  itemType: unknown;
  /** Milliseconds, now and at the last update. */
  currentTime: number;
  previousTime: number;
  card: UpNextCard | null | undefined;
  shown: boolean;
  sourceChanged: boolean;
}

/** The moment of an update of the view: its state now and before, its item's type, its source. */
export function upNextMomentOf(
  state: Pick<VideoCommonState, 'isOnAdPod' | 'currentTime' | 'upNextCard' | 'showUpNextCard'>,
  previous: Pick<VideoCommonState, 'currentTime'>,
  itemType: unknown,
  sourceChanged: boolean,
): UpNextMoment {
  return {
    onAdPod: state.isOnAdPod,
    itemType,
    currentTime: state.currentTime,
    previousTime: previous.currentTime,
    card: state.upNextCard,
    shown: Boolean(state.showUpNextCard),
    sourceChanged,
  };
}

/**
 * Whether the card shows from now, or undefined to leave it: it shows from its time on, never on
 * an ad pod or a clip; a new source hides it.
 */
export function upNextShownAt(moment: UpNextMoment): boolean | undefined {
  const {onAdPod, itemType, currentTime, previousTime, card, shown, sourceChanged} = moment;
  if (onAdPod || itemType === constants.COLLECTION_CLIP) {
    return undefined;
  }
  if (sourceChanged) {
    return false;
  }
  if (currentTime === previousTime || !card) {
    return undefined;
  }
  const due = currentTime / 1000 >= Number(card.timeShown);
  return due === shown ? undefined : due;
}

/** The services the card is loaded with. */
export interface EndOfCollectionServices {
  /** The configured end-of-collection collection. */
  collection(): Promise<Collection | undefined>;
  /** A failed load: logged. */
  loadFailed(text: string): void;
  /** A link that cannot be read: logged and reported; the card is still built. */
  linkUnread(text: string): void;
}

/** Both links lead into one collection. */
export function sameCollection(itemUrl: unknown, nextUrl: unknown): boolean {
  const current = parseDeepLink(itemUrl)?.collectionId;
  const next = parseDeepLink(nextUrl)?.collectionId;
  return current !== undefined && current === next;
}

/** The card into the end-of-collection collection after `item`; empty when there is none to offer. */
export async function endOfCollectionCard(
  item: PlayItem | undefined,
  services: EndOfCollectionServices,
): Promise<UpNextCard> {
  let collection: Collection | undefined;
  try {
    collection = await services.collection();
  } catch (error) {
    services.loadFailed(MESSAGES.endOfCollection + messageOf(error));
    return {};
  }
  const chosen = collection?.items?.[0] as PlayItem | undefined;
  const chosenAction = chosen?.actions?.[0];
  if (!chosen || !chosenAction) {
    return {};
  }
  const marked: PlayAction = {...chosenAction, isEndOfCollection: true};
  try {
    if (sameCollection(item?.actions?.[0]?.itemUrl, marked.itemUrl)) {
      return {};
    }
  } catch (error) {
    services.linkUnread(MESSAGES.endOfCollection + messageOf(error));
  }
  return {
    card: {...chosen, actions: [marked]},
    timeShown: Number(item?.duration) - Number(item?.creditMarker),
    creditMarker: item?.creditMarker,
    collectionTitle: chosen.series?.title ?? collection?.title,
  };
}

/** The player's handlers an up-next card is given. */
export type UpNextHandlers = Pick<
  UpNextCardProps,
  'upNextCardCountdownFinished' | 'getCountdownText'
>;

/** What the tablet and television up-next cards are handed: the card and the player's handlers. */
export function upNextCardPropsOf(
  upNextCard: UpNextCard | null | undefined,
  handlers: UpNextHandlers,
  isLastEpisode: boolean | undefined,
  currentEpisode: PlayItem | undefined,
): UpNextCardProps {
  const card = upNextCard ?? {};
  return {
    episode: card.card as UpNextCardProps['episode'],
    creditMarker: card.creditMarker,
    collectionTitle: card.collectionTitle,
    upNextCardCountdownFinished: handlers.upNextCardCountdownFinished,
    getCountdownText: handlers.getCountdownText,
    isLastEpisode,
    currentEpisode,
    upNextCardType: card.card?.type,
  };
}
