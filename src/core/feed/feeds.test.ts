/*
 * Runs the feed loaders against a local content service and checks the queries they send, the
 * records they give, what they cache and what they report. One service is started for the whole
 * run, and its configuration file is read once. Before each test the device, storage,
 * configuration and list of received requests are reset, so request counts start at zero. Tests
 * steer the service through the clock, feedReply and failingFields variables, and read the queries
 * back from the recorded POST bodies.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  Kind,
  parse,
  visit,
  type ArgumentNode,
  type ASTNode,
  type ObjectFieldNode,
  type StringValueNode,
} from 'graphql';
import {LOCAL_CONFIG} from '#brand/localConfig';
import {startContentService, type ContentService} from '#tools/content-service/server';
import {crashReporterSimulation, resetSimulations, setDeviceProfile} from '#/native/simulated';
import type {ProfileSpec} from '#/native/simulated';
import {getCache, rebuildIndex} from '#/core/cache';
import {configuration, getServerConfiguration, type AppConfig} from '#/core/config';
import {DeviceInformation} from '#/core/device';
import {FeedServices} from '#/app/facades';
import {
  getBrowseFeed,
  getCollectionsDetailFeed,
  getFeaturesFeed,
  getLiveFeed,
  getNav,
  startNavFeed,
} from '#/core/feed';
import type {FeatureCard, LiveFeed, NavGroup, VideoItem} from '#/core/feed';

// A development build, so that the WARN lines are written and can be read back.
jest.mock('#brand/constants', () => ({
  ...jest.requireActual('#brand/constants'),
  ENVIRONMENT: 'dev',
}));

const HOUR_MS = 3_600_000;
const START = Date.parse('2027-01-01T09:00:00.000Z');

let service: ContentService;
let serverFile: Record<string, unknown>;
/**
 * The time the service goes by. It is apart from the Date that the lifetime tests fake, so moving
 * one leaves the other where it was.
 */
let clock = START;
/**
 * When set, its result stands in for the service's own reply; while it is undefined the service
 * runs the query itself.
 */
let feedReply: ((request: {query: string}) => unknown) | undefined;
/**
 * Fields the service must fail, written as "Type.field", for example "ImageRef.url".
 */
let failingFields: string[] = [];
/**
 * Holds the spies in the order error, warn, info, log; warnings() relies on the WARN spy being at
 * index 1.
 */
let consoleOutput: jest.SpyInstance[] = [];

beforeAll(async () => {
  // The service gets functions, not values, because the tests reassign these variables long after
  // it has started.
  service = await startContentService({
    now: () => clock,
    feedReply: request => feedReply?.(request),
    failingFields: () => failingFields,
  });
  const url = `${service.url}/config/rnapps/prod/kel/v1/ios/config.json`;
  serverFile = (await getServerConfiguration(url, 'prod', 'v1'))!;
});

afterAll(() => service.close());

beforeEach(async () => {
  resetSimulations();
  setDeviceProfile('iPhone');
  // init must follow the profile change, since it reads the manufacturer of the device in force.
  await DeviceInformation.init();
  clock = START;
  feedReply = undefined;
  failingFields = [];
  consoleOutput = (['error', 'warn', 'info', 'log'] as const).map(name =>
    jest.spyOn(console, name).mockImplementation(() => {}),
  );
  await AsyncStorage.clear();
  // The index is rebuilt after the storage is emptied, so that no entry of an earlier test answers
  // a read in this one.
  await rebuildIndex();
  // Later members win: the server file overrides the local configuration, and the logging settings
  // override both so that WARN lines are written.
  configuration.config = {
    ...LOCAL_CONFIG,
    ...serverFile,
    logging: {maxLevel: 'DEBUG', loggingEnabled: true},
  } as unknown as AppConfig;
  // Drops what was recorded before, such as the configuration request of beforeAll; the tests that
  // expect no request at all compare the whole list.
  service.received.length = 0;
});

afterEach(() => {
  // The lifetime tests fake the date; left in place, it would decide whether cache entries of
  // later tests have expired.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The lines written at WARN. */
const warnings = (): string[] =>
  consoleOutput[1].mock.calls.map((args: unknown[]) => String(args[0]));

/** Queries sent to the feed endpoint, parsed from their POST bodies. */
function sentBodies(): Array<{operationName: unknown; variables: unknown; query: string}> {
  // Other requests, such as the one for the configuration file, are recorded in the same list and
  // are left out here.
  return service.received
    .filter(request => request.method === 'POST' && request.path === '/graphql')
    .map(request => JSON.parse(request.body));
}

const sentQueries = (): string[] => sentBodies().map(body => body.query);

/**
 * While visiting, a parent may be an array of nodes. An array has no "kind", so this test passes
 * over it.
 */
const isNode = (value: unknown): value is ASTNode =>
  typeof value === 'object' && value !== null && 'kind' in value;

/** Every string in the query's arguments, by the argument or input member that holds it. */
function stringArguments(query: string): Record<string, string[]> {
  const found: Record<string, string[]> = {};
  visit(parse(query), {
    // The ancestors run from the outermost inwards, so the reversed list gives the nearest holder
    // first. In placeholders: { continue: [{ video: "m1" }] } the text is filed under "video", not
    // under "continue" or "placeholders".
    StringValue(value: StringValueNode, _key, parent, _path, ancestors) {
      const holder = [...ancestors, parent]
        .reverse()
        .find(
          node => isNode(node) && (node.kind === Kind.ARGUMENT || node.kind === Kind.OBJECT_FIELD),
        ) as ArgumentNode | ObjectFieldNode | undefined;
      if (holder) {
        // Texts under the same name gather in query order, so a repeated argument shows as a
        // longer list.
        (found[holder.name.value] ??= []).push(value.value);
      }
    },
  });
  return found;
}

/**
 * Each row has the feed's name, its loader and the field it asks for under the brand. The loaders
 * are wrapped in functions so that nothing is requested before the test runs and its configuration
 * is set.
 */
const feeds: Array<[string, () => Promise<unknown>, string]> = [
  ['navigation', () => getNav(), 'globalNav'],
  ['features', () => getFeaturesFeed(), 'features'],
  ['browse', () => getBrowseFeed(), 'browseNew'],
  ['collection', () => getCollectionsDetailFeed(undefined, 's1001'), 'collection'],
  ['live', () => getLiveFeed(), 'liveStreams'],
];

describe('requests', () => {
  test.each(feeds)(
    'sends the %s query as a POST under the brand field and gives its records',
    async (_feed, load, field) => {
      const result = await load();

      // No variables are sent: the arguments stand in the query text itself, which is why their
      // quoting has tests of its own below.
      expect(sentBodies()).toEqual([
        {operationName: null, variables: null, query: expect.any(String)},
      ]);
      const [query] = sentQueries();
      // The word boundary makes the field name match as a whole, so a longer name with the same
      // beginning would fail.
      expect(query).toMatch(new RegExp(`^query \\{ kel \\{ ${field}\\b`));
      // The service runs the query against its schema: a field it lacks would leave no value.
      expect(result).toBeTruthy();
      expect(crashReporterSimulation.reports).toEqual([]);
    },
  );

  // Apple TV is the one row where the two names differ: "tvos" for navigation, "appletv" for the
  // content feeds.
  test.each<[ProfileSpec, string, string]>([
    ['iPhone', 'ios', 'ios'],
    ['handset', 'android', 'android'],
    ['tvOS', 'tvos', 'appletv'],
    ['androidTV', 'androidtv', 'androidtv'],
    ['fireTV', 'firetv', 'firetv'],
  ])(
    'on %s asks navigation for "%s" and the content feeds for "%s"',
    async (profile, nav, content) => {
      setDeviceProfile(profile);
      // The set-up ran init for an iPhone; without a second run the Fire TV row would not have its
      // maker.
      await DeviceInformation.init();

      await getNav();
      await getFeaturesFeed();
      await getBrowseFeed();
      await getCollectionsDetailFeed('c-s1001');
      await getLiveFeed();

      // The expected list follows the order of the awaited calls above. The live query has no
      // platforms argument, hence undefined at the end.
      expect(sentQueries().map(query => stringArguments(query).platforms)).toEqual([
        [nav],
        [content],
        [content],
        [content],
        undefined,
      ]);
    },
  );

  it('hands a navigation request started early to the next reader, asked once', async () => {
    // Two early starts and one read must share a single request, so a second start while the first
    // is under way sends nothing.
    startNavFeed();
    startNavFeed();
    const groups = (await getNav()) as NavGroup[];

    expect(groups.map(group => group.order)).toEqual([0, 1]);
    expect(sentBodies()).toHaveLength(1);
  });

  it('gives the navigation groups in feed order, top bar first', async () => {
    const groups = (await FeedServices.getNav()) as NavGroup[];

    expect(groups.map(group => group.order)).toEqual([0, 1]);
    expect(groups[0].navItems?.[0].action).toEqual({
      itemUrl: 'watchkelvo://open/home',
      type: 'deepLink',
      text: 'Home',
      images: [
        {type: 'home_icon', url: expect.stringMatching(/\/icons\/\d+x\d+\/home_icon\.png$/)},
        {
          type: 'home_icon_black',
          url: expect.stringMatching(/\/icons\/\d+x\d+\/home_icon_black\.png$/),
        },
      ],
    });
  });
});

describe('continue-watching placeholders', () => {
  it('omits the argument without a list, and sends an empty list under a key of its own', async () => {
    // The third call repeats the first and is answered from the cache, so three calls make two
    // queries. Had the empty list shared the first call's key, the second would have sent nothing.
    await getFeaturesFeed();
    await getFeaturesFeed([]);
    await getFeaturesFeed();

    const [withoutList, emptyList] = sentQueries();
    expect(sentQueries()).toHaveLength(2);
    expect(withoutList).not.toContain('placeholders');
    expect(emptyList).toContain('placeholders: { continue: [] }');
    // The list of entries goes into the key as 32 hexadecimal digits, so the two calls leave two
    // keys with the same head and tail.
    const keys = (await AsyncStorage.getAllKeys()).filter(key => key.startsWith('featuresfeed-'));
    expect(keys).toEqual([
      expect.stringMatching(/^featuresfeed-[0-9a-f]{32}-prod$/),
      expect.stringMatching(/^featuresfeed-[0-9a-f]{32}-prod$/),
    ]);
    expect(new Set(keys).size).toBe(2);
  });

  it('sends each entry as video and collection, and gets continue cards in that order', async () => {
    // The order is deliberately not the order of the ids, so a sorted result would fail. The entry
    // with a null media id is still sent, as a bare null and not as quoted text, but no continue
    // card comes back for it: three entries, two cards.
    const cards = (await getFeaturesFeed([
      {mediaId: 'm1002e203', collectionId: 'c-s1002-s2'},
      {mediaId: 'm1001e101', collectionId: 'c-s1001-s1'},
      {mediaId: null, collectionId: 'c-s1003-s1'},
    ])) as FeatureCard[];

    const query = sentQueries()[0];
    expect(query).toContain(
      'placeholders: { continue: [' +
        '{ video: "m1002e203", collection: "c-s1002-s2" }, ' +
        '{ video: "m1001e101", collection: "c-s1001-s1" }, ' +
        '{ video: null, collection: "c-s1003-s1" }] }',
    );
    const continuing = cards.filter(card => card.cardLabel === 'CONTINUE');
    expect(continuing.map(card => (card.item as VideoItem).mediaId)).toEqual([
      'm1002e203',
      'm1001e101',
    ]);
  });
});

describe('cache keys and lifetimes', () => {
  // The features feed is not in this table, because its key holds a digest instead of a fixed
  // text.
  test.each<[string, number, () => Promise<unknown>]>([
    ['navigation-prod', 60_000, () => getNav()],
    ['browsefeed-prod', 300_000, () => getBrowseFeed()],
    [
      'collectionsDetailsFeed-movieId-mv2002-prod',
      300_000,
      () => getCollectionsDetailFeed(undefined, undefined, 'mv2002'),
    ],
    ['live-data-feed-prod', 600_000, () => getLiveFeed()],
  ])('keeps the feed under "%s" for %i ms', async (key, lifetime, load) => {
    // Only the date needs to be faked. The timers and queues listed stay real, because the
    // requests to the local service and the storage calls still have to settle.
    jest.useFakeTimers({
      doNotFake: [
        'nextTick',
        'queueMicrotask',
        'setImmediate',
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
      ],
      now: START,
    });
    const first = await load();
    expect(await getCache(key)).toEqual(first);

    // An entry is still good at exactly its lifetime and expires one millisecond later. Navigation
    // stored at START is served at START + 60000 without a request and asked for again at START +
    // 60001.
    jest.setSystemTime(START + lifetime);
    expect(await load()).toEqual(first);
    expect(sentQueries()).toHaveLength(1);

    jest.setSystemTime(START + lifetime + 1);
    await load();
    expect(sentQueries()).toHaveLength(2);
  });

  it('requests the live feed again when forced, and replaces the cached entry', async () => {
    const cached = (await getLiveFeed()) as LiveFeed;
    // The service builds its schedules from this clock. Moving it an hour makes the second reply
    // differ from the first; otherwise a cached answer could pass for a fresh one.
    clock = START + HOUR_MS;
    const fresh = (await getLiveFeed(true)) as LiveFeed;

    expect(sentQueries()).toHaveLength(2);
    const firstBegin = (feed: LiveFeed) => feed.items?.[0].schedules?.[0].scheduleBeginDate;
    expect(firstBegin(fresh)).not.toEqual(firstBegin(cached));
    // The forced reply also takes the place of the stored entry, so later unforced reads get it.
    expect(await getCache('live-data-feed-prod')).toEqual(fresh);
    expect(fresh.items?.map(stream => stream.mediaId)).toEqual(['kel-east', 'kel-west']);
  });
});

describe('collection selectors', () => {
  // Loading by series id also stores the collection under its own id. The second read finds that
  // entry, and the count stays at one query.
  it('finds a collection loaded by series id later by its own id, without a request', async () => {
    const bySeries = await getCollectionsDetailFeed(undefined, 's1004');
    // The alias is written without being awaited; let it land.
    await new Promise(resolve => setImmediate(resolve));
    const byId = await getCollectionsDetailFeed(bySeries?.id);

    expect(bySeries?.id).toBe('c-s1004');
    expect(byId).toEqual(bySeries);
    expect(sentQueries()).toHaveLength(1);
  });

  it('gives fresh records at every read, so a page that edits its records changes no later read', async () => {
    const first = await getCollectionsDetailFeed('c-s1001');
    await new Promise(resolve => setImmediate(resolve));
    // The first edit is made once the cache writes have landed, and the second hits a record read
    // from the cache. A third read showing the original title, items and nav proves that neither
    // edit reached the stored entry.
    first!.title = 'Edited';
    first!.items = [];
    const second = await getCollectionsDetailFeed('c-s1001');
    second!.nav = null;
    const third = await getCollectionsDetailFeed('c-s1001');

    expect(sentQueries()).toHaveLength(1);
    expect(second).not.toBe(first);
    expect(third).not.toBe(second);
    expect(third?.title).toBe('Harbour Lights');
    expect(third?.items?.length).toBeGreaterThan(0);
    expect(third?.nav?.length).toBeGreaterThan(0);
    const bySeries = await getCollectionsDetailFeed(undefined, 's1001');
    expect(bySeries?.title).toBe('Harbour Lights');
  });

  // A series or movie id takes precedence over the collection id, and an empty series id counts as
  // none. In the first row "s1002" is sent and "c-s1001" is dropped.
  test.each<[string, [string?, string?, string?], string, string]>([
    ['a series and a collection id', ['c-s1001', 's1002'], 'seriesTitleId', 's1002'],
    ['a movie and a collection id', ['c-s1001', undefined, 'mv2001'], 'movieTitleId', 'mv2001'],
    ['an empty series id and a collection id', ['c-s1001', ''], 'id', 'c-s1001'],
  ])('selects by one argument given %s', async (_case, ids, argument, id) => {
    await getCollectionsDetailFeed(...ids);

    const sent = stringArguments(sentQueries()[0]);
    expect(sent[argument]).toEqual([id]);
    // Compares the full set of argument names, so a second selector slipping into the query would
    // fail even if the right one were there.
    expect(Object.keys(sent).sort()).toEqual([argument, 'platforms'].sort());
  });

  it('asks for nothing without any id', async () => {
    await expect(getCollectionsDetailFeed()).resolves.toBeUndefined();
    // The whole list is compared, not just the feed queries: without an id nothing may reach the
    // service.
    expect(service.received).toEqual([]);
  });

  it('gives the same season under season and seasonNumber', async () => {
    const season = await getCollectionsDetailFeed('c-s1001-s2');
    const episode = season?.items?.[0] as VideoItem;

    expect(episode.season).toBe(2);
    expect(episode.seasonNumber).toBe(episode.season);
  });
});

describe('hostile ids', () => {
  // This text holds a quote, brackets, an aliased field, backslashes, a line break and "#", which
  // starts a comment in GraphQL. Put into the query unescaped, it would end the string early and
  // add a field called "evil".
  const hostile = 'x") { id } evil: collection(id: "y\\\\"\n#';

  test.each<[string, () => Promise<unknown>, string]>([
    ['a collection id', () => getCollectionsDetailFeed(hostile), 'id'],
    ['a series id', () => getCollectionsDetailFeed(undefined, hostile), 'seriesTitleId'],
    [
      'a continue-watching media id',
      () => getFeaturesFeed([{mediaId: hostile, collectionId: hostile}]),
      'video',
    ],
  ])('sends %s as that text without changing the query', async (_case, load, argument) => {
    await load();

    const query = sentQueries()[0];
    // Parsing undoes the escaping, so the argument must come back as exactly the text that went
    // in, and the document must still hold a single operation.
    const document = parse(query);
    expect(document.definitions).toHaveLength(1);
    expect(stringArguments(query)[argument]).toEqual([hostile]);
    // No field beyond the feed's own slipped in under the brand.
    const brandFields: string[] = [];
    visit(document, {
      Field(node, _key, _parent, _path, ancestors) {
        // Counts the fields around a field: the brand has 0, the feed field 1 and the fields of
        // its records 2 or more. Exactly one name at depth 1 means that the query asks for the one
        // feed and nothing beside it.
        const depth = ancestors.filter(
          ancestor => (ancestor as {kind?: string}).kind === Kind.FIELD,
        ).length;
        if (depth === 1) {
          brandFields.push(node.name.value);
        }
      },
    });
    expect(brandFields).toHaveLength(1);
  });
});

describe('replies that are not a feed', () => {
  // Each reply is given to all five feeds in turn. The rows of wrong shapes hold a value of
  // another kind for each feed, such as an object for a list or a list for the collection; such a
  // value is refused whether or not errors come with it.
  test.each<[string, unknown]>([
    ['data null', {data: null}],
    ['a GraphQL error', {errors: [{message: 'Internal failure'}], data: null}],
    ['errors and no brand field', {errors: [{message: 'Internal failure'}], data: {kel: null}}],
    ['no brand field', {data: {}}],
    ['the feed field missing', {data: {kel: {}}}],
    [
      'the wrong shapes',
      {
        data: {
          kel: {
            globalNav: {},
            features: 'cards',
            browseNew: 3,
            collection: [],
            liveStreams: [null],
          },
        },
      },
    ],
    [
      'the wrong shapes beside errors',
      {
        errors: [{message: 'partly'}],
        data: {
          kel: {globalNav: 'x', features: {}, browseNew: null, collection: 'c', liveStreams: []},
        },
      },
    ],
    ['a body that is not JSON', 'Service Unavailable'],
  ])('%s gives no value, caches nothing and raises nothing', async (_case, reply) => {
    feedReply = () => reply;

    for (const [, load] of feeds) {
      await expect(load()).resolves.toBeUndefined();
    }
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    // One report per feed, under the service layer's section: a refused reply is reported even
    // though the caller only sees undefined.
    expect(crashReporterSimulation.reports).toEqual(
      Array(feeds.length).fill(expect.objectContaining({tags: {section_: 'serviceLayer'}})),
    );
  });

  it('gives no collection for an id the feed does not know', async () => {
    // The service answers normally but has no such collection. The empty answer is not stored, so
    // a later read asks again.
    await expect(getCollectionsDetailFeed('c-unknown')).resolves.toBeUndefined();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});

describe('text members that are not texts', () => {
  it('come as null (a number as its text), elsewhere the reply is kept', async () => {
    // An object where text belongs becomes null, the number 42 becomes "42", and the list given as
    // an image type becomes null. The members around them, such as the image address, come through
    // unchanged.
    const bad = {title: {en: 'East'}};
    feedReply = () => ({
      data: {
        kel: {
          liveStreams: [
            {
              items: [
                {
                  ...bad,
                  mediaId: 42,
                  images: [{type: ['x'], url: 'http://a/b.png'}],
                  schedules: [],
                },
              ],
            },
          ],
          collection: {id: 'c', title: 'Night Shift', series: {...bad, seriesTitleId: 's'}},
        },
      },
    });

    expect(await getLiveFeed()).toEqual({
      items: [
        {title: null, mediaId: '42', images: [{type: null, url: 'http://a/b.png'}], schedules: []},
      ],
    });
    expect(await getCollectionsDetailFeed('c')).toEqual({
      id: 'c',
      title: 'Night Shift',
      series: {title: null, seriesTitleId: 's'},
    });
    // The stored entry must hold the corrected records too, or a later read from the cache would
    // bring the object back.
    expect(JSON.stringify(await getCache('live-data-feed-prod'))).not.toContain('"en"');
  });
});

describe('partial replies', () => {
  // The features feed has no entry, because its key holds a digest; the test looks for it by its
  // head instead.
  const keys: Record<string, string> = {
    navigation: 'navigation-prod',
    browse: 'browsefeed-prod',
    collection: 'collectionsDetailsFeed-seriesId-s1001-prod',
    live: 'live-data-feed-prod',
  };

  test.each(feeds)(
    'the %s feed uses and caches its field when another field failed, and warns',
    async (feed, load, field) => {
      // Every feed asks for images: the service fails each image's address.
      failingFields = ['ImageRef.url'];

      const result = await load();

      expect(result).toBeTruthy();
      // For the features feed this is the key found in storage and not the record, so the check
      // below proves only that an entry was written.
      const cached = keys[feed]
        ? await getCache(keys[feed])
        : (await AsyncStorage.getAllKeys()).find(key => key.startsWith('featuresfeed-'));
      expect(cached).toBeTruthy();
      expect(JSON.stringify(result)).toContain('"url":null');
      // Exactly one warning is expected, naming both the feed field and the failed member. The
      // data was usable, so nothing goes to the crash reporter.
      expect(warnings()).toEqual([
        expect.stringMatching(
          new RegExp(
            `^\\[feed\\] ${field} reply carries errors, its data is used: .*ImageRef\\.url failed`,
          ),
        ),
      ]);
      expect(crashReporterSimulation.reports).toEqual([]);
    },
  );

  it('keeps the bar items when one item field failed', async () => {
    // The failed text becomes null on the action alone; the item and its address stay, so the bar
    // keeps its entries.
    failingFields = ['Action.text'];
    const groups = (await getNav()) as NavGroup[];

    expect(groups.map(group => group.navItems?.length)).toEqual([
      expect.any(Number),
      expect.any(Number),
    ]);
    expect(groups[0].navItems?.[0].action).toEqual(
      expect.objectContaining({itemUrl: 'watchkelvo://open/home', text: null}),
    );
  });

  // An empty list is a proper value for these feeds: it is returned and cached as [], not taken
  // for a missing one. The live feed gives the first entry of liveStreams, so [{items: []}] yields
  // {items: []}.
  it('uses a hand-made partial reply whose fields are well-formed', async () => {
    feedReply = () => ({
      errors: [{message: 'partly'}],
      data: {
        kel: {
          globalNav: [],
          features: [],
          browseNew: [],
          collection: {id: 'c'},
          liveStreams: [{items: []}],
        },
      },
    });

    expect(await getNav()).toEqual([]);
    expect(await getBrowseFeed()).toEqual([]);
    expect(await getCollectionsDetailFeed('c')).toEqual({id: 'c'});
    expect(await getLiveFeed()).toEqual({items: []});
    expect(await getCache('browsefeed-prod')).toEqual([]);
  });

  // Here the error takes the feed's own field, leaving no data to use. That counts as a failure:
  // undefined for the caller, nothing stored and one report.
  test.each<[string, () => Promise<unknown>, string]>([
    ['navigation', () => getNav(), 'Brand.globalNav'],
    ['browse', () => getBrowseFeed(), 'Brand.browseNew'],
    ['collection', () => getCollectionsDetailFeed('c-s1001'), 'Brand.collection'],
    ['live', () => getLiveFeed(), 'Brand.liveStreams'],
  ])('the %s feed gives no value when its own field failed', async (_feed, load, failing) => {
    failingFields = [failing];

    await expect(load()).resolves.toBeUndefined();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(crashReporterSimulation.reports).toEqual([
      expect.objectContaining({tags: {section_: 'serviceLayer'}}),
    ]);
  });
});

describe('before the configuration is loaded', () => {
  // Runs after the outer set-up and takes away the configuration that it has just put in place.
  beforeEach(() => {
    configuration.config = undefined;
  });

  // These two feeds catch the failure themselves: the caller gets undefined, and the report
  // carries the feed's own section instead of the service layer's.
  test.each<[string, () => Promise<unknown>, string]>([
    [
      'navigation',
      () => getNav(),
      'nav loading failed [feed] no feed address in the configuration',
    ],
    [
      'live',
      () => getLiveFeed(),
      'Live Feed loading failed [feed] no feed address in the configuration',
    ],
  ])('the %s feed gives no value and reports its failure', async (section, load, message) => {
    await expect(load()).resolves.toBeUndefined();

    expect(crashReporterSimulation.reports).toEqual([
      expect.objectContaining({
        tags: {section_: section},
        payload: expect.objectContaining({message}),
      }),
    ]);
  });

  // These three reject, so their callers must handle the error. toThrow with a text looks for it
  // within the message, so only a part of each message is given.
  test.each<[string, () => Promise<unknown>, string]>([
    [
      'features',
      () => getFeaturesFeed(),
      'service called failed to load feature feed ERROR: {\n    "name": "Error"',
    ],
    ['browse', () => getBrowseFeed(), 'Browse feed loading failed, [feed] no feed address'],
    [
      'collection',
      () => getCollectionsDetailFeed('c-s1001'),
      'service call failed to load collection details with query params: id: c-s1001 ERROR: {',
    ],
  ])('the %s feed raises', async (_feed, load, message) => {
    await expect(load()).rejects.toThrow(message);
    // The missing address is noticed before anything is sent.
    expect(service.received).toEqual([]);
  });
});
