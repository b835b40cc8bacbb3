/*
 * Turns each dispatched action into a change of exactly one slice of the state. A table keyed by
 * action type gives the slice, a function that works out the changed members from the payload, and
 * whether they are written into the existing slice object or into a copy. The root reducer looks
 * the action up, computes the changes, then applies them, and it catches whatever is thrown on the
 * way. Helpers that reject a payload can therefore simply throw, and the state stays as it was.
 */
import type {NavGroup, NavItem} from '#/core/feed';
import {LEVEL, log, toJson} from '#/core/log';
import {ownMembers} from '#/core/utils';
import type {UnknownAction} from 'redux';
import type {ActionName} from './actions';
import {createInitialState} from './initialState';
import type {NavbarPayload, SliceName, StoreState} from './types';

/**
 * One table entry with its payload type erased, so entries for different slices fit in one record.
 * Nothing checks the payload at run time beyond what changes does itself.
 */
interface Update {
  slice: SliceName;
  inPlace: boolean;
  changes(payload: unknown, current: unknown): object;
}

/**
 * Ties the slice name to the types of current and of the returned members, so an entry that
 * returns a member of another slice does not compile. Updates copy the slice unless inPlace is
 * passed as true.
 */
function on<K extends SliceName, P>(
  slice: K,
  changes: (payload: P, current: StoreState[K]) => Partial<StoreState[K]>,
  inPlace = false,
): Update {
  return {slice, inPlace, changes: changes as Update['changes']};
}

// Own members only, never "__proto__", "constructor" or "prototype": the records come from
// callers that pass replies and link data on, and an in-place merge writes into the slice.
const merged = <K extends SliceName>(slice: K, inPlace = false) =>
  on(slice, (record: Partial<StoreState[K]>) => ownMembers(record), inPlace);

/**
 * Sort comparison for navigation items. Orders 3, none, 1, 2, 1 come out as 1, 1, 2, 3, none, with
 * the two 1s in their original sequence.
 */
function byOrder(left: NavItem, right: NavItem): number {
  // Items without an order go after the ordered ones; equal orders keep their feed order.
  const a = typeof left?.order === 'number' ? left.order : Infinity;
  const b = typeof right?.order === 'number' ? right.order : Infinity;
  // Compared rather than subtracted, because two items without an order are both Infinity and
  // their difference would be NaN. A tie gives 0, and the stable sort then keeps the feed order.
  return a === b ? 0 : a < b ? -1 : 1;
}

function barItems(group: NavGroup | null | undefined): NavItem[] {
  const items = group?.navItems;
  // The array is copied first because sort reorders in place and this one still belongs to the
  // action's payload. A missing group or a navItems that is not an array gives an empty bar.
  return Array.isArray(items) ? [...items].sort(byOrder) : [];
}

function navbarChanges({data}: NavbarPayload): Partial<StoreState['navBar']> {
  // Throwing is how this refuses a payload: rootReducer catches it, logs it and keeps the bars
  // already shown. An empty array passes the check and empties both bars.
  if (!Array.isArray(data)) {
    throw new Error('the navigation feed gave no data');
  }
  // Groups are told apart by position alone: index 0 fills the top bar and index 1 the bottom bar.
  // A successful update also clears the error flag, whatever the payload carried.
  return {topBarData: barItems(data[0]), bottomBarData: barItems(data[1]), fetchErrorStatus: false};
}

/**
 * The Record type forces an entry for every action name. Entries ending in true change the slice
 * object itself, so code still holding that slice sees the new values; the rest leave earlier
 * slice objects untouched. Updates that append, such as setSponsorLogoAdData, build a new array
 * from the current one.
 */
const updates: Record<ActionName, Update> = {
  resetLayout: on('view', (appLayout: string) => ({appLayout})),
  setStatus: on('view', (appStatus: string) => ({appStatus})),
  setTopBarVisible: on(
    'view',
    ({showTopBar, showBackButton}: {showTopBar: boolean; showBackButton: boolean}) => ({
      showTopBar,
      showBackButton,
    }),
    true,
  ),
  setBottomBarVisible: on('view', (showBottomNavBar: boolean) => ({showBottomNavBar}), true),
  setNavBarActive: on('view', (isNavBarActive: boolean) => ({isNavBarActive})),
  setNavBarFocused: on('view', (isNavBarFocused: boolean) => ({isNavBarFocused})),
  set10ftNavBar: on('view', (show10ftNavBar: boolean) => ({show10ftNavBar})),
  setForceNavBarFocus: on(
    'view',
    ({
      force,
      navBarActive,
      show10ft,
    }: {
      force: boolean;
      navBarActive: boolean;
      show10ft: boolean;
    }) => ({
      forceNavBarFocus: force,
      isNavBarActive: navBarActive,
      show10ftNavBar: show10ft,
    }),
  ),
  setIsAuthenticated: on('view', (isAuthenticated: boolean) => ({isAuthenticated})),
  setMvpd: on('view', (mvpd: StoreState['view']['mvpd']) => ({mvpd})),
  setAuthZToken: on('view', (authZToken: unknown) => ({authZToken})),
  setPivaToken: on('view', (pivaToken: StoreState['view']['pivaToken']) => ({pivaToken})),
  setRegCode: on('view', (regCode: string | null) => ({regCode})),
  setSBPDocuments: on('view', (sbpDocuments: StoreState['view']['sbpDocuments']) => ({
    sbpDocuments,
  })),
  setDataUsage: on('view', (dataUsage: boolean) => ({dataUsage})),
  setBrowseHeader: on(
    'view',
    (header: {
      seriesImageTitle: string;
      originalsImage: string;
      description: StoreState['view']['browseTVDescription'];
    }) => ({
      browseTVSeriesImageTitle: header.seriesImageTitle,
      browseTVOriginalsImage: header.originalsImage,
      browseTVDescription: header.description,
    }),
  ),
  setIscomingFromAuthNeededModal: on('view', (iscomingFromAuthNeededModal: boolean) => ({
    iscomingFromAuthNeededModal,
  })),
  setNetInfo: merged('netInfo'),
  setCastState: merged('cast'),
  setLayout: merged('layout'),
  setIsPreviousOrientationFaceUp: on('layout', (isFaceUP: boolean) => ({isFaceUP})),
  setFreeView: merged('freeView'),
  setNavigationStatus: merged('navigation'),
  setAuthState: merged('auth'),
  setVideoState: merged('video'),
  setOnPressNextVideo: merged('video'),
  setClosedCaptionState: on('video', (showClosedCaptions: boolean) => ({showClosedCaptions})),
  setPausedByUserBeforeBackground: on('video', (pausedByUserBeforeBackground: boolean) => ({
    pausedByUserBeforeBackground,
  })),
  setPausedByUserOnPiP: on('video', (pausedByUserOnPiP: boolean) => ({pausedByUserOnPiP})),
  setIsPictureInPicture: on('video', (isPictureInPicture: boolean) => ({isPictureInPicture})),
  setIsPiPWasExitedOnBackground: on('video', (isPiPExitedOnBackground: boolean) => ({
    isPiPExitedOnBackground,
  })),
  setSponsorLogoState: merged('sponsorLogo'),
  setSponsorLogoAdUnitsTracked: on('sponsorLogo', (adUnit: unknown, current) => ({
    adUnitsTracked: [...current.adUnitsTracked, adUnit],
  })),
  setSponsorLogoAdData: on('sponsorLogo', (adData: unknown, current) => ({
    adData: [...current.adData, adData],
  })),
  setUserPrivacyConsent: on('ccpa', (userPrivacyConsent: boolean) => ({userPrivacyConsent})),
  setUserPrivacyUpdatedForSession: on('ccpa', (userPrivacyUpdatedForSession: boolean) => ({
    userPrivacyUpdatedForSession,
  })),
  setNavBarDimensions: on('navBar', (navbarHeight: number) => ({navbarHeight})),
  setTabBottomBarHeight: on('navBar', (tabBottombarHeight: number) => ({tabBottombarHeight})),
  set10FTNavBarGradientVisible: merged('navBar', true),
  setNavbarData: on(
    'navBar',
    (payload: NavbarPayload | null | undefined) => navbarChanges(payload ?? {}),
    true,
  ),
  setSearchData: merged('search', true),
  setIsBrowseData: on(
    'browseData',
    (IsSearchedDataAvailable: boolean) => ({IsSearchedDataAvailable}),
    true,
  ),
  setBrowseRef: on('browse', (scrollToTopRef: StoreState['browse']['scrollToTopRef']) => ({
    scrollToTopRef,
  })),
};

/**
 * The root reducer: a changed copy of the action's slice, or the same slice object changed
 * in place; either way a new root, so every connected mapping runs again. A failed update
 * leaves the state as it was.
 */
export function rootReducer(
  state: StoreState = createInitialState(),
  action: UnknownAction,
): StoreState {
  // An own-property check, so a type such as 'constructor' does not find a member inherited from
  // Object.prototype. Redux's own start-up action has no entry either and ends up undefined.
  const update: Update | undefined = Object.prototype.hasOwnProperty.call(updates, action.type)
    ? updates[action.type as ActionName]
    : undefined;
  if (!update) {
    // Returning the same root tells connected components that nothing changed.
    return state;
  }
  const current = state[update.slice];
  try {
    // The changes are worked out in full before anything is written, so a failure cannot
    // leave a slice half changed.
    const changes = update.changes(action.payload, current);
    if (update.inPlace) {
      Object.assign(current, changes);
      // The slice keeps its identity, so the new root is the only sign of a change. React Redux
      // compares the root by reference before running a mapping again, and returning state itself
      // would leave components showing old values.
      return {...state};
    }
    // Current members are spread first so the changes win. All other slices keep their identity.
    return {...state, [update.slice]: {...current, ...changes}};
  } catch (error) {
    log(
      LEVEL.DEBUG,
      `[store:actions:${action.type}] error, the store state cannot be updated: ${toJson(error)}`,
      ['store'],
    );
    // The old root goes back by reference, and the error does not reach the code that dispatched.
    return state;
  }
}
