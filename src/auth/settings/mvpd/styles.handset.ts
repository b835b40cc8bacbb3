/*
 * Sizes the provider box on the handset, where the button stretches across the padded width.
 */
import {StyleSheet} from 'react-native';
import {px} from '#/core/device';

export const handsetMvpdStyles = StyleSheet.create({
  box: {paddingVertical: px(20), paddingHorizontal: px(16)},
  logo: {width: px(137), height: px(45), marginTop: px(12)},
  button: {alignSelf: 'stretch', height: px(44), marginTop: px(16), borderRadius: px(22)},
});
