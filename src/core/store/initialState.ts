/*
 * Builds the full record of slices that the store starts from and that the reducer falls back to
 * when it is given no state. Each call creates new slice objects and arrays; only the no-op
 * function is shared between them. That separation matters because several actions write straight
 * into a slice object, so the exported starting record and the live store must come from separate
 * calls.
 */
import type {StoreState} from './types';

/** The handle every published operation starts as: does nothing and gives no value. */
export function noop(): void {}

/** A fresh state with every slice at its starting value; fields marked absent are left out. */
export function createInitialState(): StoreState {
  // The literal is built inside the function so that no slice is shared between two results. After
  // setSearchData({inputValue: 'news'}) the store's own search slice holds 'news', while
  // initialState.search.inputValue is still ''. Handles start as a callable function rather than
  // null, so a component may call one before it has been published and simply gets undefined. The
  // optional members isNavBarFocused, currentRoute and userAuthStatus are omitted here and read as
  // undefined until an action sets them.
  return {
    view: {
      appLayout: '',
      appStatus: '',
      showTopBar: true,
      showBackButton: false,
      showBottomNavBar: true,
      isNavBarActive: true,
      show10ftNavBar: true,
      forceNavBarFocus: false,
      isAuthenticated: false,
      mvpd: null,
      authZToken: null,
      pivaToken: null,
      regCode: null,
      sbpDocuments: [],
      dataUsage: true,
      settingsTitle: false,
      settingsContent: null,
      browseTVBackgroundImage: '',
      browseTVSeriesImageTitle: '',
      browseTVOriginalsImage: '',
      browseTVDescription: '',
      browseTVVignette: '',
      iscomingFromAuthNeededModal: false,
    },
    cast: {
      castState: '',
      streamURL: '',
      castVideoMethod: noop,
      requireCastStatus: noop,
      resetCastData: noop,
    },
    layout: {
      setLockOrientation: noop,
      unlockOrientations: noop,
      currentOrientation: '',
      width: null,
      isLockedOn: null,
      orientationChanged: false,
      orientationForcedToChange: false,
      isOrientationLockedToPortrait: false,
      isOrientationLockedToLandscape: false,
      isFaceUP: false,
    },
    freeView: {
      state: '',
      expirationDate: '',
      token: '',
      mediaId: '',
      setFreeViewStoreData: noop,
      getFreeViewToken: noop,
      serverAvailable: true,
    },
    navigation: {
      currentScreen: '',
    },
    auth: {
      login: noop,
      logout: noop,
      getAuthorizationToken: noop,
      getAuthStatus: noop,
      modalState: '',
      isMvpdRestricted: null,
      isProviderPickerDismissed: false,
      loader: true,
      mvpdUserId: null,
      wasAuthorizeErrorModalShown: false,
    },
    video: {
      isOnAdPod: false,
      showClosedCaptions: false,
      onPressNextVideo: true,
      pausedByUserBeforeBackground: false,
      pausedByUserOnPiP: false,
      isPictureInPicture: false,
      isPiPExitedOnBackground: false,
    },
    sponsorLogo: {
      adUnitsTracked: [],
      adData: [],
    },
    netInfo: {
      connectionInfo: {},
    },
    ccpa: {
      userPrivacyConsent: true,
      userPrivacyUpdatedForSession: false,
    },
    navBar: {
      navbarHeight: 0,
      showTopGradient: true,
      showBottomGradient: true,
      topBarData: [],
      bottomBarData: [],
      fetchErrorStatus: false,
      tabBottombarHeight: 0,
    },
    search: {
      inputValue: '',
    },
    browse: {
      scrollToTopRef: noop,
    },
    browseData: {
      IsSearchedDataAvailable: false,
    },
  };
}

/**
 * The starting state. The store begins from its own copy, so in-place actions never alter
 * this record.
 */
export const initialState: StoreState = createInitialState();
