/*
 * Checks the rules of the keyboard audit on hand-built controls, with no browser: one helper lays
 * controls on a grid, another wraps them as the probe's result, and a third reduces the findings
 * to "rule target" strings. A control's index in its array is its identity, so `contains`,
 * `focused`, `reached` and `gone` all depend on the order in which a case lists its controls.
 */
import {arrowReach, keyboardFindings, type Control, type PageControls} from './keyboard';

/** A control at grid place (column, row), 100 × 50, focusable with a role unless told otherwise. */
const control = (name: string, column: number, row: number, extra: Partial<Control> = {}) => ({
  name,
  role: 'button',
  focusable: true,
  native: false,
  managed: false,
  inDialog: false,
  rect: {left: column * 150, top: row * 100, right: column * 150 + 100, bottom: row * 100 + 50},
  contains: [],
  ...extra,
});

/**
 * Only the television cases read `focused`; the handset ones are judged by the sweep passed beside
 * the page.
 */
const pageOf = (controls: Control[], focused = 0, dialogOpen = false): PageControls => ({
  controls,
  focused,
  dialogOpen,
});

const rulesOf = (findings: ReturnType<typeof keyboardFindings>) =>
  findings.map(finding => `${finding.rule} ${finding.target}`);

describe('the arrow keys reach', () => {
  it('every control of a grid from its corner', () => {
    const grid = [control('a', 0, 0), control('b', 1, 0), control('c', 0, 1), control('d', 1, 1)];
    // The set keeps the order of discovery, so it is sorted to compare membership alone.
    expect([...arrowReach(grid, 0)].sort()).toEqual([0, 1, 2, 3]);
  });

  it('no control that cannot take the focus, nor past one that sits inside the focused one', () => {
    const bar = control('bar', 0, 0, {contains: [1]});
    // Widened to 0–400 so that it spans "inside" at 150–250; `contains` then drops index 1 from
    // the candidates and `focusable: false` drops index 2, leaving just the start.
    bar.rect = {left: 0, top: 0, right: 400, bottom: 50};
    const controls = [bar, control('inside', 1, 0), control('mute', 0, 1, {focusable: false})];
    expect([...arrowReach(controls, 0)]).toEqual([0]);
  });
});

describe('the keyboard findings', () => {
  it('name a focusable control without a role, and one that cannot take the focus', () => {
    const findings = keyboardFindings(
      false,
      pageOf([
        control('tab', 0, 0, {role: null}),
        control('input', 1, 0, {role: null, native: true}),
        control('link', 2, 0, {role: 'link', focusable: false}),
        // A tab of a focusable tab list moves with the list's own keys.
        control('entry', 3, 0, {role: 'tab', focusable: false, managed: true}),
      ]),
      {reached: [0, 1], strays: []},
    );
    // The native input needs no explicit role, and the managed entry need not take the focus
    // itself. Indices 2 and 3 are missing from the sweep without a reach finding, as neither is
    // focusable.
    expect(rulesOf(findings)).toEqual(['keyboard-control-role tab', 'keyboard-focusable link']);
    expect(findings.every(finding => finding.failing && finding.impact === 'serious')).toBe(true);
  });

  it.each([
    ['reaches every control', {reached: [1, 0], strays: []}, []],
    ['misses one', {reached: [0], strays: []}, ['keyboard-tab-reach b']],
    ['misses one that went away during the sweep', {reached: [0], strays: [], gone: [1]}, []],
    [
      'stops on a covered screen, once named however often',
      {reached: [0, 1], strays: ['[data-testid="beneath"]', '[data-testid="beneath"]']},
      ['keyboard-hidden-focus [data-testid="beneath"]'],
    ],
  ])('on a handset: Tab %s', (_case, sweep, expected) => {
    const controls = [control('a', 0, 0), control('b', 1, 0)];
    expect(rulesOf(keyboardFindings(false, pageOf(controls), sweep))).toEqual(expected);
  });

  it('with a dialog open, expect only its controls and fail a Tab that leaves it', () => {
    const controls = [
      control('ok', 0, 1, {inDialog: true}),
      control('cancel', 1, 1, {inDialog: true}),
      control('tab beneath', 0, 3, {role: null}),
    ];
    const findings = keyboardFindings(false, pageOf(controls, 0, true), {
      reached: [0, 1, 2],
      strays: [],
    });
    // Index 2 has no role either, yet yields one finding: role checks cover the dialog's controls
    // alone, while the leaving check looks at everything reached.
    expect(rulesOf(findings)).toEqual(['keyboard-dialog-focus tab beneath']);
  });

  // With the focus at -1 the arrow search is skipped, and "document" is reported only if some
  // control could have held the focus.
  it.each([
    ['every control is on the pad', [control('a', 0, 0), control('b', 1, 0)], 0, []],
    [
      'a control lies inside the focused one only',
      [control('bar', 0, 0, {contains: [1]}), control('b', 0, 0)],
      0,
      ['keyboard-arrow-reach b'],
    ],
    ['nothing holds the focus', [control('a', 0, 0)], -1, ['keyboard-tv-focus document']],
    [
      'the screen has no control to focus',
      [control('text', 0, 0, {focusable: false, managed: true})],
      -1,
      [],
    ],
  ])('on the television: %s', (_case, controls, focused, expected) => {
    expect(rulesOf(keyboardFindings(true, pageOf(controls, focused), undefined))).toEqual(expected);
  });

  it('on the television, fail arrows that leave an open dialog', () => {
    // "bar entry" lies to the right of "ok" (left edge 150 against right edge 100), and the arrow
    // search itself ignores dialogs, so it gets there.
    const controls = [control('ok', 0, 0, {inDialog: true}), control('bar entry', 1, 0)];
    expect(rulesOf(keyboardFindings(true, pageOf(controls, 0, true), undefined))).toEqual([
      'keyboard-dialog-focus bar entry',
    ]);
  });
});
