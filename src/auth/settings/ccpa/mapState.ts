/** The television privacy section's store input. */
import type {StoreState} from '#/core/store';

export const mapState = (state: StoreState) => ({isAuthLoading: state.auth.loader === true});

export type CCPASettingsTvStateProps = ReturnType<typeof mapState>;
