/*
 * Sets the handset's section padding and the sizes of its pill and knob.
 */
import {StyleSheet} from 'react-native';
import {px} from '#/core/device';

export const handsetCcpaStyles = StyleSheet.create({
  section: {paddingVertical: px(12), paddingHorizontal: px(16)},
  pill: {width: px(95)},
  knob: {width: px(25), height: px(25)},
});
