import {staticallyReached} from './firstFrameModules';

describe('the modules the first frame reaches', () => {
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

  test('stops at modules that load later, and at what only they import', () => {
    const reached = staticallyReached(graph, ['entry'], id => id === 'header');
    expect(reached.has('header')).toBe(false);
    expect(reached.has('headerKit')).toBe(false);
    expect(reached.has('cards')).toBe(true);
  });
});
