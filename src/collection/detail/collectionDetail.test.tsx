/*
 * Runs the collection detail page against a local content service, on phone, tablet and TV
 * profiles. Each case opens a link through the device kit, waits with settle until a condition
 * holds, and then checks what was drawn, which queries went out or which routes were opened. One
 * service is shared by all the cases. A case can replace the feed's answers through feedReply,
 * which is cleared after each test so that the next one gets the catalogue again.
 */
import {
  SHOWCASE_BY_SEASON_ID,
  SHOWCASE_CLIPS_ID,
  SHOWCASE_EPISODES_ID,
  SHOWCASE_OLD_FORM_LINKS,
  SHOWCASE_PAGE_ID,
} from '#tools/content-service/fixtures/catalogue';
import {startContentService, type ContentService} from '#tools/content-service/server';
import {onCollectionDevice, type CollectionKit} from '#support/collection';

let service: ContentService;
/** A body the feed gives instead of its answer; none answers as the catalogue does. */
let feedReply: ((query: string) => unknown) | undefined;

beforeAll(async () => {
  // The wrapper looks up feedReply at each query, so a test can set it long after the service has
  // started.
  service = await startContentService({feedReply: ({query}) => feedReply?.(query)});
});

afterEach(() => {
  feedReply = undefined;
});

afterAll(() => service.close());

const LINK = 'watchkelvo://';
const openPage = `${LINK}open/collection/${SHOWCASE_PAGE_ID}`;
const playIn = (collectionId: string, videoId: string) =>
  `${LINK}play/collection/${SHOWCASE_PAGE_ID}/collection/${collectionId}/video/${videoId}`;

/**
 * Throws when the element is missing, so callers that may run early have to check for it first.
 */
const textOf = (kit: CollectionKit, testID: string) =>
  String(kit.rtl.screen.getByTestId(testID).props.children);

/** The page collection the test page draws; "loading" before it, "tab" while a tab loads. */
const shownPage = (kit: CollectionKit) => textOf(kit, 'page');

/**
 * Returns a function for settle to call repeatedly. The check for the page element comes first
 * because shownPage would throw without it.
 */
const loaded = (kit: CollectionKit) => () =>
  kit.rtl.screen.queryByTestId('page') !== null && !['loading', 'tab'].includes(shownPage(kit));

/** The collections whose rows the page holds: their keys and row counts. */
const held = (kit: CollectionKit) =>
  kit.rtl.screen.queryAllByTestId('page-rows').map(rows => {
    // The test page writes each entry as its keys, an equals sign and the row count: "a,b=3"
    // becomes the keys a and b with 3 rows.
    const [keys, count] = String(rows.props.children).split('=');
    return {keys: keys.split(','), rows: Number(count)};
  });
/**
 * The first key is the collection's own id; further keys, such as those of seasons, are left out.
 */
const keysOf = (kit: CollectionKit) => held(kit).map(entry => entry.keys[0]);

const tabsOf = (kit: CollectionKit) =>
  kit.rtl.screen.queryAllByRole('tab').map(tab => String(tab.props.children));
/**
 * Gives a list and not a single name, so a comparison with one title also proves that no second
 * tab is selected.
 */
const chosenTab = (kit: CollectionKit) =>
  kit.rtl.screen
    .queryAllByRole('tab')
    .filter(tab => tab.props.accessibilityState?.selected === true)
    .map(tab => String(tab.props.children));

/**
 * Takes the first id out of each query in the order they were sent, whichever of the three
 * selectors the query uses. The order and the count of the fetches can then be checked together.
 */
const queried = (kit: CollectionKit) =>
  kit
    .collectionQueries()
    .map(query => /(?:id|seriesTitleId|movieTitleId): "([^"]+)"/.exec(query)?.[1]);

const playerRoutes = (kit: CollectionKit) =>
  kit.navigated.filter(entry => entry.name === 'player/:what').map(entry => entry.params);

const dialogs = (kit: CollectionKit) =>
  kit.navigated
    .filter(entry => entry.name === 'modalDialog')
    .map(
      entry =>
        entry.params?.modalParams as {
          title?: string;
          message?: string;
          actions?: Array<Record<string, unknown>>;
        },
    );

describe('loading the page', () => {
  it('on the handset opens the first tab of a page without items, fetching only that tab', () =>
    onCollectionDevice('iPhone', service, async kit => {
      await kit.open({type: 'deepLink', itemUrl: `${openPage}?cid=c9&source=mail`});
      await kit.settle(() => keysOf(kit).includes(SHOWCASE_EPISODES_ID));
      expect(shownPage(kit)).toBe(SHOWCASE_PAGE_ID);
      expect(textOf(kit, 'page-series')).toBe('Signal Hill');
      // The shop is a web page: it goes last.
      expect(tabsOf(kit)).toEqual([
        'Episodes',
        'Clips',
        'By season',
        'About',
        'Behind the mic',
        'Shop',
      ]);
      expect(chosenTab(kit)).toEqual(['Episodes']);
      // The page is asked for first, since its answer names the tabs. Clips is a tab as well, yet
      // no query for it goes out until it is needed.
      expect(queried(kit)).toEqual([SHOWCASE_PAGE_ID, SHOWCASE_EPISODES_ID]);
      expect(keysOf(kit)).toEqual([SHOWCASE_PAGE_ID, SHOWCASE_EPISODES_ID]);
    }));

  it('on the tablet fetches every tab and makes one tab per season, in number order', () =>
    onCollectionDevice('iPad', service, async kit => {
      const page = await kit.open({type: 'deepLink', itemUrl: openPage});
      await kit.settle(loaded(kit));
      // Four queries: the page and then its three collection tabs. The other tabs, such as About
      // and Shop, add none.
      expect(queried(kit)).toEqual([
        SHOWCASE_PAGE_ID,
        SHOWCASE_EPISODES_ID,
        SHOWCASE_CLIPS_ID,
        SHOWCASE_BY_SEASON_ID,
      ]);
      // Season 10 after Season 2 shows that the numbers are compared as numbers; sorted as text,
      // 10 would come before 2.
      expect(tabsOf(kit)).toEqual([
        'Shop',
        'Season 1',
        'Season 2',
        'Season 10',
        // The special has no season: named after its tab, after the seasons.
        'Episodes',
        'Clips',
        'Archive season 1',
        'Archive season 2',
        'About',
        'Behind the mic',
      ]);
      // The season tab is the episodes' filter option itself: no drawing shows the record.
      const episodes = page.state.collectionsData.find(
        entry => entry.keys[0] === SHOWCASE_EPISODES_ID,
      );
      const tabs = page.state.secondaryNavData as unknown[][];
      // toBe compares identity, so a copy with equal fields would fail. The page relies on one
      // shared filter option for both the tab and the entry.
      expect(tabs[1][0]).toBe(episodes?.contentFilterList?.[0]);
      // One held entry answers to the tab's own id and to one key per season, so either season tab
      // finds its rows without another fetch.
      expect(held(kit).find(entry => entry.keys[0] === SHOWCASE_BY_SEASON_ID)?.keys).toEqual([
        SHOWCASE_BY_SEASON_ID,
        `${SHOWCASE_BY_SEASON_ID}-1`,
        `${SHOWCASE_BY_SEASON_ID}-2`,
      ]);
    }));

  // These links carry no collection id. The page is queried by series or movie instead, and the id
  // of the collection that comes back is then written into the route's link.
  test.each([
    ['a series id', {series: 's2001'}, 'c-s2001', 'seriesTitleId: "s2001"'],
    ['a movie id', {title: 'mv2002'}, 'c-mv2002', 'movieTitleId: "mv2002"'],
  ])('loads a page by %s of an older link', (_case, keys, pageId, selector) =>
    onCollectionDevice('iPad', service, async kit => {
      const query = Object.entries(keys)
        .map(([name, value]) => `${name}=${value}`)
        .join('&');
      // The id is given twice, in the link's query and, through the spread, as a field of the
      // action.
      await kit.open({
        type: 'deepLink',
        itemUrl: `${LINK}open/collection?section=video&${query}`,
        isLegacyDeepLink: true,
        legacyDeepLinkActionType: 'open',
        ...keys,
      });
      await kit.settle(loaded(kit));
      // Only the path gains the page id; the old query string stays as it was.
      expect(kit.routeAction()?.itemUrl).toBe(
        `${LINK}open/collection/${pageId}?section=video&${query}`,
      );
      expect(shownPage(kit)).toBe(pageId);
      expect(kit.collectionQueries()[0]).toContain(selector);
    }),
  );

  it('plays the video of an older play link', () =>
    onCollectionDevice('iPad', service, async kit => {
      await kit.signIn();
      // As the deep-link handler hands the older link over.
      await kit.open({
        type: 'deepLink',
        itemUrl: SHOWCASE_OLD_FORM_LINKS.play.replace('://play?', '://play/collection?'),
        isLegacyDeepLink: true,
        legacyDeepLinkActionType: 'play',
        section: 'video',
        series: 's2001',
        title: 'v2001e201',
      });
      await kit.settle(() => playerRoutes(kit).length > 0);
      // The rewritten link names the page found for the series and the video taken from the title
      // field, with the old query kept behind them.
      expect(kit.routeAction()?.itemUrl).toBe(
        `${LINK}play/collection/${SHOWCASE_PAGE_ID}/video/v2001e201?section=video&series=s2001&title=v2001e201`,
      );
      expect((playerRoutes(kit)[0]?.currentEpisode as {videoId: string}).videoId).toBe('v2001e201');
    }));

  it('turns A/B into B when B is no tab of A, and loads B alone', () =>
    onCollectionDevice('iPhone', service, async kit => {
      await kit.open({
        type: 'deepLink',
        itemUrl: `${LINK}open/collection/${SHOWCASE_PAGE_ID}/collection/c-s1001-s1`,
      });
      await kit.settle(loaded(kit));
      // A was asked for only to learn that B is none of its tabs; B shows as its own page.
      expect(queried(kit)).toEqual([SHOWCASE_PAGE_ID, 'c-s1001-s1']);
      expect(shownPage(kit)).toBe('c-s1001-s1');
      // The link the page now answers to is drawn nowhere: read it.
      expect(kit.page().state.action?.itemUrl).toBe(`${LINK}open/collection/c-s1001-s1`);
      // Nothing of the first collection remains among the held rows.
      expect(keysOf(kit)).toEqual(['c-s1001-s1']);
    }));

  it('reuses a shown page: a second link fetches nothing, an end-of-collection link loads it afresh', () =>
    onCollectionDevice('iPad', service, async kit => {
      const page = await kit.open({type: 'deepLink', itemUrl: openPage});
      await kit.settle(loaded(kit));
      // The spy is set after the first load, so it counts only what the next two links fetch.
      const fetch = jest.spyOn(kit.feeds, 'getCollectionsDetailFeed');
      const drawn = kit.rtl.screen.getByTestId('page');
      await page.loadCollectionData({
        type: 'deepLink',
        itemUrl: `${LINK}open/collection/${SHOWCASE_PAGE_ID}/collection/${SHOWCASE_CLIPS_ID}`,
      });
      // Clips is already held as a tab of the shown page, so the link is answered from what is
      // there.
      expect(fetch).not.toHaveBeenCalled();
      expect(shownPage(kit)).toBe(SHOWCASE_PAGE_ID);
      await page.loadCollectionData({type: 'deepLink', itemUrl: openPage, isEndOfCollection: true});
      // The old page still counts as loaded until the new fetch begins. Waiting for loaded alone
      // could pass at once, before anything was asked for.
      await kit.settle(() => fetch.mock.calls.length > 0 && loaded(kit)());
      expect(fetch.mock.calls[0]).toEqual([SHOWCASE_PAGE_ID, undefined, undefined]);
      expect(shownPage(kit)).toBe(SHOWCASE_PAGE_ID);
      // The same rendered element is still in place: the fresh load updated the page and did not
      // mount a new one.
      expect(kit.rtl.screen.getByTestId('page')).toBe(drawn);
    }));

  it("sends the page track of the first tab with the link's campaign id", () =>
    onCollectionDevice('iPhone', service, async kit => {
      const engine =
        require('#/services/analytics/engine') as typeof import('#/services/analytics/engine');
      const sent = jest.spyOn(engine, 'analyticsEvent');
      await kit.open({
        type: 'deepLink',
        itemUrl: `${openPage}/collection/${SHOWCASE_EPISODES_ID}?cid=x`,
      });
      // Other events may be sent first, so the wait is for the page track by name. The find below
      // can then rely on there being one.
      await kit.settle(() => sent.mock.calls.some(([name]) => name === 'pageTrack'));
      const [, meta] = sent.mock.calls.find(([name]) => name === 'pageTrack')!;
      // Searching the serialized data checks the names wherever they sit in it. Both are expected
      // in lower case, although the page shows "Signal Hill".
      expect(JSON.stringify(meta)).toContain('collection details:episodes');
      expect(JSON.stringify(meta)).toContain('signal hill');
    }));

  test.each([
    ['a collection the feed does not know', `${LINK}open/collection/c-missing`],
    ['a link that cannot be read', 'https://example.test/show'],
  ])('ends %s in a dialog that can try again or go back', (_case, itemUrl) =>
    onCollectionDevice('iPad', service, async kit => {
      const page = await kit.open({type: 'deepLink', itemUrl});
      await kit.settle(() => dialogs(kit).length > 0);
      const [dialog] = dialogs(kit);
      expect(dialog.title).toBe('Sorry');
      expect(dialog.message).toBe('This page could not be loaded.');
      expect(dialog.actions?.map(button => button.callToActionText)).toEqual([
        'TRY AGAIN',
        'GO BACK',
      ]);
      // The spy is set after the failed load, so the call it sees can only come from the button,
      // which has to pass the same link on again.
      const load = jest.spyOn(page, 'loadCollectionDataByAction');
      (dialog.actions?.[0].action as () => void)();
      expect(load).toHaveBeenCalledWith(expect.objectContaining({itemUrl}));
      (dialog.actions?.[1].action as () => void)();
      // No page was ever shown here, so going back removes the route and leaves home.
      expect(kit.routes.map(route => route.routeName)).toEqual(['home']);
    }),
  );

  it('waits for the sign-in activity before the first load', () =>
    onCollectionDevice('iPhone', service, async kit => {
      kit.store.actions.setAuthState({loader: true});
      await kit.open({type: 'deepLink', itemUrl: openPage});
      // The condition never holds, so settle uses up its limit. That gives a load that started too
      // early the time to show itself.
      await kit.settle(() => false, 20);
      expect(kit.collectionQueries()).toEqual([]);
      expect(shownPage(kit)).toBe('loading');
      // The store change makes the page render and start its load, so it is wrapped in act.
      await kit.rtl.act(async () => {
        kit.store.actions.setAuthState({loader: false});
      });
      await kit.settle(loaded(kit));
      expect(shownPage(kit)).toBe(SHOWCASE_PAGE_ID);
    }));
});

describe('playing an item', () => {
  test.each(['iPad', 'fireTV'] as const)(
    'on %s goes to the player route with the item, its next item and source',
    profile =>
      onCollectionDevice(profile, service, async kit => {
        await kit.signIn();
        await kit.open({
          type: 'videoLink',
          itemUrl: playIn(SHOWCASE_EPISODES_ID, 'v2001e201'),
        });
        await kit.settle(() => playerRoutes(kit).length > 0);
        const [params] = playerRoutes(kit) as Array<Record<string, unknown>>;
        expect((params.currentEpisode as {videoId: string}).videoId).toBe('v2001e201');
        // The next item comes from the same collection, which is also why the item is not reported
        // as the last one.
        expect((params.nextEpisode as {videoId: string}).videoId).toBe('v2001e1002');
        expect(params.isLastEpisode).toBe(false);
        // The collection in the source is the page, not the Episodes tab that the link names as
        // well.
        expect(params.source).toEqual({
          mediaID: 'm2001e201',
          seriesId: 's2001',
          token: 'adobe-authz-1',
          collectionId: SHOWCASE_PAGE_ID,
          type: 'vod',
        });
        // Season 2's tab is the played item's.
        await kit.settle(() => chosenTab(kit)[0] === 'Season 2');
        expect(chosenTab(kit)).toEqual(['Season 2']);
      }),
  );

  it('on a tablet asks a signed-out viewer to sign in, then plays once signed in', () =>
    onCollectionDevice('iPad', service, async kit => {
      await kit.signIn(false);
      const play = playIn(SHOWCASE_EPISODES_ID, 'v2001e1002');
      await kit.open({type: 'videoLink', itemUrl: play});
      await kit.settle(() => dialogs(kit).length > 0);
      const [dialog] = dialogs(kit);
      expect(dialog.title).toBe('HAVE A TV PROVIDER?');
      // The play link is kept inside the dialog's action with a marker added, while the route
      // below changes to the open form. Loading the page under the dialog therefore does not try
      // to play again.
      expect(dialog.actions?.[0].nextAction).toEqual({
        type: 'deepLink',
        itemUrl: `${play}?from=signin_modal`,
      });
      // The page under the dialog reloads as the open form of the link.
      expect(kit.routeAction()?.itemUrl).toBe(play.replace('play', 'open'));
      // Checked before the sign-in, so the player route found later must have been caused by it.
      expect(playerRoutes(kit)).toEqual([]);
      await kit.settle(loaded(kit));

      await kit.signIn(true);
      await kit.settle(() => playerRoutes(kit).length > 0);
      expect((playerRoutes(kit)[0]?.currentEpisode as {videoId: string}).videoId).toBe(
        'v2001e1002',
      );
    }));

  test.each([true, false])(
    'on a tablet a page put back under another screen with a play link neither plays nor asks to sign in (signed in: %s)',
    signedIn =>
      onCollectionDevice('iPad', service, async kit => {
        await kit.signIn(signedIn);
        // As the network watcher puts the stack back: the page under the live page.
        kit.routes.push({routeName: 'live', key: 'live-2', params: {}});
        await kit.open({type: 'deepLink', itemUrl: playIn(SHOWCASE_EPISODES_ID, 'v2001e1002')});
        await kit.settle(loaded(kit));
        // The page still loads its content, but neither the player nor a dialog may come up over
        // the screen the viewer is on.
        expect(playerRoutes(kit)).toEqual([]);
        expect(dialogs(kit)).toEqual([]);
      }),
  );

  it('on a handset shows the dialog over the page, which stays', () =>
    onCollectionDevice('iPhone', service, async kit => {
      await kit.signIn(false);
      const play = playIn(SHOWCASE_EPISODES_ID, 'v2001e102');
      await kit.open({type: 'videoLink', itemUrl: play});
      await kit.settle(() => dialogs(kit).length > 0);
      // Unlike on the tablet, the route keeps its play link; the store flag checked below records
      // that the sign-in dialog was opened.
      expect(kit.routeAction()?.itemUrl).toBe(play);
      expect(kit.page().plays).toEqual([]);
      expect(kit.store.getState().view.iscomingFromAuthNeededModal).toBe(true);
    }));

  it('on a handset walks the other tabs in their order until it finds the video', () =>
    onCollectionDevice('iPhone', service, async kit => {
      await kit.signIn();
      // The link names a video but no tab, so the page has to find out which collection holds it.
      const page = await kit.open({
        type: 'videoLink',
        itemUrl: `${LINK}play/collection/${SHOWCASE_PAGE_ID}/video/v2001c102`,
      });
      await kit.settle(() => page.plays.length > 0);
      await kit.settle(loaded(kit));
      // Each recorded play holds the collection entry and the item, which shows where the search
      // ended as well as what it found.
      const [entry, item] = page.plays[0] as [{keys: string[]}, {videoId: string}];
      expect(entry.keys).toEqual([SHOWCASE_CLIPS_ID]);
      expect(item.videoId).toBe('v2001c102');
      // The link opened Episodes, the collection searched first; the walk fetched the clips only.
      expect(queried(kit)).toEqual([SHOWCASE_PAGE_ID, SHOWCASE_CLIPS_ID]);
      // The tab follows the search: it ends on the collection holding the video, not on the one
      // searched first.
      expect(chosenTab(kit)).toEqual(['Clips']);
    }));

  it('on a handset ends a search whose tab fails in a dialog, the spinner gone and the tab back', () =>
    onCollectionDevice('iPhone', service, async kit => {
      await kit.signIn();
      // Only queries that name the clips collection fail. For the others this returns undefined,
      // and the catalogue answers, so the page itself loads and the error strikes in the middle of
      // the search.
      feedReply = query =>
        query.includes(`"${SHOWCASE_CLIPS_ID}"`) ? {errors: [{message: 'feed down'}]} : undefined;
      const page = await kit.open({
        type: 'videoLink',
        itemUrl: `${LINK}play/collection/${SHOWCASE_PAGE_ID}/video/v2001c102`,
      });
      await kit.settle(() => dialogs(kit).length > 0);
      // The dialog can come up before the page has settled, so the spinner and tab are read only
      // after this second wait.
      await kit.settle(loaded(kit));
      const [dialog] = dialogs(kit);
      expect(dialog.message).toBe('This page could not be loaded.');
      expect(page.plays).toEqual([]);
      expect(kit.rtl.screen.queryByTestId('page-loading')).toBeNull();
      // The search had moved on to Clips; after the failure the selection is back on the tab whose
      // rows are held.
      expect(chosenTab(kit)).toEqual(['Episodes']);
      // A page that is shown stays: GO BACK closes the dialog only.
      (dialog.actions?.[1].action as () => void)();
      expect(kit.routes.map(route => route.routeName)).toEqual(['home', 'collectionDetail']);
    }));
});
