import React from 'react';
import {View, type FlatList, type ImageStyle, type StyleProp} from 'react-native';
import {configuration} from '#/core/config';
import {constants} from '#/core/constants';
import {DeviceInformation, FormFactor} from '#/core/device';
import type {Action} from '#/core/feed';
import {LEVEL, log, toJson} from '#/core/log';
import {getItemSbpProgressValue} from '#/core/store';
import {ThemeManager} from '#/core/theme';
import {CachedImage} from '#/native/fastImage';
import {processAction} from '#/shell/actions';
import {
  AppleTVBridge,
  AppleTVBridgeUserActivity,
  buildUserActivity,
  isAppleTvAppSupported,
} from '#/shell/bridges';
import type {UserActivitySource} from '#/shell/bridges';
import {abstractRender} from '#/shell/family';
import {GenericProgressBar} from '#/shell/widgets/progressBar';
import {
  SponsorLogo,
  type SponsorLogoData,
  type SponsorLogoStyles,
} from '#/shell/widgets/sponsorLogo';
import {resumeBarLook, sponsorLogoBaseStyles} from './styles.common';
import type {CarouselItem, CarouselProps, CarouselState} from './types';
import {isAndroid, isIOS} from '#/core/device/platformFacts';
import {imageUrlFor} from '#/core/images';

const sponsorContainerStyle = {flexDirection: 'row', flexShrink: 1, minWidth: 0} as const;

/** The first action of an item, or an empty action when it has none. */
export function firstAction(item: CarouselItem | null | undefined): Action {
  const actions = item?.actions;
  const first = Array.isArray(actions) ? actions[0] : undefined;
  return first && typeof first === 'object' ? first : ({} as Action);
}

/** The ad id of a row: the `adtag` of its "display_ad_inventory_id" tag, when not empty. */
export function sponsorAdId(adTags: CarouselProps['adTags']): string | undefined {
  if (!Array.isArray(adTags)) {
    return undefined;
  }
  const tag = adTags.find(entry => entry?.name === constants.SPONSOR_LOGO_ADID);
  return typeof tag?.adtag === 'string' && tag.adtag !== '' ? tag.adtag : undefined;
}

/**
 * Base of every carousel row and television card class: the press and the remote select, the
 * Apple TV activity of the chosen item, the resume bar, the original-series logo and the row's
 * sponsor logo. Subclasses draw.
 */
export abstract class CarouselCommon<
  P extends CarouselProps = CarouselProps,
  S extends CarouselState = CarouselState,
> extends React.PureComponent<P, S> {
  /** Given by the television rows to their lists: cards out of view are detached on Android. */
  removeClippedSubviews = isAndroid;
  /** Given by the television rows to their lists: screen lengths of cards kept drawn. */
  windowSize = DeviceInformation.getDevicePlatformName() === constants.PLATFORM_FIRE_TV ? 1 : 21;
  /** The last user activity started (iOS). */
  appleTVActivity = new AppleTVBridgeUserActivity();

  // Kept by the television rows.
  carouselRef: FlatList | null = null;
  index = 0;
  focusDelay: ReturnType<typeof setTimeout> | null = null;
  selectAnimation: unknown = null;
  /** The size of the original-series logo; set by the classes that draw it. */
  protected brandImage: StyleProp<ImageStyle> = undefined;

  override componentDidUpdate(previousProps: P): void {
    this.resetCarouselValues(previousProps);
  }

  override render(): React.ReactNode {
    return abstractRender(this);
  }

  /** A card press: carries out the item's action, announces the item, tells the browse screen. */
  onPressItem = async (action: Action | null | undefined, item: CarouselItem): Promise<void> => {
    if (action) {
      await processAction(action as never);
    }
    this.startUserActivity(item);
    this.props.selectedElement?.();
  };

  /** The remote's select key on a television row: the focused card's action. */
  onOpen10FTAction = async (): Promise<void> => {
    try {
      const {active, currentItem} = this.state ?? {};
      if (!active && !currentItem) {
        return;
      }
      if (!currentItem) {
        return;
      }
      await processAction(firstAction(currentItem) as never);
      this.startUserActivity(currentItem);
      this.props.selectedElement?.();
    } catch (error) {
      log(LEVEL.ERROR, '[Carousel.common] onOpenAction method error ' + toJson(error));
    }
  };

  /** Announces the chosen item to the Apple TV app (iOS, with a complete `tvApp` configuration). */
  startUserActivity(item: CarouselItem | null | undefined): void {
    if (!isIOS) {
      return;
    }
    const tvApp = configuration.config?.tvApp;
    if (!isAppleTvAppSupported(tvApp)) {
      return;
    }
    this.appleTVActivity = buildUserActivity(item as UserActivitySource, tvApp);
    log(
      LEVEL.DEBUG,
      () => '[CarouselCommon] AppleTVBridge StartUserActivity ' + toJson(this.appleTVActivity),
    );
    AppleTVBridge.StartUserActivity(this.appleTVActivity);
  }

  /** True when one of the item's actions has `isAuthRequired` exactly true. */
  hasEpisodesWithAuthRequired(item: CarouselItem | null | undefined): boolean {
    const actions = item?.actions;
    return Array.isArray(actions) && actions.some(action => action?.isAuthRequired === true);
  }

  /** The resume bar over a card: drawn while the progress is at least 5 % and below 95 %. */
  getStateBasedPlayUX(item: CarouselItem | null | undefined): React.ReactNode {
    const progress = getItemSbpProgressValue(item as never);
    if (!(progress > 0)) {
      return null;
    }
    const {overlay, barHeight} = resumeBarLook();
    return (
      <View style={overlay} testID="resume-bar">
        <GenericProgressBar
          progressValue={progress}
          progressColor={ThemeManager.colors.tvNavBarNormalButtonActiveFocused}
          fillColor={ThemeManager.colors.white}
          customHeight={barHeight}
        />
      </View>
    );
  }

  /** The series' original-series logo of a card, or nothing. */
  showZebOriginalLogo(item: CarouselItem | null | undefined): React.ReactNode {
    const url = imageUrlFor(constants.BRAND_ORIGINAL_IMAGE, item?.series?.images);
    if (!url) {
      return null;
    }
    return (
      <CachedImage
        source={{uri: url}}
        style={this.brandImage}
        resizeMode="contain"
        testID="original-logo"
      />
    );
  }

  /** The row's sponsor logo, when its ads name an ad id; a new element on every call. */
  renderSponsorLogo(): React.ReactElement | null {
    const {adTags, visible} = this.props;
    const adId = sponsorAdId(adTags);
    if (!adId) {
      return null;
    }
    const data: SponsorLogoData = {
      adTags,
      mediaType: constants.DFP_ADS_MEDIATYPE_SHOWS,
      adId,
    };
    return (
      <View style={sponsorContainerStyle} testID="row-sponsor">
        <SponsorLogo
          styles={this.getSponsorLogoBaseStyles()}
          data={data}
          sendTrackers={visible === true}
        />
      </View>
    );
  }

  /** The sponsor logo's styles of this form factor. */
  getSponsorLogoBaseStyles(): SponsorLogoStyles {
    return sponsorLogoBaseStyles();
  }

  /** The props with one blank after the title, as the tablet and television rows take them. */
  get parsedCarousels(): P {
    return {...this.props, title: `${this.props.title ?? ''} `};
  }

  /** Television: a row whose item count changed goes back to its first card. */
  resetCarouselValues(previousProps: P): void {
    if (!FormFactor.isTV) {
      return;
    }
    try {
      const before = previousProps?.items;
      const now = this.props.items;
      if (!before || !now || before.length === now.length || !this.carouselRef) {
        return;
      }
      this.index = 0;
      this.focusDelay = null;
      this.selectAnimation = null;
      this.carouselRef.scrollToIndex({index: 0, animated: false});
    } catch (error) {
      log(LEVEL.ERROR, '[Carousel.common] resetCarouselValues method error ' + toJson(error));
    }
  }
}
