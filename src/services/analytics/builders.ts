/**
 * Metadata builders: each turns what a caller has at hand (an item and its source, a page, a
 * card, a search term, a tracking status) into the record the mapping table reads.
 */
import {Platform} from 'react-native';
import {DeviceInfo} from '#/native/deviceInfo';
import dayjs from 'dayjs';
import {constants} from '#/core/constants';
import {DeviceInformation, getPlayerName, attStatusNumber} from '#/core/device';
import {LEVEL, log} from '#/core/log';
import {PlayerVersion} from '#/core/player';
import {NavigationService} from '#/core/navigation';
import {consentBool, getConsentString} from '#/services/privacy';
import {
  ANALYTICS_TAGS,
  DEFAULT_DURATION_SECONDS,
  LIVE_FEED_CODES,
  NO_DATE_AVAILABLE,
  OTHER_FEED,
  PAGE_GUID,
} from './constants';
import {analyticsEvent} from './engine';
import {
  currentAuthState,
  getAppMetadata,
  getCloudVisitorId,
  getDeviceMetadata,
  getSdkVersions,
  getUserMetadata,
} from './metadata';
import {holdsFreeViewToken, readStore} from './state';
import type {
  AnalyticsCard,
  AnalyticsCastMeta,
  AnalyticsGroup,
  AnalyticsItem,
  AnalyticsMeta,
  AnalyticsPage,
  AnalyticsPageVideo,
  AnalyticsSource,
  PlayerState,
} from './types';
import {configuredBrand, loadedConfig, textOr} from './util';

/**
 * Assembles nested records, grouped as app, device, user, video, stream and the like, from stored
 * metadata and the item or page at hand. The small helpers settle names, series fields, dates and
 * sign-in needs, so that builders describing the same item agree. Most builders await the metadata
 * getters first and then lay out the record, leaving a field undefined where it does not apply.
 * Nothing is kept between calls: brand, free-view token and consent are read anew.
 * `trackSuccessfulLogin` goes further and sends its records through `analyticsEvent`.
 */
const FEED_TYPE_NULL = constants.COMSCORE_NULL_VALUE;
/**
 * Compared with whole hours elapsed, so the class changes at 73 full hours: 72 hours 59 minutes
 * still counts as 72.
 */
const C3_WINDOW_HOURS = 72;

/**
 * Gives undefined for anything but text, so callers add their own fallback with `??` or `||`.
 */
const lower = (value: unknown): string | undefined =>
  typeof value === 'string' ? value.toLowerCase() : undefined;

// Names built from feed fields: a field the feed left out adds nothing, never "undefined".
const text = (value: unknown): string => textOr(value, '');

const isMovie = (item: AnalyticsItem): boolean => item.type === constants.COLLECTION_MOVIES;
const isEpisode = (item: AnalyticsItem): boolean => item.type === constants.COLLECTION_EPISODE;
const isLiveSource = (source: AnalyticsSource): boolean =>
  source.type === constants.SOURCE_TYPE_LIVE;

/**
 * Only a missing, non-numeric or NaN duration gets the default; 0 is kept as 0.
 */
const durationOf = (item: AnalyticsItem): number =>
  typeof item.duration === 'number' && !Number.isNaN(item.duration)
    ? item.duration
    : DEFAULT_DURATION_SECONDS;

/**
 * Turns a null title into undefined, so callers have one kind of absence to handle.
 */
const seriesTitleOf = (item: AnalyticsItem): string | undefined => item.series?.title ?? undefined;

/** True when the item has no action, or its first action asks for sign-in. */
function authRequired(item: AnalyticsItem): boolean {
  const first = item.actions?.[0];
  // An item without actions counts as needing sign-in, the stricter reading. With several actions
  // only the first one decides.
  return !first || Boolean(first.isAuthRequired);
}

function seriesTitleKnown(item: AnalyticsItem): boolean {
  // The id may sit on the item or on its series, but the series record itself must exist: an item
  // with only its own `seriesTitleId` is not known.
  return Boolean(item.series) && Boolean(item.seriesTitleId || item.series?.seriesTitleId);
}

/**
 * For a movie the show is its own title, while the three helpers below give the shared movies
 * label in place of series data.
 */
const showOf = (item: AnalyticsItem): string | undefined =>
  isMovie(item) ? (item.title ?? undefined) : seriesTitleOf(item);
const seriesOf = (item: AnalyticsItem): string | undefined =>
  isMovie(item) ? constants.ANALYTICS_MOVIES : seriesTitleOf(item);
const seriesTitleIdOf = (item: AnalyticsItem): string | undefined =>
  isMovie(item) ? constants.ANALYTICS_MOVIES : (item.series?.seriesTitleId ?? undefined);
const seriesSourceOf = (item: AnalyticsItem): string | undefined =>
  isMovie(item) ? constants.ANALYTICS_MOVIES : (item.series?.showType ?? undefined);

/**
 * Joins the parts with colons and keeps their case. With brand "Brand", an episode "Pilot" of
 * "Show" is "Brand:Show:Pilot".
 */
function adobeVideoName(item: AnalyticsItem): string {
  const brand = configuredBrand();
  const series = seriesTitleOf(item);
  const title = text(item.title);
  if (isEpisode(item)) {
    // The series slot stays even when empty, giving "Brand::Pilot", so an episode name has the
    // same number of separators.
    return `${brand}:${text(series)}:${title}`;
  }
  if (isMovie(item)) {
    return `${brand}:${title}`;
  }
  // Other types drop the slot with its colon when there is no series: "Brand:Pilot".
  return `${brand}${series ? `:${series}` : ''}:${title}`;
}

function convivaAssetName(item: AnalyticsItem, source: AnalyticsSource): string {
  // A live stream is named by its media id, since the item's title is not consulted for it.
  if (isLiveSource(source)) {
    return text(source.mediaID);
  }
  const title = text(item.title);
  if (isEpisode(item)) {
    // Season 2, episode 5 gives "Show - S2:E5 - Pilot". Missing numbers leave the letters
    // standing: "Show - S:E - Pilot".
    return `${text(seriesTitleOf(item))} - S${text(item.season)}:E${text(item.episode)} - ${title}`;
  }
  if (isMovie(item)) {
    return title;
  }
  return `${item.series ? `${text(seriesTitleOf(item))} - ` : ''}${title}`;
}

/** The video title of a page or card record: the brand keeps its case in the live form. */
function pageVideoTitle(
  record: {type?: string | null; displayTitle?: string | null},
  item: AnalyticsItem | null | undefined,
): string | undefined {
  // Without a type there is nothing to name, and the title field stays undefined.
  if (!record.type) {
    return undefined;
  }
  const brand = configuredBrand();
  if (record.type === constants.FEATURE_TYPE_LIVE || !item) {
    // A live record, or one without an item, uses its display title: "Morning News" becomes
    // "Brand:morning news". A missing display title leaves "Brand:".
    return `${brand}:${lower(record.displayTitle) ?? ''}`;
  }
  const series = seriesTitleOf(item);
  const title = text(item.title);
  if (isEpisode(item)) {
    // From here on the whole name is lowercased, brand included: "brand:show:pilot".
    return `${brand}:${text(series)}:${title}`.toLowerCase();
  }
  if (isMovie(item)) {
    return `${brand}:${title}`.toLowerCase();
  }
  return `${brand}${series ? `:${series}` : ''}:${title}`.toLowerCase();
}

const freeViewLabel = (): string =>
  holdsFreeViewToken() ? constants.ANALYTICS_FREEVIEW : constants.ANALYTICS_NOT_FREEVIEW;

/** A copy of the user record with the provider id as Adobe takes it. */
function adobeUser(user: AnalyticsGroup): AnalyticsGroup {
  const id = user.mvpdProviderId;
  // Missing, non-text and whitespace-only ids all become the no-provider constant. Any other id is
  // lowercased but not trimmed.
  const blank = typeof id !== 'string' || id.trim() === '';
  return {
    ...user,
    mvpdProviderId: blank ? constants.ANALYTICS_NO_MVPD : id.toLowerCase(),
  };
}

/** "YYYY-MM-DD" in local time; an absent date is today, an unreadable one is invalid. */
function formatDate(value: string | null | undefined): string {
  return dayjs(value).format('YYYY-MM-DD');
}

function contentClass(item: AnalyticsItem, source: AnalyticsSource): string {
  // The order of the tests matters: a clip stays a clip even on a live source, and a live source
  // is settled before any premiere date is looked at.
  if (item.type === constants.COLLECTION_CLIP) {
    return constants.COLLECTION_CLIP;
  }
  if (isLiveSource(source)) {
    return constants.SOURCE_TYPE_LIVE;
  }
  if (item.originalPremiereDate) {
    // Elapsed time is measured from now, so the same item moves from c3 to c4 as it ages. A
    // premiere 50 hours ago gives c3, one 100 hours ago gives c4, and a future one gives a
    // negative difference and so c3.
    return dayjs().diff(dayjs(item.originalPremiereDate), 'hour') > C3_WINDOW_HOURS ? 'c4' : 'c3';
  }
  // No premiere date is treated like one outside the window.
  return 'c4';
}

function feedCode(mediaID: unknown): string {
  // `Object.hasOwn` keeps inherited names such as "toString" from being taken for a feed code;
  // unknown and non-text ids fall to the general code.
  return typeof mediaID === 'string' && Object.hasOwn(LIVE_FEED_CODES, mediaID)
    ? LIVE_FEED_CODES[mediaID]
    : OTHER_FEED;
}

function viewMode(item: AnalyticsItem): AnalyticsGroup {
  // The sign-in flag is sent as the text 'true' or 'false', not as a boolean.
  return {authRequired: String(authRequired(item)), freeView: freeViewLabel()};
}

function playerNameWithoutBrand(): string {
  return getPlayerName(false).toLowerCase();
}

/** `user`: the viewer's metadata record. */
export async function buildAnalyticsUpdateUserMeta(): Promise<AnalyticsMeta> {
  return {user: await getUserMetadata()};
}

/** `user` with the tracking status as its number (absent for an unknown status). */
export function buildAnalyticsATTStatus(status: unknown): AnalyticsMeta {
  const attStatus = attStatusNumber(status);
  log.debug('buildAnalyticsATTStatus ATTStatus:' + attStatus, ANALYTICS_TAGS);
  // The key is left out altogether for an unknown status, rather than being present with
  // undefined.
  return {user: attStatus === undefined ? {} : {attStatus}};
}

/** The record of the answer to the tracking prompt. */
export async function buildAnalyticsAppleTrackingModal(status: unknown): Promise<AnalyticsMeta> {
  // The reads run side by side, and if one of them rejects the whole builder rejects.
  const [device, user, app] = await Promise.all([
    getDeviceMetadata(),
    getUserMetadata(),
    getAppMetadata(),
  ]);
  // Here the status is passed on as received, unlike in `buildAnalyticsATTStatus`, which converts
  // it to a number. The sign-in state is repeated as `userAuthState` beside the `authState` copied
  // from the user record.
  return {
    app,
    device,
    user: {...adobeUser(user), attStatus: status as string, userAuthState: user.authState},
    event: {eventAppleTrackingModal: '1'},
    navigation: {pageName: 'home'},
  };
}

/** The record of a page view; the video record is the one playing on the page, if any. */
export async function buildAnalyticsPageMeta(
  page: AnalyticsPage,
  video: AnalyticsPageVideo = {},
): Promise<AnalyticsMeta> {
  const [device, user, app, sdk, attStatus] = await Promise.all([
    getDeviceMetadata(),
    getUserMetadata(),
    getAppMetadata(),
    getSdkVersions(),
    DeviceInformation.getATTStatus(),
  ]);
  // With the default empty `video` this is undefined, and the show and title in the record stay
  // undefined too.
  const seriesTitle = seriesTitleOf(video);
  const playing = Boolean(video.currentVideo);
  // While a video plays, its series is appended to the page: "Home" with "Show" gives the page
  // name "home:show". The subsection lowercases only the series, giving "Home:show". The section
  // falls back on the page name when it is null or undefined, but an empty text is kept.
  const navigation: AnalyticsGroup = {
    pageView: '1',
    pageName: playing
      ? `${page.pageName}:${text(seriesTitle)}`.toLowerCase()
      : page.pageName.toLowerCase(),
    section: page.section ?? page.pageName,
    subSection: playing ? `${page.pageName}:${text(lower(seriesTitle))}` : page.subSection,
    series_name: lower(page.series_name),
    source: page.source,
    campaign: page.campaign,
    cid: page.cid,
    guid: PAGE_GUID,
  };
  // `video` serves as both record and item for the title, so it must carry a type for a title to
  // appear.
  return {
    app,
    device,
    user: {...adobeUser(user), attStatus},
    sdk: sdk ?? {},
    event: {successfulLogin: '1'},
    navigation,
    video: {
      title: pageVideoTitle(video, video),
      show: lower(seriesTitle),
      videoTitleId: video.videoId,
    },
    player: {playerName: playerNameWithoutBrand()},
  };
}

/** The record of a card seen or pressed on the home page. */
export async function buildAnalyticsCardMeta(
  card: AnalyticsCard,
  interaction: 'view' | 'click' | string,
): Promise<AnalyticsMeta> {
  const device = await getDeviceMetadata();
  const user = await getUserMetadata();
  const app = await getAppMetadata();
  const sdk = await getSdkVersions();
  // Only 'view' and 'click' set an event flag. Any other interaction sets neither, yet gets the
  // page fields of a click: the card's label as the page and 'home' as the previous page.
  const isView = interaction === 'view';
  // A card without a numeric place in its row falls back on its order (null is no index).
  const position = card.index === null || card.index === undefined ? NaN : Number(card.index) + 1;
  // Positions count from one: index 0 gives "1" and index 2 gives "3". An index that is not
  // numeric gives NaN, which is falsy, so `order` is used instead.
  return {
    app,
    device,
    user: adobeUser(user),
    sdk: sdk ?? {},
    navigation: {
      pageName: isView ? 'home' : lower(card.cardLabel) || 'home',
      previousPageName: isView ? undefined : 'home',
      section: 'home',
      guid: PAGE_GUID,
    },
    video: {
      title: pageVideoTitle(card, card.item),
      show: card.type === 'series' ? lower(card.displayTitle) : undefined,
      widgetView: 'featured',
    },
    player: {playerName: playerNameWithoutBrand()},
    module: {
      position: position ? String(position) : textOr(card.order, undefined),
      name: lower(card.displayTitle),
    },
    event: {
      isFromView: isView ? '1' : undefined,
      isFromClick: interaction === 'click' ? '1' : undefined,
    },
  };
}

/** The record of a search action. */
export async function buildAnalyticsSearchMeta(
  term: string,
  interaction: string,
): Promise<AnalyticsMeta> {
  const [device, user, app, sdk] = await Promise.all([
    getDeviceMetadata(),
    getUserMetadata(),
    getAppMetadata(),
    getSdkVersions(),
  ]);
  // Gives '1' to a field whose constant equals the interaction and undefined to the others, so a
  // single call fills in all four counters.
  const flag = (value: string): string | undefined => (interaction === value ? '1' : undefined);
  // The page fields are fixed, whichever screen the search was started from.
  return {
    app,
    device,
    user: adobeUser(user),
    sdk: sdk ?? {},
    navigation: {pageName: 'browse', section: 'browse', subSection: 'browse'},
    search: {
      search_term: lower(term),
      search_interaction: interaction,
      internal_search: flag(constants.SEARCH_INITIATED),
      internal_search_result_select: flag(constants.SEARCH_RESULT_SELECTED),
      internal_search_cancel: flag(constants.SEARCH_CANCELED),
      internal_search_no_results: flag(constants.SEARCH_NO_RESULTS),
    },
  };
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
  // Decides the stream fields together: a live source gets stream type 1 and a feed code, any
  // other source gets 2 and no feed.
  const live = isLiveSource(source);
  const required = authRequired(item);
  // Season and episode numbers are given by item type here, whereas the play and position records
  // go by `seriesTitleKnown`.
  const episode = isEpisode(item);
  // The length is text with a decimal part, so 1800 seconds becomes "1800.0". Without a premiere
  // date the linear air date is the no-date constant, because `formatDate` would turn an undefined
  // date into today. The user record goes in as read, without the provider id change of
  // `adobeUser`.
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
  // Needs no stored metadata, so it returns at once and not through a promise. The length is a
  // plain number here, and an empty media id falls back on the video id.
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
  // Season and episode numbers are sent only when the series can be identified; otherwise both are
  // undefined, even if the item has them.
  const known = seriesTitleKnown(item);
  // The length is in milliseconds as text: 1800 seconds becomes "1800000". The linear air date
  // comes from `startDate` here, not from the premiere date that the init record uses.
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
  // Position and length are both plain numbers, so they can be divided without parsing.
  // `currentTime` is passed through with no rounding and no check against the length.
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

/** The record of an ad or ad break that starts; the ad record passes as it is. */
export async function buildAnalyticsAdStartedMeta(
  item: AnalyticsItem,
  source: AnalyticsSource,
  ad?: AnalyticsGroup,
): Promise<AnalyticsMeta> {
  const user = await getUserMetadata();
  // Without an ad argument the group is undefined. Season and episode are copied with no
  // condition, and the series is the item's own series title, so a movie does not get the movies
  // label there.
  return {
    ad,
    user,
    video: {
      show: showOf(item),
      series: seriesTitleOf(item),
      videoType: item.type,
      seasonNumber: item.season,
      episodeNumber: item.episode,
      title: item.title,
      videoTitleId: item.videoId,
      seriesTitleId: seriesTitleIdOf(item),
    },
    stream: {streamType: source.type},
    viewMode: viewMode(item),
  };
}

/** The same builder as `buildAnalyticsAdStartedMeta`, for ad breaks. */
export const buildAnalyticsAdPodStartedMeta = buildAnalyticsAdStartedMeta;

/** `stream` with the resolved stream address (empty without one). */
export function buildResolvedStreamURL(info?: {url?: string | null} | null): AnalyticsMeta {
  return {stream: {streamUrl: info?.url ?? ''}};
}

/** The record of a failed stream-address refresh. */
export async function buildVorrelStreamURLErrorMeta(record?: {
  mediaID?: string | null;
}): Promise<AnalyticsMeta> {
  const user = await getUserMetadata();
  const app = await getAppMetadata();
  const device = await getDeviceMetadata();
  // An empty media id counts as missing, like an absent record, and gets the no-content constant.
  // As in the tracking prompt record, the sign-in state is given under a second name.
  return {
    app,
    device,
    user: {...adobeUser(user), userAuthState: user.authState},
    video: {contentId: record?.mediaID || constants.ANALYTICS_NO_CONTENT_ID},
    event: {vorrelStreamURLRefreshError: '1'},
    error: {name: 'vorrel stream url refresh error'},
  };
}

/** The analytics part of the metadata the cast receiver gets. */
export async function buildAnalyticsCastMeta(
  item: AnalyticsItem,
  source: AnalyticsSource,
): Promise<AnalyticsCastMeta> {
  // Unlike the consent reads below, a failure here rejects the whole record.
  const [user, app, device] = await Promise.all([
    getUserMetadata(),
    getAppMetadata(),
    getDeviceMetadata(),
  ]);
  // A rejected read becomes undefined so that the cast record can still be built. The tag further
  // down inverts the value: a true here is sent as '0'.
  const doesNotAllowSale = await consentBool().catch(() => undefined);
  // The receiver still gets the privacy pair when the string cannot be read.
  const usPrivacy = await getConsentString().catch(() => '');
  const required = authRequired(item);
  // A movie's franchise is the movies label, while its show falls back on the item's title when
  // there is no series title. The provider id is lowercased and is an empty text when absent.
  return {
    userData: {
      mvpdName: user.mvpdProviderName,
      mvpd: lower(user.mvpdProviderId) ?? '',
      adobeHashId: user.mvpdIDasMD5,
      userAuthState: user.authState,
    },
    contentMetadata: {
      franchise: seriesOf(item),
      show: seriesTitleOf(item) ?? item.title,
      title: item.title,
      showId: item.videoId,
      season: item.season,
      episode: item.episode,
      videoType: item.type,
      authRequired: required,
      seriesTitleId: seriesTitleIdOf(item),
      ctl2_mode: contentClass(item, source),
      ctl2_format: isLiveSource(source) ? constants.SOURCE_TYPE_LIVE : (item.type ?? 'unknown'),
      ctl2_assetType: constants.ASSET_TYPE_CONTENT,
      ctl2_tve: required ? 'tve' : 'non-tve',
      seriesSource: seriesSourceOf(item),
      airDate: item.originalPremiereDate
        ? formatDate(item.originalPremiereDate)
        : NO_DATE_AVAILABLE,
      freeView: constants.ANALYTICS_NOT_FREEVIEW,
    },
    appData: {
      appBuildNum: app.appVersionBuild,
      appVersionNum: app.appVersion,
      advertisingId: device.advertisingId,
    },
    analytics: {comscore: {tags: {cs_ucfr: doesNotAllowSale === true ? '0' : '1'}}},
    ads: {kvp: [{key: '_fw_us_privacy', value: usPrivacy}]},
  };
}

/** The metadata of the video quality-of-experience vendor; an empty record on any failure. */
export async function buildAnalyticsMuxCore(
  item: AnalyticsItem,
  source: AnalyticsSource,
): Promise<{metadata?: Record<string, unknown>}> {
  // Everything that can fail sits inside the `try`, including the metadata reads, so a caller gets
  // a record without `metadata` and not a rejection.
  try {
    const signedIn = currentAuthState() === 'true';
    const user = await getUserMetadata();
    const known = seriesTitleKnown(item);
    const mux = loadedConfig().mux;
    if (!mux) {
      // Caught by this function's own `catch`, so the message goes no further and the result is
      // the empty record.
      throw new Error('no mux section in the configuration');
    }
    // The duration is in milliseconds as text: 90 seconds gives "90000". The brand fills the
    // browser field, with the app's version beside it.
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
        operatingSystem: Platform.OS,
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
    return {};
  }
}

/** Reports a successful sign-in: the page it happened on, then the viewer's new state. */
export async function trackSuccessfulLogin(): Promise<void> {
  const route = NavigationService.getCurrentRoute();
  // Without a current route neither report is sent, the user update included.
  if (!route) {
    return;
  }
  let routeName: string | undefined = route.routeName;
  // Sign-in may finish inside a modal, which is not the page to report, so the route before it is
  // used.
  if (
    routeName === constants.routeForModalActivation ||
    routeName === constants.routeForModalDialog
  ) {
    routeName = NavigationService.getPreviousRouteName();
  }
  // The dialog route can still turn up here when the previous route was itself a dialog, and is
  // then reported as the player page.
  const pageName =
    routeName === constants.routeForMyContent
      ? 'settings'
      : routeName === constants.routeForModalDialog
        ? constants.ANALYTICS_PLAYER_PAGE
        : routeName;
  if (pageName) {
    // Not awaited: the page report runs beside the user update below, so their order is not fixed,
    // and a failure is logged without stopping that update.
    buildAnalyticsPageMeta({pageName})
      .then(meta => analyticsEvent(constants.ANALYTICS_EVENT_SUCCESSFUL_LOGIN, meta))
      .catch(error => log(LEVEL.ERROR, String(error), ANALYTICS_TAGS));
  }
  const meta = await buildAnalyticsUpdateUserMeta();
  // Sets the signed-in state over whatever the metadata read returned, on a copy, so the record
  // from `getUserMetadata` is not changed.
  meta.user = {...meta.user, authState: 'true'};
  // This one is awaited, so a failure here rejects to the caller, unlike that of the page report.
  await analyticsEvent(constants.ANALYTICS_EVENT_UPDATE_USER_AUTH_DATA, meta);
}
