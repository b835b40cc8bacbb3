/*
 * Draws the handset's key art and picks what goes on it from the collection record. The small
 * readers above the component take the series, one of its pictures by usage, and a text title;
 * each copes with a missing collection, so the art can render before a record is there. The
 * component puts the originals logo, the title and the sponsor logo over the collection's picture.
 */
import React from 'react';
import {
  Image,
  ImageBackground,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import {images as brandImages} from '#brand';
import {px} from '#/core/device';
import {constants} from '#/core/constants';
import type {Collection} from '#/core/feed';
import {transformImageURL} from '#/core/images';

type Series = {images?: unknown; title?: string | null; showType?: string | null; rating?: string};

/** The page collection's series, when the feed gave one. */
export function seriesOf(collection: Collection | undefined): Series | undefined {
  // The feed can send null for the series; it becomes undefined, so callers have one empty case to
  // handle.
  const series = collection?.series as Series | null | undefined;
  return series ?? undefined;
}

/** The series' picture for a usage, without fallback. */
export function seriesImage(collection: Collection | undefined, usage: string): string | undefined {
  // The type leaves `images` unknown, so the array check must come before the cast below.
  const images = seriesOf(collection)?.images;
  if (!Array.isArray(images)) {
    return undefined;
  }
  return transformImageURL(usage, images as never) ?? undefined;
}

/** The brand's originals logo of the series; nothing without series pictures or such a picture. */
export function showZebOriginalLogo(
  collection: Collection | undefined,
  style: StyleProp<ImageStyle>,
): React.ReactNode {
  // Unlike the title, the logo has no text to stand in for it: without the picture nothing is
  // drawn.
  const uri = seriesImage(collection, constants.BRAND_ORIGINAL_IMAGE);
  if (!uri) {
    return null;
  }
  return (
    <Image source={{uri}} style={style} resizeMode="contain" testID="collection-original-logo" />
  );
}

/** The text title of a collection without title picture: display title, series title, title. */
export function textTitleOf(collection: Collection | undefined): string {
  const record = collection as {displayTitle?: string | null; title?: string | null} | undefined;
  // `??` passes over null and undefined only, so an empty display title is kept and shown as
  // empty. With no title at all the result is an empty string, never "undefined".
  return String(record?.displayTitle ?? seriesOf(collection)?.title ?? record?.title ?? '');
}

/** The handset's key art: the collection's picture with the originals logo, title and sponsor. */
export function HandsetKeyArt(props: {
  collection: Collection | undefined;
  height: number;
  brandImage: StyleProp<ImageStyle>;
  sponsorLogo: React.ReactNode;
}): React.JSX.Element {
  const {collection, height, brandImage, sponsorLogo} = props;
  const uri = transformImageURL(
    constants.CAROUSEL_16X9,
    (collection?.images as never) ?? undefined,
  );
  const titleImage = seriesImage(collection, constants.SERIES_IMAGE_TITLE);
  // Tells a series without pictures from one whose pictures lack a title image. Text is shown only
  // for the first; for the second, even with an empty array, the title stays null.
  const hasSeriesImages = Array.isArray(seriesOf(collection)?.images);
  let title: React.ReactNode = null;
  if (titleImage) {
    title = <Image source={{uri: titleImage}} style={styles.titleImage} resizeMode="contain" />;
  } else if (!hasSeriesImages) {
    title = (
      <Text
        style={styles.title}
        numberOfLines={2}
        adjustsFontSizeToFit
        minimumFontScale={0.77}
        maxFontSizeMultiplier={constants.MAX_FONT_SIZE_MULTIPLIER.LARGE}
        testID="collection-title">
        {textTitleOf(collection)}
      </Text>
    );
  }
  return (
    <ImageBackground
      source={uri ? {uri} : brandImages.backgroundGradientWithColor}
      style={{width: '100%', height}}
      testID="collection-key-art">
      <View style={styles.keyArtInfo}>
        {showZebOriginalLogo(collection, brandImage)}
        {title}
        {sponsorLogo}
      </View>
    </ImageBackground>
  );
}

/**
 * The info block is pinned to the bottom of the art, so a taller title or logo grows upward. A
 * long title may shrink from 16 to about 12.3 (16 × 0.77) to fit its two lines.
 */
const styles = StyleSheet.create({
  keyArtInfo: {position: 'absolute', left: px(20), right: px(20), bottom: px(26)},
  titleImage: {width: px(170), height: px(60)},
  title: {color: 'white', fontSize: px(16), fontWeight: 'bold'},
});
