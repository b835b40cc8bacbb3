/*
 * Runs the IxorPlayer view on a simulated native player and checks what reaches the view's
 * callbacks, the store and the native bridge. `onStage` mounts the view for a device profile and
 * hands the body a stage with the loaded modules, the callbacks, the held instance and its block.
 * Bodies act on the instance, the block or the app state, move the fake clock with `advance`, then
 * read the recorded calls. The simulations are shared objects, so a delay, a failure or a spy that
 * affects the start has to be in place before `onStage` is called.
 */
import type React from 'react';
import {
  appStateSimulation,
  crashReporterSimulation,
  playerBlockSimulation,
  playerBridgeSimulation,
  SEEK_MS,
  vantixSimulation,
  type DeviceProfileName,
  type SimulatedPlayerBlock,
} from '#/native/simulated';
import {LOCAL_CONFIG} from '#brand/localConfig';
import {fakeContainer} from '#support/navigation';
import {makeCallbacks, onStage, useStageMedia, type Stage} from '#support/ixorPlayer';
import type {PlayConfig} from '../types';
import {isBehindLiveEdge} from './events';

beforeEach(() => {
  // Faked timers make playback, seeks and media delays move only when a test advances them, and
  // the fixed date gives each run the same clock.
  jest.useFakeTimers({now: new Date('2025-06-01T12:00:00Z')});
  useStageMedia();
});

afterEach(() => {
  jest.useRealTimers();
  // Undoes spies such as the one on `createBlock`; left in place, it would go on collecting blocks
  // in later tests.
  jest.restoreAllMocks();
});

/**
 * Kept in alphabetical order, because it is compared with the sorted keys of the handler map. A
 * new event has to go in at its sorted place, and the 25 in the test's title changes with it.
 */
const SUBSCRIBED_EVENTS = [
  'adCreativeEnded',
  'adCreativeStarted',
  'adFinished',
  'adStarted',
  'adTimeChanged',
  'lifecycleStateChanged',
  'mediaBufferingFinished',
  'mediaBufferingStarted',
  'mediaCommandReceived',
  'mediaError',
  'mediaFinished',
  'mediaLoaded',
  'mediaPaused',
  'mediaReady',
  'mediaResized',
  'mediaResumed',
  'mediaSeekingFinished',
  'mediaStarted',
  'mediaStateChanged',
  'mediaStopped',
  'mediaTimeChanged',
  'pictureInPictureEntered',
  'pictureInPictureExited',
  'playerReady',
  'playerStateChanged',
];

/**
 * Filters the bridge's messages in the order they were sent, so index 0 is the first update after
 * setup. The setup message itself is not among them, and without updates the result is an empty
 * array.
 */
const updates = (): PlayConfig[] =>
  playerBridgeSimulation.messages
    .filter(message => message.method === 'updateConfig')
    .map(message => (message.payload as {config: PlayConfig}).config);

/**
 * Takes the first setup message. If none was sent, reading `config` throws, so a test fails here
 * and not at a later comparison.
 */
const setupConfig = (): PlayConfig => {
  const setup = playerBridgeSimulation.messages.find(message => message.method === 'setup');
  return (setup?.payload as {config: PlayConfig}).config;
};

/** Seeks while paused: the block reports exactly the target times. */
async function seekTo(stage: Stage, seconds: number): Promise<void> {
  stage.instance.seek(seconds);
  // The seek takes simulated time: without this wait the next step would run before the block
  // reports the target.
  await stage.advance(SEEK_MS);
}

describe('drawing', () => {
  it('draws only the wrapping view while there is no time', async () => {
    await onStage(
      'handset',
      async ({kit, callbacks}) => {
        expect(kit.player.heldInstance()).toBeUndefined();
        expect(vantixSimulation.callsOf('createBlock')).toEqual([]);
        expect(callbacks.playVideo).not.toHaveBeenCalled();
      },
      {props: {currentTime: undefined}},
    );
  });

  // Time 0 is a real start position. A plain truthiness test on `currentTime` would treat it like
  // undefined and draw no Player.
  it('draws the Player at time 0 and takes its instance', async () => {
    await onStage('handset', async ({kit, callbacks, instance}) => {
      expect(vantixSimulation.callsOf('createBlock')).toEqual([['Player', undefined]]);
      expect(instance).toBeInstanceOf(kit.player.PlayerInstance);
      expect(callbacks.playVideo.mock.calls).toEqual([[instance]]);
    });
  });

  it('fills the space given unless told otherwise', async () => {
    await onPlayerStyle(undefined, {flex: 1});
    await onPlayerStyle({height: 200}, {height: 200});
  });

  // Renders a second wrapper with its own style next to the one on the stage. With no time given,
  // neither draws a Player, so the outermost node of the output is the wrapping view whose style
  // is compared.
  async function onPlayerStyle(style: object | undefined, expected: object): Promise<void> {
    await onStage(
      'handset',
      async ({kit, rtl}) => {
        // The import at the top brings in types only. Requiring React here takes it from the
        // module registry in use while the stage runs.
        const ReactModule = require('react') as typeof React;
        const {StyleSheet} = require('react-native') as typeof import('react-native');
        const screen = await rtl.render(ReactModule.createElement(kit.player.IxorPlayer, {style}));
        const root = screen.toJSON() as unknown as {props: {style: unknown}};
        expect(StyleSheet.flatten(root.props.style)).toEqual(expected);
      },
      {props: {currentTime: undefined}},
    );
  }
});

describe('taking the instance', () => {
  it('subscribes its 25 events at once, sets it up, then hands it to the view', async () => {
    const listens: jest.SpyInstance[] = [];
    // Bound before the spy is installed; a call to `createBlock` from inside the mock would
    // otherwise reach the mock again and never end.
    const create = playerBlockSimulation.createBlock.bind(playerBlockSimulation);
    jest.spyOn(playerBlockSimulation, 'createBlock').mockImplementation(() => {
      const block = create();
      // The spy goes on before the block is handed out, so even a subscription made right after
      // creation is counted.
      listens.push(jest.spyOn(block.events, 'listen'));
      return block;
    });
    let methodsAtPlay: string[] = [];
    await onStage(
      'handset',
      async () => {
        expect(listens).toHaveLength(1);
        // One `listen` call carries the whole map of handlers, and its keys are the event names.
        // Subscribing event by event would fail here even with the same 25 names.
        expect(listens[0]).toHaveBeenCalledTimes(1);
        expect(Object.keys(listens[0].mock.calls[0][0]).sort()).toEqual(SUBSCRIBED_EVENTS);
        expect(methodsAtPlay).toEqual(['instance', 'setup']);
      },
      {
        playVideo: instance => {
          // A copy, because the bridge keeps adding to its list. It freezes what had been sent
          // when the view got the instance: 'instance', then 'setup', and nothing of the play that
          // follows.
          methodsAtPlay = [...playerBridgeSimulation.methods];
          instance.playByMediaJson({mediaID: 'vod-600'}, {});
        },
      },
    );
  });

  // Of these five profiles the two phones get media-session controls; the Fire tablet and the two
  // TV devices are set up without them.
  test.each<[DeviceProfileName, boolean]>([
    ['handset', true],
    ['iPhone', true],
    ['fireTablet', false],
    ['androidTV', false],
    ['tvOS', false],
  ])('sets up %s with media-session controls %s', async (profile, sessionControls) => {
    await onStage(profile, async () => {
      const config = setupConfig();
      // `toMatchObject` lets the setup hold further keys, but arrays must match in full: a
      // component added to or dropped from `disable`, or a changed order, fails the test.
      expect(config).toMatchObject({
        debug: {enabled: false},
        captions: {nativeRendering: true},
        analytics: {
          conviva: {
            customerKey: LOCAL_CONFIG.analytics.config.conviva.customerKey,
            applicationName: 'KELVO',
          },
        },
        features: {ccpa: {enabled: true, doNotSell: true}, mediaSessionControls: sessionControls},
        ui: {
          metadata: {isPictureInPictureAvailable: true},
          components: {
            disable: [
              'ProgressBar',
              'Fullscreen',
              'ClosedCaptions',
              'TimeDuration',
              'Volume',
              'Play',
              'Live',
              'GiantPlaySlate',
              'AdSlate',
            ],
          },
        },
      });
    });
  });

  it('reports a Player without an instance once and plays nothing', async () => {
    // Has to come before `onStage`, since the block is created while the stage mounts the view.
    vantixSimulation.failOn('createBlock', new Error('no player'));
    await onStage('handset', async ({kit, callbacks}) => {
      expect(kit.player.heldInstance()).toBeUndefined();
      expect(callbacks.playVideo).not.toHaveBeenCalled();
      // The whole list is compared, so a second report of the same failure would fail the test
      // too. For the error, it is the message that has to match.
      expect(crashReporterSimulation.reports).toEqual([
        expect.objectContaining({
          payload: new Error('[ixorPlayer:] Player instance does not exist'),
          level: 'error',
          tags: {section_: 'player'},
        }),
      ]);
    });
  });
});

describe('time', () => {
  it('reports each new whole second, unrounded, and a seek back', async () => {
    await onStage('handset', async stage => {
      // Pausing keeps playback from adding its own time events between the seeks.
      stage.instance.pause();
      await stage.advance();
      for (const seconds of [0.2, 0.7, 1.1, 1.9, 2.0]) {
        await seekTo(stage, seconds);
      }
      // Only a change of the whole second is reported, with the exact time. 0.2 and 0.7 stay in
      // second 0, 1.1 enters second 1, 1.9 stays there, and 2.0 enters second 2, which leaves 1.1
      // and 2.0.
      expect(stage.callbacks.onCurrentTimeUpdated.mock.calls).toEqual([[1.1], [2.0]]);
      await seekTo(stage, 120.5);
      stage.callbacks.onCurrentTimeUpdated.mockClear();
      await seekTo(stage, 30.2);
      // Second 30 is lower than 120 and is still reported, so the rule compares for a different
      // second and not for a later one.
      expect(stage.callbacks.onCurrentTimeUpdated.mock.calls).toEqual([[30.2]]);
      // Five seeks in the loop and two after it. The clear above touched the time callback alone,
      // so this count covers all seven.
      expect(stage.callbacks.setSeekingFinished).toHaveBeenCalledTimes(7);
    });
  });

  it('reports at most once a second while playing', async () => {
    await onStage('handset', async stage => {
      await stage.advance(3000);
      // The simulation sends a time event about every 250 ms, so some 12 events in 3000 ms come
      // down to three calls.
      expect(stage.callbacks.onCurrentTimeUpdated.mock.calls).toEqual([[1], [2], [3]]);
    });
  });
});

describe('go live', () => {
  // The gap has to be strictly more than 15 seconds: 116 − 100 = 16 counts as behind, 115 − 100 =
  // 15 does not, and 15.001 does again. A media time of −1 gives false although the gap would be
  // 117.
  test.each([
    [100, 116, true],
    [100, 115, false],
    [100, 115.001, true],
    [-1, 116, false],
  ])('media time %s with the seekable end at %s: %s', (mediaTime, end, expected) => {
    expect(isBehindLiveEdge(mediaTime, end)).toBe(expected);
  });

  // The third row plays the same stream as the first but as 'vod', which shows that the source
  // type given to the view also decides, not the gap alone.
  test.each([
    ['live-116', 'live', 1],
    ['live-115', 'live', 0],
    ['live-116', 'vod', 0],
  ])(
    '%s played as %s asks to go live %s times on a seek to 100 s',
    async (mediaID, type, calls) => {
      await onStage(
        'handset',
        async stage => {
          stage.instance.seek(100);
          await stage.advance(SEEK_MS);
          // Makes sure the seek arrived; otherwise a count of 0 could simply mean that the
          // position never changed.
          expect(stage.instance.mediaTime).toBe(100);
          expect(stage.callbacks.enableGoLiveState).toHaveBeenCalledTimes(calls);
        },
        {mediaID, props: {source: {type}}},
      );
    },
  );

  it('asks on every time event while the stream stays behind', async () => {
    await onStage(
      'handset',
      async stage => {
        stage.instance.seek(100);
        await stage.advance(SEEK_MS + 1000);
        // One call comes with the seek and four from the time events of the following 1000 ms. The
        // request is repeated on purpose here, so a receiver has to cope with being asked again.
        expect(stage.callbacks.enableGoLiveState).toHaveBeenCalledTimes(5);
      },
      {mediaID: 'live-116'},
    );
  });
});

describe('view size', () => {
  // The bar is hidden at 863 × 490, and one more unit in either direction is enough to show it.
  // Both dimensions therefore have to be small for it to go.
  test.each([
    [863, 490, false],
    [863, 491, true],
    [864, 490, true],
  ])('a view of %s × %s leaves the top bar shown: %s', async (width, height, shown) => {
    await onStage('handset', async ({kit, block}) => {
      block.resizeView(width, height);
      expect(kit.store.getState().view.showTopBar).toBe(shown);
    });
  });
});

describe('configuration updates', () => {
  it('sends none on a stop before the media was ready, and one after', async () => {
    // Holds the media back for 10 seconds, so the first `stop` falls before it is ready.
    playerBlockSimulation.mediaDelayMs = 10000;
    await onStage(
      'handset',
      async stage => {
        stage.instance.stop();
        await stage.advance();
        expect(updates()).toEqual([]);
        stage.instance.playByMediaJson({mediaID: 'vod-600'}, {});
        await stage.advance(10000);
        expect(updates()).toHaveLength(1);
        expect(stage.kit.player.isPipEnabled()).toBe(true);
        stage.instance.stop();
        await stage.advance();
        // The first entry comes from the media becoming ready, the second from the stop after it.
        // `isPipEnabled` follows the value sent last: true before this stop, false after it.
        expect(updates().map(update => update.playback)).toEqual([
          {autoPictureInPictureEnabled: true},
          {autoPictureInPictureEnabled: false},
        ]);
        expect(stage.kit.player.isPipEnabled()).toBe(false);
      },
      {props: {isAuthenticated: true}},
    );
  });

  // The pair holds the automatic PiP value sent when media is ready, then the one sent while a
  // play is starting. A signed-in handset has [true, false], so its three updates read true,
  // false, true. iPhone and tvOS send true at both moments, even when signed out.
  test.each<[DeviceProfileName, boolean, boolean[]]>([
    ['handset', false, [false, false]],
    ['handset', true, [true, false]],
    ['iPhone', false, [true, true]],
    ['tvOS', false, [true, true]],
    ['fireTV', true, [true, false]],
  ])('%s, signed in %s: automatic PiP %j', async (profile, signedIn, expected) => {
    await onStage(
      profile,
      async stage => {
        // A second play on top of the one the stage began, so that an update for a starting play
        // follows one for ready media.
        stage.instance.playByMediaJson({mediaID: 'vod-600'}, {});
        await stage.advance();
        // Ready, then "starting" of the second play, then ready again.
        expect(updates().map(update => update.playback?.autoPictureInPictureEnabled)).toEqual([
          expected[0],
          expected[1],
          expected[0],
        ]);
      },
      {props: {isAuthenticated: signedIn}},
    );
  });

  it('carries the privacy choice and hides the buffering slate', async () => {
    await onStage(
      'handset',
      async () => {
        // `toEqual` on the whole update: a further key would fail. `doNotSell` is false because
        // the device is not opted out, and automatic PiP is false as on any signed-out handset
        // with ready media.
        expect(updates()[0]).toEqual({
          features: {ccpa: {enabled: true, doNotSell: false}, mediaSessionControls: true},
          playback: {autoPictureInPictureEnabled: false},
          ui: {components: {disable: ['BufferingSlate']}},
        });
      },
      {device: {optedOut: false}},
    );
  });

  it('turns media-session controls off on the live route of a handset', async () => {
    await onStage('handset', async stage => {
      stage.kit.navigation.NavigationService.setContainer(fakeContainer(['home', 'live']));
      stage.instance.playByMediaJson({mediaID: 'vod-600'}, {});
      await stage.advance();
      expect(setupConfig().features).toMatchObject({mediaSessionControls: true});
      // The first update went out before the live route was set and still says true. The two from
      // the second play see the route and say false, while the setup, sent once at the start,
      // keeps its value.
      expect(updates().map(update => update.features?.mediaSessionControls)).toEqual([
        true,
        false,
        false,
      ]);
      stage.kit.navigation.NavigationService.setContainer(null);
    });
  });
});

describe('media and ads', () => {
  // The reported duration includes the ads: with breaks of 30 and 15 seconds, 645 holds 45 seconds
  // of ads and 600 of content. Without breaks the ad total is 0, not undefined.
  test.each([
    ['ad breaks of 30 and 15 seconds', 'vod-ads', 645, 45],
    ['no ad breaks', 'vod-600', 600, 0],
  ])('gives the duration and the total ad time with %s', async (_case, mediaID, duration, ads) => {
    await onStage(
      'handset',
      async ({callbacks}) => {
        expect(callbacks.onDurationChanged.mock.calls).toEqual([[duration, ads]]);
        expect(callbacks.onVideoLoaded).toHaveBeenCalledTimes(1);
      },
      {mediaID},
    );
  });

  it('hands the view the ad records of the instance', async () => {
    await onStage(
      'handset',
      async ({callbacks, instance, advance}) => {
        const breaks = instance.getAdBreaks();
        expect(callbacks.setAdBreaks.mock.calls).toEqual([[breaks]]);
        // Playback opens with the first break, so its pod and its first creative have already been
        // announced when the body begins.
        expect(callbacks.onAdPodStarted.mock.calls).toEqual([[breaks[0]]]);
        expect(callbacks.onAdStarted.mock.calls).toEqual([[breaks[0].creatives[0]]]);
        await advance(1000);
        // One second into a creative of 30. The 29 seconds that follow end it, and since it fills
        // the break, creative and pod finish together, each once.
        expect(callbacks.onAdTimeChanged).toHaveBeenLastCalledWith(1, 30);
        await advance(29000);
        expect(callbacks.onAdCompleted).toHaveBeenCalledTimes(1);
        expect(callbacks.onAdPodFinished).toHaveBeenCalledTimes(1);
      },
      {mediaID: 'vod-ads'},
    );
  });
});

describe('picture-in-picture pauses', () => {
  // device, live, signed in → onPause called, resumed by the wrapper, pausedByUserOnPiP after the pause
  test.each<[DeviceProfileName, boolean, boolean, boolean, boolean, boolean]>([
    ['iPhone', true, true, false, true, false],
    ['iPad', true, false, false, true, false],
    ['handset', true, true, true, false, false],
    ['handset', false, true, true, false, true],
    ['handset', false, false, true, false, false],
    ['tablet', false, true, true, false, true],
    ['iPhone', false, true, true, false, false],
    ['tvOS', true, true, true, false, false],
  ])(
    '%s, live %s, signed in %s: onPause %s, resumed %s, kept as paused on PiP %s',
    async (profile, live, signedIn, paused, resumed, kept) => {
      await onStage(
        profile,
        async stage => {
          stage.kit.store.actions.setIsPictureInPicture(true);
          // Starting the media has already called `onPlay`; without the clear, the check for a
          // resume would pass on that earlier call.
          stage.callbacks.onPlay.mockClear();
          stage.instance.pause();
          await stage.advance();
          expect(stage.callbacks.onPause).toHaveBeenCalledTimes(paused ? 1 : 0);
          expect(playerBlockSimulation.callsOf('resume')).toHaveLength(resumed ? 1 : 0);
          expect(stage.callbacks.onPlay.mock.calls.length > 0).toBe(resumed);
          expect(stage.kit.store.getState().video.pausedByUserOnPiP).toBe(kept);
          // A resume clears the remembered pause, and the check after it runs in every row,
          // including those where nothing was kept.
          stage.instance.resume();
          await stage.advance();
          expect(stage.kit.store.getState().video.pausedByUserOnPiP).toBe(false);
          expect(stage.callbacks.onPlay).toHaveBeenCalled();
        },
        {mediaID: live ? 'kel-east' : 'vod-600', props: {isAuthenticated: signedIn}},
      );
    },
  );

  // Same device, media and sign-in as a row above that keeps the pause. Only PiP differs, so PiP
  // is what makes the pause count.
  it('does not keep a pause outside PiP', async () => {
    await onStage(
      'handset',
      async stage => {
        stage.instance.pause();
        await stage.advance();
        expect(stage.callbacks.onPause).toHaveBeenCalledTimes(1);
        expect(stage.kit.store.getState().video.pausedByUserOnPiP).toBe(false);
      },
      {props: {isAuthenticated: true}},
    );
  });

  // Nothing pauses the stream here: the resumes come from the time events alone, four of them in
  // 1000 ms. The handset and tvOS rows show that other devices get none.
  test.each<[DeviceProfileName, number]>([
    ['iPhone', 4],
    ['iPad', 4],
    ['handset', 0],
    ['tvOS', 0],
  ])('a live stream in PiP on %s is resumed on each time event: %s', async (profile, resumes) => {
    await onStage(
      profile,
      async stage => {
        stage.kit.store.actions.setIsPictureInPicture(true);
        await stage.advance(1000);
        expect(playerBlockSimulation.callsOf('resume')).toHaveLength(resumes);
      },
      {mediaID: 'kel-east'},
    );
  });

  it('passes PiP entered and left to the view', async () => {
    await onStage('handset', async ({block, callbacks}) => {
      block.systemPictureInPicture(true);
      block.systemPictureInPicture(false);
      expect(callbacks.onPictureInPictureEntered).toHaveBeenCalledTimes(1);
      expect(callbacks.onPictureInPictureExited).toHaveBeenCalledTimes(1);
    });
  });
});

describe('app state', () => {
  // device → paused on leaving, torn down on return after a start that was interrupted
  test.each<[DeviceProfileName, boolean, boolean]>([
    ['iPhone', false, false],
    ['iPad', false, true],
    ['handset', true, false],
    ['tablet', true, false],
    ['fireTablet', true, true],
    ['androidTV', true, true],
    ['fireTV', true, true],
    ['tvOS', true, true],
  ])('%s: paused %s, torn down %s', async (profile, paused, tornDown) => {
    // The start takes a minute, so the app leaves while the media is still 'starting'. That is the
    // interrupted start the table speaks of.
    playerBlockSimulation.mediaDelayMs = 60000;
    await onStage(profile, async stage => {
      const container = fakeContainer(['home', 'player/:what']);
      stage.kit.navigation.NavigationService.setContainer(container);
      expect(stage.instance.mediaState).toBe('starting');
      appStateSimulation.moveTo('background');
      expect(playerBlockSimulation.callsOf('pause')).toHaveLength(paused ? 1 : 0);
      appStateSimulation.moveTo('active');
      await stage.advance(1000);
      expect(playerBridgeSimulation.methods.includes('destroy')).toBe(tornDown);
      // Navigation goes together with the teardown: the container receives an action in exactly
      // those rows where the instance is destroyed.
      expect(container.actions.length > 0).toBe(tornDown);
      // The torn-down instance stays held until its Player unmounts.
      expect(stage.kit.player.heldInstance()).toBe(stage.instance);
      stage.kit.navigation.NavigationService.setContainer(null);
    });
  });

  it('tears down on return after PiP was left in the background, not while in PiP', async () => {
    await onStage('iPad', async stage => {
      stage.kit.navigation.NavigationService.setContainer(fakeContainer(['home', 'player/:what']));
      stage.kit.store.actions.setIsPiPWasExitedOnBackground(true);
      stage.kit.store.actions.setIsPictureInPicture(true);
      appStateSimulation.returnToForeground();
      expect(playerBridgeSimulation.methods).not.toContain('destroy');
      // Coming back in PiP uses up the mark although nothing is torn down. The test therefore sets
      // it again before the second return, which happens outside PiP and does destroy the
      // instance.
      expect(stage.kit.store.getState().video.isPiPExitedOnBackground).toBe(false);
      stage.kit.store.actions.setIsPiPWasExitedOnBackground(true);
      stage.kit.store.actions.setIsPictureInPicture(false);
      appStateSimulation.returnToForeground();
      expect(playerBridgeSimulation.methods).toContain('destroy');
      stage.kit.navigation.NavigationService.setContainer(null);
    });
  });

  it('forgets an interrupted start on return, so a later return tears nothing down', async () => {
    playerBlockSimulation.mediaDelayMs = 60000;
    await onStage('handset', async stage => {
      appStateSimulation.returnToForeground();
      // Lets the delayed start finish, so the first return falls during the start and the second
      // after it. Neither may send 'destroy'.
      await stage.advance(60000);
      appStateSimulation.returnToForeground();
      expect(playerBridgeSimulation.methods).not.toContain('destroy');
    });
  });

  it('does nothing without a held instance, and stops listening on unmount', async () => {
    await onStage(
      'handset',
      async stage => {
        appStateSimulation.moveTo('background');
        expect(playerBlockSimulation.callsOf('pause')).toEqual([]);
        // The wrapper listens even while it holds no instance. The listener belongs to the mounted
        // view, not to the Player, which is why unmounting has to remove it.
        expect(appStateSimulation.callsOf('addAppStateListener')).toHaveLength(1);
        await stage.unmount();
        expect(appStateSimulation.listenerCount('change')).toBe(0);
      },
      {props: {currentTime: undefined}},
    );
  });
});

describe('lifecycle', () => {
  // device, PiP → paused by the rule
  test.each<[DeviceProfileName, boolean, boolean]>([
    ['handset', false, true],
    ['handset', true, false],
    ['fireTablet', false, true],
    ['tablet', false, true],
    ['androidTV', false, false],
    ['fireTV', false, false],
    ['iPhone', false, false],
  ])('foreground to background on %s, PiP %s: paused %s', async (profile, pip, paused) => {
    await onStage(profile, async ({kit, block}) => {
      kit.store.actions.setIsPictureInPicture(pip);
      // Moves the block's own lifecycle and not the app state. The two have separate rules:
      // Android TV and Fire TV pause when the app state goes to the background, but not on this
      // event.
      block.moveToLifecycle('background');
      expect(playerBlockSimulation.callsOf('pause')).toHaveLength(paused ? 1 : 0);
    });
  });

  test.each<[DeviceProfileName, string, boolean]>([
    ['handset', 'pause', false],
    ['handset', 'continue', true],
    ['tablet', 'pause', true],
    ['iPhone', 'pause', true],
  ])('a background action on %s of "%s" leaves PiP set: %s', async (profile, action, kept) => {
    await onStage(profile, async ({kit, block}) => {
      // The background action is read from the block's configuration, so it has to be set before
      // the move. Of these rows, only a handset with "pause" clears the PiP flag.
      block.updateConfig({lifecycle: {enabled: true, background: action}});
      kit.store.actions.setIsPictureInPicture(true);
      block.moveToLifecycle('background');
      expect(kit.store.getState().video.isPictureInPicture).toBe(kept);
    });
  });

  test.each<[DeviceProfileName, boolean, boolean]>([
    ['handset', true, true],
    ['handset', false, false],
    ['tablet', true, true],
    ['fireTablet', true, false],
    ['androidTV', true, false],
    ['iPhone', true, false],
  ])(
    'background to foreground in PiP on %s, signed in %s: PiP left %s',
    async (profile, signedIn, left) => {
      await onStage(
        profile,
        async ({kit, block, callbacks}) => {
          // PiP is set after the step to the background, since that step can itself clear the flag
          // on a handset. What is tested is the way back alone.
          block.moveToLifecycle('background');
          kit.store.actions.setIsPictureInPicture(true);
          block.moveToLifecycle('foreground');
          expect(callbacks.onPictureInPictureExited).toHaveBeenCalledTimes(left ? 1 : 0);
          // Leaving PiP has two halves, the view's callback and the command to the block, and they
          // have to occur together or not at all.
          expect(playerBlockSimulation.callsOf('exitPictureInPicture')).toHaveLength(left ? 1 : 0);
        },
        {props: {isAuthenticated: signedIn}},
      );
    },
  );
});

describe('one instance at a time', () => {
  it("refuses a second wrapper's instance and destroys it at once; its unmount leaves the first's", async () => {
    await onStage('handset', async stage => {
      const ReactModule = require('react') as typeof React;
      const second = makeCallbacks();
      const secondScreen = await stage.rtl.render(
        ReactModule.createElement(stage.kit.player.IxorPlayer, {
          source: {type: 'vod'},
          currentTime: 0,
          ...second,
        }),
      );
      await stage.advance();
      expect(second.playVideo).not.toHaveBeenCalled();
      expect(stage.kit.player.heldInstance()).toBe(stage.instance);
      // Blocks are listed in order of creation, so the second one belongs to the wrapper that was
      // refused.
      const [first, refused] = playerBlockSimulation.blocks as SimulatedPlayerBlock[];
      expect(refused.destroyed).toBe(true);
      expect(first.destroyed).toBe(false);
      // Unmounting the refused wrapper must not release what it does not own: the held instance
      // and its block stay as they were.
      await secondScreen.unmount();
      expect(first.destroyed).toBe(false);
      expect(stage.kit.player.heldInstance()).toBe(stage.instance);
      // The first still drives its view.
      await stage.advance(1000);
      expect(stage.callbacks.onCurrentTimeUpdated).toHaveBeenCalled();
      expect(second.onCurrentTimeUpdated).not.toHaveBeenCalled();
    });
  });

  it('only the owner acts on app-state changes', async () => {
    await onStage('handset', async stage => {
      const ReactModule = require('react') as typeof React;
      // This wrapper has no time and so no instance. A pause count of 2 after the move would mean
      // that it had acted on the instance of the first.
      await stage.rtl.render(
        ReactModule.createElement(stage.kit.player.IxorPlayer, {source: {type: 'vod'}}),
      );
      appStateSimulation.moveTo('background');
      expect(playerBlockSimulation.callsOf('pause')).toHaveLength(1);
    });
  });

  it("destroys and drops the instance when the owner's Player unmounts, then takes a new one", async () => {
    await onStage('handset', async stage => {
      const first = stage.block;
      // Without a time the Player is no longer drawn, and its unmount destroys the block and frees
      // the place for the next instance.
      await stage.rerender({currentTime: undefined});
      expect(first.destroyed).toBe(true);
      expect(stage.kit.player.heldInstance()).toBeUndefined();
      await stage.rerender({currentTime: 5});
      const next = stage.kit.player.heldInstance();
      // Checked first, because undefined would also pass the comparison that follows.
      expect(next).toBeDefined();
      expect(next).not.toBe(stage.instance);
      expect(stage.callbacks.playVideo).toHaveBeenCalledTimes(2);
      expect(playerBlockSimulation.latest.destroyed).toBe(false);
    });
  });

  it('ends the subscription of a dropped instance', async () => {
    await onStage('handset', async stage => {
      // All 25 events share one subscription, so the count goes from 1 to 0 and not from 25.
      expect(stage.block.subscriptionCount).toBe(1);
      await stage.rerender({currentTime: undefined});
      expect(stage.block.subscriptionCount).toBe(0);
    });
  });
});

describe('failing callbacks', () => {
  it('reports a callback that throws and goes on delivering', async () => {
    await onStage(
      'handset',
      async ({callbacks, advance}) => {
        await advance(2000);
        // Two seconds of play still give two time reports although `onPlay` threw, so one failing
        // callback does not stop the others.
        expect(callbacks.onCurrentTimeUpdated).toHaveBeenCalledTimes(2);
        // Left open at the top, since `onPlay` may be called, and throw, more than once.
        expect(crashReporterSimulation.reports.length).toBeGreaterThan(0);
        expect(crashReporterSimulation.reports[0].tags).toEqual({section_: 'player'});
      },
      {
        props: {
          onPlay: () => {
            throw new Error('view broke');
          },
        },
      },
    );
  });
});
