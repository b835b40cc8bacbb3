/**
 * The player route's screen on tablets and televisions over the simulated player block and
 * remote, with the real store: the card from the params, the television source, leaving and
 * returning, and an item played through with controls, ads, captions and its up-next card.
 */
import type React from 'react';
import {playerBlockSimulation, remoteKeysSimulation, type ProfileSpec} from '#/native/simulated';
import type {FocusNavigation} from '#/core/navigation';
import type {PlayItem} from '#/playback/video';
import {settle} from '#support/ads';
import {fakeContainer} from '#support/navigation';
import {actOn, clockStepper, sentAnalytics} from '#support/stage';
import {closingPlayerStage, onPlayerDevice, signIn, type PlayerKit} from '#support/player';
import {playableItem, setUpVideoTests} from '#support/video';
import {upNextCardOf} from './PlayerCommon';
import type {PlayerRouteParams} from './types';

// Mounts the player route's screen for a device profile and drives it by focus events, touches,
// remote keys and steps of the clock. `onScreen` prepares the stage, renders, opens the screen and
// hands the test a `ScreenApp`, through which it moves time and reads plays, state and analytics.
// Times in the tests follow from the item made here and from its opening ad break. Jest lifts this
// mock above the imports, so its factory fetches what it needs through `requireActual` and uses no
// imported name.
jest.mock('#/services/analytics', () =>
  jest.requireActual('#support/recordingAnalytics').recordingAnalytics(),
);

/**
 * A type alone, which loads nothing; `onScreen` requires the library itself inside the device
 * callback.
 */
type Rtl = typeof import('@testing-library/react-native/pure');

const ROUTE = 'player/:what';

setUpVideoTests();

/**
 * Lasts 40 seconds with 10 of credits, so its up-next card is due at 40 - 10 = 30. Overrides are
 * spread last and win; a given `series` replaces the whole object and is not merged.
 */
function item(overrides: Partial<PlayItem> = {}): PlayItem {
  return playableItem(overrides.mediaId ?? 'vod-ads', {
    type: 'episode',
    title: 'Pilot',
    season: '1',
    episode: '1',
    duration: 40,
    creditMarker: 10,
    rating: 'TV-PG',
    series: {title: 'Harbour Lights', seriesTitleId: 's1001'},
    ...overrides,
  });
}

/**
 * Its series differs from the current item's, so a card titled from the wrong item would show.
 */
const NEXT = item({mediaId: 'vod-20', title: 'Second', series: {title: 'Night Shift'}});

/**
 * The source's `mediaID` follows the current item, so overriding `currentEpisode` keeps the two in
 * step. An override holding undefined still wins in the spread, which is how tests take away the
 * source or the next item.
 */
function params(overrides: Partial<PlayerRouteParams> = {}): PlayerRouteParams {
  const current = overrides.currentEpisode ?? item();
  return {
    currentEpisode: current,
    nextEpisode: NEXT,
    isLastEpisode: false,
    source: {type: 'vod', mediaID: current.mediaId ?? undefined, seriesId: 's1001', token: ''},
    ...overrides,
  };
}

/** A screen's `navigation` whose focus events the test sends. */
function fakeNavigation() {
  const listeners = new Map<string, Set<(event?: unknown) => void>>();
  const navigation = {
    addListener(type: string, listener: (event?: unknown) => void) {
      const set = listeners.get(type) ?? new Set();
      set.add(listener);
      listeners.set(type, set);
      return () => set.delete(listener);
    },
    emit(type: 'focus' | 'blur' | 'transitionEnd', data?: unknown) {
      // Goes over a copy, so a listener that adds or removes listeners while it runs does not
      // change this round. A type without listeners sends nothing.
      for (const listener of [...(listeners.get(type) ?? [])]) {
        listener({data});
      }
    },
  };
  return navigation;
}

interface ScreenApp {
  kit: PlayerKit;
  rtl: Rtl;
  navigation: ReturnType<typeof fakeNavigation>;
  container: ReturnType<typeof fakeContainer>;
  advance(ms?: number): Promise<void>;
  act(body: () => unknown): Promise<void>;
  /** Waits until `count` plays have started on the block. */
  untilPlays(count: number): Promise<void>;
  /** The screen instance (tablet or television view). */
  screen(): any;
  /** The start offset of each play, seconds. */
  offsets(): unknown[];
  /** How many library players had mounted when the screen's own mount ran. */
  playersAtScreenMount(): number | undefined;
  eventNames(): string[];
}

function onScreen<T>(
  profile: ProfileSpec,
  routeParams: PlayerRouteParams,
  body: (app: ScreenApp) => Promise<T>,
  {signedIn = false} = {},
): Promise<T> {
  return onPlayerDevice(
    profile,
    async kit => {
      const clock = Date.now();
      const rtl = require('@testing-library/react-native/pure') as Rtl;
      // Sets the clock to its reading from before the library was loaded.
      jest.setSystemTime(clock);
      const {createElement} = require('react') as typeof React;
      // The index chooses `PlayerView` by form factor as it loads, so it is required here, under
      // the profile, and not imported at the top.
      const player = require('./index') as typeof import('./index');
      const analytics = require('#/services/analytics') as {analyticsEvent: jest.Mock};
      const container = fakeContainer([
        'home',
        'collectionDetail',
        [ROUTE, routeParams as Record<string, unknown>],
      ]);
      kit.navigation.NavigationService.setContainer(container);
      // Must come before the render: the television screen asks for its token as it mounts.
      if (signedIn) {
        signIn(kit.store);
      }
      const navigation = fakeNavigation();
      const route = {name: ROUTE, key: 'player-1', params: routeParams};
      const screens: unknown[] = [];
      const {Player} = require('#/player') as typeof import('#/player');
      let playerMounts = 0;
      let playersAtScreenMount: number | undefined;
      // The real method is kept before the spy replaces it, so the player still mounts while being
      // counted.
      const playerMount = Player.prototype.componentDidMount;
      // A plain function, because the spy must pass on the player instance as `this`; an arrow
      // would lose it.
      jest.spyOn(Player.prototype, 'componentDidMount').mockImplementation(function (
        this: InstanceType<typeof Player>,
      ) {
        playerMounts += 1;
        return playerMount?.call(this);
      });
      const Chosen = player.PlayerView as React.ComponentType<any>;
      const element = createElement(
        kit.store.Provider,
        {store: kit.store.store},
        createElement(Chosen, {
          navigation: navigation as unknown as FocusNavigation,
          route,
          ref: undefined,
        }),
      );
      // Spying on all three classes spares the harness from knowing which one the profile chose;
      // the one that mounts records itself.
      const classes = [player.PlayerTabletView, player.PlayerTVView, player.PlayerHandsetView];
      for (const each of classes) {
        const mount = each.prototype.componentDidMount;
        jest.spyOn(each.prototype, 'componentDidMount').mockImplementation(function (
          this: InstanceType<typeof each>,
        ) {
          screens.push(this);
          // `??=` keeps the count of the first screen mount, even a count of 0, so later mounts
          // cannot hide a player that came late.
          playersAtScreenMount ??= playerMounts;
          return mount.call(this);
        });
      }
      const advance = clockStepper(rtl);
      const plays = () =>
        playerBlockSimulation.callsOf('playByMediaJson') as Array<
          [unknown, {config?: {media?: {offset?: unknown}}}]
        >;
      await rtl.render(element);
      // Sent after the render because the screen subscribes as it mounts; sent earlier, the events
      // would find no listener.
      navigation.emit('focus');
      navigation.emit('transitionEnd', {closing: false});
      await advance();
      const app: ScreenApp = {
        kit,
        rtl,
        navigation,
        container,
        advance,
        act: actOn(rtl),
        untilPlays: async count => {
          // The count runs from the start of the test, so after a return the second play is
          // awaited with 2, not 1.
          await settle(() => plays().length >= count);
          await advance();
          await advance();
        },
        screen: () => screens[screens.length - 1],
        offsets: () => plays().map(([, options]) => options.config?.media?.offset),
        playersAtScreenMount: () => playersAtScreenMount,
        eventNames: () => sentAnalytics(analytics).map(([name]) => name),
      };
      return closingPlayerStage(rtl, kit, () => body(app));
    },
    {optedOut: true},
  );
}

describe('the up-next card from the params', () => {
  it('is shown from the duration less the credits', () => {
    // 1300 - 60 = 1240, and the collection title is the next item's series, not the current one's.
    expect(upNextCardOf(item({duration: 1300, creditMarker: 60}), NEXT)).toEqual({
      card: NEXT,
      timeShown: 1240,
      creditMarker: 60,
      collectionTitle: 'Night Shift',
    });
  });

  it('has an empty collection title for a next item without series', () => {
    expect(upNextCardOf(item(), {...NEXT, series: null}).collectionTitle).toBe('');
  });

  it('is none without a next item: nothing comes up at the credits', () =>
    onScreen('tablet', params({nextEpisode: undefined}), async app => {
      expect(upNextCardOf(item(), undefined)).toEqual({});
      await app.untilPlays(1);
      // The opening break is over within 5 seconds, as the tablet play-through below checks, so 37
      // seconds bring the item to about 32, past the 30 at which a card would come.
      await app.advance(37000);
      expect(app.rtl.screen.queryByTestId('up-next-card')).toBeNull();
    }));
});

// Children mount before their parent: a player drawn one drawing late mounts after the screen.
test.each(['tablet', 'androidTV'] as const)(
  "on %s the screen's first drawing holds the player",
  profile =>
    onScreen(profile, params(), async app => {
      // The helper's source lets the television screen fill `videoSource` in its constructor;
      // without one it would wait for the token and its player would mount after it.
      expect(app.playersAtScreenMount()).toBe(1);
      await app.untilPlays(1);
    }),
);

describe('the television source', () => {
  // The source is written out here to leave the token off: the helper's already holds an empty one
  // and would not reach the fallback in `getMediaData`.
  it('gives a signed-out viewer an empty-text token, and the item still plays', () =>
    onScreen(
      'androidTV',
      params({source: {type: 'vod', mediaID: 'vod-ads', seriesId: 's1001'}}),
      async app => {
        await app.untilPlays(1);
        // The token is neither drawn nor sent for a signed-out viewer: the state is its trace.
        expect(app.screen().state.videoSource.token).toBe('');
        expect(app.rtl.screen.getByTestId('video-tv')).toBeTruthy();
      },
    ));

  // With no route source `getMediaData` gives an empty object, so `videoSource` builds one from
  // the item's `mediaId` and the store's token, without the launcher's record.
  it('is made of the item and the token when the route gives none', () =>
    onScreen(
      'fireTV',
      params({source: undefined}),
      async app => {
        await app.untilPlays(1);
        // The player asks the store for its own token: the source's is only kept here.
        expect(app.screen().state.videoSource).toEqual({
          mediaID: 'vod-ads',
          token: 'authz-token-7f3e',
          type: 'vod',
        });
      },
      {signedIn: true},
    ));

  test.each([
    ['Android TV', 'androidTV', true],
    ['tvOS', 'tvOS', false],
  ] as const)('on %s carries the item for the launcher: %s', (_name, profile, carries) =>
    onScreen(profile, params(), async app => {
      // Only the launcher's record reads it, and nothing of it is drawn.
      const info = app.screen().state.videoSource.currentMediaInfo;
      if (carries) {
        // `toEqual` treats a key holding undefined as absent, so the item's missing description
        // and images match either way. The action is the first of the item's list.
        expect(info).toEqual({
          title: 'Pilot',
          description: undefined,
          type: 'episode',
          images: undefined,
          action: item().actions?.[0],
        });
      } else {
        expect(info).toBeUndefined();
      }
    }),
  );

  it('turns the player keys on with the screen', () =>
    onScreen('androidTV', params(), async app => {
      await app.untilPlays(1);
      // The screen's state starts with `isShown` true, which is handed to the player as
      // `enableRCListeners`.
      expect(remoteKeysSimulation.enabledCount).toBeGreaterThan(0);
      // Past the opening break, a key brings the controls up.
      await app.advance(6000);
      await app.act(() => remoteKeysSimulation.pressKey('up'));
      await app.advance(300);
      expect(app.rtl.screen.getByTestId('video-scrub-bar')).toBeTruthy();
    }));
});

describe('leaving and returning', () => {
  test.each(['tablet', 'androidTV'] as const)(
    'on %s: a blur unmounts the player, a return starts it again from the saved point',
    profile =>
      onScreen(
        profile,
        params({currentEpisode: item({mediaId: 'vod-20', duration: 20})}),
        async app => {
          await app.untilPlays(1);
          await app.advance(8000);
          app.navigation.emit('blur');
          await app.advance();
          // One pattern covers both form factors' players.
          expect(app.rtl.screen.queryByTestId(/^video-(tablet|tv)$/)).toBeNull();
          expect(app.eventNames()).toContain('endSession');
          app.navigation.emit('focus');
          await app.untilPlays(2);
          const [first, second] = app.offsets() as number[];
          expect(first).toBeUndefined();
          // A range, since the saved point need not be the exact 8 seconds played; a start from
          // the beginning would still fall outside it.
          expect(second).toBeGreaterThanOrEqual(5);
          expect(second).toBeLessThanOrEqual(9);
        },
      ),
  );

  it("starts from the route's resume time when it has one", () =>
    onScreen(
      'tablet',
      params({currentEpisode: item({mediaId: 'vod-20', duration: 20}), resumeTime: 3}),
      async app => {
        await app.untilPlays(1);
        await app.advance(8000);
        app.navigation.emit('blur');
        await app.advance();
        app.navigation.emit('focus');
        await app.untilPlays(2);
        // The route's resume time stays in state through the blur, so the second play starts at 3
        // again and not near the 8 seconds already played.
        expect(app.offsets()).toEqual([3, 3]);
      },
    ));
});

describe('an item played through', () => {
  it('on a tablet: the ad countdown in its break, the controls, captions and the up-next card', () =>
    onScreen('tablet', params(), async app => {
      await app.untilPlays(1);
      await app.advance(1000);
      expect(app.rtl.screen.getByTestId('video-ad-countdown')).toBeTruthy();
      // Five seconds after the start the break must be over and its countdown gone.
      await app.advance(4000);
      expect(app.rtl.screen.queryByTestId('video-ad-countdown')).toBeNull();
      const view = app.rtl.screen.getByTestId('video-tablet');
      await app.act(() => app.rtl.fireEvent.press(view));
      await app.advance(400);
      expect(app.rtl.screen.getByTestId('video-center-controls')).toBeTruthy();
      await app.act(() => app.rtl.fireEvent.press(app.rtl.screen.getByTestId('video-cc-button')));
      // Read from the store, because the button's effect is kept there and not in the screen's
      // state.
      expect(app.kit.store.store.getState().video.showClosedCaptions).toBe(true);
      // The steps add up to 1 + 4 + 0.4 + 32 = 37.4 seconds; less a break of at most 5, the item
      // is past 30, where its card is due.
      await app.advance(32000);
      expect(app.rtl.screen.getByTestId('up-next-card')).toBeTruthy();
    }));

  it('on a television: the ad countdown, keys that show the controls and skip, the up-next card', () =>
    onScreen('androidTV', params(), async app => {
      await app.untilPlays(1);
      await app.advance(1000);
      expect(app.rtl.screen.getByTestId('video-ad-countdown')).toBeTruthy();
      await app.advance(5000);
      await app.act(() => remoteKeysSimulation.pressKey('up'));
      await app.advance(300);
      expect(app.rtl.screen.getByTestId('video-scrub-bar')).toBeTruthy();
      await app.act(() => remoteKeysSimulation.pressKey('right'));
      await app.advance(1500);
      // About 1 + 5 + 0.3 + 1.5 = 7.8 seconds have gone by since the start, so playing alone would
      // not reach 10: the right key must have skipped ahead.
      expect(playerBlockSimulation.latest.mediaTime).toBeGreaterThanOrEqual(10);
      await app.advance(30000);
      expect(app.rtl.screen.getByTestId('up-next-card')).toBeTruthy();
    }));
});
