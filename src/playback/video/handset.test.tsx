/**
 * The handset player: its layouts, full screen and the orientation rules, the back key, the
 * bars, and one view playing item after item; over the simulated platform, the real store and
 * the content service's configuration and feed.
 */
import {Dimensions} from 'react-native';
import {startContentService, type ContentService} from '#tools/content-service/server';
import {px} from '#/core/device';
import {videoVerticalMargin} from '#/core/utils';
import {
  backKeySimulation,
  fullScreenSimulation,
  orientationSimulation,
  playerBlockSimulation,
  type ProfileSpec,
} from '#/native/simulated';
import {playableItem, setUpVideoTests} from '#support/video';
import {
  onHandsetStage,
  type HandsetApp,
  type HandsetOptions,
  type HandsetStageProps,
} from '#support/videoHandset';
import type {UpNextCardHandsetView} from '#/playback/upNextCard';
import {VIDEO_MARGIN_BASE} from './constants';
import type {PlayItem, UpNextCard} from './types';

// The factory loads its helper itself: jest hoists the mock above the imports, so an imported name
// could not be used here.
jest.mock('#/services/analytics', () =>
  jest.requireActual('#support/recordingAnalytics').recordingAnalytics(),
);

let service: ContentService;
let served: Record<string, unknown>;

// One service runs for the whole suite and its configuration is fetched once. `onHandset` spreads
// it into the device configuration of each stage.
beforeAll(async () => {
  service = await startContentService();
  const response = await fetch(`${service.url}/config/rnapps/prod/kel/v1/android/config.json`);
  served = (await response.json()) as Record<string, unknown>;
});

afterAll(() => service.close());

setUpVideoTests();

// The resolver found here is kept as `stage` and still answers for the other media ids.
// `slowMedia` is read when the media is asked for, not when the wrapper is installed, so the
// promise made by the later `beforeEach` is the one waited for.
beforeEach(() => {
  const stage = playerBlockSimulation.resolver;
  playerBlockSimulation.resolver = mediaId =>
    mediaId === 'vod-30' ? slowMedia.then(() => ({mediaId, duration: 30})) : stage(mediaId);
});

// "vod-30" loads once a test lets it.
let releaseSlowMedia: () => void = () => {};
let slowMedia = Promise.resolve();
// A fresh pending promise for each test keeps a release in one test from letting "vod-30" load
// early in another. A test that plays this item must call `releaseSlowMedia`, or the item stays
// loading.
beforeEach(() => {
  slowMedia = new Promise(resolve => {
    releaseSlowMedia = resolve;
  });
});

/**
 * A 20-second episode whose credits start 5 seconds before its end. The overrides are spread last,
 * so a test can replace any of these defaults.
 */
function episode(mediaId: string, overrides: Partial<PlayItem> = {}): PlayItem {
  return playableItem(mediaId, {
    type: 'episode',
    title: `Episode ${mediaId}`,
    season: '1',
    episode: '2',
    duration: 20,
    creditMarker: 5,
    rating: 'tv-pg',
    series: {title: 'Harbour Lights', seriesTitleId: 's1001'},
    ...overrides,
  });
}

/**
 * Source, episode and action all come from the one item, so a rerender with another item changes
 * the three together.
 */
function vodProps(item: PlayItem = episode('vod-20')): HandsetStageProps {
  return {
    source: {
      type: 'vod',
      mediaID: item.mediaId ?? undefined,
      seriesId: 's1001',
      collectionId: 'c-1',
    },
    currentEpisode: item,
    episodeAction: item.actions?.[0],
  };
}

const liveProps = (): HandsetStageProps => ({
  source: {type: 'live', mediaID: 'live-1', token: ''},
  currentEpisode: {title: 'Evening News', currentStream: 'kel-east', duration: 1800},
  schedules: {begin: '8:00 PM', end: '9:00 PM'},
});

function onHandset<T>(
  profile: ProfileSpec,
  props: HandsetStageProps,
  body: (app: HandsetApp) => Promise<T>,
  options: HandsetOptions = {},
): Promise<T> {
  // The options are spread first because `before`, `props` and `device` below replace them.
  // `before` and `device` then work the test's own values back in, which would otherwise be lost.
  return onHandsetStage(profile, body, {
    ...options,
    // Upright in portrait layout, as the orientation manager starts a handset.
    before: kit => {
      // Runs ahead of the test's own `before`, so a test that sets a landscape layout there has
      // the last word.
      kit.store.actions.setLayout({currentOrientation: 'PORTRAIT'});
      options.before?.(kit);
    },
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

const SPONSOR_ADS = [{name: 'display_ad_inventory_id', adtag: 'kel/sponsor/harbour'}];

/**
 * The default time is where the credits of an `episode` begin: 20 - 5 = 15 seconds. A longer item
 * needs its own value, such as 25 for one of 30 seconds.
 */
const card = (mediaId: string, timeShown = 15): UpNextCard => ({
  card: episode(mediaId),
  timeShown,
  creditMarker: 5,
  collectionTitle: 'Harbour Lights',
});

/**
 * The ids are in call order with repeats kept, so playing an item a second time adds a second
 * entry.
 */
const mediaPlayed = () =>
  (playerBlockSimulation.callsOf('playByMediaJson') as Array<[{mediaID?: string}]>).map(
    ([media]) => media.mediaID,
  );
/**
 * `getByTestId` throws when nothing matches, so a press also proves that the control is drawn.
 */
const press = (app: HandsetApp, testID: string) =>
  app.act(() => app.rtl.fireEvent.press(app.screen.getByTestId(testID)));
/** Runs an update of the view without changing what it shows: a prop the view does not read. */
const update = (app: HandsetApp) => app.rerender({image: {}}, false);
/** The layout writes of the next update. */
async function layoutWritesOfAnUpdate(app: HandsetApp) {
  // Emptying the record first leaves only what this update writes. Writes dispatched earlier are
  // gone for the caller too.
  app.dispatched.length = 0;
  await update(app);
  return app.layoutWrites();
}
/** The play position the scrub bar shows, seconds (the controls shown by a tap). */
async function positionShown(app: HandsetApp): Promise<number> {
  // The tap has a side effect: the controls stay shown and their hold starts anew.
  await press(app, 'video-handset');
  return Number(app.screen.getByTestId('scrub-bar-thumb').props.accessibilityValue.now);
}
const enterFullScreen = async (app: HandsetApp) => {
  await press(app, 'video-handset');
  await press(app, 'video-full-screen');
};
/** What the up-next card is drawn with, if it is drawn (the card of the stage's own modules). */
function upNextDrawn(app: HandsetApp): UpNextCardHandsetView['props'] | undefined {
  // The query matches by class identity, so the class is taken from the module registry in use at
  // the time of the call. The import at the top gives only the type.
  const {UpNextCardHandsetView: Card} =
    require('#/playback/upNextCard') as typeof import('#/playback/upNextCard');
  return app.screen.UNSAFE_queryByType(Card)?.props as UpNextCardHandsetView['props'] | undefined;
}
/**
 * Flattens nested style arrays and merges them so that a later entry wins, as React Native does:
 * `[{margin: 1}, [null, {margin: 2}]]` gives a margin of 2. Empty entries add nothing.
 */
const styleOf = (app: HandsetApp, testID: string) =>
  Object.assign({}, ...[app.screen.getByTestId(testID).props.style].flat(Infinity));

describe('a new media inside the mounted view', () => {
  it('returns to loading, takes the card again, starts on the held player and saves the previous item under its ids', () =>
    onHandset('handset', {...vodProps(), upNextCard: card('vod-ads')}, async app => {
      await app.untilPlays(1);
      // Four seconds of play give the first item a position that can be recognised later, both in
      // the reset of the time and in the saved documents.
      await app.advance(4000);
      const held = app.instance;
      expect(await positionShown(app)).toBeGreaterThanOrEqual(4);

      const second = episode('vod-30', {duration: 30});
      const secondCard = card('vod-20', 25);
      await app.rerender({...vodProps(second), upNextCard: secondCard}, false);
      // The loading state can be seen here because "vod-30" is still held back. The card must
      // already be the second one, with a time of 0 instead of the 4 seconds reached before.
      expect(app.screen.getByTestId('video-loading')).toBeTruthy();
      expect(upNextDrawn(app)).toMatchObject({
        mediaItem: secondCard.card,
        timeShown: 25,
        currentPlayerTime: 0,
        isLoadingMedia: true,
      });
      releaseSlowMedia();
      await app.untilPlays(2);
      // On this profile the player instance outlives the change of media, unlike on the iPhone
      // profile in the next test.
      expect(app.instance).toBe(held);
      expect(mediaPlayed()).toEqual(['vod-20', 'vod-30']);
      // Matches the 500 ms window of `RESUME_SAVE_THROTTLE_MS`, so that a save held to the end of
      // its window can land before the store is read.
      await app.advance(500);
      const saved = app.kit.store.getState().view.sbpDocuments;
      expect(saved).toContainEqual(
        expect.objectContaining({
          contentId: 'vod-20',
          seriesId: 's1001',
          metadata: expect.objectContaining({playhead: expect.any(Number)}),
        }),
      );
      const playheadOf = (id: string) =>
        saved.filter(entry => entry.contentId === id).map(entry => entry.metadata?.playhead);
      // The first document under the old id must hold the 4 seconds played before the change. That
      // same playhead under "vod-30" would mean a position saved against the wrong item.
      const [previous] = playheadOf('vod-20');
      expect(previous).toBeGreaterThanOrEqual(4);
      // Nothing of the previous item landed under the new one's id.
      expect(playheadOf('vod-30')).not.toContainEqual(previous);

      // The last item of the collection, given no card: the end-of-collection card comes.
      await app.rerender(
        {
          ...vodProps(episode('vod-20')),
          upNextCard: undefined,
          isLastMedia: true,
        },
        false,
      );
      // Right after the rerender there is no card, neither the old one nor a new one: the
      // end-of-collection card is loaded asynchronously and has to be waited for.
      expect(upNextDrawn(app)).toBeUndefined();
      await app.settle(() => Boolean(upNextDrawn(app)?.mediaItem));
      expect(upNextDrawn(app)?.mediaItem?.actions?.[0]).toMatchObject({
        isEndOfCollection: true,
      });
      await app.untilPlays(3);
      expect(app.instance).toBe(held);
      // The third entry repeats the first id: coming back to an item plays it afresh.
      expect(mediaPlayed()).toEqual(['vod-20', 'vod-30', 'vod-20']);
    }));

  it('on an iPhone draws one render without the player, then a fresh player plays the new media', () =>
    onHandset('iPhone', vodProps(), async app => {
      await app.untilPlays(1);
      // Player and block are kept before the rerender, because `app.instance` and `app.block` are
      // read again afterwards for the new ones.
      const first = app.instance;
      const firstBlock = app.block;
      await app.rerender(vodProps(episode('vod-ads')));
      await app.untilPlays(2);
      expect(firstBlock.destroyed).toBe(true);
      // Needed beside the next check: a missing player would also differ from `first`.
      expect(app.instance).toBeDefined();
      expect(app.instance).not.toBe(first);
      // Nothing was started on the player that went.
      expect(mediaPlayed()).toEqual(['vod-20', 'vod-ads']);
      expect(app.screen.getByTestId('video-handset')).toBeTruthy();
    }));

  it('sends no "endSession" before the first "init" of the view, and one before each later one', () =>
    onHandset('handset', vodProps(), async app => {
      await app.untilPlays(1);
      // Waiting for "startSession" gives the next check its meaning: the session has begun, so an
      // "endSession" sent too early would already be in the list.
      await app.settle(() => app.eventNames().includes('startSession'));
      expect(app.eventNames().indexOf('endSession')).toBe(-1);
      await app.rerender(vodProps(episode('vod-ads')));
      await app.untilPlays(2);
      await app.settle(() => app.eventNames().filter(name => name === 'init').length === 2);
      // Only the two names of interest are kept, so their order can be compared exactly whatever
      // other events lie between them.
      const names = app.eventNames().filter(name => ['init', 'endSession'].includes(name));
      expect(names).toEqual(['init', 'endSession', 'init']);
    }));
});

describe('the top bar', () => {
  // Taken together, the rows show the bar only in portrait layout outside full screen, and its
  // back arrow only for on-demand items there.
  it.each([
    [
      'on-demand in portrait layout',
      'handset',
      vodProps(),
      'PORTRAIT',
      false,
      {showTopBar: true, showBackButton: true},
    ],
    [
      'live in portrait layout',
      'handset',
      liveProps(),
      'PORTRAIT',
      false,
      {showTopBar: true, showBackButton: false},
    ],
    [
      'on-demand in landscape layout',
      'handset',
      vodProps(),
      'LANDSCAPE',
      false,
      {showTopBar: false, showBackButton: false},
    ],
    [
      'live in landscape layout',
      'iPhone',
      liveProps(),
      'LANDSCAPE',
      false,
      {showTopBar: false, showBackButton: false},
    ],
    [
      'on-demand in full screen',
      'iPhone',
      vodProps(),
      'PORTRAIT',
      true,
      {showTopBar: false, showBackButton: false},
    ],
  ] as const)('%s', (_case, profile, props, orientation, fullscreen, expected) =>
    onHandset(
      profile,
      props,
      async app => {
        // Full screen is set straight in the view's state, without the button and its orientation
        // calls. The update after it has the bars judged on that state.
        await app.act(() => app.view.setState({fullscreen}));
        await update(app);
        expect(app.bars()).toEqual(expected);
      },
      {
        device: {signedIn: true},
        // Replaces the portrait default of `onHandset`, since it runs after it.
        before: kit => kit.store.actions.setLayout({currentOrientation: orientation}),
      },
    ),
  );
});

describe('iOS orientation rules', () => {
  // Play is not allowed, so that only the test's own updates run.
  const still = (props: HandsetStageProps): HandsetStageProps => ({
    ...props,
    episodeAction: {isPlayable: false},
  });

  // The third column is the delay in milliseconds between an update and the release of the lock.
  it.each([
    ['on-demand', vodProps(), 50],
    ['live', liveProps(), 100],
  ] as const)(
    'releases the lock of an upright device in portrait layout %s ms after an update (%s)',
    (_kind, props, delay) =>
      onHandset('iPhone', still(props), async app => {
        // 200 ms outlast both delays, so a check left over from the mount is done before the lock
        // is set and cannot be taken for the one under test.
        await app.advance(200);
        orientationSimulation.setLocked(true);
        await update(app);
        // Stops one millisecond short, at 49 ms for on-demand and 99 ms for live, to show that the
        // lock holds until the delay is complete.
        await app.advance(delay - 1);
        expect(orientationSimulation.lockCalls).not.toContain('unlockAllOrientations');
        await app.advance(1);
        expect(orientationSimulation.lockCalls).toContain('unlockAllOrientations');
      }),
  );

  it('keeps the lock of a device on its side', () =>
    onHandset('iPhone', still(vodProps()), async app => {
      orientationSimulation.setDeviceOrientation('LANDSCAPE-LEFT');
      orientationSimulation.setLocked(true);
      await update(app);
      // Twice the longer of the two delays, so a release that was merely late would have shown by
      // now.
      await app.advance(200);
      expect(orientationSimulation.lockCalls).not.toContain('unlockAllOrientations');
    }));

  it('unlocks a device lying face up under a lock and leaves full screen', () =>
    onHandset('iPhone', vodProps(), async app => {
      await app.untilPlays(1);
      await enterFullScreen(app);
      orientationSimulation.setDeviceOrientation('FACE-UP');
      orientationSimulation.setLocked(true);
      await update(app);
      // Checked without advancing the clock: lying face up, the device is unlocked with the update
      // itself and not after the delay of an upright one.
      expect(orientationSimulation.lockCalls).toContain('unlockAllOrientations');
      // Out of full screen, an update no longer holds the landscape layout.
      expect(await layoutWritesOfAnUpdate(app)).not.toContainEqual({
        currentOrientation: 'LANDSCAPE',
      });
    }));

  it('leaves full screen for picture-in-picture', () =>
    onHandset('iPhone', vodProps(), async app => {
      await app.untilPlays(1);
      await enterFullScreen(app);
      // The counterpart of the last check: in full screen an update does write the landscape
      // layout, so its absence after picture-in-picture starts means that full screen was left.
      expect(await layoutWritesOfAnUpdate(app)).toContainEqual({currentOrientation: 'LANDSCAPE'});
      await app.act(() => app.kit.store.actions.setIsPictureInPicture(true));
      expect(await layoutWritesOfAnUpdate(app)).not.toContainEqual({
        currentOrientation: 'LANDSCAPE',
      });
    }));
});

describe('the full-screen button', () => {
  it('turns the screen with the full-screen module on Android, and back', () =>
    onHandset(
      'handset',
      vodProps(),
      async app => {
        await app.untilPlays(1);
        // Drops what the start of the view recorded, so that the empty list of lock calls at the
        // end speaks of the two presses alone.
        orientationSimulation.calls = [];
        await press(app, 'video-handset');
        await press(app, 'video-full-screen');
        expect(fullScreenSimulation.calls.map(call => call.name)).toEqual(['goFullScreen']);
        expect(orientationSimulation.current).toBe('LANDSCAPE-LEFT');
        expect(app.layout()).toMatchObject({
          currentOrientation: 'LANDSCAPE',
          orientationChanged: true,
          orientationForcedToChange: true,
        });
        // The two flags are the whole list. Unlike on iOS the press writes no `currentOrientation`
        // here, although the layout already reads landscape.
        expect(app.layoutWrites()).toEqual([
          {orientationChanged: true},
          {orientationForcedToChange: true},
        ]);
        expect(app.bars().showTopBar).toBe(false);
        // The label names what the next press would do, so in full screen it offers to disable the
        // mode.
        expect(app.screen.getByTestId('video-full-screen').props.accessibilityLabel).toBe(
          'disable full screen mode switch, double tap to toggle',
        );

        await press(app, 'video-full-screen');
        // The calls were not cleared in between, so the second entry is the one made by this
        // press.
        expect(fullScreenSimulation.calls.map(call => call.name)).toEqual([
          'goFullScreen',
          'shrinkToPortrait',
        ]);
        expect(app.layout().currentOrientation).toBe('PORTRAIT');
        // The module turns the screen: the app locks nothing itself.
        expect(orientationSimulation.lockCalls).toEqual([]);
      },
      {layout: true},
    ));

  // The last column is the delay in milliseconds after which the layout is written a second time.
  it.each([
    ['on-demand', vodProps(), 20],
    ['live', liveProps(), 10],
  ] as const)(
    'locks the screen on iOS and writes the layout (%s, %s ms later)',
    (_kind, props, delay) =>
      onHandset(
        'iPhone',
        props,
        async app => {
          await app.untilPlays(1);
          app.dispatched.length = 0;
          await press(app, 'video-handset');
          await press(app, 'video-full-screen');
          expect(orientationSimulation.lockCalls).toEqual(['lockToLandscape']);
          expect(app.bars().showTopBar).toBe(false);
          const writes = app.layoutWrites();
          // Only the first three writes have a fixed order here: both flags come before the
          // orientation. Further writes may follow them.
          expect(writes.slice(0, 3)).toEqual([
            {orientationChanged: true},
            {orientationForcedToChange: true},
            {currentOrientation: 'LANDSCAPE'},
          ]);
          // The delayed write equals one already made, so the count taken here is needed to look
          // for it among the later writes only.
          const before = writes.length;
          await app.advance(delay);
          expect(app.layoutWrites().slice(before)).toContainEqual({
            currentOrientation: 'LANDSCAPE',
          });
          // The full-screen module is the Android way to turn the screen; on iOS the orientation
          // lock does the work alone.
          expect(fullScreenSimulation.calls).toEqual([]);

          app.dispatched.length = 0;
          await press(app, 'video-full-screen');
          // The lock calls run on from the first press, while the layout writes below start from
          // the record cleared above.
          expect(orientationSimulation.lockCalls).toEqual(['lockToLandscape', 'lockToPortrait']);
          expect(app.layoutWrites().slice(0, 3)).toEqual([
            {orientationChanged: true},
            {orientationForcedToChange: true},
            {currentOrientation: 'PORTRAIT'},
          ]);
          // Lets the delayed write of this press pass first, so that it is not counted with the
          // update that follows.
          await app.advance(delay);
          // Out of full screen, an update no longer holds the landscape layout.
          expect(await layoutWritesOfAnUpdate(app)).not.toContainEqual({
            currentOrientation: 'LANDSCAPE',
          });
        },
        {device: {signedIn: true}},
      ),
  );
});

describe('the back key', () => {
  it('locks to portrait, marks the layout locked to portrait, then lets the navigator go back', () => {
    // Filled by the navigator's listener when the key reaches it, which makes the order of events
    // visible and not just their result.
    const atBack: unknown[] = [];
    return onHandset(
      'handset',
      vodProps(),
      async app => {
        await app.untilPlays(1);
        orientationSimulation.calls = [];
        await app.act(() => backKeySimulation.press());
        // The lock call and the flag are both there at the navigator's turn, so the player acted
        // first. It also let the key through, or this array would be empty.
        expect(atBack).toEqual([['lockToPortrait'], true]);
        expect(app.navigations().map(each => each.name)).toEqual(['GO_BACK']);
      },
      {
        stack: ['home', 'browse', 'collectionDetail'],
        // `before` runs ahead of the mount, which is what makes this listener the older of the
        // two.
        before: kit => {
          // The navigator's own back handling, older than the player's listener.
          const {addBackKeyListener} =
            require('#/native/backKey') as typeof import('#/native/backKey');
          // Reads the lock calls and the layout flag before going back, so that nothing done by
          // the navigation itself can slip into the record.
          addBackKeyListener(() => {
            atBack.push(
              orientationSimulation.lockCalls,
              kit.store.getState().layout.isOrientationLockedToPortrait,
            );
            kit.navigation.NavigationService.goBack();
            return true;
          });
        },
      },
    );
  });
});

describe('play not allowed', () => {
  it('opens the sign-in dialog, listens to no back key and plays nothing', () =>
    onHandset(
      'handset',
      {...vodProps(), episodeAction: {...vodProps().episodeAction, isAuthRequired: true}},
      async app => {
        await app.settle(() => app.navigations().length > 0);
        // After the first navigation another second passes, so that a second dialog or a late play
        // would be caught by the checks below.
        await app.advance(1000);
        expect(app.navigations().map(each => each.name)).toEqual(['modalDialog']);
        expect(backKeySimulation.keyListeners).toEqual([]);
        expect(app.plays()).toBe(0);
        // The refusal leaves the view itself mounted under the dialog.
        expect(app.screen.getByTestId('video-handset')).toBeTruthy();
      },
    ));
});

describe('live with a free preview', () => {
  // The last column is the row's expected bottom margin: 50 in portrait and 75 in landscape
  // layout.
  it.each([
    ['portrait', 'PORTRAIT', 50],
    ['landscape', 'LANDSCAPE', 75],
  ] as const)('lifts the live row above the bar in %s layout', (_name, orientation, lift) =>
    onHandset(
      'handset',
      liveProps(),
      async app => {
        await app.untilPlays(1);
        await press(app, 'video-handset');
        expect(styleOf(app, 'video-live-row').marginBottom).toBe(lift);
      },
      {
        before: kit => {
          // The preview is in the store before the view mounts, so the live row is laid out with
          // it from the first render.
          kit.store.actions.setFreeView({token: 'preview-token'});
          kit.store.actions.setLayout({currentOrientation: orientation});
        },
      },
    ),
  );

  // Signed out, the logo sits 50 units higher than signed in: 55 against 5.
  it.each([
    ['signed out', false, 55],
    ['signed in', true, 5],
  ] as const)('sets the portrait sponsor logo above the bottom, %s', (_name, signedIn, bottom) =>
    onHandset(
      'handset',
      {...liveProps(), currentEpisode: {...liveProps().currentEpisode, ads: SPONSOR_ADS}},
      async app => {
        await app.untilPlays(1);
        await press(app, 'video-handset');
        const logos = app.screen.getAllByTestId('video-sponsor-logo');
        // Each logo found must have the expected distance. `getAllByTestId` throws when there is
        // none, so two empty lists can never pass as equal.
        expect(logos.map(logo => Object.assign({}, ...[logo.props.style].flat()).bottom)).toEqual(
          logos.map(() => bottom),
        );
      },
      {
        device: {signedIn},
        before: kit => kit.store.actions.setLayout({currentOrientation: 'PORTRAIT'}),
      },
    ),
  );
});

describe('leaving the view', () => {
  it('in landscape on Android locks to portrait and shows the top bar without its back arrow', () =>
    onHandset(
      'handset',
      vodProps(),
      async app => {
        await app.untilPlays(1);
        await press(app, 'video-handset');
        await press(app, 'video-full-screen');
        // Makes sure the screen has really turned: from a portrait layout the checks after leaving
        // would prove nothing.
        expect(app.layout().currentOrientation).toBe('LANDSCAPE');
        // Both records are emptied just before the view goes, so what they hold afterwards comes
        // from the leaving alone.
        orientationSimulation.calls = [];
        fullScreenSimulation.calls = [];
        await app.rerender({drawn: false});
        expect(orientationSimulation.lockCalls).toEqual(['lockToPortrait']);
        // Only the module's listener is switched off. The turn back to portrait is made by the
        // orientation lock, not by `shrinkToPortrait`.
        expect(fullScreenSimulation.calls.map(call => call.name)).toEqual(['disableListener']);
        expect(app.layout().currentOrientation).toBe('PORTRAIT');
        expect(app.bars()).toEqual({showTopBar: true, showBackButton: false});
        expect(backKeySimulation.keyListeners).toEqual([]);
      },
      {layout: true},
    ));

  it('on iOS lets no late layout write undo the portrait lock', () =>
    onHandset('iPhone', vodProps(), async app => {
      await app.untilPlays(1);
      await press(app, 'video-handset');
      // The press leaves its layout write 20 ms ahead.
      await press(app, 'video-full-screen');
      orientationSimulation.calls = [];
      // No time has been advanced since the press, so the view goes while the write is still
      // pending.
      await app.rerender({drawn: false}, false);
      // Cleared after the view has gone: writes made while leaving are allowed, and only those
      // that come later count against the test.
      app.dispatched.length = 0;
      await app.advance(500);
      expect(orientationSimulation.lockCalls).toEqual(['lockToPortrait']);
      expect(app.layoutWrites()).toEqual([]);
    }));

  it('on iOS lets no late lock check unlock the portrait lock', () =>
    onHandset('iPhone', vodProps(), async app => {
      await app.untilPlays(1);
      orientationSimulation.setLocked(true);
      // An upright device in portrait layout: the check 50 ms on would unlock.
      await update(app);
      orientationSimulation.calls = [];
      // Goes before the 50 ms are over, which leaves the check pending at the moment the view
      // locks to portrait.
      await app.rerender({drawn: false}, false);
      await app.advance(500);
      expect(orientationSimulation.lockCalls).toEqual(['lockToPortrait']);
      // The lock still in force is checked beside the calls, so a release by another route would
      // be noticed too.
      expect(orientationSimulation.locked).toBe('PORTRAIT');
    }));
});

describe('the controls', () => {
  it('show again on every release on the player, restarting their hold', () =>
    onHandset('handset', vodProps(), async app => {
      await app.untilPlays(1);
      await press(app, 'video-handset');
      await app.advance(2500);
      await press(app, 'video-handset');
      await app.advance(2500);
      // A fade of 300 ms and a hold of 3000 ms would have ended 3300 ms after the first press. It
      // is now 5000 ms since then but only 2500 ms since the second, so the controls show only if
      // the hold was restarted.
      expect(app.screen.queryByTestId('video-controls')).not.toBeNull();
      // This makes 4000 ms since the second press, past the 300 + 3000 + 300 = 3600 ms of fade in,
      // hold and fade out.
      await app.advance(1500);
      expect(app.screen.queryByTestId('video-controls')).toBeNull();
    }));

  it('draw the cast button in landscape layout only once a cast state is known', () =>
    onHandset(
      'handset',
      vodProps(),
      async app => {
        await app.untilPlays(1);
        await press(app, 'video-handset');
        // Landscape layout and shown controls are not enough: the store has no cast state yet.
        expect(app.screen.queryByTestId('video-cast-button')).toBeNull();
        await app.act(() => app.kit.store.actions.setCastState({castState: 'NOT_CONNECTED'}));
        expect(app.screen.getByTestId('video-cast-button')).toBeTruthy();
        // The cast state stays known here, so it is the portrait layout alone that takes the
        // button away.
        await app.act(() => app.kit.store.actions.setLayout({currentOrientation: 'PORTRAIT'}));
        expect(app.screen.queryByTestId('video-cast-button')).toBeNull();
      },
      {before: kit => kit.store.actions.setLayout({currentOrientation: 'LANDSCAPE'})},
    ));

  it('on Android stop only the full-screen listener at a blur, the device on its side or not', () =>
    onHandset('handset', vodProps(), async app => {
      await app.untilPlays(1);
      await app.act(() => orientationSimulation.turnDevice('LANDSCAPE-LEFT'));
      // On its side in portrait layout, the info block comes with the controls.
      await press(app, 'video-handset');
      expect(app.screen.getByTestId('video-content-info')).toBeTruthy();
      fullScreenSimulation.calls = [];
      // Calls the view's blur handler directly, so no navigation and no unmount adds calls of its
      // own.
      await app.act(() => app.view.onWillBlur());
      expect(fullScreenSimulation.calls.map(call => call.name)).toEqual(['disableListener']);
    }));
});

describe('the control frame margin', () => {
  it.each([
    ['portrait', 'PORTRAIT', true],
    ['landscape', 'LANDSCAPE', false],
  ] as const)('in %s layout keeps the controls on the video', (_case, orientation, inline) =>
    onHandset(
      'handset',
      {...vodProps(), episodeAction: {isPlayable: false}},
      async app => {
        const {width, height} = Dimensions.get('window');
        // The base goes through the same scaling as the layout. In portrait it is the whole
        // margin; in landscape the vertical margin worked out from the window's size is added to
        // it.
        const base = px(VIDEO_MARGIN_BASE);
        // Inline the band is the video's own height, whatever the window's spare height.
        expect(styleOf(app, 'video-control-frame').margin).toBe(
          inline ? base : base + videoVerticalMargin(width, height),
        );
      },
      {before: kit => kit.store.actions.setLayout({currentOrientation: orientation})},
    ),
  );
});

describe('what the player tells assistive technology', () => {
  const propsOf = (app: HandsetApp, testID: string) => app.screen.getByTestId(testID).props;
  // A row holds the test ID, the layout, the expected role and the expected label, in the order in
  // which the test's title uses them.
  type Row = [string, 'PORTRAIT' | 'LANDSCAPE', string, string];

  test.each<Row>([
    ['video-surface', 'PORTRAIT', 'button', 'Double Tap to Pause'],
    ['video-cc-button', 'PORTRAIT', 'button', 'Closed Caption is disabled, Double tap to Enable'],
    [
      'video-full-screen',
      'PORTRAIT',
      'button',
      'enable full screen mode switch, double tap to toggle',
    ],
    [
      'video-full-screen',
      'LANDSCAPE',
      'button',
      'disable full screen mode switch, double tap to toggle',
    ],
    ['vizbee-cast-button', 'LANDSCAPE', 'switch', 'Cast'],
    ['video-start-over', 'PORTRAIT', 'button', 'Start Over, button, Double Tap to activate'],
    ['video-skip-back', 'LANDSCAPE', 'button', 'Rewind 15, button. Double tap to activate'],
    ['video-play-pause', 'PORTRAIT', 'button', 'pause, button. Double tap to activate'],
    ['video-skip-forward', 'PORTRAIT', 'button', 'FastForward 30, button. Double tap to activate'],
    ['scrub-bar-thumb', 'LANDSCAPE', 'adjustable', 'Playback position'],
  ])(
    'with the controls shown %s (%s layout) has the role %s and the label %j',
    (testID, layout, role, label) =>
      onHandset(
        'handset',
        vodProps(),
        async app => {
          await app.untilPlays(1);
          // Set for every row, because the cast button is drawn only once a cast state is known;
          // the other controls are looked up in the same way with it.
          await app.act(() => app.kit.store.actions.setCastState({castState: 'NOT_CONNECTED'}));
          await press(app, 'video-handset');
          expect(propsOf(app, testID)).toMatchObject({
            accessibilityRole: role,
            accessibilityLabel: label,
          });
          // The touch area around the layers is no control of its own: the controls inside are.
          expect(propsOf(app, 'video-handset')).toMatchObject({
            accessible: false,
            focusable: false,
          });
        },
        {before: kit => kit.store.actions.setLayout({currentOrientation: layout})},
      ),
  );

  // The last column says whether the controls are brought up by a tap before the label is read.
  test.each([
    ['hidden', 'Show player controls, Double Tap to activate', false],
    ['shown', 'Hide player controls, Double Tap to activate', true],
  ])('over a live source with its controls %s the surface button says %j', (_case, label, shown) =>
    onHandset('handset', liveProps(), async app => {
      await app.untilPlays(1);
      if (shown) {
        await press(app, 'video-handset');
      }
      // Over a live source the surface button speaks of showing and hiding the controls, where
      // over an on-demand item it offers to pause.
      expect(propsOf(app, 'video-surface')).toMatchObject({
        accessibilityRole: 'button',
        accessibilityLabel: label,
      });
    }),
  );
});
