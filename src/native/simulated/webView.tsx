/**
 * Simulated platform web view: a plain View that carries the props it was given. The handle
 * plays the native side: it asks leave for loads, reports navigation and ends loads on the
 * web view mounted last, the way the library calls its handlers.
 */
import React from 'react';
import {View} from 'react-native';
import type {
  PlatformWebViewHandle,
  PlatformWebViewProps,
  WebViewErrorNativeEvent,
  WebViewLoadRequest,
  WebViewNativeEvent,
  WebViewNavigation,
} from '#/native/webViewTypes';
import {Recorder} from './recorder';

export type * from '#/native/webViewTypes';

interface SimulatedState {
  loaded: boolean;
  error?: WebViewErrorNativeEvent;
}

const blankPage: WebViewNativeEvent = {
  url: '',
  title: '',
  loading: false,
  canGoBack: false,
  canGoForward: false,
};

// The library compares the address's origin with each entry, "*" standing for anything.
function passesWhitelist(whitelist: readonly string[], url: string): boolean {
  const origin = /^[A-Za-z][A-Za-z0-9+\-.]+:(\/\/)?[^/]*/.exec(url)?.[0] ?? '';
  return ['about:blank', ...whitelist].some(entry => {
    const pattern = entry.replace(/[|\\{}()[\]^$+?.]/g, '\\$&').replace(/\*/g, '.*');
    return new RegExp(`^${pattern}`).test(origin);
  });
}

class SimulatedWebView
  extends React.Component<PlatformWebViewProps, SimulatedState>
  implements PlatformWebViewHandle
{
  override state: SimulatedState = {loaded: false};

  override componentDidMount(): void {
    webViewSimulation.record('mount', [this.props.source?.uri]);
    webViewSimulation.views.push(this);
  }

  override componentDidUpdate(previous: PlatformWebViewProps): void {
    if (previous.source?.uri !== this.props.source?.uri) {
      webViewSimulation.record('load', [this.props.source?.uri]);
    }
  }

  override componentWillUnmount(): void {
    webViewSimulation.record('unmount', [this.props.source?.uri]);
    webViewSimulation.views = webViewSimulation.views.filter(view => view !== this);
  }

  goBack(): void {
    webViewSimulation.record('goBack');
  }

  goForward(): void {
    webViewSimulation.record('goForward');
  }

  reload(): void {
    webViewSimulation.record('reload');
  }

  override render(): React.ReactNode {
    const {renderLoading, renderError, startInLoadingState} = this.props;
    const {loaded, error} = this.state;
    let content: React.ReactNode = null;
    if (error && renderError) {
      content = renderError(error.domain, error.code, error.description);
    } else if (!loaded && startInLoadingState && renderLoading) {
      content = renderLoading();
    }
    return (
      <View {...(this.props as object)} testID={this.props.testID ?? 'platform-web-view'}>
        {content}
      </View>
    );
  }
}

class WebViewSimulation extends Recorder {
  /** The mounted web views, oldest first. */
  views: SimulatedWebView[] = [];
  /** Addresses the library itself handed to the system (outside the origin list). */
  openedBySystem: string[] = [];

  constructor() {
    super('WebView');
  }

  /** The props of the web view mounted last; undefined when none is mounted. */
  get props(): PlatformWebViewProps | undefined {
    return this.current()?.props;
  }

  /**
   * Asks leave for a load as the library does; true when the load goes on. A top-frame click
   * unless the request says otherwise; iOS requests carry their main document's address.
   */
  requestLoad(request: Partial<WebViewLoadRequest> & {url: string}): boolean {
    const view = this.current();
    if (!view) {
      throw new Error('no web view is mounted');
    }
    const full: WebViewLoadRequest = {
      ...blankPage,
      navigationType: 'click',
      isTopFrame: true,
      ...request,
    };
    const {originWhitelist = ['http://*', 'https://*'], onShouldStartLoadWithRequest} = view.props;
    if (!passesWhitelist(originWhitelist, full.url)) {
      this.openedBySystem.push(full.url);
      return false;
    }
    return onShouldStartLoadWithRequest ? onShouldStartLoadWithRequest(full) : true;
  }

  /** Sends a navigation-state report. */
  reportNavigation(report: Partial<WebViewNavigation>): void {
    this.current()?.props.onNavigationStateChange?.({...blankPage, ...report});
  }

  /** Ends a load well: `onLoad`, then `onLoadEnd`. */
  finishLoad(event: Partial<WebViewNativeEvent> = {}): void {
    const view = this.current();
    if (!view) {
      return;
    }
    const nativeEvent = {...blankPage, url: view.props.source?.uri ?? '', ...event};
    view.setState({loaded: true, error: undefined});
    view.props.onLoad?.({nativeEvent});
    view.props.onLoadEnd?.({nativeEvent});
  }

  /** The page's content process ends, as iOS reports it. */
  terminateContentProcess(): void {
    const view = this.current();
    const nativeEvent = {...blankPage, url: view?.props.source?.uri ?? ''};
    view?.props.onContentProcessDidTerminate?.({nativeEvent});
  }

  /** Ends a load with an error: `onError`, then `onLoadEnd`; the error view shows. */
  failLoad(error: Partial<WebViewErrorNativeEvent> = {}): void {
    const view = this.current();
    if (!view) {
      return;
    }
    const nativeEvent: WebViewErrorNativeEvent = {
      ...blankPage,
      url: view.props.source?.uri ?? '',
      domain: 'NSURLErrorDomain',
      code: -1009,
      description: 'The Internet connection appears to be offline.',
      ...error,
    };
    view.setState({loaded: true, error: nativeEvent});
    view.props.onError?.({nativeEvent});
    view.props.onLoadEnd?.({nativeEvent});
  }

  override reset(): void {
    super.reset();
    this.openedBySystem = [];
  }

  private current(): SimulatedWebView | undefined {
    return this.views[this.views.length - 1];
  }
}

export const webViewSimulation = new WebViewSimulation();

export const PlatformWebView = React.forwardRef<PlatformWebViewHandle, PlatformWebViewProps>(
  function SimulatedPlatformWebView(props, ref) {
    return <SimulatedWebView ref={ref as React.Ref<SimulatedWebView>} {...props} />;
  },
);
