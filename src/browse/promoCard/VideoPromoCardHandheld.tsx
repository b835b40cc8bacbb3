import React from 'react';
import {Image, Text, TouchableOpacity} from 'react-native';
import {constants} from '#/core/constants';
import {px} from '#/core/device';
import {s, strings} from '#/core/strings';
import {fill, itemOf} from './derived';
import {buttonColours, type CardStyles} from './styles.common';
import type {PromoFeature} from './types';
import {VideoPromoCardCommon, type ActionParts} from './VideoPromoCardCommon';

const {MAX_FONT_SIZE_MULTIPLIER} = constants;

/**
 * What the handset and tablet cards share: a touch button that shows when it is held, and a
 * title image measured to a width each card sets.
 */
export abstract class VideoPromoCardHandheld extends VideoPromoCardCommon {
  override state = {titleImageHeight: 0, pressStatus: false};

  /** The width the title image is drawn at. */
  protected abstract titleImageWidth(): number;

  /** The resume ring's size and stroke on this form factor. */
  protected abstract readonly ring: {size: number; stroke: number};

  /** The styles of this form factor's card. */
  protected abstract readonly cardStyles: CardStyles;

  /** What screen readers say of the card, for its button or not. */
  abstract getAccessibilityLabel(feature: PromoFeature, forButton: boolean): string;

  protected override position(): number | undefined {
    return this.props.cardIndex;
  }

  override componentDidMount(): void {
    this.measureTitle();
  }

  override componentDidUpdate(): void {
    this.measureTitle();
  }

  private measureTitle(): void {
    const url = this.titleImageUrl();
    if (url) {
      this.setTitleImageHeight(url);
    }
  }

  /** The title image's height at the card's title width and the image's own aspect ratio. */
  setTitleImageHeight(url: string): void {
    Image.getSize(
      url,
      (width, height) => {
        if (width <= 0) {
          return;
        }
        const titleImageHeight = px((height * this.titleImageWidth()) / width);
        if (titleImageHeight !== this.state.titleImageHeight) {
          this.setState({titleImageHeight});
        }
      },
      () => undefined,
    );
  }

  togglePressButton = (): void => {
    this.setState(state => ({pressStatus: !state.pressStatus}));
  };

  /** The short description filled from the item; empty without one. */
  protected description(feature: PromoFeature): string {
    return fill(feature.promoShortDescription, itemOf(feature));
  }

  /** The last piece of the card's spoken label: its description, but not for its button. */
  protected spokenDescription(feature: PromoFeature, forButton: boolean): string {
    const description = this.description(feature);
    return !forButton && description !== '' ? `${description}, ` : '';
  }

  /** The action button with its play icon, in the resume ring while part-watched; none without an action. */
  getActions(feature: PromoFeature): React.ReactNode {
    const parts = this.actionParts();
    if (!parts) {
      return null;
    }
    const icon = this.actionIcon(parts, feature.progressPercentage, this.ring, this.cardStyles);
    return this.touchButton(feature, parts, icon, this.cardStyles);
  }

  /** What screen readers say of the card's group: its label and its place among the cards. */
  protected groupLabel(feature: PromoFeature): string {
    const {cardIndex = -1, promoCardTotal = 0} = this.props;
    return s(strings.ACCESSIBILITY_ITEM_COUNT, {
      label: this.getAccessibilityLabel(feature, false),
      index: cardIndex + 1,
      count: promoCardTotal,
    });
  }

  /** The action button: pressed look while held; screen readers hear the card and the action. */
  protected touchButton(
    feature: PromoFeature,
    parts: ActionParts,
    icon: React.ReactNode,
    styles: CardStyles,
  ): React.ReactNode {
    const {action, text, spokenText} = parts;
    const spoken = s(strings.ACCESSIBILITY_BUTTON, {
      label: `${this.getAccessibilityLabel(feature, true)},${spokenText}`,
    });
    return (
      <TouchableOpacity
        activeOpacity={1}
        style={[
          styles.button,
          this.state.pressStatus ? buttonColours.pressed : buttonColours.normal,
        ]}
        onPress={() => this.pressAction(action)}
        onPressIn={this.togglePressButton}
        onPressOut={this.togglePressButton}
        accessibilityRole="button"
        accessibilityLabel={spoken}
        testID="promo-action">
        {icon}
        {text !== '' ? (
          <Text
            style={styles.buttonText}
            accessible={false}
            importantForAccessibility="no"
            maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER.DEFAULT}>
            {text}
          </Text>
        ) : null}
      </TouchableOpacity>
    );
  }
}
