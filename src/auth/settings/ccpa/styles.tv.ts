/*
 * Sets the television's larger text, spacing and switch sizes, along with the pill's focused and
 * disabled looks.
 */
import {StyleSheet} from 'react-native';
import {px} from '#/core/device';
import {ThemeManager} from '#/core/theme';

const {colors} = ThemeManager;

/**
 * The radius stays half the height, 24 of 48. Padding and knob leave 120 - 2 * 8 - 30 = 74 units
 * for the label.
 */
export const tvCcpaStyles = StyleSheet.create({
  section: {paddingVertical: px(16), paddingHorizontal: px(24)},
  item: {marginBottom: px(24)},
  title: {fontSize: px(30)},
  description: {fontSize: px(24), marginTop: px(10)},
  pill: {
    width: px(120),
    height: px(48),
    borderRadius: px(24),
    paddingHorizontal: px(8),
    backgroundColor: colors.whiteMuchMoreTranslucent,
  },
  pillFocused: {borderWidth: px(3), borderColor: colors.primary},
  pillDisabled: {opacity: 0.4},
  pillLabel: {fontSize: px(22), color: colors.white},
  knob: {width: px(30), height: px(30)},
});
