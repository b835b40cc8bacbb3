/*
 * Checks the device classes that getPlatformClass derives, one table row per simulated device.
 * Each row starts its profile, initialises DeviceInformation there, then compares the complete
 * result with the row.
 */
import {withProfile, type DeviceProfileName} from '#/native/simulated';
import type {PlatformClass} from './platformClass';

async function classesOf(profile: DeviceProfileName): Promise<PlatformClass> {
  return withProfile(profile, async () => {
    // Both modules are required inside the callback, not imported above, since the isIOS and
    // isAndroid facts are plain values rather than calls. Init is awaited first because
    // getPlatformClass reads the platform name synchronously.
    await require('#/core/device').DeviceInformation.init();
    return (require('./platformClass') as typeof import('./platformClass')).getPlatformClass();
  });
}

describe('device classes', () => {
  // name, iOS handheld, iPhone, Android, Fire tablet, television, platform name "android"
  test.each<[DeviceProfileName, string, boolean, boolean, boolean, boolean, boolean, boolean]>([
    ['iPhone', 'ios', true, true, false, false, false, false],
    ['iPad', 'ios', true, false, false, false, false, false],
    ['tvOS', 'tvos', false, false, false, false, true, false],
    ['handset', 'android', false, false, true, false, false, true],
    ['tablet', 'android', false, false, true, false, false, true],
    ['fireTablet', 'firetablet', false, false, true, true, false, false],
    ['androidTV', 'androidtv', false, false, true, false, true, false],
    ['fireTV', 'firetv', false, false, true, false, true, false],
  ])(
    '%s',
    async (profile, platformName, iosHandheld, iPhone, android, fireTablet, tv, androidName) => {
      // A Fire tablet is android by system but "firetablet" by name, so androidHandsetOrTablet
      // stays false for it.
      expect(await classesOf(profile)).toEqual({
        platformName,
        ios: !android,
        android,
        televisionDevice: tv,
        iosHandheld,
        iPhone,
        fireTablet,
        androidHandsetOrTablet: androidName,
      });
    },
  );
});
