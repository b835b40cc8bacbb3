/*
 * Checks the consent state against the simulated preference store: which locations fall under the
 * US Privacy rules, what a load makes of a stored string, and what a change writes and reports.
 * Most cases build their object through one helper, which sets location and privacy states before
 * loading, because the load already decides by them. The string in memory and the one in the store
 * are checked apart, since they differ abroad and after a refused write.
 */
import {preferenceStoreSimulation} from '#/native/simulated';
import {loadSdk, type Sdk} from '#support/privacySdk';
import type {CvlLocation} from './types';

let sdk: Sdk;

/**
 * Gives direct access to the store the SDK writes to, so a case can plant a string before the load
 * or see what was really kept.
 */
function stored(): Map<string, string> {
  return preferenceStoreSimulation.store('corvel');
}

/**
 * Both setters have to run before the load: hydrateCcpa replaces the string in memory with "1---"
 * when the location known by then is unsupported.
 */
async function consentAt(location: CvlLocation | undefined, privacyStates?: string[]) {
  const privacy = new sdk.Privacy();
  privacy.setLocation(location);
  privacy.setPrivacyStates(privacyStates);
  await privacy.hydrateCcpa();
  return privacy;
}

const US_CA = {country: 'US', states: [{state: 'CA'}], ip_address: '203.0.113.7'};

beforeEach(async () => {
  sdk = loadSdk();
  // Selects the store named "corvel", the same one that stored() looks into.
  await sdk.CorvelStorage.init();
});

// The country is compared first and exactly, so "us" fails. The state list narrows the result only
// when it is not empty: CA against ['NY', 'TX'] is unsupported, while CA against [] is supported.
describe('location rule', () => {
  test.each([
    ['the US without privacy states', US_CA, undefined, true],
    ['the US with an empty list of privacy states', US_CA, [], true],
    ['Puerto Rico', {country: 'PR'}, undefined, true],
    ['a US state among the privacy states', US_CA, ['NY', 'CA'], true],
    ['a US state outside the privacy states', US_CA, ['NY', 'TX'], false],
    ['a location without states while privacy states are set', {country: 'US'}, ['CA'], false],
    ['another country', {country: 'CA', states: [{state: 'CA'}]}, undefined, false],
    ['a location without a country', {states: [{state: 'CA'}]}, undefined, false],
    ['a country code in lower case', {country: 'us'}, undefined, false],
  ])('%s: supported %s', async (_case, location, states, supported) => {
    const privacy = await consentAt(location, states);
    expect(privacy.isSupportedLocation()).toBe(supported);
    expect(privacy.getUspString()).toBe(supported ? '1YNN' : '1---');
  });
});

// Only "1YNN" and "1---" count as no opt-out. A text of unknown form such as "1NYY" is therefore
// kept as it stands and read as an opt-out, with int 1.
describe('load', () => {
  test.each([
    ['nothing stored', undefined, '1YNN', false, 0],
    ['an opt-out stored', '1YYN', '1YYN', true, 1],
    ['a consent stored', '1YNN', '1YNN', false, 0],
    ['a text of no known form', '1NYY', '1NYY', true, 1],
  ])('in a supported location, %s', async (_case, text, usp, doNotSell, int) => {
    if (text) {
      stored().set('cvlCcpa', text);
    }
    const privacy = await consentAt(US_CA);
    expect(privacy.getUspData()).toEqual({uspString: usp, int, doNotSell});
    expect(privacy.getUspObject()).toEqual({uspString: usp, uspInt: int});
  });

  // The load abroad changes the string in memory only. The stored "1YYN" stays untouched, so a
  // second object at a supported location finds the opt-out again.
  it('reads a stored opt-out as "1---" abroad, and as an opt-out again back home', async () => {
    stored().set('cvlCcpa', '1YYN');
    const abroad = await consentAt({country: 'FR'});
    expect(abroad.getUspData()).toEqual({uspString: '1---', int: 0, doNotSell: false});
    expect(stored().get('cvlCcpa')).toBe('1YYN');
    const home = await consentAt(US_CA);
    expect(home.getUspBoolean()).toBe(true);
  });
});

describe('change', () => {
  it('stores an opt-out and an opt-in in a supported location and reports each', async () => {
    const privacy = await consentAt(US_CA);
    const send = jest.fn(async () => {});
    // The consent object takes the sender from the shared state at the time of each change, so it
    // can be put in place after the load.
    sdk.CorvelManager.eventSender = {
      sendEvent: send,
    } as unknown as typeof sdk.CorvelManager.eventSender;
    await privacy.setUspData(true);
    expect([privacy.getUspString(), privacy.getUspInt(), stored().get('cvlCcpa')]).toEqual([
      '1YYN',
      1,
      '1YYN',
    ]);
    await privacy.setUspData(false);
    expect([privacy.getUspString(), privacy.getUspBoolean(), stored().get('cvlCcpa')]).toEqual([
      '1YNN',
      false,
      '1YNN',
    ]);
    expect(send.mock.calls).toEqual([
      ['consent update', 'privacy'],
      ['consent update', 'privacy'],
    ]);
  });

  // The opt-out is first set to "1YYN" in memory and then replaced by "1---", because the location
  // is known and unsupported; the storage call is skipped.
  it('stores nothing outside the supported locations and reads as no opt-out', async () => {
    const privacy = await consentAt({country: 'DE'});
    await privacy.setUspData(true);
    expect(privacy.getUspString()).toBe('1---');
    expect(privacy.getUspBoolean()).toBe(false);
    expect(stored().has('cvlCcpa')).toBe(false);
  });

  it('keeps the string in memory and says so when the storage refuses it', async () => {
    const privacy = await consentAt(US_CA);
    // The refusal hits the next write only: the opt-out resolves to false, and the opt-in after it
    // is stored and resolves to true.
    preferenceStoreSimulation.failOn('setItem');
    await expect(privacy.setUspData(true)).resolves.toBe(false);
    expect([privacy.getUspString(), stored().has('cvlCcpa')]).toEqual(['1YYN', false]);
    await expect(privacy.setUspData(false)).resolves.toBe(true);
  });

  // setUspData assigns the string before its first await, so a query right after the call, without
  // waiting, already sees the opt-out.
  it('changes the string before its storage write is done', () => {
    const privacy = new sdk.Privacy();
    privacy.setLocation(US_CA);
    const writing = privacy.setUspData(true);
    expect(privacy.getUspBoolean()).toBe(true);
    // Returning the promise makes Jest wait for the write, so it does not run on into the next
    // case.
    return writing;
  });
});

describe('unknown location', () => {
  it('keeps and stores an opt-out made while the geo service was down', async () => {
    const privacy = await consentAt(undefined);
    await privacy.setUspData(true);
    expect(privacy.getUspString()).toBe('1YYN');
    expect(privacy.getUspBoolean()).toBe(true);
    expect(stored().get('cvlCcpa')).toBe('1YYN');
  });

  // Without a location the privacy states are not consulted at all, so the list ['CA'] cannot turn
  // the stored "1YYN" into "1---".
  it('reads back a stored opt-out while the geo service is down', async () => {
    stored().set('cvlCcpa', '1YYN');
    const privacy = await consentAt(undefined, ['CA']);
    expect(privacy.getUspData()).toEqual({uspString: '1YYN', int: 1, doNotSell: true});
  });
});
