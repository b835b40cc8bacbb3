/*
 * Holds the look of the tablet browser's single bar, whose height is shared with the common styles
 * so the bar and the space kept for it agree.
 */
import {StyleSheet} from 'react-native';
import {px} from '#/core/device';
import {ThemeManager} from '#/core/theme';
import {TOP_BAR_HEIGHT} from './styles.common';

/**
 * Before scaling, a 24 icon with 10 padding on both sides makes a 44 button, which must stay
 * within the 56 bar.
 */
export const tabletStyles = StyleSheet.create({
  bar: {
    height: TOP_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px(12),
    backgroundColor: ThemeManager.styles.nav_bar_background_tablet,
  },
  group: {flexDirection: 'row', alignItems: 'center'},
  urlBar: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: px(16),
    paddingHorizontal: px(12),
    height: px(38),
    borderRadius: px(8),
    backgroundColor: ThemeManager.colors.blackMoreTranslucent,
  },
  address: {flex: 1, color: ThemeManager.colors.white, fontSize: px(15), padding: 0},
  button: {padding: px(10)},
  icon: {width: px(24), height: px(24), resizeMode: 'contain'},
  lock: {width: px(14), height: px(14), marginRight: px(8), resizeMode: 'contain'},
});
