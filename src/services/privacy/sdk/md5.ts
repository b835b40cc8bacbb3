/** MD5 digest over a text taken one byte per character, for hashed ad key-values. */
import md5 from 'blueimp-md5';

// The library encodes its input as UTF-8 first. A run of bytes that is itself valid UTF-8 is
// handed over decoded, so that the encoder gives back exactly those bytes.
function bytesForUtf8Encoder(bytes: string): string {
  if (Array.from(bytes).every(byte => byte.charCodeAt(0) < 0x80)) {
    return bytes;
  }
  try {
    const percentEncoded = Array.from(
      bytes,
      byte => '%' + byte.charCodeAt(0).toString(16).padStart(2, '0'),
    ).join('');
    return decodeURIComponent(percentEncoded);
  } catch {
    return bytes;
  }
}

/** The MD5 digest of RFC 1321 over the low eight bits of each character: 32 lower-case hex digits. */
export function MD5Encrypt(text: string): string {
  const source = String(text);
  let bytes = '';
  for (let index = 0; index < source.length; index += 1) {
    bytes += String.fromCharCode(source.charCodeAt(index) % 0x100);
  }
  return md5(bytesForUtf8Encoder(bytes)).toLowerCase();
}
