import {selectItemSbpProgressValue, type StoreState} from '#/core/store';
import type {CollectionItem} from '../types';

/**
 * A row draws again when the sign-in state or its own resume progress changes: not at every
 * saved point of another item, nor when a sign-in check puts back an equal list.
 */
export const mapState = (state: StoreState, own: {item?: CollectionItem | null}) => ({
  isAuthenticated: state.view.isAuthenticated,
  resumeProgress: selectItemSbpProgressValue(state, own.item as never, 0, false),
});
