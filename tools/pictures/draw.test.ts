/*
 * Checks the drawing helpers by painting tiny pictures and looking at single bytes of the result.
 * Shapes go through `paint` to a flat RGBA array, while `fitted` and `lettering` are checked on
 * the geometry they return, before painting. The last case sends painted pixels through the PNG
 * writer and reader.
 */
import {drawableText, fitted, hexColour, lettering, paint, type Shape} from './draw';
import {encodePng, readPngPixels} from './png';

const RED = hexColour('#ff0000');
/**
 * Pixels lie row by row, four bytes each, with alpha last.
 */
const alphaAt = (pixels: Uint8Array, width: number, x: number, y: number) =>
  pixels[(y * width + x) * 4 + 3];

describe('drawing pictures in code', () => {
  it('fills a shape, leaves the rest clear and smooths the edge', () => {
    const disc: Shape = {colour: RED, add: [{kind: 'circle', cx: 8, cy: 8, r: 6}]};
    const pixels = paint(16, 16, [disc]);
    expect(Array.from(pixels.subarray((8 * 16 + 8) * 4, (8 * 16 + 8) * 4 + 4))).toEqual([
      255, 0, 0, 255,
    ]);
    expect(alphaAt(pixels, 16, 0, 0)).toBe(0);
    // This pixel straddles the rim: its near corner is about 5.4 from the centre, its far one 6.7,
    // so only some samples count.
    const edge = alphaAt(pixels, 16, 13, 10);
    expect(edge).toBeGreaterThan(0);
    expect(edge).toBeLessThan(255);
  });

  it('cuts holes and draws later shapes on top', () => {
    const plate: Shape = {
      colour: RED,
      add: [{kind: 'rect', x0: 0, y0: 0, x1: 10, y1: 10}],
      cut: [{kind: 'rect', x0: 4, y0: 4, x1: 6, y1: 6}],
    };
    const dot: Shape = {
      colour: hexColour('#0000ff'),
      add: [{kind: 'rect', x0: 0, y0: 0, x1: 2, y1: 2}],
    };
    const pixels = paint(10, 10, [plate, dot]);
    expect(alphaAt(pixels, 10, 5, 5)).toBe(0);
    // Byte 2 is the blue of the top left pixel, where both shapes lie.
    expect(pixels[2]).toBe(255);
    expect(pixels[(9 * 10 + 9) * 4]).toBe(255);
  });

  it('places a glyph grid in the middle of a picture of another shape', () => {
    // The short side gives a scale of 72 / 24 = 3, and the spare width leaves (84 - 72) / 2 = 6 on
    // the left.
    const [square] = fitted(
      [{colour: RED, add: [{kind: 'rect', x0: 0, y0: 0, x1: 24, y1: 24}]}],
      24,
      84,
      72,
      0,
    );
    expect(square.add[0]).toMatchObject({x0: 6, y0: 0, x1: 78, y1: 72});
  });

  it('letters only what the font knows, in capitals', () => {
    expect(drawableText('Kelvo <é>')).toBe('KELVO ');
    // Empty text still counts as one column, which keeps the cell size positive.
    expect(lettering('', RED, 40, 10).add).toEqual([]);
    expect(lettering('I', RED, 40, 10).add.length).toBeGreaterThan(5);
  });

  it('writes a PNG whose pixels read back as drawn', () => {
    const pixels = paint(6, 3, [{colour: RED, add: [{kind: 'rect', x0: 0, y0: 0, x1: 3, y1: 3}]}]);
    const read = readPngPixels(encodePng(6, 3, pixels));
    expect(read).toMatchObject({width: 6, height: 3});
    expect(Array.from(read!.pixels)).toEqual(Array.from(pixels));
    expect(readPngPixels(Buffer.from('not a picture'))).toBeUndefined();
    // A 2 × 2 picture needs 16 bytes.
    expect(() => encodePng(2, 2, new Uint8Array(3))).toThrow();
  });
});
