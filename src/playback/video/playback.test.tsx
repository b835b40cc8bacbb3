/**
 * The player base's handlers of the player's events, driven by the simulated player block
 * through `IxorPlayer`, with the real store and analytics layer.
 */
import {StyleSheet} from 'react-native';
import {
  appStateSimulation,
  crashReporterSimulation,
  linkingSimulation,
  netInfoSimulation,
  playerBlockSimulation,
  remoteKeysSimulation,
  type ProfileSpec,
} from '#/native/simulated';
import {
  onVideoStage,
  playableItem,
  setUpVideoTests,
  type VideoApp,
  type VideoOptions,
} from '#support/video';
import type {PlayItem, VideoCommonOwnProps} from './types';

// Jest lifts this call above the imports, so the factory loads its helper inside itself; an
// imported name would not be set yet when it runs. requireActual gets the helper past any mock.
jest.mock('#/services/analytics', () =>
  jest.requireActual('#support/recordingAnalytics').recordingAnalytics(),
);

setUpVideoTests();

/**
 * A 20 second episode that most tests play. Item durations are in seconds while the view's state
 * counts milliseconds, so 20 here becomes a totalTime of 20000. The overrides are spread last and
 * win over the defaults.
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
 * Source and item name the same media, and the item's first action becomes episodeAction. A test
 * that needs another permission therefore changes the item's actions, as the sign-in test on
 * returning does. A null mediaId is passed on as undefined.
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
  };
}

/**
 * A function, so that each call gives fresh objects. Unlike vodProps it sets no episodeAction; the
 * source carries a token instead.
 */
const liveProps = (): Partial<VideoCommonOwnProps> => ({
  source: {type: 'live', mediaID: 'live-1', token: 'preview-token'},
  currentEpisode: {title: 'Evening News', currentStream: 'kel-east', duration: 1800},
});

/** Plays the props' item on the device until it runs. */
function playing<T>(
  profile: ProfileSpec,
  props: Partial<VideoCommonOwnProps>,
  body: (app: VideoApp) => Promise<T>,
  options: VideoOptions = {},
): Promise<T> {
  return onVideoStage(
    profile,
    async app => {
      // The body starts once the player runs, so the events of the load and the first start are
      // already recorded. Tests that look at later events count from there, or take the last ones.
      await app.untilPlaying();
      return body(app);
    },
    {...options, props},
  );
}

/**
 * Keeps the whole [name, meta] pairs, so a test can read the meta at index 1 as well as count the
 * events.
 */
const named = (app: VideoApp, name: string) => app.events().filter(([each]) => each === name);
/**
 * Position updates keep coming while the item plays and would land between the events whose order
 * or last place a test checks.
 */
const withoutTimes = (app: VideoApp) =>
  app.eventNames().filter(name => name !== 'updateCurrentTime');
/**
 * Counts over the whole run, the first start included, so a test of a later call compares with a
 * count taken before it.
 */
const blockCalls = (name: string) => playerBlockSimulation.callsOf(name).length;
/** The position the view last reported to analytics, milliseconds. */
const reportedPosition = (app: VideoApp) =>
  Number(
    (named(app, 'updateCurrentTime').at(-1)?.[1]?.video as {currentTime?: number})?.currentTime,
  ) * 1000;

describe('the start of an item', () => {
  it('reports the load, opens the session and the first start, and shows the position', () =>
    playing('handset', vodProps(), async app => {
      const [[, load]] = named(app, 'onVideoLoadStarted');
      expect(load).toEqual({
        player: {version: expect.any(String), playerType: expect.stringMatching(/^\S+ \S+$/)},
        playerState: {isVOD: true},
      });
      const names = withoutTimes(app);
      expect(names.indexOf('init')).toBeLessThan(names.indexOf('startSession'));
      expect(names).not.toContain('endSession');
      expect(named(app, 'videoPlayStarted')[0][1]?.playerState).toEqual({
        paused: false,
        isLive: false,
        foregrounded: false,
      });
      // The bare test view draws nothing: the flags the views draw from are read here.
      const {state} = app.view;
      expect(state).toMatchObject({
        totalTime: 20000,
        didPlayContent: true,
        showLoadingSpinner: false,
      });
      // Positions in the state are milliseconds. The body begins at the start of the item, so 2000
      // ms on the clock give a currentTime of 2000.
      await app.advance(2000);
      expect(app.view.state.currentTime).toBe(2000);
    }));

  it('carries foregrounded true for a later start of the same item', () =>
    playing('handset', vodProps(), async app => {
      // The first start came from the player block; this call stands for a second start of the
      // same item, and only that one is reported as foregrounded.
      await app.act(() => app.view.onPlaybackStarted());
      const starts = named(app, 'videoPlayStarted').map(([, meta]) => meta?.playerState);
      expect(starts.map(state => state?.foregrounded)).toEqual([false, true]);
    }));

  it('gives the continuous-play flag back 500 ms after a start', () =>
    playing('handset', vodProps(), async app => {
      // Taken away by hand, so that its return is visible. The check at 250 ms shows that the flag
      // waits, and the one at 500 ms that it comes back.
      app.kit.store.actions.setOnPressNextVideo({onPressNextVideo: false});
      await app.act(() => app.view.onPlaybackStarted());
      await app.advance(250);
      expect(app.kit.store.store.getState().video.onPressNextVideo).toBe(false);
      await app.advance(250);
      expect(app.kit.store.store.getState().video.onPressNextVideo).toBe(true);
    }));

  it('starts a live stream without a start position, as live', () =>
    playing('handset', liveProps(), async app => {
      const [[media, options]] = playerBlockSimulation.callsOf('playByMediaJson') as Array<
        [unknown, {config?: {media?: {offset?: unknown}}}]
      >;
      expect(media).toEqual(expect.objectContaining({mediaID: 'live-1'}));
      // No offset at all, which differs from an offset of 0: the player is given no position to
      // start from.
      expect(options.config?.media?.offset).toBeUndefined();
      expect(named(app, 'onVideoLoadStarted')[0][1]?.playerState).toEqual({
        foregrounded: false,
        isLive: true,
      });
    }));
});

describe('the end of an item', () => {
  it('is judged on the position before the update, 1500 ms before the duration', () =>
    playing('handset', vodProps(), async app => {
      const {view} = app;
      // Paused while the state is set, so that no position update of the player's own replaces the
      // values before the test sends its updates.
      view.instance?.pause();
      // The end lies at 20000 - 1500 = 18500. The update to 19.9 s is judged on the stored 18400,
      // which is short of it, and stores 19900; the update to 19.95 s is judged on 19900 and ends
      // the item. Updates come in seconds, the state is in milliseconds.
      await app.act(() => view.setState({totalTime: 20000, currentTime: 18400}));
      await app.act(() => view.instance?.resume());
      await app.act(() => view.onCurrentTimeUpdated(19.9));
      expect(named(app, 'playbackFinished')).toEqual([]);
      expect(app.block.mediaState).toBe('playing');
      await app.act(() => view.onCurrentTimeUpdated(19.95));
      expect(app.block.mediaState).toBe('paused');
      expect(named(app, 'playbackFinished')).toHaveLength(1);
    }));

  it('never comes for a live stream', () =>
    playing('handset', liveProps(), async app => {
      const {view} = app;
      // 19000 is already past 18500, where an on-demand item of this length would end. The finish
      // event is sent too, so neither way of ending may apply to a live stream.
      await app.act(() => view.setState({totalTime: 20000, currentTime: 19000}));
      await app.act(() => view.onCurrentTimeUpdated(19.5));
      await app.act(() => view.onPlaybackFinished());
      expect(app.block.mediaState).toBe('playing');
      expect(named(app, 'playbackFinished')).toEqual([]);
    }));

  it('runs once: the pause that ends it, a stop and the finish do not run it again', () =>
    playing('handset', vodProps(), async app => {
      // A second more than the item's 20 s, so the end has run from the player's own updates
      // before the pause and the finish are sent by hand.
      await app.advance(21000);
      expect(named(app, 'playbackFinished')).toHaveLength(1);
      expect(app.block.mediaState).toBe('finished');
      await app.act(() => app.view.onPause());
      await app.act(() => app.view.onPlaybackFinished());
      expect(named(app, 'playbackFinished')).toHaveLength(1);
      // The ending pause is no viewer's pause.
      expect(named(app, 'videoPause')).toEqual([]);
    }));

  it('runs once when a stop follows the end it detected', () =>
    playing('handset', vodProps(), async app => {
      const {view} = app;
      await app.advance(3000);
      // 19000 is past the 18500 threshold, so the next update ends the item and pauses the player
      // well before the media itself is over. The stop then comes on top of an end already
      // handled.
      await app.act(() => view.setState({totalTime: 20000, currentTime: 19000}));
      await app.act(() => view.onCurrentTimeUpdated(19.5));
      expect(app.block.mediaState).toBe('paused');
      await app.act(() => app.instance?.stop());
      // Shows that the stop really was emitted, so the single playbackFinished below means that it
      // started no second end.
      expect(app.block.emittedTypes).toContain('mediaStopped');
      expect(named(app, 'playbackFinished')).toHaveLength(1);
      expect(named(app, 'videoPause')).toEqual([]);
    }));

  // Same id and duration as the default episode, so the type alone makes the difference: the
  // up-next item follows a clip and not an episode.
  const clip = episode({type: 'clip', mediaId: 'vod-20'});
  const next = episode({mediaId: 'm1001e102', title: 'Next'});
  const upNextCard = {card: next, timeShown: 15, creditMarker: 5, collectionTitle: 'Clips'};

  it('plays the up-next item after a clip, once', () =>
    playing('handset', {...vodProps(clip), upNextCard}, async app => {
      await app.advance(21000);
      // A second finish after the end has run; the navigation list below must still hold one
      // entry.
      await app.act(() => app.view.onPlaybackFinished());
      const opened = app.navigations().filter(({name}) => name === 'collectionDetail');
      expect(opened).toEqual([
        {name: 'collectionDetail', params: {action: expect.objectContaining(next.actions![0])}},
      ]);
      // Moving on to the next item takes the continuous-play flag away. A start gives it back 500
      // ms later, as tested above, but no new start has happened here.
      expect(app.kit.store.store.getState().video.onPressNextVideo).toBe(false);
    }));

  test.each<[string, PlayItem, boolean]>([
    ['an episode', episode(), true],
    ['a clip of a view no longer active', clip, false],
  ])('advances to nothing after %s', (_case, item, active) =>
    playing('handset', {...vodProps(item), upNextCard}, async app => {
      // Set once the item is running, so the start is the same in both rows and only the end sees
      // the flag. The second row would advance if the view were still active.
      app.view.isVideoActive = active;
      await app.advance(21000);
      // The end is reported in both rows; it is only the move to the up-next item that is held
      // back.
      expect(named(app, 'playbackFinished')).toHaveLength(1);
      expect(app.navigations()).toEqual([]);
    }),
  );
});

describe('pause and play', () => {
  it('pauses with a resume point and "videoPause", and sends "videoPlay" once per playback', () =>
    playing('handset', vodProps(), async app => {
      await app.advance(3000);
      await app.act(() => app.view.togglePaused());
      expect(app.block.mediaState).toBe('paused');
      // The toggle marks the pause as the viewer's own. The tests of leaving and returning set
      // this same flag to keep the player paused when the app comes back.
      expect(app.kit.store.store.getState().video.pausedByUserBeforeBackground).toBe(true);
      expect(named(app, 'videoPause')).toHaveLength(1);
      // The resume point is kept in seconds: 3000 ms played give a playhead of 3.
      expect(app.kit.store.store.getState().view.sbpDocuments[0]).toMatchObject({
        contentId: 'vod-20',
        metadata: {playhead: 3},
      });
      await app.act(() => app.view.togglePaused());
      await app.advance(1000);
      expect(app.block.mediaState).toBe('playing');
      await app.act(() => app.view.onPlay());
      await app.act(() => app.view.onPlay());
      await app.act(() => app.view.onPlay());
      // The player may report play repeatedly, as after the resume and the three calls above, yet
      // one playback counts a single videoPlay.
      expect(named(app, 'videoPlay')).toHaveLength(1);
    }));

  it('keeps the local player paused while casting from a handset', () =>
    playing('handset', vodProps(), async app => {
      // Paused before the cast connects, so the next toggle asks to play. With the cast connected
      // the local player must not start beside it.
      await app.act(() => app.view.togglePaused());
      app.kit.store.actions.setCastState({castState: 'CONNECTED'});
      await app.advance();
      await app.act(() => app.view.togglePaused());
      expect(app.block.mediaState).toBe('paused');
      await app.act(() => app.view.onPlay());
      // Empty over the whole run, so the item's first start sends no videoPlay of its own either.
      expect(named(app, 'videoPlay')).toEqual([]);
    }));
});

describe('seeks and skips', () => {
  it('skips back and forward: seeks the player and reports both ends of the seek', () =>
    playing('handset', vodProps(episode({mediaId: 'vod-ads', duration: 40})), async app => {
      await app.advance(12000);
      await app.act(() => app.view.onPlay());
      // Read before the skip, because the target is reckoned from the position last reported and
      // that moves with the seek.
      const before = reportedPosition(app);
      await app.act(() => app.view.skipForward());
      // A skip forward is 30 s, cut to the media's duration, and the player takes seconds. From a
      // reported 8000 ms the target is (8000 + 30000) / 1000 = 38.
      expect(playerBlockSimulation.callsOf('seek').at(-1)).toEqual([
        Math.min((before + 30000) / 1000, app.block.mediaDuration),
      ]);
      await app.act(() => app.view.skipBack());
      // Both kinds of seek event are kept in one list, so the check shows that the first seek is
      // finished before the second one starts.
      const seeks = app.events().filter(([name]) => name.startsWith('seek'));
      expect(seeks.map(([name]) => name)).toEqual([
        'seekStarted',
        'seekFinished',
        'seekStarted',
        'seekFinished',
      ]);
      // The skips are committed: a pause now is the viewer's own.
      await app.act(() => app.view.togglePaused());
      expect(named(app, 'videoPause')).toHaveLength(1);
    }));

  it('a drag pauses, moves the position, then seeks there and resumes', () =>
    playing('handset', vodProps(), async app => {
      await app.advance(2000);
      await app.act(() => app.view.onSeekStarted());
      expect(app.block.mediaState).toBe('paused');
      // The scrub bar and the analytics speak milliseconds and the player seconds: 9000 here is
      // seek(9) on the block and a seekPosition of 9000 in the event.
      await app.act(() => app.view.scrubBarChange(9000));
      await app.act(() => app.view.onSeekFinished());
      // Time for the seek to land and the player to resume, before the test looks at either.
      await app.advance(250);
      expect(playerBlockSimulation.callsOf('seek').at(-1)).toEqual([9]);
      expect(app.block.mediaState).toBe('playing');
      expect(named(app, 'seekFinished')[0][1]).toEqual({video: {seekPosition: 9000}});
    }));

  it('a drag committed after the end seeks there, resumes and opens a new session', () =>
    playing('handset', vodProps(), async app => {
      await app.advance(21000);
      expect(app.block.mediaState).toBe('finished');
      // Counted before the drag, since the first start has opened a session already; the drag must
      // add exactly one.
      const sessions = named(app, 'startSession').length;
      await app.act(() => app.view.onSeekStarted());
      await app.act(() => app.view.scrubBarChange(5000));
      await app.act(() => app.view.onSeekFinished());
      await app.advance(1000);
      expect(app.block.mediaState).toBe('playing');
      expect(app.block.mediaTime).toBeGreaterThanOrEqual(5);
      expect(named(app, 'startSession')).toHaveLength(sessions + 1);
      // The item can end again.
      await app.advance(16000);
      // From 5 s, the 1000 ms and 16000 ms played since then pass the 20 s end. The rule that an
      // end runs once holds for one playback, and the drag has begun another.
      expect(named(app, 'playbackFinished')).toHaveLength(2);
    }));

  it('a skip after the end resumes the player too', () =>
    playing('handset', vodProps(), async app => {
      await app.advance(21000);
      // A seek by itself does not set a finished player going, so the skip has to resume it as
      // well.
      await app.act(() => app.view.skipBack());
      await app.advance(500);
      expect(app.block.mediaState).toBe('playing');
      // Playing again, the item can end again.
      await app.advance(16000);
      expect(named(app, 'playbackFinished')).toHaveLength(2);
    }));

  it('on television, a burst of scrubs commits once, 1000 ms after the last', () =>
    playing('androidTV', vodProps(), async app => {
      await app.advance(3000);
      // The scrubs come 250 ms apart, inside the 1000 ms wait, so each puts the commit off again.
      // The three share one seekStarted, and the position that counts is the last, 8 s.
      for (const seconds of [4, 6, 8]) {
        await app.act(() => app.view.onTimeScrubbing(seconds));
        await app.advance(250);
      }
      expect(named(app, 'seekStarted')).toHaveLength(1);
      expect(named(app, 'seekFinished')).toEqual([]);
      // The loop has already waited 250 ms after the last scrub; these 750 ms complete the 1000.
      await app.advance(750);
      expect(named(app, 'seekFinished')).toEqual([['seekFinished', {video: {seekPosition: 8000}}]]);
      expect(app.block.mediaState).toBe('playing');
      // The player's positions are let through again 700 ms after the commit.
      const positions = named(app, 'updateCurrentTime').length;
      // 500 ms is still inside the 700 ms during which positions are held back, so the count may
      // not grow. The 1250 ms that follow bring it to 1750, well past.
      await app.advance(500);
      expect(named(app, 'updateCurrentTime')).toHaveLength(positions);
      await app.advance(1250);
      expect(named(app, 'updateCurrentTime').length).toBeGreaterThan(positions);
    }));

  it('on television, a scrub committed after the end plays on from there', () =>
    playing('fireTV', vodProps(), async app => {
      await app.advance(21000);
      expect(app.block.mediaState).toBe('finished');
      // The player is moved to 6 s by hand before the view hears of the scrub, so mediaTime can be
      // checked from 6 on.
      app.instance?.seek(6);
      await app.act(() => app.view.onTimeScrubbing(6));
      // Past the 1000 ms after which a scrub commits.
      await app.advance(1250);
      expect(app.block.mediaState).toBe('playing');
      expect(app.block.mediaTime).toBeGreaterThanOrEqual(6);
      // Unlike the burst above, a scrub committed after the end sends no seekFinished; it only
      // sets the item playing again.
      expect(named(app, 'seekFinished')).toEqual([]);
    }));

  it('on television, positions far from a committed scrub wait until the player lands', () =>
    playing(
      'androidTV',
      {...vodProps(), enableRCListeners: true} as Partial<VideoCommonOwnProps>,
      async app => {
        await app.advance(2000);
        await app.act(() => app.view.onTimeScrubbing(15));
        // Covers the 1000 ms until the commit and the 700 ms after it, 1700 in all. From here on
        // it is the distance from the scrubbed position that holds an update back, and no longer
        // the time.
        await app.advance(1750);
        // A key brings the controls and their scrub bar up.
        await app.act(() => remoteKeysSimulation.pressKey('up'));
        await app.advance(300);
        // Reads the bar anew on each call, so it gives the value drawn after the latest update.
        const drawn = () =>
          app.rtl.screen.getByTestId('video-scrub-bar').props.accessibilityValue.now as number;
        // 4 s is far from the committed 15 s, a position from before the seek, so the bar stays at
        // 15. The 16 s below is close enough to count as landed and is drawn.
        await app.act(() => app.view.onCurrentTimeUpdated(4));
        expect(drawn()).toBe(15);
        await app.act(() => app.view.onCurrentTimeUpdated(16));
        expect(drawn()).toBe(16);
        // The keys' own flag: nothing draws it.
        expect(app.view.state.enableRCListeners).toBe(true);
      },
      {view: 'tv'},
    ));

  it('starts over: ends the session, opens a new one and seeks to 1 s', () =>
    playing('handset', vodProps(), async app => {
      await app.advance(4000);
      await app.act(() => app.view.videoStartOver());
      await app.advance(250);
      const names = withoutTimes(app);
      // Cutting the list at endSession drops the init and startSession of the first start, so the
      // ones found here belong to the new session. arrayContaining leaves their order open.
      expect(names.slice(names.indexOf('endSession'))).toEqual(
        expect.arrayContaining(['endSession', 'init', 'startSession']),
      );
      expect(playerBlockSimulation.callsOf('seek').at(-1)).toEqual([1]);
    }));
});

describe('ads', () => {
  // This media has two pods, a 4 s ad before the content and a 1 s ad after 20 s of it. The player
  // therefore reports 45 s for an item of 40.
  const adItem = episode({mediaId: 'vod-ads', duration: 40});
  /** On the tablet's view, which draws the ad countdown. */
  const onTablet = <T,>(body: (app: VideoApp) => Promise<T>) =>
    playing('tablet', vodProps(adItem), body, {view: 'tablet'});
  // The query form gives null instead of throwing, so a test can also assert that no countdown is
  // drawn.
  const countdown = (app: VideoApp) => app.rtl.screen.queryByTestId('video-ad-countdown');

  it('follows a pod: the countdown, the flags, its index and the saved position before it', () =>
    onTablet(async app => {
      await app.advance(250);
      expect(countdown(app)).not.toBeNull();
      expect(app.kit.store.store.getState().video.isOnAdPod).toBe(true);
      const [[, start]] = named(app, 'adPodStart');
      expect(start?.ad).toMatchObject({index: 1, duration: 4, startTime: 0, position: 'preroll'});
      // With the 250 ms above this makes 4750 ms, past the 4 s of the first pod, so its end is
      // reported and the flags are cleared.
      await app.advance(4500);
      expect(named(app, 'adPodEnd')[0][1]?.ad).toMatchObject({index: 1, startTime: 0});
      expect(countdown(app)).toBeNull();
      expect(app.kit.store.store.getState().video.isOnAdPod).toBe(false);
      // The breaks as the scrub bar marks them, once a tap shows the controls.
      await app.act(() => app.rtl.fireEvent.press(app.rtl.screen.getByTestId('video-tablet')));
      const marks = app.rtl.screen.queryAllByTestId('ad-break-mark');
      // The marks are placed by a percentage in their style, so the number is taken from it: 20 s
      // of 45 s is about 44.4. It is compared with toBeCloseTo because the division does not come
      // out even.
      const lefts = marks.map(mark => Number.parseFloat(StyleSheet.flatten(mark.props.style).left));
      // At 0 s and 20 s of the 45 s the player reports with the pods.
      expect(lefts).toHaveLength(2);
      expect(lefts[0]).toBe(0);
      expect(lefts[1]).toBeCloseTo((20 / 45) * 100);
      // The next pod counts on.
      await app.advance(20000);
      // The clock now stands at about 24.75 s. The second pod begins after 4 s of ad and 20 s of
      // content, at 24 s, so it has started and carries index 2.
      expect(named(app, 'adPodStart').map(([, meta]) => meta?.ad?.index)).toEqual([1, 2]);
    }));

  it('an interactive ad shows no countdown, offers "Learn More", and its end clears the pod', () =>
    onTablet(async app => {
      // 4 s of the first pod and 20 s of content put the second pod at about 24 s, so this lands
      // halfway through its 1 s ad. The 1000 ms further down run past its end.
      await app.advance(4500 + 20000);
      expect(app.kit.store.store.getState().video.isOnAdPod).toBe(true);
      expect(named(app, 'adStart')).toHaveLength(2);
      // The pod flag is on while no countdown is drawn, so the flag alone does not decide the
      // countdown.
      expect(countdown(app)).toBeNull();
      // learnMore returns an element, which is drawn here in a tree of its own and unmounted
      // before the clock moves on.
      const button = await app.rtl.render(<>{app.view.learnMore({learnMoreButton: {}})}</>);
      await app.act(() => app.rtl.fireEvent.press(button.getByText('Learn More')));
      expect(linkingSimulation.callsOf('openURL')).toEqual([['https://ads.example.invalid/x']]);
      button.unmount();
      await app.advance(1000);
      expect(app.kit.store.store.getState().video.isOnAdPod).toBe(false);
      expect(named(app, 'adStart').map(([, meta]) => meta?.ad)).toEqual([
        expect.objectContaining({duration: 4}),
        expect.objectContaining({duration: 1}),
      ]);
      // The interactive ad gets its end like the ordinary one, so starts and ends stay paired.
      expect(named(app, 'adEnd')).toHaveLength(2);
    }));

  it('counts the running ad down in whole seconds', () =>
    onTablet(async app => {
      // 1.25 s into a 4 s ad leaves 2.75 s, shown as 03: two digits, and the started second still
      // counts.
      await app.advance(1250);
      expect(app.rtl.screen.getByText('03')).toBeTruthy();
    }));
});

describe('the app leaves and returns', () => {
  // A pause by the viewer before leaving keeps the player paused on both devices. A pause made on
  // picture in picture does so on the handset, while the iPhone plays on. Without either flag the
  // player resumes.
  test.each<[ProfileSpec, {beforeBackground: boolean; onPiP: boolean}, string]>([
    ['iPhone', {beforeBackground: true, onPiP: false}, 'paused'],
    ['iPhone', {beforeBackground: false, onPiP: true}, 'playing'],
    ['handset', {beforeBackground: true, onPiP: false}, 'paused'],
    ['handset', {beforeBackground: false, onPiP: true}, 'paused'],
    ['handset', {beforeBackground: false, onPiP: false}, 'playing'],
  ])('on %s with %p the player is %s again', (profile, flags, mediaState) =>
    playing(
      profile,
      vodProps(),
      async app => {
        await app.advance(2000);
        // The flags go straight into the store while the player is still running, so a paused
        // player after the return is the work of the flags and not a pause left over.
        app.kit.store.actions.setPausedByUserBeforeBackground(flags.beforeBackground);
        app.kit.store.actions.setPausedByUserOnPiP(flags.onPiP);
        await app.act(() => appStateSimulation.moveTo('background'));
        await app.act(() => appStateSimulation.moveTo('active'));
        await app.advance();
        expect(app.block.mediaState).toBe(mediaState);
        // The view's own flag follows either store flag on both devices, so in the second iPhone
        // row it is true while the player runs.
        expect(app.view.state.paused).toBe(flags.beforeBackground || flags.onPiP);
      },
      {device: {signedIn: true}},
    ),
  );

  it('leaving: "minimize", back in the background and the pod count from 1', () =>
    playing('handset', vodProps(), async app => {
      // Any index other than 1 will do; without it the reset on leaving could not be seen.
      await app.act(() => app.view.setState({adPodIndex: 3}));
      await app.act(() => appStateSimulation.moveTo('background'));
      expect(app.view.state).toMatchObject({isOnBackground: true, adPodIndex: 1, paused: true});
      expect(withoutTimes(app).slice(-1)).toEqual(['minimize']);
    }));

  it('leaving a live stream: "adPodBackground", the spinner and no content played', () =>
    playing('handset', liveProps(), async app => {
      // Being inactive already counts as leaving; the app need not reach the background first.
      await app.act(() => appStateSimulation.moveTo('inactive'));
      expect(app.view.state).toMatchObject({
        showLoadingSpinner: true,
        didPlayContent: false,
        source: {},
      });
      // The order matters here: adPodBackground is sent before the minimize that closes the list.
      expect(withoutTimes(app).slice(-2)).toEqual(['adPodBackground', 'minimize']);
    }));

  it('returning with permission: a foregrounded session, its stream and play 2000 ms later', () =>
    playing('handset', vodProps(), async app => {
      await app.act(() => appStateSimulation.returnToForeground());
      await app.advance();
      expect(app.view.state).toMatchObject({isOnBackground: false});
      // The last init belongs to the return. The first start sent one too, which is why the list
      // is cut from its end.
      const [init] = named(app, 'init').slice(-1);
      expect(init[1]?.playerState).toEqual({foregrounded: true});
      // Counted before the 2000 ms pass, so the one start added below is the delayed play and not
      // the item's first.
      const count = named(app, 'videoPlayStarted').length;
      await app.advance(2000);
      expect(named(app, 'streamUrlResolved')).toHaveLength(1);
      expect(named(app, 'videoPlayStarted')).toHaveLength(count + 1);
    }));

  it('returning without permission opens the sign-in dialog and stays in the background', () =>
    playing(
      'handset',
      vodProps(
        episode({
          actions: [
            {
              type: 'videoLink',
              itemUrl: 'watchkelvo://play/collection/c-1/video/v-1',
              isAuthRequired: true,
              isPlayable: true,
            },
          ],
        }),
      ),
      async app => {
        // The item needs sign-in and is playable, so mayPlay comes down to signedIn. It is taken
        // away after the start, so that the refusal falls on the return.
        app.kit.store.actions.setIsAuthenticated(false);
        await app.act(() => appStateSimulation.returnToForeground());
        await app.advance();
        // The return is not completed: the view goes on counting as in the background while the
        // dialog is up.
        expect(app.view.state.isOnBackground).toBe(true);
        expect(app.navigations().map(({name}) => name)).toEqual(['modalDialog']);
      },
    ));
});

describe('load errors', () => {
  it('a media error opens GO HOME, sends "fatalError" and reports it', () =>
    playing(
      'tablet',
      vodProps(),
      async app => {
        await app.act(() => app.block.failMedia());
        expect(app.navigations()).toEqual([
          {
            name: 'modalDialog',
            params: {
              modalParams: {
                title: 'Sorry',
                message: "We're having trouble playing this video right now.",
                actions: [
                  {
                    type: 'deepLink',
                    itemUrl: 'watchkelvo://open/home',
                    callToActionText: 'GO HOME',
                    buttonType: 'primary_button',
                    extraParams: {hasTVPreferredFocus: true},
                  },
                ],
              },
            },
          },
        ]);
        // The message begins with the platform, android for the tablet, and ends in a space after
        // which the player's own error text would follow. This failure brings none; the iPhone
        // test below shows one with it.
        expect(named(app, 'fatalError')).toEqual([
          [
            'fatalError',
            {error: {message: 'android - Error loading video content ', severity: 'ERROR_FATAL'}},
          ],
        ]);
        expect(crashReporterSimulation.reports.at(-1)).toMatchObject({
          payload: new Error('[VideoCommon] Error loading video content: '),
          tags: {section_: 'video'},
        });
        // Marked failed: the view's unmount ends no session that never loaded.
        await app.unmount();
        expect(named(app, 'endSession')).toEqual([]);
      },
      {view: 'tablet'},
    ));

  it.each([
    ['live, from its live point', liveProps(), undefined],
    ['on-demand, from where it was', vodProps(), 3],
  ])(
    'a media error while the connection is down opens no dialog, and %s plays again once it is back',
    (_name, props, offset) =>
      playing('fireTV', props, async app => {
        await app.advance(3000);
        // Counted before the failure, to show first that nothing is played again while the
        // connection is down and then that exactly one play follows its return.
        const plays = blockCalls('playByMediaJson');
        // The connection goes before the media fails. In the other order the error would count as
        // a load error and open the GO HOME dialog.
        netInfoSimulation.change('none');
        await app.act(() => app.block.failMedia());
        await app.advance(1000);
        expect(app.navigations()).toEqual([]);
        expect(named(app, 'fatalError')).toEqual([]);
        expect(blockCalls('playByMediaJson')).toBe(plays);

        await app.act(() => netInfoSimulation.change('wifi'));
        // Moves the clock by nothing and only lets work that is already due run, so the new play
        // must follow the connection at once.
        await app.advance(0);
        const [, options] = playerBlockSimulation.callsOf('playByMediaJson').at(-1) as [
          unknown,
          {config?: {media?: {offset?: unknown}}},
        ];
        expect(blockCalls('playByMediaJson')).toBe(plays + 1);
        // On-demand goes on at 3, the 3000 ms played before the failure in seconds. Live gets no
        // offset, as on its first start.
        expect(options.config?.media?.offset).toBe(offset);
        expect(app.navigations()).toEqual([]);
      }),
  );

  it('names what the player said of the error', () =>
    playing('iPhone', vodProps(), async app => {
      // Only the third argument reaches the message, written as JSON after the fixed text; a and b
      // do not appear in it. The prefix is ios because the profile is an iPhone.
      await app.act(() => app.view.onVideoLoadError('a', 'b', {code: 7}));
      expect(named(app, 'fatalError')[0][1]?.error).toEqual({
        message: 'ios - Error loading video content {"code":7}',
        severity: 'ERROR_FATAL',
      });
    }));
});

describe('picture-in-picture', () => {
  it('entering hides the bars and the captions; leaving brings both back', () =>
    playing('iPhone', vodProps(), async app => {
      const {store} = app.kit.store;
      // On before it begins, since only captions that were on are switched off and later brought
      // back.
      app.kit.store.actions.setClosedCaptionState(true);
      // PORTRAIT leads barsOnExit into its iPhone branch, where the back button shows unless the
      // item is live; for this on-demand item showBackButton comes out true. The forced
      // orientation starts as true so that keepLayout has something to clear.
      app.kit.store.actions.setLayout({
        currentOrientation: 'PORTRAIT',
        orientationForcedToChange: true,
      });
      await app.advance();
      await app.act(() => app.block.systemPictureInPicture(true));
      expect(store.getState().video.isPictureInPicture).toBe(true);
      expect(store.getState().view).toMatchObject({showTopBar: false, showBottomNavBar: false});
      expect(store.getState().layout.orientationForcedToChange).toBe(false);
      // Captions are kept in two places, the store's choice and the player's own setting, and both
      // have to go off and come back together.
      expect(store.getState().video.showClosedCaptions).toBe(false);
      expect(app.block.captions).toMatchObject({enabled: false});
      await app.act(() => app.block.systemPictureInPicture(false));
      expect(store.getState().video.isPictureInPicture).toBe(false);
      expect(store.getState().view).toMatchObject({
        showTopBar: true,
        showBackButton: true,
        showBottomNavBar: true,
      });
      expect(store.getState().video.showClosedCaptions).toBe(true);
      // Bringing captions back also gives the player a language, which switching them off did not
      // need.
      expect(app.block.captions).toMatchObject({enabled: true, language: 'english'});
    }));

  it('leaving it in the background on Android is remembered for the return', () =>
    playing('handset', vodProps(), async app => {
      // marksExitAway wants the app away and the device not an iPhone. The handset meets the
      // second, and this sets the first without sending the view through a real leave.
      await app.act(() => app.view.setState({isOnBackground: true}));
      await app.act(() => app.view.onPictureInPictureExited());
      expect(app.kit.store.store.getState().video.isPiPExitedOnBackground).toBe(true);
    }));
});

describe('buffering and the live edge', () => {
  const shows = (app: VideoApp, testID: string) => app.rtl.screen.queryByTestId(testID) !== null;

  it('reports buffering while playing and clears the spinner at its end', () =>
    playing(
      'tablet',
      vodProps(),
      async app => {
        // Raised by hand, because the first start has already cleared the spinner and its removal
        // after the stall could not be seen otherwise.
        await app.act(() => app.view.setState({showLoadingSpinner: true}));
        expect(shows(app, 'video-loading')).toBe(true);
        await app.act(() => app.block.stall(1));
        // The stall lasts 1 s, so 1250 ms cover its start and its end.
        await app.advance(1250);
        expect(withoutTimes(app)).toEqual(
          expect.arrayContaining(['videoBufferingStart', 'videoBufferingEnd']),
        );
        expect(shows(app, 'video-loading')).toBe(false);
      },
      {view: 'tablet'},
    ));

  it('offers GO LIVE behind the edge, and takes it back when going live', () =>
    playing(
      'tablet',
      liveProps(),
      async app => {
        // 30 s back from the current position puts the player clearly behind the live edge, which
        // is what makes the view offer GO LIVE.
        app.instance?.seek((app.instance?.mediaTime ?? 0) - 30);
        await app.advance(1000);
        // The tap brings the controls up; the button is looked for among them.
        await app.act(() => app.rtl.fireEvent.press(app.rtl.screen.getByTestId('video-surface')));
        expect(shows(app, 'video-go-live')).toBe(true);
        await app.act(() => app.rtl.fireEvent.press(app.rtl.screen.getByTestId('video-go-live')));
        expect(blockCalls('seekToLive')).toBe(1);
        // Taken back at the press, before the player has reached the edge. The seeking flag then
        // keeps enableGoLiveState from offering it again until the seek has landed, here within
        // 250 ms.
        expect(shows(app, 'video-go-live')).toBe(false);
        // Still seeking there: the player's hint is not taken.
        await app.act(() => app.view.enableGoLiveState());
        expect(shows(app, 'video-go-live')).toBe(false);
        await app.advance(250);
        expect(app.view.seeking).toBe(false);
        // Landed: GO LIVE may be offered again.
        await app.act(() => app.view.enableGoLiveState());
        expect(shows(app, 'video-go-live')).toBe(true);
      },
      {view: 'tablet', device: {signedIn: true}},
    ));
});
