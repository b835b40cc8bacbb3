/** The handset live page's styles. */
import {Dimensions, StyleSheet} from 'react-native';
import {px} from '#/core/device';
import {ThemeManager} from '#/core/theme';

const {colors} = ThemeManager;
/**
 * Read once when the module loads, so the gradient's width stays the same when the window changes
 * size later.
 */
const {width} = Dimensions.get('window');

/**
 * The tabs and the gradient are positioned absolutely and take no room in the layout, so
 * `scheduleContent` pads its top to start the first row below them: a tab row with a logo needs 12
 * + 8 + 24 + 8 + 12 = 64 of the 72. Change these together. The gradient overhangs both sides by
 * 10: in a window 390 wide it is 410 wide and runs from -10 to 400. Its half turn is about its own
 * centre, so it flips the shading without moving the box.
 */
export const handsetStyles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.black},
  fill: {flex: 1, width: '100%', height: '100%'},
  videoContainer: {width: '100%', backgroundColor: colors.black, zIndex: 1, overflow: 'hidden'},
  safeArea: {flex: 1, backgroundColor: colors.black},
  scheduleBackground: {width: '100%', height: '75%'},
  scheduleArea: {flex: 1},
  scheduleContent: {paddingTop: px(72), paddingBottom: px(100)},
  gradientHolder: {position: 'absolute', top: 0, left: 0, right: 0},
  gradient: {
    position: 'absolute',
    top: 0,
    left: -10,
    width: width + 20,
    height: px(96),
    opacity: 0.8,
    transform: [{rotate: '180deg'}],
  },
  tabs: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: px(12),
    gap: px(25),
  },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px(12),
    paddingVertical: px(8),
    borderRadius: px(20),
    backgroundColor: colors.tabNowPlayingBackground,
  },
  tabSelected: {backgroundColor: colors.primary},
  tabLogo: {width: px(24), height: px(24), marginRight: px(6)},
  tabText: {color: colors.white, fontSize: 13, fontWeight: 'bold'},
  tabTextSelected: {color: colors.white},
  row: {flexDirection: 'row', paddingHorizontal: px(16), paddingVertical: px(10)},
  thumbnail: {width: px(112), height: px(63), borderRadius: px(6), backgroundColor: colors.black},
  rowText: {flex: 1, marginLeft: px(12)},
  rowTime: {color: colors.white, fontSize: 12},
  rowTitle: {color: colors.white, fontSize: 16, fontWeight: 'bold'},
  rowSecond: {color: colors.white, fontSize: 13},
  rowDescription: {color: colors.white, fontSize: 13, marginTop: px(6)},
});
