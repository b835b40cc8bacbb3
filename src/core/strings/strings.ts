/** Texts viewers read or hear, fixed in English; some are templates filled with `s`. */
export const strings = Object.freeze({
  // Start-up, network and cellular data
  USER_NETWORK_NOT_AVAILABLE_TITLE: 'Oops, something went wrong',
  USER_NETWORK_NOT_AVAILABLE_MESSAGE: 'This application requires a network connection',
  USER_CELLULAR_NETWORK_NOT_AVAILABLE: 'YOU’RE NOT ON WIFI',
  USER_CELLULAR_NETWORK_NOT_AVAILABLE_MESSAGE:
    'To stream video on a cellular connection, please turn on data usage in your settings.',
  GO_TO_SETTINGS: 'GO TO SETTINGS',
  WATCH_LATER: 'WATCH LATER',

  // Shown before the iOS tracking prompt
  CONTEXTUAL_SCREEN_HEADLINE: 'We are asking for your permission to allow tracking.',
  CONTEXTUAL_SCREEN_PARAGRAPH_1: 'This helps us show you more relevant ads.',
  CONTEXTUAL_SCREEN_PARAGRAPH_2:
    'If you select ‘Ask App Not to Track’ on the next screen, you will still see the same number of ads but they won’t be personalized to you.',
  CONTEXTUAL_SCREENN_BUTTON: 'Next',

  // Location permission
  LS_MODAL_TITLE:
    'We use your location to determine if certain programs are available in your area.',
  LS_MODAL_PRIMARY_BUTTON_TEXT: 'GO TO SETTINGS',
  LS_MODAL_SECONDARY_BUTTON_TEXT: 'NOT NOW',

  // TV-provider sign-in
  AUTH_SIGN_IN: 'SIGN IN WITH YOUR TV PROVIDER',
  AUTH_SIGNED_IN: 'YOU ARE SIGNED IN WITH',
  SIGN_IN: 'SIGN IN',
  SIGN_OUT: 'SIGN OUT',
  SIGN_IN_LOADER_MESSAGE: 'Signing into your TV provider.',
  AUTH_RESTRICTED_MVPD_MSG:
    'Please note that we cannot save your viewing history due to an arrangement with your TV Provider.',
  ACCEPT: 'ACCEPT',
  SSO_LOGOUT_HEADLINE: 'HOW TO SIGN OUT',
  SSO_LOGOUT_BODY_COPY:
    "You are signed in with your device's TV Provider setting. To sign out, please go to",
  SSO_LOGOUT_ROUTE_IOS: 'Settings > TV Provider.',
  SSO_LOGOUT_ROUTE_TVOS: 'Settings > Users and Accounts > TV Provider.',
  SSO_LOGOUT_BTN: 'OK',

  // Settings
  SETTINGS: 'SETTINGS',
  DATA_USAGE_TITLE: 'DATA USAGE',
  DATA_USAGE_DESCRIPTION: 'Stream video using cellular data',
  ON: 'YES',
  OFF: 'NO',
  SETTINGS_METADATA_VERSION_NUMBER: 'VERSION NUMBER',
  SETTINGS_METADATA_BUILD_NUMBER: 'BUILD NUMBER',
  CCPA_MODAL_CANCEL_BUTTON: 'CANCEL',
  CCPA_MODAL_ACCEPT_BUTTON: 'YES',

  // Free preview
  FREEVIEW_HEAD_MESSAGE: 'Your preview has ended.',
  FREEVIEW_BODY_MESSAGE: 'Sign in with your TV Provider to continue watching.',
  FREEVIEW_SIGNIN_BUTTON: 'SIGN IN',
  FREEVIEW_SERVICE_UNAVAILABLE_HEAD_MESSAGE: 'SIGN IN TO WATCH',
  FREEVIEW_SERVICE_UNAVAILABLE_BODY_MESSAGE: 'Sign in with your TV provider to watch live TV.',
  CIRCLE_WITH_DOT: '\u25C9',

  // Player and live pages
  LIVE: ' LIVE',
  GO_LIVE: 'GO LIVE',
  ON_NOW: 'ON NOW',
  // The angle brackets of the mathematical block: the CJK ones are missing from many fonts.
  LEFT_ARROW: '\u27E8',
  RIGHT_ARROW: '\u27E9',
  START_OVER: 'START OVER',
  LEARN_MORE: 'Learn More',
  GENERIC_VIDEO_PLAYER_ERROR_TITLE: 'Sorry',
  GENERIC_VIDEO_PLAYER_ERROR_MESSAGE: "We're having trouble playing this video right now.",
  GO_HOME: 'GO HOME',
  STILL_WATCHING_MODAL_CONTINUE_BUTTON: 'YES, CONTINUE WATCHING',

  // Blackouts; BLACKOUT_CLOSE also labels the search and filter close buttons
  BLACKOUT_TITLE: 'Blackout',
  BLACKOUT_MESSAGE: 'Content is not available in your area',
  BLACKOUT_OK: 'OK',
  BLACKOUT_CLOSE: 'CLOSE',
  VPNPROXY_BLACKOUT_MODAL_TITLE: "We Can't Find Your Location",
  VPNPROXY_BLACKOUT_MODAL_MESSAGE:
    'To watch this, please disable your VPN, proxy or other service that hides your location.',
  VPNPROXY_BLACKOUT_PLAYER_TITLE: '',
  VPNPROXY_BLACKOUT_PLAYER_MESSAGE: 'This program is not available in your area.',

  // Browse, search and home
  SEARCH_INPUT_PLACEHOLDER: 'Search',
  SEARCH_NOT_FOUND: 'No results found.',
  SEARCH_RETRY: 'Try again or continue browsing.',
  SPONSOR_LOGO_PRESENTED_BY_TEXT: 'PRESENTED BY',
  ORIGINAL: 'ORIGINAL',
  // Shown when the browse rows could not be loaded; the button loads them again.
  BROWSE_LOAD_FAILED: 'The shows could not be loaded.',
  BROWSE_LOAD_RETRY: 'TRY AGAIN',
  // Shown in place of the live picture when the live channels could not be loaded.
  LIVE_LOAD_FAILED: 'The live channels could not be loaded.',
  LIVE_LOAD_RETRY: 'TRY AGAIN',
  // Shown in place of a screen that failed to draw; the button draws it again.
  SCREEN_FAILED: 'Something went wrong on this page.',
  SCREEN_RETRY: 'TRY AGAIN',

  // Collection pages and bars
  NOW_PLAYING: 'NOW PLAYING',
  EXPIRATION_DATE: 'EXPIRES {expirationDate}',
  PREMIERE_DATE: 'ORIGINALLY AIRED {premiereDate}',
  COLLECTION_EXPIRATION_DATE_DAYS: 'DAYS',
  COLLECTION_EXPIRATION_DATE_DAY: 'DAY',
  COLLECTION_EXPIRATION_DATE_TODAY: 'TODAY',
  SEE_EXTERNAL_LINK: 'See this content at the link above',
  NO_COLLECTION_DETAILS: 'No Playable Video Right Now, Please try after sometime',
  GO_BACK: 'GO BACK',
  // Shown when a show page, or a video searched in its tabs, could not be loaded.
  COLLECTION_LOAD_FAILED: 'This page could not be loaded.',
  COLLECTION_LOAD_RETRY: 'TRY AGAIN',
  A11Y_BRAND_LOGO_TEXT: '{brand}',
  // What the controls drawn as a picture only are called, for the screen reader
  A11Y_SPONSOR_LOGO_TEXT: 'Sponsor',
  A11Y_WEB_VIEW_ADDRESS: 'Address',
  A11Y_WEB_VIEW_FORWARD: 'GO FORWARD',
  A11Y_WEB_VIEW_RELOAD: 'RELOAD',
  A11Y_WEB_VIEW_SHARE: 'SHARE',
  A11Y_WEB_VIEW_BROWSER: 'OPEN IN BROWSER',
  // The television search's controls, by what they do
  A11Y_SEARCH_CANCEL: 'Cancel search',
  A11Y_KEY_SPACE: 'Space',
  A11Y_KEY_REMOVE: 'Backspace',
  A11Y_KEY_CLEAR: 'Clear search',
  // The player's bars and rings, for the screen reader
  A11Y_SCRUB_BAR: 'Playback position',
  A11Y_SCRUB_BAR_VALUE: '{current} of {total}',
  A11Y_LOADING: 'Loading',
  A11Y_COUNTDOWN: 'Time left',
  A11Y_AD_COUNTDOWN: 'Time left in the ad',
  A11Y_UP_NEXT_COUNTDOWN: 'Time before the next video starts',
  A11Y_COUNTDOWN_VALUE: '{seconds} seconds',
  // The home's pager of cards, and the resume ring around a card's play icon
  A11Y_HOME_CARDS: 'Featured',
  A11Y_RESUME_PROGRESS: 'Watched',

  // Log lines
  KILLSWITCH_SUCCESS: '{testName}: \u2714\uFE0F',
  KILLSWITCH_FAILURE: '{testName}: \u2613',
  ANALYTICS_EVENT: 'Analytics {event} triggered',

  // Spoken labels; a key names the control's current state, not the gesture
  ACCESSIBILITY_BUTTON: '{label}, button. Double tap to activate',
  ACCESSIBILITY_TAB: '{label}, tab. Double tap to activate',
  ACCESSIBILITY_TAB_SELECTED: 'Selected {label}, tab, {index} of {count}',
  ACCESSIBILITY_TAB_UNSELECTED: '{label}, tab, {index} of {count}. Double tap to select',
  ACCESSIBILITY_ITEM_COUNT: '{label}, item {index} of {count}',
  ACCESSIBILITY_LINK: '{label}, link. Double tap to activate',
  ACCESSIBILITY_THUMBNAIL_LINK: '{label}, link.',
  ACCESSIBILITY_LOCK: '{label}, SignIn with you TV provider to watch',
  ACCESSIBILITY_LOCK_DETAIL: '{label} , SignIn with you TV provider to activate',
  ACCESSIBILITY_SWITCH: '{title},{desc} {label}, switch, Double Tap to toggle',
  ACCESSIBILITY_EDITBOX: '{label}, editbox, out of list. Double Tap to edit text.',
  ACCESSIBILITY_EDITBOX_EDIT: 'Editing , {label} , editbox.',
  ACCESSIBILITY_CC_ENABLE: 'Closed Caption is disabled, Double tap to Enable',
  ACCESSIBILITY_CC_DISABLE: 'Closed Caption is enabled. Double tap to Disable',
  ACCESSIBILITY_FULL_SCREEN_ENABLE: 'enable full screen mode switch, double tap to toggle',
  ACCESSIBILITY_FULL_SCREEN_DISABLE: 'disable full screen mode switch, double tap to toggle',
  ACCESSIBILITY_START_OVER: 'Start Over, button, Double Tap to activate',
  ACCESSIBILITY_SHOW_INFO: '{label},Double Tap to show info',
  ACCESSIBILITY_HIDE_INFO: '{label},Double Tap to hide info',
  ACCESSIBILITY_SHOWCONTROLS: 'Show player controls, Double Tap to activate',
  ACCESSIBILITY_HIDECONTROLS: 'Hide player controls, Double Tap to activate',
  ACCESSIBILITY_PAUSE: 'Double Tap to Play',
  ACCESSIBILITY_PLAY: 'Double Tap to Pause',
  ACCESSIBILITY_AD: 'Ad is playing',
  ACCESSIBILITY_LIVE: 'Double Tap to select East and West Tabs',
} as const);

export type StringKey = keyof typeof strings;
