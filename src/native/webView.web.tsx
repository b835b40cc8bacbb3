// Browsers have no native web view; the simulated one stands in for it.
export * from './simulated/webView';
