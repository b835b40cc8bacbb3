import React from 'react';
import {Image, Text, View, type ImageStyle, type StyleProp, type TextStyle} from 'react-native';
import {configuration} from '#/core/config';
import {constants} from '#/core/constants';
import type {ImageRef} from '#/core/feed';
import {imageUrlFor} from '#/core/images';
import {s, safeToUpperCase} from '#/core/strings';
import {CachedImage} from '#/native/fastImage';
import {CarouselCommon} from './CarouselCommon';
import {availabilityText} from './cardText';
import {tvCardStyles} from './styles.tv';
import type {CarouselItem, CarouselTVCardProps} from './types';

/** The card's own pictures. */
export const tvCardImages = {
  gradient: require('#/assets/screen-translucent-gradient.png'),
  keyIcon: require('#/assets/icon-key-80.png'),
} as const;

/** Titles may shrink to this share of their size to fit their lines. */
export const TITLE_MIN_SCALE = 0.77;

type Images = readonly ImageRef[] | null | undefined;

/** The series' images; absent when the item has no series. */
export function seriesImagesOf(item: CarouselItem | null | undefined): Images {
  return item?.series?.images;
}

/** The first address the usage finds among the sources, in order. */
export function firstImageUrl(usage: string, ...sources: Images[]): string | undefined {
  for (const source of sources) {
    const url = imageUrlFor(usage, source);
    if (url) {
      return url;
    }
  }
  return undefined;
}

/** The configured season line filled from the item ("Season 2"); empty without a template. */
export function seasonLineText(item: CarouselItem | null | undefined): string {
  const template = configuration.config?.seasonPatternTitle;
  return typeof template === 'string' && template !== '' && item ? s(template, item) : '';
}

/** The item's title filled from the item; empty when it has none. */
export function filledTitle(item: CarouselItem | null | undefined): string {
  const title = item?.title;
  return typeof title === 'string' && title !== '' ? s(title, item) : '';
}

/** The item's own title as it is ("{title}" filled); empty when it has none. */
export function plainTitle(item: CarouselItem | null | undefined): string {
  const title = item?.title;
  return typeof title === 'string' ? title : '';
}

/** What a card's picture is called: the series' title, else the item's. */
export function cardPictureName(item: CarouselItem | null | undefined): string {
  const series = item?.series?.title;
  return typeof series === 'string' && series !== '' ? s(series, item) : filledTitle(item);
}

/**
 * Base of the television cards: the title image or text, the availability text and the look
 * of the selected card. Each card class draws its own layout.
 */
export abstract class CarouselTVCardCommon extends CarouselCommon<CarouselTVCardProps> {
  /** A card type's info; a type the card class does not draw has none. */
  renderEpisodeCard(): React.ReactNode {
    return null;
  }

  renderClipCard(): React.ReactNode {
    return null;
  }

  renderMovieCard(): React.ReactNode {
    return null;
  }

  renderCollectionCard(): React.ReactNode {
    return null;
  }

  /** The card type's info, over or under the image; none for any other type. */
  renderCardInfo(): React.ReactNode {
    switch (this.item.type) {
      case constants.COLLECTION_EPISODE:
        return this.renderEpisodeCard();
      case constants.COLLECTION_CLIP:
        return this.renderClipCard();
      case constants.COLLECTION_MOVIES:
        return this.renderMovieCard();
      case constants.VIDEO_COLLECTION:
        return this.renderCollectionCard();
      default:
        return null;
    }
  }

  protected get item(): CarouselItem {
    return this.props.item ?? ({} as CarouselItem);
  }

  /** The series title image: of the item for episodes and clips, of the series for shows. */
  protected titleImageUrl(): string | undefined {
    const item = this.item;
    return item.type === constants.VIDEO_COLLECTION
      ? firstImageUrl(constants.SERIES_IMAGE_TITLE, seriesImagesOf(item), item.images)
      : firstImageUrl(constants.SERIES_IMAGE_TITLE, item.images, seriesImagesOf(item));
  }

  protected renderTitleImage(url: string, style: StyleProp<ImageStyle>): React.ReactNode {
    return (
      <CachedImage
        source={{uri: url}}
        style={style}
        resizeMode="contain"
        testID="card-title-image"
      />
    );
  }

  /** A title in capitals, in at most two lines that shrink to fit. */
  protected renderTitleText(
    text: string,
    style: StyleProp<TextStyle>,
    testID = 'card-title',
  ): React.ReactNode {
    if (text === '') {
      return null;
    }
    return (
      <Text
        style={style}
        numberOfLines={2}
        adjustsFontSizeToFit
        minimumFontScale={TITLE_MIN_SCALE}
        testID={testID}>
        {safeToUpperCase(text)}
      </Text>
    );
  }

  /** The item's availability in capitals, or nothing. */
  protected renderAvailability(style: StyleProp<TextStyle>): React.ReactNode {
    const availability = availabilityText(this.item);
    return availability === '' ? null : (
      <Text style={style} numberOfLines={2} testID="card-availability">
        {safeToUpperCase(availability)}
      </Text>
    );
  }

  /** The gradient over the bottom of the image. */
  protected renderGradient(style: StyleProp<ImageStyle>): React.ReactNode {
    return <Image source={tvCardImages.gradient} style={style} resizeMode="stretch" />;
  }

  /** The frame of the selected card of the focused row. */
  protected renderFocusFrame(): React.ReactNode {
    return this.props.selected ? (
      <View style={tvCardStyles.focusFrame} pointerEvents="none" testID="card-focus-frame" />
    ) : null;
  }

  /**
   * The card's picture, named by the title of what it shows: every card is named by it first,
   * then by its shown texts, whatever its type draws over it.
   */
  protected renderImage(usage: string, resizeMode: 'cover' | 'contain' = 'cover'): React.ReactNode {
    const url = imageUrlFor(usage, this.item.images);
    const name = cardPictureName(this.item);
    return url ? (
      <CachedImage
        source={{uri: url}}
        {...(name === '' ? null : {accessibilityRole: 'image' as const, accessibilityLabel: name})}
        style={tvCardStyles.fill}
        resizeMode={resizeMode}
        testID="card-image"
      />
    ) : null;
  }
}
