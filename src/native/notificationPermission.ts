/** Binding of the Android runtime permission for notifications. */
import {PermissionsAndroid, type PermissionStatus} from 'react-native';

/** Asks for "android.permission.POST_NOTIFICATIONS"; gives the answer, rejects when the platform does. */
export async function requestNotificationPermission(): Promise<PermissionStatus> {
  return PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
}
