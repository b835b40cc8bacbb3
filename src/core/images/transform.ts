import {Dimensions} from 'react-native';
import {constants} from '#/core/constants';
import {FormFactor} from '#/core/device';
import {LEVEL, log} from '#/core/log';
import {DYNA_PARAMS, imageCuts} from './constants';
import type {ImageCutEntry, ImageFormFactor, ImageOrientation, ImageRef} from './types';

// Feed and configuration images load from the image host; an address of any other scheme
// (javascript:, data:, file: and the like) never reaches an image view.
const WEB_ADDRESS = /^https?:\/\//i;

const isWebAddress = (url: unknown): url is string =>
  typeof url === 'string' && WEB_ADDRESS.test(url);

// A square window counts as portrait.
const currentOrientation = (): ImageOrientation => {
  const {width, height} = Dimensions.get('window');
  return height >= width ? constants.PORTRAIT : constants.LANDSCAPE;
};

/** The table entry for a usage on this form factor and orientation; undefined when none. */
export function getImageCutEntry(
  usage: string,
  formFactor: ImageFormFactor,
  orientation: ImageOrientation,
): ImageCutEntry | undefined {
  const usages = imageCuts[formFactor]?.[orientation];
  // Own keys only: a usage such as "toString" must not reach the prototype.
  return usages && Object.hasOwn(usages, usage) ? usages[usage] : undefined;
}

/**
 * The address of the first image of `images` in the cut that `usage` wants on this device
 * now, with its transform filled in; the fallback (when not false) if no image has that cut
 * with a web address; undefined without a list or a table entry. Never throws.
 */
export function transformImageURL<Fallback = never>(
  usage: string,
  images?: readonly ImageRef[] | null,
  fallback?: Fallback | false | null,
): string | Fallback | undefined {
  if (!Array.isArray(images)) {
    return undefined;
  }
  // Read on every call: a rotation changes the next answer.
  const formFactor: ImageFormFactor = FormFactor.Type;
  const orientation = currentOrientation();
  const cutEntry = getImageCutEntry(usage, formFactor, orientation);
  if (!cutEntry) {
    log(LEVEL.WARN, `[transformInfo] unable to set: ${formFactor} ${orientation} ${usage}`);
    return undefined;
  }
  const image = images.find(
    candidate => candidate?.type === cutEntry.cut && isWebAddress(candidate.url),
  );
  let result: string | Fallback | undefined;
  if (image) {
    result = image.url;
  } else {
    log(LEVEL.DEBUG, `no image for cut: ${cutEntry.cut}`, ['image']);
    result = fallback === false || fallback === null ? undefined : fallback;
  }
  if (typeof result === 'string' && result !== '') {
    // Icons carry no transform: an empty segment asks the host for the source as it is,
    // where the bare placeholder would fail.
    return result.replace(DYNA_PARAMS, () => cutEntry[constants.IMAGE_MEDIUM] ?? '');
  }
  return result;
}

/** A feed record's image as the feed sends it, where any member may be null. */
type FeedImage = {type: string | null; url: string | null} | null;

/**
 * The address of the image that `usage` picks among a feed record's images on this device
 * now; undefined when none. Feed images may carry null members: those never match a cut.
 */
export function imageUrlFor(
  usage: string,
  images: readonly FeedImage[] | null | undefined,
): string | undefined {
  const url = transformImageURL(usage, images as readonly ImageRef[] | null | undefined, false);
  return typeof url === 'string' && url !== '' ? url : undefined;
}
