/*
 * Lays out the handset scrub bar as absolute layers over one bar, reading sizes, colours and font
 * once, when the module loads.
 */
import {StyleSheet} from 'react-native';
import {px} from '#/core/device';
import {fontFamilyFor, ThemeManager} from '#/core/theme';
import type {ScrubBarStyles} from './ScrubBarCommon';

/**
 * Before px scaling; both centred layers derive their top from it, so they stay centred if it
 * changes.
 */
const BAR_HEIGHT = 40;
/** The thumb takes touches 60 high. */
const TOUCH_HEIGHT = 60;

/**
 * The marks' band starts (40 - 4) / 2 = 18 below the bar's top; the upper slider starts at (40 -
 * 60) / 2 = -10, overhanging the bar by 10 above and below.
 */
export const handsetStyles: ScrubBarStyles = StyleSheet.create({
  container: {width: '100%'},
  timeText: {
    color: ThemeManager.colors.white,
    fontFamily: fontFamilyFor('promo', 'subtitle'),
    fontSize: px(12),
    marginLeft: px(20),
  },
  bar: {height: px(BAR_HEIGHT), justifyContent: 'center'},
  lowerSlider: {...StyleSheet.absoluteFill},
  marksLayer: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: px((BAR_HEIGHT - 4) / 2),
    height: px(4),
  },
  mark: {width: px(2), height: px(4), backgroundColor: ThemeManager.colors.blackTranslucent},
  upperSlider: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: px((BAR_HEIGHT - TOUCH_HEIGHT) / 2),
    height: px(TOUCH_HEIGHT),
  },
});
