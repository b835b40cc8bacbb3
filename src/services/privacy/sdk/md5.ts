/**
 * MD5 digest over a text taken one byte per character, for hashed ad key-values. The ad server
 * hashes the low eight bits of each character; the digest libraries at hand encode UTF-8 first
 * (so "é" would become two bytes), hence RFC 1321 over the bytes here.
 */
/* eslint-disable no-bitwise -- a digest is word arithmetic */

// Per-round left rotations and the constants floor(abs(sin(i + 1)) * 2^32).
const SHIFTS = [
  7, 12, 17, 22, 7, 12, 17, 22, 7, 12, 17, 22, 7, 12, 17, 22, 5, 9, 14, 20, 5, 9, 14, 20, 5, 9, 14,
  20, 5, 9, 14, 20, 4, 11, 16, 23, 4, 11, 16, 23, 4, 11, 16, 23, 4, 11, 16, 23, 6, 10, 15, 21, 6,
  10, 15, 21, 6, 10, 15, 21, 6, 10, 15, 21,
];
const SINES = Array.from({length: 64}, (_, index) =>
  Math.floor(Math.abs(Math.sin(index + 1)) * 2 ** 32),
);

/** The padded message as little-endian 32-bit words: bytes, 0x80, zeros, bit length. */
function paddedWords(bytes: readonly number[]): Uint32Array {
  const blocks = Math.floor((bytes.length + 8) / 64) + 1;
  const words = new Uint32Array(blocks * 16);
  bytes.forEach((byte, index) => {
    words[index >> 2] |= byte << ((index % 4) * 8);
  });
  words[bytes.length >> 2] |= 0x80 << ((bytes.length % 4) * 8);
  const bitLength = bytes.length * 8;
  words[blocks * 16 - 2] = bitLength >>> 0;
  words[blocks * 16 - 1] = Math.floor(bitLength / 2 ** 32);
  return words;
}

function rotateLeft(value: number, count: number): number {
  return (value << count) | (value >>> (32 - count));
}

/** The RFC 1321 digest of the bytes as 32 lower-case hexadecimal digits. */
function md5OfBytes(bytes: readonly number[]): string {
  const words = paddedWords(bytes);
  const state = [0x67452301, 0xefcdab89, 0x98badcfe, 0x10325476];
  for (let block = 0; block < words.length; block += 16) {
    let [a, b, c, d] = state;
    for (let step = 0; step < 64; step += 1) {
      let mixed: number;
      let wordIndex: number;
      if (step < 16) {
        mixed = (b & c) | (~b & d);
        wordIndex = step;
      } else if (step < 32) {
        mixed = (d & b) | (~d & c);
        wordIndex = (5 * step + 1) % 16;
      } else if (step < 48) {
        mixed = b ^ c ^ d;
        wordIndex = (3 * step + 5) % 16;
      } else {
        mixed = c ^ (b | ~d);
        wordIndex = (7 * step) % 16;
      }
      const sum = (a + mixed + SINES[step] + words[block + wordIndex]) | 0;
      a = d;
      d = c;
      c = b;
      b = (b + rotateLeft(sum, SHIFTS[step])) | 0;
    }
    state[0] = (state[0] + a) | 0;
    state[1] = (state[1] + b) | 0;
    state[2] = (state[2] + c) | 0;
    state[3] = (state[3] + d) | 0;
  }
  return state
    .map(word =>
      [0, 8, 16, 24].map(shift => ((word >>> shift) & 0xff).toString(16).padStart(2, '0')).join(''),
    )
    .join('');
}

/** The MD5 digest of RFC 1321 over the low eight bits of each character: 32 lower-case hex digits. */
export function MD5Encrypt(text: string): string {
  const source = String(text);
  const bytes: number[] = [];
  for (let index = 0; index < source.length; index += 1) {
    bytes.push(source.charCodeAt(index) & 0xff);
  }
  return md5OfBytes(bytes);
}
