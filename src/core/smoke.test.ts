/*
 * Checks that the brand constants and images resolve and load.
 */
import {images} from '#brand/images';
import {BRAND} from '#brand/constants';

it('loads brand assets', () => {
  expect(BRAND).toBe('Kelvo');
  expect(Object.keys(images)).toHaveLength(18);
});
