/**
 * The end-to-end run's report: one block per test as it ends (its mark, its error, what its
 * pages logged, its audits' counts), then the audits per screen and profile, the wall time,
 * and last "e2e: N passed, N failed", which CI adds up.
 */
import type {
  FullConfig,
  FullResult,
  Reporter,
  Suite,
  TestCase,
  TestError,
  TestResult,
} from '@playwright/test/reporter';
import {countsText, mergeByScreenAndProfile, summaryLine, type AuditRecord} from './audit';
import {AUDITS_ATTACHMENT} from './settings';

// The errors' colours, which a log file shows as escapes.
// eslint-disable-next-line no-control-regex -- the escape that starts a colour
const COLOURS = /\u001b\[[0-9;]*m/g;
const plain = (text: string) => text.replace(COLOURS, '');

const indented = (text: string, by: string) =>
  plain(text)
    .split('\n')
    .map(line => (line ? `${by}${line}` : line))
    .join('\n');

/** "4 min 12 s", or "38 s" under a minute. */
export function wallTimeText(milliseconds: number): string {
  const seconds = Math.round(milliseconds / 1000);
  const minutes = Math.floor(seconds / 60);
  return minutes > 0 ? `${minutes} min ${seconds % 60} s` : `${seconds} s`;
}

/** The closing table of the run's audits: one line per screen and profile. */
export function auditTable(records: readonly AuditRecord[]): string[] {
  if (records.length === 0) {
    return [];
  }
  return [
    'e2e accessibility audits per screen and profile (rule impact count):',
    ...mergeByScreenAndProfile(records).map(record => {
      const awaiting = record.awaitingFixes ? ' (awaiting fixes)' : '';
      return `  ${record.profile} · ${record.screen}: ${countsText(record.findings)}${awaiting}`;
    }),
  ];
}

function auditsOf(result: TestResult): AuditRecord[] {
  const attachment = result.attachments.find(entry => entry.name === AUDITS_ATTACHMENT);
  return attachment?.body ? (JSON.parse(attachment.body.toString()) as AuditRecord[]) : [];
}

export default class E2eReporter implements Reporter {
  // From the start of the run, the set-up (the build) included.
  private readonly started = Date.now();
  private workers = 1;
  private suite: Suite | undefined;
  private passed = 0;
  private failed = 0;
  private readonly output = new Map<string, string[]>();
  private readonly audits = new Map<string, AuditRecord[]>();
  // Repeated at the end, where a log cut to its tail still shows them.
  private readonly failures: string[] = [];

  printsToStdio(): boolean {
    return true;
  }

  onBegin(config: FullConfig, suite: Suite): void {
    this.suite = suite;
    const count = suite.allTests().length;
    this.workers = Math.max(1, Math.min(config.workers, count));
    if (count > 0) {
      console.log(`e2e: ${count} test(s) on ${this.workers} worker(s)`);
    }
  }

  onStdOut(chunk: string | Buffer, test?: TestCase): void {
    this.keep(chunk, test, process.stdout);
  }

  onStdErr(chunk: string | Buffer, test?: TestCase): void {
    this.keep(chunk, test, process.stderr);
  }

  /** What a test's worker writes is printed with the test, so that tests do not interleave. */
  private keep(chunk: string | Buffer, test: TestCase | undefined, stream: NodeJS.WriteStream) {
    if (!test) {
      stream.write(chunk);
      return;
    }
    const lines = this.output.get(test.id) ?? [];
    lines.push(chunk.toString());
    this.output.set(test.id, lines);
  }

  onTestEnd(test: TestCase, result: TestResult): void {
    const lines: string[] = [];
    if (result.status === 'skipped') {
      const waiting = test.annotations.find(entry => entry.type === 'waiting for');
      lines.push(`  - ${test.title} (left out, waiting for: ${waiting?.description ?? 'the app'})`);
    } else if (result.status === test.expectedStatus) {
      this.passed += 1;
      lines.push(`  ✓ ${test.title} (${wallTimeText(result.duration)})`);
    } else {
      this.failed += 1;
      const errors = result.errors.map(error => {
        const where = error.location
          ? `\n    at ${error.location.file}:${error.location.line}`
          : '';
        return `${indented(error.message ?? String(error), '    ')}${where}`;
      });
      lines.push(`  ✗ ${test.title}`, ...(errors.length > 0 ? errors : [`    ${result.status}`]));
      const first = (result.errors[0]?.message ?? result.status)
        // eslint-disable-next-line no-control-regex
        .replace(/\u001b\[[0-9;]*m/g, '')
        .split('\n')[0];
      const at = result.errors[0]?.location;
      const file = at ? ` (${at.file.replace(`${process.cwd()}/`, '')}:${at.line})` : '';
      this.failures.push(`  ✗ ${test.title}${file}\n    ${first}`);
    }
    const written = (this.output.get(test.id) ?? []).join('').trimEnd();
    if (written) {
      lines.push(written);
    }
    const audits = auditsOf(result);
    this.audits.set(test.id, audits);
    lines.push(...audits.map(record => `    ${summaryLine(record)}`));
    console.log(lines.join('\n'));
  }

  onError(error: TestError): void {
    this.failed += 1;
    const message = (error.message ?? String(error)).replace(/^Error: /, '');
    console.log(`  ✗ set-up: ${indented(message, '    ').trimStart()}`);
  }

  onEnd(result: FullResult): void {
    // The table follows the tests' order, whichever worker ran them when.
    const order = this.suite?.allTests() ?? [];
    const records = order.flatMap(test => this.audits.get(test.id) ?? []);
    auditTable(records).forEach(line => console.log(line));
    // A run stopped or failed outside any test (a set-up, no test found) must not pass.
    if (result.status !== 'passed' && this.failed === 0) {
      this.failed = 1;
    }
    if (this.failures.length > 0) {
      console.log('e2e failures:');
      this.failures.forEach(line => console.log(line));
    }
    console.log(
      `e2e: wall time ${wallTimeText(Date.now() - this.started)} on ${this.workers} worker(s)`,
    );
    console.log(`e2e: ${this.passed} passed, ${this.failed} failed`);
  }
}
