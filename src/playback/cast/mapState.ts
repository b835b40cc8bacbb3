import {setCastState} from '#/core/store';
import type {DispatchProps} from '#/shell/family';

/** The controller writes its state and its handles into the `cast` slice. */
export const mapDispatch = {setCastState};

export type CastDispatchProps = DispatchProps<typeof mapDispatch>;
