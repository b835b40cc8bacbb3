/*
 * Checks how versions are split into numeric components and how two of them are ordered, including
 * values that hold no version.
 */
import {compareVersions, versionComponents} from './version';

describe('compareVersions', () => {
  test.each<[unknown, unknown, number | undefined]>([
    ['14.10', '14.5', 1],
    ['14.5', 14.5, 0],
    ['14.4', 14.5, -1],
    ['15', '14.9', 1],
    ['14.5.1', '14.5', 1],
    ['14.5.0', '14.5', 0],
    ['17.4 beta', '17.4', 0],
    ['', 14.5, undefined],
    [undefined, 14.5, undefined],
    ['14.5', null, undefined],
  ])('%j against %j: %j', (version, other, sign) => {
    const comparison = compareVersions(version, other);
    // compareVersions returns the first difference, not just -1 or 1: "14.10" against "14.5" gives
    // 5. Only the sign is compared here.
    expect(comparison === undefined ? undefined : Math.sign(comparison)).toBe(sign);
  });

  it('reads the numeric components a version starts with', () => {
    expect(versionComponents('14.10.2')).toEqual([14, 10, 2]);
    expect(versionComponents(14.5)).toEqual([14, 5]);
    // The digits must come first, apart from white space, so a leading letter gives undefined.
    expect(versionComponents('v14')).toBeUndefined();
  });
});
