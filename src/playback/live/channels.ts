/**
 * The live feed's channels as the page reads them: the configured ones for an empty feed, the
 * channel a link names, the one to show at a load, its programmes from now on and the
 * neighbours of the channel on screen. Pure: the page keeps what they give.
 */
import type {AppConfig} from '#/core/config';
import {constants} from '#/core/constants';
import type {LiveStream, ScheduleEntry} from '#/core/feed';
import type {PlayItem} from '#/playback/video';
import {timeOf} from './times';

export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The candidate channel of a link: its last segment, the query cut. */
export function lastSegment(itemUrl: string): string {
  const path = itemUrl.includes('?') ? itemUrl.slice(0, itemUrl.indexOf('?')) : itemUrl;
  const parts = path.split('/');
  return parts[parts.length - 1] ?? '';
}

/** The link that switches to a channel: the scheme of the route's link, then "play/live/" and the channel. */
export function linkToChannel(itemUrl: string, mediaId: string): string {
  const base = itemUrl.includes('://') ? itemUrl.slice(0, itemUrl.lastIndexOf('://')) : '';
  return `${base}://${constants.PLAY_ACTION}/${constants.routeForLive}/${mediaId}`;
}

/** The configured channels, in the configuration's order, without programmes. */
export function configuredStreams(configured: AppConfig['liveStreams'] | undefined): LiveStream[] {
  const entries = configured ?? {};
  return Object.keys(entries).map(mediaId => ({
    title: entries[mediaId]?.title ?? null,
    mediaId,
    images: [{type: constants.STREAM_IMAGE, url: entries[mediaId]?.imageUrl ?? null}],
    schedules: [],
  }));
}

/** The channel a link names: listed, else the first listed; the link's own without a list. */
export function channelOfLink(itemUrl: string, items: readonly LiveStream[]): string | undefined {
  const candidate = lastSegment(itemUrl);
  if (items.length === 0) {
    return candidate;
  }
  const listed = candidate ? items.find(item => item?.mediaId === candidate) : undefined;
  return textOf(listed?.mediaId ?? items[0]?.mediaId) || undefined;
}

/** The channel a load shows: the stored one while listed, else the link's, else the first. */
export function channelToShow(
  items: readonly LiveStream[],
  stored: string | undefined,
  ofLink: () => string | undefined,
): {channel: string; stream: LiveStream} | undefined {
  let channel = stored && items.some(item => item.mediaId === stored) ? stored : ofLink();
  let stream = channel ? items.find(item => item.mediaId === channel) : undefined;
  if (!stream) {
    stream = items[0];
    channel = textOf(stream?.mediaId);
  }
  return stream && channel ? {channel, stream} : undefined;
}

/** The channel's entries still to end after `now`, in feed order. */
export function schedulesAfter(stream: LiveStream | undefined, now: number): ScheduleEntry[] {
  return (stream?.schedules ?? []).filter(entry => entry && timeOf(entry.scheduleEndDate) > now);
}

/** The programme of the first entry, with its channel. */
export function episodeOfFirst(
  schedules: readonly ScheduleEntry[] | undefined,
  channel: string,
): PlayItem {
  const item = (schedules?.[0]?.item ?? {}) as PlayItem;
  return {...item, currentStream: channel};
}

/** The channels beside `mediaId` and their places; an unlisted one has the first as its next. */
export function neighboursOf(items: readonly LiveStream[], mediaId: string | undefined) {
  const position = items.findIndex(item => item.mediaId === mediaId);
  const next = position + 1;
  const previous = position - 1;
  return {
    nextMediaIdIndex: next,
    nextMediaId: textOf(items[next]?.mediaId) || undefined,
    previousMediaIdIndex: previous,
    previousMediaId: position > 0 ? textOf(items[previous]?.mediaId) || undefined : undefined,
  };
}
