/**
 * What the playback and cast records read from an item's air dates: apart from the readers every
 * builder shares, so that the date kit comes only with the players.
 */
import dayjs from 'dayjs';
import {constants} from '#/core/constants';
import type {AnalyticsItem, AnalyticsSource} from '../types';
import {isLiveSource} from './shared';

const C3_WINDOW_HOURS = 72;

/** "YYYY-MM-DD" in local time; an absent date is today, an unreadable one is invalid. */
export function formatDate(value: string | null | undefined): string {
  return dayjs(value).format('YYYY-MM-DD');
}

export function contentClass(item: AnalyticsItem, source: AnalyticsSource): string {
  if (item.type === constants.COLLECTION_CLIP) {
    return constants.COLLECTION_CLIP;
  }
  if (isLiveSource(source)) {
    return constants.SOURCE_TYPE_LIVE;
  }
  if (item.originalPremiereDate) {
    return dayjs().diff(dayjs(item.originalPremiereDate), 'hour') > C3_WINDOW_HOURS ? 'c4' : 'c3';
  }
  return 'c4';
}
