/**
 * What the player base does around playback: the play gate and its dialogs, the cellular
 * check, the ad configuration, resume saves (against the content service's token and resume
 * services), the analytics session, captions, the cast records, the end-of-collection card
 * (from the content service's feed), Apple TV and the small members.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {SERVICE_PATHS} from '#tools/content-service/fixtures/paths';
import {startContentService, type ContentService} from '#tools/content-service/server';
import {
  appleTvBridgeSimulation,
  crashReporterSimulation,
  fullScreenSimulation,
  type ProfileSpec,
} from '#/native/simulated';
import {adSections} from '#support/ads';
import {AUTHORIZATION_TOKEN} from '#support/player';
import {onVideoStage, useVideoMedia, type VideoApp, type VideoOptions} from '#support/video';
import type {PlayItem, VideoCommonOwnProps, VideoCommonState} from './types';

// A development build, so that every log line is written and can be searched for secrets.
jest.mock('#brand/constants', () => ({
  ...jest.requireActual('#brand/constants'),
  ENVIRONMENT: 'dev',
}));

// Jest lifts this call above the imports, so the factory loads its helper itself through
// `requireActual` instead of using an imported name. The recorded calls are what `app.events()`
// and `app.eventNames()` are compared with further down.
jest.mock('#/services/analytics', () =>
  jest.requireActual('#support/recordingAnalytics').recordingAnalytics(),
);

/**
 * The fake clock is set to this instant before each test, so the `lastUpdated`, `expiration` and
 * `currentDate` values expected below are exact and not approximate.
 */
const START = Date.parse('2027-01-01T09:00:00.000Z');
/**
 * 365 days of 86,400,000 ms, the lifetime expected of a cached caption choice.
 */
const YEAR_MS = 31_536_000_000;

/**
 * The service and its configuration are shared by all tests here and must be treated as read-only
 * by them; `output` is rebuilt before each test.
 */
let service: ContentService;
let served: Record<string, unknown>;
let output: jest.SpyInstance[];

// Runs before the first `beforeEach`, so the server starts and the configuration is fetched on
// real timers. The one Android configuration serves every profile, the iPhone and tablet cases
// included; a test that needs other settings lays them over it through `onView`.
beforeAll(async () => {
  service = await startContentService();
  const response = await fetch(`${service.url}/config/rnapps/prod/kel/v1/android/config.json`);
  served = (await response.json()) as Record<string, unknown>;
});

afterAll(() => service.close());

beforeEach(async () => {
  // Dates and timeouts are faked, but setImmediate, nextTick and queueMicrotask stay real. The
  // tests talk to a server over HTTP, and those turns must go on running while the clock stands
  // still, or a pending request would never be seen to finish.
  jest.useFakeTimers({now: START, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask']});
  // Console output is silenced and kept at once: `written` reads the calls of these spies. They
  // are made anew for each test, since `restoreAllMocks` removes them afterwards.
  output = (['log', 'info', 'warn', 'error'] as const).map(name =>
    jest.spyOn(console, name).mockImplementation(() => {}),
  );
  // The service outlives the tests, so its list is emptied in place. Without this, the counts of
  // resume writes and ad lookups would include requests of earlier tests.
  service.received.length = 0;
  useVideoMedia();
  await AsyncStorage.clear();
});

afterEach(() => {
  // Timers are cleared while the fake clock is still installed, so that nothing a view left
  // scheduled is carried on; only then do the real timers return.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * All console lines of the current test as one text, grouped by method (log, info, warn, error)
 * and not in order of time. It suits searches for a phrase or a token, not checks of sequence.
 */
const written = (): string =>
  output
    .flatMap(spy => spy.mock.calls.map((args: unknown[]) => args.map(String).join(' ')))
    .join('\n');

/**
 * A new item on each call, so no test sees another's changes. The overrides are laid on one level
 * deep: giving `series` or `actions` replaces the whole value, and giving a field as undefined
 * clears its default. `videoId` and `mediaId` differ on purpose of telling them apart: resume
 * saves go by `vod-20`, the ad bid and the now-playing record by `v1001e101`.
 */
function episode(overrides: Partial<PlayItem> = {}): PlayItem {
  return {
    videoId: 'v1001e101',
    mediaId: 'vod-20',
    type: 'episode',
    title: 'Episode 1',
    shortDescription: 'The lighthouse goes dark.',
    duration: 1200,
    creditMarker: 45,
    rating: 'TV-PG',
    series: {title: 'Harbour Lights', seriesTitleId: 's1001'},
    images: [
      {type: 'main_16x9', url: 'https://images.example.invalid/v1001e101/$dyna_params/a.jpg'},
    ],
    actions: [
      {
        type: 'videoLink',
        itemUrl: 'watchkelvo://play/collection/c-s1001-s1/video/v1001e101',
        isAuthRequired: false,
        isPlayable: true,
      },
    ],
    ...overrides,
  };
}

/**
 * The source follows the item's `mediaId`, so rendering with another item also changes the content
 * a save belongs to. `series-of-source` differs from the item's `s1001`, which lets the save tests
 * show whose series id is used, and `old-token` lets the cast tests tell a kept token from a fresh
 * one.
 */
function vodProps(item: PlayItem = episode()): Partial<VideoCommonOwnProps> {
  return {
    source: {
      type: 'vod',
      mediaID: item.mediaId ?? undefined,
      seriesId: 'series-of-source',
      collectionId: 'c-s1001-s1',
      token: 'old-token',
    },
    currentEpisode: item,
    episodeAction: item.actions?.[0],
  };
}

/**
 * One object shared by all live cases, which is why the cast test also checks that its link is
 * unchanged after a record has been built from it.
 */
const liveAction = {type: 'deepLink', itemUrl: 'watchkelvo://open/live/kel-east'};
const liveProps = (): Partial<VideoCommonOwnProps> => ({
  source: {type: 'live', mediaID: 'kel-east', token: ''},
  currentEpisode: {title: 'Evening News', currentStream: 'kel-east', shortDescription: 'News'},
  action: liveAction,
});

/** The view on the device, drawing no player unless asked, with the content service's configuration. */
function onView<T>(
  profile: ProfileSpec,
  props: Partial<VideoCommonOwnProps>,
  body: (app: VideoApp) => Promise<T>,
  options: VideoOptions = {},
): Promise<T> {
  // The order of the spreads decides who wins. `drawPlayer` and the logging section are defaults
  // that the options may replace, while `props` come after the options and cannot be replaced by
  // them. The device's own config comes last of all, so a case can even blank a served section by
  // giving it as undefined, as `{ads: undefined}` does.
  return onVideoStage(profile, body, {
    drawPlayer: false,
    ...options,
    props,
    device: {
      ...options.device,
      config: {
        ...served,
        logging: {maxLevel: 'DEBUG', loggingEnabled: true},
        ...options.device?.config,
      },
    },
  });
}

/**
 * Events are pairs of name and payload, and the pairs are kept whole: `named(app, 'init')[1][1]`
 * is the payload of the second "init".
 */
const named = (app: VideoApp, name: string) => app.events().filter(([each]) => each === name);
const state = (app: VideoApp) => app.kit.store.store.getState();
const documents = (app: VideoApp) => state(app).view.sbpDocuments;
/**
 * The writes the server has really received, so a test reads what went over the wire and not what
 * the view meant to send. Requests for tokens, feeds and ads are left out by the path.
 */
const resumeWrites = () =>
  service.received.filter(request => request.path.startsWith(`${SERVICE_PATHS.resume}/setContent`));

describe('the play gate', () => {
  // Live needs a sign-in or a preview token. On-demand goes by the item's first action:
  // `isPlayable: false` refuses even a signed-in viewer, and `isAuthRequired: true` refuses only a
  // signed-out one. The base episode needs no provider, so it plays for everybody.
  test.each<[string, boolean, Partial<VideoCommonOwnProps>, {signedIn?: boolean; token?: string}]>([
    ['live, signed in', true, liveProps(), {signedIn: true}],
    ['live, in the free preview', true, liveProps(), {token: 'preview-token'}],
    ['live, signed out without a preview', false, liveProps(), {}],
    ['on-demand, open to all', true, vodProps(), {}],
    [
      'on-demand, needing a provider, signed out',
      false,
      vodProps(episode({actions: [{itemUrl: 'x', isAuthRequired: true, isPlayable: true}]})),
      {},
    ],
    [
      'on-demand, needing a provider, signed in',
      true,
      vodProps(episode({actions: [{itemUrl: 'x', isAuthRequired: true, isPlayable: true}]})),
      {signedIn: true},
    ],
    [
      'on-demand, not playable, signed in',
      false,
      vodProps(episode({actions: [{itemUrl: 'x', isAuthRequired: true, isPlayable: false}]})),
      {signedIn: true},
    ],
    [
      'on-demand, not playable',
      false,
      vodProps(episode({actions: [{itemUrl: 'x', isPlayable: false}]})),
      {},
    ],
  ])('%s: may play %s', (_case, expected, props, {signedIn, token}) =>
    onView(
      'handset',
      props,
      async app => {
        // The token enters through the store after the view has mounted, as it would when a
        // preview begins during playback. The advance lets it reach the view before `canPlay` is
        // asked.
        if (token) {
          app.kit.store.actions.setFreeView({token});
          await app.advance();
        }
        expect(app.view.canPlay()).toBe(expected);
      },
      {device: {signedIn}},
    ),
  );

  // Two links are made from the one action of the item. The sign-in keeps the `play` form, so that
  // playback follows it, while WATCH LATER turns it into the `open` form of the same path, which
  // leads to the page without playing.
  it('offers the sign-in of an on-demand item, WATCH LATER opening its page', () =>
    onView('handset', vodProps(), async app => {
      await app.act(() => app.view.showAuthNeededModal());
      const link = 'watchkelvo://play/collection/c-s1001-s1/video/v1001e101';
      expect(app.navigations()).toEqual([
        {
          name: 'modalDialog',
          params: {
            modalParams: {
              title: 'HAVE A TV PROVIDER?',
              message: 'Sign in with your TV provider to watch full episodes, movies, and live TV.',
              actions: [
                {
                  type: 'signin',
                  callToActionText: 'SIGN IN WITH YOUR TV PROVIDER',
                  buttonType: 'primary_button',
                  nextAction: {type: 'deepLink', itemUrl: link},
                },
                {
                  type: 'deepLink',
                  itemUrl: 'watchkelvo://open/collection/c-s1001-s1/video/v1001e101',
                  callToActionText: 'WATCH LATER',
                  auxActionType: 'dismiss',
                },
              ],
            },
          },
        },
      ]);
      // The dialog also changes the shared view state: the three bars are hidden, and a flag
      // records that the viewer comes from this dialog.
      expect(state(app).view).toMatchObject({
        showTopBar: false,
        showBackButton: false,
        showBottomNavBar: false,
        iscomingFromAuthNeededModal: true,
      });
    }));

  it('opens nothing for a live player, which has no item action', () =>
    onView('handset', liveProps(), async app => {
      await app.act(() => app.view.showAuthNeededModal());
      expect(app.navigations()).toEqual([]);
    }));

  // The rating is passed even when undefined, which overwrites the episode's default `TV-PG`;
  // leaving the key out would give a rated item. The last column is the number of warnings
  // expected.
  test.each([
    ['Comcast, no rating', 'Comcast_SSO', undefined, 1],
    ['Comcast, rated', 'Comcast_SSO', 'TV-14', 0],
    ['another provider, no rating', 'kelcable', undefined, 0],
  ])('checks the rating for Comcast: %s', (_case, id, rating, reports) =>
    onView('tablet', vodProps(episode({rating})), async app => {
      app.kit.store.actions.setMvpd({id});
      await app.act(() => app.view.validateAuthorization());
      // Picked by the start of the message, so that other reports made while the view runs do not
      // change the count. The payload is read with `?.` because not every report need hold an
      // error.
      const warnings = crashReporterSimulation.reports.filter(report =>
        String((report.payload as Error)?.message).startsWith('no rating information for '),
      );
      expect(warnings).toHaveLength(reports);
      if (reports) {
        expect(warnings[0]).toMatchObject({level: 'warning', tags: {section_: 'video'}});
      }
    }),
  );
});

describe('the cellular check', () => {
  // The last column serves twice: a link is the expected target of WATCH LATER, and undefined
  // means that playback is allowed and no dialog opens. On-demand leads back to the item's page
  // and live, which has none, to the home screen.
  test.each<[string, string, boolean, Partial<VideoCommonOwnProps>, string | undefined]>([
    [
      'cellular without data usage, on-demand',
      'cellular',
      false,
      vodProps(),
      'watchkelvo://open/collection/c-s1001-s1/video/v1001e101',
    ],
    ['cellular without data usage, live', 'cellular', false, liveProps(), 'watchkelvo://open/home'],
    ['cellular with data usage', 'cellular', true, vodProps(), undefined],
    ['wi-fi without data usage', 'wifi', false, vodProps(), undefined],
  ])('%s', (_case, type, dataUsage, props, dismissLink) =>
    onView('handset', props, async app => {
      app.kit.store.actions.setNetInfo({connectionInfo: {type}});
      app.kit.store.actions.setDataUsage(dataUsage);
      // The answer is carried out of `act` in a variable, because the same call both returns it
      // and sets state. The two are compared separately below, as they could drift apart.
      let allowed: boolean | undefined;
      await app.act(() => {
        allowed = app.view.canUseCellularData();
      });
      expect(allowed).toBe(dismissLink === undefined);
      // Nothing draws or sends the kept answer: the state is its only trace.
      expect(app.view.state.canUseNetwork).toBe(dismissLink === undefined);
      const dialogs = app.navigations().map(({params}) => params?.modalParams);
      if (dismissLink === undefined) {
        expect(dialogs).toEqual([]);
        return;
      }
      expect(dialogs).toEqual([
        {
          title: 'YOU’RE NOT ON WIFI',
          message:
            'To stream video on a cellular connection, please turn on data usage in your settings.',
          actions: [
            {
              type: 'deepLink',
              itemUrl: 'watchkelvo://open/my_settings',
              callToActionText: 'GO TO SETTINGS',
            },
            {
              type: 'deepLink',
              itemUrl: dismissLink,
              callToActionText: 'WATCH LATER',
              auxActionType: 'dismiss',
            },
          ],
        },
      ]);
    }),
  );
});

describe('the ad configuration', () => {
  // A bid must always name a rating, so an unrated item gets one by its type: PG-13 for a movie,
  // TV-14 for an episode. A rating the item has is passed on as it is.
  test.each([
    ['a movie without a rating', 'PG-13', episode({type: 'movie', rating: null})],
    ['an episode without a rating', 'TV-14', episode({rating: null})],
    ['a rated item', 'TV-MA', episode({rating: 'TV-MA'})],
  ])('offers %s for bidding as %s', (_case, rating, item) =>
    onView(
      'androidTV',
      vodProps(item),
      async app => {
        // The bid goes over real HTTP, so its end cannot be reached by moving the clock alone. The
        // flag is set when the promise resolves, and `settle` waits for it; the same pattern is
        // used for the casts and the end-of-collection card.
        let done = false;
        app.view.setAdConfig().then(() => {
          done = true;
        });
        await app.settle(() => done);
        // The request body is read as the server got it. `adSections(service.url)` has pointed the
        // ad settings at this server, which is why the bid can be found among its requests.
        const bid = service.received.find(request => request.path.startsWith(SERVICE_PATHS.bid));
        expect(JSON.parse(bid!.body).app.content).toMatchObject({id: item.videoId, rating});
        // The player's own configuration carries the ads; nothing reads this mirror of them.
        expect(app.view.state.adConfig).toHaveProperty('freewheel');
      },
      {device: {config: adSections(service.url)}},
    ),
  );

  // The props are given as functions and called inside each test, so cases share no objects. `as
  // const` keeps the profile names as literals, which `onView` requires.
  test.each([
    ['tablet', 'an on-demand', vodProps, 'freewheel'],
    ['tablet', 'a live', liveProps, 'auditude'],
    ['androidTV', 'an on-demand', vodProps, 'freewheel'],
  ] as const)(
    "on the %s, builds %s item's ad configuration from the content service's, reporting nothing",
    (profile, _kind, props, form) =>
      onView(profile, props(), async app => {
        await app.act(() => app.view.setAdConfig());
        // The full list of keys is compared, not just the presence of one: an on-demand item must
        // not carry the live form beside its own, nor the other way round.
        expect(Object.keys(app.view.state.adConfig ?? {})).toEqual([form]);
        expect(crashReporterSimulation.reports).toEqual([]);
      }),
  );

  // The override comes after the served configuration, so `ads` is really undefined here.
  // `setAdConfig` must still resolve, because a rejection would fail the `act` call, and it must
  // leave an empty object and a report behind.
  it('keeps no ad configuration, and raises nothing but reports it, when the configuration lacks the ad settings', () =>
    onView(
      'handset',
      vodProps(),
      async app => {
        await app.act(() => app.view.setAdConfig());
        // Nothing reads the mirror of the ads: the state is its only trace.
        expect(app.view.state.adConfig).toEqual({});
        expect(crashReporterSimulation.reports.at(-1)).toMatchObject({tags: {section_: 'video'}});
      },
      {device: {config: {ads: undefined}}},
    ));
});

describe('resume saves', () => {
  // State counts in milliseconds and the saves in seconds, so 300 becomes 300,000. The total of
  // 1,200,000 ms equals the episode's 1200 s, which keeps the percentages below easy to check: 300
  // of 1200 is 25.
  const playedAt = (seconds: number): Partial<VideoCommonState> => ({
    currentTime: seconds * 1000,
    totalTime: 1_200_000,
  });

  // Each case breaks one rule and keeps to the others, so an empty store can be put down to that
  // rule. The position is passed apart from the state: 0.09 s is just under the 0.1 s limit. A
  // full second is let pass so that a trailing write would show as well.
  test.each<[string, Partial<VideoCommonOwnProps>, Partial<VideoCommonState>, number]>([
    ['a live source', liveProps(), playedAt(30), 30],
    ['a position in an ad pod', vodProps(), {...playedAt(30), isOnAdPod: true}, 30],
    ['a position under 0.1 s', vodProps(), playedAt(0), 0.09],
    ['an unknown duration', vodProps(), {currentTime: 30000, totalTime: 0}, 30],
  ])('saves nothing for %s', (_case, props, given, position) =>
    onView('handset', props, async app => {
      await app.act(() => app.view.setState(given as VideoCommonState));
      await app.act(() => app.view.setLocalSBPContent(position));
      await app.advance(1000);
      expect(documents(app)).toEqual([]);
    }),
  );

  // The `s1001` comes from the item's series although the source carries `series-of-source`,
  // whereas the collection comes from the source. The progress is 300 s of 1200 s, so 25 per cent.
  it('keeps the position, collection and progress under the item series', () =>
    onView('handset', vodProps(), async app => {
      await app.act(() => app.view.setState(playedAt(300) as VideoCommonState));
      await app.act(() => app.view.setLocalSBPContent(300));
      expect(documents(app)).toEqual([
        {
          contentId: 'vod-20',
          seriesId: 's1001',
          metadata: {
            playhead: 300,
            collection: 'c-s1001-s1',
            progressPercentage: 25,
            lastUpdated: '2027-01-01T09:00:00.000Z',
          },
        },
      ]);
    }));

  it('writes two of ten saves within 500 ms: the first at once, the last at the end', () =>
    onView('handset', vodProps(), async app => {
      await app.act(() => app.view.setState(playedAt(1) as VideoCommonState));
      const playheads: unknown[] = [];
      // The store holds one document for the item, so a later write replaces the earlier one and
      // the end state would show only 10. Following each change of the store gives the sequence
      // instead.
      const stop = app.kit.store.store.subscribe(() => {
        const playhead = documents(app)[0]?.metadata?.playhead;
        // Store updates that leave the playhead alone are skipped. Before the first write both
        // sides are undefined, so nothing is added then either.
        if (playhead !== playheads.at(-1)) {
          playheads.push(playhead);
        }
      });
      for (let second = 1; second <= 10; second += 1) {
        await app.act(() => app.view.setLocalSBPContent(second));
        await app.act(() => jest.advanceTimersByTimeAsync(40));
      }
      // The ten saves span 400 ms, so the window of 500 ms is still open when the loop ends; this
      // advance carries the clock past its end and lets the trailing write of 10 happen.
      await app.advance(500);
      stop();
      expect(playheads).toEqual([1, 10]);
    }));

  // The 5 is written at once and the 6 waits. The first save for the new item pushes the 6 out
  // under `vod-20`, and the 3 follows at the end of the new window. The newest document stands
  // first, so the new item precedes the old one, which has to survive the change.
  it('writes a save pending at a change of item under the old item, and keeps it', () =>
    onView('handset', vodProps(), async app => {
      await app.act(() => app.view.setState(playedAt(5) as VideoCommonState));
      await app.act(() => app.view.setLocalSBPContent(5));
      await app.act(() => app.view.setLocalSBPContent(6));
      const next = episode({mediaId: 'm1002e101', series: {seriesTitleId: 's1002'}});
      await app.rerender(vodProps(next));
      await app.act(() => app.view.setLocalSBPContent(2));
      await app.act(() => app.view.setLocalSBPContent(3));
      await app.advance(1000);
      const saved = documents(app).map(({contentId, seriesId, metadata}) => [
        contentId,
        seriesId,
        metadata?.playhead,
      ]);
      expect(saved).toEqual([
        ['m1002e101', 's1002', 3],
        ['vod-20', 's1001', 6],
      ]);
    }));

  // Here no save follows the change of item, so nothing flushes the 7 and it lands by its timer
  // when the view already shows another item. It must use the ids taken at the call; reading the
  // props at the time of the write would file it under `m1002e101`.
  it('writes a save made before the item changes under that item, though it lands later', () =>
    onView('handset', vodProps(), async app => {
      await app.act(() => app.view.setState(playedAt(5) as VideoCommonState));
      await app.act(() => app.view.setLocalSBPContent(5));
      await app.act(() => app.view.setLocalSBPContent(7));
      await app.rerender(vodProps(episode({mediaId: 'm1002e101'})));
      await app.advance(1000);
      expect(
        documents(app).map(({contentId, metadata}) => [contentId, metadata?.playhead]),
      ).toEqual([['vod-20', 7]]);
    }));

  test.each([
    ['signed out', false, 0],
    ['signed in', true, 1],
  ])('sends the resume point to the resume service only %s', (_case, signedIn, writes) =>
    onView(
      'handset',
      vodProps(),
      async app => {
        await app.act(() => app.view.setState(playedAt(300) as VideoCommonState));
        await app.act(() => app.view.setLocalSBPContent(300));
        // With no write expected, the length test alone would be true at once and the wait would
        // end before a wrongly sent request could arrive. The second condition keeps the
        // signed-out case waiting.
        await app.settle(() => resumeWrites().length >= writes && writes > 0);
        expect(resumeWrites()).toHaveLength(writes);
        if (writes) {
          // The resume point travels in the query string, with the metadata as JSON inside one
          // parameter. The base address is there only because the recorded path is relative and
          // URL needs a full one.
          const query = new URL(resumeWrites()[0].path, service.url).searchParams;
          expect(query.get('contentId')).toBe('vod-20');
          expect(query.get('seriesId')).toBe('s1001');
          expect(JSON.parse(query.get('metadata')!)).toMatchObject({
            playhead: 300,
            progressPercentage: 25,
          });
        }
      },
      {device: {signedIn}},
    ),
  );

  it('logs and reports a refused remote save by status and message only', () =>
    onView(
      'handset',
      vodProps(),
      async app => {
        // A made-up token that the server refuses with 401. It is stamped with the current fake
        // time, so it has not run out, and its distinctive text can be searched for in every
        // output.
        const forged = 'pvt-forged-9d2c';
        app.kit.store.actions.setPivaToken({
          piva_token: forged,
          token_ts: START,
          token_ttl: 3_600_000,
        });
        await app.act(() => app.view.setState(playedAt(300) as VideoCommonState));
        let done = false;
        // Called directly, without a local save before it, so the throttle plays no part and the
        // returned promise tells when the failure has been handled.
        app.view.setRemoteSBPContent().then(() => {
          done = true;
        });
        await app.settle(() => done);
        const text =
          'failed to set remote SBP: {"status":401,"message":"Request failed with status code 401"}';
        expect(written()).toContain(text);
        const report = crashReporterSimulation.reports.find(
          each => (each.payload as Error)?.message === text,
        );
        expect(report).toMatchObject({level: 'error', tags: {section_: 'video'}});
        // A report is searched in both of its forms, the event as JSON and the payload as text,
        // because a token could slip into one and not the other.
        const reports = crashReporterSimulation.reports.map(
          each => JSON.stringify(each.event) + String(each.payload),
        );
        for (const line of [written(), ...reports]) {
          expect(line).not.toContain(forged);
          expect(line).not.toContain(AUTHORIZATION_TOKEN);
        }
      },
      {device: {signedIn: true}},
    ));
});

describe('the start of an on-demand item', () => {
  // The item lasts 1200 s; the player's timeline holds its ad breaks too.
  const at = (playhead: number | undefined, progressPercentage: number) => ({
    playhead,
    progressPercentage,
  });
  // Between the limits the saved playhead wins, and the percentage of the item is used only when
  // there is none: 50 % of 1200 s is 600 s. With ads the stream may be longer, 1400 s here, and
  // the playhead of 700 s stands. At 3 % or 96 % the item starts over. A resume time counts when
  // it is a number from 0 up, also as text; NaN, "x" and -5 fall back to the saved point.
  test.each<[string, number, ReturnType<typeof at> | undefined, unknown]>([
    ['3 % saved', 0, at(36, 3), undefined],
    ['50 % saved of 1200 s', 600, at(600, 50), undefined],
    ['50 % saved without a playhead', 600, at(undefined, 50), undefined],
    // 700 s into a stream of 1400 s (200 s of ads): the saved point, not 50 % of the item.
    ['50 % of the stream saved at 700 s', 700, at(700, 50), undefined],
    ['96 % saved', 0, at(1344, 96), undefined],
    ['a resume time "90", whatever was saved,', 90, at(600, 50), '90'],
    ['a resume time NaN', 600, at(600, 50), Number.NaN],
    ['a resume time "x"', 600, at(600, 50), 'x'],
    ['a resume time -5', 600, at(600, 50), -5],
    ['nothing saved', 0, undefined, undefined],
  ])('%s starts at %s s', (_case, start, saved, resumeTime) =>
    onView('handset', {...vodProps(), resumeTime: resumeTime as number}, async app => {
      if (saved !== undefined) {
        app.kit.store.actions.setSBPDocuments([
          {contentId: 'vod-20', seriesId: 's1001', metadata: saved},
        ]);
      }
      let given: number | undefined;
      // The call returns the start and also puts it in state, in milliseconds, so it is wrapped in
      // `act` and its result carried out in a variable.
      await app.act(() => {
        given = app.view._getVODProgressTime(app.view.props.currentEpisode);
      });
      expect(given).toBe(start);
      // The start waits in state for the player's first position; nothing draws it before then.
      expect(app.view.state).toMatchObject({
        startTime: start,
        currentTime: start * 1000,
        totalTime: 1_200_000,
      });
      // A start at 0 is itself saved, as 0.1 s, and replaces what was there: the 36 s of the 3 %
      // case becomes 0.1. With any other start the stored document stays as it was, even one
      // without a playhead.
      const first = documents(app)[0];
      if (start === 0) {
        expect(first?.metadata?.playhead).toBe(0.1);
      } else {
        expect(first?.metadata?.playhead).toBe(saved?.playhead);
      }
    }),
  );

  it('gives 0 for live', () =>
    onView('handset', liveProps(), async app => {
      expect(app.view._getVODProgressTime(app.view.props.currentEpisode)).toBe(0);
    }));
});

describe('the analytics session', () => {
  // Two starts in a row give one "endSession" between them and none before the first, so sessions
  // never overlap. `isCast` is sent as text, 'false', not as a boolean.
  it('opens with "init" and "startSession"; a later one first ends the last', () =>
    onView('handset', vodProps(), async app => {
      await app.act(() => app.view.startAnalyticsSession());
      await app.act(() => app.view.startAnalyticsSession());
      expect(app.eventNames()).toEqual([
        'init',
        'startSession',
        'endSession',
        'init',
        'startSession',
      ]);
      const [init] = named(app, 'init');
      expect(init[1]?.player).toMatchObject({isCast: 'false'});
    }));

  // The flag in state stands for a session that went to the background, so the next start must not
  // end it again. It holds for one start only: the third call ends the second session first, as
  // usual.
  it('after a return to the foreground, opens without ending, marked foregrounded', () =>
    onView('handset', {...vodProps(), isCastEvent: true}, async app => {
      await app.act(() => app.view.startAnalyticsSession());
      await app.act(() => app.view.setState({sessionWasForegrounded: true}));
      await app.act(() => app.view.startAnalyticsSession());
      expect(app.eventNames()).toEqual(['init', 'startSession', 'init', 'startSession']);
      expect(named(app, 'startSession')[1][1]?.playerState).toEqual({foregrounded: true});
      expect(named(app, 'init')[1][1]?.player).toMatchObject({isCast: 'true'});
      // The mark is spent: the next session ends this one first and is not foregrounded.
      await app.act(() => app.view.startAnalyticsSession());
      // The first four events belong to the two sessions checked above, so only what the third
      // start added is compared.
      expect(app.eventNames().slice(4)).toEqual(['endSession', 'init', 'startSession']);
      expect(named(app, 'startSession')[2][1]?.playerState).toEqual({foregrounded: false});
    }));

  // The end must not depend on the player being shown, or the last session would stay open. Only
  // the opening of the next one is held back, which is why the list stops at "endSession".
  it('sends nothing but the end of the last session while the player is not shown', () =>
    onView('handset', vodProps(), async app => {
      await app.act(() => app.view.startAnalyticsSession());
      app.view.isShown = false;
      await app.act(() => app.view.startAnalyticsSession());
      expect(app.eventNames()).toEqual(['init', 'startSession', 'endSession']);
    }));
});

describe('captions', () => {
  // Reads the raw cache entry, past the cache's own reading code, so that its expiry can be
  // checked too. An absent entry is read as the text 'null' and becomes null.
  const captionEntry = async () =>
    JSON.parse((await AsyncStorage.getItem('showClosedCaptions')) ?? 'null') as {
      value: unknown;
      expiration: number;
    } | null;

  // Nothing stored counts as off, and that is put in the store as a plain false, so the toggle has
  // a value to turn round. The player is drawn here because the setting must be seen to arrive on
  // it as well.
  it('from an empty cache: off at once and on the player; the first toggle turns them on for a year', () =>
    onView(
      'handset',
      vodProps(),
      async app => {
        await app.act(() => app.view.setClosedCaptionFromCache());
        expect(state(app).video.showClosedCaptions).toBe(false);
        await app.untilPlaying();
        expect(app.block.captions).toMatchObject({enabled: false, language: 'english'});
        await app.act(() => app.view.toggleCloseCaption());
        expect(state(app).video.showClosedCaptions).toBe(true);
        expect(app.block.captions).toMatchObject({enabled: true, language: 'english'});
        expect(await captionEntry()).toEqual({value: true, expiration: START + YEAR_MS});
      },
      {drawPlayer: true},
    ));

  // The view starts without a player, so the choice can only be kept in the store. Once a player
  // is drawn, it must pick the choice up from there without another read of the cache being asked
  // for by the test.
  it('a cached choice reaches the store before the player, and the player when it comes', () =>
    onView('tablet', vodProps(), async app => {
      const cache = require('#/core/cache') as typeof import('#/core/cache');
      await cache.setCache('showClosedCaptions', true, YEAR_MS);
      await app.act(() => app.view.setClosedCaptionFromCache());
      expect(app.instance).toBeUndefined();
      expect(state(app).video.showClosedCaptions).toBe(true);
      await app.rerender({drawPlayer: true});
      await app.untilPlaying();
      expect(app.block.captions).toMatchObject({enabled: true, language: 'english'});
    }));
});

describe('cast records', () => {
  // The position comes from the document whose `contentId` matches the item, and 42 appears again
  // as `resumeTime`. The token of the source passed in, `authz-1`, is used rather than the
  // `old-token` of the view's props, and it is placed both in `adobeToken` and in the link action.
  it('of a signed-in viewer: the saved position, the texts and the provider token', () =>
    onView(
      'handset',
      vodProps(),
      async app => {
        const {view} = app;
        let metadata: Awaited<ReturnType<typeof view.getCastMetadata>> | undefined;
        const source = {...view.props.source, token: 'authz-1'};
        await app.act(async () => {
          metadata = await view.getCastMetadata(
            [{contentId: 'vod-20', metadata: {playhead: 42}}],
            source,
            view.props.currentEpisode,
            true,
            undefined,
          );
        });
        expect(metadata).toMatchObject({
          position: 42,
          isAuthenticated: true,
          description: 'The lighthouse goes dark.',
          guid: 'vod-20',
          isLive: false,
          title: 'Episode 1',
          drmType: 'None',
          customProps: {
            isOnFreeview: 'false',
            resumeTime: 42,
            mediaId: 'vod-20',
            isPreview: 'false',
            lander: '',
            disablePrerollAd: true,
            showCallToAction: false,
            usePreviewContent: false,
            collectionId: 'c-s1001-s1',
            deeplinkAction: {...episode().actions![0], authorizationToken: 'authz-1'},
            adobeToken: 'authz-1',
            userData: expect.any(Object),
            contentMetadata: expect.any(Object),
            appData: expect.any(Object),
            analytics: expect.any(Object),
            ads: expect.any(Object),
          },
        });
        // A record names its token by kind: `adobeToken` for a signed-in viewer, `jwsToken` for a
        // preview. Exactly one of the two may be present, so each test also checks that the other
        // is not there.
        expect(metadata?.customProps).not.toHaveProperty('jwsToken');
        // `toMatchObject` pays no heed to the order of keys, so the first ten are compared once
        // more as a list.
        expect(Object.keys(metadata!.customProps).slice(0, 10)).toEqual([
          'isOnFreeview',
          'resumeTime',
          'mediaId',
          'isPreview',
          'lander',
          'disablePrerollAd',
          'showCallToAction',
          'usePreviewContent',
          'collectionId',
          'deeplinkAction',
        ]);
        // The item's own action is untouched.
        expect(episode().actions![0]).not.toHaveProperty('authorizationToken');
      },
      {device: {signedIn: true}},
    ));

  // The action of the live page has the `open` form, which would only show the page; the record
  // needs the `play` form of the same path. With no saved documents the position is 0.
  it('of a viewer in the free preview: the play link of the live page and the preview token', () =>
    onView('handset', liveProps(), async app => {
      app.kit.store.actions.setFreeView({token: 'preview-token'});
      await app.advance();
      const {view} = app;
      let metadata: Awaited<ReturnType<typeof view.getCastMetadata>> | undefined;
      await app.act(async () => {
        metadata = await view.getCastMetadata(
          [],
          {...view.props.source, token: 'preview-token'},
          view.props.currentEpisode,
          false,
          liveAction,
        );
      });
      expect(metadata).toMatchObject({
        position: 0,
        isLive: true,
        customProps: {
          isOnFreeview: 'true',
          isPreview: 'true',
          jwsToken: 'preview-token',
          deeplinkAction: {
            type: 'deepLink',
            itemUrl: 'watchkelvo://play/live/kel-east',
            authorizationToken: 'preview-token',
          },
        },
      });
      expect(metadata?.customProps).not.toHaveProperty('adobeToken');
      // The changed link and the token belong to a copy. Writing them into the action itself would
      // leak the token into an object that the other live cases share.
      expect(liveAction.itemUrl).toBe('watchkelvo://open/live/kel-east');
    }));

  // The cast method is taken from the store, so a mock put there stands for the cast controller.
  // The token goes to it twice, as an argument and inside the record, and both must be the fresh
  // one, while the props keep `old-token`.
  it('hands the cast controller the item with a fresh token, on a copy of the source', () =>
    onView(
      'tablet',
      vodProps(),
      async app => {
        const castVideoMethod = jest.fn();
        app.kit.store.actions.setCastState({castVideoMethod});
        await app.advance();
        let done = false;
        app.view.prepareCastData().then(() => {
          done = true;
        });
        await app.settle(() => done);
        expect(castVideoMethod).toHaveBeenCalledWith(
          'vod-20',
          AUTHORIZATION_TOKEN,
          expect.objectContaining({
            guid: 'vod-20',
            customProps: expect.objectContaining({adobeToken: AUTHORIZATION_TOKEN}),
          }),
        );
        expect(app.view.props.source.token).toBe('old-token');
      },
      {device: {signedIn: true}},
    ));

  // The viewer is signed out, so the token is asked of the preview function, which throws. The
  // cast still goes ahead with the token the source had, placed in `jwsToken` as for any preview.
  it('keeps the old token when the token cannot be had, and names no token in the report', () =>
    onView('tablet', vodProps(), async app => {
      const castVideoMethod = jest.fn();
      app.kit.store.actions.setCastState({castVideoMethod});
      app.kit.store.actions.setFreeView({
        getFreeViewToken: async () => {
          throw new Error('preview service down');
        },
      });
      await app.advance();
      let done = false;
      app.view.prepareCastData().then(() => {
        done = true;
      });
      await app.settle(() => done);
      expect(castVideoMethod).toHaveBeenCalledWith(
        'vod-20',
        'old-token',
        expect.objectContaining({customProps: expect.objectContaining({jwsToken: 'old-token'})}),
      );
      expect(written()).toContain('[prepareCastData] error: preview service down');
    }));

  it('casts a free preview with the token the free-preview controller holds', () =>
    onView(
      'handset',
      liveProps(),
      async app => {
        const castVideoMethod = jest.fn();
        app.kit.store.actions.setCastState({castVideoMethod});
        // Only the media id is set and no token, so `canPlay` is false at first. The controller
        // runs in this test and has to obtain the token itself.
        app.kit.store.actions.setFreeView({mediaId: 'kel-east'});
        await app.advance();
        expect(app.view.canPlay()).toBe(false);
        // A first cast asks the controller for a session; its token follows it.
        let done = false;
        app.view.prepareCastData().then(() => {
          done = true;
        });
        // The cast may finish before the controller's token has reached the store, so both are
        // waited for. Reading the token at `done` alone could give the empty text.
        await app.settle(() => done && state(app).freeView.token !== '');
        const token = state(app).freeView.token;
        expect(token).not.toBe('');
        expect(app.view.props.freeViewToken).toBe(token);
        expect(app.view.canPlay()).toBe(true);
        // Set back to false first, or the second wait would end at once on the result of the first
        // cast.
        done = false;
        app.view.prepareCastData().then(() => {
          done = true;
        });
        await app.settle(() => done);
        // The last call is the one that counts, since the first cast ran before a token was there
        // and may have reached the same mock.
        expect(castVideoMethod).toHaveBeenLastCalledWith(
          'kel-east',
          token,
          expect.objectContaining({
            isLive: true,
            customProps: expect.objectContaining({isOnFreeview: 'true', jwsToken: token}),
          }),
        );
        expect(written()).not.toContain(token);
      },
      {freeViewController: true},
    ));

  it('says the cast device it is connected to', async () => {
    await onView('handset', vodProps(), async app => {
      const screen = await app.rtl.render(<>{app.view.renderCastStatus({showContainer: true})}</>);
      expect(screen.getByText('CONNECTED TO CAST DEVICE')).toBeTruthy();
    });
  });
});

describe('the end of a collection', () => {
  // Built with the address of the running service, so that links inside the items equal those the
  // feed hands out. It is built again on each call.
  const catalogue = () =>
    (
      require('#tools/content-service/fixtures/catalogue') as typeof import('#tools/content-service/fixtures/catalogue')
    ).buildCatalogue(service.url);

  // The card carries the first item with one action, marked `isEndOfCollection` so that a later
  // step can tell where the viewer came from. The offer is shown at 1200 - 45 = 1155 s, by the
  // duration and credit marker of `episode()`.
  it('offers the first item of the end-of-collection collection, marked', () =>
    onView('handset', vodProps(), async app => {
      let card: Record<string, unknown> | undefined;
      const pending = app.view.getUpNextCardForEndOfCollection(app.view.props.currentEpisode);
      pending.then(result => {
        card = result as Record<string, unknown>;
      });
      await app.settle(() => card !== undefined);
      const [first] = catalogue().endOfCollection.items as PlayItem[];
      expect(card).toEqual({
        card: expect.objectContaining({
          mediaId: first.mediaId,
          actions: [
            {
              type: 'videoLink',
              itemUrl: first.actions![0].itemUrl,
              text: 'Watch',
              isAuthRequired: false,
              isPlayable: true,
              isEndOfCollection: true,
            },
          ],
        }),
        timeShown: 1200 - 45,
        creditMarker: 45,
        collectionTitle: first.series?.title,
      });
    }));

  // The playing item is the last of that same collection, so the check has to cover its whole
  // length and not just the first entry. The answer is an empty object, never undefined, which is
  // what ends the wait.
  it('offers nothing for an item of that collection itself', () =>
    onView('handset', vodProps(catalogue().endOfCollection.items.at(-1) as PlayItem), async app => {
      let card: unknown;
      app.view.getUpNextCardForEndOfCollection(app.view.props.currentEpisode).then(result => {
        card = result;
      });
      await app.settle(() => card !== undefined);
      expect(card).toEqual({});
    }));

  // The feed address leads nowhere on the service, so the load fails. The promise must still
  // resolve, with the same empty object as when there is nothing to offer, or the wait would not
  // end.
  it('offers nothing when the collection cannot be loaded', () =>
    onView(
      'handset',
      vodProps(),
      async app => {
        let card: unknown;
        app.view.getUpNextCardForEndOfCollection(app.view.props.currentEpisode).then(result => {
          card = result;
        });
        await app.settle(() => card !== undefined);
        expect(card).toEqual({});
      },
      {device: {config: {dataFeedUrl: `${service.url}/missing`}}},
    ));
});

describe('Apple TV', () => {
  // The 30,500 ms of state are told as 30.5 s. The record is sent twice, and pausing between the
  // two turns the rate from 1 to 0. Its `mediaId` holds the item's `videoId`, unlike the resume
  // saves.
  it('tells the now-playing record of an on-demand item, with its rate', () =>
    onView('iPhone', vodProps(), async app => {
      await app.act(() => app.view.setState({currentTime: 30500}));
      await app.act(() => app.view.appleTVBridgeConfig(app.view.props.currentEpisode));
      await app.act(() => app.view.setState({paused: true}));
      await app.act(() => app.view.appleTVBridgeConfig(app.view.props.currentEpisode));
      const records = appleTvBridgeSimulation
        .callsOf('SetNowPlayingInfo')
        .map(([record]) => record);
      expect(records).toEqual([
        {
          isLive: false,
          title: 'Episode 1',
          duration: 1200,
          mediaId: 'v1001e101',
          elapsedTime: 30.5,
          playbackRate: 1,
          imageUrl: expect.stringContaining('images.example.invalid/v1001e101'),
        },
        expect.objectContaining({playbackRate: 0}),
      ]);
    }));

  // A live record has no title, length or elapsed time. Its date is written without milliseconds
  // and with `+0000`, where `toISOString` would give `.000Z`. The outer list is the calls and the
  // inner one the arguments of a call.
  it('tells the live record with the service id and the date', () =>
    onView('iPhone', liveProps(), async app => {
      await app.act(() => app.view.appleTVBridgeConfig(app.view.props.currentEpisode, true));
      expect(appleTvBridgeSimulation.callsOf('SetNowPlayingInfo')).toEqual([
        [
          {
            isLive: true,
            serviceId: 'KelvoEast',
            playbackRate: 0,
            currentDate: '2027-01-01T09:00:00+0000',
          },
        ],
      ]);
    }));

  // The commands are registered once, at mounting. Leaving must take the listener away and clear
  // the record, or a command sent later would reach a view that is gone and the system would go on
  // showing its item.
  it('follows the remote play and pause commands, until the view lets them go', () =>
    onView('iPhone', vodProps(), async app => {
      expect(appleTvBridgeSimulation.callsOf('RegisterNowPlayingRemoteControlEvents')).toHaveLength(
        1,
      );
      await app.act(() => appleTvBridgeSimulation.sendRemoteCommand('REMOTE_CONTROL_PAUSE'));
      // The bare view draws no play button: the state is what the views draw it from.
      expect(app.view.state.paused).toBe(true);
      await app.act(() => appleTvBridgeSimulation.sendRemoteCommand('REMOTE_CONTROL_PLAY'));
      expect(app.view.state.paused).toBe(false);
      await app.unmount();
      expect(appleTvBridgeSimulation.listenerCount('REMOTE_CONTROL_PAUSE')).toBe(0);
      expect(appleTvBridgeSimulation.callsOf('ResetNowPlayingInfo')).toHaveLength(1);
    }));

  // The end of the activity is called as well, so neither entry point may touch the bridge off
  // Apple devices.
  it('does nothing on Android', () =>
    onView('handset', vodProps(), async app => {
      await app.act(() => app.view.appleTVBridgeConfig(app.view.props.currentEpisode));
      app.view.endUserActivity();
      expect(appleTvBridgeSimulation.calls).toEqual([]);
    }));
});

describe('the controls fade', () => {
  // At 3 s the controls have been held but have not gone, so the bar has heard only `true`. The
  // `false` comes within the following second, after the fade and not at its beginning.
  it('shows, holds for 3 s and hides, telling the channel bar', () =>
    onView('tablet', {...liveProps(), setShowSecondaryNav: jest.fn()}, async app => {
      const bar = app.view.props.setShowSecondaryNav as jest.Mock;
      await app.act(() => app.view.showControls(true));
      expect(bar.mock.calls).toEqual([[true]]);
      await app.advance(3000);
      expect(bar.mock.calls).toEqual([[true]]);
      await app.advance(1000);
      expect(bar.mock.calls).toEqual([[true], [false]]);
    }));

  // The total of 4 s is the time by which the controls have gone in the test above, so a single
  // `true` here shows that pausing prevents the hiding and does not just come too early to see it.
  it('stays while paused', () =>
    onView('handset', {...vodProps(), setShowSecondaryNav: jest.fn()}, async app => {
      const bar = app.view.props.setShowSecondaryNav as jest.Mock;
      await app.act(() => app.view.setState({paused: true}));
      await app.act(() => app.view.showControls(true));
      await app.advance(4000);
      expect(bar.mock.calls).toEqual([[true]]);
    }));
});

describe('small members', () => {
  // How the device is held comes first: either landscape hides the bars even when the layout still
  // says PORTRAIT. FACE-UP tells nothing about it, so the layout decides. The last column is
  // undefined for the iPhone, where the system bars must not be touched at all.
  test.each<[ProfileSpec, string, string, boolean | undefined]>([
    ['handset', 'LANDSCAPE-LEFT', 'PORTRAIT', false],
    ['handset', 'LANDSCAPE-RIGHT', 'PORTRAIT', false],
    ['handset', 'PORTRAIT', 'PORTRAIT', true],
    ['handset', 'FACE-UP', 'LANDSCAPE', false],
    ['handset', 'FACE-UP', 'PORTRAIT', true],
    ['iPhone', 'LANDSCAPE-LEFT', 'LANDSCAPE', undefined],
  ])('on %s held %s (layout %s) the system bars show: %s', (profile, orientation, layout, shown) =>
    onView(profile, vodProps(), async app => {
      app.kit.store.actions.setLayout({currentOrientation: layout});
      await app.act(() => app.view.setState({orientation}));
      await app.act(() => app.view.handleSystemUI());
      if (shown === undefined) {
        expect(fullScreenSimulation.calls).toEqual([]);
      } else {
        expect(fullScreenSimulation.systemUIVisible).toBe(shown);
        // The list of calls is compared as well as the outcome, so bars that are shown and hidden
        // in turn, ending in the right state, would still fail.
        expect(fullScreenSimulation.calls.map(call => call.name)).toEqual([
          shown ? 'showSystemUI' : 'hideSystemUI',
        ]);
      }
    }),
  );

  // 75 s is one minute and 15 s, each padded to two digits. The method returns an element, so it
  // is rendered by itself inside a fragment.
  it('writes a countdown in seconds as minutes and seconds', async () => {
    await onView('handset', vodProps(), async app => {
      const screen = await app.rtl.render(<>{app.view.renderCountdownTime(75, {})}</>);
      expect(screen.getByText('01:15')).toBeTruthy();
    });
  });

  // The ad id is taken from the tag named `display_ad_inventory_id`, and the content type `vod`
  // with an episode becomes `shows`. The margin depends on the device, so only its sign and the 10
  // that the argument adds are checked.
  it('keeps the volume, and asks the sponsor logo by the item', () =>
    onView(
      'handset',
      vodProps(episode({ads: [{name: 'display_ad_inventory_id', adtag: 'kel_s1001'}]})),
      async app => {
        await app.act(() => app.view._handleVolumeChange(0.4));
        // Nothing draws the kept volume: the state is its only trace.
        expect(app.view.state.volume).toBe(0.4);
        const {view} = app;
        expect(
          view.getSponsoredData('vod', view.filterAdTag(view.props.currentEpisode?.ads)),
        ).toEqual({
          mediaType: 'shows',
          mediaId: 'vod-20',
          adId: 'kel_s1001',
          adTags: [{name: 'display_ad_inventory_id', adtag: 'kel_s1001'}],
        });
        expect(view.getVideoMargin(0)).toBeGreaterThanOrEqual(0);
        expect(view.getVideoMargin(10) - view.getVideoMargin(0)).toBe(10);
      },
    ));

  // Joins the two ends: the data the view builds is given to the real logo widget, and the image
  // appears only if the widget can use it. The ad settings point at the service, so the lookup can
  // be counted there; its path is encoded and has to be decoded before the ad tag can be found in
  // it.
  it("hands the browse screens' sponsor logo data it draws an ad for", () =>
    onView(
      'handset',
      vodProps(episode({ads: [{name: 'display_ad_inventory_id', adtag: 'kel_s1001'}]})),
      async app => {
        const {SponsorLogo} =
          require('#/shell/widgets/sponsorLogo') as typeof import('#/shell/widgets/sponsorLogo');
        const {view} = app;
        const data = view.getSponsoredData('vod', view.filterAdTag(view.props.currentEpisode?.ads));
        await app.rtl.render(
          <app.kit.store.Provider store={app.kit.store.store}>
            <SponsorLogo data={data} />
          </app.kit.store.Provider>,
        );
        await app.settle(() => app.rtl.screen.queryByTestId('sponsor-logo-image') !== null);
        expect(app.rtl.screen.getByTestId('sponsor-logo-image')).toBeTruthy();
        const lookups = service.received.filter(request => request.path.startsWith('/gampad/adx'));
        expect(lookups).toHaveLength(1);
        expect(decodeURIComponent(lookups[0].path)).toContain('kel_s1001');
      },
      {device: {config: adSections(service.url)}},
    ));

  // The method is taken from the base prototype and run on the view of the test, because the view
  // has a `render` of its own. The message names the class of the object, TestVideo, and not the
  // base class, so it tells which subclass has to supply the method.
  it('throws from the base render', () =>
    onView('handset', vodProps(), async app => {
      const Base = app.video.VideoCommon as unknown as {prototype: {render(): unknown}};
      expect(() => Base.prototype.render.call(app.view)).toThrow(
        'TestVideo MUST IMPLEMENT ABSTRACT render() METHOD',
      );
    }));
});
