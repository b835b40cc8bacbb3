import React from 'react';
import {Image, Text, View} from 'react-native';
import {images} from '#brand';
import {searchInputStyles} from './styles.tv';
import type {SearchInputDisplayStyles} from './types';

export interface SearchInputDisplayProps {
  styles: SearchInputDisplayStyles;
  value: string;
  placeholder: string;
  /** Receives the text field. */
  getInputRef?: (field: Text | null) => void;
}

/**
 * The box's content: the magnifier and a field that shows the text, or the placeholder while
 * it is empty. The field only displays: the keyboard's keys change the text through the host.
 */
export function SearchInputDisplay({
  styles,
  value,
  placeholder,
  getInputRef,
}: SearchInputDisplayProps): React.ReactElement {
  const empty = value === '';
  return (
    <View style={styles.inputWrapper}>
      <Image source={images.iconSearch} style={styles.searchIcon} resizeMode="contain" />
      <Text
        ref={getInputRef}
        style={[styles.input, empty ? searchInputStyles.placeholder : null]}
        numberOfLines={1}
        ellipsizeMode="head"
        // The keys type elsewhere: the text is told as it changes.
        accessibilityLiveRegion="polite"
        testID="search-input-tv">
        {empty ? placeholder : value}
      </Text>
    </View>
  );
}
