/*
 * Holds the tablet sizes and looks of the bottom and top bars, computed once at module load from
 * px and the theme. The bottom bar's row height and its hidden offset share one number, so a slide
 * by that offset clears the whole row.
 */
import {StyleSheet} from 'react-native';
import {px} from '#/core/device';
import {fontFamilyFor, ThemeManager} from '#/core/theme';

/** How far the hidden tablet bottom bar moves down. */
export const BOTTOM_BAR_HIDDEN_OFFSET = 96;

/**
 * backgroundLayer pins three edges but sets no width, so whoever draws it or its content decides
 * how far it reaches.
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

/**
 * The logo box keeps a 4 to 1 shape: a brandImage of 64 gives 128 by 32 before scaling. The
 * automatic left margin of lastItemWrapper pushes the final item to the right edge.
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
