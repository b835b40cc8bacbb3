/**
 * @jest-environment node
 */
import {parseModule as parse} from '#support/buildSyntax';
import {
  chooseFormFactor,
  chunkFormFactor,
  copyChunks,
  parseVariantId,
  variantId,
  type BundleChunk,
  type VariantFormFactor,
} from './formFactorVariants';

/**
 * The tree must be parsed from this same code, since the edits are made at its offsets.
 */
const choose = (code: string, formFactor: VariantFormFactor) =>
  chooseFormFactor(code, parse(code), formFactor);

/** The statements of the code, one per line, without the blank ones. */
const lines = (code: string | null) =>
  (code ?? '')
    .split('\n')
    .map(line => line.trim())
    .filter(Boolean);

describe("a file's copy for a form factor", () => {
  // The form factor goes before the last extension only, so an earlier `.web` or `.tv` stays part
  // of the file's name and comes back intact.
  test.each([
    ['/app/src/browse/home/index.ts', 'tv', '/app/src/browse/home/index.@tv.ts'],
    ['/app/src/shell/bars/NavBarTV.tsx', 'handset', '/app/src/shell/bars/NavBarTV.@handset.tsx'],
    ['/app/src/app/screens.web.ts', 'tablet', '/app/src/app/screens.web.@tablet.ts'],
    ['/app/src/browse/home/styles.tv.ts', 'handset', '/app/src/browse/home/styles.tv.@handset.ts'],
  ] as const)('%s for the %s is %s, and back', (file, formFactor, id) => {
    expect(variantId(file, formFactor)).toBe(id);
    expect(parseVariantId(id)).toEqual({file, formFactor});
  });

  // The first has no `@`, the second names an unknown form factor, and the third has no script
  // extension.
  test.each([
    '/app/src/browse/home/styles.tv.ts',
    '/app/src/shell/a.@phone.ts',
    '\0kelvo:app-entry',
  ])('%s is no copy', id => {
    expect(parseVariantId(id)).toBeNull();
  });
});

describe('the choices in a copy', () => {
  // The imports cover the different fates: `NavBar` serves two form factors, `kit` is used only
  // inside the television's choice, and `TABLET_LIMIT` is also read outside any choice.
  const family = [
    "import {chooseByFormFactor} from '#/shell/family';",
    "import {NavBar} from '../navbar';",
    "import {HomeHandset} from './HomeHandset';",
    "import {HomeTablet, TABLET_LIMIT} from './HomeTablet';",
    "import {HomeTV} from './HomeTV';",
    "import {connectStore, mapDispatch} from './kit';",
    "export {HomeHandset, HomeHandsetView} from './HomeHandset';",
    "export {HomeTablet} from './HomeTablet';",
    "export * from './HomeTV';",
    "export {shared} from './shared';",
    'export const Home = chooseByFormFactor({',
    '  handset: HomeHandset,',
    '  tablet: HomeTablet,',
    '  tv: connectStore(null, mapDispatch)(HomeTV),',
    '});',
    'export const Bar = chooseByFormFactor({handset: HomeHandset, tablet: NavBar, tv: NavBar});',
    'export const limit = TABLET_LIMIT;',
  ].join('\n');

  // For the handset, `NavBar`, `HomeTV` and both `kit` names occur only in dropped choices, so
  // their imports go, and `export *` goes with `HomeTV`. The `HomeTablet` re-export stays because
  // its module is still imported for `TABLET_LIMIT`.
  test("each call is the form factor's choice; what only the others used goes", () => {
    expect(lines(choose(family, 'handset'))).toEqual([
      "import {chooseByFormFactor} from '#/shell/family';",
      "import {HomeHandset} from './HomeHandset';",
      // Still read outside the choices: the import stays, without the dropped member.
      'import {TABLET_LIMIT} from "./HomeTablet";',
      "export {HomeHandset, HomeHandsetView} from './HomeHandset';",
      "export {HomeTablet} from './HomeTablet';",
      "export {shared} from './shared';",
      'export const Home = (HomeHandset);',
      'export const Bar = (HomeHandset);',
      'export const limit = TABLET_LIMIT;',
    ]);
  });

  // `NavBar` is dropped as the tablet's choice but kept as the television's, so its import stays.
  // The `HomeHandset` import goes entirely, and its re-export line goes whole, taking
  // `HomeHandsetView` along.
  test("a choice's own expression is kept whole, and the members it alone named go with their re-exports", () => {
    const tv = lines(choose(family, 'tv'));
    expect(tv).toContain('export const Home = (connectStore(null, mapDispatch)(HomeTV));');
    expect(tv).toContain("import {connectStore, mapDispatch} from './kit';");
    expect(tv).toContain("export * from './HomeTV';");
    expect(tv).toContain("import {NavBar} from '../navbar';");
    expect(tv.some(line => line.includes('HomeHandset'))).toBe(false);
  });

  // The call is rewritten only with one argument, an object naming the three form factors by plain
  // keys. Anything else yields no edit, hence null rather than unchanged code, and the imports are
  // not touched either.
  test.each([
    ['a form factor of its own', 'chooseByFormFactor({handset: a, tablet: b, tv: c}, kind);'],
    ['a choice missing', 'chooseByFormFactor({handset: a, tablet: b});'],
    ['a choice spread in', 'chooseByFormFactor({handset: a, ...others});'],
    ['a computed key', "chooseByFormFactor({handset: a, tablet: b, ['tv']: c});"],
    ['no chooser call', 'const choice = {handset: a, tablet: b, tv: c};'],
  ])('a call with %s is left as it is', (_case, code) => {
    expect(choose(`import {a, b, c} from './members';\n${code}`, 'handset')).toBeNull();
  });
});

describe("each form factor's chunks", () => {
  const ENTRY = '/app/src/app/entry.ts';
  // `imports` holds file names of other chunks, while `moduleIds` holds source ids; the first is
  // followed to walk the chunks, the second tells whose copy a chunk holds.
  const chunk = (fileName: string, moduleIds: string[], imports: string[] = []): BundleChunk => ({
    type: 'chunk',
    fileName,
    code: '',
    imports,
    moduleIds,
  });
  // Keyed by file name, because that is how chunks name each other in `imports`.
  const chunks = new Map(
    [
      chunk(
        'assets/app-handset.js',
        [variantId(ENTRY, 'handset')],
        ['assets/app.js', 'assets/ui-handset.js'],
      ),
      chunk('assets/ui-handset.js', ['/app/src/shell/bar.@handset.tsx'], ['assets/app.js']),
      chunk('assets/app-tv.js', [variantId(ENTRY, 'tv')], ['assets/app.js']),
      chunk('assets/app.js', ['/app/src/core/store.ts'], ['assets/react.js']),
      chunk('assets/react.js', ['/app/node_modules/react/index.js']),
    ].map(entry => [entry.fileName, entry]),
  );

  // From `app-handset.js` the walk reaches four chunks, but `app.js` and `react.js` hold no copy
  // and are left out. No chunk holds the tablet's entry, so its list is empty rather than an
  // error. The base `/` is put before each file name.
  test('are those its copy of the entry reaches, less the chunks every page shares', () => {
    expect(copyChunks(chunks, ENTRY, '/')).toEqual({
      handset: ['/assets/app-handset.js', '/assets/ui-handset.js'],
      tablet: [],
      tv: ['/assets/app-tv.js'],
    });
  });

  // Shared modules beside a copy do not count: the first id that is a copy decides, and null means
  // that there is none.
  test('a chunk belongs to the form factor of the copies it holds', () => {
    expect(chunkFormFactor(['/app/src/core/store.ts', '/app/src/shell/bar.@tv.tsx'])).toBe('tv');
    expect(chunkFormFactor(['/app/src/core/store.ts'])).toBeNull();
  });
});
