/*
 * Checks which modules count as the first frame's, first on the bare graph walk and then through
 * the plugin that applies it to named parts. Both run on small import tables keyed by module id,
 * so no bundler is needed. The plugin's answers come from sets filled in `buildEnd`, which the
 * tests call by hand before asking `has`.
 */
import {firstFrameModules, staticallyReached} from './firstFrameModules';

describe('the modules the first frame reaches', () => {
  // `stack` and `cards` import each other, so a walk that did not remember visited modules would
  // never end.
  const imports: Record<string, string[]> = {
    entry: ['app', 'kit'],
    app: ['kit', 'stack'],
    stack: ['cards', 'header'],
    header: ['headerKit'],
    cards: ['stack'],
    home: ['kit', 'rows'],
    browse: ['lists'],
  };
  const graph = {importedIds: (id: string) => imports[id] ?? []};

  test('follows static imports from every root, through cycles', () => {
    expect([...staticallyReached(graph, ['entry', 'home'])].sort()).toEqual([
      'app',
      'cards',
      'entry',
      'header',
      'headerKit',
      'home',
      'kit',
      'rows',
      'stack',
    ]);
  });

  // `cards` is still reached through `stack`, so only the `header` branch is cut.
  test('stops at modules that load later, and at what only they import', () => {
    const reached = staticallyReached(graph, ['entry'], id => id === 'header');
    expect(reached.has('header')).toBe(false);
    expect(reached.has('headerKit')).toBe(false);
    expect(reached.has('cards')).toBe(true);
  });
});

describe("the first frame's parts", () => {
  const imports: Record<string, string[]> = {
    page: ['kit'],
    app: ['store', 'kit'],
    home: ['store', 'rows'],
    later: ['lists'],
  };
  // Stands in for the bundler's plugin context. An unknown id gives null, which the plugin takes
  // as missing, and `error` throws so that the build stops there.
  const context = {
    getModuleIds: () => Object.keys(imports).values(),
    getModuleInfo: (id: string) =>
      id in imports || ['kit', 'store', 'rows', 'lists'].includes(id)
        ? {isEntry: id === 'page', importedIds: imports[id] ?? []}
        : null,
    error: (message: string) => {
      throw new Error(message);
    },
  };
  const build = (parts: Record<string, string[]>) => {
    const frame = firstFrameModules(parts, () => false);
    (frame.plugin.buildEnd as unknown as (this: typeof context) => void).call(context);
    return frame;
  };

  test("each part holds the page's own modules and what its roots reach; the whole frame all of them", () => {
    const frame = build({page: [], app: ['app'], home: ['app', 'home']});
    // `page` has no roots of its own, so it holds only what the entry imports: `kit`.
    expect(['kit', 'store', 'rows'].map(id => frame.has(id, 'page'))).toEqual([true, false, false]);
    expect(['kit', 'store', 'rows'].map(id => frame.has(id, 'app'))).toEqual([true, true, false]);
    expect(['store', 'rows', 'lists'].map(id => frame.has(id))).toEqual([true, true, false]);
  });

  test('a root missing from the build fails it', () => {
    expect(() => build({home: ['home', 'gone']})).toThrow(
      "The first frame's modules are not in the build: gone",
    );
  });
});
