/*
 * Runs the same colour texts through the small colour class and the `color` library and compares
 * the answers. The library is the yardstick, so no expected value is written out. Reading an
 * opacity, writing text at an opacity and refusing bad text are each covered.
 */
import LibraryColor from 'color';
import Color from './stackColor';

// The texts a card's background may hold (the app's, the navigation theme's, transparent ones
// in the forms CSS allows) and the stack's shadow colour.
const COLOURS = [
  '#000',
  '#0b0b0f',
  '#FFFFFF',
  '#ffffff80',
  '#fff8',
  'transparent',
  'white',
  'rgb(242, 242, 242)',
  'rgba(0, 0, 0, 0)',
  'rgba(10,20,30,0.5)',
  'rgba(0,0,0,0.3333)',
  'rgba(0,0,0,.0004)',
  'rgb(0 0 0 / 0)',
  'hsl(120, 50%, 50%)',
  'hsla(120,50%,50%,0)',
];

describe("the stack's colour in the browser build", () => {
  it.each(COLOURS)('reads the opacity of %s as the library does', text => {
    // `toBe` allows no rounding: `.0004` must come back as 0.0004, since a reader that rounded to
    // three places would give 0, a fully transparent card.
    expect(Color(text).alpha()).toBe(LibraryColor(text).alpha());
  });

  it.each([
    ['#000', 0.3],
    ['#000', 1],
    ['#0b0b0f', 0],
    ['rgb(242, 242, 242)', 0.5],
    ['white', 0.25],
  ])('writes %s at opacity %d as the library does', (text, opacity) => {
    expect(Color(text).alpha(opacity).toString()).toBe(
      LibraryColor(text).alpha(opacity).toString(),
    );
    expect(Color(text).alpha(opacity).string()).toBe(LibraryColor(text).alpha(opacity).string());
  });

  it.each(['not a colour', ''])('refuses %j as the library does', text => {
    expect(() => LibraryColor(text)).toThrow(`Unable to parse color from string: ${text}`);
    expect(() => Color(text)).toThrow(`Unable to parse color from string: ${text}`);
  });
});
