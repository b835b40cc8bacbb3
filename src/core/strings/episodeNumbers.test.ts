/*
 * Checks which raw values count as drawable season and episode numbers, and how the label drops a
 * part together with its separator when its number cannot be drawn.
 */
import {drawnNumber, seasonEpisodeLabel} from './episodeNumbers';

// 1e308 is whole but beyond the safe integers, and '1e3' fails the digits-only pattern although
// Number would read it as 1000.
test.each([
  [0, 0],
  [12, 12],
  ['3', 3],
  [' 7 ', 7],
  [Number.NaN, undefined],
  [1e308, undefined],
  [-1, undefined],
  [2.5, undefined],
  ['1e3', undefined],
  ['', undefined],
  [null, undefined],
  [{n: 1}, undefined],
])('the number %p is drawn as %p', (value, drawn) => {
  expect(drawnNumber(value)).toBe(drawn);
});

test.each([
  [{season: 2, episode: 5}, ' ', 'S2 E5'],
  [{season: 2, episode: 5}, ' | ', 'S2 | E5'],
  [{season: Number.NaN, episode: 5}, ' ', 'E5'],
  [{season: 2, episode: 1e308}, ' ', 'S2'],
  [{season: -1e308}, ' ', ''],
  [null, ' ', ''],
])('%o joined by %p reads %p', (item, separator, label) => {
  expect(seasonEpisodeLabel(item, separator)).toBe(label);
});
