import {connect, type InferableComponentEnhancerWithProps} from 'react-redux';
import type {StoreState} from '#/core/store';
import type {DispatchProps, MapDispatch} from './common';

/** A family's store inputs, read from the whole state (and the component's own props). */
export type MapState<StateProps, OwnProps = object> = (
  state: StoreState,
  ownProps: OwnProps,
) => StateProps;

/** Connects a view to the store: what it reads from `mapState`, what it writes from `mapDispatch`. */
export function connectStore<StateProps extends object, OwnProps extends object = object>(
  mapState: MapState<StateProps, OwnProps>,
): InferableComponentEnhancerWithProps<StateProps, OwnProps>;
export function connectStore<M extends MapDispatch>(
  mapState: null,
  mapDispatch: M,
): InferableComponentEnhancerWithProps<DispatchProps<M>, object>;
export function connectStore<
  StateProps extends object,
  M extends MapDispatch,
  OwnProps extends object = object,
>(
  mapState: MapState<StateProps, OwnProps>,
  mapDispatch: M,
): InferableComponentEnhancerWithProps<StateProps & DispatchProps<M>, OwnProps>;
/**
 * A view written with this helper gets no raw `dispatch`: it writes only through the named
 * action creators of its `mapDispatch`, bound to the store of the provider above it.
 */
export function connectStore(
  mapState: MapState<object, object> | null,
  mapDispatch: MapDispatch = {},
): InferableComponentEnhancerWithProps<object, object> {
  return connect(mapState, mapDispatch) as InferableComponentEnhancerWithProps<object, object>;
}
