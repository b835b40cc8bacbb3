/*
 * Connects the collection screens to the store: `mapState` picks the values they read, and
 * `mapDispatch` joins the shared bar actions with the screens' own. Both prop types are derived
 * from these two, so a field added or removed here changes the screens' props with it.
 */
import {
  set10ftNavBar,
  setIsPictureInPicture,
  setIscomingFromAuthNeededModal,
  setLayout,
  setNavBarActive,
  type StoreState,
} from '#/core/store';
import {barDispatch} from '#/shell/bars';
import type {DispatchProps} from '#/shell/family';

/** What the collection screens read of the store. */
export const mapState = (state: StoreState) => ({
  isAuthenticated: state.view.isAuthenticated,
  showBottomNavBar: state.view.showBottomNavBar,
  lockDeviceOrientation: state.layout.setLockOrientation,
  unlockOrientations: state.layout.unlockOrientations,
  currentOrientation: state.layout.currentOrientation,
  loader: state.auth.loader,
  onPressNextVideo: state.video.onPressNextVideo,
  currentScreen: state.navigation.currentScreen,
  userAuthStatus: state.auth.userAuthStatus,
  orientationChanged: state.layout.orientationChanged,
  orientationForcedToChange: state.layout.orientationForcedToChange,
  isOrientationLockedToPortrait: state.layout.isOrientationLockedToPortrait,
  isOrientationLockedToLandscape: state.layout.isOrientationLockedToLandscape,
  isPictureInPicture: state.video.isPictureInPicture === true,
  layoutWidth: state.layout.width,
  iscomingFromAuthNeededModal: state.view.iscomingFromAuthNeededModal,
});

/** What they write: the bars, and the marks the sign-in dialog leaves. */
export const mapDispatch = {
  ...barDispatch,
  setNavBarActive,
  set10ftNavBar,
  setIscomingFromAuthNeededModal,
  setIsPictureInPicture,
  setLayout,
};

/**
 * Follows what `mapState` returns, so `isPictureInPicture` is a plain boolean here: the `=== true`
 * turns an unset value into false.
 */
export type CollectionStateProps = ReturnType<typeof mapState>;
/**
 * Covers the spread `barDispatch` actions as well as the ones listed by name.
 */
export type CollectionDispatchProps = DispatchProps<typeof mapDispatch>;
