/**
 * In the browser the video platform is a simulation in script, which the first frame does not
 * need: it loads once the page has painted its first content, for every block that asks, or as
 * soon as a screen that plays (a player or live page opened at its address) has loaded it.
 */
import {afterFirstPaint} from './firstPaint';
import type {VantixBinding} from './vantixLoader';

export type {VantixBinding} from './vantixLoader';

let binding: Promise<VantixBinding> | undefined;

type Lifecycle = 'foreground' | 'background';
let moveBlocks: ((next: Lifecycle) => void) | undefined;
let platformLoaded: () => void = () => undefined;
const loaded = new Promise<void>(resolve => {
  platformLoaded = resolve;
});

/**
 * A hidden page is the app in the background. The platform's blocks hear it from a listener
 * the page adds as it starts, ahead of the app's own app-state listener, as on a device the
 * platform hears it first; the platform hands its blocks' move here once it has loaded.
 */
export function followPageLifecycle(move: (next: Lifecycle) => void): void {
  moveBlocks = move;
  platformLoaded();
}

if (typeof window !== 'undefined') {
  window.document.addEventListener('visibilitychange', () =>
    moveBlocks?.(window.document.visibilityState === 'hidden' ? 'background' : 'foreground'),
  );
}

/** Gives the platform's binding to `withBinding`, once the first content is painted. */
export function withVantix<T>(withBinding: (binding: VantixBinding) => Promise<T>): Promise<T> {
  binding ??= Promise.race([afterFirstPaint(), loaded]).then(() => import('./vantix'));
  return binding.then(withBinding);
}
