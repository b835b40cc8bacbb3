/*
 * Tests the browse screens against a local content service, from the choice of view per device to
 * rows, focus, loading, search text and gestures. Each drawing test runs inside `onBrowseDevice`,
 * which hands it a kit with the store, the feeds and the testing library; `drawBrowse` then mounts
 * the bare view with a fake navigation and waits for the loader to go. From there a test emits
 * focus, blur, keyboard or list events and reads the drawn elements, the store or the requests the
 * service received. The service is shared by the whole run, so a canned feed must be set before
 * drawing, and request counts need clearing first.
 */
import type React from 'react';
import {
  startContentService,
  type ContentService,
  type ContentServiceOptions,
} from '#tools/content-service/server';
import {loadWithProfile, type DeviceProfileName} from '#/native/simulated';
import {onBrowseDevice, settle, type BrowseKit} from '#support/browse';
import {drawableBase} from '#support/family';
import {fakeNavigation, type FakeNavigation} from '#support/focusNavigation';
import type * as Browse from './index';

let service: ContentService;
/**
 * The canned feed of the current test. While it is undefined the service answers with its own
 * feed, the one with the "All Shows" row.
 */
let feedReply: ContentServiceOptions['feedReply'];

beforeAll(async () => {
  // The arrow function looks the variable up on each request, so a test can set it long after the
  // server started. Passing `feedReply` itself would hand over the undefined of this moment.
  service = await startContentService({feedReply: request => feedReply?.(request)});
});

afterAll(() => service.close());

beforeEach(() => {
  // Without this reset a canned feed would leak into the next test, which may count on the
  // service's own rows.
  feedReply = undefined;
});

/**
 * The handset class stands for both form factors in the types; `drawBrowse` casts where it creates
 * the element.
 */
type View = InstanceType<typeof Browse.BrowseHandsetView>;

interface Drawn {
  /**
   * A function, not the instance, so the ref is read at the time of the call. It is valid only
   * while the screen is mounted, since React empties the ref on unmount.
   */
  view: () => View;
  navigation: FakeNavigation;
}

/** Draws the form factor's browse view with a route and waits for the first load to end. */
async function drawBrowse(
  kit: BrowseKit,
  form: 'handset' | 'tablet',
  params: object = {},
): Promise<Drawn> {
  const {React: R, browse} = kit;
  const Class = form === 'handset' ? browse.BrowseHandsetView : browse.BrowseTabletView;
  const ref = R.createRef<View>();
  const navigation = fakeNavigation();
  const props = {ref, navigation, route: {name: 'browse', key: 'browse-1', params}};
  await kit.draw(R.createElement(Class as React.ComponentType<object>, props as never));
  // The loader's absence means that the load ended, not that it succeeded: the failed first load
  // passes through here too.
  await settle(kit.rtl, () => kit.rtl.screen.queryByTestId('browse-loading') === null);
  return {view: () => ref.current!, navigation};
}

/**
 * Calls a handler the native scroll view calls. The rows' list carries the pull-down gesture's
 * responder handlers, which make the testing library's `fireEvent` treat it as disabled.
 */
async function nativeEvent(
  rtl: BrowseKit['rtl'],
  element: {props: Record<string, unknown>},
  handler: string,
  ...args: unknown[]
): Promise<void> {
  // Calling a prop directly goes round the wrapping that `fireEvent` does, so the state updates it
  // causes need `act` to be applied before the test reads the screen.
  await rtl.act(async () => {
    (element.props[handler] as (...values: unknown[]) => void)(...args);
  });
}

/** A served feed of `rows` rows of `cards` landscape episodes each. */
function wideFeed(rows: number, cards: number) {
  // The artwork address needs the running service, so `wideFeed` has to be called inside a test.
  // The `$dyna_params` segment is replaced before the request, for instance by `w_170,q_75` for a
  // handset card.
  const images = (name: string) => [
    {type: 'main_16x9', url: `${service.url}/artwork/$dyna_params/${name}/main_16x9.svg`},
  ];
  // Ids carry row and card, so `wideFeed(20, 20)` gives 400 distinct episodes, from `v0-0` to
  // `v19-19`, and no two cards can be taken for one.
  return {
    data: {
      kel: {
        browseNew: Array.from({length: rows}, (_row, row) => ({
          displayType: '16x9',
          label: `Row ${row}`,
          images: [],
          collection: {
            id: `row-${row}`,
            type: 'collection',
            ads: [],
            images: [],
            items: Array.from({length: cards}, (_card, card) => ({
              videoId: `v${row}-${card}`,
              mediaId: `m${row}-${card}`,
              type: 'episode',
              title: `Episode ${card}`,
              season: 1,
              episode: card,
              series: {title: `Show ${row}`, seriesTitleId: `s${row}`, images: []},
              actions: [],
              images: images(`v${row}-${card}`),
            })),
          },
        })),
      },
    },
  };
}

describe('BrowseView', () => {
  const nameOf = (component: unknown): string | undefined => {
    // A connected view hides its class behind `WrappedComponent`; without unwrapping it, the name
    // compared would be that of the connecting wrapper.
    const inner = (component as {WrappedComponent?: unknown}).WrappedComponent ?? component;
    return (
      (inner as {name?: string; displayName?: string}).displayName ??
      (inner as {name?: string}).name
    );
  };

  test.each<[DeviceProfileName, string]>([
    ['handset', 'BrowseHandsetView'],
    ['iPhone', 'BrowseHandsetView'],
    ['tablet', 'BrowseTabletView'],
    ['iPad', 'BrowseTabletView'],
    ['fireTablet', 'BrowseTabletView'],
    ['androidTV', 'BrowseTVView'],
    ['tvOS', 'BrowseTVView'],
  ])('on %s is %s, chosen when the module loads', (profile, expected) => {
    // The module has to be required inside the callback, because the view is picked while it
    // loads. The import at the top is of types alone and loads nothing, so it does not fix the
    // choice beforehand.
    const browse = loadWithProfile(profile, () => require('./index') as typeof Browse);
    expect(nameOf(browse.BrowseView)).toBe(expected);
  });

  it('refuses to draw the common base', async () => {
    // React reports an error thrown while rendering to the console as well; the mock keeps this
    // expected one out of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const {BrowseCommonView} = require('./index') as typeof Browse;
    const {render} =
      require('@testing-library/react-native') as typeof import('@testing-library/react-native');
    const Base = drawableBase(BrowseCommonView);
    await expect(render(<Base />)).rejects.toThrow(
      'BrowseCommonView MUST IMPLEMENT ABSTRACT render() METHOD',
    );
    error.mockRestore();
  });
});

describe('the rows', () => {
  // The tablet's title ends in a space, and the comparison is exact, so the space is part of what
  // is checked.
  test.each<['handset' | 'tablet', DeviceProfileName, string]>([
    ['handset', 'handset', 'ALL SHOWS'],
    ['tablet', 'tablet', 'ALL SHOWS '],
  ])(
    '%s: the served rows with their titles, label icons, sponsors and cards',
    (form, profile, title) =>
      onBrowseDevice(profile, service, async kit => {
        if (form === 'tablet') {
          // Set before drawing, so the first render already has the tablet's window size.
          require('#/native/simulated').setWindow({width: 1280, height: 800});
        }
        const {rtl} = kit;
        await drawBrowse(kit, form);
        const titles = rtl.screen.getAllByTestId('row-title').map(node => node.props.children);
        expect(titles[0]).toBe(title);
        expect(titles.length).toBeGreaterThanOrEqual(3);
        // The pattern accepts any single path segment in place of the size parameters but pins the
        // end of the address, so the label's file and its encoded title must match.
        expect(rtl.screen.getAllByTestId('row-label-image')[0].props.source.uri).toMatch(
          /\/artwork\/[^/]*\/row-all-shows-label\/labelimage\.svg\?title=All\+Shows$/,
        );
        // The two first rows name a sponsor; the third does not.
        expect(rtl.screen.getAllByTestId('row-sponsor')).toHaveLength(2);
        const image = rtl.screen.getAllByTestId('card-image')[0];
        // Here the size segment is pinned too. The doubled backslashes are needed because the
        // pattern is built from a string, where a single one would be lost.
        expect(image.props.source.uri).toMatch(
          new RegExp(`^${service.url}/artwork/w_170,q_75/s1001/main_2x3\\.svg\\?title=Harbour`),
        );
      }),
  );

  it('draws only the rows and cards near the screen', () =>
    onBrowseDevice('handset', service, async kit => {
      // Has to come before `drawBrowse`, since mounting starts the load that asks for the feed.
      feedReply = () => wideFeed(20, 20);
      const {rtl} = kit;
      await drawBrowse(kit, 'handset');
      // The test renderer lays nothing out, so the list learns its height only from this event;
      // its window of drawn rows follows from that.
      await nativeEvent(rtl, rtl.screen.getByTestId('browse-rows'), 'onLayout', {
        nativeEvent: {layout: {x: 0, y: 0, width: 390, height: 844}},
      });
      // A condition that never holds makes `settle` use up its whole count, which gives the list
      // time to draw any further batches before the counting.
      await settle(kit.rtl, () => false, 20);
      const rows = rtl.screen.getAllByTestId('row-title').length;
      const cards = rtl.screen.getAllByTestId('card').length;
      // A screen and a little ahead: a few rows of a few cards, not 400.
      expect(rows).toBeLessThanOrEqual(5);
      // The limit scales with the rows found: five rows allow at most 30 cards of the 400 served.
      expect(cards).toBeLessThanOrEqual(rows * 6);
    }));

  describe('a row', () => {
    // With `withImages` false the images are null rather than an empty list, so the row code must
    // cope with a missing list as well.
    const card = (name: string, withImages = true) => ({
      videoId: name,
      type: 'clip',
      title: name,
      series: {title: 'Show'},
      actions: [],
      images: withImages
        ? [{type: 'main_9x16', url: `/artwork/$dyna_params/${name}/main_9x16.svg`}]
        : null,
    });
    // `type` goes into the collection, while `extra` is spread last onto the row itself. A content
    // row therefore has a type of its own beside that of its collection. The label's placeholder
    // is filled from the row, so `Row {collection.id}` is drawn as `ROW R1`.
    const row = (type: string, items: unknown, extra = {}) => ({
      displayType: '9x16',
      label: 'Row {collection.id}',
      images: null,
      collection: {id: 'r1', type, ads: null, images: null, items},
      ...extra,
    });
    // The placeholder is filled from the item's own fields: `{when}` becomes `9pm`.
    const content = {
      type: 'contentItem',
      item: {title: 'Tonight: {when}', when: '9pm', images: []},
    };

    // Each case gives what should be drawn and the row served. Malformed rows, such as null or
    // cards that are numbers, must draw nothing instead of throwing. The last two differ only in
    // their cards: a content row is drawn only when it has some.
    test.each<[string, string | null, unknown]>([
      ['of a collection', 'carousel', row('collection', [card('a')])],
      ['of a video collection', 'carousel', row('video', [card('a')])],
      ['whose cards all lack images', null, row('collection', [card('a', false)])],
      ['of another collection type', null, row('series', [card('a')])],
      ['without cards', null, row('collection', [])],
      ['whose cards are no list', null, row('collection', 'none')],
      ['whose cards are not records', null, row('collection', [null, 7])],
      ['that is not a record', null, null],
      ['of content with cards', 'content', row('collection', [card('a')], content)],
      ['of content without cards', null, row('collection', [], content)],
    ])('%s draws: %s', (_case, drawn, served) =>
      onBrowseDevice('handset', service, async kit => {
        // Serving a single row matters to the queries below, as `queryByTestId` throws when it
        // finds more than one match.
        feedReply = () => ({data: {kel: {browseNew: [served]}}});
        const {rtl} = kit;
        await drawBrowse(kit, 'handset');
        const carousel = rtl.screen.queryByTestId('row-title');
        const contentItem = rtl.screen.queryByTestId('content-item-title');
        // Both kinds are checked in every case, so a content row that also drew a carousel would
        // fail, as would a null case that drew either.
        expect(carousel === null ? null : carousel.props.children).toBe(
          drawn === 'carousel' ? 'ROW R1' : null,
        );
        expect(contentItem === null ? null : contentItem.props.children).toBe(
          drawn === 'content' ? 'Tonight: 9pm' : null,
        );
      }),
    );
  });

  it('lets a row send its sponsor trackers only while it is in view on a shown screen', () =>
    onBrowseDevice('handset', service, async kit => {
      const {rtl} = kit;
      // Earlier tests left their requests in the shared service. Setting the length empties the
      // same array the service goes on filling; assigning a new one would not.
      service.received.length = 0;
      const sent = (path: string) =>
        service.received.filter(request => request.path.startsWith(path)).length;
      const {view, navigation} = await drawBrowse(kit, 'handset');
      // The ad is requested before the screen is focused. Waiting for it shows that the missing
      // impressions below are due to the screen not being shown, not to an ad still on its way.
      await settle(rtl, () => sent('/gampad/adx') > 0);
      // Reports the first two rows, the ones with sponsors, as in view, in place of the list's own
      // measuring.
      await rtl.act(async () =>
        view().onViewableItemsChanged({viewableItems: [{index: 0}, {index: 1}] as never}),
      );
      await settle(rtl, () => false, 10);
      expect(sent('/impression')).toBe(0);

      await rtl.act(async () => navigation.emit('focus'));
      await settle(rtl, () => sent('/impression') > 0);
      // The first impression has arrived by now; the extra rounds give a wrongly sent second one
      // time to show up before the exact counts.
      await settle(rtl, () => false, 10);

      // The two rows in view share one ad unit: one request, one set of trackers.
      expect([sent('/gampad/adx'), sent('/impression'), sent('/tracker/one')]).toEqual([1, 1, 1]);
    }));
});

describe('focus and blur', () => {
  // The last column tells whether the bottom bar is back after the blur: yes on the handset, no on
  // the tablet.
  test.each<['handset' | 'tablet', DeviceProfileName, boolean]>([
    ['handset', 'handset', true],
    ['tablet', 'tablet', false],
  ])(
    '%s: focus loads again and shows both bars; blur with the keyboard up',
    (form, profile, barBack) =>
      onBrowseDevice(profile, service, async kit => {
        const {rtl, store} = kit;
        const {DeviceEventEmitter} = require('react-native') as typeof import('react-native');
        const {view, navigation} = await drawBrowse(kit, form);
        // Both bars start hidden, so the visible bars expected later must come from the focus.
        store.actions.setTopBarVisible(false, true);
        store.actions.setBottomBarVisible(false);
        // Spied on after the first load, so the single call expected below is the one made by the
        // focus.
        const load = jest.spyOn(view(), 'loadBrowseItems');

        await rtl.act(async () => navigation.emit('focus'));
        // The flag turns true only once the load started by the focus has succeeded, so it marks
        // the end of that step.
        await settle(rtl, () => view()._isShown);

        expect(load).toHaveBeenCalledTimes(1);
        const bars = () => {
          const {showTopBar, showBackButton, showBottomNavBar} = store.getState().view;
          return {showTopBar, showBackButton, showBottomNavBar};
        };
        expect(bars()).toEqual({showTopBar: true, showBackButton: false, showBottomNavBar: true});

        await rtl.act(async () => {
          // Stands in for the native keyboard event. The view listens for it from a successful
          // focus until the blur, so emitting it before the focus would change nothing.
          DeviceEventEmitter.emit('keyboardDidShow', {});
        });
        expect(bars().showBottomNavBar).toBe(false);

        await rtl.act(async () => navigation.emit('blur'));
        expect(view()._isShown).toBe(false);
        expect(bars().showBottomNavBar).toBe(barBack);
        expect(view().keyboardDidShowListener).toBeUndefined();
      }),
  );

  it('a failed load on focus ends the step: not shown, bars untouched, nothing unhandled', () =>
    onBrowseDevice('handset', service, async kit => {
      const {rtl, store} = kit;
      // Node raises this event for a rejected promise that nobody handles, which would otherwise
      // not show up in any assertion here.
      const unhandled = jest.fn();
      process.on('unhandledRejection', unhandled);
      try {
        const {view, navigation} = await drawBrowse(kit, 'handset');
        store.actions.setBottomBarVisible(false);
        // Placed after `drawBrowse`, so the first load succeeds and the one started by the focus
        // is the one that fails.
        jest.spyOn(kit.feeds, 'getBrowseFeed').mockRejectedValueOnce(new Error('offline'));

        await rtl.act(async () => navigation.emit('focus'));
        // Success would show in `_isShown`, but a failure leaves nothing to wait for, so the full
        // count of rounds runs before the checks.
        await settle(rtl, () => false, 20);

        expect(view()._isShown).toBe(false);
        expect(store.getState().view.showBottomNavBar).toBe(false);
        expect(view().keyboardDidShowListener).toBeUndefined();
        expect(unhandled).not.toHaveBeenCalled();
      } finally {
        // In `finally`, because the listener sits on the process and would outlive a failing test.
        process.off('unhandledRejection', unhandled);
      }
    }));
});

describe('the first load', () => {
  it('when it fails, ends the indicator and offers a retry that loads the rows', () =>
    onBrowseDevice('handset', service, async kit => {
      const {rtl} = kit;
      const unhandled = jest.fn();
      process.on('unhandledRejection', unhandled);
      try {
        // Placed before drawing, unlike in the focus test, so the very first load fails. The
        // rejection holds for one call, which lets the retry reach the real feed.
        jest.spyOn(kit.feeds, 'getBrowseFeed').mockRejectedValueOnce(new Error('offline'));
        await drawBrowse(kit, 'handset');

        // The message and the button's label are read as one text, hence no space between them.
        expect(rtl.screen.getByTestId('browse-load-failed')).toHaveTextContent(
          'The shows could not be loaded.TRY AGAIN',
        );
        expect(rtl.screen.queryByTestId('browse-loading')).toBeNull();

        await rtl.fireEvent.press(rtl.screen.getByTestId('browse-load-retry'));
        await settle(rtl, () => rtl.screen.queryAllByTestId('row-title').length > 0);

        expect(rtl.screen.queryByTestId('browse-load-failed')).toBeNull();
        expect(rtl.screen.getAllByTestId('row-title').length).toBeGreaterThan(0);
        expect(unhandled).not.toHaveBeenCalled();
      } finally {
        process.off('unhandledRejection', unhandled);
      }
    }));

  // The columns are the route's parameters, the text kept in the store, the text expected in the
  // field, and whether search mode is on. The route wins over the store: with `kept` in the store
  // the field shows `tom cat`, decoded from `tom%20cat`. A single letter fills the field but is
  // too short to filter, so both cards stay.
  test.each([
    [
      'the route text',
      {action: {itemUrl: 'watchkelvo://open/search?text=tom%20cat'}},
      'kept',
      'tom cat',
      true,
    ],
    ['the kept text without a route text', {}, 'ab', 'ab', true],
    ['a one-letter kept text', {}, 'a', 'a', false],
  ])('starts with %s', (_case, params, kept, text, inSearchMode) =>
    onBrowseDevice('handset', service, async kit => {
      // Two cards that none of the texts matches: in search mode both are filtered away.
      feedReply = () => wideFeed(1, 2);
      // Set before drawing, because the view takes its starting text when it mounts.
      kit.store.actions.setSearchData({inputValue: kept});
      await drawBrowse(kit, 'handset', params);
      expect(kit.rtl.screen.getByTestId('search-input').props.value).toBe(text);
      expect(kit.rtl.screen.queryAllByTestId('card')).toHaveLength(inSearchMode ? 0 : 2);
    }),
  );

  it('keeps the search text in the store when the screen goes, also an empty one', () =>
    onBrowseDevice('handset', service, async kit => {
      kit.store.actions.setSearchData({inputValue: 'old'});
      await drawBrowse(kit, 'handset', {
        action: {itemUrl: 'watchkelvo://open/search?text='},
      });
      await kit.rtl.fireEvent.changeText(kit.rtl.screen.getByTestId('search-input'), '');
      // The store is read after the unmount, when the view's own state is gone, so the text must
      // have been handed over by then.
      await kit.rtl.act(async () => kit.rtl.screen.unmount());
      expect(kit.store.getState().search.inputValue).toBe('');
    }));
});

describe('pull-down and keyboard', () => {
  /** One finger moving `dy` down over 10 ms, as the responder system hands it over. */
  function moveDown(dy: number) {
    const touch = {
      touchActive: true,
      startPageX: 100,
      startPageY: 100,
      startTimeStamp: 1000,
      currentPageX: 100,
      currentPageY: 100 + dy,
      currentTimeStamp: 1010,
      previousPageX: 100,
      previousPageY: 100,
      previousTimeStamp: 1000,
    };
    return {
      touchHistory: {
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: 1010,
        touchBank: [touch],
      },
    };
  }

  // The columns are the content's height, the scroll offset and whether the bars appear. The list
  // is 800 high below, so 600 fits and 3000 does not. All cases sit at offset 0, so only the
  // height and the drag's direction make the difference.
  test.each([
    ['a list that fits the screen, at its top', 600, 0, true],
    ['a longer list scrolled back to its top', 3000, 0, false],
    ['a list that fits, dragged up', 600, 0, false],
  ])('%s: a downward drag shows the bars: %s', (name, contentHeight, offset, shows) =>
    onBrowseDevice('handset', service, async kit => {
      const {rtl, store} = kit;
      const {view} = await drawBrowse(kit, 'handset');
      const list = rtl.screen.getByTestId('browse-rows');
      await nativeEvent(rtl, list, 'onLayout', {
        nativeEvent: {layout: {x: 0, y: 0, width: 390, height: 800}},
      });
      // Unlike the two events around it, this one passes width and height as plain arguments.
      await nativeEvent(rtl, list, 'onContentSizeChange', 390, contentHeight);
      await nativeEvent(rtl, list, 'onScroll', {
        nativeEvent: {
          contentOffset: {y: offset},
          layoutMeasurement: {height: 800},
          contentSize: {height: contentHeight},
        },
      });
      // Hidden after the list events, so whatever shows at the end was brought up by the drag.
      store.actions.setTopBarVisible(false, false);
      store.actions.setBottomBarVisible(false);

      // The case's name picks the direction: a name containing "up" drags by -30, any other by 30.
      // Rewording a name can therefore change what it tests.
      const taken = view()._panResponder.panHandlers.onMoveShouldSetResponderCapture?.(
        moveDown(name.includes('up') ? -30 : 30) as never,
      );

      // The handler shows the bars while it is being asked, yet answers false, which leaves the
      // gesture to the list so that it can still scroll.
      expect(taken).toBe(false);
      const {showTopBar, showBottomNavBar} = store.getState().view;
      expect([showTopBar, showBottomNavBar]).toEqual([shows, shows]);
    }),
  );

  it('a drag on the rows closes the keyboard and brings the bottom bar back', () =>
    onBrowseDevice('handset', service, async kit => {
      const {rtl, store} = kit;
      const {DeviceEventEmitter, Keyboard} =
        require('react-native') as typeof import('react-native');
      const dismiss = jest.spyOn(Keyboard, 'dismiss');
      const {navigation} = await drawBrowse(kit, 'handset');
      // The keyboard listener is added by the focus, so without this step the emitted event would
      // go unheard and the drag would have no keyboard to close.
      await rtl.act(async () => navigation.emit('focus'));
      await settle(rtl, () => store.getState().view.showBottomNavBar === true);
      await rtl.act(async () => {
        DeviceEventEmitter.emit('keyboardDidShow', {});
      });
      expect(store.getState().view.showBottomNavBar).toBe(false);
      const drag = () =>
        nativeEvent(rtl, rtl.screen.getByTestId('browse-rows'), 'onScrollBeginDrag', {});

      await drag();

      expect(store.getState().view.showBottomNavBar).toBe(true);
      expect(dismiss).toHaveBeenCalledTimes(1);
      // The keyboard is down now: another drag has nothing to close.
      await drag();
      // The count covers both drags: it is still one, so the first drag cleared the view's record
      // of an open keyboard without any hide event being sent.
      expect(dismiss).toHaveBeenCalledTimes(1);
    }));
});
