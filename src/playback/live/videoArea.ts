/** What the live pages' video area shows, from the page's facts. */
import {constants} from '#/core/constants';
import type {VideoAreaInputs, VideoAreaMode} from './types';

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
