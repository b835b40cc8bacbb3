/** Headless component: reports a changed tracking status when the app returns to the foreground. */
import {Component} from 'react';
import {AppState, type AppStateStatus, type NativeEventSubscription} from 'react-native';
import {constants} from '#/core/constants';
import {DeviceInformation} from '#/core/device';
import {buildAnalyticsATTStatus, sendAnalyticsEvent} from './analyticsBridge';
import {isIOS} from '#/core/device/platformFacts';

export interface PrivacyProps {
  /** The tracking status the root component holds. */
  ATTStatus?: string;
}

interface PrivacyState {
  appState: AppStateStatus;
}

/**
 * `isIOS` holds on Apple TV too, so the version check decides for both kinds of device.
 */
function trackingStatusApplies(): boolean {
  return isIOS && DeviceInformation.isTrackingStatusVersion();
}

export class Privacy extends Component<PrivacyProps, PrivacyState> {
  /** The status last reported; absent until the first report. */
  trackingPermission: string | undefined;
  private subscription: NativeEventSubscription | undefined;

  constructor(props: PrivacyProps) {
    super(props);
    this.state = {appState: AppState.currentState};
  }

  override componentDidMount(): void {
    if (trackingStatusApplies()) {
      this.subscription = AppState.addEventListener('change', this.handleAppStateChange);
    }
  }

  override componentWillUnmount(): void {
    // Nothing was subscribed where the tracking status does not apply, hence the optional call.
    this.subscription?.remove();
    this.subscription = undefined;
  }

  /**
   * An arrow property, so `this` survives being passed to `AppState`. The status is read from the
   * props at each call, which lets a rerender count without a new subscription.
   */
  handleAppStateChange = (next: AppStateStatus): void => {
    const status = this.props.ATTStatus;
    // While no status has arrived, `undefined` equals the initial `trackingPermission`, so nothing
    // is sent.
    if (next !== 'active' || status === this.trackingPermission) {
      return;
    }
    sendAnalyticsEvent(
      constants.ANALYTICS_EVENT_BACKGROUND_ATT_STATUS,
      buildAnalyticsATTStatus(status),
    );
    // Set last: if building the metadata throws, the status still counts as unreported and the
    // next return tries again.
    this.trackingPermission = status;
  };

  override render(): null {
    return null;
  }
}
