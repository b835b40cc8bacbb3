import {StyleSheet} from 'react-native';
import {constants} from '#/core/constants';
import {px} from '#/core/device';
import {fontFamilyFor, ThemeManager} from '#/core/theme';

/** The bar's height, and the share of it the marks' layer takes. */
export const TV_BAR_HEIGHT = 30;
export const TV_PROGRESS_HEIGHT = 20;
/** The play-head disc's diameter: at rest and while the bar holds the focus. */
export const TV_DISC_SIZE = 40;
export const TV_DISC_SIZE_FOCUSED = 52;

export const tvStyles = StyleSheet.create({
  container: {
    marginTop: px(8),
    marginHorizontal: px(20),
    marginBottom: px(20),
    paddingHorizontal: px(constants.SAFE_ZONE_HORIZONTAL_TV),
    paddingBottom: px(constants.SAFE_ZONE_VERTICAL_TV),
  },
  timeRow: {flexDirection: 'row'},
  timeRowFocused: {marginBottom: px(8)},
  timeText: {
    color: ThemeManager.colors.white,
    fontFamily: fontFamilyFor('videoPlayer', 'timeCode'),
    fontSize: px(45),
  },
  bar: {height: px(TV_BAR_HEIGHT), justifyContent: 'center'},
  progress: {...StyleSheet.absoluteFill, justifyContent: 'center'},
  disc: {position: 'absolute', backgroundColor: ThemeManager.colors.white},
  marksLayer: {position: 'absolute', left: 0, right: 0, top: '15%', height: '70%'},
  mark: {width: px(5), height: '97%', backgroundColor: ThemeManager.colors.blackTranslucent},
});
