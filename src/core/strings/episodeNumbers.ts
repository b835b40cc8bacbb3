import {constants} from '#/core/constants';
import {s} from './template';

/**
 * A season or episode number as a viewer may read it: a whole, non-negative number that a feed
 * can mean (or a text of plain digits). Anything else ("NaN", 1e308, -1, 2.5, a record) is
 * none, and is left out as a missing number is.
 */
export function drawnNumber(value: unknown): number | undefined {
  let number = Number.NaN;
  if (typeof value === 'number') {
    number = value;
  } else if (typeof value === 'string' && /^\d+$/.test(value.trim())) {
    number = Number(value.trim());
  }
  return Number.isSafeInteger(number) && number >= 0 ? number : undefined;
}

/** The season and episode numbers of an item that can be drawn; each one none otherwise. */
export function drawnEpisodeNumbers(item: unknown): {season?: number; episode?: number} {
  const record = (typeof item === 'object' && item !== null ? item : {}) as {
    season?: unknown;
    episode?: unknown;
  };
  return {season: drawnNumber(record.season), episode: drawnNumber(record.episode)};
}

/**
 * "S2 E5" of an item: its season and episode labels joined by the separator, each left out
 * when its number cannot be drawn; empty when neither can.
 */
export function seasonEpisodeLabel(item: unknown, separator = ' '): string {
  const {season, episode} = drawnEpisodeNumbers(item);
  return [
    season === undefined ? undefined : s(constants.SEASON, {season}),
    episode === undefined ? undefined : s(constants.EPISODE, {episode}),
  ]
    .filter(part => part !== undefined)
    .join(separator);
}
