/*
 * Checks the merged table: links that follow the brand, a domain taken from the settings, writes
 * that change nothing, and keys that belong to one family only. Brand values are computed once,
 * while their module loads, so those tests go through a helper that loads the modules anew under
 * mocks. The other checks read the ordinary modules.
 */
import * as families from './families';

type Table = typeof import('./index').constants;

/** Loads a fresh table with the brand build constants and settings replaced. */
function loadWith(brand: string, settings: Record<string, unknown> = {}): Table {
  let table: Table | undefined;
  // The isolated registry makes the links be computed again. Unlike jest.mock, doMock is not
  // hoisted, so it can use the arguments, but it has to run before the require.
  jest.isolateModules(() => {
    jest.doMock('#brand/constants', () => ({BRAND: brand}));
    jest.doMock('#brand/settings', () => ({settings}));
    table = require('./index').constants;
  });
  return table as Table;
}

afterEach(() => {
  jest.dontMock('#brand/constants');
  jest.dontMock('#brand/settings');
});

describe('brand links', () => {
  const table = loadWith('KeLvO');

  test.each([
    ['homeDeepLink', 'watchkelvo://open/home'],
    ['browseDeepLink', 'watchkelvo://open/browse'],
    ['liveDeepLink', 'watchkelvo://open/live'],
    ['myContentLink', 'watchkelvo://open/my_settings'],
    ['feedbackDeepLink', 'watchkelvo://open/feedback'],
    ['FAQDeepLink', 'watchkelvo://open/faq'],
    ['PLATFORM_ANDROID_URI_PREFIX', 'kelvojuxrn://kelvojuxrn/'],
    ['PLATFORM_OTHER_URI_PREFIX', 'kelvojuxrn://'],
  ] as const)('%s lower-cases a brand written with capitals', (key, expected) => {
    expect(table[key]).toBe(expected);
  });

  it('follows the brand of the build', () => {
    expect(loadWith('Zeb').liveDeepLink).toBe('watchzeb://open/live');
  });
});

describe('universal link domain', () => {
  it('comes from the build settings when they name it', () => {
    const table = loadWith('Kelvo', {universalLinkDomain: 'kelvo.app.example'});
    expect(table.UNIVERSAL_LINK_DOMAIN).toBe('kelvo.app.example');
  });
});

describe('read-only table', () => {
  const {constants} = require('./index') as typeof import('./index');

  // Object.freeze is shallow, so nested records get rows of their own.
  it.each([
    ['the table', constants],
    ['a nested record', constants.MAX_FONT_SIZE_MULTIPLIER],
    ['the tracking-status numbers', constants.ATT_STATUS_MAPPING],
  ])('ignores writes to %s', (_name, record) => {
    const writable = record as Record<string, unknown>;
    const [key] = Object.keys(writable);
    const before = writable[key];
    try {
      writable[key] = 'changed';
      writable.NEW_KEY = 'added';
    } catch {
      // Strict-mode code gets a TypeError; either way nothing changes.
    }
    expect(writable[key]).toBe(before);
    expect(writable).not.toHaveProperty('NEW_KEY');
  });

  it('gives every key one value: no family redefines a key of another', () => {
    // Spreading keeps the last value of a repeated key without complaint. Here a repeat makes the
    // list longer than its set, even when both values are equal.
    const keys = Object.values(families).flatMap(family => Object.keys(family));
    expect(keys).toHaveLength(new Set(keys).size);
  });
});
