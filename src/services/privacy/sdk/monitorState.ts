/** Reports the app coming to the foreground and going to the background. */
import {AppState, type AppStateStatus, type NativeEventSubscription} from 'react-native';
import {EVENT_NAMES, EventType, cvlFlag} from './constants';
import {corvelState} from './state';
import type {MonitorStatePart} from './types';

export class MonitorState implements MonitorStatePart {
  private subscription: NativeEventSubscription | undefined;

  /** Subscribes to app-state changes. */
  startMonitoring(): void {
    // An earlier subscription is dropped first, so starting twice does not report each change
    // twice.
    this.subscription?.remove();
    this.subscription = AppState.addEventListener('change', state => this.onChange(state));
  }

  /** Removes the subscription. */
  stopMonitoring(): void {
    this.subscription?.remove();
    this.subscription = undefined;
  }

  private onChange(state: AppStateStatus): void {
    // The flag part is looked up at each change, not at subscription. With no flag part the event
    // is still sent; only one that answers off stops it.
    const flags = corvelState.featureFlag;
    if (flags && !flags.isFeatureOn(cvlFlag.appEvents)) {
      return;
    }
    // Other states, such as "inactive" on iOS, report nothing.
    if (state === 'active') {
      corvelState.eventSender?.sendEvent(EVENT_NAMES.appForeground, EventType.identity);
    } else if (state === 'background') {
      corvelState.eventSender?.sendEvent(EVENT_NAMES.appBackground, EventType.identity);
    }
  }
}
