/** The television activation screen. */
import {StyleSheet} from 'react-native';
import {px} from '#/core/device';
import {fontFamilyFor, ThemeManager} from '#/core/theme';

const {colors} = ThemeManager;

/**
 * Built once when the module loads, so fonts, colours and `px` sizes are fixed from then on. The
 * registration block takes half the width and 40% of the height of its parent, and `space-between`
 * pushes its first and last sections to the edges. The code is the largest text, at 110 against 85
 * for the address.
 */
export const activationStyles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.brandBackground},
  background: {flex: 1, width: '100%', height: '100%'},
  centred: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  registration: {
    width: '50%',
    height: '40%',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  section: {alignItems: 'center'},
  callToAction: {
    fontFamily: fontFamilyFor('modalDialog', 'message'),
    fontSize: px(36),
    color: colors.white,
    textAlign: 'center',
  },
  url: {
    fontFamily: fontFamilyFor('modalDialog', 'title'),
    fontSize: px(85),
    color: colors.primary,
    textAlign: 'center',
  },
  code: {
    fontFamily: fontFamilyFor('modalDialog', 'title'),
    fontSize: px(110),
    color: colors.primary,
    textAlign: 'center',
  },
  success: {
    fontFamily: fontFamilyFor('modalDialog', 'title'),
    fontSize: px(85),
    color: colors.white,
    textAlign: 'center',
  },
});
