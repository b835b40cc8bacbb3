/*
 * Tests the label and date helpers as plain functions, then the three row views as rendered
 * components. Most view tests render the bare classes and pass sign-in and loading as props; the
 * resume point tests use the connected tablet row inside a Provider, because those points come
 * from the shared store. That store is reset before each test of the row group, and the press
 * group installs a fresh navigation container each time, then reads the recorded actions to see
 * where a press led.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {NavigationService} from '#/core/navigation';
import {Provider, actions, store} from '#/core/store';
import {setLocalSBPContent} from '#/services/piva';
import {fakeContainer} from '#support/navigation';
import type {CollectionItem} from '../types';
import {
  CollectionItemHandsetView,
  CollectionItemTablet,
  CollectionItemTabletView,
  CollectionItemTVView,
  durationText,
  episodeLabel,
  expiryLabel,
  getExpirationDate,
  handsetAccessibilityLabel,
  tabletAccessibilityLabel,
  thumbnailIconOf,
} from './index';

const HOUR = 3600 * 1000;
/**
 * Months count from 0, so this is 1 January 2027 at noon local time. A fixed moment keeps the
 * expiry cases independent of the real clock.
 */
const NOW = new Date(2027, 0, 1, 12).getTime();
/**
 * An ISO date the given number of hours from NOW; negative values lie in the past.
 */
const at = (hours: number) => new Date(NOW + hours * HOUR).toISOString();

/**
 * A playable episode with id m1. The given fields replace whole top-level values, so passing
 * actions: [] leaves no action at all rather than merging with the default one.
 */
const episode = (fields: Partial<CollectionItem> = {}): CollectionItem =>
  ({
    type: 'episode',
    title: 'Frequency',
    season: 2,
    episode: 5,
    mediaId: 'm1',
    duration: 90,
    rating: 'TV-14',
    shortDescription: 'A night on air.',
    availabilityInfo: 'Available until Dec 31',
    expirationDate: '',
    originalPremiereDate: new Date(2026, 9, 5, 12).toISOString(),
    images: [],
    actions: [
      {
        type: 'videoLink',
        itemUrl: 'watchkelvo://play/collection/P/collection/E/video/v1',
        isAuthRequired: true,
        isPlayable: true,
      },
    ],
    ...fields,
  }) as CollectionItem;

/** An article row: a link out of the app. */
const article = {
  type: 'article',
  title: 'Behind the mic',
  images: [],
  actions: [{type: 'externalWeb', itemUrl: 'https://example.test/signal-hill'}],
} as CollectionItem;

describe('the expiry rule', () => {
  // Days are counted in full and the part left over is dropped: 7 * 24 + 23 = 191 hours is still 7
  // DAYS, while 192 hours is 8 days and out of range. 47 hours gives the singular 1 DAY. Twelve
  // hours past still reads TODAY, but 25 hours past gives nothing, as do empty and unreadable
  // dates.
  test.each([
    ['7 days 23 hours ahead', '7 DAYS', at(7 * 24 + 23)],
    ['8 days ahead', undefined, at(8 * 24)],
    ['1 day 23 hours ahead', '1 DAY', at(47)],
    ['2 days ahead', '2 DAYS', at(48)],
    ['12 hours past', 'TODAY', at(-12)],
    ['25 hours past', undefined, at(-25)],
    ['an unreadable date', undefined, 'soon'],
    ['no date', undefined, ''],
  ])('%s gives %s', (_case, expected, date) => {
    expect(getExpirationDate(date, NOW)).toBe(expected);
  });

  it('labels the expiry with the month and two-digit day', () => {
    // Noon local time keeps the calendar day clear of midnight when the date passes through its
    // UTC text form.
    expect(expiryLabel(new Date(2027, 0, 5, 12).toISOString())).toBe('EXPIRES JANUARY 05');
  });
});

// Zero counts as no duration. Below 60 the text is in seconds, from 60 on in minutes, and there is
// no hour form: 3600 / 60 = 60 MIN.
test.each([
  [0, undefined],
  [undefined, undefined],
  [59, '59 SEC'],
  [60, '1 MIN'],
  [3600, '60 MIN'],
])('a duration of %s seconds reads %s', (duration, text) => {
  expect(durationText(duration)).toBe(text);
});

it('labels episodes only', () => {
  expect(episodeLabel(episode())).toBe('S2 E5');
  // The clip keeps season 2 and episode 5 from the builder, so it is the type alone that takes the
  // label away.
  expect(episodeLabel(episode({type: 'clip'}))).toBeUndefined();
});

// Each half of the label is judged alone. A season of 'NaN' is dropped but episode 3 stays as E3,
// and an infinite episode leaves S4. When neither number is usable the label is undefined and not
// an empty string.
test.each([
  [{season: Number.NaN, episode: 1e308}, undefined],
  [{season: -1e308, episode: 2.5}, undefined],
  [{season: 'NaN', episode: 3}, 'E3'],
  [{season: 4, episode: Number.POSITIVE_INFINITY}, 'S4'],
])(
  'a row of an episode %o draws the label %s, and no number that is not one',
  async (numbers, label) => {
    const item = episode(numbers as Partial<CollectionItem>);
    expect(episodeLabel(item)).toBe(label);
    await render(<CollectionItemTabletView item={item} isAuthenticated />);
    // Searches the drawn row as well as the helper's result, since a bad number could also reach
    // the screen by another text. The pattern covers not-a-number, exponents, infinity, minus
    // signs after S or E, and the fraction of 2.5.
    expect(screen.queryByText(/NaN|e\+|Infinity|S-|E-|\.5/i)).toBeNull();
    expect(tabletAccessibilityLabel(item, true)).not.toMatch(/NaN|e\+|Infinity/i);
  },
);

// Fixes the precedence: loading beats playing, and playing beats the key. The first case sets up
// all three at once and must give the spinner; the key appears only when nothing else applies and
// the item is not playable.
test.each([
  [{isLoading: true, isPlaying: true, playable: false}, 'spinner'],
  [{isPlaying: true, playable: false}, 'nowPlaying'],
  [{playable: true}, 'none'],
  [{playable: false}, 'key'],
  [{isLoading: true, playable: true}, 'spinner'],
])('over the thumbnail %o draws %s', (flags, icon) => {
  expect(thumbnailIconOf(flags)).toBe(icon);
});

describe('spoken labels', () => {
  it('on the handset as written, for a locked thumbnail and a closed info block', () => {
    const item = episode();
    const flags = {showDetail: false, playable: false};
    // The commas of empty slots are part of the expected text, so dropping a blank part breaks
    // this. 90 seconds reads 1 MIN, and the availability keeps its written case. The second
    // argument is true for the thumbnail, which ends in the sign-in hint, and false for the info
    // block, which ends in the hint to show more.
    expect(handsetAccessibilityLabel(item, true, flags)).toBe(
      'S2 E5 Frequency , 1 MIN , Available until Dec 31 ,  ,  , SignIn with you TV provider to activate',
    );
    expect(handsetAccessibilityLabel(item, false, flags)).toBe(
      'S2 E5 Frequency , 1 MIN , Available until Dec 31 ,  , ,Double Tap to show info',
    );
  });

  it('on the tablet an episode label and its title are two words apart', () => {
    // Anchored at the start only: the case pins the joint between S2 E5 and the title and leaves
    // the rest of the label to the next test.
    expect(tabletAccessibilityLabel(episode(), false)).toMatch(/^S2 E5 Frequency , 1 MIN , /);
  });

  it('on the tablet, with the first-aired date as written', () => {
    // A clip has no episode label, so the text opens with a blank slot. Unlike on the handset, the
    // availability is upper case here. The premiere was built with month 9, which is October.
    expect(tabletAccessibilityLabel(episode({type: 'clip'}), true)).toBe(
      '  , Frequency , 1 MIN , AVAILABLE UNTIL DEC 31 , A night on air. , TV-14 , ' +
        'ORIGINALLY AIRED October 05, 2026 , , link. Double tap to activate',
    );
  });
});

describe('what the rows tell assistive technology', () => {
  // One line per touch control: its name, role, element, test id and, for the info block alone,
  // the expected state. The bare views are used, so no Provider is needed.
  test.each([
    [
      'handset thumbnail',
      'link',
      <CollectionItemHandsetView item={episode()} isAuthenticated />,
      'collection-item-play',
      undefined,
    ],
    [
      'handset info block',
      'button',
      <CollectionItemHandsetView item={episode()} isAuthenticated />,
      'collection-item-info',
      {expanded: false},
    ],
    [
      'handset article',
      'link',
      <CollectionItemHandsetView item={article} isAuthenticated />,
      'collection-item-article',
      undefined,
    ],
    [
      'tablet row',
      'link',
      <CollectionItemTabletView item={episode()} isAuthenticated />,
      'collection-item-play',
      undefined,
    ],
    [
      'tablet article',
      'link',
      <CollectionItemTabletView item={article} isAuthenticated />,
      'collection-item-article',
      undefined,
    ],
    [
      'television card',
      'link',
      <CollectionItemTVView item={episode()} isAuthenticated canFocus />,
      'collection-item-card',
      undefined,
    ],
  ] as const)('the %s is a %s', async (_name, role, element, testID, state) => {
    await render(element);
    const control = screen.getByTestId(testID);
    expect(control.props.accessibilityRole).toBe(role);
    if (state) {
      // A partial match, so other accessibility state keys may be present without failing the
      // case.
      expect(control.props.accessibilityState).toMatchObject(state);
    }
  });

  it('the handset info block says it is open once pressed', async () => {
    await render(<CollectionItemHandsetView item={episode()} isAuthenticated />);
    await fireEvent.press(screen.getByTestId('collection-item-info'));
    // Looked up again after the press, so that the props come from the row as drawn with its new
    // state.
    expect(screen.getByTestId('collection-item-info').props.accessibilityState).toMatchObject({
      expanded: true,
    });
  });
});

describe('a row', () => {
  // The store is shared by the tests in this file. Without this, a resume point saved for m1 by
  // one test would still be there when the next expects none.
  beforeEach(() => {
    actions.setIsAuthenticated(false);
    actions.setSBPDocuments([]);
  });

  // The same item is kept through both rerenders, so every change on screen comes from the sign-in
  // and loading props. The last step is signed in, which shows that the spinner does not depend on
  // a missing key.
  it('shows the key to a signed-out viewer and drops it once signed in; loading shows the spinner', async () => {
    const item = episode();
    const {rerender} = await render(
      <CollectionItemTabletView item={item} isAuthenticated={false} />,
    );
    expect(screen.queryByTestId('collection-item-key')).not.toBeNull();
    await rerender(<CollectionItemTabletView item={item} isAuthenticated />);
    expect(screen.queryByTestId('collection-item-key')).toBeNull();
    await rerender(<CollectionItemTabletView item={item} isAuthenticated isLoading />);
    expect(screen.queryByTestId('collection-item-spinner')).not.toBeNull();
  });

  // The viewer is signed out throughout, so the key would be due in both steps. Its absence in the
  // first and the missing NOW PLAYING in the second show that one icon replaces another and they
  // never stack.
  it('on the handset says NOW PLAYING over the key, and the spinner wins over both', async () => {
    const item = episode();
    const {rerender} = await render(
      <CollectionItemHandsetView item={item} isAuthenticated={false} isPlaying />,
    );
    expect(screen.queryByTestId('collection-item-now-playing')).not.toBeNull();
    expect(screen.queryByTestId('collection-item-key')).toBeNull();
    await rerender(
      <CollectionItemHandsetView item={item} isAuthenticated={false} isPlaying isLoading />,
    );
    expect(screen.queryByTestId('collection-item-spinner')).not.toBeNull();
    expect(screen.queryByTestId('collection-item-now-playing')).toBeNull();
  });

  // The strip depends on there being a resume point, not on how far it is: 100 percent still draws
  // it, and only the missing document leaves it out.
  test.each([
    [3, true],
    [100, true],
    [undefined, false],
  ])(
    'with a resume point at %s %% draws the resume strip: %s',
    async (progressPercentage, drawn) => {
      // The contentId equals the episode's mediaId, which is how the row finds its own document in
      // the list.
      actions.setSBPDocuments(
        progressPercentage === undefined ? [] : [{contentId: 'm1', metadata: {progressPercentage}}],
      );
      await render(
        <Provider store={store}>
          <CollectionItemTablet item={episode()} onPlayMedia={() => undefined} />
        </Provider>,
      );
      expect(screen.queryByTestId('collection-item-resume') !== null).toBe(drawn);
    },
  );

  it("is drawn again for its own resume point, not for another item's or an equal list", async () => {
    const {act} =
      require('@testing-library/react-native') as typeof import('@testing-library/react-native');
    // Counts commits inside the Profiler. The item and the callback are created once, as the test
    // does not render the parent again, so any further count comes from a change in the store.
    let drawings = 0;
    await render(
      <Provider store={store}>
        <React.Profiler id="row" onRender={() => (drawings += 1)}>
          <CollectionItemTablet item={episode()} onPlayMedia={() => undefined} />
        </React.Profiler>
      </Provider>,
    );
    // Taken after mounting instead of assuming 1, so the checks below measure only what the store
    // updates add.
    const mounted = drawings;
    const point = (progressPercentage: number) => ({
      playhead: 30,
      collection: 'E',
      progressPercentage,
      lastUpdated: at(0),
    });
    await act(async () => {
      // A sign-in check of a signed-out viewer puts back an empty list; a player saves another item.
      actions.setSBPDocuments([]);
      setLocalSBPContent('m2', 's1', point(40));
    });
    // Neither a new but equally empty list nor a point for m2 may redraw the m1 row. In a long
    // list, each save would otherwise redraw every row.
    expect(drawings).toBe(mounted);
    await act(async () => {
      setLocalSBPContent('m1', 's1', point(40));
    });
    // Exactly one more drawing: the row's own point arrives in a single pass, with no second one
    // to settle.
    expect(drawings).toBe(mounted + 1);
    expect(screen.queryByTestId('collection-item-resume')).not.toBeNull();
  });

  it('keeps a local resume point in the row whatever became of its remote save', async () => {
    await render(
      <Provider store={store}>
        <CollectionItemTablet item={episode()} onPlayMedia={() => undefined} />
      </Provider>,
    );
    expect(screen.queryByTestId('collection-item-resume')).toBeNull();
    // A new item object with the same mediaId. The point saved next must still reach the row, so
    // it has to be matched by id and not by object identity.
    await screen.rerender(
      <Provider store={store}>
        <CollectionItemTablet item={episode()} onPlayMedia={() => undefined} />
      </Provider>,
    );
    const {act} =
      require('@testing-library/react-native') as typeof import('@testing-library/react-native');
    await act(async () => {
      // Written straight to the local store state, and the check follows without waiting for any
      // remote answer.
      setLocalSBPContent('m1', 's1', {
        playhead: 30,
        collection: 'E',
        progressPercentage: 40,
        lastUpdated: at(0),
      });
    });
    expect(screen.queryByTestId('collection-item-resume')).not.toBeNull();
  });
});

describe('presses', () => {
  let container: ReturnType<typeof fakeContainer>;
  beforeEach(() => {
    // A new container for each test starts with an empty action list, so links() reports only the
    // presses of that test. It must be installed before the first press.
    container = fakeContainer(['home', 'collectionDetail']);
    NavigationService.setContainer(container);
  });

  // Flattens each recorded navigation to its route name, link and dialog data. A play has no
  // modalParams and a dialog has no itemUrl, so the one that does not apply comes out undefined.
  const links = () =>
    container.actions.map(action => {
      const payload = (
        action as {
          payload?: {name?: string; params?: {action?: {itemUrl?: string}; modalParams?: unknown}};
        }
      ).payload;
      return {
        name: payload?.name,
        itemUrl: payload?.params?.action?.itemUrl,
        modalParams: payload?.params?.modalParams,
      };
    });

  it('two presses on a tablet row hand two different links, the item keeping its own', async () => {
    const item = episode();
    const started: Array<() => unknown> = [];
    await render(
      <CollectionItemTabletView
        item={item}
        isAuthenticated
        onPlayMedia={(_item, start) => started.push(start)}
      />,
    );
    await fireEvent.press(screen.getByTestId('collection-item-play'));
    await fireEvent.press(screen.getByTestId('collection-item-play'));
    // The links exist only once the start functions have run, so they are awaited before the
    // recorded actions are read.
    await Promise.all(started.map(start => start()));
    const [first, second] = links().map(link => link.itemUrl!);
    // The 36 characters are the 32 hex digits and 4 hyphens of a uuid. It differs on each press,
    // so the second link cannot equal the first.
    expect(first).toMatch(
      /^watchkelvo:\/\/play\/collection\/P\/collection\/E\/video\/v1\?uuid=[0-9a-f-]{36}$/,
    );
    expect(second).not.toBe(first);
    // The uuid must go on a copy. If the item itself were changed, the second press would start
    // from a link that already had one.
    expect(item.actions?.[0]).toMatchObject({
      itemUrl: 'watchkelvo://play/collection/P/collection/E/video/v1',
    });
  });

  it('a handset press hands the play link as it is', async () => {
    const started: Array<() => unknown> = [];
    await render(
      <CollectionItemHandsetView
        item={episode()}
        isAuthenticated
        onPlayMedia={(_item, start) => started.push(start)}
      />,
    );
    await fireEvent.press(screen.getByTestId('collection-item-play'));
    // Navigation may finish asynchronously, hence the await before reading the first link. No uuid
    // is expected, as the handset view turns unique links off.
    await started[0]();
    expect(links()[0]).toMatchObject({
      name: 'collectionDetail',
      itemUrl: 'watchkelvo://play/collection/P/collection/E/video/v1',
    });
  });

  it('a television article opens the dialog named after its link, and goes nowhere', async () => {
    await render(<CollectionItemTVView item={article} isAuthenticated canFocus />);
    await fireEvent.press(screen.getByTestId('collection-item-card'));
    // Compares the whole list, so it also proves that the dialog is the one and only navigation
    // the press caused.
    expect(links()).toEqual([
      {
        name: 'modalDialog',
        itemUrl: undefined,
        modalParams: {
          title: 'example.test/signal-hill',
          message: 'See this content at the link above',
          actions: [{type: 'back_nav', callToActionText: 'GO BACK'}],
        },
      },
    ]);
  });

  // The viewer is signed in, so the key here comes from the empty action list: with nothing to
  // play the item is not playable. The press must then stop before onPlayMedia is reached.
  it('a row without actions shows the key and its press does nothing', async () => {
    const onPlayMedia = jest.fn();
    await render(
      <CollectionItemTabletView
        item={episode({actions: []})}
        isAuthenticated
        onPlayMedia={onPlayMedia}
      />,
    );
    expect(screen.queryByTestId('collection-item-key')).not.toBeNull();
    await fireEvent.press(screen.getByTestId('collection-item-play'));
    expect(onPlayMedia).not.toHaveBeenCalled();
  });
});
