/** The television player's looks, built from the theme and `px`. */
import {Dimensions, StyleSheet, type TextStyle} from 'react-native';
import {constants} from '#/core/constants';
import {px} from '#/core/device';
import {fontFamilyFor, ThemeManager} from '#/core/theme';
import {videoVerticalMargin} from '#/core/utils';

/**
 * Read while the module loads, like the window size below, so the sheet keeps the theme and the
 * window of that moment.
 */
const {colors, styles: themeStyles} = ThemeManager;

/** The window less 5 on each side; read once, when the module loads. */
const window = Dimensions.get('window');
/**
 * Takes 5 off the whole width and 5 off the whole height: a window of 960 by 540 gives 955 by 535.
 * `root` and `video` both spread this record, so the picture and its black ground keep one size.
 */
export const TV_VIDEO_SIZE = {width: window.width - 5, height: window.height - 5};
/** The up-next card's distance from the bottom: 30 and the window's video margin. */
export const TV_UP_NEXT_BOTTOM = 30 + videoVerticalMargin(window.width, window.height);

/**
 * Serves as the right inset too, which keeps the rows symmetric across the screen.
 */
const SAFE_LEFT = px(constants.SAFE_ZONE_HORIZONTAL_TV);
/**
 * Used for top offsets alone; the bottom controls keep their own distance of `px(60)`.
 */
const SAFE_TOP = px(constants.SAFE_ZONE_VERTICAL_TV);

/**
 * The layers stack by zIndex as controls 2, loading 3, up-next 4. `adCountdown` is sized in plain
 * numbers, not `px`: 250 by 140.6 is close to 16:9, so a change to one side needs the other
 * changed with it. The focused caption button grows by a transform, which does not push its
 * neighbours, while its underline of 4 does take room. `goLiveLine` has no width of its own and
 * stretches itself; under the button's centring alone it would shrink to nothing.
 */
export const tvStyles = StyleSheet.create({
  root: {...TV_VIDEO_SIZE, backgroundColor: colors.black},
  surface: {...StyleSheet.absoluteFill},
  video: {...TV_VIDEO_SIZE, position: 'absolute', top: 0, left: 0},
  centred: {flex: 1, justifyContent: 'center', alignItems: 'center'},
  layer: {...StyleSheet.absoluteFill, backgroundColor: colors.blackTranslucent, zIndex: 2},
  loadingLayer: {...StyleSheet.absoluteFill, backgroundColor: colors.black, zIndex: 3},
  loadingPicture: {...StyleSheet.absoluteFill, resizeMode: 'cover'},
  spinner: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.blackTranslucent,
    justifyContent: 'center',
    alignItems: 'center',
  },
  topRow: {
    position: 'absolute',
    top: SAFE_TOP,
    left: SAFE_LEFT,
    right: SAFE_LEFT,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  info: {flex: 1},
  title: {
    color: colors.white,
    fontFamily: fontFamilyFor('videoPlayer', 'videoContentTitle'),
    fontSize: px(Number(themeStyles.video_tv_videoContentTitle)),
    lineHeight: px(Number(themeStyles.video_tv_videoContentTitle_lineHeight)),
    textTransform: themeStyles.video_title_textTransform as TextStyle['textTransform'],
  },
  episodes: {
    color: colors.white,
    fontFamily: fontFamilyFor('videoPlayer', 'videoContentInfo'),
    fontSize: px(26),
    textTransform: 'uppercase',
  },
  ccButton: {alignItems: 'center', paddingBottom: px(4)},
  ccButtonFocused: {transform: [{scale: 1.3}], borderBottomWidth: 4, borderColor: colors.primary},
  ccIcon: {width: px(60), height: px(60), resizeMode: 'contain'},
  bottomControls: {position: 'absolute', left: SAFE_LEFT, right: SAFE_LEFT, bottom: px(60)},
  scrubBar: {width: '100%'},
  liveBottom: {
    position: 'absolute',
    left: SAFE_LEFT,
    right: SAFE_LEFT,
    height: px(60),
    flexDirection: 'row',
    alignItems: 'center',
  },
  liveIndicator: {width: px(44), height: px(44)},
  liveText: {color: colors.white, fontSize: px(42)},
  goLiveButton: {alignItems: 'center'},
  goLiveBox: {flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white},
  goLiveText: {color: colors.black, fontSize: px(42)},
  goLiveLine: {height: 4, alignSelf: 'stretch'},
  freeViewCC: {position: 'absolute', top: SAFE_TOP, right: SAFE_LEFT},
  freeView: {position: 'absolute', left: 0, right: 0, bottom: 0},
  adCountdown: {
    position: 'absolute',
    left: SAFE_LEFT + 10,
    top: SAFE_TOP,
    width: 250,
    height: 140.6,
  },
  countdownTime: {color: colors.white, fontSize: px(30)},
  upNextLayer: {...StyleSheet.absoluteFill, backgroundColor: colors.blackTranslucent, zIndex: 4},
  upNextCard: {position: 'absolute', bottom: TV_UP_NEXT_BOTTOM, right: 10},
  sponsorContainer: {marginLeft: px(24)},
  presentedBy: {color: colors.white, fontSize: px(24)},
  sponsorImage: {width: px(120), height: px(42)},
});
