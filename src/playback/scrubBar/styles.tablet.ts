import {StyleSheet} from 'react-native';
import {px} from '#/core/device';
import {fontFamilyFor, ThemeManager} from '#/core/theme';
import type {ScrubBarStyles} from './ScrubBarCommon';

const BAR_HEIGHT = 40;
/** The height of the band the marks stand in, unscaled as the track's. */
const TRACK_HEIGHT = 10;

export const tabletStyles: ScrubBarStyles = StyleSheet.create({
  container: {width: '100%'},
  // Just above the bar's left end.
  timeText: {
    position: 'absolute',
    left: 0,
    bottom: px(BAR_HEIGHT),
    color: ThemeManager.colors.white,
    fontFamily: fontFamilyFor('promo', 'subtitle'),
    fontSize: px(22),
  },
  bar: {height: px(BAR_HEIGHT), justifyContent: 'center'},
  lowerSlider: {...StyleSheet.absoluteFill},
  marksLayer: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: (px(BAR_HEIGHT) - TRACK_HEIGHT) / 2,
    height: TRACK_HEIGHT,
  },
  mark: {width: px(2), height: px(10), backgroundColor: ThemeManager.colors.blackTranslucent},
  upperSlider: {...StyleSheet.absoluteFill},
});
