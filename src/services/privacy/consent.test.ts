/*
 * Exercises the consent facade with the SDK behind it, whose requests go to a loopback server.
 * `startedFacade` loads the modules, points the SDK at that server and starts it; the tests then
 * record choices and read them back through the facade or from the simulated preference store.
 * Several cases skip or break the start to check which calls swallow the failure and which reject.
 */
import {loadPrivacy, type Loaded} from '#support/privacy';
import {startLoopbackServer, type LoopbackServer} from '#support/loopbackServer';
import {corvelOrigins, privacySdkRoutes} from '#support/routes/privacySdk';
import {settle} from '#support/privacySdk';

let server: LoopbackServer;

beforeAll(async () => {
  server = await startLoopbackServer(privacySdkRoutes());
});

afterAll(() => server.close());

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  server.reset();
  server.answer('geo', {status: 200, body: {country: 'US', states: [{state: 'CA'}]}});
  // Timers stand still during a test, while the immediates and microtasks that pending promises
  // and requests rely on keep running.
  jest.useFakeTimers({doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask']});
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * The origins must be set before `initCvl`, or the first requests would not reach the loopback
 * server. Keys in `config` replace the defaults given here.
 */
async function startedFacade(config = {}): Promise<Loaded> {
  const loaded = loadPrivacy('handset', {platformServices: {appId: 'kelvo-app'}, ...config});
  loaded.sdk.setCorvelOrigins(corvelOrigins(server.origin));
  await loaded.privacy.initCvl();
  await settle(10);
  return loaded;
}

describe('start', () => {
  it('starts the SDK from the configuration', async () => {
    const {privacy} = await startedFacade();
    const [flags] = server.requestsTo('flags');
    expect(flags.path).toBe('/cdp/cvl/brands/kelvo/kelvorn/android/pre/3.4.1/cvl.json');
    // The `appId` of the platform services passes through `init` and comes out as this header.
    expect(server.requestsTo('geo')[0].headers['app-id']).toBe('kelvo-app');
    expect(await privacy.getConsentString()).toBe('1YNN');
    expect(await privacy.consentBool()).toBe(false);
  });

  // `init` logs the failure and resolves. Afterwards `consentBool` turns the SDK's error into
  // undefined, while `getConsentString` passes it on as a rejection.
  it('resolves when the SDK start fails', async () => {
    const {corvelSimulation} = require('#/native/simulated');
    corvelSimulation.linked = false;
    const {privacy} = await startedFacade();
    expect(await privacy.consentBool()).toBeUndefined();
    await expect(privacy.getConsentString()).rejects.toThrow();
  });

  // The missing configuration is caught inside `init` before the SDK is called, so no request goes
  // out.
  it('resolves without a loaded configuration', async () => {
    const loaded = loadPrivacy('handset');
    loaded.config.configuration.config = undefined;
    await expect(loaded.privacy.init()).resolves.toBeUndefined();
    expect(server.received).toEqual([]);
  });
});

describe('choices', () => {
  // `setConsentBool` does not wait for storage, so the reads right after it show the choice in
  // memory; the stored text is checked only after settling.
  it('sees an opt-out at once and stores it', async () => {
    const {privacy} = await startedFacade();
    privacy.setConsentBool(true);
    expect(await privacy.consentBool()).toBe(true);
    expect(await privacy.consentString()).toBe('1YYN');
    await settle(10);
    const {preferenceStoreSimulation} = require('#/native/simulated');
    expect(preferenceStoreSimulation.store('corvel').get('cvlCcpa')).toBe('1YYN');
    privacy.setConsentBool(false);
    expect(await privacy.getConsentString()).toBe('1YNN');
  });

  // 'GB' is not a supported location, so the recorded opt-out has no effect on either read.
  it('reads "1---" and no opt-out outside the supported locations', async () => {
    server.answer('geo', {status: 200, body: {country: 'GB'}});
    const {privacy} = await startedFacade();
    privacy.setConsentBool(true);
    expect(await privacy.consentBool()).toBe(false);
    expect(await privacy.getConsentString()).toBe('1---');
  });

  it('never raises before the SDK has started', async () => {
    const {privacy} = loadPrivacy('handset');
    expect(() => privacy.setConsentBool(true)).not.toThrow();
    await settle(2);
    expect(await privacy.consentBool()).toBeUndefined();
  });

  it('says whether the SDK kept a choice it was handed to store', async () => {
    expect(await loadPrivacy('handset').privacy.storeConsentBool(true)).toBe(false);
    const {privacy} = await startedFacade();
    expect(await privacy.storeConsentBool(true)).toBe(true);
    expect(await privacy.consentBool()).toBe(true);
  });

  // False speaks of storage only: the choice still holds in memory, so `consentBool` gives true
  // although nothing was written.
  it('does not count a choice the SDK storage refused as kept', async () => {
    const {privacy} = await startedFacade();
    const {preferenceStoreSimulation} = require('#/native/simulated');
    // Every write fails, so a late write of the start cannot use up the failure.
    preferenceStoreSimulation.failOn('setItem', new Error('disk full'), Infinity);
    expect(await privacy.storeConsentBool(true)).toBe(false);
    expect(await privacy.consentBool()).toBe(true);
    expect(preferenceStoreSimulation.store('corvel').has('cvlCcpa')).toBe(false);
  });

  it('gives the empty text for the identifier', async () => {
    const {privacy} = await startedFacade();
    expect(await privacy.getQvukid()).toBe('');
  });
});
