import {Animated as KitAnimated, StyleSheet as KitStyleSheet} from 'react-native';
import {Animated, StyleSheet} from './reactNative';

describe('animations in the browser build', () => {
  test.each([
    ['timing', {toValue: 1, duration: 300, useNativeDriver: true}],
    ['spring', {toValue: 1, useNativeDriver: true}],
    ['decay', {velocity: 1, useNativeDriver: true}],
  ] as const)('%s runs on the script driver even when asked for the native one', (name, config) => {
    const start = jest.spyOn(KitAnimated, name);
    const value = new Animated.Value(0);
    (Animated[name] as (value: InstanceType<typeof Animated.Value>, config: object) => unknown)(
      value,
      config,
    );
    expect(start).toHaveBeenCalledWith(value, {...config, useNativeDriver: false});
    start.mockRestore();
  });

  it('keeps a script-driven animation and everything else of the kit as it is', () => {
    const timing = jest.spyOn(KitAnimated, 'timing');
    const value = new Animated.Value(0);
    const config = {toValue: 1, useNativeDriver: false};
    Animated.timing(value, config);
    expect(timing.mock.calls[0][1]).toBe(config);
    expect(Animated.View).toBe(KitAnimated.View);
    expect(Animated.parallel).toBe(KitAnimated.parallel);
    timing.mockRestore();
  });
});

describe('the device window in the browser build', () => {
  const {Dimensions} = require('./reactNative') as typeof import('./reactNative');
  const {deviceWindow} =
    require('#/native/browserDevice.web') as typeof import('#/native/browserDevice.web');

  afterEach(() => deviceWindow.turn(false));

  it('reports the turned window and tells the change listeners of each turn', () => {
    const changes: Array<{width: number; height: number}> = [];
    const subscription = Dimensions.addEventListener('change', ({window}) =>
      changes.push({width: window.width, height: window.height}),
    );
    const upright = Dimensions.get('window');
    deviceWindow.turn(true);
    expect(Dimensions.get('window')).toMatchObject({width: upright.height, height: upright.width});
    subscription.remove();
    deviceWindow.turn(false);
    expect(changes).toEqual([{width: upright.height, height: upright.width}]);
    expect(Dimensions.get('window')).toBe(Dimensions.get('screen'));
  });
});

describe('the preferred focus on the TV profile in the browser build', () => {
  it('is taken as the touchable is committed, before the screen drawing it is laid out', async () => {
    jest.resetModules();
    const requested: unknown[] = [];
    jest.doMock('#/native/browserDevice.web', () => {
      const actual = jest.requireActual<typeof import('#/native/browserDevice.web')>(
        '#/native/browserDevice.web',
      );
      const {browserDevice} = actual;
      return {
        ...actual,
        browserDevice: {...browserDevice, facts: {...browserDevice.facts, isTV: true}},
      };
    });
    jest.doMock('#/native/focusEngine.web', () => ({
      requestPreferredFocus: (element: unknown) => requested.push(element),
    }));
    const React = require('react') as typeof import('react');
    const {render} =
      require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native/pure');
    const {TouchableOpacity} = require('./reactNative') as typeof import('./reactNative');
    // What the page may have done by the time the dialog shows: its own layout effects ran.
    let requestedWhenLaidOut = -1;
    function Dialog(): React.ReactElement {
      React.useLayoutEffect(() => {
        requestedWhenLaidOut = requested.length;
      }, []);
      return React.createElement(TouchableOpacity, {hasTVPreferredFocus: true, testID: 'next'});
    }
    await render(React.createElement(Dialog));
    expect(requestedWhenLaidOut).toBe(1);
  });
});

describe('style sheets in the browser build', () => {
  it('compiles each style at its first read, once, and hands back the very object', () => {
    const kitCreate = jest.spyOn(KitStyleSheet, 'create');
    const box = {width: 10};
    const label = {color: 'red'};
    const styles = StyleSheet.create({box, label});
    expect(kitCreate).not.toHaveBeenCalled();

    expect(styles.box).toBe(box);
    expect(styles.box).toBe(box);
    expect(kitCreate).toHaveBeenCalledTimes(1);
    expect(kitCreate).toHaveBeenCalledWith({box});

    // Spread and key listing see every style, as with the kit's own sheet.
    expect(Object.keys(styles)).toEqual(['box', 'label']);
    expect({...styles}).toEqual({box, label});
    expect(kitCreate).toHaveBeenCalledTimes(2);
    kitCreate.mockRestore();
  });

  it('compiles the styles left unread in idle slices once the page has painted', async () => {
    jest.resetModules();
    const slices: IdleRequestCallback[] = [];
    const idle = jest.fn((slice: IdleRequestCallback) => slices.push(slice));
    (globalThis as {requestIdleCallback?: unknown}).requestIdleCallback = idle;
    let painted = () => {};
    jest.doMock('#/native/firstPaint.web', () => ({
      afterFirstPaint: () => new Promise<void>(resolve => (painted = resolve)),
    }));
    try {
      const {StyleSheet: Fresh} = require('./reactNative') as typeof import('./reactNative');
      const {StyleSheet: Kit} = require('react-native') as typeof import('react-native');
      const kitCreate = jest.spyOn(Kit, 'create');
      const styles = Fresh.create({a: {width: 1}, b: {width: 2}, c: {width: 3}});
      expect(styles.b).toEqual({width: 2});
      await Promise.resolve();
      expect(slices).toHaveLength(0);
      // The first paint opens the idle slices.
      painted();
      await Promise.resolve();
      await Promise.resolve();
      expect(slices).toHaveLength(1);

      // A slice with no time left compiles nothing and asks for another.
      slices.shift()!({timeRemaining: () => 0, didTimeout: false});
      expect(kitCreate).toHaveBeenCalledTimes(1);
      slices.shift()!({timeRemaining: () => 50, didTimeout: false});
      // The style a drawing read already is not compiled again.
      expect(kitCreate.mock.calls.map(([created]) => Object.keys(created)[0]).sort()).toEqual([
        'a',
        'b',
        'c',
      ]);
      expect(slices).toHaveLength(0);
      kitCreate.mockRestore();
    } finally {
      delete (globalThis as {requestIdleCallback?: unknown}).requestIdleCallback;
      jest.dontMock('#/native/firstPaint.web');
    }
  });

  it('keeps the rest of the kit sheet', () => {
    expect(StyleSheet.absoluteFill).toEqual(KitStyleSheet.absoluteFill);
    expect(StyleSheet.flatten([{width: 1}, {height: 2}])).toEqual({width: 1, height: 2});
    expect(StyleSheet.hairlineWidth).toBe(KitStyleSheet.hairlineWidth);
  });
});
