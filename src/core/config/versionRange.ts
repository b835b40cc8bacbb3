/**
 * Semantic-version ranges as the server file's `versionSpecific` keys write them: comparators
 * (>=8.10.0, <9), space-separated intersections, alternatives joined by "||", hyphen ranges,
 * x-ranges, tilde and caret ranges, with the common range grammar's meaning (pre-releases
 * included). A small check of our own: the general range library builds some forty regular
 * expressions when it loads, on the way to the first frame.
 */

/** A parsed version: release numbers and pre-release identifiers (build metadata is dropped). */
interface Version {
  readonly release: readonly [number, number, number];
  readonly prerelease: ReadonlyArray<number | string>;
}

type Operator = '<' | '<=' | '>' | '>=' | '=';

interface Comparator {
  readonly operator: Operator;
  readonly version: Version;
}

/** One alternative: every comparator must hold; an empty list holds for every version. */
type ComparatorSet = readonly Comparator[];

/** A number, "x", "X" or "*"; a component with a leading zero or too many digits is none. */
const PART = '(0|[1-9]\\d{0,15}|[xX*])';
const IDENTIFIER = '(?:0|[1-9]\\d*|\\d*[a-zA-Z-][a-zA-Z0-9-]*)';
const PRERELEASE = `(?:-(${IDENTIFIER}(?:\\.${IDENTIFIER})*))`;
const BUILD = '(?:\\+[0-9A-Za-z-]+(?:\\.[0-9A-Za-z-]+)*)';
const PARTIAL = new RegExp(`^[v=]*${PART}(?:\\.${PART}(?:\\.${PART}${PRERELEASE}?${BUILD}?)?)?$`);
const SIMPLE = /^(~>?|\^|<=|>=|<|>|=)?(.*)$/;
const HYPHEN = /^(\S+)\s+-\s+(\S+)$/;
const NUMERIC = /^\d+$/;

/** A version component that is not a number ("x", "*" or absent) is a wildcard. */
type Part = number | undefined;

interface Partial {
  readonly parts: readonly [Part, Part, Part];
  readonly prerelease: ReadonlyArray<number | string>;
}

function readPartial(text: string): Partial | undefined {
  const match = PARTIAL.exec(text);
  if (!match) {
    return undefined;
  }
  const part = (value: string | undefined): Part =>
    value === undefined || /^[xX*]$/.test(value) ? undefined : Number(value);
  const parts: [Part, Part, Part] = [part(match[1]), part(match[2]), part(match[3])];
  if (parts.some(value => value !== undefined && value > Number.MAX_SAFE_INTEGER)) {
    return undefined;
  }
  // No number after a wildcard: "1.x.3" is not a version range.
  if (
    (parts[0] === undefined && match[2] !== undefined && parts[1] !== undefined) ||
    (parts[1] === undefined && match[3] !== undefined && parts[2] !== undefined)
  ) {
    return undefined;
  }
  if (parts[0] === undefined) {
    parts[1] = undefined;
  }
  if (parts[1] === undefined) {
    parts[2] = undefined;
  }
  const prerelease = match[4]
    ? match[4]
        .split('.')
        .map(identifier => (NUMERIC.test(identifier) ? Number(identifier) : identifier))
    : [];
  return {parts, prerelease: parts[2] === undefined ? [] : prerelease};
}

function version(
  major: number,
  minor: number,
  patch: number,
  prerelease: ReadonlyArray<number | string> = [],
): Version {
  return {release: [major, minor, patch], prerelease};
}

/** The lowest version below the next release: "<2.0.0-0" excludes 2.0.0's pre-releases too. */
function below(major: number, minor: number, patch: number): Comparator {
  return {operator: '<', version: version(major, minor, patch, [0])};
}

function atLeast(partial: Partial): Comparator {
  const [major = 0, minor = 0, patch = 0] = partial.parts;
  return {operator: '>=', version: version(major, minor, patch, partial.prerelease)};
}

/** The first version past what the partial names: 1.2 → 1.3.0, 1 → 2.0.0. */
function pastPartial(partial: Partial): Comparator | undefined {
  const [major, minor] = partial.parts;
  if (major === undefined) {
    return undefined;
  }
  return minor === undefined ? below(major + 1, 0, 0) : below(major, minor + 1, 0);
}

const NOTHING: Comparator = below(0, 0, 0);

function isComplete(partial: Partial): boolean {
  return partial.parts[2] !== undefined;
}

function exact(partial: Partial): Comparator {
  const [major = 0, minor = 0, patch = 0] = partial.parts;
  return {operator: '=', version: version(major, minor, patch, partial.prerelease)};
}

function tilde(partial: Partial): Comparator[] {
  const [major, minor] = partial.parts;
  if (major === undefined) {
    return [];
  }
  const upper = minor === undefined ? below(major + 1, 0, 0) : below(major, minor + 1, 0);
  return [atLeast(partial), upper];
}

function caret(partial: Partial): Comparator[] {
  const [major, minor, patch] = partial.parts;
  if (major === undefined) {
    return [];
  }
  let upper: Comparator;
  if (major > 0 || minor === undefined) {
    upper = below(major + 1, 0, 0);
  } else if (minor > 0 || patch === undefined) {
    upper = below(0, minor + 1, 0);
  } else {
    upper = below(0, 0, patch + 1);
  }
  return [atLeast(partial), upper];
}

function primitive(operator: Operator, partial: Partial): Comparator[] {
  const [major, minor] = partial.parts;
  if (isComplete(partial)) {
    return [{operator, version: atLeast(partial).version}];
  }
  if (major === undefined) {
    // "<*" and ">*" hold for nothing; every other operator before "*" holds for everything.
    return operator === '<' || operator === '>' ? [NOTHING] : [];
  }
  switch (operator) {
    case '>':
      // Past every version the partial names: >1 is >=2.0.0, >1.2 is >=1.3.0.
      return [
        minor === undefined
          ? atLeast({parts: [major + 1, 0, 0], prerelease: []})
          : atLeast({parts: [major, minor + 1, 0], prerelease: []}),
      ];
    case '<=':
      return [pastPartial(partial) as Comparator];
    case '<':
      return [{operator: '<', version: version(major, minor ?? 0, 0, [0])}];
    case '>=':
      return [atLeast(partial)];
    default:
      return [atLeast(partial), pastPartial(partial) as Comparator];
  }
}

/** One space-free term ("^8.12", ">=8.10.0", "8.x"): its comparators, or none when invalid. */
function readTerm(term: string): Comparator[] | undefined {
  const [, sign = '', rest] = SIMPLE.exec(term) as RegExpExecArray;
  const partial = readPartial(rest);
  if (!partial) {
    return undefined;
  }
  if (sign.startsWith('~')) {
    return tilde(partial);
  }
  if (sign === '^') {
    return caret(partial);
  }
  if (sign === '' || sign === '=') {
    return isComplete(partial) ? [exact(partial)] : primitive('=', partial);
  }
  return primitive(sign as Operator, partial);
}

function readHyphen(from: Partial, to: Partial): Comparator[] {
  const lower = from.parts[0] === undefined ? [] : [atLeast(from)];
  let upper: Comparator[];
  if (isComplete(to)) {
    upper = [{operator: '<=', version: exact(to).version}];
  } else {
    const past = pastPartial(to);
    upper = past ? [past] : [];
  }
  return [...lower, ...upper];
}

/** One alternative of the range: its comparators, or none when it is not valid. */
function readAlternative(text: string): ComparatorSet | undefined {
  // An operator may stand apart from its version ("> 8.1", "~ 8.1", "^ 8").
  const joined = text.trim().replace(/(~>?|\^|<=|>=|<|>|=)\s+/g, '$1');
  if (joined === '') {
    return [];
  }
  const hyphen = HYPHEN.exec(joined);
  if (hyphen) {
    const from = readPartial(hyphen[1]);
    const to = readPartial(hyphen[2]);
    return from && to ? readHyphen(from, to) : undefined;
  }
  const comparators: Comparator[] = [];
  for (const term of joined.split(/\s+/)) {
    const read = readTerm(term);
    if (!read) {
      return undefined;
    }
    comparators.push(...read);
  }
  return comparators;
}

/** The range's alternatives, or none when the text is not a valid range. */
function readRange(range: string): ComparatorSet[] | undefined {
  const alternatives: ComparatorSet[] = [];
  for (const text of range.split('||')) {
    const alternative = readAlternative(text);
    if (!alternative) {
      return undefined;
    }
    alternatives.push(alternative);
  }
  return alternatives;
}

function compareIdentifiers(left: number | string, right: number | string): number {
  if (typeof left === 'number' && typeof right === 'number') {
    return left - right;
  }
  // Numeric identifiers sort before alphanumeric ones.
  if (typeof left === 'number') {
    return -1;
  }
  if (typeof right === 'number') {
    return 1;
  }
  return left < right ? -1 : left > right ? 1 : 0;
}

function compare(left: Version, right: Version): number {
  for (let index = 0; index < 3; index += 1) {
    const difference = left.release[index] - right.release[index];
    if (difference !== 0) {
      return difference;
    }
  }
  // A pre-release comes before its release.
  if (left.prerelease.length === 0 || right.prerelease.length === 0) {
    return right.prerelease.length - left.prerelease.length;
  }
  const length = Math.max(left.prerelease.length, right.prerelease.length);
  for (let index = 0; index < length; index += 1) {
    if (left.prerelease[index] === undefined) {
      return -1;
    }
    if (right.prerelease[index] === undefined) {
      return 1;
    }
    const difference = compareIdentifiers(left.prerelease[index], right.prerelease[index]);
    if (difference !== 0) {
      return difference;
    }
  }
  return 0;
}

function holds(comparator: Comparator, subject: Version): boolean {
  const order = compare(subject, comparator.version);
  switch (comparator.operator) {
    case '<':
      return order < 0;
    case '<=':
      return order <= 0;
    case '>':
      return order > 0;
    case '>=':
      return order >= 0;
    default:
      return order === 0;
  }
}

const sameRelease = (left: Version, right: Version): boolean =>
  left.release.every((part, index) => part === right.release[index]);

function allows(alternative: ComparatorSet, subject: Version): boolean {
  if (!alternative.every(comparator => holds(comparator, subject))) {
    return false;
  }
  // A pre-release is let in only by a comparator that names a pre-release of the same release.
  return (
    subject.prerelease.length === 0 ||
    alternative.some(
      comparator =>
        comparator.version.prerelease.length > 0 && sameRelease(comparator.version, subject),
    )
  );
}

/** The version "8.12.0" (a "v" or "=" before it and build metadata allowed), or none. */
function readVersion(text: string): Version | undefined {
  const partial = readPartial(text.trim());
  if (!partial || !isComplete(partial)) {
    return undefined;
  }
  const [major, minor, patch] = partial.parts as [number, number, number];
  return version(major, minor, patch, partial.prerelease);
}

/** True when the text is a valid version range. */
export function isVersionRange(range: string): boolean {
  return readRange(range) !== undefined;
}

/** True when the version satisfies the range; false for an invalid version or range. */
export function satisfiesRange(subject: string, range: string): boolean {
  const parsed = readVersion(subject);
  const alternatives = readRange(range);
  return (
    parsed !== undefined &&
    alternatives !== undefined &&
    alternatives.some(alternative => allows(alternative, parsed))
  );
}
