import type React from 'react';
import {
  startContentService,
  type ContentService,
  type ContentServiceOptions,
} from '#tools/content-service/server';
import {appStateSimulation, interactionsSimulation, remoteKeysSimulation} from '#/native/simulated';
import {onBrowseDevice, settle, type BrowseKit} from '#support/browse';
import {fakeNavigation, type FakeNavigation} from '#support/focusNavigation';
import type {CarouselItem} from '#/browse/carousel';
import type * as Browse from './index';

// A build that writes its warnings, so that the test can read them.
jest.mock('#brand/constants', () => ({
  ...jest.requireActual('#brand/constants'),
  ENVIRONMENT: 'dev',
}));

let service: ContentService;
let feedReply: ContentServiceOptions['feedReply'];

beforeAll(async () => {
  service = await startContentService({feedReply: request => feedReply?.(request)});
});

afterAll(() => service.close());

beforeEach(() => {
  feedReply = undefined;
  service.received.length = 0;
});

type View = InstanceType<typeof Browse.BrowseTVView>;

const cut = (type: string, name: string) => ({
  type,
  url: `${service.url}/artwork/$dyna_params/${name}/${type}.svg`,
});

/** A landscape episode with its card, title, background and original-series pictures. */
function card(id: string, extra: Partial<CarouselItem> = {}): CarouselItem {
  return {
    videoId: id,
    mediaId: id,
    type: 'episode',
    title: `Episode ${id}`,
    shortDescription: `About ${id}`,
    availabilityInfo: 'NEW',
    season: '1',
    episode: '2',
    series: {title: `Show ${id}`, seriesTitleId: `s-${id}`, images: [cut('brand_original', id)]},
    actions: [],
    ads: [],
    images: [cut('main_16x9', id), cut('main_2_5x2', id), cut('tvapps_16x9', id)],
    ...extra,
  } as CarouselItem;
}

/** A served feed of landscape rows, each of the named cards. */
function feedOf(...rows: string[][]) {
  return {
    data: {
      kel: {
        browseNew: rows.map((ids, row) => ({
          displayType: '16x9',
          label: `Row ${row}`,
          images: [],
          collection: {
            id: `row-${row}`,
            type: 'collection',
            ads: [],
            images: [],
            items: ids.map(id => card(id)),
          },
        })),
      },
    },
  };
}

interface Drawn {
  view: () => View;
  navigation: FakeNavigation;
  rerender: (props?: object) => Promise<void>;
}

async function drawTV(kit: BrowseKit, params: object = {}, extra: object = {}): Promise<Drawn> {
  const {React: R, browse} = kit;
  const ref = R.createRef<View>();
  const navigation = fakeNavigation();
  const base = {ref, navigation, route: {name: 'browse', key: 'browse-1', params}};
  const element = (props: object) =>
    R.createElement(browse.BrowseTV as React.ComponentType<object>, {...base, ...props} as never);
  const drawn = await kit.draw(element(extra));
  await settle(kit.rtl, () => ref.current?.state.showActivityIndicator === false);
  return {
    view: () => ref.current!,
    navigation,
    rerender: async (props = {}) => {
      await drawn.rerender(R.createElement(kit.store.Provider, null, element(props)));
    },
  };
}

const onTV = (body: (kit: BrowseKit) => Promise<void>) =>
  onBrowseDevice('androidTV', service, body);

describe('BrowseTVView, loading', () => {
  it('draws the rows of the browse feed alone, without asking for resume documents', () =>
    onTV(async kit => {
      feedReply = () => feedOf(['a1', 'a2'], ['b1']);
      const getSBPContent = jest.spyOn(kit.sbp, 'getSBPContent');
      await drawTV(kit);
      expect(kit.rtl.screen.getByTestId('tv-row-0')).toBeTruthy();
      expect(kit.rtl.screen.getByTestId('tv-row-1')).toBeTruthy();
      expect(kit.rtl.screen.queryByTestId('tv-row-2')).toBeNull();
      expect(kit.rtl.screen.getByTestId('search-box-tv')).toBeTruthy();
      expect(getSBPContent).not.toHaveBeenCalled();
    }));

  it('fetches the feed again when another screen stores new resume documents', () =>
    onTV(async kit => {
      feedReply = () => feedOf(['a1']);
      const getBrowseFeed = jest.spyOn(kit.feeds, 'getBrowseFeed');
      await drawTV(kit);
      expect(getBrowseFeed).toHaveBeenCalledTimes(1);
      await kit.rtl.act(async () => {
        kit.store.actions.setSBPDocuments([{contentId: 'a1', metadata: {progressPercentage: 30}}]);
      });
      await settle(kit.rtl, () => getBrowseFeed.mock.calls.length === 2);
      expect(getBrowseFeed).toHaveBeenCalledTimes(2);
    }));

  it('on a failed feed request turns the loader off and draws neither search bar nor rows', () =>
    onTV(async kit => {
      feedReply = () => ({errors: [{message: 'down'}]});
      await drawTV(kit);
      expect(kit.rtl.screen.queryByTestId('browse-loading')).toBeNull();
      expect(kit.rtl.screen.queryByTestId('tv-row-0')).toBeNull();
      expect(kit.rtl.screen.queryByTestId('search-box-tv')).toBeNull();
    }));

  it('catches a failure of the feed load itself: the loader goes, no rows, nothing thrown', () =>
    onTV(async kit => {
      jest.spyOn(kit.feeds, 'getBrowseFeed').mockRejectedValue(new Error('no settings'));
      await drawTV(kit);
      expect(kit.rtl.screen.queryByTestId('browse-loading')).toBeNull();
      expect(kit.rtl.screen.queryByTestId('tv-row-0')).toBeNull();
    }));

  it('mounted with a search text, starts in search mode with the keyboard and the text', () =>
    onTV(async kit => {
      feedReply = () => feedOf(['a1', 'a2'], ['b1']);
      const {view} = await drawTV(kit, {
        action: {itemUrl: 'watchkelvo://open/search?text=b1'},
      });
      expect(view().state).toEqual(
        expect.objectContaining({
          inSearchModeTv: true,
          searchInputValue: 'b1',
          inSearchMode: true,
        }),
      );
      expect(kit.rtl.screen.getByTestId('keyboard')).toBeTruthy();
      // Only the matching card is drawn.
      await settle(kit.rtl, () => kit.rtl.screen.queryAllByTestId('tv-card').length === 1);
      expect(kit.rtl.screen.getAllByTestId('tv-card')).toHaveLength(1);
    }));
});

describe('BrowseTVView, the on-screen keyboard', () => {
  test.each([
    ['space', 'cop', 'cop '],
    ['remove', 'cop', 'co'],
    ['anything else', 'cop', 'cop'],
  ])('"%s" on "%s" searches for "%s"', (id, text, expected) =>
    onTV(async kit => {
      feedReply = () => feedOf(['a1']);
      const {view} = await drawTV(kit);
      const search = jest.spyOn(view(), 'onSearchValueChange');
      await kit.rtl.act(async () => view().onKeyboardAction(id, text));
      expect(search.mock.calls).toEqual([[expected]]);
      expect(view().state.showActivityIndicator).toBe(false);
    }),
  );

  test.each([
    ['clear', 'cop'],
    ['remove', 'c'],
  ])('"%s" on "%s" shows the loader, then the unfiltered rows', (id, text) =>
    onTV(async kit => {
      feedReply = () => feedOf(['a1', 'a2']);
      const {view} = await drawTV(kit);
      await kit.rtl.act(async () => view().onSearchValueChange('episode a1'));
      await settle(kit.rtl, () => view().state.inSearchMode === true);
      await kit.rtl.act(async () => view().onKeyboardAction(id, text));
      expect(view().state.showActivityIndicator).toBe(true);
      await kit.rtl.act(async () => interactionsSimulation.flush());
      await settle(kit.rtl, () => view().state.showActivityIndicator === false);
      expect(view().state.searchInputValue).toBe('');
      expect(kit.rtl.screen.getAllByTestId('tv-card')).toHaveLength(2);
    }),
  );

  it('pressing the box opens the keyboard; the clear button closes it and shows every row', () =>
    onTV(async kit => {
      feedReply = () => feedOf(['a1', 'a2']);
      const {view} = await drawTV(kit);
      await kit.rtl.fireEvent.press(kit.rtl.screen.getByTestId('search-box-tv'));
      expect(view().state.inSearchModeTv).toBe(true);
      await kit.rtl.fireEvent.press(kit.rtl.screen.getByTestId('keyboard-key-A'));
      expect(view().state.searchInputValue).toBe('A');
      await kit.rtl.fireEvent.press(kit.rtl.screen.getByTestId('search-cancel-tv'));
      expect(view().state.inSearchModeTv).toBe(false);
      await kit.rtl.act(async () => interactionsSimulation.flush());
      await settle(kit.rtl, () => view().state.showActivityIndicator === false);
      expect(view().state.searchInputValue).toBe('');
      expect(kit.rtl.screen.queryByTestId('keyboard')).toBeNull();
    }));
});

describe('BrowseTVView, selection', () => {
  test.each<[string, Partial<CarouselItem>, string]>([
    ['season and episode above 0', {season: '2', episode: '3'}, 'SEASON 2'],
    ['season "0"', {season: '0', episode: '3'}, 'EPISODE X'],
    ['no episode', {season: '2', episode: undefined}, 'EPISODE X'],
    ['an empty season', {season: '', episode: '3'}, 'EPISODE X'],
    ['numbers as numbers', {season: 4, episode: 1} as never, 'SEASON 4'],
    ['a season that is no number', {season: 1e308, episode: 1} as never, 'EPISODE X'],
    ['an episode that is not whole', {season: 2, episode: 1.5} as never, 'EPISODE X'],
  ])('the season line with %s is "%s"', (_case, fields, expected) =>
    onTV(async kit => {
      const item = card('x', {title: 'Episode x', ...fields});
      expect(kit.browse.headerSeasonLine(item)).toBe(expected);
    }),
  );

  it('the sponsor logo follows every card at once, the header 300 ms after the last one', () =>
    onTV(async kit => {
      feedReply = () => feedOf(['a1']);
      const {view} = await drawTV(kit);
      await kit.rtl.act(async () => kit.store.actions.set10ftNavBar(false));
      const sponsored = (id: string) =>
        card(id, {ads: [{name: 'display_ad_inventory_id', adtag: `ad-${id}`}] as never});
      const header = () => kit.store.getState().view.browseTVDescription;
      jest.useFakeTimers();
      try {
        const cards = Array.from({length: 7}, (_x, n) => sponsored(`c${n}`));
        // Seven cards, 150 ms apart: a second of quick presses.
        for (const [n, item] of cards.entries()) {
          await kit.rtl.act(async () => view().debounceOnItemSelect(item));
          if (n === 0) {
            expect(view().state.sponsorLogoData.adId).toBe('ad-c0');
          }
          await kit.rtl.act(async () => jest.advanceTimersByTime(150));
        }
        // The first card's header followed it 300 ms later; nothing since.
        expect(header()).toEqual(expect.objectContaining({title: 'Episode c0'}));
        await kit.rtl.act(async () => jest.advanceTimersByTime(50));
        expect(view().state.sponsorLogoData.adId).toBe('ad-c6');
        await kit.rtl.act(async () => jest.advanceTimersByTime(299));
        expect(header()).toEqual(expect.objectContaining({title: 'Episode c0'}));
        await kit.rtl.act(async () => jest.advanceTimersByTime(1));
        expect(header()).toEqual({
          content: 'SEASON 1',
          availabilityInfo: 'NEW',
          title: 'Episode c6',
          shortDescription: 'About c6',
        });
        const {browseTVSeriesImageTitle, browseTVOriginalsImage} = kit.store.getState().view;
        expect(browseTVSeriesImageTitle).toContain('/c6/main_2_5x2.svg');
        expect(browseTVOriginalsImage).toContain('/c6/brand_original.svg');
        // The first card's background went to the back layer; the last one's to the front.
        expect(view().selectedBGImage).toBe(0);
        expect(view().state.bgImageAURL).toContain('/c6/tvapps_16x9.svg');
      } finally {
        jest.useRealTimers();
      }
    }));

  it('a card with the background already in front only fades the header in: no layer swap', () =>
    onTV(async kit => {
      feedReply = () => feedOf(['a1']);
      const {view} = await drawTV(kit);
      jest.useFakeTimers();
      try {
        const select = async (item: CarouselItem) => {
          await kit.rtl.act(async () => view().onItemSelect(item));
          await kit.rtl.act(async () => jest.advanceTimersByTime(300));
        };
        await select(card('p'));
        expect(view().selectedBGImage).toBe(1);
        const front = view().state.bgImageBURL;
        // Another episode of the same picture.
        await select(card('p', {title: 'Another', mediaId: 'p2'}));
        expect(view().selectedBGImage).toBe(1);
        expect(view().state.bgImageBURL).toBe(front);
        expect(view().state.bgImageAURL).toBeUndefined();
        await select(card('q'));
        expect(view().selectedBGImage).toBe(0);
        expect(view().state.bgImageAURL).toContain('/q/tvapps_16x9.svg');
      } finally {
        jest.useRealTimers();
      }
    }));

  it('ad tags that cannot be read leave the sponsor data empty with a warning, and throw nothing', () =>
    onTV(async kit => {
      feedReply = () => feedOf(['a1']);
      const {view} = await drawTV(kit);
      Object.assign(kit.config.configuration.config!, {
        logging: {loggingEnabled: true, maxLevel: 'WARN'},
      });
      const warn = jest.spyOn(console, 'warn');
      const broken = card('z');
      Object.defineProperty(broken, 'ads', {
        get() {
          throw new Error('bad tags');
        },
      });
      await kit.rtl.act(async () =>
        view().setSponsorData(
          card('y', {ads: [{name: 'display_ad_inventory_id', adtag: 'ad-y'}] as never}),
        ),
      );
      await kit.rtl.act(async () => {
        expect(() => view().setSponsorData(broken)).not.toThrow();
      });
      expect(view().state.sponsorLogoData).toEqual({});
      expect(warn).toHaveBeenCalledWith('Failed getting AdTag for Sponsor Logo, Error: bad tags', [
        'browse',
      ]);
    }));

  it('draws no header before the first selection', () =>
    onTV(async kit => {
      feedReply = () => feedOf(['a1']);
      await drawTV(kit);
      await kit.rtl.act(async () => kit.store.actions.set10ftNavBar(false));
      expect(kit.rtl.screen.queryByTestId('browse-tv-show-info')).toBeNull();
    }));
});

describe('BrowseTVView, focus hand-over and back', () => {
  it('into the first row the bar goes; back above the rows it comes back', () =>
    onTV(async kit => {
      feedReply = () => feedOf(['a1'], ['b1']);
      const {view} = await drawTV(kit);
      const nav = () => kit.store.getState().view.show10ftNavBar;
      await kit.rtl.act(async () => view().onFocusCarousel(0));
      expect(nav()).toBe(false);
      await kit.rtl.act(async () => view().onFocusCarousel(1));
      expect(nav()).toBe(false);
      await kit.rtl.act(async () => view().onFocusCarousel(0));
      await kit.rtl.act(async () => view().onSearchBarFocusChange(true));
      expect(view().state.selectedCarouselIndex).toBe(-1);
      expect(nav()).toBe(true);
    }));

  it('in search mode the focus moves between keys and rows without a hand-over', () =>
    onTV(async kit => {
      feedReply = () => feedOf(['a1'], ['b1']);
      const {view} = await drawTV(kit);
      await kit.rtl.act(async () => view().onPressSearchInput());
      await kit.rtl.act(async () => view().onFocusCarousel(0));
      expect(kit.store.getState().view.show10ftNavBar).toBe(true);
    }));

  test.each([
    ['a row', false, false],
    ['the bar', true, true],
  ])(
    'back with the focus on %s: the bar shows and takes the focus; passed on: %s',
    (_on, barFocused, passedOn) =>
      onTV(async kit => {
        feedReply = () => feedOf(['a1'], ['b1']);
        const {view} = await drawTV(kit);
        await kit.rtl.act(async () => view().onFocusCarousel(1));
        await kit.rtl.act(async () => {
          kit.store.actions.setNavBarFocused(barFocused);
          kit.store.actions.setForceNavBarFocus(false, false, false);
        });
        expect(view().passesBackOn()).toBe(passedOn);
        await kit.rtl.act(async () => remoteKeysSimulation.pressKey('back'));
        const {forceNavBarFocus, isNavBarActive, show10ftNavBar} = kit.store.getState().view;
        expect([forceNavBarFocus, isNavBarActive, show10ftNavBar]).toEqual([true, true, true]);
        expect(view().state.selectedCarouselIndex).toBe(-1);
        expect(view().state.bgImageAURL).toBeUndefined();
      }),
  );

  it('down from the navigation bar goes to the search box; from a row it is left to the focus engine', () =>
    onTV(async kit => {
      feedReply = () => feedOf(['a1'], ['b1']);
      const {view} = await drawTV(kit);
      const focus = jest.spyOn(view().searchBarRef!, 'focusSearchInput');
      await kit.rtl.act(async () => kit.store.actions.setNavBarFocused(false));
      await kit.rtl.act(async () => remoteKeysSimulation.pressKey('down'));
      expect(focus).not.toHaveBeenCalled();
      await kit.rtl.act(async () => kit.store.actions.setNavBarFocused(true));
      await kit.rtl.act(async () => remoteKeysSimulation.pressKey('down'));
      expect(focus).toHaveBeenCalledTimes(1);
    }));

  it('back from the keyboard keeps the search mode', () =>
    onTV(async kit => {
      feedReply = () => feedOf(['a1']);
      const {view} = await drawTV(kit);
      await kit.rtl.act(async () => view().onPressSearchInput());
      await kit.rtl.act(async () => kit.store.actions.setForceNavBarFocus(false, false, false));
      await kit.rtl.act(async () => remoteKeysSimulation.pressKey('back'));
      expect(view().state.inSearchModeTv).toBe(true);
      expect(kit.store.getState().view.forceNavBarFocus).toBe(true);
    }));

  it('every visit starts on the bar; leaving the screen brings the bar back and turns the keys off', () =>
    onTV(async kit => {
      feedReply = () => feedOf(['a1']);
      const {view, navigation} = await drawTV(kit);
      await kit.rtl.act(async () => kit.store.actions.setForceNavBarFocus(false, false, false));
      await kit.rtl.act(async () => {
        navigation.emit('focus');
        navigation.emit('transitionEnd', {data: {closing: false}});
      });
      const state = () => kit.store.getState().view;
      expect([state().forceNavBarFocus, state().isNavBarActive, state().show10ftNavBar]).toEqual([
        true,
        true,
        true,
      ]);
      await kit.rtl.act(async () => view().onFocusCarousel(0));
      expect(state().show10ftNavBar).toBe(false);
      await kit.rtl.act(async () => navigation.emit('blur'));
      expect(state().show10ftNavBar).toBe(true);
      expect(view().state).toEqual(
        expect.objectContaining({shown: false, TVRCInteractionWrapperStatus: false}),
      );
    }));

  test.each([
    ['tvOS', true],
    ['androidTV', false],
  ] as const)(
    'back from the background on %s puts the rows at their in-row offset: %s',
    (profile, moved) =>
      onBrowseDevice(profile, service, async kit => {
        feedReply = () => feedOf(['a1']);
        const {view} = await drawTV(kit);
        const {px} = require('#/core/device') as typeof import('#/core/device');
        const offset = () =>
          (view().state.animatedPadding as unknown as {__getValue(): number}).__getValue();
        await kit.rtl.act(async () => appStateSimulation.returnToForeground());
        expect(offset()).toBe(moved ? px(100) : 0);
        expect(view().state.appState).toBe('active');
      }),
  );

  it('keeps the search text in the store when it goes', () =>
    onTV(async kit => {
      feedReply = () => feedOf(['a1']);
      const {view} = await drawTV(kit);
      await kit.rtl.act(async () => view().onSearchValueChange('epi'));
      await kit.rtl.cleanup();
      expect(kit.store.getState().search.inputValue).toBe('epi');
    }));
});
