/**
 * What each media id of the fixtures stands for: the on-demand items of the catalogue with
 * their feed durations and ad breaks, and the two live channels, each a loop with one break.
 * The simulated player block plays these descriptions; the clip of each is generated from the
 * same description, so its pictures and the block's clock agree on where the breaks are.
 */
import type {PlayerAdBreak} from '#/native/vantixTypes';
import {
  layOutAdBreaks,
  type SimulatedAdBreakDescription,
  type SimulatedMediaDescription,
} from '#/native/simulated/vantixPlayer';
import {buildCatalogue} from '../fixtures/catalogue';
import {LIVE_CHANNELS} from '../fixtures/live';
import type {VideoRecord} from '../fixtures/records';

/** The generated file of a media id. */
export interface MediaClip {
  /** Address of the file; absent when described without an origin. */
  url?: string;
  /** Seconds of the file: the content with its breaks, or one loop of a live channel. */
  duration: number;
  /** The file's breaks on its own timeline (for on-demand items, the stream's timeline). */
  adBreaks: PlayerAdBreak[];
}

/** The description served for a media id: what the simulated block plays, and its file. */
export interface MediaDescription extends SimulatedMediaDescription {
  mediaId: string;
  /** The item's name, as its pictures show it. */
  title: string;
  /** The line under the name: episode, clip title, "MOVIE" or "LIVE". */
  subtitle: string;
  /** Seconds of content, ads not counted: the feed's `duration`; 0 for a live channel. */
  duration: number;
  isLive: boolean;
  /** The breaks on the content's timeline; the block reports none on a live stream. */
  adBreaks: SimulatedAdBreakDescription[];
  clip: MediaClip;
}

/** Every on-demand item opens with two 5 s ads. */
const PREROLL: SimulatedAdBreakDescription = {
  contentTime: 0,
  position: 'preroll',
  creatives: [{duration: 5}, {duration: 5}],
};
/** Items of at least this many seconds also break once, halfway. */
const MIDROLL_FROM_SECONDS = 60;
const MIDROLL_CREATIVES = [{duration: 10}];

/** A live channel's file: 50 s of programme with a 10 s break after the first 40 s. */
const LIVE_LOOP_CONTENT_SECONDS = 50;
const LIVE_LOOP_BREAK: SimulatedAdBreakDescription = {
  contentTime: 40,
  position: 'midroll',
  creatives: [{duration: 5}, {duration: 5}],
};

/** Media ids are plain; anything else is never looked up, nor used in a file name. */
const MEDIA_ID = /^[a-z0-9-]{1,64}$/;

function adBreaksOf(duration: number): SimulatedAdBreakDescription[] {
  const adBreaks = [PREROLL];
  if (duration >= MIDROLL_FROM_SECONDS) {
    adBreaks.push({
      contentTime: Math.floor(duration / 2),
      position: 'midroll',
      creatives: MIDROLL_CREATIVES,
    });
  }
  return adBreaks;
}

const fileSeconds = (duration: number, adBreaks: PlayerAdBreak[]): number =>
  adBreaks.reduce((sum, adBreak) => sum + adBreak.duration, duration);

function subtitleOf(video: VideoRecord): string {
  switch (video.type) {
    case 'episode':
      return `S${video.season} E${video.episode} ${video.title}`;
    case 'movie':
      return 'MOVIE';
    default:
      return video.title;
  }
}

function onDemand(video: VideoRecord): MediaDescription {
  const adBreaks = adBreaksOf(video.duration);
  const laidOut = layOutAdBreaks({duration: video.duration, adBreaks});
  return {
    mediaId: video.mediaId,
    title: video.series?.title ?? video.title,
    subtitle: subtitleOf(video),
    duration: video.duration,
    isLive: false,
    adBreaks,
    clip: {duration: fileSeconds(video.duration, laidOut), adBreaks: laidOut},
  };
}

function liveChannel(mediaId: string, title: string): MediaDescription {
  const loop = layOutAdBreaks({duration: LIVE_LOOP_CONTENT_SECONDS, adBreaks: [LIVE_LOOP_BREAK]});
  return {
    mediaId,
    title,
    subtitle: 'LIVE',
    duration: 0,
    isLive: true,
    adBreaks: [],
    clip: {duration: fileSeconds(LIVE_LOOP_CONTENT_SECONDS, loop), adBreaks: loop},
  };
}

let known: Map<string, MediaDescription> | undefined;

// The catalogue never changes while the service runs: built once, on first use.
function descriptions(): Map<string, MediaDescription> {
  if (!known) {
    const map = new Map<string, MediaDescription>();
    // The origin only names images, which descriptions do not carry.
    for (const video of buildCatalogue('http://127.0.0.1').videosByMediaId.values()) {
      map.set(video.mediaId, onDemand(video));
    }
    for (const channel of LIVE_CHANNELS) {
      map.set(channel.mediaId, liveChannel(channel.mediaId, channel.title));
    }
    known = map;
  }
  return known;
}

/** Every media id of the fixtures: on-demand items in catalogue order, then the channels. */
export function mediaIds(): string[] {
  return [...descriptions().keys()];
}

/** Whether the text is of a media id's form (it may still name no item). */
export function isMediaIdForm(mediaId: string): boolean {
  return MEDIA_ID.test(mediaId);
}

/** Address of a media id's English captions on a service origin. */
export function captionsUrl(origin: string, mediaId: string): string {
  return `${origin}/media/${mediaId}.vtt`;
}

/** Address of a media id's clip on a service origin. */
export function clipUrl(origin: string, mediaId: string): string {
  return `${origin}/media/${mediaId}.webm`;
}

/**
 * The description of a media id; undefined for an id the fixtures do not know. With an origin
 * it names its clip's address there (`url`, which the block's video element plays) and its
 * captions' (`captionsUrl`).
 */
export function describeMedia(mediaId: string, origin?: string): MediaDescription | undefined {
  const shared = isMediaIdForm(mediaId) ? descriptions().get(mediaId) : undefined;
  if (!shared) {
    return undefined;
  }
  // A copy: the block and the tests may change what they were given.
  const description = JSON.parse(JSON.stringify(shared)) as MediaDescription;
  if (origin === undefined) {
    return description;
  }
  const url = clipUrl(origin, mediaId);
  return {
    ...description,
    url,
    captionsUrl: captionsUrl(origin, mediaId),
    clip: {...description.clip, url},
  };
}
