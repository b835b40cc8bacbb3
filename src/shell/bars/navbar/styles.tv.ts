/*
 * Builds the television navigation bar's style sheet once, at module load. Sizes go through px,
 * while colours, font and logo size are copied from the theme as it stands at that moment, so a
 * theme changed later does not reach these styles.
 */
import {Dimensions, StyleSheet} from 'react-native';
import {px} from '#/core/device';
import {fontFamilyFor, ThemeManager} from '#/core/theme';

/** The widest a highlighted label grows. */
export const LABEL_MAX_WIDTH = 150;

/**
 * Both gradients share this band height, and the bottom one starts that far above the window's
 * lower edge: with a window of 1080 and px giving 220, it covers 860 to 1080.
 */
const GRADIENT_HEIGHT = 220;
// Taken when the module loads: the television window does not change.
const windowHeight = Dimensions.get('window').height;

/**
 * entry already reserves a transparent underline, and the two underline styles change only its
 * colour, so gaining focus shifts no neighbour.
 */
export const navBarStyles = StyleSheet.create({
  layer: {position: 'absolute', top: 0, right: 0, width: '100%'},
  topGradient: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: px(GRADIENT_HEIGHT),
    transform: [{rotate: '180deg'}],
  },
  bottomGradient: {
    position: 'absolute',
    top: windowHeight - px(GRADIENT_HEIGHT),
    left: 0,
    width: '100%',
    height: px(GRADIENT_HEIGHT),
  },
  bar: {width: '100%', paddingHorizontal: px(48)},
  row: {flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end'},
  brandLogo: {
    width: px(ThemeManager.styles.brandImage * 2),
    height: px(ThemeManager.styles.brandImage / 2),
    marginRight: 'auto',
  },
  providerLogo: {width: px(110), height: px(32), marginRight: px(24)},
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: px(24),
    paddingBottom: px(6),
    borderBottomWidth: px(3),
    borderBottomColor: 'transparent',
  },
  underlineFocused: {borderBottomColor: ThemeManager.colors.tvNavBarNormalButtonActiveFocused},
  underlinePlain: {borderBottomColor: ThemeManager.colors.white},
  icon: {width: px(28), height: px(28), marginRight: px(8)},
  labelBox: {overflow: 'hidden'},
  label: {
    fontFamily: fontFamilyFor('navBarTv', 'label'),
    fontSize: px(22),
    color: ThemeManager.colors.white,
  },
});
