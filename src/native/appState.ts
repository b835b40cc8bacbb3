/** Binding of the platform's application state: the current state and its "change" events. */
import {AppState} from 'react-native';
import type {AppStateListener, AppStateName} from './appStateTypes';

export type * from './appStateTypes';

/** The state the platform reports now. */
export function currentAppState(): AppStateName {
  return AppState.currentState as AppStateName;
}

/** Delivers every change of the application state; gives the function that stops it. */
export function addAppStateListener(listener: AppStateListener): () => void {
  const subscription = AppState.addEventListener('change', state =>
    listener(state as AppStateName),
  );
  return () => subscription.remove();
}
