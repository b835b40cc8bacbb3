/*
 * Exercises the volume and remote-key bindings against fake native modules placed on
 * `NativeModules`. The bindings look their module up at call time, so a test installs a fake first
 * and then calls, and the cleanup after each test restores the absent state. Volume changes travel
 * as device events, from the emitter through the binding's check to the listener.
 */
import {DeviceEventEmitter, NativeModules} from 'react-native';

type VolumeBinding = typeof import('#/native/systemVolume');
type KeyAccessBinding = typeof import('#/native/remoteKeyAccess');

const modules = NativeModules as Record<string, unknown>;

describe('the system volume binding', () => {
  // `requireActual` loads the real binding even where a mock of it is registered.
  const binding = jest.requireActual<VolumeBinding>('#/native/systemVolume');

  afterEach(() => {
    delete modules.SystemVolume;
  });

  it('reads no volume and follows nothing without the module', async () => {
    expect(binding.isSystemVolumeAvailable()).toBe(false);
    await expect(binding.getSystemVolume()).resolves.toBeUndefined();
    expect(() => binding.addVolumeListener(jest.fn())()).not.toThrow();
  });

  // The value 7 lies outside 0..1 and the rejected promise is caught, so both resolve to undefined
  // rather than reject.
  test.each([
    ['a volume', async () => 0.4, 0.4],
    ['no volume for a value out of range', async () => 7, undefined],
    ['no volume for a refusal', async () => Promise.reject(new Error('gone')), undefined],
  ])('reads %s', async (_name, getVolume, expected) => {
    modules.SystemVolume = {getVolume, addListener: jest.fn(), removeListeners: jest.fn()};
    await expect(binding.getSystemVolume()).resolves.toBe(expected);
  });

  it('hands on the volumes of its change events until stopped, skipping bad ones', () => {
    // `addListener` and `removeListeners` are the methods `NativeEventEmitter` expects of a
    // module; the events themselves come through `DeviceEventEmitter`.
    modules.SystemVolume = {
      getVolume: jest.fn(),
      addListener: jest.fn(),
      removeListeners: jest.fn(),
    };
    const listener = jest.fn();
    const stop = binding.addVolumeListener(listener);
    DeviceEventEmitter.emit('SystemVolumeChanged', {volume: 0.25});
    DeviceEventEmitter.emit('SystemVolumeChanged', {volume: 'loud'});
    stop();
    DeviceEventEmitter.emit('SystemVolumeChanged', {volume: 0.5});
    // Only 0.25 arrives: 'loud' is not a number, and 0.5 is sent after the subscription was
    // removed.
    expect(listener.mock.calls).toEqual([[0.25]]);
  });
});

describe('the remote-key access binding', () => {
  const binding = jest.requireActual<KeyAccessBinding>('#/native/remoteKeyAccess');

  afterEach(() => {
    delete modules.RemoteKeyAccess;
  });

  it('does nothing without the module', () => {
    expect(binding.isRemoteKeyAccessAvailable()).toBe(false);
    expect(() => binding.receiveData(true)).not.toThrow();
  });

  it('hands the switch to the module and keeps a refusal to itself', () => {
    const receiveData = jest.fn(() => {
      throw new Error('no activity');
    });
    modules.RemoteKeyAccess = {receiveData};
    expect(() => binding.receiveData(false)).not.toThrow();
    expect(receiveData).toHaveBeenCalledWith(false);
  });
});
