/** The television bar's store inputs and writes. */
import {
  setForceNavBarFocus,
  setNavBarActive,
  setNavBarDimensions,
  setNavBarFocused,
  type StoreState,
} from '#/core/store';
import type {DispatchProps} from '#/shell/family';
import type {ProviderRecord} from '../shared';

export const mapState = (state: StoreState) => ({
  topBarData: state.navBar.bottomBarData,
  show10ftNavBar: state.view.show10ftNavBar,
  isNavBarActive: state.view.isNavBarActive,
  isNavBarFocused: state.view.isNavBarFocused,
  forceNavBarFocus: state.view.forceNavBarFocus,
  isAuthenticated: state.view.isAuthenticated,
  mvpd: state.view.mvpd as ProviderRecord | null,
  showTopGradient: state.navBar.showTopGradient,
  showBottomGradient: state.navBar.showBottomGradient,
});

/** The bar writes its focus, the cleared focus request and its height. */
export const mapDispatch = {
  setNavBarActive,
  setNavBarFocused,
  setForceNavBarFocus,
  setNavBarDimensions,
};

export type NavBarDispatchProps = DispatchProps<typeof mapDispatch>;
