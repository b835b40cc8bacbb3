/*
 * Exercises the casting bridge against a simulated native module: listener registration and
 * removal, native calls per device profile, and the defaults of the value records. The tests
 * obtain the bridge through a loader, so that each load is evaluated under a chosen profile.
 * Events are then pushed in with `vizbeeSimulation.sendEvent`, and native calls are read back from
 * `vizbeeSimulation.calls`. The load has to come first, because handlers register on the
 * controller it returns.
 */
import {loadWithProfile, vizbeeSimulation} from '#/native/simulated';
import type * as CastModule from './index';

/**
 * The import above is type-only and vanishes at run time, so this `require` inside the callback is
 * what evaluates the bridge, after the profile is set. A normal import would fix the platform
 * before a test could choose it.
 */
const load = (profile: 'iPhone' | 'handset' = 'iPhone') =>
  loadWithProfile(profile, () => require('./index') as typeof CastModule);

describe('listeners', () => {
  it('numbers listeners from 0 whatever their events', () => {
    const {VorrelCastController} = load();
    expect(VorrelCastController.AddListener('CASTING_STATE', jest.fn())).toBe(0);
    // Ids come from one counter shared by all event names, so the second listener gets 1 although
    // it is the first for its event.
    expect(VorrelCastController.AddListener('VIDEO_INFO_REQUEST', jest.fn())).toBe(1);
  });

  it('spreads the values of an event over the handler, in its context', () => {
    const {VorrelCastController} = load();
    const seen: unknown[] = [];
    const context = {name: 'player'};
    VorrelCastController.AddListener(
      'VIDEO_PLAYBACK_ON_PHONE_REQUEST',
      function (this: typeof context, ...values: unknown[]) {
        seen.push([this, values]);
      },
      context,
    );
    const state = jest.fn();
    VorrelCastController.AddListener('CASTING_STATE', state);
    vizbeeSimulation.sendEvent('VIDEO_PLAYBACK_ON_PHONE_REQUEST', ['a', {videoInfo: {guid: 'g'}}]);
    vizbeeSimulation.sendEvent('CASTING_STATE', ['CONNECTED']);
    // An event sent without values must call the handler with no arguments at all, hence the `[]`
    // expected below and not `[undefined]`.
    vizbeeSimulation.sendEvent('CASTING_STATE');
    expect(seen).toEqual([[context, ['a', {videoInfo: {guid: 'g'}}]]]);
    expect(state.mock.calls).toEqual([['CONNECTED'], []]);
  });

  it('removes one listener once and then does nothing', () => {
    const {VorrelCastController} = load();
    const handler = jest.fn();
    const id = VorrelCastController.AddListener('CASTING_STATE', handler);
    VorrelCastController.RemoveListener(id);
    expect(() => VorrelCastController.RemoveListener(id)).not.toThrow();
    vizbeeSimulation.sendEvent('CASTING_STATE', ['CONNECTED']);
    expect(handler).not.toHaveBeenCalled();
    // Removal by id also deletes the entry in `subs`, so the record is empty again and the
    // repeated removal finds nothing to act on.
    expect(VorrelCastController.subs).toEqual({});
  });

  it('removes every handler of one event and keeps the others', () => {
    const {VorrelCastController} = load();
    const state = [jest.fn(), jest.fn()];
    const request = jest.fn();
    const ids = state.map(handler => VorrelCastController.AddListener('CASTING_STATE', handler));
    VorrelCastController.AddListener('VIDEO_INFO_REQUEST', request);
    VorrelCastController.RemoveAllListeners('CASTING_STATE');
    vizbeeSimulation.sendEvent('CASTING_STATE', ['CONNECTED']);
    vizbeeSimulation.sendEvent('VIDEO_INFO_REQUEST', ['guid-1']);
    state.forEach(handler => expect(handler).not.toHaveBeenCalled());
    expect(request).toHaveBeenCalledWith('guid-1');
    // The state handlers hold ids 0 and 1, the request handler 2. `RemoveAllListeners` stops
    // delivery but leaves the entries in `subs`; removing id 0 by hand then deletes only that
    // entry, which is why '1' and '2' remain.
    VorrelCastController.RemoveListener(ids[0]);
    expect(Object.keys(VorrelCastController.subs)).toEqual(['1', '2']);
  });
});

describe('without the casting SDK', () => {
  // The real binding, so that the controller meets the platform's own event emitter.
  const loadWithoutSdk = () =>
    loadWithProfile('iPhone', () => {
      // Must run before the `require` below, which resolves the binding as it evaluates the
      // bridge.
      jest.dontMock('#/native/vizbee');
      try {
        return require('./index') as typeof CastModule;
      } finally {
        // Puts the simulated binding back even when the load throws; otherwise later loads in this
        // file would get the real one. `doMock` is not hoisted, so it takes effect at this point.
        jest.doMock('#/native/vizbee', () => require('#/native/simulated/vizbee'));
      }
    });

  it('loads on iOS and takes listeners whose events never come', () => {
    const {NativeModules} = require('react-native') as typeof import('react-native');
    // Guards the premise of the test: if the native module existed here, the silence asserted
    // below would prove nothing about a missing SDK.
    expect(NativeModules.VizbeeController).toBeUndefined();
    const {VorrelCastController} = loadWithoutSdk();
    const handler = jest.fn();
    const id = VorrelCastController.AddListener('CASTING_STATE', handler);
    vizbeeSimulation.sendEvent('CASTING_STATE', ['CONNECTED']);
    expect(handler).not.toHaveBeenCalled();
    expect(() => {
      VorrelCastController.RemoveAllListeners('CASTING_STATE');
      VorrelCastController.RemoveListener(id);
    }).not.toThrow();
    expect(VorrelCastController.subs).toEqual({});
  });
});

describe('native calls', () => {
  // The handset row expects only `SmartHelp` to reach the native side; `Init` and `SetUIConfig`
  // each write one console line there, which gives the 2 logs counted below against 0 on iPhone.
  it.each([
    ['iPhone', ['Init', 'SmartHelp', 'SetUIConfig']],
    ['handset', ['SmartHelp']],
  ] as const)('on %s reach %j', (profile, expected) => {
    const {VorrelCastController, VorrelCastUIConfig} = load(profile);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    VorrelCastController.Init();
    VorrelCastController.SmartHelp();
    VorrelCastController.SetUIConfig(new VorrelCastUIConfig());
    expect(vizbeeSimulation.calls.map(call => call.name)).toEqual(expected);
    expect(log).toHaveBeenCalledTimes(profile === 'handset' ? 2 : 0);
    log.mockRestore();
  });

  it('lets a native failure reach the caller', () => {
    const {VorrelCastController, VorrelCastMetadata} = load();
    // Makes the simulated native call throw, to pin that the controller does not swallow the
    // error.
    vizbeeSimulation.failOn('SmartPlay');
    expect(() => VorrelCastController.SmartPlay(new VorrelCastMetadata())).toThrow();
  });
});

describe('records', () => {
  // Runs while the tests are being collected, before any of them starts; the records hold no
  // shared state, so one load serves the whole group.
  const {VorrelCastMetadata, VorrelCastUIConfig} = load();

  // The last row passes an empty `drmType`, which counts as not given and yields 'Any', while its
  // position 0 equals the default either way.
  it.each([
    [{}, 'Any', 0],
    [{drmType: 'None', position: 42}, 'None', 42],
    [{drmType: '', position: 0}, 'Any', 0],
  ])('metadata from %j has drmType %s and position %s', (options, drmType, position) => {
    const metadata = new VorrelCastMetadata(options);
    expect([metadata.drmType, metadata.position, metadata.customProps]).toEqual([
      drmType,
      position,
      {},
    ]);
  });

  it('keeps default references and classes unless given, and replaces them whole', () => {
    const onlyBase = new VorrelCastUIConfig({base: 'LightTheme'});
    expect(onlyBase.base).toBe('LightTheme');
    expect(onlyBase.references['@primaryColor']).toBe('#BBBBBB');
    expect(Object.keys(onlyBase.classes)).toEqual(['BackgroundLayer', 'CastIcon']);
    // Giving only `CastIcon` drops the default `BackgroundLayer`: there is no merge by class name.
    const castIconOnly = new VorrelCastUIConfig({classes: {CastIcon: {connectedColor: '#000'}}});
    expect(castIconOnly.classes).toEqual({CastIcon: {connectedColor: '#000'}});
  });
});
