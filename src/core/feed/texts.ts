/**
 * The feed's text members as texts. A member the screens draw or compare as a text that comes
 * as a record or a list (a broken feed) would throw where a screen draws it: it becomes null, as
 * a member the server left empty; a number becomes its text. Records are copied only where a
 * member changes, so a sound feed comes back as it was.
 */
import {isRecord} from '#/core/utils';

// The members the feed records (`types.ts`) declare as texts.
const TEXT_MEMBERS: ReadonlySet<string> = new Set([
  '__typename',
  'adtag',
  'availabilityInfo',
  'cardLabel',
  'description',
  'displayString',
  'displayTitle',
  'displayType',
  'expirationDate',
  'field',
  'id',
  'itemUrl',
  'label',
  'mediaId',
  'name',
  'originalPremiereDate',
  'promoShortDescription',
  'rating',
  'scheduleBeginDate',
  'scheduleEndDate',
  'seriesTitleId',
  'seriesType',
  'shortDescription',
  'showType',
  'startDate',
  'text',
  'title',
  'type',
  'url',
  'videoId',
]);

function asText(value: unknown): unknown {
  if (value === null || value === undefined || typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : null;
}

/** The value with every text member of its records, at any depth, a text or null. */
export function withTextMembers<T>(value: T): T {
  if (Array.isArray(value)) {
    let copy: unknown[] | undefined;
    value.forEach((entry, index) => {
      const next = withTextMembers(entry);
      if (next !== entry) {
        copy ??= [...value];
        copy[index] = next;
      }
    });
    return (copy ?? value) as T;
  }
  if (!isRecord(value)) {
    return value;
  }
  let copy: Record<string, unknown> | undefined;
  for (const [key, member] of Object.entries(value)) {
    const next = TEXT_MEMBERS.has(key) ? asText(member) : withTextMembers(member);
    if (next !== member) {
      copy ??= {...value};
      copy[key] = next;
    }
  }
  return (copy ?? value) as T;
}
