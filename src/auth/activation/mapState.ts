/** The activation screen's store inputs and writes. */
import {setRegCode, type StoreState} from '#/core/store';
import {barDispatch} from '#/shell/bars';
import type {DispatchProps} from '#/shell/family';

export const mapState = (state: StoreState) => ({
  regCode: state.view.regCode,
  mvpd: state.view.mvpd,
  isAuthenticated: state.view.isAuthenticated === true,
  isProviderPickerDismissed: state.auth.isProviderPickerDismissed === true,
});

/** The screen hides the television bar while it shows, and clears the code when it goes. */
export const mapDispatch = {...barDispatch, setRegCode};

export type ModalActivationStateProps = ReturnType<typeof mapState>;
export type ModalActivationDispatchProps = DispatchProps<typeof mapDispatch>;
