/*
 * Tests how the home turns a viewer's resume documents and the content feed into the cards on
 * show, using the handset home and a local content service. A test either draws the whole home and
 * reads the cards back from the simulated pager, or calls the load or the progress step on a view
 * that is not mounted. Spies that watch the first load go in before the home is drawn, because
 * drawing is what starts that load. One service runs for the whole suite, and its record of
 * requests is emptied before each test.
 */
import React from 'react';
import {viewingHistory} from '#tools/content-service/fixtures/piva';
import {startContentService, type ContentService} from '#tools/content-service/server';
import {
  crashReporterSimulation,
  fastImageSimulation,
  swipePagerSimulation,
} from '#/native/simulated';
import type {PromoFeature} from '#/browse/promoCard';
import {baseInstance} from '#support/family';
import {drawHome, onHomeDevice, settle, untilCards, type HomeKit} from '#support/home';

let service: ContentService;

beforeAll(async () => {
  service = await startContentService({viewingHistory: viewingHistory()});
});

afterAll(() => service.close());

beforeEach(() => {
  // Emptied in place, so that `requested` finds only what the running test caused.
  service.received.length = 0;
});

/** A handset home, not drawn: its load alone, its state changes applied at once. */
function loader(kit: HomeKit) {
  const view = baseInstance(kit.home.HomeHandsetView, {
    setSBPDocuments: kit.store.actions.setSBPDocuments,
  });
  // An instance that is not mounted gets no state updates from React, so this merges them at once.
  // It handles plain update objects only: an updater function would add nothing, and a callback
  // passed as second argument would not run.
  view.setState = ((update: object) => {
    view.state = {...view.state, ...update};
  }) as never;
  return view;
}

/** Draws the handset home for a signed-in viewer and waits for its first cards. */
async function drawnHome(kit: HomeKit) {
  // Must come before the draw: a signed-out viewer's load asks for no resume documents, so no
  // continue-watching cards would come.
  kit.signIn();
  const drawn = await drawHome(kit);
  await untilCards(kit, drawn);
  return drawn;
}

/** The cards the home's pager is drawn with, in their order. */
function drawnFeatures(): PromoFeature[] {
  // Depends on the nesting the home draws: each page is a wrapper whose single child is the card
  // element with the `feature` prop. `toArray` leaves out null and false children, so the places
  // here count real pages only.
  const pages = React.Children.toArray(swipePagerSimulation.last().settings.children);
  return pages.map(
    page =>
      (page as React.ReactElement<{children: React.ReactElement<{feature: PromoFeature}>}>).props
        .children.props.feature,
  );
}

/**
 * Undefined both when no current background is drawn and when it is drawn without a picture.
 */
const backgroundImage = (kit: HomeKit): string | undefined =>
  kit.rtl.screen.queryByTestId('home-background-current')?.props.source?.uri;

const requested = (part: string) => service.received.filter(request => request.path.includes(part));

/** A promise the test settles. */
function gate<T>() {
  // The promise runs its executor before the constructor returns, so `open` is set by the time the
  // gate is handed out; the `!` tells the type checker so.
  let open!: (value: T) => void;
  const promise = new Promise<T>(resolve => {
    open = resolve;
  });
  return {promise, open};
}

describe('loadFeaturesIntoState', () => {
  it('asks the feed for a card per video in progress, newest first, and shows the allowed cards', () =>
    onHomeDevice('handset', service, async kit => {
      // The spy still calls the real feed; it only records what the load asked for.
      const feed = jest.spyOn(kit.feeds, 'getFeaturesFeed');
      await drawnHome(kit);

      // The order differs from the store's: the request is sorted newest first, while the
      // documents checked next keep the service's order.
      expect(feed).toHaveBeenCalledWith([
        {mediaId: 'm1004e101', collectionId: 'c-s1004-s1'},
        {mediaId: 'm1001e102', collectionId: 'c-s1001-s1'},
      ]);
      // The documents are stored as the service keeps them, for the other screens.
      expect(kit.store.getState().view.sbpDocuments.map(entry => entry.contentId)).toEqual(
        viewingHistory().map(entry => entry.contentId),
      );
      // The two cards asked for by media id come first, then the feed's other cards. A card
      // without an item gives null here, so the table can list it.
      const features = drawnFeatures();
      expect(features.map(card => [card.type, card.cardLabel, card.item?.mediaId ?? null])).toEqual(
        [
          // Drawn with their progress: the continue label in full.
          ['video', 'CONTINUE WATCHING', 'm1004e101'],
          ['video', 'CONTINUE WATCHING', 'm1001e102'],
          ['series', 'NEW SEASON', null],
          ['video', 'NEW EPISODE', 'm1002e101'],
          ['video', null, 'm1003e101'],
          ['live', 'LIVE', null],
          ['collection', 'BINGE', null],
          ['external', null, null],
          ['article', 'EXCLUSIVE', null],
          ['article', 'COMING SOON', null],
        ],
      );
      // The background belongs to the card at place 0, m1004e101, in its upright 2x3 form.
      expect(backgroundImage(kit)).toMatch(/\/artwork\/w_540,q_75\/v1004e101\/main_2x3\.svg/);
      // Every card's background is in the image cache ahead of its page.
      expect(new Set(fastImageSimulation.preloaded.map(source => source.uri)).size).toBe(10);
      // Checked on each source handed over, repeats included, whereas the count above goes by
      // distinct addresses, one for each of the ten cards.
      expect(fastImageSimulation.preloaded.every(source => source.priority === 'high')).toBe(true);
    }));

  // Two separate reasons to skip the resume read: nobody is signed in, or somebody is but the
  // error dialog was already shown in this run.
  test.each([
    ['a signed-out viewer', false, false],
    ['a run that raised the authorization-error dialog', true, true],
  ])(
    'for %s asks for no resume documents and uses the stored ones unsorted',
    (_case, signedIn, errorDialog) =>
      onHomeDevice('handset', service, async kit => {
        if (signedIn) {
          kit.signIn();
        }
        kit.store.actions.setAuthState({wasAuthorizeErrorModalShown: errorDialog});
        // The older entry stands first. A newest-first sort would put m1002e101 (`lastUpdated` 2)
        // ahead of m1001e101 (1), so the order the feed receives shows whether the stored
        // documents were sorted.
        const stored = [
          {
            contentId: 'm1001e101',
            metadata: {progressPercentage: 30, collection: 'c-s1001-s1', lastUpdated: '1'},
          },
          {
            contentId: 'm1002e101',
            metadata: {progressPercentage: 30, collection: 'c-s1002-s1', lastUpdated: '2'},
          },
        ];
        kit.store.actions.setSBPDocuments(stored);
        const feed = jest.spyOn(kit.feeds, 'getFeaturesFeed');
        const token = jest.spyOn(kit.pivaToken, 'getPIVAToken');

        await loader(kit).loadFeaturesIntoState();

        // The signed-out load still asks for a token once and goes no further, while after the
        // error dialog not even the token is asked for.
        expect(token).toHaveBeenCalledTimes(errorDialog ? 0 : 1);
        expect(requested('/resume/')).toEqual([]);
        expect(feed.mock.calls[0][0]?.map(entry => entry.mediaId)).toEqual([
          'm1001e101',
          'm1002e101',
        ]);
        // So the signed-out viewer's token call ended without a request to the service.
        expect(requested('/piva/')).toEqual([]);
      }),
  );

  // Both replies arrive without an error but hold no list of documents. The load has to go on with
  // an empty list, as it would for a viewer who has watched nothing.
  test.each<[string, unknown]>([
    ['no value', undefined],
    ['a record without documents', {status: 'ok'}],
  ])('takes a resume reply with %s as no documents: the features still load', (_case, reply) =>
    onHomeDevice('handset', service, async kit => {
      // Replaces one reply only, and has to be in place before the draw starts the first load.
      jest.spyOn(kit.sbp, 'getSBPContent').mockResolvedValueOnce(reply as never);
      const feed = jest.spyOn(kit.feeds, 'getFeaturesFeed');
      await drawnHome(kit);

      // The feed is still asked, with an empty list.
      expect(feed).toHaveBeenCalledWith([]);
      expect(drawnFeatures().length).toBeGreaterThan(0);
      expect(kit.store.getState().view.sbpDocuments).toEqual([]);
      // Comparing the whole array also proves that there is one report and no second one at error
      // level.
      expect(crashReporterSimulation.reports).toEqual([
        expect.objectContaining({
          payload: expect.objectContaining({message: 'the resume reply holds no documents'}),
          level: 'warning',
          tags: expect.objectContaining({section_: 'home'}),
        }),
      ]);
    }),
  );

  // Each row breaks a home whose first load has already succeeded, so there are cards to lose.
  test.each<[string, (kit: HomeKit) => void]>([
    [
      'a feed that gives no value',
      kit => jest.spyOn(kit.feeds, 'getFeaturesFeed').mockResolvedValueOnce(undefined),
    ],
    [
      'a failing status query',
      kit =>
        kit.store.actions.setAuthState({
          // The rejection comes from the status query itself, before any feed answer could arrive.
          getAuthStatus: () => Promise.reject(new Error('no block')),
        }),
    ],
  ])('after %s reports the failure under "home" and keeps the cards it had', (_case, breakIt) =>
    onHomeDevice('handset', service, async kit => {
      const drawn = await drawnHome(kit);
      const before = drawnFeatures();
      // Leaves only the reports of the failing load to be counted.
      crashReporterSimulation.reset();
      breakIt(kit);

      // The awaited load must not reject: it handles its failure itself, and a rejection passing
      // through `act` would fail the test here.
      await kit.rtl.act(async () => drawn.view().loadFeaturesIntoState());

      expect(drawnFeatures()).toEqual(before);
      expect(crashReporterSimulation.reports).toEqual([
        expect.objectContaining({
          level: 'error',
          tags: expect.objectContaining({section_: 'home'}),
        }),
      ]);
    }),
  );

  it('keeps the same card current across a reload, and draws no background past the last card', () =>
    onHomeDevice('handset', service, async kit => {
      // Set before the draw, so that `results[0]` is the answer to the first load.
      const feed = jest.spyOn(kit.feeds, 'getFeaturesFeed');
      const drawn = await drawnHome(kit);
      const served = (await feed.mock.results[0].value) as PromoFeature[];
      const pager = swipePagerSimulation.last();
      const reload = () => kit.rtl.act(async () => drawn.view().loadFeaturesIntoState());
      /** The served cards of these drawn places, by their order. */
      const servedOf = (places: number[]) => {
        // Places on the pager and positions in the feed's answer can differ, since the home shows
        // only the cards it allows. `order` ties a drawn card to its served one.
        const orders = places.map(place => drawnFeatures()[place].order);
        return served.filter(card => orders.includes(card.order));
      };
      await kit.rtl.act(async () => pager.swipeTo(1));
      // The same card, now with the card before it gone: it stays the current one.
      const rest = Array.from({length: pager.pageCount - 1}, (_x, n) => n + 1);
      // With ten pages `rest` is 1 to 9, so the reply lacks the first card, and the card that was
      // at place 1 is now at place 0.
      feed.mockResolvedValueOnce(servedOf(rest) as never);
      await reload();
      // The view follows the card by its id, so the pager moves from 1 to 0 although the viewer
      // did nothing.
      expect(pager.currentPage).toBe(0);

      // On the last card, a reload without it keeps the place, past the cards: no background.
      const last = pager.pageCount - 1;
      await kit.rtl.act(async () => pager.swipeTo(last));
      // `servedOf` reads the drawn cards before the reload replaces them, so places 0 and 1 mean
      // the first two cards of the shortened list.
      feed.mockResolvedValueOnce(servedOf([0, 1]) as never);
      await reload();
      expect(drawnFeatures()).toHaveLength(2);
      // The current card's id is gone from the new list, so its place is kept as it was, beyond
      // the two cards that are left.
      expect(swipePagerSimulation.callsOf('goToPage').at(-1)?.[0]).toBe(last);
      expect(backgroundImage(kit)).toBeUndefined();
    }));
});

describe('only the latest load sets the state', () => {
  it('drops a load that started earlier and ends later', () =>
    onHomeDevice('handset', service, async kit => {
      const drawn = await drawnHome(kit);
      const view = drawn.view();
      const feed = jest.spyOn(kit.feeds, 'getFeaturesFeed');
      // Holds back the earlier load's feed answer until the later load has finished.
      const late = gate<void>();
      // A label the service does not serve makes the stale answer easy to recognise.
      const marker = [{order: 0, type: 'video', cardLabel: 'OLD', item: {mediaId: 'old'}}];
      // Only the next feed call waits on the gate; the later load's call goes through to the real
      // feed.
      feed.mockImplementationOnce(async () => {
        await late.promise;
        return marker as never;
      });

      // Not awaited here: it cannot end before the gate opens, so waiting for it would hang the
      // test.
      const earlier = view.loadFeaturesIntoState();
      // The earlier load waits on its feed before the later one starts.
      await kit.rtl.waitFor(() => expect(feed).toHaveBeenCalledTimes(1));
      await kit.rtl.act(async () => view.loadFeaturesIntoState());
      const shown = drawnFeatures();
      late.open();
      // Waiting for the earlier load inside `act` gives any state it set the chance to be drawn
      // before the comparison.
      await kit.rtl.act(async () => earlier);

      expect(drawnFeatures()).toEqual(shown);
      // Rules out that both lists are equal only because the stale card was there from the start.
      expect(shown.map(card => card.cardLabel)).not.toContain('OLD');
    }));

  it("never brings a signed-out viewer's continue-watching cards or documents back", () =>
    onHomeDevice('handset', service, async kit => {
      kit.signIn();
      // Keeps the signed-in viewer's resume reply on its way while the sign-out happens.
      const reply = gate<void>();
      const read = jest.spyOn(kit.sbp, 'getSBPContent');
      const realRead = kit.sbp.getSBPContent;
      read.mockImplementationOnce(async (...args) => {
        await reply.promise;
        read.mockRestore();
        return realRead(...args);
      });
      // The first load, for the signed-in viewer, waits on the resume documents.
      await drawHome(kit);
      // The sign-out has to fall between the request and its reply, so the test goes on only once
      // the read has been called.
      await kit.rtl.waitFor(() => expect(read).toHaveBeenCalled());
      // The viewer signs out while they are on their way: the home loads again.
      const feed = jest.spyOn(kit.feeds, 'getFeaturesFeed');
      await kit.rtl.act(async () => {
        // The stored documents are emptied together with the sign-out, so any found at the end
        // were written by the late reply.
        kit.store.actions.setIsAuthenticated(false);
        kit.store.actions.setSBPDocuments([]);
      });
      // The spy was added while the first load was still waiting, so feed call 0 belongs to the
      // signed-out load.
      await settle(
        kit.rtl,
        () => feed.mock.calls.length > 0 && swipePagerSimulation.mounted.length > 0,
      );
      await kit.rtl.act(async () => feed.mock.results[0].value);
      reply.open();
      // The first load goes on to the feed only when nothing stops it.
      await settle(kit.rtl, () => feed.mock.calls.length > 1, 40);
      // The `?.` covers the expected case, in which there is no second call to wait for.
      await kit.rtl.act(async () => feed.mock.results[1]?.value);
      // The condition is never true: this just lets work that is still pending finish.
      await settle(kit.rtl, () => false, 5);

      // `String` turns a missing label into 'null', so that `includes` works on each entry.
      const labels = drawnFeatures().map(card => String(card.cardLabel));
      // Without cards the next check would pass for nothing.
      expect(labels.length).toBeGreaterThan(0);
      expect(labels.filter(label => label.includes('CONTINUE'))).toEqual([]);
      expect(kit.store.getState().view.sbpDocuments).toEqual([]);
    }));
});

describe('progress and labels', () => {
  // The least a card needs here. The progress step finds its document by `item.mediaId` and writes
  // its text on the first action.
  const card = (label: string | null, mediaId: string, actions: object[] = [{text: 'Watch'}]) => ({
    order: 0,
    type: 'video',
    cardLabel: label,
    actions,
    item: {mediaId},
  });

  // The last column lists the action text, the label and the progress. At 40 % the action becomes
  // RESUME, but only the CONTINUE label is lengthened, so NEW stays. 97 % and 5 % lie outside the
  // range, and such a card keeps its texts and gets null as progress.
  test.each([
    ['40 %', 40, 'CONTINUE', ['RESUME', 'CONTINUE WATCHING', 40]],
    ['40 %, a regular card', 40, 'NEW', ['RESUME', 'NEW', 40]],
    ['97 %', 97, 'CONTINUE', ['Watch', 'CONTINUE', null]],
    ['5 %', 5, 'CONTINUE', ['Watch', 'CONTINUE', null]],
  ])(
    'a card at %s: its action, label and progress',
    (_case, progressPercentage, label, [action, shownLabel, progress]) =>
      onHomeDevice('handset', service, async kit => {
        // Stored before the call, because `applyProgress` takes the progress from the store and
        // not from its argument.
        kit.store.actions.setSBPDocuments([{contentId: 'm1', metadata: {progressPercentage}}]);
        const view = loader(kit);
        const [prepared] = view.applyProgress([card(label, 'm1')] as never);
        expect([
          prepared.actions?.[0].text,
          prepared.cardLabel,
          prepared.progressPercentage,
        ]).toEqual([action, shownLabel, progress]);
      }),
  );

  // The texts go one way: a card once changed is not turned back, while its progress is worked out
  // anew on each pass.
  it('keeps the texts it wrote when the progress later leaves the range', () =>
    onHomeDevice('handset', service, async kit => {
      kit.store.actions.setSBPDocuments([{contentId: 'm1', metadata: {progressPercentage: 40}}]);
      const view = loader(kit);
      // The second card has neither a stored document nor an action to write on.
      const cards = view.applyProgress([
        card('CONTINUE', 'm1'),
        card('CONTINUE', 'm2', []),
      ] as never);
      kit.store.actions.setSBPDocuments([{contentId: 'm1', metadata: {progressPercentage: 99}}]);
      // Runs on the cards of the first pass, not on fresh ones: only those carry the written
      // texts.
      const [again, withoutAction] = view.applyProgress(cards);
      expect([again.actions?.[0].text, again.cardLabel, again.progressPercentage]).toEqual([
        'RESUME',
        'CONTINUE WATCHING',
        null,
      ]);
      // The empty action list stays empty; no RESUME action is added to it.
      expect([withoutAction.actions, withoutAction.cardLabel]).toEqual([[], 'CONTINUE']);
    }));
});
