/*
 * Checks the pure steps of the home's load and the look of a dragged card. Small builders make
 * documents and cards, and most tests compare only ids or order numbers, since these show which
 * entries survived and where they stand. The same literal label serves both filters: one compares
 * cards with the shared constant, the other with the label passed to it.
 */
import type {PromoFeature} from '#/browse/promoCard';
import type {SbpDocument} from '#/core/store';
import {
  continuePlaceholders,
  dragLook,
  filterAndPrioritizeFeatures,
  filterFeatures,
  newestFirst,
  resumeDocumentsOf,
} from './features';

/**
 * Passing null for the collection really leaves it out, while undefined would bring back the
 * default c1.
 */
const document = (
  contentId: string,
  progressPercentage: number | undefined,
  collection: string | null = 'c1',
  lastUpdated?: string,
): SbpDocument => ({contentId, metadata: {progressPercentage, collection, lastUpdated}});

describe('continue-watching placeholders', () => {
  // The bounds themselves are excluded: 5 and 95 make no placeholder.
  test.each<[string, SbpDocument, boolean]>([
    ['5 %', document('m5', 5), false],
    ['50 %', document('m50', 50), true],
    ['95 %', document('m95', 95), false],
    ['50 % without a collection', document('m0', 50, null), false],
    ['no progress', document('mx', undefined), false],
  ])('a document at %s makes one: %s', (_case, entry, makesOne) => {
    expect(continuePlaceholders([entry])).toEqual(
      makesOne ? [{mediaId: String(entry.contentId), collectionId: 'c1'}] : [],
    );
  });

  it('keeps the documents in their order', () => {
    expect(continuePlaceholders([document('a', 40), document('b', 60, 'c2')])).toEqual([
      {mediaId: 'a', collectionId: 'c1'},
      {mediaId: 'b', collectionId: 'c2'},
    ]);
  });

  it('orders documents by their last update, newest first, in a copy', () => {
    const documents = [
      document('old', 40, 'c1', '2027-01-01T08:00:00Z'),
      document('none', 40),
      document('new', 40, 'c1', '2027-01-02T08:00:00Z'),
    ];
    // The times share one format, so comparing them as text gives their order in time; a missing
    // time counts as empty text and sorts last.
    expect(newestFirst(documents).map(entry => entry.contentId)).toEqual(['new', 'old', 'none']);
    expect(documents.map(entry => entry.contentId)).toEqual(['old', 'none', 'new']);
  });

  test.each<[string, unknown, unknown]>([
    ['no value', undefined, undefined],
    ['a record without documents', {status: 'ok'}, undefined],
    ['documents that are no list', {documents: 'none'}, undefined],
    ['a list', {documents: [{contentId: 'm1'}]}, [{contentId: 'm1'}]],
  ])('a resume reply with %s gives %j', (_case, reply, documents) => {
    expect(resumeDocumentsOf(reply)).toEqual(documents);
  });
});

/** A card of `order`, for a show and a media id, with a label. */
function card(
  order: number,
  label: string | null,
  show: string | undefined,
  mediaId?: string,
  extra: Partial<PromoFeature> = {},
): PromoFeature {
  // Without a show the item has no series record at all, which makes the series key throw. An item
  // given in the extras replaces this whole item and is not merged into it.
  return {
    order,
    type: 'video',
    displayTitle: `card ${order}`,
    displayString: '',
    promoShortDescription: '',
    cardLabel: label,
    images: [],
    actions: [],
    item: {
      title: `title ${show}`,
      mediaId,
      series: show === undefined ? undefined : {seriesTitleId: show},
    },
    ...extra,
  };
}

const orders = (cards: PromoFeature[]) => cards.map(entry => entry.order);

describe('filterFeatures', () => {
  // Show s1 has the continue card 0, so its regular card 3 goes. A label such as NEW still counts
  // as regular, and the rest is sorted to 0, 1, 2.
  it('drops a regular card of a show that has a continue-watching card, and orders by order', () => {
    const cards = [
      card(3, null, 's1'),
      card(1, null, 's2'),
      card(0, 'CONTINUE', 's1'),
      card(2, 'NEW', 's3'),
    ];
    expect(orders(filterFeatures(cards))).toEqual([0, 1, 2]);
  });

  it('keys a card without a series id by its item title', () => {
    // The empty series record matters: it lets the key fall back to the title, whereas no record
    // would throw and leave the cards unfiltered.
    const byTitle = (order: number, label: string | null) =>
      card(order, label, 'x', undefined, {item: {title: 'Same show', series: {}}});
    expect(
      orders(filterFeatures([byTitle(1, null), byTitle(0, 'CONTINUE'), card(2, null, 's9')])),
    ).toEqual([0, 2]);
  });

  // Both cases return the input unsorted, which is why 2 comes before 1. In the second, the single
  // card without a series record stops the filter for the whole list.
  test.each([
    ['without a continue-watching card', [card(2, null, 's1'), card(1, null, 's1')], [2, 1]],
    [
      'when one card has no series record',
      [card(2, null, 's1'), card(0, 'CONTINUE', 's1'), card(1, null, undefined)],
      [2, 0, 1],
    ],
  ])('leaves the cards as they are %s', (_case, cards, expected) => {
    expect(orders(filterFeatures(cards))).toEqual(expected);
  });
});

describe('filterAndPrioritizeFeatures', () => {
  // Card 0 takes the first place for m1 and card 1 the next; card 2 then overwrites the first
  // place, so the result reads 2, 1 and is not sorted again.
  it('keeps only the continue-watching card of a media id, at the place of the first', () => {
    const cards = [
      card(0, null, 's1', 'm1'),
      card(1, null, 's2', 'm2'),
      card(2, 'CONTINUE', 's1', 'm1'),
    ];
    const kept = filterAndPrioritizeFeatures(cards, 'CONTINUE');
    expect(kept.map(entry => [entry.order, entry.cardLabel])).toEqual([
      [2, 'CONTINUE'],
      [1, null],
    ]);
  });

  // The later card wins unless only the earlier one carries the label.
  test.each([
    ['a later regular card does not replace a continue-watching card', 'CONTINUE', null, [0]],
    ['a later card replaces an earlier one of the same media', null, null, [1]],
    ['a later continue-watching card replaces another', 'CONTINUE', 'CONTINUE', [1]],
  ])('%s', (_case, first, second, expected) => {
    const cards = [card(0, first, 's1', 'm1'), card(1, second, 's1', 'm1')];
    expect(orders(filterAndPrioritizeFeatures(cards, 'CONTINUE'))).toEqual(expected);
  });

  // If missing ids shared one key, these three cards would collapse into one.
  it('keeps every card without a media id: they are no duplicates of each other', () => {
    const cards = [card(0, null, 's1'), card(1, 'CONTINUE', 's2'), card(2, null, 's3')];
    expect(orders(filterAndPrioritizeFeatures(cards, 'CONTINUE'))).toEqual([0, 1, 2]);
  });
});

describe('dragLook', () => {
  // With three cards and a limit of 100, a drag of -50 from card 1 fades it to 1 - 50/100 = 0.5
  // and uncovers card 2. At -500 the distance is capped at the limit, giving 0, which the floor
  // raises to 0.2. A positive drag leads to the card before.
  test.each<[string, number, number, ReturnType<typeof dragLook>]>([
    ['back from the first card', 0, 50, undefined],
    ['on from the last card', 2, -50, undefined],
    ['half the limit on', 1, -50, {cardOpacity: 0.5, neighbour: 2}],
    ['half the limit back', 1, 50, {cardOpacity: 0.5, neighbour: 0}],
    ['beyond the limit', 1, -500, {cardOpacity: 0.2, neighbour: 2}],
    ['at rest', 1, 0, {cardOpacity: 1}],
  ])('%s', (_case, currentItem, delta, look) => {
    expect(dragLook(delta, {currentItem, count: 3, limit: 100})).toEqual(look);
  });
});
