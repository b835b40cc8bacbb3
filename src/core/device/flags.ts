import {Platform} from 'react-native';

// The kit's flags are read here only: the form factor and the device answers share them.

/** The kit's television flag: Android TV, Fire TV and Apple TV. */
export function televisionFlag(): boolean {
  return Boolean(Platform.isTV);
}

/** Apple TV: iOS (tvOS reports that name) with the kit's tvOS or television flag. */
export function tvOSFlag(): boolean {
  return Platform.OS === 'ios' && Boolean(Platform.isTVOS || Platform.isTV);
}
