/*
 * Drives `ControlsFade` over a fake view and hand-made fades, so that no animation runs and no
 * time passes. The rig records each fade that is asked for, and a test ends one by calling its
 * stored `end` with a `finished` flag. That callback leads from a show to a hide, and from a hide
 * to the state in which the controls are gone.
 */
import {fakeView} from '#support/viewPort';
import {ControlsFade, type ControlsFadeDeps} from './controlsFade';
import type {VideoCommonState} from './types';

interface FakeFade {
  toValue: number;
  holdMs?: number;
  stopped: boolean;
  /**
   * Set only when the fade is started, so an undefined `end` marks a fade that was made but never
   * ran.
   */
  end?: (result: {finished: boolean}) => void;
}

function rig(state: Partial<VideoCommonState> = {}, deps: Partial<ControlsFadeDeps> = {}) {
  const view = fakeView(state);
  const fades: FakeFade[] = [];
  const calls: string[] = [];
  const fade: ControlsFade = new ControlsFade({
    ...view.port,
    fade: (toValue, holdMs) => {
      const record: FakeFade = {toValue, holdMs, stopped: false};
      fades.push(record);
      return {
        start: end => {
          record.end = end;
        },
        stop: () => {
          record.stopped = true;
        },
        reset: () => {},
      };
    },
    television: () => false,
    holdsFocus: () => false,
    secondaryNav: shown => calls.push(`nav ${shown}`),
    // Both calls go back into the instance under test, so a hold that ends really makes the next
    // record.
    show: autoHide => fade.show(autoHide),
    hide: () => fade.hide(),
    ...deps,
  });
  return {view, fade, fades, calls};
}

test('the controls fade in, hold 3 s and fade out', () => {
  const {view, fade, fades, calls} = rig();
  fade.show(true);
  expect(fades[0]).toMatchObject({toValue: 1, holdMs: 3000});
  expect(view.state.controlsActive).toBe(true);
  fades[0].end?.({finished: true});
  expect(fades[1].toValue).toBe(0);
  fades[1].end?.({finished: true});
  expect(view.state.controlsActive).toBe(false);
  expect(calls).toEqual(['nav true', 'nav false']);
});

test.each<[string, Partial<ControlsFadeDeps>, boolean]>([
  ['a show stopped by a newer one', {}, false],
  ['a hold while a control has the focus', {holdsFocus: () => true}, true],
])('%s does not hide them', (_case, deps, finished) => {
  const {view, fade, fades} = rig({}, deps);
  fade.show(true);
  fade.show(true);
  expect(fades[0].stopped).toBe(true);
  fades[0].end?.({finished});
  // No fade out was started.
  expect(fades.map(each => each.toValue)).not.toContain(0);
  expect(view.state.controlsActive).toBe(true);
});

test('paused, the controls stay; on television the focus goes back to the scrub bar', () => {
  const {view, fade, fades} = rig(
    {paused: true, controlsActive: true, focusedElement: 'CCBtn'},
    {television: () => true},
  );
  fade.hide();
  // `hide` makes its fade before it looks at `paused`, so the record exists although nothing
  // started it.
  expect(fades[0].end).toBeUndefined();
  expect(view.state).toMatchObject({controlsActive: true, focusedElement: 'ScrubBarTV'});
});

test('the view going stops the running fade', () => {
  const {fade, fades} = rig();
  fade.show(true);
  fade.stop();
  expect(fades[0].stopped).toBe(true);
});
