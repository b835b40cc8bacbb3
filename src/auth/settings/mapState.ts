/** The settings screen's store inputs and writes. */
import {setDataUsage, setNavBarFocused, setUserPrivacyConsent, type StoreState} from '#/core/store';
import {barDispatch} from '#/shell/bars';
import type {DispatchProps} from '#/shell/family';

export const mapState = (state: StoreState) => ({
  appLayout: state.view.appLayout,
  isAuthenticated: state.view.isAuthenticated === true,
  mvpd: state.view.mvpd,
  // Unknown counts as opted out: the screen never offers to sell data it has no word on.
  userPrivacyConsent: state.ccpa.userPrivacyConsent !== false,
});

export const mapDispatch = {
  ...barDispatch,
  setNavBarFocused,
  setDataUsage,
  setUserPrivacyConsent,
};

export type MyContentStateProps = ReturnType<typeof mapState>;
export type MyContentDispatchProps = DispatchProps<typeof mapDispatch>;
