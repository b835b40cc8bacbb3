/*
 * Checks which log lines reach the console, through which output and with which arguments. Two
 * gates are varied: the build environment and the loaded logging configuration. Both are put in
 * place before the log module is loaded, and spies on four console outputs then show what was
 * written.
 */
import {withProfile} from '#/native/simulated';

type LogModule = typeof import('#/core/log');
type Output = 'error' | 'warn' | 'info' | 'log';

const outputs: Output[] = ['error', 'warn', 'info', 'log'];
/**
 * The most permissive configuration, so that any line held back under it is held back by the
 * environment.
 */
const loaded = {logging: {maxLevel: 'DEBUG', loggingEnabled: true}};

/** Runs `body` in a build of the given environment whose configuration is `config`. */
function inBuild(environment: string, config: unknown, body: (log: LogModule) => void) {
  return withProfile('iPhone', () => {
    // Unlike jest.mock, this call is not hoisted, so it can use the environment argument. It has
    // to come before the requires below, or they would load the real constant.
    jest.doMock('#brand/constants', () => ({
      ...jest.requireActual('#brand/constants'),
      ENVIRONMENT: environment,
    }));
    require('#/core/config').configuration.config = config;
    body(require('#/core/log'));
  });
}

let spies: Record<Output, jest.SpyInstance>;

beforeEach(() => {
  spies = Object.fromEntries(
    outputs.map(name => [name, jest.spyOn(console, name).mockImplementation(() => {})]),
  ) as Record<Output, jest.SpyInstance>;
});

afterEach(() => jest.restoreAllMocks());

function written(): Array<[Output, unknown[]]> {
  // Lines are grouped by output in the order of the list above, not by the time they were written.
  return outputs.flatMap(name =>
    spies[name].mock.calls.map(args => [name, args] as [Output, unknown[]]),
  );
}

describe('gating', () => {
  // In production an ERROR line is dropped although the configuration allows DEBUG, while FATAL
  // passes. FATAL and ERROR share the error output, and DEBUG goes to plain log.
  test.each([
    ['prod', 'ERROR', []],
    ['prod', 'FATAL', [['error', ['[test] line', ['tag']]]]],
    ['dev', 'FATAL', [['error', ['[test] line', ['tag']]]]],
    ['dev', 'ERROR', [['error', ['[test] line', ['tag']]]]],
    ['dev', 'WARN', [['warn', ['[test] line', ['tag']]]]],
    ['dev', 'INFO', [['info', ['[test] line', ['tag']]]]],
    ['dev', 'DEBUG', [['log', ['[test] line', ['tag']]]]],
  ] as const)('in %s a %s line writes %j', (environment, level, expected) =>
    inBuild(environment, loaded, ({log, LEVEL}) => {
      log(LEVEL[level], '[test] line', ['tag']);
      expect(written()).toEqual(expected);
    }),
  );

  // Uses a development build and the most severe level, which the environment lets through, so the
  // silence comes from the configuration alone.
  test.each([
    ['before the configuration is loaded', undefined],
    ['when logging is switched off', {logging: {maxLevel: 'DEBUG', loggingEnabled: false}}],
    ['when the highest level names no level', {logging: {maxLevel: 'LOUD', loggingEnabled: true}}],
    ['when the configuration has no logging record', {}],
  ])('writes nothing %s', (_case, config) =>
    inBuild('dev', config, ({log, LEVEL}) => {
      log(LEVEL.FATAL, 'x');
      log.debug('y');
      expect(written()).toEqual([]);
    }),
  );

  it('writes a level outside the table as WHAT??? at plain output', () =>
    inBuild('dev', loaded, ({log}) => {
      // No level has the number -1. The line is kept, with the number written beside the marker so
      // the odd call can be traced.
      log(-1, 'odd');
      expect(written()).toEqual([['log', ['WHAT???', -1, 'odd']]]);
    }));

  it('gives debug lines an empty tag list', () =>
    inBuild('dev', loaded, ({log}) => {
      log.debug('[test] debug');
      expect(written()).toEqual([['log', ['[test] debug', []]]]);
    }));

  it('swallows a failing log output', () =>
    inBuild('dev', loaded, ({log, LEVEL}) => {
      // Replaces the silent spy on the output that ERROR lines use, so the failure happens during
      // the write itself.
      spies.error.mockImplementation(() => {
        throw new Error('output closed');
      });
      expect(() => log(LEVEL.ERROR, 'x')).not.toThrow();
    }));
});

describe('lazy messages', () => {
  it('builds a message given as a function only when its line is written', () =>
    inBuild('prod', loaded, ({log, LEVEL}) => {
      // Both builders are mocks, so a call shows whether the text was built. Production drops the
      // two debug lines and keeps the FATAL one, so only the second builder may run.
      const skipped = jest.fn(() => '[test] skipped');
      const kept = jest.fn(() => '[test] kept');
      log(LEVEL.DEBUG, skipped);
      log.debug(skipped);
      log(LEVEL.FATAL, kept, ['tag']);
      expect(skipped).not.toHaveBeenCalled();
      expect(written()).toEqual([['error', ['[test] kept', ['tag']]]]);
    }));

  it('swallows a builder that throws', () =>
    inBuild('dev', loaded, ({log, LEVEL}) => {
      expect(() =>
        log(LEVEL.ERROR, () => {
          // The error a builder would raise on overflowing the stack. Nothing is written in its
          // place, not even a partial line.
          throw new RangeError('Maximum call stack size exceeded');
        }),
      ).not.toThrow();
      expect(written()).toEqual([]);
    }));
});
