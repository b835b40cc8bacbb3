/*
 * Drives the settings page on the handset, tablet and TV profiles: the privacy switch, the
 * data-usage choice, and reloads made while another screen or dialog is over the page. The privacy
 * tests start a watcher right after opening the app, and it fills an array of strings as the page
 * sends requests. Each flip notes the array's length first, acts, then expects the new string
 * beyond that length. Opting out takes effect on the press, while opting back in goes through a
 * dialog, so the helpers must run in that order from a switch that reads YES.
 */
import type {Page} from 'playwright-core';
import {
  audit,
  byTestId,
  e2eTest,
  expect,
  expectDialog,
  expectFocused,
  expectRoute,
  focusedWithTestId,
  shownText,
} from '#tools/e2e/harness';
import {
  PROFILES,
  TV_BAR,
  expectNextPrivacyString,
  expectSwitch,
  highlightTvEntry,
  openSettingsFromTheBar,
  pressUntilFocusIn,
  signInWithRegistrationCode,
  watchPrivacyEvents,
} from '#tools/e2e/steps';

/**
 * Percent-encoded so that the whole deep link travels as the single value of the link query
 * parameter: "://" becomes "%3A%2F%2F".
 */
const SETTINGS_LINK = encodeURIComponent('watchkelvo://open/my_settings');
/** A press on the switch opts out at once; the next requests carry the opted-out string. */
async function optOutByTouch(page: Page, strings: string[]): Promise<void> {
  // Counted before the press, because the watcher keeps appending while the page runs. With 3
  // strings seen so far, sent is 3 and only entries from index 3 on can prove the flip; counted
  // after the click, a request sent at once would pass for an old one.
  const sent = strings.length;
  await page.getByTestId('ccpa-switch').click();
  await expectSwitch(page, 'NO');
  // The third character is the opt-out flag, so it reads Y exactly when the switch reads NO.
  await expectNextPrivacyString(page, strings, sent, '1YYN');
}

/** A press on the switch asks first; "YES" opts back in, and the next requests say so. */
async function optBackInByTouch(page: Page, strings: string[]): Promise<void> {
  const sent = strings.length;
  await page.getByTestId('ccpa-switch').click();
  await expectDialog(page);
  await expect(shownText(page, 'Share your data?')).toBeVisible();
  await expect(shownText(page, 'Are you sure you want to opt back in?')).toBeVisible();
  await audit(page, 'opt-in dialog');
  // Scoped to the dialog's first button, since the settings page has controls of its own that read
  // YES or NO.
  await page.getByTestId('modal-button-0').getByText('YES', {exact: true}).click();
  await expectRoute(page, 'my_settings');
  await expectSwitch(page, 'YES');
  await expectNextPrivacyString(page, strings, sent, '1YNN');
  // Back from the dialog, the bars are shown again.
  await expect(shownText(page, 'Shows')).toBeVisible();
}

/**
 * Holds only what the handset, tablet and TV pages share; rows that differ by device are checked
 * in the tests. It needs a signed-out viewer, because it expects the sign-in prompt.
 */
async function expectPageSections(page: Page): Promise<void> {
  await expect(shownText(page, 'SIGN IN WITH YOUR TV PROVIDER')).toBeVisible();
  await expect(shownText(page, 'YOUR PRIVACY CHOICES')).toBeVisible();
  await expect(
    shownText(page, 'ALLOW THE SALE OR SHARING OF MY PERSONAL INFORMATION'),
  ).toBeVisible();
  // The version and build are literals, so a change to either number shown by the app fails every
  // test that calls this helper.
  await expect(shownText(page, 'VERSION NUMBER: 8.12.0')).toBeVisible();
  await expect(shownText(page, 'BUILD NUMBER: 81200')).toBeVisible();
}

e2eTest(
  'on the handset the privacy switch opts out at once and back in through its dialog, and the next requests carry the new US Privacy string',
  async ({openApp}) => {
    const page = await openApp(`${PROFILES.handset}&link=${SETTINGS_LINK}`);
    const strings = watchPrivacyEvents(page);
    const pages: string[] = [];
    // Registered before the policy is opened, as request events are not replayed to late
    // listeners. Comparing the pathname alone lets the query string vary, and that is the part
    // examined later.
    page.on('request', request => {
      if (new URL(request.url()).pathname === '/legal/privacy') {
        pages.push(request.url());
      }
    });
    await expectRoute(page, 'my_settings');
    await expectPageSections(page);
    await expect(shownText(page, 'DATA USAGE')).toBeVisible();
    await expect(shownText(page, 'TERMS OF USE')).toBeVisible();
    await expectSwitch(page, 'YES');
    await audit(page, 'settings');

    await optOutByTouch(page, strings);

    // The in-app browser tells the page of the choice too.
    await page.getByText('PRIVACY POLICY', {exact: true}).click();
    await expectRoute(page, 'webView');
    // The policy is drawn inside an iframe, which page-level text locators do not search. Waiting
    // for its heading also guarantees that its request was made before the recorded addresses are
    // read.
    await page
      .frameLocator('iframe')
      .getByText('Privacy Policy', {exact: true})
      .waitFor({state: 'visible', timeout: 15000});
    await audit(page, 'in-app web view');
    // The latest request counts. If none was recorded, the placeholder address still parses but
    // has no ccpac parameter, so the check below fails with its own message instead of a URL
    // parsing error.
    const opened = new URL(pages[pages.length - 1] ?? 'http://none.invalid/');
    if (opened.searchParams.get('ccpac') !== 'false') {
      throw new Error(`the policy page was asked for without the opt-out: ${opened.href}`);
    }
    await page.getByTestId('web-view-close').first().click();
    await expectRoute(page, 'my_settings');

    await optBackInByTouch(page, strings);
  },
);

e2eTest(
  'on the tablet the settings page draws its sections and keeps the data-usage choice across a reload',
  async ({openApp}) => {
    const page = await openApp(`${PROFILES.tablet}&link=${SETTINGS_LINK}`);
    await expectRoute(page, 'my_settings');
    await expect(shownText(page, 'SETTINGS')).toBeVisible();
    await expectPageSections(page);
    await expect(shownText(page, 'SEND FEEDBACK')).toBeVisible();
    await audit(page, 'settings');
    const dataUsage = page.getByTestId('settings-slider');
    // Waiting for YES first proves the starting value; without it, the NO after the click would
    // not show that anything changed.
    await dataUsage.getByText('YES', {exact: true}).waitFor({state: 'visible', timeout: 15000});
    await dataUsage.click();
    await dataUsage.getByText('NO', {exact: true}).waitFor({state: 'visible', timeout: 15000});
    // A reload drops the page's in-memory state, so a NO afterwards must come from a stored
    // choice.
    await page.reload();
    await expectRoute(page, 'my_settings');
    await page
      .getByTestId('settings-slider')
      .getByText('NO', {exact: true})
      .waitFor({state: 'visible', timeout: 15000});
  },
);

e2eTest(
  'on the tablet the privacy switch opts out at once and back in through its dialog, and the next requests carry the new US Privacy string',
  async ({openApp}) => {
    const page = await openApp(PROFILES.tablet);
    const strings = watchPrivacyEvents(page);
    // Reached from the bar, as a viewer reaches it.
    await openSettingsFromTheBar(page);
    await expectPageSections(page);
    await expectSwitch(page, 'YES');
    await optOutByTouch(page, strings);
    await optBackInByTouch(page, strings);
  },
);

e2eTest(
  'on the TV the remote reaches the settings page and flips the privacy switch, and the next requests carry the new US Privacy string',
  async ({openApp}) => {
    const page = await openApp(PROFILES.tv);
    const strings = watchPrivacyEvents(page);
    // Home, Browse, Live, then Settings.
    await highlightTvEntry(page, TV_BAR.settings);
    await expectRoute(page, 'my_settings');
    await expectPageSections(page);
    await expect(shownText(page, 'Terms of Use')).toBeVisible();
    // Also makes sure the links are drawn before the count below, which reads the page once
    // without retrying and would find nothing on a page still loading.
    await expect(shownText(page, 'kelvo.example.invalid/terms')).toBeVisible();
    // The help desk's conversation has no address to read elsewhere.
    if ((await page.getByText('Feedback', {exact: true}).count()) > 0) {
      throw new Error('the television shows a link row without an address');
    }
    await expectSwitch(page, 'YES');
    await audit(page, 'settings');

    // Focus goes from the bar to the sign-in button, then to the switch. Each stop is awaited so
    // that the next key is not pressed while focus is still moving.
    await page.keyboard.press('ArrowDown');
    await expect(focusedWithTestId(page, 'settings-mvpd-button')).toBeFocused();
    await page.keyboard.press('ArrowDown');
    await expect(focusedWithTestId(page, 'ccpa-switch')).toBeFocused();
    let sent = strings.length;
    await page.keyboard.press('Enter');
    await expectSwitch(page, 'NO');
    await expectNextPrivacyString(page, strings, sent, '1YYN');

    // Counted again, so that strings from the opt-out just made fall before the mark.
    sent = strings.length;
    await page.keyboard.press('Enter');
    await expectDialog(page);
    await expect(shownText(page, 'Share your data?')).toBeVisible();
    await audit(page, 'opt-in dialog');
    // Enter presses whichever button has the focus, so the focus is put on YES and checked first.
    await page.keyboard.press('ArrowUp');
    await expect(focusedWithTestId(page, 'modal-button-0')).toBeFocused();
    await page.keyboard.press('Enter');
    await expectRoute(page, 'my_settings');
    await expectSwitch(page, 'YES');
    await expectNextPrivacyString(page, strings, sent, '1YNN');
    // Back on the page the bar has the focus again.
    await expect(focusedWithTestId(page, 'tv-nav-touchable')).toBeFocused();
  },
);

/** After a reload the page is the settings again, with its bar, and no dialog over it. */
async function expectSettingsAfterReload(page: Page, bar: string): Promise<void> {
  await page.reload();
  await expectRoute(page, 'my_settings');
  await expect(byTestId(page, bar)).toBeVisible();
  await expectPageSections(page);
  // A plain object turned into text gives "[object Object]". The two tests cover its encoded form,
  // as in "%5Bobject%20Object%5D", and its raw one.
  if (page.url().includes('object%20Object') || page.url().includes('[object')) {
    throw new Error(`the address holds a record written as text: ${page.url()}`);
  }
}

e2eTest(
  'on the handset a reload over the opt-in dialog opens the settings with the bars, and the switch still asks and opts in',
  async ({openApp}) => {
    const page = await openApp(`${PROFILES.handset}&link=${SETTINGS_LINK}`);
    const strings = watchPrivacyEvents(page);
    await expectRoute(page, 'my_settings');
    // The dialog only appears when opting back in, so the switch has to be at NO first.
    await optOutByTouch(page, strings);
    await page.getByTestId('ccpa-switch').click();
    await expectDialog(page);
    await expect(shownText(page, 'Share your data?')).toBeVisible();

    await expectSettingsAfterReload(page, 'bottom-bar-handset');
    // The reload left the question unanswered, so the opt-out must still stand.
    await expectSwitch(page, 'NO');
    await optBackInByTouch(page, strings);
  },
);

e2eTest(
  'on the handset a reload in the provider picker opened from the settings opens the settings with the bars',
  async ({openApp}) => {
    const page = await openApp(`${PROFILES.handset}&link=${SETTINGS_LINK}`);
    await expectRoute(page, 'my_settings');
    await page.getByTestId('settings-mvpd-button').click();
    // The picker has to be up before the reload, or the reload would only exercise the settings
    // page.
    await expect(byTestId(page, 'primary-picker')).toBeVisible();
    await expectSettingsAfterReload(page, 'bottom-bar-handset');
  },
);

e2eTest(
  'on the TV a reload on the activation screen opened from the settings opens the settings with the bar',
  async ({openApp}) => {
    const page = await openApp(PROFILES.tv);
    await highlightTvEntry(page, TV_BAR.settings);
    await expectRoute(page, 'my_settings');
    await expectPageSections(page);
    await page.keyboard.press('ArrowDown');
    await expectFocused(page, 'settings-mvpd-button');
    await page.keyboard.press('Enter');
    await expect(byTestId(page, 'activation-registration')).toBeVisible();
    await expectSettingsAfterReload(page, 'tv-nav-bar');
  },
);

e2eTest(
  'on the TV, keys only: right after a registration-code sign-in the settings privacy switch takes the focus and flips',
  async ({openApp}) => {
    const page = await openApp(PROFILES.tv);
    const strings = watchPrivacyEvents(page);
    await highlightTvEntry(page, TV_BAR.settings);
    await expectRoute(page, 'my_settings');
    // Sign-in starts from the settings page, which is why the app is expected to return there
    // afterwards.
    await highlightTvEntry(page, TV_BAR.signIn);
    await signInWithRegistrationCode(page);
    await expectRoute(page, 'my_settings');
    // Presses as often as needed instead of counting rows, as the signed-out TV test does with its
    // two presses.
    await pressUntilFocusIn(page, 'ArrowDown', 'ccpa-settings');
    // Taken after the sign-in, so that strings sent during it are not mistaken for the result of
    // the flip.
    const sent = strings.length;
    await page.keyboard.press('Enter');
    await expectSwitch(page, 'NO');
    await expectNextPrivacyString(page, strings, sent, '1YYN');
  },
);
