/** What the settings views share: the background, panels and the footer. */
import {StyleSheet} from 'react-native';
import {px} from '#/core/device';
import {fontFamilyFor, ThemeManager} from '#/core/theme';

const {colors} = ThemeManager;

export const screenStyles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.brandBackground},
  background: {flex: 1, width: '100%', height: '100%'},
  divider: {height: StyleSheet.hairlineWidth, backgroundColor: colors.thinyLinePurple},
  panel: {borderRadius: px(6), backgroundColor: colors.mySettingsBoxBackground},
  footerText: {
    fontFamily: fontFamilyFor('myContent', 'titleSignIn'),
    fontSize: px(12),
    color: colors.whiteLessTranslucent,
    textAlign: 'center',
  },
});
