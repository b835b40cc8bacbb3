/*
 * Styles the television's link row, a centred title with its address below.
 */
import {StyleSheet} from 'react-native';
import {px} from '#/core/device';
import {fontFamilyFor, ThemeManager} from '#/core/theme';

const {colors} = ThemeManager;

/**
 * The row has padding but no height, so it grows with its texts. Both are centred twice:
 * `alignItems` places the block, `textAlign` the wrapped lines.
 */
export const tvControlStyles = StyleSheet.create({
  row: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: px(24),
    paddingHorizontal: px(32),
    borderRadius: px(8),
    backgroundColor: colors.mySettingsBoxBackground,
  },
  title: {
    fontFamily: fontFamilyFor('myContent', 'commonButtonText'),
    fontSize: px(36),
    color: colors.white,
    textAlign: 'center',
  },
  link: {
    fontFamily: fontFamilyFor('myContent', 'titleSignIn'),
    fontSize: px(30),
    color: colors.primary,
    textAlign: 'center',
    marginTop: px(8),
  },
});
