import type {CollectionEntry, ImageRef, SeasonOrEpisode, VideoItem} from '#/core/feed';
import {s} from '#/core/strings';
import type {ChannelProgram} from '#/native/channel';
import {CHANNEL_IMAGE_TYPE} from './constants';

/** A whole number read from a number or a text ("07" is 7); undefined when there is none. */
function wholeNumber(value: SeasonOrEpisode | undefined): number | undefined {
  if (value === null || value === undefined || value === '') {
    return undefined;
  }
  const number = parseInt(String(value), 10);
  return Number.isFinite(number) ? number : undefined;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function programName(item: VideoItem): string {
  const displayString = text(item.displayString);
  if (!displayString) {
    return text(item.title) ?? '';
  }
  const seriesTitle = text(item.series?.title);
  const filled = s(displayString, item, {episodeNumber: item.episode});
  return seriesTitle ? `${seriesTitle} - ${filled}` : filled;
}

function programImage(images: ImageRef[] | null | undefined): string {
  const list = Array.isArray(images) ? images : [];
  const channelImage = list.find(image => image?.type === CHANNEL_IMAGE_TYPE && text(image.url));
  return text((channelImage ?? list[0])?.url) ?? '';
}

/** Milliseconds of a duration in seconds; undefined for none, 0 or a value that is no length. */
function durationMs(seconds: unknown): number | undefined {
  const value = Number(seconds ?? 0);
  return Number.isFinite(value) && value > 0 ? value * 1000 : undefined;
}

/** The home-screen programme of one collection item; throws when the item has no link to open. */
export function buildChannelProgram(entry: CollectionEntry): ChannelProgram {
  const item = (entry ?? {}) as VideoItem;
  const intentUrl = Array.isArray(item.actions) ? text(item.actions[0]?.itemUrl) : undefined;
  if (!intentUrl) {
    // A programme the viewer cannot open is worse than the channel as it was.
    throw new Error(`item "${String(item.title)}" has no action to open`);
  }
  const program: ChannelProgram = {
    intentUrl,
    name: programName(item),
    description: text(item.description) ?? text(item.shortDescription) ?? '',
    imageUrl: programImage(item.images),
  };
  const duration = durationMs(item.duration);
  const episodeNumber = wholeNumber(item.episode);
  const seasonNumber = wholeNumber(item.seasonNumber);
  if (duration !== undefined) {
    program.duration = duration;
  }
  if (episodeNumber !== undefined) {
    program.episodeNumber = episodeNumber;
  }
  if (seasonNumber !== undefined) {
    program.seasonNumber = seasonNumber;
  }
  return program;
}

/** The programmes of a collection's items, in feed order; empty when it has no item list. */
export function buildChannelPrograms(
  items: CollectionEntry[] | null | undefined,
): ChannelProgram[] {
  return Array.isArray(items) ? items.map(buildChannelProgram) : [];
}
