/** The top bars' store inputs and writes. */
import type {StoreState} from '#/core/store';
import type {DispatchProps} from '#/shell/family';
import type {ProviderRecord} from '../shared';
import {barDispatch} from '../visibility';

export const mapState = (state: StoreState) => ({
  showTopBar: state.view.showTopBar,
  showBackButton: state.view.showBackButton,
  isAuthenticated: state.view.isAuthenticated,
  mvpd: state.view.mvpd as ProviderRecord | null,
  isAuthLoading: state.auth.loader,
  topBarData: state.navBar.topBarData,
});

/** The sign-in entry hides the bars before sign-in starts. */
export const mapDispatch = {...barDispatch};

export type TopBarDispatchProps = DispatchProps<typeof mapDispatch>;
