/** What the live pages' video area shows, from the page's facts. */
import {constants} from '#/core/constants';
import {transformImageURL} from '#/core/images';
import type {PlayItem} from '#/playback/video';
import type {LivePlatform, LiveProps, LiveState, VideoAreaInputs, VideoAreaMode} from './types';

/** The facts of a page that decide what its video area shows. */
export function videoAreaInputsOf(
  platform: LivePlatform,
  props: Readonly<LiveProps>,
  state: Readonly<LiveState>,
  authorised: boolean,
): VideoAreaInputs {
  const {isAuthenticated, authZToken, videoCast, freeViewState, loader} = props;
  return {
    platform,
    isShown: state.isShown,
    hasEpisode: state.currentEpisode !== undefined,
    blackout: state.blackout,
    authorised,
    hasVideoSource: state.videoSource !== undefined,
    castConnected: videoCast?.castState === constants.CAST_CONNECTED,
    freeViewState,
    loader,
    isAuthenticated: isAuthenticated === true,
    hasAuthZToken: typeof authZToken === 'string' && authZToken !== '',
  };
}

/** The programme's picture; absent without a programme (a record holding only its channel). */
export function pictureOf(episode: PlayItem | undefined): string | undefined {
  if (!episode || Object.keys(episode).length <= 1) {
    return undefined;
  }
  return (
    transformImageURL(constants.CURRENT_EPISODE_16X9, (episode.images ?? undefined) as never) ||
    undefined
  );
}

/** Whether the facts let the player play (the television counts a cast session on its own). */
function playerAllowed(inputs: VideoAreaInputs): boolean {
  if (inputs.blackout) {
    return false;
  }
  if (inputs.platform === 'tv') {
    return (inputs.authorised && inputs.hasVideoSource) || inputs.castConnected;
  }
  return inputs.authorised && (inputs.hasVideoSource || inputs.castConnected);
}

/** Whether something the viewer waits for is pending: a preview token, a sign-in. */
export function isWaiting(inputs: VideoAreaInputs): boolean {
  return (
    inputs.freeViewState === constants.FREE_VIEW_LOADING_STATUS ||
    inputs.loader === true ||
    (inputs.isAuthenticated &&
      !inputs.hasAuthZToken &&
      inputs.freeViewState === constants.FREE_VIEW_EXPIRED_STATUS)
  );
}

/**
 * The player while it may play and the page is shown with a programme; else the spinner while
 * something is pending, else the overlay. The television draws nothing while not shown.
 */
export function videoAreaMode(inputs: VideoAreaInputs): VideoAreaMode {
  if (inputs.platform === 'tv' && !inputs.isShown) {
    return 'nothing';
  }
  if (playerAllowed(inputs) && inputs.isShown && inputs.hasEpisode) {
    return 'player';
  }
  return isWaiting(inputs) ? 'spinner' : 'overlay';
}
