import {StyleSheet} from 'react-native';
import {px} from '#/core/device';
import {ThemeManager} from '#/core/theme';

/** What the three row kinds share. */
export const itemStyles = StyleSheet.create({
  resumeStrip: {position: 'absolute', left: 0, width: '100%'},
  centred: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nowPlaying: {
    color: ThemeManager.colors.primary,
    backgroundColor: ThemeManager.colors.tabNowPlayingBackground,
    borderRadius: px(4),
    paddingHorizontal: px(6),
    paddingVertical: px(2),
    overflow: 'hidden',
  },
  row: {flexDirection: 'row'},
  info: {flex: 1, paddingHorizontal: px(10)},
  label: {color: ThemeManager.colors.white},
  title: {color: ThemeManager.colors.white, fontWeight: 'bold'},
  handsetThumbnail: {width: px(125), height: px(71), borderRadius: px(4), overflow: 'hidden'},
  tabletThumbnail: {width: px(240), height: px(143), borderRadius: px(4), overflow: 'hidden'},
  tvCard: {height: px(370)},
  tvThumbnail: {
    width: px(375),
    height: px(213),
    borderRadius: px(6),
    overflow: 'hidden',
    marginTop: px(42),
    marginHorizontal: px(42),
  },
  image: {width: '100%', height: '100%'},
  shadeTop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: px(40),
    opacity: 0.5,
    transform: [{rotate: '180deg'}],
  },
  shadeBottom: {position: 'absolute', bottom: 0, left: 0, right: 0, height: px(156), opacity: 0.5},
});
