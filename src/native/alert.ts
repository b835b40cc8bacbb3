/** Binding of the platform's alert. */
import {Alert} from 'react-native';

/** Shows a system alert with the platform's own dismiss button; does not wait for it. */
export function showAlert(title: string, message?: string): void {
  Alert.alert(title, message);
}
