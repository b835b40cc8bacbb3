/** The provider box's store inputs and writes. */
import type {StoreState} from '#/core/store';
import {barDispatch} from '#/shell/bars';
import type {DispatchProps} from '#/shell/family';

export const mapState = (state: StoreState) => ({
  mvpd: state.view.mvpd,
  isAuthenticated: state.view.isAuthenticated === true,
  isAuthLoading: state.auth.loader === true,
});

/** The box hides the bars before a sign-in opens its flow. */
export const mapDispatch = {...barDispatch};

export type SettingsMvpdStateProps = ReturnType<typeof mapState>;
export type SettingsMvpdDispatchProps = DispatchProps<typeof mapDispatch>;
