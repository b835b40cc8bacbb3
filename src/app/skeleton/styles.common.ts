/*
 * Shared styles: a container that fills its parent, an unstretched inset.
 */
import {StyleSheet} from 'react-native';

export const skeletonStyles = StyleSheet.create({
  container: {flex: 1},
  bottomInset: {flex: 0},
});
