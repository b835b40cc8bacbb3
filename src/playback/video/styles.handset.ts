/** The handset player's looks, built from the theme and `px`; some by layout orientation. */
import {StyleSheet, type TextStyle} from 'react-native';
import {px} from '#/core/device';
import {fontFamilyFor, ThemeManager} from '#/core/theme';
import {AD_COUNTDOWN_FONT_SIZE, adCountdownTimeStyle} from '#/playback/countdown';
import type {CenterControlsStyles} from './VideoHandheld';

/**
 * Read once, when the module loads, and the sheets below are built in the same pass. Colours,
 * theme sizes and `px` results are therefore fixed from then on, so the theme has to be in place
 * before this module is first imported; a later change to it does not alter the finished styles.
 */
const {colors, styles: themeStyles} = ThemeManager;

/** How far the live row's texts rise above the free-preview bar, by layout. */
export const LIVE_ROW_LIFT = Object.freeze({portrait: 50, landscape: 75});
/** The portrait sponsor logo's distance from the bottom: signed in, or above the free-preview bar. */
export const SPONSOR_BOTTOM = Object.freeze({signedIn: 5, signedOut: 55});

/**
 * Among sibling layers, zIndex sets the stacking: player 1, loading 3, up-next 4, ads 5, countdown
 * 6, free-view bar 7. Some entries are only overrides and must come after their base in a style
 * array: `adCountdownBehind` turns the countdown's 6 into 0, below the player's 1; `adLayerHidden`
 * collapses the ad layer, since an explicit width wins over left and right together;
 * `liveTextPortrait` changes size 20 to 16 but carries no colour of its own. Theme sizes pass
 * through `Number` so that numeric strings work, while a missing entry reaches `px` as NaN. The
 * `textTransform` cast satisfies the type checker and checks nothing at run time.
 */
export const handsetStyles = StyleSheet.create({
  fill: {...StyleSheet.absoluteFill},
  video: {flex: 1, width: '100%', height: '100%', backgroundColor: colors.black},
  player: {...StyleSheet.absoluteFill, zIndex: 1},
  loadingLayer: {...StyleSheet.absoluteFill, zIndex: 3, backgroundColor: colors.black},
  loadingPicture: {...StyleSheet.absoluteFill, resizeMode: 'contain'},
  spinner: {...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center'},
  upNext: {...StyleSheet.absoluteFill, zIndex: 4},
  adLayer: {...StyleSheet.absoluteFill, backgroundColor: colors.blackTranslucent, zIndex: 5},
  adLayerHidden: {width: 0},
  adCountdown: {position: 'absolute', left: px(10), zIndex: 6},
  adCountdownBehind: {zIndex: 0},
  freeView: {position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 7},
  frame: {flex: 1, justifyContent: 'space-between'},
  topRow: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start'},
  topLeft: {flex: 1, alignItems: 'flex-start'},
  topRight: {flexDirection: 'row', alignItems: 'center'},
  centred: {flex: 1, justifyContent: 'center', alignItems: 'center'},
  bottom: {width: '100%'},
  bottomRow: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end'},
  portraitScrubBar: {position: 'absolute', left: 0, right: 0, bottom: 0},
  title: {
    color: colors.white,
    fontFamily: fontFamilyFor('videoPlayer', 'videoContentTitle'),
    fontSize: px(Number(themeStyles.video_handset_videoContentTitle)),
    lineHeight: px(Number(themeStyles.video_handset_videoContentTitle_lineHeight)),
    textTransform: themeStyles.video_title_textTransform as TextStyle['textTransform'],
  },
  liveTitleSpace: {marginTop: px(12)},
  info: {
    color: colors.white,
    fontFamily: fontFamilyFor('videoPlayer', 'videoContentInfo'),
    fontSize: px(Number(themeStyles.video_handset_videoContentInfo)),
    textTransform: 'uppercase',
  },
  schedule: {color: colors.white, fontSize: px(14)},
  ccButton: {marginHorizontal: px(8)},
  ccIcon: {width: px(27), height: px(17)},
  fullScreenButton: {marginLeft: px(8)},
  fullScreenIcon: {width: px(22), height: px(22)},
  castButton: {width: px(40), height: px(40)},
  castButtonIos: {width: px(27), height: px(30)},
  liveRow: {flexDirection: 'row', alignItems: 'center'},
  goLiveBox: {flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white},
  liveIndicator: {width: px(22), height: px(22)},
  liveTextWhite: {color: colors.white, fontSize: px(20)},
  liveTextBlack: {color: colors.black, fontSize: px(20)},
  liveTextPortrait: {fontSize: px(16)},
  castStatus: {color: colors.white, fontSize: px(15)},
  adRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: px(10),
  },
  learnMore: {color: colors.white, fontSize: px(15)},
  countdownTime: adCountdownTimeStyle(px(AD_COUNTDOWN_FONT_SIZE.handset)),
  sponsorContainer: {marginTop: px(4)},
  sponsorBottomRight: {position: 'absolute', right: px(10)},
  presentedBy: {color: colors.white, fontSize: px(15)},
  sponsorImage: {width: px(98), height: px(30)},
});

/**
 * Shared by both orientation sheets, which spread it first and then add the two entries that
 * differ: portrait uses 11 for the start-over text and 34 for the play icon, landscape 13.5 and
 * 45. A key repeated after the spread would replace the one here. `as const` keeps values such as
 * 'row' and 'absolute' as literal types; widened to string, they would not fit React Native's
 * style types. `skipText` is absolute, so it takes no room in the layout and, in a centring parent
 * like `button`, lies over the icon. Side margins of 16 add up, leaving 32 between neighbouring
 * buttons.
 */
const centerBase = {
  row: {flexDirection: 'row', justifyContent: 'center', alignItems: 'center'},
  button: {alignItems: 'center', justifyContent: 'center', marginHorizontal: px(16)},
  startOverIcon: {width: px(15), height: px(15)},
  skipIcon: {width: px(28), height: px(28)},
  skipText: {color: colors.white, fontSize: px(12), position: 'absolute'},
  spacer: {},
  castStatusText: {color: colors.white, fontSize: px(15)},
} as const;

/** The centre buttons in portrait layout. */
export const portraitCenterStyles: CenterControlsStyles = StyleSheet.create({
  ...centerBase,
  startOverText: {color: colors.white, fontSize: px(11)},
  playPauseIcon: {width: px(34), height: px(34)},
});

/** The centre buttons in landscape layout. */
export const landscapeCenterStyles: CenterControlsStyles = StyleSheet.create({
  ...centerBase,
  startOverText: {color: colors.white, fontSize: px(13.5)},
  playPauseIcon: {width: px(45), height: px(45)},
});
