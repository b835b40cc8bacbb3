/**
 * What the pictures and glyphs of the screens look like to a viewer: no text drawn as an empty
 * box for want of a font.
 */
import type {Page} from 'playwright-core';
import {byTestId, e2eTest, expect, expectRoute} from '#tools/e2e/harness';

/**
 * Whether the browser draws the element's text with a glyph of its fonts: a character that no
 * font has is drawn as the same empty box as any other such character.
 */
async function drawsRealGlyphs(page: Page, testId: string): Promise<boolean> {
  return (await page.evaluate(`(() => {
    const element = document.querySelector('[data-testid="${testId}"]');
    const text = (element && element.textContent || '').trim();
    if (!text) return false;
    const style = getComputedStyle(element.querySelector('div, span') || element);
    const canvas = document.createElement('canvas');
    canvas.width = 200;
    canvas.height = 200;
    const context = canvas.getContext('2d');
    context.font = style.fontWeight + ' ' + style.fontSize + ' ' + style.fontFamily;
    const drawn = character => {
      context.clearRect(0, 0, 200, 200);
      context.fillText(character, 20, 150);
      return Array.from(context.getImageData(0, 0, 200, 200).data).join();
    };
    const missing = drawn('\\u{10FFFD}');
    return [...text].every(character => drawn(character) !== missing);
  })()`)) as boolean;
}

e2eTest(
  "on the tablet the live strip's arrows are drawn glyphs, not empty boxes",
  async ({openApp, useContentService}) => {
    await useContentService({blackouts: []});
    const page = await openApp(
      'device=tablet&platform=android&link=watchkelvo://play/live/kel-east',
    );
    await expectRoute(page, 'live');
    await expect(byTestId(page, 'live-video-area')).toBeVisible();
    // A touch shows the player's controls, and the strip with them.
    await page.getByTestId('live-video-area').click();
    await expect(byTestId(page, 'live-arrow-kel-west')).toBeVisible();
    if (!(await drawsRealGlyphs(page, 'live-arrow-kel-west'))) {
      throw new Error('the arrow to the next channel is drawn as an empty box');
    }
  },
  {media: ['kel-east']},
);
