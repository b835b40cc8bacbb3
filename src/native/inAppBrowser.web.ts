/** The browser has no browser sheet or custom tab of its own: the simulation stands in. */
export * from './simulated/inAppBrowser';
