import type {StoreState} from '#/core/store';

/** Autoplay is allowed, and which route is on top. */
export const mapState = (state: StoreState) => ({
  onPressNextVideo: state.video.onPressNextVideo,
  currentScreen: state.navigation.currentScreen,
});
