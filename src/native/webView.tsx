/**
 * Binding of the platform web view (`react-native-webview`). Only the props and steps the
 * in-app browser uses pass through.
 */
import React from 'react';
import {WebView} from 'react-native-webview';
import type {PlatformWebViewHandle, PlatformWebViewProps} from './webViewTypes';

export type * from './webViewTypes';

/** The platform web view; its ref gives `goBack`, `goForward` and `reload`. */
export const PlatformWebView = React.forwardRef<PlatformWebViewHandle, PlatformWebViewProps>(
  function PlatformWebViewBinding(props, ref) {
    // Our records are the library's own, narrowed to the fields we read.
    const libraryProps = props as unknown as React.ComponentProps<typeof WebView>;
    return <WebView ref={ref as React.Ref<WebView>} {...libraryProps} />;
  },
);
