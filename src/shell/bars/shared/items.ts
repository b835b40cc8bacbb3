/** Pure helpers over navigation items: targets, labels and the top bar's item kinds. */
import {configuration} from '#/core/config';
import {constants} from '#/core/constants';
import {parseDeepLink} from '#/core/deeplink';
import type {NavItem} from '#/core/feed';
import type {ImageRef} from '#/core/images';
import {s} from '#/core/strings';
import type {BarAction} from './types';

/** The top bar's kinds of item, in the order their rules are tried. */
export const TopBarItemKind = Object.freeze({
  CAST: 'cast',
  BRAND_LOGO: 'brandLogo',
  PROVIDER_LOGO: 'providerLogo',
  SIGN_IN: 'signIn',
  TEXT_LINK: 'textLink',
} as const);

export type TopBarItemKindName = (typeof TopBarItemKind)[keyof typeof TopBarItemKind];

/** The action record of an item; an empty record for an item without one. */
export function actionOf(item: NavItem | null | undefined): BarAction {
  return (item?.action ?? {}) as BarAction;
}

/** The view an item's link leads to; undefined for a link that is not an application link. */
export function targetViewOf(item: NavItem | null | undefined): string | undefined {
  return parseDeepLink(actionOf(item).itemUrl)?.deepLinkTargetView;
}

/** The action's images when it has any. */
export function imagesOf(action: BarAction): ImageRef[] | undefined {
  return Array.isArray(action.images) && action.images.length > 0
    ? (action.images as ImageRef[])
    : undefined;
}

/** The kind of a top-bar item, by the first rule that holds. */
export function topBarItemKind(
  item: NavItem | null | undefined,
  isAuthenticated: boolean | undefined,
  mvpd: unknown,
): TopBarItemKindName {
  const action = actionOf(item);
  const text = action.text;
  if (text === constants.CAST) {
    return TopBarItemKind.CAST;
  }
  if (text === undefined || text === null || text === '') {
    return TopBarItemKind.BRAND_LOGO;
  }
  const authLink = action.type === constants.AUTH_ACTION_TYPE;
  if (authLink && isAuthenticated && mvpd) {
    return TopBarItemKind.PROVIDER_LOGO;
  }
  return authLink ? TopBarItemKind.SIGN_IN : TopBarItemKind.TEXT_LINK;
}

/** The action's text filled from the item and then the configuration. */
export function itemLabel(item: NavItem | null | undefined): string {
  return s(actionOf(item).text ?? '', item, configuration.config) ?? '';
}

/** The action's text filled with the brand's short name. */
export function tabLabel(item: NavItem | null | undefined): string {
  return s(actionOf(item).text ?? '', {brand: configuration.config?.brandShort}) ?? '';
}

/** True for the action that hides the sign-in entry once the viewer is signed in. */
export function isAuthLink(item: NavItem | null | undefined): boolean {
  return actionOf(item).type === constants.AUTH_ACTION_TYPE;
}
