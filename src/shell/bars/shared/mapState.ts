/** Store mappings of the bars. */
import type {StoreState} from '#/core/store';
import type {ProviderRecord} from './types';

/** The top bars' store inputs. */
export const mapTopBarState = (state: StoreState) => ({
  showTopBar: state.view.showTopBar,
  showBackButton: state.view.showBackButton,
  isAuthenticated: state.view.isAuthenticated,
  mvpd: state.view.mvpd as ProviderRecord | null,
  isAuthLoading: state.auth.loader,
  topBarData: state.navBar.topBarData,
});

/** The bottom bars' store inputs. */
export const mapBottomBarState = (state: StoreState) => ({
  showBottomNavBar: state.view.showBottomNavBar,
  bottomBarData: state.navBar.bottomBarData,
  browseRef: state.browse.scrollToTopRef,
  isInPiPMode: state.video.isPictureInPicture,
});

/** The handset bottom bar also follows the orientation. */
export const mapHandsetBottomBarState = (state: StoreState) => ({
  ...mapBottomBarState(state),
  currentOrientation: state.layout.currentOrientation,
});
