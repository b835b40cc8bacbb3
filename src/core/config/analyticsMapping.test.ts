/*
 * Walks the built-in analytics table the way its events point into its schemas, and checks rules
 * that hold between entries far apart in it. Each event is first turned into plain text lines, one
 * for every key it writes, along with a list of the entries that cannot be resolved. The cases
 * then search those lines for unresolved entries, for flat keys that collide with sub-records and
 * for keys written twice. The last case checks that the table is shared and frozen.
 */
import {getAnalyticsMapping} from './analyticsMapping';
import type {
  AnalyticsFrameworkName,
  AnalyticsMapping,
  AnalyticsTarget,
} from './analyticsMappingTypes';

/**
 * A list of values is needed because the imported type is gone at run time; a framework missing
 * here is reported as a slip wherever an event names it.
 */
const FRAMEWORKS: readonly AnalyticsFrameworkName[] = [
  'adobeAnalytics',
  'adobeVhl',
  'mParticle',
  'conviva',
  'comscore',
];

/** The payload key paths a target writes; the last segment of a nested key takes dots for dashes. */
function keyPaths(target: AnalyticsTarget): string[][] {
  if (typeof target === 'string') {
    return [[target]];
  }
  // A list writes all its targets, so their paths are joined: ['viewerId', {custom:
  // 'adobeHashId'}] gives the two paths viewerId and custom/adobeHashId.
  if (Array.isArray(target)) {
    return target.flatMap(keyPaths);
  }
  const entries = Object.entries(target as Record<string, AnalyticsTarget>);
  // A nested target must name exactly one sub-record. The throw is caught in writesOf and becomes
  // a slip, so one bad target does not end the walk.
  if (entries.length !== 1) {
    throw new Error(`nested target with ${entries.length} entries`);
  }
  const [subRecord, inner] = entries[0];
  // Only the last segment is rewritten, and only below a sub-record: {custom: 'a-media-show'}
  // becomes custom/a.media.show, while a flat key such as 'successful-login' returned earlier with
  // its dashes.
  return keyPaths(inner).map(path => [
    subRecord,
    ...path.slice(0, -1),
    path[path.length - 1].replace(/-/g, '.'),
  ]);
}

/** What an event writes, as "event framework key/path" lines, or the slip that stops it. */
function writesOf(mapping: AnalyticsMapping, event: string): {writes: string[]; slips: string[]} {
  const writes: string[] = [];
  const slips: string[] = [];
  for (const [group, properties] of Object.entries(mapping.events[event])) {
    for (const [property, frameworks] of Object.entries(properties)) {
      for (const framework of frameworks) {
        // An unknown group or property gives undefined here instead of throwing, so it is
        // collected as a slip together with the others.
        const target = mapping.schemas[group]?.[property]?.[framework];
        if (!FRAMEWORKS.includes(framework as AnalyticsFrameworkName) || target === undefined) {
          slips.push(`${event}: ${group}/${property} for ${framework}`);
          continue;
        }
        try {
          keyPaths(target).forEach(path => writes.push(`${event} ${framework} ${path.join('/')}`));
        } catch (error) {
          slips.push(`${event}: ${group}/${property} for ${framework}: ${String(error)}`);
        }
      }
    }
  }
  return {writes, slips};
}

describe('built-in analytics mapping', () => {
  const mapping = getAnalyticsMapping();
  const events = Object.keys(mapping.events);
  const all = events.map(event => writesOf(mapping, event));

  it('names only groups, properties and frameworks that the schemas target', () => {
    expect(all.flatMap(({slips}) => slips)).toEqual([]);
  });

  it('never writes a flat key where a framework payload has a sub-record of that name', () => {
    const clashes = all.flatMap(({writes}) => {
      const paths = writes.map(write => write.split(' '));
      // Holds event, framework and sub-record name of each nested write. With conviva writing
      // custom/show, a flat conviva key named custom in the same event would be a clash, since one
      // payload entry cannot be both a text and a record.
      const subRecords = new Set(
        paths
          .filter(([, , key]) => key.includes('/'))
          .map(([e, f, key]) => `${e} ${f} ${key.split('/')[0]}`),
      );
      // The parts are joined again before the lookup because keys may contain spaces: 'User Auth
      // State' was split into several parts.
      return paths
        .filter(([, , key]) => !key.includes('/'))
        .map(p => p.join(' '))
        .filter(w => subRecords.has(w));
    });
    expect(clashes).toEqual([]);
  });

  it('writes one key twice within an event only for the show over the page series name', () => {
    // A line whose first position is not its own has occurred before; the set then names it once,
    // however often it repeats. The event name is part of the line, so the same key in two events
    // does not count.
    const repeated = all.flatMap(({writes}) => [
      ...new Set(writes.filter((write, index) => writes.indexOf(write) !== index)),
    ]);
    // In pageTrack both navigation/series_name and video/show target this key. Any new double
    // write makes the list longer and fails here, so it has to be a deliberate choice.
    expect(repeated).toEqual(['pageTrack adobeAnalytics series_name']);
  });

  it('gives the same table on every call, and no caller can change it', () => {
    expect(getAnalyticsMapping()).toBe(mapping);
    // The cast only removes readonly for the compiler; the list is still frozen, so push throws.
    // It also shows that freezing reaches the innermost lists.
    const frameworks = mapping.events.init.user.authState as string[];
    expect(() => frameworks.push('comscore')).toThrow(TypeError);
    // Reflect.set reports a refused write as false instead of throwing, so the result can be
    // compared directly.
    expect(Reflect.set(mapping.schemas.video, 'show', {})).toBe(false);
  });
});
