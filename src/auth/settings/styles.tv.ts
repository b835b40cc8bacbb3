import {StyleSheet} from 'react-native';
import {px} from '#/core/device';

// Room for the television bar, which lies over the top of the screen.
const NAV_BAR_ROOM = 160;

export const tvStyles = StyleSheet.create({
  page: {flex: 1, paddingTop: px(NAV_BAR_ROOM), paddingHorizontal: px(96)},
  row: {flex: 1, flexDirection: 'row'},
  leftColumn: {flex: 1, marginRight: px(48)},
  rightColumn: {flex: 1, justifyContent: 'space-evenly'},
  providerPanel: {minHeight: px(250), marginBottom: px(32)},
  privacyPanel: {flexShrink: 1},
  footer: {flexDirection: 'row', justifyContent: 'center', paddingVertical: px(32)},
  footerGap: {width: px(48)},
  footerText: {fontSize: px(24)},
});
