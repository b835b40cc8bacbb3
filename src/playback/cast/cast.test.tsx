/*
 * Drives the mounted cast controller against a simulated casting SDK and the app's store. withCast
 * loads the modules inside a device profile, mounts the controller, hands the test body a CastApp
 * and unmounts whatever is still mounted afterwards. The bodies call the operations published in
 * the `cast` slice or send bridge events, then compare the recorded SDK calls and the slice.
 * Results arrive through events and setState callbacks, so each step has to settle before it is
 * read.
 */
import type React from 'react';
import {LOCAL_CONFIG} from '#brand/localConfig';
import type {AppConfig} from '#/core/config';
import {
  crashReporterSimulation,
  orientationSimulation,
  vizbeeSimulation,
  withProfile,
  type ProfileSpec,
} from '#/native/simulated';
import type {CastItemMetadata} from './types';

/**
 * A type only, so importing this file does not load the library; withCast requires it inside the
 * profile.
 */
type Rtl = typeof import('@testing-library/react-native/pure');

interface CastApp {
  rtl: Rtl;
  store: typeof import('#/core/store');
  cast: typeof import('./index');
  /** The `cast` slice now. */
  slice(): import('#/core/store').CastState;
  /** Lets the SDK's answers and the controller's state writes land. */
  settle(): Promise<void>;
  /** The bridge sends an event. */
  send(eventName: string, ...values: unknown[]): Promise<void>;
  unmount(): Promise<void>;
}

/**
 * Written out rather than taken from CAST_EVENTS, so a changed name there shows up as a missing
 * listener.
 */
const EVENTS = ['CASTING_STATE', 'VIDEO_INFO_REQUEST', 'VIDEO_PLAYBACK_ON_PHONE_REQUEST'];

/** The root's cast controller mounted on the device, over the app's store, with that brand. */
function withCast(
  profile: ProfileSpec,
  body: (app: CastApp) => Promise<void>,
  brandShort = 'kel',
): Promise<void> {
  // The modules must be required inside this callback: CastView picks its component once, when its
  // module loads, so one loaded earlier would keep the choice made for another device.
  return withProfile(profile, async () => {
    const rtl = require('@testing-library/react-native/pure') as Rtl;
    const {createElement} = require('react') as typeof React;
    const config = require('#/core/config') as typeof import('#/core/config');
    // Has to be set before mounting, because componentDidMount already asks isKelvo() whether to
    // add the orientation listener and, on iOS, which theme to send.
    config.configuration.config = {...LOCAL_CONFIG, brandShort} as unknown as AppConfig;
    const store = require('#/core/store') as typeof import('#/core/store');
    const cast = require('./index') as typeof import('./index');
    // An empty async act gives pending promise callbacks and React updates the chance to run.
    const settle = () => rtl.act(async () => {});
    const view = await rtl.render(
      createElement(store.Provider, null, createElement(cast.CastView)),
    );
    // Mounting asks the SDK for its state and the answer comes back as an event; without this wait
    // it could land in the middle of the body.
    await settle();
    let mounted = true;
    const app: CastApp = {
      rtl,
      store,
      cast,
      // Reads the store on each call; a slice kept in a variable does not follow later changes.
      slice: () => store.getState().cast,
      settle,
      send: async (eventName, ...values) => {
        // The bridge handlers set state, so the event is sent inside act; the settle after it
        // covers work done in setState callbacks, such as SmartPlay.
        await rtl.act(async () => vizbeeSimulation.sendEvent(eventName, values));
        await settle();
      },
      unmount: async () => {
        // Set before the await, so that an unmount that fails is not tried again in the finally
        // block.
        mounted = false;
        await view.unmount();
      },
    };
    try {
      await body(app);
    } finally {
      // Reached after a failed expectation too, so a failing test does not leave its listeners on
      // the shared simulation.
      if (mounted) {
        await view.unmount();
      }
    }
  });
}

/**
 * The guid equals the media id here. The saved position and the receiver's request are matched by
 * guid, while sourceUrl comes from the media id. Position 120 is the start that applies unless a
 * saved playhead replaces it.
 */
const ITEM: CastItemMetadata = {
  position: 120,
  isAuthenticated: true,
  description: 'The crew sets out.',
  guid: 'm1001e101',
  isLive: false,
  title: 'Pilot',
  imageUrl: 'https://images.example.invalid/e101.jpg',
  drmType: 'None',
  customProps: {mediaId: 'm1001e101', resumeTime: 120, adobeToken: 'authz-token-7f3e'},
};

/**
 * The first argument of each SmartPlay call, in call order; calls that were made to fail are
 * counted as well.
 */
const smartPlays = () => vizbeeSimulation.callsOf('SmartPlay').map(([record]) => record);
/**
 * Includes the request made at mount, so one cast item brings the count to 2.
 */
const stateRequests = () => vizbeeSimulation.callsOf('GetCurrentState').length;

describe('mount', () => {
  test.each(['handset', 'tablet'] as const)(
    'on a %s listens to the bridge, asks its state and publishes its handles',
    profile =>
      withCast(profile, async app => {
        EVENTS.forEach(event => expect(vizbeeSimulation.listenerCount(event)).toBe(1));
        expect(stateRequests()).toBe(1);
        const {castVideoMethod, requireCastStatus, resetCastData} = app.slice();
        // The slice starts with `noop` in these places, so anything else proves that the
        // controller published its own.
        [castVideoMethod, requireCastStatus, resetCastData].forEach(handle =>
          expect(handle).not.toBe(app.store.noop),
        );
        await app.rtl.act(async () => requireCastStatus());
        expect(stateRequests()).toBe(2);
      }),
  );

  // On televisions CastView is a component that neither subscribes nor publishes. The empty call
  // list also rules out a theme being sent on tvOS.
  test.each(['androidTV', 'fireTV', 'tvOS'] as const)(
    'on %s mounts nothing: the handles stay the ones that do nothing',
    profile =>
      withCast(profile, async app => {
        expect(app.slice().castVideoMethod).toBe(app.store.noop);
        expect(vizbeeSimulation.calls).toEqual([]);
        EVENTS.forEach(event => expect(vizbeeSimulation.listenerCount(event)).toBe(0));
      }),
  );

  it('removes its listeners when unmounted, the orientation one too', () =>
    withCast('iPhone', async app => {
      // This listener exists only for Kelvo, which is withCast's default brand.
      expect(orientationSimulation.listenerCount('orientation')).toBe(1);
      await app.unmount();
      EVENTS.forEach(event => expect(vizbeeSimulation.listenerCount(event)).toBe(0));
      expect(orientationSimulation.listenerCount('orientation')).toBe(0);
    }));

  it('survives a casting SDK that fails the state request, and reports it', async () => {
    // Armed before mounting, since the request that should fail is made while withCast mounts the
    // controller.
    vizbeeSimulation.failOn('GetCurrentState');
    await withCast('handset', async app => {
      // The failure is caught inside callBridge, so publishing the handles goes ahead regardless.
      expect(app.slice().castVideoMethod).not.toBe(app.store.noop);
      expect(crashReporterSimulation.callsOf('captureException')).toHaveLength(1);
    });
  });
});

describe('in the browser, around the first frame', () => {
  // The browser's variant waits for the first painted frame; here each waiting task is held.
  const waiting: Array<() => void> = [];
  beforeEach(() => {
    // Emptied in place, because the mock below pushes to and splices this same array.
    waiting.length = 0;
    // Unlike jest.mock, doMock is not hoisted, so the factory can use `waiting`; it takes effect
    // for the modules withCast requires afterwards.
    jest.doMock('#/native/afterPaint', () => ({
      afterPaint: (task: () => void) => {
        waiting.push(task);
        return {cancel: () => waiting.splice(waiting.indexOf(task), 1)};
      },
    }));
  });
  // Later tests need the real afterPaint again, or their controllers would never ask for a state.
  afterEach(() => jest.dontMock('#/native/afterPaint'));

  it('asks its state and publishes its handles once the frame is painted', () =>
    withCast('handset', async app => {
      // Listening starts at mount; only the state request and the publishing wait for the frame.
      EVENTS.forEach(event => expect(vizbeeSimulation.listenerCount(event)).toBe(1));
      expect(stateRequests()).toBe(0);
      expect(app.slice().castVideoMethod).toBe(app.store.noop);

      await app.rtl.act(async () => waiting.forEach(task => task()));
      expect(stateRequests()).toBe(1);
      expect(app.slice().castVideoMethod).not.toBe(app.store.noop);
    }));

  it('unmounted before the frame, asks nothing and publishes nothing', () =>
    withCast('handset', async app => {
      await app.unmount();
      // componentWillUnmount cancelled the task, which took it out of the array.
      expect(waiting).toEqual([]);
      expect(stateRequests()).toBe(0);
      expect(app.slice().castVideoMethod).toBe(app.store.noop);
    }));
});

describe('casting an item', () => {
  // Runs the whole chain: castVideo holds the item and asks for the state, the SDK answers with
  // its receiverState as an event, and "CONNECTED" makes canCast start the held item. An omitted
  // media id falls back to the default, an empty one does not.
  const castItem = async (app: CastApp, mediaId: unknown = 'm1001e101', item = ITEM) => {
    await app.rtl.act(async () => app.slice().castVideoMethod(mediaId, 'authz-token-7f3e', item));
    await app.settle();
  };

  it('sends the held item to a connected receiver from the saved playhead of 754 s', () =>
    withCast('handset', async app => {
      // Set after mounting, so it shapes the answer to the request castVideo makes, not to the one
      // made at mount.
      vizbeeSimulation.receiverState = 'CONNECTED';
      app.store.actions.setSBPDocuments([
        {contentId: 'm1001e101', metadata: {playhead: 754, progressPercentage: 50}},
      ]);
      await castItem(app);
      expect(stateRequests()).toBe(2);
      // The saved 754 is above 0, so it replaces the item's own 120.
      expect(smartPlays()).toEqual([
        expect.objectContaining({
          guid: 'm1001e101',
          sourceUrl: 'm1001e101',
          position: 754,
          title: 'Pilot',
          drmType: 'None',
          customProps: ITEM.customProps,
        }),
      ]);
      expect(vizbeeSimulation.played).toMatchObject({sourceUrl: 'm1001e101', position: 754});
      expect(app.slice()).toMatchObject({castState: 'CONNECTED', streamURL: 'm1001e101'});
      // The receiver's own request is answered with the item as the player built it.
      await app.send('VIDEO_INFO_REQUEST', 'm1001e101');
      // The playhead and source were written to a copy, so the held item still has position 120
      // and no source.
      expect(vizbeeSimulation.callsOf('RespondVideoInfoRequest')).toEqual([
        [expect.objectContaining({guid: 'm1001e101', position: 120, sourceUrl: ''})],
      ]);
    }));

  // With no saved document the playhead is not above 0 and 120 stays. The live item skips the
  // lookup, so its 0 stays although 900 is saved.
  test.each([
    ['an on-demand item with no saved position', 'm1001e101', [], 120],
    [
      'a live item, whatever was saved',
      'kel-east',
      [{contentId: 'kel-east', metadata: {playhead: 900}}],
      0,
    ],
  ])('casts %s from the position the player built', (_case, guid, documents, position) =>
    withCast('tablet', async app => {
      vizbeeSimulation.receiverState = 'CONNECTED';
      app.store.actions.setSBPDocuments(documents);
      const isLive = guid === 'kel-east';
      await castItem(app, guid, {...ITEM, guid, isLive, position: isLive ? 0 : 120});
      expect(smartPlays()).toEqual([expect.objectContaining({position, sourceUrl: guid, isLive})]);
    }),
  );

  it('keeps nothing for an empty media id', () =>
    withCast('handset', async app => {
      vizbeeSimulation.receiverState = 'CONNECTED';
      await castItem(app, '');
      // Still only the request from mount: castVideo returns before it stores or asks anything.
      expect(stateRequests()).toBe(1);
      await app.send('CASTING_STATE', 'CONNECTED');
      expect(smartPlays()).toEqual([]);
    }));

  it('starts nothing on "CONNECTED" before an item was asked for', () =>
    withCast('handset', async app => {
      await app.send('CASTING_STATE', 'CONNECTED');
      expect(smartPlays()).toEqual([]);
      // The state text is published even when there is nothing to start.
      expect(app.slice()).toMatchObject({castState: 'CONNECTED', streamURL: ''});
    }));

  it('a new item while connected replaces the held one and starts it', () =>
    withCast('handset', async app => {
      vizbeeSimulation.receiverState = 'CONNECTED';
      await castItem(app);
      // The second call overwrites the held item before asking for the state, so the "CONNECTED"
      // answer starts the new item and does not repeat the first.
      await castItem(app, 'm1001e102', {...ITEM, guid: 'm1001e102'});
      expect(smartPlays().map(record => (record as {guid: string}).guid)).toEqual([
        'm1001e101',
        'm1001e102',
      ]);
      expect(app.slice().streamURL).toBe('m1001e102');
    }));

  it('"NOT_CONNECTED" clears the held item; "DISCONNECTED" is only stored', () =>
    withCast('handset', async app => {
      vizbeeSimulation.receiverState = 'CONNECTED';
      await castItem(app);
      await app.send('CASTING_STATE', 'DISCONNECTED');
      // Only "NOT_CONNECTED" resets, so the stream stays and the next "CONNECTED" plays the same
      // item a second time.
      expect(app.slice()).toMatchObject({castState: 'DISCONNECTED', streamURL: 'm1001e101'});
      await app.send('CASTING_STATE', 'CONNECTED');
      expect(smartPlays()).toHaveLength(2);
      await app.send('CASTING_STATE', 'NOT_CONNECTED');
      // The reset first writes an empty castState; the setState callback in onCastStateChanged
      // then writes the received text, which is why the slice ends with "NOT_CONNECTED".
      expect(app.slice()).toMatchObject({castState: 'NOT_CONNECTED', streamURL: ''});
      await app.send('CASTING_STATE', 'CONNECTED');
      expect(smartPlays()).toHaveLength(2);
    }));

  it('a failing smart play is logged and reported, and the item is kept', () =>
    withCast('handset', async app => {
      vizbeeSimulation.receiverState = 'CONNECTED';
      vizbeeSimulation.failOn('SmartPlay');
      await castItem(app);
      // Exactly one report, at debug level, unlike the other bridge failures, which are reported
      // as errors.
      expect(crashReporterSimulation.callsOf('captureException')).toEqual([
        [expect.any(Error), expect.objectContaining({level: 'debug', tags: {section_: 'cast'}})],
      ]);
      // The item is still held, so another "CONNECTED" tries again; the count of 2 includes the
      // failed attempt.
      await app.send('CASTING_STATE', 'CONNECTED');
      expect(smartPlays()).toHaveLength(2);
    }));

  it('an item asked for while no receiver is connected is dropped by the state answer', () =>
    withCast('handset', async app => {
      vizbeeSimulation.receiverState = 'NOT_CONNECTED';
      await castItem(app);
      // The answer to castVideo's own request was "NOT_CONNECTED", which reset the held item, so
      // connecting now finds no media id.
      await app.rtl.act(async () => vizbeeSimulation.connectReceiver());
      await app.settle();
      expect(smartPlays()).toEqual([]);
    }));

  it('the pretend receiver the cast button connects plays what is cast', () =>
    withCast('handset', async app => {
      const lines: string[] = [];
      vizbeeSimulation.receiverState = 'NOT_CONNECTED';
      vizbeeSimulation.reportLine = line => lines.push(line);
      const {createElement} = require('react') as typeof React;
      const {VorrelCastButton} = require('#/shell/bridges') as typeof import('#/shell/bridges');
      // Rendered as a separate tree; button and controller meet only through the simulated SDK.
      await app.rtl.render(createElement(VorrelCastButton, {style: {width: 24, height: 24}}));
      // Queried anew each time, so the props read are those after the latest render.
      const button = () => app.rtl.screen.getByTestId('vizbee-cast-button');
      await app.rtl.fireEvent.press(button());
      await app.settle();
      expect(button().props.accessibilityState).toMatchObject({checked: true});
      // A toggle named for what it does: its checked state belongs to a switch.
      expect(button().props).toMatchObject({
        accessibilityRole: 'switch',
        accessibilityLabel: 'Cast',
      });
      expect(app.slice().castState).toBe('CONNECTED');
      await castItem(app);
      // No position was saved in this test, so the item's own 120 is used.
      expect(vizbeeSimulation.played).toMatchObject({guid: 'm1001e101', position: 120});
      await app.rtl.fireEvent.press(button());
      await app.settle();
      expect(app.slice()).toMatchObject({castState: 'NOT_CONNECTED', streamURL: ''});
      expect(vizbeeSimulation.played).toBeUndefined();
      expect(lines).toContain('[vizbee] the pretend receiver plays m1001e101 from 120 s');
      // The item carries the token in its customProps, so this checks that the simulation's log
      // lines leave it out.
      expect(lines.join('\n')).not.toContain('authz-token');
    }));
});

describe('video-information requests', () => {
  // Reduces the recorded calls to the answers, as name and first argument, so the comparison below
  // also fails on a second answer to one request.
  const answers = () =>
    vizbeeSimulation.calls
      .filter(call => /^Respond/.test(call.name))
      .map(call => [call.name, call.args[0]]);

  // An empty or absent guid fails isText, and before any item is held castMetadata is empty and
  // fails isHeld; both end in the error answer.
  test.each([
    ['the held guid', 'RespondVideoInfoRequest', true, 'm1001e101'],
    ['another guid', 'RespondErrorInfoRequest', true, 'm9999'],
    ['an empty guid', 'RespondErrorInfoRequest', true, ''],
    ['no guid', 'RespondErrorInfoRequest', true, undefined],
    ['a guid before any item was held', 'RespondErrorInfoRequest', false, 'm1001e101'],
  ])('%s is answered with %s', (_case, answer, held, guid) =>
    withCast('handset', async app => {
      if (held) {
        await app.rtl.act(async () => app.slice().castVideoMethod('m1001e101', 't', ITEM));
      }
      await app.send('VIDEO_INFO_REQUEST', guid);
      expect(answers()).toEqual([
        answer === 'RespondVideoInfoRequest'
          ? [answer, expect.objectContaining({guid: 'm1001e101', sourceUrl: '', position: 120})]
          : [answer, 'Invalid GUID'],
      ]);
    }),
  );

  it('a request to play on the phone plays nothing', () =>
    withCast('handset', async app => {
      await app.send('VIDEO_PLAYBACK_ON_PHONE_REQUEST', 'x', {videoInfo: {guid: 'm1001e101'}});
      // The complete call list: just the state request from mount, with no SmartPlay and no answer
      // to the receiver.
      expect(vizbeeSimulation.calls.map(call => call.name)).toEqual(['GetCurrentState']);
    }));
});

describe('themes of the SDK screens', () => {
  const uiConfigs = () =>
    vizbeeSimulation
      .callsOf('SetUIConfig')
      .map(([config]) => config as {classes: Record<string, Record<string, string>>});
  // A theme without a CastIcon class yields null, so it still takes its place in the list.
  const iconColours = () =>
    uiConfigs().map(config => config.classes.CastIcon?.connectedColor ?? null);

  it('for Kelvo on iOS sends the cast icon black in portrait and white otherwise', () =>
    withCast('iPhone', async app => {
      // Sent at mount from FormFactor's orientation, before any rotation event.
      expect(iconColours()).toEqual(['#000000']);
      await app.rtl.act(async () => orientationSimulation.rotateInterface('LANDSCAPE-LEFT'));
      await app.rtl.act(async () => orientationSimulation.rotateInterface('PORTRAIT'));
      // The list is cumulative: one theme from mount and one for each rotation.
      expect(iconColours()).toEqual(['#000000', '#FFFFFF', '#000000']);
      expect(Object.keys(uiConfigs()[0].classes)).toEqual(['CastIcon']);
    }));

  it('for another brand on iOS sends the dark theme once, with its background image', () =>
    withCast(
      'iPhone',
      async app => {
        const [config] = uiConfigs();
        expect(uiConfigs()).toHaveLength(1);
        expect(config).toMatchObject({
          base: 'DarkTheme',
          classes: {
            BackgroundLayer: {backgroundType: 'image', backgroundImageName: 'Vizbee-Background'},
          },
        });
        // Required inside the profile, like the controller's modules, so the values compared come
        // from the theme loaded for this device and brand.
        const {ThemeManager} = require('#/core/theme') as typeof import('#/core/theme');
        expect((config as unknown as {references: Record<string, string>}).references).toEqual({
          '@primaryColor': ThemeManager.colors.vzbColor,
          '@secondaryColor': ThemeManager.colors.primary,
          '@tertiaryColor': ThemeManager.colors.tertiaryColor,
          '@primaryFont': ThemeManager.fonts.vizbee.primaryFont,
          '@secondaryFont': ThemeManager.fonts.vizbee.secondaryFont,
        });
        await app.rtl.act(async () => orientationSimulation.rotateInterface('LANDSCAPE-LEFT'));
        // Other brands get no orientation listener, so turning the device sends nothing more.
        expect(uiConfigs()).toHaveLength(1);
        expect(app.slice().castVideoMethod).toBeInstanceOf(Function);
      },
      'zeb',
    ));

  it('on Android sends no theme at mount (the SDK reads its own resource file there)', () =>
    withCast(
      'handset',
      async () => {
        // componentDidMount sends a theme only on iOS, and this brand has no orientation listener
        // to send one later.
        expect(uiConfigs()).toEqual([]);
      },
      'zeb',
    ));
});
