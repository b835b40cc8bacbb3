import React from 'react';
import {Image, StyleSheet, TextInput, TouchableOpacity, View} from 'react-native';
import {images} from '#brand';
import {constants} from '#/core/constants';
import {px} from '#/core/device';
import {s, strings} from '#/core/strings';
import {ThemeManager} from '#/core/theme';
import type {SearchBarProps} from './types';

const {MAX_FONT_SIZE_MULTIPLIER} = constants;

const styles = StyleSheet.create({
  icon: {width: px(25), height: px(25), marginHorizontal: px(10)},
  cancel: {width: px(40), height: px(40), borderRadius: px(8)},
});

/** The field's spoken label: how to start editing while empty, what is being edited after. */
function accessibilityLabelOf(value: string, placeholder: string): string {
  return value === ''
    ? s(strings.ACCESSIBILITY_EDITBOX, {label: placeholder})
    : s(strings.ACCESSIBILITY_EDITBOX_EDIT, {label: value});
}

/** The browse screen's search field: icon, text and, while it holds text, a cancel button. */
export function SearchBar({
  styles: look,
  value,
  onChangeText,
  onSubmitEditing,
  cancelSearch,
  placeholder,
  onFocus,
  onBlur,
  source,
  placeholderTextColor,
  inputRef,
}: SearchBarProps): React.ReactElement {
  return (
    <View style={look.searchBar} testID="search-bar">
      <Image source={source} style={styles.icon} resizeMode="contain" testID="search-bar-icon" />
      <TextInput
        ref={inputRef}
        style={look.input}
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        // Several lines let a long text wrap; the return key still submits, it adds no line.
        multiline
        submitBehavior="blurAndSubmit"
        returnKeyType="search"
        onFocus={onFocus}
        onBlur={onBlur}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        selectionColor={ThemeManager.colors.primary}
        maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER.LARGE}
        autoCorrect={false}
        autoCapitalize="none"
        accessibilityLabel={accessibilityLabelOf(value, placeholder)}
        testID="search-input"
      />
      {value !== '' ? (
        <TouchableOpacity
          onPress={cancelSearch}
          accessibilityRole="button"
          accessibilityLabel={s(strings.ACCESSIBILITY_BUTTON, {label: strings.BLACKOUT_CLOSE})}
          testID="search-cancel">
          <Image source={images.iconSearchCancel} style={styles.cancel} resizeMode="contain" />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
