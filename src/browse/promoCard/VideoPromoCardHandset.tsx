/*
 * Draws a feature as the handset's promo card: a block that screen readers take as one element,
 * then a row with the action button and the sponsor logo. The base class measures the title image
 * after mount and after each update and keeps the height in state, which render reads back, so a
 * measured title shows in a later pass. The same tests, hasEpisodeLine and showsSubtitle, steer
 * both the drawn texts and the spoken label, so change the two together.
 */
import React from 'react';
import {Animated, Text, View} from 'react-native';
import {constants} from '#/core/constants';
import {px} from '#/core/device';
import {s} from '#/core/strings';
import {windowWidthForPortraitScreens} from '#/core/utils';
import {CachedImage} from '#/native/fastImage';
import type {SponsorLogoStyles} from '#/shell/widgets/sponsorLogo';
import {
  availabilityOf,
  cardLabelOf,
  episodeSeriesTitle,
  hasEpisodeLine,
  isContinueWatchingLabel,
  itemOf,
  showsSubtitle,
} from './derived';
import {
  HANDSET_RING,
  HANDSET_SIDE_PADDING,
  handsetCardStyles as styles,
  handsetSponsorStyles,
} from './styles.handset';
import type {PromoFeature} from './types';
import {VideoPromoCardHandheld} from './VideoPromoCardHandheld';

const {MAX_FONT_SIZE_MULTIPLIER} = constants;
// Read once: the cards do not follow a later rotation.
const PORTRAIT_WIDTH = windowWidthForPortraitScreens();

/** The handset's promo card: the page's height, its texts and button at the bottom. */
export class VideoPromoCardHandset extends VideoPromoCardHandheld {
  /**
   * The base class's getActions reads this and cardStyles. Class fields are assigned after the
   * parent constructor returns, so that constructor cannot use them.
   */
  protected override readonly ring = HANDSET_RING;
  protected override readonly cardStyles = styles;

  protected override sponsorLogoStyles(): SponsorLogoStyles {
    return handsetSponsorStyles;
  }

  /** The title image fills the card's inner width. */
  protected override titleImageWidth(): number {
    // The padding comes off once for each side: a width of 390 with a padding of 20 after px
    // leaves 350. A 700 by 200 image then gets a height of px(100).
    return PORTRAIT_WIDTH - 2 * px(HANDSET_SIDE_PADDING);
  }

  /** The title: its image at the card's inner width, else the display title as text. */
  promoTitle(feature: PromoFeature): React.ReactNode {
    const url = this.titleImageUrl();
    if (url) {
      // The height is 0 until Image.getSize answers, so the image takes up no room at first. The
      // width must be the one used for measuring, or the box loses the image's proportions.
      return (
        <CachedImage
          source={{uri: url}}
          resizeMode="contain"
          style={{width: this.titleImageWidth(), height: this.state.titleImageHeight}}
          testID="promo-title-image"
        />
      );
    }
    return this.titleText(feature, styles.title, false);
  }

  /** The availability text followed by one blank, on the active card only. */
  availabilityLabel(text: string, _feature: PromoFeature): React.ReactNode {
    if (text === '' || !this.isActive) {
      return null;
    }
    // The trailing blank keeps the text apart from the card label that follows in the same row.
    return (
      <Text
        style={styles.availability}
        maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER.DEFAULT}
        testID="promo-availability">
        {`${text} `}
      </Text>
    );
  }

  private cardLabel(feature: PromoFeature): React.ReactNode {
    const label = cardLabelOf(feature);
    if (label === '') {
      return null;
    }
    // This compares the raw cardLabel, before filling, with the constant; other labels are drawn
    // as plain capitals.
    if (isContinueWatchingLabel(feature)) {
      return (
        <View style={styles.tag} testID="promo-continue-tag">
          <Text style={styles.tagText}>{constants.CONTINUE_WATCHING}</Text>
        </View>
      );
    }
    return (
      <Text
        style={styles.label}
        maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER.SMALL}
        testID="promo-label">
        {label.toUpperCase()}
      </Text>
    );
  }

  /** The pieces screen readers say of the card, each followed by ", ". */
  getAccessibilityLabel(feature: PromoFeature, forButton: boolean): string {
    const item = itemOf(feature);
    let label = '';
    const seriesTitle = episodeSeriesTitle(feature);
    if (seriesTitle !== undefined) {
      label += `${seriesTitle}, `;
    } else if (typeof feature.displayTitle === 'string' && feature.displayTitle !== '') {
      label += `${feature.displayTitle}, `;
    }
    if (hasEpisodeLine(feature)) {
      label += `${s(constants.SEASON, item)}, ${s(constants.EPISODE, item)}, `;
      const availability = availabilityOf(feature);
      if (availability !== '') {
        label += `${availability}, `;
      }
    }
    const cardLabel = cardLabelOf(feature);
    if (cardLabel !== '') {
      label += `${cardLabel}, `;
    }
    // A display string "S{season} E{episode}" changes when filled, so the item's title is spoken;
    // a fixed text such as "Watch now" stays the same and adds nothing.
    if (showsSubtitle(feature, false)) {
      label += `${item.title ?? ''}, `;
    }
    // With title "Harbour", label "New" and description "A storm", the card gives "Harbour, New, A
    // storm, " and its button stops after "New, ".
    return label + this.spokenDescription(feature, forButton);
  }

  override render(): React.ReactNode {
    const {feature, cardOpacity = 1} = this.props;
    if (!feature) {
      return null;
    }
    const item = itemOf(feature);
    const episode = hasEpisodeLine(feature);
    const description = this.description(feature);
    // A cardIndex of 0 with a promoCardTotal of 5 is announced with index 1 and count 5.
    const groupLabel = this.groupLabel(feature);
    // The accessible inner View becomes one element read as groupLabel. The action row stays
    // outside it so that the button can still be reached by itself.
    return (
      <Animated.View style={[styles.card, {opacity: cardOpacity}]} testID="promo-card">
        <View accessible accessibilityLabel={groupLabel} testID="promo-card-group">
          {this.promoTitle(feature)}
          <View style={styles.row}>
            {episode ? (
              <View style={styles.row} testID="promo-episode">
                <Text
                  style={styles.episode}
                  maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER.DEFAULT}>
                  {s(constants.SEASON, item)}
                </Text>
                <View style={styles.divider} />
                <Text
                  style={styles.episode}
                  maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER.DEFAULT}>
                  {s(constants.EPISODE, item)}
                </Text>
              </View>
            ) : null}
            {this.availabilityLabel(availabilityOf(feature), feature)}
            {this.cardLabel(feature)}
          </View>
          {showsSubtitle(feature, false) ? (
            <Text
              style={styles.subtitle}
              numberOfLines={2}
              maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER.SMALL}
              testID="promo-subtitle">
              {item.title ?? ''}
            </Text>
          ) : null}
          {description !== '' ? (
            <Text
              style={styles.description}
              numberOfLines={4}
              maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER.SMALL}
              testID="promo-description">
              {description}
            </Text>
          ) : null}
        </View>
        <View style={styles.actions}>
          {this.getActions(feature)}
          {this.renderSponsorLogo(handsetSponsorStyles.box)}
        </View>
      </Animated.View>
    );
  }
}
