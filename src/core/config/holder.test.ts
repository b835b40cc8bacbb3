/*
 * Checks that the holder functions and the loader's configuration object work on one and the same
 * record, and that the brand checks follow whatever record is currently set.
 */
import {configuration, getConfig, isJUX, isKelvo, isZEB, setConfig, type AppConfig} from './index';

// The record lives in a module-level variable, so it would otherwise carry over into the next
// test.
afterEach(() => setConfig(undefined));

describe('the configuration holder', () => {
  it('holds nothing before a configuration is loaded', () => {
    expect(getConfig()).toBeUndefined();
    expect(configuration.config).toBeUndefined();
    expect([isKelvo(), isZEB(), isJUX()]).toEqual([false, false, false]);
  });

  it('is the record the loader reads and writes', () => {
    const config = {brandShort: 'zeb'} as AppConfig;
    setConfig(config);
    // Identity, not equality: the holder keeps the reference without copying.
    expect(configuration.config).toBe(config);
    const next = {brandShort: 'jux'} as AppConfig;
    configuration.config = next;
    expect(getConfig()).toBe(next);
  });

  test.each([
    ['kel', [true, false, false]],
    ['zeb', [false, true, false]],
    ['jux', [false, false, true]],
    ['KEL', [false, false, false]],
  ])('tells the brand of a configuration for "%s"', (brandShort, answers) => {
    setConfig({brandShort} as AppConfig);
    expect([isKelvo(), isZEB(), isJUX()]).toEqual(answers);
  });
});
