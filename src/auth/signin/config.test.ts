import {LOCAL_CONFIG} from '#brand/localConfig';
import {withProfile, type ProfileSpec} from '#/native/simulated';
import type {AppConfig} from '#/core/config';

/** The block configuration on the device, in a build of the environment. */
function configOn(profile: ProfileSpec, environment = 'prod', overrides: object = {}) {
  return withProfile(profile, async () => {
    jest.doMock('#brand/constants', () => ({
      ...jest.requireActual('#brand/constants'),
      ENVIRONMENT: environment,
    }));
    const {configuration} = require('#/core/config') as typeof import('#/core/config');
    configuration.config = {
      ...LOCAL_CONFIG,
      platformServices: {appId: 'kel-service-app'},
      ...overrides,
    } as unknown as AppConfig;
    const {DeviceInformation} = require('#/core/device') as typeof import('#/core/device');
    await DeviceInformation.init();
    const {getAuthConfig} = require('./config') as typeof import('./config');
    return getAuthConfig();
  });
}

const statementOf = (platform: keyof typeof LOCAL_CONFIG.authConfigPlatform) =>
  LOCAL_CONFIG.authConfigPlatform[platform].softwareStatement;

test.each<[ProfileSpec, string, string, string]>([
  ['iPhone', 'ios', 'clientful', 'ios'],
  ['iPad', 'ios', 'clientful', 'ios'],
  ['tvOS', 'tvos', 'clientful', 'tvos'],
  ['handset', 'android', 'clientful', 'android'],
  ['fireTablet', 'android', 'clientful', 'firetablet'],
  ['androidTV', 'android', 'clientless', 'androidtv'],
  ['fireTV', 'android', 'clientless', 'firetv'],
])('on %s: platform %s, %s, the %s settings', async (profile, platform, authType, entry) => {
  const entryName = entry as keyof typeof LOCAL_CONFIG.authConfigPlatform;
  const settings = LOCAL_CONFIG.authConfigPlatform[entryName];
  expect(await configOn(profile)).toEqual({
    environment: 'production',
    platform,
    authType,
    brand: 'Kelvo',
    mvpdConfigURL: settings.mvpdConfigURL,
    helpURL: `${settings.helpURL}?showWebView=true`,
    serviceAppId: 'kel-service-app',
    softwareStatement: statementOf(entryName),
    registrationURL: settings.registrationURL,
    pollingInterval: 10,
  });
});

test('a development build signs in against the staging environment', async () => {
  expect((await configOn('iPhone', 'dev')).environment).toBe('staging');
});

test('a configuration without the platform entry gives none', async () => {
  await expect(
    configOn('iPhone', 'prod', {
      authConfigPlatform: {android: LOCAL_CONFIG.authConfigPlatform.android},
    }),
  ).rejects.toThrow('no sign-in settings for the platform ios');
});
