/** Simulated notification permission: records each request and answers what the test set. */
import type {PermissionStatus} from 'react-native';
import {Recorder} from './recorder';

class NotificationPermissionSimulation extends Recorder {
  answer: PermissionStatus = 'granted';

  constructor() {
    super('PermissionsAndroid');
  }

  override reset(): void {
    super.reset();
    this.answer = 'granted';
  }
}

export const notificationPermissionSimulation = new NotificationPermissionSimulation();

export async function requestNotificationPermission(): Promise<PermissionStatus> {
  // The permission name is recorded as the call's only argument. Since the function is async, an
  // error armed with `failOn` reaches the caller as a rejected promise, not a synchronous throw,
  // and `answer` is then never read.
  notificationPermissionSimulation.record('requestNotificationPermission', [
    'android.permission.POST_NOTIFICATIONS',
  ]);
  return notificationPermissionSimulation.answer;
}
