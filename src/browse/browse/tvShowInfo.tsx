/**
 * The television browse screen's drawing of the selected card: the show-info header (title,
 * season line, description, sponsor logo) and the two background layers behind the rows.
 */
import React from 'react';
import {Animated, Text, View} from 'react-native';
import {px} from '#/core/device';
import type {BrowseTVDescription} from '#/core/store';
import {CachedImage} from '#/native/fastImage';
import {tvBrowseStyles as styles} from './styles.tv';

/** The header's title: its picture, else its text, else nothing. */
export function TvTitle({url, title}: {url: string | undefined; title: string}) {
  if (url) {
    return (
      <CachedImage
        source={{uri: url}}
        style={styles.titleImage}
        resizeMode="contain"
        testID="browse-tv-title-image"
      />
    );
  }
  if (title === '') {
    return null;
  }
  return (
    <View style={styles.titleTextBox}>
      <Text
        style={styles.titleText}
        numberOfLines={2}
        adjustsFontSizeToFit
        minimumFontScale={0.77}
        testID="browse-tv-title">
        {title}
      </Text>
    </View>
  );
}

/** The header texts of the store; the empty text it starts with shows nothing. */
export function headerTextsOf(description: unknown): Partial<BrowseTVDescription> {
  return typeof description === 'object' && description !== null ? description : {};
}

interface ShowInfoProps {
  header: Partial<BrowseTVDescription>;
  originalsImage: string | undefined;
  opacity: Animated.Value;
  /** With a sponsor logo the header starts at the top. */
  sponsored: boolean;
  title: React.ReactNode;
  sponsorLogo: React.ReactNode;
}

/** The header's content: logo and title, sponsor logo, season line and description. */
export function TvShowInfo({
  header,
  originalsImage,
  opacity,
  sponsored,
  title,
  sponsorLogo,
}: ShowInfoProps) {
  const content = header.content ?? '';
  const availability = header.availabilityInfo ?? '';
  const description = header.shortDescription ?? '';
  return (
    <Animated.View
      style={[styles.headerContent, {opacity}, {marginTop: sponsored ? 0 : px(55)}]}
      testID="browse-tv-show-info">
      <View style={styles.titleArea}>
        {originalsImage ? (
          <CachedImage
            source={{uri: originalsImage}}
            style={styles.originalsLogo}
            resizeMode="contain"
            testID="browse-tv-originals"
          />
        ) : null}
        {title}
      </View>
      {sponsorLogo}
      <View style={styles.seasonRow}>
        <Text
          style={[styles.seasonText, availability ? styles.seasonTextBeforeAvailability : null]}
          numberOfLines={1}
          testID="browse-tv-season">
          {content}
        </Text>
        {availability ? <Text style={styles.availability}>{availability}</Text> : null}
      </View>
      {description !== '' && description !== '{shortDescription}' ? (
        <Text
          style={styles.description}
          numberOfLines={content === '' ? 3 : 2}
          testID="browse-tv-description">
          {description}
        </Text>
      ) : null}
    </Animated.View>
  );
}

function BackgroundLayer({
  url,
  opacity,
  testID,
}: {
  url?: string;
  opacity: Animated.Value;
  testID: string;
}) {
  return (
    <Animated.View style={[styles.background, {opacity}]} pointerEvents="none" testID={testID}>
      {url ? (
        <CachedImage
          source={{uri: url, priority: 'high'}}
          style={styles.backgroundImage}
          resizeMode="cover"
          testID={`${testID}-image`}
        />
      ) : null}
    </Animated.View>
  );
}

/** The two full-screen background layers, B above A, that cross-fade at each change. */
export function TvBackgroundLayers(props: {
  urlA?: string;
  urlB?: string;
  opacityA: Animated.Value;
  opacityB: Animated.Value;
}) {
  return (
    <>
      <BackgroundLayer url={props.urlA} opacity={props.opacityA} testID="browse-tv-background-a" />
      <BackgroundLayer url={props.urlB} opacity={props.opacityB} testID="browse-tv-background-b" />
    </>
  );
}
