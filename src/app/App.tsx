/**
 * The root component: runs the start-up sequence when it mounts and, from its outcome, draws
 * the no-network dialog, the retry dialog, the kill-switch dialog, the tracking explanation or
 * the application frame, all inside the store's provider.
 */
import React from 'react';
import {Platform} from 'react-native';
import {channelManager} from '#/core/channel';
import {constants} from '#/core/constants';
import {DeviceInformation, FormFactor} from '#/core/device';

import {LEVEL, log, toJson} from '#/core/log';
import {Provider} from '#/core/store';
import {strings} from '#/core/strings';
import {HomeIndicator} from '#/native/homeIndicator';
import {IDFA} from '#/native/idfa';
import {requestNotificationPermission} from '#/native/notificationPermission';
import {enableNativeScreens} from '#/native/screens';
import {hideSplashScreen} from '#/native/splashScreen';
import {analyticsEvent, buildAnalyticsATTStatus} from '#/services/analytics';
import {Privacy} from '#/services/privacy';
import {processAction, type Action} from '#/shell/actions';
import {VorrelCastController} from '#/shell/bridges/cast';
import {addDeepLinkListener, removeDeepLinkListener} from '#/shell/deeplink';
import type {ModalButton, ModalParams} from '#/shell/modal';
import {NetworkInfo} from '#/shell/network';
import {DeviceLayout} from '#/shell/orientation';
import {
  buildContextualModalParams,
  NO_NETWORK_MODAL_PARAMS,
  STARTUP_STEP_TIME_LIMIT_MS,
  STARTUP_TAGS,
} from './constants';
import {Auth, CastView, FreeViewController} from './controllers';
import {registerAppListeners} from './listeners';
import {ModalDialogView} from './navigation/screens';
import {AppSkeleton} from './skeleton';
import {AppStartup, incrementAppStartUps, networkAlert, withinTimeLimit} from './startup';
import type {AppState} from './types';
import {isAndroid, isIOSHandheld} from '#/core/device/platformFacts';

export class App extends React.PureComponent<object, AppState> {
  readonly contextualModalParams: ModalParams;
  readonly checkApplicationPermission: () => Promise<void>;
  private readonly startup: AppStartup;
  /** The tracking prompt being answered; a second press of "Next" waits for the same one. */
  private trackingPrompt: Promise<void> | undefined;
  /** The kill-switch dialog's pressed action, carried out once the frame can navigate. */
  private pendingKillSwitchAction: ModalButton | undefined;
  private killSwitchDialog: {source: ModalParams; shown: ModalParams} | undefined;
  private readonly originalButtons = new WeakMap<ModalButton, ModalButton>();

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
    this.startup = new AppStartup({
      publish: change => this.setState(change as AppState),
      onInitialTrackingStatus: status => {
        analyticsEvent(
          constants.ANALYTICS_EVENT_INITIAL_ATT_STATUS,
          buildAnalyticsATTStatus(status),
        );
        this.initializeCastingForiOS();
      },
    });
    if (FormFactor.isTV) {
      enableNativeScreens();
    }
  }

  private async requestNotificationPermission(): Promise<void> {
    if (
      !isAndroid ||
      Number(Platform.Version) < constants.ANDROID_SDK_VERSION ||
      DeviceInformation.isTV()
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
    if (!isIOSHandheld) {
      return;
    }
    if (DeviceInformation.isTrackingStatusVersion()) {
      log.debug('Calling VorrelCastController.Init');
      VorrelCastController.Init();
    }
  }

  /**
   * Asks for tracking permission; the frame comes up once the answer arrives, and also when the
   * prompt fails or never answers within the step time limit (the status then stays as it was).
   */
  requestTrackingPermission = async (): Promise<void> => {
    if (this.trackingPrompt) {
      return this.trackingPrompt;
    }
    this.trackingPrompt = (async () => {
      let status: string | undefined;
      let answered = false;
      try {
        status = await withinTimeLimit(
          IDFA.requestTrackingPermission(),
          STARTUP_STEP_TIME_LIMIT_MS,
        );
        answered = true;
        log.debug('trackingPermission result: ' + String(status));
      } catch (error) {
        log(LEVEL.WARN, '[App] tracking permission not answered: ' + String(error), STARTUP_TAGS);
      }
      if (answered) {
        analyticsEvent(
          constants.ANALYTICS_EVENT_APPLE_TRACKING_MODAL,
          buildAnalyticsATTStatus(status),
        );
        this.setState({showContextualScreen: false, ATTStatus: status});
      } else {
        this.setState({showContextualScreen: false});
      }
      this.initializeCastingForiOS();
    })();
    return this.trackingPrompt;
  };

  override componentWillUnmount(): void {
    // A later step must not set state on a root that is gone, nor its time limit outlive it.
    this.startup.stop();
    if (isAndroid) {
      channelManager.updateChannel();
    }
    removeDeepLinkListener();
  }

  /** The start-up count of this launch, once counted. */
  get appStartups(): number | undefined {
    return this.startup.appStartups;
  }

  /** Adds one to the stored start-up count and gives the new count. */
  incrementAppStartUps(): Promise<number> {
    return incrementAppStartUps();
  }

  /** Runs the start-up sequence from its first step still due; never rejects. */
  runStartUp(): Promise<void> {
    return this.startup.start();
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

  /**
   * Without the navigation feed at start there are no bars and no home: the retry dialog
   * stands in for the blank frame, and its retry brings the frame up afresh.
   */
  onNavigationFeedFailed = (): void => {
    log(LEVEL.ERROR, '[App] the navigation feed failed at start', STARTUP_TAGS);
    hideSplashScreen();
    this.setState({startupFailed: true});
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
            onNavigationFeedFailed={this.onNavigationFeedFailed}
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
      () =>
        '[App-debug] Initializing networkConnected:' +
        String(networkConnected) +
        '  failureResponse:' +
        toJson(failureResponse ?? null) +
        ' appEnabled:' +
        String(appEnabled) +
        ' showContextualScreen:' +
        String(showContextualScreen),
    );
    return <Provider>{this.renderContent()}</Provider>;
  }
}
