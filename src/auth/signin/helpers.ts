/**
 * The sign-in's helpers around its block operations: the reset of every stored sign-in value,
 * the activity flag, the bars after a sign-in change, the way on once the picker closes, and
 * the dialogs of a refused authorization and of a device-level sign-out.
 */
import isEmpty from 'lodash/isEmpty';
import {removeCache} from '#/core/cache';
import {configuration} from '#/core/config';
import {constants} from '#/core/constants';
import {DeviceInformation} from '#/core/device';
import {LEVEL, captureError, log} from '#/core/log';
import {NavigationService, type NavRoute} from '#/core/navigation';
import {actions, getState} from '#/core/store';
import {s, strings} from '#/core/strings';
import type {AuthEventPayload} from '#/native/authBlock';
import {cleanupTokenRequest, clearPIVAToken} from '#/services/piva';
import {processAction, type Action} from '#/shell/actions';
import {currentBars, hideBars, restoreBars, showBarsForRoute} from '#/shell/bars';
import type {ModalButton, ModalParams} from '#/shell/modal';
import {
  AUTH_SECTION,
  AUTH_TAGS,
  AUTHORIZE_ERROR_DIALOG_DELAY_MS,
  LEGACY_PIVA_TOKEN_CACHE_KEY,
} from './constants';

/** A route as the helpers read it: the navigator's or the one the skeleton recorded. */
export interface SignInRoute {
  routeName?: string;
  params?: Record<string, unknown> | null;
  [key: string]: unknown;
}

/**
 * Every stored sign-in value back to signed out, the PIVA token record and its renewal
 * included, so that nothing of the viewer who left serves the next one.
 */
export function _resetAuthStoredValues(): void {
  log.debug('[Auth][_resetAuthStoredValues] resetting the stored sign-in values', AUTH_TAGS);
  actions.setIsAuthenticated(false);
  actions.setMvpd(null);
  actions.setAuthState({userAuthStatus: constants.UNAUTHENTICATED});
  actions.setAuthZToken(null);
  actions.setPivaToken(null);
  actions.setSBPDocuments([]);
  actions.setAuthState({mvpdUserId: null, isMvpdRestricted: null});
  actions.setRegCode(null);
  removeCache(LEGACY_PIVA_TOKEN_CACHE_KEY).catch(() => undefined);
  cleanupTokenRequest();
  clearPIVAToken().catch(error => captureError(error, {level: LEVEL.WARN, section: AUTH_SECTION}));
}

/** Sign-in activity on. */
export function _startLoaderAuth(): void {
  actions.setAuthState({loader: true});
}

/** Sign-in activity off. */
export function _stopLoaderAuth(): void {
  actions.setAuthState({loader: false});
}

/** Shows the bars again for the route after a sign-in change (see `showBarsForRoute`). */
export const _showNavBars: (route: SignInRoute | NavRoute | null | undefined) => void =
  showBarsForRoute;

/** The bottom bar shown, the top bar left as it is. */
export function showBottomBar(): void {
  restoreBars(actions, {...currentBars(), showBottomNavBar: true});
}

function recordedRoute(): SignInRoute | undefined {
  const route = getState().navigation.currentRoute;
  return route && typeof route === 'object' ? (route as SignInRoute) : undefined;
}

function dialogActions(route: SignInRoute): ModalButton[] {
  const modalParams = (route.params?.modalParams ?? undefined) as ModalParams | undefined;
  return Array.isArray(modalParams?.actions) ? modalParams.actions : [];
}

/**
 * Carries on from the route where the sign-in began (the skeleton records no picker route and
 * no activation screen): home again, the dialog's next step, or the route's own action.
 */
export async function _navigateAfterAuth(status: unknown = null): Promise<void> {
  const route = recordedRoute();
  if (!route?.routeName) {
    return;
  }
  switch (route.routeName) {
    case constants.routeForHome:
      NavigationService.navigate(constants.routeForHome);
      break;
    case constants.routeForModalDialog: {
      const buttons = dialogActions(route);
      if (status) {
        const [first] = buttons;
        if (first?.type === constants.SIGNIN_ACTION_TYPE && first.nextAction) {
          await processAction(first.nextAction as Action);
        }
      } else {
        const later = buttons.find(button => button.callToActionText === strings.WATCH_LATER);
        if (later) {
          await processAction(later as Action);
        }
      }
      break;
    }
    default:
      await processAction((route.params?.action ?? {}) as unknown as Action);
  }
  log.debug(`[Auth][_navigateAfterAuth] carried on from ${route.routeName}`, AUTH_TAGS);
}

/** The authorization-error dialog of the event. */
export function authorizationErrorParams(
  payload: AuthEventPayload | null | undefined,
): ModalParams {
  const error = payload?.error;
  const metadata = typeof error === 'object' && error !== null ? error.metadata : undefined;
  const channel = payload?.content?.channel;
  // An event without its channel still leads home, to this brand's home.
  const brand =
    typeof channel === 'string' && channel !== '' ? channel : (configuration.config?.brand ?? '');
  return {
    title: s(String(metadata?.subErrorCode ?? '')),
    message: s(String(metadata?.subErrorMessage ?? '')),
    actions: [
      {
        type: constants.DEEPLINK,
        itemUrl: `watch${brand.toLowerCase()}://open/home`,
        callToActionText: strings.ACCEPT,
        buttonType: constants.PRIMARY_BUTTON,
        extraParams: {hasTVPreferredFocus: true},
      },
    ],
  };
}

/**
 * Raises the dialog of a refused authorization: on Android TV and Fire TV after 2000 ms, on
 * other devices at once; on home only when home carries no params (a link did not open it).
 */
export function _onAuthZtokenError(payload: AuthEventPayload | null | undefined): void {
  const modalParams = authorizationErrorParams(payload);
  actions.setAuthState({wasAuthorizeErrorModalShown: true});
  const open = () => NavigationService.navigate(constants.routeForModalDialog, {modalParams});
  const route = recordedRoute();
  if (route?.routeName !== constants.routeForHome) {
    // Android TV and Fire TV.
    if (DeviceInformation.isAndroidTV()) {
      setTimeout(open, AUTHORIZE_ERROR_DIALOG_DELAY_MS);
    } else {
      open();
    }
    return;
  }
  if (isEmpty(route.params)) {
    open();
  }
}

/** The "HOW TO SIGN OUT" dialog of a sign-in made in the device's TV-provider setting. */
export function ssoLogoutParams(): ModalParams {
  const route = DeviceInformation.isTvOS()
    ? strings.SSO_LOGOUT_ROUTE_TVOS
    : strings.SSO_LOGOUT_ROUTE_IOS;
  return {
    title: strings.SSO_LOGOUT_HEADLINE,
    message: `${strings.SSO_LOGOUT_BODY_COPY} ${route}`,
    actions: [
      {
        type: constants.DEEPLINK,
        itemUrl: constants.myContentLink,
        callToActionText: strings.SSO_LOGOUT_BTN,
        auxActionType: constants.DISMISS,
        buttonType: constants.PRIMARY_BUTTON,
      },
    ],
  };
}

/** Explains that a device-level sign-in ends in the device's settings; the bars make way. */
export function showSSOModalLogoutMessage(): void {
  hideBars(actions, {tvNavBar: true});
  NavigationService.navigate(constants.routeForModalDialog, {modalParams: ssoLogoutParams()});
}

/** Lets the activation screen stay (nothing sets the flag back otherwise). */
export async function start10ftActivation(): Promise<void> {
  log(LEVEL.INFO, '[Auth] start10ftActivation', AUTH_TAGS);
  actions.setAuthState({isProviderPickerDismissed: false});
}
