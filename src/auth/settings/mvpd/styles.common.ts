/** What the provider boxes share. */
import {StyleSheet} from 'react-native';
import {px} from '#/core/device';
import {fontFamilyFor, ThemeManager} from '#/core/theme';

/**
 * Taken once when the module loads; the styles below keep these values.
 */
const {colors} = ThemeManager;

/**
 * buttonFocused holds nothing but a background, so it has to follow button in a style list to win
 * while keeping the centring.
 */
export const mvpdStyles = StyleSheet.create({
  column: {alignItems: 'center', justifyContent: 'center'},
  title: {
    fontFamily: fontFamilyFor('myContent', 'titleSignIn'),
    fontSize: px(16),
    color: colors.white,
    textAlign: 'center',
  },
  button: {alignItems: 'center', justifyContent: 'center', backgroundColor: colors.primary},
  buttonFocused: {backgroundColor: colors.primaryMoreDark},
  buttonText: {
    fontFamily: fontFamilyFor('myContent', 'buttonText'),
    fontSize: px(16),
    color: colors.onPrimary,
    textAlign: 'center',
  },
  loader: {marginVertical: px(8)},
});
