/** Records of video playback: its start, plays, position updates, the stream, the QoE vendor. */

import {DeviceInfo} from '#/native/deviceInfo';
import {constants} from '#/core/constants';
import {DeviceInformation, getPlayerName} from '#/core/device';
import {PlayerVersion} from '#/core/player';
import {LIVE_FEED_CODES, NO_DATE_AVAILABLE, OTHER_FEED} from '../constants';
import {
  currentAuthState,
  getAppMetadata,
  getCloudVisitorId,
  getDeviceMetadata,
  getUserMetadata,
} from '../metadata';
import {readStore} from '../state';
import type {AnalyticsItem, AnalyticsMeta, AnalyticsSource, PlayerState} from '../types';
import {loadedConfig} from '../util';
import {contentClass, formatDate} from './airDates';
import {
  adobeVideoName,
  authRequired,
  durationOf,
  isEpisode,
  isLiveSource,
  isMovie,
  seriesOf,
  seriesSourceOf,
  seriesTitleIdOf,
  seriesTitleKnown,
  seriesTitleOf,
  showOf,
  text,
  viewMode,
} from './shared';
import {platformOS} from '#/core/device/platformFacts';

/**
 * One value fills several fields that have nothing to report: `feedType` at the start,
 * `adLoadFlag` in the play record, and the key literally named `null`.
 */
const FEED_TYPE_NULL = constants.COMSCORE_NULL_VALUE;

/**
 * Builds the asset name by kind, and the order of the checks matters: a live source is named by
 * its media id even when the item is an episode. Season 2, episode 5 of Ranch gives 'Ranch - S2:E5
 * - Pilot', a movie only its title, and a clip with a series 'Ranch - Teaser'.
 */
function convivaAssetName(item: AnalyticsItem, source: AnalyticsSource): string {
  if (isLiveSource(source)) {
    return text(source.mediaID);
  }
  const title = text(item.title);
  if (isEpisode(item)) {
    return `${text(seriesTitleOf(item))} - S${text(item.season)}:E${text(item.episode)} - ${title}`;
  }
  if (isMovie(item)) {
    return title;
  }
  return `${item.series ? `${text(seriesTitleOf(item))} - ` : ''}${title}`;
}

/**
 * `Object.hasOwn` keeps inherited names out: a media id such as 'constructor' would otherwise find
 * a function on the prototype instead of a code. Ids that are not strings or not listed get the
 * general feed.
 */
function feedCode(mediaID: unknown): string {
  return typeof mediaID === 'string' && Object.hasOwn(LIVE_FEED_CODES, mediaID)
    ? LIVE_FEED_CODES[mediaID]
    : OTHER_FEED;
}

/** The record of a playback's start: the full video, stream and player description. */
export async function buildAnalyticsInitMeta(
  item: AnalyticsItem,
  source: AnalyticsSource,
  playerState?: PlayerState,
): Promise<AnalyticsMeta> {
  const user = await getUserMetadata();
  const app = await getAppMetadata();
  const device = await getDeviceMetadata();
  const live = isLiveSource(source);
  const required = authRequired(item);
  // Season and episode numbers depend on the item's type here, whereas the play and position
  // records send them only when a series title id is known.
  const episode = isEpisode(item);
  // The length is a string with a fixed '.0', so 1320 seconds become '1320.0'. For an item without
  // a premiere date the two date fields differ: the digital one becomes today, the linear one the
  // "no date" text. `feed` is set for live sources only.
  return {
    device,
    user,
    app,
    viewMode: viewMode(item),
    video: {
      adLoadFlag: '1',
      nameConviva: convivaAssetName(item, source),
      nameAdobe: adobeVideoName(item),
      lengthSec: `${durationOf(item)}.0`,
      show: showOf(item),
      series: seriesOf(item),
      episodeNumber: episode ? item.episode : undefined,
      seasonNumber: episode ? item.season : undefined,
      title: item.title,
      videoTitleId: item.videoId,
      seriesTitleId: seriesTitleIdOf(item),
      genre: 'entertainment',
      firstDigitalDate: formatDate(item.originalPremiereDate),
      firstLinearAirdate: item.originalPremiereDate
        ? formatDate(item.originalPremiereDate)
        : NO_DATE_AVAILABLE,
      network: loadedConfig().brand,
      videoType: item.type,
      contentId: item.mediaId ?? '',
      seriesSource: seriesSourceOf(item),
      ctl2_mode: contentClass(item, source),
      ctl2_format: live ? constants.SOURCE_TYPE_LIVE : (item.type ?? 'unknown'),
      ctl2_assetType: constants.ASSET_TYPE_CONTENT,
    },
    stream: {
      defaultResource: 'LEVEL3',
      streamType: source.type,
      streamTypeConviva: live ? 1 : 2,
      streamProtocol: 'HLS',
      isLive: live,
      feedType: FEED_TYPE_NULL,
      feed: live ? feedCode(source.mediaID) : undefined,
      tveMode: required ? 'tve' : 'non-tve',
    },
    player: {
      playerNameConviva: 'IXOR',
      playerName: getPlayerName(true),
      playerVersion: app.vorrelPlayerVersion,
      isCast: source.isCastEvent ? 'true' : 'false',
    },
    playerState,
  };
}

/** The record that opens a media session. */
export function buildAnalyticsStartMeta(
  item: AnalyticsItem,
  source: AnalyticsSource,
  playerState?: PlayerState,
): AnalyticsMeta {
  // Needs no stored metadata, so it is synchronous, unlike the other playback records. The content
  // id falls back to the video id, so a clip without a media id reports 'v-3'. The length stays a
  // number, without the '.0' of the start record.
  return {
    video: {
      nameAdobe: adobeVideoName(item),
      contentId: item.mediaId || item.videoId,
      lengthSec: durationOf(item),
    },
    stream: {isLive: isLiveSource(source)},
    playerState,
  };
}

/** The record of a play. */
export async function buildAnalyticsPlayMeta(
  item: AnalyticsItem,
  source: AnalyticsSource,
  playerState?: PlayerState,
): Promise<AnalyticsMeta> {
  const app = await getAppMetadata();
  const user = await getUserMetadata();
  // Requires both a series record and a title id, on the item or on the series. Failing that, the
  // numbers are left undefined even if the item has them.
  const known = seriesTitleKnown(item);
  // The length is in milliseconds as a string: 1320 seconds become '1320000', and an item without
  // a duration gives '86400000'.
  return {
    user,
    app,
    stream: {streamType: source.type},
    viewMode: viewMode(item),
    video: {
      contentId: item.mediaId,
      lengthMls: String(1000 * durationOf(item)),
      show: showOf(item),
      title: item.title,
      seasonNumber: known ? item.season : undefined,
      episodeNumber: known ? item.episode : undefined,
      adLoadFlag: FEED_TYPE_NULL,
      firstDigitalDate: formatDate(item.originalPremiereDate),
      firstLinearAirdate: formatDate(item.startDate),
      completeEpisodeFlag: '1',
      null: FEED_TYPE_NULL,
      series: seriesOf(item),
      videoType: item.type,
      videoTitle: item.title,
      videoTitleId: item.videoId,
      seriesTitleId: seriesTitleIdOf(item),
    },
    playerState,
  };
}

/** The record of a play-position update. */
export async function buildAnalyticsCurrentTimeUpdatedMeta(
  item: AnalyticsItem,
  source: AnalyticsSource,
  currentTime: number,
): Promise<AnalyticsMeta> {
  const user = await getUserMetadata();
  const known = seriesTitleKnown(item);
  // The spread makes a new view-mode record, so the extra `null` key appears only in position
  // updates. `currentTime` is passed on unchanged, and the length beside it is a number in
  // seconds.
  return {
    user,
    video: {
      lengthSec: durationOf(item),
      currentTime,
      show: showOf(item),
      series: seriesOf(item),
      videoType: item.type,
      seasonNumber: known ? item.season : undefined,
      episodeNumber: known ? item.episode : undefined,
      title: item.title,
      videoTitleId: item.videoId,
      seriesTitleId: seriesTitleIdOf(item),
    },
    stream: {streamType: source.type},
    viewMode: {...viewMode(item), null: FEED_TYPE_NULL},
  };
}

/** `stream` with the resolved stream address (empty without one). */
export function buildResolvedStreamURL(info?: {url?: string | null} | null): AnalyticsMeta {
  // A missing record, a missing address and a null address all give an empty string, so
  // `streamUrl` is a string in each of these cases.
  return {stream: {streamUrl: info?.url ?? ''}};
}

/** The metadata of the video quality-of-experience vendor; an empty record on any failure. */
export async function buildAnalyticsMuxCore(
  item: AnalyticsItem,
  source: AnalyticsSource,
): Promise<{metadata?: Record<string, unknown>}> {
  // All reads sit inside the `try`, including those awaited while the record is put together, so a
  // rejected read cannot reach the player.
  try {
    // The state is compared as the string 'true' and sent as a boolean. It is read before the
    // first `await`, so it tells whether the viewer was signed in at the moment of the call.
    const signedIn = currentAuthState() === 'true';
    const user = await getUserMetadata();
    const known = seriesTitleKnown(item);
    const mux = loadedConfig().mux;
    if (!mux) {
      // Caught by this function's own `catch`: missing settings end in the same empty record as a
      // failed read.
      throw new Error('no mux section in the configuration');
    }
    // `videoSeries` carries the season number, not the series name; the series is identified by
    // `seriesTitleId`. The length is in milliseconds, as in the play record.
    return {
      metadata: {
        videoDuration: String(1000 * durationOf(item)),
        videoSeries: known ? item.season : undefined,
        episodeNumber: known ? item.episode : undefined,
        videoType: item.type,
        videoTitle: item.title,
        videoSourceIsLive: isLiveSource(source),
        videoStreamType: source.type,
        seriesTitleId: seriesTitleIdOf(item),
        operatingSystem: platformOS,
        operatingSystemVersion: DeviceInformation.getSystemVersion(),
        playerSoftwareVersion: PlayerVersion.libVersion,
        browser: loadedConfig().brand,
        browserVersion: String(DeviceInfo.getVersion()),
        playerIsPaused: readStore().video?.pausedByUserBeforeBackground,
        subPropertyId: mux.subPropertyId,
        customData1: await getCloudVisitorId(),
        customData2: signedIn,
        customData6: user.mvpdProviderName,
      },
    };
  } catch {
    // The result has no `metadata` key at all, so callers have to allow for its absence. The error
    // itself is dropped and leaves no trace here.
    return {};
  }
}
