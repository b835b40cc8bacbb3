/*
 * Mounts the layout wrapper on simulated devices and checks what reaches the store's `layout`
 * slice and which lock calls reach the platform. `mountOn` prepares the device and renders; the
 * tests then raise orientation or application-state events, or call the lock handles read back
 * from the slice through `layout()`. The simulated platform answers a lock with events of its own,
 * so many expected values come from those and not from the call under test. The slice is shared by
 * the tests and is reset before each one.
 */
import React from 'react';
import {AppState, Text} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {actions, getState, initialState} from '#/core/store';
import {
  crashReporterSimulation,
  orientationSimulation,
  setDeviceProfile,
  setWindow,
  type DeviceProfileName,
} from '#/native/simulated';
import * as afterPaintModule from '#/native/afterPaint';
import type {PlatformOrientation} from '#/native/orientation';
import {DeviceLayout, getDeviceDimensions} from './index';

const layout = () => getState().layout;

/**
 * The profile and the starting orientation are set before rendering, because the component reads
 * both while it makes its first layout write and picks its lock.
 */
async function mountOn(profile: DeviceProfileName, initial: PlatformOrientation = 'PORTRAIT') {
  setDeviceProfile(profile);
  orientationSimulation.initialOrientation = initial;
  orientationSimulation.current = initial;
  return render(
    <DeviceLayout>
      <Text>app</Text>
    </DeviceLayout>,
  );
}

// The store outlives a test, so handles and flags left by the previous mount would otherwise still
// be in the slice; the paint test compares a handle with the initial one.
beforeEach(() => {
  actions.setLayout({...initialState.layout});
});

describe('mount', () => {
  // The width comes from the starting orientation, before the lock: a PORTRAIT start takes the
  // window's width (tablet, 800), a landscape start its height (iPhone, 852). The lock's events
  // then correct `currentOrientation`, except on tvOS, where the handlers write nothing: it stays
  // PORTRAIT with the landscape flag false, though `isLockedOn` is set.
  it.each([
    [
      'handset',
      'PORTRAIT',
      'lockToPortrait',
      {
        isLockedOn: 'portrait',
        currentOrientation: 'PORTRAIT',
        width: 412,
        isOrientationLockedToPortrait: true,
      },
    ],
    [
      'iPhone',
      'LANDSCAPE-RIGHT',
      'lockToPortrait',
      {
        isLockedOn: 'portrait',
        currentOrientation: 'PORTRAIT',
        width: 852,
        isOrientationLockedToPortrait: true,
      },
    ],
    [
      'tablet',
      'PORTRAIT',
      'lockToLandscape',
      {
        isLockedOn: 'landscape',
        currentOrientation: 'LANDSCAPE',
        width: 800,
        isOrientationLockedToLandscape: true,
      },
    ],
    [
      'androidTV',
      'LANDSCAPE-LEFT',
      'lockToLandscape',
      {
        isLockedOn: 'landscape',
        currentOrientation: 'LANDSCAPE',
        width: 540,
        isOrientationLockedToLandscape: true,
      },
    ],
    [
      'tvOS',
      'PORTRAIT',
      'lockToLandscape',
      {
        isLockedOn: 'landscape',
        currentOrientation: 'PORTRAIT',
        width: 1920,
        isOrientationLockedToLandscape: false,
      },
    ],
  ] as const)('on %s starting in %s applies %s', async (profile, initial, lock, expected) => {
    await mountOn(profile, initial);
    expect(screen.getByText('app')).toBeTruthy();
    expect(orientationSimulation.lockCalls).toEqual([lock]);
    expect(layout()).toMatchObject(expected);
  });

  it('unlocks and stops listening on unmount', async () => {
    const view = await mountOn('handset');
    // The first recorded call belongs to this mount's subscription only if the mock's history
    // starts empty.
    const remove = (AppState.addEventListener as jest.Mock).mock.results[0].value.remove;
    await view.unmount();
    expect(orientationSimulation.lockCalls).toEqual(['lockToPortrait', 'unlockAllOrientations']);
    expect(
      ['orientation', 'deviceOrientation', 'lock'].map(event =>
        orientationSimulation.listenerCount(event),
      ),
    ).toEqual([0, 0, 0]);
    expect(remove).toHaveBeenCalled();
  });
});

describe('in the browser', () => {
  // The browser's variant waits for the first painted frame; here each waiting task is held.
  const waiting: Array<() => void> = [];
  // Holds the same task objects as `waiting`, so the two lists can be compared directly.
  const cancelled: Array<() => void> = [];
  beforeEach(() => {
    waiting.length = 0;
    cancelled.length = 0;
    jest.spyOn(afterPaintModule, 'afterPaint').mockImplementation(task => {
      waiting.push(task);
      return {cancel: () => cancelled.push(task)};
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it('writes the layout and locks only once the first frame is painted', async () => {
    await mountOn('handset');
    expect(orientationSimulation.lockCalls).toEqual([]);
    // An unchanged handle shows that the first layout write, which publishes the handles, has not
    // happened either.
    expect(layout().setLockOrientation).toBe(initialState.layout.setLockOrientation);

    await act(async () => waiting.forEach(task => task()));
    expect(orientationSimulation.lockCalls).toEqual(['lockToPortrait']);
    expect(layout()).toMatchObject({isLockedOn: 'portrait', width: 412});
  });

  it('drops the waiting first write when unmounted before the paint', async () => {
    const view = await mountOn('handset');
    await view.unmount();
    expect(cancelled).toEqual(waiting);
    // Without the length check, two empty lists would also pass the comparison above.
    expect(waiting).toHaveLength(1);
  });
});

describe('lock handles', () => {
  // "sideways" gets as far as the component's state but neither the platform nor the slice. On
  // unlock the handle writes only `isLockedOn`; the cleared landscape flag arrives through the
  // lock event.
  it('locks nothing for an unknown target and clears the lock on unlock', async () => {
    await mountOn('tablet');
    await act(async () => layout().setLockOrientation('sideways'));
    expect(orientationSimulation.lockCalls).toEqual(['lockToLandscape']);
    expect(layout().isLockedOn).toBe('landscape');

    await act(async () => layout().unlockOrientations());
    expect(orientationSimulation.lockCalls).toEqual(['lockToLandscape', 'unlockAllOrientations']);
    expect(layout()).toMatchObject({isLockedOn: null, isOrientationLockedToLandscape: false});
  });

  // The throwing lock call comes before the store write, so the slice keeps "portrait", and the
  // failure yields a single report.
  it('keeps the former lock and reports when the platform lock fails', async () => {
    await mountOn('handset');
    orientationSimulation.failOn('lockToLandscape');
    await act(async () => layout().setLockOrientation('landscape'));
    expect(layout().isLockedOn).toBe('portrait');
    expect(crashReporterSimulation.reports.map(report => report.tags.section_)).toEqual(['layout']);
  });
});

describe('device orientation', () => {
  // A flat or unknown reading repeats the last upright one: LANDSCAPE-LEFT then FACE-UP gives
  // LANDSCAPE. The tablet sees only FACE-DOWN and so shows the remembered value's default,
  // PORTRAIT. The handset ignores device events for `currentOrientation` and keeps the PORTRAIT
  // its lock brought. On tvOS the whole handler is skipped, so the forced flag stays raised.
  it.each([
    ['iPhone', ['LANDSCAPE-LEFT', 'FACE-UP'], 'LANDSCAPE', true],
    ['iPad', ['PORTRAIT', 'UNKNOWN'], 'PORTRAIT', true],
    ['tablet', ['FACE-DOWN'], 'PORTRAIT', true],
    ['handset', ['LANDSCAPE-LEFT', 'FACE-UP'], 'PORTRAIT', true],
    ['tvOS', ['PORTRAIT', 'FACE-UP'], 'LANDSCAPE', false],
  ] as const)('on %s after %j shows %s', async (profile, events, orientation, changed) => {
    await mountOn(profile, 'LANDSCAPE-LEFT');
    actions.setLayout({orientationForcedToChange: true});
    await act(async () => events.forEach(event => orientationSimulation.turnDevice(event)));
    expect(layout()).toMatchObject({
      currentOrientation: orientation,
      orientationChanged: changed,
      orientationForcedToChange: !changed,
    });
  });

  it('follows interface turns on an Android handset and not on tvOS', async () => {
    await mountOn('handset');
    await act(async () => orientationSimulation.rotateInterface('LANDSCAPE-RIGHT'));
    expect(layout().currentOrientation).toBe('LANDSCAPE');

    await mountOn('tvOS', 'LANDSCAPE-LEFT');
    // The handler would store this turn as PORTRAIT, so an unchanged LANDSCAPE shows that tvOS
    // skipped it.
    await act(async () => orientationSimulation.rotateInterface('PORTRAIT-UPSIDEDOWN'));
    expect(layout().currentOrientation).toBe('LANDSCAPE');
  });
});

describe('return to the foreground', () => {
  it('takes the orientation from the window once active again', async () => {
    await mountOn('iPad');
    // Picks the handler out of the recorded subscription, the second argument of its first call.
    const [[, onChange]] = (AppState.addEventListener as jest.Mock).mock.calls;
    await act(async () => onChange('background'));
    setWindow({width: 1180, height: 820});
    await act(async () => onChange('active'));
    expect(layout().currentOrientation).toBe('LANDSCAPE');

    // The state was already active, so this second "active" is no return and the now upright
    // window is not read.
    setWindow({width: 820, height: 1180});
    await act(async () => onChange('active'));
    expect(layout().currentOrientation).toBe('LANDSCAPE');
  });
});

describe('getDeviceDimensions', () => {
  // Only an upright window on a device other than a handset is swapped; one that is already wide
  // passes through.
  it.each([
    ['tablet', {width: 800, height: 1280}, {width: 1280, height: 800}],
    ['androidTV', {width: 540, height: 960}, {width: 960, height: 540}],
    ['handset', {width: 412, height: 915}, {width: 412, height: 915}],
    ['tablet', {width: 1280, height: 800}, {width: 1280, height: 800}],
  ] as const)('on a %s with a %j window gives %j', (profile, window, expected) => {
    setDeviceProfile(profile);
    setWindow(window);
    expect(getDeviceDimensions()).toEqual(expected);
  });
});
