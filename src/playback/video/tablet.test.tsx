/**
 * The tablet player over the simulated player block, with the real store: the up-next overlay,
 * cast start and end, the live session rule, a new media id, the device's size and cast button,
 * and the Apple TV listeners at unmount.
 */
import {appleTvBridgeSimulation, playerBlockSimulation, type ProfileSpec} from '#/native/simulated';
import {
  onVideoStage,
  playableItem,
  setUpVideoTests,
  type VideoApp,
  type VideoOptions,
} from '#support/video';
import type {PlayItem, VideoCommonOwnProps, VideoCommonState} from './types';
import type {VideoTabletView} from './VideoTablet';

// Jest lifts this call above the imports, so the factory fetches the recording module itself
// instead of naming an import that would not be ready yet.
jest.mock('#/services/analytics', () =>
  jest.requireActual('#support/recordingAnalytics').recordingAnalytics(),
);

setUpVideoTests();

/**
 * Overrides are spread last and win over the defaults. The media id is also handed to
 * `playableItem`, with 'vod-20' in its place when it is absent or null. Duration and credit marker
 * are in seconds, and 20 less 5 gives the 15 at which the up-next card is due.
 */
function episode(overrides: Partial<PlayItem> = {}): PlayItem {
  return playableItem(overrides.mediaId ?? 'vod-20', {
    type: 'episode',
    title: 'Pilot',
    season: '1',
    episode: '2',
    duration: 20,
    creditMarker: 5,
    rating: 'TV-PG',
    series: {title: 'Harbour Lights', seriesTitleId: 's1001'},
    ...overrides,
  });
}

const NEXT = episode({mediaId: 'vod-ads', title: 'Second'});

/**
 * Builds a new `source` record on each call, even for the same item, which matters to tests that
 * rerender: equal fields still arrive as a new object. `timeShown` is 15 seconds, while the view's
 * `currentTime` counts milliseconds, so the card is due at 15000.
 */
function vodProps(item: PlayItem = episode()): Partial<VideoCommonOwnProps> {
  return {
    source: {
      type: 'vod',
      mediaID: item.mediaId ?? undefined,
      seriesId: 's1001',
      collectionId: 'c-1',
    },
    currentEpisode: item,
    episodeAction: item.actions?.[0],
    upNextCard: {card: NEXT, timeShown: 15, creditMarker: 5, collectionTitle: 'Harbour Lights'},
  };
}

/**
 * The cast changes the type alone; it lets tests set state and call methods such as `_initCast`
 * directly on the mounted view.
 */
const tabletView = (app: VideoApp) => app.view as unknown as VideoTabletView;
/**
 * Uses the query form, which gives null for a missing element where the get form would throw, so
 * absence can be asserted as well.
 */
const drawn = (app: VideoApp, testID: string) => app.rtl.screen.queryByTestId(testID) !== null;
/** A viewer's tap on the player, and the controls' fade in. */
async function tap(app: VideoApp) {
  await app.act(() => app.rtl.fireEvent.press(app.rtl.screen.getByTestId('video-tablet')));
  // Time added after a tap counts from here, 400 ms after the press itself.
  await app.advance(400);
}

/**
 * Mounts the tablet view and runs the body once the media plays. A test that has to look at the
 * time before playback must call `onVideoStage` itself, as the sign-in test does.
 */
function onTablet<T>(
  profile: ProfileSpec,
  props: Partial<VideoCommonOwnProps>,
  body: (app: VideoApp, view: VideoTabletView) => Promise<T>,
  options: VideoOptions = {},
): Promise<T> {
  return onVideoStage(
    profile,
    async app => {
      await app.untilPlaying();
      return body(app, tabletView(app));
    },
    {...options, props, view: 'tablet'},
  );
}

describe('the up-next overlay', () => {
  // Name, changes to the item, state set beforehand, position in milliseconds, and the expected
  // flag. The test compares what is drawn, so undefined and false both mean that no card is on
  // screen.
  type Row = [string, Partial<PlayItem>, Partial<VideoCommonState>, number, boolean | undefined];
  // With the card due at 15 s, 15000 is already late enough and 14000 is not. A seek back to 9000
  // takes a shown card down, yet in an ad pod a shown card stays at 2000, because the position
  // does not decide there.
  test.each<Row>([
    ['shows at its time', {}, {}, 15000, true],
    ['shows past its time', {}, {}, 17000, true],
    ['stays down before its time', {}, {}, 14000, undefined],
    ['goes down on a seek back before its time', {}, {showUpNextCard: true}, 9000, false],
    ['never comes by position for a clip', {type: 'clip'}, {}, 17000, undefined],
    ['is left as it is during an ad pod', {}, {isOnAdPod: true, showUpNextCard: true}, 2000, true],
  ])('%s', (_name, item, state, position, shown) =>
    onTablet('tablet', vodProps(episode(item)), async (app, view) => {
      // Clears the flag that playback may have left, then lays the row's state over it. This is an
      // update of its own so that the next one changes the position and nothing else.
      await app.act(() => view.setState({showUpNextCard: undefined, ...state} as VideoCommonState));
      // The update of the new position decides.
      await app.act(() => view.setState({currentTime: position}));
      expect(drawn(app, 'up-next-card')).toBe(Boolean(shown));
    }),
  );

  it('goes down for a new source record', () =>
    onTablet('tablet', vodProps(), async (app, view) => {
      await app.act(() => view.setState({showUpNextCard: true}));
      expect(drawn(app, 'up-next-card')).toBe(true);
      // The fields are the same as before, media id included; the new object alone has to bring
      // the card down.
      await app.rerender({source: {...vodProps().source}});
      expect(drawn(app, 'up-next-card')).toBe(false);
    }));

  it('is drawn with the next item once the position passes its time', () =>
    onTablet('tablet', vodProps(), async app => {
      expect(drawn(app, 'up-next-card')).toBe(false);
      // Sixteen seconds pass the card's 15 but not the item's end at 20. No state is set here, so
      // the playing media itself has to move the position.
      await app.advance(16000);
      expect(app.rtl.screen.getByTestId('up-next-card')).toBeTruthy();
      expect(app.rtl.screen.getByTestId('up-next-collection-title')).toHaveTextContent(
        'Harbour Lights',
      );
    }));
});

describe('controls and the keyboard', () => {
  it('keeps the controls up while a control holds the focus, and lets them go after it leaves', () =>
    onTablet('tablet', vodProps(), async (app, view) => {
      await app.act(() => view.showControls(true));
      const controls = app.rtl.screen.getByTestId('video-controls');
      await app.act(() => app.rtl.fireEvent(controls, 'focus'));
      // Ten seconds is far beyond the 3600 ms after which the controls are gone once the focus
      // leaves, so the focus must be what keeps them.
      await app.advance(10000);
      expect(drawn(app, 'video-controls')).toBe(true);
      await app.act(() => app.rtl.fireEvent(controls, 'blur'));
      await app.advance(3600);
      expect(drawn(app, 'video-controls')).toBe(false);
    }));
});

describe('casting', () => {
  it('hands a connected cast the item, keeps the position and holds the controls up', () =>
    onTablet('tablet', vodProps(), async app => {
      const castVideoMethod = jest.fn();
      // Three seconds of playback give the hand-over a position to keep; at zero, a lost position
      // could not be told from a kept one.
      await app.advance(3000);
      await app.act(() =>
        app.kit.store.actions.setCastState({castState: 'CONNECTED', castVideoMethod}),
      );
      // Waits for the hand-over itself before anything is checked, as the store update does not
      // promise that it has already run.
      await app.settle(() => castVideoMethod.mock.calls.length > 0);
      expect(castVideoMethod).toHaveBeenCalledWith('vod-20', undefined, expect.any(Object));
      // The stored playhead is in seconds. A precision of 0 digits accepts less than half a second
      // of difference from 3, and a missing document turns into NaN and fails.
      const kept = app.kit.store.store.getState().view.sbpDocuments[0]?.metadata?.playhead;
      expect(Number(kept)).toBeCloseTo(3, 0);
      expect(drawn(app, 'video-loading')).toBe(false);
      expect(drawn(app, 'video-controls')).toBe(true);
      await app.advance(5000);
      // No automatic hiding while casting.
      expect(drawn(app, 'video-controls')).toBe(true);
      expect(app.rtl.screen.getByText('CONNECTED TO CAST DEVICE')).toBeTruthy();
    }));

  it('resumes the player and lets the controls go again when the cast ends', () =>
    onTablet('tablet', vodProps(), async app => {
      // The spy goes on before the state changes, so the count covers just the resume that the
      // change causes.
      const resume = jest.spyOn(app.instance!, 'resume');
      // No cast was connected earlier in this test: the arrival of this state is enough to resume
      // the player and bring the controls up.
      await app.act(() => app.kit.store.actions.setCastState({castState: 'NOT_CONNECTED'}));
      expect(resume).toHaveBeenCalledTimes(1);
      expect(drawn(app, 'video-controls')).toBe(true);
      await app.advance(3600);
      expect(drawn(app, 'video-controls')).toBe(false);
    }));

  test.each(['DISCONNECTED', ''])('a cast state of "%s" neither casts nor resumes', castState =>
    onTablet('tablet', vodProps(), async (app, view) => {
      const castVideoMethod = jest.fn();
      const resume = jest.spyOn(app.instance!, 'resume');
      await app.act(() => app.kit.store.actions.setCastState({castState, castVideoMethod}));
      // Asks for the cast directly as well, so the test proves that the state itself is refused
      // and not merely that the update went unnoticed.
      await app.act(() => view._initCast());
      expect(castVideoMethod).not.toHaveBeenCalled();
      expect(resume).not.toHaveBeenCalled();
      expect(drawn(app, 'video-controls')).toBe(false);
    }),
  );
});

describe('a locked item opened while the stored sign-in is restored', () => {
  it('waits for the sign-in through the updates before it, then plays without a dialog', () =>
    onVideoStage(
      'tablet',
      async app => {
        // Counts plays so that the test can compare with the number before the rerender instead of
        // assuming a total.
        const plays = () => playerBlockSimulation.callsOf('playByMediaJson').length;
        const before = plays();
        const locked = {...vodProps().episodeAction, isAuthRequired: true, isPlayable: true};
        // A fresh copy of the same locked action forces an update while the sign-in is still being
        // restored. That update must neither send the viewer to another screen nor start playback.
        await app.rerender({episodeAction: {...locked}});
        await app.advance(1000);
        expect(app.navigations()).toEqual([]);
        expect(plays()).toBe(before);
        // From here the viewer is signed in, and the waiting item has to start without another
        // rerender.
        app.kit.restoreSignIn();
        await app.untilPlaying();
        expect(app.navigations()).toEqual([]);
      },
      {
        props: {
          ...vodProps(),
          episodeAction: {...vodProps().episodeAction, isAuthRequired: true, isPlayable: true},
        },
        view: 'tablet',
        device: {signedIn: 'restoring'},
      },
    ));
});

describe('the analytics session', () => {
  const live: Partial<VideoCommonOwnProps> = {
    source: {type: 'live', mediaID: 'live-1', token: 'preview-token'},
    currentEpisode: {title: 'Evening News', currentStream: 'kel-east', duration: 1800},
  };

  // The row's route goes last on the stack. The same live source starts its session on 'live' and
  // starts none on 'home', although it plays in both.
  test.each([
    ['starts on the live route', 'live', true],
    ['does not start elsewhere', 'home', false],
  ])('of a live source %s', (_name, route, started) =>
    onTablet(
      'tablet',
      live,
      async (app, view) => {
        expect(view.isShown).toBe(started);
        expect(app.eventNames().includes('startSession')).toBe(started);
      },
      {stack: ['home', route], device: {signedIn: true}},
    ),
  );

  // The route here is not the live one, yet the session starts: the route rule binds live sources
  // alone.
  it('of an on-demand source starts wherever it plays', () =>
    onTablet(
      'tablet',
      vodProps(),
      async (app, view) => {
        expect(view.isShown).toBe(true);
        expect(app.eventNames()).toContain('startSession');
      },
      {stack: ['home', 'player/:what']},
    ));
});

describe('a new media id', () => {
  it('returns the view to loading without a player, stops the old media and starts nothing', () =>
    onTablet('tablet', vodProps(), async (app, view) => {
      // The first item has already been played by now, so the later check is that this number has
      // not grown.
      const plays = playerBlockSimulation.callsOf('playByMediaJson').length;
      const next = episode({mediaId: 'vod-ads'});
      await app.rerender({...vodProps(next)});
      // Leaves time for stray positions: if the old media were still heard, `currentTime` would
      // have left 0 by the end of these two seconds.
      await app.advance(2000);
      // Nothing drawn shows the position or the instance while the view loads.
      expect(view.state.playerInstance).toEqual({});
      // The old media no longer moves the new one's position.
      expect(view.state.currentTime).toBe(0);
      expect(app.block.mediaState).toBe('paused');
      expect(playerBlockSimulation.callsOf('playByMediaJson')).toHaveLength(plays);
      expect(app.rtl.screen.getByTestId('video-loading')).toBeTruthy();
    }));
});

describe('the device', () => {
  // The third column is the key given to `Dimensions.get`, the fourth whether the cast button is
  // drawn. The Fire tablet differs from the other two in both.
  test.each([
    ['a Fire tablet: the window, no cast button', 'fireTablet', 'window', false],
    ['an Android tablet: the screen, a cast button', 'tablet', 'screen', true],
    ['an iPad: the screen, a cast button', 'iPad', 'screen', true],
  ] as const)('%s', (_name, profile, size, castButton) =>
    onTablet(profile, vodProps(), async app => {
      const {Dimensions} = require('react-native') as typeof import('react-native');
      // `UNSAFE_getByType` compares component identity, so the class must come from the same
      // module registry as the drawn one; a second copy would not be found.
      const {IxorPlayer} = require('#/player') as typeof import('#/player');
      const {width, height} = Dimensions.get(size);
      expect(app.rtl.screen.UNSAFE_getByType(IxorPlayer).props.style).toEqual({width, height});
      // The controls are brought up first, so that a missing cast button tells of the device and
      // not of hidden controls.
      await tap(app);
      expect(drawn(app, 'video-cast-button')).toBe(castButton);
    }),
  );

  it('shows the controls on a touch and hides them after the hold', () =>
    onTablet('tablet', vodProps(), async app => {
      await tap(app);
      expect(app.rtl.screen.getByTestId('video-center-controls')).toBeTruthy();
      // With `exact` off the match ignores case and accepts part of a text, so this line does not
      // pin the capitals.
      expect(app.rtl.screen.getByText('HARBOUR LIGHTS', {exact: false})).toBeTruthy();
      expect(app.rtl.screen.getByText(/S1 E2 - Pilot/)).toBeTruthy();
      // Together with the 400 ms inside `tap` this makes 3800 ms since the touch.
      await app.advance(3400);
      expect(drawn(app, 'video-controls')).toBe(false);
    }));
  // Either number can drop out without taking the other or the title with it. 1e308 is still
  // finite in JavaScript, so a test for finiteness alone would let it through. The anchored
  // patterns hold the whole line, so a leftover such as 'SNaN' fails.
  it.each([
    ['a season that is no number', {season: 'NaN', episode: '2'}, /^E2 - Pilot$/],
    ['an episode beyond any count', {season: '1', episode: 1e308 as never}, /^S1 - Pilot$/],
  ] as const)('leaves out %s from the episode line', (_case, numbers, line) =>
    onTablet('tablet', vodProps(episode(numbers)), async app => {
      await tap(app);
      expect(app.rtl.screen.getByText(line)).toBeTruthy();
    }),
  );
});

describe('unmounting', () => {
  it('removes only the Apple TV listeners it added, then resets and unregisters', () =>
    onTablet(
      'iPad',
      vodProps(),
      async app => {
        const before = appleTvBridgeSimulation.listenerCount('REMOTE_CONTROL_PLAY');
        // Without listeners at the start, the zeros after the unmount would prove nothing.
        expect(before).toBeGreaterThan(0);
        await app.unmount();
        expect(appleTvBridgeSimulation.listenerCount('REMOTE_CONTROL_PLAY')).toBe(0);
        expect(appleTvBridgeSimulation.listenerCount('REMOTE_CONTROL_PAUSE')).toBe(0);
        const names = appleTvBridgeSimulation.calls.map(call => call.name);
        // Takes the last two bridge calls in their order: the playing information is reset before
        // the remote control events are unregistered.
        expect(names.slice(-2)).toEqual([
          'ResetNowPlayingInfo',
          'UnRegisterNowPlayingRemoteControlEvents',
        ]);
        expect(app.eventNames()).toContain('endSession');
      },
      {
        device: {
          config: {
            tvApp: {userActivityType: 'watch', subscriptionInfo: 'kelvo', serviceId: 'kelvo'},
          },
        },
      },
    ));

  test.each([
    ['a pause', 'pause'],
    ['a seek', 'seek'],
  ] as const)(
    'within the resume window of %s writes the position it leaves at, at once',
    (_case, first) =>
      onTablet('tablet', vodProps(), async app => {
        const {rtl} = app;
        const playhead = () =>
          app.kit.store.store.getState().view.sbpDocuments[0]?.metadata?.playhead;
        // Plays one drag of the thumb, with the target in milliseconds. Each event has its own
        // `act`, so the view has rendered the start before the value moves, and the value before
        // the drag completes.
        const seekTo = async (ms: number) => {
          const thumb = rtl.screen.getByTestId('scrub-bar-thumb');
          await app.act(() => rtl.fireEvent(thumb, 'slidingStart'));
          await app.act(() => rtl.fireEvent(thumb, 'valueChange', ms));
          await app.act(() => rtl.fireEvent(thumb, 'slidingComplete'));
        };
        await app.advance(3000);
        // Brings the controls up first, since the play button and the scrub bar thumb are needed
        // next.
        await app.act(() => rtl.fireEvent.press(rtl.screen.getByTestId('video-surface')));
        if (first === 'pause') {
          await app.act(() => rtl.fireEvent.press(rtl.screen.getByTestId('video-play-pause')));
        } else {
          await seekTo(6000);
        }
        // Shows that the first pause or seek did save a position, so the seek that follows falls
        // shortly after a save, which is the case under test.
        const saved = Number(playhead());
        expect(saved).toBeGreaterThan(1);
        // Twelve seconds differ from both earlier positions, about 3 and 6, so an old save cannot
        // pass for the new one.
        await seekTo(12000);
        await app.unmount();
        // No time is advanced after the unmount, so a write left to a timer would come too late.
        // 12000 ms must read as 12 seconds.
        expect(playhead()).toBe(12);
      }),
  );
});

describe('what the player tells assistive technology', () => {
  const propsOf = (app: VideoApp, testID: string) => app.rtl.screen.getByTestId(testID).props;

  test.each([
    ['video-surface', 'button', 'Double Tap to Pause'],
    ['video-back', 'button', 'GO BACK, button. Double tap to activate'],
    ['video-cc-button', 'button', 'Closed Caption is disabled, Double tap to Enable'],
    ['vizbee-cast-button', 'switch', 'Cast'],
    ['video-start-over', 'button', 'Start Over, button, Double Tap to activate'],
    ['video-skip-back', 'button', 'Rewind 15, button. Double tap to activate'],
    ['video-play-pause', 'button', 'pause, button. Double tap to activate'],
    ['video-skip-forward', 'button', 'FastForward 30, button. Double tap to activate'],
    ['scrub-bar-thumb', 'adjustable', 'Playback position'],
  ])('with the controls shown %s has the role %s and the label %j', (testID, role, label) =>
    onTablet('tablet', vodProps(), async app => {
      await tap(app);
      expect(propsOf(app, testID)).toMatchObject({
        accessibilityRole: role,
        accessibilityLabel: label,
      });
    }),
  );

  // The state is laid over a playing view with hidden controls, which is why the first row needs
  // no change at all.
  test.each([
    ['hidden controls', 'Show player controls, Double Tap to activate', {}],
    ['an ad pod', 'Ad is playing', {isOnAdPod: true}],
    ['paused controls', 'Double Tap to Play', {controlsActive: true, paused: true}],
  ] as const)('over %s the surface button says %j', (_case, label, state) =>
    onTablet('tablet', vodProps(), async (app, view) => {
      await app.act(() => view.setState(state as Partial<VideoCommonState> as VideoCommonState));
      expect(propsOf(app, 'video-surface')).toMatchObject({
        accessibilityRole: 'button',
        accessibilityLabel: label,
      });
      // The touch area around the layers is no control of its own: the controls inside are.
      expect(propsOf(app, 'video-tablet')).toMatchObject({accessible: false, focusable: false});
    }),
  );

  it('draws no surface button over a live source while its controls show (its label is empty)', () =>
    onTablet(
      'tablet',
      {
        source: {type: 'live', mediaID: 'live-1', token: 'preview-token'},
        currentEpisode: {title: 'Evening News', currentStream: 'kel-east', duration: 1800},
      },
      async (app, view) => {
        // Read while the controls are hidden, this proves that the button exists beforehand, so
        // its absence afterwards is due to the controls.
        expect(propsOf(app, 'video-surface').accessibilityLabel).toBe(
          'Double Tap to select East and West Tabs',
        );
        await app.act(() => view.setState({controlsActive: true}));
        expect(app.rtl.screen.queryByTestId('video-surface')).toBeNull();
      },
      {stack: ['home', 'live'], device: {signedIn: true}},
    ));

  it('names the loading spinner', () =>
    onTablet('tablet', vodProps(), async (app, view) => {
      await app.act(() => view.setState({showLoadingSpinner: true}));
      expect(app.rtl.screen.getByLabelText('Loading')).toBeTruthy();
    }));

  it('names the scrub bar and gives its position in seconds and as spoken time', () =>
    onTablet('tablet', vodProps(), async (app, view) => {
      // 12000 ms becomes 12 seconds, and the item's duration of 20 sets the upper end; the spoken
      // text gives the same two figures as minutes and seconds.
      await app.act(() => view.setState({controlsActive: true, currentTime: 12000}));
      expect(propsOf(app, 'scrub-bar-thumb').accessibilityValue).toEqual({
        min: 0,
        max: 20,
        now: 12,
        text: '00:12 of 00:20',
      });
    }));
});
