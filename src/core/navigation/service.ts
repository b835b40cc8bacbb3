import {CommonActions, StackActions, type NavigationAction} from '@react-navigation/native';
import isEmpty from 'lodash/isEmpty';
import {constants} from '#/core/constants';
import {getUrlParams, parsedLinkOf, type LinkCarrier} from '#/core/deeplink';
import {DeviceInformation} from '#/core/device';
import {LEVEL, log, toJson} from '#/core/log';
import {getHelpshift} from '#/native/helpshift';
import {trackPage, type PageRecord} from './pageTracking';
import {
  APP_STACK,
  APP_STACK_ROUTE_NAMES,
  AUTH_PICKER,
  AUTH_PICKER_SCREEN,
  AUTH_PICKER_SCREEN_NAMES,
  NAVIGATION_TAG,
  TV_BACK_DELAY_MS,
} from './constants';
import type {
  ContainerState,
  NavBranch,
  NavigationContainerHandle,
  NavRoute,
  NavState,
  RouteParams,
} from './types';

const TAGS = [NAVIGATION_TAG];
const appStackRouteNames: ReadonlySet<string> = new Set(APP_STACK_ROUTE_NAMES);
const pickerScreenNames: ReadonlySet<string> = new Set(AUTH_PICKER_SCREEN_NAMES);

let container: NavigationContainerHandle | undefined;
let replacedRoutes = 0;

function nav(): NavState | undefined {
  try {
    return container?.state?.nav;
  } catch {
    return undefined;
  }
}

function activeBranch(): NavBranch | undefined {
  const state = nav();
  return state?.routes?.[state.index];
}

function activeStack(): NavRoute[] {
  return activeBranch()?.routes ?? [];
}

function hasParent(): boolean {
  if (!container) {
    return false;
  }
  const stack = activeStack();
  return !(
    stack.length === 2 &&
    stack[0].routeName === constants.routeForHome &&
    isEmpty(stack[0].params)
  );
}

function dispatch(action: NavigationAction): void {
  container?.dispatch(action);
}

// The screens a dialog's button closes: the dialog, and the activation screen that took its place.
const dialogRouteNames: ReadonlySet<string> = new Set([
  constants.routeForModalDialog,
  constants.routeForModalActivation,
]);

/**
 * True when the application stack (shown or kept under the picker) has a dialog on top of a
 * route of that name: the dialog's way on leads back to that route with new params, so a show
 * page asking for a sign-in stays one page rather than gaining a copy of itself.
 */
function returnsBeneathDialog(routeName: string): boolean {
  const stack = nav()?.routes?.find(entry => entry.routeName === APP_STACK)?.routes ?? [];
  const top = stack[stack.length - 1]?.routeName ?? '';
  return dialogRouteNames.has(top) && stack[stack.length - 2]?.routeName === routeName;
}

/** The navigator action that opens a route by name, wherever in the switch it lives. */
function navigateAction(routeName: string, params?: RouteParams): NavigationAction {
  const branch = activeBranch()?.routeName;
  if (routeName === APP_STACK || routeName === AUTH_PICKER) {
    return CommonActions.navigate(routeName, params);
  }
  if (appStackRouteNames.has(routeName)) {
    const back = returnsBeneathDialog(routeName);
    if (branch === APP_STACK || branch === undefined) {
      return back
        ? CommonActions.navigate(routeName, params, {pop: true})
        : CommonActions.navigate(routeName, params);
    }
    return CommonActions.navigate(APP_STACK, {screen: routeName, params, ...(back && {pop: true})});
  }
  if (pickerScreenNames.has(routeName)) {
    // Pushed over the picker's first screen, so the picker's own back leads there.
    return CommonActions.navigate(AUTH_PICKER, {
      screen: AUTH_PICKER_SCREEN,
      params: {screen: routeName, params, initial: false},
    });
  }
  // A name the navigator does not know: it reports the unhandled action itself.
  return CommonActions.navigate(routeName, params);
}

function pageRecordFor(routeName: string, params?: RouteParams): PageRecord | undefined {
  switch (routeName) {
    case constants.routeForHome: {
      const action = params?.action as LinkCarrier | undefined;
      const itemUrl = action?.itemUrl;
      if (typeof itemUrl !== 'string' || itemUrl === '') {
        return undefined;
      }
      const {source, campaign, cid} = parsedLinkOf(action)?.urlParams ?? getUrlParams(itemUrl);
      const page: PageRecord = {pageName: 'home'};
      Object.assign(
        page,
        source !== undefined && {source},
        campaign !== undefined && {campaign},
        cid !== undefined && {cid},
      );
      return page;
    }
    case constants.routeForBrowse:
      return {pageName: 'browse'};
    case constants.routeForMyContent:
      return {pageName: 'settings'};
    default:
      return undefined;
  }
}

// Amazon's devices are told by their maker alone here, Fire tablets included.
function isDelayedBackDevice(): boolean {
  return DeviceInformation.isAmazonDevice() || DeviceInformation.isAndroidTV();
}

/** Keeps the navigator's container; given nothing, forgets it. */
function setContainer(next?: NavigationContainerHandle | null): void {
  container = next ?? undefined;
}

/** The container, or an empty record when none is set. */
function getContainer(): NavigationContainerHandle | Record<string, never> {
  return container ?? {};
}

/** The top route of the active branch; undefined without a container or a navigation state. */
function getCurrentRoute(): NavRoute | undefined {
  const branch = activeBranch();
  return branch?.routes?.[branch.index];
}

/** The route under the top one; "home" when the stack is bare home under one route. */
function getPreviousRouteName(): string | undefined {
  if (!hasParent()) {
    return constants.routeForHome;
  }
  const stack = activeStack();
  return stack.length > 1 ? stack[stack.length - 2].routeName : undefined;
}

/** After a back: the route returned to; "home" when the stack is bare home under one route. */
function getPrevRouteNameAfterGoBack(): string | undefined {
  if (!hasParent()) {
    return constants.routeForHome;
  }
  const stack = activeStack();
  return stack[stack.length - 1]?.routeName;
}

/** Sends "pageTrack" for the page when the stack is leaving `routeName` for `pageName`. */
function trackBackHandler(routeName: string, pageName: string): void {
  if (getPreviousRouteName() === pageName && getCurrentRoute()?.routeName === routeName) {
    trackPage({pageName});
  }
}

/** Opens a route, applying the dialog, help-desk and web-view rules; starts its page tracking. */
function navigate(routeName: string, params?: RouteParams): void {
  log(LEVEL.INFO, '[NavigationService] [Auth] navigating to ' + routeName, TAGS);
  const page = pageRecordFor(routeName, params);
  const current = getCurrentRoute()?.routeName;
  const currentParams = getCurrentRoute()?.params;

  if (
    (current === constants.routeForModalDialog &&
      routeName === constants.routeForModalActivation) ||
    (current === constants.routeForModalActivation && routeName === constants.routeForPlayer)
  ) {
    dispatch(StackActions.replace(routeName, params));
  } else if (routeName === constants.routeForFeedback) {
    openHelpDesk('showConversation');
  } else if (routeName === constants.routeForFAQ) {
    openHelpDesk('showFAQ');
  } else if (current === constants.routeForWebView && currentParams?.nextAction) {
    dispatch(StackActions.replace(routeName, params));
  } else {
    dispatch(navigateAction(routeName, params));
  }
  if (page) {
    trackPage(page);
  }
}

function openHelpDesk(screen: 'showConversation' | 'showFAQ'): void {
  const helpshift = getHelpshift();
  if (!helpshift) {
    log(LEVEL.INFO, `[NavigationService] no help desk on this platform for ${screen}`, TAGS);
    return;
  }
  try {
    helpshift[screen]();
  } catch (error) {
    log(LEVEL.ERROR, `[NavigationService] help desk ${screen} failed: ${String(error)}`, TAGS);
  }
}

/** Makes the active stack that one route. */
function reset(routeName: string, params?: RouteParams): void {
  log(
    LEVEL.INFO,
    'resetting navigation to ' + routeName + ' with params: ' + toJson(params, 4),
    TAGS,
  );
  dispatch(CommonActions.reset({index: 0, routes: [{name: routeName, params}]}));
}

/** Leaves the current route by the application's back rules. */
function goBack(): void {
  if (!container) {
    return;
  }
  log(LEVEL.DEBUG, 'goBack', TAGS);
  const current = getCurrentRoute();
  const previous = getPreviousRouteName();
  if (!current) {
    log(LEVEL.DEBUG, 'goBack - no current route! fail!', TAGS);
    return;
  }
  const name = current.routeName;
  if (name === constants.routeForCollectionDetail && !hasParent()) {
    log(LEVEL.DEBUG, 'goBack - no parent route for collectionDetail', TAGS);
    dispatch(StackActions.pop(1));
    dispatch(StackActions.push(constants.routeForBrowse));
  } else if (name === constants.routeForModalActivation || name === constants.routeForModalDialog) {
    dispatch(StackActions.pop(1));
  } else if (
    previous === constants.routeForModalDialog ||
    previous === constants.routeForModalActivation
  ) {
    dispatch(StackActions.pop(2));
  } else {
    if (!DeviceInformation.isTV()) {
      trackBackHandler(constants.routeForCollectionDetail, constants.routeForBrowse);
    }
    if (isDelayedBackDevice()) {
      setTimeout(() => dispatch(CommonActions.goBack()), TV_BACK_DELAY_MS);
    } else {
      dispatch(CommonActions.goBack());
    }
  }
}

/** Opens a route in place of the current one, so that a back never returns to it. */
function replaceCurrent(routeName: string, params?: RouteParams): void {
  if (!container) {
    return;
  }
  log(LEVEL.INFO, '[NavigationService] in place of the current route: ' + routeName, TAGS);
  dispatch(StackActions.replace(routeName, params));
}

/** Pops the active stack to its first route; nothing without a container. */
function popToTop(): void {
  if (!container) {
    return;
  }
  log(LEVEL.INFO, 'popToTop navigation', TAGS);
  dispatch(StackActions.popToTop());
}

/** Replaces the whole navigation state with a saved one (a `nav`-shaped record or `{nav}`). */
function setContainerState(state: ContainerState | NavState | null | undefined): void {
  if (!container || !state || typeof state !== 'object') {
    return;
  }
  // A saved state may be missing or half-formed; the live one is kept rather than broken.
  const next = 'nav' in state ? state.nav : (state as NavState);
  if (next && Array.isArray(next.routes)) {
    container.resetRoot(next);
  }
}

/** Replaces the route with that key by the named route; nothing without a container. */
function replaceRouteWithKey(
  routeName: string,
  params: RouteParams | undefined,
  key: string,
): void {
  const state = nav();
  if (!container || !state) {
    return;
  }
  let replaced = false;
  const routes = state.routes.map(branch => ({
    ...branch,
    routes: branch.routes.map(route => {
      if (route.key !== key) {
        return route;
      }
      replaced = true;
      replacedRoutes += 1;
      return {routeName, params, key: `${routeName}-replaced-${replacedRoutes}`};
    }),
  }));
  if (replaced) {
    container.resetRoot({...state, routes});
  }
}

export const NavigationService = {
  setContainer,
  getContainer,
  getCurrentRoute,
  getPreviousRouteName,
  getPrevRouteNameAfterGoBack,
  navigate,
  replaceCurrent,
  reset,
  goBack,
  popToTop,
  setContainerState,
  replaceRouteWithKey,
  trackBackHandler,
};

export {
  setContainer,
  getContainer,
  getCurrentRoute,
  getPreviousRouteName,
  getPrevRouteNameAfterGoBack,
  navigate,
  replaceCurrent,
  reset,
  goBack,
  popToTop,
  setContainerState,
  replaceRouteWithKey,
  trackBackHandler,
};
