/** Records of page views and of the home page's cards. */
import {constants} from '#/core/constants';
import {DeviceInformation, getPlayerName} from '#/core/device';
import {PAGE_GUID} from '../constants';
import {getAppMetadata, getDeviceMetadata, getSdkVersions, getUserMetadata} from '../metadata';
import type {
  AnalyticsCard,
  AnalyticsGroup,
  AnalyticsItem,
  AnalyticsMeta,
  AnalyticsPage,
  AnalyticsPageVideo,
} from '../types';
import {configuredBrand, textOr} from '../util';
import {adobeUser, isEpisode, isMovie, lower, seriesTitleOf, text} from './shared';

/** The video title of a page or card record: the brand keeps its case in the live form. */
function pageVideoTitle(
  record: {type?: string | null; displayTitle?: string | null},
  item: AnalyticsItem | null | undefined,
): string | undefined {
  if (!record.type) {
    return undefined;
  }
  const brand = configuredBrand();
  if (record.type === constants.FEATURE_TYPE_LIVE || !item) {
    return `${brand}:${lower(record.displayTitle) ?? ''}`;
  }
  const series = seriesTitleOf(item);
  const title = text(item.title);
  if (isEpisode(item)) {
    return `${brand}:${text(series)}:${title}`.toLowerCase();
  }
  if (isMovie(item)) {
    return `${brand}:${title}`.toLowerCase();
  }
  return `${brand}${series ? `:${series}` : ''}:${title}`.toLowerCase();
}

function playerNameWithoutBrand(): string {
  return getPlayerName(false).toLowerCase();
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
  const seriesTitle = seriesTitleOf(video);
  const playing = Boolean(video.currentVideo);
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
  const isView = interaction === 'view';
  // A card without a numeric place in its row falls back on its order (null is no index).
  const position = card.index === null || card.index === undefined ? NaN : Number(card.index) + 1;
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
