import {StyleSheet} from 'react-native';
import {px} from '#/core/device';

// Room for the top and bottom bars, which lie over the screen.
const TOP_BAR_ROOM = 96;
const BOTTOM_BAR_ROOM = 96;

export const handsetStyles = StyleSheet.create({
  content: {paddingTop: px(TOP_BAR_ROOM), paddingBottom: px(BOTTOM_BAR_ROOM)},
  section: {paddingHorizontal: px(16)},
  footer: {alignItems: 'center', paddingVertical: px(24)},
});
