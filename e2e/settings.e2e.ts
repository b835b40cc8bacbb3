import type {Page, Request} from 'playwright-core';
import {audit, e2eTest, expectRoute, expectText, upToTvBar} from '#tools/e2e/harness';

const SETTINGS_LINK = encodeURIComponent('watchkelvo://open/my_settings');
// The privacy SDK reports to its event service; each event names the US Privacy string.
const EVENTS_PATH = '/corvel/v1/reg';

/** The US Privacy strings of the privacy SDK's event requests, as the page sends them. */
function watchPrivacyEvents(page: Page): string[] {
  const strings: string[] = [];
  page.on('request', (request: Request) => {
    if (request.method() !== 'POST' || !new URL(request.url()).pathname.endsWith(EVENTS_PATH)) {
      return;
    }
    try {
      const body = JSON.parse(request.postData() ?? '{}') as {
        consentProperties?: {uspString?: string};
      };
      strings.push(body.consentProperties?.uspString ?? '');
    } catch {
      strings.push('');
    }
  });
  return strings;
}

/** Waits until a request sent after the `from`-th carries the US Privacy string. */
async function expectNextPrivacyString(
  page: Page,
  strings: string[],
  from: number,
  expected: string,
): Promise<void> {
  const deadline = Date.now() + 15000;
  while (!strings.slice(from).includes(expected)) {
    if (Date.now() > deadline) {
      throw new Error(
        `no request after the switch carried "${expected}" (they carried ${JSON.stringify(strings.slice(from))})`,
      );
    }
    await page.waitForTimeout(100);
  }
  const stale = strings.slice(from).find(value => value !== expected);
  if (stale !== undefined) {
    throw new Error(`a request after the switch still carried "${stale}"`);
  }
}

/** Waits until the privacy switch reads that label. */
async function expectSwitch(page: Page, label: string): Promise<void> {
  try {
    await page
      .getByTestId('ccpa-switch')
      .getByText(label, {exact: true})
      .waitFor({state: 'visible', timeout: 15000});
  } catch {
    throw new Error(`the privacy switch never read "${label}"`);
  }
}

/** Waits until the element with that test id holds the page's focus. */
async function expectFocused(page: Page, testId: string): Promise<void> {
  try {
    await page.waitForFunction(
      id => document.activeElement?.getAttribute('data-testid') === id,
      testId,
      {timeout: 15000},
    );
  } catch {
    const held = await page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
    throw new Error(`"${testId}" never took the focus (it is on ${held ?? 'nothing'})`);
  }
}

async function expectPageSections(page: Page): Promise<void> {
  await expectText(page, 'SIGN IN WITH YOUR TV PROVIDER');
  await expectText(page, 'YOUR PRIVACY CHOICES');
  await expectText(page, 'ALLOW THE SALE OR SHARING OF MY PERSONAL INFORMATION');
  await expectText(page, 'VERSION NUMBER: 8.12.0');
  await expectText(page, 'BUILD NUMBER: 81200');
}

e2eTest(
  'on the handset the privacy switch opts out at once and back in through its dialog, and the next requests carry the new US Privacy string',
  async ({openApp}) => {
    const page = await openApp(`device=handset&platform=android&link=${SETTINGS_LINK}`);
    const strings = watchPrivacyEvents(page);
    const pages: string[] = [];
    page.on('request', request => {
      if (new URL(request.url()).pathname === '/legal/privacy') {
        pages.push(request.url());
      }
    });
    await expectRoute(page, 'my_settings');
    await expectPageSections(page);
    await expectText(page, 'DATA USAGE');
    await expectText(page, 'TERMS OF USE');
    await expectSwitch(page, 'YES');
    await audit(page, 'settings');

    let sent = strings.length;
    await page.getByTestId('ccpa-switch').click();
    await expectSwitch(page, 'NO');
    await expectNextPrivacyString(page, strings, sent, '1YYN');

    // The in-app browser tells the page of the choice too.
    await page.getByText('PRIVACY POLICY', {exact: true}).click();
    await expectRoute(page, 'webView');
    await page
      .frameLocator('iframe')
      .getByText('Privacy Policy', {exact: true})
      .waitFor({state: 'visible', timeout: 15000});
    await audit(page, 'in-app web view');
    const opened = new URL(pages[pages.length - 1] ?? 'http://none.invalid/');
    if (opened.searchParams.get('ccpac') !== 'false') {
      throw new Error(`the policy page was asked for without the opt-out: ${opened.href}`);
    }
    await page.getByTestId('web-view-close').first().click();
    await expectRoute(page, 'my_settings');

    sent = strings.length;
    await page.getByTestId('ccpa-switch').click();
    await expectRoute(page, 'modalDialog');
    await expectText(page, 'Share your data?');
    await expectText(page, 'Are you sure you want to opt back in?');
    await audit(page, 'opt-in dialog');
    await page.getByTestId('modal-button-0').getByText('YES', {exact: true}).click();
    await expectRoute(page, 'my_settings');
    await expectSwitch(page, 'YES');
    await expectNextPrivacyString(page, strings, sent, '1YNN');
    // Back from the dialog, the bars are shown again.
    await expectText(page, 'Shows');
  },
);

e2eTest(
  'on the tablet the settings page draws its sections and keeps the data-usage choice across a reload',
  async ({openApp}) => {
    const page = await openApp(`device=tablet&platform=android&link=${SETTINGS_LINK}`);
    await expectRoute(page, 'my_settings');
    await expectText(page, 'SETTINGS');
    await expectPageSections(page);
    await expectText(page, 'SEND FEEDBACK');
    await audit(page, 'settings');
    const dataUsage = page.getByTestId('settings-slider');
    await dataUsage.getByText('YES', {exact: true}).waitFor({state: 'visible', timeout: 15000});
    await dataUsage.click();
    await dataUsage.getByText('NO', {exact: true}).waitFor({state: 'visible', timeout: 15000});
    await page.reload();
    await expectRoute(page, 'my_settings');
    await page
      .getByTestId('settings-slider')
      .getByText('NO', {exact: true})
      .waitFor({state: 'visible', timeout: 15000});
  },
);

e2eTest(
  'on the TV the remote reaches the settings page and flips the privacy switch, and the next requests carry the new US Privacy string',
  async ({openApp}) => {
    const page = await openApp('device=tv&platform=androidtv');
    const strings = watchPrivacyEvents(page);
    // The home's first card holds the focus at start; up from it reaches the bar.
    await upToTvBar(page);
    await expectFocused(page, 'tv-nav-touchable');
    // Home, Browse, Live, then Settings.
    for (let step = 0; step < 3; step += 1) {
      await page.keyboard.press('ArrowRight');
    }
    await expectRoute(page, 'my_settings');
    await expectPageSections(page);
    await expectText(page, 'Terms of Use');
    await expectText(page, 'kelvo.example.invalid/terms');
    // The help desk's conversation has no address to read elsewhere.
    if ((await page.getByText('Feedback', {exact: true}).count()) > 0) {
      throw new Error('the television shows a link row without an address');
    }
    await expectSwitch(page, 'YES');
    await audit(page, 'settings');

    await page.keyboard.press('ArrowDown');
    await expectFocused(page, 'settings-mvpd-button');
    await page.keyboard.press('ArrowDown');
    await expectFocused(page, 'ccpa-switch');
    let sent = strings.length;
    await page.keyboard.press('Enter');
    await expectSwitch(page, 'NO');
    await expectNextPrivacyString(page, strings, sent, '1YYN');

    sent = strings.length;
    await page.keyboard.press('Enter');
    await expectRoute(page, 'modalDialog');
    await expectText(page, 'Share your data?');
    await audit(page, 'opt-in dialog');
    await page.keyboard.press('ArrowUp');
    await expectFocused(page, 'modal-button-0');
    await page.keyboard.press('Enter');
    await expectRoute(page, 'my_settings');
    await expectSwitch(page, 'YES');
    await expectNextPrivacyString(page, strings, sent, '1YNN');
    // Back on the page the bar has the focus again.
    await expectFocused(page, 'tv-nav-touchable');
  },
);
