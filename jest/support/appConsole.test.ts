/*
 * Checks both sides of the console filter: a line logged through the app's own module is recorded
 * for the test, while lines written from this file reach the console unless they are filtered
 * warnings. The first case uses the filter already on the global console, the second a mock one.
 */
import {LEVEL, log} from '#/core/log';
import {configuration} from '#/core/config';
import {appConsoleLines, installAppConsole} from './appConsole';

/**
 * Compared as a whole string, so even the double space before 'use' must stay.
 */
const KNOWN_WARNING =
  'InteractionManager has been deprecated and will be removed in a future release. ' +
  "Please refactor long tasks into smaller ones, and  use 'requestIdleCallback' instead.";

describe("the app's console under Jest", () => {
  afterEach(() => {
    configuration.config = undefined;
  });

  it("keeps the app's own lines out of the output and hands them to the test", () => {
    // A spy that calls through sees the line as before; the filter behind it keeps it quiet.
    const written = jest.spyOn(console, 'error');
    configuration.config = {logging: {maxLevel: 'FATAL', loggingEnabled: true}} as never;

    log(LEVEL.FATAL, '[test] the app says', ['tag']);

    expect(written).toHaveBeenCalledWith('[test] the app says', ['tag']);
    expect(appConsoleLines()).toEqual([{method: 'error', args: ['[test] the app says', ['tag']]}]);
  });

  it("passes a test's own lines and library lines on, and drops the known and inapplicable warnings", () => {
    const logLine = jest.fn();
    const warn = jest.fn();
    // A plain object has no inner Jest writer, so passed lines reach these mocks with their
    // arguments unformatted.
    const target = {log: logLine, warn, info: jest.fn(), debug: jest.fn(), error: jest.fn()};
    installAppConsole(target as unknown as Console);

    target.log('from the test', 1);
    target.warn(KNOWN_WARNING);
    // Matched by its start only; the text after the first sentence can vary.
    target.warn(
      'Non-serializable values were found in the navigation state. Check:\n\nmodalDialog',
    );
    target.warn('another warning');

    expect(logLine.mock.calls).toEqual([['from the test', 1]]);
    expect(warn.mock.calls).toEqual([['another warning']]);
    expect(appConsoleLines()).toEqual([]);
  });
});
