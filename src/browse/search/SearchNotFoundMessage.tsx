/*
 * Draws two centred-by-the-host lines of text that tell the viewer a search found nothing, with
 * layout and type from the host and colours from the theme.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {constants} from '#/core/constants';
import {safeToUpperCase, strings} from '#/core/strings';
import {ThemeManager} from '#/core/theme';
import type {SearchNotFoundMessageProps} from './types';

const {MAX_FONT_SIZE_MULTIPLIER} = constants;

/**
 * Only the colours are kept here. They come second in each style list, so they win over any colour
 * in the host's text style, which both lines share.
 */
const colours = StyleSheet.create({
  notFound: {color: ThemeManager.colors.primary},
  retry: {color: ThemeManager.colors.white},
});

/** "No results found." over "Try again or continue browsing.", in capitals. */
export function SearchNotFoundMessage({styles}: SearchNotFoundMessageProps): React.ReactElement {
  return (
    <View style={styles.notFoundContainer} testID="search-not-found">
      <Text
        style={[styles.notFoundText, colours.notFound]}
        maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER.DEFAULT}>
        {safeToUpperCase(strings.SEARCH_NOT_FOUND)}
      </Text>
      <Text
        style={[styles.notFoundText, colours.retry]}
        maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER.DEFAULT}>
        {safeToUpperCase(strings.SEARCH_RETRY)}
      </Text>
    </View>
  );
}
