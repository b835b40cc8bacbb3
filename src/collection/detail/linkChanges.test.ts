/*
 * Checks when a changed link clears the page, when it loads, and in which order. `needsClearing`
 * and `isNewLink` are tested as plain functions; `LinkChanges` runs over a fake page that records
 * its steps, and its quiet spell is stepped through with fake timers.
 */
import type {CollectionAction, FetchedCollection} from '../types';
import {isNewLink, LinkChanges, needsClearing, type LinkPage} from './linkChanges';

const LINK = 'watchkelvo://';
/**
 * `open('A', 'B')` gives a link to `open/collection/A/collection/B`, where B is the collection the
 * link names and A its page.
 */
const open = (...ids: string[]) => `${LINK}open/${ids.map(id => `collection/${id}`).join('/')}`;
const held = (...ids: string[]) => ids.map(id => ({keys: [id], items: []}) as FetchedCollection);

// In rows two and three the link moves from A to B: holding nothing clears the page, holding B
// does not. In row four, holding the previous collection A does not help a link to C.
test.each([
  [open('A'), open('A'), [], false],
  [open('A', 'B'), open('A'), [], true],
  [open('A', 'B'), open('A'), ['A', 'B'], false],
  [open('C'), open('A'), ['A'], true],
  ['not a link', open('A'), [], true],
])('from %p after %p holding %p clears: %p', (next, previous, ids, clears) => {
  expect(needsClearing(next, previous, held(...ids))).toBe(clears);
});

it('a link is new only when it is there and differs', () => {
  const a = {itemUrl: open('A')} as CollectionAction;
  expect(isNewLink(undefined, a)).toBe(false);
  // A copy of the action with the same link is not new: the links are compared, not the objects.
  expect(isNewLink(a, {...a})).toBe(false);
  expect(isNewLink({itemUrl: open('B')} as CollectionAction, a)).toBe(true);
});

describe('LinkChanges', () => {
  function pageOf(action: CollectionAction, holding: string[] = []) {
    const steps: string[] = [];
    let cleared = false;
    const page: LinkPage = {
      routeAction: () => action,
      held: () => held(...holding),
      clearPage: async () => {
        // The clearing lands only after a pause, so a load that did not wait for it would be
        // recorded as "on the old page".
        await Promise.resolve();
        cleared = true;
        steps.push('cleared');
      },
      load: async loaded => {
        steps.push(`load ${String(loaded.itemUrl)} on ${cleared ? 'a cleared' : 'the old'} page`);
      },
      isGone: () => false,
    };
    return {page, steps};
  }

  it('loads a link to another collection on the cleared page', async () => {
    const {page, steps} = pageOf({itemUrl: open('C')} as CollectionAction, ['A']);
    await new LinkChanges(page, 1500).changed({itemUrl: open('A')} as CollectionAction, false);
    expect(steps).toEqual(['cleared', `load ${open('C')} on a cleared page`]);
  });

  it('loads a held collection on the page as it is, and nothing for the same link', async () => {
    const {page, steps} = pageOf({itemUrl: open('A', 'B')} as CollectionAction, ['A', 'B']);
    const links = new LinkChanges(page, 1500);
    await links.changed({itemUrl: open('A')} as CollectionAction, false);
    // The previous link now equals the route's, so this call stops before any clearing or load,
    // and the steps keep their single entry.
    await links.changed({itemUrl: open('A', 'B')} as CollectionAction, false);
    expect(steps).toEqual([`load ${open('A', 'B')} on the old page`]);
  });

  it('after a quiet spell loads the last of a burst once', async () => {
    jest.useFakeTimers();
    try {
      const loads: string[] = [];
      const links = new LinkChanges(
        {
          routeAction: () => undefined,
          held: () => [],
          clearPage: async () => undefined,
          load: async action => {
            loads.push(String(action.itemUrl));
          },
          isGone: () => false,
        },
        1500,
      );
      links.debounced({itemUrl: open('A')} as CollectionAction);
      jest.advanceTimersByTime(1000);
      // This call at 1000 ms starts the spell again, so it ends at 2500 ms. The test stands at
      // 2499 ms with no load, and one more millisecond loads B alone; A is dropped.
      links.debounced({itemUrl: open('B')} as CollectionAction);
      jest.advanceTimersByTime(1499);
      expect(loads).toEqual([]);
      jest.advanceTimersByTime(1);
      expect(loads).toEqual([open('B')]);
      links.debounced({itemUrl: open('C')} as CollectionAction);
      // Cancelled before its spell ends, C never loads, even 2000 ms later.
      links.cancel();
      jest.advanceTimersByTime(2000);
      expect(loads).toEqual([open('B')]);
    } finally {
      // Put back even when an expectation fails, so that later tests do not run on fake timers.
      jest.useRealTimers();
    }
  });
});
