/** The params of the player route. */
import type {PlayItem, VideoSource} from '#/playback/video';

/**
 * What the collection page hands the route "player/:what" on tablets and televisions when it
 * plays an on-demand item.
 */
export interface PlayerRouteParams {
  /** The feed item to play. */
  currentEpisode?: PlayItem;
  /** The next item of the collection, absent after the last. */
  nextEpisode?: PlayItem | null;
  /** The item is the last of its collection. */
  isLastEpisode?: boolean;
  /** The on-demand source: `mediaID`, `seriesId`, `token`, `collectionId`, `type` "vod". */
  source?: VideoSource;
  /** Start position in seconds taken from the action, when it gave one. */
  resumeTime?: number | string | null;
  /** The play was started from a cast device. */
  isCastEvent?: boolean;
}
