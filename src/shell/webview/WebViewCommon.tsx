import React from 'react';
import {
  ActivityIndicator,
  Image,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextInput,
  type ViewStyle,
} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import debounce from 'lodash/debounce';
import {images} from '#brand';
import {configuration, isKelvo} from '#/core/config';
import {constants} from '#/core/constants';
import {transformImageURL} from '#/core/images';
import {LEVEL, log} from '#/core/log';
import {ThemeManager} from '#/core/theme';
import {s, strings} from '#/core/strings';
import {addUrlQueryString, getCleanUrl, isRecord} from '#/core/utils';
import {addBackKeyListener} from '#/native/backKey';
import {openURL} from '#/native/linking';
import {share, type ShareContent, type ShareOptions} from '#/native/share';
import type {PlatformWebViewHandle, WebViewLoadRequest, WebViewNavigation} from '#/native/webView';
import {processAction, type Action} from '#/shell/actions';
import {NavigationService, subscribeFocusEvents} from '#/core/navigation';
import {hideBars, showBars} from '#/shell/bars';
import {abstractRender, appStoreDispatch} from '#/shell/family';
import {DEBOUNCE_MS, DISABLED_OPACITY, WEB_VIEW_TAG} from './constants';
import {webViewImages} from './images';
import {mapDispatch} from './mapState';
import {commonStyles} from './styles.common';
import type {
  BarRenderer,
  WebViewCommonProps,
  WebViewCommonState,
  WebViewCustomState,
} from './types';
import {buildQueryParams, isWebAddress} from './util';
import {renderLoadingView, WebViewCustom} from './WebViewCustom';
import {isAndroid} from '#/core/device/platformFacts';

const TAGS = [WEB_VIEW_TAG];

type HandlerMaker<Args extends unknown[]> = (...args: Args) => () => void;

/** The buttons a browser bar can hold; each draws with the test id "web-view-" and its name. */
export type BarButton = 'close' | 'back' | 'forward' | 'reload' | 'share' | 'browser';

/** What each bar button, a picture only, is called by the screen reader. */
const BAR_BUTTON_LABELS: Readonly<Record<BarButton, string>> = {
  close: strings.BLACKOUT_CLOSE,
  back: strings.GO_BACK,
  forward: strings.A11Y_WEB_VIEW_FORWARD,
  reload: strings.A11Y_WEB_VIEW_RELOAD,
  share: strings.A11Y_WEB_VIEW_SHARE,
  browser: strings.A11Y_WEB_VIEW_BROWSER,
};

/** The spoken label of a bar button. */
export function barButtonLabel(name: BarButton): string {
  return s(strings.ACCESSIBILITY_BUTTON, {label: BAR_BUTTON_LABELS[name]});
}

/** One form factor's look of the bar buttons. */
export interface BarButtonStyles {
  icon: StyleProp<ImageStyle>;
  button: StyleProp<ViewStyle>;
}

function isAction(value: unknown): value is Action {
  return isRecord(value);
}

/** Base of the browser views: the address with its keys, focus, back key, bar steps and share. */
export abstract class WebViewCommon<
  P extends WebViewCommonProps = WebViewCommonProps,
> extends React.PureComponent<P, WebViewCommonState> {
  static defaultProps = appStoreDispatch(mapDispatch);

  override state: WebViewCommonState = {
    uri: undefined,
    urlQueryParams: undefined,
    loadingQueryParam: true,
    isShown: false,
  };
  uriInputRef: TextInput | undefined = undefined;
  modifiedByWebViewInteraction = true;
  /** Runs the last step handed to it, 500 ms after it was handed over. */
  debouncer = debounce((step: () => void) => step(), DEBOUNCE_MS, {
    leading: false,
    trailing: true,
  });
  private removeBackKeyListener: (() => void) | undefined;
  private removeFocusListener: (() => void) | undefined;

  override componentDidMount(): void {
    log(LEVEL.DEBUG, '[WebViewCommon] componentDidMount', TAGS);
    // Subscribed here, before the first focus event: the page draws only once the screen is
    // shown, and a listener drawn with the page would miss the focus that opened it.
    const {navigation, route} = this.props;
    if (navigation && route) {
      this.removeFocusListener = subscribeFocusEvents(
        navigation,
        {...route, key: route.key ?? route.name},
        () => ({onDidFocus: this.onDidFocus, onWillBlur: () => this.screenWillBlur()}),
      );
    }
    const urlQueryParams = buildQueryParams(this.props.userPrivacyConsent);
    const itemUrl = this.getRouteAction()?.itemUrl;
    const address = typeof itemUrl === 'string' ? itemUrl : '';
    this.setState({
      uri: addUrlQueryString(address, urlQueryParams),
      urlQueryParams,
      loadingQueryParam: false,
    });
    this.removeBackKeyListener = addBackKeyListener(this.handleBackPress);
  }

  override componentWillUnmount(): void {
    this.removeBackKeyListener?.();
    this.removeBackKeyListener = undefined;
    this.removeFocusListener?.();
    this.removeFocusListener = undefined;
  }

  /** What the view does when its screen is about to lose the focus. */
  protected abstract screenWillBlur(): void;

  /** The back key does what close does and never leaves the application. */
  handleBackPress = (): boolean => {
    this.navigationGoBack();
    return true;
  };

  getUriInputRef = (input: TextInput | null): void => {
    if (input && !this.uriInputRef) {
      this.uriInputRef = input;
    }
  };

  /** A pressable image running what `makeHandler(...args)` gives; dimmed and inert when disabled. */
  renderNavigationElement<Args extends unknown[]>(
    image: ImageSourcePropType | undefined,
    makeHandler: HandlerMaker<Args>,
    args: Args,
    disabled: boolean,
    imageStyle: StyleProp<ImageStyle>,
    buttonStyle: StyleProp<ViewStyle> = undefined,
    testID?: string,
    accessibilityLabel?: string,
  ): React.ReactElement {
    return (
      <TouchableOpacity
        testID={testID}
        style={[buttonStyle, disabled && {opacity: DISABLED_OPACITY}]}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{disabled}}
        onPress={makeHandler(...args)}>
        <Image source={image} style={[imageStyle, {tintColor: this.iconTint()}]} />
      </TouchableOpacity>
    );
  }

  /** Close: the handler maker of the close button, whatever the form factor. */
  closeBrowser = () => this.navigationGoBack;

  /** Shows the beginning of the address. */
  setCursorToStart = (): void => {
    this.uriInputRef?.setSelection?.(0, 0);
  };

  onLoad = (): void => {
    this.setCursorToStart();
  };

  onNavigationStateChange = (report: WebViewNavigation): void => {
    if (this.modifiedByWebViewInteraction) {
      return;
    }
    // A report of a blank or local page must not become the page the browser loads.
    if (report.url !== this.state.uri && isWebAddress(report.url)) {
      const next = report.url;
      this.debouncer(() => this.setState({uri: next}));
    }
  };

  onShouldStartLoadWithRequest = (_request: WebViewLoadRequest, addressWithKeys: string): void => {
    this.modifiedByWebViewInteraction = true;
    if (addressWithKeys !== this.state.uri) {
      this.debouncer(() => this.setState({uri: addressWithKeys}));
    }
  };

  /** Leaves the browser: the route's next action at once, else back after the debounce. */
  navigationGoBack = (): void => {
    this.modifiedByWebViewInteraction = false;
    const nextAction = this.getRouteAction()?.nextAction;
    if (isAction(nextAction)) {
      processAction(nextAction);
      return;
    }
    this.debouncer(() => NavigationService.goBack());
  };

  goForward = (webView?: PlatformWebViewHandle, canGoForward?: boolean) => (): void => {
    if (webView && canGoForward) {
      this.modifiedByWebViewInteraction = false;
      this.debouncer(() => webView.goForward());
    }
  };

  goBack = (webView?: PlatformWebViewHandle, canGoBack?: boolean) => (): void => {
    if (webView && canGoBack) {
      webView.goBack();
    }
  };

  reload = (webView?: PlatformWebViewHandle) => (): void => {
    webView?.reload();
  };

  openExternalBrowser = (address?: string) => (): void => {
    if (!address || !isWebAddress(address)) {
      return;
    }
    openURL(address).catch(error =>
      log(LEVEL.DEBUG, `[webView.common] [openExternalBrowser] error ${String(error)}`, TAGS),
    );
  };

  renderLoading(): React.ReactElement {
    return renderLoadingView();
  }

  /** Shares the page address without its query, so the keys stay in the app. */
  shareLink = (title: string, address?: string) => (): void => {
    const url = getCleanUrl(address ?? '');
    const android = isAndroid;
    const content: ShareContent = android ? {title, url, message: url} : {title, url};
    const options: ShareOptions = android ? {dialogTitle: title} : {subject: title};
    share(content, options).catch(error =>
      log(LEVEL.DEBUG, '[webView.common] [shareLink] error ' + String(error), TAGS),
    );
  };

  onDidFocus = (): void => {
    this.setState({isShown: true});
    hideBars(this.props);
  };

  updateShownState = (): void => {
    this.setState({isShown: false});
  };

  onWillBlur = (): void => {
    const backTo = NavigationService.getPrevRouteNameAfterGoBack();
    showBars(this.props, {backButton: backTo !== constants.routeForHome});
    this.setState({isShown: false});
  };

  override render(): React.ReactNode {
    return abstractRender(this);
  }

  // Shared pieces of the views' drawing.

  /** The route's action record; undefined outside a route. */
  protected getRouteAction(): Action | undefined {
    const params = this.props.route?.params;
    return isAction(params) ? params : undefined;
  }

  protected iconTint(): string {
    return isKelvo() ? ThemeManager.colors.white : ThemeManager.colors.primary;
  }

  /** The back arrow of the configuration's images; undefined when it has none. */
  protected backArrowSource(): ImageSourcePropType | undefined {
    const url = transformImageURL(constants.BACK_NAV_ICON, configuration.config?.images, false);
    return typeof url === 'string' && url !== '' ? {uri: url} : undefined;
  }

  /** The spinner while the page loads, else the lock before the address. */
  protected renderAddressStatus(
    state: WebViewCustomState,
    lockStyle: StyleProp<ImageStyle>,
  ): React.ReactNode {
    return state.loading ? (
      <ActivityIndicator size="small" color={ThemeManager.colors.white} />
    ) : (
      <Image source={webViewImages.lock} style={[lockStyle, {tintColor: this.iconTint()}]} />
    );
  }

  /** The named bar buttons, in order, in the form factor's look. */
  protected renderBarButtons(
    buttons: readonly BarButton[],
    webView: PlatformWebViewHandle | undefined,
    state: WebViewCustomState,
    look: BarButtonStyles,
  ): React.ReactNode {
    const arrow = this.backArrowSource();
    return buttons.map(name => (
      <React.Fragment key={name}>
        {this.renderBarButton(name, arrow, webView, state, look)}
      </React.Fragment>
    ));
  }

  /**
   * The screen once the address is ready: background and, while the screen has focus, the
   * wrapper with the view's bars.
   */
  protected renderBrowser(
    bars: {renderTopBar?: BarRenderer; renderBottomBar?: BarRenderer},
    behind?: React.ReactNode,
  ): React.ReactNode {
    const {uri, urlQueryParams, isShown} = this.state;
    return (
      <View style={commonStyles.screen} testID="web-view-screen">
        <Image
          source={images.backgroundGradientWithColor}
          style={commonStyles.background}
          resizeMode="stretch"
        />
        {behind}
        <SafeAreaView style={commonStyles.safeArea}>
          {isShown ? (
            <WebViewCustom
              uri={uri ?? ''}
              urlQueryParams={urlQueryParams}
              onLoad={this.onLoad}
              onNavigationStateChange={this.onNavigationStateChange}
              onShouldStartLoadWithRequest={this.onShouldStartLoadWithRequest}
              {...bars}
            />
          ) : null}
        </SafeAreaView>
      </View>
    );
  }

  private renderBarButton(
    name: BarButton,
    arrow: ImageSourcePropType | undefined,
    webView: PlatformWebViewHandle | undefined,
    state: WebViewCustomState,
    {icon, button}: BarButtonStyles,
  ): React.ReactElement {
    const testID = `web-view-${name}`;
    const draw = <Args extends unknown[]>(
      image: ImageSourcePropType | undefined,
      makeHandler: HandlerMaker<Args>,
      args: Args,
      disabled = false,
      imageStyle: StyleProp<ImageStyle> = icon,
    ) =>
      this.renderNavigationElement(
        image,
        makeHandler,
        args,
        disabled,
        imageStyle,
        button,
        testID,
        barButtonLabel(name),
      );
    const {canGoBack, canGoForward, title, loading} = state;
    const {uri} = this.state;
    switch (name) {
      case 'close':
        return draw(images.closeIcon, this.closeBrowser, []);
      case 'back':
        return draw(arrow, this.goBack, [webView, canGoBack], !canGoBack);
      case 'forward':
        return draw(arrow, this.goForward, [webView, canGoForward], !canGoForward, [
          icon,
          commonStyles.forward,
        ]);
      case 'reload':
        return draw(webViewImages.reload, this.reload, [webView]);
      case 'share':
        return draw(webViewImages.share, this.shareLink, [title, uri], loading === true);
      case 'browser':
        return draw(webViewImages.browser, this.openExternalBrowser, [uri]);
    }
  }
}
