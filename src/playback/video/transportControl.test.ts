/*
 * Drives the player's transport rules without drawing anything. A fake view holds the state and
 * records player commands and sent events, while the rig logs what else is asked for. Tests set a
 * state, call the transport and compare these records. Debounced commits and timers wait until a
 * test releases them, so the state in between can be examined; the last test runs the real
 * debouncer on Jest's clock. Positions in the state are milliseconds, but player seeks and saved
 * points are seconds.
 */
import {fakeView, type FakeView} from '#support/viewPort';
import {
  scrubCommitDebouncer,
  reportsBuffering,
  takesPlayPauseKey,
  TransportControl,
  type TransportDeps,
} from './transportControl';
import type {VideoCommonState} from './types';

interface Rig {
  view: FakeView;
  transport: TransportControl;
  /** What the view was asked to do besides the port, in order. */
  calls: string[];
  /** Runs the pending debounced commit. */
  commit(): void;
  /** Runs the timers asked for. */
  elapse(): void;
}

/**
 * The defaults describe an on-demand item on a handheld. Entries in `deps` are spread last, so a
 * test can replace any of them.
 */
function rig(
  state: Partial<VideoCommonState> = {},
  deps: Partial<TransportDeps> = {},
  {tv = false, ended = false} = {},
): Rig {
  const view = fakeView(state);
  const calls: string[] = [];
  let pending: (() => void) | undefined;
  const timers: Array<() => void> = [];
  const transport = new TransportControl({
    ...view.port,
    television: () => tv,
    androidTelevision: () => false,
    live: () => false,
    vod: () => true,
    castingFromHandheld: () => false,
    pausedByUser: paused => calls.push(`pausedByUser ${paused}`),
    hideControls: () => calls.push('hideControls'),
    authModalStatus: () => calls.push('authModalStatus'),
    adEnded: () => calls.push('adEnded'),
    playRecord: () => ({video: {}}),
    appleTvRecord: () => calls.push('appleTv'),
    appleTvRecordAfterUpdate: () => calls.push('appleTvAfterUpdate'),
    saveResumePoint: seconds => calls.push(`save ${seconds}`),
    itemEnded: () => ended,
    finishItem: () => calls.push('finish'),
    restartItem: (seconds, seekTime) => calls.push(`restart ${seconds} ${seekTime}`),
    restartSession: () => calls.push('restartSession'),
    // Keeps one slot: a later run replaces the one waiting, as a trailing debounce does.
    debounce: run => {
      pending = run;
    },
    // Drops the delay, so `elapse` runs the timers whatever wait was asked for.
    later: (_ms, run) => timers.push(run),
    ...deps,
  });
  return {
    view,
    transport,
    calls,
    // Empties the slot before running, so a commit that debounces again leaves its new run
    // waiting. With nothing pending it does nothing.
    commit: () => {
      const run = pending;
      pending = undefined;
      run?.();
    },
    // The list is emptied first; timers added during the run wait for the next call.
    elapse: () => timers.splice(0).forEach(run => run()),
  };
}

// The last column is what `pausedByUser` is told. The view's flag flips in all four rows, but a
// handset that is casting sends its own player 'pause' even when the toggle means play.
test.each<[string, Partial<VideoCommonState>, boolean, boolean, boolean]>([
  ['while playing', {paused: false}, false, false, true],
  ['while paused', {paused: true}, false, false, false],
  ['live while paused', {paused: true}, true, false, true],
  ['while paused, casting from a handset', {paused: true}, false, true, false],
])('play and pause %s', (_case, state, live, casting, holdsStill) => {
  const {view, transport, calls} = rig(state, {
    live: () => live,
    castingFromHandheld: () => casting,
  });
  transport.togglePaused();
  expect(view.state.paused).toBe(!state.paused);
  expect(view.player).toEqual([holdsStill || casting ? 'pause' : 'resume']);
  expect(calls).toEqual([
    `pausedByUser ${holdsStill}`,
    ...(holdsStill ? [] : ['hideControls']),
    'appleTv',
  ]);
});

// Focus on the caption button withholds the key only while the controls are shown; focus left on a
// hidden button does not.
test.each<[string, Partial<VideoCommonState>, boolean, boolean]>([
  ['on-demand', {}, true, true],
  ['live', {}, false, false],
  ['in an ad pod', {isOnAdPod: true}, true, false],
  ['on the shown caption button', {focusedElement: 'CCBtn', controlsActive: true}, true, false],
  ['on the hidden caption button', {focusedElement: 'CCBtn', controlsActive: false}, true, true],
])('the play and pause keys %s', (_case, state, vod, takes) => {
  const facts = {paused: false, didPlayContent: true, isOnAdPod: false, ...state};
  expect(takesPlayPauseKey(facts as VideoCommonState, vod)).toBe(takes);
});

// While playing, buffering is reported even before content has played. While paused, it takes both
// a television and content that has played.
test.each<[boolean, boolean, boolean, boolean]>([
  [false, false, false, true],
  [true, false, true, false],
  [true, true, false, false],
  [true, true, true, true],
])('buffering is reported: paused %s, television %s, played %s', (paused, tv, played, reports) => {
  const facts = {paused, didPlayContent: played, isOnAdPod: false};
  expect(reportsBuffering(facts as VideoCommonState, tv)).toBe(reports);
});

describe('a handheld skip', () => {
  test('seeks, reports both ends of the seek and frees the scrub flag', () => {
    const {view, transport} = rig({currentTime: 40_000, totalTime: 120_000, adBreaks: [68]});
    transport.skip(30_000);
    // 70 s lies in the window of the break at 68 s: the skip steps on to 75 s.
    expect(view.player).toEqual(['seek 75', 'seek 75']);
    expect(view.sent).toEqual(['seekStarted', 'seekFinished']);
    expect(view.records.get('seekFinished')).toEqual({video: {seekPosition: 75_000}});
    expect(view.state).toMatchObject({seekTime: 75, play: true});
    // Freed at once, with no timer released, whereas a television burst holds the flag until
    // `elapse`.
    expect(transport.isScrubbing).toBe(false);
  });

  test('of an ended item plays it again from the target', () => {
    // 20 s less 15 gives the 5 that reaches the restart. `seekFinished` is not sent by the skip
    // here.
    const {view, transport, calls} = rig({currentTime: 20_000}, {}, {ended: true});
    transport.skip(-15_000);
    expect(calls).toEqual(['restart 5 5']);
    expect(view.sent).toEqual(['seekStarted']);
  });
});

describe('a television burst of skips', () => {
  test('holds the player paused to one commit, which plays on', () => {
    const {view, transport, calls, commit, elapse} = rig(
      {currentTime: 30_000, totalTime: 120_000},
      {},
      {tv: true},
    );
    // Two skips add up, 30 to 40 to 50 seconds, but `seekStarted` is sent once for the burst.
    transport.skipOnTelevision(10_000);
    transport.skipOnTelevision(10_000);
    expect(view.state).toMatchObject({paused: true, play: false, currentTime: 50_000});
    expect(view.sent).toEqual(['seekStarted']);
    commit();
    expect(view.state).toMatchObject({paused: false, play: true, seekTime: 50});
    expect(view.sent).toEqual(['seekStarted', 'seekFinished']);
    expect(calls).toEqual(['save 50']);
    // The player's own positions still trail: the flag holds until they settle.
    expect(transport.isScrubbing).toBe(true);
    elapse();
    expect(transport.isScrubbing).toBe(false);
  });

  // The burst itself sets the paused flag, so that flag cannot tell what the viewer wants. The
  // commit has to combine the state at the start with the keys pressed since.
  test.each<[string, boolean, number, boolean]>([
    ['begun while playing, paused by the key', false, 1, true],
    ['begun while paused', true, 0, true],
    ['begun while paused, played by the key', true, 1, false],
  ])('%s', (_case, pausedAtStart, keyPresses, staysPaused) => {
    const {view, transport, commit} = rig(
      {currentTime: 30_000, totalTime: 120_000, paused: pausedAtStart},
      {},
      {tv: true},
    );
    transport.skipOnTelevision(10_000);
    for (let press = 0; press < keyPresses; press++) {
      transport.togglePaused();
    }
    commit();
    expect(view.state.paused).toBe(staysPaused);
  });

  test('counts the positions near the committed target only, until the player lands', () => {
    const {transport, commit} = rig({currentTime: 30_000, totalTime: 120_000}, {}, {tv: true});
    transport.skipOnTelevision(10_000);
    commit();
    // The target is 40 s: a position of 31 still belongs to the old place and is refused, while 39
    // is near enough.
    expect(transport.passesSeekFilter(31)).toBe(false);
    expect(transport.passesSeekFilter(39)).toBe(true);
    transport.skipOnTelevision(10_000);
    commit();
    transport.seekLanded();
    // After landing the filter is open, so even 12, far from the target, counts.
    expect(transport.passesSeekFilter(12)).toBe(true);
  });
});

test('a scrub bar seek that paused the player resumes it at the end', () => {
  const {view, transport, calls} = rig({currentTime: 12_000, paused: false});
  transport.seekStarted();
  // The flag is set because the seek did the pausing; it is what lets the end of the seek resume
  // the player.
  expect(view.state).toMatchObject({paused: true, pausedWhenSeekStarted: true});
  transport.scrubBarChange(42_000);
  transport.seekFinished();
  expect(view.player).toEqual(['pause', 'resume', 'seek 42']);
  expect(view.state).toMatchObject({paused: false, pausedWhenSeekStarted: false});
  expect(view.records.get('seekFinished')).toEqual({video: {seekPosition: 42_000}});
  expect(calls).toContain('save 42');
});

test('GO LIVE is not offered while the seek to the live edge runs', () => {
  const {view, transport} = rig();
  transport.seekToLiveEdge();
  // The same call is ignored here and obeyed after `seekLanded`, so the running seek makes the
  // difference.
  transport.behindLiveEdge();
  expect(view.state.enableGoLive).toBe(false);
  expect(transport.seeking).toBe(true);
  transport.seekLanded();
  transport.behindLiveEdge();
  expect(view.state.enableGoLive).toBe(true);
  expect(view.player).toEqual(['seekToLive']);
});

test.each<[string, Partial<VideoCommonState>, string[], string[]]>([
  ['a viewer pause saves the point', {currentTime: 9000}, ['save 9'], ['videoPause']],
  ['the pause that ends an item finishes it', {videoComplete: true}, ['finish'], []],
  ['a pause in an ad pod does nothing more', {isOnAdPod: true}, [], []],
])('%s', (_case, state, calls, sent) => {
  const {view, transport, calls: asked} = rig(state);
  transport.paused();
  expect(asked).toEqual(calls);
  expect(view.sent).toEqual(sent);
  expect(view.state.play).toBe(false);
});

test('the pause of a television skip is no viewer pause', () => {
  const {view, transport, calls} = rig({currentTime: 9000, totalTime: 60_000}, {}, {tv: true});
  transport.skipOnTelevision(10_000);
  // At 9000 ms a viewer's pause would save 9 and send `videoPause`; during a skip neither may
  // happen.
  transport.paused();
  expect(calls).toEqual([]);
  expect(view.sent).toEqual(['seekStarted']);
});

test('a burst of scrub commits runs only its last, once the burst is over', () => {
  jest.useFakeTimers();
  const debouncer = scrubCommitDebouncer();
  const ran: number[] = [];
  [1, 2, 3].forEach(step => debouncer(() => ran.push(step)));
  // One millisecond short of the full second nothing has run; the next one releases the third step
  // alone.
  jest.advanceTimersByTime(999);
  expect(ran).toEqual([]);
  jest.advanceTimersByTime(1);
  expect(ran).toEqual([3]);
  jest.useRealTimers();
});
