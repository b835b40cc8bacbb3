import React from 'react';
import {Image, type ImageStyle, type StyleProp} from 'react-native';
import {constants} from '#/core/constants';
import type {Collection} from '#/core/feed';
import {transformImageURL} from '#/core/images';

type Series = {images?: unknown; title?: string | null; showType?: string | null; rating?: string};

/** The page collection's series, when the feed gave one. */
export function seriesOf(collection: Collection | undefined): Series | undefined {
  const series = collection?.series as Series | null | undefined;
  return series ?? undefined;
}

/** The series' picture for a usage, without fallback. */
export function seriesImage(collection: Collection | undefined, usage: string): string | undefined {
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
  return String(record?.displayTitle ?? seriesOf(collection)?.title ?? record?.title ?? '');
}
