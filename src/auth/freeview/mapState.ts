/** The free-preview controller's store inputs. */
import type {StoreState} from '#/core/store';

export const mapState = (state: StoreState) => ({
  isAuthenticated: state.view.isAuthenticated,
  authZToken: state.view.authZToken,
  freeViewState: state.freeView.state,
  currentScreen: state.navigation.currentScreen,
});

export type FreeViewStoreProps = ReturnType<typeof mapState>;
