/** The bottom bars' store inputs and writes. */
import {setTabBottomBarHeight, type StoreState} from '#/core/store';
import type {DispatchProps} from '#/shell/family';

export const mapState = (state: StoreState) => ({
  showBottomNavBar: state.view.showBottomNavBar,
  bottomBarData: state.navBar.bottomBarData,
  browseRef: state.browse.scrollToTopRef,
  isInPiPMode: state.video.isPictureInPicture,
});

/** The handset bottom bar also follows the orientation. */
export const mapHandsetState = (state: StoreState) => ({
  ...mapState(state),
  currentOrientation: state.layout.currentOrientation,
});

/** The tablet bar reports its height. */
export const mapDispatch = {setTabBottomBarHeight};

export type BottomBarDispatchProps = DispatchProps<typeof mapDispatch>;
