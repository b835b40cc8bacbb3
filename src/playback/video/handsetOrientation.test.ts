/*
 * Checks the orientation logic of the handset player against recorded side effects instead of a
 * real screen. Each test builds a fresh stage, which hands `HandsetOrientation` fake modules that
 * write what they are asked into arrays, then calls a method and compares the arrays. Delayed work
 * is queued and runs only when a test asks for it, so a test can look at the state before and
 * after a delay. Two pure helpers, for the top bar and for a device on its side, are checked by
 * tables without a stage.
 */
import type {LayoutState} from '#/core/store';
import type {OrientationListener} from '#/native/orientation';
import {
  HandsetOrientation,
  isOnItsSide,
  topBarFor,
  type ScreenModules,
  type UpdateFacts,
} from './handsetOrientation';

/**
 * The arrays are shared by reference, so a test can destructure them first and still see later
 * entries. `layout` is fixed for the whole stage: a write through `setLayout` is recorded but does
 * not change what `layoutOrientation` answers.
 */
function stage(platform: 'android' | 'ios', layout = 'PORTRAIT') {
  const calls: string[] = [];
  const layoutWrites: Array<Partial<LayoutState>> = [];
  const fullscreen: boolean[] = [];
  const timers: Array<[number, () => void]> = [];
  const listeners = new Set<OrientationListener>();
  // Read anew at each call, so a test sets `reported` and `locked` by mutating this object after
  // the stage is built; replacing it would have no effect.
  const device = {reported: 'PORTRAIT', locked: false};
  let active = true;
  const screen: ScreenModules = {
    goFullScreen: () => calls.push('goFullScreen'),
    shrinkToPortrait: () => calls.push('shrinkToPortrait'),
    disableListener: () => calls.push('disableListener'),
    lockToLandscape: () => calls.push('lockToLandscape'),
    lockToPortrait: () => calls.push('lockToPortrait'),
    unlockAllOrientations: () => calls.push('unlockAllOrientations'),
    isLocked: () => device.locked,
    // Answers synchronously, which lets a test check the outcome right after `afterUpdate` without
    // awaiting anything.
    getDeviceOrientation: listener => listener(device.reported as never),
    addDeviceOrientationListener: listener => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const turns = new HandsetOrientation({
    platform: {android: platform === 'android', ios: platform === 'ios'},
    setLayout: record => layoutWrites.push(record),
    layoutOrientation: () => layout,
    setFullscreen: on => fullscreen.push(on),
    // Only queues the callback. No real or fake clock is involved, so nothing delayed happens
    // until `runTimers`.
    later: (milliseconds, run) => timers.push([milliseconds, run]),
    isActive: () => active,
    screen,
  });
  /** Runs the timers started so far; answers their delays. */
  const runTimers = () =>
    timers.splice(0).map(([milliseconds, run]) => {
      // The queue was emptied by `splice(0)` before this runs, so a timer started inside a
      // callback waits for the next `runTimers` call.
      run();
      return milliseconds;
    });
  const leave = () => {
    active = false;
  };
  return {turns, calls, layoutWrites, fullscreen, runTimers, listeners, device, leave};
}

const facts = (overrides: Partial<UpdateFacts> = {}): UpdateFacts => ({
  pressedFullScreen: false,
  fullscreen: false,
  pictureInPicture: false,
  live: false,
  ...overrides,
});

// The bar shows only when neither landscape nor full screen holds, and the back button then
// depends on `live`.
test.each([
  ['on-demand in portrait layout', false, false, false, {visible: true, backButton: true}],
  ['live in portrait layout', false, false, true, {visible: true, backButton: false}],
  ['landscape layout', true, false, false, {visible: false, backButton: false}],
  ['full screen', false, true, true, {visible: false, backButton: false}],
])('the top bar of %s', (_case, landscape, fullscreen, live, expected) => {
  expect(topBarFor({landscape, fullscreen, live})).toEqual(expected);
});

// Only the two sided reports count. Plain `LANDSCAPE`, the name used for a layout, gives false, as
// does a missing report.
test.each([
  ['LANDSCAPE-LEFT', true],
  ['LANDSCAPE-RIGHT', true],
  ['LANDSCAPE', false],
  ['FACE-UP', false],
  [undefined, false],
])('a device reporting %s is on its side: %s', (reported, side) => {
  expect(isOnItsSide(reported)).toBe(side);
});

describe('a turn', () => {
  it('on Android asks the full-screen module and locks nothing', () => {
    const {turns, calls, layoutWrites, fullscreen, runTimers} = stage('android');
    turns.turn(true, false);
    turns.turn(false, false);
    expect(calls).toEqual(['goFullScreen', 'shrinkToPortrait']);
    expect(fullscreen).toEqual([]);
    expect(runTimers()).toEqual([]);
    // Both flags are written on each turn, in this order, and no `currentOrientation` follows on
    // Android.
    expect(layoutWrites).toEqual([
      {orientationChanged: true},
      {orientationForcedToChange: true},
      {orientationChanged: true},
      {orientationForcedToChange: true},
    ]);
  });

  it.each([
    ['on-demand', false, 20],
    ['live', true, 10],
  ])('on iOS locks the screen and writes the layout later (%s)', (_kind, live, delay) => {
    const {turns, calls, layoutWrites, fullscreen, runTimers} = stage('ios');
    turns.turn(true, live);
    expect(calls).toEqual(['lockToLandscape']);
    expect(fullscreen).toEqual([true]);
    expect(layoutWrites).toEqual([{orientationChanged: true}, {orientationForcedToChange: true}]);
    // This also runs the queued write, so the layout check below depends on it; before it only the
    // two flags were recorded.
    expect(runTimers()).toEqual([delay]);
    expect(layoutWrites.at(-1)).toEqual({currentOrientation: 'LANDSCAPE'});

    turns.turn(false, live);
    expect(calls).toEqual(['lockToLandscape', 'lockToPortrait']);
    expect(fullscreen).toEqual([true, false]);
    expect(runTimers()).toEqual([delay]);
    expect(layoutWrites.at(-1)).toEqual({currentOrientation: 'PORTRAIT'});
  });
});

describe('the iOS steps of an update', () => {
  it.each([
    ['in full screen', true, 'LANDSCAPE'],
    ['out of it', false, 'PORTRAIT'],
  ])('write the layout a press asked for, %s, and settle the press', (_case, on, expected) => {
    const {turns, layoutWrites} = stage('ios');
    // A true result means the press was dealt with. Only the first layout write is compared, so
    // later ones are left open.
    expect(turns.afterUpdate(facts({pressedFullScreen: true, fullscreen: on}))).toBe(true);
    expect(layoutWrites[0]).toEqual({currentOrientation: expected});
  });

  it('leave full screen for picture-in-picture and keep the landscape layout of this update', () => {
    const {turns, layoutWrites, fullscreen} = stage('ios');
    expect(turns.afterUpdate(facts({fullscreen: true, pictureInPicture: true}))).toBe(false);
    expect(fullscreen).toEqual([false]);
    // Exactly one write: full screen is switched off, yet the layout stays landscape for this
    // update.
    expect(layoutWrites).toEqual([{currentOrientation: 'LANDSCAPE'}]);
  });

  it.each([
    ['on-demand', false, 50],
    ['live', true, 100],
  ])(
    'release the lock of an upright device in portrait layout later (%s)',
    (_kind, live, delay) => {
      const {turns, calls, device, runTimers} = stage('ios');
      device.locked = true;
      turns.afterUpdate(facts({live}));
      // The unlock must not come at once; it appears only after the 50 or 100 millisecond timer
      // has run.
      expect(calls).toEqual([]);
      expect(runTimers()).toEqual([delay]);
      expect(calls).toEqual(['unlockAllOrientations']);
    },
  );

  it('keep the lock of a device on its side', () => {
    const {turns, calls, device, runTimers} = stage('ios');
    Object.assign(device, {reported: 'LANDSCAPE-LEFT', locked: true});
    turns.afterUpdate(facts());
    // Runs whatever was queued, so a delayed unlock would be caught as well as an immediate one.
    runTimers();
    expect(calls).toEqual([]);
  });

  it('unlock a device lying face up under a lock and leave full screen', () => {
    const {turns, calls, device, fullscreen} = stage('ios');
    Object.assign(device, {reported: 'FACE-UP', locked: true});
    turns.afterUpdate(facts({fullscreen: true}));
    // No timers are run here, so this unlock has to be immediate, unlike that of the upright
    // device.
    expect(calls).toEqual(['unlockAllOrientations']);
    expect(fullscreen).toEqual([false]);
  });

  it('do nothing once the view has gone', () => {
    const {turns, calls, device, fullscreen, runTimers, leave} = stage('ios');
    Object.assign(device, {reported: 'FACE-UP', locked: true});
    // Must come before `afterUpdate`, since the stage reports itself active until then.
    leave();
    turns.afterUpdate(facts());
    expect(runTimers()).toEqual([]);
    expect([calls, fullscreen]).toEqual([[], []]);
  });

  it('are none on Android', () => {
    const {turns, calls, layoutWrites, runTimers, device} = stage('android');
    device.locked = true;
    expect(turns.afterUpdate(facts({pressedFullScreen: true, fullscreen: true}))).toBe(false);
    // `runTimers()` is evaluated before the comparison, and the other two entries are references,
    // so anything a timer recorded would show up too.
    expect([calls, layoutWrites, runTimers()]).toEqual([[], [], []]);
  });
});

test('the back key locks to portrait and marks the layout locked to it', () => {
  const {turns, calls, layoutWrites} = stage('android');
  turns.backPress();
  expect(calls).toEqual(['lockToPortrait']);
  expect(layoutWrites).toEqual([{isOrientationLockedToPortrait: true}]);
});

test.each([
  ['android', ['disableListener']],
  ['ios', []],
] as const)('on %s the reports are followed by one listener until the view stops', (os, after) => {
  const {turns, calls, listeners} = stage(os);
  const reports: string[] = [];
  turns.follow(reported => reports.push(`first ${reported}`));
  // The second `follow` takes over from the first: one report must arrive once, without the
  // "first" prefix.
  turns.follow(reported => reports.push(reported));
  listeners.forEach(listener => listener('LANDSCAPE-LEFT'));
  expect(reports).toEqual(['LANDSCAPE-LEFT']);
  turns.stop();
  expect(listeners.size).toBe(0);
  expect(calls).toEqual(after);
});

// On Android the listener is disabled whichever way the device is held; on iOS a blur calls no
// screen module.
test.each([
  ['android', 'LANDSCAPE-LEFT', ['disableListener']],
  ['android', 'PORTRAIT', ['disableListener']],
  ['ios', 'LANDSCAPE-LEFT', []],
] as const)('on %s a blur with the device reporting %s stops %j', (os, reported, expected) => {
  const {turns, calls} = stage(os);
  turns.blur(reported);
  expect(calls).toEqual(expected);
});
