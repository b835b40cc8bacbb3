/**
 * What the entry module does once the secure random source is in place: starts the crash
 * reporter, then loads the root and registers it, wrapped by the over-the-air update check.
 */
import type React from 'react';
import {AppRegistry} from 'react-native';
import {initSentry} from '#/core/log';
import {APP_KEY} from './constants';

/** The registered root: `App` under the update check that runs on every resume. */
export function buildRegisteredRoot(): React.ComponentType {
  // Loaded only now, so that the crash reporter is running before the app's own modules load.
  const {App} = require('./App') as typeof import('./App');
  const {withOtaUpdate, OTA_CHECK_ON_APP_RESUME} =
    require('#/native/otaUpdate') as typeof import('#/native/otaUpdate');
  return withOtaUpdate({checkFrequency: OTA_CHECK_ON_APP_RESUME})(App);
}

/** Starts crash reporting (a failure is written and start goes on) and registers the root. */
export function registerApplication(): void {
  try {
    initSentry();
    console.log('Sentry: initialized at index');
  } catch (error) {
    console.log('Sentry: initialization error ', error);
  }
  AppRegistry.registerComponent(APP_KEY, buildRegisteredRoot);
}
