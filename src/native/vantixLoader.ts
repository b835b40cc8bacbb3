/**
 * The video platform's binding, for the blocks the frame asks for as it mounts. On devices the
 * platform is native and its binding is at hand; the browser's variant loads the simulated
 * platform once the first frame is drawn.
 */
import * as vantix from './vantix';

export type VantixBinding = typeof vantix;

/** Gives the platform's binding to `withBinding`: here at once, so a refusal still throws. */
export function withVantix<T>(withBinding: (binding: VantixBinding) => Promise<T>): Promise<T> {
  return withBinding(vantix);
}
