/*
 * Builds the handset top bar's style sheet, passing its lengths through px and reading colours,
 * font and logo size from the theme when the module loads.
 */
import {StyleSheet} from 'react-native';
import {px} from '#/core/device';
import {fontFamilyFor, ThemeManager} from '#/core/theme';

/**
 * The last item takes the width left over in the row and aligns its content to the end. With a
 * brandImage of 40 the logo is px(20) high and px(60) wide.
 */
export const topBarStyles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: ThemeManager.styles.nav_bar_background_handset,
  },
  background: {flex: 1},
  safeArea: {flex: 1},
  row: {flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: px(12)},
  itemWrapper: {marginRight: px(16)},
  lastItemWrapper: {flex: 1, alignItems: 'flex-end'},
  backArrow: {width: px(24), height: px(24), marginRight: px(12)},
  brandLogo: {
    height: px(ThemeManager.styles.brandImage / 2),
    width: px(ThemeManager.styles.brandImage * 1.5),
  },
  providerLogo: {height: px(28), width: px(90)},
  castContainer: {alignItems: 'flex-end'},
  castButton: {width: px(24), height: px(24)},
  label: {
    fontFamily: fontFamilyFor('navBarTopMobile', 'label'),
    fontSize: px(14),
    // Dark on the accent bar: white on the accent is barely legible.
    color: ThemeManager.colors.black,
  },
});
