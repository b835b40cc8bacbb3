/**
 * The params of the player route as the page writes them; the player screen reads them. Kept in
 * one place so the page follows the player screen's own record once that lands.
 */
import type {PlayItem, VideoSource} from '#/playback/video';

export interface PlayerRouteParams {
  /** The item to play. */
  currentEpisode: PlayItem;
  /** The next item of the collection, or absent. */
  nextEpisode?: PlayItem;
  /** The item is the last one of its collection. */
  isLastEpisode: boolean;
  /** On-demand source: media id, series, token, collection and type "vod". */
  source: VideoSource;
  /** Start position in seconds taken from the action. */
  resumeTime?: number;
  /** The play was started from a cast device. */
  isCastEvent?: boolean;
}
