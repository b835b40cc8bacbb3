import {Dimensions, StyleSheet} from 'react-native';
import {px} from '#/core/device';
import {fontFamilyFor, ThemeManager} from '#/core/theme';

const {colors} = ThemeManager;
// Read once: the handset home does not follow a later rotation.
const {width, height} = Dimensions.get('window');
const LONG_SIDE = Math.max(width, height);

export const handsetHomeStyles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.brandBackground},
  indicator: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  // The picture reaches the screen's full height below a twentieth of its long side.
  backgroundImage: {
    position: 'absolute',
    top: LONG_SIDE / 20,
    left: 0,
    width: '100%',
    height: LONG_SIDE,
  },
  gradient: {...StyleSheet.absoluteFill, width: '100%', height: '100%'},
  showOriginal: {
    position: 'absolute',
    top: LONG_SIDE / 20,
    left: 0,
    right: 0,
    height: px(25),
  },
  showOriginalBackground: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  showOriginalText: {
    color: colors.showOriginalBarText,
    fontFamily: fontFamilyFor('promo', 'description'),
    fontSize: px(15),
  },
  pager: {...StyleSheet.absoluteFill},
  page: {backgroundColor: colors.transparent},
  promoCardItem: {flex: 1, justifyContent: 'flex-end', backgroundColor: colors.transparent},
});
