import type React from 'react';
import {chooseByFormFactor, connectStore} from '#/shell/family';
import {mapDispatch, mapState} from './mapState';
import type {WebViewProps} from './types';
import {WebViewHandset} from './WebViewHandset';
import {WebViewTablet} from './WebViewTablet';

export {WebViewCommon} from './WebViewCommon';
export {WebViewCustom} from './WebViewCustom';
export {WebViewHandset} from './WebViewHandset';
export {WebViewTablet} from './WebViewTablet';
export {APP_LINK_SCHEME, buildQueryParams} from './util';
export type {WebViewDispatchProps} from './mapState';
export type * from './types';

/** Television has no in-app browser. */
function NoWebView(): null {
  return null;
}

/** The in-app browser's route screen for this device's form factor, chosen once at load. */
export const WebView: React.ComponentType<WebViewProps> = chooseByFormFactor({
  handset: connectStore(mapState, mapDispatch)(WebViewHandset),
  tablet: connectStore(mapState, mapDispatch)(WebViewTablet),
  tv: NoWebView,
});
