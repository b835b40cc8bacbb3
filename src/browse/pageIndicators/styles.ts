/*
 * Holds the looks of the side bar and the dots row; `rowFireTablet` gives only the bottom distance
 * because it is laid over `row`.
 */
import {StyleSheet} from 'react-native';
import {px} from '#/core/device';
import {ThemeManager} from '#/core/theme';

const {colors} = ThemeManager;

export const sideProgressBarStyles = StyleSheet.create({
  column: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    alignItems: 'flex-end',
    backgroundColor: colors.transparent,
  },
  tab: {backgroundColor: colors.whiteMoreTranslucent, marginVertical: px(3) / 2},
  activeTab: {backgroundColor: colors.whiteLessTranslucent, marginVertical: px(3) / 2},
});

/**
 * The right margin comes from the base size and does not follow the animated width, so the gap
 * stays at `px(12.5)`, or `px(9.5)` on a Fire tablet, as a dot grows.
 */
const dot = (size: number, radius: number, opacity: number) => ({
  width: px(size),
  height: px(size),
  borderRadius: px(radius),
  marginRight: px(size),
  opacity,
  backgroundColor: colors.white,
});

export const dotsProgressStyles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: px(35),
    bottom: px(100),
    flexDirection: 'row',
    alignItems: 'center',
  },
  rowFireTablet: {bottom: px(82)},
  dot: dot(12.5, 20, 0.5),
  currentDot: dot(12.5, 20, 1),
  dotFireTablet: dot(9.5, 9, 0.5),
  currentDotFireTablet: dot(9.5, 9, 1),
});
