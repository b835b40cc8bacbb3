/**
 * The platform web view in the browser: the page in an iframe. Only web addresses load in it;
 * an address outside the origin list goes to a new tab, as the library hands such addresses
 * to the system. Inside a page of this page's own origin the view sees the links the viewer
 * follows and asks leave for them, and reads each loaded page's address and title; steps
 * inside a page of another origin cannot be seen from here, so for those the view reports the
 * loads it starts itself.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import type {
  PlatformWebViewHandle,
  PlatformWebViewProps,
  WebViewErrorNativeEvent,
  WebViewNativeEvent,
} from './webViewTypes';

export type * from './webViewTypes';

const DEFAULT_WHITELIST = ['http://*', 'https://*'];

const styles = StyleSheet.create({
  frame: {flex: 1},
  overlay: StyleSheet.absoluteFill,
});

const frameStyle: React.CSSProperties = {border: 0, width: '100%', height: '100%'};

const isWebAddress = (url: string): boolean => /^https?:\/\//i.test(url);

// The library compares the address's origin with each entry, "*" standing for anything.
function passesWhitelist(whitelist: readonly string[], url: string): boolean {
  const origin = /^[A-Za-z][A-Za-z0-9+\-.]+:(\/\/)?[^/]*/.exec(url)?.[0] ?? '';
  return ['about:blank', ...whitelist].some(entry => {
    const pattern = entry.replace(/[|\\{}()[\]^$+?.]/g, '\\$&').replace(/\*/g, '.*');
    return new RegExp(`^${pattern}`).test(origin);
  });
}

function pageEvent(url: string, loading: boolean, title = ''): WebViewNativeEvent {
  return {url, title, loading, canGoBack: false, canGoForward: false};
}

/** The frame's document when it is of this page's origin; null for another origin's page. */
function ownDocument(frame: HTMLIFrameElement | null): Document | null {
  try {
    const document = frame?.contentDocument ?? null;
    // Reading the address throws for a page of another origin.
    return document && document.location.href ? document : null;
  } catch {
    return null;
  }
}

/** The link a click inside the page follows in the frame itself; null for any other click. */
function followedLink(event: MouseEvent): string | null {
  if (event.defaultPrevented || event.button !== 0) {
    return null;
  }
  const target = event.target as {closest?: (selector: string) => Element | null} | null;
  const anchor = target?.closest?.('a[href]') as HTMLAnchorElement | null | undefined;
  if (!anchor || (anchor.target !== '' && anchor.target !== '_self')) {
    return null;
  }
  return anchor.href;
}

interface FrameState {
  /** The address shown in the frame; null while none may load. */
  shown: string | null;
  loaded: boolean;
  error?: WebViewErrorNativeEvent;
  /** Changes to load the frame again. */
  generation: number;
}

class BrowserWebView
  extends React.Component<PlatformWebViewProps, FrameState>
  implements PlatformWebViewHandle
{
  override state: FrameState = {shown: null, loaded: false, generation: 0};
  private frame: HTMLIFrameElement | null = null;
  private watchedDocument: Document | null = null;

  override componentDidMount(): void {
    this.open(this.props.source?.uri ?? '');
  }

  override componentDidUpdate(previous: PlatformWebViewProps): void {
    if (previous.source?.uri !== this.props.source?.uri) {
      this.open(this.props.source?.uri ?? '');
    }
  }

  goBack(): void {
    this.stepHistory(-1);
  }

  goForward(): void {
    this.stepHistory(1);
  }

  reload(): void {
    if (this.state.shown) {
      this.setState(state => ({loaded: false, error: undefined, generation: state.generation + 1}));
    }
  }

  override componentWillUnmount(): void {
    this.watchDocument(null);
  }

  /**
   * Asks leave for a load as the library does; true when the address is a web address that may
   * load in the frame. Anything else is sent away, refused or failed here.
   */
  private mayLoad(url: string, navigationType: 'click' | 'other'): boolean {
    const {originWhitelist = DEFAULT_WHITELIST, onShouldStartLoadWithRequest} = this.props;
    if (!passesWhitelist(originWhitelist, url)) {
      if (isWebAddress(url)) {
        window.open(url, '_blank', 'noopener,noreferrer');
      }
      return false;
    }
    const request = {...pageEvent(url, true), navigationType, isTopFrame: true};
    if (onShouldStartLoadWithRequest && !onShouldStartLoadWithRequest(request)) {
      return false;
    }
    if (!isWebAddress(url)) {
      this.fail(url, 'Only web addresses open here.');
      return false;
    }
    this.props.onNavigationStateChange?.(request);
    return true;
  }

  /** Shows the address in the frame once it may load. */
  private open(url: string): void {
    if (this.mayLoad(url, 'other')) {
      this.setState({shown: url, loaded: false, error: undefined});
    }
  }

  /** A link the viewer follows inside the page loads only with leave. */
  private onPageClick = (event: MouseEvent): void => {
    const url = followedLink(event);
    if (url !== null && !this.mayLoad(url, 'click')) {
      event.preventDefault();
    }
  };

  private watchDocument(document: Document | null): void {
    if (this.watchedDocument === document) {
      return;
    }
    this.watchedDocument?.removeEventListener('click', this.onPageClick, true);
    this.watchedDocument = document;
    document?.addEventListener('click', this.onPageClick, true);
  }

  private fail(url: string, description: string): void {
    const nativeEvent: WebViewErrorNativeEvent = {...pageEvent(url, false), code: -1, description};
    this.setState({shown: null, loaded: true, error: nativeEvent});
    this.props.onError?.({nativeEvent});
    this.props.onLoadEnd?.({nativeEvent});
  }

  private onFrameLoad = (): void => {
    const document = ownDocument(this.frame);
    this.watchDocument(document);
    // A page of this origin tells where the frame is now and its title; another origin's does not.
    const url = document?.location.href ?? this.state.shown ?? '';
    const nativeEvent = pageEvent(url, false, document?.title ?? '');
    this.setState({loaded: true});
    this.props.onNavigationStateChange?.(nativeEvent);
    this.props.onLoad?.({nativeEvent});
    this.props.onLoadEnd?.({nativeEvent});
  };

  // Another origin's history is closed to the page; such a step does nothing.
  private stepHistory(step: number): void {
    try {
      this.frame?.contentWindow?.history.go(step);
    } catch {}
  }

  private setFrame = (frame: HTMLIFrameElement | null): void => {
    this.frame = frame;
  };

  override render(): React.ReactNode {
    const {renderLoading, renderError, startInLoadingState, style, testID} = this.props;
    const {shown, loaded, error, generation} = this.state;
    let overlay: React.ReactNode = null;
    if (error && renderError) {
      overlay = renderError(error.domain, error.code, error.description);
    } else if (shown && !loaded && startInLoadingState && renderLoading) {
      overlay = renderLoading();
    }
    return (
      <View style={[styles.frame, style]} testID={testID ?? 'platform-web-view'}>
        {shown
          ? React.createElement('iframe', {
              key: generation,
              ref: this.setFrame,
              src: shown,
              title: shown,
              style: frameStyle,
              onLoad: this.onFrameLoad,
            })
          : null}
        {overlay ? <View style={styles.overlay}>{overlay}</View> : null}
      </View>
    );
  }
}

/** The platform web view; its ref gives `goBack`, `goForward` and `reload`. */
export const PlatformWebView = React.forwardRef<PlatformWebViewHandle, PlatformWebViewProps>(
  function PlatformWebViewFrame(props, ref) {
    return <BrowserWebView ref={ref as React.Ref<BrowserWebView>} {...props} />;
  },
);
