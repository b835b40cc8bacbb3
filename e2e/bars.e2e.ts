import type {Page} from 'playwright-core';
import {e2eTest, expectRoute, expectTestId} from '#tools/e2e/harness';

interface DrawnImage {
  naturalWidth: number;
  naturalHeight: number;
  /** Distinct colours (with alpha) among its pixels. */
  colours: number;
}

/** The images the selector finds, once loaded, with their pixel variety. */
async function imagesAt(page: Page, selector: string): Promise<DrawnImage[]> {
  await page.waitForFunction(
    chosen => {
      const images = Array.from(document.querySelectorAll(chosen));
      return images.length > 0 && images.every(image => (image as HTMLImageElement).complete);
    },
    selector,
    {timeout: 15000},
  );
  return page.evaluate(chosen => {
    const images = Array.from(document.querySelectorAll(chosen));
    return (images as HTMLImageElement[]).map(image => {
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

/** Every image is a real picture (not a blank or a single pixel) at least as large as drawn. */
function expectVisiblePictures(images: DrawnImage[], count: number, what: string): void {
  if (images.length !== count) {
    throw new Error(`${what}: ${count} images expected, ${images.length} drawn`);
  }
  images.forEach((image, index) => {
    if (image.naturalWidth < 24 || image.naturalHeight < 24 || image.colours < 2) {
      throw new Error(`${what}: image ${index} is blank (${JSON.stringify(image)})`);
    }
  });
}

e2eTest(
  'the handset bottom bar draws a visible icon on each of its four tabs',
  async ({openApp}) => {
    const page = await openApp('device=handset&platform=android');
    await expectTestId(page, 'bottom-bar-handset');
    expectVisiblePictures(
      await imagesAt(page, '[data-testid^="bottom-bar-icon-"] img'),
      4,
      'handset bottom bar',
    );
    await page.getByTestId('bottom-bar-tab-2').click();
    await expectRoute(page, 'live');
  },
);

e2eTest('the tablet bottom bar draws a visible icon on each tab', async ({openApp}) => {
  const page = await openApp('device=tablet&platform=android');
  await expectTestId(page, 'bottom-bar-tablet');
  expectVisiblePictures(
    await imagesAt(page, '[data-testid^="bottom-bar-icon-"] img'),
    4,
    'tablet bottom bar',
  );
});

e2eTest('the TV bar draws the brand logo and an icon for each entry', async ({openApp}) => {
  const page = await openApp('device=tv&platform=androidtv');
  await expectTestId(page, 'tv-nav-bar');
  expectVisiblePictures(
    await imagesAt(page, '[data-testid="tv-nav-brand-logo"] img'),
    1,
    'TV brand logo',
  );
  expectVisiblePictures(
    await imagesAt(page, '[data-testid^="tv-nav-entry-"] img'),
    4,
    'TV bar entries',
  );
});
