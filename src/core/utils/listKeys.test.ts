/*
 * Runs lists with repeated, missing and odd ids through `listKeys` and compares the exact keys,
 * then checks that one extractor answers for whichever list `drawing` was last given.
 */
import {listKeyExtractor, listKeys} from './listKeys';

describe('listKeys', () => {
  const byId = (item: {id?: unknown}) => item.id;
  it.each([
    ['unique ids stay as they are', [{id: 'a'}, {id: 'b'}, {id: 3}], ['a', 'b', '3']],
    ['a repeated id gets its place', [{id: 'a'}, {id: 'b'}, {id: 'a'}], ['a#0', 'b', 'a#2']],
    ['items without an id get their place', [{}, {id: ''}, {id: {x: 1}}], ['#0', '#1', '#2']],
    [
      'a place never collides with an id',
      [{id: 'a#1'}, {id: 'a'}, {id: 'a'}],
      ['a#1', 'a#1#1', 'a#2'],
    ],
  ])('%s', (_name, items, keys) => {
    const made = listKeys(items as Array<{id?: unknown}>, byId);
    expect(made).toEqual(keys);
    // In the last row the second item first gets "a#1", finds it taken by the first item's own id,
    // and grows to "a#1#1".
    expect(new Set(made).size).toBe(items.length);
  });

  it('the extractor follows the list it is handed', () => {
    const keyOf = listKeyExtractor(byId);
    const first = [{id: 'a'}, {id: 'a'}];
    keyOf.drawing(first);
    expect(first.map(keyOf)).toEqual(['a#0', 'a#1']);
    const second = [{id: 'a'}, {id: 'b'}];
    // Without this call the extractor would still answer from the first list's keys, "a#0" and
    // "a#1".
    keyOf.drawing(second);
    expect(second.map(keyOf)).toEqual(['a', 'b']);
  });
});
