/*
 * Sizes the provider box on the TV, whose box fills its parent and whose texts are larger.
 */
import {StyleSheet} from 'react-native';
import {px} from '#/core/device';

export const tvMvpdStyles = StyleSheet.create({
  box: {flex: 1, paddingVertical: px(24)},
  title: {fontSize: px(32)},
  logo: {width: px(288), height: px(70), marginTop: px(20)},
  button: {width: px(365), height: px(70), marginTop: px(28), borderRadius: px(35)},
  buttonText: {fontSize: px(30)},
});
