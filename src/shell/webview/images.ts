/** The browser bar's own icons. */
export const webViewImages = {
  lock: require('#/assets/webview/icon-lock.png'),
  reload: require('#/assets/webview/icon-reload.png'),
  share: require('#/assets/webview/icon-share.png'),
  browser: require('#/assets/webview/icon-browser.png'),
} as const;
