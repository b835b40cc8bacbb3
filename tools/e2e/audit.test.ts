/*
 * Checks how axe-core results become findings, and how findings become counts, printed lines and a
 * pass or fail verdict, using hand-made data and no browser. Small builders make the raw nodes and
 * rule results for the conversion tests, and ready findings for the rest. The ready findings take
 * their failing flag from the audit's own rule, so the table in the first group underlies the
 * verdicts expected further down.
 */
import {
  awaitsFixes,
  reportedWhileAwaitingFixes,
  countByRuleAndImpact,
  countsText,
  failureMessage,
  findingsOf,
  isFailing,
  mergeByScreenAndProfile,
  nameHoldsShownText,
  profileOfQuery,
  summaryLine,
  withLaidOutText,
  type AuditRecord,
  type AxeRuleResult,
  type Finding,
} from './audit';

/**
 * The markup has extra spaces and a line break on purpose, to give the one-line check something to
 * collapse. Leaving out the impact makes the finding fall back to that of its rule.
 */
const node = (target: string, impact?: string) => ({
  impact,
  html: `<div   data-testid="${target}">\n  text</div>`,
  target: [`[data-testid="${target}"]`],
  failureSummary: 'Fix any of the following: something',
});

const rule = (id: string, impact: string | null, nodes: AxeRuleResult['nodes']): AxeRuleResult => ({
  id,
  impact,
  help: `help of ${id}`,
  helpUrl: `https://rules.invalid/${id}`,
  nodes,
});

/**
 * Builds a finding without going through the conversion. The target doubles as the markup, and two
 * findings of one rule left at the default target count as the same element when audits are
 * merged.
 */
const finding = (ruleId: string, impact: Finding['impact'], target = 'x'): Finding => ({
  rule: ruleId,
  impact,
  help: `help of ${ruleId}`,
  helpUrl: '',
  target,
  html: target,
  summary: '',
  failing: isFailing(ruleId, impact),
});

describe('which findings fail a run', () => {
  // The line falls between serious and moderate. The const assertion keeps each impact a literal
  // type, where a plain array would widen it to string.
  it.each([
    ['button-name', 'critical', true],
    ['aria-allowed-attr', 'serious', true],
    ['region', 'moderate', false],
    ['image-redundant-alt', 'minor', false],
    // The brand's palette decides the contrast: reported, never failing.
    ['color-contrast', 'serious', false],
    ['color-contrast', 'critical', false],
  ] as const)('%s at %s impact fails: %s', (ruleId, impact, failing) => {
    expect(isFailing(ruleId, impact)).toBe(failing);
  });
});

describe('the findings of axe-core results', () => {
  it('gives one finding per element, with its own impact before the rule impact', () => {
    // The first tab has no impact of its own and takes the rule's critical; the second keeps its
    // own serious although the rule says critical.
    const findings = findingsOf([
      rule('aria-allowed-attr', 'critical', [node('tab-0'), node('tab-1', 'serious')]),
      rule('color-contrast', 'serious', [node('label')]),
    ]);
    expect(findings.map(f => [f.rule, f.impact, f.target, f.failing])).toEqual([
      ['aria-allowed-attr', 'critical', '[data-testid="tab-0"]', true],
      ['aria-allowed-attr', 'serious', '[data-testid="tab-1"]', true],
      ['color-contrast', 'serious', '[data-testid="label"]', false],
    ]);
    // The markup is kept on one line.
    expect(findings[0].html).toBe('<div data-testid="tab-0"> text</div>');
  });

  it('reads an unknown or missing impact as minor, joins frame targets and shortens long markup', () => {
    // The inner array is a single step of the path and is joined with a space, while the steps
    // themselves are joined with >>>. The node also lacks an impact and a failure summary, so both
    // may be absent.
    const [inFrame] = findingsOf([
      rule('frame-title', null, [
        {html: `<a>${'x'.repeat(400)}</a>`, target: [['iframe', '#page'], 'a.link']},
      ]),
    ]);
    expect(inFrame.impact).toBe('minor');
    expect(inFrame.target).toBe('iframe #page >>> a.link');
    // The markup is 407 characters long. The limit of 160 includes the ellipsis, which leaves 159
    // characters of the original.
    expect(inFrame.html.length).toBe(160);
    expect(inFrame.html.endsWith('…')).toBe(true);
  });
});

describe('the counts by rule and impact', () => {
  // The order is deliberately mixed, so the sorted results below cannot come from input order. The
  // two contrast findings differ in target and still add up to one count of 2.
  const findings = [
    finding('color-contrast', 'serious', 'a'),
    finding('region', 'moderate'),
    finding('color-contrast', 'serious', 'b'),
    finding('button-name', 'critical'),
    finding('aria-allowed-attr', 'critical'),
  ];

  it('counts each rule at each impact, the gravest first and then by rule', () => {
    // Both critical rules have a count of 1, so the rule name decides between them and
    // aria-allowed-attr comes first.
    expect(countByRuleAndImpact(findings)).toEqual([
      {rule: 'aria-allowed-attr', impact: 'critical', count: 1, failing: true},
      {rule: 'button-name', impact: 'critical', count: 1, failing: true},
      {rule: 'color-contrast', impact: 'serious', count: 2, failing: false},
      {rule: 'region', impact: 'moderate', count: 1, failing: false},
    ]);
  });

  it.each([
    [[], 'clean'],
    [
      findings,
      '2 failing; aria-allowed-attr critical 1, button-name critical 1, color-contrast serious 2, region moderate 1',
    ],
  ])('writes them on one line', (given, text) => {
    // The 2 failing are the two critical findings. The two contrast findings are listed as serious
    // but left out of that number, and an empty list reads as clean.
    expect(countsText(given)).toBe(text);
  });

  it('names the screen and profile in the printed line', () => {
    expect(summaryLine({screen: 'browse', profile: 'tv/firetv', findings: []})).toBe(
      'a11y tv/firetv · browse: clean',
    );
  });
});

describe('the failure of an audit', () => {
  it('is none when only reported findings are there', () => {
    const record: AuditRecord = {
      screen: 'home',
      profile: 'handset/android',
      findings: [finding('color-contrast', 'serious'), finding('region', 'moderate')],
    };
    // Null, not an empty message, is the sign that nothing fails, even with a serious contrast
    // finding in the record.
    expect(failureMessage(record)).toBeNull();
  });

  it('names each failing element with its rule, and leaves the reported ones out', () => {
    const message = failureMessage({
      screen: 'settings',
      profile: 'tablet/android',
      findings: [
        finding('color-contrast', 'serious', 'label'),
        finding('aria-required-parent', 'critical', '[data-testid="settings-tab"]'),
      ],
    });
    expect(message).toContain('"settings" on tablet/android found 1 serious or critical');
    // The selector appears twice because the builder uses the target as markup too: first comes
    // the place, then the element's markup.
    expect(message).toContain(
      'aria-required-parent (critical) at [data-testid="settings-tab"]: [data-testid="settings-tab"] — help of aria-required-parent',
    );
    expect(message).not.toContain('color-contrast');
  });
});

describe('the profile of an address query', () => {
  // The leading question mark is optional, other parameters such as link are ignored, and an empty
  // query gives the handset on Android.
  it.each([
    ['device=tv&platform=firetv', 'tv/firetv'],
    ['?device=tablet&platform=ios&link=x', 'tablet/ios'],
    ['', 'handset/android'],
  ])('%s plays %s', (query, profile) => {
    expect(profileOfQuery(query)).toBe(profile);
  });
});

describe('the closing table', () => {
  it('merges the audits of one screen and profile, an element seen twice counting once', () => {
    // The second home audit on the handset repeats element a and adds b, so the merged record
    // holds a and b once each. Records keep the order in which their screen and profile first
    // appeared, and the clean TV audit stays in with an empty list.
    const merged = mergeByScreenAndProfile([
      {screen: 'home', profile: 'handset/android', findings: [finding('region', 'moderate', 'a')]},
      {screen: 'home', profile: 'tv/androidtv', findings: []},
      {
        screen: 'home',
        profile: 'handset/android',
        findings: [finding('region', 'moderate', 'a'), finding('region', 'moderate', 'b')],
      },
    ]);
    expect(merged.map(record => [record.profile, record.findings.map(f => f.target)])).toEqual([
      ['handset/android', ['a', 'b']],
      ['tv/androidtv', []],
    ]);
  });
});

describe('the label-in-name rule against the laid-out text', () => {
  // Letter case, line breaks and commas make no difference, and the name may go on after the shown
  // words, as with the button hint. An element showing no text passes with any name.
  it.each([
    // axe-core reads "LIGHTSS1"; the browser lays the two lines apart.
    ['HARBOUR LIGHTS\nS1 | E1  EPISODE 1', 'Harbour Lights,S1 | E1 , Episode 1 , , link.', true],
    ['SIGN IN', 'SIGN IN, button. Double tap to activate', true],
    ['', 'anything', true],
    ['WATCH NOW', 'Later, button', false],
    // The words in their order and side by side, not scattered.
    ['LIGHTS HARBOUR', 'Harbour Lights', false],
  ])('%j in %j: %s', (shown, name, held) => {
    expect(nameHoldsShownText(shown, name)).toBe(held);
  });

  it('reports a finding the laid-out text contradicts, and keeps the others failing', () => {
    // The flag is set by hand, so this test does not depend on how the failing rule treats this
    // mismatch.
    const mismatch = {...finding('label-content-name-mismatch', 'serious'), failing: true};
    expect(withLaidOutText(mismatch, {shown: 'A\nB', name: 'A, B, link'})).toMatchObject({
      failing: false,
      note: expect.stringContaining('lines'),
    });
    expect(withLaidOutText(mismatch, {shown: 'A\nC', name: 'A, B'}).failing).toBe(true);
    // With no laid-out text to compare there is nothing to contradict the finding, so it goes on
    // failing.
    expect(withLaidOutText(mismatch, undefined).failing).toBe(true);
    const other = finding('button-name', 'critical');
    // The identity check shows that a finding of another rule comes back as the same object, even
    // though its text and name agree.
    expect(withLaidOutText(other, {shown: 'x', name: 'x'})).toBe(other);
  });
});

describe('screens awaiting their fixes', () => {
  // Both the profile and the screen matter: tv/firetv is reported only on live, yet fails as usual
  // on browse.
  it.each([
    ['handset/android', 'live', true],
    ['tv/firetv', 'live', true],
    ['tv/firetv', 'browse', false],
    ['handset/android', 'browse', false],
    ['tablet/android', 'collectionDetail', false],
    ['tablet/android', 'my_settings', false],
  ])('on %s, %s is reported only: %s', (profile, screen, awaiting) => {
    // Contrast never fails, so the button-name finding alone decides whether this record does.
    const record = reportedWhileAwaitingFixes({
      screen,
      profile,
      findings: [finding('button-name', 'critical'), finding('color-contrast', 'serious')],
    });
    expect(awaitsFixes(profile, screen)).toBe(awaiting);
    // On an awaiting screen the findings themselves lose their failing flag, so the failure
    // message turns null as well. The printed line then says why a critical finding let the run
    // pass.
    expect(record.findings.some(f => f.failing)).toBe(!awaiting);
    expect(failureMessage(record) === null).toBe(awaiting);
    expect(summaryLine(record).includes('awaits its fixes')).toBe(awaiting);
  });
});
