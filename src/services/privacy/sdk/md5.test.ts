import {createHash} from 'crypto';
import {MD5Encrypt} from './md5';

/** The digest of the given bytes, computed independently. */
const digestOfBytes = (bytes: number[]) =>
  createHash('md5').update(Buffer.from(bytes)).digest('hex');
/** The digest of the text's UTF-8 bytes, computed independently. */
const digestOfUtf8 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

/** A seeded run of texts of every length up to two blocks, from those characters. */
function randomTexts(count: number, character: (next: () => number) => string): string[] {
  let seed = 44;
  // A linear congruential generator: the same texts on every run.
  const next = () => {
    seed = (seed * 1103515245 + 12345) % 2 ** 31;
    return seed / 2 ** 31;
  };
  return Array.from({length: count}, () =>
    Array.from({length: Math.floor(next() * 130)}, () => character(next)).join(''),
  );
}

describe('MD5Encrypt', () => {
  test.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['a', '0cc175b9c0f1b6a831c399e269772661'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
  ])('digests %j as RFC 1321 does', (text, digest) => {
    expect(MD5Encrypt(text)).toBe(digest);
  });

  it('takes each character as its low eight bits', () => {
    expect(MD5Encrypt('\u0141')).toBe(MD5Encrypt('A'));
    // The bytes C3 A9 are what "é" is in UTF-8.
    expect(MD5Encrypt('\u00c3\u00a9')).toBe(digestOfUtf8('é'));
  });

  test.each<[string, string, number[]]>([
    ['"é" as the one byte E9', 'é', [0xe9]],
    [
      'a provider id with "é"',
      'comcastTélé',
      [...Buffer.from('comcastT', 'latin1'), 0xe9, 0x6c, 0xe9],
    ],
    [
      'every byte value',
      String.fromCharCode(...Array.from({length: 256}, (_, b) => b)),
      Array.from({length: 256}, (_, b) => b),
    ],
  ])('digests %s', (_case, text, bytes) => {
    expect(MD5Encrypt(text)).toBe(digestOfBytes(bytes));
  });

  test.each([55, 56, 63, 64, 119])(
    'digests a text of %i bytes, across the padding edges',
    length => {
      expect(MD5Encrypt('\u00ff'.repeat(length))).toBe(digestOfBytes(Array(length).fill(0xff)));
    },
  );

  it('gives another digest for "é" than for its UTF-8 bytes', () => {
    expect(MD5Encrypt('é')).not.toBe(digestOfUtf8('é'));
  });

  it('digests random texts as their low bytes', () => {
    for (const text of randomTexts(300, next =>
      String.fromCharCode(Math.floor(next() * 0x10000)),
    )) {
      expect(MD5Encrypt(text)).toBe(
        digestOfBytes(Array.from({length: text.length}, (_, at) => text.charCodeAt(at) % 256)),
      );
    }
  });
});
