/** The live pages' store inputs and writes. */
import {
  setAuthState,
  setFreeView,
  setIsPictureInPicture,
  setIsPreviousOrientationFaceUp,
  setLayout,
  type StoreState,
} from '#/core/store';
import {barDispatch} from '#/shell/bars';
import type {DispatchProps} from '#/shell/family';

/**
 * Flattens the store into the props a live page reads, while `mapDispatch` supplies the writes and
 * the two types below are derived from both. The flags compared with `=== true` turn an unset
 * value into false, but `serverAvailable` uses `!== false`, so an unset value counts as available.
 * Some props are functions that the store itself holds, such as `unlockOrientations`.
 */
export const mapState = (state: StoreState) => ({
  authZToken: state.view.authZToken,
  isAuthenticated: state.view.isAuthenticated === true,
  lockDeviceOrientation: state.layout.setLockOrientation,
  unlockOrientations: state.layout.unlockOrientations,
  currentOrientation: state.layout.currentOrientation,
  isOrientationLockedToPortrait: state.layout.isOrientationLockedToPortrait,
  isOrientationLockedToLandscape: state.layout.isOrientationLockedToLandscape,
  signInModalClicked: state.layout.isFaceUP,
  videoCast: state.cast,
  freeViewState: state.freeView.state,
  freeViewStatus: state.freeView.state,
  freeViewToken: state.freeView.token,
  serverAvailable: state.freeView.serverAvailable !== false,
  setFreeViewStoreData: state.freeView.setFreeViewStoreData,
  getFreeViewToken: state.freeView.getFreeViewToken,
  loader: state.auth.loader === true,
  onPressNextVideo: state.video.onPressNextVideo,
  isPictureInPicture: state.video.isPictureInPicture === true,
  currentScreen: state.navigation.currentScreen,
  currentRoute: state.navigation.currentRoute,
  // Read only so that the page draws again when they change.
  appLayout: state.view.appLayout,
  isNavBarFocused: state.view.isNavBarFocused,
  videoIsOnAdPod: state.video.isOnAdPod,
  orientationChanged: state.layout.orientationChanged,
  orientationForcedToChange: state.layout.orientationForcedToChange,
});

/**
 * The shared bar actions are spread first, so an action listed below would win over one of the
 * same name.
 */
export const mapDispatch = {
  ...barDispatch,
  setFreeView,
  setAuthState,
  setIsPreviousOrientationFaceUp,
  setIsPictureInPicture,
  setLayout,
};

/**
 * Derived from the selector, so a field added there reaches the pages' props without a second
 * edit.
 */
export type LiveStateProps = ReturnType<typeof mapState>;
export type LiveDispatchProps = DispatchProps<typeof mapDispatch>;
