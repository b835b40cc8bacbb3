import type React from 'react';
import type {QueryRecord} from '#/core/utils';
import type {
  PlatformWebViewHandle,
  WebViewErrorEvent,
  WebViewLoadEvent,
  WebViewLoadRequest,
  WebViewNavigation,
} from '#/native/webView';
import type {Action} from '#/shell/actions';
import type {FocusNavigation} from '#/core/navigation';
import type {WebViewDispatchProps} from './mapState';

/** The route's params: the "internalWeb" action record itself. */
export type WebViewRouteParams = Action;

/** The route record the navigator hands the screen. */
export interface WebViewRoute {
  name: string;
  key?: string;
  params?: WebViewRouteParams;
}

export interface WebViewProps {
  navigation?: FocusNavigation;
  route?: WebViewRoute;
  /** The store's privacy choice: true when the viewer opted out of the sale of their data. */
  userPrivacyConsent?: boolean;
}

/** The views' props: the route's, the privacy choice and the browser's store writes. */
export type WebViewCommonProps = WebViewProps & WebViewDispatchProps;

export interface WebViewCommonState {
  uri?: string;
  urlQueryParams?: QueryRecord;
  loadingQueryParam: boolean;
  isShown: boolean;
}

/** The wrapper's view of the page, from the web view's navigation reports. */
export interface WebViewCustomState {
  title: string;
  canGoBack: boolean;
  canGoForward: boolean;
  loading?: boolean;
}

/** Draws a bar from the platform web view (absent before it mounts) and the wrapper's state. */
export type BarRenderer = (
  webView: PlatformWebViewHandle | undefined,
  state: WebViewCustomState,
) => React.ReactNode;

export interface WebViewCustomProps {
  uri: string;
  urlQueryParams?: QueryRecord;
  originWhiteList?: string[];
  onLoad?: (nativeEvent: WebViewLoadEvent['nativeEvent']) => void;
  onLoadEnd?: (nativeEvent: WebViewLoadEvent['nativeEvent']) => void;
  onError?: (event: WebViewErrorEvent) => void;
  onNavigationStateChange?: (report: WebViewNavigation) => void;
  onShouldStartLoadWithRequest?: (request: WebViewLoadRequest, addressWithKeys: string) => void;
  renderTopBar?: BarRenderer;
  renderBottomBar?: BarRenderer;
}
