/*
 * Loads the device module under simulated device profiles and checks what it answers: television
 * and maker flags, platform and player names, px sizes, window orientation and the platform table
 * lookup. Most cases go through loadDevice, which loads the module under the profile and then
 * waits for init to read the manufacturer. Cases about the state before init, a failing read or a
 * later window change call loadWithProfile themselves and take whatever else they need from that
 * same load. Simulations are reset before each test, so crash reports and profiles do not carry
 * over.
 */
import {
  crashReporterSimulation,
  loadWithProfile,
  resetSimulations,
  withProfile,
  type ProfileSpec,
} from '#/native/simulated';

type DeviceModule = typeof import('#/core/device');

beforeEach(() => resetSimulations());

/**
 * The require sits inside the callback so that the module is evaluated while the profile is in
 * force. A module instance shared between profiles would not do: FormFactor.current keeps its
 * first answer for as long as the module lives.
 */
async function loadDevice(profile: ProfileSpec): Promise<DeviceModule> {
  const device = loadWithProfile(profile, () => require('#/core/device') as DeviceModule);
  // The maker is unknown until init has settled; without this wait a Fire TV would answer as a
  // plain Android TV.
  await device.DeviceInformation.init();
  return device;
}

describe('device answers', () => {
  // A Fire TV counts as an Android TV too. The fireTablet row keeps maker and form factor apart:
  // Amazon is true there while Fire TV stays false.
  test.each([
    // profile, isTV, isTvOS, isAndroidTV, isFireTV, isAmazonDevice
    ['handset', false, false, false, false, false],
    ['tablet', false, false, false, false, false],
    ['fireTablet', false, false, false, false, true],
    ['androidTV', true, false, true, false, false],
    ['fireTV', true, false, true, true, true],
    ['iPhone', false, false, false, false, false],
    ['iPad', false, false, false, false, false],
    ['tvOS', true, true, false, false, false],
  ] as const)(
    'a %s: TV %p, tvOS %p, Android TV %p, Fire TV %p, Amazon %p',
    async (profile, isTV, isTvOS, isAndroidTV, isFireTV, isAmazonDevice) => {
      const {FormFactor, DeviceInformation} = await loadDevice(profile);
      expect({
        isTV: DeviceInformation.isTV(),
        isTvOS: DeviceInformation.isTvOS(),
        isAndroidTV: DeviceInformation.isAndroidTV(),
        isFireTV: DeviceInformation.isFireTV(),
        isAmazonDevice: DeviceInformation.isAmazonDevice(),
      }).toEqual({isTV, isTvOS, isAndroidTV, isFireTV, isAmazonDevice});
      // The form factor and the device answer read the same television flag.
      expect(FormFactor.isTV).toBe(isTV);
    },
  );

  // init is left out on purpose here. The television flag comes from the platform at once, but the
  // Amazon answer needs the manufacturer, so until init has run a Fire TV passes for an Android TV
  // of another make.
  it('knows no Fire TV before the manufacturer is read', () => {
    const {DeviceInformation} = loadWithProfile(
      'fireTV',
      () => require('#/core/device') as DeviceModule,
    );
    expect(DeviceInformation.isFireTV()).toBe(false);
    expect(DeviceInformation.isAndroidTV()).toBe(true);
  });
});

describe('platform names', () => {
  // Columns are profile, form factor, device platform name, platform name and player label. Only
  // the Fire tablet has two different platform names, "android" and "firetablet". The labels start
  // with a space because getPlayerName(false) returns one, which is also why the title has no
  // space before its last placeholder.
  test.each([
    ['handset', 'handset', 'android', 'android', ' Android'],
    ['tablet', 'tablet', 'android', 'android', ' Android Tablet'],
    ['fireTablet', 'tablet', 'android', 'firetablet', ' Android Tablet'],
    ['androidTV', 'tv', 'androidtv', 'androidtv', ' Android Tv'],
    ['fireTV', 'tv', 'firetv', 'firetv', ' FireTv'],
    ['iPhone', 'handset', 'ios', 'ios', ' iOS'],
    ['iPad', 'tablet', 'ios', 'ios', ' iPad'],
    ['tvOS', 'tv', 'tvos', 'tvos', ' AppleTv'],
  ] as const)(
    'a %s is a %s with device platform %s, platform %s and player%s',
    async (profile, formFactor, devicePlatform, platform, player) => {
      const {FormFactor, DeviceInformation, getPlayerName} = await loadDevice(profile);
      expect(FormFactor.Type).toBe(formFactor);
      // Type asks the platform on each read and current keeps its first answer; on a freshly
      // loaded module the two must agree.
      expect(FormFactor.current).toBe(formFactor);
      expect(DeviceInformation.getDevicePlatformName()).toBe(devicePlatform);
      expect(DeviceInformation.getPlatformName()).toBe(platform);
      expect(getPlayerName(false)).toBe(player);
    },
  );

  it('names the player with the configured brand', () =>
    withProfile('tvOS', () => {
      // The configured brand is looked up at each getPlayerName call and wins over the BRAND
      // constant, so it is enough to set it before the call. Both requires run under the same
      // profile so that they share one configuration.
      require('#/core/config').configuration.config = {brand: 'ZEB'};
      const {getPlayerName} = require('#/core/device') as DeviceModule;
      expect(getPlayerName(true)).toBe('ZEB - AppleTv');
    }));

  // A manufacturer that is not text counts as another maker instead of raising an error, so the
  // Fire TV base falls back to "androidtv" under both names. The cast is there only to get a
  // number past the profile's type.
  it.each([
    ['a missing manufacturer', {base: 'fireTV', manufacturer: undefined}],
    ['a manufacturer of another kind', {base: 'fireTV', manufacturer: 42 as unknown as string}],
  ] as const)('counts %s as not Amazon', async (_case, profile) => {
    const {DeviceInformation} = await loadDevice(profile);
    expect(DeviceInformation.getDevicePlatformName()).toBe('androidtv');
    expect(DeviceInformation.getPlatformName()).toBe('androidtv');
  });

  // The native capital is kept here, and a missing type gives empty text. extendedPlatformSelect
  // lower-cases the native type itself to find its row.
  it.each([
    ['handset', 'Handset'],
    ['fireTV', 'Tv'],
    [{base: 'handset', deviceType: undefined}, ''],
  ] as const)('gives the device type of a %p as %p', async (profile, deviceType) => {
    const {DeviceInformation} = await loadDevice(profile);
    expect(DeviceInformation.getDeviceType()).toBe(deviceType);
  });

  it('matches the maker without regard to case', async () => {
    const {DeviceInformation} = await loadDevice({base: 'fireTablet', manufacturer: 'AMAZON'});
    expect(DeviceInformation.getPlatformName()).toBe('firetablet');
  });

  // Both modules come from one load, so the mocked getManufacturer is the one that init calls.
  it('logs and reports a failed manufacturer read, and does not raise', async () => {
    const {device, deviceInfo} = loadWithProfile('fireTV', () => ({
      device: require('#/core/device') as DeviceModule,
      deviceInfo: require('react-native-device-info'),
    }));
    // The rejection has to be queued before init, and it serves one call only.
    deviceInfo.getManufacturer.mockRejectedValueOnce(new Error('no bridge'));

    await expect(device.DeviceInformation.init()).resolves.toBeUndefined();

    // After the failed read the maker stays undefined, so the device is named as a plain Android
    // TV.
    expect(device.DeviceInformation.getManufacturer()).toBeUndefined();
    expect(device.DeviceInformation.getDevicePlatformName()).toBe('androidtv');
    expect(crashReporterSimulation.reports).toEqual([
      expect.objectContaining({tags: {section_: 'deviceInfo'}, level: 'error'}),
    ]);
  });
});

describe('px', () => {
  // On a television the size is divided by the scale and by a factor for the physical width. 960
  // at scale 2 is 1920 wide, factor 1, so 30 / 2 = 15. 1280 is below 1920, factor 1.5, so 20. 2048
  // still has factor 1, so 30. 1920 at scale 2 is 3840 wide, factor 0.5, so 30 / 2 / 0.5 = 30.
  // Handsets and tablets only round.
  test.each([
    [
      'a television with physical width 1920',
      {base: 'androidTV', window: {width: 960, scale: 2}},
      15,
    ],
    ['a television narrower than 1920', {base: 'fireTV', window: {width: 1280, scale: 1}}, 20],
    ['a television of width 2048', {base: 'androidTV', window: {width: 2048, scale: 1}}, 30],
    ['a television wider than 2048', {base: 'tvOS', window: {width: 1920, scale: 2}}, 30],
    ['a handset', {base: 'handset', window: {scale: 3}}, 30],
    ['a tablet', {base: 'iPad', window: {scale: 2}}, 30],
  ] as const)('px(30) on %s', async (_case, profile, expected) => {
    const {px} = await loadDevice(profile);
    expect(px(30)).toBe(expected);
  });

  // px reads the window at each call. The scale stays 2, so widening the window from 960 to 1920
  // moves the physical width from 1920 to 3840 and the factor from 1 to 0.5: 15 becomes 30.
  it('follows a change of the window', () => {
    const {px, setWindow} = loadWithProfile(
      {base: 'androidTV', window: {width: 960, scale: 2}},
      () => ({
        px: (require('#/core/device') as DeviceModule).px,
        setWindow: require('#/native/simulated').setWindow,
      }),
    );
    expect(px(30)).toBe(15);
    setWindow({width: 1920});
    expect(px(30)).toBe(30);
  });
});

describe('orientation', () => {
  // Both comparisons include equality, so a square window is portrait and landscape at once.
  test.each([
    [400, 800, true, false],
    [800, 400, false, true],
    [600, 600, true, true],
  ])('a %dx%d window: portrait %s, landscape %s', async (width, height, portrait, landscape) => {
    const {FormFactor} = await loadDevice({base: 'handset', window: {width, height}});
    expect([FormFactor.isPortrait, FormFactor.isLandscape]).toEqual([portrait, landscape]);
  });
});

describe('extendedPlatformSelect', () => {
  const canBeCastSender = {
    handset: {android: true, ios: true},
    tablet: {amazon: false, android: true, ios: true},
  };

  // The tv row is absent, so televisions get undefined. The Fire tablet reads the "amazon" column
  // and gets false, where another Android tablet reads "android" and gets true.
  test.each([
    ['androidTV', undefined],
    ['tvOS', undefined],
    ['fireTablet', false],
    ['tablet', true],
    ['iPad', true],
    ['handset', true],
  ] as const)('on a %s gives %s', async (profile, expected) => {
    const {extendedPlatformSelect} = await loadDevice(profile);
    expect(extendedPlatformSelect(canBeCastSender)).toBe(expected);
  });

  // The profile is an Android handset, so a row holding only "ios" has nothing for it. There is no
  // fallback to another column.
  it.each([
    ['an empty row', {handset: {}}],
    ['no table', undefined],
    ['a row without the column', {handset: {ios: true}}],
  ])('gives none for %s', async (_case, table) => {
    const {extendedPlatformSelect} = await loadDevice('handset');
    expect(extendedPlatformSelect(table)).toBeUndefined();
  });
});
