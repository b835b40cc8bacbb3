/*
 * Draws one landscape television card as a stack of layers inside a single box. The inherited
 * renderCardInfo picks one of the four type methods here by the item's type, and those build their
 * content from the title block and the text line. Everything is read from the props through the
 * item getter, so the card keeps no state of its own.
 */
import React from 'react';
import {Image, Text, View} from 'react-native';
import {constants} from '#/core/constants';
import {safeToUpperCase} from '#/core/strings';
import {availabilityText} from './cardText';
import {
  CarouselTVCardCommon,
  seasonLineText,
  tvCardImages,
  filledTitle,
} from './CarouselTVCardCommon';
import {tv16x9CardStyles as styles} from './styles.tv';

/**
 * The landscape television card: the image with its gradient, the type's info over it, the
 * resume bar and, for signed-out viewers, the key icon on episodes that need a sign-in.
 */
export class CarouselTV16x9Card extends CarouselTVCardCommon {
  protected override brandImage = styles.brandImage;

  /** The title image, else the title in capitals. */
  private renderTitleBlock(titleSpacing = false): React.ReactNode {
    // For a show the series' images are searched before the item's own; for other types the item's
    // come first.
    const url = this.titleImageUrl();
    if (url) {
      return this.renderTitleImage(url, styles.titleImage);
    }
    // An empty title draws nothing here. The extra spacing applies only to the text, not to a
    // title image.
    return this.renderTitleText(filledTitle(this.item), [
      styles.titleText,
      titleSpacing ? styles.titleBelow : null,
    ]);
  }

  /** One line of up to two: the text, then the availability in its colour. */
  private renderLine(text: string): React.ReactNode {
    const availability = availabilityText(this.item);
    // Callers must pass an empty string when they have no text: the trailing blanks they add would
    // otherwise count as text and draw a blank line.
    if (text === '' && availability === '') {
      return null;
    }
    return (
      <Text style={styles.line} numberOfLines={2} testID="card-line">
        {text}
        {availability !== '' ? (
          <Text style={styles.lineAvailability}>{safeToUpperCase(availability)}</Text>
        ) : null}
      </Text>
    );
  }

  override renderEpisodeCard(): React.ReactNode {
    // With a season line "Season 2" the text becomes "SEASON 2" and two blanks, which keep it
    // apart from the availability that follows on the same line.
    const season = safeToUpperCase(seasonLineText(this.item));
    return (
      <>
        {this.showZebOriginalLogo(this.item)}
        {this.renderTitleBlock()}
        {this.renderLine(season === '' ? '' : `${season}  `)}
      </>
    );
  }

  override renderClipCard(): React.ReactNode {
    const item = this.item;
    // A clip without a series has no second line, so its availability is drawn on its own above
    // the title.
    if (!item.series) {
      return (
        <>
          {this.renderAvailability(styles.lineAvailability)}
          {this.renderTitleBlock()}
        </>
      );
    }
    // The series' images only decide whether the line appears: with a null or empty list both the
    // title line and the availability are left out.
    const seriesImages = item.series.images;
    return (
      <>
        {this.showZebOriginalLogo(item)}
        {this.renderTitleBlock(true)}
        {Array.isArray(seriesImages) && seriesImages.length > 0
          ? this.renderLine(`${safeToUpperCase(filledTitle(item))}  `)
          : null}
      </>
    );
  }

  override renderMovieCard(): React.ReactNode {
    // A movie is titled by text alone, even when a title image could be found.
    return (
      <>
        {this.renderAvailability([styles.lineAvailability, styles.titleBelow])}
        {this.renderTitleText(filledTitle(this.item), styles.titleText)}
      </>
    );
  }

  override renderCollectionCard(): React.ReactNode {
    return (
      <>
        {this.showZebOriginalLogo(this.item)}
        {this.renderTitleBlock(true)}
      </>
    );
  }

  override render(): React.ReactNode {
    const item = this.item;
    // Only a value of exactly true counts as signed in, so an undefined sign-in state still shows
    // the key on an episode that needs one.
    const locked =
      item.type === constants.COLLECTION_EPISODE &&
      this.props.isAuthenticated !== true &&
      this.hasEpisodesWithAuthRequired(item);
    // Later children are drawn over earlier ones where they overlap, so the gradient must stay
    // between image and info, and the focus frame last. An item that has its own list of items
    // gets no resume bar.
    return (
      <View style={styles.outer} testID="tv-card">
        <View style={styles.inner}>
          {this.renderImage(constants.CAROUSEL_16X9)}
          {this.renderGradient(styles.gradient)}
          <View style={styles.info} testID="card-info">
            {this.renderCardInfo()}
          </View>
          {locked ? (
            <Image source={tvCardImages.keyIcon} style={styles.keyIcon} testID="card-lock" />
          ) : null}
          {Array.isArray(item.items) ? null : this.getStateBasedPlayUX(item)}
          {this.renderFocusFrame()}
        </View>
      </View>
    );
  }
}
