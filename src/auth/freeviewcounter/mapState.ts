/** The free-preview bar's store inputs and writes. */
import {setIsPreviousOrientationFaceUp, type StoreState} from '#/core/store';
import {barDispatch} from '#/shell/bars';
import type {DispatchProps} from '#/shell/family';

export const mapState = (state: StoreState) => ({
  freeViewExpirationDate: state.freeView.expirationDate,
  freeViewStatus: state.freeView.state,
  setFreeViewStoreData: state.freeView.setFreeViewStoreData,
  currentScreen: state.navigation.currentScreen,
  isAuthenticated: state.view.isAuthenticated,
  videoIsOnAdPod: state.video.isOnAdPod,
  currentOrientation: state.layout.currentOrientation,
});

/** The sign-in press hides the bars (and on an iPhone notes the orientation). */
export const mapDispatch = {...barDispatch, setIsPreviousOrientationFaceUp};

export type FreeViewCounterStoreProps = ReturnType<typeof mapState>;
export type FreeViewCounterDispatchProps = DispatchProps<typeof mapDispatch>;
