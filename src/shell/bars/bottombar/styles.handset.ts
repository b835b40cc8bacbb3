import {StyleSheet} from 'react-native';
import {px} from '#/core/device';

/** The height of the handset bottom strip; the hidden bar moves down by it. */
export const BOTTOM_BAR_HIDDEN_OFFSET = 84;

export const bottomBarStyles = StyleSheet.create({
  bar: {position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%'},
  gradientLayer: {position: 'absolute', left: 0, bottom: 0},
  gradient: {height: px(BOTTOM_BAR_HIDDEN_OFFSET)},
  row: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    height: px(BOTTOM_BAR_HIDDEN_OFFSET),
  },
  tab: {width: px(64), height: px(56), alignItems: 'center', justifyContent: 'center'},
  icon: {width: px(28), height: px(24)},
});
