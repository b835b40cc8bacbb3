import {set10ftNavBar, setNavBarActive, setSBPDocuments, type StoreState} from '#/core/store';
import {barDispatch} from '#/shell/bars';
import type {DispatchProps} from '#/shell/family';

/**
 * What the home views read of the store; a change of any redraws them, also under a show page
 * and a player, so the resume documents (read from the store when the cards load) are not here.
 */
export const mapState = (state: StoreState) => ({
  isAuthenticated: state.view.isAuthenticated,
  userAuthStatus: state.auth.userAuthStatus,
  loader: state.auth.loader,
  isOrientationLockedToPortrait: state.layout.isOrientationLockedToPortrait,
  currentScreen: state.navigation.currentScreen,
  isNavBarActive: state.view.isNavBarActive,
  isNavBarFocused: state.view.isNavBarFocused,
  navbarHeight: state.navBar.navbarHeight,
});

/** What the home views write: the bars, the television bar's flags and the resume documents. */
export const mapDispatch = {...barDispatch, setNavBarActive, set10ftNavBar, setSBPDocuments};

export type HomeStateProps = ReturnType<typeof mapState>;
export type HomeDispatchProps = DispatchProps<typeof mapDispatch>;
