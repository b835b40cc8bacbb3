/*
 * Checks when an item counts as ended and what ItemProgress does around that moment. The two pure
 * rules, endsItem and nextClipAction, are run from tables; the rest goes through rig, which joins
 * a fake view to recording dependencies. State, player commands and sent events are read from the
 * view, while the other logged effects land in one calls array, so their order can be compared.
 * The later dependency runs its callback at once, so delayed steps are checked without timers.
 */
import {constants} from '#/core/constants';
import {fakeView} from '#support/viewPort';
import {endsItem, ItemProgress, nextClipAction, type ProgressDeps} from './itemProgress';
import type {PlayItem, UpNextCard, VideoCommonState} from './types';

const NEXT = {type: 'deeplink', itemUrl: 'kelvo://clip/2'};
const CLIP: PlayItem = {type: 'clip', title: 'Trailer'};
const CARD: UpNextCard = {card: {title: 'Next trailer', actions: [NEXT]}};

/**
 * By default this is a mounted, on-demand clip of 20,000 ms with a next card, no scrub and no
 * running ad. The deps argument is spread last, so a test replaces just the answers its case turns
 * on.
 */
function rig(
  state: Partial<VideoCommonState> = {},
  deps: Partial<ProgressDeps> = {},
  {tv = false} = {},
) {
  const view = fakeView({totalTime: 20_000, ...state});
  const calls: string[] = [];
  let startSent = false;
  const progress = new ItemProgress({
    ...view.port,
    television: () => tv,
    live: () => false,
    vod: () => true,
    scrubbing: () => false,
    passesSeekFilter: () => true,
    timeRecord: seconds => ({video: {seconds}}),
    playRecord: () => ({video: {}}),
    appleTvRecordAfterUpdate: () => {},
    item: () => CLIP,
    upNextCard: () => CARD,
    mounted: () => true,
    pressedNext: pressed => calls.push(`pressedNext ${pressed}`),
    playNext: action => calls.push(`playNext ${action.itemUrl}`),
    restartSession: () => calls.push('restartSession'),
    castingFromHandheld: () => false,
    authModalStatus: () => calls.push('authModalStatus'),
    adCompleted: () => true,
    adEnded: () => calls.push('adEnded'),
    // Hands back the earlier value and then sets it, as the dependency's contract asks: the first
    // call answers false, later ones true. started() passes that answer on as foregrounded.
    swapStartSent: () => {
      const sent = startSent;
      startSent = true;
      return sent;
    },
    startRecord: (paused, foregrounded) => ({video: {paused, foregrounded}}),
    // Logged before the callback runs, so the delay comes ahead of its effect in calls, as in
    // "later 500" and then "pressedNext true".
    later: (milliseconds, run) => {
      calls.push(`later ${milliseconds}`);
      run();
    },
    ...deps,
  });
  return {view, progress, calls};
}

// The first two rows fix the limit: of 20,000 ms, 1,500 left ends the item and exactly 2,000 left
// does not. The last three rows sit 1,000 ms from the end, so only the ended flag, videoComplete
// or live can turn the answer to false.
test.each<[string, Partial<VideoCommonState>, boolean, boolean, boolean]>([
  ['1.5 s before the end', {currentTime: 18_500}, false, false, true],
  ['2 s before the end', {currentTime: 18_000}, false, false, false],
  ['of an unknown length', {totalTime: 0, currentTime: 0}, false, false, false],
  ['once ended', {currentTime: 19_000}, true, false, false],
  ['when already complete', {currentTime: 19_000, videoComplete: true}, false, false, false],
  ['live', {currentTime: 19_000}, false, true, false],
])('a position %s ends the item: %s', (_case, state, ended, live, ends) => {
  const facts = {totalTime: 20_000, currentTime: 0, videoComplete: false, ...state};
  expect(endsItem(facts, ended, live)).toBe(ends);
});

// The item's type is tested before the card, so an episode yields nothing even with a card that
// holds an action. A null card falls through the optional chaining to undefined.
test.each<[string, PlayItem | undefined, UpNextCard | null | undefined, unknown]>([
  ['a clip with a next card', CLIP, CARD, NEXT],
  ['a clip without one', CLIP, null, undefined],
  ['an episode', {type: 'episode'}, CARD, undefined],
])('the action after %s', (_case, item, card, action) => {
  expect(nextClipAction(item, card)).toEqual(action);
});

// The end is judged on the position before the update: 19,000 leaves 1,000 ms, so
// timeUpdated(19.5) already ends the item. The second update still writes 20,000, but the end does
// not run again, and the extra finish() returns at once. That leaves one pause, one report and one
// move to the next clip.
test('the end of an item runs once: paused, reported and moved on to the next clip', () => {
  const {view, progress, calls} = rig({currentTime: 19_000});
  progress.timeUpdated(19.5);
  progress.timeUpdated(20);
  progress.finish();
  expect(view.state).toMatchObject({paused: true, videoComplete: true, currentTime: 20_000});
  expect(view.player).toEqual(['pause']);
  expect(view.sent.filter(name => name === 'playbackFinished')).toHaveLength(1);
  expect(calls).toEqual(['pressedNext false', 'playNext kelvo://clip/2']);
  expect(progress.ended).toBe(true);
});

// The two cases stop at different points of finish(): an item that never played returns before the
// report, while an unmounted view is held back only at the move to the next clip.
test.each<[string, Partial<ProgressDeps>, Partial<VideoCommonState>]>([
  ['an unmounted view', {mounted: () => false}, {}],
  ['an item that never played', {}, {didPlayContent: false}],
])('%s does not move on', (_case, deps, state) => {
  const {progress, calls} = rig(state, deps);
  progress.finish();
  expect(calls).toEqual([]);
});

// finish() comes first so that restart has an ended flag to clear. The position must become 6 *
// 1000 = 6000 straight away: the next update is judged on the stored value, and the old 20,000
// would end the item again.
test('a replay plays from the committed position, its end still to come', () => {
  const {view, progress, calls} = rig({currentTime: 20_000, videoComplete: true, paused: true});
  progress.finish();
  progress.restart(6, 6);
  expect(view.state).toMatchObject({paused: false, videoComplete: false, currentTime: 6000});
  expect(view.state.seekTime).toBe(6);
  expect(view.player).toEqual(['seek 6', 'resume']);
  expect(calls).toContain('restartSession');
  expect(progress.ended).toBe(false);
});

describe('on television', () => {
  // Both cases return before the state write, the event and the end check, so even a stored
  // 19,000, close enough to end the item, has no effect.
  test.each<[string, Partial<VideoCommonState>, Partial<ProgressDeps>]>([
    ['paused', {paused: true}, {}],
    ['scrubbing', {}, {scrubbing: () => true}],
  ])('positions are ignored while %s', (_case, state, deps) => {
    const {view, progress} = rig({currentTime: 19_000, ...state}, deps, {tv: true});
    progress.timeUpdated(19.5);
    expect(view.state.currentTime).toBe(19_000);
    expect(view.sent).toEqual([]);
  });

  // The seek filter guards just the state write. The report at 3 s is sent while currentTime stays
  // 0; the one at 4 s writes 4000 and enableRCListeners together.
  test('a position off the seek target is sent but not drawn; the first drawn turns the keys on', () => {
    let passes = false;
    const {view, progress} = rig({}, {passesSeekFilter: () => passes}, {tv: true});
    progress.timeUpdated(3);
    expect(view.state.currentTime).toBe(0);
    passes = true;
    progress.timeUpdated(4);
    expect(view.state).toMatchObject({currentTime: 4000, enableRCListeners: true});
    expect(view.sent).toEqual(['updateCurrentTime', 'updateCurrentTime']);
  });
});

describe('playback starting', () => {
  // startTime is in seconds: 12 becomes a currentTime of 12,000 ms, while seekTime stays 12. The
  // slice keeps to the first start, since the second logs the same calls again.
  test('sends play-started, then a foregrounded one, and plays from the start', () => {
    const {view, progress, calls} = rig({startTime: 12, paused: true});
    const started = () => view.records.get(constants.ANALYTICS_EVENT_VIDEOPLAY_STARTED);
    progress.started();
    expect(started()).toEqual({video: {paused: true, foregrounded: false}});
    progress.started();
    expect(started()).toEqual({video: {paused: true, foregrounded: true}});
    expect(view.sent).toHaveLength(2);
    expect(view.state).toMatchObject({
      currentTime: 12_000,
      seekTime: 12,
      didPlayContent: true,
      showLoadingSpinner: false,
    });
    expect(calls.slice(0, 3)).toEqual(['authModalStatus', 'later 500', 'pressedNext true']);
  });

  // The guards are separate: an ad pod or a running ad holds back the event only, a scrub holds
  // back the position only, and casting returns before both.
  test.each<[string, Partial<VideoCommonState>, Partial<ProgressDeps>, number, number]>([
    ['on an ad pod: no event, the position set', {isOnAdPod: true}, {}, 0, 12_000],
    ['while an ad runs: no event', {}, {adCompleted: () => false}, 0, 12_000],
    ['while a scrub commits: the position stays', {}, {scrubbing: () => true}, 1, 3_000],
    ['while casting from a handheld: nothing', {}, {castingFromHandheld: () => true}, 0, 3_000],
  ])('%s', (_case, state, deps, events, currentTime) => {
    const {view, progress} = rig({startTime: 12, currentTime: 3_000, ...state}, deps);
    progress.started();
    expect(view.sent).toHaveLength(events);
    expect(view.state.currentTime).toBe(currentTime);
  });
});

test('a load reports the player and shows the spinner until the length is known', () => {
  const {view, progress, calls} = rig({sessionWasForegrounded: true});
  progress.loadStarted({playerName: 'Vantix'} as never);
  expect(calls).toEqual(['adEnded']);
  expect(view.state.showLoadingSpinner).toBe(true);
  expect(view.records.get('onVideoLoadStarted')).toEqual({
    player: {playerName: 'Vantix'},
    playerState: {isVOD: true},
  });
  // The length is turned from seconds into milliseconds, 1800 to 1,800,000, but the ads' total is
  // stored as given, 60.
  progress.durationChanged(1800, 60);
  expect(view.state).toMatchObject({
    totalTime: 1_800_000,
    totalAdsTime: 60,
    showLoadingSpinner: false,
  });
});
