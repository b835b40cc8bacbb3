/**
 * Web entry. The device profile of the address is read first (the platform flags and device
 * answers the app's modules see), the root view takes that device's window size, and only then
 * are the app's modules loaded and its registered root started.
 */
// As the native entry does: the secure random source before any of the app's modules.
import '#/native/randomValues';
// The page's storage starts while the modules load (the privacy SDK's store opens on it).
import '#/native/browserStorage.web';
// The page's visibility reaches the video platform's blocks before the app's own listeners.
import '#/native/pageLifecycle.web';
// The app's chunks for this page's device are asked for as soon as the page runs.
import {loadAppEntry} from 'kelvo:app-entry';
import {limitHistories} from '#/native/simulated/recorder';
import React from 'react';
import {AppRegistry, Text, View} from 'react-native';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {browserDevice, deviceWindow} from '#/native/browserDevice.web';
import {keepFocusInDialogs, type FocusDocument} from './dialogFocus';
import {watchFirstFrame} from './firstFrame';
import {fitFrame} from './frame';
import {loadIconFonts} from './iconFonts';

const APP_KEY = 'project';
// A page runs for hours: the simulations keep the last few of what they saw, not everything.
const PAGE_HISTORY_LIMIT = 20;
limitHistories(PAGE_HISTORY_LIMIT);

function sizeRootView(root: HTMLElement): void {
  fitFrame(root, deviceWindow, window);
  root.dataset.device = browserDevice.profileName;
}

// The skeleton of every form factor carries a test id beginning so.
const SKELETON_SELECTOR = '[data-testid^="app-skeleton"]';

function Missing(): React.ReactElement {
  return (
    <View style={{flex: 1, alignItems: 'center', justifyContent: 'center'}}>
      <Text style={{color: '#fff'}}>The application registered no root.</Text>
    </View>
  );
}

/** The root the app's entry registers under its key. */
async function appRoot(): Promise<React.ComponentType> {
  let registered: React.ComponentType | undefined;
  const register = AppRegistry.registerComponent.bind(AppRegistry);
  AppRegistry.registerComponent = (key, provider) => {
    if (key === APP_KEY) {
      registered = provider();
    }
    return register(key, provider);
  };
  const {registerApplication} = await loadAppEntry();
  registerApplication();
  return registered ?? Missing;
}

async function start(): Promise<void> {
  if (browserDevice.note) {
    console.info(`[web] ${browserDevice.note}`);
  }
  loadIconFonts();
  keepFocusInDialogs(document as unknown as FocusDocument);
  const root = document.getElementById('root') as HTMLElement;
  sizeRootView(root);
  watchFirstFrame(root, SKELETON_SELECTOR);
  const App = await appRoot();
  const frame = {x: 0, y: 0, ...browserDevice.window};
  const insets = {top: 0, right: 0, bottom: 0, left: 0};
  // The browser's safe-area views read their insets from a provider; a page has none to keep.
  function Root(): React.ReactElement {
    return (
      <SafeAreaProvider initialMetrics={{frame, insets}} style={{flex: 1}}>
        <View style={{flex: 1}}>
          <App />
        </View>
      </SafeAreaProvider>
    );
  }
  AppRegistry.registerComponent(`${APP_KEY}-web`, () => Root);
  AppRegistry.runApplication(`${APP_KEY}-web`, {rootTag: root});
}

// Said in the page as well, so that a failed start never leaves it blank.
const START_FAILED = 'The application failed to start. Reload the page to try again.';

start().catch(error => {
  console.error('[web] the application failed to start', error);
  const root = document.getElementById('root');
  if (root && !root.querySelector(SKELETON_SELECTOR)) {
    const note = document.createElement('p');
    note.setAttribute('role', 'alert');
    note.style.cssText = 'margin:auto;padding:16px;color:#fff;font-family:sans-serif;';
    note.textContent = START_FAILED;
    root.replaceChildren(note);
  }
});
