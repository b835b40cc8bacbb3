import debounce from 'lodash/debounce';
import {constants} from '#/core/constants';
import {parseDeepLink, parsedLinkOf, withParsedLink, type ParsedDeepLink} from '#/core/deeplink';
import {LEVEL, log, toJson} from '#/core/log';
import {runAfterInteractions} from '#/native/interactions';
import {canOpenURL, openURL, sendIntent} from '#/native/linking';
import {NavigationService} from '#/core/navigation';
import {getLoginHandle} from '#/shell/shared/store';
import {DEEP_LINK_DEBOUNCE_MS} from './constants';
import type {Action} from './types';

const ROUTE_FOR_TARGET_VIEW: Readonly<Record<string, string>> = {
  home: constants.routeForHome,
  browse: constants.routeForBrowse,
  live: constants.routeForLive,
  my_settings: constants.routeForMyContent,
  modaldialog: constants.routeForModalDialog,
  collection: constants.routeForCollectionDetail,
  feedback: constants.routeForFeedback,
  faq: constants.routeForFAQ,
  search: constants.routeForBrowse,
};

const hasOwn = (record: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, key);

function routeForParsedLink(parsed: ParsedDeepLink | undefined): string | undefined {
  if (!parsed) {
    return undefined;
  }
  const view = parsed.deepLinkTargetView;
  const route =
    view !== undefined && hasOwn(ROUTE_FOR_TARGET_VIEW, view)
      ? ROUTE_FOR_TARGET_VIEW[view]
      : constants.routeForHome;
  log(LEVEL.DEBUG, '[getRouteForLink] route for link: ' + route, ['navigation']);
  return route;
}

/** The route for an application link; "home" for an empty link, undefined for a text that is not one. */
export function getRouteForLink(link: unknown): string | undefined {
  return routeForParsedLink(parseDeepLink(link));
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

async function openExternal(address: string): Promise<void> {
  try {
    if (await canOpenURL(address)) {
      await openURL(address);
      log(LEVEL.DEBUG, '[linkProcessor] success open external web: ' + address, ['processAction']);
      return;
    }
  } catch {
    // Falls through to the same line as an address the system cannot open.
  }
  log(LEVEL.DEBUG, '[linkProcessor] error open external web: ' + address, ['processAction']);
}

/** How a route is opened: pushed (or returned to) by default. */
type Opener = (routeName: string, params: Record<string, unknown>) => void;

const navigateTo: Opener = (routeName, params) => NavigationService.navigate(routeName, params);

async function carryOut(action: Action, open: Opener = navigateTo): Promise<void> {
  const itemUrl = textOf(action.itemUrl);
  switch (action.type) {
    case constants.VIDEOLINK:
      if (!itemUrl) {
        return;
      }
      open(
        itemUrl.includes('live') && itemUrl.includes('play')
          ? constants.routeForLive
          : constants.routeForCollectionDetail,
        {action},
      );
      return;
    case constants.EXTERNALWEB:
      if (itemUrl) {
        await openExternal(itemUrl);
      }
      return;
    case constants.DEEPLINK: {
      const target = routeForParsedLink(parsedLinkOf(action));
      if (target) {
        open(target, {action});
      }
      return;
    }
    case constants.INFO:
      open(constants.routeForCollectionDetail, {action});
      return;
    case constants.BACK_NAV:
      NavigationService.goBack();
      return;
    case constants.SIGNIN_ACTION_TYPE: {
      // The sign-in runs as long as the viewer takes; routing has started once it is called.
      const pending = getLoginHandle()?.();
      if (pending instanceof Promise) {
        pending.catch(error =>
          log(LEVEL.ERROR, '[processAction] sign-in failed: ' + String(error), ['processAction']),
        );
      }
      return;
    }
    case constants.WEBVIEW:
      NavigationService.navigate(constants.routeForWebView, action);
      return;
    case constants.ANDROID_INTENT: {
      const intentAction =
        action.intent?.type === constants.SETTINGS ? action.intent.action : undefined;
      if (typeof intentAction === 'string' && intentAction !== '') {
        await sendIntent(intentAction);
      }
      return;
    }
    default:
      return;
  }
}

/** Carries out an action record; resolves once routing has started and never rejects. */
export async function processAction(action: Action | null | undefined): Promise<void> {
  log(LEVEL.DEBUG, 'processing action: ' + toJson(action), ['processAction']);
  if (!action || typeof action !== 'object') {
    return;
  }
  try {
    // The link is parsed once, here or where it arrived; the screens it leads to read that form.
    await carryOut(withParsedLink(action));
  } catch (error) {
    log(LEVEL.ERROR, '[processAction] failed: ' + String(error), ['processAction']);
  }
}

/**
 * Carries out an action in place of the current route (a player handing on to the next item),
 * so that a back leads past it. Resolves once routing has started and never rejects.
 */
export async function processActionInPlace(action: Action | null | undefined): Promise<void> {
  log(LEVEL.DEBUG, 'processing action in place: ' + toJson(action), ['processAction']);
  if (!action || typeof action !== 'object') {
    return;
  }
  try {
    await carryOut(withParsedLink(action), (routeName, params) =>
      NavigationService.replaceCurrent(routeName, params),
    );
  } catch (error) {
    log(LEVEL.ERROR, '[processActionInPlace] failed: ' + String(error), ['processAction']);
  }
}

/** The next item of a player: in place of the player route when that is on top, else as any action. */
export function processNextItemAction(action: Action | null | undefined): Promise<void> {
  return NavigationService.getCurrentRoute()?.routeName === constants.routeForPlayer
    ? processActionInPlace(action)
    : processAction(action);
}

// One debounce for the whole application: a burst of links opens only the last.
const deepLinkDebounce = debounce(
  (action: Action) => {
    processAction(action);
  },
  DEEP_LINK_DEBOUNCE_MS,
  {leading: false, trailing: true},
);

function firstActionLink(params: Record<string, unknown> | undefined): unknown {
  const episode = params?.currentEpisode as {actions?: unknown} | undefined;
  if (!episode) {
    return undefined;
  }
  const actions = episode.actions;
  return Array.isArray(actions) && actions.length > 0
    ? (actions[0] as {itemUrl?: unknown} | undefined)?.itemUrl
    : undefined;
}

/** Clears the way for an incoming link and routes it after interactions and the shared debounce. */
export async function processDeepLinkAction(action: Action | null | undefined): Promise<void> {
  log(LEVEL.DEBUG, 'processing deeplink action: ' + toJson(action, 4), ['processDeepLinkAction']);
  if (!action || typeof action !== 'object') {
    return;
  }
  try {
    const current = NavigationService.getCurrentRoute();
    const target = routeForParsedLink(parsedLinkOf(action));
    if (!target) {
      return;
    }
    const name = current?.routeName;
    const onCollection =
      name === constants.routeForCollectionDetail && target === constants.routeForCollectionDetail;
    if (name === constants.routeForPlayer || name === constants.routeForWebView || onCollection) {
      const shownLink = firstActionLink(current?.params);
      if (shownLink !== undefined && shownLink === action.itemUrl) {
        return;
      }
      log(
        LEVEL.DEBUG,
        onCollection
          ? 'parent route and deep link route match ' + target + ' - going back to parent first'
          : target + ' is on top - going back to parent first',
        ['processDeepLinkAction'],
      );
      NavigationService.popToTop();
    }
    runAfterInteractions(() => {
      try {
        deepLinkDebounce(action);
      } catch (error) {
        log(LEVEL.DEBUG, 'Error debounce: ' + String(error), ['processDeepLinkAction debounce']);
      }
    });
  } catch (error) {
    log(LEVEL.ERROR, '[processDeepLinkAction] failed: ' + String(error), ['processDeepLinkAction']);
  }
}

/** Drops a link waiting in the shared debounce; for tests and teardown. */
export function cancelPendingDeepLink(): void {
  deepLinkDebounce.cancel();
}
