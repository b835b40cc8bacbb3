import type {ReactNode} from 'react';
// The same build as the main entry, without its untranspiled React Native variant.
import {Provider as ReduxProvider} from 'react-redux';
import type {Store} from 'redux';
import {store} from './store';

export interface ProviderProps {
  children?: ReactNode;
  /** Another store, for tests; the application's own by default. */
  store?: Store;
}

/** Places the store around the tree so that connected components find it. */
export function Provider({children, store: given = store}: ProviderProps) {
  return <ReduxProvider store={given}>{children}</ReduxProvider>;
}
