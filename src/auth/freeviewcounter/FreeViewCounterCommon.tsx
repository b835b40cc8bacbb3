/**
 * The free-preview countdown bar: the strip along the bottom of the live player that a
 * signed-out viewer sees while a preview runs, with the sign-in button, the time left, on
 * tablet and TV the LIVE or GO LIVE area, and the sponsor logo. It counts down once a second
 * towards the expiry the free-preview controller keeps in the `freeView` slice and, when the
 * time is up, writes the expired status there.
 */
import dayjs, {type Dayjs} from 'dayjs';
import React from 'react';
import {Image, Text, TouchableOpacity, View} from 'react-native';
import {images} from '#brand';
import {SponsorLogo, type SponsorLogoData} from '#/shell/widgets/sponsorLogo';
import {configuration} from '#/core/config';
import {constants} from '#/core/constants';
import {FormFactor} from '#/core/device';
import {log} from '#/core/log';
import type {FreeViewState} from '#/core/store';
import {s, strings} from '#/core/strings';
import {millisecondsToFormattedString} from '#/core/utils';
import {processAction} from '#/shell/actions';
import {hideBars} from '#/shell/bars';
import {abstractRender, appStoreDispatch} from '#/shell/family';
import {
  mapDispatch,
  type FreeViewCounterDispatchProps,
  type FreeViewCounterStoreProps,
} from './mapState';
import type {CounterStyleSet} from './styles.common';
import {isIOS} from '#/core/device/platformFacts';

/** What a player hands the bar. */
export interface FreeViewCounterOwnProps {
  /** The sponsor logo's data; empty data shows no logo. */
  sponsorLogoData?: SponsorLogoData;
  /** Shows the GO LIVE button in place of the LIVE marker. */
  enableGoLive?: boolean;
  onSeekToGoLive?: () => void;
  /** The sign-in button ignores presses. */
  disableSignInButton?: boolean;
}

export type FreeViewCounterProps = FreeViewCounterOwnProps &
  FreeViewCounterStoreProps &
  FreeViewCounterDispatchProps;

export interface FreeViewCounterState {
  /** Whole seconds left. */
  remainingTime: number;
  /** The parsed expiry of the running countdown. */
  expirationDate?: Dayjs;
  signInFocused: boolean;
  goLiveFocused: boolean;
}

/** A focus change as the buttons report it. */
export interface FocusChange {
  type?: string;
}

const TAG = '[FreeViewCounterCommon]';
const SECOND_MS = 1000;
/** The bar never shows more than ten minutes. */
const MAX_SHOWN_SECONDS = 600;

/** The reset state. */
export const _initStateConfig: Pick<FreeViewCounterState, 'remainingTime'> = Object.freeze({
  remainingTime: 0,
});

/** The reset store record. */
export const _initStoreData: Readonly<Pick<FreeViewState, 'expirationDate' | 'token' | 'state'>> =
  Object.freeze({expirationDate: '', token: '', state: ''});

/** The record the bar writes when the preview time is up. */
export const FREE_VIEW_EXPIRED_RECORD: Readonly<
  Pick<FreeViewState, 'expirationDate' | 'token' | 'state'>
> = Object.freeze({..._initStoreData, state: constants.FREE_VIEW_EXPIRED_STATUS});

/** Whole seconds from `from` to `to`, truncated towards zero. */
const wholeSecondsBetween = (from: number, to: number): number =>
  Math.trunc((to - from) / SECOND_MS);

const hasSponsorLogoData = (data: SponsorLogoData | null | undefined): data is SponsorLogoData =>
  typeof data === 'object' && data !== null && Object.keys(data).length > 0;

/** iOS, not an iPad, not tvOS. */
const isIPhone = (): boolean => isIOS && FormFactor.isHandset;

export abstract class FreeViewCounterCommon<
  P extends FreeViewCounterProps = FreeViewCounterProps,
> extends React.Component<P, FreeViewCounterState> {
  static defaultProps = {
    ...appStoreDispatch(mapDispatch),
    enableGoLive: false,
    disableSignInButton: false,
  };

  /** The one interval timer of the countdown. */
  countDownTimeInstance: ReturnType<typeof setInterval> | undefined;

  /** Whether this form factor draws the LIVE or GO LIVE area. */
  protected abstract readonly showsLiveArea: boolean;

  constructor(props: P) {
    super(props);
    this.state = {..._initStateConfig, signInFocused: false, goLiveFocused: false};
  }

  override componentDidMount(): void {
    if (this.props.freeViewExpirationDate && !this.props.isAuthenticated) {
      this.initCounter();
    }
  }

  override componentDidUpdate(prev: Readonly<P>): void {
    const {freeViewStatus, isAuthenticated} = this.props;
    if (prev.freeViewStatus !== freeViewStatus) {
      if (freeViewStatus === constants.FREE_VIEW_LOADED_STATUS) {
        this.initCounter();
      } else if (freeViewStatus === constants.FREE_VIEW_EXPIRED_STATUS) {
        this.resetCounter();
        this.props.setFreeViewStoreData({...FREE_VIEW_EXPIRED_RECORD});
      }
    }
    if (isAuthenticated && !prev.isAuthenticated) {
      this.resetCounter();
    }
  }

  override componentWillUnmount(): void {
    this.stopCounter();
  }

  /** The expiry as a date-time; an invalid one when the text is no date. */
  parseExpirationDate(expiry: string | undefined): Dayjs {
    return dayjs(expiry);
  }

  /** Starts a countdown when the expiry lies at least one whole second ahead. */
  initCounter(): void {
    const expirationDate = this.parseExpirationDate(this.props.freeViewExpirationDate);
    log.debug(
      `${TAG} saveTimeFromResponse [expiration date value]: ${expirationDate.isValid() ? expirationDate.toDate().toString() : 'none'}`,
    );
    const remainingTime = wholeSecondsBetween(Date.now(), expirationDate.valueOf());
    if (!(remainingTime >= 1)) {
      return;
    }
    this.stopCounter();
    this.setState({expirationDate, remainingTime}, () => this.startCounter());
  }

  /** Every second: the seconds left, or, once past the expiry, the expired record. */
  startCounter(): void {
    this.stopCounter();
    this.countDownTimeInstance = setInterval(() => {
      const expiry = this.state.expirationDate?.valueOf() ?? NaN;
      const now = Date.now();
      if (wholeSecondsBetween(expiry, now) > 0) {
        this.props.setFreeViewStoreData({...FREE_VIEW_EXPIRED_RECORD});
        this.setState({..._initStateConfig});
        this.stopCounter();
        return;
      }
      this.setState({remainingTime: wholeSecondsBetween(now, expiry)});
    }, SECOND_MS);
  }

  private stopCounter(): void {
    if (this.countDownTimeInstance !== undefined) {
      clearInterval(this.countDownTimeInstance);
      this.countDownTimeInstance = undefined;
    }
  }

  private resetCounter(): void {
    this.stopCounter();
    this.setState({..._initStateConfig});
  }

  toggleFocused = (event: FocusChange): void => {
    if (event?.type === constants.FOCUS) {
      this.setState({signInFocused: true});
    } else if (event?.type === constants.BLUR) {
      this.setState({signInFocused: false});
    }
  };

  goLiveFocused = (event: FocusChange): void => {
    if (event?.type === constants.FOCUS) {
      this.setState({goLiveFocused: true});
    } else if (event?.type === constants.BLUR) {
      this.setState({goLiveFocused: false});
    }
  };

  onSeekToGoLive = (): void => {
    this.props.onSeekToGoLive?.();
    this.setState({goLiveFocused: false});
  };

  /** The sign-in press: the bars go, then the provider sign-in starts. */
  onSignInRequested = (): void => {
    hideBars(this.props);
    if (isIPhone()) {
      this.props.setIsPreviousOrientationFaceUp(true);
    }
    processAction({
      type: constants.SIGNIN_ACTION_TYPE,
      callToActionText: strings.AUTH_SIGN_IN,
    });
  };

  /** Minutes and seconds left, never more than 10:00. */
  renderCountdownTime(remainingTime: number, styles: CounterStyleSet): React.ReactNode {
    const shown = Math.min(remainingTime, MAX_SHOWN_SECONDS) * SECOND_MS;
    return (
      <Text
        testID="free-view-time"
        style={styles.time}
        maxFontSizeMultiplier={constants.MAX_FONT_SIZE_MULTIPLIER.SMALL}>
        {millisecondsToFormattedString(shown, constants.TIME_FORMAT_MINS_SECS)}
      </Text>
    );
  }

  remainingText(styles: CounterStyleSet): React.ReactNode {
    const label = `${constants.FREE_VIEW_PREVIEW_TEXT} ${constants.FREE_VIEW_REMAINING_TEXT}`;
    return (
      <Text
        testID="free-view-label"
        style={styles.label}
        maxFontSizeMultiplier={constants.MAX_FONT_SIZE_MULTIPLIER.SMALL}>
        {label.toUpperCase()}
      </Text>
    );
  }

  renderGoLiveArea(styles: CounterStyleSet, goLiveEnabled: boolean | undefined): React.ReactNode {
    if (!goLiveEnabled) {
      return (
        <View testID="free-view-live" style={styles.liveMarker}>
          <Text style={styles.liveMarkerText}>{`${strings.CIRCLE_WITH_DOT}${strings.LIVE}`}</Text>
        </View>
      );
    }
    const focused = this.state.goLiveFocused;
    return (
      <TouchableOpacity
        testID="free-view-go-live"
        accessibilityRole="button"
        accessibilityLabel={s(strings.ACCESSIBILITY_BUTTON, {label: strings.GO_LIVE})}
        activeOpacity={1}
        style={focused ? styles.goLiveButtonFocused : styles.goLiveButton}
        onFocus={() => this.goLiveFocused({type: constants.FOCUS})}
        onBlur={() => this.goLiveFocused({type: constants.BLUR})}
        onPress={this.onSeekToGoLive}>
        <Image
          source={focused ? images.iconLiveIndicator : images.iconGoLiveIndicator}
          style={styles.goLiveIcon}
        />
        <Text style={focused ? styles.goLiveTextFocused : styles.goLiveText}>
          {strings.GO_LIVE}
        </Text>
      </TouchableOpacity>
    );
  }

  private renderSignInButton(styles: CounterStyleSet): React.ReactNode {
    const text = s(constants.FREE_VIEW_BUTTON_TEXT, configuration.config).toUpperCase();
    return (
      <TouchableOpacity
        testID="free-view-sign-in"
        accessibilityRole="button"
        accessibilityLabel={s(strings.ACCESSIBILITY_BUTTON, {label: text})}
        activeOpacity={0.8}
        disabled={this.props.disableSignInButton === true}
        style={this.state.signInFocused ? styles.signInButtonFocused : styles.signInButton}
        onFocus={() => this.toggleFocused({type: constants.FOCUS})}
        onBlur={() => this.toggleFocused({type: constants.BLUR})}
        onPress={this.onSignInRequested}>
        <Text
          style={styles.signInText}
          maxFontSizeMultiplier={constants.MAX_FONT_SIZE_MULTIPLIER.DEFAULT}>
          {text}
        </Text>
      </TouchableOpacity>
    );
  }

  private renderSponsorLogo(styles: CounterStyleSet): React.ReactNode {
    const {sponsorLogoData, videoIsOnAdPod} = this.props;
    if (!hasSponsorLogoData(sponsorLogoData)) {
      return null;
    }
    // While an ad pod plays the logo is hidden and sends no trackers.
    return (
      <SponsorLogo data={sponsorLogoData} styles={styles.sponsorLogo} visible={!videoIsOnAdPod} />
    );
  }

  /** The whole bar, or nothing while it has no time to show or is not wanted. */
  renderCounterArea(styles: CounterStyleSet, handsetInPortrait: boolean): React.ReactNode {
    const {freeViewStatus, currentScreen, isAuthenticated, enableGoLive} = this.props;
    const {remainingTime} = this.state;
    if (
      remainingTime <= 0 ||
      freeViewStatus === constants.FREE_VIEW_EXPIRED_STATUS ||
      currentScreen !== constants.routeForLive ||
      isAuthenticated
    ) {
      return null;
    }
    return (
      <View testID="free-view-counter" style={styles.bar}>
        <View style={styles.row}>
          {this.showsLiveArea ? this.renderGoLiveArea(styles, enableGoLive) : null}
          {this.renderSignInButton(styles)}
          <View style={styles.timeArea}>
            {this.renderCountdownTime(remainingTime, styles)}
            {this.remainingText(styles)}
          </View>
          {handsetInPortrait ? null : this.renderSponsorLogo(styles)}
        </View>
      </View>
    );
  }

  override render(): React.ReactNode {
    return abstractRender(this);
  }
}
