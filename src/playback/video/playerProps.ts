/**
 * What a player view hands to `IxorPlayer`: its source and item, the position to start from
 * and the view's handlers under the player's names. Television has no picture in picture.
 */
import {playVideoController, type PlayerCallbackProps, type PlayerInstance} from '#/player';
import type {VideoCommonProps} from './types';

/** The handlers a view names as the player does. */
type SameNamed =
  | 'playVideo'
  | 'onPlaybackStarted'
  | 'onPlaybackFinished'
  | 'onCurrentTimeUpdated'
  | 'onDurationChanged'
  | 'onVideoLoaded'
  | 'onVideoLoadError'
  | 'onPause'
  | 'onPlay'
  | 'onBufferingStarted'
  | 'onBufferingFinished'
  | 'onAdPodStarted'
  | 'onAdStarted'
  | 'onAdCompleted'
  | 'enableGoLiveState'
  | 'setSeekingFinished'
  | 'onPictureInPictureEntered'
  | 'onPictureInPictureExited';

/** The view's handlers the player calls; three of them go by names of the view's own. */
export type PlayerHandlers = Required<Pick<PlayerCallbackProps, SameNamed>> & {
  onAdBreakData: Required<PlayerCallbackProps>['setAdBreaks'];
  onAdPodCompleted: Required<PlayerCallbackProps>['onAdPodFinished'];
  onAdProgress: Required<PlayerCallbackProps>['onAdTimeChanged'];
};

export interface PlayerPropsSource {
  props: Pick<VideoCommonProps, 'source' | 'isAuthenticated' | 'currentEpisode'>;
}

/** The player's props of a view at `currentTime` milliseconds. */
export function buildPlayerProps(
  view: PlayerHandlers & PlayerPropsSource,
  currentTime: number,
  television: boolean,
): PlayerCallbackProps {
  const pictureInPicture = television
    ? {}
    : {
        onPictureInPictureEntered: view.onPictureInPictureEntered,
        onPictureInPictureExited: view.onPictureInPictureExited,
      };
  return {
    source: view.props.source,
    currentTime,
    isAuthenticated: view.props.isAuthenticated,
    currentEpisode: view.props.currentEpisode,
    playVideo: view.playVideo,
    onPlaybackStarted: view.onPlaybackStarted,
    onPlaybackFinished: view.onPlaybackFinished,
    onCurrentTimeUpdated: view.onCurrentTimeUpdated,
    onDurationChanged: view.onDurationChanged,
    onVideoLoaded: view.onVideoLoaded,
    onVideoLoadError: view.onVideoLoadError,
    onPause: view.onPause,
    onPlay: view.onPlay,
    onBufferingStarted: view.onBufferingStarted,
    onBufferingFinished: view.onBufferingFinished,
    setAdBreaks: view.onAdBreakData,
    onAdPodStarted: view.onAdPodStarted,
    onAdPodFinished: view.onAdPodCompleted,
    onAdStarted: view.onAdStarted,
    onAdCompleted: view.onAdCompleted,
    onAdTimeChanged: view.onAdProgress,
    enableGoLiveState: view.enableGoLiveState,
    setSeekingFinished: view.setSeekingFinished,
    ...pictureInPicture,
  };
}

/** Starts the view's item on the set-up instance, from `start` seconds when given. */
export function playItemOn(
  instance: PlayerInstance,
  {source, currentEpisode}: Pick<VideoCommonProps, 'source' | 'currentEpisode'>,
  start: number | undefined,
): void {
  playVideoController(
    instance,
    String(source?.mediaID ?? ''),
    source,
    currentEpisode as never,
    start,
  );
}
