/** What the end-to-end tests check of the pictures a page draws. */
import type {Page} from 'playwright-core';

export interface DrawnImage {
  naturalWidth: number;
  naturalHeight: number;
  /** Distinct colours (with alpha) among its pixels. */
  colours: number;
}

/**
 * A page expression: the images the selector finds in the device window the app draws in (else
 * the page's). A script text, so that the wait and the read share it unchanged.
 */
function onScreenImages(selector: string): string {
  return `Array.from(document.querySelectorAll(${JSON.stringify(selector)})).filter(element => {
    const root = document.getElementById('root');
    const frame = root
      ? root.getBoundingClientRect()
      : {left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight};
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.right > frame.left && box.bottom > frame.top &&
      box.left < frame.right && box.top < frame.bottom;
  })`;
}

// A picture still being swapped in is complete with no size for a moment.
const LOADED = 'image => image.complete && image.naturalWidth > 0';

// Broken or never loaded reads as no size and no colour: the checks report it.
const PIXELS = `image => {
  if (!(${LOADED})(image)) return {naturalWidth: 0, naturalHeight: 0, colours: 0};
  const canvas = document.createElement('canvas');
  canvas.width = image.naturalWidth;
  canvas.height = image.naturalHeight;
  const context = canvas.getContext('2d');
  context.drawImage(image, 0, 0);
  const {data} = context.getImageData(0, 0, canvas.width, canvas.height);
  const colours = new Set();
  for (let offset = 0; offset < data.length; offset += 4) {
    colours.add(((data[offset] * 256 + data[offset + 1]) * 256 + data[offset + 2]) * 256 + data[offset + 3]);
  }
  return {naturalWidth: image.naturalWidth, naturalHeight: image.naturalHeight, colours: colours.size};
}`;

/**
 * The images the selector finds on screen (the viewport: the browser may leave pictures out of
 * view unloaded), once loaded, with their pixel variety.
 */
export async function imagesAt(page: Page, selector: string): Promise<DrawnImage[]> {
  const images = onScreenImages(selector);
  await page
    .waitForFunction(
      `(images => images.length > 0 && images.every(${LOADED}))(${images})`,
      undefined,
      {
        timeout: 15000,
      },
    )
    .catch(() => undefined);
  return (await page.evaluate(`(${images}).map(${PIXELS})`)) as DrawnImage[];
}

/**
 * Every image is a real picture (not a blank or a single pixel) at least as large as drawn;
 * there are `count` of them, or at least `count.atLeast`.
 */
export function expectVisiblePictures(
  images: DrawnImage[],
  count: number | {atLeast: number},
  what: string,
): void {
  const enough =
    typeof count === 'number' ? images.length === count : images.length >= count.atLeast;
  if (!enough) {
    throw new Error(`${what}: ${JSON.stringify(count)} images expected, ${images.length} drawn`);
  }
  images.forEach((image, index) => {
    if (image.naturalWidth < 24 || image.naturalHeight < 24 || image.colours < 2) {
      throw new Error(`${what}: image ${index} is blank (${JSON.stringify(image)})`);
    }
  });
}
