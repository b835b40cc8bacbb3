/** The picker's route names, texts, sizes and timings. */

/** The screens of the picker navigator and of the registration navigator. */
export const PickerRoute = Object.freeze({
  PrimaryPicker: 'PrimaryPicker',
  SearchProviders: 'SearchProviders',
  PickerHelp: 'PickerHelp',
  PickerLogin: 'PickerLogin',
  RememberedProvider: 'RememberedProvider',
  SelectingProvider: 'SelectingProvider',
  RegistrationScreen: 'RegistrationScreen',
} as const);

/** The host's route that "Close" on the remembered provider leaves the picker for. */
export const HOST_APP_STACK_ROUTE = 'AppStack';
/** The host's route that "Done" on the registration screen leads to. */
export const HOST_HOME_ROUTE = 'Home';

export const PickerText = Object.freeze({
  CLOSE: 'Close',
  HELP: 'Help',
  BACK: 'Back',
  LOGIN: 'Login',
  SEARCH_TITLE: 'Search for Providers',
  TITLE_BAND: 'Sign in to your TV service provider to keep watching.',
  NOT_LISTED: 'TV provider not listed?',
  SHOW_MORE: 'Show More...',
  SEARCH_PLACEHOLDER: 'Enter Text Here',
  NOT_LISTED_BUTTON: "Don't see your provider?",
  ALERT_TITLE: 'TV Service',
  ALERT_MESSAGE:
    'This service is only available through participating TV service providers.' +
    '\n\n' +
    'Please check back soon to see if your TV service provider has been added.',
  NOT_MY_PROVIDER: 'Not My TV Provider',
  CONTINUE_TO_LOG_IN: 'Continue to Log In',
  REGISTER_DEVICE: 'Register Device',
  DONE: 'Done',
  WAITING: 'Waiting...',
});

/** The block's image context and the logo colour the picker asks for. */
export const COBRANDING_CONTEXT = 'cobranding';
export const COBRANDING_COLOR = 'black';

/** The help page of a picker opened without one. */
export const BLANK_PAGE = 'about:blank';

/** The query key of the login address that names the redirect address. */
export const REDIRECT_URL_KEY = 'redirect_url';

/** Origins the login web view accepts. */
export const LOGIN_ORIGINS: readonly string[] = ['http://*', 'https://*', 'adobepass://*'];

/** A login page that ends loading without a title is reported after this long. */
export const DEADMAN_SWITCH_MS = 15000;
/** The wait after the app turns active before the block is asked about the sign-in. */
export const APP_RETURN_CHECK_MS = 500;
/** The registration screen asks the block every so often, up to its time limit. */
export const REGISTRATION_POLL_MS = 5000;
export const REGISTRATION_LIMIT_MS = 900000;

export const APP_RETURN_REASON =
  'User returned without being authed or having a provider to login with.';

/** Tablets wider than this present the picker screens as modals. */
export const MODAL_MIN_SCREEN_WIDTH = 1080;
/** Fewer logos than this a row make one logo a row. */
export const MIN_LOGOS_A_ROW = 3;
