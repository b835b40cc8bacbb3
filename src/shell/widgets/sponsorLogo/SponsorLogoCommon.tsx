import React from 'react';
import {Text, View} from 'react-native';
import isEmpty from 'lodash/isEmpty';
import isEqual from 'lodash/isEqual';
import {configuration} from '#/core/config';
import {constants} from '#/core/constants';
import type {AdTag} from '#/core/feed';
import {LEVEL, log, messageOf, toJson} from '#/core/log';
import {getState} from '#/core/store';
import {errors, s, strings} from '#/core/strings';
import {CachedImage} from '#/native/fastImage';
import {getAdUnit, getSponsorLogoData, sendAdTrackerRequests} from '#/services/ads/sponsorLogo';
import type {AdTagData} from '#/services/ads';
import {setPrivacyConsentForApple} from '#/services/privacy';
import {processAction} from '#/shell/actions';
import {abstractRender, appStoreDispatch} from '#/shell/family';
import {mapDispatch} from './mapState';
import type {
  SponsorLogoAdEntry,
  SponsorLogoData,
  SponsorLogoProps,
  SponsorLogoState,
} from './types';
import {isIOS} from '#/core/device/platformFacts';

const TAG = '[SponsorLogoCommon]';
const WEB_ADDRESS = /^https?:\/\//i;

/** The ad found for a sponsor logo's data, and its ad unit. */
export interface SponsorLogoLookup {
  adTagData: AdTagData | undefined;
  adUnit: string | undefined;
}

const textOrNull = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/** The caption flag of the ad tags: the JSON value of their "display_presented" tag. */
export function presentedByFlag(adTags: readonly AdTag[] | null | undefined): boolean {
  const tag = Array.isArray(adTags)
    ? adTags.find(entry => entry?.name === constants.SPONSOR_LOGO_DISPLAY_PRESENTED_ADTAG)
    : undefined;
  if (!tag) {
    return false;
  }
  try {
    return JSON.parse(String(tag.adtag)) === true;
  } catch (error) {
    console.error(
      'Unexpected failure to parse JSON from displayPresentedTag.adtag: ' + messageOf(error),
    );
    return false;
  }
}

/** True when the two lists hold the same elements by deep equality, whatever their order. */
export function isArrayEqual(first: unknown, second: unknown): boolean {
  const one = Array.isArray(first) ? first : [];
  const other = Array.isArray(second) ? second : [];
  const inOther = (value: unknown, list: unknown[]) => list.some(entry => isEqual(entry, value));
  return one.every(value => inOther(value, other)) && other.every(value => inOther(value, one));
}

/**
 * Base of the sponsor logos: finds the ad of the data's ad unit (in the screen's cache in the
 * store, else from the ad server), sends its trackers once per ad unit and screen, and opens the
 * advertiser's page on a press. The views draw.
 */
export abstract class SponsorLogoCommon<
  P extends SponsorLogoProps = SponsorLogoProps,
> extends React.PureComponent<P, SponsorLogoState> {
  static defaultProps = {
    ...appStoreDispatch(mapDispatch),
    styles: {},
    visible: true,
    sendTrackers: true,
  };

  _initState: SponsorLogoState = {imageUrl: null, clickUrl: null, showPresentedByText: false};
  override state: SponsorLogoState = {...this._initState};

  /** The latest lookup; an older one that ends later is dropped, so the latest wins. */
  private lookupSerial = 0;
  private mounted = false;

  override async componentDidMount(): Promise<void> {
    this.mounted = true;
    log(LEVEL.INFO, `${TAG} componentDidMount`);
    if (isIOS) {
      // The ad request reads the opt-out flag that this aligns with the tracking status.
      await setPrivacyConsentForApple().catch(() => undefined);
    }
    const {data} = this.props;
    if (this.mounted && data && !isEmpty(data)) {
      await this.getSponsorLogo(data);
    }
  }

  override componentDidUpdate(previousProps: P, previousState: SponsorLogoState): void {
    const {data, sendTrackers, visible} = this.props;
    if (data && this.shouldComponentUpdateSponsorLogo(data, previousProps.data)) {
      this.getSponsorLogo(data);
    }
    const trackerInputsChanged =
      previousProps.sendTrackers !== sendTrackers ||
      previousState.loadingSponsorLogo !== this.state.loadingSponsorLogo;
    if (
      trackerInputsChanged &&
      sendTrackers === true &&
      this.state.loadingSponsorLogo !== true &&
      visible === true
    ) {
      this.sendTrackerData();
    }
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /** Looks the data's ad up and shows its logo; never rejects. */
  async getSponsorLogo(data: SponsorLogoData): Promise<void> {
    this.lookupSerial += 1;
    const lookup = this.lookupSerial;
    try {
      log(LEVEL.INFO, () => `${TAG} getSponsorLogoUrl data: ` + toJson(data));
      const showPresentedByText = presentedByFlag(data?.adTags);
      this.setState({loadingSponsorLogo: true});
      const {adTagData} = await this.checkSponsorLogoExist(data);
      if (!this.mounted || lookup !== this.lookupSerial) {
        log.debug(`${TAG} a newer lookup replaced this one`);
        return;
      }
      if (isEmpty(adTagData)) {
        if (this.state.imageUrl) {
          this.setState(this._initState);
          return;
        }
        throw new Error('no sponsor ad for this ad unit');
      }
      this.setState({
        loadingSponsorLogo: false,
        showPresentedByText,
        imageUrl: textOrNull(adTagData?.image),
        clickUrl: textOrNull(adTagData?.click),
      });
    } catch (error) {
      log(LEVEL.WARN, s(errors.ERROR_0037, {e: messageOf(error)}));
    }
  }

  /** The data's ad and ad unit: from the screen's cache, else asked of the ad server and kept. */
  async checkSponsorLogoExist(data: SponsorLogoData): Promise<SponsorLogoLookup> {
    const adUnit = getAdUnit(data ?? {});
    const cached = (getState().sponsorLogo.adData as SponsorLogoAdEntry[]).find(
      entry => entry?.adUnit === adUnit,
    );
    if (cached) {
      return {adTagData: cached.adTagData, adUnit};
    }
    const reply = await getSponsorLogoData(data ?? {});
    if (!reply) {
      // A failed request is not kept: the next logo of this unit asks again.
      throw new Error('the sponsor logo request failed');
    }
    // Kept even without an ad: the screen's other logos of this unit ask no more.
    this.props.setSponsorLogoAdData?.({adUnit, adTagData: reply.adTagData});
    return {adTagData: reply.adTagData, adUnit};
  }

  /** Sends the trackers of the data's ad unless this screen already did; never rejects. */
  async sendTrackerData(): Promise<void> {
    try {
      const {adTagData, adUnit} = await this.checkSponsorLogoExist(this.props.data ?? {});
      if (isEmpty(adTagData) || !adUnit) {
        return;
      }
      // Checked and recorded together, before any wait: another logo of the unit stops here.
      if (getState().sponsorLogo.adUnitsTracked.includes(adUnit)) {
        return;
      }
      this.props.setSponsorLogoAdUnitsTracked?.(adUnit);
      log(LEVEL.INFO, `${TAG} Executing sendAdTrackerRequests for adUnit: ${adUnit}`);
      await sendAdTrackerRequests(adTagData);
    } catch (error) {
      log(LEVEL.WARN, s(errors.ERROR_0037, {e: messageOf(error)}));
    }
  }

  /** True when the new data has ad tags that differ, as a set, from the previous data's. */
  shouldComponentUpdateSponsorLogo(
    data: SponsorLogoData | null | undefined,
    previousData: SponsorLogoData | null | undefined,
  ): boolean {
    if (!data || isEmpty(data) || !Array.isArray(data.adTags) || data.adTags.length === 0) {
      return false;
    }
    if (!previousData || isEmpty(previousData)) {
      return true;
    }
    return !this.isArrayEqual(data.adTags, previousData.adTags);
  }

  isArrayEqual(first: unknown, second: unknown): boolean {
    return isArrayEqual(first, second);
  }

  /** Opens the advertiser's page outside the app; only a web address is opened. */
  handleSponsorClick = (): void => {
    const {clickUrl} = this.state;
    log(LEVEL.INFO, `${TAG} opening url ${clickUrl ?? ''}`);
    if (!clickUrl || !WEB_ADDRESS.test(clickUrl.trim())) {
      log(LEVEL.WARN, `${TAG} the sponsor's address is not a web address; nothing opens`);
      return;
    }
    processAction({itemUrl: clickUrl, type: constants.EXTERNALWEB});
  };

  override render(): React.ReactNode {
    return abstractRender(this);
  }

  /** True while there is a logo to draw. */
  protected hasLogo(): boolean {
    return this.props.visible === true && Boolean(this.state.imageUrl);
  }

  /** The container with the caption and the logo; `captionCap` limits the caption's scaling. */
  /**
   * What the pressable logo tells the screen reader: a link to the sponsor's page, named by the
   * caption it shows.
   */
  protected pressAccessibility(): {accessibilityRole: 'link'; accessibilityLabel: string} {
    const sponsor = this.state.showPresentedByText
      ? `${s(strings.SPONSOR_LOGO_PRESENTED_BY_TEXT, configuration.config)} ${strings.A11Y_SPONSOR_LOGO_TEXT}`
      : strings.A11Y_SPONSOR_LOGO_TEXT;
    return {
      accessibilityRole: 'link',
      accessibilityLabel: s(strings.ACCESSIBILITY_LINK, {label: sponsor}),
    };
  }

  protected renderLogo(captionCap?: number): React.ReactNode {
    const {styles = {}} = this.props;
    return (
      <View style={styles.sponsorLogoContainer} testID="sponsor-logo">
        {this.state.showPresentedByText ? (
          <Text
            style={styles.presentedByText}
            maxFontSizeMultiplier={captionCap}
            testID="sponsor-logo-caption">
            {s(strings.SPONSOR_LOGO_PRESENTED_BY_TEXT, configuration.config)}
          </Text>
        ) : null}
        <CachedImage
          source={{uri: this.state.imageUrl ?? undefined}}
          style={styles.sponsorLogoImage}
          resizeMode="contain"
          testID="sponsor-logo-image"
        />
      </View>
    );
  }
}
