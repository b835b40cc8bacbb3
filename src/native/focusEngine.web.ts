/**
 * The television's focus engine, played by the page on the TV profile. A television always
 * has one focused element: at load the first focusable one takes the focus, a press of the
 * remote's pad that no screen handles moves it to the nearest element that way, a
 * preferred-focus request takes it, and when the focused element goes away (or a click lands
 * where nothing can be focused) the focus stays on, or returns to, an element of the page.
 * react-native-web draws every focusable touchable as a focusable DOM element, so the engine
 * works on the page's own focus.
 */
import {
  findInDirection,
  findNearest,
  type FocusCandidate,
  type FocusDirection,
  type FocusRect,
} from './focusSearch.web';

// What a remote can reach: react-native-web gives focusable views tabindex 0.
const FOCUSABLE = [
  '[tabindex]:not([tabindex="-1"])',
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled])',
  'select:not([disabled])',
  'textarea:not([disabled])',
].join(', ');

// Changes after which the focused element may have gone or stopped being focusable.
const WATCHED_ATTRIBUTES = ['tabindex', 'aria-hidden', 'inert', 'disabled'];

const rectOf = (element: Element): FocusRect => {
  const {left, top, right, bottom} = element.getBoundingClientRect();
  return {left, top, right, bottom};
};

/** True when a viewer could reach the element: shown, sized, not hidden from use. */
function isReachable(element: HTMLElement): boolean {
  if (!element.isConnected || element.closest('[aria-hidden="true"], [inert]')) {
    return false;
  }
  const rect = element.getBoundingClientRect();
  if (rect.width <= 0 || rect.height <= 0) {
    return false;
  }
  if (
    typeof element.checkVisibility === 'function' &&
    !element.checkVisibility({visibilityProperty: true})
  ) {
    return false;
  }
  // An element that takes no pointer cannot be pressed either (a covered stack card).
  return element.ownerDocument.defaultView?.getComputedStyle(element).pointerEvents !== 'none';
}

class FocusEngine {
  private lastRect: FocusRect | undefined;
  private checkPending = false;

  constructor(private readonly document: Document) {}

  start(): void {
    const {document} = this;
    // A television draws its own focus (highlights, underlines); the page's ring is not one.
    const style = document.createElement('style');
    style.textContent = ':focus { outline: none; }';
    document.head.appendChild(style);
    document.addEventListener('focusin', this.onFocusIn);
    document.addEventListener('focusout', this.onFocusOut);
    // A click where nothing can be focused would hand the focus to the page itself.
    document.addEventListener('mousedown', this.onMouseDown, true);
    new MutationObserver(this.scheduleCheck).observe(document.documentElement, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: WATCHED_ATTRIBUTES,
    });
    this.scheduleCheck();
  }

  /** The focusable elements a viewer could reach, in the page's order. */
  reachable(): HTMLElement[] {
    return Array.from(this.document.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(isReachable);
  }

  /** The element holding the focus; undefined when the page itself holds it. */
  focused(): HTMLElement | undefined {
    const active = this.document.activeElement as HTMLElement | null;
    if (
      !active ||
      active === this.document.body ||
      active === this.document.documentElement ||
      !active.isConnected
    ) {
      return undefined;
    }
    return active;
  }

  /** Gives the focus to an element when none holds it: near the one that went, else the first. */
  ensureFocus = (): void => {
    this.checkPending = false;
    if (this.focused()) {
      return;
    }
    const candidates = this.reachable();
    const place = this.lastRect;
    const chosen = place
      ? findNearest(
          place,
          candidates.map(element => ({item: element, rect: rectOf(element)})),
        )
      : candidates[0];
    chosen?.focus();
  };

  /** Moves the focus to the nearest reachable element that way; true when it moved. */
  move(direction: FocusDirection): boolean {
    const from = this.focused();
    if (!from) {
      this.ensureFocus();
      return this.focused() !== undefined;
    }
    const candidates: FocusCandidate<HTMLElement>[] = this.reachable()
      .filter(element => element !== from && !from.contains(element))
      .map(element => ({item: element, rect: rectOf(element)}));
    const target = findInDirection(rectOf(from), candidates, direction);
    target?.focus();
    return target !== undefined;
  }

  /** A preferred-focus request: the element takes the focus. */
  prefer(element: HTMLElement): void {
    if (element.isConnected) {
      element.focus();
    }
  }

  private scheduleCheck = (): void => {
    if (!this.checkPending) {
      this.checkPending = true;
      setTimeout(this.ensureFocus, 0);
    }
  };

  private onFocusIn = (event: FocusEvent): void => {
    const target = event.target as HTMLElement | null;
    if (target && typeof target.getBoundingClientRect === 'function') {
      this.lastRect = rectOf(target);
    }
  };

  private onFocusOut = (event: FocusEvent): void => {
    if (!event.relatedTarget) {
      this.scheduleCheck();
    }
  };

  private onMouseDown = (event: MouseEvent): void => {
    const target = event.target as Element | null;
    if (!target?.closest?.(FOCUSABLE)) {
      event.preventDefault();
    }
  };
}

let engine: FocusEngine | undefined;

/** Starts the focus engine on this page, once; later calls do nothing. */
export function startFocusEngine(document: Document = window.document): void {
  if (!engine) {
    engine = new FocusEngine(document);
    engine.start();
  }
}

/** Moves the focus that way, as the remote's pad does; true when it moved. */
export function moveFocus(direction: FocusDirection): boolean {
  return engine?.move(direction) ?? false;
}

/**
 * A preferred-focus request (`hasTVPreferredFocus`): the element takes the focus. Without a
 * running engine (not the TV profile) it means nothing.
 */
export function requestPreferredFocus(element: unknown): void {
  if (engine && element instanceof HTMLElement) {
    engine.prefer(element);
  }
}

export type {FocusDirection};
