/**
 * In the browser the video platform is a simulation in script, which the first frame does not
 * need: it loads once the page has painted its first content, for every block that asks.
 */
import {afterFirstPaint} from './firstPaint';
import type {VantixBinding} from './vantixLoader';

export type {VantixBinding} from './vantixLoader';

let binding: Promise<VantixBinding> | undefined;

/** Gives the platform's binding to `withBinding`, loaded once the first content is painted. */
export function withVantix<T>(withBinding: (binding: VantixBinding) => Promise<T>): Promise<T> {
  binding ??= afterFirstPaint().then(() => import('./vantix'));
  return binding.then(withBinding);
}
