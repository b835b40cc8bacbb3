/**
 * The first-frame mark of a cold start: set on the animation frame after an element matching
 * the selector first appears under the root. The bench reads it from the app and from the bare
 * app it measures beside it, so both are timed the same way.
 */
export const FIRST_FRAME_MARK = 'app-first-frame';

/** Sets `FIRST_FRAME_MARK` once an element matching `selector` has been drawn under `root`. */
export function watchFirstFrame(root: HTMLElement, selector: string): void {
  const markAfterPaint = () => requestAnimationFrame(() => performance.mark(FIRST_FRAME_MARK));
  if (root.querySelector(selector)) {
    markAfterPaint();
    return;
  }
  const observer = new MutationObserver(() => {
    if (root.querySelector(selector)) {
      observer.disconnect();
      markAfterPaint();
    }
  });
  observer.observe(root, {childList: true, subtree: true});
}
