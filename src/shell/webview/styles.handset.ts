/*
 * Holds the handset browser's look, built once when the module loads, so theme colours and sizes
 * are those in force at that moment. The top bar takes its height from the common styles, which
 * reserve the same height above the page.
 */
import {Dimensions, StyleSheet} from 'react-native';
import {px} from '#/core/device';
import {ThemeManager} from '#/core/theme';
import {TOP_BAR_HEIGHT} from './styles.common';

// Read once, at start-up: the strip keeps its height when the window turns.
const windowHeight = Dimensions.get('window').height;

/**
 * The strip is positioned absolutely and takes no room in the layout: a window 800 high gives a
 * strip of 100. A 24 icon with 8 padding on both sides makes a 40 button, before scaling, which
 * fits the 56 bar.
 */
export const handsetStyles = StyleSheet.create({
  statusStrip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: windowHeight / 8,
    backgroundColor: ThemeManager.styles.nav_bar_background_handset,
  },
  topBar: {
    height: TOP_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px(8),
    backgroundColor: ThemeManager.styles.nav_bar_background_handset,
  },
  addressGroup: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: px(8),
    paddingHorizontal: px(8),
    height: px(36),
    borderRadius: px(8),
    backgroundColor: ThemeManager.colors.blackMoreTranslucent,
  },
  address: {flex: 1, color: ThemeManager.colors.white, fontSize: px(14), padding: 0},
  bottomBar: {
    height: px(52),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ThemeManager.styles.nav_bar_background_handset,
  },
  bottomButton: {flex: 1, alignItems: 'center', justifyContent: 'center', height: '100%'},
  button: {padding: px(8)},
  icon: {width: px(24), height: px(24), resizeMode: 'contain'},
  lock: {width: px(14), height: px(14), marginRight: px(6), resizeMode: 'contain'},
});
