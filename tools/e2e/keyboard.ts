/**
 * The keyboard half of the accessibility audit. On handsets and tablets every control of the
 * screen must be reached with Tab (and, having a role, be pressed with Enter or Space, which
 * react-native-web gives every touchable with one); on the television every control must be
 * reached from the focused one with the arrow keys alone, as the page's focus engine moves.
 * An open dialog must keep the focus inside it.
 */
import type {Page} from 'playwright-core';
import {findInDirection, type FocusDirection, type FocusRect} from '#/native/focusSearch.web';
import type {Finding} from './audit';

/** One control of the page, as the probe in the page sees it. */
export interface Control {
  /** How the report names it: its test id, else its role and label, else its markup. */
  name: string;
  role: string | null;
  /** Tab and the focus engine can stop on it. */
  focusable: boolean;
  /** An `a`, `button`, `input`, `select` or `textarea`, which has its own role. */
  native: boolean;
  /** A part of a focusable composite (a tab list) that moves among its parts with its own keys. */
  managed: boolean;
  /** It lies inside the open dialog (false when no dialog is open). */
  inDialog: boolean;
  rect: FocusRect;
  /** The indices of the controls inside it. */
  contains: number[];
}

/** What the probe finds: the controls, the focused one and whether a dialog is open. */
export interface PageControls {
  controls: Control[];
  /** Index of the control holding the focus; -1 when none does. */
  focused: number;
  dialogOpen: boolean;
}

/** Where Tab went: the controls it reached, and what else took the focus. */
export interface TabSweep {
  reached: number[];
  /** Elements outside the controls (hidden or covered ones) that took the focus. */
  strays: string[];
  /**
   * Controls no longer shown once the sweep is round (timed ones, such as a player's controls
   * fading out): not reaching them is no finding.
   */
  gone?: number[];
}

const DIRECTIONS: readonly FocusDirection[] = ['left', 'right', 'up', 'down'];

// Roles that a viewer presses or edits.
const CONTROL_ROLES = [
  'button',
  'link',
  'tab',
  'switch',
  'checkbox',
  'radio',
  'menuitem',
  'menuitemcheckbox',
  'menuitemradio',
  'option',
  'slider',
  'spinbutton',
  'textbox',
  'searchbox',
  'combobox',
];

/**
 * The page's controls (a script text: the page knows nothing of this runner's compiled
 * helpers). It keeps them on the window, so that the Tab sweep can tell which one holds the focus.
 */
const PROBE_SCRIPT = `(() => {
  const FOCUSABLE = '[tabindex]:not([tabindex="-1"]), a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled])';
  const ROLES = ${JSON.stringify(CONTROL_ROLES)};
  const CONTROL = FOCUSABLE + ', ' + ROLES.map(role => '[role="' + role + '"]').join(', ');
  const COMPOSITE = '[role="tablist"], [role="listbox"], [role="menu"], [role="menubar"], [role="radiogroup"], [role="grid"], [role="tree"]';
  const DIALOG = '[aria-modal="true"], [role="dialog"], [role="alertdialog"]';
  const shown = element => {
    if (!element.isConnected || element.closest('[aria-hidden="true"], [inert]')) return false;
    const box = element.getBoundingClientRect();
    if (box.width <= 0 || box.height <= 0) return false;
    if (typeof element.checkVisibility === 'function' && !element.checkVisibility({visibilityProperty: true})) return false;
    return getComputedStyle(element).pointerEvents !== 'none';
  };
  const nameOf = element => {
    const id = element.getAttribute('data-testid');
    if (id) return '[data-testid="' + id + '"]';
    const role = element.getAttribute('role') || element.tagName.toLowerCase();
    const label = element.getAttribute('aria-label') || element.getAttribute('placeholder') || (element.textContent || '').trim();
    return label ? role + ' "' + label.slice(0, 60) + '"' : element.outerHTML.replace(/\\s+/g, ' ').slice(0, 100);
  };
  const dialogs = Array.from(document.querySelectorAll(DIALOG)).filter(shown);
  const elements = Array.from(document.querySelectorAll(CONTROL))
    .filter(element => element.tagName !== 'IFRAME' && element.getAttribute('aria-disabled') !== 'true')
    .filter(shown);
  window.__kelvoAuditControls = elements;
  window.__kelvoAuditName = nameOf;
  window.__kelvoAuditShown = shown;
  const controls = elements.map(element => {
    const box = element.getBoundingClientRect();
    const composite = element.parentElement && element.parentElement.closest(COMPOSITE);
    return {
      name: nameOf(element),
      role: element.getAttribute('role'),
      focusable: element.matches(FOCUSABLE),
      native: /^(A|BUTTON|INPUT|SELECT|TEXTAREA)$/.test(element.tagName),
      managed: Boolean(composite && composite.matches(FOCUSABLE)),
      inDialog: dialogs.some(dialog => dialog.contains(element)),
      rect: {left: box.left, top: box.top, right: box.right, bottom: box.bottom},
      contains: elements.flatMap((other, index) => (other !== element && element.contains(other) ? [index] : [])),
    };
  });
  return {controls, focused: elements.indexOf(document.activeElement), dialogOpen: dialogs.length > 0};
})()`;

// Where the sweep's focus is: a control's index; -2 for the page itself, a frame or a control
// drawn since the probe (a list draws the cells scrolled into view); else the name of the
// stray element, one hidden or covered.
const FOCUS_SCRIPT = `(() => {
  const active = document.activeElement;
  if (!active || active === document.body || active === document.documentElement || active.tagName === 'IFRAME') return -2;
  const index = window.__kelvoAuditControls.indexOf(active);
  if (index >= 0) return index;
  return window.__kelvoAuditShown(active) ? -2 : window.__kelvoAuditName(active);
})()`;

// The probed controls that are no longer shown.
const GONE_SCRIPT = `window.__kelvoAuditControls.flatMap((element, index) => (window.__kelvoAuditShown(element) ? [] : [index]))`;

// Every scrolled box's offsets, to put back after the sweep has scrolled focused controls into view.
const SAVE_SCROLL_SCRIPT = `(() => {
  window.__kelvoAuditFocus = document.activeElement;
  window.__kelvoAuditScroll = Array.from(document.querySelectorAll('*'))
    .filter(element => element.scrollTop !== 0 || element.scrollLeft !== 0 || element.scrollHeight > element.clientHeight || element.scrollWidth > element.clientWidth)
    .map(element => [element, element.scrollTop, element.scrollLeft]);
  if (document.activeElement && document.activeElement.blur) document.activeElement.blur();
})()`;

const RESTORE_SCRIPT = `(() => {
  const before = window.__kelvoAuditFocus;
  if (before && before !== document.body && before.isConnected && before.focus) before.focus({preventScroll: true});
  else if (document.activeElement && document.activeElement.blur) document.activeElement.blur();
  for (const [element, top, left] of window.__kelvoAuditScroll) {
    element.scrollTop = top;
    element.scrollLeft = left;
  }
})()`;

/** The controls the arrow keys reach from the control at `start`, the focus engine's way. */
export function arrowReach(controls: readonly Control[], start: number): Set<number> {
  const reached = new Set<number>([start]);
  const queue = [start];
  while (queue.length > 0) {
    const from = queue.shift() as number;
    const candidates = controls
      .map((control, index) => ({item: index, rect: control.rect, control}))
      .filter(
        ({item, control}) =>
          control.focusable && item !== from && !controls[from].contains.includes(item),
      );
    for (const direction of DIRECTIONS) {
      const to = findInDirection(controls[from].rect, candidates, direction);
      if (to !== undefined && !reached.has(to)) {
        reached.add(to);
        queue.push(to);
      }
    }
  }
  return reached;
}

function keyboardFinding(rule: string, help: string, target: string): Finding {
  return {
    rule,
    impact: 'serious',
    help,
    helpUrl: '',
    target,
    html: target,
    summary: help,
    failing: true,
  };
}

/**
 * The keyboard findings of a screen: controls without a role or out of the keyboard's reach,
 * focus that leaves an open dialog and, on the television, a page where nothing holds the focus.
 */
export function keyboardFindings(
  television: boolean,
  page: PageControls,
  sweep: TabSweep | undefined,
): Finding[] {
  const findings: Finding[] = [];
  const {controls, dialogOpen} = page;
  // With a dialog open only its own controls are to be reached.
  const expected = controls
    .map((control, index) => ({control, index}))
    .filter(({control}) => !dialogOpen || control.inDialog);
  for (const {control} of expected) {
    if (control.focusable && !control.native && !control.role) {
      findings.push(
        keyboardFinding(
          'keyboard-control-role',
          'A control that takes the focus says what it is (a role): a screen reader announces it, and Space presses it',
          control.name,
        ),
      );
    }
    if (!control.focusable && !control.managed) {
      findings.push(
        keyboardFinding(
          'keyboard-focusable',
          'A control takes the focus, so that the keyboard or the remote can reach it',
          control.name,
        ),
      );
    }
  }
  if (television) {
    // A screen without controls leaves the remote its back key only; one with some holds the focus on one.
    if (page.focused < 0) {
      if (expected.some(({control}) => control.focusable)) {
        findings.push(
          keyboardFinding(
            'keyboard-tv-focus',
            'On the television one control holds the focus, as the focus engine keeps it',
            'document',
          ),
        );
      }
      return findings;
    }
    const reached = arrowReach(controls, page.focused);
    for (const {control, index} of expected) {
      if (control.focusable && !reached.has(index)) {
        findings.push(
          keyboardFinding(
            'keyboard-arrow-reach',
            'The arrow keys reach every control from the focused one, as the remote does',
            control.name,
          ),
        );
      }
    }
    for (const index of reached) {
      if (dialogOpen && !controls[index].inDialog) {
        findings.push(
          keyboardFinding(
            'keyboard-dialog-focus',
            'An open dialog keeps the focus: the arrow keys do not leave it',
            controls[index].name,
          ),
        );
      }
    }
    return findings;
  }
  if (sweep) {
    const reached = new Set(sweep.reached);
    const gone = new Set(sweep.gone ?? []);
    for (const {control, index} of expected) {
      if (control.focusable && !reached.has(index) && !gone.has(index)) {
        findings.push(
          keyboardFinding(
            'keyboard-tab-reach',
            'Tab reaches every control of the screen',
            control.name,
          ),
        );
      }
    }
    for (const index of reached) {
      if (dialogOpen && !controls[index].inDialog) {
        findings.push(
          keyboardFinding(
            'keyboard-dialog-focus',
            'An open dialog keeps the focus: Tab does not leave it',
            controls[index].name,
          ),
        );
      }
    }
    for (const stray of new Set(sweep.strays)) {
      findings.push(
        keyboardFinding(
          'keyboard-hidden-focus',
          'Tab never stops on what is hidden or covered (a screen beneath, a dialog behind)',
          stray,
        ),
      );
    }
  }
  return findings;
}

/** Presses Tab through the page from its start, once round, noting where the focus goes. */
async function sweepWithTab(page: Page, controls: number): Promise<TabSweep> {
  const reached: number[] = [];
  const strays: string[] = [];
  await page.evaluate(SAVE_SCROLL_SCRIPT);
  try {
    // Frames hold stops of their own; the budget covers a few of those besides the controls.
    for (let press = 0; press < controls * 2 + 20; press += 1) {
      await page.keyboard.press('Tab');
      const at = (await page.evaluate(FOCUS_SCRIPT)) as number | string;
      if (typeof at === 'string') {
        strays.push(at);
      } else if (at >= 0) {
        if (reached.length > 0 && at === reached[0]) {
          break;
        }
        if (!reached.includes(at)) {
          reached.push(at);
        }
      }
    }
  } finally {
    await page.evaluate(RESTORE_SCRIPT);
  }
  const gone = (await page.evaluate(GONE_SCRIPT)) as number[];
  return {reached, strays, gone};
}

/** The keyboard findings of the page as it is now; on handsets and tablets it presses Tab round the page. */
export async function auditKeyboard(page: Page, television: boolean): Promise<Finding[]> {
  const probed = (await page.evaluate(PROBE_SCRIPT)) as PageControls;
  const sweep = television ? undefined : await sweepWithTab(page, probed.controls.length);
  return keyboardFindings(television, probed, sweep);
}
