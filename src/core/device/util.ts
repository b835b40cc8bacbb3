export {toJson} from '#/core/log';
import {FIRE_TV_MANUFACTURER} from './constants';

/** True for the Fire TV maker's name in any case; a missing name is not Amazon. */
export function isAmazon(manufacturer: unknown): boolean {
  return (
    typeof manufacturer === 'string' &&
    manufacturer.toLowerCase() === FIRE_TV_MANUFACTURER.toLowerCase()
  );
}

/** The answer as lower-case text; empty for a missing or non-text answer. */
export function lowerText(value: unknown): string {
  return typeof value === 'string' ? value.toLowerCase() : '';
}

/** An advertising id made only of "0" and "-": the viewer limited ad tracking. */
export function isIDFALimited(id: string): boolean {
  return id.length > 0 && /^[0-]+$/.test(id);
}
