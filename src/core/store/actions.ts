import {Dimensions} from 'react-native';
import type {
  AuthState,
  CastState,
  FreeViewState,
  Handle,
  LayoutState,
  NavbarPayload,
  NavigationState,
  NetInfoState,
  SbpDocument,
  SearchState,
  SponsorLogoState,
  VideoState,
  ViewState,
  NavBarState,
} from './types';

/** A store action: its name and what its caller handed over. */
// A type alias rather than an interface, so that it passes where Redux wants an `UnknownAction`.
export type StoreAction<T extends string = string, P = unknown> = {
  type: T;
  payload: P;
};

function action<T extends string, P>(type: T, payload: P): StoreAction<T, P> {
  return {type, payload};
}

/** `appLayout` from the current window: height, "/", width. */
export const resetLayout = () => {
  const {height, width} = Dimensions.get('window');
  return action('resetLayout', `${height}/${width}`);
};
/** The last application state the platform reported. */
export const setStatus = (status: string) => action('setStatus', status);
/** Shows or hides the top bar and its back button; changes `view` in place. */
export const setTopBarVisible = (showTopBar: boolean, showBackButton = false) =>
  action('setTopBarVisible', {showTopBar, showBackButton});
/** Shows or hides the bottom bar; changes `view` in place. */
export const setBottomBarVisible = (visible: boolean) => action('setBottomBarVisible', visible);
/** Whether the television navigation bar can take the focus. */
export const setNavBarActive = (active: boolean) => action('setNavBarActive', active);
/** Whether the television navigation bar holds the focus. */
export const setNavBarFocused = (focused: boolean) => action('setNavBarFocused', focused);
/** Shows or hides the television navigation bar. */
export const set10ftNavBar = (shown: boolean) => action('set10ftNavBar', shown);
/** Moves the focus to the television navigation bar, with its activity and visibility. */
export const setForceNavBarFocus = (force: boolean, navBarActive: boolean, show10ft: boolean) =>
  action('setForceNavBarFocus', {force, navBarActive, show10ft});
/** Signed in with a TV provider or not. */
export const setIsAuthenticated = (flag: boolean) => action('setIsAuthenticated', flag);
/** The TV provider record of the signed-in viewer. */
export const setMvpd = (provider: ViewState['mvpd']) => action('setMvpd', provider);
/** The provider authorization token. */
export const setAuthZToken = (token: unknown) => action('setAuthZToken', token);
/** The PIVA token record. */
export const setPivaToken = (record: ViewState['pivaToken']) => action('setPivaToken', record);
/** The registration code of the television activation. */
export const setRegCode = (code: string | null) => action('setRegCode', code);
/** The viewer's resume documents. */
export const setSBPDocuments = (list: SbpDocument[]) => action('setSBPDocuments', list);
/** Whether cellular data use is allowed. */
export const setDataUsage = (flag: boolean) => action('setDataUsage', flag);
/** The series title image, originals badge and description of the television browse header. */
export const setBrowseHeader = (
  seriesImageTitle: string,
  originalsImage: string,
  description: ViewState['browseTVDescription'],
) => action('setBrowseHeader', {seriesImageTitle, originalsImage, description});
/** Whether the sign-in-needed dialog is open. */
export const setIscomingFromAuthNeededModal = (flag: boolean) =>
  action('setIscomingFromAuthNeededModal', flag);
/** Merges into `netInfo`. */
export const setNetInfo = (record: Partial<NetInfoState>) => action('setNetInfo', record);
/** Merges into `cast`. */
export const setCastState = (record: Partial<CastState>) => action('setCastState', record);
/** Merges into `layout`. */
export const setLayout = (record: Partial<LayoutState>) => action('setLayout', record);
/** Whether the device lay face up at the previous orientation event. */
export const setIsPreviousOrientationFaceUp = (flag: boolean) =>
  action('setIsPreviousOrientationFaceUp', flag);
/** Merges into `freeView`. */
export const setFreeView = (record: Partial<FreeViewState>) => action('setFreeView', record);
/** Merges into `navigation`. */
export const setNavigationStatus = (record: Partial<NavigationState>) =>
  action('setNavigationStatus', record);
/** Merges into `auth`. */
export const setAuthState = (record: Partial<AuthState>) => action('setAuthState', record);
/** Merges into `video`. */
export const setVideoState = (record: Partial<VideoState>) => action('setVideoState', record);
/** Merges into `video`, as `setVideoState` does. */
export const setOnPressNextVideo = (record: Partial<VideoState>) =>
  action('setOnPressNextVideo', record);
/** Captions on or off. */
export const setClosedCaptionState = (flag: boolean) => action('setClosedCaptionState', flag);
/** Whether the viewer paused before the app went to the background. */
export const setPausedByUserBeforeBackground = (flag: boolean) =>
  action('setPausedByUserBeforeBackground', flag);
/** Whether the viewer paused in picture-in-picture. */
export const setPausedByUserOnPiP = (flag: boolean) => action('setPausedByUserOnPiP', flag);
/** Whether picture-in-picture is on. */
export const setIsPictureInPicture = (flag: boolean) => action('setIsPictureInPicture', flag);
/** Whether picture-in-picture was left while in the background. */
export const setIsPiPWasExitedOnBackground = (flag: boolean) =>
  action('setIsPiPWasExitedOnBackground', flag);
/** Merges into `sponsorLogo`. */
export const setSponsorLogoState = (record: Partial<SponsorLogoState>) =>
  action('setSponsorLogoState', record);
/** Appends an ad unit to `adUnitsTracked`, repeats included. */
export const setSponsorLogoAdUnitsTracked = (adUnit: unknown) =>
  action('setSponsorLogoAdUnitsTracked', adUnit);
/** Appends an entry to `adData`. */
export const setSponsorLogoAdData = (adData: unknown) => action('setSponsorLogoAdData', adData);
/** Whether the viewer opted out of the sale or sharing of personal data. */
export const setUserPrivacyConsent = (value: boolean) => action('setUserPrivacyConsent', value);
/** Whether the opt-out was aligned with the tracking status in this run. */
export const setUserPrivacyUpdatedForSession = (value: boolean) =>
  action('setUserPrivacyUpdatedForSession', value);
/** The height of the navigation bar. */
export const setNavBarDimensions = (height: number) => action('setNavBarDimensions', height);
/** The height of the tablet bottom bar. */
export const setTabBottomBarHeight = (height: number) => action('setTabBottomBarHeight', height);
/** Merges into `navBar` in place (the television bar's gradients). */
export const set10FTNavBarGradientVisible = (
  record: Partial<Pick<NavBarState, 'showTopGradient' | 'showBottomGradient'>>,
) => action('set10FTNavBarGradientVisible', record);
/** Sorts the navigation feed's groups into the two bars, in place; keeps them without data. */
export const setNavbarData = (payload: NavbarPayload | null | undefined) =>
  action('setNavbarData', payload);
/** Merges into `search` in place. */
export const setSearchData = (record: Partial<SearchState>) => action('setSearchData', record);
/** Whether the current search found something; changes `browseData` in place. */
export const setIsBrowseData = (flag: boolean) => action('setIsBrowseData', flag);
/** The handle that scrolls the browse list to the top. */
export const setBrowseRef = (scrollToTop: Handle) => action('setBrowseRef', scrollToTop);

/** Every action creator, by name. */
export const actionCreators = {
  resetLayout,
  setStatus,
  setTopBarVisible,
  setBottomBarVisible,
  setNavBarActive,
  setNavBarFocused,
  set10ftNavBar,
  setForceNavBarFocus,
  setIsAuthenticated,
  setMvpd,
  setAuthZToken,
  setPivaToken,
  setRegCode,
  setSBPDocuments,
  setDataUsage,
  setBrowseHeader,
  setIscomingFromAuthNeededModal,
  setNetInfo,
  setCastState,
  setLayout,
  setIsPreviousOrientationFaceUp,
  setFreeView,
  setNavigationStatus,
  setAuthState,
  setVideoState,
  setOnPressNextVideo,
  setClosedCaptionState,
  setPausedByUserBeforeBackground,
  setPausedByUserOnPiP,
  setIsPictureInPicture,
  setIsPiPWasExitedOnBackground,
  setSponsorLogoState,
  setSponsorLogoAdUnitsTracked,
  setSponsorLogoAdData,
  setUserPrivacyConsent,
  setUserPrivacyUpdatedForSession,
  setNavBarDimensions,
  setTabBottomBarHeight,
  set10FTNavBarGradientVisible,
  setNavbarData,
  setSearchData,
  setIsBrowseData,
  setBrowseRef,
};

export type ActionName = keyof typeof actionCreators;
export type AnyStoreAction = ReturnType<(typeof actionCreators)[ActionName]>;
