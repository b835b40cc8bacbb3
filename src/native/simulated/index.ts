/**
 * Installs the simulated native modules for tests. Each binding in `src/native/` that has a
 * simulation is listed here; the Jest setup calls `installSimulations` once before any test
 * module loads.
 *
 * Each simulation is loaded once, in the test's own registry, and Jest hands that same
 * instance to isolated registries (`jest.isolateModules`, the device profiles) as well: one
 * simulated device per test file. Take the handles (`crashReporterSimulation`, ...) from this
 * index, never by requiring a simulation file inside an isolated load.
 */
import {resetRecorders} from './recorder';
import {setDeviceProfile} from './deviceProfile';

/** Binding module name and the simulation that replaces it. */
const simulatedBindings: Array<[string, () => unknown]> = [
  ['#/native/backKey', () => require('./backKey')],
  ['#/native/helpshift', () => require('./helpshift')],
  ['#/native/interactions', () => require('./interactions')],
  ['#/native/linking', () => require('./linking')],
  ['#/native/mparticleAttribution', () => require('./mparticleAttribution')],
  ['#/native/splashScreen', () => require('./splashScreen')],
  ['#/native/channel', () => require('./channel')],
  ['#/native/corvel', () => require('./corvel')],
  ['#/native/crashReporter', () => require('./crashReporter')],
  ['#/native/fireTvLauncher', () => require('./fireTvLauncher')],
  ['#/native/httpClient', () => require('./httpClient')],
  ['#/native/idfa', () => require('./idfa')],
  ['#/native/legacyPreferences', () => require('./legacyPreferences')],
  ['#/native/preferenceStore', () => require('./preferenceStore')],
  ['#/native/randomValues', () => require('./randomValues')],
  ['#/native/videoAccess', () => require('./videoAccess')],
  ['#/native/geolocation', () => require('./geolocation')],
  ['#/native/netInfo', () => require('./netInfo')],
  ['#/native/orientation', () => require('./orientation')],
  ['#/native/adobe', () => require('./adobe')],
  ['#/native/mparticle', () => require('./mparticle')],
  ['#/native/lyd', () => require('./lyd')],
  ['#/native/uaBuilder', () => require('./uaBuilder')],
  ['#/native/amazonPublisherServices', () => require('./amazonPublisherServices')],
  ['#/native/secureStorage', () => require('./secureStorage')],
  ['#/native/share', () => require('./share')],
  ['#/native/webView', () => require('./webView')],
  ['#/native/appleTvBridge', () => require('./appleTvBridge')],
  ['#/native/vizbee', () => require('./vizbee')],
  ['#/native/fastImage', () => require('./fastImage')],
  ['#/native/remoteKeys', () => require('./remoteKeys')],
  ['#/native/appState', () => require('./appState')],
  ['#/native/alert', () => require('./alert')],
  ['#/native/notificationPermission', () => require('./notificationPermission')],
  ['#/native/screens', () => require('./screens')],
  ['#/native/otaUpdate', () => require('./otaUpdate')],
  ['#/native/homeIndicator', () => require('./homeIndicator')],
  ['#/native/fullScreen', () => require('./fullScreen')],
  ['#/native/vantix', () => require('./vantix')],
  ['#/native/swipePager', () => require('./swipePager')],
  ['#/native/launchLink', () => require('./launchLink')],
  ['#/native/inAppBrowser', () => require('./inAppBrowser')],
  ['#/native/systemVolume', () => require('./systemVolume')],
  ['#/native/remoteKeyAccess', () => require('./remoteKeyAccess')],
  ['#/native/imageSize', () => require('./imageSize')],
];

/** Replaces every listed binding with its simulation and sets the default device (an iPhone). */
export function installSimulations(): void {
  // All factories are registered in this first pass, before the second pass loads anything. With a
  // single loop, a simulation that pulls in another listed binding while loading could reach one
  // whose factory is not registered yet and get the real module, so the result would depend on the
  // order of the list. Kept apart, the two loops leave that order free, and a new entry can go
  // anywhere in it.
  for (const [binding, simulation] of simulatedBindings) {
    // `doMock` only stores the factory; the simulation's `require` runs when the binding is first
    // required. Unlike `jest.mock`, Babel does not hoist it to the top of the file, so it can take
    // the loop's variables. A module that required a binding earlier keeps the real one, which is
    // why this must come before the test modules load. No `virtual` option is passed, so each
    // binding name must resolve to an existing module, or Jest throws here.
    jest.doMock(binding, simulation);
  }
  // Requiring each binding now runs its factory in the test's own registry. Without this pass a
  // factory would wait for the first `require`, which may happen inside `jest.isolateModules`;
  // there `./lyd`, for example, would be evaluated again and make a second `lydSimulation`, and
  // the handle exported below would see none of its calls. Some entries, such as `./randomValues`,
  // have no re-export below, so this pass is what ensures their load-time work, here the check of
  // `globalThis.crypto`, is done before a test starts.
  for (const [binding] of simulatedBindings) {
    // The returned module is dropped; only the loading matters. Jest maps the binding name to the
    // factory stored above, so this ends in the simulation and not in the native binding. A
    // simulation that throws while loading therefore fails during setup, not halfway through the
    // first test that uses it.
    require(binding);
  }
  // Jest resolves files for iOS, so the default device is one that matches.
  setDeviceProfile('iPhone');
}

/** Forgets the calls, failures and listeners of every simulation; call in `beforeEach`. */
export function resetSimulations(): void {
  // No list is needed here, because the `Recorder` constructor adds each instance to the set that
  // `resetRecorders` walks. Overrides of `reset` also restore their own fields, so an `available`
  // set to false on `lydSimulation` is true again afterwards. Listeners are dropped too: code that
  // subscribed once, while loading, gets no further events until it subscribes again.
  // `Recorder.reset` leaves the bound set with `limitHistories` alone, and recorders built from a
  // separately loaded copy of `./recorder` belong to another set and are not reached.
  resetRecorders();
}

export {channelSimulation} from './channel';
export {corvelSimulation} from './corvel';
export {crashReporterSimulation} from './crashReporter';
export {fireTvLauncherSimulation} from './fireTvLauncher';
export {idfaSimulation} from './idfa';
export {legacyPreferencesSimulation} from './legacyPreferences';
export {preferenceStoreSimulation} from './preferenceStore';
export {videoAccessSimulation} from './videoAccess';
export {backKeySimulation} from './backKey';
export {helpshiftSimulation} from './helpshift';
export {interactionsSimulation} from './interactions';
export {linkingSimulation} from './linking';
export {mparticleAttributionSimulation} from './mparticleAttribution';
export {splashScreenSimulation} from './splashScreen';
export {geolocationSimulation} from './geolocation';
export {connectionOf, netInfoSimulation} from './netInfo';
export {orientationSimulation} from './orientation';
export {adobeSimulation} from './adobe';
export {mparticleSimulation} from './mparticle';
export {lydSimulation} from './lyd';
export {uaBuilderSimulation} from './uaBuilder';
export {amazonPublisherServicesSimulation} from './amazonPublisherServices';
export {secureStorageSimulation} from './secureStorage';
export {shareSimulation} from './share';
export {webViewSimulation} from './webView';
export {appleTvBridgeSimulation} from './appleTvBridge';
export {vizbeeSimulation} from './vizbee';
export {remoteKeysSimulation} from './remoteKeys';
export {appStateSimulation} from './appState';
export {alertSimulation} from './alert';
export {notificationPermissionSimulation} from './notificationPermission';
export {screensSimulation} from './screens';
export {otaUpdateSimulation} from './otaUpdate';
export {homeIndicatorSimulation} from './homeIndicator';
export {fullScreenSimulation} from './fullScreen';
export {swipePagerSimulation} from './swipePager';
export {launchLinkSimulation} from './launchLink';
export {fastImageSimulation} from './fastImage';
export {inAppBrowserSimulation} from './inAppBrowser';
export {systemVolumeSimulation} from './systemVolume';
export {remoteKeyAccessSimulation} from './remoteKeyAccess';
export {imageSizeSimulation} from './imageSize';
export {vantixLogSimulation, vantixSimulation} from './vantix';
export {
  AuthBlockSimulation,
  DEFAULT_POLLING_INTERVAL_S,
  DEFAULT_TOKEN_TTL_MS,
  DEVICE_TOKEN_SOURCE,
  PROVIDER_TOKEN_SOURCE,
  SIMULATED_REDIRECT_URL,
  SimulatedAuthBlock,
  authBlockSimulation,
} from './vantixAuth';
export type {
  AuthorizationRefusal,
  EmittedAuthEvent,
  ProviderConfigurationSource,
  SimulatedActivation,
  SimulatedProviderConfiguration,
  SimulatedSession,
} from './vantixAuth';
export {
  DEFAULT_PREVIEW_MS,
  FreeViewBlockSimulation,
  SimulatedFreeViewBlock,
  freeViewBlockSimulation,
} from './vantixFreeview';
export type {EmittedFreeViewEvent, SimulatedPreviewSession} from './vantixFreeview';
export type {LogLine} from './vantix';
export {
  DEFAULT_LIVE_WINDOW,
  SEEK_MS,
  TICK_MS,
  layOutAdBreaks,
  playerBlockSimulation,
  playerBridgeSimulation,
  standardMediaDescription,
} from './vantixPlayer';
export type {
  EmittedEvent,
  SimulatedAdBreakDescription,
  SimulatedAdCreativeDescription,
  SimulatedMediaDescription,
  SimulatedMediaElement,
  SimulatedMediaResolver,
  PlayerBlockReport,
  SimulatedPlayerBlock,
} from './vantixPlayer';
export {Recorder} from './recorder';
export type {RecordedCall} from './recorder';
export * from './deviceProfile';
