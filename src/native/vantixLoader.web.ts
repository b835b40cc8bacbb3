/**
 * In the browser the video platform is a simulation in script, which the first frame does not
 * need: it loads once the page has painted its first content, for every block that asks, or as
 * soon as a screen that plays (a player or live page opened at its address) has loaded it.
 */
import {afterFirstPaint} from './firstPaint';
import {platformArrived} from './pageLifecycle.web';
import type {VantixBinding} from './vantixLoader';

export type {VantixBinding} from './vantixLoader';

let binding: Promise<VantixBinding> | undefined;

/** Gives the platform's binding to `withBinding`, once the first content is painted. */
export function withVantix<T>(withBinding: (binding: VantixBinding) => Promise<T>): Promise<T> {
  binding ??= Promise.race([afterFirstPaint(), platformArrived]).then(() => import('./vantix'));
  return binding.then(withBinding);
}
