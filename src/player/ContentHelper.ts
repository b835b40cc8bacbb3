/** Turns an image into base64 text (RFC 4648), read with an HTTP GET as raw bytes. */
import {Image, type ImageSourcePropType} from 'react-native';
import {request} from '#/native/httpClient';

const FETCH_FAILED = 'Failed to fetch the image';
const CONVERSION_FAILED = 'Failed to convert the image to base64';
// Small enough for `String.fromCharCode` to take as arguments.
const CHUNK_BYTES = 0x8000;

/** The address of one of the app's own images. */
function assetAddress(asset: ImageSourcePropType | string): string | undefined {
  if (typeof asset === 'string') {
    return asset;
  }
  if (typeof asset === 'number') {
    return Image.resolveAssetSource?.(asset)?.uri;
  }
  const source = Array.isArray(asset) ? asset[0] : asset;
  return typeof source?.uri === 'string' ? source.uri : undefined;
}

/** The body's bytes, or undefined when the body holds none. */
function bytesOf(body: unknown): Uint8Array | undefined {
  if (ArrayBuffer.isView(body)) {
    return new Uint8Array(body.buffer, body.byteOffset, body.byteLength);
  }
  // Checked by tag: a buffer made in another realm fails `instanceof`.
  if (Object.prototype.toString.call(body) === '[object ArrayBuffer]') {
    return new Uint8Array(body as ArrayBuffer);
  }
  return undefined;
}

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  for (let offset = 0; offset < bytes.length; offset += CHUNK_BYTES) {
    binary += String.fromCharCode(...bytes.subarray(offset, offset + CHUNK_BYTES));
  }
  return btoa(binary);
}

async function imageBase64(url: string | undefined): Promise<string> {
  if (!url) {
    throw new Error(FETCH_FAILED);
  }
  let body: unknown;
  try {
    const reply = await request({url, responseType: 'arraybuffer'});
    if (reply.status !== 200) {
      throw new Error(FETCH_FAILED);
    }
    body = reply.data;
  } catch {
    throw new Error(FETCH_FAILED);
  }
  const bytes = bytesOf(body);
  if (!bytes) {
    throw new Error(CONVERSION_FAILED);
  }
  return base64Of(bytes);
}

/** Base64 text of images, for players that take images inline. */
export class ContentHelper {
  /** The base64 text of one of the app's own images; rejects with "Failed to fetch the image". */
  static convertLocalImageToBase64Content(asset: ImageSourcePropType | string): Promise<string> {
    return imageBase64(assetAddress(asset));
  }

  /**
   * The base64 text of the image at the address, without a media-type prefix; rejects with
   * "Failed to fetch the image", or "Failed to convert the image to base64" for a body
   * without bytes.
   */
  static convertWebImageToBase64Content(url: string): Promise<string> {
    return imageBase64(url);
  }
}
