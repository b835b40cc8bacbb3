/**
 * The accessibility audit of the end-to-end tests: axe-core's WCAG 2.1 A and AA rules over a
 * page, sorted into the findings that fail a run and those that are only reported.
 */

/** The WCAG 2.0 and 2.1 rules of levels A and AA. */
export const AUDIT_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] as const;

/**
 * Rules whose findings are reported and never fail a run: the brand package's palette is the
 * network's own, and its colours decide the contrast.
 */
export const REPORTED_RULES: ReadonlySet<string> = new Set(['color-contrast']);

/**
 * Screens that landed while the audit was being built, by form factor ("*" for every one):
 * their findings are reported, not failed, until the fixes of their own controls land. Each
 * entry goes when its screen passes.
 */
export const SCREENS_AWAITING_FIXES: ReadonlyArray<{device: string; screen: string}> = [
  {device: '*', screen: 'home'},
  {device: '*', screen: 'live'},
];

/** True when the screen's findings on that profile ("tv/firetv") are reported only. */
export function awaitsFixes(profile: string, screen: string): boolean {
  const device = profile.split('/')[0];
  return SCREENS_AWAITING_FIXES.some(
    entry => entry.screen === screen && (entry.device === '*' || entry.device === device),
  );
}

/** The findings of a screen awaiting its fixes, each reported with that reason. */
export function reportedWhileAwaitingFixes(record: AuditRecord): AuditRecord {
  if (!awaitsFixes(record.profile, record.screen)) {
    return record;
  }
  return {
    ...record,
    awaitingFixes: true,
    findings: record.findings.map(finding =>
      finding.failing
        ? {...finding, failing: false, note: 'the screen awaits its accessibility fixes'}
        : finding,
    ),
  };
}

/** Impacts that fail a run. */
const FAILING_IMPACTS: ReadonlySet<string> = new Set(['serious', 'critical']);

export type Impact = 'minor' | 'moderate' | 'serious' | 'critical';

/** What the audit reads of one axe-core result (a rule broken on some elements). */
export interface AxeRuleResult {
  id: string;
  impact?: string | null;
  help: string;
  helpUrl: string;
  nodes: ReadonlyArray<{
    impact?: string | null;
    html: string;
    target: ReadonlyArray<unknown>;
    failureSummary?: string;
  }>;
}

/** One element that breaks one rule. */
export interface Finding {
  rule: string;
  impact: Impact;
  help: string;
  helpUrl: string;
  /** A selector of the element (frames first), as axe-core gives it. */
  target: string;
  /** The element's markup, shortened. */
  html: string;
  summary: string;
  /** Whether this finding fails the run. */
  failing: boolean;
  /** Why a finding of a failing rule is reported only. */
  note?: string;
}

/** How many elements break a rule at one impact. */
export interface RuleCount {
  rule: string;
  impact: Impact;
  count: number;
  failing: boolean;
}

/** The audit of one screen on one device profile. */
export interface AuditRecord {
  screen: string;
  profile: string;
  findings: Finding[];
  /** The screen's findings are reported only, until its fixes land. */
  awaitingFixes?: boolean;
}

const IMPACT_ORDER: readonly Impact[] = ['critical', 'serious', 'moderate', 'minor'];
const HTML_LIMIT = 160;

function impactOf(value: string | null | undefined): Impact {
  return IMPACT_ORDER.find(impact => impact === value) ?? 'minor';
}

function shorten(text: string, limit: number): string {
  const flat = text.replace(/\s+/g, ' ').trim();
  return flat.length > limit ? `${flat.slice(0, limit - 1)}…` : flat;
}

/** The target as one selector; a target inside frames joins the frames' selectors with " >>> ". */
function targetText(target: ReadonlyArray<unknown>): string {
  return target.map(part => (Array.isArray(part) ? part.join(' ') : String(part))).join(' >>> ');
}

/** Whether a finding of that rule at that impact fails a run. */
export function isFailing(rule: string, impact: Impact): boolean {
  return !REPORTED_RULES.has(rule) && FAILING_IMPACTS.has(impact);
}

// The rule that compares a control's name with the text it shows.
export const LABEL_IN_NAME_RULE = 'label-content-name-mismatch';

const wordsOf = (text: string): string[] =>
  text
    .toLowerCase()
    .replace(/[^\p{L}\p{N}]+/gu, ' ')
    .trim()
    .split(' ')
    .filter(Boolean);

/**
 * True when the name holds the shown text's words, in order and side by side, reading the
 * text as the browser lays it out (its lines apart). axe-core joins the texts of two lines
 * drawn one above the other without a space ("LIGHTSS1"), which no name can hold.
 */
export function nameHoldsShownText(shown: string, name: string): boolean {
  const shownWords = wordsOf(shown);
  const nameWords = wordsOf(name);
  if (shownWords.length === 0) {
    return true;
  }
  for (let start = 0; start + shownWords.length <= nameWords.length; start += 1) {
    if (shownWords.every((word, offset) => nameWords[start + offset] === word)) {
      return true;
    }
  }
  return false;
}

/** A finding of the label-in-name rule that the laid-out text contradicts is reported only. */
export function withLaidOutText(
  finding: Finding,
  laidOut: {shown: string; name: string} | undefined,
): Finding {
  if (
    finding.rule !== LABEL_IN_NAME_RULE ||
    !laidOut ||
    !nameHoldsShownText(laidOut.shown, laidOut.name)
  ) {
    return finding;
  }
  return {
    ...finding,
    failing: false,
    note: 'the name holds the shown text once its lines are read apart',
  };
}

/** One finding per element of each broken rule, the element's own impact first. */
export function findingsOf(violations: readonly AxeRuleResult[]): Finding[] {
  return violations.flatMap(violation =>
    violation.nodes.map(node => {
      const impact = impactOf(node.impact ?? violation.impact);
      return {
        rule: violation.id,
        impact,
        help: violation.help,
        helpUrl: violation.helpUrl,
        target: targetText(node.target),
        html: shorten(node.html, HTML_LIMIT),
        summary: shorten(node.failureSummary ?? '', 400),
        failing: isFailing(violation.id, impact),
      };
    }),
  );
}

/** The findings counted by rule and impact, the gravest first, then by rule. */
export function countByRuleAndImpact(findings: readonly Finding[]): RuleCount[] {
  const counts = new Map<string, RuleCount>();
  for (const finding of findings) {
    const key = `${finding.rule}\u0000${finding.impact}`;
    const entry = counts.get(key);
    if (entry) {
      entry.count += 1;
    } else {
      counts.set(key, {
        rule: finding.rule,
        impact: finding.impact,
        count: 1,
        failing: finding.failing,
      });
    }
  }
  return [...counts.values()].sort(
    (a, b) =>
      IMPACT_ORDER.indexOf(a.impact) - IMPACT_ORDER.indexOf(b.impact) ||
      a.rule.localeCompare(b.rule),
  );
}

/** The device profile an address query opens ("handset/android"; the handset by default). */
export function profileOfQuery(query: string): string {
  const params = new URLSearchParams(query.startsWith('?') ? query.slice(1) : query);
  return `${params.get('device') ?? 'handset'}/${params.get('platform') ?? 'android'}`;
}

/** One line of counts: "0 failing; color-contrast serious 3, region moderate 1", or "clean". */
export function countsText(findings: readonly Finding[]): string {
  if (findings.length === 0) {
    return 'clean';
  }
  const failing = findings.filter(finding => finding.failing).length;
  const counts = countByRuleAndImpact(findings)
    .map(entry => `${entry.rule} ${entry.impact} ${entry.count}`)
    .join(', ');
  return `${failing} failing; ${counts}`;
}

/** The line the runner prints for one audit. */
export function summaryLine(record: AuditRecord): string {
  const awaiting = record.awaitingFixes ? ' (reported only: the screen awaits its fixes)' : '';
  return `a11y ${record.profile} · ${record.screen}: ${countsText(record.findings)}${awaiting}`;
}

/** The error of an audit with failing findings, naming each element and its rule; null when none fails. */
export function failureMessage(record: AuditRecord): string | null {
  const failing = record.findings.filter(finding => finding.failing);
  if (failing.length === 0) {
    return null;
  }
  const lines = failing.map(finding => {
    // A test id names the element better than the selector axe-core builds.
    const testId = /^<[^>]*\bdata-testid="([^"]+)"/.exec(finding.html)?.[1];
    const where = testId ? `[data-testid="${testId}"]` : finding.target;
    const markup = finding.html ? `: ${finding.html}` : '';
    return `      ${finding.rule} (${finding.impact}) at ${where}${markup} — ${finding.help}`;
  });
  return [
    `the accessibility audit of "${record.screen}" on ${record.profile} found ${failing.length} serious or critical finding(s):`,
    ...lines,
  ].join('\n');
}

/** The audits of a run merged per screen and profile, in their first order, for the closing table. */
export function mergeByScreenAndProfile(records: readonly AuditRecord[]): AuditRecord[] {
  const merged = new Map<string, AuditRecord>();
  for (const record of records) {
    const key = `${record.profile}\u0000${record.screen}`;
    const entry = merged.get(key);
    if (entry) {
      // The same element seen by two audits of one screen counts once.
      const seen = new Set(entry.findings.map(finding => `${finding.rule} ${finding.target}`));
      entry.findings.push(
        ...record.findings.filter(finding => !seen.has(`${finding.rule} ${finding.target}`)),
      );
    } else {
      merged.set(key, {...record, findings: [...record.findings]});
    }
  }
  return [...merged.values()];
}

/** A file-name part for a screen or test name. */
export function slugOf(name: string): string {
  return name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}
