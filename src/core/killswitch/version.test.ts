/*
 * Pins how version texts are parsed and compared with rule patterns, whose fields may be texts,
 * JSON numbers or "*". Nearly all comparisons use version 8.12.0 with build 300.
 */
import {isAboveMinimum, parseAppVersion, versionMatches} from './version';
import type {VersionPattern} from '#/core/config';

const app = parseAppVersion('8.12.0', '300');
/**
 * Without a build the key is left out altogether, as in a rule that never mentions it. The cast
 * admits numbers and absent fields.
 */
const pattern = (major: unknown, minor: unknown, patch: unknown, build?: unknown): VersionPattern =>
  ({major, minor, patch, ...(build === undefined ? {} : {build})}) as VersionPattern;

describe('parseAppVersion', () => {
  it('keeps the first three pieces as texts and the build unchanged', () => {
    expect(parseAppVersion('8.12.0.7', '300')).toEqual({
      major: '8',
      minor: '12',
      patch: '0',
      build: '300',
    });
    expect(parseAppVersion('9', '1')).toEqual({major: '9', build: '1'});
    expect(parseAppVersion(undefined, '1')).toEqual({build: '1'});
  });
});

describe('isAboveMinimum', () => {
  // Fields are decided from left to right: against 8.11.9 build 999 the majors are equal and 12 >
  // 11 settles it, so patch and build are not compared. With all three equal, the build must be
  // greater or the rule "*".
  test.each([
    ['8 / 12 / 0 / *', pattern('8', '12', '0', '*'), true],
    ['8 / 12 / 0 / 300 (equal is not above)', pattern('8', '12', '0', '300'), false],
    ['8 / 12 / 0 / 299', pattern('8', '12', '0', '299'), true],
    ['8 / 11 / 9 / 999 (passes at minor)', pattern('8', '11', '9', '999'), true],
    ['7 / 99 / 99 / 999 (passes at major)', pattern('7', '99', '99', '999'), true],
    ['* / * / * / *', pattern('*', '*', '*', '*'), true],
    ['9 / * / * / *', pattern('9', '*', '*', '*'), false],
    ['8 / 13 / 0 / 0', pattern('8', '13', '0', '0'), false],
    ['8 / 12 / 0 without build', pattern('8', '12', '0'), false],
    ['a major of no digits', pattern('x', '*', '*', '*'), false],
  ])('minimum %s: %s', (_name, minimum, expected) => {
    expect(isAboveMinimum(app, minimum)).toBe(expected);
  });

  // Compared as text, '8' would not equal the number 8, and these minimums would fail at that
  // field.
  test.each([
    ['major', pattern(8, '12', '0', '*'), true],
    ['minor', pattern('8', 12, '0', '*'), true],
    ['major and patch', pattern(8, '12', 0, '*'), true],
    ['a major of 9', pattern(9, '0', '0', '*'), false],
    ['a build of 300', pattern('8', '12', '0', 300), false],
    ['a build of 299', pattern('8', '12', '0', 299), true],
  ])('compares a field written as a JSON number by its number (%s)', (_name, minimum, expected) => {
    expect(isAboveMinimum(app, minimum)).toBe(expected);
  });
});

describe('versionMatches', () => {
  test.each([
    [pattern('8', '12', '*', '*'), true],
    [pattern(8, 12, 0, 300), true],
    [pattern('8', '12', '0', '300'), true],
    [pattern('8', '12', '1', '*'), false],
    [pattern('8', '12', '*'), false],
    [pattern('*', '*', '*', '*'), true],
  ])('%j: %s', (candidate, expected) => {
    expect(versionMatches(app, candidate)).toBe(expected);
  });

  // Version "8.12" has no patch and neither has the pattern. Both read as NaN, which sameNumber
  // rejects, so two absent fields don't count as equal.
  it('never matches a field the version lacks, not even an absent one', () => {
    expect(
      versionMatches(parseAppVersion('8.12', '300'), pattern('8', '12', undefined, '300')),
    ).toBe(false);
  });
});
