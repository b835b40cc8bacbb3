import {bindActionCreators, legacy_createStore, type Store} from 'redux';
import {actionCreators} from './actions';
import {createInitialState} from './initialState';
import {rootReducer} from './reducer';
import {selectItemSbpPlayheadValue, selectItemSbpProgressValue} from './selectors';
import type {SbpItem, StoreState} from './types';

/** The one application-wide state, created when this module loads. */
export const store: Store<StoreState> = legacy_createStore(rootReducer, createInitialState());

/** The current state; its slices are read directly. */
export function getState(): StoreState {
  return store.getState();
}

/** Every action bound to the store: calling one applies it at once and notifies subscribers. */
export const actions = bindActionCreators(actionCreators, store.dispatch);

/** The viewer's progress through an item as a fraction (0 without a resume document). */
export function getItemSbpProgressValue(
  item: SbpItem | null | undefined,
  fullValue = 0,
  clamp = true,
): number {
  return selectItemSbpProgressValue(getState(), item, fullValue, clamp);
}

/** The resume position of a media id in seconds, or -1. */
export function getItemSbpPlayheadValue(mediaId: unknown): number {
  return selectItemSbpPlayheadValue(getState(), mediaId);
}
