/** What the end-to-end tests check of the pictures a page draws. */
import type {Page} from 'playwright-core';

export interface DrawnImage {
  naturalWidth: number;
  naturalHeight: number;
  /** Distinct colours (with alpha) among its pixels. */
  colours: number;
}

/**
 * The images the selector finds on screen (the viewport: the browser may leave pictures out of
 * view unloaded), once loaded, with their pixel variety.
 */
export async function imagesAt(page: Page, selector: string): Promise<DrawnImage[]> {
  await page
    .waitForFunction(
      chosen => {
        // No named function in here: the runner's compiler wraps those in a helper the page lacks.
        const images = Array.from(document.querySelectorAll(chosen)).filter(element => {
          // The device window the app draws in, else the page's.
          const frame = document.getElementById('root')?.getBoundingClientRect() ?? {
            left: 0,
            top: 0,
            right: window.innerWidth,
            bottom: window.innerHeight,
          };
          const box = element.getBoundingClientRect();
          return (
            box.width > 0 &&
            box.right > frame.left &&
            box.bottom > frame.top &&
            box.left < frame.right &&
            box.top < frame.bottom
          );
        });
        // A picture still being swapped in is complete with no size for a moment.
        return (
          images.length > 0 &&
          images.every(
            image =>
              (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0,
          )
        );
      },
      selector,
      {timeout: 15000},
    )
    .catch(() => undefined);
  return page.evaluate(chosen => {
    // No named function in here: the runner's compiler wraps those in a helper the page lacks.
    const images = Array.from(document.querySelectorAll(chosen)).filter(element => {
      // The device window the app draws in, else the page's.
      const frame = document.getElementById('root')?.getBoundingClientRect() ?? {
        left: 0,
        top: 0,
        right: window.innerWidth,
        bottom: window.innerHeight,
      };
      const box = element.getBoundingClientRect();
      return (
        box.width > 0 &&
        box.right > frame.left &&
        box.bottom > frame.top &&
        box.left < frame.right &&
        box.top < frame.bottom
      );
    });
    return (images as HTMLImageElement[]).map(image => {
      if (!image.complete || image.naturalWidth === 0) {
        // Broken or never loaded: reported as such by the checks, not a crash of the reader.
        return {naturalWidth: 0, naturalHeight: 0, colours: 0};
      }
      const canvas = document.createElement('canvas');
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      const context = canvas.getContext('2d') as CanvasRenderingContext2D;
      context.drawImage(image, 0, 0);
      const {data} = context.getImageData(0, 0, canvas.width, canvas.height);
      const colours = new Set<number>();
      for (let offset = 0; offset < data.length; offset += 4) {
        colours.add(
          ((data[offset] * 256 + data[offset + 1]) * 256 + data[offset + 2]) * 256 +
            data[offset + 3],
        );
      }
      return {
        naturalWidth: image.naturalWidth,
        naturalHeight: image.naturalHeight,
        colours: colours.size,
      };
    });
  }, selector);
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
