import React from 'react';
import {
  FlatList,
  Image,
  Text,
  TouchableWithoutFeedback,
  View,
  type ListRenderItemInfo,
} from 'react-native';
import {constants} from '#/core/constants';
import {imageUrlFor} from '#/core/images';
import {s, safeToUpperCase, strings} from '#/core/strings';
import {CachedImage} from '#/native/fastImage';
import {CarouselCommon, firstAction} from './CarouselCommon';
import {
  availabilityText,
  cardLabelText,
  firstLineText,
  hasDescription,
  hasMovieAvailability,
  seasonEpisodeText,
  type LabelRules,
} from './cardText';
import {carouselImages} from './images';
import type {RowSizes, RowStyles} from './styles.rows';
import type {CarouselItem, CarouselProps} from './types';

const {MAX_FONT_SIZE_MULTIPLIER} = constants;

export interface CarouselRowProps extends CarouselProps {
  /** Landscape rows: the viewer is signed in with a TV provider. */
  isAuthenticated?: boolean;
}

/** How one row class looks and speaks: the rows' content and size tables. */
export interface RowLook {
  /** The image usage of its cards. */
  usage: string;
  /** Card images drawn by the cached image view, else the plain image. */
  cachedCardImage: boolean;
  /** The label icon drawn by the cached image view, else the plain image. */
  cachedLabelIcon: boolean;
  /** The first line's line limit. */
  firstLineLines: number;
  /** Portrait rows ask every item for its resume bar; the others only items without `items`. */
  resumeOnEveryItem: boolean;
  /** Landscape rows: the key icon and the lock label for signed-out viewers. */
  landscape: boolean;
  label: LabelRules;
  caps: {firstLine: number; cardTexts: number; title: number};
  /** Handset headers keep the sponsor at their right end; tablet headers put it after the title. */
  header: 'handset' | 'tablet';
  sizes: RowSizes;
  styles: RowStyles;
  /** The cards a screen's width shows, and one that peeks in: drawn first, and per batch. */
  cardsShown: number;
}

/** The largest factor the system text size may give each text of a row. */
export const rowCaps = {
  medium: {
    firstLine: MAX_FONT_SIZE_MULTIPLIER.MEDIUM,
    cardTexts: MAX_FONT_SIZE_MULTIPLIER.MEDIUM,
    title: MAX_FONT_SIZE_MULTIPLIER.MEDIUM,
  },
  mediumLargeTitle: {
    firstLine: MAX_FONT_SIZE_MULTIPLIER.MEDIUM,
    cardTexts: MAX_FONT_SIZE_MULTIPLIER.MEDIUM,
    title: MAX_FONT_SIZE_MULTIPLIER.LARGE,
  },
} as const;

/**
 * Base of the six handset and tablet row classes: a header over a horizontal list of cards,
 * each an image box with its resume bar (and, on landscape rows, the key icon) over its texts.
 * Each class gives its look; the behaviour is the same for all.
 */
export abstract class CarouselRowCommon<
  P extends CarouselRowProps = CarouselRowProps,
> extends CarouselCommon<P> {
  /** This class's content and measures. */
  protected abstract readonly look: RowLook;

  /** True when the card shows the key icon and speaks the lock label. */
  protected isLocked(item: CarouselItem | null | undefined): boolean {
    return (
      this.look.landscape &&
      this.props.isAuthenticated !== true &&
      this.hasEpisodesWithAuthRequired(item)
    );
  }

  /** The card's screen-reader label. */
  getAccessibilityLabel(item: CarouselItem | null | undefined): string {
    const label = cardLabelText(item, this.look.label);
    return s(this.isLocked(item) ? strings.ACCESSIBILITY_LOCK : strings.ACCESSIBILITY_LINK, {
      label,
    });
  }

  /** The texts under the image box: one screen-reader element. */
  renderCardInfo(item: CarouselItem | null | undefined): React.ReactNode {
    const {styles, caps, firstLineLines, label} = this.look;
    const availability = availabilityText(item);
    const seasonEpisode = seasonEpisodeText(item);
    return (
      <View
        accessible
        accessibilityLabel={this.getAccessibilityLabel(item)}
        style={styles.cardInfo}
        testID="card-info">
        <Text
          style={styles.firstLine}
          numberOfLines={firstLineLines}
          maxFontSizeMultiplier={caps.firstLine}
          testID="card-first-line">
          {safeToUpperCase(firstLineText(item))}
        </Text>
        {label.movieAvailability && hasMovieAvailability(item) ? (
          <Text
            style={styles.availability}
            maxFontSizeMultiplier={caps.cardTexts}
            testID="card-movie-availability">
            {safeToUpperCase(availability)}
          </Text>
        ) : null}
        {item && hasDescription(item) ? (
          <Text
            style={styles.description}
            numberOfLines={2}
            maxFontSizeMultiplier={caps.cardTexts}
            testID="card-description">
            {seasonEpisode !== undefined ? `${safeToUpperCase(seasonEpisode)}  ` : ''}
            {`${safeToUpperCase(s(constants.TITLE, item))}  `}
            {availability !== '' ? (
              <Text style={styles.availability}>{safeToUpperCase(availability)}</Text>
            ) : null}
          </Text>
        ) : null}
      </View>
    );
  }

  /** One card: the image box over the texts; a press carries out the item's first action. */
  carouselItem(item: CarouselItem): React.ReactElement {
    const {styles, usage, cachedCardImage, resumeOnEveryItem} = this.look;
    const action = firstAction(item);
    const url = imageUrlFor(usage, item?.images);
    const CardImage = cachedCardImage ? CachedImage : Image;
    const asksResume = resumeOnEveryItem || !Array.isArray(item?.items);
    return (
      // The pressable card is the control the keyboard and the screen reader reach: a link
      // with its texts' label.
      <TouchableWithoutFeedback
        accessibilityRole="link"
        accessibilityLabel={this.getAccessibilityLabel(item)}
        onPress={() => {
          this.onPressItem(action, item);
        }}
        testID="card">
        <View style={styles.card}>
          <View style={styles.imageBox}>
            {url ? (
              <CardImage
                source={{uri: url}}
                style={styles.image}
                resizeMode="cover"
                testID="card-image"
              />
            ) : null}
            {asksResume ? this.getStateBasedPlayUX(item) : null}
            {this.isLocked(item) ? (
              <Image source={carouselImages.keyIcon} style={styles.keyIcon} testID="card-lock" />
            ) : null}
          </View>
          {this.renderCardInfo(item)}
        </View>
      </TouchableWithoutFeedback>
    );
  }

  private renderEntry = ({item}: ListRenderItemInfo<CarouselItem>): React.ReactElement =>
    this.carouselItem(item);

  private keyOf = (_item: CarouselItem, index: number): string =>
    `${this.props.title ?? ''}-${index}`;

  // Every card has the same width: the list places them without measuring.
  private layoutOf = (_data: ArrayLike<CarouselItem> | null | undefined, index: number) => {
    const {cardWidth, gap, inset} = this.look.sizes;
    const length = cardWidth + gap;
    return {length, offset: inset + length * index, index};
  };

  private renderLabelIcon(): React.ReactNode {
    const {labelImage} = this.props;
    if (typeof labelImage !== 'string' || labelImage === '') {
      return null;
    }
    const Icon = this.look.cachedLabelIcon ? CachedImage : Image;
    return (
      <Icon
        source={{uri: labelImage}}
        style={this.look.styles.labelIcon}
        resizeMode="contain"
        testID="row-label-image"
      />
    );
  }

  private renderTitle(): React.ReactNode {
    const {title} = this.props;
    if (typeof title !== 'string' || title === '') {
      return null;
    }
    return (
      <Text
        style={this.look.styles.title}
        numberOfLines={1}
        maxFontSizeMultiplier={this.look.caps.title}
        testID="row-title">
        {safeToUpperCase(title)}
      </Text>
    );
  }

  /** The header: label icon and title, and the sponsor logo when the row's ads name one. */
  protected renderHeader(): React.ReactNode {
    const {styles} = this.look;
    const sponsor = this.renderSponsorLogo();
    if (this.look.header === 'tablet') {
      return (
        <View style={styles.tabletHeader} testID="row-header">
          {this.renderLabelIcon()}
          {this.renderTitle()}
          {sponsor}
        </View>
      );
    }
    return (
      <View style={styles.header} testID="row-header">
        <View
          style={[styles.titleBox, sponsor ? null : styles.titleBoxWithoutSponsor]}
          testID="row-title-box">
          {this.renderLabelIcon()}
          {this.renderTitle()}
        </View>
        {sponsor ? (
          <View style={styles.sponsorBox} testID="row-sponsor-box">
            {sponsor}
          </View>
        ) : null}
      </View>
    );
  }

  override render(): React.ReactNode {
    const {styles, landscape, cardsShown} = this.look;
    const items = Array.isArray(this.props.items) ? this.props.items : [];
    return (
      <View style={styles.row} testID={`carousel-${this.props.displayType ?? ''}`}>
        {this.renderHeader()}
        <FlatList
          horizontal
          data={items}
          renderItem={this.renderEntry}
          keyExtractor={this.keyOf}
          getItemLayout={this.layoutOf}
          // Landscape cards redraw their key icon and label when the sign-in state changes.
          extraData={landscape ? this.props.isAuthenticated : undefined}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.list}
          initialNumToRender={cardsShown}
          maxToRenderPerBatch={cardsShown}
          windowSize={3}
          testID="carousel-cards"
        />
      </View>
    );
  }
}
