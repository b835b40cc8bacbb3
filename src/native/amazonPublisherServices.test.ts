/*
 * Exercises the real bindings of the bidding module and of the user-agent parts against
 * `NativeModules` entries that the tests put in and take out themselves. Both bindings are loaded
 * once, yet they see a module installed later, because the lookup is made at each call and not at
 * load. A call passes through the binding to the fake, and the fake's answer or error comes back
 * to the test.
 */
import {NativeModules} from 'react-native';
import type * as Aps from './amazonPublisherServices';
import type * as UserAgent from './uaBuilder';

// The bindings themselves, not the simulations the test setup puts in their place.
const aps = jest.requireActual<typeof Aps>('#/native/amazonPublisherServices');
const ua = jest.requireActual<typeof UserAgent>('#/native/uaBuilder');

const modules = NativeModules as Record<string, unknown>;

// Deleting the keys makes the next lookup undefined again, the one value the bidding module's
// availability check takes for absence; a null left behind would count as present.
afterEach(() => {
  delete modules.RNAmazonPublisherServices;
  delete modules.UABuilder;
});

describe('absent modules', () => {
  it('report absence and resolve to nothing', async () => {
    expect([aps.isAmazonPublisherServicesAvailable(), ua.isUABuilderAvailable()]).toEqual([
      false,
      false,
    ]);
    await expect(aps.RNAmazonPublisherServices.initialize('app')).resolves.toBeUndefined();
    await expect(
      aps.RNAmazonPublisherServices.requestAmazonFireTvAds('slot', '{}'),
    ).resolves.toBeUndefined();
    await expect(ua.UABuilder.getUserAgentParts()).resolves.toBeUndefined();
  });
});

describe('present modules', () => {
  it('forward the calls and their answers', async () => {
    const requestAmazonFireTvAds = jest.fn(async () => '[{"amznslots":"s"}]');
    const initialize = jest.fn();
    modules.RNAmazonPublisherServices = {initialize, requestAmazonFireTvAds};
    modules.UABuilder = {getUserAgentParts: async () => ({appName: 'Kelvo'})};
    expect(aps.isAmazonPublisherServicesAvailable()).toBe(true);
    await aps.RNAmazonPublisherServices.initialize('app-1');
    expect(initialize).toHaveBeenCalledWith('app-1');
    expect(await aps.RNAmazonPublisherServices.requestAmazonFireTvAds('slot-1', '{}')).toBe(
      '[{"amznslots":"s"}]',
    );
    expect(requestAmazonFireTvAds).toHaveBeenCalledWith('slot-1', '{}');
    expect(await ua.UABuilder.getUserAgentParts()).toEqual({appName: 'Kelvo'});
  });

  it('pass a module failure on to the caller', async () => {
    modules.RNAmazonPublisherServices = {
      initialize: jest.fn(),
      // A throw in an async function becomes a rejected promise; the binding catches nothing, so
      // the message must arrive as it is.
      requestAmazonFireTvAds: async () => {
        throw new Error('no fill');
      },
    };
    await expect(
      aps.RNAmazonPublisherServices.requestAmazonFireTvAds('slot-1', '{}'),
    ).rejects.toThrow('no fill');
  });
});
