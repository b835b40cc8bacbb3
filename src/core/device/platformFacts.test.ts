/*
 * Loads the platform facts under each simulated device, checks them, then switches the simulated
 * device and checks that the loaded facts have not moved.
 */
import {loadWithProfile, setDeviceProfile, type DeviceProfileName} from '#/native/simulated';

type Facts = ReturnType<typeof import('./platformFacts').readPlatformFacts>;

// The module as a device loads it: read once, when it loads.
const factsOn = (profile: DeviceProfileName): Facts =>
  loadWithProfile(profile, () => {
    // The unmock must come before the require, so that the real module is evaluated under this
    // profile.
    jest.unmock('#/core/device/platformFacts');
    return require('./platformFacts') as Facts;
  });

// Each row lists only the facts that tell its device apart; toMatchObject ignores the others.
test.each<[DeviceProfileName, Partial<Facts>]>([
  ['handset', {platformOS: 'android', isAndroid: true, isTV: false, formFactor: 'handset'}],
  [
    'iPhone',
    {platformOS: 'ios', isIOS: true, isIOSHandheld: true, isIPad: false, formFactor: 'handset'},
  ],
  ['tablet', {isAndroid: true, isFireTablet: false, formFactor: 'tablet'}],
  ['fireTablet', {isAndroid: true, isFireTablet: true, isFireTV: false, formFactor: 'tablet'}],
  ['iPad', {isIOS: true, isIPad: true, isIOSHandheld: true, formFactor: 'tablet'}],
  ['androidTV', {isAndroidTV: true, isFireTV: false, isTvOS: false, formFactor: 'tv'}],
  ['fireTV', {isAndroidTV: true, isFireTV: true, isTV: true, formFactor: 'tv'}],
  ['tvOS', {isIOS: true, isTvOS: true, isIOSHandheld: false, isIPad: false, formFactor: 'tv'}],
])('on %s, fixed at load', (profile, expected) => {
  const facts = factsOn(profile);
  expect(facts).toMatchObject(expected);
  // The switch goes to a device with another form factor, so a fact read afresh would show.
  setDeviceProfile(profile === 'tvOS' ? 'handset' : 'tvOS');
  expect(facts).toMatchObject(expected);
});

// The switch above outlives its test, so the profile is put back.
afterEach(() => setDeviceProfile('iPhone'));
