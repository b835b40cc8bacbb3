/** The tablet player's looks, built from the theme and `px`. */
import {StyleSheet, type TextStyle} from 'react-native';
import {px} from '#/core/device';
import {fontFamilyFor, ThemeManager} from '#/core/theme';
import type {CenterControlsStyles} from './VideoHandheld';

/**
 * Both sheets below are built once, while the module loads, from the theme as it stands then. The
 * theme must therefore be in place before this module is first imported; a value swapped in later
 * does not rebuild them.
 */
const {colors, styles: themeStyles} = ThemeManager;

/**
 * Three full-size layers share the screen and zIndex orders them: `layer` at 2, `loadingLayer` at
 * 3 above it, `upNextLayer` at 4 on top. Changing one number can put a cover under what it should
 * hide. `frame` pushes its children apart, so the first sits at the top edge and the last at the
 * bottom. `upNextCard`, `adRow` and `adCountdown` are absolute but set no top or bottom, so their
 * height on screen comes from the parent or from a style added where they are drawn. The theme's
 * sizes pass through `Number`, which turns a missing entry into NaN.
 */
export const tabletStyles = StyleSheet.create({
  fill: {...StyleSheet.absoluteFill},
  video: {flex: 1, width: '100%', height: '100%', backgroundColor: colors.black},
  videoArea: {position: 'absolute', top: 0, left: 0},
  centred: {flex: 1, justifyContent: 'center', alignItems: 'center'},
  layer: {...StyleSheet.absoluteFill, backgroundColor: colors.blackTranslucent, zIndex: 2},
  loadingPicture: {...StyleSheet.absoluteFill, resizeMode: 'contain'},
  loadingLayer: {...StyleSheet.absoluteFill, zIndex: 3, backgroundColor: colors.black},
  spinner: {...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center'},
  frame: {flex: 1, justifyContent: 'space-between'},
  topRow: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start'},
  topLeft: {flex: 1, flexDirection: 'row', alignItems: 'flex-start'},
  topRight: {flexDirection: 'row', alignItems: 'center'},
  backArrow: {width: px(28), height: px(28), marginRight: px(16)},
  titleBlock: {flex: 1},
  title: {
    color: colors.white,
    fontFamily: fontFamilyFor('videoPlayer', 'videoContentTitle'),
    fontSize: px(Number(themeStyles.video_tablet_videoContentTitle)),
    lineHeight: px(Number(themeStyles.video_tablet_videoContentTitle_lineHeight)),
    textTransform: themeStyles.video_title_textTransform as TextStyle['textTransform'],
  },
  info: {
    color: colors.white,
    fontFamily: fontFamilyFor('videoPlayer', 'videoContentInfo'),
    fontSize: px(Number(themeStyles.video_tablet_videoContentInfo)),
    textTransform: 'uppercase',
  },
  ccButton: {marginHorizontal: px(12)},
  ccIcon: {width: px(27), height: px(19)},
  castButton: {width: px(40), height: px(30)},
  castButtonIos: {width: px(27), height: px(24)},
  bottom: {width: '100%'},
  liveRow: {flexDirection: 'row', alignItems: 'center', height: px(60)},
  goLiveBox: {flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white},
  liveIndicator: {width: px(44), height: px(44)},
  liveTextWhite: {color: colors.white, fontSize: px(42)},
  liveTextBlack: {color: colors.black, fontSize: px(42)},
  castStatusCentre: {color: colors.white, fontSize: px(30)},
  castStatusRow: {color: colors.white, fontSize: px(24)},
  brandLogo: {width: px(120), height: px(30)},
  providerLogo: {width: px(90), height: px(25), marginLeft: px(12)},
  upNextLayer: {...StyleSheet.absoluteFill, backgroundColor: colors.blackTranslucent, zIndex: 4},
  upNextCard: {position: 'absolute', right: px(10)},
  adRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: px(16),
  },
  adLeft: {flexDirection: 'row', alignItems: 'center'},
  learnMore: {color: colors.white, fontSize: px(20), marginLeft: px(16)},
  adCountdown: {position: 'absolute', left: px(16)},
  countdownTime: {color: colors.white, fontSize: px(30)},
  sponsorContainer: {marginTop: px(8)},
  presentedBy: {color: colors.white, fontSize: px(33)},
  sponsorImage: {width: px(120), height: px(42)},
  freeView: {position: 'absolute', left: 0, right: 0, bottom: 0},
});

/**
 * The declared type makes the compiler refuse this sheet if a key the shared controls ask for is
 * dropped. The minimum button width equals the play icon's 60, so a narrower icon such as the 40
 * wide skip still takes as much room, and two neighbouring buttons stand 48 apart, 24 from each
 * margin. `skipText` is absolute so that it can lie over its icon without widening the button.
 */
export const tabletCenterStyles: CenterControlsStyles = StyleSheet.create({
  row: {flexDirection: 'row', justifyContent: 'center', alignItems: 'center'},
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: px(24),
    minWidth: px(60),
  },
  startOverText: {color: colors.white, fontSize: px(13.5)},
  startOverIcon: {width: px(22), height: px(22)},
  skipIcon: {width: px(40), height: px(40)},
  skipText: {color: colors.white, fontSize: px(18), position: 'absolute'},
  playPauseIcon: {width: px(60), height: px(60)},
  spacer: {},
  castStatusText: {color: colors.white, fontSize: px(30)},
});
