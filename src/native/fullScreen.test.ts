/*
 * Checks the full-screen binding in two ways. The first group loads the real binding and puts a
 * hand-made native module in place or leaves it out; the second loads it under a device profile
 * and reads the simulated screen, system bars and call log. Both hold it to the same rule: without
 * the native module, calls do nothing and do not throw.
 */
import {NativeModules} from 'react-native';
import {fullScreenSimulation, orientationSimulation, withProfile} from '#/native/simulated';

type Binding = typeof import('#/native/fullScreen');

/**
 * `as const` keeps the names as literal types, so that `binding[name]` below type-checks.
 */
const CALLS = [
  'hideSystemUI',
  'showSystemUI',
  'goFullScreen',
  'shrinkToPortrait',
  'disableListener',
] as const;

describe('native binding', () => {
  // `requireActual` gets round the simulation that tests are otherwise handed.
  const binding = jest.requireActual<Binding>('#/native/fullScreen');

  afterEach(() => {
    // `NativeModules` is shared by the tests in this file, so a module left there would break the
    // absent case.
    delete (NativeModules as Record<string, unknown>).FullScreen;
  });

  it('reports the module absent and does nothing without it', () => {
    expect(binding.isFullScreenAvailable()).toBe(false);
    for (const name of CALLS) {
      expect(() => binding[name]()).not.toThrow();
    }
  });

  it('hands each call to the module, and keeps a refusal to itself', () => {
    const module = Object.fromEntries(CALLS.map(name => [name, jest.fn()]));
    // One call throws to stand for a refusal by the system. The mock still counts it, so the loop
    // can check both that the module was reached and that the error stayed inside the binding.
    module.goFullScreen.mockImplementation(() => {
      throw new Error('activity gone');
    });
    // Installing the module after the binding was loaded works because the binding looks it up
    // anew on each call.
    (NativeModules as Record<string, unknown>).FullScreen = module;
    expect(binding.isFullScreenAvailable()).toBe(true);
    for (const name of CALLS) {
      expect(() => binding[name]()).not.toThrow();
      expect(module[name]).toHaveBeenCalledTimes(1);
    }
  });
});

describe('simulation', () => {
  const onDevice = (profile: 'handset' | 'iPhone', body: (fullScreen: Binding) => void) =>
    withProfile(profile, () => body(require('#/native/fullScreen') as Binding));

  it('turns the screen and hides the bars on Android', () =>
    onDevice('handset', fullScreen => {
      expect(fullScreen.isFullScreenAvailable()).toBe(true);
      fullScreen.goFullScreen();
      expect(orientationSimulation.current).toBe('LANDSCAPE-LEFT');
      fullScreen.hideSystemUI();
      expect(fullScreenSimulation.systemUIVisible).toBe(false);
      fullScreen.shrinkToPortrait();
      fullScreen.showSystemUI();
      fullScreen.disableListener();
      expect(orientationSimulation.current).toBe('PORTRAIT');
      expect(fullScreenSimulation.systemUIVisible).toBe(true);
      expect(fullScreenSimulation.listening).toBe(false);
      expect(fullScreenSimulation.calls.map(call => call.name)).toEqual([
        'goFullScreen',
        'hideSystemUI',
        'shrinkToPortrait',
        'showSystemUI',
        'disableListener',
      ]);
    }));

  it('is absent on iOS: nothing is called and the screen stays', () =>
    onDevice('iPhone', fullScreen => {
      expect(fullScreen.isFullScreenAvailable()).toBe(false);
      fullScreen.goFullScreen();
      fullScreen.hideSystemUI();
      // An empty log shows that the calls never reached the simulated module, not merely that they
      // had no visible effect.
      expect(fullScreenSimulation.calls).toEqual([]);
      expect(orientationSimulation.current).toBe('PORTRAIT');
      expect(fullScreenSimulation.systemUIVisible).toBe(true);
    }));
});
