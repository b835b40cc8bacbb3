/** What every player view reads from the store and writes to it. */
import {
  setClosedCaptionState,
  setIsPictureInPicture,
  setIsPiPWasExitedOnBackground,
  setIscomingFromAuthNeededModal,
  setLayout,
  setOnPressNextVideo,
  setPausedByUserBeforeBackground,
  setVideoState,
  type StoreState,
} from '#/core/store';
import {barDispatch} from '#/shell/bars';
import type {DispatchProps} from '#/shell/family';

/**
 * The store fields the base reads as props; each view's mapping adds its own. The resume
 * documents are read from the store when a cast needs them: each saved point would draw the
 * player again.
 */
export const mapState = (state: StoreState) => ({
  isAuthenticated: state.view.isAuthenticated,
  videoCast: state.cast,
  freeViewToken: state.freeView.token,
  getFreeViewToken: state.freeView.getFreeViewToken,
  currentOrientation: state.layout.currentOrientation,
  onPressNextVideo: state.video.onPressNextVideo,
});

/** The player flags of the `video` slice, the layout flags and the bars. */
export const mapDispatch = {
  ...barDispatch,
  setVideoState,
  setOnPressNextVideo,
  setIsPictureInPicture,
  setIsPiPWasExitedOnBackground,
  setPausedByUserBeforeBackground,
  setClosedCaptionState,
  setIscomingFromAuthNeededModal,
  setLayout,
};

export type VideoDispatchProps = DispatchProps<typeof mapDispatch>;
