/*
 * Pins down how the focus search picks a target from plain rectangles, with no DOM involved. One
 * group covers moves in a direction, including those that find nothing; the other covers choosing
 * a replacement near a lost element. Several cases depend on candidate order, which follows the
 * key order of the grid.
 */
import {findInDirection, findNearest, liesInDirection, type FocusRect} from './focusSearch.web';

const box = (left: number, top: number, width = 100, height = 50): FocusRect => ({
  left,
  top,
  right: left + width,
  bottom: top + height,
});

// A row of three buttons above a row of two, and the focus on the middle one of the top row.
const grid = {
  topLeft: box(0, 0),
  topMiddle: box(200, 0),
  topRight: box(400, 0),
  bottomLeft: box(50, 200),
  bottomRight: box(350, 200),
};
type Name = keyof typeof grid;
const candidates = (Object.keys(grid) as Name[]).map(item => ({item, rect: grid[item]}));
/**
 * Leaves out the starting element, as the focus engine does before it searches.
 */
const from = (name: Name) => candidates.filter(candidate => candidate.item !== name);

// Down from topMiddle is a tie: its centre is at x 250, and the lower boxes' centres at 100 and
// 400 are both 150 away, so the earlier bottomLeft is expected.
describe('moving the focus on the pad', () => {
  test.each([
    ['topMiddle', 'left', 'topLeft'],
    ['topMiddle', 'right', 'topRight'],
    ['topMiddle', 'down', 'bottomLeft'],
    ['topMiddle', 'up', undefined],
    ['topLeft', 'left', undefined],
    ['bottomLeft', 'up', 'topLeft'],
    ['bottomRight', 'up', 'topRight'],
    ['bottomLeft', 'right', 'bottomRight'],
    ['topRight', 'down', 'bottomRight'],
  ] as const)('from %s, %s goes to %s', (start, direction, expected) => {
    expect(findInDirection(grid[start], from(start), direction)).toBe(expected);
  });

  it('prefers a candidate in the same row over a nearer one off it', () => {
    const source = box(0, 0);
    // Shares the heights 10 to 50 with the source but lies 400 to its right; the other box is only
    // 20 away yet starts below the source's bottom edge.
    const inRow = {item: 'in row', rect: box(500, 10)};
    const offRow = {item: 'off row', rect: box(120, 60)};
    expect(findInDirection(source, [offRow, inRow], 'right')).toBe('in row');
  });

  it('goes down from a full-width bar to the content nearest below its middle', () => {
    const bar = box(0, 0, 1280, 60);
    const cards = [0, 1, 2].map(index => ({
      item: index,
      rect: box(100 + index * 400, 300, 300, 200),
    }));
    // The bar's middle is at x 640 and the cards' centres are at 250, 650 and 1050, so the second
    // card wins.
    expect(findInDirection(bar, cards, 'down')).toBe(1);
    expect(findInDirection(bar, cards, 'right')).toBeUndefined();
  });

  it('never counts an element that overlaps the source in that direction', () => {
    expect(liesInDirection(box(0, 0), box(50, 0), 'right')).toBe(true);
    // The box spans 50 to 150, inside the source's 0 to 200, so nothing of it lies further right;
    // above, it reaches 150 against the source's 100.
    expect(liesInDirection(box(0, 0, 200), box(50, 0, 100), 'right')).toBe(false);
  });
});

describe('restoring the focus', () => {
  it('gives it to the element nearest to where the lost one was, the earlier on a tie', () => {
    const lost = box(190, 0);
    expect(findNearest(lost, candidates)).toBe('topMiddle');
    expect(findNearest(box(200, 100), from('topMiddle'))).toBe('bottomLeft');
    expect(findNearest(lost, [])).toBeUndefined();
  });
});
