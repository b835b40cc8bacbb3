/*
 * Checks that portOf reads both spellings of the flag, keeps 0 as a real port, and throws on a
 * missing, blank, fractional or too large value.
 */
import {portOf} from './portFlag';

describe('the --port flag', () => {
  test.each([
    [[], 8080],
    [['--port', '9000'], 9000],
    [['--port=9001'], 9001],
    [['--port', '0'], 0],
  ])('%j gives port %s', (args, port) => {
    expect(portOf(args, 8080)).toBe(port);
  });

  test.each([
    [['--port']],
    [['--port=']],
    [['--port', ' ']],
    [['--port', '80.5']],
    [['--port', '70000']],
  ])('%j is refused rather than taken as a port', args => {
    expect(() => portOf(args, 8080)).toThrow('--port needs a number from 0 to 65535');
  });
});
