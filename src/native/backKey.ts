/**
 * Binding of the hardware back key. Listeners are asked newest first until one answers true;
 * when none does, the platform's default applies.
 */
import {BackHandler} from 'react-native';
import type {BackKeyListener} from './backKeyTypes';

export type * from './backKeyTypes';

/** Adds a back-key listener; gives the function that removes it. */
export function addBackKeyListener(listener: BackKeyListener): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
  return () => subscription.remove();
}
