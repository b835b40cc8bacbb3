/**
 * Where a television's focus engine sends the focus: the geometry of the search, apart from
 * the page so that it can be tested on plain rectangles. The rules follow the Android TV
 * focus finder: a candidate must lie in the pressed direction, one that shares the source's
 * row (or column) wins over one that does not, and among those the nearest wins, distance
 * along the direction counting thirteen times the sideways offset.
 */

export type FocusDirection = 'left' | 'right' | 'up' | 'down';

/** A box on the page, in page pixels. */
export interface FocusRect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** A focusable thing and its box. */
export interface FocusCandidate<T> {
  item: T;
  rect: FocusRect;
}

const MAJOR_AXIS_WEIGHT = 13;

const centreX = (rect: FocusRect): number => (rect.left + rect.right) / 2;
const centreY = (rect: FocusRect): number => (rect.top + rect.bottom) / 2;

/** True when `to` lies in the direction from `from` (at least partly beyond its edge). */
export function liesInDirection(
  from: FocusRect,
  to: FocusRect,
  direction: FocusDirection,
): boolean {
  switch (direction) {
    case 'left':
      return (from.right > to.right || from.left >= to.right) && from.left > to.left;
    case 'right':
      return (from.left < to.left || from.right <= to.left) && from.right < to.right;
    case 'up':
      return (from.bottom > to.bottom || from.top >= to.bottom) && from.top > to.top;
    case 'down':
      return (from.top < to.top || from.bottom <= to.top) && from.bottom < to.bottom;
  }
}

/** True when `to` shares the row (left, right) or column (up, down) of `from`. */
function sharesBeam(from: FocusRect, to: FocusRect, direction: FocusDirection): boolean {
  return direction === 'left' || direction === 'right'
    ? to.bottom > from.top && to.top < from.bottom
    : to.right > from.left && to.left < from.right;
}

function score(from: FocusRect, to: FocusRect, direction: FocusDirection): number {
  let major: number;
  let minor: number;
  switch (direction) {
    case 'left':
      major = from.left - to.right;
      minor = centreY(from) - centreY(to);
      break;
    case 'right':
      major = to.left - from.right;
      minor = centreY(from) - centreY(to);
      break;
    case 'up':
      major = from.top - to.bottom;
      minor = centreX(from) - centreX(to);
      break;
    case 'down':
      major = to.top - from.bottom;
      minor = centreX(from) - centreX(to);
      break;
  }
  const along = Math.max(0, major);
  return MAJOR_AXIS_WEIGHT * along * along + minor * minor;
}

/**
 * The candidate the focus moves to from `from` in that direction; undefined when none lies
 * there. Of equal candidates the earlier in the list wins.
 */
export function findInDirection<T>(
  from: FocusRect,
  candidates: readonly FocusCandidate<T>[],
  direction: FocusDirection,
): T | undefined {
  let best: {item: T; inBeam: boolean; score: number} | undefined;
  for (const {item, rect} of candidates) {
    if (!liesInDirection(from, rect, direction)) {
      continue;
    }
    const entry = {
      item,
      inBeam: sharesBeam(from, rect, direction),
      score: score(from, rect, direction),
    };
    if (
      !best ||
      (entry.inBeam && !best.inBeam) ||
      (entry.inBeam === best.inBeam && entry.score < best.score)
    ) {
      best = entry;
    }
  }
  return best?.item;
}

/** The candidate whose centre is nearest to the centre of `place`; the earlier on a tie. */
export function findNearest<T>(
  place: FocusRect,
  candidates: readonly FocusCandidate<T>[],
): T | undefined {
  let best: {item: T; distance: number} | undefined;
  for (const {item, rect} of candidates) {
    const distance = Math.hypot(centreX(rect) - centreX(place), centreY(rect) - centreY(place));
    if (!best || distance < best.distance) {
      best = {item, distance};
    }
  }
  return best?.item;
}
