/*
 * Draws a feature as the tablet's promo card: a column with a marker row, a block that screen
 * readers take as one element, and the action row, beside an empty View. The base class measures
 * the title image and puts its height in state, which promoImage reads. The marker row lies
 * outside the spoken block, so getAccessibilityLabel says its words first. That method and
 * promoSubTitle branch on the same tests, and a change to one needs the matching change in the
 * other.
 */
import React from 'react';
import {Animated, Text, View} from 'react-native';
import {configuration} from '#/core/config';
import {constants} from '#/core/constants';
import {px} from '#/core/device';
import {s, strings} from '#/core/strings';
import {CachedImage} from '#/native/fastImage';
import type {SponsorLogoStyles} from '#/shell/widgets/sponsorLogo';
import {
  availabilityOf,
  cardLabelOf,
  episodeLine,
  episodeSeriesTitle,
  fill,
  hasEpisodeLine,
  isContinueWatchingLabel,
  itemOf,
  showsSubtitle,
} from './derived';
import {
  buildTabletCardStyles,
  isFireTablet,
  TABLET_LEFT_PADDING,
  TABLET_RING,
  tabletCardBox,
  tabletSponsorStyles,
} from './styles.tablet';
import type {PromoFeature} from './types';
import {VideoPromoCardHandheld} from './VideoPromoCardHandheld';

const {MAX_FONT_SIZE_MULTIPLIER} = constants;
// Read once: the cards do not follow a later rotation.
const FIRE_TABLET = isFireTablet();
const BOX = tabletCardBox();
/**
 * Needs FIRE_TABLET to be set already, so the order of these constants matters.
 */
const styles = buildTabletCardStyles(FIRE_TABLET);
/**
 * Separates the title from the availability inside a single Text.
 */
const SUBTITLE_GAP = '    ';

/** The brand's ORIGINAL marker: "KELVO ORIGINAL". */
function originalText(): string {
  // A missing configuration or brand becomes an empty text instead of the word "undefined",
  // leaving a blank before the marker.
  return `${String(configuration.config?.brand ?? '').toUpperCase()} ${strings.ORIGINAL}`;
}

/** The tablet's promo card: a column of texts on the left of a page as wide as the screen. */
export class VideoPromoCardTablet extends VideoPromoCardHandheld {
  protected override readonly ring = TABLET_RING;
  protected override readonly cardStyles = styles;

  protected override sponsorLogoStyles(): SponsorLogoStyles {
    return tabletSponsorStyles;
  }

  /** The title image at 0.35 of the long side, less the padding. */
  protected override titleImageWidth(): number {
    // With a long side of 1200 and a padding of 40 after px this is 420 - 40 = 380, so a 760 by
    // 200 image gets a height of px(100).
    return 0.35 * BOX.long - px(TABLET_LEFT_PADDING);
  }

  promoImage(url: string): React.ReactNode {
    // The height is 0 until the base class has measured the image. maxWidth holds the image inside
    // titleBox, and "contain" keeps its proportions if that makes it narrower.
    return (
      <View style={styles.titleBox}>
        <CachedImage
          source={{uri: url}}
          resizeMode="contain"
          style={{
            width: this.titleImageWidth(),
            height: this.state.titleImageHeight,
            maxWidth: '100%',
          }}
          testID="promo-title-image"
        />
      </View>
    );
  }

  promoTitle(feature: PromoFeature): React.ReactNode {
    const url = this.titleImageUrl();
    if (url) {
      return this.promoImage(url);
    }
    return this.titleText(feature, styles.title, false);
  }

  /** The episode line and another card label over the item's title and the availability. */
  promoSubTitle(feature: PromoFeature): React.ReactNode {
    const item = itemOf(feature);
    const availability = availabilityOf(feature).toUpperCase();
    // Without a subtitle the episode line, card label and item title are all left out, and the
    // availability is the one text that can remain.
    if (!showsSubtitle(feature, false)) {
      return availability !== '' ? (
        <Text
          style={styles.subtitle}
          maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER.DEFAULT}
          testID="promo-availability">
          {availability}
        </Text>
      ) : null;
    }
    // The CONTINUE WATCHING label is blanked here because render draws it as a tag above the
    // title; it would otherwise show twice.
    const label = isContinueWatchingLabel(feature) ? '' : cardLabelOf(feature).toUpperCase();
    // Dropping the empty pieces before joining avoids stray blanks: "S1 E2" and "NEW" give "S1 E2
    // NEW", and "NEW" alone stays "NEW".
    const firstLine = [hasEpisodeLine(feature) ? episodeLine(feature) : '', label]
      .filter(Boolean)
      .join(' ');
    return (
      <View style={styles.subtitleBlock} testID="promo-subtitle">
        {firstLine !== '' ? (
          <Text
            style={styles.episode}
            maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER.DEFAULT}
            testID="promo-episode">
            {firstLine}
          </Text>
        ) : null}
        <Text
          style={styles.subtitle}
          numberOfLines={2}
          maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER.DEFAULT}>
          {`${item.title ?? ''}${availability !== '' ? SUBTITLE_GAP + availability : ''}`}
        </Text>
      </View>
    );
  }

  /** What screen readers say of the card, as the tablet composes it. */
  getAccessibilityLabel(feature: PromoFeature, forButton: boolean): string {
    const item = itemOf(feature);
    // The separator below is added with or without the marker. For title "Harbour", availability
    // "New", no marker and no subtitle, the result is " , Harbour , New ,".
    let label = this.showOriginalLogo() ? originalText() : '';
    label += ' , ';
    if (isContinueWatchingLabel(feature)) {
      label += `${cardLabelOf(feature)} , `;
    }
    const seriesTitle = episodeSeriesTitle(feature);
    // The test is for undefined, which means the item is not an episode with a series; then
    // displayTitle is used, filled from the feature and not from the item.
    if (seriesTitle !== undefined) {
      label += `${seriesTitle}, `;
    } else if (typeof feature.displayTitle === 'string' && feature.displayTitle !== '') {
      label += `${fill(feature.displayTitle, feature)} , `;
    }
    const availability = availabilityOf(feature);
    // Follows promoSubTitle's branches, so the episode, label and item title are spoken when that
    // method would draw them.
    if (showsSubtitle(feature, false)) {
      if (hasEpisodeLine(feature)) {
        label += `${s(constants.SEASON, item)}, ${s(constants.EPISODE, item)}, `;
      }
      // Blank for CONTINUE WATCHING, which was already added near the start of the label.
      const other = isContinueWatchingLabel(feature) ? '' : cardLabelOf(feature);
      if (other !== '') {
        label += `${other}, `;
      }
      label += `${item.title ?? ''} , `;
      if (availability !== '') {
        label += `${availability}, `;
      }
    } else if (availability !== '') {
      label += `${availability} ,`;
    }
    // The description is added for the card but not for its button, which keeps the button's
    // announcement short.
    return label + this.spokenDescription(feature, forButton);
  }

  override render(): React.ReactNode {
    const {feature, cardOpacity = 1} = this.props;
    if (!feature) {
      return null;
    }
    const description = this.description(feature);
    const groupLabel = this.groupLabel(feature);
    // Used here as a yes or no: the tablet writes the marker as text and does not draw the image
    // found.
    const original = this.showOriginalLogo();
    // The accessible View is read as one element through groupLabel, so the button must stay
    // outside it to be reached. The description's line limit depends on FIRE_TABLET, as the styles
    // do.
    return (
      <Animated.View style={[styles.card, {opacity: cardOpacity}]} testID="promo-card">
        <View style={styles.column}>
          <View style={styles.row}>
            {original ? (
              <Text
                style={styles.original}
                maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER.DEFAULT}
                testID="promo-original">
                {originalText()}
              </Text>
            ) : null}
            {isContinueWatchingLabel(feature) ? (
              <View style={styles.tag} testID="promo-continue-tag">
                <Text style={styles.tagText}>{constants.CONTINUE_WATCHING}</Text>
              </View>
            ) : null}
          </View>
          <View accessible accessibilityLabel={groupLabel} testID="promo-card-group">
            {this.promoTitle(feature)}
            {this.promoSubTitle(feature)}
            {description !== '' ? (
              <Text
                style={styles.description}
                numberOfLines={
                  FIRE_TABLET
                    ? constants.DESCRIPTION_LINE_FIRETABLET
                    : constants.DESCRIPTION_LINE_TABLET
                }
                maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER.DEFAULT}
                testID="promo-description">
                {description}
              </Text>
            ) : null}
          </View>
          <View style={styles.actions}>
            {this.getActions(feature)}
            {this.renderSponsorLogo(tabletSponsorStyles.box)}
          </View>
        </View>
        <View style={styles.empty} />
      </Animated.View>
    );
  }
}
