/*
 * Sets the tablet's section padding and its smaller pill and knob.
 */
import {StyleSheet} from 'react-native';
import {px} from '#/core/device';

export const tabletCcpaStyles = StyleSheet.create({
  section: {paddingVertical: px(12)},
  pill: {width: px(70)},
  knob: {width: px(20), height: px(20)},
});
