import {createHash} from 'crypto';
import {md5Hex} from './md5';

const digestOfUtf8 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

/** A seeded run of texts of every length up to two blocks, of code points of all four UTF-8 lengths. */
function randomTexts(count: number): string[] {
  let seed = 44;
  // A linear congruential generator: the same texts on every run.
  const next = () => {
    seed = (seed * 1103515245 + 12345) % 2 ** 31;
    return seed / 2 ** 31;
  };
  // No lone surrogate, which UTF-8 cannot carry.
  const character = () => {
    const limits = [0x80, 0x800, 0xd800, 0x110000];
    const point = Math.floor(next() * limits[Math.floor(next() * limits.length)]);
    return String.fromCodePoint(point >= 0xd800 && point < 0xe000 ? point - 0x800 : point);
  };
  return Array.from({length: count}, () =>
    Array.from({length: Math.floor(next() * 130)}, character).join(''),
  );
}

describe('md5Hex', () => {
  test.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['é', digestOfUtf8('é')],
  ])('digests the text %j as its UTF-8 bytes (the feed cache keys)', (text, digest) => {
    expect(md5Hex(text)).toBe(digest);
  });

  it('digests random texts of every script as their UTF-8 bytes', () => {
    for (const text of randomTexts(300)) {
      expect(md5Hex(text)).toBe(digestOfUtf8(text));
    }
  });

  it('digests bytes as they are', () => {
    const bytes = Uint8Array.from({length: 256}, (_, b) => b);
    expect(md5Hex(bytes)).toBe(createHash('md5').update(bytes).digest('hex'));
  });
});
