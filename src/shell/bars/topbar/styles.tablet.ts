/*
 * Builds the tablet top bar's style sheet, passing its lengths through px and reading colours,
 * font and logo size from the theme at load.
 */
import {StyleSheet} from 'react-native';
import {px} from '#/core/device';
import {fontFamilyFor, ThemeManager} from '#/core/theme';

/**
 * The last item keeps its own width; its automatic left margin takes the free space and pushes it
 * to the end. With a brandImage of 40 the logo is px(20) high and px(80) wide.
 */
export const topBarStyles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    width: '100%',
    height: px(80),
    backgroundColor: ThemeManager.styles.nav_bar_background_tablet,
  },
  safeArea: {flex: 1},
  row: {flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: px(24)},
  itemWrapper: {marginRight: px(24)},
  lastItemWrapper: {marginLeft: 'auto'},
  backArrow: {width: px(28), height: px(28), marginRight: px(16)},
  brandLogo: {
    height: px(ThemeManager.styles.brandImage / 2),
    width: px(ThemeManager.styles.brandImage * 2),
  },
  providerLogo: {height: px(32), width: px(110)},
  castContainer: {alignItems: 'flex-end'},
  castButton: {width: px(28), height: px(28)},
  label: {
    fontFamily: fontFamilyFor('navBarTopMobile', 'label'),
    fontSize: px(16),
    color: ThemeManager.colors.white,
  },
});
