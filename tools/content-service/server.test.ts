/*
 * Starts the content service for a test and checks its answers over HTTP, both with plain requests
 * and through the app's own configuration, kill switch, geo and deep link code. A test gets its
 * service from the start helper, which leaves it in a shared variable for the teardown to close.
 * Tests that call the kill switch or the geo check must first load the served configuration, since
 * that is what directs the app's code to the service just started. App state and storage are reset
 * before each test, so none depends on what another left behind.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {LOCAL_CONFIG} from '#brand/localConfig';
import {resetSimulations} from '#/native/simulated';
import {rebuildIndex} from '#/core/cache';
import {configuration, getServerConfiguration, type AppConfig} from '#/core/config';
import {getCountry, serviceVpnProxyDetectionRequest} from '#/core/geo';
import {parseDeepLink} from '#/core/deeplink';
import {killswitch} from '#/core/killswitch';
import {getRouteForLink} from '#/shell/actions/routing';
import {startContentService, type ContentService, type ContentServiceOptions} from './server';

/**
 * Holds one service at a time: a second start within a test would replace the first, which the
 * teardown could then no longer close.
 */
let service: ContentService | undefined;

/**
 * The variable is set only once the start has succeeded, so after a failed start there is nothing
 * for the teardown to close.
 */
async function start(options: ContentServiceOptions = {}): Promise<ContentService> {
  service = await startContentService(options);
  return service;
}

/**
 * Rejects when the body is not JSON, so tests that look only at the status still require a JSON
 * answer, error replies included.
 */
async function fetchJson(url: string, init?: RequestInit): Promise<{status: number; body: any}> {
  const response = await fetch(url, init);
  return {status: response.status, body: await response.json()};
}

/**
 * For example, "ios" gives /config/rnapps/prod/kel/v1/ios/config.json.
 */
const configPath = (platform: string, brand = 'kel') =>
  `/config/rnapps/prod/${brand}/v1/${platform}/config.json`;

/** Loads the served configuration file as the app's merged configuration. */
async function loadConfiguration(origin: string): Promise<void> {
  const file = await getServerConfiguration(`${origin}${configPath('ios')}`, 'prod', 'v1');
  // The merge is shallow and the served file wins: a served "geo" member replaces the local one
  // whole. The assignment outlasts the test, so a test that needs it loads it again from its own
  // service.
  configuration.config = {...LOCAL_CONFIG, ...file} as unknown as AppConfig;
}

/**
 * Arguments are written into the query text, as no variables are sent. Refusals are read from the
 * body's "errors", not from the status.
 */
const postQuery = (origin: string, query: string) =>
  fetchJson(`${origin}/graphql`, {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify({operationName: null, variables: null, query}),
  });

// The storage is emptied before the cache index is rebuilt; in the other order the index could
// still list entries that are gone.
beforeEach(async () => {
  resetSimulations();
  await AsyncStorage.clear();
  await rebuildIndex();
});

// The optional call covers a test that failed before its service was up, and clearing the variable
// keeps a closed service from being closed again.
afterEach(async () => {
  await service?.close();
  service = undefined;
});

describe('server configuration file', () => {
  // "firetablet" has a configuration file of its own, though the feeds' platform lists do not
  // contain that name.
  test.each(['ios', 'tvos', 'android', 'androidtv', 'firetv', 'firetablet'])(
    'serves the %s file pointing back at the origin it was asked at',
    async platform => {
      const {url} = await start();
      const {status, body} = await fetchJson(`${url}${configPath(platform)}`);

      expect(status).toBe(200);
      // Further members are allowed. The addresses are compared with the one the test was given,
      // so a host or port fixed in the file would fail here.
      expect(body).toMatchObject({
        dataFeedUrl: `${url}/graphql`,
        geo: {uri: `${url}/geo`},
        platformServices: {appId: expect.any(String)},
        logging: {loggingEnabled: true},
        dfpAds: {baseURL: `${url}/gampad/adx`},
        amazonPublisherServices: {baseAPIendPoint: `${url}/e/c2s/ads?pubuuid=:pubuuid`},
        tesseronApi: {baseUrl: `${url}/tesseron`},
        pivaTokenService: {serviceURL: `${url}/piva/token`},
        stateBasedPlay: {serviceURL: `${url}/resume`},
      });
    },
  );

  // The cases are an unknown brand, an unknown platform, and a path that stops before the
  // platform.
  test.each([configPath('ios', 'zeb'), configPath('smartfridge'), '/config/rnapps/prod/kel/v1'])(
    'answers 404 for %s',
    async path => {
      const {url} = await start();
      expect((await fetchJson(`${url}${path}`)).status).toBe(404);
    },
  );

  it('lays the given members over the file and drops those given as undefined', async () => {
    // A member present with the value undefined means removal, while a member not mentioned keeps
    // the file's value.
    const {url} = await start({config: {seasonPattern: 'Series {season}', images: undefined}});
    const {body} = await fetchJson(`${url}${configPath('ios')}`);

    expect(body.seasonPattern).toBe('Series {season}');
    expect(body).not.toHaveProperty('images');
  });
});

describe('kill switch and geo', () => {
  it('lets version 8.12.0 open in the United States', async () => {
    const {url} = await start();
    await loadConfiguration(url);

    await expect(killswitch({version: '8.12.0', build: '81200'})).resolves.toEqual({pass: true});
  });

  // Each case changes one option. In the second only the version test runs, and 8.12.0 fails it
  // because its major number 8 is below the required 9; the title expected is the one given in
  // that rule's failure result.
  test.each<[string, ContentServiceOptions, string]>([
    ['another country', {country: 'CA'}, 'Not available'],
    [
      'rules that stop the version',
      {
        killswitch: {
          testsToRun: ['versionTests'],
          versions: {
            minVersion: {version: {major: '9'}, failureResult: {title: 'Too old'}},
            killVersions: {versions: []},
            warn: {versions: []},
          },
        },
      },
      'Too old',
    ],
  ])('stops the app for %s', async (_case, options, title) => {
    const {url} = await start(options);
    await loadConfiguration(url);

    const result = await killswitch({version: '8.12.0', build: '81200'});
    expect(result).toMatchObject({pass: false, failureResponse: {title}});
  });

  it('answers the geo check with the country and proxy it was given', async () => {
    // The proxy's "allowed: false" must come back as "isVpnProxyAllowed: false", which shows that
    // the app reads the service's answer and not a default.
    const {url} = await start({country: 'PR', proxy: {allowed: false, type: 'vpn'}});
    await loadConfiguration(url);

    await expect(getCountry()).resolves.toBe('PR');
    await expect(serviceVpnProxyDetectionRequest(18.4, -66.1)).resolves.toEqual({
      isVpnProxyAllowed: false,
      isBlackoutEnabled: true,
    });
  });
});

describe('other endpoints', () => {
  it('answers the network-health check and serves fixture images', async () => {
    const {url} = await start();

    expect(await fetchJson(`${url}/health`)).toEqual({status: 200, body: {status: 'ok'}});
    // The address ends in .jpg but the answer is a PNG, so the header, not the extension, tells
    // the format.
    const image = await fetch(`${url}/images/s1001/main_2x3.jpg`);
    expect(image.headers.get('content-type')).toBe('image/png');
  });

  it('serves the web pages that the feed actions open on this service', async () => {
    const {url} = await start();
    // Only article items are asked for their actions; an item of another type comes back without
    // that member, hence the fallback to an empty list below.
    const {body} = await postQuery(
      url,
      '{ kel { features(platforms: ["ios"]) { actions { itemUrl } } ' +
        'collection(platforms: ["ios"], id: "c-fresh-episodes") { items { ' +
        '... on ArticleItem { actions { itemUrl } } } } } }',
    );
    const {features, collection} = body.data.kel;
    // Keeps links to this service other than images, so deep links and foreign sites are not
    // fetched. The slash after the origin matters: without it, port 300 would also match port
    // 3000.
    const links: string[] = [...features, ...collection.items]
      .flatMap(entry => entry.actions ?? [])
      .map((action: {itemUrl: string}) => action.itemUrl)
      .filter(link => link.startsWith(`${url}/`) && !link.startsWith(`${url}/images/`));

    // Without this check an empty list would let the loop below pass without testing a page.
    expect(links.length).toBeGreaterThan(0);
    for (const link of links) {
      const page = await fetch(link);
      // The link is part of the compared value so that a failure shows which page was wrong.
      expect([link, page.status, page.headers.get('content-type')]).toEqual([
        link,
        200,
        'text/html; charset=utf-8',
      ]);
      // The dot does not match a line break, so the doctype and the heading must share the first
      // line, and the heading must hold plain text.
      expect(await page.text()).toMatch(/^<!doctype html>.*<h1>[^<]+<\/h1>/);
    }
  });

  it('records what it received', async () => {
    const started = await start();
    await fetchJson(`${started.url}/health?probe=1`);

    // Exactly one entry is expected, with the query string kept in the path and an empty text as
    // the body of a GET.
    expect(started.received).toEqual([{method: 'GET', path: '/health?probe=1', body: ''}]);
  });
});

describe('feed endpoint', () => {
  // The first and third queries break the schema and are refused before any resolver runs. The
  // second is valid GraphQL and is refused by the platform check in the resolver, since "tvos"
  // belongs to the navigation feed and the content feeds say "appletv".
  test.each([
    [
      'a field the records lack',
      '{ kel { browseNew { label colour } } }',
      'Cannot query field "colour"',
    ],
    [
      'a platform name of another feed',
      '{ kel { browseNew(platforms: ["tvos"]) { label } } }',
      'Unknown platform tvos',
    ],
    [
      'a collection selector that is not a text',
      '{ kel { collection(id: 7) { id } } }',
      'String cannot represent',
    ],
  ])('refuses %s with a GraphQL error', async (_case, query, message) => {
    const {url} = await start();
    const {body} = await postQuery(url, query);

    expect(body.errors).toEqual([
      expect.objectContaining({message: expect.stringContaining(message)}),
    ]);
  });

  test.each(['android', 'ios', 'androidtv', 'firetv', 'tvos'])(
    'leads every navigation item on %s to the page it names, one entry per link in a bar',
    async platform => {
      const {url} = await start();
      // JSON quoting turns the name into a GraphQL string literal, such as "ios" with its quotes.
      const {body} = await postQuery(
        url,
        `{ kel { globalNav { navItems(platforms: [${JSON.stringify(platform)}]) { action { itemUrl } } } } }`,
      );

      for (const {navItems} of body.data.kel.globalNav) {
        const links: string[] = navItems.map(
          (item: {action: {itemUrl: string}}) => item.action.itemUrl,
        );
        // Uniqueness is required within one group; the same link may appear in two groups.
        expect(new Set(links).size).toBe(links.length);
        // An unknown page falls back to the home route; only the home entry may land there.
        const strays = links.filter(
          link =>
            getRouteForLink(link) === 'home' && parseDeepLink(link)?.deepLinkTargetView !== 'home',
        );
        expect(strays).toEqual([]);
      }
    },
  );

  it("serves the configuration's end-of-collection collection, each item played from it", async () => {
    const {url} = await start();
    // The id comes from the app's configuration, so changing it there without a matching fixture
    // fails this test.
    const id = LOCAL_CONFIG.endOfCollectionID;
    const {body} = await postQuery(
      url,
      `{ kel { collection(platforms: ["android"], id: ${JSON.stringify(id)}) { id title ` +
        'items { ... on VideoItem { mediaId actions { itemUrl } } } } } }',
    );

    const {collection} = body.data.kel;
    expect(collection).toMatchObject({id, title: 'Keep Watching'});
    expect(collection.items.length).toBeGreaterThan(1);
    for (const item of collection.items) {
      // The collection id must travel in the item's first action, or playback would start without
      // knowing its collection.
      expect(parseDeepLink(item.actions[0].itemUrl)?.collectionId).toBe(id);
    }
  });

  it('serves a browse grid of the asked size, every card a video of its own with its picture', async () => {
    const {url} = await start({browseGrid: {rows: 20, cards: 20}});
    const {body} = await postQuery(
      url,
      '{ kel { browseNew(platforms: ["android"]) { label displayType collection { id items { ' +
        '... on VideoItem { videoId title images { type url } } } } } } }',
    );

    const rows = body.data.kel.browseNew;
    expect(rows).toHaveLength(20);
    const cards = rows.flatMap((row: {collection: {items: unknown[]}}) => row.collection.items);
    expect(cards).toHaveLength(400);
    // 20 rows of 20 cards make 400, and a set of 400 ids proves that no video repeats, even across
    // rows.
    expect(new Set(cards.map((card: {videoId: string}) => card.videoId)).size).toBe(400);
    for (const row of rows) {
      expect(row).toMatchObject({displayType: '16x9', label: expect.stringMatching(/ and more$/)});
    }
    for (const card of cards) {
      expect(card.title).toEqual(expect.any(String));
      // The picture type must go with the row's 16x9 display type checked above.
      expect(card.images.map((image: {type: string}) => image.type)).toContain('main_16x9');
    }
  });

  it('keeps a day of live schedule around its clock for both channels', async () => {
    // A fixed clock, set at 17 minutes past the hour, makes the schedule repeatable; its first
    // entry must have begun by then.
    const now = Date.parse('2027-03-04T10:17:00.000Z');
    const {url} = await start({now: () => now});
    const {body} = await postQuery(
      url,
      '{ kel { liveStreams { items { mediaId schedules { scheduleBeginDate scheduleEndDate } } } } }',
    );

    const streams = body.data.kel.liveStreams[0].items;
    expect(streams.map((stream: {mediaId: string}) => stream.mediaId)).toEqual([
      'kel-east',
      'kel-west',
    ]);
    for (const {schedules} of streams) {
      const first = Date.parse(schedules[0].scheduleBeginDate);
      const last = Date.parse(schedules[schedules.length - 1].scheduleEndDate);
      expect(first).toBeLessThanOrEqual(now);
      // 24 times 3,600,000 milliseconds is 86,400,000, one day, measured from the first entry's
      // begin to the last one's end.
      expect(last - first).toBeGreaterThanOrEqual(24 * 3_600_000);
    }
  });
});

describe('outages', () => {
  // "as const" keeps the names as literal types, so that they fit the outages option.
  test.each([
    ['config', configPath('ios'), 'GET'],
    ['geo', '/geo', 'GET'],
    ['health', '/health', 'GET'],
    ['feed', '/graphql', 'POST'],
    ['privacy', '/corvel/locate', 'GET'],
    ['token', '/piva/token?format=json', 'GET'],
  ] as const)(
    'a %s outage answers 503 there and leaves the other services up',
    async (name, path, method) => {
      const {url} = await start({outages: [name]});

      // A body is sent only with POST, because fetch rejects a GET that has one.
      const down = await fetch(`${url}${path}`, {
        method,
        body: method === 'POST' ? '{}' : undefined,
      });
      expect(down.status).toBe(503);
      expect(await down.json()).toEqual({error: 'service unavailable'});
      // The health check serves as the other service, except when it is the one that is down.
      const other = name === 'health' ? '/geo' : '/health';
      expect((await fetch(`${url}${other}`)).status).toBe(200);
    },
  );
});

describe('failing fields', () => {
  it('gives a partial reply: null at each failing field, and an error naming its path', async () => {
    // Fields are named as type and field of the schema, so "NavItem.action" fails in every
    // navigation item, not in one.
    const {url} = await start({failingFields: ['NavItem.action', 'Brand.liveStreams']});
    const {body} = await postQuery(
      url,
      '{ kel { globalNav { order navItems { order action { text } } } liveStreams { items { mediaId } } } }',
    );

    const [top] = body.data.kel.globalNav;
    expect(top.order).toBe(0);
    expect(top.navItems[0]).toEqual({order: expect.any(Number), action: null});
    expect(body.data.kel.liveStreams).toBeNull();
    // Each navigation item adds an error of its own, so only two of them are looked for. The
    // numbers in a path are list positions: first group, first item.
    expect(body.errors).toEqual(
      expect.arrayContaining([
        expect.objectContaining({path: ['kel', 'liveStreams']}),
        expect.objectContaining({path: ['kel', 'globalNav', 0, 'navItems', 0, 'action']}),
      ]),
    );
  });

  it('reads a list given as a function on every request', async () => {
    // The function reads this variable when called, so the assignment further down changes the
    // running service without a restart.
    let failing: string[] = ['Brand.browseNew'];
    const {url} = await start({failingFields: () => failing});
    const query = '{ kel { browseNew { label } } }';

    expect((await postQuery(url, query)).body.data.kel.browseNew).toBeNull();
    failing = [];
    const {body} = await postQuery(url, query);
    expect(body.data.kel.browseNew.length).toBeGreaterThan(0);
    // GraphQL leaves "errors" out of a reply that has none, so the member must be absent, not an
    // empty list.
    expect(body.errors).toBeUndefined();
  });
});
