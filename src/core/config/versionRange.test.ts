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
