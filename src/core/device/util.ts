import {FIRE_TV_MANUFACTURER} from './constants';

/** JSON of a value; an Error shows its name and message (its own JSON would be "{}"). */
export function toJson(value: unknown, indent?: number): string {
  try {
    return (
      JSON.stringify(
        value,
        (_key, member) =>
          member instanceof Error ? {name: member.name, message: member.message} : member,
        indent,
      ) ?? String(value)
    );
  } catch {
    return String(value);
  }
}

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
