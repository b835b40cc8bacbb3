/*
 * Checks the app and platform names and the user and device records under simulated device
 * profiles. A test loads the layer with a profile and store contents, initialises
 * DeviceInformation, then calls the metadata functions. The user tests run on a fake clock,
 * because the age of a cached record is measured with Date.now().
 */
import {adobeSimulation, idfaSimulation, type ProfileSpec} from '#/native/simulated';
import {loadAnalytics, signedInStore} from '#support/analytics';

async function loaded(profile: ProfileSpec = 'iPhone', store = {}) {
  const result = loadAnalytics(profile, {}, store);
  await result.device.DeviceInformation.init();
  return result;
}

describe('analytics names of the app and platform', () => {
  it.each<[ProfileSpec, string, string]>([
    ['iPhone', ' iOS', 'ios'],
    ['iPad', ' iPad', 'ios'],
    ['tvOS', ' tvos', 'appletv'],
    ['handset', ' Android', 'android'],
    ['tablet', ' Android Tablet', 'android'],
    ['fireTablet', ' Android Tablet', 'android'],
    ['androidTV', ' Android Tv', 'androidtv'],
    ['fireTV', ' FireTv', 'firetv'],
  ])('on %s the app is "%s" and the platform "%s"', async (profile, appName, platform) => {
    const {analytics} = await loaded(profile);
    expect(analytics.getAppName(false)).toBe(appName);
    // The short name already starts with a space, so ' iOS' gives 'Kelvo - iOS'.
    expect(analytics.getAppName(true)).toBe(`Kelvo -${appName}`);
    expect(analytics.getPlatformName()).toBe(platform);
  });
});

describe('user metadata', () => {
  beforeEach(() => jest.useFakeTimers({now: new Date('2027-01-01T09:00:00Z')}));
  afterEach(() => jest.useRealTimers());

  it('describes a signed-out viewer without a provider', async () => {
    const {analytics} = await loaded();
    // The fallbacks differ: a missing provider id or name becomes a single space, a missing
    // provider user hash becomes null.
    expect(await analytics.getUserMetadata()).toEqual({
      isFreeview: false,
      authState: 'false',
      authStateNumeric: '0',
      mvpdProviderId: ' ',
      mvpdProviderName: ' ',
      adobeCloudVisitorId: adobeSimulation.experienceCloudId,
      mvpdIDasMD5: null,
    });
  });

  it('rebuilds a record cached while signed out once the viewer signs in', async () => {
    const {analytics, store} = await loaded();
    await analytics.getUserMetadata();
    // The store changes while the clock stands still, so the cached record has not expired; it is
    // rebuilt because its authState no longer matches the store.
    Object.assign(store, signedInStore());
    expect(await analytics.getUserMetadata()).toMatchObject({
      authState: 'true',
      mvpdProviderId: 'Comcast_SSO',
      mvpdIDasMD5: 'hash-42',
    });
  });

  it('reports the free-preview provider while a preview token is held', async () => {
    const {analytics, config} = await loaded('iPhone', {freeView: {token: 'preview'}});
    expect(await analytics.getUserMetadata()).toMatchObject({
      isFreeview: true,
      mvpdProviderId: config.freeView.msoID,
      mvpdProviderName: config.freeView.msoID,
    });
  });

  it('keeps its record for a minute and hands each caller a copy', async () => {
    const {analytics} = await loaded();
    const first = await analytics.getUserMetadata();
    first.mvpdProviderId = 'changed by a caller';
    adobeSimulation.experienceCloudId = 'next-visitor';
    // The record expires 60000 ms after it was stored and is still good at that very instant. One
    // more millisecond makes it stale, and the new visitor id then appears.
    jest.advanceTimersByTime(60000);
    expect(await analytics.getUserMetadata()).toMatchObject({mvpdProviderId: ' '});
    // A single SDK call shows that the second read came from memory; its untouched provider id
    // shows that the first caller had changed only a copy.
    expect(adobeSimulation.callsOf('getExperienceCloudId')).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(await analytics.getUserMetadata()).toMatchObject({adobeCloudVisitorId: 'next-visitor'});
  });
});

describe('device metadata', () => {
  it.each<[ProfileSpec, string | null]>([
    ['handset', 'Vernal Mobile'],
    ['androidTV', null],
  ])(
    'on %s reports the carrier %s and the all-zero id without an advertising id',
    async (profile, carrier) => {
      idfaSimulation.available = false;
      const {analytics} = await loaded(profile);
      // A TV reports no carrier whatever the connection says, while the missing advertising id
      // falls back to a constant on both profiles.
      expect(await analytics.getDeviceMetadata()).toMatchObject({
        networkCarrier: carrier,
        advertisingId: '00000000-0000-0000-0000-000000000000',
      });
    },
  );
});
