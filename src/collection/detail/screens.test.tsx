/*
 * Drives the handset, tablet and television collection pages against a content service started
 * once for the whole run. A test runs inside onCollectionDevice, opens a page through a link,
 * waits until its content is drawn, then acts on it and reads the drawn tree, the store, the
 * recorded navigation or the requests the service received. The one piece of shared mutable state
 * is feedReply: a test that needs another feed sets it before opening its page, and it is cleared
 * after each test.
 */
import {
  buildCatalogue,
  SHOWCASE_CLIPS_ID,
  SHOWCASE_PAGE_ID,
} from '#tools/content-service/fixtures/catalogue';
import {startContentService, type ContentService} from '#tools/content-service/server';
import {StyleSheet} from 'react-native';
import {
  appStateSimulation,
  interactionsSimulation,
  remoteKeysSimulation,
  swipePagerSimulation,
} from '#/native/simulated';
import {onCollectionDevice, type CollectionKit} from '#support/collection';
import type {CollectionDetailHandsetView} from './CollectionDetailHandsetView';
import type {CollectionDetailTabletView} from './CollectionDetailTabletView';
import type {CollectionDetailTVView} from './CollectionDetailTVView';

let service: ContentService;
/** A body the feed gives instead of its answer; none answers as the catalogue does. */
let feedReply: ((query: string) => unknown) | undefined;

beforeAll(async () => {
  // The wrapper looks feedReply up at each query instead of passing its value once, so a test can
  // swap the answer while the service is already running.
  service = await startContentService({feedReply: ({query}) => feedReply?.(query)});
});

// Without this reset the altered seasons served by one test would still be answered in the tests
// after it.
afterEach(() => {
  feedReply = undefined;
});

afterAll(() => service.close());

const LINK = 'watchkelvo://';
const SHOW = 'c-s1001';
const openShow = {type: 'deepLink', itemUrl: `${LINK}open/collection/${SHOW}`};
const openShowcase = {type: 'deepLink', itemUrl: `${LINK}open/collection/${SHOWCASE_PAGE_ID}`};
/**
 * A play link names the page first, then the collection that holds the video, then the video. Here
 * the page is the show and the video sits in its second season, so opening it must also choose
 * that season's tab.
 */
const playSeason2 = {
  type: 'deepLink',
  itemUrl: `${LINK}play/collection/${SHOW}/collection/${SHOW}-s2/video/v1001e203`,
};

/** The page and its column are drawn, with no spinner left. */
const loaded = (kit: CollectionKit) => () => {
  // Missing spinners alone would also be true of a tree that has drawn nothing yet, so at least
  // one tab has to be there as well.
  const {screen} = kit.rtl;
  return (
    screen.queryAllByRole('tab').length > 0 &&
    screen.queryByTestId('collection-loading') === null &&
    screen.queryByTestId('collection-area-loading') === null
  );
};

/**
 * Holds just the part of a scroll event given by the vertical offset. The cast to never lets it be
 * passed to a handler whatever event type that handler declares.
 */
const scroll = (y: number) => ({nativeEvent: {contentOffset: {x: 0, y}}}) as never;

/** The texts of the chosen tabs, as drawn. */
const chosenTabs = (kit: CollectionKit) =>
  kit.rtl.screen
    .getAllByRole('tab')
    .filter(tab => tab.props.accessibilityState?.selected === true)
    .map(tab => kit.rtl.within(tab).getByText(/./).props.children as unknown);

/**
 * A component wrapped in an object may carry no name of its own, so displayName is tried first.
 * The empty string as a last resort lets a name pattern simply fail to match instead of throwing.
 */
const nameOf = (type: unknown) => {
  const named = type as {displayName?: string; name?: string};
  return named.displayName ?? named.name ?? '';
};

/** What the handset's inline player is given. */
const drawnHandsetPlayer = (kit: CollectionKit) => {
  // Nodes with a string type are host elements and are passed over. Of the components that match,
  // the first in tree order is taken; if none is drawn, reading its props throws and the test
  // fails there.
  const [player] = kit.rtl.screen.UNSAFE_root.findAll(
    node => typeof node.type !== 'string' && /VideoHandset/.test(nameOf(node.type)),
  );
  return player.props as {
    source: unknown;
    upNextCard?: ReturnType<CollectionDetailHandsetView['_getUpNextCardData']>;
  };
};

/** The texts of the tabs underlined in the brand's colour, as drawn. */
const underlinedTabs = (kit: CollectionKit) => {
  // Requiring the theme at call time takes it from the module registry in force at that moment,
  // whereas an import at the top would be bound once when the tests load.
  const {ThemeManager} = require('#/core/theme') as typeof import('#/core/theme');
  return kit.rtl.screen
    .getAllByRole('tab')
    .filter(
      tab => StyleSheet.flatten(tab.props.style).borderBottomColor === ThemeManager.colors.primary,
    )
    .map(tab => kit.rtl.within(tab).getByText(/./).props.children as unknown);
};

/** The drawn tab that reads `text`. */
const tabReading = (kit: CollectionKit, text: string) =>
  kit.rtl.screen.getAllByRole('tab').find(tab => kit.rtl.within(tab).queryByText(text) !== null)!;

/**
 * Reads the flags in the store, not drawn bars, so these checks cover what the page asks for and
 * not how the bars look.
 */
const bars = (kit: CollectionKit) => {
  const {view} = kit.store.getState();
  return {top: view.showTopBar, bottom: view.showBottomNavBar};
};

describe('handset', () => {
  // The sign-in state is set before the page opens, so the page loads as signed out from the
  // start. Orientation and current screen follow once it is loaded, inside act so that the
  // resulting renders are finished before the test goes on. The current screen matters because the
  // page leaves the bottom bar alone while another one is named.
  async function openHandset(kit: CollectionKit, action: Record<string, unknown> = openShow) {
    kit.store.actions.setAuthState({userAuthStatus: 'unauthenticated'});
    const screen = await kit.openScreen<CollectionDetailHandsetView>(action);
    await kit.settle(loaded(kit));
    await kit.rtl.act(async () => {
      kit.store.actions.setLayout({currentOrientation: 'PORTRAIT'});
      kit.store.actions.setNavigationStatus({currentScreen: 'collectionDetail'});
    });
    return screen;
  }

  it('draws the spinner until the page is loaded, then the key art, tabs and the rows', () =>
    onCollectionDevice('iPhone', service, async kit => {
      // The page is opened directly here because openHandset returns only after the spinner is
      // gone, and the spinner is what the first check needs to see.
      await kit.rtl.act(async () => {
        kit.store.actions.setLayout({currentOrientation: 'PORTRAIT'});
      });
      await kit.openScreen(openShow);
      expect(kit.rtl.screen.getByTestId('collection-loading')).toBeTruthy();
      await kit.settle(loaded(kit));
      const {screen} = kit.rtl;
      expect(screen.getByTestId('collection-key-art')).toBeTruthy();
      expect(screen.getByText('SEASON 1')).toBeTruthy();
      expect(screen.getByText('CLIPS')).toBeTruthy();
      expect(screen.getAllByTestId('collection-item-play').length).toBeGreaterThan(0);
    }));

  it('hides the bars only on steps of more than 4 down, and shows both at the top', () =>
    onCollectionDevice('iPhone', service, async kit => {
      const page = await openHandset(kit);
      // The spies still call the real methods, so the tab bar behaves as usual while its calls are
      // counted.
      const hide = jest.spyOn(page.secondaryNavList!, 'hide');
      const show = jest.spyOn(page.secondaryNavList!, 'show');
      await kit.rtl.act(async () => {
        kit.store.actions.setBottomBarVisible(true);
      });
      // 0 to 3 and 3 to 6: each step is within the dead band.
      await kit.rtl.act(async () => {
        // Starting at 0.5 keeps clear of the special case of the very top, which the end of this
        // test covers. The steps are then 2.5 and 3, both below the limit of 4.
        page.offset = 0.5;
        page.onScrollContentList(scroll(3));
        page.onScrollContentList(scroll(6));
      });
      expect(hide).not.toHaveBeenCalled();
      expect(bars(kit).bottom).toBe(true);
      // From 6 to 16 is a step of 10, past the limit, so the tabs and the bottom bar both go.
      await kit.rtl.act(async () => page.onScrollContentList(scroll(16)));
      expect(hide).toHaveBeenCalledTimes(1);
      expect(bars(kit).bottom).toBe(false);
      await kit.rtl.act(async () => page.onScrollContentList(scroll(0)));
      expect(show).toHaveBeenCalled();
      expect(bars(kit).bottom).toBe(true);
      // From the very top the first step down hides the tabs only.
      await kit.rtl.act(async () => {
        page.offset = 0;
        page.onScrollContentList(scroll(10));
      });
      // The count runs on from the earlier hide, so 2 means one more call. The bottom bar was
      // shown again by the return to 0 and has to stay.
      expect(hide).toHaveBeenCalledTimes(2);
      expect(bars(kit).bottom).toBe(true);
    }));

  it('leaves the bottom bar alone off the collection screen', () =>
    onCollectionDevice('iPhone', service, async kit => {
      const page = await openHandset(kit);
      await kit.rtl.act(async () => {
        kit.store.actions.setBottomBarVisible(true);
        // A step from 20 to 40 would hide the bar on the collection screen, so the changed current
        // screen is the one thing that keeps it visible here.
        kit.store.actions.setNavigationStatus({currentScreen: 'player/:what'});
        page.offset = 20;
        page.onScrollContentList(scroll(40));
      });
      expect(bars(kit).bottom).toBe(true);
    }));

  it('plays a chosen season item inline with its up-next card, and stops at blur', () =>
    onCollectionDevice('iPhone', service, async kit => {
      await openHandset(kit, playSeason2);
      const {screen} = kit.rtl;
      // The player asks for the media of the linked episode.
      const asked = () => service.received.some(request => request.path.includes('m1001e203'));
      // A drawn player does not yet prove that playback was requested, so the wait also covers the
      // request for the episode's media reaching the service.
      await kit.settle(() => screen.queryByTestId('collection-inline-player') !== null && asked());
      expect(chosenTabs(kit)).toEqual(['SEASON 2']);
      // What the inline player is given: the source in its collection and the up-next card.
      const player = drawnHandsetPlayer(kit);
      expect(player.source).toMatchObject({collectionId: SHOW, mediaID: 'm1001e203'});
      const card = player.upNextCard;
      expect(card?.card).toMatchObject({videoId: 'v1001e204'});
      // With a duration of 96 and a credit marker of 12 the card is due at 84. Writing the
      // subtraction out keeps both inputs visible.
      expect(card).toMatchObject({timeShown: 96 - 12, creditMarker: 12});
      expect(card?.collectionTitle).toBe('Harbour Lights');
      expect(kit.rtl.screen.getByTestId('collection-inline-player')).toBeTruthy();
      // Leaving the screen must take the player out of the tree, not just cover it. After the
      // return the key art is back in its place.
      await kit.sendNavigationEvent('blur');
      expect(screen.queryByTestId('collection-inline-player')).toBeNull();
      await kit.sendNavigationEvent('focus');
      expect(kit.rtl.screen.getByTestId('collection-key-art')).toBeTruthy();
    }));

  it('gives no up-next card without a next item', () =>
    onCollectionDevice('iPhone', service, async kit => {
      // The season's last episode: the inline player is given no up-next card.
      await openHandset(kit, {
        type: 'deepLink',
        itemUrl: `${LINK}play/collection/${SHOW}/collection/${SHOW}-s2/video/v1001e206`,
      });
      const {screen} = kit.rtl;
      await kit.settle(() => screen.queryByTestId('collection-inline-player') !== null);
      const player = drawnHandsetPlayer(kit);
      expect(player.source).toMatchObject({mediaID: 'm1001e206'});
      expect(player.upNextCard).toBeUndefined();
    }));

  it('in landscape draws no content area and hides the bottom bar while playing', () =>
    onCollectionDevice('iPhone', service, async kit => {
      await openHandset(kit, playSeason2);
      await kit.settle(() => kit.rtl.screen.queryByTestId('collection-inline-player') !== null);
      await kit.rtl.act(async () => {
        kit.store.actions.setLayout({currentOrientation: 'LANDSCAPE'});
      });
      // Turning the device removes the content area from the tree and hides the bar; turning it
      // back must undo both on the same page, which is why the two orientations are checked in one
      // run.
      expect(kit.rtl.screen.queryByTestId('collection-content-area')).toBeNull();
      expect(bars(kit).bottom).toBe(false);
      await kit.rtl.act(async () => {
        kit.store.actions.setLayout({currentOrientation: 'PORTRAIT'});
      });
      expect(kit.rtl.screen.getByTestId('collection-content-area')).toBeTruthy();
      expect(bars(kit).bottom).toBe(true);
    }));

  it('in landscape lets the playing video fill the window from top to bottom (Android)', () =>
    onCollectionDevice('handset', service, async kit => {
      const {Dimensions} = require('react-native') as typeof import('react-native');
      await openHandset(kit, playSeason2);
      await kit.settle(() => kit.rtl.screen.queryByTestId('collection-inline-player') !== null);
      await kit.rtl.act(async () => {
        kit.store.actions.setLayout({currentOrientation: 'LANDSCAPE'});
      });
      // Taking the smaller side gives the same height however the window is reported: 400 by 800
      // and 800 by 400 both give 400. The area and the player inside it are measured separately,
      // as either one could be sized wrongly alone.
      const {width, height} = Dimensions.get('window');
      const heightOf = (testId: string) =>
        StyleSheet.flatten(kit.rtl.screen.getByTestId(testId).props.style).height;
      // The store's width is the portrait one: full screen is the window's short side, not 16:9 of it.
      expect(heightOf('collection-video-area')).toBe(Math.min(width, height));
      expect(heightOf('collection-inline-player')).toBe(Math.min(width, height));
    }));

  it('sets the picture-in-picture flag on the way to the background and clears it back', () =>
    onCollectionDevice('iPhone', service, async kit => {
      await openHandset(kit);
      // Moving the app state inside act lets the page's listener and the store updates it causes
      // finish before the flag is read.
      await kit.rtl.act(async () => appStateSimulation.moveTo('background'));
      expect(kit.store.getState().video.isPictureInPicture).toBe(true);
      await kit.rtl.act(async () => appStateSimulation.moveTo('active'));
      expect(kit.store.getState().video.isPictureInPicture).toBe(false);
    }));

  it('a swipe to another page chooses its tab, and a tab choice turns the pager', () =>
    onCollectionDevice('iPhone', service, async kit => {
      await openHandset(kit);
      const pager = swipePagerSimulation.last();
      // Pager positions count from 0, so page 2 is the third tab. The page is waited for again
      // because its rows may still have to be fetched.
      await kit.rtl.act(async () => pager.swipeTo(2));
      await kit.settle(loaded(kit));
      expect(chosenTabs(kit)).toEqual(['SEASON 3']);
      await kit.rtl.act(async () => {
        kit.rtl.fireEvent.press(kit.rtl.screen.getByText('SEASON 1'));
      });
      expect(chosenTabs(kit)).toEqual(['SEASON 1']);
      // The other direction: choosing a tab must also move the pager. The last goToPage call is
      // read, since earlier ones may belong to the opening or the swipe, and its first argument is
      // the page position.
      expect(swipePagerSimulation.callsOf('goToPage').at(-1)?.[0]).toBe(0);
    }));

  it('the filter picker selects an option and the list shows its group', () =>
    onCollectionDevice('iPhone', service, async kit => {
      await openHandset(kit, openShowcase);
      const {screen, fireEvent, act, within} = kit.rtl;
      // The episodes' page draws the picker's button once its collection is held.
      await kit.settle(() => screen.queryByTestId('collection-filter-selector') !== null);
      const options = () => screen.queryAllByTestId(/collection-filter-option-/);
      expect(options()).toHaveLength(0);
      await act(async () => fireEvent.press(screen.getByTestId('collection-filter-selector')));
      // Work queued until running interactions end is held by the simulation, so it is flushed
      // here before the options are counted.
      await act(async () => interactionsSimulation.flush());
      expect(options().length).toBeGreaterThan(1);
      // The last option is checked to be unselected first, so that pressing it is a real change
      // and the new text on the button cannot have been there from the start.
      const last = options().at(-1)!;
      const text = String(within(last).getByText(/./).props.children);
      expect(last.props.accessibilityState).toEqual({selected: false});
      await act(async () => fireEvent.press(last));
      expect(within(screen.getByTestId('collection-filter-selector')).getByText(text)).toBeTruthy();
    }));
});

describe('tablet', () => {
  // Opens signed out like the handset helper, but on the showcase page by default, whose tabs
  // include a web page and a separate clips collection.
  async function openTablet(kit: CollectionKit, action: Record<string, unknown> = openShowcase) {
    kit.store.actions.setAuthState({userAuthStatus: 'unauthenticated'});
    const screen = await kit.openScreen<CollectionDetailTabletView>(action);
    await kit.settle(loaded(kit));
    return screen;
  }

  it('scrolling down hides the bottom bar, but not after the keys moved through the rows, so that they reach it; a touch hides it again', () =>
    onCollectionDevice('iPad', service, async kit => {
      const page = await openTablet(kit);
      const column = kit.rtl.screen.getByTestId('collection-right-column');
      await kit.rtl.act(async () => {
        page.onWillFocus();
        kit.store.actions.setBottomBarVisible(true);
      });
      await kit.rtl.act(async () => {
        // Focus arriving in the column stands for movement by keys. The scroll of 200 that follows
        // is far past the tablet's limit of 10, so the bar stays only because of that focus.
        kit.rtl.fireEvent(column, 'focus');
        page.onScrollContentList(scroll(200));
      });
      expect(bars(kit).bottom).toBe(true);
      await kit.rtl.act(async () => {
        // A touch ends the key mode. The next step, from 200 to 400, is as large as the first,
        // which leaves the kind of input as the one difference between the two outcomes.
        kit.rtl.fireEvent(column, 'touchStart');
        page.onScrollContentList(scroll(400));
      });
      expect(bars(kit).bottom).toBe(false);
    }));

  it('a filter tab selects its option and scrolls the list back; a web tab changes nothing', () =>
    onCollectionDevice('iPad', service, async kit => {
      const page = await openTablet(kit);
      const reset = jest.spyOn(page.contentArea!, 'resetScrollPosition');
      expect(underlinedTabs(kit)).toEqual(['SEASON 1']);
      // The web tab is pressed first, while the reset spy has no calls, so that the check for no
      // reset is not blurred by the season tab pressed afterwards.
      await kit.rtl.act(async () => kit.rtl.fireEvent.press(tabReading(kit, 'SHOP')));
      expect(underlinedTabs(kit)).toEqual(['SEASON 1']);
      expect(reset).not.toHaveBeenCalled();
      await kit.rtl.act(async () => kit.rtl.fireEvent.press(tabReading(kit, 'SEASON 2')));
      expect(reset).toHaveBeenCalled();
      expect(underlinedTabs(kit)).toEqual(['SEASON 2']);
    }));

  it('a deep-link tab loads its collection within the page', () =>
    onCollectionDevice('iPad', service, async kit => {
      await openTablet(kit);
      await kit.rtl.act(async () => kit.rtl.fireEvent.press(tabReading(kit, 'CLIPS')));
      await kit.settle(loaded(kit));
      // The tab's rows are drawn from its collection, which the page asked the feed for.
      await kit.settle(() => kit.rtl.screen.queryAllByText(/On air 1/).length > 0);
      // Rows on the screen do not show where they came from, so the queries are searched for the
      // id of the clips collection as well.
      expect(kit.collectionQueries().some(query => query.includes(SHOWCASE_CLIPS_ID))).toBe(true);
      expect(underlinedTabs(kit)).toEqual(['CLIPS']);
      expect(kit.rtl.screen.getAllByTestId('collection-item-play').length).toBeGreaterThan(0);
    }));

  it('scrolls of more than 10 toggle the bottom bar while shown', () =>
    onCollectionDevice('iPad', service, async kit => {
      const page = await openTablet(kit);
      // The tablet's scroll offset is reset through the kit, not through the page, so that the
      // steps below are counted from a known start.
      kit.collection.resetTabletScrollOffset();
      await kit.sendNavigationEvent('focus');
      await kit.rtl.act(async () => page.onScrollContentList(scroll(8)));
      expect(bars(kit).bottom).toBe(true);
      // From 8 to 30 is a step of 22 and hides the bar. The way back to 25 is only 5, so nothing
      // changes, and the drop of 20 from there to 5 shows it again.
      await kit.rtl.act(async () => page.onScrollContentList(scroll(30)));
      expect(bars(kit).bottom).toBe(false);
      await kit.rtl.act(async () => page.onScrollContentList(scroll(25)));
      expect(bars(kit).bottom).toBe(false);
      await kit.rtl.act(async () => page.onScrollContentList(scroll(5)));
      expect(bars(kit).bottom).toBe(true);
    }));

  it('coming back by WATCH LATER shows both bars at the next update', () =>
    onCollectionDevice('iPad', service, async kit => {
      const page = await openTablet(kit);
      await kit.rtl.act(async () => {
        // Sets up the state left behind by the sign-in prompt: the bar hidden and the flag raised
        // that says the user is returning from it.
        kit.store.actions.setBottomBarVisible(false);
        kit.store.actions.setIscomingFromAuthNeededModal(true);
      });
      const dismiss = {
        type: 'deepLink',
        itemUrl: `${openShowcase.itemUrl}?from=signin_modal`,
        auxActionType: 'dismiss',
      };
      await kit.rtl.act(async () => page.props.navigation?.setParams?.({action: dismiss}));
      // The height itself is of no interest. Setting any state forces the update in which the page
      // notices the dismissal, restores the bars and lowers the flag.
      await kit.rtl.act(async () => page.setState({titleImageHeight: 1}));
      expect(bars(kit)).toEqual({top: true, bottom: true});
      expect(kit.store.getState().view.showBackButton).toBe(true);
      expect(kit.store.getState().view.iscomingFromAuthNeededModal).toBe(false);
    }));

  it('plays a row on the player route', () =>
    onCollectionDevice('iPad', service, async kit => {
      await openTablet(kit, openShow);
      // The clock is faked only after the page has loaded, because loading talks to a real server.
      // nextTick and setImmediate stay real so that asynchronous work can still proceed while the
      // timers stand still.
      jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate']});
      try {
        await kit.rtl.act(async () =>
          kit.rtl.fireEvent.press(kit.rtl.screen.getAllByTestId('collection-item-play')[1]),
        );
        await kit.rtl.act(async () => {
          jest.advanceTimersByTime(1600);
        });
      } finally {
        // Restored in finally so that a failed press cannot leave later waits and tests on a clock
        // that nobody advances.
        jest.useRealTimers();
      }
      await kit.settle(() => kit.navigated.some(entry => entry.name === 'player/:what'));
      const played = kit.navigated.find(entry => entry.name === 'player/:what');
      // The row at index 1 was pressed, so the second episode of the first season is the one
      // expected.
      expect(played?.params?.source).toMatchObject({mediaID: 'm1001e102'});
    }));
});

describe('television', () => {
  const ThemeManager = () =>
    (require('#/core/theme') as typeof import('#/core/theme')).ThemeManager;
  const underline = (kit: CollectionKit, testID: string) =>
    StyleSheet.flatten(kit.rtl.screen.getByTestId(testID).props.style).borderBottomColor;
  /**
   * The column that has the focus: the chosen tab is underlined in the brand's colour there,
   * and the cards take the focus only in theirs.
   */
  const focusedColumn = (kit: CollectionKit) => {
    // The two columns must disagree: either the chosen tab has the brand's underline or some card
    // can take the focus. Equal answers mean both or neither, and that throws instead of guessing.
    // A page without cards, such as an info tab, skips this check and is judged by the underline
    // alone.
    const cards = kit.rtl.screen.queryAllByTestId('collection-item-card');
    const chosen = kit.rtl.screen
      .getAllByRole('tab')
      .find(tab => tab.props.accessibilityState?.selected === true)!;
    const tabs = underline(kit, chosen.props.testID) === ThemeManager().colors.primary;
    if (cards.length > 0 && tabs === cards.some(card => card.props.focusable === true)) {
      throw new Error('both columns or neither take the focus');
    }
    return tabs ? 'tabs' : 'cards';
  };
  // The key is sent within act, so the focus change it causes is already drawn when focusedColumn
  // is called next.
  const press = (kit: CollectionKit, key: 'left' | 'right' | 'up' | 'down') =>
    kit.rtl.act(async () => remoteKeysSimulation.pressKey(key));

  async function openTV(kit: CollectionKit, action: Record<string, unknown> = openShow) {
    const screen = await kit.openScreen<CollectionDetailTVView>(action);
    await kit.settle(loaded(kit));
    return screen;
  }

  it('moves between the columns with left and right; up and down in the tabs reset the cards', () =>
    onCollectionDevice('fireTV', service, async kit => {
      const page = await openTV(kit);
      expect(focusedColumn(kit)).toBe('cards');
      // Pressed while the cards have the focus, up must leave the reset flag alone. The same kind
      // of key pressed in the tabs raises it, and moving right to the cards lowers it again.
      await press(kit, 'up');
      // The reset shows only in a card list the focus left further down: read the flag.
      expect(page.state.resetPrimaryCollectionIndex).toBe(false);
      await press(kit, 'left');
      expect(focusedColumn(kit)).toBe('tabs');
      await press(kit, 'down');
      expect(page.state.resetPrimaryCollectionIndex).toBe(true);
      await press(kit, 'right');
      expect(focusedColumn(kit)).toBe('cards');
      expect(page.state.resetPrimaryCollectionIndex).toBe(false);
    }));

  it('an info tab keeps right in the tab column', () =>
    onCollectionDevice('fireTV', service, async kit => {
      const page = await openTV(kit, openShowcase);
      // The focus has to be in the tabs first, or staying there after right would prove nothing.
      await press(kit, 'left');
      await kit.rtl.act(async () =>
        page.onFilterSelected({type: 'info', itemUrl: '', text: 'About'}),
      );
      expect(kit.rtl.screen.getByTestId('collection-info')).toBeTruthy();
      await press(kit, 'right');
      expect(focusedColumn(kit)).toBe('tabs');
      // Choosing a tab with items again shows that the block belongs to the info tab and does not
      // outlast it. Its cards must be loaded before right has somewhere to go.
      await kit.rtl.act(async () =>
        page.onFilterSelected({type: 'deepLink', itemUrl: openShow.itemUrl}),
      );
      await kit.settle(loaded(kit));
      await press(kit, 'right');
      expect(focusedColumn(kit)).toBe('cards');
    }));

  it('three tab focuses within 200 ms choose and track the last tab once', () =>
    onCollectionDevice('fireTV', service, async kit => {
      await openTV(kit);
      await press(kit, 'left');
      const {SecondaryNavTV} = kit.collection;
      // The instance is created by React, so the spy sits on the prototype. That outlives this
      // test, hence the mockRestore at the end.
      const track = jest.spyOn(SecondaryNavTV.prototype, 'trackNavigation');
      jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate']});
      try {
        const tabs = kit.rtl.screen.getAllByTestId(/^collection-tab-/);
        // Each focus is followed by 50 ms, so when the loop ends 150 ms have passed since the
        // first focus and 50 ms since the third. Nothing may have been tracked by then.
        for (const tab of tabs.slice(0, 3)) {
          await kit.rtl.act(async () => {
            kit.rtl.fireEvent(tab, 'focus');
            jest.advanceTimersByTime(50);
          });
        }
        expect(track).not.toHaveBeenCalled();
        await kit.rtl.act(async () => {
          // Another 160 ms makes 210 since the third focus, just past the 200 ms wait, and the
          // pending choice goes through.
          jest.advanceTimersByTime(160);
        });
      } finally {
        jest.useRealTimers();
      }
      expect(track).toHaveBeenCalledTimes(1);
      // Tracking receives the tab's name in mixed case, while the drawn tab reads in capitals, so
      // the two checks differ on purpose.
      expect(track.mock.calls[0][0]).toBe('Season 3');
      expect(chosenTabs(kit)).toEqual(['SEASON 3']);
      expect(kit.rtl.screen.getByTestId('collection-tab-2').props.accessibilityState).toEqual({
        selected: true,
      });
      track.mockRestore();
    }));

  it('a tab the focus reached first is underlined once it is chosen', () =>
    onCollectionDevice('fireTV', service, async kit => {
      await openTV(kit);
      await press(kit, 'left');
      jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate']});
      try {
        await kit.rtl.act(async () => {
          kit.rtl.fireEvent(kit.rtl.screen.getByTestId('collection-tab-1'), 'focus');
        });
        // Focus alone must not choose the tab: until the wait is over the first season stays
        // selected.
        expect(chosenTabs(kit)).toEqual(['SEASON 1']);
        await kit.rtl.act(async () => {
          jest.advanceTimersByTime(200);
        });
      } finally {
        jest.useRealTimers();
      }
      expect(chosenTabs(kit)).toEqual(['SEASON 2']);
      // The tab already had the focus when it became the chosen one, so no further focus event
      // comes to redraw it. The underline has to follow from the choice itself.
      expect(underline(kit, 'collection-tab-1')).toBe(ThemeManager().colors.primary);
    }));

  it('throttles the back key to one run per 500 ms with a trailing run, never taking the key', () =>
    onCollectionDevice('fireTV', service, async kit => {
      const page = await openTV(kit);
      const track = jest.spyOn(kit.navigation.NavigationService, 'trackBackHandler');
      jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate']});
      try {
        // Three presses with no time between them: the first runs at once, the other two fall into
        // its 500 ms window and are merged into one trailing run, which makes two tracked calls
        // and not three.
        const answers = [page.backButtonPress(), page.backButtonPress(), page.backButtonPress()];
        expect(answers[0]).toBe(false);
        expect(track).toHaveBeenCalledTimes(1);
        jest.advanceTimersByTime(500);
        expect(track).toHaveBeenCalledTimes(2);
        expect(track).toHaveBeenCalledWith('collectionDetail', 'browse');
        // React Native treats true from a back handler as the key being consumed. The presses held
        // back by the throttle may answer with something other than false, so the check only rules
        // out true.
        expect(answers.every(answer => answer !== true)).toBe(true);
      } finally {
        jest.useRealTimers();
      }
    }));

  it('reloads at the next focus after a sign-in change', () =>
    onCollectionDevice('fireTV', service, async kit => {
      const page = await openTV(kit);
      const load = jest.spyOn(page, 'loadCollectionDataByAction');
      await kit.signIn();
      // Signing in while the page is in front must not load anything yet; the reload waits for the
      // next return to the page.
      expect(load).not.toHaveBeenCalled();
      await kit.sendNavigationEvent('focus');
      // The count is taken after both the focus and the end of the opening transition, so the test
      // accepts a load at either moment but not one at each.
      await kit.sendNavigationEvent('transitionEnd', {data: {closing: false}});
      expect(load).toHaveBeenCalledTimes(1);
      expect(load.mock.calls[0][0]).toMatchObject({itemUrl: openShow.itemUrl});
      // Once only: the next return does not load again.
      await kit.sendNavigationEvent('blur');
      await kit.sendNavigationEvent('focus');
      expect(load).toHaveBeenCalledTimes(1);
    }));

  it('ends the card list with a blank row that never takes the focus', () =>
    onCollectionDevice('fireTV', service, async kit => {
      await openTV(kit);
      const tail = kit.rtl.screen.getByTestId('collection-tail');
      expect(tail.props.focusable).toBe(false);
      // The blank row has a test id of its own and is not counted, so 6 is the number of real
      // cards.
      expect(kit.rtl.screen.getAllByTestId('collection-item-card').length).toBe(6);
    }));
});

describe('handset links to what the page does not hold', () => {
  // The page and the collection are separate arguments, because a link may name a tab of the open
  // page or one of a different show altogether.
  const playIn = (page: string, collection: string, video: string) => ({
    type: 'videoLink',
    itemUrl: `${LINK}play/collection/${page}/collection/${collection}/video/${video}`,
  });
  it.each([
    ['a tab not fetched yet', playIn(SHOW, `${SHOW}-clips`, 'v1001c102'), 'm1001c102'],
    ['another show', playIn('c-s1002', 'c-s1002-s2', 'v1002e203'), 'm1002e203'],
  ])('a play link to %s loads it and plays the video inline', (_name, action, mediaId) =>
    onCollectionDevice('iPhone', service, async kit => {
      kit.store.actions.setAuthState({userAuthStatus: 'unauthenticated'});
      await kit.rtl.act(async () => {
        kit.store.actions.setLayout({currentOrientation: 'PORTRAIT'});
      });
      // The show is opened by a plain link first. The play link then reaches the page that is
      // already open, so this covers a change of link and not a first load.
      await kit.openScreen(openShow);
      const {screen} = kit.rtl;
      await kit.settle(() => screen.queryByTestId('collection-key-art') !== null);
      await kit.rtl.act(async () => {
        kit.navigation.NavigationService.navigate('collectionDetail', {action});
      });
      const asked = () => service.received.some(request => request.path.includes(mediaId));
      await kit.settle(() => screen.queryByTestId('collection-inline-player') !== null && asked());
      // The load started by the link must end without leaving the page spinner behind next to the
      // player.
      expect(screen.queryByTestId('collection-loading')).toBeNull();
      expect(screen.getByText('NOW PLAYING')).toBeTruthy();
    }),
  );
});

describe('a feed that repeats ids', () => {
  /** Season 1 lists its first episode twice and gives its second the first one's id; its tab comes twice. */
  function serveRepeats() {
    // The catalogue is built with the service's address, which exists only once beforeAll has run,
    // so this has to be called from inside a test.
    const catalogue = buildCatalogue(service.url);
    // The page and the season are cloned before editing, so the records in the built catalogue
    // stay as they were.
    const page = structuredClone(catalogue.collectionsById.get(SHOW)!);
    const season = structuredClone(catalogue.collectionsById.get(`${SHOW}-s1`)!);
    const [first, second, third] = season.items;
    // Gives a different episode the first one's id. Together with the first episode listed twice
    // this covers both kinds of repeat: the same record again, and another record under a used id.
    const copy = {...second, videoId: (first as {videoId: string}).videoId} as typeof second;
    season.items = [first, first, copy, third];
    page.nav = [page.nav![0], page.nav![0], page.nav![1]];
    feedReply = query => {
      // The requested id is read out of the query text. Any id other than the show or its first
      // season yields undefined, which leaves the answer to the catalogue.
      const id = /id: "([^"]+)"/.exec(query)?.[1];
      const record = id === SHOW ? page : id === season.id ? season : undefined;
      return record && {data: {kel: {collection: record}}};
    };
  }

  it.each([
    // The handset draws the repeated tab's page twice.
    ['iPhone', 8],
    ['iPad', 4],
    ['fireTV', 4],
  ] as const)('on %s draws every row and every tab under keys of their own', (profile, rows) =>
    onCollectionDevice(profile, service, async kit => {
      serveRepeats();
      const warnings: unknown[][] = [];
      // React reports children that share a key through console.error. Collecting the calls keeps
      // the output quiet and lets the end of the test search them.
      jest.spyOn(console, 'error').mockImplementation((...args) => {
        warnings.push(args);
      });
      kit.store.actions.setAuthState({userAuthStatus: 'unauthenticated'});
      await kit.rtl.act(async () => {
        kit.store.actions.setLayout({currentOrientation: 'PORTRAIT'});
      });
      await kit.openScreen(openShow);
      const {screen} = kit.rtl;
      const drawn = () => screen.queryAllByTestId(/^collection-item-(play|card)$/).length;
      // The wait accepts more rows than expected, so that surplus rows reach the exact check below
      // and fail there with their number instead of ending in a timeout.
      await kit.settle(() => drawn() >= rows);
      expect(drawn()).toBe(rows);
      // Filtered down to the duplicate key message, so unrelated errors do not fail this test.
      expect(warnings.filter(args => String(args[0]).includes('same key'))).toEqual([]);
    }),
  );
});

describe('a season of ten thousand episodes', () => {
  function serveLongSeason() {
    const catalogue = buildCatalogue(service.url);
    const season = structuredClone(catalogue.collectionsById.get(`${SHOW}-s1`)!);
    const [first] = season.items as Array<{videoId: string}>;
    // All rows are copies of the first episode with ids made from a position counted from 0, while
    // episode, order and title count from 1. The row with the suffix 9000 is therefore Episode
    // 9001, and its media id swaps the leading v for m.
    season.items = Array.from({length: 10000}, (_none, index) => ({
      ...first,
      videoId: `${first.videoId}-${index}`,
      mediaId: `m${first.videoId.slice(1)}-${index}`,
      episode: index + 1,
      order: index + 1,
      title: `Episode ${index + 1}`,
    })) as typeof season.items;
    // Replaces only the long season. The page itself and its other tabs still come from the
    // catalogue.
    feedReply = query =>
      /id: "([^"]+)"/.exec(query)?.[1] === season.id
        ? {data: {kel: {collection: season}}}
        : undefined;
  }

  it.each(['iPhone', 'iPad'] as const)(
    'on %s draws the rows near the view only, and a play link far down plays its row',
    profile =>
      onCollectionDevice(profile, service, async kit => {
        serveLongSeason();
        kit.store.actions.setAuthState({userAuthStatus: 'unauthenticated'});
        await kit.rtl.act(async () => {
          kit.store.actions.setLayout({currentOrientation: 'PORTRAIT'});
        });
        await kit.openScreen(openShow);
        const {screen} = kit.rtl;
        const rows = () => screen.queryAllByTestId('collection-item-play').length;
        await kit.settle(() => rows() > 0);
        // The limit is loose on purpose: it does not fix how many rows the list keeps around the
        // view, but a list that drew all ten thousand would fail it by far.
        expect(rows()).toBeLessThan(200);
        // Points at a row deep in the list that has not been drawn, so the video must be found in
        // the data and not among the rows on the screen.
        const far = {
          type: 'videoLink',
          itemUrl: `${LINK}play/collection/${SHOW}/collection/${SHOW}-s1/video/v1001e101-9000`,
        };
        jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate']});
        try {
          await kit.rtl.act(async () => {
            kit.navigation.NavigationService.navigate('collectionDetail', {action: far});
          });
          // The tablet collects link changes for a moment before it loads.
          await kit.rtl.act(async () => {
            jest.advanceTimersByTime(1600);
          });
        } finally {
          jest.useRealTimers();
        }
        // The handset plays within the page, while the tablet moves to the player route. Only the
        // route's params expose the source here, so the media id is checked on the tablet alone.
        if (profile === 'iPhone') {
          await kit.settle(() => screen.queryByTestId('collection-inline-player') !== null);
          expect(screen.getByTestId('collection-inline-player')).toBeTruthy();
        } else {
          await kit.settle(() => kit.navigated.some(entry => entry.name === 'player/:what'));
          const played = kit.navigated.find(entry => entry.name === 'player/:what');
          expect(played?.params?.source).toMatchObject({mediaID: 'm1001e101-9000'});
        }
        // Counted again after the jump: reaching row 9000 must not have drawn the thousands of
        // rows before it.
        expect(rows()).toBeLessThan(200);
      }),
  );
});

describe('a show whose first tab is a web page', () => {
  it.each([
    ['iPad', 'collection-item-play'],
    ['fireTV', 'collection-item-card'],
  ] as const)('on %s opens on its first tab of items, with its rows', (profile, row) =>
    onCollectionDevice(profile, service, async kit => {
      kit.store.actions.setAuthState({userAuthStatus: 'unauthenticated'});
      await kit.openScreen(openShowcase);
      const {screen} = kit.rtl;
      // Waiting for rows and not merely for tabs matters here, since a page stuck on the web tab
      // would have its tabs drawn but no items.
      await kit.settle(() => screen.queryAllByTestId(row).length > 0);
      const selected = screen
        .getAllByRole('tab')
        .filter(tab => tab.props.accessibilityState?.selected === true);
      // Exactly one tab may be selected, so the web tab must not stay marked next to the season
      // that was opened in its place.
      expect(selected).toHaveLength(1);
      expect(kit.rtl.within(selected[0]).getByText('SEASON 1')).toBeTruthy();
      expect(screen.getAllByTestId(row).length).toBeGreaterThan(0);
      // Each tab once: no two read the same.
      const names = screen
        .getAllByRole('tab')
        .map(tab => kit.rtl.within(tab).getByText(/./).props.children);
      // A set drops equal names, so its size matches the list only when no name occurs twice.
      expect(new Set(names).size).toBe(names.length);
    }),
  );
});
