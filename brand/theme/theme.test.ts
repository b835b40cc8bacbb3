import {colors, constants, styles} from './index';

// Forms the UI kit reads as colours: #rrggbb, #rrggbbaa, rgba() with an alpha from 0 to 1, or a word.
const COLOUR =
  /^(#[0-9a-f]{6}([0-9a-f]{2})?|rgba\(\s*\d{1,3}\s*,\s*\d{1,3}\s*,\s*\d{1,3}\s*,\s*(0|1|0?\.\d+|1\.0+)\s*\)|[a-z]+)$/i;

describe('brand colours', () => {
  it('are all in a form the UI kit reads', () => {
    const values = [
      ...Object.values(colors),
      styles.nav_bar_background_handset,
      styles.nav_bar_background_tablet,
    ];
    expect(values.filter(value => !COLOUR.test(value))).toEqual([]);
  });

  it('have a key for every name and no other', () => {
    expect(Object.entries(constants)).toEqual(Object.keys(colors).map(name => [name, name]));
  });
});
