/*
 * Draws a collection's title, optional rating and description, with only the description scrolling
 * while the rest stays in place. Text sizes depend on the platform, and missing texts are drawn as
 * empty ones.
 */
import React from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {constants} from '#/core/constants';
import {px} from '#/core/device';
import {isAndroid} from '#/core/device/platformFacts';

/**
 * A null and a missing value are treated alike. The default for `shortDescription` covers only
 * `undefined`, so the drawing still replaces null.
 */
export interface InfoPanelProps {
  title?: string | null;
  rating?: string | null;
  shortDescription?: string | null;
}

/** The information page of a handset collection: title, rating and description. */
export function CollectionInfoPanelHandset({
  title,
  rating,
  shortDescription = '',
}: InfoPanelProps): React.ReactElement {
  // Caps how far the system's font setting may enlarge the three texts.
  const scale = constants.MAX_FONT_SIZE_MULTIPLIER.MEDIUM;
  return (
    <View style={styles.panel} testID="collection-info">
      <Text
        style={styles.title}
        numberOfLines={2}
        adjustsFontSizeToFit
        minimumFontScale={0.82}
        maxFontSizeMultiplier={scale}>
        {title ?? ''}
      </Text>
      {rating ? (
        <Text style={styles.rating} maxFontSizeMultiplier={scale}>
          {rating}
        </Text>
      ) : null}
      <ScrollView>
        <Text style={styles.description} maxFontSizeMultiplier={scale}>
          {shortDescription ?? ''}
        </Text>
        <View style={styles.tail} />
      </ScrollView>
    </View>
  );
}

/**
 * Android gets a slightly smaller description: size 19 on a line of 22, against 20 on 24
 * elsewhere.
 */
const android = isAndroid;
const styles = StyleSheet.create({
  panel: {flex: 1, paddingHorizontal: px(25), paddingTop: px(70)},
  title: {color: 'white', fontSize: px(24), fontWeight: 'bold'},
  rating: {color: 'rgba(255, 255, 255, 0.6)', fontSize: px(14), marginVertical: px(8)},
  description: {
    color: 'white',
    fontSize: px(android ? 19 : 20),
    lineHeight: px(android ? 22 : 24),
  },
  tail: {height: px(10)},
});
