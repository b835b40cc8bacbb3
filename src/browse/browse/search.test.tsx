/*
 * Drives the drawn browse view through its search field and checks the rows shown, the search
 * events sent, the route link and the store. The feed rows come from a local content service, and
 * drawing waits for the first load on the real clock. `onSearchScreen` then installs fake timers,
 * so that delays can be checked to the millisecond; a case that loads again goes back to real
 * timers first. Analytics is mocked, and events are read from its recorded calls.
 */
import type React from 'react';
import {
  startContentService,
  type ContentService,
  type ContentServiceOptions,
} from '#tools/content-service/server';
import type {DeviceProfileName} from '#/native/simulated';
import {onBrowseDevice, settle, type BrowseKit} from '#support/browse';
import {fakeNavigation, type FakeNavigation} from '#support/focusNavigation';
import type * as Browse from './index';

// Replaces `analyticsEvent` alone and keeps the module's other exports real. The mock still
// returns a promise, so callers that await it go on working.
jest.mock('#/services/analytics', () => ({
  ...jest.requireActual('#/services/analytics'),
  analyticsEvent: jest.fn(async () => []),
}));

let service: ContentService;
/**
 * Read by the service's callback at each request, not when the service starts, so `serve` can
 * change the rows while one service runs for all cases.
 */
let feedReply: ContentServiceOptions['feedReply'];

beforeAll(async () => {
  service = await startContentService({feedReply: request => feedReply?.(request)});
});

afterAll(() => service.close());

type Card = Record<string, unknown>;

/**
 * `extra` is spread last, so it can override any default. The title is also the series title, and
 * the media id derives from the video id: 'v1' gives 'm-v1'.
 */
function card(videoId: string, title: string, extra: Card = {}): Card {
  return {
    videoId,
    mediaId: `m-${videoId}`,
    type: 'clip',
    title,
    series: {title},
    actions: [],
    images: [{type: 'main_2x3', url: `/artwork/$dyna_params/${videoId}/main_2x3.svg`}],
    ...extra,
  };
}

const harbour = card('v1', 'Harbour Lights');
const kettle = card('v2', 'The Copper Kettle');
const night = card('v3', 'Night Shift');
const garden = card('v4', 'Garden Rivals');

function row(id: string, label: string, items: Card[]) {
  return {
    displayType: '2x3',
    label,
    images: [],
    collection: {id, type: 'collection', ads: [], images: [], items},
  };
}

/** Three rows: the harbour show is in the first two, the third is named after the kitchen. */
const ROWS = [
  row('row-a', 'Dramas', [harbour, kettle]),
  row('row-b', 'Latest', [harbour, night]),
  row('row-c', 'Kitchen Favourites', [garden]),
];

function serve(rows: unknown[]) {
  feedReply = () => ({data: {kel: {browseNew: rows}}});
}

beforeEach(() => serve(ROWS));

type View = InstanceType<typeof Browse.BrowseHandsetView>;

interface Drawn {
  view: () => View;
  navigation: FakeNavigation;
}

/** Draws the form factor's browse view with a route and waits for the first load to end. */
async function drawBrowse(
  kit: BrowseKit,
  form: 'handset' | 'tablet' = 'handset',
  params: object = {},
): Promise<Drawn> {
  // React and the view classes come from the kit, because the import of `Browse` above is for
  // types only and leaves nothing at run time. Elements and components also have to share one copy
  // of React.
  const {React: R, browse} = kit;
  const Class = form === 'handset' ? browse.BrowseHandsetView : browse.BrowseTabletView;
  const ref = R.createRef<View>();
  const navigation = fakeNavigation();
  const props = {ref, navigation, route: {name: 'browse', key: 'browse-1', params}};
  await kit.draw(R.createElement(Class as React.ComponentType<object>, props as never));
  // The first load counts as ended once the loading indicator is gone; rows read earlier could be
  // missing.
  await settle(kit.rtl, () => kit.rtl.screen.queryByTestId('browse-loading') === null);
  // A function rather than the instance, so the ref is read when a case needs it.
  return {view: () => ref.current!, navigation};
}

/** The rows drawn, each with its title and the titles of its cards. */
function drawnRows(kit: BrowseKit): Array<[string, string[]]> {
  // The pattern is anchored at both ends, so it matches the row containers and no longer test id
  // that starts the same way. Rows come in the order drawn, which the comparisons rely on.
  const {screen, within} = kit.rtl;
  return screen.queryAllByTestId(/^carousel-(2x3|9x16|16x9)$/).map(element => [
    String(within(element).getByTestId('row-title').props.children),
    within(element)
      .queryAllByTestId('card-first-line')
      .map(line => String(line.props.children)),
  ]);
}

/**
 * Titles are in capitals because that is how they are drawn: 'Dramas' becomes 'DRAMAS'. Outside
 * search mode the harbour show stands in both rows that hold it.
 */
const ALL_ROWS: Array<[string, string[]]> = [
  ['DRAMAS', ['HARBOUR LIGHTS', 'THE COPPER KETTLE']],
  ['LATEST', ['HARBOUR LIGHTS', 'NIGHT SHIFT']],
  ['KITCHEN FAVOURITES', ['GARDEN RIVALS']],
];

/**
 * Moves the fake clock on a millisecond at a time, as the real clock would, so that React
 * applies what each timer changes before the next one runs; then gives the analytics
 * metadata (read from the simulated platform) a moment of real time to arrive.
 */
async function wait(kit: BrowseKit, ms: number): Promise<void> {
  for (let step = 0; step < ms; step += 1) {
    await kit.rtl.act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
  }
  await settle(kit.rtl, () => false, 2);
}

/** Types the text into the search field one character at a time, `gapMs` apart. */
async function typeText(kit: BrowseKit, text: string, gapMs = 50): Promise<void> {
  // Typing goes on from what the field already holds: with 'harbo' in it, 'harbours' sends
  // 'harbou', 'harbour' and 'harbours'. The text must therefore extend the current one; one of the
  // same length or shorter sends nothing.
  const input = kit.rtl.screen.getByTestId('search-input');
  const from = String(input.props.value ?? '');
  for (let length = from.length + 1; length <= text.length; length += 1) {
    await kit.rtl.act(async () => {
      kit.rtl.fireEvent.changeText(input, text.slice(0, length));
    });
    // The gap also follows the last character, so 50 ms have already passed when a case starts its
    // own wait.
    await wait(kit, gapMs);
  }
}

/**
 * Replaces the whole text in one change and lets no fake time pass, which suits the cases that
 * count exact milliseconds.
 */
async function setText(kit: BrowseKit, text: string): Promise<void> {
  await kit.rtl.act(async () => {
    kit.rtl.fireEvent.changeText(kit.rtl.screen.getByTestId('search-input'), text);
  });
}

/** The search interactions sent so far, each with its term. */
function searchEvents(): Array<[string, string]> {
  // Required at call time to reach the mock in the current module registry. Page tracks without a
  // `search` part are other events and are left out.
  const {analyticsEvent} = require('#/services/analytics') as {analyticsEvent: jest.Mock};
  return analyticsEvent.mock.calls
    .filter(([name, meta]) => name === 'pageTrack' && meta?.search)
    .map(([, meta]) => [meta.search.search_interaction, meta.search.search_term]);
}

/**
 * Runs the body on a drawn browse screen with the fake clock. The first load runs on the real
 * clock: its replies come over the loopback network.
 */
function onSearchScreen(
  body: (kit: BrowseKit, drawn: Drawn) => Promise<void>,
  {profile = 'handset', params = {}}: {profile?: DeviceProfileName; params?: object} = {},
) {
  return onBrowseDevice(profile, service, async kit => {
    const form = profile === 'tablet' ? 'tablet' : 'handset';
    const drawn = await drawBrowse(kit, form, params);
    // Installed only after drawing has finished, since the first load needs real time. The fixed
    // date gives each case the same starting moment.
    jest.useFakeTimers({now: Date.UTC(2027, 0, 1)});
    try {
      await body(kit, drawn);
    } finally {
      // In `finally`, so a failed expectation does not leave the next case's network load waiting
      // on a stopped clock.
      jest.useRealTimers();
    }
  });
}

describe('search mode', () => {
  it('filters from two letters, 300 ms after the last key, and shows all rows again below', () =>
    onSearchScreen(async kit => {
      // One letter is below the minimum of two, so even a full second of rest starts no search.
      await setText(kit, 'h');
      await wait(kit, 1000);
      expect(drawnRows(kit)).toEqual(ALL_ROWS);

      await setText(kit, 'ha');
      // The pair 299 and 1 pins the delay: nothing may change a millisecond early, and the filter
      // must be on at exactly 300.
      await wait(kit, 299);
      expect(drawnRows(kit)).toEqual(ALL_ROWS);
      await wait(kit, 1);
      expect(drawnRows(kit)).toEqual([['DRAMAS', ['HARBOUR LIGHTS']]]);

      // Still in search mode: one letter lets every card through, each in its first row only.
      await setText(kit, 'h');
      await wait(kit, 299);
      expect(drawnRows(kit)).toEqual([ALL_ROWS[0], ['LATEST', ['NIGHT SHIFT']], ALL_ROWS[2]]);
      await wait(kit, 1);
      expect(drawnRows(kit)).toEqual(ALL_ROWS);
    }));

  // 'harbour' is found in two rows, but the second loses its only match and disappears. 'KITCHEN'
  // matches whatever the case of the letters, and keeps a card whose own title does not hold the
  // word.
  test.each<[string, string, Array<[string, string[]]>]>([
    [
      'an item is shown in the first row it matches in only',
      'harbour',
      [['DRAMAS', ['HARBOUR LIGHTS']]],
    ],
    [
      'a row whose label holds the text keeps all its cards',
      'KITCHEN',
      [['KITCHEN FAVOURITES', ['GARDEN RIVALS']]],
    ],
    ['cards match by any field', 'copper kettle', [['DRAMAS', ['THE COPPER KETTLE']]]],
  ])('%s', (_case, text, expected) =>
    onSearchScreen(async kit => {
      await typeText(kit, text);
      await wait(kit, 300);
      expect(drawnRows(kit)).toEqual(expected);
      expect(kit.rtl.screen.queryByTestId('search-not-found')).toBeNull();
    }),
  );

  it('a key that leaves the rows their cards draws no row again', () =>
    onSearchScreen(async kit => {
      await typeText(kit, 'harbour');
      await wait(kit, 300);
      expect(drawnRows(kit)).toEqual([['DRAMAS', ['HARBOUR LIGHTS']]]);
      // The spy sits on the prototype, so it counts the drawing of every handset carousel. It is
      // set up after the first filtering, or those draws would be counted too.
      const {CarouselHandset} = require('#/browse/carousel') as typeof import('#/browse/carousel');
      const drawing = jest.spyOn(CarouselHandset.prototype, 'render');

      // In search mode a new text filters without waiting, so the rows can be compared at once.
      // 'harbour l' still finds the same single card.
      await setText(kit, 'harbour l');
      expect(drawnRows(kit)).toEqual([['DRAMAS', ['HARBOUR LIGHTS']]]);
      expect(drawing).not.toHaveBeenCalled();
      drawing.mockRestore();
    }));

  test.each<[DeviceProfileName]>([['handset'], ['tablet']])(
    '%s: with no row left the not-found message shows under the field, until the text goes',
    profile =>
      onSearchScreen(
        async kit => {
          const {screen} = kit.rtl;
          await typeText(kit, 'zzqxv');
          // Five letters take 250 ms to type, but each key starts the 300 ms anew, so only 50 ms
          // of it have run here.
          expect(screen.queryByTestId('search-not-found')).toBeNull();
          await wait(kit, 300);
          expect(drawnRows(kit)).toEqual([]);
          expect(screen.getByTestId('search-not-found')).toHaveTextContent(
            'NO RESULTS FOUND.TRY AGAIN OR CONTINUE BROWSING.',
          );
          expect(kit.store.getState().browseData.IsSearchedDataAvailable).toBe(false);

          await setText(kit, 'harbour');
          await wait(kit, 300);
          expect(screen.queryByTestId('search-not-found')).toBeNull();
          // The flag tells of the row drawn last, which has nothing for this text ...
          expect(kit.store.getState().browseData.IsSearchedDataAvailable).toBe(false);
          await setText(kit, 'kitchen');
          await wait(kit, 300);
          // ... and has cards for this one.
          expect(kit.store.getState().browseData.IsSearchedDataAvailable).toBe(true);
        },
        {profile},
      ),
  );

  it('draws its rows without changing state or the store while they are drawn', () =>
    onSearchScreen(async kit => {
      // React reports updates made during drawing through `console.error`, so those calls are
      // collected here instead of printed.
      const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      try {
        await typeText(kit, 'harbour');
        await wait(kit, 1000);
        await setText(kit, 'qqzzx');
        await wait(kit, 1000);
        await setText(kit, 'kitchen');
        await wait(kit, 1000);
        // Shows that all three searches really ran; without it, an empty list of warnings could
        // just mean that nothing happened.
        expect(searchEvents()).toEqual([
          ['search', 'harbour'],
          ['no results found', 'qqzzx'],
          ['search', 'kitchen'],
        ]);
        const messages = errors.mock.calls.map(call => call.map(String).join(' '));
        expect(messages.filter(message => /Cannot update|state transition/.test(message))).toEqual(
          [],
        );
      } finally {
        errors.mockRestore();
      }
    }));

  it('shows a changed row with the cards of the new load, for a text typed before', () =>
    onSearchScreen(async (kit, {navigation}) => {
      await typeText(kit, 'harbour');
      await wait(kit, 300);
      expect(drawnRows(kit)).toEqual([['DRAMAS', ['HARBOUR LIGHTS']]]);

      // The feed comes from the app's cache for a while; this load brings a changed row.
      jest
        .spyOn(kit.feeds, 'getBrowseFeed')
        .mockResolvedValueOnce([
          row('row-a', 'Dramas', [kettle, card('v9', 'Harbour Nights')]),
          ...ROWS.slice(1),
        ] as never);
      // The new load needs the real clock, and `focus` is what starts it.
      jest.useRealTimers();
      await kit.rtl.act(async () => navigation.emit('focus'));
      await settle(kit.rtl, () => drawnRows(kit)[0]?.[1][0] === 'HARBOUR NIGHTS');

      // The typed text still applies to the new cards. Harbour Lights has left the first row, so
      // it is no longer a repeat in the second and shows up there.
      expect(drawnRows(kit)).toEqual([
        ['DRAMAS', ['HARBOUR NIGHTS']],
        ['LATEST', ['HARBOUR LIGHTS']],
      ]);
    }));
});

describe('search analytics', () => {
  // One action of the viewer, told apart by its first element: 'type' gives the full text wanted
  // in the field, and 'wait' gives milliseconds.
  type Step = ['type', string] | ['wait', number] | ['cancel'] | ['press'];

  // In the first case the break after 'harbo' is 150 ms, the 50 ms gap plus the 100 ms wait. That
  // is short of the 300 ms pause, so the shorter text is never reported.
  test.each<[string, Step[], Array<[string, string]>]>([
    [
      'five letters and three more in quick succession: one "search", for the whole text',
      [
        ['type', 'harbo'],
        ['wait', 100],
        ['type', 'harbours'],
        ['wait', 3000],
      ],
      [['search', 'harbours']],
    ],
    [
      'a text without results: "no results found"',
      [
        ['type', 'zzqxv'],
        ['wait', 3000],
      ],
      [['no results found', 'zzqxv']],
    ],
    [
      'the same text after a cancel: "search" only the first time; "cancel" with the text',
      [
        ['type', 'harbour'],
        ['wait', 1000],
        ['cancel'],
        ['wait', 1000],
        ['type', 'harbour'],
        ['wait', 3000],
      ],
      [
        ['search', 'harbour'],
        ['cancel', 'harbour'],
      ],
    ],
    [
      'one letter, and a card pressed outside search mode: nothing',
      [['type', 'h'], ['wait', 3000], ['press']],
      [],
    ],
    [
      'a card pressed while searching: "result click" with the text',
      [['type', 'harbour'], ['wait', 1000], ['press']],
      [
        ['search', 'harbour'],
        ['result click', 'harbour'],
      ],
    ],
  ])('%s', (_case, steps, expected) =>
    onSearchScreen(async kit => {
      for (const step of steps) {
        if (step[0] === 'type') {
          await typeText(kit, step[1]);
        } else if (step[0] === 'wait') {
          await wait(kit, step[1]);
        } else if (step[0] === 'cancel') {
          await kit.rtl.act(async () =>
            kit.rtl.fireEvent.press(kit.rtl.screen.getByTestId('search-cancel')),
          );
        } else {
          // Presses the first card of the first row drawn, which in search mode is the first
          // result.
          await kit.rtl.act(async () =>
            kit.rtl.fireEvent.press(kit.rtl.screen.getAllByTestId('card')[0]),
          );
        }
      }
      // With 0 no fake time passes; only the settling at the end of `wait` runs, so that an event
      // sent by a last press can arrive.
      await wait(kit, 0);
      expect(searchEvents()).toEqual(expected);
    }),
  );

  it('sends "search" 500 ms after the mode switch, "no results found" 600 ms after', () =>
    onSearchScreen(async kit => {
      await setText(kit, 'harbour');
      // The two delays add up: 300 ms of rest switch the mode, then the event waits 500 ms more,
      // so it is due at 800 ms and not at 799.
      await wait(kit, 300 + 499);
      expect(searchEvents()).toEqual([]);
      await wait(kit, 1);
      expect(searchEvents()).toEqual([['search', 'harbour']]);

      await setText(kit, 'zzqxv');
      // Search mode is already on, yet the new text goes through the 300 ms pause again, which
      // makes 900 ms in total.
      await wait(kit, 300 + 599);
      expect(searchEvents()).toEqual([['search', 'harbour']]);
      await wait(kit, 1);
      expect(searchEvents()).toEqual([
        ['search', 'harbour'],
        ['no results found', 'zzqxv'],
      ]);
    }));

  it('a result found cancels a pending "no results found", and none found a pending "search"', () =>
    onSearchScreen(async kit => {
      await setText(kit, 'zzqxv');
      // Counted from the first text, its event would be due at 900 ms, but the second text arrives
      // at 400 and its pause ends at 700. The second event would be due at 1200, but the third
      // text arrives at 800 and its pause ends at 1100. Only the third is left to run out, at
      // 1700.
      await wait(kit, 300 + 100);
      await setText(kit, 'harbour');
      await wait(kit, 300 + 100);
      await setText(kit, 'qqzzx');
      await wait(kit, 300 + 3000);
      expect(searchEvents()).toEqual([['no results found', 'qqzzx']]);
    }));
});

describe('cancel and submit', () => {
  it('cancel in search mode: the text goes, the indicator shows for 300 ms, then every row', () =>
    onSearchScreen(async kit => {
      const {screen} = kit.rtl;
      const {Keyboard} = require('react-native') as typeof import('react-native');
      const dismiss = jest.spyOn(Keyboard, 'dismiss');
      await typeText(kit, 'harbour');
      await wait(kit, 300);
      expect(screen.queryByTestId('search-cancel')).not.toBeNull();

      await kit.rtl.act(async () => kit.rtl.fireEvent.press(screen.getByTestId('search-cancel')));

      // Checked before any fake time passes: the keyboard, the indicator and the store flag must
      // change with the press itself, while the rows come back 300 ms later.
      expect(dismiss).toHaveBeenCalled();
      expect(screen.getByTestId('browse-loading')).toBeTruthy();
      expect(kit.store.getState().browseData.IsSearchedDataAvailable).toBe(false);
      await wait(kit, 299);
      expect(screen.queryByTestId('browse-loading')).not.toBeNull();
      await wait(kit, 1);
      expect(drawnRows(kit)).toEqual(ALL_ROWS);
      expect(screen.getByTestId('search-input').props.value).toBe('');
      expect(screen.queryByTestId('search-cancel')).toBeNull();
    }));

  it('cancel outside search mode shows the rows at once', () =>
    onSearchScreen(async kit => {
      // One letter is enough to show the cancel button but not to start search mode, so there is
      // no mode to leave and no indicator to wait for.
      await setText(kit, 'h');
      await wait(kit, 300);
      await kit.rtl.act(async () =>
        kit.rtl.fireEvent.press(kit.rtl.screen.getByTestId('search-cancel')),
      );
      expect(kit.rtl.screen.queryByTestId('browse-loading')).toBeNull();
      expect(drawnRows(kit)).toEqual(ALL_ROWS);
    }));

  it('submit closes the keyboard at once and shows the text without blanks 100 ms later', () =>
    onSearchScreen(async kit => {
      const {screen, fireEvent} = kit.rtl;
      const {Keyboard} = require('react-native') as typeof import('react-native');
      const dismiss = jest.spyOn(Keyboard, 'dismiss');
      // The blanks around the word do not stop it from matching, so the screen is already in
      // search mode when the text is submitted.
      await setText(kit, '  harbour  ');
      await wait(kit, 300);
      await kit.rtl.act(async () => {
        fireEvent(screen.getByTestId('search-input'), 'submitEditing', {
          nativeEvent: {text: '  harbour  '},
        });
      });
      expect(dismiss).toHaveBeenCalledTimes(1);
      // The field keeps the raw text up to 99 ms and shows the trimmed one at 100, while the
      // keyboard has already closed.
      await wait(kit, 99);
      expect(screen.getByTestId('search-input').props.value).toBe('  harbour  ');
      await wait(kit, 1);
      expect(screen.getByTestId('search-input').props.value).toBe('harbour');
      // The shorter text still finds what the longer one found.
      expect(drawnRows(kit)).toEqual([['DRAMAS', ['HARBOUR LIGHTS']]]);
    }));

  it('the tablet field has no submit handler', () =>
    onSearchScreen(
      async kit => {
        expect(kit.rtl.screen.getByTestId('search-input').props.onSubmitEditing).toBeUndefined();
      },
      {profile: 'tablet'},
    ));
});

describe('the route link', () => {
  // The columns after the link are the text kept in the store, the text the field must show and
  // whether search mode is on. A text in the link wins over the kept one, and an empty one falls
  // back to it. 'k' does reach the field but is too short to search.
  test.each([
    ['a link with tom%20cat', 'watchkelvo://open/search?text=tom%20cat', 'kept', 'tom cat', true],
    [
      'a link with a route text over a kept one',
      'watchkelvo://open/search?text=kitchen',
      'harbour',
      'kitchen',
      true,
    ],
    [
      'a link without text: the kept one',
      'watchkelvo://open/search?text=',
      'harbour',
      'harbour',
      true,
    ],
    ['a link with one letter', 'watchkelvo://open/search?text=k', '', 'k', false],
  ])(
    '%s starts the screen with its text, in search mode at once',
    (_case, itemUrl, kept, text, inSearchMode) =>
      onBrowseDevice('handset', service, async kit => {
        // Stored before drawing, because the view takes its starting text when it mounts.
        kit.store.actions.setSearchData({inputValue: kept});
        const {navigation} = await drawBrowse(kit, 'handset', {
          action: {type: 'deepLink', itemUrl},
        });
        expect(kit.rtl.screen.getByTestId('search-input').props.value).toBe(text);
        // In search mode the rows are filtered at once.
        expect(drawnRows(kit).length < ALL_ROWS.length).toBe(inSearchMode);
        // The route is not rewritten at mount.
        expect(navigation.setParams).not.toHaveBeenCalled();
        if (text === 'kitchen') {
          expect(drawnRows(kit)).toEqual([['KITCHEN FAVOURITES', ['GARDEN RIVALS']]]);
        }
      }),
  );

  it('a handset takes a route text only when it mounts', () =>
    onBrowseDevice('handset', service, async kit => {
      const {React: R, browse, rtl, store} = kit;
      const ref = R.createRef<View>();
      const navigation = fakeNavigation();
      // The fixed `key` makes React update the same view on the second draw. With another key it
      // would mount a new one, which would take the new link, and the case would prove nothing.
      const draw = (itemUrl: string) =>
        R.createElement(store.Provider, null, [
          R.createElement(
            browse.BrowseHandsetView as React.ComponentType<object>,
            {
              key: 'view',
              ref,
              navigation,
              route: {name: 'browse', key: 'browse-1', params: {action: {itemUrl}}},
            } as never,
          ),
        ]);
      const drawn = await rtl.render(draw('watchkelvo://open/search?text=harbour'));
      await settle(rtl, () => rtl.screen.queryByTestId('browse-loading') === null);
      await rtl.act(async () => drawn.rerender(draw('watchkelvo://open/search?text=kitchen')));
      expect(rtl.screen.getByTestId('search-input').props.value).toBe('harbour');
    }));

  test.each([
    ['a changed link', 'watchkelvo://open/search?text=kitchen', 'kitchen'],
    ['the same link', 'watchkelvo://open/search?text=harbour', ''],
    ['a changed link without text', 'watchkelvo://open/search?text=', ''],
  ])('the base step after an update searches for %s', (_case, itemUrl, text) =>
    onSearchScreen(async (kit, {view}) => {
      const routeOf = (link: string) => ({
        route: {name: 'browse', key: 'browse-1', params: {action: {itemUrl: link}}},
      });
      // Called directly with two routes, since a mounted handset does not follow a changed route
      // by itself. The field changes only when the links differ and the second carries a text;
      // otherwise it stays empty as it began.
      await kit.rtl.act(async () =>
        view().checkDeeplinkToSearch(
          routeOf('watchkelvo://open/search?text=harbour'),
          routeOf(itemUrl),
        ),
      );
      expect(kit.rtl.screen.getByTestId('search-input').props.value).toBe(text);
    }),
  );

  it('each text the typing rests on rewrites the route action link, an empty text too', () =>
    onSearchScreen(
      async (kit, {navigation}) => {
        // No time passes between the two texts, so 'tom' never rests and is never written to the
        // route.
        await setText(kit, 'tom');
        await setText(kit, 'tom cat');
        // Written once the typing pauses, not at every key.
        expect(navigation.setParams).not.toHaveBeenCalled();
        await wait(kit, 300);
        await setText(kit, '');
        await wait(kit, 300);
        // Only the link inside the action is replaced; `type` and `text` stay as the route had
        // them. The blank is written as %20, and clearing the field writes a link with an empty
        // text instead of leaving the old one.
        expect(navigation.setParams.mock.calls).toEqual([
          [
            {
              action: {
                type: 'deepLink',
                text: 'Search',
                itemUrl: 'watchkelvo://open/search?text=tom%20cat',
              },
            },
          ],
          [{action: {type: 'deepLink', text: 'Search', itemUrl: 'watchkelvo://open/search?text='}}],
        ]);
      },
      {params: {action: {type: 'deepLink', text: 'Search', itemUrl: 'watchkelvo://open/browse'}}},
    ));

  it('a view without a route action gets one holding only the link', () =>
    onSearchScreen(async (kit, {navigation}) => {
      // The ampersand must be written as %26, since a bare one would end the text parameter after
      // 'a'.
      await setText(kit, 'a&b');
      await wait(kit, 300);
      expect(navigation.setParams).toHaveBeenCalledWith({
        action: {itemUrl: 'watchkelvo://open/search?text=a%26b'},
      });
    }));
});

describe('the rows list', () => {
  it('hands each row in view on a shown screen `visible`, and the others not', () =>
    onSearchScreen(async (kit, {view, navigation}) => {
      // What the view draws for each of its rows, as the list asks for them.
      const visible = () =>
        (ROWS as never[]).map(
          (item, index) =>
            (view().renderCarousel({item, index} as never)?.props as {visible?: boolean})?.visible,
        );
      await kit.rtl.act(async () =>
        view().onViewableItemsChanged({viewableItems: [{index: 1}, {index: 2}] as never}),
      );
      // Rows 1 and 2 are in view, but no focus event has come yet, so the screen does not count as
      // shown and no row may be visible.
      expect(visible()).toEqual([false, false, false]);

      jest.useRealTimers();
      // Focus also loads the rows again, hence the real clock just before it.
      await kit.rtl.act(async () => navigation.emit('focus'));
      await settle(kit.rtl, () => view()._isShown);
      expect(visible()).toEqual([false, true, true]);

      await kit.rtl.act(async () => navigation.emit('blur'));
      expect(visible()).toEqual([false, false, false]);
    }));

  it('offers scroll-to-top to the bar after updates; once the screen is gone it does nothing', () =>
    onSearchScreen(async (kit, {view}) => {
      // Read from the store at each use, so a handle replaced by a later update would be noticed.
      const handle = () => kit.store.getState().browse.scrollToTopRef;
      expect(handle()).toBe(view().scrollToTop);
      const list = view().scrollViewRef.current!;
      // Stubbed, so calls are counted without a real list having to scroll.
      const scroll = jest.spyOn(list, 'scrollToOffset').mockImplementation(() => undefined);

      handle()();
      expect(scroll).toHaveBeenCalledWith({offset: 0, animated: true});

      const kept = handle();
      await kit.rtl.act(async () => kit.rtl.screen.unmount());
      // Leaving the screen does not clear the handle, so the bar can still call it. That call must
      // neither throw nor scroll: the count stays at the one from before.
      expect(handle()).toBe(kept);
      expect(() => kept()).not.toThrow();
      expect(scroll).toHaveBeenCalledTimes(1);
    }));
});

describe('the search field', () => {
  it('is white with black text and the dark icon while focused, else black with a white border', () =>
    onSearchScreen(async kit => {
      const {screen, fireEvent} = kit.rtl;
      const {StyleSheet} = require('react-native') as typeof import('react-native');
      const {images} = require('#brand') as typeof import('#brand');
      const {colors} = (require('#/core/theme') as typeof import('#/core/theme')).ThemeManager;
      // Reads everything anew at each call. The styles are flattened first, so the comparison sees
      // the values that win and not the list they are merged from.
      const look = () => ({
        bar: StyleSheet.flatten(screen.getByTestId('search-bar').props.style),
        text: StyleSheet.flatten(screen.getByTestId('search-input').props.style).color,
        placeholder: screen.getByTestId('search-input').props.placeholderTextColor,
        icon: screen.getByTestId('search-bar-icon').props.source,
      });
      expect(look()).toMatchObject({
        bar: {backgroundColor: colors.black, borderWidth: 1, borderColor: colors.white},
        text: colors.white,
        placeholder: colors.white,
        icon: images.iconSearchWhite,
      });
      await kit.rtl.act(async () => fireEvent(screen.getByTestId('search-input'), 'focus'));
      expect(look()).toMatchObject({
        bar: {backgroundColor: colors.white},
        text: colors.black,
        placeholder: colors.black,
        icon: images.iconSearch,
      });
      // `toMatchObject` ignores extra keys, so a border left over while focused would pass the
      // check above; it needs this one of its own.
      expect(look().bar.borderWidth).toBeUndefined();
      await kit.rtl.act(async () => fireEvent(screen.getByTestId('search-input'), 'blur'));
      expect(look().icon).toBe(images.iconSearchWhite);
    }));

  it('speaks its placeholder while empty, the text being edited after', () =>
    onSearchScreen(async kit => {
      const {screen} = kit.rtl;
      const label = () => screen.getByTestId('search-input').props.accessibilityLabel;
      // An empty field has no text to speak, so the label is built from the placeholder. It
      // changes with the first text, and the cancel button appears at the same time.
      expect(label()).toBe('Search, editbox, out of list. Double Tap to edit text.');
      expect(screen.queryByTestId('search-cancel')).toBeNull();
      await setText(kit, 'tom');
      expect(label()).toBe('Editing , tom , editbox.');
      expect(screen.getByTestId('search-cancel').props.accessibilityLabel).toBe(
        'CLOSE, button. Double tap to activate',
      );
    }));
});
