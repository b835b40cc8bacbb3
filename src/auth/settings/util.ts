/** Helpers shared by the settings screen and its sections. */
import {isRecord} from '#/core/utils';

/** The position of an entry; entries without a usable `order` go last. */
function positionOf(entry: Record<string, unknown>): number {
  const order = Number(entry.order);
  return entry.order !== null && entry.order !== '' && Number.isFinite(order) ? order : Infinity;
}

/**
 * The records of a configured list in ascending `order`, each `order` once: of entries with
 * the same `order`, the one listed first is kept. Anything that is not a list gives none, and
 * anything in it that is not a record is left out.
 */
export function uniqueByOrder<T extends object>(list: unknown): T[] {
  if (!Array.isArray(list)) {
    return [];
  }
  const sorted = list
    .filter(isRecord)
    .map((entry, index) => ({entry, index, position: positionOf(entry)}))
    .sort((a, b) => a.position - b.position || a.index - b.index);
  const kept: typeof sorted = [];
  for (const candidate of sorted) {
    const taken = kept.some(
      other =>
        other.entry.order === candidate.entry.order ||
        (Number.isFinite(candidate.position) && other.position === candidate.position),
    );
    if (!taken) {
      kept.push(candidate);
    }
  }
  return kept.map(({entry}) => entry as T);
}

/** A configured text; empty for anything that is not text or a number. */
export function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
