/** The live page's free-preview bar as the end-to-end tests read it. */
import type {Page} from 'playwright-core';
import {byTestId, expect, shownText} from '#tools/e2e/harness';

// The browser's simulated block grants each device a three-minute preview.
const PREVIEW_SECONDS = 180;

/** The seconds the bar shows now. */
async function shownSeconds(page: Page): Promise<number> {
  const text = (await page.getByTestId('free-view-time').first().textContent()) ?? '';
  const match = /^(\d\d):(\d\d)$/.exec(text.trim());
  if (!match) {
    throw new Error(`the bar shows "${text}", not a time`);
  }
  return Number(match[1]) * 60 + Number(match[2]);
}

/** Waits until the bar counts down from what it shows now. */
export async function expectCountdown(page: Page): Promise<void> {
  await expect(byTestId(page, 'free-view-counter')).toBeVisible();
  await expect(shownText(page, 'PREVIEW REMAINING')).toBeVisible();
  await expect(shownText(page, 'SIGN IN FOR FULL ACCESS')).toBeVisible();
  const first = await shownSeconds(page);
  if (first <= 0 || first > PREVIEW_SECONDS) {
    throw new Error(`the preview starts at ${first} s, not within ${PREVIEW_SECONDS} s`);
  }
  try {
    await page.waitForFunction(
      start => {
        const text = document.querySelector('[data-testid="free-view-time"]')?.textContent ?? '';
        const [minutes, seconds] = text.split(':').map(Number);
        return minutes * 60 + seconds <= start - 2;
      },
      first,
      {timeout: 10000},
    );
  } catch {
    throw new Error(`the bar did not count down from ${first} s`);
  }
}
