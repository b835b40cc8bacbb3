/* eslint-disable no-bitwise -- a PNG chunk needs its CRC-32 */
/** A PNG encoder for pictures drawn in code (8-bit RGBA, no interlace). */
import zlib from 'zlib';

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

const crcTable = Array.from({length: 256}, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) {
    c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  }
  return c >>> 0;
});

function crc32(buffer: Buffer): number {
  let c = 0xffffffff;
  for (const byte of buffer) {
    c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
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

/** The PNG file of `width` × `height` pixels given as RGBA bytes, row by row. */
export function encodePng(width: number, height: number, rgba: Uint8Array): Buffer {
  if (rgba.length !== width * height * 4) {
    throw new Error(`expected ${width * height * 4} bytes of pixels, got ${rgba.length}`);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  const stride = width * 4;
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y++) {
    // Filter type 0 (none) before each row.
    raw.set(rgba.subarray(y * stride, (y + 1) * stride), y * (stride + 1) + 1);
  }
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Width and height of a PNG file; undefined when the bytes are no PNG. */
export function pngSize(file: Buffer): {width: number; height: number} | undefined {
  if (file.length < 24 || !file.subarray(0, 8).equals(SIGNATURE)) {
    return undefined;
  }
  return {width: file.readUInt32BE(16), height: file.readUInt32BE(20)};
}

/**
 * The RGBA pixels of a PNG file as `encodePng` writes them (8-bit RGBA, rows unfiltered), for
 * checking what was drawn; undefined for any other file.
 */
export function readPngPixels(
  file: Buffer,
): {width: number; height: number; pixels: Uint8Array} | undefined {
  const size = pngSize(file);
  if (!size || file[24] !== 8 || file[25] !== 6) {
    return undefined;
  }
  const data: Buffer[] = [];
  for (let offset = 8; offset + 8 <= file.length; ) {
    const length = file.readUInt32BE(offset);
    const type = file.toString('ascii', offset + 4, offset + 8);
    if (type === 'IDAT') {
      data.push(file.subarray(offset + 8, offset + 8 + length));
    }
    offset += 12 + length;
  }
  const raw = zlib.inflateSync(Buffer.concat(data));
  const stride = size.width * 4;
  if (raw.length !== (stride + 1) * size.height) {
    return undefined;
  }
  const pixels = new Uint8Array(stride * size.height);
  for (let y = 0; y < size.height; y++) {
    if (raw[y * (stride + 1)] !== 0) {
      return undefined;
    }
    pixels.set(raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1)), y * stride);
  }
  return {...size, pixels};
}
