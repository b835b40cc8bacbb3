/** What the swipe pager's binding, web variant and simulation share: the meaning of its settings. */
import React from 'react';
import type {SwipePagerProps} from './swipePagerTypes';

/** The drag distance a pager reports for a raw distance: less the dead zone of `deltaDelay`. */
export function reportedDelta(distance: number, deltaDelay: number | undefined): number {
  const dead = Math.abs(deltaDelay ?? 0);
  const beyond = Math.max(0, Math.abs(distance) - dead);
  return beyond === 0 ? 0 : Math.sign(distance) * beyond;
}

/** A page's scale and opacity at `distance` pages from its place, by the pager's settings. */
export function pageLook(
  distance: number,
  {blurredZoom = 1, blurredOpacity = 0}: Pick<SwipePagerProps, 'blurredZoom' | 'blurredOpacity'>,
): {scale: number; opacity: number} {
  const away = Math.min(1, Math.abs(distance));
  return {
    scale: 1 + (blurredZoom - 1) * away,
    opacity: Math.min(1, Math.max(0, 1 + blurredOpacity * away)),
  };
}

/** The page a pager ends on: the given one held within its pages; undefined without pages. */
export function pageWithin(index: number, count: number): number | undefined {
  if (count <= 0 || !Number.isFinite(index)) {
    return undefined;
  }
  return Math.min(count - 1, Math.max(0, Math.round(index)));
}

/**
 * The points through which a page's scale and opacity follow the pager's position (in pages),
 * for the page at `index`: its look is exact at every position between them.
 */
export function pageLookPoints(
  index: number,
  settings: Pick<SwipePagerProps, 'blurredZoom' | 'blurredOpacity'>,
): {inputRange: number[]; scale: number[]; opacity: number[]} {
  const {blurredOpacity = 0} = settings;
  const fadedAt = blurredOpacity < 0 ? Math.min(1, 1 / -blurredOpacity) : 1;
  const offsets = fadedAt < 1 ? [-1, -fadedAt, 0, fadedAt, 1] : [-1, 0, 1];
  return {
    inputRange: offsets.map(offset => index + offset),
    scale: offsets.map(offset => pageLook(offset, settings).scale),
    opacity: offsets.map(offset => pageLook(offset, settings).opacity),
  };
}

/** A page's key: its child's own key, so that a page keeps its content when the pages reorder. */
export function pageKey(child: React.ReactNode, index: number): React.Key {
  return React.isValidElement(child) && child.key !== null ? child.key : index;
}

/**
 * Whether the page at `index` is drawn: the shown one, its neighbours (which a drag brings
 * into view) and the one being left. The others stay empty, so that a long list costs what
 * three pages do.
 */
export function pageIsDrawn(index: number, page: number, leaving?: number): boolean {
  return Math.abs(index - page) <= 1 || index === leaving;
}
