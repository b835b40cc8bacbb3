import type {ImageRef} from '#/core/feed';
import {transformImageURL} from '#/core/images';

/**
 * The address of the image that `usage` picks among a feed record's images on this device
 * now; undefined when none. Feed images may carry null members: those never match a cut.
 */
export function imageUrlFor(
  usage: string,
  images: readonly ImageRef[] | null | undefined,
): string | undefined {
  const url = transformImageURL(usage, images as Parameters<typeof transformImageURL>[1], false);
  return typeof url === 'string' && url !== '' ? url : undefined;
}
