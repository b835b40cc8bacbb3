/**
 * A hidden page is the app in the background. The video platform's blocks hear it from the
 * listener the page adds here as it starts, ahead of the app's own app-state listener, as on a
 * device the platform hears it first; the platform hands its blocks' move here as it loads.
 */
type Lifecycle = 'foreground' | 'background';

let moveBlocks: ((next: Lifecycle) => void) | undefined;
let platformLoaded: () => void = () => undefined;

/** Resolves once the platform has loaded, whichever screen loaded it. */
export const platformArrived = new Promise<void>(resolve => {
  platformLoaded = resolve;
});

/** The platform's move of its blocks, handed over as it loads. */
export function followPageLifecycle(move: (next: Lifecycle) => void): void {
  moveBlocks = move;
  platformLoaded();
}

if (typeof window !== 'undefined') {
  window.document.addEventListener('visibilitychange', () =>
    moveBlocks?.(window.document.visibilityState === 'hidden' ? 'background' : 'foreground'),
  );
}
