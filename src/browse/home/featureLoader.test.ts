/*
 * Checks the home's card load and the start wait, with plain functions in place of the store, the
 * network and the clock. The load tests build a fresh loader over fake services, whose closures
 * record the calls and let a test change the sign-in state in mid-load. The session test fires its
 * timer by hand, so no real time passes.
 */
import type {PromoFeature} from '#/browse/promoCard';
import {FeatureLoader, type FeatureLoadServices} from './featureLoader';
import {HomeSession} from './homeSession';

const card = (order: number, mediaId: string, type = 'video'): PromoFeature =>
  ({order, type, item: {mediaId}}) as unknown as PromoFeature;

/** Services over plain values: a signed-in viewer with a token and no stored documents. */
function services(overrides: Partial<FeatureLoadServices> = {}) {
  let signedIn = true;
  // Shared by the reader and the writer below: what the first load stores is what the second load
  // finds.
  const stored: unknown[] = [];
  const calls = {resume: 0, feed: [] as unknown[]};
  const given: FeatureLoadServices = {
    settleSignIn: async () => undefined,
    signedIn: () => signedIn,
    storedDocuments: () => stored,
    tokenRefused: () => false,
    token: async () => ({piva_token: 'token-1'}) as never,
    resumeReply: async () => {
      calls.resume += 1;
      return {
        documents: [{contentId: 'm2', metadata: {collection: 'c1', progressPercentage: 50}}],
      };
    },
    storeDocuments: documents => stored.push(...documents),
    feed: async placeholders => {
      calls.feed.push(placeholders);
      return [card(0, 'm1'), card(1, 'm2'), card(2, 'p1', 'podcast')];
    },
    allowedTypes: () => ['video'],
    filter: cards => cards,
    ...overrides,
  };
  return {given, calls, signOut: () => (signedIn = false)};
}

describe('the home load, alone', () => {
  it('asks the feed for the started videos, keeps the allowed cards and stores the documents once', async () => {
    const {given, calls} = services();
    const loader = new FeatureLoader(given, 'home');

    // The second load finds m2 already stored, so it skips the resume request and the count stays
    // at 1.
    const first = await loader.load();
    await loader.load();

    expect(first).toEqual({cards: [card(0, 'm1'), card(1, 'm2')], signedIn: true});
    expect(calls.resume).toBe(1);
    // m2 is 50 percent watched and has a collection, so it becomes a placeholder.
    expect(calls.feed[0]).toEqual([{mediaId: 'm2', collectionId: 'c1'}]);
  });

  test.each<[string, (loader: FeatureLoader, signOut: () => void) => Promise<unknown>]>([
    ['a later load overtakes it', loader => loader.load()],
    ['the viewer signs out meanwhile', async (_loader, signOut) => signOut()],
    ['the view goes', async loader => loader.stop()],
  ])('gives no cards when %s', async (_case, meanwhile) => {
    let release: () => void = () => undefined;
    const held = new Promise<void>(resolve => (release = resolve));
    // Only the first feed call is held; the overtaking load must get its feed at once.
    let first = true;
    const {given, signOut} = services({
      feed: async () => {
        if (first) {
          first = false;
          await held;
        }
        return [card(0, 'm1')];
      },
    });
    const loader = new FeatureLoader(given, 'home');
    const load = loader.load();
    await Promise.resolve();
    // Lets the pending promise steps run until the load waits in its feed. A sign-out before the
    // load reads the sign-in state would count as its starting state, and the cards would be
    // given.
    await new Promise(resolve => setImmediate(resolve));
    const other = meanwhile(loader, signOut);
    release();
    expect(await load).toBeUndefined();
    await other;
  });

  it('gives no cards for a feed without a list', async () => {
    const {given} = services({feed: async () => undefined});
    expect(await new FeatureLoader(given, 'home').load()).toBeUndefined();
  });
});

describe('the start wait of one application run', () => {
  it('waits at the start only; a later home loads at once and gets the last cards', async () => {
    const timers: Array<[() => void, number]> = [];
    const session = new HomeSession({
      setTimeout: (run, ms) => timers.push([run, ms]),
      clearTimeout: () => undefined,
    });
    const facts = {waits: true, isAuthenticated: false, loader: false};
    expect(session.cardsFor(false)).toEqual([]);
    const first = session.startWait(facts);
    expect(timers.map(([, ms]) => ms)).toEqual([3000]);
    // Running the stored callback ends the start for this session and resolves the wait.
    timers[0][0]();
    await first.done;
    session.keepCards(false, [card(0, 'm1')]);

    // No timer is set this time; if one were, this await would hang, as nothing fires it.
    await session.startWait(facts).done;
    expect(timers).toHaveLength(1);
    expect(session.cardsFor(false)).toEqual([card(0, 'm1')]);
    // The cards were kept for a signed-out viewer, so a signed-in one gets none.
    expect(session.cardsFor(true)).toEqual([]);
  });
});
