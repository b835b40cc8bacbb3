import React from 'react';
import {ImageBackground, LayoutAnimation, View} from 'react-native';
import {images} from '#brand';
import {LOCAL_CONFIG} from '#brand/localConfig';
import {getCache, setCache} from '#/core/cache';
import {configuration} from '#/core/config';
import {constants} from '#/core/constants';
import {DeviceInformation} from '#/core/device';
import {LEVEL, log} from '#/core/log';
import {NavigationEvents, NavigationService} from '#/core/navigation';
import {getState} from '#/core/store';
import {strings} from '#/core/strings';
import {isRecord} from '#/core/utils';
import {MParticle} from '#/native/mparticle';
import {getUpdateMetadata, type OtaUpdatePackage} from '#/native/otaUpdate';
import {analyticsEvent} from '#/services/analytics';
import {setConsentBool} from '#/services/privacy';
import {processAction} from '#/shell/actions';
import {hideBars} from '#/shell/bars';
import {abstractRender, appStoreDispatch} from '#/shell/family';
import type {ModalParams} from '#/shell/modal';
import type {CCPASettingsProps} from './ccpa';
import type {SettingsButtonData} from './controls';
import {mapDispatch} from './mapState';
import {screenStyles} from './styles.common';
import type {MyContentCommonProps, MyContentState, SettingsLinkEntry} from './types';
import {textOf, uniqueByOrder} from './util';
import {isIOS} from '#/core/device/platformFacts';

const LOG_TAG = '[mycontent.common]';

/** The opt-back-in dialog's texts: the configuration's, else the built-in ones. */
function consentDialogTexts(): {title: string; message: string} {
  const configured = configuration.config?.userConsent;
  const builtIn = LOCAL_CONFIG.userConsent;
  return {
    title: textOf(configured?.modalTitle) || builtIn.modalTitle,
    message: textOf(configured?.modalMessage) || builtIn.modalMessage,
  };
}

/** True on Fire TV and Android TV, where a pending registration code holds the privacy choice. */
function isAndroidTelevisionPlatform(): boolean {
  const platform = DeviceInformation.getDevicePlatformName();
  return platform === constants.PLATFORM_FIRE_TV || platform === constants.PLATFORM_ANDROID_TV;
}

/**
 * Base of the settings screen: the data-usage and privacy choices, the configured links and
 * the build text. Each form factor lays the page out and listens to its own focus notices.
 */
export abstract class MyContentCommonView<
  P extends MyContentCommonProps = MyContentCommonProps,
> extends React.PureComponent<P, MyContentState> {
  static defaultProps = appStoreDispatch(mapDispatch);

  override state: MyContentState;
  /** The opt-back-in dialog, built once from the configuration of the screen's creation. */
  readonly onToggleCCPAModalParams: ModalParams;
  // A choice made before the mount step has read the cache wins over what it read.
  private dataUsageChosen = false;

  constructor(props: P) {
    super(props);
    this.state = {focused: true, dataUsage: getState().view.dataUsage !== false, buildNumber: ''};
    const {title, message} = consentDialogTexts();
    this.onToggleCCPAModalParams = {
      title,
      message,
      actions: [
        {
          callToActionText: strings.CCPA_MODAL_ACCEPT_BUTTON,
          buttonType: constants.PRIMARY_BUTTON,
          type: constants.ONBOARDING_ACTION,
          action: this.ccpaAcceptButton,
        },
        {
          callToActionText: strings.CCPA_MODAL_CANCEL_BUTTON,
          buttonType: constants.SECONDARY_BUTTON,
          type: constants.ONBOARDING_ACTION,
          action: this.ccpaCancelButton,
        },
      ],
    };
  }

  override componentDidMount(): void {
    this.restoreSettings().catch(error =>
      log(LEVEL.ERROR, `${LOG_TAG} settings could not be restored ${String(error)}`),
    );
  }

  override render(): React.ReactNode {
    return abstractRender(this);
  }

  /** Restores the switch from the cache and reads the build text, in one state update. */
  async restoreSettings(): Promise<void> {
    const stored: unknown = await getCache(constants.DATA_USAGE_CACHE_KEY).catch(() => null);
    const buildNumber = await this.getAppBuildInformationAsString();
    // Every stored value but false allows cellular data, as at start-up.
    const keep = stored === null || stored === undefined || this.dataUsageChosen;
    this.setState(({dataUsage}) => ({
      buildNumber,
      dataUsage: keep ? dataUsage : stored !== false,
    }));
  }

  /**
   * The installed build number, with "-cp-" and the label of the over-the-air update package
   * running now; the build number alone when none runs or its metadata cannot be read.
   */
  async getAppBuildInformationAsString(): Promise<string> {
    const buildNumber = DeviceInformation.getBuildNumber();
    let running: OtaUpdatePackage | null = null;
    try {
      running = await getUpdateMetadata();
    } catch (error) {
      log(LEVEL.WARN, `${LOG_TAG} update metadata could not be read ${String(error)}`);
    }
    return running && running.label !== '' ? `${buildNumber}-cp-${running.label}` : buildNumber;
  }

  /** The configured links in ascending `order`, each `order` once. */
  buttonData(): SettingsButtonData[] {
    const entries = uniqueByOrder<SettingsLinkEntry>(configuration.config?.dynamicMyContentInfo);
    return entries.map(entry => {
      const label = textOf(entry.label);
      return {
        buttonContent: label,
        buttonItem: label,
        buttonTitle: textOf(entry.label_10ft),
        buttonLink: textOf(entry.buttonLink),
        showButtonItem: () => this.openLink(entry),
      };
    });
  }

  /** One element of the button class per link, in order. */
  renderButtons(Button: React.ComponentType<SettingsButtonData>): React.ReactElement[] {
    return this.buttonData().map((data, index) => <Button key={index} {...data} />);
  }

  toggleFocused = (): void => {
    this.setState(({focused}) => ({focused: !focused}));
  };

  /** Keeps the viewer's cellular-data choice for a year, then shows it. */
  onToggleDataUsage = async (value: boolean): Promise<void> => {
    log(LEVEL.DEBUG, 'toggled data usage new value: ' + String(value));
    this.dataUsageChosen = true;
    await setCache(constants.DATA_USAGE_CACHE_KEY, value, constants.DURATION_ONE_YEAR_MILLIS);
    this.props.setDataUsage(value);
    this.setState({dataUsage: value});
  };

  /** A press on a privacy switch: opting out at once, opting back in after the dialog. */
  shareDataBackOnCheck = async (): Promise<void> => {
    const held = isAndroidTelevisionPlatform() && getState().view.regCode != null;
    if (this.props.userPrivacyConsent) {
      hideBars(this.props, {tvNavBar: true});
      if (!held) {
        NavigationService.navigate(constants.routeForModalDialog, {
          modalParams: this.onToggleCCPAModalParams,
        });
      }
      return;
    }
    if (!held) {
      await this.onTogglePersonalInformationUsage();
    }
  };

  ccpaAcceptButton = (): void => {
    // A second "YES" while the dialog closes would turn the choice over again, to opted out.
    if (this.props.userPrivacyConsent) {
      this.onTogglePersonalInformationUsage().catch(error =>
        log(LEVEL.ERROR, `${LOG_TAG} privacy change failed ${String(error)}`),
      );
    }
    NavigationService.goBack();
  };

  ccpaCancelButton = (): void => {
    NavigationService.goBack();
  };

  /** Turns the privacy choice over: the privacy SDK, mParticle, analytics, then the store. */
  onTogglePersonalInformationUsage = async (): Promise<void> => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    const newValue = !this.props.userPrivacyConsent;
    setConsentBool(newValue);
    this.updateGDRPSettings(newValue);
    this.props.setUserPrivacyConsent(newValue);
    if (isIOS) {
      await setCache(
        constants.CCPA_USER_PRIVACY_CONSENT_TOGGLED_BY_USER,
        true,
        constants.DURATION_TWENTY_YEARS_MILLIS,
      );
    }
  };

  /** Gives mParticle the viewer's consent to the sale of data, and reports the change. */
  updateGDRPSettings(doNotSell: boolean): void {
    const consented = !doNotSell;
    try {
      MParticle.removeGDPRConsentStateWithPurpose(constants.DATA_SALE);
      const consent = new MParticle.GDPRConsent().setConsented(consented);
      MParticle.addGDPRConsentState(consent, constants.DATA_SALE);
    } catch (error) {
      log(LEVEL.DEBUG, `${LOG_TAG} [updateGDRPSettings] GDPRConsent error ${String(error)}`);
    }
    // The other vendors hear of the change even when mParticle is missing from the build.
    analyticsEvent(constants.ANALYTICS_EVENT_UPDATE_CCPA_VALUE, {
      user: {ccpaConsentValue: consented},
    }).catch(error =>
      log(LEVEL.DEBUG, `${LOG_TAG} [updateGDRPSettings] GDPRConsent error ${String(error)}`),
    );
  }

  // Each form factor answers the focus notices it needs.
  protected onWillFocus(): void {}
  protected onDidFocus(): void {}
  protected onWillBlur(): void {}

  // Shared pieces of the views' drawing.

  /** True when the configuration has a privacy record with anything in it. */
  protected hasPrivacyItems(): boolean {
    const consent = configuration.config?.dynamicUserConsent;
    return isRecord(consent) && Object.keys(consent).length > 0;
  }

  /** What every form factor's privacy section is given. */
  protected privacyProps(): CCPASettingsProps {
    return {
      userConsentItems: configuration.config?.dynamicUserConsent?.privacyItems,
      onToggle: this.shareDataBackOnCheck,
      toggled: this.props.userPrivacyConsent,
    };
  }

  protected versionName(): string {
    return DeviceInformation.getVersion();
  }

  /** The page on the full-screen background, with the route's focus notices. */
  protected renderOnBackground(page: React.ReactNode, testID: string): React.ReactNode {
    const {navigation, route} = this.props;
    return (
      <View style={screenStyles.screen} testID={testID}>
        {navigation && route ? (
          <NavigationEvents
            navigation={navigation}
            route={route}
            onWillFocus={() => this.onWillFocus()}
            onDidFocus={() => this.onDidFocus()}
            onWillBlur={() => this.onWillBlur()}
          />
        ) : null}
        <ImageBackground
          source={images.backgroundGradientWithColor}
          style={screenStyles.background}
          resizeMode="cover">
          {page}
        </ImageBackground>
      </View>
    );
  }

  /** Carries a link out: the in-app browser, or the entry's route. */
  private openLink(entry: SettingsLinkEntry): void {
    if (entry.isWebView === true) {
      processAction({type: constants.WEBVIEW, itemUrl: textOf(entry.url)});
      return;
    }
    const route = textOf(entry.route);
    if (route !== '') {
      NavigationService.navigate(route);
    }
  }
}
