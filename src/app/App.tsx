/**
 * The root component: runs the start-up sequence when it mounts and, from its outcome, draws
 * the no-network dialog, the retry dialog, the kill-switch dialog, the tracking explanation or
 * the application frame, all inside the store's provider.
 */
import React from 'react';
import {Platform} from 'react-native';
import {DeviceInfo} from '#/native/deviceInfo';
import {Auth} from '#/auth/Auth';
import {FreeViewController} from '#/auth/freeview';
import {init as initCache, getCache, setCache} from '#/core/cache';
import {channelManager, initializeFireTvLauncher} from '#/core/channel';
import {configuration} from '#/core/config';
import {constants} from '#/core/constants';
import {DeviceInformation, FormFactor} from '#/core/device';
import {FeedServices} from '#/app/facades';
import {killswitch, type KillSwitchResult} from '#/core/killswitch';
import {LEVEL, captureError, log} from '#/core/log';
import {Provider} from '#/core/store';
import {strings} from '#/core/strings';
import {showAlert} from '#/native/alert';
import {RNAmazonPublisherServices} from '#/native/amazonPublisherServices';
import {HomeIndicator} from '#/native/homeIndicator';
import {IDFA} from '#/native/idfa';
import {fetchConnectionState} from '#/native/netInfo';
import {requestNotificationPermission} from '#/native/notificationPermission';
import {enableNativeScreens} from '#/native/screens';
import {hideSplashScreen} from '#/native/splashScreen';
import {isVideoAccessAvailable, VideoAccessModule} from '#/native/videoAccess';
import {CastView} from '#/playback/cast';
import {analyticsEvent, buildAnalyticsATTStatus, init as initAnalytics} from '#/services/analytics';
import {initCvl, Privacy} from '#/services/privacy';
import {processAction, type Action} from '#/shell/actions';
import {VorrelCastController} from '#/shell/bridges/cast';
import {addDeepLinkListener, removeDeepLinkListener} from '#/shell/deeplink';
import {ModalDialogView, type ModalButton, type ModalParams} from '#/shell/modal';
import {NetworkInfo} from '#/shell/network';
import {DeviceLayout} from '#/shell/orientation';
import {AppSkeleton} from '#/app/skeleton';
import {
  buildContextualModalParams,
  LOCAL_NETWORK_ALERT,
  NO_NETWORK_MODAL_PARAMS,
  STARTUP_STEP_TIME_LIMIT_MS,
  STARTUP_TAGS,
} from './constants';
import {registerAppListeners} from './listeners';
import type {AppState, VersionRecord} from './types';

const STARTUP_SECTION = 'startup';

/** Raised inside a start-up run that a newer run has replaced; it only stops the old one. */
class ReplacedRun extends Error {}

/** Read once when the module loads: the kill switch's input. */
const versionRecord: VersionRecord = {
  version: String(DeviceInfo.getVersion() ?? ''),
  build: String(DeviceInfo.getBuildNumber() ?? ''),
};

/** The network alert of the loaded configuration, else the built-in one. */
function networkAlert(): {title: string; message: string} {
  const configured = configuration.config?.networkPerf?.userAlert;
  return {
    title: configured?.title ?? LOCAL_NETWORK_ALERT.title,
    message: configured?.message ?? LOCAL_NETWORK_ALERT.message,
  };
}

export class App extends React.PureComponent<object, AppState> {
  /** The start-up count of this launch. */
  appStartups: number | undefined;
  readonly contextualModalParams: ModalParams;
  readonly checkApplicationPermission: () => Promise<void>;

  /** Counts the runs of the sequence, so that a run overtaken by a retry stops quietly. */
  private startupRun = 0;
  /** The kill-switch dialog's pressed action, carried out once the frame can navigate. */
  private pendingKillSwitchAction: ModalButton | undefined;
  private killSwitchDialog: {source: ModalParams; shown: ModalParams} | undefined;
  private readonly originalButtons = new WeakMap<ModalButton, ModalButton>();
  /** Ends the step being waited for: its time limit stops and its run ends quietly. */
  private abandonStep: (() => void) | undefined;

  constructor(props: object) {
    super(props);
    this.state = {
      appEnabled: false,
      failureResponse: undefined,
      showOnboarding: false,
      networkConnected: true,
      showContextualScreen: false,
      ATTStatus: undefined,
      startupFailed: false,
    };
    registerAppListeners();
    this.contextualModalParams = buildContextualModalParams();
    this.checkApplicationPermission = this.requestNotificationPermission.bind(this);
    if (FormFactor.isTV) {
      enableNativeScreens();
    }
  }

  private async requestNotificationPermission(): Promise<void> {
    if (
      Platform.OS !== 'android' ||
      Number(Platform.Version) < constants.ANDROID_SDK_VERSION ||
      FormFactor.isTV
    ) {
      return;
    }
    try {
      const result = await requestNotificationPermission();
      log.debug('permission for notification enabled ' + String(result));
    } catch (error) {
      log.debug('permission for notification canceled :' + String(error));
    }
  }

  override componentDidMount(): void {
    addDeepLinkListener();
    this.checkApplicationPermission();
    this.runStartUp();
  }

  initializeCastingForiOS(): void {
    if (Platform.OS !== 'ios' || Platform.isTVOS) {
      return;
    }
    const threshold = Number(configuration.config?.appleTrackingValidationVersion ?? 14.5);
    if (parseFloat(DeviceInformation.getSystemVersion()) >= threshold) {
      log.debug('Calling VorrelCastController.Init');
      VorrelCastController.Init();
    }
  }

  requestTrackingPermission = async (): Promise<void> => {
    const status = await IDFA.requestTrackingPermission();
    log.debug('trackingPermission result: ' + String(status));
    analyticsEvent(constants.ANALYTICS_EVENT_APPLE_TRACKING_MODAL, buildAnalyticsATTStatus(status));
    this.setState({showContextualScreen: false, ATTStatus: status});
    this.initializeCastingForiOS();
  };

  override componentWillUnmount(): void {
    // A later run must not set state on a root that is gone, nor its time limit outlive it.
    this.startupRun += 1;
    this.abandonStep?.();
    if (Platform.OS === 'android') {
      channelManager.updateChannel();
    }
    removeDeepLinkListener();
  }

  /** Adds one to the stored start-up count and gives the new count; kept for twenty years. */
  async incrementAppStartUps(): Promise<number> {
    const stored = await getCache(constants.APP_STARTUPS);
    const previous = parseInt(String(stored ?? '0'), 10);
    const count = (Number.isNaN(previous) ? 0 : previous) + 1;
    // With the cache's default lifetime the count would start over a minute later.
    await setCache(constants.APP_STARTUPS, String(count), constants.DURATION_TWENTY_YEARS_MILLIS);
    return count;
  }

  /** Awaits one step within the time limit; raises when it fails, lags or the run was replaced. */
  private async step<T>(run: number, work: () => Promise<T>): Promise<T> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let abandon: () => void = () => undefined;
    const timeLimit = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(
        () => reject(new Error('start-up step took longer than ' + STARTUP_STEP_TIME_LIMIT_MS)),
        STARTUP_STEP_TIME_LIMIT_MS,
      );
      abandon = () => {
        clearTimeout(timer);
        reject(new ReplacedRun());
      };
    });
    this.abandonStep = abandon;
    try {
      const result = await Promise.race([work(), timeLimit]);
      if (run !== this.startupRun) {
        throw new ReplacedRun();
      }
      return result;
    } finally {
      clearTimeout(timer);
      if (this.abandonStep === abandon) {
        this.abandonStep = undefined;
      }
    }
  }

  /** Steps 3 onward of the start-up sequence; a failed step shows the retry dialog. */
  async runStartUp(): Promise<void> {
    this.startupRun += 1;
    const run = this.startupRun;
    try {
      await this.startUp(run);
    } catch (error) {
      if (error instanceof ReplacedRun || run !== this.startupRun) {
        return;
      }
      log(LEVEL.ERROR, '[App] start-up failed: ' + String(error), STARTUP_TAGS);
      captureError(error, {section: STARTUP_SECTION});
      hideSplashScreen();
      this.setState({startupFailed: true});
    }
  }

  private async startUp(run: number): Promise<void> {
    const connection = await this.step(run, fetchConnectionState);
    if (connection?.isConnected !== true) {
      this.setState({appEnabled: false, networkConnected: false});
      hideSplashScreen();
      return;
    }

    await this.step(run, initCache);
    log.debug('initCache complete', STARTUP_TAGS);
    await this.step(run, DeviceInformation.init);
    log.debug('initDeviceInfo complete', STARTUP_TAGS);
    await this.step(run, configuration.initConfig);
    log.debug('initConfig complete', STARTUP_TAGS);
    const result: KillSwitchResult = await this.step(run, () => killswitch(versionRecord));
    log.debug('killSwitch complete', STARTUP_TAGS);
    await this.step(run, initCvl);
    log.debug('initCvl complete', STARTUP_TAGS);
    await this.step(run, initAnalytics);
    log.debug('initAnalytics complete', STARTUP_TAGS);

    const networkGood = await this.step(run, DeviceInformation.isNetworkGood);
    log.debug('The network is: ' + String(networkGood));
    if (!networkGood) {
      const {title, message} = networkAlert();
      showAlert(title, message);
    }

    if (result.pass) {
      this.startPassedHandOffs();
    } else {
      hideSplashScreen();
    }

    const tracking = await this.step(run, DeviceInformation.shouldRequestTrackingPermission);
    this.setState({ATTStatus: tracking.ATTStatus});
    this.appStartups = await this.step(run, () => this.incrementAppStartUps());

    if (!tracking.showTrackingPermissionModal && tracking.ATTStatus !== undefined) {
      analyticsEvent(
        constants.ANALYTICS_EVENT_INITIAL_ATT_STATUS,
        buildAnalyticsATTStatus(tracking.ATTStatus),
      );
      this.initializeCastingForiOS();
    }

    this.setState({
      appEnabled: result.pass,
      failureResponse: result.pass
        ? undefined
        : (result.failureResponse as ModalParams | undefined),
      showContextualScreen: tracking.showTrackingPermissionModal,
    });
  }

  /** The hand-offs of a passed kill switch; none is waited for and none affects start-up. */
  private startPassedHandOffs(): void {
    if (Platform.OS === 'android') {
      FeedServices.getBrowseFeed()
        .catch(error => {
          // A feed that raised is a failed feed: the native side is told there are no rows.
          captureError(error, {section: STARTUP_SECTION});
          return undefined;
        })
        .then(async rows => {
          if (isVideoAccessAvailable()) {
            await VideoAccessModule.setVideoData(rows);
          }
        })
        .catch(error => captureError(error, {section: STARTUP_SECTION}))
        .then(() => channelManager.updateChannel());
    }
    if (DeviceInformation.getDevicePlatformName() === constants.PLATFORM_FIRE_TV) {
      log.debug('[App] Initializing AmazonPublisherServices');
      const appId = configuration.config?.amazonPublisherServices?.appId;
      RNAmazonPublisherServices.initialize(String(appId ?? '')).catch(error =>
        captureError(error, {section: STARTUP_SECTION}),
      );
      initializeFireTvLauncher();
    }
  }

  /** The retry button: runs the sequence again from the connection check. */
  retryStartUp = (): void => {
    this.setState({startupFailed: false, networkConnected: true});
    this.runStartUp();
  };

  private retryModalParams(): ModalParams {
    const {title, message} = networkAlert();
    return {
      title: strings.USER_NETWORK_NOT_AVAILABLE_TITLE,
      message,
      actions: [
        {
          callToActionText: title,
          buttonType: constants.PRIMARY_BUTTON,
          extraParams: {hasTVPreferredFocus: true},
          action: this.retryStartUp,
        },
      ],
    };
  }

  /**
   * The kill-switch dialog as drawn here: its buttons only report the press, so that the action
   * is carried out once, by the hand-off after the frame is up.
   */
  private killSwitchModalParams(failureResponse: ModalParams): ModalParams {
    if (this.killSwitchDialog?.source !== failureResponse) {
      const buttons = Array.isArray(failureResponse.actions) ? failureResponse.actions : [];
      const shown = buttons.map(button => {
        const reporting: ModalButton = {...(button as ModalButton), action: () => undefined};
        this.originalButtons.set(reporting, button as ModalButton);
        return reporting;
      });
      this.killSwitchDialog = {
        source: failureResponse,
        shown: {...failureResponse, actions: shown},
      };
    }
    return this.killSwitchDialog.shown;
  }

  onKillSwitchAction = (button: ModalButton): void => {
    this.pendingKillSwitchAction = this.originalButtons.get(button) ?? button;
    this.setState({appEnabled: true, failureResponse: undefined});
  };

  /** Called by the skeleton once its navigator can take a route. */
  onNavigatorReady = (): void => {
    const pending = this.pendingKillSwitchAction;
    this.pendingKillSwitchAction = undefined;
    if (pending) {
      processAction(pending as Action);
    }
  };

  onAcceptOnBoarding = (): void => {
    this.setState({showOnboarding: false});
  };

  private renderContent(): React.ReactNode {
    const {
      networkConnected,
      startupFailed,
      failureResponse,
      appEnabled,
      showContextualScreen,
      showOnboarding,
      ATTStatus,
    } = this.state;
    if (!networkConnected) {
      return <ModalDialogView modalParams={NO_NETWORK_MODAL_PARAMS} noNavigationEvents />;
    }
    if (startupFailed) {
      return <ModalDialogView modalParams={this.retryModalParams()} noNavigationEvents />;
    }
    if (failureResponse) {
      return (
        <ModalDialogView
          modalParams={this.killSwitchModalParams(failureResponse)}
          noNavigationEvents
          onAction={this.onKillSwitchAction}
        />
      );
    }
    if (appEnabled && !showContextualScreen) {
      return (
        <DeviceLayout>
          <NetworkInfo />
          <Auth />
          <Privacy ATTStatus={ATTStatus} />
          <FreeViewController />
          <CastView />
          <HomeIndicator autoHidden />
          <AppSkeleton
            onBoarding={showOnboarding}
            onAcceptOnBoarding={this.onAcceptOnBoarding}
            onNavigatorReady={this.onNavigatorReady}
          />
        </DeviceLayout>
      );
    }
    if (appEnabled && showContextualScreen) {
      return (
        <ModalDialogView
          modalParams={this.contextualModalParams}
          noNavigationEvents
          onAction={this.requestTrackingPermission}
        />
      );
    }
    return null;
  }

  override render(): React.ReactNode {
    const {networkConnected, failureResponse, appEnabled, showContextualScreen} = this.state;
    log.debug(
      '[App-debug] Initializing networkConnected:' +
        String(networkConnected) +
        '  failureResponse:' +
        JSON.stringify(failureResponse ?? null) +
        ' appEnabled:' +
        String(appEnabled) +
        ' showContextualScreen:' +
        String(showContextualScreen),
    );
    return <Provider>{this.renderContent()}</Provider>;
  }
}
