/*
 * Mounts the player library's components on simulated native modules and checks what they draw,
 * log and hand to their owner. Each test runs its body through withLibrary, which loads React, the
 * renderer and the library afresh, so ids such as rn-player-0 can be asserted by number. Timers
 * are faked: the steps that wait for the native block are let through by settle or by moving the
 * clock. What reached the native side is then read back from the call records of the simulations.
 */
import type React from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import {
  playerBlockSimulation,
  playerBridgeSimulation,
  vantixLogSimulation,
  vantixSimulation,
  withProfile,
  type SimulatedPlayerBlock,
} from '#/native/simulated';

/**
 * Types only, erased when compiled: the values come from the requires in withLibrary. The pure
 * entry registers no cleanup of its own, so withLibrary has to unmount what a test drew.
 */
type Rtl = typeof import('@testing-library/react-native/pure');
type Library = typeof import('./index');
type Instance = import('./PlayerInstance').PlayerInstance;

/**
 * Everything here comes from one registry. A test takes React from the kit and not from an import,
 * since hooks fail when the renderer and the components hold two different copies of React.
 */
interface Kit {
  rtl: Rtl;
  React: typeof React;
  library: Library;
  StyleSheet: typeof import('react-native').StyleSheet;
}

/** The library in a fresh registry (its view counters start at 0), drawn on a handset. */
function withLibrary(body: (kit: Kit) => Promise<void>): Promise<void> {
  return withProfile('handset', async () => {
    const rtl = require('@testing-library/react-native/pure') as Rtl;
    const kit: Kit = {
      rtl,
      React: require('react') as typeof React,
      library: require('./index') as Library,
      StyleSheet: (require('react-native') as typeof import('react-native')).StyleSheet,
    };
    // The cleanup runs even when an expectation fails, and inside the profile, so an owner's
    // onUnmount still fires while the fake clock and this registry are in place.
    try {
      await body(kit);
    } finally {
      await rtl.cleanup();
    }
  });
}

interface Callbacks {
  onInstanceCreated: jest.Mock;
  onUnmount: jest.Mock;
  onFullscreen?: jest.Mock;
  onFullscreenExit?: jest.Mock;
}

const callbacks = (extra: Partial<Callbacks> = {}): Callbacks => ({
  onInstanceCreated: jest.fn(),
  onUnmount: jest.fn(),
  ...extra,
});

/** Lets the block request settle. */
const settle = (rtl: Rtl) => rtl.act(() => jest.advanceTimersByTimeAsync(0));

const loggerTags = () => vantixLogSimulation.callsOf('getLogger').map(([tag]) => tag);

beforeEach(() => {
  jest.useFakeTimers({now: new Date('2025-06-01T12:00:00Z')});
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ids and logger tags', () => {
  it('numbers the views from 0 and tags the loggers from 1, one counter for all', async () => {
    await withLibrary(async ({rtl, React, library: {Player}}) => {
      const screen = await rtl.render(
        <>
          <Player {...callbacks()} />
          <Player {...callbacks()} />
        </>,
      );
      expect(screen.getByTestId('rn-player-0')).toBeTruthy();
      expect(screen.getByTestId('rn-player-1')).toBeTruthy();
      expect(screen.getByTestId('vantix-view-rn-player-1')).toBeTruthy();
      // Only the first two tags are compared, since further loggers, such as those of the
      // instances checked below, may follow the ones of the two views.
      expect(loggerTags().slice(0, 2)).toEqual(['Player1', 'Player2']);
      await settle(rtl);
      expect(loggerTags()).toEqual(
        expect.arrayContaining([
          'InitRNPlayerInstancern-player-0',
          'InitRNPlayerInstancern-player-1',
        ]),
      );
    });
  });
});

describe('sizing', () => {
  // The rules behind the table: flex defaults to 1, an aspect ratio alone turns it to 0 so that
  // the ratio sets the size, and fullscreen drops the ratio. So {aspectRatio: 1.5, flex: 2} in
  // fullscreen leaves {flex: 2}.
  test.each([
    ['no style', undefined, false, {flex: 1}],
    ['a flex', {flex: 3}, false, {flex: 3}],
    ['an aspect ratio', {aspectRatio: 1.5}, false, {flex: 0, aspectRatio: 1.5}],
    ['an aspect ratio, fullscreen', {aspectRatio: 1.5}, true, {flex: 1}],
    ['an aspect ratio and a flex, fullscreen', {aspectRatio: 1.5, flex: 2}, true, {flex: 2}],
    [
      'other keys',
      [{margin: 4}, {backgroundColor: 'navy'}],
      false,
      {flex: 1, margin: 4, backgroundColor: 'navy'},
    ],
  ] as Array<[string, StyleProp<ViewStyle>, boolean, ViewStyle]>)(
    'with %s',
    async (_case, style, fullscreen, expected) => {
      await withLibrary(async ({rtl, React, StyleSheet, library: {Player}}) => {
        // Both handlers are given, as the Player registers for fullscreen only when it has the
        // pair.
        const props = callbacks({onFullscreen: jest.fn(), onFullscreenExit: jest.fn()});
        const screen = await rtl.render(<Player style={style} {...props} />);
        await settle(rtl);
        if (fullscreen) {
          await rtl.act(() => playerBlockSimulation.latest.enterFullscreen());
          expect(props.onFullscreen).toHaveBeenCalledTimes(1);
        }
        const outer = StyleSheet.flatten(screen.getByTestId('rn-player-0').props.style);
        // The expected keys are spread last, so the navy background of one case overrides black.
        // toEqual treats a key holding undefined as absent, but a ratio left at 1.5 would fail the
        // fullscreen cases.
        expect(outer).toEqual({
          backgroundColor: 'black',
          alignItems: 'center',
          justifyContent: 'center',
          ...expected,
        });
        const video = StyleSheet.flatten(screen.getByTestId('vantix-view-rn-player-0').props.style);
        expect(video).toEqual({flex: 1, width: '100%'});
      });
    },
  );

  it('leaves fullscreen with the exit handler', async () => {
    await withLibrary(async ({rtl, React, StyleSheet, library: {Player}}) => {
      const props = callbacks({onFullscreen: jest.fn(), onFullscreenExit: jest.fn()});
      const screen = await rtl.render(<Player style={{aspectRatio: 2}} {...props} />);
      await settle(rtl);
      await rtl.act(() => playerBlockSimulation.latest.enterFullscreen());
      await rtl.act(() => playerBlockSimulation.latest.exitFullscreen());
      expect(props.onFullscreenExit).toHaveBeenCalledTimes(1);
      const outer = StyleSheet.flatten(screen.getByTestId('rn-player-0').props.style);
      expect(outer).toMatchObject({flex: 0, aspectRatio: 2});
    });
  });

  it('registers no fullscreen handler when only one of the two is given', async () => {
    await withLibrary(async ({rtl, React, library: {Player}}) => {
      await rtl.render(<Player {...callbacks({onFullscreen: jest.fn()})} />);
      await settle(rtl);
      expect(playerBlockSimulation.callsOf('registerFullscreenHandler')).toEqual([]);
    });
  });
});

describe('the instance', () => {
  it('is made once over a new block with the Player’s handle and handed back', async () => {
    await withLibrary(async ({rtl, React, library: {Player, PlayerInstance}}) => {
      const props = callbacks();
      const screen = await rtl.render(<Player {...props} />);
      await settle(rtl);
      expect(vantixSimulation.callsOf('createBlock')).toEqual([['Player', undefined]]);
      expect(props.onInstanceCreated).toHaveBeenCalledTimes(1);
      const [instance, error] = props.onInstanceCreated.mock.calls[0];
      expect(instance).toBeInstanceOf(PlayerInstance);
      expect(error).toBeUndefined();
      expect((instance as Instance).playerId).toBe('rn-player-0');
      expect(playerBridgeSimulation.methods).toEqual(['instance']);
      await screen.unmount();
      expect(props.onUnmount).toHaveBeenCalledTimes(1);
      // Its owner destroys the instance, not the Player.
      expect(playerBridgeSimulation.methods).toEqual(['instance']);
    });
  });

  it('asks for its block in the mount itself, not after the rest of the commit', async () => {
    await withLibrary(async ({rtl, React, library: {Player}}) => {
      // Mounted after the Player in the same commit: the screen's own later work comes after.
      let askedBeforeNextMount: unknown[] | undefined;
      // React runs the mount hooks of one commit in tree order, and passive effects after them. A
      // Player that asked for its block from a passive effect would be too late for this sibling's
      // componentDidMount, and the list read here would be empty.
      class Next extends React.Component {
        override componentDidMount(): void {
          askedBeforeNextMount = vantixSimulation.callsOf('createBlock').map(([kind]) => kind);
        }
        override render(): React.ReactNode {
          return null;
        }
      }
      const props = callbacks();
      await rtl.render(
        <>
          <Player {...props} />
          <Next />
        </>,
      );
      expect(askedBeforeNextMount).toEqual(['Player']);
      await settle(rtl);
      expect(props.onInstanceCreated).toHaveBeenCalledTimes(1);
    });
  });

  it('reports a request refused at the call as a failed block', async () => {
    const refusal = new Error('no player here');
    // A refusal at the call is raised before there is a promise to reject, so a handler on the
    // promise alone would miss it.
    vantixSimulation.refuseAtCall('Player', refusal);
    await withLibrary(async ({rtl, React, library: {Player}}) => {
      const props = callbacks();
      await rtl.render(<Player {...props} />);
      await settle(rtl);
      expect(props.onInstanceCreated.mock.calls).toEqual([[undefined, refusal]]);
      expect(vantixLogSimulation.linesOf('Player1').map(line => line.message)).toEqual([
        '[getPlayerService] Unable to load player service: Error: no player here',
      ]);
    });
  });

  it('reports a refused block and still draws its view', async () => {
    vantixSimulation.failOn('createBlock', new Error('no player'));
    await withLibrary(async ({rtl, React, library: {Player}}) => {
      const props = callbacks();
      const screen = await rtl.render(<Player {...props} />);
      await settle(rtl);
      expect(props.onInstanceCreated.mock.calls).toEqual([[undefined, new Error('no player')]]);
      expect(vantixLogSimulation.linesOf('Player1').map(line => line.message)).toEqual([
        '[getPlayerService] Unable to load player service: Error: no player',
      ]);
      expect(screen.getByTestId('vantix-view-rn-player-0')).toBeTruthy();
    });
  });

  it('logs an error of the owner’s callback as itself, and calls it only once', async () => {
    await withLibrary(async ({rtl, React, library: {Player}}) => {
      const failure = new Error('the owner broke');
      // The callback throws after the block has been made. If that error ran into the handling of
      // failed blocks, the callback would be called a second time, with undefined and the error,
      // which the count of 1 rules out.
      const props = callbacks({
        onInstanceCreated: jest.fn(() => {
          throw failure;
        }),
      });
      await rtl.render(<Player {...props} />);
      await settle(rtl);
      expect(props.onInstanceCreated).toHaveBeenCalledTimes(1);
      // The error goes along as a detail beside a bare prefix, whereas the error of a failed block
      // is joined to the message text, so the log tells the two apart.
      expect(vantixLogSimulation.linesOf('Player1')).toEqual([
        {tag: 'Player1', level: 'error', message: '[getPlayerService]', details: [failure]},
      ]);
    });
  });

  it('destroys a block that comes after its Player left, and hands nothing on', async () => {
    // The delay keeps the request open for 1,000 ms, so the unmount below falls between the
    // request and its answer.
    vantixSimulation.blockDelayMs = 1_000;
    await withLibrary(async ({rtl, React, library: {Player}}) => {
      const props = callbacks();
      const screen = await rtl.render(<Player {...props} />);
      await screen.unmount();
      await rtl.act(() => jest.advanceTimersByTimeAsync(1_000));
      expect(props.onInstanceCreated).not.toHaveBeenCalled();
      // With nobody left to receive it, the instance is still made and then destroyed; otherwise
      // the native block would outlive its view.
      expect(playerBridgeSimulation.methods).toEqual(['instance', 'destroy']);
      expect(playerBlockSimulation.latest.destroyed).toBe(true);
    });
  });

  it('only logs a refusal that comes after its Player left', async () => {
    vantixSimulation.blockDelayMs = 1_000;
    vantixSimulation.failOn('createBlock', new Error('no player'));
    await withLibrary(async ({rtl, React, library: {Player}}) => {
      const props = callbacks();
      const screen = await rtl.render(<Player {...props} />);
      await screen.unmount();
      await rtl.act(() => jest.advanceTimersByTimeAsync(1_000));
      expect(props.onInstanceCreated).not.toHaveBeenCalled();
      expect(vantixLogSimulation.linesOf('Player1')).toHaveLength(1);
    });
  });
});

describe('playing through the Player', () => {
  it('sets the block up, plays a media description and forwards controls and events', async () => {
    await withLibrary(async ({rtl, React, library}) => {
      const {Player, PlayerConfigBuilder, UIControlName, UISlate, PlayerEventType} = library;
      // Filled by onInstanceCreated once the block has come. The owner destroys it in onUnmount,
      // which fires in the cleanup of withLibrary, after the bridge calls have been compared, so
      // no destroy shows in that list.
      let instance: Instance | undefined;
      await rtl.render(
        <Player
          onInstanceCreated={made => {
            instance = made;
          }}
          onUnmount={() => instance?.destroy()}
        />,
      );
      await settle(rtl);
      const heard: string[] = [];
      const listened = [
        PlayerEventType.Player_Ready,
        PlayerEventType.Media_Loaded,
        PlayerEventType.Media_Started,
        PlayerEventType.Ad_Started,
        PlayerEventType.Ad_Finished,
        PlayerEventType.Media_Paused,
        PlayerEventType.Media_Resumed,
        PlayerEventType.Media_Seeking_Finished,
      ];
      // Listening starts before setup, so that nothing setup sets off is missed. The map has one
      // handler per type, each pushing its own type, which makes heard a record of the order.
      instance?.events.listen(
        Object.fromEntries(listened.map(type => [type, () => heard.push(type)])),
      );
      instance?.setup(
        PlayerConfigBuilder.forSetup()
          .withDebug({enabled: false})
          .withUI({components: {disable: [UIControlName.Progress_Bar, UISlate.Ad]}})
          .build(),
      );
      const block = playerBlockSimulation.latest as SimulatedPlayerBlock;
      expect(block.view).toEqual({type: 'VantixView', viewId: 'rn-player-0'});
      instance?.playByMediaJson({mediaID: 'm1001e101'}, {config: {debug: {enabled: false}}});
      await rtl.act(() => jest.advanceTimersByTimeAsync(40_000));
      expect(instance?.mediaTime).toBe(40);
      instance?.pause();
      instance?.resume();
      instance?.seek(50);
      // The seek gets 100 ms to finish before the position is read; its finished event must be the
      // last one heard.
      await rtl.act(() => jest.advanceTimersByTimeAsync(100));
      expect(instance?.mediaTime).toBe(50);
      expect(heard).toEqual([
        'playerReady',
        'mediaLoaded',
        'mediaStarted',
        'adStarted',
        'adFinished',
        'mediaPaused',
        'mediaResumed',
        'mediaSeekingFinished',
      ]);
      // The play, pause, resume and seek made above leave no entry here: those calls do not pass
      // through the bridge.
      expect(playerBridgeSimulation.methods).toEqual([
        'instance',
        'setup',
        'updateLogConfigPrivate',
      ]);
      // Controls and slates share one disable list, and each enum member arrives as its native
      // name: Progress_Bar as ProgressBar, UISlate.Ad as AdSlate.
      expect(block.config).toMatchObject({ui: {components: {disable: ['ProgressBar', 'AdSlate']}}});
    });
  });
});

describe('companion and obstruction views', () => {
  it('make their view id once per mounted component, each kind counting from 0', async () => {
    await withLibrary(async ({rtl, React, library: {PlayerCompanionAd, PlayerObstruction}}) => {
      const screen = await rtl.render(
        <>
          <PlayerCompanionAd style={{height: 50}} />
          <PlayerCompanionAd />
          <PlayerObstruction />
        </>,
      );
      // The new height makes the first companion draw again while all three stay mounted. An id
      // made on each draw would have moved on to number 2, which the last expectation rules out.
      await screen.rerender(
        <>
          <PlayerCompanionAd style={{height: 90}} />
          <PlayerCompanionAd />
          <PlayerObstruction />
        </>,
      );
      for (const id of [
        'rn-player-companion-ad-0',
        'rn-player-companion-ad-1',
        'rn-player-obstruction-0',
      ]) {
        expect(screen.getByTestId(`vantix-view-${id}`)).toBeTruthy();
      }
      expect(screen.queryByTestId('vantix-view-rn-player-companion-ad-2')).toBeNull();
    });
  });

  it('give refs that the facade unwraps to their handle maps', async () => {
    await withLibrary(
      async ({rtl, React, library: {Player, PlayerCompanionAd, PlayerObstruction}}) => {
        const companion = React.createRef<never>();
        const obstruction = React.createRef<never>();
        let instance: Instance | undefined;
        await rtl.render(
          <>
            <Player onInstanceCreated={made => (instance = made)} onUnmount={() => undefined} />
            <PlayerCompanionAd ref={companion} />
            <PlayerObstruction ref={obstruction}>
              <></>
            </PlayerObstruction>
          </>,
        );
        // Without an instance, the optional call below would be skipped silently and the refs
        // would stay in the config.
        await settle(rtl);
        const config = {
          ads: {companions: {containers: [{container: companion}]}},
          analytics: {openMeasurement: {friendlyObstructions: [{container: obstruction}]}},
        };
        // updateConfig rewrites the object it is given: the same config variable is compared
        // afterwards, with each ref replaced by a map of type and view id. A caller that reuses
        // the object finds those maps in it, not its refs.
        instance?.updateConfig(config);
        expect(config).toEqual({
          ads: {
            companions: {
              containers: [{container: {type: 'VantixView', viewId: 'rn-player-companion-ad-0'}}],
            },
          },
          analytics: {
            openMeasurement: {
              friendlyObstructions: [
                {container: {type: 'VantixView', viewId: 'rn-player-obstruction-0'}},
              ],
            },
          },
        });
      },
    );
  });
});
