// Installs the platform's official Jest mocks and this app's simulated native modules
// before any test module loads.
import {
  authBlockSimulation,
  installSimulations,
  playerBlockSimulation,
} from '../src/native/simulated';
import {installAppConsole} from './support/appConsole';
import {describeFixtureMedia} from './media';
import {fixtureProviderConfiguration} from './providers';

// As on a device: react-redux reads this to choose the subscription a connected view inside
// another connected view needs (Node has no navigator, and without it a nested view can miss a
// store change).
Object.defineProperty(globalThis, 'navigator', {
  configurable: true,
  value: {...(globalThis as {navigator?: object}).navigator, product: 'ReactNative'},
});

// The app's own console lines stay out of the test output (KELVO_TEST_CONSOLE=1 shows them).
installAppConsole();

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// The package's default entry is an ES module that Jest does not transform; its CommonJS
// browser build is the same code and draws on `crypto.getRandomValues`, as the app does.
jest.mock('uuid', () => require('../node_modules/uuid/dist/cjs-browser/index.js'));

// The platform facts follow the simulated device a test switches to (see there).
jest.mock('#/core/device/platformFacts', () => require('./support/livePlatformFacts'));

installSimulations();
// The simulated player plays the local content service's media ids.
playerBlockSimulation.setDefaultResolver(describeFixtureMedia);
// The simulated sign-in block offers the content service's TV providers.
authBlockSimulation.setDefaultProviderSource(fixtureProviderConfiguration);
