/*
 * Runs the TV app bridge against a simulated native side that records its calls and can be told to
 * fail. The module under test is loaded under a chosen device profile, because its gate depends on
 * the platform; the import at the top brings in its type alone. The cases go from the gate over
 * the two records to the calls, where the main promise is that a native failure doesn't reach the
 * caller.
 */
import {appleTvBridgeSimulation, loadWithProfile} from '#/native/simulated';
import type * as AppleTvModule from './appleTv';

const complete = {userActivityType: 'com.kelvo.watch', subscriptionInfo: 'tier', serviceId: 'East'};

/**
 * The require sits inside the callback so that loadWithProfile controls when it runs; an ordinary
 * import would load the module before any profile was chosen.
 */
const load = (profile: 'iPhone' | 'handset' | 'tvOS') =>
  loadWithProfile(profile, () => require('./appleTv') as typeof AppleTvModule);

describe('isAppleTvAppSupported', () => {
  // The handset row carries a full record and still gives false, which isolates the platform
  // check. The remaining false rows stay on iPhone and spoil the record instead.
  it.each([
    ['iPhone', complete, true],
    ['tvOS', complete, true],
    ['handset', complete, false],
    ['iPhone', {...complete, userActivityType: ''}, false],
    ['iPhone', {...complete, subscriptionInfo: undefined}, false],
    ['iPhone', {userActivityType: 'a', subscriptionInfo: 'b'}, false],
    ['iPhone', undefined, false],
  ] as const)('on %s with %j gives %s', (profile, tvApp, expected) => {
    expect(load(profile).isAppleTvAppSupported(tvApp)).toBe(expected);
  });
});

describe('records', () => {
  const {AppleTVBridgeSubscription, AppleTVBridgeUserActivity, buildUserActivity} = load('iPhone');

  it('fills absent fields with their defaults', () => {
    expect({...new AppleTVBridgeUserActivity({})}).toEqual({title: '', type: '', mediaId: ''});
    expect({...new AppleTVBridgeSubscription({})}).toEqual({information: '', expirationSeconds: 0});
    expect({
      ...new AppleTVBridgeSubscription({information: 'tier', expirationSeconds: 15552000}),
    }).toEqual({information: 'tier', expirationSeconds: 15552000});
  });

  // The rows walk down the fallback: a filled videoId wins over the series, an empty one counts as
  // absent and lets s1 through, and with neither the id is the empty text.
  it.each([
    [{title: 'Show', videoId: 'v1', series: {seriesTitleId: 's1'}}, 'v1'],
    [{title: 'Show', videoId: '', series: {seriesTitleId: 's1'}}, 's1'],
    [{title: 'Show'}, ''],
  ])('takes the media id of %j as %j', (item, mediaId) => {
    expect({...buildUserActivity(item, complete)}).toEqual({
      title: 'Show',
      type: 'com.kelvo.watch',
      mediaId,
    });
  });
});

describe('AppleTVBridge', () => {
  const {AppleTVBridge} = load('iPhone');

  it('hands each call to the native bridge', () => {
    // The record is expected to arrive unchanged, and a call without arguments to pass an empty
    // list.
    AppleTVBridge.StartUserActivity({title: 't', type: 'x', mediaId: 'm'});
    AppleTVBridge.EndUserActivity();
    expect(appleTvBridgeSimulation.calls).toEqual([
      {name: 'StartUserActivity', args: [{title: 't', type: 'x', mediaId: 'm'}]},
      {name: 'EndUserActivity', args: []},
    ]);
  });

  it('never fails when the native side does', () => {
    appleTvBridgeSimulation.failOn('SetNowPlayingInfo');
    expect(() => AppleTVBridge.SetNowPlayingInfo({isLive: true})).not.toThrow();
  });

  type Bridge = typeof AppleTVBridge;
  // Each row pairs a native method's name with the wrapper call that should reach it. A wrapper
  // forwarding to another method would miss the arranged failure and leave the count for its name
  // at zero.
  it.each<[string, (bridge: Bridge) => void]>([
    [
      'StartUserActivity',
      bridge => bridge.StartUserActivity({title: 't', type: 'x', mediaId: 'm'}),
    ],
    ['EndUserActivity', bridge => bridge.EndUserActivity()],
    [
      'RegisterSubscription',
      bridge => bridge.RegisterSubscription({information: 'tier', expirationSeconds: 1}),
    ],
    ['UnregisterSubscription', bridge => bridge.UnregisterSubscription()],
    ['ResetNowPlayingInfo', bridge => bridge.ResetNowPlayingInfo()],
    [
      'RegisterNowPlayingRemoteControlEvents',
      bridge => bridge.RegisterNowPlayingRemoteControlEvents(),
    ],
    [
      'UnRegisterNowPlayingRemoteControlEvents',
      bridge => bridge.UnRegisterNowPlayingRemoteControlEvents(),
    ],
  ])('%s never fails when the native side does', (name, call) => {
    appleTvBridgeSimulation.failOn(name);
    expect(() => call(AppleTVBridge)).not.toThrow();
    // Shows that the native side was really reached; a wrapper that did nothing wouldn't throw
    // either.
    expect(appleTvBridgeSimulation.callsOf(name)).toHaveLength(1);
  });

  it('gives a harmless handle when the native side cannot add the listener', () => {
    appleTvBridgeSimulation.failOn('addListener');
    // The wrapper catches the failure and returns a handle whose remove does nothing, so the
    // caller can give it back without checking it.
    const handle = AppleTVBridge.AddListener('REMOTE_CONTROL_PLAY', jest.fn());
    expect(appleTvBridgeSimulation.callsOf('addListener')).toHaveLength(1);
    expect(() => AppleTVBridge.RemoveListener(handle)).not.toThrow();
  });

  it('never fails when removing a listener does', () => {
    // The error comes from the handle itself, so this covers the removal apart from the simulated
    // native calls.
    const handle = {
      remove() {
        throw new Error('gone');
      },
    };
    expect(() => AppleTVBridge.RemoveListener(handle)).not.toThrow();
  });

  it.each([undefined, null])('leaves every listener running on removing %s', absent => {
    const handler = jest.fn();
    AppleTVBridge.AddListener('REMOTE_CONTROL_PAUSE', handler);
    // Counted after AddListener, so the registration is already included. The last check then
    // requires that neither the absent handle nor the simulated command adds a native call.
    const calls = appleTvBridgeSimulation.calls.length;
    expect(() => AppleTVBridge.RemoveListener(absent)).not.toThrow();
    appleTvBridgeSimulation.sendRemoteCommand('REMOTE_CONTROL_PAUSE');
    expect(handler).toHaveBeenCalledTimes(1);
    expect(appleTvBridgeSimulation.calls).toHaveLength(calls);
  });

  it('runs a listener in its context until it is removed', () => {
    const context = {plays: 0};
    // The handler must be a function expression, since an arrow function would ignore the context
    // that AddListener passes as this.
    const handle = AppleTVBridge.AddListener(
      'REMOTE_CONTROL_PLAY',
      function (this: typeof context) {
        this.plays += 1;
      },
      context,
    );
    appleTvBridgeSimulation.sendRemoteCommand('REMOTE_CONTROL_PLAY');
    // Of the three commands only the first counts: this one is a different event, and the last
    // PLAY comes after the removal, so plays ends at 1.
    appleTvBridgeSimulation.sendRemoteCommand('REMOTE_CONTROL_PAUSE');
    AppleTVBridge.RemoveListener(handle);
    appleTvBridgeSimulation.sendRemoteCommand('REMOTE_CONTROL_PLAY');
    expect(context.plays).toBe(1);
    expect(() => AppleTVBridge.RemoveListener(undefined)).not.toThrow();
  });
});
