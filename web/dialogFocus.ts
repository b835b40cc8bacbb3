/**
 * Keeps the keyboard's focus inside an open modal dialog in the browser: a focus that lands
 * outside the topmost `aria-modal` element goes back to the dialog's first control. Devices get
 * the same from `accessibilityViewIsModal` and their own dialog windows; in the page the bars
 * beside a dialog route stay reachable otherwise (a live page's blackout dialog on a tablet).
 */

const DIALOG = '[aria-modal="true"]';
const FOCUSABLE = 'button, a[href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

interface Focusable {
  focus(): void;
}

export interface DialogElement {
  contains(node: unknown): boolean;
  querySelector(selector: string): Focusable | null;
}

export interface FocusDocument {
  querySelectorAll(selector: string): ArrayLike<DialogElement>;
  addEventListener(
    type: 'focusin',
    listener: (event: {target: unknown}) => void,
    capture: boolean,
  ): void;
}

/** The dialog on top: the last one in the page. */
function topDialog(page: FocusDocument): DialogElement | undefined {
  const dialogs = page.querySelectorAll(DIALOG);
  return dialogs.length > 0 ? dialogs[dialogs.length - 1] : undefined;
}

export function keepFocusInDialogs(page: FocusDocument): void {
  page.addEventListener(
    'focusin',
    event => {
      const dialog = topDialog(page);
      if (dialog && !dialog.contains(event.target)) {
        dialog.querySelector(FOCUSABLE)?.focus();
      }
    },
    true,
  );
}
