/** The dialog's store inputs and writes. */
import type {StoreState} from '#/core/store';
import {barDispatch} from '#/shell/bars';
import type {DispatchProps} from '#/shell/family';

/** Handset and tablet: the sign-in loader flag. */
export const mapState = (state: StoreState) => ({isAuthLoading: state.auth?.loader === true});

/** The dialog hides every bar when it opens. */
export const mapDispatch = {...barDispatch};

export type ModalDispatchProps = DispatchProps<typeof mapDispatch>;
