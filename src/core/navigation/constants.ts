/** Names of the switch's branches and of the picker branch's one route. */
export const APP_STACK = 'AppStack';
export const AUTH_PICKER = 'AuthPicker';
export const AUTH_PICKER_SCREEN = 'screen';

/** Navigator action words as the rest of the application knows them. */
export const NAVIGATE_ACTION = 'Navigation/NAVIGATE';
export const BACK_ACTION = 'Navigation/BACK';

export const NAVIGATION_TAG = 'navigation';

/** Delay of the back action on Fire TV and Android TV. */
export const TV_BACK_DELAY_MS = 500;

/** The application stack's routes, in the navigator's order; each path equals its name. */
export const APP_STACK_ROUTE_NAMES = [
  'browse',
  'home',
  'live',
  'my_settings',
  'player/:what',
  'modalDialog',
  'collectionDetail',
  'modalActivation',
  'webView',
  'LocationServiceModal',
] as const;

/** The screens of the provider picker, reached inside the "AuthPicker" branch. */
export const AUTH_PICKER_SCREEN_NAMES = [
  'PrimaryPicker',
  'SearchProviders',
  'PickerHelp',
  'PickerLogin',
  'RememberedProvider',
  'SelectingProvider',
  'RegistrationScreen',
] as const;

export type AppStackRouteName = (typeof APP_STACK_ROUTE_NAMES)[number];
