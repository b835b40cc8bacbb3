/** The television privacy section's store input. */
import type {StoreState} from '#/core/store';

export const mapState = (state: StoreState) => ({
  isAuthLoading: state.auth.loader === true,
  // Followed, so that a code cleared when the activation screen closes frees the switch at once.
  regCodePending: state.view.regCode != null,
});

export type CCPASettingsTvStateProps = ReturnType<typeof mapState>;
