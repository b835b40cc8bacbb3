/* eslint-disable no-bitwise -- a PNG chunk needs its CRC-32 */
// Draws the brand's placeholder image assets: flat squares in the brand's colours.
// The real artwork is a brand deliverable; these keep the asset table resolvable.
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

/**
 * Each entry is the remainder of one byte value, worked out bit by bit: eight times, shift right
 * and, when the bit shifted out was 1, XOR in the CRC-32 polynomial in its reflected form.
 */
const crcTable = Array.from({length: 256}, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) {
    c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  }
  return c >>> 0;
});

function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) {
    c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  }
  // Bitwise results are signed in JavaScript; `>>> 0` makes this one unsigned, since
  // `writeUInt32BE` throws on a negative number.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * A PNG chunk is length, type, data, CRC. The length counts the data alone, while the CRC covers
 * type and data, so IHDR's 13 bytes give a 25-byte chunk.
 */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function png(size, [r, g, b, a]) {
  // Bytes 10 to 12 stay zero: deflate compression, the standard filter method and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  // Each row starts with a filter byte, left at 0 for no filter, so pixels begin at offset 1. At
  // size 32 a row takes 129 bytes.
  const row = Buffer.alloc(1 + size * 4);
  for (let x = 0; x < size; x++) {
    row.set([r, g, b, a], 1 + x * 4);
  }
  // One row buffer can stand for every row because `concat` copies it.
  const raw = Buffer.concat(Array.from({length: size}, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const accent = [0xba, 0xeb, 0x21, 0xff];
const background = [0x21, 0x2a, 0x32, 0xff];
const white = [0xff, 0xff, 0xff, 0xff];
const files = {
  'background-gradient-with-color.png': background,
  'icon-slider-off.png': [0x9c, 0x9c, 0x9b, 0xff],
  'icon-slider-on.png': accent,
  'brand_logo.png': accent,
  'brand_logo_alternate.png': white,
  'icon-fullscreen.png': white,
  'icon-portrait-screen.png': white,
  'icon-backspace.png': white,
  'icon-backspace-focused.png': accent,
  'icon-search.png': accent,
  'icon-search-white.png': white,
  'search-cancelbutton.png': white,
  'icon-search-cancel-tv.png': white,
  'icon-search-cancel-focused-tv.png': accent,
  'icon-live-indicator.png': [0xf1, 0x42, 0x3a, 0xff],
  'show-original.png': background,
  'icon-x.png': white,
  'icon-golive-indicator.png': [0xf1, 0x42, 0x3a, 0xff],
};

const target = path.join(__dirname, '..', '..', 'brand', 'assets', 'images');
fs.mkdirSync(target, {recursive: true});
for (const [name, colour] of Object.entries(files)) {
  fs.writeFileSync(path.join(target, name), png(32, colour));
}
console.log(`wrote ${Object.keys(files).length} images to ${target}`);
