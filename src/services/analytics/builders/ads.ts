/** Records of ads and ad breaks. */
import {getUserMetadata} from '../metadata';
import type {AnalyticsGroup, AnalyticsItem, AnalyticsMeta, AnalyticsSource} from '../types';
import {seriesTitleIdOf, seriesTitleOf, showOf, viewMode} from './shared';

/** The record of an ad or ad break that starts; the ad record passes as it is. */
export async function buildAnalyticsAdStartedMeta(
  item: AnalyticsItem,
  source: AnalyticsSource,
  ad?: AnalyticsGroup,
): Promise<AnalyticsMeta> {
  const user = await getUserMetadata();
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
