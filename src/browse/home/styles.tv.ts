import {Dimensions, StyleSheet} from 'react-native';
import {px} from '#/core/device';
import {ThemeManager} from '#/core/theme';

const {colors} = ThemeManager;
// A television's window does not change.
const WINDOW = Dimensions.get('window');

export const tvHomeStyles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.black},
  backgroundImage: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: WINDOW.width,
    height: WINDOW.height,
  },
  gradient: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    width: WINDOW.width,
    height: WINDOW.height * 0.6,
    opacity: 0.8,
  },
  pager: {...StyleSheet.absoluteFill},
  page: {backgroundColor: colors.transparent, justifyContent: 'flex-end'},
  // The card fills its page, its content at the bottom: the title art gets the room above.
  promoCardItem: {
    width: WINDOW.width / 2,
    height: '100%',
    maxHeight: WINDOW.height,
    justifyContent: 'flex-end',
  },
  bottomArrow: {
    position: 'absolute',
    bottom: px(52),
    left: (WINDOW.width - px(43)) / 2,
    width: px(43),
    height: px(28),
  },
});
