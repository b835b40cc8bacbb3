/*
 * Lays out the handset's link button and the text column of its switch.
 */
import {StyleSheet} from 'react-native';
import {px} from '#/core/device';
import {ThemeManager} from '#/core/theme';

/**
 * `hairlineWidth` skips `px` because it is already a thin line fitted to the screen's pixels.
 */
export const handsetControlStyles = StyleSheet.create({
  button: {
    height: px(44),
    justifyContent: 'center',
    paddingHorizontal: px(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ThemeManager.colors.thinyLinePurple,
  },
  sliderTexts: {flex: 1, marginRight: px(16)},
});
