/*
 * Checks how the address query picks the simulated device, and how that device's window turns.
 * Choosing is a pure function of the query text, so those tests pass strings directly. The turning
 * tests first drive a window of their own, then the page's shared one through the orientation
 * binding.
 */
import {chooseBrowserDevice} from './browserDevice.web';

describe('device chosen in the address', () => {
  // Covers the ways a query may be incomplete: case is ignored, "tv" alone takes the default
  // platform and gives Android TV, and a television platform alone implies the television.
  test.each([
    ['?device=handset&platform=ios', 'iPhone', 'handset'],
    ['?device=tablet&platform=firetv', 'fireTablet', 'tablet'],
    ['?device=tv&platform=firetv', 'fireTV', 'tv'],
    ['?device=TV&platform=tvOS', 'tvOS', 'tv'],
    ['?device=tv', 'androidTV', 'tv'],
    ['?platform=tvos', 'tvOS', 'tv'],
  ])('%s plays the %s', (search, profileName, formFactor) => {
    const device = chooseBrowserDevice(search);
    expect(device).toMatchObject({profileName, formFactor});
    expect(device.note).toBeUndefined();
  });

  // "constructor" and "__proto__" exist on every plain object by inheritance, so they would pass a
  // check that did not ask for own keys. In the last row both names are known, but the pair has no
  // profile.
  test.each([
    ['', 'no device'],
    ['?device=watch', 'unknown device "watch"'],
    ['?device=constructor', 'unknown device "constructor"'],
    ['?device=__proto__&platform=android', 'unknown device "__proto__"'],
    ['?device=tablet&platform=symbian', 'unknown platform "symbian"'],
    ['?device=handset&platform=tvos', 'no handset runs tvos'],
  ])('"%s" falls back to the Android handset and says why', (search, why) => {
    const device = chooseBrowserDevice(search);
    expect(device.profileName).toBe('handset');
    expect(device.note).toContain(why);
  });

  it('gives the app a window of the form factor, with the device answers of its profile', () => {
    const tv = chooseBrowserDevice('?device=tv&platform=androidtv');
    // The form factor's size is laid over the profile's window, so both must agree; for the
    // television that is 1280 by 720.
    expect(tv.facts.window).toMatchObject(tv.window);
    expect(tv.window.width).toBeGreaterThan(tv.window.height);
    expect(tv.facts).toMatchObject({os: 'android', isTV: true});
    const handset = chooseBrowserDevice('?device=handset');
    expect(handset.window.height).toBeGreaterThan(handset.window.width);
  });
});

describe('the device window turning', () => {
  const {TurningWindow} = require('./browserDevice.web') as typeof import('./browserDevice.web');

  it('lies on its long side and stands up again, telling its listeners of each change', () => {
    const window = new TurningWindow({width: 390, height: 844});
    const seen: Array<{width: number; height: number}> = [];
    const stop = window.addListener(size => seen.push(size));
    window.turn(false);
    window.turn(true);
    // Turning to the side it already lies on returns early, so this call adds no entry to `seen`.
    window.turn(true);
    expect(window.current).toEqual({width: 844, height: 390});
    window.turn(false);
    stop();
    // The listener is gone by now, so this third real change is not recorded and the list ends
    // with the upright size.
    window.turn(true);
    expect(seen).toEqual([
      {width: 844, height: 390},
      {width: 390, height: 844},
    ]);
  });

  it('follows the simulated interface: the locks and the full-screen module turn it', () => {
    const {orientationSimulation} =
      require('./simulated/orientation') as typeof import('./simulated/orientation');
    // The simulated orientation is shared state, so it is reset before the window is read; the
    // test counts on starting upright.
    orientationSimulation.reset();
    const {deviceWindow} = require('./browserDevice.web') as typeof import('./browserDevice.web');
    const orientation = require('./orientation.web') as typeof import('./orientation.web');
    // The page of this test names no device: the Android handset, upright.
    expect(deviceWindow.isLandscape).toBe(false);
    orientation.lockToLandscape();
    expect(deviceWindow.current).toEqual({width: 844, height: 390});
    // Laying the device flat while the landscape lock holds leaves the window on its long side;
    // only the portrait lock afterwards stands it up.
    orientationSimulation.turnDevice('FACE-UP');
    expect(deviceWindow.isLandscape).toBe(true);
    orientation.lockToPortrait();
    expect(deviceWindow.current).toEqual({width: 390, height: 844});
  });
});
