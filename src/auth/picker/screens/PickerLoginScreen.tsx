/**
 * The provider's sign-in page: in the iOS browser sheet, in an Android custom tab the picker
 * does not draw, or in the picker's own web view. Its redirect address ends the sign-in.
 */
import React from 'react';
import {View} from 'react-native';
import {
  AuthErrorNumeral,
  RedirectHandler,
  type AuthBlock,
  type AuthUrlResponse,
} from '#/native/authBlock';
import {
  addInAppBrowserDismissListener,
  closeInAppBrowser,
  openInAppBrowser,
} from '#/native/inAppBrowser';
import {addUrlListener, type UrlEvent} from '#/native/linking';
import {
  PlatformWebView,
  type PlatformWebViewHandle,
  type WebViewErrorNativeEvent,
  type WebViewLoadEvent,
  type WebViewLoadRequest,
  type WebViewNativeEvent,
} from '#/native/webView';
import {cancelAuthenticationIfNeeded, reportToBlock, type PickerReport} from '../block';
import {callOnClose} from '../close';
import {DEADMAN_SWITCH_MS, LOGIN_ORIGINS, PickerText} from '../constants';
import {PickerHeader} from '../components/PickerHeader';
import {PickerModalSafeArea} from '../components/PickerModalSafeArea';
import {sheetCornerRadius} from '../layout';
import {pickerStyles} from '../styles';
import {redirectUrlOf} from '../template';
import type {PickerScreenProps} from '../types';
import {renderPickerLoading} from './PickerHelpScreen';
import {isAndroid, isIOS} from '#/core/device/platformFacts';

const FAILED_TO_LOAD = 'Failed to load webview';
const UNSUPPORTED_HANDLER = 'Unsupported UrlResponse handler';

/** Where a handled redirect stands: a second one is not handled while one is or after it was. */
type RedirectState = 'waiting' | 'handling' | 'handled';

/**
 * Tells a failed load from a finished one by a numeric code. Testing the type and not the truth of
 * the value matters, because code 0 is falsy and must still be seen as an error event.
 */
const hasErrorCode = (
  event: WebViewNativeEvent | WebViewErrorNativeEvent,
): event is WebViewErrorNativeEvent =>
  typeof (event as Partial<WebViewErrorNativeEvent>).code === 'number';

export class PickerLoginScreen extends React.Component<PickerScreenProps> {
  readonly _deadmanSwitchTimeInterval = DEADMAN_SWITCH_MS;
  /**
   * Set while the content is built. Undefined means the login address names no redirect, and then
   * no address is intercepted, neither from the page nor from a URL event.
   */
  _redirectURL: string | undefined;
  _webView: PlatformWebViewHandle | null = null;
  _deadmanSwitchTimer: ReturnType<typeof setTimeout> | undefined;
  _lastLoadedTitle = '';
  _lastLoadedUrl = '';
  /**
   * This and onClose are read once in the constructor, so cancelling and closing keep using the
   * block and callback the screen was opened with, even if the route params change later.
   */
  private readonly auth: AuthBlock | null | undefined;
  private readonly onClose: (() => unknown) | null | undefined;
  /**
   * Undefined means not built yet; render fills it on its first run.
   */
  private drawing: React.ReactNode | undefined;
  /** The browser sheet to open once the screen is mounted. */
  private sheetUrl: string | undefined;
  /** Reports of the handler check, sent once the screen is mounted. */
  private reportsOnMount: PickerReport[] = [];
  private redirect: RedirectState = 'waiting';
  /**
   * Undo functions of the native listeners, run and emptied on unmount.
   */
  private removers: Array<() => void> = [];

  constructor(props: PickerScreenProps) {
    super(props);
    this.auth = props.route?.params?.auth;
    this.onClose = props.route?.params?.onClose;
  }

  /**
   * Runs after the first render, which has by then filled sheetUrl and reportsOnMount. The dismiss
   * and URL listeners are added before the sheet opens, so a quick dismissal or redirect is not
   * missed.
   */
  override componentDidMount(): void {
    this.removers.push(addInAppBrowserDismissListener(this._onSafariDismiss));
    this.removers.push(addUrlListener(this._handleOpenURL));
    this.reportsOnMount.forEach(report => this.report(report));
    this.reportsOnMount = [];
    const sheetUrl = this.sheetUrl;
    if (sheetUrl !== undefined) {
      openInAppBrowser(sheetUrl, {
        animated: true,
        modalEnabled: true,
        modalPresentationStyle: 'pageSheet',
        modalTransitionStyle: 'coverVertical',
      }).catch(error => console.warn('[PickerLogin] the browser sheet did not open: ', error));
    }
  }

  // The sign-in content is made once; nothing that changes later draws it again.
  override shouldComponentUpdate(): boolean {
    return false;
  }

  override componentWillUnmount(): void {
    // Runs however the screen is left. A rejection is swallowed, as no screen remains to show it
    // on.
    cancelAuthenticationIfNeeded(this.auth).catch(() => undefined);
    this.removers.forEach(remove => remove());
    this.removers = [];
    this.clearDeadmanSwitch();
  }

  /** Hands the redirect to the block, then closes the sheet and the picker. */
  _handleRedirectURL(address: string): void {
    const auth = this.auth;
    if (!auth || this.redirect !== 'waiting') {
      return;
    }
    // Set before the call and not in its callback, so a second arrival during the wait is turned
    // away. The states go from 'waiting' to 'handling', then to 'handled', or back to 'waiting' on
    // a rejection.
    this.redirect = 'handling';
    auth.handleRedirectURL(parsedAddress(address)).then(
      () => {
        this.redirect = 'handled';
        // The browser sheet is opened on iOS alone, so there is nothing to close elsewhere.
        if (isIOS) {
          closeInAppBrowser();
        }
        callOnClose(this.onClose);
      },
      error => {
        // The viewer may try again, or leave with "Back".
        this.redirect = 'waiting';
        console.warn('[PickerLogin] handleRedirectURL failed: ', error);
      },
    );
  }

  /** Only the exact redirect address is taken from the page; anything else loads. */
  _onShouldStartLoadWithRequest = (request: WebViewLoadRequest): boolean => {
    if (this._redirectURL !== undefined && request.url === this._redirectURL) {
      this._handleRedirectURL(request.url);
      return false;
    }
    return true;
  };

  /** An address that opens the app is the redirect when it matches in any letter case. */
  _handleOpenURL = (event: UrlEvent): void => {
    // Events also arrive for addresses unrelated to the sign-in, and these fall through without
    // effect.
    const url = event?.url;
    if (
      typeof url === 'string' &&
      this._redirectURL !== undefined &&
      url.toLowerCase() === this._redirectURL.toLowerCase()
    ) {
      this._handleRedirectURL(url);
    }
  };

  /**
   * A sheet closed by the viewer leaves nothing to sign in with, so the whole picker closes.
   */
  _onSafariDismiss = (): void => callOnClose(this.onClose);

  _onContentProcessDidTerminate = (): void => {
    // The handle is null before the web view mounts and after it unmounts; the reload is then
    // skipped.
    this._webView?.reload();
  };

  _onLoadEnd = (event: WebViewLoadEvent | {nativeEvent: WebViewErrorNativeEvent}): void => {
    // Comes before any return, so whatever the outcome, a new load end stops the timer of the
    // previous page.
    this.clearDeadmanSwitch();
    const nativeEvent = event?.nativeEvent;
    if (!nativeEvent) {
      return;
    }
    if (hasErrorCode(nativeEvent)) {
      // Code 0 is treated as a cancelled load: no report, and no timer either, because the return
      // below applies to it as well.
      if (nativeEvent.code !== 0) {
        const {domain, code, description, url} = nativeEvent;
        this.report({
          message: FAILED_TO_LOAD,
          numeral: AuthErrorNumeral.PickerWebViewFailedToLoad,
          subErrorMessage: [domain, code, description, url]
            .filter(part => part !== undefined && part !== '')
            .join(' '),
          subErrorCode: String(code),
        });
      }
      return;
    }
    // An event without a title says nothing about whether the page is blank, so the last title and
    // address stay as they were.
    if (typeof nativeEvent.title !== 'string') {
      return;
    }
    this._lastLoadedTitle = nativeEvent.title;
    this._lastLoadedUrl = nativeEvent.url ?? '';
    // The prefix covers both http and https and leaves out pages such as about:blank, which have
    // no title for good reason.
    if (this._lastLoadedUrl.startsWith('http') && nativeEvent.title === '') {
      // One timer at most is waiting, since the previous one was cleared above. The callback
      // empties the field first, so a later clear does not act on a timer that has already fired.
      this._deadmanSwitchTimer = setTimeout(() => {
        this._deadmanSwitchTimer = undefined;
        this._reportWebviewFailedToLoad();
      }, this._deadmanSwitchTimeInterval);
    }
  };

  _reportWebviewFailedToLoad(): void {
    // Looks at the last recorded page when the timer fires, so the report names the page that
    // stayed without a title.
    if (this._lastLoadedTitle === '' && this._lastLoadedUrl !== '') {
      this.report({
        message: FAILED_TO_LOAD,
        numeral: AuthErrorNumeral.PickerWebViewDidNotLoad,
        subErrorMessage: `No <title> found in body of URL "${this._lastLoadedUrl}"`,
      });
    }
  }

  /** The content under the header for the block's answer; made once. */
  _buildLoginHandler(): React.ReactNode {
    // Works from a partial answer: a missing answer or a url that is not text becomes an empty
    // address, and the screen can still be drawn.
    const urlResponse: Partial<AuthUrlResponse> = this.props.route?.params?.urlResponse ?? {};
    const url = typeof urlResponse.url === 'string' ? urlResponse.url : '';
    const {handler} = urlResponse;
    // Read before the handler is chosen, because the sheet and custom tab branches return early
    // and still need it to recognise the redirect in a URL event.
    this._redirectURL = redirectUrlOf(url);
    if (handler === RedirectHandler.Safari_View_Controller) {
      if (isIOS) {
        this.sheetUrl = url;
        return null;
      }
      // Queued because this runs during render, where nothing should be sent out. The code then
      // falls through to the web view, so the viewer can sign in all the same.
      this.reportsOnMount.push({
        message: UNSUPPORTED_HANDLER,
        numeral: AuthErrorNumeral.PickerUnknownUrlResponseHandler,
        subErrorMessage: 'Attempted to use SafariViewController on non-iOS platform',
      });
    } else if (handler === RedirectHandler.Chrome_Custom_Tab) {
      if (isAndroid) {
        return null;
      }
      this.reportsOnMount.push({
        message: UNSUPPORTED_HANDLER,
        numeral: AuthErrorNumeral.PickerUnknownUrlResponseHandler,
        subErrorMessage: 'Attempted to use ChromeCustomTab on non-Android platform',
      });
    }
    const radius = sheetCornerRadius();
    // Reached by the WebView handler, by any unrecognised value, and by the two platform
    // mismatches queued above.
    return (
      <PlatformWebView
        ref={this.setWebView}
        source={{uri: url}}
        originWhitelist={[...LOGIN_ORIGINS]}
        startInLoadingState
        renderLoading={renderPickerLoading}
        onShouldStartLoadWithRequest={this._onShouldStartLoadWithRequest}
        onLoadEnd={this._onLoadEnd}
        onContentProcessDidTerminate={this._onContentProcessDidTerminate}
        webviewDebuggingEnabled={false}
        style={[
          pickerStyles.fill,
          {borderBottomLeftRadius: radius, borderBottomRightRadius: radius},
        ]}
        testID="picker-login-web-view"
      />
    );
  }

  /**
   * React passes the handle on mount and null on unmount, which keeps _webView from pointing at a
   * view that is gone.
   */
  private setWebView = (webView: PlatformWebViewHandle | null): void => {
    this._webView = webView;
  };

  /**
   * Closes the whole picker and does not return to the previous screen; the unmount that follows
   * does the cancelling.
   */
  private back = (): void => callOnClose(this.onClose);

  private report(report: PickerReport): void {
    reportToBlock(this.auth, report);
  }

  private clearDeadmanSwitch(): void {
    // Does nothing when no timer is waiting, so load ends and unmount can call it freely.
    if (this._deadmanSwitchTimer !== undefined) {
      clearTimeout(this._deadmanSwitchTimer);
      this._deadmanSwitchTimer = undefined;
    }
  }

  override render(): React.ReactNode {
    // Building has side effects: it sets the redirect address and queues reports. Keeping the
    // result makes sure they happen once, even if render were called again.
    if (this.drawing === undefined) {
      this.drawing = (
        <PickerModalSafeArea style={pickerStyles.fill} testID="picker-login">
          <PickerHeader
            headerLeftText={{name: PickerText.BACK, onPress: this.back}}
            headerCenterText={{name: PickerText.LOGIN}}
          />
          <View style={pickerStyles.content}>{this._buildLoginHandler()}</View>
        </PickerModalSafeArea>
      );
    }
    return this.drawing;
  }
}

/** The address as a URL record, as the block takes it; the text itself when it reads as none. */
function parsedAddress(address: string): URL | string {
  // The URL constructor throws on text it can't parse; the catch turns that into passing the raw
  // text on.
  try {
    return new URL(address);
  } catch {
    return address;
  }
}
