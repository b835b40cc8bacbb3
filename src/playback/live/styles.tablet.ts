/** The tablet live page's styles. */
import {StyleSheet} from 'react-native';
import {ThemeManager} from '#/core/theme';

/**
 * Styles a page that fills its parent, with a video container pinned to its four edges.
 */
const {colors} = ThemeManager;

/**
 * `hidden` makes a view transparent but leaves its place in the layout.
 */
export const tabletStyles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.black},
  videoContainer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.black,
  },
  fullHeight: {flex: 1, height: '100%'},
  band: {bottom: 0, justifyContent: 'center'},
  hidden: {opacity: 0},
});
