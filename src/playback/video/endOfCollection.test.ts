/*
 * Checks the up-next card of a collection's last item and the moment at which such a card shows.
 * The card is built from a collection promise given by each test, while two lists collect what is
 * logged and what is reported, so a quiet refusal can be told from a failed load. The timing cases
 * change one field of a moment that is due. There `true` shows the card, `false` hides it and
 * `undefined` leaves it as it is.
 */
import type {Collection} from '#/core/feed';
import {
  endOfCollectionCard,
  upNextCardPropsOf,
  upNextMomentOf,
  upNextShownAt,
  type EndOfCollectionServices,
  type UpNextMoment,
} from './endOfCollection';
import type {PlayItem} from './types';

const NEXT: PlayItem = {
  title: 'Pilot',
  series: {title: 'Harbour Lights'},
  actions: [{type: 'videoLink', itemUrl: 'watchkelvo://play/collection/c-next/video/v9'}],
};
const ITEM: PlayItem = {
  duration: 1800,
  creditMarker: 60,
  actions: [{itemUrl: 'watchkelvo://play/collection/c-1/video/v1'}],
};

function services(collection: () => Promise<Collection | undefined>) {
  const logged: string[] = [];
  const reported: string[] = [];
  const given: EndOfCollectionServices = {
    collection,
    loadFailed: text => logged.push(text),
    linkUnread: text => reported.push(text),
  };
  return {given, logged, reported};
}

test('offers the first item of the collection, marked, from the start of the credits', async () => {
  const {given} = services(async () => ({title: 'More', items: [NEXT]}) as Collection);
  // The time is the duration less the credits, 1800 - 60 = 1740 seconds. The series title of the
  // chosen item wins over the collection's own title, "More".
  await expect(endOfCollectionCard(ITEM, given)).resolves.toEqual({
    card: {...NEXT, actions: [{...NEXT.actions?.[0], isEndOfCollection: true}]},
    timeShown: 1740,
    creditMarker: 60,
    collectionTitle: 'Harbour Lights',
  });
});

// These refusals are ordinary outcomes: each gives the empty card and logs nothing. In the last
// row the two links name different videos of one collection, `c-next`, which is enough to refuse.
test.each<[string, Collection | undefined, PlayItem]>([
  ['no collection', undefined, ITEM],
  ['an empty collection', {items: []} as unknown as Collection, ITEM],
  ['an item without an action', {items: [{title: 'x'}]} as unknown as Collection, ITEM],
  [
    'the collection the viewer is in',
    {items: [NEXT]} as unknown as Collection,
    {actions: [{itemUrl: 'watchkelvo://play/collection/c-next/video/v2'}]},
  ],
])('offers nothing for %s', async (_case, collection, item) => {
  const {given, logged} = services(async () => collection);
  await expect(endOfCollectionCard(item, given)).resolves.toEqual({});
  expect(logged).toEqual([]);
});

test('a failed load offers nothing and is logged', async () => {
  const {given, logged, reported} = services(async () => {
    throw new Error('feed down');
  });
  await expect(endOfCollectionCard(ITEM, given)).resolves.toEqual({});
  expect(logged).toEqual(['[getUpNextCardForEndOfCollection] error: feed down']);
  expect(reported).toEqual([]);
});

describe('when an up-next card shows', () => {
  const card = {timeShown: 100};
  // The default moment lies exactly on the boundary: 100,000 ms / 1000 = 100 seconds, equal to
  // `timeShown`, and the comparison includes equality.
  const at = (overrides: Partial<UpNextMoment>): UpNextMoment => ({
    onAdPod: false,
    itemType: 'episode',
    currentTime: 100_000,
    previousTime: 99_000,
    card,
    shown: false,
    sourceChanged: false,
    ...overrides,
  });

  // At 99,500 ms the card is not due, since 99.5 < 100. A hidden card then already agrees with
  // that and gives `undefined`, while a shown one gives `false`.
  test.each<[string, Partial<UpNextMoment>, boolean | undefined]>([
    ['from its time on', {}, true],
    ['not before it', {currentTime: 99_500}, undefined],
    ['hidden again before it', {currentTime: 99_500, shown: true}, false],
    ['left alone while the time stands', {previousTime: 100_000}, undefined],
    ['never on an ad pod', {onAdPod: true, sourceChanged: true}, undefined],
    ['never on a clip', {itemType: 'clip'}, undefined],
    ['hidden by a new source', {sourceChanged: true, shown: true}, false],
    ['left alone without a card', {card: undefined}, undefined],
  ])('%s', (_case, overrides, expected) => {
    expect(upNextShownAt(at(overrides))).toBe(expected);
  });
});

test('a view update is judged on its state now and before', () => {
  const card = {card: NEXT, timeShown: 10};
  const state = {isOnAdPod: false, currentTime: 10_000, upNextCard: card, showUpNextCard: false};
  expect(upNextShownAt(upNextMomentOf(state, {currentTime: 9_000}, 'episode', false))).toBe(true);
  expect(upNextShownAt(upNextMomentOf(state, {currentTime: 10_000}, 'episode', false))).toBe(
    undefined,
  );
  expect(upNextShownAt(upNextMomentOf(state, {currentTime: 9_000}, 'clip', false))).toBe(undefined);
});

test('the up-next card is handed its card, the player handlers and the item', () => {
  const handlers = {upNextCardCountdownFinished: () => {}, getCountdownText: () => '0:05'};
  // The extra `other` handler must not reach the card, because the props are picked by name and
  // not spread.
  const drawn = upNextCardPropsOf(
    {card: NEXT, creditMarker: 5},
    {...handlers, other: 1} as never,
    true,
    ITEM,
  );
  expect(drawn).toEqual({
    episode: NEXT,
    creditMarker: 5,
    collectionTitle: undefined,
    ...handlers,
    isLastEpisode: true,
    currentEpisode: ITEM,
    upNextCardType: undefined,
  });
  // A null card is read as an empty one, so the props are still built.
  expect(upNextCardPropsOf(null, handlers, false, undefined).episode).toBeUndefined();
});
