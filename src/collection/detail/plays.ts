/*
 * Turns collection items into what a player is started with: a source, route params, an
 * authorization token and an up-next card. The values chain together: the token from playToken
 * goes into vodSource, and the source from there into playerRouteParams. No state is kept here,
 * but playToken reads the store when called, so its answer depends on the sign-in at that moment.
 */
import {constants} from '#/core/constants';
import {DeviceInformation} from '#/core/device';
import {getState} from '#/core/store';
import type {PlayItem, UpNextCard, VideoSource} from '#/playback/video';
import {getNextMediaItem, isLastMediaItem} from '../logic';
import type {PlayerRouteParams} from '../playerRoute';
import type {CollectionAction, CollectionItem, FetchedCollection} from '../types';

/** The on-demand source of an item of the page collection. */
export function vodSource(
  item: CollectionItem,
  token: string | undefined,
  collectionId: unknown,
): VideoSource {
  const video = item as PlayItem;
  return {
    mediaID: video.mediaId ?? undefined,
    seriesId: video.series?.seriesTitleId ?? undefined,
    token,
    collectionId: (collectionId as string | null | undefined) ?? undefined,
    type: constants.VIDEO_TYPE_VOD,
  };
}

/** The player route's params of an item: it, its next item, whether it is the last, its source. */
export function playerRouteParams(
  entry: FetchedCollection,
  item: CollectionItem,
  action: CollectionAction,
  source: VideoSource,
): PlayerRouteParams {
  const video = item as PlayItem;
  const params: PlayerRouteParams = {
    currentEpisode: video,
    nextEpisode: getNextMediaItem(entry, video.order) as PlayItem | undefined,
    isLastEpisode: isLastMediaItem(item, entry.items),
    source,
  };
  // The optional keys are copied only when defined, so a resume time of 0 is kept and an absent
  // one leaves no key at all.
  if (action.resumeTime !== undefined) {
    params.resumeTime = action.resumeTime;
  }
  if (action.isCastEvent !== undefined) {
    params.isCastEvent = action.isCastEvent;
  }
  return params;
}

/** The authorization token of a play; a signed-out Fire TV plays with its cast sender's, if any. */
export async function playToken(isAuthenticated: unknown): Promise<string | undefined> {
  const handle = getState().auth.getAuthorizationToken as (() => Promise<unknown>) | undefined;
  const token = (await handle?.()) as string | undefined;
  const fireTV =
    String(DeviceInformation.getManufacturer() ?? '').toLowerCase() ===
      constants.FIRE_TV_MANUFACTURER.toLowerCase() && DeviceInformation.isTV();
  if (!fireTV || isAuthenticated) {
    return token;
  }
  // Reached only by a signed-out Fire TV: the device's own token is dropped here even if there was
  // one, and without a cast receiver the result is undefined.
  const receiver = (getState() as unknown as {castReceiver?: {senderAuthorizationToken?: unknown}})
    .castReceiver;
  return receiver ? ((await receiver.senderAuthorizationToken) as string | undefined) : undefined;
}

/** The up-next card of the next item; none without one. */
export function upNextCardOf(
  current: CollectionItem | undefined,
  next: CollectionItem | undefined,
  collection: {title?: unknown} | undefined,
): UpNextCard | undefined {
  if (!next) {
    return undefined;
  }
  const playing = (current ?? {}) as {duration?: unknown; creditMarker?: unknown};
  const duration = Number(playing.duration);
  const creditMarker = playing.creditMarker as number | null | undefined;
  const series = (next as {series?: {title?: string | null} | null}).series;
  // The marker counts back from the end: a duration of 96 with a marker of 12 shows the card at
  // 84. A null marker counts as 0, which puts the card at the very end.
  return {
    card: next as PlayItem,
    timeShown: duration - Number(creditMarker),
    creditMarker,
    collectionTitle: series?.title ?? (collection?.title as string | null | undefined),
  };
}
