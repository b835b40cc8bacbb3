/*
 * Checks the swipe pager's pure arithmetic by tables of inputs and results, with no pager
 * rendered. Each row calls one helper directly, so rows share no state and run in any order.
 */
import {pageLook, pageLookPoints, pageWithin, reportedDelta} from './swipePagerShared';

describe('the swipe pager settings', () => {
  test.each([
    [300, -120, 180],
    [-300, -120, -180],
    [100, -120, 0],
    [-120, 120, 0],
    [42, undefined, 42],
  ])('a drag of %d with a dead zone of %j is reported as %d', (distance, delay, reported) => {
    // `toBe` tells 0 from -0, so the row of -120 passes because the helper returns a literal 0
    // once nothing exceeds the dead zone.
    expect(reportedDelta(distance, delay)).toBe(reported);
  });

  test.each([
    [0, {blurredZoom: 1, blurredOpacity: -6}, {scale: 1, opacity: 1}],
    [1 / 12, {blurredZoom: 1, blurredOpacity: -6}, {scale: 1, opacity: 0.5}],
    [-0.5, {blurredZoom: 1, blurredOpacity: -8}, {scale: 1, opacity: 0}],
    [0.5, {blurredZoom: 0.8}, {scale: 0.9, opacity: 1}],
    [3, {blurredZoom: 0.8}, {scale: 0.8, opacity: 1}],
  ])('a page %d pages away with %j looks %j', (distance, settings, look) => {
    const {scale, opacity} = pageLook(distance, settings);
    expect(scale).toBeCloseTo(look.scale);
    expect(opacity).toBeCloseTo(look.opacity);
  });

  // An opacity slope of -4 reaches 0 at 1/4 page, which adds the bends 1.75 and 2.25 around page
  // 2.
  it('follows a fading page through the point where it has faded', () => {
    expect(pageLookPoints(2, {blurredOpacity: -4})).toEqual({
      inputRange: [1, 1.75, 2, 2.25, 3],
      scale: [1, 1, 1, 1, 1],
      opacity: [0, 0, 1, 0, 0],
    });
    expect(pageLookPoints(0, {blurredZoom: 0.5}).inputRange).toEqual([-1, 0, 1]);
  });

  test.each([
    [4, 3, 2],
    [-1, 3, 0],
    [1.4, 3, 1],
    [0, 0, undefined],
    [NaN, 3, undefined],
  ])('page %d of %d pages is %j', (index, count, page) => {
    expect(pageWithin(index, count)).toBe(page);
  });
});
