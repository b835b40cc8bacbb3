/*
 * Draws a feature as the television's promo card and keeps the focus and press state that colours
 * its button. The title image is sized in passes: the labels above and the block below report
 * their layout under two state keys, a changed block layout makes componentDidUpdate call
 * setTitleImageDimensions, and promoTitle then fits the image into the room left between them.
 * Until those numbers exist the image is held back. Remote focus, not touch, drives the button's
 * look.
 */
import React from 'react';
import {Animated, Text, TouchableOpacity, View} from 'react-native';
import isEqual from 'lodash/isEqual';
import {constants} from '#/core/constants';
import type {Action} from '#/core/feed';
import {CachedImage} from '#/native/fastImage';
import {barDispatch} from '#/shell/bars';
import {appStoreDispatch} from '#/shell/family';
import type {SponsorLogoStyles} from '#/shell/widgets/sponsorLogo';
import {
  availabilityOf,
  cardLabelOf,
  episodeLine,
  fill,
  hasEpisodeLine,
  itemOf,
  showsSubtitle,
} from './derived';
import {buttonColours} from './styles.common';
import {TV_RING, tvCardStyles as styles, tvSponsorStyles} from './styles.tv';
import type {PromoCardState, PromoCardTVProps, PromoFeature} from './types';
import {VideoPromoCardCommon} from './VideoPromoCardCommon';
import {isAndroid} from '#/core/device/platformFacts';
import {imageUrlFor} from '#/core/images';

/**
 * Title and availability share one Text, so this gap is what separates them and both count towards
 * its two lines.
 */
const SUBTITLE_GAP = '    ';
/**
 * Stands for "not measured yet": promoTitle waits for a y above 0. Both state entries start with
 * this same object, so replace it and do not change it in place.
 */
const NOTHING_LAID_OUT = {x: 0, y: 0, height: 0};

/** The television's promo card: half the screen wide, at the bottom, its button focusable. */
export class VideoPromoCardTV extends VideoPromoCardCommon<PromoCardTVProps, PromoCardState> {
  /**
   * React uses a default prop when the caller passes undefined, so a card made without
   * setForceNavBarFocus gets this one.
   */
  static defaultProps = appStoreDispatch({setForceNavBarFocus: barDispatch.setForceNavBarFocus});

  constructor(props: PromoCardTVProps) {
    super(props);
    // The first card starts with its button drawn as focused, before a focus event arrives; the
    // others wait for onFocus.
    this.state = {
      isActionFocused: props.itemIndex === 0,
      isActionPressed: false,
      titleImageDimensions: {width: 0, height: 0, ratio: 0},
      nonTitleImageHeights: NOTHING_LAID_OUT,
      labelsHeight: NOTHING_LAID_OUT,
    };
  }

  protected override position(): number | undefined {
    return this.props.itemIndex;
  }

  protected override sponsorLogoStyles(): SponsorLogoStyles {
    return tvSponsorStyles;
  }

  override componentDidMount(): void {
    // The first card takes the screen: the bar shows but neither leads nor takes the focus.
    if (this.props.itemIndex === 0) {
      this.props.setForceNavBarFocus?.(false, false, true);
    }
  }

  override componentDidUpdate(_previous: PromoCardTVProps, before: PromoCardState): void {
    // isEqual compares the numbers, so a new object with the same layout does not count as a
    // change. Without the test the call would follow each update, and an update it caused would
    // lead straight back here.
    if (!isEqual(before.nonTitleImageHeights, this.state.nonTitleImageHeights)) {
      this.setTitleImageDimensions();
    }
  }

  /**
   * Bound to onFocus, and actionOnPressOut to onBlur, whatever their names suggest.
   */
  actionOnPressIn = (): void => {
    this.setState({isActionFocused: true});
  };

  /**
   * Losing the focus also ends the pressed look; a press by itself does not time out.
   */
  actionOnPressOut = (): void => {
    this.setState({isActionFocused: false, isActionPressed: false});
  };

  /** The press handler of an action. */
  actionOnPress(action: Action): () => void {
    return () => {
      // The pressed state is requested before the action runs. It lasts until the blur: press
      // gives pressed, blur gives unfocused, and the next focus gives normal.
      this.setState({isActionFocused: false, isActionPressed: true});
      this.pressAction(action);
    };
  }

  private buttonColour() {
    const {isActionPressed, isActionFocused} = this.state;
    // Pressed is tested first because onFocus sets isActionFocused without clearing
    // isActionPressed, so both can be true.
    if (isActionPressed) {
      return buttonColours.pressed;
    }
    return isActionFocused ? buttonColours.normal : buttonColours.unfocused;
  }

  getActions(feature: PromoFeature): React.ReactNode {
    const parts = this.actionParts();
    if (!parts) {
      return null;
    }
    const {action, text} = parts;
    const icon = this.actionIcon(parts, feature.progressPercentage, TV_RING, styles);
    // The strict test makes a card without the accessible prop unfocusable.
    const focusable = this.props.accessible === true;
    // Preferred focus is asked for on the active card alone, so that neighbouring cards do not
    // compete for it.
    return (
      <TouchableOpacity
        activeOpacity={1}
        accessible={focusable}
        focusable={focusable}
        hasTVPreferredFocus={focusable && this.isActive}
        onFocus={this.actionOnPressIn}
        onBlur={this.actionOnPressOut}
        onPress={this.actionOnPress(action)}
        // No spoken label of its own on the television: the reader says its text.
        accessibilityRole="button"
        style={[styles.button, this.buttonColour()]}
        testID="promo-action">
        {icon}
        {text !== '' ? <Text style={styles.buttonText}>{text}</Text> : null}
      </TouchableOpacity>
    );
  }

  /** The title image within the room the block below leaves, else the display title as text. */
  promoTitle(feature: PromoFeature): React.ReactNode {
    const url = this.titleImageUrl();
    const {nonTitleImageHeights = NOTHING_LAID_OUT, labelsHeight = NOTHING_LAID_OUT} = this.state;
    if (url) {
      // Written as a negation so that an undefined or NaN y also counts as not laid out.
      if (!(nonTitleImageHeights.y > 0)) {
        return null;
      }
      // With y 400, a bar of 60 and labels of 30 the room is 400 - (60 + 60) = 280. A y of 100
      // gives -20, which maxHeight raises to 0.
      const room =
        nonTitleImageHeights.y - ((this.props.navbarHeight ?? 0) + 2 * labelsHeight.height);
      const ratio = this.state.titleImageDimensions?.ratio ?? 0;
      // While the ratio is 0 the image stays mounted at height 0, as there is no usable
      // aspectRatio yet.
      return (
        <CachedImage
          source={{uri: url}}
          resizeMode="contain"
          style={[
            styles.titleImage,
            ratio > 0 ? {aspectRatio: ratio, maxHeight: Math.max(0, room)} : {height: 0},
          ]}
          testID="promo-title-image"
        />
      );
    }
    return this.titleText(feature, styles.title, true);
  }

  /** The episode line over the item's title and the availability; the availability alone without one. */
  promoSubTitle(feature: PromoFeature): React.ReactNode {
    const item = itemOf(feature);
    const availability = availabilityOf(feature).toUpperCase();
    if (!showsSubtitle(feature, true)) {
      return availability !== '' ? (
        <Text style={styles.subtitle} testID="promo-availability">
          {availability}
        </Text>
      ) : null;
    }
    // Title "Pilot" with availability "New" reads "Pilot    NEW"; without availability the gap
    // goes too.
    return (
      <View testID="promo-subtitle">
        {hasEpisodeLine(feature) ? (
          <Text style={styles.episode} testID="promo-episode">
            {episodeLine(feature)}
          </Text>
        ) : null}
        <Text style={styles.subtitle} numberOfLines={2}>
          {`${item.title ?? ''}${availability !== '' ? SUBTITLE_GAP + availability : ''}`}
        </Text>
      </View>
    );
  }

  private renderLabels(feature: PromoFeature): React.ReactNode {
    const original = this.showOriginalLogo();
    const originalUrl = original
      ? imageUrlFor(constants.BRAND_ORIGINAL_IMAGE, [original])
      : undefined;
    const label = cardLabelOf(feature);
    // The View is drawn even with no logo and no label, so that its layout is still reported for
    // promoTitle's sum.
    return (
      <View
        style={styles.labels}
        onLayout={event => this.getElementHeightOnLayout(event, 'labelsHeight')}
        testID="promo-labels">
        {originalUrl ? (
          <CachedImage
            source={{uri: originalUrl}}
            style={styles.originalImage}
            resizeMode="contain"
            testID="promo-original"
          />
        ) : null}
        {label !== '' ? (
          <View style={styles.tag} testID="promo-label-tag">
            <Text style={styles.tagText}>{label.toUpperCase()}</Text>
          </View>
        ) : null}
      </View>
    );
  }

  /** On an Android television the first two cards stay fully opaque. */
  private opacity() {
    // A missing itemIndex becomes -1, which also passes the test below and gives an opaque card on
    // Android.
    const {itemIndex = -1, cardOpacity = 1} = this.props;
    return isAndroid && itemIndex <= 1 ? 1 : cardOpacity;
  }

  override render(): React.ReactNode {
    const {feature} = this.props;
    if (!feature) {
      return null;
    }
    const description = fill(feature.promoShortDescription, itemOf(feature));
    // The title sits outside the measured block, so nonTitleImageHeights covers the subtitle,
    // description and action row but not the image whose size depends on it.
    return (
      <Animated.View style={[styles.card, {opacity: this.opacity()}]} testID="promo-card">
        {this.renderLabels(feature)}
        {this.promoTitle(feature)}
        <View
          onLayout={event => this.getElementHeightOnLayout(event, 'nonTitleImageHeights')}
          testID="promo-card-block">
          {this.promoSubTitle(feature)}
          {description !== '' ? (
            <Text style={styles.description} numberOfLines={3} testID="promo-description">
              {description}
            </Text>
          ) : null}
          <View style={styles.actions}>
            {this.getActions(feature)}
            {this.renderSponsorLogo(tvSponsorStyles.box)}
          </View>
        </View>
      </Animated.View>
    );
  }
}
