/**
 * The up-next card of a collection's last item: the first item of the configured
 * end-of-collection collection, unless the viewer is in that collection already.
 */
import {parseDeepLink} from '#/core/deeplink';
import type {Collection} from '#/core/feed';
import {messageOf} from '#/core/log';
import {MESSAGES} from './constants';
import type {PlayAction, PlayItem, UpNextCard} from './types';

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
