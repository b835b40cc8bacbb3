/** What the player screens read of the store. */
import type {StoreState} from '#/core/store';
import {barDispatch} from '#/shell/bars';
import type {DispatchProps} from '#/shell/family';

// Only what a screen draws or follows: the screens stay under the player view, and each change
// of a field here (a sign-in check, a saved resume point) would draw them again.
export const mapState = (state: StoreState) => ({
  isOrientationLockedToPortrait: state.layout.isOrientationLockedToPortrait,
  isOrientationLockedToLandscape: state.layout.isOrientationLockedToLandscape,
  currentOrientation: state.layout.currentOrientation,
});

/** The screens show and hide the bars. */
export const mapDispatch = {...barDispatch};

export type PlayerStoreProps = ReturnType<typeof mapState>;
export type PlayerDispatchProps = DispatchProps<typeof mapDispatch>;
