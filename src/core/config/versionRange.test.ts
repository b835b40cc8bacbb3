import semver from 'semver';
import {isVersionRange, satisfiesRange} from './versionRange';

describe('version ranges', () => {
  // Each range with the versions it lets in and the ones it keeps out.
  test.each<[string, string[], string[]]>([
    // The forms the server file writes.
    ['>=8.12.0', ['8.12.0', '8.12.1', '9.0.0'], ['8.11.9', '8.12.0-rc.1']],
    ['<8.0.0', ['7.9.9', '0.0.0'], ['8.0.0', '8.12.0']],
    [
      '8.10.0 - 8.12.3 || 9.x',
      ['8.10.0', '8.12.0', '8.12.3', '9.4.1'],
      ['8.9.9', '8.12.4', '10.0.0'],
    ],
    ['8.12.x', ['8.12.0', '8.12.7'], ['8.11.0', '8.13.0']],
    ['^8.12.0', ['8.12.0', '8.99.0'], ['8.11.9', '9.0.0']],
    ['>= 8.10.0 < 9', ['8.10.0', '8.12.0'], ['9.0.0', '8.9.0']],
    // Partial versions beside an operator.
    ['>8.11', ['8.12.0'], ['8.11.5']],
    ['>8', ['9.0.0'], ['8.12.0']],
    ['<8.12', ['8.11.9'], ['8.12.0']],
    ['<=8.12', ['8.12.9'], ['8.13.0']],
    ['=8.12', ['8.12.0', '8.12.3'], ['8.13.0']],
    ['8', ['8.0.0', '8.12.0'], ['9.0.0']],
    // Tilde and caret.
    ['~8.12.0', ['8.12.0', '8.12.9'], ['8.13.0']],
    ['~8', ['8.12.0'], ['9.0.0']],
    ['~>8.12.1', ['8.12.1'], ['8.12.0', '8.13.0']],
    ['^0.2.3', ['0.2.3', '0.2.9'], ['0.3.0']],
    ['^0.0.3', ['0.0.3'], ['0.0.4']],
    ['^0.0', ['0.0.9'], ['0.1.0']],
    ['^0', ['0.9.0'], ['1.0.0']],
    // Hyphen ranges with partial ends.
    ['8.12 - 9', ['8.12.0', '9.9.9'], ['8.11.9', '10.0.0']],
    ['* - 8.12.0', ['0.0.0', '8.12.0'], ['8.12.1']],
    ['8.11.0 - *', ['8.11.0', '99.0.0'], ['8.10.9']],
    // Pre-releases: let in only by a comparator naming one of the same release.
    [
      '>=8.12.0-rc.1',
      ['8.12.0-rc.1', '8.12.0-rc.2', '8.12.0', '8.13.0'],
      ['8.12.0-beta.2', '8.13.0-0'],
    ],
    ['8.12.0-rc.1 - 8.12.0', ['8.12.0-rc.1', '8.12.0'], ['8.12.0-beta.2']],
    ['^8.12.0-0', ['8.12.0-beta.2', '8.12.0'], ['8.13.0-0', '9.0.0']],
    ['*', ['0.0.0', '8.12.0'], ['8.12.0-rc.1']],
    // Anything, and nothing.
    ['', ['8.12.0'], []],
    ['8.12.0 ||', ['1.0.0'], []],
    ['>*', [], ['8.12.0']],
    ['<*', [], ['0.0.0']],
    ['>=8.12.0 <8.12.0', [], ['8.12.0']],
    // A "v" or "=" before a version, and build metadata, change nothing.
    ['=v8.12.0', ['8.12.0'], ['8.12.1']],
    ['8.12.0+build.1', ['8.12.0'], ['8.12.1']],
  ])('%j', (range, inside, outside) => {
    expect(isVersionRange(range)).toBe(true);
    inside.forEach(version =>
      expect([version, satisfiesRange(version, range)]).toEqual([version, true]),
    );
    outside.forEach(version =>
      expect([version, satisfiesRange(version, range)]).toEqual([version, false]),
    );
  });

  it.each([
    'not a range',
    '8.12.0.1',
    '08.12.0',
    '8.012.0',
    '>=8.12.0-01',
    '8.x.3',
    '8.1x',
    '8.12.0 - 9 - 10',
    '>8.12 - 9',
    '8.12.0 -8.13',
    '>=99999999999999999',
  ])('%j is no range and lets nothing in', range => {
    expect(isVersionRange(range)).toBe(false);
    expect(satisfiesRange('8.12.0', range)).toBe(false);
  });

  it('reads no version that is not one', () => {
    expect(satisfiesRange('8.12', '*')).toBe(false);
    expect(satisfiesRange('eight', '*')).toBe(false);
  });
});

describe('version ranges against the semver library', () => {
  // A seeded generator: the same ranges and versions on every run.
  let seed = 812;
  const next = (count: number) => {
    seed = (seed * 1103515245 + 12345) % 2 ** 31;
    return Math.floor((seed / 2 ** 31) * count);
  };
  const pick = <T>(items: readonly T[]): T => items[next(items.length)];

  const NUMBERS = ['0', '1', '2', '8', '9', '10', '12'];
  const PRERELEASES = ['', '', '', '-0', '-rc.1', '-rc.2', '-beta.2', '-alpha'];
  const WILDCARDS = ['x', 'X', '*'];
  const OPERATORS = ['', '=', '<', '<=', '>', '>=', '~', '~>', '^', '> ', '^ '];

  const fullVersion = () =>
    `${pick(NUMBERS)}.${pick(NUMBERS)}.${pick(NUMBERS)}${pick(PRERELEASES)}`;
  /**
   * A version with one, two or three parts, its last ones wildcards at times (a number after a
   * wildcard, "8.x.3", which the library reads as "8.x", is no range here).
   */
  const partialVersion = () => {
    const parts = [pick(NUMBERS), pick(NUMBERS), pick(NUMBERS)].slice(0, 1 + next(3));
    if (next(4) === 0) {
      parts.fill(pick(WILDCARDS), next(parts.length));
    }
    return parts.length === 3 && next(2) === 0
      ? `${parts.join('.')}${pick(PRERELEASES)}`
      : parts.join('.');
  };
  const term = () => `${pick(OPERATORS)}${next(3) === 0 ? partialVersion() : fullVersion()}`;
  const alternative = () =>
    next(5) === 0
      ? `${partialVersion()} - ${partialVersion()}`
      : Array.from({length: 1 + next(2)}, term).join(' ');
  const range = () => Array.from({length: 1 + next(2)}, alternative).join(' || ');

  const RANGES = Array.from({length: 600}, range);
  const VERSIONS = [...new Set(Array.from({length: 120}, fullVersion))];

  it('reads as a range what the library reads as one', () => {
    const disagreements = RANGES.filter(
      text => isVersionRange(text) !== (semver.validRange(text) !== null),
    );
    expect(disagreements).toEqual([]);
  });

  it('lets in the versions the library lets in, and no others', () => {
    const disagreements = RANGES.flatMap(text =>
      VERSIONS.filter(
        version => satisfiesRange(version, text) !== semver.satisfies(version, text),
      ).map(version => `${version} in ${text}`),
    );
    expect(disagreements).toEqual([]);
  });
});
