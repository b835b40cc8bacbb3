/*
 * Builds the dialog's styles in two parts: button and label styles that grow with a scale factor,
 * and one fixed sheet for everything else. buttonStyles spreads one base button and one base label
 * into primary and secondary variants that differ only in colour, so a change of size reaches
 * both. Colours and fonts are read while a sheet is being created, not when a dialog is drawn.
 */
import {StyleSheet, type TextStyle, type ViewStyle} from 'react-native';
import {px} from '#/core/device';
import {fontFamilyFor, ThemeManager} from '#/core/theme';

/** Button and label styles of one form factor, by button type. */
export interface ButtonStyles {
  primaryButton: ViewStyle;
  secondaryButton: ViewStyle;
  primaryButtonText: TextStyle;
  secondaryButtonText: TextStyle;
}

/** Button and label styles at a scale of the handset's size. */
export function buttonStyles(scale: number): ButtonStyles {
  const {colors} = ThemeManager;
  // Scale 1 asks px for 300 by 44 and scale 1.5 for 450 by 66. The radius is half the height, 22
  // or 33, which keeps the ends fully round.
  const button: ViewStyle = {
    width: px(300 * scale),
    height: px(44 * scale),
    borderRadius: px(22 * scale),
    marginTop: px(16 * scale),
    alignItems: 'center',
    justifyContent: 'center',
  };
  const label: TextStyle = {
    fontFamily: fontFamilyFor('onboarding', 'termsOfUse'),
    fontSize: px(16 * scale),
    textAlign: 'center',
  };
  return StyleSheet.create({
    primaryButton: {...button, backgroundColor: colors.primary},
    secondaryButton: {...button, backgroundColor: colors.buttonUnfocused},
    primaryButtonText: {...label, color: colors.modalDialogPrimaryButtonText},
    secondaryButtonText: {...label, color: colors.white},
  });
}

/**
 * Evaluated on import, so ThemeManager must have its colours by then.
 */
export const dialogStyles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: ThemeManager.colors.brandBackground},
  background: {...StyleSheet.absoluteFill, width: '100%', height: '100%'},
  content: {flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: px(24)},
  logo: {width: px(160), height: px(60), marginBottom: px(24)},
  title: {
    fontFamily: fontFamilyFor('modalDialog', 'title'),
    fontSize: px(22),
    color: ThemeManager.colors.white,
    textAlign: 'center',
    marginBottom: px(12),
  },
  message: {
    fontFamily: fontFamilyFor('modalDialog', 'message'),
    fontSize: px(16),
    color: ThemeManager.colors.white,
    textAlign: 'center',
    marginBottom: px(12),
  },
  messageBold: {fontFamily: fontFamilyFor('modalDialog', 'title')},
  focusedButton: {transform: [{scaleX: 1.1}, {scaleY: 1.1}]},
  loader: {flex: 1, alignItems: 'center', justifyContent: 'center'},
});
