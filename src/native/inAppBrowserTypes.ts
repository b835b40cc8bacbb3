/** The system's in-app browser: the iOS browser sheet, an Android custom tab. */

/** How the browser is shown; only the options the app sets. */
export interface InAppBrowserOptions {
  animated?: boolean;
  /** iOS: how the sheet is presented ("pageSheet", "fullScreen", ...). */
  modalPresentationStyle?:
    | 'automatic'
    | 'fullScreen'
    | 'pageSheet'
    | 'formSheet'
    | 'overFullScreen';
  /** iOS: how the sheet comes in ("coverVertical" slides it in from the bottom). */
  modalTransitionStyle?: 'coverVertical' | 'crossDissolve';
  /** iOS: present the sheet modally. */
  modalEnabled?: boolean;
  /** Android: show the page's title in the tab's bar. */
  showTitle?: boolean;
}

/** How the browser ended: "cancel" when the viewer closed it, "dismiss" when the app did. */
export interface InAppBrowserResult {
  type: 'cancel' | 'dismiss';
}

/** Told when the viewer closes the browser. */
export type InAppBrowserDismissListener = () => void;
