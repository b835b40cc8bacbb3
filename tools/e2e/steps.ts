/**
 * A viewer's steps that several end-to-end journeys share: the device profiles, reaching the
 * screens from the bars, the sign-ins, and what the privacy SDK's requests carry.
 */
import type {Locator, Page, Request} from 'playwright-core';
import {
  audit,
  byTestId,
  clipSource,
  clipTime,
  expect,
  expectFocusWithin,
  expectHighlighted,
  expectPlays,
  expectRoute,
  focusedTestId,
  focusedWithTestId,
  routeOfPage,
  seekClip,
  shownText,
} from './harness';

/** The address query of each device profile the journeys run on. */
export const PROFILES = {
  handset: 'device=handset&platform=android',
  tablet: 'device=tablet&platform=android',
  tv: 'device=tv&platform=androidtv',
} as const;

export type ProfileName = keyof typeof PROFILES;

/** The profiles driven by touch (clicks), each with its address query. */
export const TOUCH_PROFILES = [
  ['handset', PROFILES.handset],
  ['tablet', PROFILES.tablet],
] as const;

/** The television bar's entries, in order: where the arrow keys go. */
export const TV_BAR = {home: 0, browse: 1, live: 2, settings: 3, signIn: 4} as const;

/** Opens the browse page from the top bar's "Shows" entry, as a viewer does. */
export async function openBrowseFromTheBar(page: Page): Promise<void> {
  await expect(shownText(page, 'Shows')).toBeVisible();
  await page.getByText('Shows', {exact: true}).first().click();
  await expectRoute(page, 'browse');
}

/** Opens the settings page from the bottom bar's last tab ("My Stuff"). */
export async function openSettingsFromTheBar(page: Page): Promise<void> {
  await expect(byTestId(page, 'bottom-bar-tab-3')).toBeVisible();
  await page.getByTestId('bottom-bar-tab-3').click();
  await expectRoute(page, 'my_settings');
}

const TV_BAR_TOUCHABLE = 'tv-nav-touchable';

/** Gives the TV bar the focus with the up key alone, as a viewer does from a screen's top. */
export async function focusTheTvBar(page: Page): Promise<void> {
  await expect(byTestId(page, 'tv-nav-bar')).toBeVisible();
  // The home hands its first card the focus once its cards are in: a bar reached before that
  // loses the focus to the card again, so let the home take it first.
  if (['home', 'start'].includes(routeOfPage(page))) {
    await page
      .getByTestId('home-pager')
      .first()
      .waitFor({state: 'attached', timeout: 15000})
      .catch(() => undefined);
    await page
      .waitForFunction(
        () => Boolean(document.activeElement?.closest('[data-testid="home-pager"]')),
        undefined,
        {timeout: 5000},
      )
      .catch(() => undefined);
  }
  for (let step = 0; step < 8; step += 1) {
    if ((await focusedTestId(page)) === TV_BAR_TOUCHABLE) {
      return;
    }
    await page.keyboard.press('ArrowUp');
    await page
      .waitForFunction(
        id => document.activeElement?.getAttribute('data-testid') === id,
        TV_BAR_TOUCHABLE,
        {timeout: 1000},
      )
      .catch(() => undefined);
  }
  await expect(focusedWithTestId(page, TV_BAR_TOUCHABLE)).toBeFocused();
}

/**
 * Moves the TV bar's highlight to that entry with the arrow keys alone, the bar taking the
 * focus first (the bar opens the screen of the entry it highlights).
 */
export async function highlightTvEntry(page: Page, index: number): Promise<void> {
  await focusTheTvBar(page);
  const current = await page
    .locator('[data-testid^="tv-nav-entry-"][aria-selected="true"]')
    .first()
    .getAttribute('data-testid');
  let at = Number(/(\d+)$/.exec(current ?? '')?.[1] ?? 0);
  while (at !== index) {
    const next = at < index ? at + 1 : at - 1;
    await pressUntilHighlighted(page, at < index ? 'ArrowRight' : 'ArrowLeft', next);
    at = next;
  }
}

const highlightedEntry = (index: number) =>
  `[data-testid="tv-nav-entry-${index}"][aria-selected="true"]`;

/**
 * Presses the key until that entry is highlighted: the bar takes keys only once the store
 * knows it holds the focus, a moment after the page gave it; a key before that moves nothing.
 */
async function pressUntilHighlighted(page: Page, key: string, index: number): Promise<void> {
  for (let attempt = 0; attempt < 5; attempt += 1) {
    await page.keyboard.press(key);
    const moved = await page
      .locator(highlightedEntry(index))
      .waitFor({state: 'visible', timeout: 3000})
      .then(() => true)
      .catch(() => false);
    if (moved) {
      return;
    }
  }
  await expectHighlighted(page, index);
}

/**
 * Presses Tab, as a keyboard viewer goes round a touch screen's controls, until the element
 * with that test id holds the focus.
 */
export async function tabTo(page: Page, testId: string, presses = 80): Promise<void> {
  for (let press = 0; press < presses; press += 1) {
    if ((await focusedTestId(page)) === testId) {
      return;
    }
    await page.keyboard.press('Tab');
  }
  await expect(focusedWithTestId(page, testId)).toBeFocused();
}

/**
 * Presses the key until the focused element is inside that test id (and, given a text, its
 * text starts with it): a key the screen takes before it is ready moves nothing.
 */
export async function pressUntilFocusIn(
  page: Page,
  key: string,
  testId: string,
  text?: string,
): Promise<void> {
  const focusedThere = () =>
    page
      .waitForFunction(
        ([id, start]) => {
          const active = document.activeElement as HTMLElement | null;
          return Boolean(
            active?.closest(`[data-testid="${id}"]`) &&
              (!start || (active.innerText ?? '').trim().startsWith(start)),
          );
        },
        [testId, text ?? ''] as const,
        {timeout: 3000},
      )
      .then(() => true)
      .catch(() => false);
  for (let attempt = 0; attempt < 5; attempt += 1) {
    await page.keyboard.press(key);
    if (await focusedThere()) {
      return;
    }
  }
  const where = await page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    return `${active?.getAttribute('data-testid') ?? active?.tagName} "${(active?.innerText ?? '').slice(0, 30)}"`;
  });
  throw new Error(
    `${key} never put the focus in "${testId}"${text ? ` on "${text}"` : ''} (it is on ${where})`,
  );
}

/** On the TV live page, the pad's down key takes the focus to the channel row, unless it is there. */
export async function focusTheChannelRow(page: Page): Promise<void> {
  await expect(byTestId(page, 'live-channel-row')).toBeVisible();
  const there = await page.evaluate(() =>
    Boolean(document.activeElement?.closest('[data-testid="live-channel-row"]')),
  );
  if (!there) {
    await pressUntilFocusIn(page, 'ArrowDown', 'live-channel-row');
  }
}

/** The place of the card drawn with the focus frame in the focused row. */
const selectedCardIndex = (page: Page): Promise<number> =>
  page.evaluate(() => {
    const frame = document.querySelector(
      '[data-testid^="tv-row-"]:focus [data-testid="card-focus-frame"]',
    );
    const card = frame?.closest('[data-testid^="tv-card-"]');
    return card ? Number(card.getAttribute('data-testid')?.slice('tv-card-'.length)) : -1;
  });

/** Waits until the card at that place of the focused TV row holds the focus frame. */
export async function expectSelectedCard(page: Page, index: number): Promise<void> {
  try {
    await page.waitForFunction(
      wanted => {
        const frame = document.querySelector(
          '[data-testid^="tv-row-"]:focus [data-testid="card-focus-frame"]',
        );
        const card = frame?.closest('[data-testid^="tv-card-"]');
        return card?.getAttribute('data-testid') === `tv-card-${wanted}`;
      },
      index,
      {timeout: 15000},
    );
  } catch {
    throw new Error(
      `card ${index} was never highlighted (card ${await selectedCardIndex(page)} is)`,
    );
  }
}

/**
 * Types one letter on the on-screen keyboard with the arrow keys and Enter only: the pad moves
 * towards the key until it holds the focus.
 */
export async function typeOnTvKeyboard(page: Page, letter: string): Promise<void> {
  const wanted = `keyboard-key-${letter}`;
  for (let step = 0; step < 40; step += 1) {
    const move = await page.evaluate(id => {
      const target = document.querySelector(`[data-testid="${id}"]`);
      const active = document.activeElement;
      if (!target || !active) {
        return 'none';
      }
      if (active === target) {
        return 'here';
      }
      const to = target.getBoundingClientRect();
      const from = active.getBoundingClientRect();
      if (Math.abs(to.top - from.top) > from.height / 2) {
        return to.top > from.top ? 'ArrowDown' : 'ArrowUp';
      }
      return to.left > from.left ? 'ArrowRight' : 'ArrowLeft';
    }, wanted);
    if (move === 'here') {
      await page.keyboard.press('Enter');
      return;
    }
    if (move === 'none') {
      break;
    }
    const before = await focusedTestId(page);
    await page.keyboard.press(move);
    try {
      await page.waitForFunction(
        from => document.activeElement?.getAttribute('data-testid') !== from,
        before,
        {timeout: 5000},
      );
    } catch {
      throw new Error(`${move} from "${before}" towards "${letter}" moved no focus`);
    }
  }
  throw new Error(`the key "${letter}" never took the focus (${await focusedTestId(page)} has it)`);
}

/** Waits until the app's top bar shows the signed-in provider's logo instead of "SIGN IN". */
export async function expectSignedIn(page: Page): Promise<void> {
  await expect(byTestId(page, 'top-bar-provider-logo')).toBeVisible({timeout: 20000});
  if ((await page.getByText('SIGN IN', {exact: true}).count()) > 0) {
    throw new Error('the top bar still offers the sign-in');
  }
}

/** The provider's sign-in page inside the picker's web view: its button leads to the redirect. */
export async function signInOnProviderPage(page: Page, providerName: string): Promise<void> {
  await expect(byTestId(page, 'picker-login-web-view')).toBeVisible();
  const frame = page.frameLocator('[data-testid="picker-login-web-view"] iframe');
  await frame.getByText(providerName, {exact: true}).waitFor({state: 'visible', timeout: 15000});
  await audit(page, 'provider sign-in page');
  await frame.locator('#sign-in').click();
}

/** On the picker's first screen, however it was opened: its first logo signs in. */
export async function signInByPicker(page: Page): Promise<void> {
  await expect(byTestId(page, 'primary-picker')).toBeVisible();
  await expect(byTestId(page, 'picker-provider-northwind')).toBeVisible();
  await page.getByTestId('picker-provider-northwind').click();
  await signInOnProviderPage(page, 'Northwind TV');
}

/** Signs in from the top bar's "SIGN IN" through the picker's first logo. */
export async function signInThroughThePicker(page: Page): Promise<void> {
  await expect(byTestId(page, 'top-bar-sign-in')).toBeVisible();
  await page.getByTestId('top-bar-sign-in').click();
  await signInByPicker(page);
  await expectSignedIn(page);
}

// The simulated block activates a shown code 3 s after it appears; its next poll (every 10 s)
// finds the sign-in.
export const SIGN_IN_WAIT_MS = 30000;

/**
 * On the TV, with the sign-in entry highlighted, Enter shows a registration code that signs
 * the viewer in on its own; the code's screen then goes. Returns the code shown.
 */
export async function signInWithRegistrationCode(page: Page): Promise<string> {
  await expect(shownText(page, 'SIGN IN')).toBeVisible();
  await page.keyboard.press('Enter');
  return signInByCode(page);
}

/**
 * On the TV's activation screen, however it was opened: the code shown signs the viewer in on
 * its own and the screen goes. Returns the code shown.
 */
export async function signInByCode(page: Page): Promise<string> {
  await expect(byTestId(page, 'activation-registration')).toBeVisible();
  await expect(shownText(page, 'Enter this activation code when prompted')).toBeVisible();
  const code = (await page.getByTestId('activation-code').textContent()) ?? '';
  await expect(shownText(page, 'SUCCESS!')).toBeVisible({timeout: SIGN_IN_WAIT_MS});
  await page.getByTestId('activation-success').waitFor({state: 'hidden', timeout: 15000});
  return code;
}

/** On the TV, keys only: the bar's sign-in entry, then the registration code; gives the code. */
export async function signInOnTheTv(page: Page): Promise<string> {
  await highlightTvEntry(page, TV_BAR.signIn);
  return signInWithRegistrationCode(page);
}

/** The settings page's provider box reads as signed in (with the provider's logo) or out. */
export async function expectProviderBox(page: Page, signedIn: boolean): Promise<void> {
  const box = page.getByTestId('settings-mvpd');
  const [title, button] = signedIn
    ? ['YOU ARE SIGNED IN WITH', 'SIGN OUT']
    : ['SIGN IN WITH YOUR TV PROVIDER', 'SIGN IN'];
  try {
    await box.getByText(title, {exact: true}).waitFor({state: 'visible', timeout: 15000});
    await box.getByText(button, {exact: true}).waitFor({state: 'visible', timeout: 15000});
  } catch {
    throw new Error(
      `the provider box never read "${title}" with "${button}" (it reads "${await box.textContent()}")`,
    );
  }
  const logos = await box.getByTestId('settings-mvpd-logo').count();
  if (logos !== (signedIn ? 1 : 0)) {
    throw new Error(
      `the provider box shows ${logos} logos while signed ${signedIn ? 'in' : 'out'}`,
    );
  }
}

// The privacy SDK reports to its event service; each event names the US Privacy string.
const EVENTS_PATH = '/corvel/v1/reg';

/** The US Privacy strings of the privacy SDK's event requests, as the page sends them. */
export function watchPrivacyEvents(page: Page): string[] {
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

/** Waits until a request sent after the `from`-th carries the US Privacy string, and none other. */
export async function expectNextPrivacyString(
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
export async function expectSwitch(page: Page, label: string): Promise<void> {
  try {
    await page
      .getByTestId('ccpa-switch')
      .getByText(label, {exact: true})
      .waitFor({state: 'visible', timeout: 15000});
  } catch {
    throw new Error(`the privacy switch never read "${label}"`);
  }
}

const NO_NETWORK = 'This application requires a network connection';

/** The network drops: the no-network dialog shows; it comes back: the dialog goes. */
export async function dropTheNetworkAndRestore(page: Page): Promise<void> {
  await page.context().setOffline(true);
  await expect(shownText(page, NO_NETWORK)).toBeVisible();
  await page.context().setOffline(false);
  await expect(shownText(page, NO_NETWORK)).toBeHidden();
}

const PIVA_TOKEN_PATH = '/piva/token';

/** The PIVA tokens the token service has issued to the page, newest last. */
export function watchPivaTokens(page: Page): string[] {
  const tokens: string[] = [];
  page.on('response', response => {
    if (new URL(response.url()).pathname !== PIVA_TOKEN_PATH) {
      return;
    }
    response
      .json()
      .then((reply: {auth?: {piva_token?: unknown}}) => {
        if (typeof reply.auth?.piva_token === 'string') {
          tokens.push(reply.auth.piva_token);
        }
      })
      .catch(() => undefined);
  });
  return tokens;
}

export interface ResumePoint {
  mediaId: string;
  seriesId: string;
  collectionId: string;
  /** Where the viewer stopped, and the video's length, in seconds. */
  playhead: number;
  duration: number;
}

/**
 * Stores the signed-in viewer's resume point in the resume service, with the viewer's newest
 * PIVA token, as the player does while a video plays.
 */
export async function storeResumePoint(
  page: Page,
  origin: string,
  tokens: readonly string[],
  point: ResumePoint,
): Promise<void> {
  const deadline = Date.now() + 15000;
  while (tokens.length === 0) {
    if (Date.now() > deadline) {
      throw new Error('the app was never given a PIVA token');
    }
    await page.waitForTimeout(100);
  }
  const address = new URL('/resume/setContent', origin);
  address.searchParams.set('pvt', tokens[tokens.length - 1]);
  address.searchParams.set('contentId', point.mediaId);
  address.searchParams.set('seriesId', point.seriesId);
  address.searchParams.set(
    'metadata',
    // The player's own record of a resume point.
    JSON.stringify({
      playhead: point.playhead,
      collection: point.collectionId,
      progressPercentage: (point.playhead / point.duration) * 100,
      lastUpdated: new Date().toISOString(),
    }),
  );
  const reply = await page.request.get(address.href);
  if (!reply.ok()) {
    throw new Error(`the resume service refused the resume point (${reply.status()})`);
  }
}

/** A resume point as the resume service holds it: seconds on the player's timeline, and the share. */
export interface SavedPoint {
  playhead: number;
  progressPercentage: number;
}

interface ResumeDocumentReply {
  contentId?: unknown;
  metadata?: {playhead?: unknown; progressPercentage?: unknown; lastUpdated?: unknown};
}

/**
 * Waits until the resume service holds the signed-in viewer's point of that media id saved at
 * or after `since` (ms since the epoch), with the viewer's newest PIVA token; gives it.
 */
export async function waitForResumePoint(
  page: Page,
  origin: string,
  tokens: readonly string[],
  mediaId: string,
  since: number,
  timeout = 15000,
): Promise<SavedPoint> {
  const deadline = Date.now() + timeout;
  let held: ResumeDocumentReply[] = [];
  while (Date.now() <= deadline) {
    const token = tokens[tokens.length - 1];
    if (token) {
      const address = new URL('/resume/getContent', origin);
      address.searchParams.set('pvt', token);
      const reply = await page.request.get(address.href);
      if (reply.ok()) {
        held = ((await reply.json()) as {documents?: ResumeDocumentReply[]}).documents ?? [];
        const metadata = held.find(document => document.contentId === mediaId)?.metadata;
        if (metadata && Date.parse(String(metadata.lastUpdated)) >= since) {
          return {
            playhead: Number(metadata.playhead),
            progressPercentage: Number(metadata.progressPercentage),
          };
        }
      }
    }
    await page.waitForTimeout(200);
  }
  throw new Error(
    `the resume service never held a new point of ${mediaId} (it holds ${JSON.stringify(held)})`,
  );
}

// How far the bar's share and the start may stray from the saved point: a save lags the
// position by up to a second and the start is read a moment after it.
const SHARE_MARGIN = 0.02;
const START_MARGIN_SECONDS = 3;

/** The saved point is where the viewer left: at `seconds` or up to a few seconds on. */
export function expectSavedAt(point: SavedPoint, seconds: number): void {
  if (point.playhead < seconds - 1 || point.playhead > seconds + START_MARGIN_SECONDS) {
    throw new Error(
      `the resume point was saved at ${point.playhead} s, the viewer left at ${seconds} s`,
    );
  }
}

interface PlayerCount {
  /** The page's `<video>` elements, and those playing. */
  videos: number;
  playing: number;
  /** The simulated player blocks the engine has not ended, with their media. */
  blocks: string[];
  source: string;
}

/** How many players the page holds now: its video elements and the live player blocks. */
const countPlayers = (page: Page): Promise<PlayerCount> =>
  page.evaluate(() => {
    const videos = Array.from(document.querySelectorAll('video'));
    const playing = videos.filter(video => !video.paused && !video.ended);
    return {
      videos: videos.length,
      playing: playing.length,
      blocks: (window.__kelvoPlayerBlocks?.() ?? [])
        .filter(block => !block.destroyed)
        .map(block => block.mediaId),
      source: playing[0]?.currentSrc ?? '',
    };
  });

/**
 * Waits until the app holds one player instance, playing that media id: one `<video>` element,
 * playing its clip, and one player block the engine has not ended.
 */
export async function expectOnePlayerPlaying(
  page: Page,
  mediaId: string,
  timeout = 40000,
): Promise<void> {
  try {
    await page.waitForFunction(
      wanted => {
        const videos = Array.from(document.querySelectorAll('video'));
        const blocks = (window.__kelvoPlayerBlocks?.() ?? []).filter(block => !block.destroyed);
        return (
          videos.length === 1 &&
          !videos[0].paused &&
          videos[0].currentSrc.includes(wanted) &&
          blocks.length === 1 &&
          blocks[0].mediaId === wanted
        );
      },
      mediaId,
      {timeout},
    );
  } catch {
    const count = await countPlayers(page);
    throw new Error(
      `the app never held one player playing ${mediaId} (on "${routeOfPage(page)}"): ` +
        `${count.videos} video elements, ` +
        `${count.playing} playing (${count.source || 'none'}), player blocks for ` +
        JSON.stringify(count.blocks),
    );
  }
}

/** On a handset or tablet home: the first card's button opens its show page (Harbour Lights). */
export async function openShowFromHome(page: Page): Promise<void> {
  await expect(byTestId(page, 'promo-action')).toBeVisible();
  await page.getByTestId('promo-action').first().click();
  await expectRoute(page, 'collectionDetail');
}

/**
 * On the TV home, keys only: Enter on the focused first card opens its show page, whose first
 * episode's card takes the focus; Enter plays it on the player route.
 */
export async function playFirstEpisodeOnTheTv(page: Page, timeout = 15000): Promise<void> {
  await expectFocusWithin(page, 'home-pager', timeout);
  await page.keyboard.press('Enter');
  await expectRoute(page, 'collectionDetail');
  await expect(byTestId(page, 'collection-tv')).toBeVisible();
  await expectFocusWithin(page, 'collection-content-area');
  await page.keyboard.press('Enter');
  await expectRoute(page, 'player');
  await expect(byTestId(page, 'video-tv')).toBeVisible();
}

/** On a handset or tablet show page: the season's tab, then the press on an episode's row ("S2 E1"). */
export async function playEpisodeOfSeason(
  page: Page,
  season: string,
  episode: string,
): Promise<void> {
  await page.getByText(season, {exact: true}).click();
  const row = episodeRow(page, episode);
  // The handset's tabs are a pager: the season's page slides in before its rows take a press.
  await expectInWindow(page, row);
  await row.click();
}

/** Waits until the on-demand item has run through its opening ads and plays. */
export async function expectAdsOverAndPlays(page: Page): Promise<void> {
  await expectAdsOver(page);
  await expectPlays(page);
}

/** The item plays through its opening ads; the viewer then scrubs to `seconds` and it plays on there. */
export async function leaveMidway(page: Page, seconds: number): Promise<void> {
  await expectAdsOverAndPlays(page);
  await seekClip(page, seconds);
  await page.waitForFunction(
    from => (document.querySelector('video')?.currentTime ?? 0) >= from,
    seconds,
  );
  await expectPlays(page);
}

/**
 * Waits until the row (or card) draws the resume bar, its fill covering the saved point's share
 * of the track.
 */
export async function expectResumeBar(row: Locator, point: SavedPoint): Promise<void> {
  const wanted = point.progressPercentage / 100;
  let drawn = -1;
  const deadline = Date.now() + 15000;
  while (Date.now() <= deadline) {
    drawn = await row
      .evaluate(
        element => {
          const track = element.querySelector('[data-testid="progress-bar"]');
          const fill = element.querySelector('[data-testid="progress-bar-fill"]');
          const width = track?.getBoundingClientRect().width ?? 0;
          return fill && width > 0 ? fill.getBoundingClientRect().width / width : -1;
        },
        undefined,
        {timeout: 5000},
      )
      .catch(() => -1);
    if (Math.abs(drawn - wanted) <= SHARE_MARGIN) {
      return;
    }
    await row.page().waitForTimeout(200);
  }
  throw new Error(
    drawn < 0
      ? 'the row draws no resume bar'
      : `the resume bar covers ${(drawn * 100).toFixed(1)} % of its track, the saved point ${point.progressPercentage.toFixed(1)} %`,
  );
}

/**
 * Waits until the video plays the media id: its first position is the saved point's (not the
 * start, nor the ads), and it plays on from there.
 */
export async function expectResumesAt(
  page: Page,
  mediaId: string,
  point: SavedPoint,
): Promise<void> {
  try {
    await page.waitForFunction(
      media => {
        const video = document.querySelector('video');
        return Boolean(video && video.currentSrc.includes(media) && video.currentTime > 0);
      },
      mediaId,
      {timeout: 30000},
    );
  } catch {
    throw new Error(`the video never started ${mediaId}`);
  }
  const start = await clipTime(page);
  if (Math.abs(start - point.playhead) > START_MARGIN_SECONDS) {
    throw new Error(`the video started at ${start} s, the saved point is at ${point.playhead} s`);
  }
  await expectPlays(page);
}

/** The play button of an episode's row on a show page, by its number ("S2 E1"). */
export const episodeRow = (page: Page, episode: string) =>
  page.locator(`[data-testid="collection-item-play"][aria-label^="${episode}"]`).first();

/** Waits until the element is visible and stands inside the window (a pager's page has slid in). */
export async function expectInWindow(page: Page, locator: Locator): Promise<void> {
  await locator.waitFor({state: 'visible', timeout: 15000});
  const handle = await locator.elementHandle();
  await page.waitForFunction(
    element => {
      const box = (element as Element).getBoundingClientRect();
      return box.left >= 0 && box.right <= window.innerWidth;
    },
    handle,
    {timeout: 15000},
  );
}

/** Waits until the ad break of the play shows its countdown and then runs through. */
export async function expectAdsOver(page: Page): Promise<void> {
  try {
    await page
      .getByTestId('video-ad-countdown')
      .first()
      .waitFor({state: 'visible', timeout: 40000});
    await page.getByTestId('video-ad-countdown').waitFor({state: 'detached', timeout: 40000});
  } catch {
    throw new Error('the ad countdown never showed and ran through its break');
  }
}

/** Waits until the page's device window lies that way (the frame's own mark). */
export async function expectDeviceOrientation(
  page: Page,
  orientation: 'landscape' | 'portrait',
): Promise<void> {
  try {
    await page.waitForFunction(
      wanted =>
        (document.querySelector('[data-orientation]') as HTMLElement | null)?.dataset
          .orientation === wanted,
      orientation,
      {timeout: 15000},
    );
  } catch {
    throw new Error(`the device window never lay ${orientation}`);
  }
}

/**
 * Shows the handset player's controls with a tap and presses its full-screen switch, the ad
 * row's during an ad break (with Tab and Enter: the controls lie close over it).
 */
export async function pressFullScreen(page: Page): Promise<void> {
  await page.getByTestId('collection-inline-player').click();
  const button = page.locator(
    '[data-testid="video-full-screen"], [data-testid="video-ad-full-screen"]',
  );
  try {
    await button.first().waitFor({state: 'visible', timeout: 15000});
  } catch {
    throw new Error('the player showed no full-screen switch');
  }
  await tabTo(page, (await button.first().getAttribute('data-testid')) ?? 'video-full-screen');
  await page.keyboard.press('Enter');
}

/** Keeps the playing clip's last position and length in the page, to read once another plays. */
export async function followPlayingClip(page: Page): Promise<void> {
  await page.evaluate(() => {
    const video = document.querySelector('video');
    const watch = window as unknown as {followedClip?: {time: number; duration: number}};
    if (!video) {
      return;
    }
    const source = video.currentSrc;
    watch.followedClip = {time: video.currentTime, duration: video.duration};
    // A new source on the same element first resets its time, the old address still current.
    video.addEventListener('timeupdate', () => {
      if (video.currentSrc === source && Number.isFinite(video.duration) && video.currentTime > 0) {
        watch.followedClip = {time: video.currentTime, duration: video.duration};
      }
    });
  });
}

/** How many seconds of the followed clip were left when it last played; -1 when none was followed. */
export function secondsLeftOfFollowedClip(page: Page): Promise<number> {
  return page.evaluate(() => {
    const clip = (window as unknown as {followedClip?: {time: number; duration: number}})
      .followedClip;
    return clip ? clip.duration - clip.time : -1;
  });
}

/** Throws unless the followed clip had credits left when the next one took over: it started at once. */
export async function expectStartedAtOnce(page: Page): Promise<void> {
  const left = await secondsLeftOfFollowedClip(page);
  // By itself the next one starts only at the clip's end; at once means with credits left.
  if (!(left > 2)) {
    throw new Error(`the next episode started ${left} s before the first one's end, not at once`);
  }
}

/** Waits until the page's video plays the clip of that media id. */
export async function expectClipOf(page: Page, mediaId: string, timeout = 40000): Promise<void> {
  try {
    await page.waitForFunction(
      media => (document.querySelector('video')?.currentSrc ?? '').includes(media),
      mediaId,
      {timeout},
    );
  } catch {
    throw new Error(
      `the video never took the clip of ${mediaId} (it plays ${await clipSource(page)})`,
    );
  }
}

/**
 * On the TV show page, with the keys alone: from its cards to the tabs, down to the second
 * season's tab, and back to its episodes, the first of which then holds the focus.
 */
export async function openSecondSeasonOnTv(page: Page): Promise<void> {
  // The cards hold the focus first; left goes to the selected tab, down to the next one.
  await expectFocusWithin(page, 'collection-content-area');
  await page.keyboard.press('ArrowLeft');
  await expectFocusWithin(page, 'collection-tv-tabs');
  await page.keyboard.press('ArrowDown');
  await expectFocusWithin(page, 'collection-tab-1');
  await expect(shownText(page, 'S2 E1')).toBeVisible();
  await page.locator('[data-testid="collection-tab-1"][aria-selected="true"]').waitFor({
    state: 'attached',
    timeout: 15000,
  });
  await page.keyboard.press('ArrowRight');
  await expectFocusWithin(page, 'collection-content-area');
}

/**
 * Presses the handset home card's action of that text, as a keyboard viewer reaches it: the
 * vertical pager turns with the arrow keys until its shown page has the action (the pages drawn
 * beside it are out of reach).
 */
export async function pressShownHomeAction(page: Page, text: string): Promise<void> {
  const shown = page
    .locator('[data-testid="home-pager"] [data-testid^="swipe-page-"]:not([inert])')
    .getByText(text, {exact: true});
  // Down through the later cards, then back up through the earlier ones.
  const turns = [...Array<string>(6).fill('ArrowDown'), ...Array<string>(12).fill('ArrowUp')];
  for (const key of [...turns, undefined]) {
    const found = await shown
      .first()
      .waitFor({state: 'visible', timeout: 3000})
      .then(() => true)
      .catch(() => false);
    if (found) {
      await shown.first().click();
      return;
    }
    if (key) {
      await tabTo(page, 'home-pager');
      await page.keyboard.press(key);
    }
  }
  throw new Error(`no home card shown offers "${text}"`);
}
