import {constants} from '#/core/constants';
import {captureError, LEVEL, log} from '#/core/log';
import {parsedLinkOf} from './carry';
import {getUrlParams} from './parse';
import type {LinkCarrier, SearchScreenProps} from './types';

export {carryParsedLink, parsedLinkOf, withParsedLink} from './carry';
export {getUrlParams, parseDeepLink} from './parse';
export * from './query';
export * from './scheme';
export type * from './types';

function routeAction(props: SearchScreenProps): unknown {
  const navigation = props?.navigation;
  if (typeof navigation?.getParam === 'function') {
    return navigation.getParam('action');
  }
  const params = (navigation?.state?.params ?? props?.route?.params) as
    | {action?: unknown}
    | undefined;
  return params?.action;
}

/**
 * The decoded search text a screen was opened with: none when its route has no `action`,
 * empty text when the action's link has no text or cannot be read. Never fails.
 */
export function getSearchParam(props: SearchScreenProps): string | undefined {
  try {
    const action = routeAction(props);
    if (action === undefined || action === null) {
      return undefined;
    }
    const {itemUrl} = action as {itemUrl?: unknown};
    if (typeof itemUrl !== 'string') {
      throw new Error('action has no itemUrl');
    }
    const text = (parsedLinkOf(action as LinkCarrier)?.urlParams ?? getUrlParams(itemUrl)).text;
    return text ? decodeURIComponent(text) : '';
  } catch (error) {
    log(LEVEL.ERROR, '[parseUrlDeeplink] Failed to getSearchParam: ' + String(error));
    captureError(error, {level: LEVEL.WARN, section: 'deeplinking'});
    return '';
  }
}

/** True for the action types that open a web address. */
export function isWebAction(type: unknown): boolean {
  return type === constants.EXTERNALWEB || type === constants.WEBVIEW;
}
