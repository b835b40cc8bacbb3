import type React from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

/** How a navigation started; Android always says "other". */
export type WebViewNavigationType =
  | 'click'
  | 'formsubmit'
  | 'backforward'
  | 'reload'
  | 'formresubmit'
  | 'other';

/** What the web view says about the page on each load and navigation step. */
export interface WebViewNativeEvent {
  url: string;
  title: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
}

/** A navigation-state report. */
export interface WebViewNavigation extends WebViewNativeEvent {
  navigationType?: WebViewNavigationType;
  /** iOS: the address of the page's main document. */
  mainDocumentURL?: string;
}

/** A load the web view asks leave for. */
export interface WebViewLoadRequest extends WebViewNavigation {
  /** False for a frame inside the page. */
  isTopFrame?: boolean;
}

/** A load failure as the web view reports it. */
export interface WebViewErrorNativeEvent extends WebViewNativeEvent {
  /** iOS: the error's domain. */
  domain?: string;
  code: number;
  description: string;
}

export interface WebViewLoadEvent {
  nativeEvent: WebViewNativeEvent;
}

export interface WebViewErrorEvent {
  nativeEvent: WebViewErrorNativeEvent;
}

/** The steps the page's owner can ask of a mounted web view. */
export interface PlatformWebViewHandle {
  goBack(): void;
  goForward(): void;
  reload(): void;
}

export interface PlatformWebViewProps {
  source: {uri: string};
  originWhitelist?: string[];
  /** Android: page text size in percent, regardless of the system font size. */
  textZoom?: number;
  startInLoadingState?: boolean;
  renderLoading?: () => React.ReactElement;
  renderError?: (
    errorDomain: string | undefined,
    errorCode: number,
    errorDescription: string,
  ) => React.ReactElement;
  onLoad?: (event: WebViewLoadEvent) => void;
  onLoadEnd?: (event: WebViewLoadEvent | WebViewErrorEvent) => void;
  onError?: (event: WebViewErrorEvent) => void;
  onNavigationStateChange?: (report: WebViewNavigation) => void;
  /** True lets the load go on. */
  onShouldStartLoadWithRequest?: (request: WebViewLoadRequest) => boolean;
  /** iOS: the page's content process ended; the page is blank until it loads again. */
  onContentProcessDidTerminate?: (event: WebViewLoadEvent) => void;
  /** Lets a desktop browser's tools inspect the page; off unless set. */
  webviewDebuggingEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
