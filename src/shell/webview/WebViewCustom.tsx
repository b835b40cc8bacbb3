import React from 'react';
import {ActivityIndicator, Text, View} from 'react-native';
import {constants} from '#/core/constants';
import {LEVEL, log, toJson} from '#/core/log';
import {errors, s} from '#/core/strings';
import {ThemeManager} from '#/core/theme';
import {addUrlQueryString} from '#/core/utils';
import {openURL} from '#/native/linking';
import {
  PlatformWebView,
  type PlatformWebViewHandle,
  type WebViewErrorEvent,
  type WebViewLoadEvent,
  type WebViewLoadRequest,
  type WebViewNavigation,
} from '#/native/webView';
import {TEXT_ZOOM, WEB_VIEW_TAG} from './constants';
import {commonStyles} from './styles.common';
import type {WebViewCustomProps, WebViewCustomState} from './types';
import {APP_LINK_SCHEME, isAppLink, isSystemAddress, isWebAddress, takesQueryParams} from './util';
import {isIOS} from '#/core/device/platformFacts';

const TAGS = [WEB_VIEW_TAG];

function defaultOriginWhiteList(): string[] {
  return isIOS ? ['http://', 'https://', APP_LINK_SCHEME] : ['*'];
}

function logEvent(handler: string, event: unknown): void {
  log(LEVEL.DEBUG, () => `[WebViewCustom] ${handler}: ${toJson(event, 4)}`, TAGS);
}

/** The loading view: a large activity indicator centred on the brand background. */
export function renderLoadingView(): React.ReactElement {
  return (
    <View style={commonStyles.centred} testID="web-view-loading">
      <ActivityIndicator size="large" color={ThemeManager.colors.activityIndicatorColor} />
    </View>
  );
}

/** A frame inside the page: the library says so on Android, iOS by the main document's address. */
function isFrameRequest(request: WebViewLoadRequest): boolean {
  if (request.isTopFrame === false) {
    return true;
  }
  return (
    isIOS && typeof request.mainDocumentURL === 'string' && request.url !== request.mainDocumentURL
  );
}

function isFormSubmission(request: WebViewLoadRequest): boolean {
  return request.navigationType === 'formsubmit' || request.navigationType === 'formresubmit';
}

/** The platform web view that keeps the query keys on every page the viewer reaches. */
export class WebViewCustom extends React.PureComponent<WebViewCustomProps, WebViewCustomState> {
  override state: WebViewCustomState = {title: '', canGoBack: false, canGoForward: false};
  webViewRef: PlatformWebViewHandle | undefined = undefined;
  // The keyed address last stopped and issued again; a page that strips the keys by
  // redirecting is then let through instead of being stopped over and over.
  private reissuedAddress: string | undefined = undefined;

  setWebViewRef = (webView: PlatformWebViewHandle | null): void => {
    if (webView && !this.webViewRef) {
      this.webViewRef = webView;
    }
  };

  onLoad = (event: WebViewLoadEvent): void => {
    logEvent('onLoad', event.nativeEvent);
    this.props.onLoad?.(event.nativeEvent);
  };

  onLoadEnd = (event: WebViewLoadEvent | WebViewErrorEvent): void => {
    logEvent('onLoadEnd', event.nativeEvent);
    this.reissuedAddress = undefined;
    this.props.onLoadEnd?.(event.nativeEvent);
  };

  onError = (event: WebViewErrorEvent): void => {
    logEvent('onError', event.nativeEvent);
    log(LEVEL.ERROR, s(errors.ERROR_0040, {error: event.nativeEvent?.description ?? ''}), TAGS);
    this.props.onError?.(event);
  };

  onNavigationStateChange = (report: WebViewNavigation): void => {
    logEvent('onNavigationStateChange', report);
    const {canGoForward, canGoBack, title, loading} = report;
    this.setState({canGoForward, canGoBack, title: title ?? '', loading}, () =>
      this.props.onNavigationStateChange?.(report),
    );
  };

  onShouldStartLoadWithRequest = (request: WebViewLoadRequest): boolean => {
    logEvent('onShouldStartLoadWithRequest', request);
    const {urlQueryParams} = this.props;
    // Frames and form posts belong to the page as it is: stopping them would replace the page
    // or lose the form's data.
    if (!urlQueryParams || isFrameRequest(request) || isFormSubmission(request)) {
      return true;
    }
    const address = isIOS ? (request.mainDocumentURL ?? request.url) : request.url;
    if (isAppLink(address)) {
      // Our own links are for the app, never a page of the browser.
      const withKeys = addUrlQueryString(address, urlQueryParams);
      openURL(withKeys).catch(error =>
        log(LEVEL.DEBUG, `[WebViewCustom] app link not opened: ${String(error)}`, TAGS),
      );
      return false;
    }
    if (isSystemAddress(address)) {
      // Mail, call and message links belong to the device's own apps.
      openURL(address).catch(error =>
        log(LEVEL.DEBUG, `[WebViewCustom] address not opened: ${String(error)}`, TAGS),
      );
      return false;
    }
    if (!isWebAddress(address)) {
      log(LEVEL.DEBUG, `[WebViewCustom] not a web address, not loaded: ${address}`, TAGS);
      return false;
    }
    const withKeys = addUrlQueryString(address, urlQueryParams);
    if (withKeys === address || !this.originWhiteListValidation(withKeys)) {
      return true;
    }
    if (withKeys === this.props.uri) {
      // Already our source: the caller cannot issue it again, so stopping it would leave the
      // page unloaded (a page that drops the keys by redirecting, a link back to it).
      log(
        LEVEL.DEBUG,
        `[WebViewCustom] the current address without its keys, let through: ${address}`,
        TAGS,
      );
      return true;
    }
    if (withKeys === this.reissuedAddress) {
      log(
        LEVEL.DEBUG,
        `[WebViewCustom] page dropped the keys again, let through: ${address}`,
        TAGS,
      );
      return true;
    }
    this.reissuedAddress = withKeys;
    this.props.onShouldStartLoadWithRequest?.(request, withKeys);
    return false;
  };

  renderLoading = (): React.ReactElement => renderLoadingView();

  renderError = (errorDomain?: string): React.ReactElement => (
    <View style={commonStyles.centred} testID="web-view-error">
      <Text
        style={commonStyles.errorText}
        maxFontSizeMultiplier={constants.MAX_FONT_SIZE_MULTIPLIER.MEDIUM}>
        {errorDomain ?? ''}
      </Text>
    </View>
  );

  /** True for a web address off the attribution link domain: it is loaded with the keys. */
  originWhiteListValidation(address: string): boolean {
    return takesQueryParams(address);
  }

  private renderPage(): React.ReactNode {
    const {uri, originWhiteList} = this.props;
    // Only web pages open in the browser; anything else shows the error view instead.
    if (!isWebAddress(uri)) {
      log(LEVEL.DEBUG, `[WebViewCustom] not a web address, not loaded: ${uri}`, TAGS);
      return this.renderError();
    }
    return (
      <PlatformWebView
        ref={this.setWebViewRef}
        style={commonStyles.webView}
        source={{uri}}
        originWhitelist={originWhiteList ?? defaultOriginWhiteList()}
        textZoom={TEXT_ZOOM}
        startInLoadingState
        renderLoading={this.renderLoading}
        renderError={this.renderError}
        onLoad={this.onLoad}
        onLoadEnd={this.onLoadEnd}
        onError={this.onError}
        onNavigationStateChange={this.onNavigationStateChange}
        onShouldStartLoadWithRequest={this.onShouldStartLoadWithRequest}
      />
    );
  }

  override render(): React.ReactNode {
    const {renderTopBar, renderBottomBar} = this.props;
    return (
      <View style={commonStyles.wrapper} testID="web-view-custom">
        <View style={commonStyles.topBarSpacer} />
        {this.renderPage()}
        <View style={commonStyles.topBar}>{renderTopBar?.(this.webViewRef, this.state)}</View>
        {renderBottomBar?.(this.webViewRef, this.state)}
      </View>
    );
  }
}
