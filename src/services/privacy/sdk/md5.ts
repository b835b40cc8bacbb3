/**
 * MD5 digest over a text taken one byte per character, for hashed ad key-values. The ad server
 * hashes the low eight bits of each character, while a digest of the text itself encodes it
 * as UTF-8 first (so "é" would become two bytes): the digest is of those bytes.
 */
import {md5Hex} from '#/core/utils';

/** The MD5 digest of RFC 1321 over the low eight bits of each character: 32 lower-case hex digits. */
export function MD5Encrypt(text: string): string {
  const source = String(text);
  const bytes = new Uint8Array(source.length);
  for (let index = 0; index < source.length; index += 1) {
    // eslint-disable-next-line no-bitwise -- the character's low eight bits
    bytes[index] = source.charCodeAt(index) & 0xff;
  }
  return md5Hex(bytes);
}
