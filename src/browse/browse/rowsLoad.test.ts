/*
 * Checks which calls the browse rows load makes, in what order, and how it treats replies that
 * fail or have the wrong shape. The cases share one content service and each runs inside
 * `onBrowseDevice`. Those that watch calls put their spies in place after the viewer's state is
 * set and before the load starts, so what is recorded belongs to the load. The returned rows, the
 * store and the crash reports are compared afterwards.
 */
import {startContentService, type ContentService} from '#tools/content-service/server';
import {crashReporterSimulation} from '#/native/simulated';
import {onBrowseDevice, type BrowseKit} from '#support/browse';

let service: ContentService;

beforeAll(async () => {
  service = await startContentService();
});

afterAll(() => service.close());

// Emptied before each case, so a resume request recorded in one cannot satisfy the `askedResume`
// check of the next.
beforeEach(() => {
  service.received.length = 0;
});

/**
 * One entry is enough: the load asks for resume documents only while the stored list is empty.
 */
const STORED = [{contentId: 'm1001e101', metadata: {progressPercentage: 40}}];

/** The calls the load makes, watched without changing them. */
function watchLoad(kit: BrowseKit) {
  // The keys double as the names listed in the expected orders, so a renamed key breaks the table.
  // `setSBPDocuments` is a wrapper because the load receives it as an argument.
  return {
    getPIVAToken: jest.spyOn(kit.pivaToken, 'getPIVAToken'),
    getSBPContent: jest.spyOn(kit.sbp, 'getSBPContent'),
    getBrowseFeed: jest.spyOn(kit.feeds, 'getBrowseFeed'),
    setSBPDocuments: jest.fn(kit.store.actions.setSBPDocuments),
  };
}

/** The rows' load alone, in the device's module registry. */
function loader(setSBPDocuments: (list: never[]) => unknown) {
  // Required at call time, so that the load resolves the same module instances the spies were put
  // on; a top-level import could bind it to others.
  const {loadBrowseRows} = require('./rowsLoad') as typeof import('./rowsLoad');
  return () => loadBrowseRows({section: 'browse', setSBPDocuments});
}

describe('the rows load', () => {
  interface Given {
    errorDialog: boolean;
    signedIn: boolean;
    stored: boolean;
    restricted?: boolean;
  }

  // Each order follows from two conditions: a usable token and an empty stored list. The
  // restricted viewer has no stored documents either, so the missing `getSBPContent` means that no
  // usable token came back.
  test.each<[string, Given, string[]]>([
    [
      'a signed-in viewer without documents',
      {errorDialog: false, signedIn: true, stored: false},
      ['getPIVAToken', 'getSBPContent', 'setSBPDocuments', 'getBrowseFeed'],
    ],
    [
      'a signed-in viewer with documents in the store',
      {errorDialog: false, signedIn: true, stored: true},
      ['getPIVAToken', 'getBrowseFeed'],
    ],
    [
      'a viewer whose TV provider keeps no history',
      {errorDialog: false, signedIn: true, stored: false, restricted: true},
      ['getPIVAToken', 'getBrowseFeed'],
    ],
    [
      'a signed-out viewer',
      {errorDialog: false, signedIn: false, stored: false},
      ['getPIVAToken', 'getBrowseFeed'],
    ],
    [
      'a run that raised the authorization-error dialog',
      {errorDialog: true, signedIn: true, stored: false},
      ['getBrowseFeed'],
    ],
    [
      'that run with documents, signed out',
      {errorDialog: true, signedIn: false, stored: true},
      ['getBrowseFeed'],
    ],
  ])('for %s: %j', async (_case, given, expected) =>
    onBrowseDevice('iPhone', service, async kit => {
      const {store} = kit;
      if (given.signedIn) {
        kit.signIn();
      }
      store.actions.setAuthState({
        wasAuthorizeErrorModalShown: given.errorDialog,
        isMvpdRestricted: given.restricted === true,
      });
      // Has to happen before the load, which reads the stored list as its first step.
      if (given.stored) {
        store.actions.setSBPDocuments(STORED as never);
      }
      const watched = watchLoad(kit);
      const load = loader(watched.setSBPDocuments);

      const rows = await load();

      // Jest numbers calls across all mocks, so sorting by the first number gives the real order.
      // Spies without calls are dropped first, since they have no number to sort by.
      const called = Object.entries(watched)
        .filter(([, spy]) => spy.mock.calls.length > 0)
        .sort(
          ([, one], [, other]) =>
            one.mock.invocationCallOrder[0] - other.mock.invocationCallOrder[0],
        )
        .map(([name]) => name);
      expect(called).toEqual(expected);
      expect(rows.map(row => row.label)).toEqual([
        'All Shows',
        'Latest Episodes',
        'Short Clips',
        'Movies',
        'Collections',
      ]);
      // Confirms the spy's answer from the service's side: a resume request arrived exactly when
      // one was expected.
      const askedResume = service.received.some(request =>
        request.path.startsWith('/resume/getContent'),
      );
      expect(askedResume).toBe(expected.includes('getSBPContent'));
    }),
  );

  it('stores the documents the resume service holds for the viewer', () =>
    onBrowseDevice('handset', service, async kit => {
      kit.signIn();
      const record = await kit.pivaToken.getPIVAToken();
      const metadata = {progressPercentage: 50, collection: 'c-s1001-s1', playhead: 600};
      // Written through the service and read back by the load, so the stored entry shows the whole
      // round trip.
      await kit.sbp.setSBPContent(record, 'm1001e101', 's1001', metadata);
      await loader(kit.store.actions.setSBPDocuments)();

      expect(kit.store.getState().view.sbpDocuments).toEqual([
        {contentId: 'm1001e101', seriesId: 's1001', metadata},
      ]);
    }));

  // Each reply falls at a different point of the guard: no object at all, no `documents` field,
  // and a field that is present but not an array.
  test.each<[string, unknown]>([
    ['no value', undefined],
    ['a record without documents', {status: 'ok'}],
    ['documents that are not a list', {documents: 'none'}],
  ])('takes a resume reply with %s as no documents and still loads the rows', (_case, reply) =>
    onBrowseDevice('handset', service, async kit => {
      kit.signIn();
      const watched = watchLoad(kit);
      // Only the resume reply is replaced. The token is still fetched, because without one the
      // load would never reach this request.
      watched.getSBPContent.mockResolvedValueOnce(reply as never);
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const rows = await loader(watched.setSBPDocuments)();

      expect(watched.setSBPDocuments).not.toHaveBeenCalled();
      expect(kit.store.getState().view.sbpDocuments).toEqual([]);
      expect(rows).toHaveLength(5);
      expect(crashReporterSimulation.reports).toEqual([
        expect.objectContaining({
          payload: expect.objectContaining({message: 'the resume reply holds no documents'}),
          level: 'warning',
          tags: expect.objectContaining({section_: 'browse'}),
        }),
      ]);
      warn.mockRestore();
    }),
  );

  it('reports a failed load under "browse" and rejects with the browse-feed error text', () =>
    onBrowseDevice('handset', service, async kit => {
      const watched = watchLoad(kit);
      // The report keeps the original message, while the caller gets a new error with the feed
      // text in front of it.
      watched.getBrowseFeed.mockRejectedValueOnce(new Error('no feed address'));
      await expect(loader(watched.setSBPDocuments)()).rejects.toThrow(
        'Browse feed loading failed, no feed address',
      );
      expect(crashReporterSimulation.reports).toEqual([
        expect.objectContaining({
          payload: expect.objectContaining({message: 'no feed address'}),
          tags: expect.objectContaining({section_: 'browse'}),
        }),
      ]);
    }));

  // An undefined reply is not a rejection: it becomes an empty list, and nothing is thrown.
  it('gives no rows when the feed request fails', () =>
    onBrowseDevice('handset', service, async kit => {
      const watched = watchLoad(kit);
      watched.getBrowseFeed.mockResolvedValueOnce(undefined);

      expect(await loader(watched.setSBPDocuments)()).toEqual([]);
    }));
});
