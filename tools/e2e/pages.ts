/**
 * What the runner keeps of each page a test opens: its console, the device profile it plays,
 * and the accessibility audits of the test, their details as JSON beside its screenshot.
 */
import fs from 'fs';
import {join} from 'path';
import {AxeBuilder} from '@axe-core/playwright';
import type {Page} from 'playwright-core';
import {
  AUDIT_TAGS,
  countByRuleAndImpact,
  failureMessage,
  findingsOf,
  profileOfQuery,
  LABEL_IN_NAME_RULE,
  reportedWhileAwaitingFixes,
  slugOf,
  withLaidOutText,
  type AuditRecord,
  type Finding,
} from './audit';
import {auditKeyboard} from './keyboard';

export interface OpenAppOptions {
  /** Starts the page with the browser reporting no network (and the services unreachable); `context.setOffline(false)` brings it back. */
  offline?: boolean;
  /** The browser window's size; the device's own window size by default. */
  viewport?: {width: number; height: number};
  /** The address's path, as the navigator writes a route into it ("player/m1001e101"); the root by default. */
  path?: string;
}

/** One line a page wrote to its console. */
export interface ConsoleEntry {
  type: string;
  text: string;
}

// Filled from the moment a page is opened, before its first script runs.
const consoleOfPage = new WeakMap<Page, ConsoleEntry[]>();

/** Starts keeping what the page writes to its console (the runner does this for each page). */
export function recordConsole(page: Page): void {
  const entries: ConsoleEntry[] = [];
  consoleOfPage.set(page, entries);
  page.on('console', message => entries.push({type: message.type(), text: message.text()}));
}

/** Everything the page has written to its console so far. */
export function consoleOf(page: Page): readonly ConsoleEntry[] {
  return consoleOfPage.get(page) ?? [];
}

/** The time zone of every browser context: the schedules and clocks the tests read are New York's. */
export const E2E_TIME_ZONE = 'America/New_York';

// The device profile each page was opened with, for the audit's report.
const profileOfPage = new WeakMap<Page, string>();

/** Notes the device profile the page plays, from its address query (the runner does this for each page). */
export function rememberProfile(page: Page, query: string): void {
  profileOfPage.set(page, profileOfQuery(query));
}

interface AuditSession {
  /** Where the details go, and the test's own file-name stem. */
  dir: string;
  stem: string;
  records: AuditRecord[];
  /** The page and address of the latest audit, so that the closing audit is not a copy of it. */
  last?: {page: Page; url: string};
}

let session: AuditSession | undefined;

/** Starts keeping the audits of one test, their details as JSON in that folder (the runner does this). */
export function beginAudits(dir: string, testName: string): void {
  session = {dir, stem: slugOf(testName), records: []};
}

/** The audits of the test since `beginAudits`; stops keeping them. */
export function endAudits(): AuditRecord[] {
  const records = session?.records ?? [];
  session = undefined;
  return records;
}

/** The route the navigator shows in the page's address ("start" before it writes one). */
export function routeOfPage(page: Page): string {
  const [first] = new URL(page.url()).pathname.split('/').filter(Boolean);
  return first ? decodeURIComponent(first) : 'start';
}

/**
 * Audits the page as it is now for the WCAG 2.1 A and AA rules, frames included, and for the
 * keyboard's reach: Tab on handsets and tablets, the arrow keys on the television. Keeps the
 * details (and a screenshot) beside the test's own, and rejects naming each element and rule
 * of a serious or critical finding; brand-colour contrast is reported only.
 */
export async function audit(page: Page, screen: string): Promise<void> {
  await auditPage(page, screen, {screenshot: true});
}

/** The closing audit of a test's last page, unless its last step was audited as it is. */
export async function auditAtEnd(page: Page): Promise<void> {
  if (page.isClosed() || (session?.last?.page === page && session.last.url === page.url())) {
    return;
  }
  await auditPage(page, routeOfPage(page), {screenshot: false});
}

/** The label-in-name findings read against the text as the browser lays it out. */
async function readLaidOutText(page: Page, findings: Finding[]): Promise<Finding[]> {
  const selectors = findings.map(finding =>
    finding.rule === LABEL_IN_NAME_RULE && !finding.target.includes(' >>> ') ? finding.target : '',
  );
  if (!selectors.some(Boolean)) {
    return findings;
  }
  const laidOut = (await page.evaluate(`(${JSON.stringify(selectors)}).map(selector => {
    const element = selector && document.querySelector(selector);
    return element ? {shown: element.innerText || '', name: element.getAttribute('aria-label') || ''} : null;
  })`)) as Array<{shown: string; name: string} | null>;
  return findings.map((finding, index) => withLaidOutText(finding, laidOut[index] ?? undefined));
}

async function auditPage(page: Page, screen: string, {screenshot}: {screenshot: boolean}) {
  const results = await new AxeBuilder({page}).withTags([...AUDIT_TAGS]).analyze();
  const profile = profileOfPage.get(page) ?? profileOfQuery(new URL(page.url()).search);
  const record: AuditRecord = reportedWhileAwaitingFixes({
    screen,
    profile,
    findings: [
      ...(await readLaidOutText(page, findingsOf(results.violations))),
      ...(await auditKeyboard(page, profile.startsWith('tv/'))),
    ],
  });
  if (session) {
    session.records.push(record);
    session.last = {page, url: page.url()};
    const file = join(
      session.dir,
      `${session.stem}.a11y-${session.records.length}-${slugOf(screen)}`,
    );
    fs.writeFileSync(
      `${file}.json`,
      JSON.stringify(
        {
          screen,
          profile: record.profile,
          url: page.url(),
          counts: countByRuleAndImpact(record.findings),
          findings: record.findings,
          // What axe-core could not decide (text over pictures, mostly), to look at by hand.
          needsReview: results.incomplete.map(result => ({
            rule: result.id,
            elements: result.nodes.length,
          })),
        },
        null,
        2,
      ),
    );
    if (screenshot) {
      await page.screenshot({path: `${file}.png`}).catch(() => undefined);
    }
  }
  const failure = failureMessage(record);
  if (failure) {
    throw new Error(failure);
  }
}
