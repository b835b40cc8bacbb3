/*
 * Holds the tablet bottom bar's sizes, with the row's height and the hidden offset taken from one
 * constant so that they stay equal.
 */
import {StyleSheet} from 'react-native';
import {px} from '#/core/device';

/** How far the hidden tablet bottom bar moves down. */
export const BOTTOM_BAR_HIDDEN_OFFSET = 96;

/**
 * The background layer is absolutely positioned, so the row alone gives the bar its height.
 */
export const bottomBarStyles = StyleSheet.create({
  bar: {position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%'},
  backgroundLayer: {position: 'absolute', left: 0, top: 0, bottom: 0},
  background: {height: '100%'},
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: px(BOTTOM_BAR_HIDDEN_OFFSET),
    paddingHorizontal: px(48),
  },
  tab: {width: px(80), height: px(64), alignItems: 'center', justifyContent: 'center'},
  icon: {width: px(36), height: px(30)},
});
