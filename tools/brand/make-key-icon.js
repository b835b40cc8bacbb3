/* eslint-disable no-bitwise -- a PNG chunk needs its CRC-32 */
// Draws the key icon that landscape cards show to signed-out viewers over items that need a TV
// provider sign-in: an accent key on a dark rounded plate, 80 x 80, drawn at 40 x 40 (one file
// for the handset and tablet cards, one for the television cards).
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const SIZE = 80;
const SAMPLES = 4;
const ACCENT = [0xba, 0xeb, 0x21];
const PLATE = [0x21, 0x2a, 0x32];
const PLATE_ALPHA = 0.8;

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
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

const inRect = (x, y, x0, y0, x1, y1) => x >= x0 && x <= x1 && y >= y0 && y <= y1;

function inRoundedRect(x, y, x0, y0, x1, y1, r) {
  if (!inRect(x, y, x0, y0, x1, y1)) {
    return false;
  }
  const cx = Math.max(x0 + r, Math.min(x1 - r, x));
  const cy = Math.max(y0 + r, Math.min(y1 - r, y));
  return Math.hypot(x - cx, y - cy) <= r;
}

function inKey(x, y) {
  const ring = Math.hypot(x - 27, y - 40);
  const bow = ring <= 13 && ring >= 6;
  const shaft = inRect(x, y, 38, 36.5, 66, 43.5);
  const teeth = inRect(x, y, 54, 43.5, 59, 53) || inRect(x, y, 61.5, 43.5, 66, 50);
  return bow || shaft || teeth;
}

const raw = Buffer.alloc(SIZE * (1 + SIZE * 4));
for (let y = 0; y < SIZE; y++) {
  const row = y * (1 + SIZE * 4);
  for (let x = 0; x < SIZE; x++) {
    let plate = 0;
    let key = 0;
    for (let sy = 0; sy < SAMPLES; sy++) {
      for (let sx = 0; sx < SAMPLES; sx++) {
        const px = x + (sx + 0.5) / SAMPLES;
        const py = y + (sy + 0.5) / SAMPLES;
        if (inKey(px, py)) {
          key += 1;
        } else if (inRoundedRect(px, py, 6, 6, 74, 74, 14)) {
          plate += 1;
        }
      }
    }
    const total = SAMPLES * SAMPLES;
    const keyShare = key / total;
    const plateShare = (plate / total) * PLATE_ALPHA;
    const alpha = keyShare + plateShare;
    const colour = ACCENT.map((value, index) =>
      alpha === 0 ? 0 : Math.round((value * keyShare + PLATE[index] * plateShare) / alpha),
    );
    raw.set([...colour, Math.round(alpha * 255)], row + 1 + x * 4);
  }
}

const header = Buffer.alloc(13);
header.writeUInt32BE(SIZE, 0);
header.writeUInt32BE(SIZE, 4);
header[8] = 8; // bit depth
header[9] = 6; // RGBA
const png = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  chunk('IHDR', header),
  chunk('IDAT', zlib.deflateSync(raw, {level: 9})),
  chunk('IEND', Buffer.alloc(0)),
]);
// The handset and tablet cards draw the first, the television cards the second.
for (const name of ['icon-key-512.png', 'icon-key-80.png']) {
  const target = path.join(__dirname, '..', '..', 'src', 'assets', name);
  fs.writeFileSync(target, png);
  console.log(`wrote ${target} (${png.length} bytes)`);
}
