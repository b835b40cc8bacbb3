import {Animated} from 'react-native';
import type {BrowseFeedRow} from './types';
import {getBrowseFeed} from '#/core/feed';
import {captureError, LEVEL, log} from '#/core/log';
import {errors, s} from '#/core/strings';

const INCOMING_LAYER_MS = 250;
const OUTGOING_LAYER_MS = 400;

/** The focus above the rows: no row selected, and no background behind them. */
export const ABOVE_ROWS = {
  selectedCarouselIndex: -1,
  bgImageAURL: undefined,
  bgImageBURL: undefined,
} as const;

/**
 * Where a new background goes: the layer behind the one in front (0 for A, 1 for B), with the
 * state change that gives it the picture; none when the picture is the one in front already.
 */
export function backgroundSwap(
  url: string,
  front: number,
  urls: {a: string | undefined; b: string | undefined},
): {front: 0 | 1; update: {bgImageAURL: string} | {bgImageBURL: string}} | undefined {
  const frontIsA = front === 0;
  if (url === (frontIsA ? urls.a : urls.b)) {
    return undefined;
  }
  return frontIsA ? {front: 1, update: {bgImageBURL: url}} : {front: 0, update: {bgImageAURL: url}};
}

/** The cross-fade of the two layers and the header's fade-in, from their start values. */
export function crossFade(
  outgoing: Animated.Value,
  incoming: Animated.Value,
  header: Animated.Value,
  headerMs: number,
): Animated.CompositeAnimation {
  outgoing.setValue(1);
  incoming.setValue(0);
  return Animated.parallel([
    Animated.timing(outgoing, {toValue: 0, duration: OUTGOING_LAYER_MS, useNativeDriver: true}),
    Animated.timing(incoming, {toValue: 1, duration: INCOMING_LAYER_MS, useNativeDriver: true}),
    Animated.timing(header, {toValue: 1, duration: headerMs, useNativeDriver: true}),
  ]);
}

/**
 * The television rows: the browse feed alone. A failed request gives no rows; a failure of the
 * load itself is reported and also gives none, so the loader never spins on.
 */
export async function loadTvRows(section: string): Promise<BrowseFeedRow[]> {
  try {
    const feed = await getBrowseFeed();
    return Array.isArray(feed) ? feed : [];
  } catch (error) {
    captureError(error, {section});
    log(LEVEL.ERROR, `[BrowseTVView] ${s(errors.ERROR_0003, {message: String(error)})}`, [
      'browse',
    ]);
    return [];
  }
}
