/**
 * The analytics blocks of a play: the Conviva content information and tags, the comScore
 * labels and the Mux metadata, built through the analytics mapping without sending anything.
 */
import omit from 'lodash/omit';
import {configuration} from '#/core/config';
import {constants} from '#/core/constants';
import {isRecord} from '#/core/utils';
import {analyticsEvent, type AnalyticsItem, type AnalyticsSource} from '#/services/analytics';
import {
  buildAnalyticsInitMeta,
  buildAnalyticsMuxCore,
  buildAnalyticsPlayMeta,
} from '#/services/analytics/builders';
import type {AnalyticsMetaData, PlayEpisode, VideoSource} from './types';

// The mapping writes a blank for a label it has no value for; the player gets no such tag.
const BLANK_TAG = ' ';

/**
 * The analytics blocks of a play; nothing when the mapping gives no start payloads. Rejects
 * when the start payloads hold no Conviva entry with its custom map.
 */
export async function buildAnalyticsMetaData(
  episode: PlayEpisode | undefined,
  source: VideoSource,
  isCastEvent: boolean,
): Promise<AnalyticsMetaData | undefined> {
  const item = (episode ?? {}) as AnalyticsItem;
  const analyticsSource = source as AnalyticsSource;
  const initMeta = await buildAnalyticsInitMeta(item, {...analyticsSource, isCastEvent});
  const initPayloads = await analyticsEvent(constants.ANALYTICS_EVENT_INIT, initMeta, false);
  const playMeta = await buildAnalyticsPlayMeta(item, analyticsSource);
  const playPayloads = await analyticsEvent(constants.ANALYTICS_EVENT_VIDEOPLAY, playMeta, false);
  const mux = await buildAnalyticsMuxCore(item, analyticsSource);
  if (!initPayloads) {
    return undefined;
  }

  const conviva = initPayloads.conviva;
  const custom = isRecord(conviva) ? conviva.custom : undefined;
  if (!isRecord(conviva) || !isRecord(custom)) {
    throw new Error('the start payloads hold no Conviva entry with its custom map');
  }
  const convivaInfo: Record<string, unknown> = {
    ...omit(conviva, 'custom'),
    streamFormat: custom.streamProtocol,
  };
  const convivaTags: Record<string, unknown> = {};
  for (const [key, value] of Object.entries({...custom, channel: configuration.config?.brand})) {
    if (value !== BLANK_TAG) {
      convivaTags[key] = value;
    }
  }

  const comscore = playPayloads ? playPayloads.comscore : {};
  return {
    convivaMetadata: {convivaInfo, convivaTags},
    comscoreMetadata: isRecord(comscore) ? comscore : undefined,
    muxMetaData: mux?.metadata,
  };
}
