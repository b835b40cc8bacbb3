/**
 * The television player over the simulated player block and remote, with the real store: the
 * key table through its guard, skips over ad breaks, the controls' hold, back on live, the play
 * event by system, a skip while paused, and the native volume and key-access modules.
 */
import {
  appStateSimulation,
  playerBlockSimulation,
  remoteKeyAccessSimulation,
  remoteKeysSimulation,
  systemVolumeSimulation,
  type ProfileSpec,
} from '#/native/simulated';
import {
  onVideoStage,
  playableItem,
  setUpVideoTests,
  type VideoApp,
  type VideoOptions,
} from '#support/video';
import type {PlayItem, VideoCommonOwnProps, VideoCommonState} from './types';
import type {VideoTVView} from './VideoTV';

// Jest hoists this call above the imports, so the factory can't use an imported binding and loads
// the recorder itself through requireActual.
jest.mock('#/services/analytics', () =>
  jest.requireActual('#support/recordingAnalytics').recordingAnalytics(),
);

setUpVideoTests();

// Hooks run in the order they are registered, so this one wraps the resolver as it stands after
// any hook of setUpVideoTests(). It answers for the long item alone and hands other ids on to the
// wrapped resolver.
beforeEach(() => {
  const stage = playerBlockSimulation.resolver;
  playerBlockSimulation.resolver = mediaId =>
    mediaId === LONG ? {mediaId, duration: 1800} : stage(mediaId);
});

/** Half an hour of content, for skips that stay inside it. */
const LONG = 'vod-1800';
/**
 * The length is given twice, here for the item and in the resolver above for the player; keep the
 * two equal.
 */
const long = () => episode({mediaId: LONG, duration: 1800});

/**
 * The overrides are spread last, so a field a test passes wins over the default of the same name.
 */
function episode(overrides: Partial<PlayItem> = {}): PlayItem {
  return playableItem(overrides.mediaId ?? 'vod-20', {
    type: 'episode',
    title: 'Pilot',
    duration: 20,
    creditMarker: 5,
    rating: 'TV-PG',
    series: {title: 'Harbour Lights', seriesTitleId: 's1001'},
    ...overrides,
  });
}

/**
 * The tests use three values of enableRCListeners: true for a screen with the focus, false for one
 * that gains it later, and undefined where no focus is given at all.
 */
type TVProps = Partial<VideoCommonOwnProps> & {enableRCListeners?: boolean};

/**
 * The source and the current episode are built from one item, so their ids agree; a null mediaId
 * becomes undefined on the way into the source.
 */
function vodProps(item: PlayItem = episode()): TVProps {
  return {
    source: {type: 'vod', mediaID: item.mediaId ?? undefined, seriesId: 's1001', token: ''},
    currentEpisode: item,
    episodeAction: item.actions?.[0],
    enableRCListeners: true,
  };
}

const liveProps = (): TVProps => ({
  source: {type: 'live', mediaID: 'live-1', token: 'preview-token'},
  currentEpisode: {title: 'Evening News', currentStream: 'kel-east', duration: 1800},
  enableRCListeners: true,
});

/**
 * The body runs only once the player plays, so a test that changes nothing can count on its first
 * select being a pause. Props and view come after the spread options and can't be replaced through
 * them. The promise has to be returned to Jest, or the test would end before its body.
 */
function onTV<T>(
  profile: ProfileSpec,
  props: TVProps,
  body: (app: VideoApp, view: VideoTVView) => Promise<T>,
  options: VideoOptions = {},
): Promise<T> {
  return onVideoStage(
    profile,
    async app => {
      await app.untilPlaying();
      return body(app, app.view as unknown as VideoTVView);
    },
    {...options, props: props as Partial<VideoCommonOwnProps>, view: 'tv'},
  );
}

/**
 * Both helpers run inside act, so the state changes a key causes are applied before the next
 * expectation. This one presses a key of the remote; send delivers a remote event by its type
 * name.
 */
const press = (app: VideoApp, key: Parameters<typeof remoteKeysSimulation.pressKey>[0]) =>
  app.act(() => remoteKeysSimulation.pressKey(key));
const send = (app: VideoApp, eventType: string) =>
  app.act(() => remoteKeysSimulation.sendRemoteEvent(eventType));
const controlsShown = (app: VideoApp) => app.rtl.screen.queryByTestId('video-controls') !== null;
/** The position the scrub bar shows, whole seconds (the controls must be up). */
const drawnPosition = (app: VideoApp) =>
  app.rtl.screen.getByTestId('video-scrub-bar').props.accessibilityValue.now as number;
/** Whether the scrub bar holds the focus (the controls must be up). */
const scrubBarFocused = (app: VideoApp) =>
  app.rtl.screen.getByTestId('video-scrub-bar').props.hasTVPreferredFocus as boolean;

describe('the Android TV key table through its guard', () => {
  type Row = [
    string,
    string,
    Partial<VideoCommonState>,
    'vod' | 'live',
    'seeks' | 'toggles' | 'nothing',
  ];
  // The rows pair up to show which condition counts for which key: the caption button's focus
  // stops the arrows but not fast-forward or rewind. To stop select it needs the controls active
  // as well, because takesPlayPauseKey refuses only when both hold, so that row sets both.
  test.each<Row>([
    ['right on the scrub bar skips', 'right', {}, 'vod', 'seeks'],
    ['left on the scrub bar skips', 'left', {}, 'vod', 'seeks'],
    [
      'right on the caption button does not skip',
      'right',
      {focusedElement: 'CCBtn'},
      'vod',
      'nothing',
    ],
    [
      'fast-forward skips whatever has the focus',
      'fastForward',
      {focusedElement: 'CCBtn'},
      'vod',
      'seeks',
    ],
    ['rewind skips whatever has the focus', 'rewind', {focusedElement: 'CCBtn'}, 'vod', 'seeks'],
    ['right during an ad pod does not skip', 'right', {isOnAdPod: true}, 'vod', 'nothing'],
    ['fast-forward on live does not skip', 'fastForward', {}, 'live', 'nothing'],
    ['select toggles play', 'select', {}, 'vod', 'toggles'],
    ['play/pause toggles play', 'playPause', {}, 'vod', 'toggles'],
    [
      'select on the shown caption button does not toggle',
      'select',
      {focusedElement: 'CCBtn', controlsActive: true},
      'vod',
      'nothing',
    ],
    [
      'play/pause during an ad pod does not toggle',
      'playPause',
      {isOnAdPod: true},
      'vod',
      'nothing',
    ],
    ['select on live does not toggle', 'select', {}, 'live', 'nothing'],
  ])('%s', (_name, key, state, type, outcome) =>
    onTV(
      'androidTV',
      type === 'vod' ? vodProps(long()) : liveProps(),
      async (app, view) => {
        // Only a few seconds have played, so the 10 s step of the left row stops at 0. The seek is
        // still called, and the call is what the row counts.
        await app.advance(3000);
        // The length goes into the state because skipTarget takes it as the upper limit of a skip;
        // the row's own fields are laid over it.
        await app.act(() => view.setState({totalTime: 1800000, ...state} as VideoCommonState));
        // The spy is set after the start of playback, so only seeks caused by the key are counted;
        // it still calls the real method.
        const seek = jest.spyOn(app.instance!, 'seek');
        expect(app.block.mediaState).toBe('playing');
        await (['right', 'left', 'select'].includes(key)
          ? press(app, key as 'right')
          : send(app, key));
        // Each row checks both effects: a "seeks" row also proves that the player was not paused,
        // and a "nothing" row that neither happened.
        expect(seek.mock.calls.length > 0).toBe(outcome === 'seeks');
        // A skip plays on to its commit: only a toggle turns the player.
        expect(app.block.mediaState === 'paused').toBe(outcome === 'toggles');
      },
      {device: {signedIn: true}},
    ),
  );

  // The explicit undefined replaces the true that vodProps sets. An arrow and a fast-forward are
  // both tried, since their rules differ in the table above.
  it('is off on the live page, which gives no screen focus', () =>
    onTV('androidTV', {...vodProps(), enableRCListeners: undefined}, async (app, view) => {
      const seek = jest.spyOn(app.instance!, 'seek');
      await press(app, 'right');
      await send(app, 'fastForward');
      expect(seek).not.toHaveBeenCalled();
      expect(view.keysEnabled()).toBe(false);
    }));

  // The prop changes on a mounted view, so the guard has to read it when the key arrives and not
  // keep the value from mounting. One seek is expected because the skip seeks at once and its
  // later commit only updates state and reports.
  it('follows the screen gaining the focus after the player mounted', () =>
    onTV('androidTV', {...vodProps(), enableRCListeners: false}, async (app, view) => {
      await app.rerender({enableRCListeners: true} as never);
      const seek = jest.spyOn(app.instance!, 'seek');
      await send(app, 'fastForward');
      expect(seek).toHaveBeenCalledTimes(1);
      expect(view.keysEnabled()).toBe(true);
    }));
});

describe('skips', () => {
  type Row = [string, 'rewind' | 'fastForward', number, number[], number, number];
  // The columns after the key are the start in milliseconds, then the ad breaks, the length and
  // the expected target in seconds. From 100000 ms a step forward gives 110, but 120 with a break
  // at 112; 1795 + 10 is cut to 1800, and 5 - 10 to 0.
  test.each<Row>([
    ['10 s forward', 'fastForward', 100000, [], 1800, 110],
    ['over a break at 112 s', 'fastForward', 100000, [112], 1800, 120],
    ['10 s back', 'rewind', 12000, [], 1800, 2],
    ['back not below 0', 'rewind', 5000, [], 1800, 0],
    ['forward not past the end', 'fastForward', 1795000, [], 1800, 1800],
  ])('%s', (_name, key, from, adBreaks, seconds, target) =>
    onTV('androidTV', vodProps(long()), async (app, view) => {
      // The start is written straight into the state, where the skip reads its position, breaks
      // and length, so nothing has to play up to it.
      await app.act(() => view.setState({currentTime: from, adBreaks, totalTime: seconds * 1000}));
      const seek = jest.spyOn(app.instance!, 'seek');
      await send(app, key);
      expect(seek).toHaveBeenCalledWith(target);
      // Long enough for the controls to come in, yet short of the 1000 ms commit: the position
      // drawn is the one the skip itself put into the state.
      await app.advance(300);
      if (target === 0) {
        // At the very start the key's controls stay down.
        expect(controlsShown(app)).toBe(false);
      } else {
        expect(drawnPosition(app)).toBe(target);
      }
    }),
  );

  it('collapses a burst into one report, then plays on', () =>
    onTV('androidTV', vodProps(long()), async (app, view) => {
      await app.act(() => view.setState({currentTime: 100000, totalTime: 1800000}));
      // Each press comes 150 ms after the last, well within the 1000 ms debounce, and steps on
      // from the position the previous one stored: 100, 110, 120, 130.
      for (let count = 0; count < 3; count += 1) {
        await send(app, 'fastForward');
        await app.advance(150);
      }
      expect(drawnPosition(app)).toBe(130);
      // With the 150 ms of the loop this makes 1250 ms since the last press, so the one commit has
      // run.
      await app.advance(1100);
      // A single start is reported because timeScrubbing sends it only while no scrub is in
      // flight, and the first press sets that flag.
      expect(app.eventNames().filter(name => name === 'seekStarted')).toHaveLength(1);
      expect(app.eventNames().filter(name => name === 'seekFinished')).toHaveLength(1);
      // The player was never paused; only the state read so during the burst. The commit must set
      // paused back to false, or the select below would call resume and leave the player playing.
      expect(app.block.mediaState).toBe('playing');
      // Played on: the next select pauses.
      await press(app, 'select');
      expect(app.block.mediaState).toBe('paused');
    }));

  // A burst begun while paused clears resumesAfterScrub, so the commit, well past after the 2000
  // ms, leaves paused at true. The last select then finds player and state in agreement and
  // resumes.
  it('made while paused leaves the player and the state paused', () =>
    onTV('androidTV', vodProps(long()), async (app, view) => {
      await app.advance(2000);
      await press(app, 'select');
      expect(app.block.mediaState).toBe('paused');
      await app.act(() => view.setState({totalTime: 1800000}));
      await send(app, 'fastForward');
      await app.advance(2000);
      expect(app.block.mediaState).toBe('paused');
      // Play is one press away, as the icon says.
      await press(app, 'select');
      expect(app.block.mediaState).toBe('playing');
    }));

  // The columns are the state before, the state expected after, and the gap between skip and
  // select. Both gaps fall before the commit, so the select goes through turnAfterScrub: it turns
  // the player at once and decides what the commit will leave.
  test.each([
    ['playing', 'paused', 0],
    ['playing', 'paused', 200],
    ['paused', 'playing', 0],
  ] as const)(
    'while %s: a select right after a skip turns the player %s (%s ms on), and it stays so',
    (before, after, gap) =>
      onTV('androidTV', vodProps(long()), async app => {
        await app.advance(2000);
        if (before === 'paused') {
          await press(app, 'select');
        }
        expect(app.block.mediaState).toBe(before);
        await press(app, 'right');
        await app.advance(gap);
        await press(app, 'select');
        // This waits past the commit, which must not undo the select. The commit also closes the
        // scrub, so the select that follows is an ordinary toggle.
        await app.advance(2000);
        expect(app.block.mediaState).toBe(after);
        // The next select turns it back: the player's state and the view's agree again.
        await press(app, 'select');
        expect(app.block.mediaState).toBe(before);
      }),
  );
});

describe('the controls', () => {
  // The second key comes 2.3 s after the first. At 4.3 s the controls are still up, which they
  // would not be if the first key's 3 s still counted; 3.5 s after the second key they are gone.
  it('come with a key and go 3 s after the last one', () =>
    onTV('androidTV', vodProps(), async app => {
      await app.advance(4000);
      expect(controlsShown(app)).toBe(false);
      await press(app, 'up');
      await app.advance(300);
      expect(controlsShown(app)).toBe(true);
      expect(app.rtl.screen.getByTestId('video-scrub-bar')).toBeTruthy();
      await app.advance(2000);
      await press(app, 'down');
      await app.advance(2000);
      expect(controlsShown(app)).toBe(true);
      await app.advance(1500);
      expect(controlsShown(app)).toBe(false);
    }));

  it('stay while paused', () =>
    onTV('androidTV', vodProps(), async app => {
      await app.advance(1000);
      await press(app, 'select');
      expect(app.block.mediaState).toBe('paused');
      await press(app, 'up');
      // Longer than the 3 s hold, so a hold that ran while paused would have hidden the controls
      // by now.
      await app.advance(5000);
      expect(controlsShown(app)).toBe(true);
    }));

  it('do not fade in for a key while the up-next card shows, whose hold restarts', () =>
    onTV('androidTV', vodProps(), async (app, view) => {
      await app.advance(4000);
      await app.act(() => view.setState({showUpNextCard: true, controlsActive: false}));
      const hide = jest.spyOn(view, 'hideControls');
      await press(app, 'up');
      await app.advance(2500);
      await press(app, 'up');
      await app.advance(2500);
      expect(controlsShown(app)).toBe(false);
      // By now 5 s have passed since the first key but only 2.5 s since the second. The single
      // call 600 ms later shows that the second key replaced the first hold and did not add
      // another.
      expect(hide).not.toHaveBeenCalled();
      await app.advance(600);
      expect(hide).toHaveBeenCalledTimes(1);
    }));

  it('give the caption button the focus name after it rests, and the scrub bar back on hiding', () =>
    onTV('androidTV', vodProps(), async app => {
      await app.advance(4000);
      await press(app, 'up');
      await app.advance(300);
      await app.act(() =>
        app.rtl.fireEvent(app.rtl.screen.getByTestId('video-cc-button'), 'focus'),
      );
      // The scrub bar keeps the focus name at 200 ms and has lost it at 300 ms, so the rest before
      // the caption button takes it over ends between the two.
      await app.advance(200);
      expect(scrubBarFocused(app)).toBe(true);
      await app.advance(100);
      expect(scrubBarFocused(app)).toBe(false);
      // The controls go with the hold; the next key brings them back on the scrub bar.
      await app.advance(3000);
      expect(controlsShown(app)).toBe(false);
      await press(app, 'up');
      await app.advance(300);
      expect(scrubBarFocused(app)).toBe(true);
    }));
});

describe('back', () => {
  it('on live gives the bar the focus before going back', () =>
    onTV(
      'androidTV',
      liveProps(),
      async (app, view) => {
        // Store change and navigation are written into one list, so their order can be compared.
        // The listener runs on every dispatch, hence the check that "bar" is entered once.
        const order: string[] = [];
        const {store} = app.kit.store;
        const unsubscribe = store.subscribe(() => {
          if (store.getState().view.forceNavBarFocus && !order.includes('bar')) {
            order.push('bar');
          }
        });
        // The mock keeps the navigation from happening, so the view stays mounted while the order
        // is read.
        const goBack = jest
          .spyOn(app.kit.navigation.NavigationService, 'goBack')
          .mockImplementation(() => {
            order.push('back');
          });
        await app.act(() => view.onPressBackButtonRC());
        unsubscribe();
        expect(order).toEqual(['bar', 'back']);
        expect(goBack).toHaveBeenCalledTimes(1);
      },
      {device: {signedIn: true}},
    ));

  // The counterpart of the live case: the navigation bar is not given the focus, and the player
  // isn't paused on the way out.
  it('on demand only goes back', () =>
    onTV('androidTV', vodProps(), async app => {
      const goBack = jest
        .spyOn(app.kit.navigation.NavigationService, 'goBack')
        .mockImplementation(() => {});
      await press(app, 'back');
      expect(goBack).toHaveBeenCalledTimes(1);
      expect(app.kit.store.store.getState().view.forceNavBarFocus).toBe(false);
      expect(app.block.mediaState).toBe('playing');
    }));
});

describe('the play event', () => {
  it('on Android TV marks playing, hides the controls and reports the play', () =>
    onTV('androidTV', vodProps(), async (app, view) => {
      // Puts the state out of step with the playing player, so that the play event has something
      // to correct. With play already true, played() would send no event.
      await app.act(() => view.setState({play: false, paused: true}));
      const hide = jest.spyOn(view, 'hideControls');
      // The start of playback may already have reported a play, so the test compares with a count
      // taken just before.
      const before = app.eventNames().filter(name => name === 'videoPlay').length;
      await app.act(() => view.onPlay());
      expect(hide).toHaveBeenCalled();
      expect(app.eventNames().filter(name => name === 'videoPlay')).toHaveLength(before + 1);
      // Marked playing: the next select is a pause.
      await press(app, 'select');
      expect(app.block.mediaState).toBe('paused');
    }));

  // The last column says whether a report is due. Outside an ad pod the first call sets the play
  // flag, and the second finds it set; inside one, neither call may report.
  test.each([
    ['reports the play outside an ad pod', false, true],
    ['waits out an ad pod', true, false],
  ])('on tvOS %s', (_name, isOnAdPod, plays) =>
    onTV('tvOS', vodProps(), async (app, view) => {
      await app.act(() => view.setState({play: false, isOnAdPod}));
      const before = app.eventNames().filter(name => name === 'videoPlay').length;
      await app.act(() => view.onPlay());
      // Marked playing, a second play event reports nothing more.
      await app.act(() => view.onPlay());
      expect(app.eventNames().filter(name => name === 'videoPlay')).toHaveLength(
        before + (plays ? 1 : 0),
      );
    }),
  );

  // The same undefined prop turns the keys off on Android TV; here select must still reach the
  // player.
  it('on tvOS: select toggles whatever the screen focus prop says', () =>
    onTV('tvOS', {...vodProps(), enableRCListeners: undefined}, async app => {
      await press(app, 'select');
      expect(app.block.mediaState).toBe('paused');
    }));
});

describe('the native modules', () => {
  it('reads the system volume at mount and follows its changes', () => {
    // Set before mounting, because the view reads the volume as it mounts.
    systemVolumeSimulation.volume = 0.3;
    return onTV('androidTV', vodProps(), async (app, view) => {
      // The television draws no volume and sends none: the state is where it shows.
      expect(view.state.volume).toBe(0.3);
      await app.act(() => systemVolumeSimulation.changeVolume(0.8));
      expect(view.state.volume).toBe(0.8);
      await app.unmount();
      expect(systemVolumeSimulation.listenerCount('SystemVolumeChanged')).toBe(0);
    });
  });

  it('asks Android TV for the remote keys while mounted', () =>
    onTV('androidTV', vodProps(), async app => {
      expect(remoteKeyAccessSimulation.receiving).toBe(true);
      await app.unmount();
      // Each entry holds the arguments of one call: true while mounting, false while unmounting.
      // The exact match also rules out a repeated request.
      expect(remoteKeyAccessSimulation.callsOf('receiveData')).toEqual([[true], [false]]);
    }));

  it('stops following the app state at unmount, also once the item may no longer play', () => {
    const item = episode({
      actions: [
        {
          type: 'videoLink',
          itemUrl: 'watchkelvo://play/v-1',
          isAuthRequired: true,
          isPlayable: true,
        },
      ],
    });
    return onTV(
      'androidTV',
      vodProps(item),
      async app => {
        // The item requires sign-in, so from here on the viewer may not play it; the unmount has
        // to drop its listener in that state too.
        app.kit.store.actions.setIsAuthenticated(false);
        await app.unmount();
        // Counted after the unmount, so events sent by the unmount itself are not taken for a
        // report of the trip to the background.
        const sent = app.eventNames().length;
        await app.act(() => appStateSimulation.moveTo('background'));
        // A view that still listened would report the trip ("minimize").
        expect(app.eventNames().slice(sent)).toEqual([]);
      },
      {device: {signedIn: true}},
    );
  });

  it('leaves the module alone on tvOS', () =>
    onTV('tvOS', vodProps(), async app => {
      await app.unmount();
      expect(remoteKeyAccessSimulation.calls).toEqual([]);
    }));
});

describe('the source token', () => {
  it('is the preview token while one is held, else the authorization token', () =>
    onTV(
      'androidTV',
      vodProps(),
      async (app, view) => {
        // The token waits in the state for the next play of the source: nothing draws it.
        expect(view.state.source).toMatchObject({mediaID: 'vod-20', token: 'authz-token-7f3e'});
        // Storing the preview token alone is not enough for the check: setSourceToken is called to
        // bring it into the state's source. The single playByMediaJson call at the end shows that
        // the change does not start playback again.
        await app.act(() => app.kit.store.actions.setFreeView({token: 'preview-1'}));
        await app.act(() => view.setSourceToken());
        expect(view.state.source).toMatchObject({token: 'preview-1'});
        expect(playerBlockSimulation.callsOf('playByMediaJson')).toHaveLength(1);
      },
      {device: {signedIn: true}},
    ));
});

describe('what the player tells assistive technology', () => {
  const propsOf = (app: VideoApp, testID: string) => app.rtl.screen.getByTestId(testID).props;

  test.each([
    ['vod', 'video-cc-button', 'button', 'Closed Caption is disabled, Double tap to Enable'],
    ['vod', 'video-scrub-bar', 'adjustable', 'Playback position'],
    ['live', 'video-cc-button', 'button', 'Closed Caption is disabled, Double tap to Enable'],
  ] as const)(
    'with the %s controls shown %s has the role %s and the label %j',
    (kind, testID, role, label) =>
      onTV(
        'androidTV',
        kind === 'vod' ? vodProps() : liveProps(),
        async (app, view) => {
          await app.advance(1000);
          // The controls are put up through the state and not by a key, so no focus change or skip
          // comes with them.
          await app.act(() => view.setState({controlsActive: true}));
          expect(propsOf(app, testID)).toMatchObject({
            accessibilityRole: role,
            accessibilityLabel: label,
          });
        },
        {device: {signedIn: true}},
      ),
  );

  it('names the loading spinner', () =>
    onTV('androidTV', vodProps(), async (app, view) => {
      await app.act(() => view.setState({showLoadingSpinner: true}));
      expect(app.rtl.screen.getByLabelText('Loading')).toBeTruthy();
    }));

  it('gives the scrub bar its position in seconds and as spoken time', () =>
    onTV('androidTV', vodProps(), async (app, view) => {
      await app.act(() => view.setState({controlsActive: true, currentTime: 12000}));
      // The position is kept in milliseconds and told in seconds, so 12000 becomes 12; the maximum
      // is the 20 s of the default episode.
      expect(propsOf(app, 'video-scrub-bar').accessibilityValue).toEqual({
        min: 0,
        max: 20,
        now: 12,
        text: '00:12 of 00:20',
      });
    }));

  // The third row has the controls down as in the first, yet the surface must give up the focus
  // because the card is there to take it. All rows get the same up-next props, so only the state
  // makes the difference.
  test.each([
    ['no control shows', {controlsActive: false}, true],
    ['the controls show', {controlsActive: true}, false],
    ['the up-next card shows', {controlsActive: false, showUpNextCard: true}, false],
  ])(
    'on Android TV the surface beside the layers holds the focus only while %s',
    (_case, state, holds) =>
      onTV(
        'androidTV',
        {...vodProps(), upNextCard: {card: episode({mediaId: 'vod-ads'}), creditMarker: 5}},
        async (app, view) => {
          await app.act(() => view.setState(state));
          const surface = propsOf(app, 'video-tv-surface');
          expect(surface.focusable).toBe(holds);
          // Role and label go together with the focus: a surface that can't be focused must not be
          // announced as a button.
          expect(surface.accessibilityRole).toBe(holds ? 'button' : undefined);
          expect(surface.accessibilityLabel).toBe(
            holds ? 'Show player controls, Double Tap to activate' : undefined,
          );
          // The controls are the surface's siblings, not inside it.
          const inside = app.rtl.within(app.rtl.screen.getByTestId('video-tv-surface'));
          // The first check bites in the row with the controls up, the second in the row with the
          // card; elsewhere the element need not be on screen at all.
          expect(inside.queryByTestId('video-controls')).toBeNull();
          expect(inside.queryByTestId('up-next-card')).toBeNull();
        },
      ),
  );
});
