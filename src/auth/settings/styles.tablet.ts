import {StyleSheet} from 'react-native';
import {px} from '#/core/device';
import {fontFamilyFor, ThemeManager} from '#/core/theme';

const {colors} = ThemeManager;

// Room for the top and bottom bars, which lie over the screen.
const TOP_BAR_ROOM = 100;
const BOTTOM_BAR_ROOM = 90;

export const tabletStyles = StyleSheet.create({
  page: {flex: 1, paddingTop: px(TOP_BAR_ROOM), paddingBottom: px(BOTTOM_BAR_ROOM)},
  scroll: {flex: 1},
  row: {flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: px(32)},
  tab: {width: px(140), marginRight: px(24), paddingTop: px(8)},
  tabLabel: {
    fontFamily: fontFamilyFor('myContent', 'titleSignIn'),
    fontSize: px(18),
    color: colors.white,
    paddingBottom: px(6),
    borderBottomWidth: px(3),
  },
  tabFocused: {borderBottomColor: colors.tvNavBarNormalButtonActiveFocused},
  tabUnfocused: {borderBottomColor: colors.white},
  leftColumn: {flex: 1, marginRight: px(24)},
  rightColumn: {flex: 1},
  panel: {marginBottom: px(16), paddingHorizontal: px(20), paddingVertical: px(8)},
  footer: {flexDirection: 'row', justifyContent: 'center', paddingVertical: px(12)},
  footerGap: {width: px(24)},
});
