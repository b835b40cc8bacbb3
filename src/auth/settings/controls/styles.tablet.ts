/*
 * Lays out the tablet's link button, its lit look and the switch's text column.
 */
import {StyleSheet} from 'react-native';
import {px} from '#/core/device';
import {ThemeManager} from '#/core/theme';

/**
 * `minHeight` lets the button grow when its label wraps, as the tablet sets no line limit.
 */
export const tabletControlStyles = StyleSheet.create({
  button: {
    width: '100%',
    minHeight: px(52),
    justifyContent: 'center',
    paddingHorizontal: px(20),
    marginBottom: px(8),
    borderRadius: px(4),
    backgroundColor: ThemeManager.colors.mySettingsBoxBackground,
  },
  buttonFocused: {backgroundColor: ThemeManager.colors.primary},
  buttonTextFocused: {color: ThemeManager.colors.onPrimary},
  sliderTexts: {width: px(209), marginRight: px(16)},
});
