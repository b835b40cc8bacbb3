export {WebView} from './WebView';
export {WebViewCommon} from './WebViewCommon';
export {WebViewCustom} from './WebViewCustom';
export {WebViewHandset} from './WebViewHandset';
export {WebViewTablet} from './WebViewTablet';
export {APP_LINK_SCHEME, buildQueryParams} from './util';
export type * from './types';
