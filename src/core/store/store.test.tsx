/*
 * Exercises the store through its public entry: in-place and copying updates, merging of parsed
 * records, navigation bars, connected components and resume selectors. Most tests act on the one
 * application store, which lives for the whole run, so values set by one test remain for the next
 * unless it puts them back. The selector tables instead build a separate state for each case.
 * Failed updates are observed through the mocked log, since the reducer does not let the error
 * out.
 */
import {Text} from 'react-native';
import {Dimensions} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import type {NavGroup, NavItem} from '#/core/feed';
import {log} from '#/core/log';
import {
  Provider,
  actions,
  connect,
  createInitialState,
  getItemSbpProgressValue,
  getState,
  initialState,
  resetLayout,
  selectItemSbpPlayheadValue,
  selectItemSbpProgressValue,
  setNavbarData,
  store,
  type SbpDocument,
  type StoreState,
} from '#/core/store';

// Only log is replaced; the reducer still needs the real LEVEL and toJson to build its message.
// Jest hoists this call above the imports, so the store is loaded with the mock.
jest.mock('#/core/log', () => ({...jest.requireActual('#/core/log'), log: jest.fn()}));

/**
 * Holds just what the sort and the names helper read; the cast covers the members left out.
 */
const item = (order: number | null, name: string): NavItem =>
  ({order, platformTarget: null, action: {title: name}}) as unknown as NavItem;
const group = (navItems: NavItem[] | null): NavGroup => ({order: 0, navItems});
const names = (items: NavItem[]) =>
  items.map(entry => (entry.action as unknown as {title: string}).title);

describe('in-place actions', () => {
  it('changes the view slice it was read from, while the root is new', () => {
    // Both references are taken before the action, because the test is about identity: the old
    // view object must show the new value while the old root is no longer the current one.
    const rootBefore = getState();
    const viewBefore = rootBefore.view;
    actions.setTopBarVisible(false, false);
    expect(viewBefore.showTopBar).toBe(false);
    expect(getState().view).toBe(viewBefore);
    expect(getState()).not.toBe(rootBefore);
    // Puts the bar back, as the store is shared with the later tests.
    actions.setTopBarVisible(true, false);
  });

  it('leaves the starting state untouched', () => {
    actions.setSearchData({inputValue: 'news'});
    actions.setIsBrowseData(true);
    expect(initialState.search.inputValue).toBe('');
    expect(initialState.browseData.IsSearchedDataAvailable).toBe(false);
    actions.setSearchData({inputValue: ''});
  });

  it('keeps the slice as it was and logs when the update fails', () => {
    const search = getState().search;
    // The getter throws as soon as the reducer's update reads the value. It must be enumerable,
    // which defineProperty does not make it by default, or an ordinary walk over the members would
    // pass it by.
    const broken = Object.defineProperty({}, 'inputValue', {
      enumerable: true,
      get: () => {
        throw new Error('unreadable');
      },
    });
    actions.setSearchData(broken);
    // Identity alone proves little here, since a successful in-place update keeps the same slice
    // too. The value check that follows shows that nothing was written.
    expect(getState().search).toBe(search);
    expect(search.inputValue).toBe('');
    expect(log).toHaveBeenCalledWith(
      expect.any(Number),
      '[store:actions:setSearchData] error, the store state cannot be updated: {"name":"Error","message":"unreadable"}',
      ['store'],
    );
  });
});

describe('outside records', () => {
  const afterward: Array<() => void> = [];
  // Emptying the list with splice while running it means each restore step runs once. Doing this
  // after each test restores the bar even when an expectation fails.
  afterEach(() => afterward.splice(0).forEach(restore => restore()));
  // As a reply or a link's parameters arrive: JSON.parse makes "__proto__" an own member.
  const hostile = () =>
    JSON.parse(
      '{"__proto__": {"polluted": true}, "constructor": {"prototype": {"polluted": true}},' +
        ' "prototype": {"polluted": true}, "inputValue": "kept", "showTopGradient": false}',
    );

  // Covers both ways of writing a slice. The setTopBarVisible case dispatches a raw action because
  // its bound form takes the two flags as separate arguments and could not carry the whole record.
  test.each<[string, () => void, () => object]>([
    ['setSearchData (in place)', () => actions.setSearchData(hostile()), () => getState().search],
    [
      'set10FTNavBarGradientVisible (in place)',
      () => actions.set10FTNavBarGradientVisible(hostile()),
      () => getState().navBar,
    ],
    ['setVideoState (a copy)', () => actions.setVideoState(hostile()), () => getState().video],
    [
      'setTopBarVisible (in place)',
      () => store.dispatch({type: 'setTopBarVisible', payload: hostile()}),
      () => getState().view,
    ],
  ])('%s copies own members only, never the prototype keys', (_case, dispatch, slice) => {
    dispatch();
    // The raw setTopBarVisible payload has neither flag, so both become undefined in the view
    // slice and need setting again.
    afterward.push(() => actions.setTopBarVisible(true, false));
    const record = slice();
    // Assigning a "__proto__" member the ordinary way would replace the slice's prototype rather
    // than add a member, which this comparison would reveal.
    expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
    for (const key of ['__proto__', 'constructor', 'prototype']) {
      // Asks for own members because every plain object inherits a constructor, so a plain read
      // would find one.
      expect(Object.hasOwn(record, key)).toBe(false);
    }
    expect((record as {polluted?: unknown}).polluted).toBeUndefined();
    // A brand-new object checks Object.prototype itself, not only the slice.
    expect(({} as {polluted?: unknown}).polluted).toBeUndefined();
  });

  it('still merges the ordinary members', () => {
    actions.setSearchData(hostile());
    actions.set10FTNavBarGradientVisible(hostile());
    expect(getState().search.inputValue).toBe('kept');
    expect(getState().navBar.showTopGradient).toBe(false);
    actions.setSearchData({inputValue: ''});
    actions.set10FTNavBarGradientVisible({showTopGradient: true});
  });
});

describe('copying actions', () => {
  it('replaces the slice by a copy and keeps the other slices', () => {
    const before = getState();
    actions.setIsAuthenticated(true);
    const after = getState();
    expect(before.view.isAuthenticated).toBe(false);
    expect(after.view.isAuthenticated).toBe(true);
    // Identity of an unrelated slice shows that only view was copied.
    expect(after.auth).toBe(before.auth);
    actions.setIsAuthenticated(false);
  });

  it('appends a repeated ad unit twice', () => {
    actions.setSponsorLogoAdUnitsTracked('unit-1');
    actions.setSponsorLogoAdUnitsTracked('unit-1');
    expect(getState().sponsorLogo.adUnitsTracked).toEqual(['unit-1', 'unit-1']);
  });

  it('joins the window height and width for the layout', () => {
    // The expected text is built from the same window the action measures, so the test does not
    // depend on the preset's screen size.
    const {height, width} = Dimensions.get('window');
    store.dispatch(resetLayout());
    expect(getState().view.appLayout).toBe(`${height}/${width}`);
  });
});

describe('handles', () => {
  it('does nothing before the publisher has started, and calls it afterwards', () => {
    // Relies on no earlier test having published this handle; the starting no-op returns
    // undefined.
    expect(getState().auth.getAuthorizationToken()).toBeUndefined();
    const published = jest.fn(() => 'token');
    actions.setAuthState({getAuthorizationToken: published});
    expect(getState().auth.getAuthorizationToken()).toBe('token');
    expect(published).toHaveBeenCalled();
  });
});

describe('setNavbarData', () => {
  it('sorts each bar by order, keeping feed order for ties and unordered items last', () => {
    // The orders 3, none, 1, 2, 1 cover a tie and a missing order at once: a stays before a2 and z
    // goes last.
    actions.setNavbarData({
      data: [
        group([item(3, 'c'), item(null, 'z'), item(1, 'a'), item(2, 'b'), item(1, 'a2')]),
        group([item(2, 'y'), item(1, 'x')]),
      ],
      fetchErrorStatus: false,
    });
    expect(names(getState().navBar.topBarData)).toEqual(['a', 'a2', 'b', 'c', 'z']);
    expect(names(getState().navBar.bottomBarData)).toEqual(['x', 'y']);
  });

  // One row has a null navItems, the other leaves data[1] undefined. Both must give an empty bar
  // without disturbing the other one.
  it.each([
    ['no navItems in group 0', [group(null), group([item(1, 'x')])], [], ['x']],
    ['no group 1', [group([item(1, 'a')])], ['a'], []],
  ])('gives an empty bar with %s', (_, data, top, bottom) => {
    actions.setNavbarData({data, fetchErrorStatus: false});
    expect(names(getState().navBar.topBarData)).toEqual(top);
    expect(names(getState().navBar.bottomBarData)).toEqual(bottom);
  });

  it('keeps the bars when the feed gave no data', () => {
    store.dispatch(setNavbarData({data: [group([item(1, 'a')]), group([item(1, 'x')])]}));
    const navBar = getState().navBar;
    // Missing data makes navbarChanges throw, so the bars from the dispatch before it must
    // survive.
    store.dispatch(setNavbarData({data: undefined, fetchErrorStatus: false}));
    expect(getState().navBar).toBe(navBar);
    expect(names(navBar.topBarData)).toEqual(['a']);
    expect(names(navBar.bottomBarData)).toEqual(['x']);
    expect(log).toHaveBeenCalledWith(
      expect.any(Number),
      expect.stringMatching(
        /^\[store:actions:setNavbarData\] error, the store state cannot be updated: /,
      ),
      ['store'],
    );
  });
});

describe('connected components', () => {
  // Maps a single flag out of view, a slice that the action changes without replacing. The
  // component can only draw again if the new root makes this mapping run.
  const TopBar = connect((state: StoreState) => ({shown: state.view.showTopBar}))(
    ({shown}: {shown: boolean}) => <Text>{shown ? 'top bar shown' : 'top bar hidden'}</Text>,
  );

  it('draws again after an in-place action', async () => {
    await render(
      <Provider>
        <TopBar />
      </Provider>,
    );
    expect(screen.getByText('top bar shown')).toBeTruthy();
    await act(async () => {
      actions.setTopBarVisible(false);
    });
    expect(screen.getByText('top bar hidden')).toBeTruthy();
    // Restores the flag inside act, because the component is still mounted and draws again.
    await act(async () => {
      actions.setTopBarVisible(true);
    });
  });
});

describe('resume selectors', () => {
  // A fresh state for each case, so assigning to it directly cannot reach the application store.
  const withDocuments = (sbpDocuments: SbpDocument[]): StoreState => {
    const state = createInitialState();
    state.view.sbpDocuments = sbpDocuments;
    return state;
  };
  // The playhead is ten times the percentage, so 50 gives 500 and the two selectors cannot be
  // mistaken for each other.
  const at = (progressPercentage: number, contentId: string | number = '42'): SbpDocument => ({
    contentId,
    metadata: {progressPercentage, playhead: progressPercentage * 10},
  });

  // Columns are documents, fullValue, clamp and the expected result. 3 % is 0.03, below 0.05, and
  // gives 0; 96 % is 0.96, at least 0.95, and gives fullValue, which is 0 unless passed. Without
  // clamp the plain 0.96 comes back.
  it.each([
    ['3 %', [at(3)], 0, true, 0],
    ['50 %', [at(50)], 0, true, 0.5],
    ['96 % by default', [at(96)], 0, true, 0],
    ['96 % with a full value', [at(96)], 1, true, 1],
    ['96 % unclamped', [at(96)], 0, false, 0.96],
    ['a numeric content id', [at(50, 42)], 0, true, 0.5],
    ['the first of two documents', [at(50), at(80)], 0, true, 0.5],
    ['no document', [at(50, '7')], 0, true, 0],
    ['a document without metadata', [{contentId: '42'}], 0, true, 0],
  ])('gives the progress for %s', (_, documents, fullValue, clamp, expected) => {
    expect(
      selectItemSbpProgressValue(withDocuments(documents), {mediaId: '42'}, fullValue, clamp),
    ).toBe(expected);
  });

  it.each([[{}], [null], [undefined]])('gives 0 for an item without members (%p)', given => {
    expect(selectItemSbpProgressValue(withDocuments([at(50)]), given)).toBe(0);
  });

  // Unlike progress, the playhead is matched by strict equality: 42 does not find the document
  // '42' and gives -1.
  it.each([
    ['a matching id', '42', 500],
    ['the same value of another type', 42, -1],
    ['an id without a document', '7', -1],
  ])('gives the playhead for %s', (_, mediaId, expected) => {
    expect(selectItemSbpPlayheadValue(withDocuments([at(50)]), mediaId)).toBe(expected);
  });

  it('reads the documents of the store', () => {
    actions.setSBPDocuments([at(50)]);
    expect(getItemSbpProgressValue({mediaId: '42'})).toBe(0.5);
    actions.setSBPDocuments([]);
  });
});
