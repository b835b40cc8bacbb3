/*
 * Draws one poster television card in two parts: a picture box with its layers, and a block of
 * text under it. The inherited renderCardInfo chooses the info over the picture by the item's
 * type. Movies have no method for it here, so nothing is drawn over their picture and their
 * availability appears in the block below instead.
 */
import React from 'react';
import {Text, View} from 'react-native';
import {constants} from '#/core/constants';
import {safeToUpperCase} from '#/core/strings';
import {availabilityText} from './cardText';
import {
  CarouselTVCardCommon,
  filledTitle,
  plainTitle,
  seasonLineText,
} from './CarouselTVCardCommon';
import {tv2x3CardStyles as styles, tvCardStyles} from './styles.tv';

/**
 * The poster television card: the image with its gradient and the type's info over it, the
 * resume bar, and under the card the title (and a movie's availability).
 */
export class CarouselTV2x3Card extends CarouselTVCardCommon {
  protected override brandImage = styles.brandImage;

  /** The title image, drawn only when found. */
  private renderFoundTitleImage(): React.ReactNode {
    // There is no fallback to text, because the title is drawn under the card anyway.
    const url = this.titleImageUrl();
    return url ? this.renderTitleImage(url, styles.titleImage) : null;
  }

  /** One line: the text, then the availability in its colour. */
  private renderLine(text: string, availability: string): React.ReactNode {
    // Both parts are tested, so a line with only one of them is still drawn.
    if (text === '' && availability === '') {
      return null;
    }
    return (
      <Text style={styles.line} numberOfLines={2} testID="card-line">
        {text}
        {availability !== '' ? <Text style={tvCardStyles.availability}>{availability}</Text> : null}
      </Text>
    );
  }

  override renderEpisodeCard(): React.ReactNode {
    const item = this.item;
    // Taken straight from the item rather than through availabilityText, and shown in the case it
    // comes in; anything but a string counts as none.
    const availability = typeof item.availabilityInfo === 'string' ? item.availabilityInfo : '';
    const season = seasonLineText(item);
    // The blank is added only between two filled parts: "Season 2" with "New" gives "Season 2
    // New", while "Season 2" alone gets no trailing blank.
    return (
      <>
        {this.showZebOriginalLogo(item)}
        {this.renderFoundTitleImage()}
        {this.renderLine(
          season === '' || availability === '' ? season : `${season} `,
          availability,
        )}
      </>
    );
  }

  override renderClipCard(): React.ReactNode {
    const item = this.item;
    // Without a series there is no title line, so the availability is drawn as a text of its own.
    if (!item.series) {
      return (
        <>
          {this.renderAvailability(tvCardStyles.availability)}
          {this.renderFoundTitleImage()}
        </>
      );
    }
    // A series with no images drops the whole line, availability included; the item's title still
    // appears under the card.
    const seriesImages = item.series.images;
    const availability = safeToUpperCase(availabilityText(item));
    return (
      <>
        {this.showZebOriginalLogo(item)}
        {this.renderFoundTitleImage()}
        {Array.isArray(seriesImages) && seriesImages.length > 0
          ? this.renderLine(filledTitle(item), availability)
          : null}
      </>
    );
  }

  override renderCollectionCard(): React.ReactNode {
    return (
      <>
        {this.showZebOriginalLogo(this.item)}
        {this.renderFoundTitleImage()}
      </>
    );
  }

  /** Under the card: the title and, for a movie, its availability. */
  renderTitleAndAvailableInfo(): React.ReactNode {
    // The title is used unfilled, so placeholders in it would show as they are; renderTitleText
    // puts it in capitals and draws nothing when it is empty.
    const item = this.item;
    return (
      <View style={styles.below} testID="card-below">
        {this.renderTitleText(plainTitle(item), styles.belowTitle, 'card-below-title')}
        {item.type === constants.COLLECTION_MOVIES
          ? this.renderAvailability(styles.belowAvailability)
          : null}
      </View>
    );
  }

  override render(): React.ReactNode {
    const item = this.item;
    // The texts below stand outside the image box, so the gradient, info and focus frame belong to
    // the picture alone. The frame comes last in its box to lie over the other layers, and the
    // resume bar is skipped for an item with its own list of items.
    return (
      <View style={styles.outer} testID="tv-card">
        <View style={styles.imageBox}>
          <View style={styles.inner}>
            {this.renderImage(constants.CAROUSEL_2X3)}
            {this.renderGradient(styles.gradient)}
            <View style={styles.info} testID="card-info">
              {this.renderCardInfo()}
            </View>
            {Array.isArray(item.items) ? null : this.getStateBasedPlayUX(item)}
            {this.renderFocusFrame()}
          </View>
        </View>
        {this.renderTitleAndAvailableInfo()}
      </View>
    );
  }
}
