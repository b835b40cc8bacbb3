/**
 * The timed parts of the page on a set clock: the sign-in-status wait before a play and the link
 * debounce of tablet and television; and the sponsor logo's drawing. The page is not drawn: its
 * state changes apply at once.
 */
import type React from 'react';
import {loadWithProfile} from '#/native/simulated';
import type {CollectionDetailProps} from '#/collection';
import type {FetchedCollection} from '../types';

/**
 * The type-only form is erased at run time, so the page module is first asked for inside `pageOn`,
 * once a profile has been chosen.
 */
type CollectionModule = typeof import('#/collection');
type Page = InstanceType<CollectionModule['CollectionDetailCommonView']>;

const ITEM = {
  videoId: 'v1',
  mediaId: 'm1',
  order: 1,
  actions: [
    {type: 'videoLink', itemUrl: 'watchkelvo://play/collection/E/video/v1', isPlayable: true},
  ],
};
const ENTRY: FetchedCollection = {keys: ['E'], items: [ITEM]};

function pageOn(profile: 'iPad' | 'iPhone', props: Partial<CollectionDetailProps> = {}) {
  // The `require` sits in a callback so that it runs inside `loadWithProfile`. The base class and
  // both forms are then taken from that one loaded copy.
  const collection = loadWithProfile(profile, () => require('#/collection') as CollectionModule);
  class TestPage extends collection.CollectionDetailCommonView {
    protected readonly form = profile === 'iPhone' ? collection.handsetForm : collection.columnForm;
    override render(): React.ReactNode {
      return null;
    }
  }
  const page = new TestPage({
    setNavBarActive: jest.fn(),
    set10ftNavBar: jest.fn(),
    setIscomingFromAuthNeededModal: jest.fn(),
    setTopBarVisible: jest.fn(),
    setBottomBarVisible: jest.fn(),
    setForceNavBarFocus: jest.fn(),
    isAuthenticated: true,
    ...props,
  } as CollectionDetailProps) as Page;
  page.setState = ((update: object, done?: () => void) => {
    page.state = {...page.state, ...update};
    done?.();
  }) as never;
  page.state = {...page.state, collectionsData: [ENTRY]};
  // The play itself is replaced, so a test sees whether a search gets that far and with which
  // arguments, while nothing behind it runs.
  const plays = jest.spyOn(page, 'playMediaItem').mockResolvedValue(undefined);
  return {page, plays};
}

/**
 * Swaps in a merged copy of the props without running a lifecycle method such as
 * `componentDidUpdate`. The page notices a new status only where it reads its props again.
 */
const setProps = (page: Page, props: Partial<CollectionDetailProps>) => {
  (page as {props: CollectionDetailProps}).props = {...page.props, ...props};
};

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/** Lets the awaited steps of a search run. */
const flush = async () => {
  // Each round lets one more link of a promise chain settle and moves no timer. A search with a
  // longer chain of awaits could need more than five rounds.
  for (let round = 0; round < 5; round += 1) {
    await Promise.resolve();
  }
};

describe('the sign-in-status wait', () => {
  it('plays at once when the status is known', async () => {
    const {page, plays} = pageOn('iPad', {userAuthStatus: 'authenticated'});
    // The clock is not moved here, so a search that set a timer and waited on it would never
    // resolve and the test would time out.
    await page.searchMediaItem('v1', 'E', {itemUrl: 'x'});
    expect(plays).toHaveBeenCalledWith(ENTRY, ITEM, {itemUrl: 'x'});
  });

  it('goes on 1000 ms later while the status stays unknown', async () => {
    const {page, plays} = pageOn('iPad');
    const search = page.searchMediaItem('v1', 'E', {});
    await jest.advanceTimersByTimeAsync(999);
    expect(plays).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await search;
    expect(plays).toHaveBeenCalledTimes(1);
  });

  it('goes on at the 600 ms look when the status arrives at 450 ms', async () => {
    const {page, plays} = pageOn('iPad');
    page.searchMediaItem('v1', 'E', {});
    await jest.advanceTimersByTimeAsync(450);
    // The look falls at 600 ms: at 450 + 149 = 599 ms nothing has played, one more millisecond
    // brings the play. Being unauthenticated is a known status too, so it ends the wait, and
    // `isAuthenticated` is still true from `pageOn`.
    setProps(page, {userAuthStatus: 'unauthenticated'});
    await jest.advanceTimersByTimeAsync(149);
    expect(plays).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await flush();
    expect(plays).toHaveBeenCalledTimes(1);
  });

  it('is cancelled by a newer search, which plays alone', async () => {
    const {page, plays} = pageOn('iPad');
    page.searchMediaItem('v1', 'E', {itemUrl: 'older'});
    await jest.advanceTimersByTimeAsync(300);
    page.searchMediaItem('v1', 'E', {itemUrl: 'newer'});
    // The clock ends at 2300 ms, past 1000 ms for the older search and 1300 ms for the newer one,
    // so a wait that was not cancelled would show up as a second play.
    await jest.advanceTimersByTimeAsync(2000);
    await flush();
    expect(plays.mock.calls.map(call => call[2])).toEqual([{itemUrl: 'newer'}]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('is cancelled by a blur: nothing plays', async () => {
    const {page, plays} = pageOn('iPad');
    const search = page.searchMediaItem('v1', 'E', {});
    await jest.advanceTimersByTimeAsync(400);
    page.onWillBlur();
    await jest.advanceTimersByTimeAsync(2000);
    // A cancelled search must still settle; if the blur left its promise pending, this await would
    // hang.
    await search;
    expect(plays).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('leads to the sign-in dialog when the rule says no', async () => {
    const {page, plays} = pageOn('iPhone', {
      isAuthenticated: false,
      userAuthStatus: 'unauthenticated',
    });
    const dialog = jest.spyOn(page, 'showAuthNeededModal').mockResolvedValue(undefined);
    // The lock goes on a copy, as `ITEM` is shared by the other tests. `isPlayable` stays true, so
    // the missing sign-in alone blocks the play.
    const locked = {...ITEM, actions: [{...ITEM.actions[0], isAuthRequired: true}]};
    page.state = {...page.state, collectionsData: [{keys: ['E'], items: [locked]}]};
    await page.searchMediaItem('v1', 'E', {});
    expect(dialog).toHaveBeenCalledWith(locked.actions[0]);
    expect(plays).not.toHaveBeenCalled();
  });
});

describe('the link debounce', () => {
  it('loads once, the last of three links within 1500 ms', async () => {
    const {page} = pageOn('iPad');
    const load = jest.spyOn(page, 'loadCollectionDataByAction').mockResolvedValue(undefined);
    ['a', 'b', 'c'].forEach((link, index) => {
      // The links come at 0, 700 and 1400 ms. Each restarts the 1500 ms, so the load falls at 2900
      // ms; a timer kept from the first link would have fired at 1500 ms.
      jest.advanceTimersByTime(index === 0 ? 0 : 700);
      page.debounceLoadCollectionDataByAction({itemUrl: link});
    });
    jest.advanceTimersByTime(1499);
    expect(load).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(load.mock.calls).toEqual([[{itemUrl: 'c'}]]);
  });
});

describe('the sponsor logo', () => {
  const styles = {sponsorLogoContainer: {flexDirection: 'row' as const}};

  test.each([
    ['no page', undefined],
    ['a page without ads', {id: 'P', ads: []}],
    ['a page without a sponsor unit', {id: 'P', ads: [{name: 'other', adtag: 'x'}]}],
  ] as Array<[string, {id: string; ads: Array<{name: string; adtag: string}>} | undefined]>)(
    'is not drawn for %s',
    (_case, currentCollection) => {
      const {page} = pageOn('iPad');
      page.state = {...page.state, currentCollection};
      expect(page.renderSponsorLogo(styles)).toBeNull();
    },
  );

  test.each([
    ['collectionDetail', true],
    ['player/:what', false],
  ])('sends its trackers only on the page (%s on top: %s)', (currentScreen, sendTrackers) => {
    const {page} = pageOn('iPad', {currentScreen});
    const ads = [{name: 'display_ad_inventory_id', adtag: 'kel_s2001'}];
    page.state = {...page.state, currentCollection: {id: 'P', ads}};
    // The method is called directly and its element tree inspected without a renderer, so the logo
    // component inside the row never runs and only its props are checked.
    const row = page.renderSponsorLogo(styles) as React.ReactElement<{
      style: unknown;
      children: React.ReactElement<Record<string, unknown>>;
    }>;
    expect(row.props.style).toBe(styles.sponsorLogoContainer);
    expect(row.props.children.props).toMatchObject({
      data: {adTags: ads, mediaType: 'shows', adId: 'kel_s2001'},
      styles,
      sendTrackers,
    });
  });
});
