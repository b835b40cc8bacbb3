// The same build as the main entry, without its untranspiled React Native variant.
export {connect} from 'react-redux';
export type * from './types';
export * from './actions';
export {initialState, createInitialState, noop} from './initialState';
export {rootReducer} from './reducer';
export {selectItemSbpPlayheadValue, selectItemSbpProgressValue} from './selectors';
export {store, getState, actions, getItemSbpProgressValue, getItemSbpPlayheadValue} from './store';
export {Provider, type ProviderProps} from './provider';
export {markWaitingHandle, signInSettled} from './signInSettling';
