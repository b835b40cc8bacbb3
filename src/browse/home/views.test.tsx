/*
 * Tests the drawn home on handset, tablet and television: its start, its analytics events, page
 * changes, the television remote, reloads and long feeds. A test usually draws the home, waits
 * until its cards are there and the home counts as shown, brings about a change through the store,
 * the navigation or a simulated native module, and then reads the result from the screen, the
 * store or the recorded calls. Spies and resets come after that first wait wherever only the later
 * effects should count. The helpers load some modules at the time of the call, so that they see
 * the same instances as the home under test.
 */
import {viewingHistory} from '#tools/content-service/fixtures/piva';
import {startContentService, type ContentService} from '#tools/content-service/server';
import {Animated, StyleSheet} from 'react-native';
import {
  remoteKeysSimulation,
  splashScreenSimulation,
  swipePagerSimulation,
  type ProfileSpec,
} from '#/native/simulated';
import {baseInstance} from '#support/family';
import {
  drawHome,
  drawnCardCount,
  onHomeDevice,
  settle,
  untilCards,
  type DrawnHome,
  type HomeKit,
} from '#support/home';

// Replaces only the sending of events, which resolves to an empty list here; the rest of the
// module stays real. Jest moves this call above the imports, so the mock is in place before any
// view loads.
jest.mock('#/services/analytics', () => ({
  ...jest.requireActual('#/services/analytics'),
  analyticsEvent: jest.fn(async () => []),
}));

let service: ContentService;

beforeAll(async () => {
  service = await startContentService({viewingHistory: viewingHistory()});
});

afterAll(() => service.close());

// Puts the real clock back even when a test with fake timers fails halfway, so the next test's
// waits do not stand still.
afterEach(() => jest.useRealTimers());

/** The analytics events the registry's layer was asked to send, by name. */
function sentEvents(): string[] {
  // Required at each call and not imported above: with a fresh module registry, a mock imported
  // once at the top would no longer be the one the home calls.
  const {analyticsEvent} = require('#/services/analytics') as {analyticsEvent: jest.Mock};
  return analyticsEvent.mock.calls.map(([name]) => String(name));
}

function forgetEvents(): void {
  // Clears the recorded calls only; the mock goes on resolving to its empty list.
  (require('#/services/analytics') as {analyticsEvent: jest.Mock}).analyticsEvent.mockClear();
}

/**
 * The home is shown: on television its remote keys are on; elsewhere its cards tell screen
 * readers their places (a hidden home's cards have none).
 */
function homeShown(kit: HomeKit): boolean {
  const {FormFactor} = require('#/core/device') as typeof import('#/core/device');
  if (FormFactor.isTV) {
    return remoteKeysSimulation.enabledCount > 0;
  }
  // With no card drawn yet there is no group, and the home counts as not shown.
  const group = kit.rtl.screen.queryAllByTestId('promo-card-group')[0];
  return group !== undefined && !String(group.props.accessibilityLabel).includes(', item 0 of');
}

/** Draws the home and waits for its cards and its will-focus step. */
async function drawnHome(kit: HomeKit): Promise<DrawnHome> {
  const drawn = await drawHome(kit);
  await untilCards(kit, drawn, 3);
  await settle(kit.rtl, () => homeShown(kit));
  return drawn;
}

/** The drawn opacity of an element, or of the card drawn on a page. */
function opacityOf(kit: HomeKit, testID: string, page?: number): number | undefined {
  const {screen, within} = kit.rtl;
  // Neighbouring pages draw cards with the same test id, and `getByTestId` throws on more than one
  // match, so a card has to be looked up inside its own page.
  const scope = page === undefined ? screen : within(screen.getByTestId(`swipe-page-${page}`));
  // The style may be a nested list; flattening gives the value that wins, or undefined when no
  // part sets an opacity.
  return (StyleSheet.flatten(scope.getByTestId(testID).props.style) as {opacity?: number}).opacity;
}

const backgroundOf = (kit: HomeKit, layer: 'previous' | 'current'): string | undefined =>
  kit.rtl.screen.queryByTestId(`home-background-${layer}`)?.props.source?.uri;

describe('mounting', () => {
  test.each([
    ['after its first load', false],
    ['even when that load fails', true],
  ])('hides the splash screen %s', (_case, fails) =>
    onHomeDevice('handset', service, async kit => {
      // A settled signed-in viewer's first load starts without the wait of 3000 ms.
      kit.signIn();
      if (fails) {
        // Rejects every call, not just the first, so no later load can bring cards.
        jest.spyOn(kit.feeds, 'getFeaturesFeed').mockRejectedValue(new Error('feed down'));
      }
      // Shows that the splash screen was up before the draw, so that finding it gone later means
      // something.
      expect(splashScreenSimulation.visible).toBe(true);
      await drawHome(kit);
      await settle(kit.rtl, () => !splashScreenSimulation.visible);

      expect(splashScreenSimulation.visible).toBe(false);
      // A failed load leaves the loading state up.
      expect(kit.rtl.screen.queryByTestId('home-loading') !== null).toBe(fails);
      expect(drawnCardCount() > 0).toBe(!fails);
    }),
  );

  // The last column is the wait in milliseconds. On touch devices only a viewer who is signed in,
  // with no sign-in still loading, starts at once; television starts at once in any case.
  test.each<[string, ProfileSpec, boolean, boolean, number]>([
    ['a settled signed-in viewer', 'handset', true, false, 0],
    ['a signed-in viewer while the sign-in loads', 'handset', true, true, 3000],
    ['a signed-out viewer', 'tablet', false, false, 3000],
    ['television, whoever watches', 'androidTV', false, true, 0],
  ])('waits before its first load for %s: %s ms', (_case, profile, isAuthenticated, loader, wait) =>
    onHomeDevice(profile, service, async kit => {
      // Has to come before `startWait`, or its timer would run on the real clock.
      jest.useFakeTimers();
      // The tablet row runs the handset's class as well; only television gets its own here.
      const Class = profile === 'androidTV' ? kit.home.HomeTVView : kit.home.HomeHandsetView;
      const view = baseInstance(Class as typeof kit.home.HomeHandsetView, {
        isAuthenticated,
        loader,
      });
      let over = false;
      // Not awaited, since the wait ends only when the test moves the clock.
      view.startWait().then(() => {
        over = true;
      });
      if (wait > 0) {
        // Checks the edge: at 2999 ms the wait is still on, and the one millisecond added below
        // brings it to 3000. With a wait of 0 that same millisecond just lets the promise's
        // callback run.
        await jest.advanceTimersByTimeAsync(wait - 1);
        expect(over).toBe(false);
      }
      await jest.advanceTimersByTimeAsync(1);
      expect(over).toBe(true);
    }),
  );
  test.each<ProfileSpec>(['handset', 'tablet'])(
    'on %s a home opened once the start is over draws the last cards at once and loads without waiting',
    profile =>
      onHomeDevice(profile, service, async kit => {
        // Nobody signs in here, so the first home goes through its full wait of 3000 ms.
        jest.useFakeTimers();
        const first = await drawHome(kit);
        expect(kit.rtl.screen.queryByTestId('home-loading')).not.toBeNull();
        await jest.advanceTimersByTimeAsync(3000);
        await untilCards(kit, first, 3);
        first.rendered.unmount();
        // Added after the first home is gone, so the single call expected below is the second
        // home's own load.
        const feeds = jest.spyOn(kit.feeds, 'getFeaturesFeed');

        const again = await drawHome(kit);
        // Checked straight after the draw, before waiting for a feed call: the cards on show are
        // the ones left by the first home.
        expect(kit.rtl.screen.queryByTestId('home-loading')).toBeNull();
        expect(kit.rtl.screen.getByTestId('home-pager')).toBeTruthy();
        await settle(kit.rtl, () => feeds.mock.calls.length > 0);
        expect(feeds).toHaveBeenCalledTimes(1);
        again.rendered.unmount();
      }),
  );
});

describe('screen readers', () => {
  test.each<ProfileSpec>(['handset', 'tablet', 'androidTV'])(
    'on %s the pager of cards is named Featured',
    profile =>
      onHomeDevice(profile, service, async kit => {
        kit.signIn();
        await drawnHome(kit);
        expect(kit.rtl.screen.getByTestId('home-pager').props.accessibilityLabel).toBe('Featured');
      }),
  );

  it('while its cards load the spinner says so', () =>
    onHomeDevice('handset', service, async kit => {
      kit.signIn();
      // With the feed down no cards arrive, so the loading state stays and can be looked at.
      jest.spyOn(kit.feeds, 'getFeaturesFeed').mockRejectedValue(new Error('feed down'));
      await drawHome(kit);
      // The splash screen goes once the first load has ended, so the spinner found below is there
      // to stay.
      await settle(kit.rtl, () => !splashScreenSimulation.visible);
      expect(kit.rtl.screen.getByTestId('home-loading')).toBeTruthy();
      expect(kit.rtl.screen.getByLabelText('Loading')).toBeTruthy();
    }));
});

describe('trackNavigation', () => {
  // The two iOS 14 rows guard the comparison of versions: part by part 14.10 is later than 14.4,
  // but read as decimal numbers it would be 14.1 and earlier. Only the later one sends
  // `setATTStatus`, as does tvOS 15.
  test.each<[string, ProfileSpec, string[]]>([
    ['Android', 'handset', ['pageTrack', 'appStartup']],
    [
      'iOS 14.4',
      {base: 'iPhone', version: '14.4', systemVersion: '14.4'},
      ['pageTrack', 'appStartup'],
    ],
    [
      'iOS 14.10',
      {base: 'iPhone', version: '14.10', systemVersion: '14.10'},
      ['pageTrack', 'appStartup', 'setATTStatus'],
    ],
    [
      'tvOS 15',
      {base: 'tvOS', version: '15.0', systemVersion: '15.0'},
      ['pageTrack', 'appStartup', 'setATTStatus'],
    ],
  ])('on %s sends its events', (_case, profile, events) =>
    onHomeDevice(profile, service, async kit => {
      // The handset's class serves each row, tvOS included: only the simulated device differs. It
      // is not mounted, so nothing else sends events.
      const view = baseInstance(kit.home.HomeHandsetView, {});
      forgetEvents();
      await view.trackNavigation();
      expect(sentEvents()).toEqual(events);
    }),
  );

  it('on television waits for the sign-in status, then sends once while the home is shown', () =>
    onHomeDevice('androidTV', service, async kit => {
      // Forgotten before the draw, so that events sent while mounting would be seen too.
      forgetEvents();
      await drawnHome(kit);
      // The cards are on show, but the sign-in status is not known yet, and the events wait for
      // it.
      expect(sentEvents()).not.toContain('pageTrack');

      await kit.rtl.act(async () => {
        // Signed out is a known status as well, and it is enough to let the events go.
        kit.store.actions.setAuthState({userAuthStatus: 'unauthenticated'});
      });
      await settle(kit.rtl, () => sentEvents().includes('appStartup'));
      await kit.rtl.act(async () => {
        // A second change of status must not send them again.
        kit.store.actions.setAuthState({userAuthStatus: 'authenticated'});
      });
      await settle(kit.rtl);

      // Card events come with the cards themselves and do not belong to the navigation tracking,
      // so they are left out.
      expect(sentEvents().filter(name => name !== 'cardTrack')).toEqual([
        'pageTrack',
        'appStartup',
      ]);
    }));

  // A handset decides once, as it mounts: a status that arrives afterwards sends nothing, unlike
  // on television.
  test.each([
    ['sends at mounting when the status is known', true, ['pageTrack', 'appStartup']],
    ['never sends when the status comes later', false, []],
  ])('on handset %s', (_case, known, events) =>
    onHomeDevice('handset', service, async kit => {
      kit.signIn();
      if (known) {
        await kit.rtl.act(async () => {
          // Set before the draw, so the status is known by the time the home mounts.
          kit.store.actions.setAuthState({userAuthStatus: 'authenticated'});
        });
      }
      forgetEvents();
      await drawnHome(kit);
      await settle(kit.rtl, () => !splashScreenSimulation.visible);
      await kit.rtl.act(async () => {
        kit.store.actions.setAuthState({userAuthStatus: 'unauthenticated'});
      });
      // Waits for one event more than expected, which gives an event sent by mistake the time to
      // arrive.
      await settle(kit.rtl, () => sentEvents().length >= events.length + 1, 40);

      expect(sentEvents().filter(name => name !== 'cardTrack')).toEqual(events);
    }),
  );
});

describe('page changes', () => {
  // The columns are the card, the drag distance worked out from the limit, the expected opacity,
  // and the offset of the neighbour whose picture goes underneath. A positive distance leads to
  // the previous card (-1), a negative one to the next (1). Half the limit leaves an opacity of
  // 0.5; twice the limit stops at the floor of 0.2. At either end of the list there is no
  // neighbour, so nothing changes.
  test.each<[string, number, (limit: number) => number, number | 'untouched', -1 | 1 | 0]>([
    ['on the first card towards the previous one', 0, () => 50, 'untouched', 0],
    ['on the last card towards the next one', -1, () => -50, 'untouched', 0],
    ['of half the limit', 1, limit => limit / 2, 0.5, -1],
    ['beyond the limit', 1, limit => -2 * limit, 0.2, 1],
  ])('a drag %s', (_case, place, delta, opacity, neighbour) =>
    onHomeDevice('handset', service, async kit => {
      const {Dimensions} = require('react-native') as typeof import('react-native');
      kit.signIn();
      await drawnHome(kit);
      const pager = swipePagerSimulation.last();
      // A place below 0 counts from the end.
      const currentItem = place < 0 ? pager.pageCount + place : place;
      // The neighbour's picture, as drawn while it is the current card.
      await kit.rtl.act(async () => pager.swipeTo(currentItem + neighbour));
      const neighbourImage = backgroundOf(kit, 'current');
      await kit.rtl.act(async () => pager.swipeTo(currentItem));
      // Read after both swipes, since they change the picture underneath too; a drag at the ends
      // has to leave it as it is at this point.
      const previousBefore = backgroundOf(kit, 'previous');
      // The limit of a drag is a third of the window's height.
      const limit = Dimensions.get('window').height / 3;

      // The pager reports a drag less its dead zone.
      const dead = Math.abs(pager.settings.deltaDelay ?? 0);
      const moved = delta(limit);
      // The dead zone is added in the direction of the drag, so that exactly `moved` is reported.
      // With a dead zone of 10, say, a distance of 120 is dragged as 130 and one of -480 as -490.
      await kit.rtl.act(async () => pager.drag(moved + Math.sign(moved) * dead));

      // An untouched card is drawn at full opacity.
      expect(opacityOf(kit, 'promo-card', currentItem)).toBe(opacity === 'untouched' ? 1 : opacity);
      expect(backgroundOf(kit, 'previous')).toBe(neighbour === 0 ? previousBefore : neighbourImage);
      if (neighbour !== 0) {
        // Keeps the comparison above from passing because both pictures are missing.
        expect(neighbourImage).toBeDefined();
      }
    }),
  );

  it('on television ignores the current card and cross-fades to another', () =>
    onHomeDevice('androidTV', service, async kit => {
      const drawn = await drawnHome(kit);
      const view = drawn.view();
      const fade = () => opacityOf(kit, 'home-background-fade');
      // The first card's own fade has to end first, or the check for an unchanged opacity would
      // catch it on the way.
      await settle(kit.rtl, () => fade() === 1);
      forgetEvents();

      // The pager may report the page it shows already.
      await kit.rtl.act(async () => view.handlePageChange(0));
      await settle(kit.rtl, () => false, 3);
      // No card event, and the background is still fully drawn.
      expect([sentEvents(), fade()]).toEqual([[], 1]);

      await kit.rtl.act(async () => swipePagerSimulation.last().swipeTo(2));
      // Stops waiting at the first event, while the fade is still under way; that is why the
      // opacity is below 1 a few lines on.
      await settle(kit.rtl, () => sentEvents().length > 0);
      expect(sentEvents()).toEqual(['cardTrack']);
      expect(fade()).toBeLessThan(1);
      // The first card's arrow has gone with it.
      expect(kit.rtl.screen.queryByTestId('home-bottom-arrow')).toBeNull();
      // The card's id is what a reload keeps current; it is drawn nowhere.
      expect(view.state.currentItemId).toBe(view.state.features[2].item?.mediaId ?? null);
      // Ends the running fade, so it does not go on drawing after the test.
      view.bgFadeImageAnimation.stop();
    }));
});

describe('television remote', () => {
  /** The store's bar fields: forced focus, active, shown. */
  const bar = (kit: HomeKit) => {
    const {forceNavBarFocus, isNavBarActive, show10ftNavBar} = kit.store.getState().view;
    return [forceNavBarFocus, isNavBarActive, show10ftNavBar];
  };

  // In both rows the forced focus is taken away and the bar is shown again; only on the first card
  // is it active as well.
  test.each([
    ['the first card', 0, [false, true, true]],
    ['the third card', 2, [false, false, true]],
  ])('a focus of the home on %s sets the bar', (_case, card, expected) =>
    onHomeDevice('androidTV', service, async kit => {
      const drawn = await drawnHome(kit);
      await kit.rtl.act(async () => {
        swipePagerSimulation.last().swipeTo(card);
      });
      await kit.rtl.act(async () => drawn.navigation.blur());
      await kit.rtl.act(async () => {
        // Starts from values that differ from the outcome: forced and active but not shown. The
        // arguments stand in the same order as the fields `bar` reads.
        kit.store.actions.setForceNavBarFocus(true, true, false);
      });
      // Added while the home is hidden, so it counts only the load that the focus brings.
      const load = jest.spyOn(drawn.view(), 'loadFeaturesIntoState');

      await kit.rtl.act(async () => drawn.navigation.focus());
      await settle(kit.rtl, () => homeShown(kit));

      expect(bar(kit)).toEqual(expected);
      // The television home loads its cards at every focus.
      expect(load).toHaveBeenCalledTimes(1);
    }),
  );

  // `padHasFocus` says whether the cards, rather than the bar, act on the remote's keys. A
  // negative `card` counts from the end, so -1 is the last one.
  type Start = {card: number; barActive: boolean; padHasFocus: boolean};
  type Outcome = {card: number; padHasFocus: boolean; bar: (boolean | undefined)[]};
  // While the cards have the focus, up and down move between them, and the bar becomes active on
  // reaching the first card and inactive on the others. Up on the first card and back hand the
  // focus to the bar, and the focus is forced only when the bar was not active. While the bar has
  // the focus, down only takes it back: the card stays the same.
  test.each<[string, Start, 'up' | 'down' | 'back', Outcome]>([
    [
      'up on the first card forces the focus to an inactive bar',
      {card: 0, barActive: false, padHasFocus: true},
      'up',
      {card: 0, padHasFocus: false, bar: [true, true, true]},
    ],
    [
      'up on the first card leaves an active bar unforced',
      {card: 0, barActive: true, padHasFocus: true},
      'up',
      {card: 0, padHasFocus: false, bar: [false, true, true]},
    ],
    [
      'up on the second card goes to the first and makes the bar active',
      {card: 1, barActive: false, padHasFocus: true},
      'up',
      {card: 0, padHasFocus: true, bar: [false, true, true]},
    ],
    [
      'down from the bar on the first card takes the focus back and leaves the bar active',
      {card: 0, barActive: true, padHasFocus: false},
      'down',
      {card: 0, padHasFocus: true, bar: [false, true, true]},
    ],
    [
      'down from the bar on another card takes the focus back and the bar is no longer active',
      {card: 2, barActive: true, padHasFocus: false},
      'down',
      {card: 2, padHasFocus: true, bar: [false, false, true]},
    ],
    [
      'down on a card goes to the next one',
      {card: 0, barActive: true, padHasFocus: true},
      'down',
      {card: 1, padHasFocus: true, bar: [false, false, true]},
    ],
    [
      'down on the last card moves nothing',
      {card: -1, barActive: true, padHasFocus: true},
      'down',
      {card: -1, padHasFocus: true, bar: [false, false, true]},
    ],
    [
      'back asks for the bar',
      {card: 3, barActive: false, padHasFocus: true},
      'back',
      {card: 3, padHasFocus: false, bar: [true, true, true]},
    ],
  ])('%s', (_case, start, key, outcome) =>
    onHomeDevice('androidTV', service, async kit => {
      await drawnHome(kit);
      const pager = swipePagerSimulation.last();
      const press = (pressed: 'up' | 'down' | 'back') =>
        kit.rtl.act(async () => remoteKeysSimulation.pressKey(pressed));
      // A place below 0 counts from the end.
      const place = (card: number) => (card < 0 ? pager.pageCount + card : card);
      // The card comes first, then the focus, then the bar. Both earlier steps change the bar's
      // fields themselves, so the start values have to be written last.
      await kit.rtl.act(async () => pager.swipeTo(place(start.card)));
      if (!start.padHasFocus) {
        // Back hands the focus to the bar.
        await press('back');
      }
      await kit.rtl.act(async () => {
        kit.store.actions.setForceNavBarFocus(false, start.barActive, true);
      });

      await press(key);
      await settle(kit.rtl, () => pager.currentPage === place(outcome.card));

      expect({card: pager.currentPage, bar: bar(kit)}).toEqual({
        card: place(outcome.card),
        bar: outcome.bar,
      });
      // Whether the cards have the focus shows in the next key: with it, down (up on the last
      // card) moves to another card; without it, the key only brings the focus back.
      const last = pager.pageCount - 1;
      const card = pager.currentPage;
      // On the last card down moves nothing even with the focus, so up is the key that tells the
      // two cases apart there.
      await press(card < last ? 'down' : 'up');
      // Without the focus the card does not change, so this wait ends at its limit.
      await settle(kit.rtl, () => pager.currentPage !== card, 20);
      expect(pager.currentPage !== card).toBe(outcome.padHasFocus);
    }),
  );

  it('ignores the pad while the home is hidden, and then gives the focus back to the cards', () =>
    onHomeDevice('androidTV', service, async kit => {
      const drawn = await drawnHome(kit);
      const pager = swipePagerSimulation.last();
      // Back hands the focus to the bar.
      await kit.rtl.act(async () => remoteKeysSimulation.pressKey('back'));
      await kit.rtl.act(async () => drawn.navigation.blur());
      await settle(kit.rtl, () => !homeShown(kit));
      // Sets the bar to known values after the back key and the blur, so any effect of the keys
      // below shows.
      await kit.rtl.act(async () => kit.store.actions.setForceNavBarFocus(false, false, true));

      // Back on a shown home would leave the bar forced and active, so the unchanged fields prove
      // that the keys were ignored.
      await kit.rtl.act(async () => {
        remoteKeysSimulation.pressKey('down');
        remoteKeysSimulation.pressKey('back');
      });

      expect(bar(kit)).toEqual([false, false, true]);
      // Shown again, the cards have the focus: down moves to the next card.
      await kit.rtl.act(async () => drawn.navigation.focus());
      await settle(kit.rtl, () => homeShown(kit));
      // The bar had the focus before the home was hidden. Were that still so, this key would only
      // take the focus back and the pager would stay at 0.
      await kit.rtl.act(async () => remoteKeysSimulation.pressKey('down'));
      await settle(kit.rtl, () => pager.currentPage === 1);
      expect(pager.currentPage).toBe(1);
    }));
});

describe('reloads', () => {
  // Only a show page counts as a reason to reload, since the viewer's progress may have changed
  // there; the last column is the number of loads.
  test.each([
    ['back from a show page reloads the cards', 'collectionDetail', 2],
    ['back from another screen keeps them', 'browse', 0],
  ])('on handset, %s', (_case, from, loads) =>
    onHomeDevice('handset', service, async kit => {
      kit.signIn();
      const drawn = await drawnHome(kit);
      // Put on the mounted instance after its first load, so only loads caused by the steps below
      // are counted.
      const load = jest.spyOn(drawn.view(), 'loadFeaturesIntoState');
      // The store has to name the other screen first, because the home compares the screen before
      // the change with the one after it.
      await kit.rtl.act(async () => kit.store.actions.setNavigationStatus({currentScreen: from}));
      await kit.rtl.act(async () => drawn.navigation.blur());
      await settle(kit.rtl, () => !homeShown(kit));

      await kit.rtl.act(async () => kit.store.actions.setNavigationStatus({currentScreen: 'home'}));
      // The screen change's load ends before the home takes the focus again.
      await kit.rtl.act(async () => Promise.all(load.mock.results.map(result => result.value)));
      await kit.rtl.act(async () => drawn.navigation.focus());
      await settle(kit.rtl, () => homeShown(kit) && load.mock.calls.length >= loads);

      // Once as the screen changes, once as the home takes the focus again.
      expect(load).toHaveBeenCalledTimes(loads);
    }),
  );

  test('on tablet, a reload that brings the same cards leaves the dots as they are, and the home is drawn only for the changes of screen', () =>
    onHomeDevice('tablet', service, async kit => {
      kit.signIn();
      const drawn = await drawnHome(kit);
      // The dots have to be drawn before the spies go in, as their first animations would count
      // otherwise.
      await settle(kit.rtl, () => kit.rtl.screen.queryByTestId('dot-current') !== null);
      const load = jest.spyOn(drawn.view(), 'loadFeaturesIntoState');
      // A new list of cards starts every dot again from nothing, each with its animation.
      const dotAnimations = jest.spyOn(Animated, 'timing');
      // The previous screen it then keeps is read only when the home takes the focus again.
      const draws = jest.spyOn(drawn.view(), 'render');

      // The viewer leaves a show page for the player: the hidden home reloads its cards.
      await kit.rtl.act(async () =>
        kit.store.actions.setNavigationStatus({currentScreen: 'collectionDetail'}),
      );
      await kit.rtl.act(async () =>
        kit.store.actions.setNavigationStatus({currentScreen: 'player'}),
      );
      // Waits for the reload to end, so that any drawing it causes is counted below.
      await kit.rtl.act(async () => Promise.all(load.mock.results.map(result => result.value)));

      expect(load).toHaveBeenCalledTimes(1);
      // Without dots on the screen, the missing animations would prove nothing.
      expect(kit.rtl.screen.getAllByTestId(/^dot/).length).toBeGreaterThan(1);
      expect(dotAnimations).not.toHaveBeenCalled();
      // One draw for each of the two screen changes. Neither the reload with the same cards nor
      // the kept previous screen adds another.
      expect(draws).toHaveBeenCalledTimes(2);
      // The player came last, so the screen before it is the show page.
      expect(drawn.view().state.prevScreen).toBe('collectionDetail');
    }));

  // The columns after the device say whether the home is shown, how many loads are expected, and
  // whether the pager goes back to card 0. The touch devices reload even while hidden and keep
  // their place; television does both or neither, depending on whether it is shown.
  test.each<[string, ProfileSpec, boolean, number, boolean]>([
    [
      'handset while hidden reloads without going back to the first card',
      'handset',
      false,
      1,
      false,
    ],
    ['tablet while shown reloads without going back to the first card', 'tablet', true, 1, false],
    ['television while shown reloads and goes back to the first card', 'androidTV', true, 1, true],
    ['television while hidden does not reload', 'androidTV', false, 0, false],
  ])('a sign-in change on %s', (_case, profile, shown, loads, toFirst) =>
    onHomeDevice(profile, service, async kit => {
      kit.signIn();
      const drawn = await drawnHome(kit);
      await kit.rtl.act(async () => {
        // Moves away from card 0, so that a return to it is a real move.
        swipePagerSimulation.last().swipeTo(2);
      });
      if (!shown) {
        await kit.rtl.act(async () => drawn.navigation.blur());
        await settle(kit.rtl, () => !homeShown(kit));
      }
      const load = jest.spyOn(drawn.view(), 'loadFeaturesIntoState');
      // Drops the pager calls made so far, since only those after the sign-in change count.
      swipePagerSimulation.calls.length = 0;
      const wentToFirst = () =>
        swipePagerSimulation.callsOf('goToPage').some(([page]) => page === 0);

      // Signing out is the change of sign-in here.
      await kit.rtl.act(async () => kit.store.actions.setIsAuthenticated(false));
      await settle(
        kit.rtl,
        () => load.mock.calls.length >= loads && (!toFirst || wentToFirst()),
        60,
      );

      expect(load).toHaveBeenCalledTimes(loads);
      expect(wentToFirst()).toBe(toFirst);
    }),
  );
});

describe('start-up duties', () => {
  const {
    appStateSimulation,
    fireTvLauncherSimulation,
    launchLinkSimulation,
    linkingSimulation,
    vizbeeSimulation,
  } = jest.requireActual<typeof import('#/native/simulated')>('#/native/simulated');

  // The last two columns say whether the system is asked for its start link and whether casting
  // help is offered. A failed lookup keeps iOS from asking the system, but casting help still
  // follows, so the failure does not stop the remaining duties.
  test.each<[string, ProfileSpec, 'push' | 'none' | 'fails', boolean, boolean]>([
    ['iOS with a push link hands that link on', 'iPhone', 'push', false, true],
    ['iOS without one asks the system', 'iPhone', 'none', true, true],
    ['iOS whose lookup fails goes on', 'iPhone', 'fails', false, true],
    ['Android asks the system', 'handset', 'none', true, true],
    ['television asks the system and offers no casting help', 'androidTV', 'none', true, false],
  ])('%s', (_case, profile, push, asksSystem, castingHelp) =>
    onHomeDevice(profile, service, async kit => {
      kit.signIn();
      if (push === 'push') {
        // The lookup runs as the home starts, so its answer or its failure has to be arranged
        // before the draw.
        launchLinkSimulation.link = 'watchkelvo://open/browse';
      } else if (push === 'fails') {
        launchLinkSimulation.failOn('getDeeplinkHandler');
      }
      await drawHome(kit);
      await settle(kit.rtl, () => kit.rtl.screen.queryByTestId('home-pager') !== null);
      // Waits only where casting help is expected; on television there is nothing to wait for.
      await settle(kit.rtl, () => !castingHelp || vizbeeSimulation.callsOf('SmartHelp').length > 0);

      // The lookup for a push link belongs to iOS alone; the other devices go straight to the
      // system.
      expect(launchLinkSimulation.callsOf('getDeeplinkHandler').length > 0).toBe(
        profile === 'iPhone',
      );
      expect(linkingSimulation.callsOf('getInitialURL').length > 0).toBe(asksSystem);
      expect(vizbeeSimulation.callsOf('SmartHelp').length > 0).toBe(castingHelp);
    }),
  );

  // In the last column false means the launcher was told that nobody is signed in, and undefined
  // that it was told nothing. Fire TV does so even when hidden, though it then loads no cards.
  test.each<[string, ProfileSpec, boolean, number, boolean | undefined]>([
    ['Fire TV tells the launcher even while the home is hidden', 'fireTV', false, 0, false],
    ['Android TV reloads a shown home', 'androidTV', true, 1, undefined],
    ['a handset neither reloads nor tells a launcher', 'handset', true, 0, undefined],
  ])('on return to the foreground, %s', (_case, profile, shown, loads, broadcast) =>
    onHomeDevice(profile, service, async kit => {
      // The television rows stay signed out, which is why the launcher hears false.
      if (profile === 'handset') {
        kit.signIn();
      }
      const drawn = await drawnHome(kit);
      if (!shown) {
        await kit.rtl.act(async () => drawn.navigation.blur());
        await settle(kit.rtl, () => !homeShown(kit));
      }
      const load = jest.spyOn(drawn.view(), 'loadFeaturesIntoState');
      // Forgets what was sent while the home started, so the value read below comes from the
      // return to the foreground.
      fireTvLauncherSimulation.reset();

      await kit.rtl.act(async () => {
        appStateSimulation.returnToForeground();
      });
      await settle(kit.rtl, () => load.mock.calls.length >= loads, 20);

      expect(load).toHaveBeenCalledTimes(loads);
      expect(fireTvLauncherSimulation.isAuthenticated).toBe(broadcast);
    }),
  );
});

describe('a long feed', () => {
  const CARDS = 2000;
  // A service of its own, since the shared one does not hold a feed of this length.
  let long: ContentService;

  beforeAll(async () => {
    long = await startContentService({promoCards: CARDS});
  });

  afterAll(() => long.close());

  // The rows name the test ids of the plain and the current mark: tabs at the side on handset and
  // television, dots on the tablet.
  test.each<[ProfileSpec, string, string]>([
    ['handset', 'side-progress-tab', 'side-progress-tab-active'],
    ['tablet', 'dot', 'dot-current'],
    ['androidTV', 'side-progress-tab', 'side-progress-tab-active'],
  ])('on %s draws the cards near the shown one, and a few marks', (profile, mark, current) =>
    onHomeDevice(profile, long, async kit => {
      kit.signIn();
      const drawn = await drawHome(kit);
      await untilCards(kit, drawn, CARDS);
      const {screen} = kit.rtl;
      const drawnCards = () => screen.queryAllByTestId('promo-card').length;
      // A test id given as a string matches as a whole, so 'dot' does not find 'dot-current', and
      // both counts have to be added.
      const marks = () =>
        screen.queryAllByTestId(mark).length + screen.queryAllByTestId(current).length;
      expect(drawnCardCount()).toBe(CARDS);
      // The pager counts all 2000 cards but only those next to the current one are drawn: at place
      // 0 that is the card and the one after it.
      expect(drawnCards()).toBe(2);
      expect(marks()).toBeLessThanOrEqual(21);

      await kit.rtl.act(async () => swipePagerSimulation.last().swipeTo(1000));
      // In the middle there is a neighbour on each side, so places 999, 1000 and 1001 are drawn.
      expect(drawnCards()).toBe(3);
      expect(marks()).toBeLessThanOrEqual(21);
      expect(screen.getAllByTestId('swipe-page-1000')[0]).toBeTruthy();
    }),
  );
});
