/** The platform's alert in the browser: the page's own dialog (react-native-web draws none). */

/** Shows the browser's alert with the title and message; it waits for its OK button. */
export function showAlert(title: string, message?: string): void {
  // This is the platform alert of the browser build, not a stray debugging alert.
  // eslint-disable-next-line no-alert
  window.alert(message ? `${title}\n\n${message}` : title);
}
