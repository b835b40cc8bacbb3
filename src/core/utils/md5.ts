import {md5} from '@noble/hashes/legacy.js';
import {bytesToHex, utf8ToBytes} from '@noble/hashes/utils.js';

/**
 * The MD5 digest of RFC 1321 as 32 lower-case hex digits: of the bytes given, or of a text's
 * UTF-8 bytes (the feed cache keys, which stored entries are found by).
 */
export function md5Hex(input: string | Uint8Array): string {
  return bytesToHex(md5(typeof input === 'string' ? utf8ToBytes(input) : input));
}
