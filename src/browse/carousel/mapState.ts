import type {StoreState} from '#/core/store';

/** The landscape rows read the viewer's sign-in state for their key icons and lock labels. */
export const mapState = (state: StoreState) => ({isAuthenticated: state.view.isAuthenticated});
