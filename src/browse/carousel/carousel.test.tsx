/*
 * Draws the handset and tablet rows and their choosers, and checks texts, labels, icons, resume
 * bars, headers and presses. The item fixtures are crossed with the row classes, and the expected
 * texts are looked up by item kind and row family. Most tests go through drawRow, which wraps one
 * row in the store's Provider. Configuration, store and navigation container are module state
 * shared by the tests, so they are reset around each one. The television cases load the rows under
 * a device profile and call methods on bare instances instead of drawing.
 */
import React from 'react';
import {act, render, screen, userEvent} from '@testing-library/react-native';
import {LOCAL_CONFIG} from '#brand/localConfig';
import {configuration} from '#/core/config';
import {NavigationService} from '#/core/navigation';
import {actions, Provider} from '#/core/store';
import {
  appleTvBridgeSimulation,
  loadWithProfile,
  setDeviceProfile,
  withProfile,
} from '#/native/simulated';
import {baseInstance, drawableBase} from '#support/family';
import {fakeContainer} from '#support/navigation';
import {
  CarouselCommon,
  CarouselHandset,
  CarouselHandset16x9View,
  CarouselHandset2x3,
  CarouselHandset9x16,
  CarouselTablet,
  CarouselTablet16x9View,
  CarouselTablet2x3,
  CarouselTablet9x16,
  type CarouselItem,
  type CarouselProps,
} from './index';
import type * as Carousel from './index';

// Only these two functions are replaced, and the rest of the analytics module stays real. The page
// meta mock is async, so code that awaits or chains it still gets a promise. The real module is
// fetched inside the factory because Jest lifts this call above the imports.
jest.mock('#/services/analytics', () => ({
  ...jest.requireActual('#/services/analytics'),
  analyticsEvent: jest.fn(),
  buildAnalyticsPageMeta: jest.fn(async () => ({})),
}));

/**
 * Without braces, $dyna_params stays in the url as literal text, while the name and the type are
 * filled in: the path for v1 and main_2x3 ends in v1/main_2x3.jpg.
 */
const image = (type: string, name: string) => ({
  type,
  url: `https://img.test/$dyna_params/${name}/${type}.jpg`,
});
/**
 * One picture for each of the three card shapes, so the same item can be drawn by all row
 * families.
 */
const images = (name: string) => ['main_2x3', 'main_16x9', 'main_9x16'].map(t => image(t, name));
/**
 * The flag is typed unknown so that a test can also pass a text such as 'true' where the item type
 * would not allow it.
 */
const watch = (authRequired: unknown = false) =>
  [{type: 'videoLink', itemUrl: 'watchkelvo://play/video/v1', isAuthRequired: authRequired}] as
    | CarouselItem['actions']
    | never;

/** The text a host text element shows, its nested texts included, blanks as they are. */
function textOf(node: unknown): string {
  // Numbers count as text, because React draws them as such.
  if (typeof node === 'string' || typeof node === 'number') {
    return String(node);
  }
  // Pieces are joined with nothing between them, so the double blanks in an expected description
  // must come from the row itself.
  if (Array.isArray(node)) {
    return node.map(textOf).join('');
  }
  // Null, booleans and elements without children have no children to read and end up as the empty
  // text.
  const children = (node as {props?: {children?: unknown}} | null)?.props?.children;
  return children === undefined ? '' : textOf(children);
}

/**
 * Each item stands for one path through the card texts. The episode fills every piece, and its
 * availability is a template that takes expirationDate from the same item, giving "Until Dec 31".
 * The series entry has a series without a title, and the collection has no series at all, so both
 * get an empty first line. The collection's empty actions also make it the one card that leads
 * nowhere when pressed.
 */
const ITEMS: Record<string, CarouselItem> = {
  episode: {
    type: 'episode',
    title: 'The Storm',
    season: 2,
    episode: 5,
    availabilityInfo: 'Until {expirationDate}',
    expirationDate: 'Dec 31',
    series: {title: 'Harbour Lights', seriesTitleId: 's1'},
    videoId: 'v1',
    mediaId: 'm1',
    actions: watch(),
    images: images('v1'),
  } as CarouselItem,
  clip: {
    type: 'clip',
    title: 'Behind the Scenes',
    availabilityInfo: '',
    series: {title: 'Harbour Lights'},
    mediaId: 'm2',
    actions: watch(),
    images: images('v2'),
  },
  movie: {
    type: 'movie',
    title: 'The Long Crossing',
    availabilityInfo: 'Available until Dec 31',
    mediaId: 'm3',
    actions: watch(),
    images: images('v3'),
  },
  show: {type: 'video', title: 'Northbound', actions: watch(), images: images('s2')},
  series: {
    type: 'series',
    title: 'Tidewater',
    series: {seriesTitleId: 's6'},
    actions: watch(),
    images: images('s6'),
  },
  collection: {type: 'collection', title: 'Weekend Binge', actions: [], images: images('c1')},
};

/**
 * The key into the expected labels. Landscape rows put a bare comma after the first line where the
 * others put " , ", and only poster rows add a movie's availability.
 */
type Family = 'poster' | 'landscape' | 'portrait';
/**
 * It starts with its own comma, although most labels already end in " , ". A poster label for the
 * show is therefore "Northbound" + " , " + ", link. Double tap to activate", with two commas in a
 * row.
 */
const LINK = ', link. Double tap to activate';

// What each kind of card shows and says, by the row family's rules.
const EXPECTED: Record<
  string,
  {first: string; description: string | null; labels: Record<Family, string>}
> = {
  episode: {
    first: 'HARBOUR LIGHTS',
    description: 'S2 | E5  THE STORM  UNTIL DEC 31',
    labels: {
      poster: `Harbour Lights , S2 | E5 , The Storm , Until Dec 31 , ${LINK}`,
      portrait: `Harbour Lights , S2 | E5 , The Storm , Until Dec 31 , ${LINK}`,
      landscape: `Harbour Lights,S2 | E5 , The Storm , Until Dec 31 , ${LINK}`,
    },
  },
  clip: {
    first: 'HARBOUR LIGHTS',
    description: 'BEHIND THE SCENES  ',
    labels: {
      poster: `Harbour Lights , Behind the Scenes , ${LINK}`,
      portrait: `Harbour Lights , Behind the Scenes , ${LINK}`,
      landscape: `Harbour Lights,Behind the Scenes , ${LINK}`,
    },
  },
  movie: {
    first: 'THE LONG CROSSING',
    description: null,
    labels: {
      poster: `The Long Crossing , Available until Dec 31 , ${LINK}`,
      portrait: `The Long Crossing , ${LINK}`,
      landscape: `The Long Crossing,${LINK}`,
    },
  },
  show: {
    first: 'NORTHBOUND',
    description: null,
    labels: {
      poster: `Northbound , ${LINK}`,
      portrait: `Northbound , ${LINK}`,
      landscape: `Northbound,${LINK}`,
    },
  },
  series: {
    first: '',
    description: 'TIDEWATER  ',
    labels: {
      poster: ` , Tidewater , ${LINK}`,
      portrait: ` , Tidewater , ${LINK}`,
      landscape: `,Tidewater , ${LINK}`,
    },
  },
  collection: {
    first: '',
    description: 'WEEKEND BINGE  ',
    labels: {
      poster: ` , Weekend Binge , ${LINK}`,
      portrait: ` , Weekend Binge , ${LINK}`,
      landscape: `,Weekend Binge , ${LINK}`,
    },
  },
};

/**
 * The sign-in flag is optional because only some rows use it. The landscape rows are listed as
 * their unconnected View classes, so a test can set the flag as a prop instead of through the
 * store.
 */
type RowClass = React.ComponentType<CarouselProps & {isAuthenticated?: boolean}>;
/**
 * The number is the line limit expected on the first line. It belongs to the class and not to the
 * family: a poster row allows 2 lines on a handset and 3 on a tablet.
 */
const ROW_CLASSES: Array<[string, RowClass, Family, number]> = [
  ['CarouselHandset2x3', CarouselHandset2x3, 'poster', 2],
  ['CarouselTablet2x3', CarouselTablet2x3, 'poster', 3],
  ['CarouselHandset16x9', CarouselHandset16x9View, 'landscape', 1],
  ['CarouselTablet16x9', CarouselTablet16x9View, 'landscape', 1],
  ['CarouselHandset9x16', CarouselHandset9x16, 'portrait', 3],
  ['CarouselTablet9x16', CarouselTablet9x16, 'portrait', 3],
];

/**
 * The props are spread last, so a test can replace any default, the title included. The display
 * type stays "2x3" for all families, because the row class is given directly and no chooser reads
 * it.
 */
const drawRow = (
  Row: RowClass,
  items: CarouselItem[],
  props: Partial<CarouselProps> & {isAuthenticated?: boolean} = {},
) =>
  render(
    <Provider>
      <Row items={items} displayType="2x3" adTags={[]} title="Row" visible={false} {...props} />
    </Provider>,
  );

// A test may replace the configuration or fill the store, and both outlive it.
beforeEach(() => {
  // A fresh copy, so that a property set on the configuration does not reach LOCAL_CONFIG.
  configuration.config = {...LOCAL_CONFIG} as never;
  // Without stored progress no card gets a resume bar unless a test puts a document in.
  actions.setSBPDocuments([]);
  actions.setIsAuthenticated(false);
});

// A container left behind would go on collecting the navigation of later presses.
afterEach(() => NavigationService.setContainer(undefined));

describe('card texts', () => {
  // Six row classes times six items give 36 cases. The name and the kind come first because the
  // test title fills its placeholders from the left.
  const table = ROW_CLASSES.flatMap(([name, Row, family, lines]) =>
    Object.keys(ITEMS).map(kind => [name, kind, Row, family, lines] as const),
  );

  test.each(table)('%s, %s card', async (_name, kind, Row, family, lines) => {
    await drawRow(Row, [ITEMS[kind]], {isAuthenticated: true});
    const expected = EXPECTED[kind];
    const first = screen.getByTestId('card-first-line');
    expect(textOf(first)).toBe(expected.first);
    expect(first.props.numberOfLines).toBe(lines);
    const description = screen.queryByTestId('card-description');
    // A missing description becomes null, which keeps it apart from one that is drawn but empty.
    // The clip's two closing blanks are part of the expected text, since nothing is trimmed.
    expect(description === null ? null : textOf(description)).toBe(expected.description);
    expect(screen.getByTestId('card-info').props.accessibilityLabel).toBe(expected.labels[family]);
    // The pressable card is the link the keyboard and the screen reader reach, with that label.
    expect(screen.getByTestId('card').props).toMatchObject({
      accessibilityRole: 'link',
      accessibilityLabel: expected.labels[family],
    });
    // The line must be absent, not blank, for the other kinds and for movies in landscape and
    // portrait rows.
    const availability = screen.queryByTestId('card-movie-availability');
    expect(availability === null ? null : availability.props.children).toBe(
      kind === 'movie' && family === 'poster' ? 'AVAILABLE UNTIL DEC 31' : null,
    );
  });
});

describe('the key icon', () => {
  // The columns after the row class are signed in, the action's flag, and whether the key is
  // expected. The key needs all three at once: a landscape row, a signed-out viewer and a flag
  // that is exactly true. The text 'true' does not count, and the poster and portrait rows show no
  // key even when the other two hold.
  test.each<[string, RowClass, boolean, unknown, boolean]>([
    ['a handset landscape row, signed out', CarouselHandset16x9View, false, true, true],
    ['a tablet landscape row, signed out', CarouselTablet16x9View, false, true, true],
    ['a landscape row, signed in', CarouselHandset16x9View, true, true, false],
    [
      'a landscape row, an action not needing sign-in',
      CarouselHandset16x9View,
      false,
      false,
      false,
    ],
    ['a landscape row, a true-like text', CarouselHandset16x9View, false, 'true', false],
    ['a poster row, signed out', CarouselHandset2x3, false, true, false],
    ['a portrait row, signed out', CarouselTablet9x16, false, true, false],
  ])('%s: shown %#', async (_case, Row, signedIn, authRequired, locked) => {
    // The clip is copied with new actions, so the shared fixture stays as it is for other tests.
    const item = {...ITEMS.clip, actions: watch(authRequired)};
    await drawRow(Row, [item], {isAuthenticated: signedIn});
    expect(screen.queryByTestId('card-lock') !== null).toBe(locked);
    // The ending of the label must change together with the icon, otherwise a screen reader would
    // announce a plain link where the viewer sees a key.
    expect(screen.getByTestId('card-info').props.accessibilityLabel).toMatch(
      locked ? /, SignIn with you TV provider to watch$/ : /, link\. Double tap to activate$/,
    );
  });

  it('goes away when the viewer signs in, without a reload of the row', async () => {
    // This is the connected row, not its View: it gets no sign-in prop here and has to learn of
    // the change from the store.
    const {CarouselHandset16x9} = require('./index') as typeof Carousel;
    const item = {...ITEMS.episode, actions: watch(true)};
    await render(
      <Provider>
        <CarouselHandset16x9 items={[item]} displayType="16x9" adTags={[]} title="Row" />
      </Provider>,
    );
    expect(screen.getByTestId('card-lock')).toBeTruthy();
    // The change runs inside act so that the redraw it causes is finished before the next query.
    await act(async () => actions.setIsAuthenticated(true));
    expect(screen.queryByTestId('card-lock')).toBeNull();
    expect(screen.getByTestId('card-info').props.accessibilityLabel).toMatch(/, link\. Double tap/);
  });
});

describe('resume bars', () => {
  // A stored progress document. It belongs to the item whose mediaId equals contentId, so 'm1'
  // means the episode fixture.
  const started = (percent: number, mediaId: string) => ({
    contentId: mediaId,
    metadata: {progressPercentage: percent},
  });

  // The values sit on both sides of the two limits: progress from 5 up to but not including 95
  // draws a bar, so 4 and 95 draw none.
  test.each([
    [4, false],
    [5, true],
    [94, true],
    [95, false],
  ])('at %i %% a bar is drawn: %s', async (percent, drawn) => {
    actions.setSBPDocuments([started(percent, 'm1')]);
    await drawRow(CarouselHandset16x9View, [ITEMS.episode]);
    expect(screen.queryByTestId('resume-bar') !== null).toBe(drawn);
    if (drawn) {
      // The fill is as wide as the progress itself, with no rescaling to the 5 to 95 range: 5
      // percent watched gives a width of 5%.
      expect(screen.getByTestId('progress-bar-fill')).toHaveStyle({width: `${percent}%`});
    }
  });

  // An item that carries its own items gets a bar only in rows that ask every item, which among
  // these three is the portrait row.
  test.each<[string, RowClass, boolean]>([
    ['a poster row', CarouselTablet2x3, false],
    ['a landscape row', CarouselHandset16x9View, false],
    ['a portrait row', CarouselHandset9x16, true],
  ])('%s asks an item with its own items for a bar: %s', async (_case, Row, asked) => {
    actions.setSBPDocuments([started(50, 'm1')]);
    // Even an empty list marks the item as having its own items. Progress of 50 is well inside the
    // limits, so a missing bar can only come from the row's rule.
    await drawRow(Row, [{...ITEMS.episode, items: []} as CarouselItem]);
    expect(screen.queryByTestId('resume-bar') !== null).toBe(asked);
  });
});

describe('the choosers', () => {
  test.each([
    ['16x9', 'carousel-16x9'],
    ['9x16', 'carousel-9x16'],
    ['2x3', 'carousel-2x3'],
  ])('draw the %s row class', async (displayType, testID) => {
    // Both choosers must map a display type to a row with the same test id.
    for (const Chooser of [CarouselHandset, CarouselTablet]) {
      const view = await render(
        <Provider>
          <Chooser items={[ITEMS.show]} displayType={displayType} title="All Shows" adTags={[]} />
        </Provider>,
      );
      expect(screen.getByTestId(testID)).toBeTruthy();
      // Each tree is taken down before the next chooser is drawn, so the two are not mounted
      // together.
      await view.unmount();
    }
  });

  test.each([CarouselHandset, CarouselTablet])(
    '%p draws nothing for another display type',
    async Chooser => {
      // No Provider is needed, since the chooser returns null before any row is made.
      await render(<Chooser items={[ITEMS.show]} displayType="1x1" title="Row" />);
      expect(screen.toJSON()).toBeNull();
    },
  );

  it('give tablet rows their title with one blank after it, handset rows as it is', async () => {
    const titleOf = async (Chooser: typeof CarouselHandset) => {
      const view = await render(
        <Provider>
          <Chooser items={[ITEMS.show]} displayType="2x3" title="All Shows" adTags={[]} />
        </Provider>,
      );
      // The raw prop is read instead of the drawn text, so a closing blank is compared exactly. It
      // must be read before the unmount.
      const title = screen.getByTestId('row-title').props.children;
      await view.unmount();
      return title;
    };
    // The awaits run from left to right, so the handset tree is gone before the tablet one is
    // drawn. The rows upper-case the title and leave the added blank in place.
    expect([await titleOf(CarouselHandset), await titleOf(CarouselTablet)]).toEqual([
      'ALL SHOWS',
      'ALL SHOWS ',
    ]);
  });

  it('parsedCarousels adds one blank to the title and keeps the other props', () => {
    const items = [ITEMS.show];
    const chooser = baseInstance(CarouselTablet, {items, title: 'Movies', visible: true});
    // The whole object is compared, so losing a prop on the way to the row class fails here as
    // well.
    expect(chooser.parsedCarousels).toEqual({items, title: 'Movies ', visible: true});
  });
});

describe('the row header', () => {
  // Only a display_ad_inventory_id tag with a non-empty value makes room for a sponsor. Missing
  // tags are accepted and count as none.
  test.each([
    ['an ad id', [{name: 'display_ad_inventory_id', adtag: 'kel_42'}], true],
    ['an empty ad id', [{name: 'display_ad_inventory_id', adtag: ''}], false],
    ['other tags only', [{name: 'display_presented', adtag: 'true'}], false],
    ['no tags', null, false],
  ])('of a handset row with %s has a sponsor box: %s', async (_case, adTags, sponsored) => {
    await drawRow(CarouselHandset2x3, [ITEMS.show], {adTags: adTags as never});
    expect(screen.queryByTestId('row-sponsor-box') !== null).toBe(sponsored);
    // The title box keeps a right margin of 6.4% only when it stands alone; undefined here means
    // that no margin is set beside a sponsor box.
    expect(screen.getByTestId('row-title-box')).toHaveStyle(
      sponsored ? {marginRight: undefined} : {marginRight: '6.4%'},
    );
  });

  // An empty title draws no text element, while a single blank counts as a title and is drawn. A
  // tablet row gets such a blank when its chooser adds one to an empty title.
  test.each<[string, RowClass, string | undefined, string | null]>([
    ['a handset row without a title', CarouselHandset2x3, '', null],
    ['a tablet row given only the blank', CarouselTablet2x3, ' ', ' '],
  ])('%s', async (_case, Row, title, drawn) => {
    await drawRow(Row, [ITEMS.show], {title});
    const node = screen.queryByTestId('row-title');
    expect(node === null ? null : node.props.children).toBe(drawn);
  });

  it('draws the label icon when the row has one', async () => {
    await drawRow(CarouselHandset2x3, [ITEMS.show], {labelImage: 'https://img.test/icon.png'});
    expect(screen.getByTestId('row-label-image').props.source).toEqual({
      uri: 'https://img.test/icon.png',
    });
  });
});

describe('a press on a card', () => {
  // The announced id is the video id if there is one, else the series title id, else the empty
  // text. The episode has both 'v1' and 's1', and 'v1' wins.
  test.each([
    ['an episode with a video id', ITEMS.episode, 'v1'],
    ['a collection with a series', {...ITEMS.series, series: {seriesTitleId: 's6'}}, 's6'],
    ['an item with neither', ITEMS.collection, ''],
  ])('on iOS announces %s as %j', async (_case, item, mediaId) => {
    const container = fakeContainer(['home', 'browse']);
    NavigationService.setContainer(container);
    // All three tvApp fields are filled, because an incomplete tvApp starts no activity. The
    // activity type is passed on as the announced type.
    configuration.config = {
      ...LOCAL_CONFIG,
      tvApp: {userActivityType: 'watch', subscriptionInfo: 'sub', serviceId: 'svc'},
    } as never;
    const selectedElement = jest.fn();
    await drawRow(CarouselHandset2x3, [item as CarouselItem], {selectedElement});

    await userEvent.setup().press(screen.getByTestId('card'));

    // The outer list holds the calls and the inner one the arguments of a call, so this asks for
    // exactly one call with one argument.
    expect(appleTvBridgeSimulation.callsOf('StartUserActivity')).toEqual([
      [{title: item.title, mediaId, type: 'watch'}],
    ]);
    expect(selectedElement).toHaveBeenCalledTimes(1);
    const navigated = container.actions.map(
      action => (action as {payload?: {name?: string}}).payload?.name,
    );
    // An item without actions is still announced and reported to selectedElement, but it does not
    // navigate.
    expect(navigated).toEqual(item.actions?.length ? ['collectionDetail'] : []);
  });

  // Two separate reasons for no activity: the platform, although tvApp is complete, and on iOS a
  // tvApp that lacks subscriptionInfo.
  test.each([
    ['Android', 'handset', {userActivityType: 'watch', subscriptionInfo: 'sub', serviceId: 'svc'}],
    ['iOS without a complete tvApp', 'iPhone', {userActivityType: 'watch', serviceId: 'svc'}],
  ] as const)('on %s starts no user activity', async (_case, profile, tvApp) => {
    setDeviceProfile(profile);
    try {
      configuration.config = {...LOCAL_CONFIG, tvApp} as never;
      const selectedElement = jest.fn();
      await drawRow(CarouselHandset2x3, [ITEMS.collection], {selectedElement});
      await userEvent.setup().press(screen.getByTestId('card'));
      expect(appleTvBridgeSimulation.callsOf('StartUserActivity')).toEqual([]);
      // The press itself must still be reported, so only the announcement is left out.
      expect(selectedElement).toHaveBeenCalledTimes(1);
    } finally {
      // The profile is shared with later tests, so it is put back even when an expectation above
      // throws.
      setDeviceProfile('iPhone');
    }
  });
});

describe('the base', () => {
  it('refuses to draw itself', async () => {
    // React logs an error thrown while drawing; the log is muted because the throw is expected
    // here.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const Base = drawableBase(CarouselCommon);
    await expect(render(<Base />)).rejects.toThrow(
      'CarouselCommon MUST IMPLEMENT ABSTRACT render() METHOD',
    );
    error.mockRestore();
  });

  // The two settings vary independently: Fire TV and Android TV both detach clipped views, but
  // only Fire TV cuts the window down to one screen.
  test.each([
    ['fireTV', 1, true],
    ['androidTV', 21, true],
    ['tvOS', 21, false],
  ] as const)(
    'on %s keeps %i screens of cards, detaching on Android: %s',
    (profile, size, detach) =>
      withProfile(profile, async () => {
        // The device facts are initialised before the carousel module is required and the instance
        // is made, so whatever these read from them is ready.
        await require('#/core/device').DeviceInformation.init();
        const carousel = require('./index') as typeof Carousel;
        const row = baseInstance(carousel.CarouselHandset, {});
        expect([row.windowSize, row.removeClippedSubviews]).toEqual([size, detach]);
      }),
  );

  describe('on television', () => {
    // The navigation module comes out of the same load as the rows, so a container set on it is
    // the one those rows navigate with.
    const load = () =>
      loadWithProfile('androidTV', () => ({
        ...(require('./index') as typeof Carousel),
        navigation: require('#/core/navigation') as typeof import('#/core/navigation'),
      }));

    test.each([
      ['12 items become 3', 12, 3, true],
      ['the count stays', 12, 12, false],
    ])('when %s the row goes back to its first card: %s', (_case, before, after, reset) => {
      const carousel = load();
      const items = (count: number) => Array.from({length: count}, () => ITEMS.show);
      // The instance holds the new props, and the old ones are handed to resetCarouselValues
      // below, as after an update.
      const row = baseInstance(carousel.CarouselHandset, {items: items(after)});
      const scrollToIndex = jest.fn();
      row.carouselRef = {scrollToIndex} as never;
      // Any index other than 0 would do, so that a reset can be told from no change. After
      // shrinking to 3 cards, 7 would also point past the last one.
      row.index = 7;
      row.resetCarouselValues({items: items(before)});
      expect(scrollToIndex.mock.calls).toEqual(reset ? [[{index: 0, animated: false}]] : []);
      expect(row.index).toBe(reset ? 0 : 7);
    });

    it('a remote select runs the focused card only', async () => {
      const carousel = load();
      const container = fakeContainer(['home', 'browse']);
      carousel.navigation.NavigationService.setContainer(container);
      const selectedElement = jest.fn();
      const row = baseInstance(carousel.CarouselHandset, {selectedElement});
      // An active row without a current item must ignore the select key.
      row.state = {active: true, currentItem: null};
      await row.onOpen10FTAction();
      expect(selectedElement).not.toHaveBeenCalled();

      row.state = {active: true, currentItem: ITEMS.episode};
      await row.onOpen10FTAction();
      expect(selectedElement).toHaveBeenCalledTimes(1);
      // The count covers both selects, so it also shows that the first one did not navigate.
      expect(container.actions).toHaveLength(1);
    });
  });
});
