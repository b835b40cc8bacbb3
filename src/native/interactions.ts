/** Binding of the user-interface kit's "interactions finished" notice. */
import {InteractionManager} from 'react-native';

/** Runs the task once running interactions and animations have finished. */
export function runAfterInteractions(task: () => void): void {
  InteractionManager.runAfterInteractions(task);
}
