/*
 * Tests the free-preview binding against a simulated video platform: its builders, platform
 * detection, error codes, block creation and key table. The binding asks for the platform as soon
 * as it is loaded and keeps the answer in module state, from which each error takes its platform
 * digits. The tests therefore load the binding inside a chosen device profile instead of importing
 * it at the top. What a test sets on the shared simulation before loading shapes that first
 * answer; what it sets afterwards affects only later calls.
 */
import {
  freeViewBlockSimulation,
  loadWithProfile,
  vantixSimulation,
  type ProfileSpec,
} from '#/native/simulated';
import type {VantixPlatformInfo} from '#/native/vantixTypes';

/**
 * A type-only reference, erased at compile time, so the binding's load-time platform request does
 * not run before a device profile is chosen.
 */
type Binding = typeof import('./freeViewBlock');

/** The binding loaded on the device, once its platform question has been answered. */
async function bindingOn(profile: ProfileSpec): Promise<Binding> {
  // The `require` has to run inside the callback, because the binding asks for the platform while
  // it is being evaluated.
  const binding = loadWithProfile(profile, () => require('./freeViewBlock') as Binding);
  // The platform's answer arrives through a chain of promises. A `setImmediate` callback runs
  // after the pending microtasks, so `PlatformInfo.platform` is filled in by the time a test gets
  // the binding.
  await new Promise(resolve => setImmediate(resolve));
  return binding;
}

// Fake timers also replace `setImmediate`. Left on after the issue-time test, they would keep the
// wait in `bindingOn` from ever ending in the tests that follow.
afterEach(() => {
  jest.useRealTimers();
});

describe('builders', () => {
  it('builds an empty configuration with empty id and key in the "prod" environment', async () => {
    const {FreeViewConfigBuilder} = await bindingOn('iPhone');
    expect(FreeViewConfigBuilder.create().build()).toEqual({
      appId: '',
      key: '',
      environment: 'prod',
    });
  });

  it('records every value it is given', async () => {
    const {FreeViewConfigBuilder} = await bindingOn('iPhone');
    const config = FreeViewConfigBuilder.create()
      .withAppId('app')
      .withSecretKey('key')
      .withFingerprint('device')
      .withEnvironment('ite')
      .withDebugConfig({verbose: true})
      .build();
    expect(config).toEqual({
      appId: 'app',
      key: 'key',
      fingerprint: 'device',
      environment: 'ite',
      debug: {verbose: true},
    });
  });

  it('stamps a session request with the time of create(), not of build()', async () => {
    const {SessionContentBuilder} = await bindingOn('iPhone');
    // The clock is faked only after `bindingOn` has returned, since that helper needs the real
    // `setImmediate`.
    jest.useFakeTimers({now: Date.parse('2027-01-01T09:00:00.000Z')});
    const builder = SessionContentBuilder.create().withMediaId('kel-east');
    // One second passes between `create()` and `build()`. A stamp taken in `build()` would read
    // 09:00:01, while the expected one stays at 09:00:00.
    jest.advanceTimersByTime(1000);
    expect(builder.build()).toEqual({
      mediaId: 'kel-east',
      issueTime: Date.parse('2027-01-01T09:00:00.000Z'),
    });
    // Matches only part of the object, because this request carries an issue time as well.
    expect(
      SessionContentBuilder.create().withStreamUrl('https://s.example.invalid').build(),
    ).toMatchObject({streamUrl: 'https://s.example.invalid'});
  });
});

describe('platform', () => {
  // Web, iOS and Android targets are returned as they are. For the `react-native` target the
  // variant decides, provided it is a known name: `android` passes, `plan9` falls back to
  // `unknown`, and so do an unlisted target and an empty record.
  test.each<[string, string, VantixPlatformInfo | undefined]>([
    ['the web target', 'web', {vantix: {vantixTarget: 'web'}}],
    ['the iOS target', 'ios', {vantix: {vantixTarget: 'ios'}}],
    ['the Android target', 'android', {vantix: {vantixTarget: 'android'}}],
    [
      'the script runtime, its variant',
      'android',
      {vantix: {vantixTarget: 'react-native', vantixVariant: 'android'}},
    ],
    [
      'the script runtime of an unknown variant',
      'unknown',
      {vantix: {vantixTarget: 'react-native', vantixVariant: 'plan9'}},
    ],
    ['another target', 'unknown', {vantix: {vantixTarget: 'roku'}}],
    ['no record', 'unknown', {}],
  ])('%s gives %s', async (_name, expected, info) => {
    const {getVantixPlatform} = await bindingOn('iPhone');
    // Set after loading, so it does not touch the answer already stored at load; the explicit
    // `getVantixPlatform()` call below asks again and reads this record.
    vantixSimulation.platformInfo = info;
    await expect(getVantixPlatform()).resolves.toBe(expected);
  });

  it('gives unknown when the platform cannot answer', async () => {
    const {getVantixPlatform} = await bindingOn('iPhone');
    // The failure is armed after the load-time request has finished, so it hits only the call
    // below, which must turn it into a value instead of rejecting.
    vantixSimulation.failOn('getPlatformInfo');
    await expect(getVantixPlatform()).resolves.toBe('unknown');
  });

  test.each<[ProfileSpec, string]>([
    ['iPhone', 'ios'],
    ['handset', 'android'],
  ])('on the %s the platform is asked once, at load: %s', async (profile, expected) => {
    const {PlatformInfo} = await bindingOn(profile);
    expect(PlatformInfo.platform).toBe(expected);
    expect(vantixSimulation.callsOf('getPlatformInfo')).toHaveLength(1);
  });

  // Deliberately synchronous and without `bindingOn`: with no await in between, the platform's
  // answer cannot have been stored yet. An error made in this gap gets platform digits 00, hence
  // 102 + 00 + SH + 001.
  it('is unknown from load until the platform answers', () => {
    const {PlatformInfo, FreeViewError} = loadWithProfile(
      'handset',
      () => require('./freeViewBlock') as Binding,
    );
    expect(PlatformInfo.platform).toBe('unknown');
    expect(new FreeViewError({code: {category: '102', code: '001'}}).code).toBe('10200SH001');
  });
});

describe('FreeViewError', () => {
  // The digits after the category name the platform: 01 web, 02 iOS, 03 Android, 04 script
  // runtime. Where no record is given, the answer follows the device profile. SH is the domain
  // used when the error names none.
  test.each<[ProfileSpec, VantixPlatformInfo | undefined, string]>([
    ['handset', undefined, '10203SH001'],
    ['iPhone', undefined, '10202SH001'],
    ['iPhone', {vantix: {vantixTarget: 'web'}}, '10201SH001'],
    [
      'iPhone',
      {vantix: {vantixTarget: 'react-native', vantixVariant: 'react-native'}},
      '10204SH001',
    ],
  ])('composes category, platform, domain and code on the %s (%j)', async (profile, info, code) => {
    // Must come before `bindingOn`, unlike in the platform tests: the error reads the platform
    // stored at load, not a fresh answer.
    vantixSimulation.platformInfo = info;
    const {FreeViewError} = await bindingOn(profile);
    const error = new FreeViewError({code: {category: '102', code: '001'}});
    expect(error.code).toBe(code);
    expect(error.code).toHaveLength(10);
    expect(error.categoryCode).toBe('001');
  });

  it('keeps the given domain and reads "Unknown Error" without a message', async () => {
    const {FreeViewError, Domain, CategoryCode} = await bindingOn('handset');
    const error = new FreeViewError({
      code: {category: CategoryCode.BackendFailure, domain: Domain.Vantix, code: '042'},
      severity: 'warn',
    });
    // The parts are 001 for the category, 03 for Android, VX for the given domain and 042 for the
    // code.
    expect(error.code).toBe('00103VX042');
    expect(error.message).toBe('Unknown Error');
    expect(error.name).toBe('FreeViewError');
    expect(error).toBeInstanceOf(Error);
    expect(error.severity).toBe('warn');
  });

  it('writes its text, its record and its debug line', async () => {
    const {FreeViewError} = await bindingOn('handset');
    const error = new FreeViewError({
      message: 'No session',
      code: {category: '102', code: '007'},
      severity: 'error',
      tokenType: 'wallclock',
    });
    // The setter returns the error itself, so calls can be chained.
    expect(error.setMetadata({attempt: 2})).toBe(error);
    // Each line after the heading is indented by six spaces, including the last, which holds
    // nothing else. The text therefore ends in spaces, not in a line break.
    expect(error.toString()).toBe(
      [
        'FreeView error occurred.',
        '      Severity: error',
        '      Code: 10203SH007',
        '      Message: No session',
        '      Metadata: {"attempt":2}',
        '      ',
      ].join('\n'),
    );
    // Here `code` is the bare part 007; the composed 10203SH007 appears only in the text form.
    expect(error.toJSON()).toEqual({
      category: '102',
      platform: '03',
      domain: 'SH',
      code: '007',
      severity: 'error',
      message: 'No session',
      metadata: {attempt: 2},
      tokenType: 'wallclock',
    });
    expect(error.debug()).toBe(`Error level is error: Code is: ${error.toString()}`);
  });

  it('leaves empty lines for a missing message and metadata', async () => {
    const {FreeViewError} = await bindingOn('handset');
    const error = new FreeViewError({code: {category: '000', code: '001'}, severity: 'fatal'});
    // The constructor replaces a missing message with "Unknown Error", so the message has to be
    // cleared through the setter to reach this case. Missing parts keep their indented lines, and
    // the line count stays the same.
    expect(error.setMessage('')).toBe(error);
    expect(error.toString().split('\n')).toEqual([
      'FreeView error occurred.',
      '      Severity: fatal',
      '      Code: 00003SH001',
      '      ',
      '      ',
      '      ',
    ]);
  });
});

describe('createFreeViewBlock', () => {
  it('asks the platform for a new "Freeview" block on every call', async () => {
    const {createFreeViewBlock, FreeViewConfigBuilder} = await bindingOn('handset');
    const config = FreeViewConfigBuilder.create().withAppId('app').withSecretKey('key').build();
    const first = await createFreeViewBlock(config);
    const second = await createFreeViewBlock(config);
    expect(first).not.toBe(second);
    // Both calls must reach the platform with the same configuration; a cached block would leave a
    // single entry here.
    expect(vantixSimulation.callsOf('createBlock')).toEqual([
      ['Freeview', config],
      ['Freeview', config],
    ]);
    expect(freeViewBlockSimulation.blocks).toHaveLength(2);
  });

  it('passes a refusal of the platform on unchanged', async () => {
    const {createFreeViewBlock, FreeViewConfigBuilder} = await bindingOn('handset');
    const refusal = new Error('no block today');
    vantixSimulation.failOn('createBlock', refusal);
    // `toBe` compares identity: the very error object the platform threw must come out, neither
    // wrapped nor copied.
    await expect(
      createFreeViewBlock(FreeViewConfigBuilder.create().withAppId('a').withSecretKey('k').build()),
    ).rejects.toBe(refusal);
  });
});

describe('key table', () => {
  it('holds each network with a 32-character key and a JWT-form id per platform', async () => {
    const {getFreeViewKeyTable} = await bindingOn('handset');
    const table = getFreeViewKeyTable();
    // If the build carries no table, the fallback gives an empty list and this comparison fails
    // with a readable difference instead of a thrown error.
    expect(Object.keys(table ?? {}).sort()).toEqual(['jux', 'kelvo', 'zeb']);
    for (const entry of Object.values(table ?? {})) {
      expect(entry.secretKey).toMatch(/^[\x21-\x7e]{32}$/);
      // Every member other than `secretKey` counts as a platform, so an unexpected extra member
      // fails the list below.
      const platforms = Object.keys(entry).filter(member => member !== 'secretKey');
      expect(platforms.sort()).toEqual(
        ['android', 'androidtv', 'firetablet', 'firetv', 'ios', 'roku', 'tvos', 'xbox'].sort(),
      );
      for (const platform of platforms) {
        const {appId} = (entry as unknown as Record<string, {appId: string}>)[platform];
        // Checks the form only, three dot-separated parts in the URL-safe alphabet; nothing is
        // decoded.
        expect(appId).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
        expect(appId.length).toBeGreaterThanOrEqual(229);
        expect(appId.length).toBeLessThanOrEqual(253);
      }
    }
  });
});
