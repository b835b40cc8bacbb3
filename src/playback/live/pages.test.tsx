/**
 * The handset, tablet and television live pages drawn on their devices against the content
 * service: the tabs and schedule rows, the strips, the D-pad switch and the route's events.
 */
import {startContentService, type ContentService} from '#tools/content-service/server';
import {EAST_LINK, WEST_LINK, onLiveDevice, type LiveKit} from '#support/live';
import {StyleSheet} from 'react-native';
import {
  appStateSimulation,
  interactionsSimulation,
  orientationSimulation,
  remoteKeysSimulation,
  resetSimulations,
  withProfile,
  type ProfileSpec,
} from '#/native/simulated';
import type {LiveCommonView, LiveTVView, LiveTabletView} from '#/playback/live';
import {scheduleRowTexts} from './LiveHandset';

// The page tests go through `onPage`, which draws a page on a simulated device and hands its kit
// to the test. A test then acts through the store, the view's own methods or the simulated device,
// and checks the drawn tree, the store, the recorded navigations or the requests the service
// received. One content service serves the whole run, so its request log is emptied before each
// test. Here two analytics functions are replaced by ones that resolve at once, and the rest of
// that module stays real.
jest.mock('#/services/analytics', () => ({
  ...jest.requireActual('#/services/analytics'),
  analyticsEvent: jest.fn(async () => undefined),
  buildAnalyticsPageMeta: jest.fn(async () => ({})),
}));

let service: ContentService;
// The service reports no blackouts. Tests that need one put it into the view's state themselves,
// and a page that asks again is told that it may play.
beforeAll(async () => {
  service = await startContentService({blackouts: () => []});
});
afterAll(() => service.close());

beforeEach(() => {
  resetSimulations();
  // Emptied in place, so `blackoutFeeds` sees the requests of the current test and none from an
  // earlier one.
  service.received.length = 0;
  // The clock is pinned so that what is on now does not depend on when the tests run. The three
  // functions left real let promises and the exchange with the content service go on while the
  // page's timers stand still.
  jest.useFakeTimers({
    now: Date.UTC(2027, 0, 6, 1, 10),
    doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'],
  });
});
// Runs before `afterAll`, so the service closes on real timers.
afterEach(() => jest.useRealTimers());

type Rtl = typeof import('@testing-library/react-native/pure');

type PageName = 'LiveHandsetView' | 'LiveTabletView' | 'LiveTVView';

/** Draws the page on the device for a previewing viewer, focuses it and runs the body. */
function onPage(profile: ProfileSpec, page: PageName, body: (kit: LiveKit) => Promise<void>) {
  // The order matters: the preview token and the cast state are in the store before the first
  // draw, and the focus comes after it, because the page has to exist to receive the event. The
  // caller must await or return the promise, or the test would end before its body has run.
  return onLiveDevice(profile, service, async kit => {
    kit.store.actions.setFreeView({token: 'fv-1', state: 'loaded'});
    kit.store.actions.setCastState({castState: 'NOT_CONNECTED'});
    await kit.draw(kit.live[page] as never, EAST_LINK);
    await kit.focus();
    await body(kit);
  });
}

/** The channel whose tab is drawn selected (the strip may be slid away). */
function selectedChannel(kit: LiveKit): string | undefined {
  // By default a role query can skip elements hidden from accessibility, which would lose the tabs
  // of a strip that is slid away.
  const tabs = kit.rtl.screen.queryAllByRole('tab', {includeHiddenElements: true});
  const selected = tabs.find(tab => tab.props.accessibilityState?.selected === true);
  // Takes the channel id out of any of the three pages' test ids: `live-tab-kel-west` and
  // `live-card-press-kel-west` both give `kel-west`. With no tab selected the text tested is
  // "undefined", which does not match, so the result is undefined.
  return /^live-(?:tab|card-press|card-tab)-(.+)$/.exec(String(selected?.props.testID))?.[1];
}

/** The feeds the regional service was asked about. */
const blackoutFeeds = () =>
  service.received
    .filter(request => request.path.split('?')[0] === '/blackout')
    .map(request => new URL(request.path, 'http://x').searchParams.get('feed'));

const REGIONAL = 'Content is not available in your area';

/** The switch to west as the navigator gives it: the press hands the link, the route takes it. */
async function switchToWest(kit: LiveKit, press: () => unknown) {
  await press();
  await kit.settle();
  // The press is checked by the last navigation it recorded. The page changes channel here once
  // the helper passes that link back through `setLink`.
  expect(kit.navigations().at(-1)?.params?.action).toMatchObject({itemUrl: WEST_LINK});
  await kit.setLink(WEST_LINK);
  // Waits for west to be drawn as selected, then settles once more so that work started by the
  // switch is done before the test goes on.
  await kit.settle(() => selectedChannel(kit) === 'kel-west');
  await kit.settle();
}

describe('the handset page', () => {
  it('hides the tabs on a scroll down of more than 5 and shows them on one up', async () => {
    await onPage('handset', 'LiveHandsetView', async kit => {
      // The cast names two methods that the kit's view type does not offer. The spies below still
      // call the real methods, so the animations run as usual.
      const view = kit.view as unknown as {
        hideNavBarAnimation(): void;
        showNavBarAnimation(): void;
      };
      const hide = jest.spyOn(view, 'hideNavBarAnimation');
      const show = jest.spyOn(view, 'showNavBarAnimation');
      const list = kit.rtl.screen.getByTestId('live-schedule');
      const scroll = (y: number) =>
        kit.rtl.fireEvent.scroll(list, {nativeEvent: {contentOffset: {x: 0, y}}});
      // From one event to the next the offset moves by +5, +6, -3 and -6. Just the second and the
      // fourth pass the threshold of 5, so a step of exactly 5 must do nothing.
      await scroll(5);
      expect(hide).not.toHaveBeenCalled();
      await scroll(11);
      expect(hide).toHaveBeenCalledTimes(1);
      await scroll(8);
      expect(show).not.toHaveBeenCalled();
      await scroll(2);
      expect(show).toHaveBeenCalledTimes(1);
    });
  });

  it('expands a row on a press, collapses it on another, and reads the tab of the other channel', async () => {
    await onPage('iPhone', 'LiveHandsetView', async kit => {
      const row = kit.rtl.screen.getByTestId('live-schedule-row-0');
      // The collapsed label keeps an empty place for the description: two spaces between two
      // commas.
      expect(row.props.accessibilityLabel).toMatch(/ , {2},Double Tap to show info$/);
      await kit.rtl.fireEvent.press(row);
      // The expanded row draws the programme's description and reads it.
      const expanded = String(
        kit.rtl.screen.getByTestId('live-schedule-row-0').props.accessibilityLabel,
      );
      // Captures the text between the last two commas before the hint. A description that itself
      // contains a comma would be cut to its tail, and the exact text lookup below would then
      // fail.
      const description = /, ([^,]+),Double Tap to hide info$/.exec(expanded)?.[1] ?? '';
      expect(description).not.toBe('');
      expect(kit.rtl.screen.getByText(description)).toBeTruthy();
      await kit.rtl.fireEvent.press(kit.rtl.screen.getByTestId('live-schedule-row-0'));
      expect(kit.rtl.screen.getByTestId('live-schedule-row-0').props.accessibilityLabel).toMatch(
        /Double Tap to show info$/,
      );
      expect(kit.rtl.screen.queryByText(description)).toBeNull();

      const west = kit.rtl.screen.getByTestId('live-tab-kel-west');
      expect(west.props.accessibilityLabel).toBe('Kelvo West, tab, 2 of 2. Double tap to select');
      await switchToWest(kit, () => kit.rtl.fireEvent.press(west));
      expect(kit.rtl.screen.getByTestId('live-tab-kel-west').props.accessibilityLabel).toBe(
        'Selected Kelvo West, tab, 2 of 2',
      );
    });
  });

  it('sets the picture-in-picture flag in the background and clears it back in the foreground', async () => {
    await onPage('handset', 'LiveHandsetView', async kit => {
      await kit.rtl.act(async () => appStateSimulation.moveTo('background'));
      expect(kit.store.getState().video.isPictureInPicture).toBe(true);
      expect(kit.store.getState().layout.orientationForcedToChange).toBe(false);
      // A function, so that the style is read afresh after each move between background and
      // foreground.
      const area = () =>
        StyleSheet.flatten(kit.rtl.screen.getByTestId('live-video-area').props.style);
      expect(area()).toMatchObject({height: '70%', marginTop: 0});
      await kit.rtl.act(async () => appStateSimulation.moveTo('active'));
      expect(kit.store.getState().video.isPictureInPicture).toBe(false);
      expect(kit.store.getState().view.showBottomNavBar).toBe(true);
      expect(area().marginTop).toBeGreaterThan(0);
    });
  });

  it('hides the bottom bar in landscape and shows it back in portrait', async () => {
    await onPage('handset', 'LiveHandsetView', async kit => {
      await kit.rtl.act(async () => kit.store.actions.setLayout({currentOrientation: 'LANDSCAPE'}));
      expect(kit.store.getState().view.showBottomNavBar).toBe(false);
      expect(kit.rtl.screen.queryByTestId('live-schedule')).toBeNull();
      await kit.rtl.act(async () => kit.store.actions.setLayout({currentOrientation: 'PORTRAIT'}));
      expect(kit.store.getState().view.showBottomNavBar).toBe(true);
    });
  });

  it('puts an iPhone lying face up back to its last upright layout and unlocks', async () => {
    await onPage('iPhone', 'LiveHandsetView', async kit => {
      // The page gets its unlock function from the store, so a mock placed there shows whether the
      // page called it.
      const unlockOrientations = jest.fn();
      // The lock and the face-up reading are in place before the store changes, so the page finds
      // them when it reacts.
      orientationSimulation.setLocked(true);
      orientationSimulation.setDeviceOrientation('FACE-UP');
      await kit.rtl.act(async () => {
        kit.store.actions.setLayout({unlockOrientations});
        kit.store.actions.setIsPreviousOrientationFaceUp(true);
      });
      await kit.settle();
      expect(kit.store.getState().layout).toMatchObject({
        isFaceUP: false,
        currentOrientation: 'PORTRAIT',
      });
      expect(unlockOrientations).toHaveBeenCalled();
    });
  });

  // An episode takes its title from the series and puts season, episode and its own title on the
  // second line. A movie has no series, so its title fills both lines. Both come out in capitals.
  it.each([
    [
      {
        type: 'episode',
        title: 'The Long Night',
        season: '1',
        episode: '2',
        series: {title: 'Harbour Lights'},
      },
      'HARBOUR LIGHTS',
      'S1 E2 - THE LONG NIGHT',
    ],
    [{type: 'movie', title: 'Night Train'}, 'NIGHT TRAIN', 'NIGHT TRAIN'],
  ])('gives the row titles of %j', (item, title, secondLine) => {
    const texts = scheduleRowTexts({
      scheduleBeginDate: null,
      scheduleEndDate: null,
      item: item as never,
    });
    expect(texts.title).toBe(title);
    expect(texts.secondLine).toBe(secondLine);
  });
});

describe('the tablet page', () => {
  it('shows the strip with the controls, to hide after 5 s only while nothing is cast', async () => {
    await onPage('tablet', 'LiveTabletView', async kit => {
      const view = kit.view as unknown as LiveTabletView;
      // The strip carries another test id while it is slid away, so finding `live-strip` means
      // that it is up.
      const stripShown = () => kit.rtl.screen.queryByTestId('live-strip') !== null;
      // The fake timers are already installed, so this wraps the fake `setTimeout`. The check for
      // 5000 looks at the last call, so it would fail if showing the strip started another timer
      // after the hiding one.
      const hides = jest.spyOn(globalThis, 'setTimeout');
      await kit.rtl.act(async () => view.setShowSecondaryNav(true));
      expect(stripShown()).toBe(true);
      expect(kit.store.getState().view.showBottomNavBar).toBe(true);
      expect(view.channelControlTimeout).toBeDefined();
      expect(hides).toHaveBeenLastCalledWith(expect.any(Function), 5000);
      hides.mockRestore();

      // With a cast connected, showing the strip again must also drop the timer left from the
      // first time; otherwise the strip would still slide away during the cast.
      await kit.rtl.act(async () => kit.store.actions.setCastState({castState: 'CONNECTED'}));
      await kit.rtl.act(async () => view.setShowSecondaryNav(true));
      expect(view.channelControlTimeout).toBeUndefined();
      expect(stripShown()).toBe(true);
      await kit.rtl.act(async () => view.setShowSecondaryNav(false));
      expect(stripShown()).toBe(false);
      expect(kit.store.getState().view.showBottomNavBar).toBe(false);
    });
  });

  it('keeps the strip slid away from the screen reader and the keyboard until it rises', async () => {
    await onPage('tablet', 'LiveTabletView', async kit => {
      const view = kit.view as unknown as LiveTabletView;
      // Returns the band's `aria-hidden` and the west card's `focusable` and `tabIndex`. All three
      // must change together: a `tabIndex` of -1 takes the card out of the keyboard's order, while
      // `aria-hidden` covers the screen reader.
      const seen = () => {
        const {screen} = kit.rtl;
        const strip = screen.queryByTestId('live-strip', {includeHiddenElements: true});
        const band =
          strip ?? screen.getByTestId('live-strip-hidden', {includeHiddenElements: true});
        const card = screen.getByTestId('live-card-press-kel-west', {includeHiddenElements: true});
        return [band.props['aria-hidden'], card.props.focusable, card.props.tabIndex];
      };
      // Set directly, so the test starts from a strip that is down, whatever the page did on
      // focus.
      await kit.rtl.act(async () => view.setState({showSecondaryNav: false}));
      expect(seen()).toEqual([true, false, -1]);
      await kit.rtl.act(async () => view.setShowSecondaryNav(true));
      expect(seen()).toEqual([false, true, 0]);
    });
  });

  it.each(['tablet', 'iPad'] as const)(
    'on the %s reads the first card as 1 of 2 and switches by the right arrow',
    async profile => {
      await onPage(profile, 'LiveTabletView', async kit => {
        const view = kit.view as unknown as LiveTabletView;
        await kit.rtl.act(async () => view.setShowSecondaryNav(true));
        const card = kit.rtl.screen.getByTestId('live-card-press-kel-east');
        expect(String(card.props.accessibilityLabel)).toMatch(
          /^Selected Kelvo East , ON NOW , .*, tab, 1 of 2$/,
        );
        // An arrow's test id names the channel it leads to. With east selected there is an arrow
        // to west and none to east, and after the switch it is the other way round.
        expect(kit.rtl.screen.queryByTestId('live-arrow-kel-east')).toBeNull();
        expect(kit.rtl.screen.getByTestId('live-arrow-kel-west').props.accessibilityLabel).toBe(
          'Kelvo West, button. Double tap to activate',
        );
        await switchToWest(kit, () =>
          kit.rtl.fireEvent.press(kit.rtl.screen.getByTestId('live-arrow-kel-west')),
        );
        expect(kit.rtl.screen.getByTestId('live-arrow-kel-east')).toBeTruthy();
        expect(kit.rtl.screen.queryByTestId('live-arrow-kel-west')).toBeNull();
      });
    },
  );
});

describe('the television page', () => {
  it('switches with the D-pad without wrapping at the ends', async () => {
    await onPage('fireTV', 'LiveTVView', async kit => {
      const view = kit.view as unknown as LiveTVView;
      // The player's controls bring the strip up; the viewer moves onto its channel row.
      await kit.rtl.act(async () => view.setShowSecondaryNav(true));
      // The keys are pressed after the row has received focus, as they are meant for the row and
      // not for the page as a whole.
      await kit.rtl.act(async () =>
        kit.rtl.fireEvent(kit.rtl.screen.getByTestId('live-channel-row'), 'focus'),
      );
      const press = (key: 'left' | 'right') =>
        kit.rtl.act(async () => remoteKeysSimulation.pressKey(key));
      await press('left');
      await kit.settle();
      // East is the first channel, so left has nowhere to go. A wrap to west would show up here as
      // a navigation to `live`.
      expect(kit.navigations().filter(opened => opened.name === 'live')).toEqual([]);
      await switchToWest(kit, () => press('right'));
      // The row keeps the focus after the switch: it still takes the keys.
      expect(remoteKeysSimulation.enabledCount).toBeGreaterThan(0);
      // Counted after the switch to west, the last channel, so a wrap back to east would add one
      // more navigation.
      const before = kit.navigations().length;
      await press('right');
      await kit.settle();
      expect(kit.navigations()).toHaveLength(before);
    });
  });

  it('ignores a switch during a blackout', async () => {
    await onPage('androidTV', 'LiveTVView', async kit => {
      await kit.rtl.act(async () =>
        kit.view.setState({blackout: true, blackoutType: 'regionalBlackout'}),
      );
      // Calls the switch directly instead of through the keys. That it was ignored shows in three
      // places: the store still names east, no question about west reached the service, and the
      // message stays up.
      await kit.run(() => kit.view.setLiveStreamsData('kel-west', 2));
      expect(kit.store.getState().freeView.mediaId).toBe('kel-east');
      expect(blackoutFeeds()).not.toContain('kel-west');
      expect(kit.rtl.screen.getByText(REGIONAL)).toBeTruthy();
    });
  });
});

describe('roles a screen reader gets', () => {
  // Each page's channels: a tab list of tabs, the one on screen selected.
  test.each<[ProfileSpec, PageName, string, (id: string) => string]>([
    ['handset', 'LiveHandsetView', 'live-tabs', id => `live-tab-${id}`],
    ['tablet', 'LiveTabletView', 'live-strip-cards', id => `live-card-press-${id}`],
    ['fireTV', 'LiveTVView', 'live-channel-row', id => `live-card-tab-${id}`],
  ])('on the %s the channels are tabs in a tab list, east selected', (profile, page, list, tab) =>
    onPage(profile, page, async kit => {
      // The method is optional in this cast because the same body runs for all three pages: where
      // a page has a strip to raise it is called, and otherwise the call is skipped.
      const strip = kit.view as unknown as {setShowSecondaryNav?: (show: boolean) => void};
      await kit.rtl.act(async () => strip.setShowSecondaryNav?.(true));
      const {screen} = kit.rtl;
      expect(screen.getByTestId(list).props.accessibilityRole).toBe('tablist');
      for (const [id, selected] of [
        ['kel-east', true],
        ['kel-west', false],
      ] as const) {
        const element = screen.getByTestId(tab(id));
        expect(element.props.accessibilityRole).toBe('tab');
        expect(element.props.accessibilityState).toEqual(expect.objectContaining({selected}));
      }
    }),
  );

  it('on the handset the schedule is a list of rows that show or hide their description', async () => {
    await onPage('handset', 'LiveHandsetView', async kit => {
      const {screen} = kit.rtl;
      expect(screen.getByTestId('live-schedule').props.role).toBe('list');
      const row = () => screen.getByTestId('live-schedule-row-0');
      expect(row().props).toEqual(
        expect.objectContaining({
          accessibilityRole: 'button',
          accessibilityState: {expanded: false},
        }),
      );
      // Climbs from the row's button to the list item around it. If no ancestor has that role, the
      // climb ends at null and the check below fails.
      let item = row().parent;
      while (item && item.props.role !== 'listitem') {
        item = item.parent;
      }
      expect(item).not.toBeNull();
      await kit.rtl.fireEvent.press(row());
      expect(row().props.accessibilityState).toEqual({expanded: true});
    });
  });

  it('on the television the sign-in button is a button that reads its text', async () => {
    await onPage('fireTV', 'LiveTVView', async kit => {
      // The preview has ended: the overlay asks to sign in.
      await kit.rtl.act(async () =>
        kit.store.actions.setFreeView({state: 'sessionExpired', token: ''}),
      );
      await kit.settle();
      const button = kit.rtl.screen.getByTestId('live-sign-in');
      expect(button.props.accessibilityRole).toBe('button');
      expect(kit.rtl.within(button).getByText(/SIGN IN/)).toBeTruthy();
    });
  });

  it('the spinner says the page is loading', async () => {
    await onPage('handset', 'LiveHandsetView', async kit => {
      // A new preview token is on its way: the video area waits.
      await kit.rtl.act(async () => kit.store.actions.setFreeView({state: 'loading', token: ''}));
      await kit.settle();
      const spinner = kit.rtl.screen.getByTestId('live-spinner');
      expect(kit.rtl.within(spinner).getByLabelText('Loading')).toBeTruthy();
    });
  });

  it('on the television a channel card names its channel by its logo', () =>
    withProfile('androidTV', async () => {
      // Required inside the callback so that the card, React and the renderer are loaded while the
      // television profile is in force. The three must share one copy of React, or rendering the
      // card would break.
      const rtl = require('@testing-library/react-native/pure') as Rtl;
      const {ChannelCard} = require('./strip') as typeof import('./strip');
      const React = require('react') as typeof import('react');
      const stream = {
        mediaId: 'kel-west',
        title: 'Kelvo West',
        images: [{type: 'stream_image', url: 'https://img.test/$dyna_params/west.png'}],
        schedules: [],
      };
      await rtl.render(
        React.createElement(ChannelCard, {stream, selected: false, highlighted: false, width: 9}),
      );
      expect(rtl.screen.getByLabelText('Kelvo West')).toBeTruthy();
      // The `pure` entry of the library does not unmount by itself after a test, so the card is
      // removed here.
      await rtl.cleanup();
    }));
});

describe('leaving the page', () => {
  // The test id of each page's player. The `Record` type makes the compiler ask for an entry when
  // a page name is added.
  const PLAYER_OF: Record<PageName, string> = {
    LiveHandsetView: 'video-surface',
    LiveTabletView: 'video-tablet',
    LiveTVView: 'video-tv',
  };
  it.each([
    ['handset', 'LiveHandsetView'],
    ['iPad', 'LiveTabletView'],
    ['fireTV', 'LiveTVView'],
  ] as const)(
    'on the %s stops the timers and the deferred step, and drops the source',
    async (profile, page) => {
      await onPage(profile, page, async kit => {
        const view: LiveCommonView = kit.view;
        // Holds the deferred step back, so that `updateSchedules` leaves something pending for the
        // blur to cancel. Without it the step could run first and the check after the blur would
        // prove nothing.
        kit.holdDeferred = true;
        view.updateSchedules();
        expect(interactionsSimulation.pending.length).toBeGreaterThan(0);
        await kit.rtl.act(async () =>
          view.setState({blackout: true, blackoutType: 'regionalBlackout'}),
        );
        // The argument names the screen that took the focus. A dialog leaves the blackout in
        // force, while a move to `browse` further down drops it.
        await kit.blur('modalDialog');
        expect(interactionsSimulation.pending).toHaveLength(0);
        // An undefined handle shows that the page has let go of its timer, so nothing is left to
        // fire on a page out of focus.
        expect(view._updateSchedulesTimeout).toBeUndefined();
        expect(view._reloadStreamsTimeout).toBeUndefined();
        expect(view._blackOutInterval).toBeUndefined();
        expect(kit.rtl.screen.queryByTestId(PLAYER_OF[page])).toBeNull();

        // Back from the dialog the blackout holds: no new question, its message over the picture.
        const asked = blackoutFeeds().length;
        await kit.focus();
        expect(blackoutFeeds()).toHaveLength(asked);
        expect(kit.rtl.screen.getByText(REGIONAL)).toBeTruthy();
        // Left for another screen, it is dropped: the next visit asks again and plays.
        await kit.blur('browse');
        await kit.focus();
        // Exactly one new question is expected. The service answers with no blackout, so the
        // message goes and the player is drawn again.
        expect(blackoutFeeds()).toHaveLength(asked + 1);
        expect(kit.rtl.screen.queryByText(REGIONAL)).toBeNull();
        expect(kit.rtl.screen.getByTestId(PLAYER_OF[page])).toBeTruthy();
      });
    },
  );
});
