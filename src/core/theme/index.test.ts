/*
 * Checks that ThemeManager hands out the brand's own tables and ignores writes, and that
 * fontFamilyFor finds a face only under a table's own keys.
 */
import {colors, fonts, styles} from '#brand/theme';
import {fontFamilyFor, ThemeManager} from './index';

describe('ThemeManager', () => {
  it.each([
    ['colors', colors],
    ['fonts', fonts],
    ['styles', styles],
  ] as const)('gives the brand table %s, the same one on every read', (name, table) => {
    // Compares identity, not content: a getter that copied its table would fail here.
    expect(ThemeManager[name]).toBe(table);
    expect(ThemeManager[name]).toBe(ThemeManager[name]);
  });

  // Object.freeze is shallow, so the rows below the record itself hold only if the brand's tables
  // refuse writes too.
  it.each([
    ['the record', ThemeManager],
    ['its colours', ThemeManager.colors],
    ['a font group', ThemeManager.fonts.videoPlayer],
    ['its styles', ThemeManager.styles],
  ])('ignores writes to %s', (_name, record) => {
    const writable = record as unknown as Record<string, unknown>;
    const [key] = Object.keys(writable);
    const before = writable[key];
    try {
      writable[key] = '#123456';
      writable.added = '#123456';
    } catch {
      // Strict-mode code gets a TypeError; either way nothing changes.
    }
    expect(writable[key]).toBe(before);
    expect(writable).not.toHaveProperty('added');
  });
});

describe('fontFamilyFor', () => {
  it('gives the face of a known group and text kind', () => {
    expect(fontFamilyFor('videoPlayer', 'timeCode')).toBe(fonts.videoPlayer.timeCode);
  });

  // On a plain object a bare lookup also finds inherited names: 'toString' then 'length' would
  // give the number 0 instead of undefined. The own-property check on both levels prevents that.
  it.each([
    ['an unknown group', 'noSuchGroup', 'label'],
    ['an unknown kind', 'promo', 'noSuchKind'],
    ['an inherited group name', 'toString', 'length'],
    ['an inherited kind name', 'promo', 'constructor'],
    ['the prototype key', '__proto__', 'toString'],
  ])('gives no face for %s, so the platform default applies', (_case, group, kind) => {
    expect(fontFamilyFor(group, kind)).toBeUndefined();
  });
});
