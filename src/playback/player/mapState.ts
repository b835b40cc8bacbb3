/** What the player screens read of the store. */
import type {StoreState} from '#/core/store';
import {barDispatch} from '#/shell/bars';
import type {DispatchProps} from '#/shell/family';

export const mapState = (state: StoreState) => ({
  appLayout: state.view.appLayout,
  authZToken: state.view.authZToken,
  sbpDocuments: state.view.sbpDocuments,
  lockDeviceOrientation: state.layout.setLockOrientation,
  unlockOrientations: state.layout.unlockOrientations,
  onPressNextVideo: state.video.onPressNextVideo,
  currentScreen: state.navigation.currentScreen,
  isOrientationLockedToPortrait: state.layout.isOrientationLockedToPortrait,
  isOrientationLockedToLandscape: state.layout.isOrientationLockedToLandscape,
  currentOrientation: state.layout.currentOrientation,
});

/** The screens show and hide the bars. */
export const mapDispatch = {...barDispatch};

export type PlayerStoreProps = ReturnType<typeof mapState>;
export type PlayerDispatchProps = DispatchProps<typeof mapDispatch>;
