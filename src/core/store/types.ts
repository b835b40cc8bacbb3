/*
 * Describes the state held by the store, one interface per slice, together with the records that
 * enter it from outside. StoreState joins the slices, and its keys form the type by which the
 * reducer names the slice an action changes. Members marked optional are absent from the starting
 * state, while those typed with null start as null. These types are not checked at run time, so
 * the selectors test what they read.
 */
import type {NavGroup, NavItem} from '#/core/feed';

/** A function a long-lived component publishes into the store; a no-op until it does. */
export type Handle = (...args: any[]) => any;

/** One resume point of the viewer. */
export interface SbpDocument {
  /**
   * Its type matters to readers: the progress selector compares ids as text, but the playhead
   * selector wants the same type as well.
   */
  contentId: string | number;
  seriesId?: string | number | null;
  metadata?: {
    /**
     * Returned unchanged when it is a finite number; otherwise the playhead selector gives -1.
     */
    playhead?: number;
    collection?: string | null;
    /**
     * On a scale of 0 to 100. The progress selector divides by 100, so 50 becomes 0.5, and a value
     * that is not a finite number counts as 0.
     */
    progressPercentage?: number;
    lastUpdated?: string;
    [name: string]: unknown;
  } | null;
  [name: string]: unknown;
}

/** The texts of the television browse header for the selected card. */
export interface BrowseTVDescription {
  /** The season line, or the title, in capitals. */
  content: string;
  availabilityInfo: string;
  title: string;
  shortDescription: string;
}

export interface ViewState {
  /**
   * Window height and width joined by a slash once resetLayout has run; empty before that.
   */
  appLayout: string;
  appStatus: string;
  showTopBar: boolean;
  showBackButton: boolean;
  showBottomNavBar: boolean;
  isNavBarActive: boolean;
  /**
   * Absent until setNavBarFocused is dispatched.
   */
  isNavBarFocused?: boolean;
  show10ftNavBar: boolean;
  forceNavBarFocus: boolean;
  isAuthenticated: boolean;
  mvpd: Record<string, unknown> | null;
  authZToken: unknown;
  pivaToken: Record<string, unknown> | null;
  regCode: string | null;
  sbpDocuments: SbpDocument[];
  dataUsage: boolean;
  settingsTitle: unknown;
  settingsContent: unknown;
  browseTVBackgroundImage: string;
  browseTVSeriesImageTitle: string;
  browseTVOriginalsImage: string;
  /** The empty text until a card has been selected. */
  browseTVDescription: BrowseTVDescription | '';
  browseTVVignette: string;
  iscomingFromAuthNeededModal: boolean;
}

export interface CastState {
  castState: string;
  streamURL: string;
  castVideoMethod: Handle;
  requireCastStatus: Handle;
  resetCastData: Handle;
}

export interface LayoutState {
  setLockOrientation: Handle;
  unlockOrientations: Handle;
  currentOrientation: string;
  width: number | null;
  isLockedOn: string | null;
  orientationChanged: boolean;
  orientationForcedToChange: boolean;
  isOrientationLockedToPortrait: boolean;
  isOrientationLockedToLandscape: boolean;
  isFaceUP: boolean;
}

export interface FreeViewState {
  state: string;
  expirationDate: string;
  token: string;
  mediaId: string;
  setFreeViewStoreData: Handle;
  getFreeViewToken: Handle;
  serverAvailable: boolean;
}

export interface NavigationState {
  currentScreen: string;
  currentRoute?: Record<string, unknown>;
}

export interface AuthState {
  login: Handle;
  logout: Handle;
  getAuthorizationToken: Handle;
  /**
   * signInSettled calls and awaits this handle only while it is marked as waiting; a handle
   * published without the mark is left alone.
   */
  getAuthStatus: Handle;
  modalState: string;
  isMvpdRestricted: boolean | null;
  isProviderPickerDismissed: boolean;
  loader: boolean;
  userAuthStatus?: unknown;
  mvpdUserId: string | null;
  wasAuthorizeErrorModalShown: boolean;
}

export interface VideoState {
  isOnAdPod: boolean;
  showClosedCaptions: boolean;
  /**
   * A flag despite its name, not a callback.
   */
  onPressNextVideo: boolean;
  pausedByUserBeforeBackground: boolean;
  pausedByUserOnPiP: boolean;
  isPictureInPicture: boolean;
  isPiPExitedOnBackground: boolean;
}

export interface SponsorLogoState {
  /**
   * Each tracked unit is appended to a new array, and repeats are kept: tracking 'unit-1' twice
   * gives two entries.
   */
  adUnitsTracked: unknown[];
  adData: unknown[];
}

export interface NetInfoState {
  connectionInfo: {type?: string; [name: string]: unknown};
}

export interface CcpaState {
  userPrivacyConsent: boolean;
  userPrivacyUpdatedForSession: boolean;
}

export interface NavBarState {
  navbarHeight: number;
  showTopGradient: boolean;
  showBottomGradient: boolean;
  /**
   * Sorted by order when setNavbarData stores it, with unordered items last.
   */
  topBarData: NavItem[];
  bottomBarData: NavItem[];
  /**
   * Becomes false when setNavbarData succeeds; a failed update leaves it as it was.
   */
  fetchErrorStatus: boolean;
  tabBottombarHeight: number;
}

export interface SearchState {
  inputValue: string;
}

export interface BrowseState {
  /**
   * A function to call, not a React ref object.
   */
  scrollToTopRef: Handle;
}

export interface BrowseDataState {
  IsSearchedDataAvailable: boolean;
}

/** The whole application state, slice by slice. */
export interface StoreState {
  view: ViewState;
  cast: CastState;
  layout: LayoutState;
  freeView: FreeViewState;
  navigation: NavigationState;
  auth: AuthState;
  video: VideoState;
  sponsorLogo: SponsorLogoState;
  netInfo: NetInfoState;
  ccpa: CcpaState;
  navBar: NavBarState;
  search: SearchState;
  browse: BrowseState;
  browseData: BrowseDataState;
}

export type SliceName = keyof StoreState;

/** What `setNavbarData` receives: the navigation feed's groups, by position. */
export interface NavbarPayload {
  /**
   * Index 0 is the top bar and index 1 the bottom bar. A missing group empties its bar, whereas
   * missing data makes the update fail and keeps both.
   */
  data?: (NavGroup | null | undefined)[] | null;
  fetchErrorStatus?: boolean;
}

/** An item the resume selectors read; only its `mediaId` matters. */
export interface SbpItem {
  /**
   * Null or undefined gives a progress of 0 without a search. A number and its text form find the
   * same document, so 42 matches '42'.
   */
  mediaId?: string | number | null;
  [name: string]: unknown;
}
