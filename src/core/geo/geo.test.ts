/*
 * Checks the geo lookups against a real HTTP exchange with a loopback server, so caching, query
 * strings and headers are judged by the requests that arrive. Each test gets its own server, and a
 * configuration pointing at it is written to the shared `configuration` object the geo code reads
 * on each call. A test may then change the reply or the configuration before it calls the geo
 * functions.
 */
import {configuration} from '#/core/config';
import type {AppConfig} from '#/core/config';
import {removeCache} from '#/core/cache';
import {startLoopbackServer, type LoopbackServer} from '#support/loopbackServer';
import {GEO_ROUTE, geoRoutes} from '#support/routes/geo';
import {getCountry, getGeo, serviceVpnProxyDetectionRequest} from './index';

let service: LoopbackServer;

const answer = (status: number, body: unknown) => service.answer(GEO_ROUTE, {status, body});
/** Address (path and query) and app-id header of each request. */
const received = () =>
  service.received.map(request => ({path: request.url, appId: request.headers['app-id']}));

/**
 * `geo` is spread last, so a test's members replace the defaults, while the unforced address still
 * leads to the current server.
 */
function configure(geo: Record<string, unknown> = {}, disabledFeatures: string[] = []) {
  configuration.config = {
    geo: {uri: `${service.origin}/geo`, forceUri: null, forceIPAddress: null, ...geo},
    platformServices: {appId: 'app-123'},
    disabledFeatures,
  } as unknown as AppConfig;
}

beforeEach(async () => {
  service = await startLoopbackServer(geoRoutes);
  configure();
  // The verdict is cached under this fixed key, not under the server's address, so without the
  // removal one test's verdict would answer the next.
  await removeCache('geolocation-request');
});

afterEach(async () => {
  await service.close();
  configuration.config = undefined;
});

describe('getGeo and getCountry', () => {
  it('asks the service once a minute with the app-id header', async () => {
    expect(await getCountry()).toBe('US');
    expect(await getGeo()).toEqual({country: 'US'});
    expect(received()).toEqual([{path: '/geo', appId: 'app-123'}]);
  });

  // `getData` turns the 503 into undefined; the rejection comes from `getCountry`'s own check of
  // the reply.
  it('fails getCountry when the service is unreachable', async () => {
    answer(503, {});
    await expect(getCountry()).rejects.toThrow();
  });
});

describe('serviceVpnProxyDetectionRequest', () => {
  // A missing, null or empty proxy counts as none. Any other needs `allowed` to be exactly true,
  // so {type: 'vpn'}, with one member, is refused.
  test.each([
    ['no proxy', {country: 'US'}, true],
    ['an empty proxy', {proxy: {}}, true],
    ['a null proxy', {proxy: null}, true],
    ['an allowed proxy', {proxy: {allowed: true}}, true],
    ['a refused proxy', {proxy: {allowed: false}}, false],
    ['a proxy without allowed', {proxy: {type: 'vpn'}}, false],
  ])('gives its verdict for %s', async (_case, body, isAllowed) => {
    answer(200, body);
    expect(await serviceVpnProxyDetectionRequest(40.7, -74)).toEqual({
      isVpnProxyAllowed: isAllowed,
      isBlackoutEnabled: !isAllowed,
    });
  });

  test.each([
    ['a position', 40.5, -73.25, '/geo?lat=40.5&lon=-73.25'],
    ['latitude 0', 0, -73.25, '/geo?lon=-73.25'],
    ['no position', undefined, undefined, '/geo'],
  ])('sends %s as query parameters', async (_case, latitude, longitude, path) => {
    await serviceVpnProxyDetectionRequest(latitude, longitude);
    expect(received()[0].path).toBe(path);
  });

  it('goes to the forced address with the forced ip, while getGeo keeps the service address', async () => {
    configure({forceUri: `${service.origin}/forced`, forceIPAddress: '203.0.113.9'});
    await serviceVpnProxyDetectionRequest(1, 2);
    await getGeo();
    // The forced address applies to the proxy check alone, and `ip` is set before the position,
    // hence its place in the query.
    expect(received().map(request => request.path)).toEqual([
      '/forced?ip=203.0.113.9&lat=1&lon=2',
      '/geo',
    ]);
  });

  // The refusal is stored as an object, which is truthy and thus served; the second reply would
  // have allowed.
  it('caches the verdict for a minute whatever the position', async () => {
    answer(200, {proxy: {allowed: false}});
    await serviceVpnProxyDetectionRequest(1, 2);
    answer(200, {});
    expect(await serviceVpnProxyDetectionRequest(3, 4)).toEqual({
      isVpnProxyAllowed: false,
      isBlackoutEnabled: true,
    });
    expect(service.received).toHaveLength(1);
  });

  it('allows when the service fails, and when the feature is disabled without asking', async () => {
    answer(500, {});
    expect(await serviceVpnProxyDetectionRequest(1, 2)).toEqual({
      isVpnProxyAllowed: true,
      isBlackoutEnabled: false,
    });
    configure({}, ['vpn_proxy_detection']);
    await removeCache('geolocation-request');
    // This reply would refuse, so an allowing verdict can come only from the disabled feature.
    answer(200, {proxy: {allowed: false}});
    expect((await serviceVpnProxyDetectionRequest(1, 2)).isVpnProxyAllowed).toBe(true);
    expect(service.received).toHaveLength(1);
  });
});
