/*
 * Sizes the provider box on the tablet, enlarging the title and holding the button to 70% width.
 */
import {StyleSheet} from 'react-native';
import {px} from '#/core/device';

export const tabletMvpdStyles = StyleSheet.create({
  box: {paddingVertical: px(24), paddingHorizontal: px(16)},
  title: {fontSize: px(18)},
  logo: {width: px(200), height: px(75), marginTop: px(12)},
  button: {width: '70%', height: px(45), marginTop: px(16), borderRadius: px(22)},
});
