/*
 * Checks the decisions behind the television browse screen without rendering it: when focus counts
 * as entering or leaving the rows, what the hand-over then calls, which background layer takes a
 * picture, and how a key edits the search text. The screen's parts are replaced by callbacks that
 * record their calls.
 */
import {Animated} from 'react-native';
import {NO_ROW, TvFocusHandOver, handsOver, rowMoveOf} from './tvFocusHandOver';
import {backgroundSwap} from './tvBackground';
import {searchTextAfterKey} from './tvHeader';

describe('the television hand-over, alone', () => {
  // Leaving upwards counts from row 0 alone, so 2 to NO_ROW gives no move, while entering counts
  // for whichever row is reached.
  test.each<[number, number, ReturnType<typeof rowMoveOf>]>([
    [NO_ROW, 0, 'intoRows'],
    [NO_ROW, 3, 'intoRows'],
    [0, NO_ROW, 'aboveRows'],
    [2, NO_ROW, undefined],
    [0, 1, undefined],
    [NO_ROW, NO_ROW, undefined],
  ])('a focused row from %i to %i is %s', (before, now, move) => {
    expect(rowMoveOf(before, now)).toBe(move);
  });

  // Each refused case changes one fact of the accepted first case, so every condition is shown to
  // matter by itself.
  test.each([
    [{keyboardOpen: false, shown: true, hasSearchBar: true}, true],
    [{keyboardOpen: true, shown: true, hasSearchBar: true}, false],
    [{keyboardOpen: false, shown: false, hasSearchBar: true}, false],
    [{keyboardOpen: false, shown: true, hasSearchBar: false}, false],
  ])('hands over for %j: %s', (facts, expected) => {
    expect(handsOver(facts)).toBe(expected);
  });

  // The order of calls is part of the check. Moving the rows leaves no entry, as it acts on the
  // offset directly; stop ends that animation.
  it('into the rows hides the bar and the search area; back above brings both back', () => {
    const calls: string[] = [];
    const offset = new Animated.Value(0);
    const handOver = new TvFocusHandOver({
      rowsOffset: () => offset,
      slideSearchArea: direction => calls.push(`search ${direction}`),
      showBar: shown => calls.push(`bar ${shown}`),
      fadeHeaderOut: () => calls.push('header out'),
    });
    handOver.intoRows();
    handOver.aboveRows();
    handOver.stop();
    expect(calls).toEqual(['search out', 'bar false', 'header out', 'search in', 'bar true']);
  });

  test.each<[string, number, {a?: string; b?: string}, ReturnType<typeof backgroundSwap>]>([
    ['a new picture behind A', 0, {a: 'one'}, {front: 1, update: {bgImageBURL: 'two'}}],
    ['a new picture behind B', 1, {b: 'one'}, {front: 0, update: {bgImageAURL: 'two'}}],
    ['the picture in front', 0, {a: 'two'}, undefined],
  ])('background: %s', (_case, front, urls, swap) => {
    expect(backgroundSwap('two', front, {a: urls.a, b: urls.b})).toEqual(swap);
  });

  test.each([
    ['space', 'tom', 'tom '],
    ['remove', 'tom', 'to'],
    ['clear', 'tom', ''],
    ['other', 'tom', 'tom'],
  ])('the keyboard key %s after "%s" gives "%s"', (key, text, next) => {
    expect(searchTextAfterKey(key, text)).toBe(next);
  });
});
