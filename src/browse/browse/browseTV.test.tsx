/*
 * Runs the TV browse screen against a local content service and checks what it draws, what it
 * writes to the store and how it answers remote keys. A test sets the shared feed reply, draws the
 * screen through a kit, waits for the loader to go, then acts through small viewer helpers and
 * reads the screen, the store or spies. The service lives for the whole run, while the feed reply
 * and the list of received requests are reset before each test. The order matters: the reply and
 * any spy on loading must be in place before the screen is drawn, because the load starts with the
 * drawing. Tests of delays switch to fake timers only after the screen has settled.
 */
import type React from 'react';
import {StyleSheet} from 'react-native';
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

/**
 * Started once for the whole run and shared by the tests, so what one test leaves in it has to be
 * cleared in beforeEach.
 */
let service: ContentService;
/**
 * Each test assigns its own function here before drawing. The service reads the variable at
 * request time, so a new value takes effect without a restart.
 */
let feedReply: ContentServiceOptions['feedReply'];

beforeAll(async () => {
  // The arrow function looks feedReply up on each request. Passing the variable itself would fix
  // the value it had at start-up, which is undefined.
  service = await startContentService({feedReply: request => feedReply?.(request)});
});

afterAll(() => service.close());

// Setting the length to 0 empties the very array the service holds; assigning a new array here
// would depend on the service picking it up.
beforeEach(() => {
  feedReply = undefined;
  service.received.length = 0;
});

type View = InstanceType<typeof Browse.BrowseTVView>;

/**
 * The "$dyna_params" part stays in the address as plain text, since no brace follows the dollar
 * sign. The address ends in name and type, for example "/c6/main_2_5x2.svg", and the tests
 * recognise a picture by that ending.
 */
const cut = (type: string, name: string) => ({
  type,
  url: `${service.url}/artwork/$dyna_params/${name}/${type}.svg`,
});

/** A landscape episode with its card, title, background and original-series pictures. */
function card(id: string, extra: Partial<CarouselItem> = {}): CarouselItem {
  // The extra fields are spread last and replace whole fields, without merging: passing ads drops
  // the empty list, and an explicit undefined, as for episode, overrides the default. Pictures are
  // built from the id argument, so changing only mediaId and videoId keeps the same artwork.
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

/** A served feed of landscape rows, each of the named cards (or the cards given). */
function feedOf(...rows: Array<Array<string | CarouselItem>>) {
  // Each argument becomes one row, numbered by its position: feedOf(['a1', 'a2'], ['b1']) gives
  // "Row 0" with two cards and "Row 1" with one. A string is turned into a default card, while a
  // card object goes in as it is.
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
            items: ids.map(id => (typeof id === 'string' ? card(id) : id)),
          },
        })),
      },
    },
  };
}

/**
 * The view is handed out as a function because the ref is filled only while the screen is mounted;
 * calling it after an unmount would give null in spite of the type.
 */
interface Drawn {
  view: () => View;
  navigation: FakeNavigation;
  rerender: (props?: object) => Promise<void>;
}

/**
 * Draws the screen and returns once its loader is gone, whether the feed came or failed. The
 * params become the route's params, and extra holds props for the first drawing.
 */
async function drawTV(kit: BrowseKit, params: object = {}, extra: object = {}): Promise<Drawn> {
  const {React: R, browse} = kit;
  const ref = R.createRef<View>();
  const navigation = fakeNavigation();
  const base = {ref, navigation, route: {name: 'browse', key: 'browse-1', params}};
  // Props given here win over the base ones, and the base keeps the same ref, navigation and route
  // objects between drawings, so a rerender updates the mounted screen with a stable identity.
  const element = (props: object) =>
    R.createElement(browse.BrowseTV as React.ComponentType<object>, {...base, ...props} as never);
  const drawn = await kit.draw(element(extra));
  // Without this wait the tests would look for rows while the feed is still on its way.
  await settle(kit.rtl, () => kit.rtl.screen.queryByTestId('browse-loading') === null);
  return {
    view: () => ref.current!,
    navigation,
    // Only the props passed in this call are added to the base. The extra props of the first
    // drawing are not carried over, so a test that still needs them must pass them again.
    rerender: async (props = {}) => {
      await drawn.rerender(R.createElement(kit.store.Provider, null, element(props)));
    },
  };
}

const onTV = (body: (kit: BrowseKit) => Promise<void>) =>
  onBrowseDevice('androidTV', service, body);

/** What the viewer sees and does on the drawn screen. */
function viewer(kit: BrowseKit) {
  // The helpers look elements up by test ID at the moment of the call, so one viewer stays usable
  // while the screen changes. Those using getByTestId throw when the element is absent; those
  // using queries report absence as a value.
  const {screen, fireEvent, act} = kit.rtl;
  return {
    press: async (testID: string) => fireEvent.press(screen.getByTestId(testID)),
    /** Presses the keys of the on-screen keyboard, one by one. */
    type: async (...keys: string[]) => {
      // Each press is awaited before the next key is looked up, so a key acts on the text the
      // previous one left. A key's full label is part of its test ID, as in "keyboard-key-SPACE".
      for (const key of keys) {
        await fireEvent.press(screen.getByTestId(`keyboard-key-${key}`));
      }
    },
    focusRow: async (row: number) =>
      act(async () => fireEvent(screen.getByTestId(`tv-row-${row}`), 'focus')),
    // Returns the text shown in the box, which is the placeholder while nothing is typed. Tests
    // therefore save the first value and compare with it later.
    searchText: (): unknown => screen.getByTestId('search-input-tv').props.children,
    loading: () => screen.queryByTestId('browse-loading') !== null,
    cards: () => screen.queryAllByTestId('tv-card').length,
    /** The picture drawn on a background layer, if any. */
    background: (layer: 'a' | 'b'): string | undefined =>
      screen.queryByTestId(`browse-tv-background-${layer}-image`)?.props.source?.uri,
    /** The header's top margin: none while a sponsor logo is drawn above the season line. */
    headerMargin: (): unknown =>
      StyleSheet.flatten(screen.getByTestId('browse-tv-show-info').props.style).marginTop,
  };
}

/** A header in the store and the bar hidden, so that the show-info header is drawn. */
const someHeader = (kit: BrowseKit) =>
  kit.rtl.act(async () => {
    // Both steps are needed: with the bar hidden but no header in the store, the show-info element
    // is not drawn, and headerMargin would throw.
    kit.store.actions.set10ftNavBar(false);
    kit.store.actions.setBrowseHeader('', '', {
      content: '',
      availabilityInfo: '',
      title: 'Before',
      shortDescription: '',
    });
  });

describe('BrowseTVView, loading', () => {
  it('draws the rows of the browse feed alone, without asking for resume documents', () =>
    onTV(async kit => {
      feedReply = () => feedOf(['a1', 'a2'], ['b1']);
      // The spy has to be set before drawing, or a call made during the load would go unnoticed.
      const getSBPContent = jest.spyOn(kit.sbp, 'getSBPContent');
      await drawTV(kit);
      expect(kit.rtl.screen.getByTestId('tv-row-0')).toBeTruthy();
      expect(kit.rtl.screen.getByTestId('tv-row-1')).toBeTruthy();
      // Two lists were served, so the indexes end at 1; a row 2 would mean that something was
      // added to the feed's own rows.
      expect(kit.rtl.screen.queryByTestId('tv-row-2')).toBeNull();
      expect(kit.rtl.screen.getByTestId('search-box-tv')).toBeTruthy();
      expect(getSBPContent).not.toHaveBeenCalled();
    }));

  it('fetches the feed again when another screen stores new resume documents', () =>
    onTV(async kit => {
      feedReply = () => feedOf(['a1']);
      const getBrowseFeed = jest.spyOn(kit.feeds, 'getBrowseFeed');
      await drawTV(kit);
      // Fixes the starting count, so that the second call can only come from the documents stored
      // below.
      expect(getBrowseFeed).toHaveBeenCalledTimes(1);
      await kit.rtl.act(async () => {
        kit.store.actions.setSBPDocuments([{contentId: 'a1', metadata: {progressPercentage: 30}}]);
      });
      await settle(kit.rtl, () => getBrowseFeed.mock.calls.length === 2);
      expect(getBrowseFeed).toHaveBeenCalledTimes(2);
    }));

  it('on a failed feed request turns the loader off and draws neither search bar nor rows', () =>
    onTV(async kit => {
      // The service answers here, but with errors and no data. The next test covers the other
      // path, where the load promise itself rejects.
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
      // The search text travels in the route params, as the text value of the action's itemUrl. Of
      // the three cards served, only b1 matches it.
      await drawTV(kit, {
        action: {itemUrl: 'watchkelvo://open/search?text=b1'},
      });
      expect(viewer(kit).searchText()).toBe('b1');
      expect(kit.rtl.screen.getByTestId('keyboard')).toBeTruthy();
      // Only the matching card is drawn.
      await settle(kit.rtl, () => kit.rtl.screen.queryAllByTestId('tv-card').length === 1);
      expect(kit.rtl.screen.getAllByTestId('tv-card')).toHaveLength(1);
    }));
});

describe('BrowseTVView, the on-screen keyboard', () => {
  // Every case leaves some text: SPACE adds a blank, "◀" takes the last letter off "COP", and
  // "#123" changes nothing. That is why the loader must stay off at the end.
  test.each([
    ['SPACE', 'COP '],
    ['◀', 'CO'],
    ['#123', 'COP'],
  ])('"%s" after "COP" searches for "%s"', (key, expected) =>
    onTV(async kit => {
      feedReply = () => feedOf(['a1']);
      await drawTV(kit);
      const {press, type, searchText, loading} = viewer(kit);
      // The keyboard is drawn only after the box is pressed, so typing before this would find no
      // keys.
      await press('search-box-tv');
      await type('C', 'O', 'P', key);
      expect(searchText()).toBe(expected);
      expect(loading()).toBe(false);
    }),
  );

  // CLEAR empties the text in one press, while "◀" needs two for the two letters of "ZZ". Both
  // must end in the same state.
  test.each([
    ['CLEAR', ['CLEAR']],
    ['◀', ['◀', '◀']],
  ])('"%s" down to no text shows the loader, then the unfiltered rows', (_key, keys) =>
    onTV(async kit => {
      feedReply = () => feedOf(['a1', 'a2']);
      await drawTV(kit);
      const {press, type, searchText, loading, cards} = viewer(kit);
      const placeholder = searchText();
      await press('search-box-tv');
      // A text no card matches: every row is filtered away.
      await type('Z', 'Z');
      await settle(kit.rtl, () => cards() === 0);
      expect(cards()).toBe(0);
      await type(...keys);
      // Checked straight after the last key, before the held-back work is flushed; after the flush
      // the loader could already be gone.
      expect(loading()).toBe(true);
      // Lets the work waiting for interactions to end run now, so the test does not depend on real
      // timing.
      await kit.rtl.act(async () => interactionsSimulation.flush());
      await settle(kit.rtl, () => !loading());
      expect(searchText()).toBe(placeholder);
      expect(cards()).toBe(2);
    }),
  );

  it('pressing the box opens the keyboard; the clear button closes it and shows every row', () =>
    onTV(async kit => {
      feedReply = () => feedOf(['a1', 'a2']);
      await drawTV(kit);
      const {press, type, searchText, loading, cards} = viewer(kit);
      const placeholder = searchText();
      expect(kit.rtl.screen.queryByTestId('keyboard')).toBeNull();
      await press('search-box-tv');
      expect(kit.rtl.screen.getByTestId('keyboard')).toBeTruthy();
      await type('A');
      expect(searchText()).toBe('A');
      await press('search-cancel-tv');
      // The keyboard closes with the press itself, while the rows are checked only after the flush
      // and the wait for the loader.
      expect(kit.rtl.screen.queryByTestId('keyboard')).toBeNull();
      await kit.rtl.act(async () => interactionsSimulation.flush());
      await settle(kit.rtl, () => !loading());
      expect(searchText()).toBe(placeholder);
      expect(cards()).toBe(2);
    }));
});

describe('BrowseTVView, selection', () => {
  // The season line needs a season and an episode that are both whole numbers above 0, given as
  // text or as numbers: '2' and '3' give "SEASON 2", 4 and 1 give "SEASON 4". A zero, empty,
  // missing or fractional value in either field gives the fixed text "EPISODE X".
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
      // The fields come after the card's defaults, so the "no episode" case really removes the
      // default episode '2'.
      const item = card('x', {title: 'Episode x', ...fields});
      expect(kit.browse.headerSeasonLine(item)).toBe(expected);
    }),
  );

  it('the sponsor logo follows every card at once, the header 300 ms after the last one', () =>
    onTV(async kit => {
      const sponsored = (id: string) =>
        card(id, {ads: [{name: 'display_ad_inventory_id', adtag: `ad-${id}`}] as never});
      // Seven cards, c0 to c6: the first takes the focus and the other six are reached by one
      // press each.
      const cards = Array.from({length: 7}, (_x, n) => sponsored(`c${n}`));
      feedReply = () => feedOf(cards);
      await drawTV(kit);
      const {focusRow, background} = viewer(kit);
      await someHeader(kit);
      // Resolving to undefined keeps logo data out of the test; only the ad id of the latest
      // request matters, read from the last recorded call.
      const asked = jest.spyOn(kit.sponsorAds, 'getSponsorLogoData').mockResolvedValue(undefined);
      const askedFor = () => (asked.mock.calls.at(-1)?.[0] as {adId?: string} | undefined)?.adId;
      const header = () => kit.store.getState().view.browseTVDescription;
      // Real time is needed until here, for the served feed and the wait for the loader. From now
      // on the clock moves only when the test advances it.
      jest.useFakeTimers();
      try {
        // The row takes the focus on its first card, then six presses right, 150 ms apart: a
        // second of quick presses.
        await focusRow(0);
        expect(askedFor()).toBe('ad-c0');
        // With the focus at 0 ms, the presses fall at 150, 300 and so on up to 900 ms. The advance
        // after the loop brings the clock to 1050 ms.
        for (let n = 1; n < cards.length; n += 1) {
          await kit.rtl.act(async () => jest.advanceTimersByTime(150));
          await kit.rtl.act(async () => remoteKeysSimulation.pressKey('right'));
        }
        await kit.rtl.act(async () => jest.advanceTimersByTime(150));
        // The first card's header followed it 300 ms later; nothing since.
        expect(header()).toEqual(expect.objectContaining({title: 'Episode c0'}));
        // At 1100 ms the logo request is for c6. The header delay runs from this point and not
        // from the press at 900 ms: it still shows c0 at 1399 ms and changes at 1400 ms.
        await kit.rtl.act(async () => jest.advanceTimersByTime(50));
        expect(askedFor()).toBe('ad-c6');
        await kit.rtl.act(async () => jest.advanceTimersByTime(299));
        expect(header()).toEqual(expect.objectContaining({title: 'Episode c0'}));
        await kit.rtl.act(async () => jest.advanceTimersByTime(1));
        // Compares the whole header, so a field left over from c0 would fail. "SEASON 1" comes
        // from the default season '1' and episode '2'.
        expect(header()).toEqual({
          content: 'SEASON 1',
          availabilityInfo: 'NEW',
          title: 'Episode c6',
          shortDescription: 'About c6',
        });
        // The two pictures come from different lists: the title picture from the card's own
        // images, the originals picture from its series.
        const {browseTVSeriesImageTitle, browseTVOriginalsImage} = kit.store.getState().view;
        expect(browseTVSeriesImageTitle).toContain('/c6/main_2_5x2.svg');
        expect(browseTVOriginalsImage).toContain('/c6/brand_original.svg');
        // The first card's background went to layer B in front; the last one's to A, now in front.
        expect(background('b')).toContain('/c0/tvapps_16x9.svg');
        // The layers take turns: c0 was put on B, so the next new picture goes to A. The cards
        // passed quickly in between used up no turn.
        expect(background('a')).toContain('/c6/tvapps_16x9.svg');
      } finally {
        // In a finally block, so that a failed check does not leave the fake clock running for the
        // tests that follow.
        jest.useRealTimers();
      }
    }));

  it('a card with the background already in front only fades the header in: no layer swap', () =>
    onTV(async kit => {
      // Another episode of the same picture between two of their own.
      const another = card('p', {title: 'Another', mediaId: 'p2', videoId: 'p2'});
      // The first two cards have different ids but the same picture address, and the third has its
      // own, so only the last step needs the other layer.
      feedReply = () => feedOf([card('p'), another, card('q')]);
      await drawTV(kit);
      const {focusRow, background} = viewer(kit);
      jest.useFakeTimers();
      try {
        // Moves the clock by exactly the header delay, after which the header and background of
        // the selected card are in place.
        const shown = async () => kit.rtl.act(async () => jest.advanceTimersByTime(300));
        await focusRow(0);
        await shown();
        const front = background('b');
        expect(front).toContain('/p/tvapps_16x9.svg');
        await kit.rtl.act(async () => remoteKeysSimulation.pressKey('right'));
        await shown();
        // B keeps its picture and A is still empty, which shows that the second card caused no
        // swap. The third card then lands on A, the layer whose turn it still was.
        expect(background('b')).toBe(front);
        expect(background('a')).toBeUndefined();
        await kit.rtl.act(async () => remoteKeysSimulation.pressKey('right'));
        await shown();
        expect(background('a')).toContain('/q/tvapps_16x9.svg');
      } finally {
        jest.useRealTimers();
      }
    }));

  it('ad tags that cannot be read leave the sponsor data empty with a warning, and throw nothing', () =>
    onTV(async kit => {
      feedReply = () => feedOf(['a1']);
      const {view} = await drawTV(kit);
      await someHeader(kit);
      const {headerMargin} = viewer(kit);
      const {px} = require('#/core/device') as typeof import('#/core/device');
      jest.spyOn(kit.sponsorAds, 'getSponsorLogoData').mockResolvedValue(undefined);
      // Changes the live configuration object so that warnings are let through; without logging
      // switched on at this level the spy would have nothing to see.
      Object.assign(kit.config.configuration.config!, {
        logging: {loggingEnabled: true, maxLevel: 'WARN'},
      });
      const warn = jest.spyOn(console, 'warn');
      const broken = card('z');
      // A getter that throws makes the failure happen at the moment the tags are read, inside the
      // screen's own method.
      Object.defineProperty(broken, 'ads', {
        get() {
          throw new Error('bad tags');
        },
      });
      // A readable tag comes first to bring the margin to 0. Otherwise the px(55) checked later
      // could simply be the margin from the start.
      await kit.rtl.act(async () =>
        view().setSponsorData(
          card('y', {ads: [{name: 'display_ad_inventory_id', adtag: 'ad-y'}] as never}),
        ),
      );
      expect(headerMargin()).toBe(0);
      await kit.rtl.act(async () => {
        expect(() => view().setSponsorData(broken)).not.toThrow();
      });
      // No sponsor logo above the season line any more.
      expect(headerMargin()).toBe(px(55));
      // The error is written into the message as text, hence "Error: bad tags", and the list after
      // it is passed to console.warn as a second argument.
      expect(warn).toHaveBeenCalledWith('Failed getting AdTag for Sponsor Logo, Error: bad tags', [
        'browse',
      ]);
    }));

  it('draws no header before the first selection', () =>
    onTV(async kit => {
      feedReply = () => feedOf(['a1']);
      await drawTV(kit);
      // Hides the bar without storing a header, so the missing header is the only thing left to
      // keep the element away.
      await kit.rtl.act(async () => kit.store.actions.set10ftNavBar(false));
      expect(kit.rtl.screen.queryByTestId('browse-tv-show-info')).toBeNull();
    }));
});

describe('BrowseTVView, focus hand-over and back', () => {
  it('into the first row the bar goes; back above the rows it comes back', () =>
    onTV(async kit => {
      feedReply = () => feedOf(['a1'], ['b1']);
      await drawTV(kit);
      const {focusRow} = viewer(kit);
      // Reads the store anew on each call; a value saved once would not follow the focus changes.
      const nav = () => kit.store.getState().view.show10ftNavBar;
      await focusRow(0);
      expect(nav()).toBe(false);
      // A move between rows is no hand-over, so the bar simply stays hidden.
      await focusRow(1);
      expect(nav()).toBe(false);
      await focusRow(0);
      await kit.rtl.act(async () =>
        kit.rtl.fireEvent(kit.rtl.screen.getByTestId('search-box-tv'), 'focus'),
      );
      expect(nav()).toBe(true);
      // Above the rows again: the next row focus is a move into them.
      await kit.rtl.act(async () => kit.store.actions.set10ftNavBar(true));
      // Entering at the second row hides the bar too: what counts is coming from above the rows,
      // not which row is reached.
      await focusRow(1);
      expect(nav()).toBe(false);
    }));

  it('in search mode the focus moves between keys and rows without a hand-over', () =>
    onTV(async kit => {
      feedReply = () => feedOf(['a1'], ['b1']);
      await drawTV(kit);
      const {press, focusRow} = viewer(kit);
      await press('search-box-tv');
      await focusRow(0);
      // Outside search mode the same row focus would have hidden the bar.
      expect(kit.store.getState().view.show10ftNavBar).toBe(true);
    }));

  // The columns are the place of the focus, whether the bar has it, and whether the back press is
  // also passed on. Only a press made on the bar itself is passed on.
  test.each([
    ['a row', false, false],
    ['the bar', true, true],
  ])(
    'back with the focus on %s: the bar shows and takes the focus; passed on: %s',
    (_on, barFocused, passedOn) =>
      onTV(async kit => {
        feedReply = () => feedOf(['a1'], ['b1']);
        const {view} = await drawTV(kit);
        const {focusRow, background} = viewer(kit);
        // Going into a row first hides the bar and selects a card, so there is a hidden bar to
        // bring back and a background to clear.
        await focusRow(1);
        // The selected card's background comes 300 ms later.
        await settle(kit.rtl, () => background('b') !== undefined);
        expect(background('b')).toContain('/b1/');
        await kit.rtl.act(async () => {
          // Clears the forced focus as well, so that the true values checked later can only come
          // from the back key.
          kit.store.actions.setNavBarFocused(barFocused);
          kit.store.actions.setForceNavBarFocus(false, false, false);
        });
        // Asked before the key is pressed, because the press itself moves the focus to the bar and
        // would change the answer.
        expect(view().passesBackOn()).toBe(passedOn);
        await kit.rtl.act(async () => remoteKeysSimulation.pressKey('back'));
        const {forceNavBarFocus, isNavBarActive, show10ftNavBar} = kit.store.getState().view;
        expect([forceNavBarFocus, isNavBarActive, show10ftNavBar]).toEqual([true, true, true]);
        // Back also empties both background layers, so the picture of the card left behind does
        // not stay on screen.
        expect([background('a'), background('b')]).toEqual([undefined, undefined]);
        // The focus is above the rows: the next row focus is a move into them.
        await focusRow(0);
        expect(kit.store.getState().view.show10ftNavBar).toBe(false);
      }),
  );

  it('down from the navigation bar goes to the search box; from a row it is left to the focus engine', () =>
    onTV(async kit => {
      feedReply = () => feedOf(['a1'], ['b1']);
      const {view} = await drawTV(kit);
      // The spy sits on the search bar instance the screen holds, so it sees the call the screen
      // makes through its ref.
      const focus = jest.spyOn(view().searchBarRef!, 'focusSearchInput');
      await kit.rtl.act(async () => kit.store.actions.setNavBarFocused(false));
      await kit.rtl.act(async () => remoteKeysSimulation.pressKey('down'));
      expect(focus).not.toHaveBeenCalled();
      await kit.rtl.act(async () => kit.store.actions.setNavBarFocused(true));
      await kit.rtl.act(async () => remoteKeysSimulation.pressKey('down'));
      // The count covers both presses: the one made off the bar added nothing, the one on the bar
      // added one.
      expect(focus).toHaveBeenCalledTimes(1);
    }));

  it('back from the keyboard keeps the search mode', () =>
    onTV(async kit => {
      feedReply = () => feedOf(['a1']);
      await drawTV(kit);
      await viewer(kit).press('search-box-tv');
      await kit.rtl.act(async () => kit.store.actions.setForceNavBarFocus(false, false, false));
      await kit.rtl.act(async () => remoteKeysSimulation.pressKey('back'));
      // The bar takes the focus while the keyboard stays open, so the search is still there when
      // the viewer moves down again.
      expect(kit.rtl.screen.getByTestId('keyboard')).toBeTruthy();
      expect(kit.store.getState().view.forceNavBarFocus).toBe(true);
    }));

  it('every visit starts on the bar; leaving the screen brings the bar back and turns the keys off', () =>
    onTV(async kit => {
      feedReply = () => feedOf(['a1'], ['b1']);
      const {navigation} = await drawTV(kit);
      const {focusRow} = viewer(kit);
      // Starts from a bar without forced focus; otherwise the values checked after the visit might
      // have been there before it.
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
      await focusRow(0);
      expect(state().show10ftNavBar).toBe(false);
      // The row focus above hid the bar, so seeing it again proves that leaving the screen
      // restored it.
      await kit.rtl.act(async () => navigation.emit('blur'));
      expect(state().show10ftNavBar).toBe(true);
      // A hidden screen hands nothing over, and its keys are off: back does nothing.
      await focusRow(1);
      expect(state().show10ftNavBar).toBe(true);
      // Clears the flag again before the press. A back key still listened to would set it to true,
      // as in the tests above.
      await kit.rtl.act(async () => kit.store.actions.setForceNavBarFocus(false, false, false));
      await kit.rtl.act(async () => remoteKeysSimulation.pressKey('back'));
      expect(state().forceNavBarFocus).toBe(false);
    }));

  // The same return to the foreground is run on two profiles: on tvOS the rows move by px(100), on
  // androidTV they stay at 0.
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
        // Reads the vertical shift from the first transform of the flattened style, so that entry
        // has to stay a translateY.
        const offset = () =>
          (
            StyleSheet.flatten(kit.rtl.screen.getByTestId('browse-rows-offset').props.style) as {
              transform: Array<{translateY: number}>;
            }
          ).transform[0].translateY;
        // No row has been focused, so a changed offset can only come from the return to the
        // foreground.
        await kit.rtl.act(async () => appStateSimulation.returnToForeground());
        expect(offset()).toBe(moved ? px(100) : 0);
        // The last app state seen is drawn nowhere.
        expect(view().state.appState).toBe('active');
      }),
  );

  it('keeps the search text in the store when it goes', () =>
    onTV(async kit => {
      feedReply = () => feedOf(['a1']);
      await drawTV(kit);
      const {press, type} = viewer(kit);
      await press('search-box-tv');
      await type('E', 'P', 'I');
      // Unmounts the screen, which is when the text has to be in the store. The store belongs to
      // the kit and can still be read afterwards.
      await kit.rtl.cleanup();
      expect(kit.store.getState().search.inputValue).toBe('EPI');
    }));
});
