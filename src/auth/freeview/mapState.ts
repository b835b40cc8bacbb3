/** The free-preview controller's store inputs and writes. */
import {setFreeView, type StoreState} from '#/core/store';
import type {DispatchProps} from '#/shell/family';

export const mapState = (state: StoreState) => ({
  isAuthenticated: state.view.isAuthenticated,
  authZToken: state.view.authZToken,
  freeViewState: state.freeView.state,
  currentScreen: state.navigation.currentScreen,
});

/** The controller writes only the `freeView` slice. */
export const mapDispatch = {setFreeView};

export type FreeViewStoreProps = ReturnType<typeof mapState>;
export type FreeViewDispatchProps = DispatchProps<typeof mapDispatch>;
