/*
 * Tests the handset collection parts as a user meets them: the tab pills, the pager, the list and
 * the filter picker, and finally the roles and labels on handset, tablet and television. Each test
 * runs inside `onCollectionDevice`, which hands it a kit with the components, the store and the
 * testing library for a named device. One content service is shared by them, started before the
 * first test and closed after the last. Helpers build small tabs and videos, so the expected
 * places and ids can be read from the fixtures.
 */
import type React from 'react';
import {startContentService, type ContentService} from '#tools/content-service/server';
import {
  inAppBrowserSimulation,
  interactionsSimulation,
  linkingSimulation,
} from '#/native/simulated';
import {onCollectionDevice, type CollectionKit} from '#support/collection';
import type {CollectionItem, FetchedCollection, HandsetTab} from '../types';

/**
 * Assigned in `beforeAll`, so it may be read only inside test callbacks, not while the describe
 * blocks are being set up.
 */
let service: ContentService;

beforeAll(async () => {
  service = await startContentService();
});

afterAll(() => service.close());

const LINK = 'watchkelvo://open/collection/';
/**
 * Each fixture tab carries exactly one action, which is why the tests read `actions[0]`.
 */
const tab = (type: string, text: string, itemUrl = ''): HandsetTab => ({
  actions: [{type, text, itemUrl}],
});
/**
 * The order matters, since tests name tabs by their place: 0 and 2 are lists, 1 is a web link and
 * 3 is the information page.
 */
const TABS: HandsetTab[] = [
  tab('deepLink', '{count} Episodes', `${LINK}page/collection/episodes`),
  tab('externalWeb', 'Shop', 'https://shop.example/signal-hill'),
  tab('deepLink', 'Clips', `${LINK}page/collection/clips`),
  tab('info', 'About'),
];

/**
 * A minimal episode whose ids and title come from one argument: `video('e3', 2)` has the video id
 * e3, the media id me3 and season 2. The cast covers the fields left out.
 */
const video = (videoId: string, season = 1): CollectionItem =>
  ({
    __typename: 'VideoItem',
    videoId,
    mediaId: `m${videoId}`,
    type: 'episode',
    title: videoId,
    season,
    episode: 1,
    duration: 60,
    actions: [{type: 'videoLink', itemUrl: `watchkelvo://play/video/${videoId}`}],
  }) as unknown as CollectionItem;

async function draw(kit: CollectionKit, element: React.ReactElement) {
  // React is imported above only as a type; the real module is required when the helper runs.
  const ReactModule = require('react') as typeof React;
  await kit.rtl.render(ReactModule.createElement(kit.store.Provider, null, element));
}

describe('the handset pills', () => {
  async function drawPills(kit: CollectionKit, indexSelected = 0) {
    const ReactModule = require('react') as typeof React;
    const chosen = jest.fn();
    // Placed on the prototype before drawing, so it catches the instance that React creates. It
    // still calls the real method unless a test replaces it.
    const track = jest.spyOn(kit.collection.SecondaryNavHandset.prototype, 'trackNavigation');
    await draw(
      kit,
      ReactModule.createElement(kit.collection.SecondaryNavHandset, {
        secondaryNavData: TABS,
        indexSelected,
        onSelectNavItem: chosen,
        seriesTitle: 'Signal Hill',
      }),
    );
    // Pressing inside an awaited `act` lets the resulting updates settle before the test goes on.
    const press = (index: number) =>
      kit.rtl.act(async () =>
        kit.rtl.fireEvent.press(kit.rtl.screen.getByTestId(`collection-tab-${index}`)),
      );
    return {chosen, track, press};
  }

  it('draws "{count} Episodes" with an empty count, upper-cased, and spoken labels by place', () =>
    onCollectionDevice('iPhone', service, async kit => {
      await drawPills(kit);
      const first = kit.rtl.screen.getByTestId('collection-tab-0');
      // `{count} Episodes` loses its placeholder and the space after it. Only the drawn text is
      // upper-cased; the spoken label keeps "Episodes".
      expect(kit.rtl.screen.getByText('EPISODES')).toBeTruthy();
      expect(first.props.accessibilityLabel).toBe('Selected Episodes, tab, 1 of 4');
      // Spoken places count from one, so index 2 is "3 of 4". The hint to double tap appears here
      // but not on the selected pill.
      expect(kit.rtl.screen.getByTestId('collection-tab-2').props.accessibilityLabel).toBe(
        'Clips, tab, 3 of 4. Double tap to select',
      );
    }));

  it('the selected pill does nothing; a web pill opens its link and keeps the selection', () =>
    onCollectionDevice('iPhone', service, async kit => {
      const {chosen, track, press} = await drawPills(kit);
      // Index 0 is already selected and index 1 is the web tab, so neither press may choose or
      // track anything.
      await press(0);
      await press(1);
      expect(chosen).not.toHaveBeenCalled();
      expect(track).not.toHaveBeenCalled();
      // Either way of opening a link is accepted, the in-app browser or the system's link
      // handling, so both records are joined.
      const opened = [...inAppBrowserSimulation.opened, ...linkingSimulation.opened];
      expect(opened).toContain('https://shop.example/signal-hill');
      track.mockRestore();
    }));

  it('another pill sends its page track, then chooses it', () =>
    onCollectionDevice('iPhone', service, async kit => {
      const {chosen, track, press} = await drawPills(kit);
      // Both mocks write into one array, because separate call counts could not show which came
      // first.
      const order: string[] = [];
      track.mockImplementation(() => {
        order.push('track');
      });
      chosen.mockImplementation(() => {
        order.push('choose');
      });
      await press(2);
      expect(order).toEqual(['track', 'choose']);
      // The track gets the tab's text and the series title, while the choice gets the tab's index
      // and its action.
      expect(track).toHaveBeenCalledWith('Clips', 'Signal Hill');
      expect(chosen).toHaveBeenCalledWith(2, TABS[2].actions?.[0]);
      track.mockRestore();
    }));

  it('scroll back to the start for the first tab, and by index for the others', () =>
    onCollectionDevice('iPhone', service, async kit => {
      const ReactModule = require('react') as typeof React;
      const {FlatList} = require('react-native') as typeof import('react-native');
      // Both scroll methods are replaced, so the test sees which one is asked for without a real
      // list having to move.
      const byIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
      const byOffset = jest
        .spyOn(FlatList.prototype, 'scrollToOffset')
        .mockImplementation(() => {});
      // Returns the same tree with another index, so `rerender` updates the mounted pills instead
      // of creating new ones.
      const pills = (indexSelected: number) =>
        ReactModule.createElement(
          kit.store.Provider,
          null,
          ReactModule.createElement(kit.collection.SecondaryNavHandset, {
            secondaryNavData: TABS,
            indexSelected,
          }),
        );
      // Starting at index 2 gives the following change to 0 something to scroll back from.
      const screen = await kit.rtl.render(pills(2));
      await kit.rtl.act(async () => screen.rerender(pills(0)));
      expect(byOffset).toHaveBeenCalledWith({offset: 0, animated: true});
      // This also covers the first drawing: mounting at index 2 did not scroll by index.
      expect(byIndex).not.toHaveBeenCalled();
      await kit.rtl.act(async () => screen.rerender(pills(2)));
      // A `viewPosition` of 1 puts the chosen pill at the far end of the visible strip.
      expect(byIndex).toHaveBeenCalledWith(expect.objectContaining({index: 2, viewPosition: 1}));
      byIndex.mockRestore();
      byOffset.mockRestore();
    }));

  it('changeSelection ignores the index -1', () =>
    onCollectionDevice('iPhone', service, async kit => {
      const ReactModule = require('react') as typeof React;
      const chosen = jest.fn();
      // The ref gives access to the method itself, since pressing a pill could not pass the index
      // -1.
      const ref = ReactModule.createRef<InstanceType<typeof kit.collection.SecondaryNavHandset>>();
      await draw(
        kit,
        ReactModule.createElement(kit.collection.SecondaryNavHandset, {
          ref,
          secondaryNavData: TABS,
          indexSelected: 0,
          onSelectNavItem: chosen,
        }),
      );
      // The action is a real one from the Clips tab, so only the index can be the reason that
      // nothing is chosen.
      ref.current?.changeSelection(-1, TABS[2].actions![0]);
      expect(chosen).not.toHaveBeenCalled();
    }));
});

describe('the handset pager', () => {
  it('gives a page to each list or info tab and none to web tabs', () =>
    onCollectionDevice('iPhone', service, async kit => {
      const routes = kit.collection.createRoutes(TABS, {items: []}, undefined);
      // A list page takes its key from the last part of its link, and the information page from
      // its type. The second number is the tab's place among the four tabs, so the web tab leaves
      // a gap between 0 and 2.
      expect(routes.map(route => [route.key, route.secondaryNavIndex])).toEqual([
        ['episodes', 0],
        ['clips', 2],
        ['info', 3],
      ]);
      // With the Clips tab active the pager shows its second page.
      expect(kit.collection.pageOfTab(routes, 2)).toBe(1);
      // A web tab has no page, which shows as -1 and not as the first page.
      expect(kit.collection.pageOfTab(routes, 1)).toBe(-1);
    }));

  test.each([
    ['items', [video('a')], 1],
    ['no items', [] as CollectionItem[], 0],
  ])('without tabs a collection with %s gives %i page(s)', (_case, items, count) =>
    onCollectionDevice('iPhone', service, async kit => {
      // Without tabs the page is made from the action instead, so its key `solo` is the end of
      // that action's link.
      const routes = kit.collection.createRoutes([], {items} as never, {
        type: 'deepLink',
        itemUrl: `${LINK}solo`,
      });
      expect(routes).toHaveLength(count);
      // The row without items expects no route, so there is nothing further to look at.
      if (count) {
        expect(routes[0].key).toBe('solo');
        expect(routes[0].secondaryNavIndex).toBeUndefined();
      }
    }),
  );

  it('a tab without a page shows the first page and chooses its tab', () =>
    onCollectionDevice('iPhone', service, async kit => {
      const ReactModule = require('react') as typeof React;
      const swiped = jest.fn();
      // Starts on the Clips tab, which has a page, so that the later change to the web tab is a
      // real move.
      const props = {
        secondaryNavData: TABS,
        currentCollection: {id: 'page', items: []},
        activeNavItemIndex: 2,
        collectionsData: [],
        action: TABS[0].actions![0],
        openFilterModal: () => () => undefined,
        onModalFilterSelected: () => undefined,
        onSwipeTab: swiped,
      };
      const Area = kit.collection.CollectionContentAreaHandset;
      await draw(kit, ReactModule.createElement(Area, props as never));
      // The web tab has no page.
      await kit.rtl.act(async () => {
        // The same element type at the same place keeps the mounted area, which then sees its
        // active tab change from 2 to 1.
        kit.rtl.screen.rerender(
          ReactModule.createElement(
            kit.store.Provider,
            null,
            ReactModule.createElement(Area, {...props, activeNavItemIndex: 1} as never),
          ),
        );
      });
      // A second update changes only `isLoading`. The expectation comes after both updates, so it
      // does not tell which of them triggered the call.
      await kit.rtl.act(async () => {
        kit.rtl.screen.rerender(
          ReactModule.createElement(
            kit.store.Provider,
            null,
            ReactModule.createElement(Area, {
              ...props,
              activeNavItemIndex: 1,
              isLoading: true,
            } as never),
          ),
        );
      });
      // The area falls back to the first page and reports that page's tab, index 0, together with
      // its action.
      expect(swiped).toHaveBeenCalledWith(0, TABS[0].actions![0]);
    }));
});

describe('the handset list', () => {
  // Three videos in two seasons, both as one flat list and grouped by filter key. Without an
  // argument no filter is selected.
  const entry = (selected?: string): FetchedCollection => ({
    keys: ['episodes'],
    items: [video('e1'), video('e2'), video('e3', 2)],
    contentFilterData: {'1': [video('e1'), video('e2')], '2': [video('e3', 2)]},
    contentFilterList: [
      {text: 'Season 1', filterKey: '1'},
      {text: 'Season 2', filterKey: '2'},
    ],
    selectedFilter: selected ? {text: `Season ${selected}`, filterKey: selected} : undefined,
  });

  // Draws the list with the automatic scroll permitted unless the given props say otherwise. The
  // function it returns draws again with extra props laid over the first ones; extras from an
  // earlier update are not kept.
  async function drawList(kit: CollectionKit, props: Record<string, unknown>) {
    const ReactModule = require('react') as typeof React;
    const List = kit.collection.CollectionContentListHandset;
    const element = (more: Record<string, unknown> = {}) =>
      ReactModule.createElement(
        kit.store.Provider,
        null,
        ReactModule.createElement(List, {isScrolledToIndex: false, ...props, ...more} as never),
      );
    await kit.rtl.render(element());
    return (more: Record<string, unknown>) =>
      kit.rtl.act(async () => kit.rtl.screen.rerender(element(more)));
  }

  it('lists the selected group and marks the playing row by its video id', () =>
    onCollectionDevice('iPhone', service, async kit => {
      const data = entry('2');
      // The playing item carries another title than its row, so only the shared video id e3 can
      // link the two.
      await drawList(kit, {
        data,
        items: kit.collection.rowsOf(data),
        showVideoPlayer: true,
        currentMediaItem: {...video('e3', 2), title: 'another record'},
      });
      // Season 2 holds one video, so a single row shows that the rows come from the selected group
      // and not from the flat list of three.
      expect(kit.rtl.screen.getAllByTestId('collection-item-play')).toHaveLength(1);
      expect(kit.rtl.screen.getByTestId('collection-item-now-playing')).toBeTruthy();
      // It opens the picker.
      expect(kit.rtl.screen.getByTestId('collection-filter-selector').props.accessibilityRole).toBe(
        'button',
      );
      expect(kit.rtl.screen.getByText('Season 2')).toBeTruthy();
    }));

  it('shows no selector for a single option', () =>
    onCollectionDevice('iPhone', service, async kit => {
      // The filter stays selected, so the short option list is the only reason for the selector to
      // be missing.
      const data = {...entry('1'), contentFilterList: [{text: 'Season 1', filterKey: '1'}]};
      await drawList(kit, {data, items: kit.collection.rowsOf(data)});
      expect(kit.rtl.screen.queryByTestId('collection-filter-selector')).toBeNull();
    }));

  test.each([
    ['the first row', 'e1', 0],
    ['a later row', 'e2', 1],
  ])('scrolls automatically once to %s only when it is not the first', (_case, videoId, scrolls) =>
    onCollectionDevice('iPhone', service, async kit => {
      // Without a selected filter the test passes the flat list, where e1 has index 0 and e2 index
      // 1.
      const data = entry();
      const told = jest.fn();
      const {FlatList} = require('react-native') as typeof import('react-native');
      const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
      // `nextTick` and `setImmediate` stay real, so that awaited work can still finish while the
      // timers stand still.
      jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate']});
      try {
        const update = await drawList(kit, {
          data,
          items: data.items,
          showVideoPlayer: true,
          currentMediaItem: video(videoId),
          onScrollToIndex: told,
        });
        // One millisecond is enough to fire the list's zero-delay timer.
        await kit.rtl.act(async () => {
          jest.advanceTimersByTime(1);
        });
        // For the later row this plays the parent, which records that the scroll is done. For the
        // first row the permission stays `false`, so the missing scroll comes from the row's place
        // and not from the flag.
        await update({isScrolledToIndex: scrolls > 0});
        await kit.rtl.act(async () => {
          jest.advanceTimersByTime(1);
        });
      } finally {
        // Restored in `finally`, so a failing step does not leave fake timers to the tests that
        // follow.
        jest.useRealTimers();
      }
      // The parent is told exactly as often as the list scrolls: 0 times for e1 and once for e2,
      // even after the second update.
      expect(told).toHaveBeenCalledTimes(scrolls);
      expect(scroll).toHaveBeenCalledTimes(scrolls);
      if (scrolls) {
        expect(scroll.mock.calls[0][0]).toMatchObject({
          index: 1,
          animated: false,
          viewPosition: 0.5,
        });
      }
      scroll.mockRestore();
    }),
  );

  it('says there is no playable video after 20 s without data, and lists it once it arrives', () =>
    onCollectionDevice('iPhone', service, async kit => {
      jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate']});
      try {
        // No `data` is passed, so the waiting view appears and the timer starts on mounting.
        const update = await drawList(kit, {});
        expect(kit.rtl.screen.getByTestId('collection-list-waiting')).toBeTruthy();
        await kit.rtl.act(async () => {
          // At 19,999 ms the message must still be absent; the single millisecond added below
          // completes the 20,000.
          jest.advanceTimersByTime(19999);
        });
        expect(kit.rtl.screen.queryByText(/No Playable Video/)).toBeNull();
        await kit.rtl.act(async () => {
          jest.advanceTimersByTime(1);
        });
        expect(
          kit.rtl.screen.getByText('No Playable Video Right Now, Please try after sometime'),
        ).toBeTruthy();
        // Data that arrives after the timeout must still remove the message and draw its three
        // rows.
        const data = entry();
        await update({data, items: data.items});
        expect(kit.rtl.screen.queryByText(/No Playable Video/)).toBeNull();
        expect(kit.rtl.screen.getAllByTestId('collection-item-play')).toHaveLength(3);
      } finally {
        jest.useRealTimers();
      }
    }));

  it('the picker opens with the selected option in the middle; the first without one', () =>
    onCollectionDevice('iPhone', service, async kit => {
      // Twenty options with the keys "1" to "20", so the one at index 14 has the key "15". An
      // index confused with a key would show up here.
      const options = Array.from({length: 20}, (_none, index) => ({
        text: `Season ${index + 1}`,
        filterKey: String(index + 1),
      }));
      expect(kit.collection.selectedOptionIndex(options, options[14])).toBe(14);
      // No selection falls back to the first option instead of giving -1.
      expect(kit.collection.selectedOptionIndex(options, undefined)).toBe(0);
      const ReactModule = require('react') as typeof React;
      const {FlatList} = require('react-native') as typeof import('react-native');
      const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
      const visibility = jest.fn(() => () => undefined);
      const ref = ReactModule.createRef<InstanceType<typeof kit.collection.ModalFilterHandset>>();
      await draw(
        kit,
        ReactModule.createElement(kit.collection.ModalFilterHandset, {
          ref,
          filterlist: options,
          selectedFilter: options[14],
          onSelectFilter: () => undefined,
          visible: true,
          setModalVisibility: visibility,
        }),
      );
      // Called directly through the ref, so the check does not depend on the modal's show event
      // being fired in the test.
      await kit.rtl.act(async () => ref.current?.scrollToIndex());
      // Looks at the last call only, because the show event may already have caused one of its
      // own.
      expect(scroll.mock.calls.at(-1)?.[0]).toMatchObject({index: 14, viewPosition: 0.5});
      scroll.mockRestore();
      interactionsSimulation.flush();
    }));
});

describe('what the tabs and the filter picker tell assistive technology', () => {
  /** The roles above an element, nearest first (a renderer may list the touchable itself). */
  function ancestorRoles(kit: CollectionKit, testID: string): string[] {
    const roles: string[] = [];
    // Begins at the parent, so the element's own role is not collected, and climbs until there is
    // no parent left.
    for (let node = kit.rtl.screen.getByTestId(testID).parent; node; node = node.parent) {
      // A renderer may expose the role under either name, so both are read.
      const role = node.props.accessibilityRole ?? node.props.role;
      if (role) {
        roles.push(role);
      }
    }
    return roles;
  }

  const COLUMN_TABS = TABS.map(entry => ({actions: entry.actions}));
  const options = [
    {text: 'Season 1', filterKey: '1'},
    {text: 'Season 2', filterKey: '2'},
  ];

  // The second of two options is selected, which gives the index 1 in the test id and "2 of 2" in
  // the spoken label. The handlers do nothing, since these tests only read what is drawn.
  const filterPicker = {
    filterlist: options,
    selectedFilter: options[1],
    onSelectFilter: () => undefined,
    visible: true,
    setModalVisibility: () => () => undefined,
  };

  // One expectation for four components on three kinds of device. The television tabs take
  // `selectedIndex` and the focus, where the other two tab components take `indexSelected`.
  test.each([
    ['handset pill', 'iPhone', 'SecondaryNavHandset', {secondaryNavData: TABS, indexSelected: 2}],
    ['tablet tab', 'iPad', 'SecondaryNavTablet', {secondaryNavData: COLUMN_TABS, indexSelected: 2}],
    [
      'television tab',
      'fireTV',
      'SecondaryNavTV',
      {secondaryNavData: COLUMN_TABS, selectedIndex: 2, hasFocus: true},
    ],
    ['filter option', 'iPhone', 'ModalFilterHandset', filterPicker],
  ] as const)(
    'a selected %s (%s) is a tab in a tab list, selected, with its spoken label',
    (name, device, component, props) =>
      onCollectionDevice(device, service, async kit => {
        const ReactModule = require('react') as typeof React;
        // The component is looked up by its name in the table. Each has its own props, so the cast
        // to a common type lets one call create them.
        const type = kit.collection[component] as React.ComponentType<object>;
        await draw(kit, ReactModule.createElement(type, props));
        // The three tab components select index 2, which is Clips, while the filter picker selects
        // option 1, so they expect different ids and labels.
        const [testID, label] =
          name === 'filter option'
            ? ['collection-filter-option-1', 'Selected Season 2, tab, 2 of 2']
            : ['collection-tab-2', 'Selected Clips, tab, 3 of 4'];
        const tabElement = kit.rtl.screen.getByTestId(testID);
        expect(tabElement.props.accessibilityRole ?? tabElement.props.role).toBe('tab');
        expect(tabElement.props.accessibilityState).toMatchObject({selected: true});
        expect(tabElement.props.accessibilityLabel).toBe(label);
        // Entries with the role `tab` are skipped, because a renderer may list the touchable
        // itself again above the element. The nearest other role has to be the list around the
        // tabs.
        expect(ancestorRoles(kit, testID).find(role => role !== 'tab')).toBe('tablist');
        interactionsSimulation.flush();
      }),
  );

  it("the picker's close button is a button named by what it does", () =>
    onCollectionDevice('iPhone', service, async kit => {
      const ReactModule = require('react') as typeof React;
      await draw(kit, ReactModule.createElement(kit.collection.ModalFilterHandset, filterPicker));
      const close = kit.rtl.screen.getByTestId('collection-filter-close');
      expect(close.props.accessibilityRole).toBe('button');
      // The label joins the button's text with its role and a hint, so it is understood without
      // seeing the icon.
      expect(close.props.accessibilityLabel).toBe('CLOSE, button. Double tap to activate');
      interactionsSimulation.flush();
    }));
});
