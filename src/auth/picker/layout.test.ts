/*
 * Checks the picker's device-dependent sizes and its navigator options under simulated devices.
 * Each test that depends on the device sets a profile first, because the layout functions look at
 * the device when they are called, not when they are loaded.
 */
import {setDeviceProfile, type ProfileSpec} from '#/native/simulated';
import {pickerScreenOptions} from './AuthPicker';
import {primaryLogoSize, registrationLogoSize, sheetCornerRadius, tileWidth} from './layout';

// The profile is shared by all tests here, so it goes back to a phone after each one.
afterEach(() => setDeviceProfile('iPhone'));

describe('logo tiles', () => {
  // Tablet logos are 220 wide: 1000 / 220 rounds down to 4, which is more than 3, so tiles take
  // 30%; 870 / 220 rounds down to 3, which is not. A phone gets 100% before any width counts.
  test.each<[string, ProfileSpec, number, string]>([
    ['a tablet 1000 wide shows three a row', 'tablet', 1000, '30%'],
    ['a tablet 870 wide shows one a row', 'tablet', 870, '100%'],
    ['a phone shows one a row however wide', 'handset', 2000, '100%'],
  ])('%s', (_case, profile, viewWidth, width) => {
    setDeviceProfile(profile);
    expect(tileWidth(viewWidth, primaryLogoSize().width)).toBe(width);
  });

  test.each<[ProfileSpec, {width: number; height: number}, number]>([
    ['iPhone', {width: 180, height: 60}, 0],
    ['handset', {width: 180, height: 60}, 0],
    ['iPad', {width: 220, height: 90}, 16],
    ['tablet', {width: 220, height: 90}, 6],
  ])('%s: logos of %j, a sheet with corners of %d', (profile, size, radius) => {
    setDeviceProfile(profile);
    expect([primaryLogoSize(), sheetCornerRadius()]).toEqual([size, radius]);
  });
});

describe('presentation', () => {
  test.each<[string, ProfileSpec, number, string]>([
    ['a tablet 1280 wide', 'iPad', 1280, 'modal'],
    ['a tablet 1024 wide', 'iPad', 1024, 'card'],
    ['a phone 1280 wide', 'iPhone', 1280, 'card'],
  ])('%s presents the screens as %s', (_case, profile, width, presentation) => {
    // The width must be in place before the options are built, since they read it once at that
    // moment. The limit is 1080, so 1280 passes and 1024 does not.
    setDeviceProfile({base: typeof profile === 'string' ? profile : 'iPhone', window: {width}});
    expect(pickerScreenOptions().presentation).toBe(presentation);
  });

  it('shows every screen at once and lets no swipe go back', () => {
    const {gestureEnabled, headerShown, transitionSpec} = pickerScreenOptions(390);
    expect([gestureEnabled, headerShown]).toEqual([false, false]);
    expect(transitionSpec?.open).toMatchObject({animation: 'timing', config: {duration: 0}});
    expect(transitionSpec?.close).toEqual(transitionSpec?.open);
  });

  it('keeps the host in sight around an iPad sheet', () => {
    setDeviceProfile({base: 'iPad', window: {width: 1366, height: 1024}});
    // Needs both conditions: an iOS device and a modal, here through 1366 being over 1080.
    expect(pickerScreenOptions().cardStyle).toEqual({backgroundColor: 'transparent'});
  });
});

describe('the registration logo', () => {
  // Half of 1080 is 540, and a third of that 180; half of 390 is only 195, so the minimum of 288
  // applies and gives 96.
  test.each([
    [
      {width: 1920, height: 1080},
      {width: 540, height: 180},
    ],
    [
      {width: 390, height: 844},
      {width: 288, height: 96},
    ],
  ])('on a %j screen is %j', (screen, size) => {
    expect(registrationLogoSize(screen)).toEqual(size);
  });
});
