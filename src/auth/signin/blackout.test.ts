import {startContentService, type ContentService} from '#tools/content-service/server';
import {startLoopbackServer} from '#support/loopbackServer';
import {Auth} from '#/auth/Auth';
import {checkBlackout} from './blackout';

let service: ContentService;

beforeAll(async () => {
  service = await startContentService();
});

afterAll(() => service.close());

beforeEach(() => {
  service.received.length = 0;
});

const address = () => `${service.url}/blackout`;
const queries = () =>
  service.received.map(request =>
    Object.fromEntries(new URL(request.path, service.url).searchParams),
  );

describe('answers', () => {
  test.each([
    ['the east feed anywhere', {feed: 'kel-east', lat: 40.7, lon: -74}, false],
    ['the west feed in the east', {feed: 'kel-west', lat: 40.7, lon: -74}, true],
    ['the west feed in the west', {feed: 'kel-west', lat: 34.1, lon: -118.2}, false],
  ])('gives the service answer for %s', async (_case, where, enabled) => {
    const answer = await checkBlackout(address(), {platform: 'phone', appID: 'kel-app', ...where});
    expect(answer).toEqual({feed: where.feed, enabled});
  });

  it('sends the application id as appId on a copy, and leaves out absent keys', async () => {
    const params = {platform: undefined, lat: 40.7, lon: -74, feed: 'kel-east', appID: 'kel-app'};
    await Auth.checkBlackout(address(), params);
    expect(queries()).toEqual([{lat: '40.7', lon: '-74', feed: 'kel-east', appId: 'kel-app'}]);
    expect(params).toEqual({
      platform: undefined,
      lat: 40.7,
      lon: -74,
      feed: 'kel-east',
      appID: 'kel-app',
    });
  });
});

describe('rejections', () => {
  const malformed = {
    status: 400,
    statusText: 'BAD REQUEST',
    message: 'Object malformed. CheckBlackout params requires [appID] and [feed]',
  };

  test.each([
    ['without feed', {appID: 'kel-app', lat: 1, lon: 2}],
    ['without appID', {feed: 'kel-east'}],
    ['with appID only inherited', Object.create({appID: 'kel-app', feed: 'kel-east'})],
    ['without a record', null],
  ])('%s: 400, and no request is made', async (_case, params) => {
    await expect(checkBlackout(address(), params as never)).rejects.toEqual(malformed);
    expect(service.received).toEqual([]);
  });

  it("a refusal of the service: its status, status text and the body's message", async () => {
    await expect(checkBlackout(address(), {appID: 'kel-app', feed: 'kel-north'})).rejects.toEqual({
      status: 404,
      statusText: 'Not Found',
      message: 'Unknown feed kel-north',
    });
  });

  it('a request that fails: what the failure says, without the query', async () => {
    const closed = await startLoopbackServer();
    await closed.close();
    const failure = await checkBlackout(`${closed.origin}/blackout`, {
      appID: 'kel-app',
      feed: 'kel-east',
      lat: 40.7,
    }).catch((error: unknown) => error);
    expect(failure).toEqual({
      status: null,
      statusText: 'ECONNREFUSED',
      message: expect.any(String),
    });
    expect(JSON.stringify(failure)).not.toContain('40.7');
  });
});
