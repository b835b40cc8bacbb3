/*
 * Holds the styles for the keyboard's areas and its three key groups, with sizes passed through
 * `px` and text colours taken from the theme. A second, plain set gives only the key text a style,
 * and `KeyboardLayout` falls back to it when it receives no `keyStyles`.
 */
import {StyleSheet} from 'react-native';
import {px} from '#/core/device';
import {ThemeManager} from '#/core/theme';
import type {KeyboardAreaStyles, KeyStyle, KeyStyles} from './types';

/**
 * Read once when the module loads; the style objects below keep the colour values found then.
 */
const {colors} = ThemeManager;
const KEY_TEXT_SIZE = 37;

/**
 * Shared by the three key groups, so a change here reaches the main, bottom and right keys alike.
 */
const keyText = {fontSize: px(KEY_TEXT_SIZE), color: colors.keyboardKeyColor};
/**
 * Laid over `keyText` while a key has the focus: it replaces the colour and leaves the font size.
 */
const keyTextFocused = {color: colors.primary};

/** The three key groups of the television keyboard. */
export const keyStyles: Required<KeyStyles> = {
  keyStyleBase: StyleSheet.create({
    keyContainer: {opacity: 0.5, marginHorizontal: px(7)},
    keyText,
    keyTextFocused,
    keyImage: {},
  }),
  keyStyleBottomArea: StyleSheet.create({
    keyContainer: {
      opacity: 0.5,
      flex: 1,
      alignItems: 'center',
      marginHorizontal: px(6),
      marginTop: px(5),
    },
    keyText,
    keyTextFocused,
    keyImage: {},
  }),
  keyStyleRightArea: StyleSheet.create({
    keyContainer: {opacity: 0.5, marginHorizontal: px(6), justifyContent: 'flex-end'},
    keyText,
    keyTextFocused,
    keyImage: {width: px(52), height: px(52), marginBottom: px(4)},
  }),
};

/** The keyboard's areas: the main keys over the bottom keys, the right keys beside them. */
export const keyboardStyles: KeyboardAreaStyles = StyleSheet.create({
  container: {flexDirection: 'row', alignItems: 'flex-start'},
  column: {flexShrink: 1},
  mainKeys: {flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center'},
  bottomKeys: {flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center'},
  rightKeys: {flexDirection: 'row', flexWrap: 'wrap', marginLeft: px(23)},
});

/** Without the host's styles: plain grey key texts, unscaled. */
export const fallbackKeyStyles: Required<KeyStyles> = {
  keyStyleBase: StyleSheet.create({
    keyText: {fontSize: 20, color: '#AFAFAE'},
  }) as KeyStyle,
  keyStyleRightArea: StyleSheet.create({
    keyText: {fontSize: 20, color: '#AFAFAE'},
  }) as KeyStyle,
  keyStyleBottomArea: StyleSheet.create({
    keyText: {fontSize: 15, color: '#AFAFAE'},
  }) as KeyStyle,
};
