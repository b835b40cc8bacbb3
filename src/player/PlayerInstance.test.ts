/*
 * Drives the player facade against a simulated shared player block and a simulated bridge, then
 * checks what each of them recorded. A test makes a block and a facade over it, calls the facade,
 * and reads back block calls, bridge messages or log lines; for requests from the engine it
 * delivers a message the other way. The records are shared by all tests, and many expectations
 * compare whole lists, so they hold only if the records are empty when a test starts. Rows that
 * depend on the device load the facade class again under that device's profile.
 */
import {VantixViewRef, type PlainMap} from '#/native/vantix';
import {
  playerBlockSimulation,
  playerBridgeSimulation,
  setDeviceProfile,
  vantixLogSimulation,
  withProfile,
  type ProfileSpec,
  type SimulatedPlayerBlock,
} from '#/native/simulated';
import {PlayerInstance} from './PlayerInstance';
import type {PlayConfig} from './types';

const ENGINE_CHANNEL = 'videoEngine::callMethod';
const VIEW_ID = 'rn-player-7';

interface Made {
  block: SimulatedPlayerBlock;
  instance: PlayerInstance;
}

/**
 * The class is a parameter so that a copy loaded under another device profile can be built the
 * same way. The block is returned too, because tests change its configuration or compare its own
 * objects with what the facade exposes.
 */
function facade(Facade: typeof PlayerInstance = PlayerInstance): Made {
  const block = playerBlockSimulation.createBlock();
  const instance = new Facade({
    sharedPlayerInstance: block,
    playerContainer: new VantixViewRef(VIEW_ID),
    playerId: VIEW_ID,
  });
  return {block, instance};
}

/** A facade made in a registry that sees the device. */
function onDevice<T>(profile: ProfileSpec, body: (made: Made) => T): Promise<T> {
  return withProfile(profile, () => {
    // The class has to be required inside the callback. The facade tests `isIOS` as an imported
    // value, not a call, so the class imported at the top would keep the answer it was loaded
    // with, whatever profile is set here.
    const {PlayerInstance: Facade} =
      require('./PlayerInstance') as typeof import('./PlayerInstance');
    return body(facade(Facade));
  });
}

/**
 * Gives the payload of the newest message with that method, or undefined when none was sent or it
 * carried no payload. `filter` makes a new list, so `pop` takes nothing from the bridge's record.
 */
function lastPayload(method: string): PlainMap | undefined {
  const message = playerBridgeSimulation.messages.filter(each => each.method === method).pop();
  return message?.payload as PlainMap | undefined;
}

/**
 * The id is `unknown` so that tests can also send values that are not strings, such as the number
 * 2.
 */
function engineAsks(actionID: unknown): void {
  playerBridgeSimulation.deliver(ENGINE_CHANNEL, {
    method: 'handleTransportBarAction',
    argMap: {actionID},
  });
}

/** A ref to a mounted platform view with that handle. */
const mountedView = (viewId: string) => ({current: {props: {viewRef: new VantixViewRef(viewId)}}});

/**
 * The logger name ends in the player id, so this reads only facades made with `VIEW_ID`. Only the
 * message text is kept; an error object logged beside it is not compared.
 */
const facadeErrors = () =>
  vantixLogSimulation
    .linesOf(`InitRNPlayerInstance${VIEW_ID}`)
    .filter(line => line.level === 'error')
    .map(line => line.message);

beforeEach(() => {
  // A profile of an earlier test stays with the registry; the tests below run on an iPhone.
  setDeviceProfile('iPhone');
});

describe('construction', () => {
  it('announces itself to the engine and logs under its player id', () => {
    const {instance, block} = facade();
    // The empty map counts as a payload: `send` leaves the key out only when the payload is
    // undefined, as it does for `destroy`.
    expect(playerBridgeSimulation.messages).toEqual([{method: 'instance', payload: {}}]);
    expect(vantixLogSimulation.callsOf('getLogger')).toEqual([[`InitRNPlayerInstance${VIEW_ID}`]]);
    expect(instance.playerId).toBe(VIEW_ID);
    expect(instance.id).toBe(block.id);
    expect(instance.events).toBe(block.events);
  });

  it('gives the block’s hooks by the app’s names', () => {
    const {instance, block} = facade();
    const hooks = instance.hooks as unknown as Record<string, (handler: () => void) => void>;
    expect(Object.keys(hooks).sort()).toEqual([
      'addPlatformMetadata',
      'authRefresh',
      'checkAutoPlay',
      'checkGDPRConsent',
      'validateContentResolution',
      'validateDRMTokenRequest',
      'validateDRMTokenResponse',
    ]);
    // The `hooks` getter builds a new object on each read, but its values are the block's own
    // hooks, so a handler registered through it must turn up in the block.
    const handler = () => undefined;
    hooks.validateDRMTokenRequest(handler);
    expect(block.hookHandlersOf('validateDRMTokenRequest')).toEqual([handler]);
  });
});

describe('rewrites by platform', () => {
  // A function, not a constant, because the facade rewrites metadata in place: with one shared
  // object, the first iOS row would change the input and the expected values of the rows after it.
  const metadata = () => ({count: 5, zero: 0, flag: true, off: false, empty: '', info: {a: 1}});
  // Values that hold something become text: 5 gives "5", true gives "true", and the map gives its
  // JSON. The values 0, false and the empty string keep their type.
  const asText = {count: '5', zero: 0, flag: 'true', off: false, empty: '', info: '{"a":1}'};
  const tvKey = 'zup.enableDrmSessionForClearPeriods';

  // The rows cover each branch of the television override. `ads: false` stays a plain flag and
  // only the metadata gains the key; missing ads become a new section; an explicit
  // `disableAdClickThrough: false` is respected; and a section with other keys keeps them and
  // gains the setting.
  test.each([
    ['handset', {ads: false}, {ads: false, metadata: metadata()}],
    ['iPhone', {ads: false}, {ads: false, metadata: asText}],
    ['tvOS', {ads: false}, {ads: false, metadata: {...asText, [tvKey]: 'true'}}],
    [
      'androidTV',
      {},
      {ads: {disableAdClickThrough: true}, metadata: {...metadata(), [tvKey]: 'true'}},
    ],
    [
      'fireTV',
      {ads: {disableAdClickThrough: false}},
      {ads: {disableAdClickThrough: false}, metadata: {...metadata(), [tvKey]: 'true'}},
    ],
    [
      'androidTV',
      {ads: {profile: 'p'}},
      {
        ads: {profile: 'p', disableAdClickThrough: true},
        metadata: {...metadata(), [tvKey]: 'true'},
      },
    ],
  ] as Array<[ProfileSpec, PlayConfig, PlayConfig]>)(
    'on %s a setup with %p sends %p',
    async (profile, given, sent) => {
      await onDevice(profile, ({instance}) => {
        instance.setup({config: {...given, metadata: metadata()}});
      });
      expect(lastPayload('setup')?.config).toEqual(sent);
    },
  );

  test.each([
    ['iPhone', {count: '5'}],
    ['fireTV', {count: 5}],
  ] as Array<[ProfileSpec, PlainMap]>)(
    'on %s a play turns metadata into %p, without the television overrides',
    async (profile, sentMetadata) => {
      // Made inside the test body, since the play call rewrites the configuration within this very
      // object.
      const options = {config: {metadata: {count: 5}}};
      await onDevice(profile, ({instance}) => instance.playByMediaJson({mediaID: 'm'}, options));
      expect(options.config).toEqual({metadata: sentMetadata});
      // Compared by identity: the block receives the caller's own options object, holding the
      // rewritten configuration, not a copy.
      expect(playerBlockSimulation.callsOf('playByMediaJson')[0][1]).toBe(options);
    },
  );
});

describe('setup', () => {
  it('sends the Player’s view and the block’s configuration with the new one over it', () => {
    const {instance, block} = facade();
    // Set on the block directly, so no bridge message results and `lastPayload` below can only
    // find what the facade sent.
    block.updateConfig({lifecycle: {enabled: true}, ui: {components: {disable: ['A', 'B']}}});
    const blockConfig = block.config;
    // A separate deep copy, because a comparison with `blockConfig` itself could not show a
    // change. The merge starts from an empty object so that the block's nested lists stay as they
    // were.
    const before = JSON.parse(JSON.stringify(blockConfig));
    // The container given here is ignored: the view sent is the one the facade got at
    // construction. For the lists, "C" takes index 0 from "A" and "B" stays at index 1, which
    // gives C, B.
    instance.setup({
      container: new VantixViewRef('rn-player-other'),
      config: {debug: {enabled: false}, ui: {components: {disable: ['C']}}},
    });
    expect(lastPayload('setup')).toEqual({
      container: {type: 'VantixView', viewId: VIEW_ID},
      // Lists of the two are joined by index.
      config: {
        lifecycle: {enabled: true},
        debug: {enabled: false},
        ui: {components: {disable: ['C', 'B']}},
      },
    });
    expect(blockConfig).toEqual(before);
  });

  // The engine listener is added in the step that strips the actions, and that step runs only when
  // a configuration is given.
  it('without a configuration sends a copy of the block’s and listens for nothing', () => {
    const {instance, block} = facade();
    block.updateConfig({lifecycle: {enabled: true}});
    const blockConfig = block.config;
    instance.setup({});
    const sent = lastPayload('setup');
    expect(sent?.config).toEqual({lifecycle: {enabled: true}});
    expect(sent?.config).not.toBe(blockConfig);
    expect(playerBridgeSimulation.listenerCount(ENGINE_CHANNEL)).toBe(0);
  });
});

describe('transport-bar actions', () => {
  // The first item has no action on purpose. Keys follow the item's place, not the number of
  // actions, so the second item gets `action_2` although it holds the only function.
  function setUpWithActions(instance: PlayerInstance, action: () => void): PlayConfig {
    const config: PlayConfig = {
      ui: {transportBarCustomMenuItems: [{label: 'first'}, {label: 'second', action}]},
    };
    instance.setup({config});
    return config;
  }

  it('keeps the actions here and sends the items without them', () => {
    const {instance} = facade();
    const action = jest.fn();
    const config = setUpWithActions(instance, action);
    // The caller's item keeps its function and gains the key; only the copy sent to the engine
    // loses the function.
    expect(config.ui?.transportBarCustomMenuItems?.[1]).toEqual({
      label: 'second',
      action,
      _actionID: 'action_2',
    });
    expect((lastPayload('setup')?.config as PlayConfig).ui).toEqual({
      transportBarCustomMenuItems: [{label: 'first'}, {label: 'second', _actionID: 'action_2'}],
    });
    engineAsks('action_2');
    expect(action).toHaveBeenCalledWith();
  });

  // `action_1` is the place of an item without an action, so it was never stored. The names of
  // object members find nothing because the actions are in a `Map`, and the number 2 is refused
  // for not being a string.
  test.each(['action_1', 'toString', '__proto__', 'constructor', 2])(
    'asked for %p, runs nothing and logs it',
    actionID => {
      const {instance} = facade();
      const action = jest.fn();
      setUpWithActions(instance, action);
      engineAsks(actionID);
      expect(action).not.toHaveBeenCalled();
      expect(facadeErrors()).toEqual(['Action not found or invalid']);
    },
  );

  // These return before the lookup, so unlike an unknown id they log nothing. The first row
  // carries a valid id to show that the method name alone decides.
  test.each([
    ['another method', {method: 'handleSomethingElse', argMap: {actionID: 'action_2'}}],
    ['no action id', {method: 'handleTransportBarAction', argMap: {}}],
    ['no argument map', {method: 'handleTransportBarAction'}],
  ])('ignores a message with %s', (_case, message) => {
    const {instance} = facade();
    const action = jest.fn();
    setUpWithActions(instance, action);
    playerBridgeSimulation.deliver(ENGINE_CHANNEL, message);
    expect(action).not.toHaveBeenCalled();
    expect(facadeErrors()).toEqual([]);
  });

  // Each listener holds the action table of its own setup. If the earlier one stayed, `action_2`
  // would run `first` as well as `second`.
  it('keeps one listener: the next setup replaces it and destroy removes it', () => {
    const {instance} = facade();
    const first = jest.fn();
    const second = jest.fn();
    setUpWithActions(instance, first);
    setUpWithActions(instance, second);
    expect(playerBridgeSimulation.listenerCount(ENGINE_CHANNEL)).toBe(1);
    engineAsks('action_2');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    instance.destroy();
    expect(playerBridgeSimulation.listenerCount(ENGINE_CHANNEL)).toBe(0);
  });

  it('logs an action that fails instead of throwing into the bridge', () => {
    const {instance} = facade();
    setUpWithActions(instance, () => {
      throw new Error('broken');
    });
    expect(() => engineAsks('action_2')).not.toThrow();
    expect(facadeErrors()).toEqual(['[PlayerInstance] A transport bar action failed']);
  });
});

describe('nested containers', () => {
  // The null ref yields no handle map, so its entry is dropped with the single warning; the other
  // companion and the obstruction both unwrap. `companion` is kept in a variable to show that the
  // entry is changed in place.
  it('unwraps mounted views and drops the others with a warning', () => {
    const {instance} = facade();
    const companion = {container: mountedView('rn-player-companion-ad-0'), size: '300x250'};
    const config: PlayConfig = {
      ads: {companions: {containers: [companion, {container: {current: null}}]}},
      analytics: {openMeasurement: {friendlyObstructions: [{container: mountedView('o-1')}]}},
    };
    instance.updateConfig(config);
    expect(config.ads).toEqual({
      companions: {
        containers: [
          {container: {type: 'VantixView', viewId: 'rn-player-companion-ad-0'}, size: '300x250'},
        ],
      },
    });
    expect(companion.container).toEqual({type: 'VantixView', viewId: 'rn-player-companion-ad-0'});
    expect(lastPayload('updateConfig')).toEqual({config});
    expect(vantixLogSimulation.lines.filter(line => line.level === 'warn')).toHaveLength(1);
  });

  it('writes the obstructions back when none survive, so no ref reaches the engine', () => {
    const {instance} = facade();
    const config: PlayConfig = {
      analytics: {openMeasurement: {friendlyObstructions: [{container: {current: {}}}]}},
    };
    instance.updateConfig(config);
    expect(config.analytics).toEqual({openMeasurement: {friendlyObstructions: []}});
  });

  // A flag is not a map, so the container step has no list to look into and must leave the value
  // as it is.
  test.each([
    ['ads given as a flag', {ads: false}],
    ['measurement given as a flag', {analytics: {openMeasurement: true}}],
  ])('leaves %s alone', (_case, config) => {
    const {instance} = facade();
    const copy = JSON.parse(JSON.stringify(config));
    instance.updateConfig(config as PlayConfig);
    expect(config).toEqual(copy);
  });
});

describe('playing', () => {
  // A platform already among the known values is kept even when it differs from the device, as
  // "phone" on tvOS. "toaster" is unknown, so the device decides. A game console counts as a
  // television, and a device type that is neither television, console nor tablet falls back to
  // "phone".
  test.each([
    ['handset', undefined, 'phone'],
    ['tablet', undefined, 'tablet'],
    ['iPad', 'toaster', 'tablet'],
    ['androidTV', undefined, 'tv'],
    ['tvOS', 'phone', 'phone'],
    ['fireTV', 'desktop', 'desktop'],
    [{base: 'handset', deviceType: 'GamingConsole'}, undefined, 'tv'],
    [{base: 'handset', deviceType: 'Desktop'}, undefined, 'phone'],
    [{base: 'handset', deviceType: undefined}, undefined, 'phone'],
  ] as Array<[ProfileSpec, string | undefined, string]>)(
    'on %p a media platform %p is sent as %p',
    async (profile, platform, sent) => {
      const media = platform === undefined ? {mediaID: 'm1'} : {mediaID: 'm1', platform};
      await onDevice(profile, ({instance}) => instance.playByMediaJson(media));
      expect(media.platform).toBe(sent);
      expect(playerBlockSimulation.callsOf('playByMediaJson')).toEqual([[media, {}]]);
    },
  );

  // An empty `config` still sends the message, only without a payload; with no `config` nothing is
  // sent. `slice(1)` skips the `instance` message of construction, and the expected messages
  // appear twice because both play calls send them.
  test.each([
    ['no configuration', {}, []],
    ['a configuration without debug', {config: {}}, [{method: 'updateLogConfigPrivate'}]],
    [
      'a debug section',
      {config: {debug: {enabled: true}}},
      [{method: 'updateLogConfigPrivate', payload: {enabled: true}}],
    ],
  ])('with %s sends the log settings after the play', (_case, options, messages) => {
    const {instance} = facade();
    instance.play({id: 'entry-1'}, options);
    instance.playByMediaJson({mediaID: 'm1', platform: 'tv'}, options);
    expect(playerBridgeSimulation.messages.slice(1)).toEqual([...messages, ...messages]);
    expect(playerBlockSimulation.callsOf('play')).toEqual([[{id: 'entry-1'}, options]]);
  });

  it('plays a fixture id and follows the block’s state on each read', async () => {
    jest.useFakeTimers();
    try {
      const {instance} = facade();
      expect(instance.mediaTime).toBe(-1);
      instance.playByMediaJson({mediaID: 'm1001c101'});
      await jest.advanceTimersByTimeAsync(45_000);
      expect(instance.mediaState).toBe('playing');
      expect(instance.mediaTime).toBe(45);
      expect(instance.getAdBreaks()).toHaveLength(1);
      expect(instance.mediaDuration).toBe(50);
    } finally {
      // Restored in `finally`, so that a failed expectation does not leave fake timers on for
      // later tests.
      jest.useRealTimers();
    }
  });
});

// Each row gives the facade member, its arguments, the block member and the arguments expected
// there. They differ in two rows: `detach` adds the option to leave fullscreen, and
// `updateCaptionSettings` puts the source "user" first.
describe('forwarding', () => {
  const settings = {fontSize: 'large'};
  const message = {kind: 'note'};
  test.each([
    ['proceed', [], 'proceed', []],
    ['pause', [], 'pause', []],
    ['resume', [], 'resume', []],
    ['seek', [30], 'seek', [30]],
    ['seekToLive', [], 'seekToLive', []],
    ['setVolume', [0.5], 'setVolume', [0.5]],
    ['mute', [], 'mute', []],
    ['unmute', [], 'unmute', []],
    ['resize', [640, 360], 'resize', [640, 360]],
    ['selectCaptionTrack', [message], 'selectCaptionTrack', [message]],
    ['selectCaptionTrackByLang', ['english'], 'selectCaptionTrackByLang', ['english']],
    ['setCaptionsEnabled', [true], 'setCaptionsEnabled', [true]],
    ['sendMessageToUI', ['a', message], 'sendMessageToUI', ['a', message]],
    ['updateCaptionSettings', [settings], 'updateCaptionSettings', ['user', settings]],
    ['enterFullscreen', [], 'enterFullscreen', []],
    ['exitFullscreen', [], 'exitFullscreen', []],
    ['enterPictureInPicture', [], 'enterPictureInPicture', []],
    ['exitPictureInPicture', [], 'exitPictureInPicture', []],
    ['stop', [], 'stop', []],
    ['replay', [], 'replay', []],
    ['reportEvent', [message], 'reportEvent', [message]],
    ['reportError', [message], 'reportError', [message]],
    ['setMediaProfile', [message], 'setMediaProfile', [message]],
    ['processCommand', [message], 'processCommand', [message]],
    ['requestAirplay', [], 'requestAirplay', []],
    ['detach', [], 'detach', [{exitFullscreenOnDetach: true}]],
    ['preloadContent', ['a', 'b'], 'preloadContent', ['a', 'b']],
  ])('%s goes to the block as %s', (member, args, blockMember, blockArgs) => {
    const {instance} = facade();
    (instance as unknown as Record<string, (...values: unknown[]) => void>)[member](...args);
    expect(playerBlockSimulation.callsOf(blockMember)).toEqual([blockArgs]);
  });

  it('attaches the Player’s handle itself', () => {
    const container = new VantixViewRef(VIEW_ID);
    const block = playerBlockSimulation.createBlock();
    new PlayerInstance({
      sharedPlayerInstance: block,
      playerContainer: container,
      playerId: 'x',
    }).attach();
    // The block gets the handle object, whereas `setup` sends the map made from it over the
    // bridge.
    expect(playerBlockSimulation.callsOf('attach')).toEqual([[container]]);
  });

  // The facade builds a new object from the two known members, so `other` never gets to the block.
  it('registers only the two fullscreen handlers', () => {
    const {instance} = facade();
    const handlers = {onFullscreen: jest.fn(), onFullscreenExit: jest.fn(), other: jest.fn()};
    instance.registerFullscreenHandler(handlers);
    expect(playerBlockSimulation.callsOf('registerFullscreenHandler')).toEqual([
      [{onFullscreen: handlers.onFullscreen, onFullscreenExit: handlers.onFullscreenExit}],
    ]);
  });

  // The configuration is read from the block at the time of the call, so changing it after
  // construction counts. A missing lifecycle section is treated as off.
  test.each([
    [{lifecycle: {enabled: true}}, 1],
    [{lifecycle: {enabled: false}}, 0],
    [{}, 0],
  ])('setPlayerMode with a block configuration %p reaches the block %i times', (config, times) => {
    const {instance, block} = facade();
    block.updateConfig(config);
    instance.setPlayerMode('inline');
    expect(playerBlockSimulation.callsOf('setPlayerMode')).toHaveLength(times);
  });

  // A repeated `destroy` is not filtered out: it sends its message again. The empty call list
  // shows that both operations go over the bridge alone and leave the block uncalled.
  it('sends the lifecycle and destroy messages without a payload, destroy every time', async () => {
    const {instance} = facade();
    instance.disableLifecycleObserver();
    await expect(instance.destroy()).resolves.toBeUndefined();
    instance.destroy();
    expect(playerBridgeSimulation.messages.slice(1)).toEqual([
      {method: 'disableLifecycleObserver'},
      {method: 'destroy'},
      {method: 'destroy'},
    ]);
    expect(playerBlockSimulation.calls).toEqual([]);
  });

  it('refuses ready', () => {
    expect(() => facade().instance.ready()).toThrow('Method not implemented.');
  });
});
