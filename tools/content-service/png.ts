/* eslint-disable no-bitwise -- a PNG chunk needs its CRC-32 */
/**
 * Small generated PNG images: flat tiles in a colour, with up to a few capital letters drawn in
 * a blocky 5 x 7 font, so that generated logos tell their providers apart.
 */
import zlib from 'zlib';

export type Rgb = readonly [number, number, number];

const CRC_TABLE = Array.from({length: 256}, (_unused, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) {
    c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  }
  return c >>> 0;
});

function crc32(buffer: Buffer): number {
  let c = 0xffffffff;
  for (const byte of buffer) {
    c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  }
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

// Each glyph: seven rows of five pixels, "#" drawn.
const GLYPHS: Readonly<Record<string, readonly string[]>> = {
  A: [' ### ', '#   #', '#   #', '#####', '#   #', '#   #', '#   #'],
  B: ['#### ', '#   #', '#   #', '#### ', '#   #', '#   #', '#### '],
  C: [' ### ', '#   #', '#    ', '#    ', '#    ', '#   #', ' ### '],
  D: ['#### ', '#   #', '#   #', '#   #', '#   #', '#   #', '#### '],
  E: ['#####', '#    ', '#    ', '#### ', '#    ', '#    ', '#####'],
  F: ['#####', '#    ', '#    ', '#### ', '#    ', '#    ', '#    '],
  G: [' ### ', '#   #', '#    ', '# ###', '#   #', '#   #', ' ####'],
  H: ['#   #', '#   #', '#   #', '#####', '#   #', '#   #', '#   #'],
  I: [' ### ', '  #  ', '  #  ', '  #  ', '  #  ', '  #  ', ' ### '],
  J: ['  ###', '   # ', '   # ', '   # ', '   # ', '#  # ', ' ##  '],
  K: ['#   #', '#  # ', '# #  ', '##   ', '# #  ', '#  # ', '#   #'],
  L: ['#    ', '#    ', '#    ', '#    ', '#    ', '#    ', '#####'],
  M: ['#   #', '## ##', '# # #', '# # #', '#   #', '#   #', '#   #'],
  N: ['#   #', '##  #', '# # #', '#  ##', '#   #', '#   #', '#   #'],
  O: [' ### ', '#   #', '#   #', '#   #', '#   #', '#   #', ' ### '],
  P: ['#### ', '#   #', '#   #', '#### ', '#    ', '#    ', '#    '],
  Q: [' ### ', '#   #', '#   #', '#   #', '# # #', '#  # ', ' ## #'],
  R: ['#### ', '#   #', '#   #', '#### ', '# #  ', '#  # ', '#   #'],
  S: [' ####', '#    ', '#    ', ' ### ', '    #', '    #', '#### '],
  T: ['#####', '  #  ', '  #  ', '  #  ', '  #  ', '  #  ', '  #  '],
  U: ['#   #', '#   #', '#   #', '#   #', '#   #', '#   #', ' ### '],
  V: ['#   #', '#   #', '#   #', '#   #', '#   #', ' # # ', '  #  '],
  W: ['#   #', '#   #', '#   #', '# # #', '# # #', '# # #', ' # # '],
  X: ['#   #', '#   #', ' # # ', '  #  ', ' # # ', '#   #', '#   #'],
  Y: ['#   #', '#   #', ' # # ', '  #  ', '  #  ', '  #  ', '  #  '],
  Z: ['#####', '    #', '   # ', '  #  ', ' #   ', '#    ', '#####'],
};
const GLYPH_WIDTH = 5;
const GLYPH_HEIGHT = 7;

/** Whether the letter's pixel at (column, row) of its glyph is drawn. */
function inked(letter: string, column: number, row: number): boolean {
  return GLYPHS[letter]?.[row]?.[column] === '#';
}

/**
 * A PNG of the size in the colour, the letters (A to Z; others are left blank) centred on it
 * in the ink colour, as large as fits.
 */
export function tilePng(
  width: number,
  height: number,
  colour: Rgb,
  letters = '',
  ink: Rgb = [255, 255, 255],
): Buffer {
  const text = letters.toUpperCase();
  // Each letter takes its glyph and one blank column; the text keeps a margin on every side.
  const columns = text.length > 0 ? text.length * (GLYPH_WIDTH + 1) - 1 : 0;
  const scale =
    columns > 0
      ? Math.max(0, Math.floor(Math.min((width * 0.8) / columns, (height * 0.6) / GLYPH_HEIGHT)))
      : 0;
  const left = Math.floor((width - columns * scale) / 2);
  const top = Math.floor((height - GLYPH_HEIGHT * scale) / 2);
  const pixelOf = (x: number, y: number): Rgb => {
    if (scale === 0) {
      return colour;
    }
    const column = Math.floor((x - left) / scale);
    const row = Math.floor((y - top) / scale);
    if (x < left || y < top || column >= columns || row >= GLYPH_HEIGHT) {
      return colour;
    }
    const letter = text[Math.floor(column / (GLYPH_WIDTH + 1))];
    return inked(letter, column % (GLYPH_WIDTH + 1), row) ? ink : colour;
  };
  const raw = Buffer.alloc(height * (1 + width * 3));
  for (let y = 0; y < height; y += 1) {
    const rowStart = y * (1 + width * 3);
    for (let x = 0; x < width; x += 1) {
      raw.set(pixelOf(x, y), rowStart + 1 + x * 3);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
