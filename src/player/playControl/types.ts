/** Records of one play: what the view plays, and the analytics records built for it. */
import type {VideoItem} from '#/core/feed';

/** What a player view plays: the media id with its kind, token and place in the catalogue. */
export interface VideoSource {
  /** "live" or "vod". */
  type?: string;
  /** For live the stream id, whose second hyphen-separated piece names the feed ("east"). */
  mediaID?: string;
  /** The authorization token of the play (the free-preview token on a signed-out live play). */
  token?: unknown;
  seriesId?: string | null;
  collectionId?: string | null;
  [field: string]: unknown;
}

/** The feed item being played. */
export type PlayEpisode = VideoItem & Record<string, unknown>;

/** The analytics blocks of a play configuration. */
export interface AnalyticsMetaData {
  convivaMetadata: {
    convivaInfo: Record<string, unknown>;
    convivaTags: Record<string, unknown>;
  };
  /** The comScore labels; absent when the play payloads hold none. */
  comscoreMetadata: Record<string, unknown> | undefined;
  muxMetaData: Record<string, unknown> | undefined;
}

/** What `playerConfig` builds the play options from; `currentTime` is the start offset in seconds. */
export interface PlayerConfigInput {
  source: VideoSource;
  currentTime?: number | null;
  currentEpisode: PlayEpisode | undefined;
}

/** A leaf of the ad-profile table: one network on one platform and form factor. */
export interface AdProfileLeaf {
  live: {east: string; west: string};
  vod: string;
  app_csid_east: string;
  app_csid_west: string;
}

/** Networks, then platform names, then form factors. */
export type AdProfileTable = Readonly<
  Record<string, Readonly<Record<string, Readonly<Record<string, AdProfileLeaf>>>>>
>;
