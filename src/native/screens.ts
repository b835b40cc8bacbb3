/** Binding of the native screen containers (react-native-screens). */
import {enableScreens} from 'react-native-screens';

/** Turns the native screen containers on for every navigator created afterwards. */
export function enableNativeScreens(): void {
  enableScreens(true);
}
