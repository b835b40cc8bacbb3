/*
 * Covers two implementations behind one path: the native binding, fetched with `requireActual` and
 * run against a mocked library, and the simulation, which a plain `require` of that path yields
 * here. The first part checks that calls and answers pass through the binding; the second checks
 * when the simulation answers and how its lock state changes.
 */
import Orientation from 'react-native-orientation-locker';
import {orientationSimulation, resetSimulations} from '#/native/simulated';

// The library's module needs its native half; the binding's calls are what this test is about.
jest.mock('react-native-orientation-locker', () => ({
  __esModule: true,
  default: {getDeviceOrientation: jest.fn(), isLocked: jest.fn()},
}));

type Binding = typeof import('#/native/orientation');

describe('native binding', () => {
  const binding = jest.requireActual<Binding>('#/native/orientation');

  it('asks the library for the device orientation and the lock', () => {
    // The mocked library answers synchronously, so the expectation can follow without waiting. The
    // cast gets the value past the library's own orientation type.
    jest
      .mocked(Orientation.getDeviceOrientation)
      .mockImplementation(callback => callback('FACE-UP' as never));
    jest.mocked(Orientation.isLocked).mockReturnValue(true);
    const answer = jest.fn();
    binding.getDeviceOrientation(answer);
    expect(answer).toHaveBeenCalledWith('FACE-UP');
    expect(binding.isLocked()).toBe(true);
  });
});

describe('simulation', () => {
  const binding = require('#/native/orientation') as Binding;

  // The simulation's state is shared between tests; the expected first "PORTRAIT" and the initial
  // unlocked state depend on this reset.
  beforeEach(() => resetSimulations());

  it('answers the device orientation after the asking code has run, as set or turned', async () => {
    const answers: string[] = [];
    binding.getDeviceOrientation(answer => answers.push(answer));
    expect(answers).toEqual([]);
    // Waiting for a resolved promise lets the pending answer arrive, which the check above shows
    // had not come yet.
    await Promise.resolve();
    orientationSimulation.setDeviceOrientation('FACE-UP');
    // This question and the next are both asked before any answer is delivered, yet they get
    // different values: the orientation is taken when asked, not when answered.
    binding.getDeviceOrientation(answer => answers.push(answer));
    orientationSimulation.turnDevice('LANDSCAPE-RIGHT');
    binding.getDeviceOrientation(answer => answers.push(answer));
    await Promise.resolve();
    expect(answers).toEqual(['PORTRAIT', 'FACE-UP', 'LANDSCAPE-RIGHT']);
  });

  it('reports a lock from a lock call until an unlock, or as set', () => {
    expect(binding.isLocked()).toBe(false);
    binding.lockToLandscape();
    expect(binding.isLocked()).toBe(true);
    binding.unlockAllOrientations();
    expect(binding.isLocked()).toBe(false);
    // Setting the lock directly changes the state to "LANDSCAPE-LEFT" but is not recorded, so
    // `lockCalls` below holds just the two binding calls.
    orientationSimulation.setLocked(true);
    expect([binding.isLocked(), orientationSimulation.locked]).toEqual([true, 'LANDSCAPE-LEFT']);
    // Asking is no lock call.
    expect(orientationSimulation.lockCalls).toEqual(['lockToLandscape', 'unlockAllOrientations']);
  });
});
