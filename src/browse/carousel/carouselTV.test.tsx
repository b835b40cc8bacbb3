/*
 * Draws the television rows and drives them through a ref, calling the row's own focus, blur, next
 * and previous methods instead of sending key events. The checks compare the row's index, the
 * items reported to onItemSelect and the card drawn as selected. A row must get the focus before
 * next and previous have an effect, so most tests begin with onCarouselFocused. The layout and the
 * reset after a changed card count are checked on bare instances, without drawing.
 */
import React from 'react';
import {act, render, screen} from '@testing-library/react-native';
import {LOCAL_CONFIG} from '#brand/localConfig';
import {configuration} from '#/core/config';
import {px} from '#/core/device';
import {actions, Provider} from '#/core/store';
import {loadWithProfile} from '#/native/simulated';
import {baseInstance} from '#support/family';
import {
  CarouselTV,
  CarouselTV16x9View,
  CarouselTV2x3,
  CarouselTV9x16,
  type CarouselItem,
  type CarouselTVProps,
} from './index';
import type * as Carousel from './index';
import {tvCardElementId, tvRowAccessibility} from './CarouselTVRowCommon';

const image = (type: string, name: string) => ({
  type,
  url: `https://img.test/$dyna_params/${name}/${type}.jpg`,
});
/**
 * Only the three card pictures are supplied and no title image, so cards fall back on their rules
 * for a missing one.
 */
const images = (name: string) => ['main_2x3', 'main_16x9', 'main_9x16'].map(t => image(t, name));
const watch = (authRequired = false) =>
  [{type: 'videoLink', itemUrl: 'watchkelvo://play/video/v1', isAuthRequired: authRequired}] as
    | CarouselItem['actions']
    | never;

/**
 * The number goes into the title, episode, media id and pictures, so the cards of one row can be
 * told apart. The extra fields are spread last and may also blank a field, as the movie case does
 * with series: undefined.
 */
const episode = (n: number, extra: Partial<CarouselItem> = {}): CarouselItem =>
  ({
    type: 'episode',
    title: `The Storm ${n}`,
    season: 2,
    episode: n,
    availabilityInfo: '',
    series: {title: 'Harbour Lights', seriesTitleId: 's1'},
    mediaId: `m${n}`,
    actions: watch(),
    images: images(`v${n}`),
    ...extra,
  }) as CarouselItem;

/**
 * Joins nested texts with nothing between them, so the blanks in a result are those that the card
 * draws. An element without children gives the empty text.
 */
const textOf = (node: unknown): string => {
  if (typeof node === 'string' || typeof node === 'number') {
    return String(node);
  }
  if (Array.isArray(node)) {
    return node.map(textOf).join('');
  }
  const children = (node as {props?: {children?: unknown}} | null)?.props?.children;
  return children === undefined ? '' : textOf(children);
};

/**
 * The instance type is taken from the 16x9 view and used for all three rows, which are driven
 * through the same methods; the casts in the table below bridge the class types.
 */
type Row = InstanceType<typeof CarouselTV16x9View>;
type RowClass = React.ComponentType<CarouselTVProps & {ref?: React.Ref<Row>}>;

const ROWS: Array<[string, RowClass, string]> = [
  ['16x9', CarouselTV16x9View as never, '16x9'],
  ['2x3', CarouselTV2x3 as never, '2x3'],
  ['9x16', CarouselTV9x16 as never, '9x16'],
];

/**
 * The row number 3 is reported back by onFocusCarousel and is also part of the element ids, such
 * as tv-row-3.
 */
async function drawRow(Row: RowClass, items: CarouselItem[], props: Partial<CarouselTVProps> = {}) {
  const ref = React.createRef<Row>();
  const onItemSelect = jest.fn();
  const onFocusCarousel = jest.fn();
  const view = await render(
    <Provider>
      <Row
        ref={ref}
        items={items}
        adTags={[]}
        title="Row"
        rowIndex={3}
        onItemSelect={onItemSelect}
        onFocusCarousel={onFocusCarousel}
        {...props}
      />
    </Provider>,
  );
  // A function, because the ref is read at the time of each call and not when the helper is set
  // up.
  const row = () => ref.current!;
  const press = async (key: 'onNext' | 'onPrev' | 'onCarouselFocused' | 'onCarouselBlured') => {
    // Runs inside act so that the redraw is finished before the test looks at the cards.
    await act(async () => row()[key]());
  };
  return {row, view, onItemSelect, onFocusCarousel, press};
}

beforeEach(() => {
  // The season line of an episode card is filled from this pattern, so season 2 reads "Season 2"
  // before it is put in capitals.
  configuration.config = {...LOCAL_CONFIG, seasonPatternTitle: 'Season {season}'} as never;
  actions.setIsAuthenticated(false);
});

describe.each(ROWS)('the %s row', (_name, Row) => {
  it('moves over its cards with left and right, stopping at both ends', async () => {
    const items = [episode(1), episode(2), episode(3)];
    const {row, onItemSelect, onFocusCarousel, press} = await drawRow(Row, items);
    // Keys before the row has the focus do nothing.
    await press('onNext');
    expect(row().index).toBe(0);
    expect(onItemSelect).not.toHaveBeenCalled();

    // Gaining the focus reports the row and at once selects the card at the current index, here
    // the first.
    await press('onCarouselFocused');
    expect(onFocusCarousel).toHaveBeenCalledWith(3);
    expect(onItemSelect).toHaveBeenLastCalledWith(items[0]);
    await press('onPrev');
    expect(row().index).toBe(0);
    // One step more than there are cards: the index goes 1, 2 and then stays at 2 for the last two
    // presses.
    for (let step = 0; step < 4; step += 1) {
      await press('onNext');
    }
    expect(row().index).toBe(2);
    // One call from the focus and one for each real move. Presses against either end report
    // nothing, so no item appears twice.
    expect(onItemSelect.mock.calls.map(([item]) => item)).toEqual([items[0], items[1], items[2]]);
    // The last card is drawn as the selected one, grown.
    expect([0, 1, 2].map(n => screen.getByTestId(`tv-card-${n}`).props['aria-selected'])).toEqual([
      false,
      false,
      true,
    ]);
    expect(screen.getAllByTestId('card-focus-frame')).toHaveLength(1);
  });

  it('selects the card of the last visit again when the focus comes back', async () => {
    const items = [episode(1), episode(2)];
    const {row, onItemSelect, press} = await drawRow(Row, items);
    await press('onCarouselFocused');
    await press('onNext');
    await press('onCarouselBlured');
    // Without the focus no card is grown.
    expect(screen.queryByTestId('card-focus-frame')).toBeNull();
    // Losing the focus keeps the index; only the growing of the card ends.
    expect(row().index).toBe(1);
    // Earlier calls are forgotten, so that what remains below comes from the returning focus
    // alone.
    onItemSelect.mockClear();
    await press('onCarouselFocused');
    expect(onItemSelect.mock.calls).toEqual([[items[1]]]);
    // The grown card is the selected one of the focused row.
    expect(screen.getAllByTestId('card-focus-frame')).toHaveLength(1);
  });

  it('is a list box named by its title whose selected card is its active option', async () => {
    const items = [episode(1), episode(2)];
    // The closing blank is the one a chooser adds to titles; the spoken name must come without it.
    const {press} = await drawRow(Row, items, {title: 'Latest Episodes '});
    await press('onCarouselFocused');
    await press('onNext');
    const rowElement = screen.getByTestId('tv-row-3');
    expect(rowElement.props).toMatchObject({
      accessibilityRole: 'list',
      accessibilityLabel: 'Latest Episodes',
    });
    // Selection belongs to the cards, so the row must not claim it for itself.
    expect(rowElement.props.accessibilityState?.selected).toBeUndefined();
    // What the browser gets besides, which the device's touchable does not pass on.
    expect(tvRowAccessibility('Latest Episodes ', tvCardElementId(3, 1))).toMatchObject({
      role: 'listbox',
      'aria-activedescendant': 'tv-row-3-card-1',
    });
    // The id of the second card is the one named above as the active descendant. The two must stay
    // equal, or the list box would point at an element that does not exist.
    expect(
      [0, 1].map(index => {
        const card = screen.getByTestId(`tv-card-${index}`);
        return [card.props.role, card.props['aria-selected'], card.props.nativeID];
      }),
    ).toEqual([
      ['option', false, 'tv-row-3-card-0'],
      ['option', true, 'tv-row-3-card-1'],
    ]);
    // The card's picture names it first: the series it belongs to.
    expect(screen.getAllByTestId('card-image')[0].props).toMatchObject({
      accessibilityRole: 'image',
      accessibilityLabel: 'Harbour Lights',
    });
  });

  it('with one card: left and right do nothing, the card is grown while the row has focus', async () => {
    const {row, onItemSelect, press} = await drawRow(Row, [episode(1)]);
    await press('onCarouselFocused');
    await press('onNext');
    await press('onPrev');
    expect(row().index).toBe(0);
    // The single call comes from the focus; the two presses have nowhere to go.
    expect(onItemSelect).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('card-focus-frame')).toBeTruthy();
    await press('onCarouselBlured');
    expect(screen.queryByTestId('card-focus-frame')).toBeNull();
  });
});

describe('the fixed layout', () => {
  test.each([
    ['16x9', CarouselTV16x9View, px(513)],
    // A poster and its drawn right margin.
    ['2x3', CarouselTV2x3, px(243.75) + px(10)],
    ['9x16', CarouselTV9x16, px(264)],
  ])('of the %s row is one card long per place', (_name, Row, length) => {
    // No items are needed, since the layout is worked out from the index alone.
    const row = baseInstance(Row as never, {items: []}) as Row;
    expect(row.getItemLayout(null, 0)).toEqual({length, offset: 0, index: 0});
    // Each offset is the card length times the index, so place 4 begins after four full lengths.
    // If the stated length differed from the drawn one, the error would grow with each card and
    // scrolling to an index would miss.
    expect(row.getItemLayout(null, 4)).toEqual({length, offset: length * 4, index: 4});
  });
});

describe('on television, a changed number of cards', () => {
  test.each([
    ['12 become 3', 12, 3, true],
    ['12 stay 12', 12, 12, false],
  ])(
    'when %s the row goes back to its first card without animation: %s',
    (_c, before, after, reset) => {
      const carousel = loadWithProfile('androidTV', () => require('./index') as typeof Carousel);
      const items = (count: number) => Array.from({length: count}, (_x, n) => episode(n));
      // The instance already has the new items, and componentDidUpdate below receives the previous
      // ones.
      const row = baseInstance(carousel.CarouselTV2x3, {items: items(after)}) as unknown as Row;
      const scrollToIndex = jest.fn();
      row.carouselRef = {scrollToIndex} as never;
      // With 3 cards the valid places are 0 to 2, so keeping index 7 would leave the row without a
      // selected card. With 12 cards it stays valid and must be kept.
      row.index = 7;
      row.componentDidUpdate({items: items(before)} as never);
      expect(row.index).toBe(reset ? 0 : 7);
      expect(scrollToIndex.mock.calls).toEqual(reset ? [[{index: 0, animated: false}]] : []);
    },
  );
});

describe('the chooser', () => {
  it('draws nothing for a display type it does not know', async () => {
    await render(
      <Provider>
        <CarouselTV items={[episode(1)]} displayType="1x1" title="Row" />
      </Provider>,
    );
    expect(screen.queryByTestId('tv-card')).toBeNull();
  });
});

describe('cards', () => {
  // The 16x9 cards show their title as text when there is no title image. The 9x16 card joins
  // season and episode, title and availability with two blanks between the pieces.
  test.each<[string, RowClass, CarouselItem, string]>([
    [
      'a 16x9 episode without a title image',
      CarouselTV16x9View as never,
      episode(1),
      'THE STORM 1',
    ],
    [
      'a 16x9 movie',
      CarouselTV16x9View as never,
      episode(1, {type: 'movie', title: 'The Long Crossing', series: undefined}),
      'THE LONG CROSSING',
    ],
    [
      'a 9x16 episode',
      CarouselTV9x16 as never,
      episode(5, {availabilityInfo: 'Until Dec 31'}),
      'S2 | E5  THE STORM 5  UNTIL DEC 31',
    ],
  ])('%s shows its texts', async (_case, Row, item, expected) => {
    await drawRow(Row, [item]);
    // Only a part is compared, because a card may draw other texts around it.
    expect(textOf(screen.getByTestId('card-info'))).toContain(expected);
  });

  it('a 16x9 episode shows the season line in capitals', async () => {
    await drawRow(CarouselTV16x9View as never, [episode(1)]);
    expect(textOf(screen.getByTestId('card-line'))).toContain('SEASON 2');
  });

  it('a 2x3 episode without a title image shows no title over the card, only under it', async () => {
    await drawRow(CarouselTV2x3 as never, [episode(1)]);
    expect(screen.queryByTestId('card-title')).toBeNull();
    expect(textOf(screen.getByTestId('card-below'))).toContain('THE STORM 1');
  });

  // Only the 16x9 row shows the key, and only when the action needs a sign-in and the viewer is
  // signed out. The 2x3 and 9x16 cases meet both conditions and still show none.
  test.each<[string, RowClass, boolean, boolean, boolean]>([
    [
      'a 16x9 episode needing a sign-in, signed out',
      CarouselTV16x9View as never,
      true,
      false,
      true,
    ],
    ['a 16x9 episode needing a sign-in, signed in', CarouselTV16x9View as never, true, true, false],
    ['a 16x9 episode not needing one', CarouselTV16x9View as never, false, false, false],
    ['a 2x3 episode needing a sign-in', CarouselTV2x3 as never, true, false, false],
    ['a 9x16 episode needing a sign-in', CarouselTV9x16 as never, true, false, false],
  ])('%s: key icon shown %s', async (_case, Row, needsSignIn, signedIn, locked) => {
    await drawRow(Row, [episode(1, {actions: watch(needsSignIn)})], {
      isAuthenticated: signedIn,
    });
    expect(screen.queryByTestId('card-lock') !== null).toBe(locked);
  });
});
