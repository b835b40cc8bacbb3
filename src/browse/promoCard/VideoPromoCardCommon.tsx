import React from 'react';
import {
  Image,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {constants} from '#/core/constants';
import {px} from '#/core/device';
import type {Action, ImageRef} from '#/core/feed';
import {imageUrlFor} from '#/core/images';
import {LEVEL, log, toJson} from '#/core/log';
import {s} from '#/core/strings';
import {CachedImage} from '#/native/fastImage';
import {analyticsEvent, buildAnalyticsCardMeta, type AnalyticsCard} from '#/services/analytics';
import {processAction} from '#/shell/actions';
import {abstractRender} from '#/shell/family';
import {SponsorLogo, type SponsorLogoStyles} from '#/shell/widgets/sponsorLogo';
import {fill, filterAdTag, itemOf, showOriginalLogo} from './derived';
import {ResumeRing} from './ResumeRing';
import type {CardStyles} from './styles.common';
import type {LaidOut, PromoCardProps, PromoCardState, PromoFeature} from './types';

const SHRINK_TO = 0.77;

/** The parts of a card's action button, before a form factor draws them. */
export interface ActionParts {
  action: Action;
  /** The play icon's address, when the action has one. */
  iconUrl: string | undefined;
  /** The icon is drawn: the action asks for it and it exists. */
  showIcon: boolean;
  /** The action's text filled from the feature card, in capitals; empty without one. */
  text: string;
  /** The text filled from the feature card as it is, for screen readers. */
  spokenText: string;
}

/**
 * Base of the promo cards: one page of the home's carousel, drawing one feature card. It keeps
 * only layout measures and the look of its button; the form-factor cards draw.
 */
export abstract class VideoPromoCardCommon<
  P extends PromoCardProps = PromoCardProps,
  S extends PromoCardState = PromoCardState,
> extends React.PureComponent<P, S> {
  /** This card's place as the carousel counts it. */
  protected abstract position(): number | undefined;

  /** The sponsor logo's styles of this form factor. */
  protected abstract sponsorLogoStyles(): SponsorLogoStyles;

  override render(): React.ReactNode {
    return abstractRender(this);
  }

  /** The card the carousel shows. */
  get isActive(): boolean {
    const place = this.position();
    return place !== undefined && place === this.props.activeIndex;
  }

  /** The sponsor ad id of the card's item, as a record, or null. */
  filterAdTag(ads = itemOf(this.props.feature).ads ?? []): {adId: string} | null {
    return filterAdTag(ads);
  }

  /** The "brand_original" image of an original video card, or false. */
  showOriginalLogo(): ImageRef | false {
    return showOriginalLogo(this.props.feature);
  }

  /** Keeps where a laid-out view stands under the state key given. */
  getElementHeightOnLayout(
    event: LayoutChangeEvent,
    key: 'labelsHeight' | 'nonTitleImageHeights',
  ): void {
    const {x, y, height} = event.nativeEvent.layout;
    const laidOut: LaidOut = {x, y, height};
    this.setState({[key]: laidOut} as unknown as Pick<S, keyof S>);
  }

  /** The title image's address for this device, when the card has one. */
  titleImageUrl(): string | undefined {
    return imageUrlFor(constants.PROMO_TITLE_IMAGE, this.props.feature?.images);
  }

  /** Measures the title image and keeps its natural size and its ratio (TV). */
  setTitleImageDimensions = (): void => {
    const url = this.titleImageUrl();
    if (!url) {
      return;
    }
    try {
      Image.getSize(
        url,
        (width, height) => {
          const ratio = height > 0 ? width / height : 0;
          const known = this.state.titleImageDimensions;
          if (known?.width !== width || known?.height !== height) {
            this.setState({titleImageDimensions: {width, height, ratio}} as Pick<S, keyof S>);
          }
        },
        error => log(LEVEL.ERROR, '[setTitleImageDimensions] error: ' + toJson(error)),
      );
    } catch (error) {
      log(LEVEL.ERROR, '[setTitleImageDimensions] error: ' + toJson(error));
    }
  };

  /** The action button's parts: none without an action, or without a text and an icon. */
  actionParts(): ActionParts | undefined {
    const {feature} = this.props;
    const actions = feature?.actions;
    const action = Array.isArray(actions) ? actions[0] : undefined;
    if (!feature || !action || typeof action !== 'object') {
      return undefined;
    }
    const iconUrl = imageUrlFor(constants.IMAGE_PLAY_ICON, action.images);
    const spokenText = typeof action.text === 'string' ? s(action.text, feature) : '';
    if (spokenText === '' && !iconUrl) {
      return undefined;
    }
    return {
      action,
      iconUrl,
      showIcon: action.showIcon === true && iconUrl !== undefined,
      text: spokenText.toUpperCase(),
      spokenText,
    };
  }

  /** The play icon, when shown: small inside the resume ring while the viewer is part-way, else large. */
  protected actionIcon(
    parts: ActionParts,
    progress: number | null | undefined,
    ring: {size: number; stroke: number},
    styles: CardStyles,
  ): React.ReactNode {
    const {iconUrl, showIcon} = parts;
    if (!showIcon || !iconUrl) {
      return null;
    }
    return typeof progress === 'number' ? (
      <View style={styles.ringGap}>
        <ResumeRing progress={progress} size={px(ring.size)} strokeWidth={px(ring.stroke)}>
          <CachedImage
            source={{uri: iconUrl}}
            style={styles.smallIcon}
            resizeMode="contain"
            testID="promo-play-icon-small"
          />
        </ResumeRing>
      </View>
    ) : (
      <CachedImage
        source={{uri: iconUrl}}
        style={styles.largeIcon}
        resizeMode="contain"
        testID="promo-play-icon"
      />
    );
  }

  /** The display title as text of two lines that shrinks to fit; nothing without one. */
  protected titleText(
    feature: PromoFeature,
    style: StyleProp<TextStyle>,
    followsSystemTextSize: boolean,
  ): React.ReactNode {
    const title = fill(feature.displayTitle, feature);
    if (title === '') {
      return null;
    }
    return (
      <Text
        style={style}
        numberOfLines={2}
        adjustsFontSizeToFit
        minimumFontScale={SHRINK_TO}
        allowFontScaling={followsSystemTextSize ? undefined : false}
        testID="promo-title">
        {title}
      </Text>
    );
  }

  /** A press of the action button: carries out the action, then reports the click. */
  pressAction = async (action: Action): Promise<void> => {
    await processAction(action as never);
    this.trackCardClick();
  };

  /** Reports the click on this card, without waiting for the report. */
  trackCardClick = async (): Promise<void> => {
    const {feature, cardIndex} = this.props;
    if (!feature) {
      return;
    }
    const card = {...feature, index: cardIndex} as unknown as AnalyticsCard;
    const meta = await buildAnalyticsCardMeta(card, 'click');
    analyticsEvent(constants.ANALYTICS_EVENT_TRACK_CARD, meta);
  };

  /** The sponsor logo of the active card whose item names a sponsor ad id; else nothing. */
  renderSponsorLogo(containerStyle?: StyleProp<ViewStyle>): React.ReactNode {
    const adId = this.filterAdTag()?.adId;
    if (!adId || !this.isActive) {
      return null;
    }
    return (
      <View style={containerStyle} testID="promo-sponsor">
        <SponsorLogo
          styles={this.sponsorLogoStyles()}
          data={{
            adTags: itemOf(this.props.feature).ads,
            mediaType: constants.DFP_ADS_MEDIATYPE_SHOWS,
            adId,
          }}
        />
      </View>
    );
  }
}
