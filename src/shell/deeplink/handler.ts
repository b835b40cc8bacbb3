import get from 'lodash/get';
import {BRAND_SHORT} from '#brand/constants';
import {constants} from '#/core/constants';
import {
  APP_LINK_PATTERN,
  APP_LINK_SCHEME,
  appLinkPattern,
  carryParsedLink,
  parseDeepLink,
  parseQuery,
} from '#/core/deeplink';
import {LEVEL, log, toJson} from '#/core/log';
import {isHttpAddress, isRecord} from '#/core/utils';
import {getInitialURL, addUrlListener} from '#/native/linking';
import {addAttributionListener, getAttributions} from '#/native/mparticleAttribution';
import type {AttributionResult} from '#/native/mparticleAttribution';
import {processAction, processDeepLinkAction} from '#/shell/actions/routing';
import type {Action} from '#/shell/actions/types';

export interface DeepLinkEvent {
  url?: unknown;
}

const LEGACY_LINK = appLinkPattern('[a-z]+\\?');
const HAS_SCHEME = /^[A-Za-z]+:\/\//;

const debug = (message: string): void => log(LEVEL.DEBUG, message, ['deepLinkHandler']);

interface Rewritten {
  link: string;
  /** Present for an older link: its query keys, decoded. */
  queryKeys?: Record<string, string>;
  legacyDeepLinkActionType?: string;
}

/** The older section link in the application's form, and the keys the collection page reads. */
function rewriteLegacy(link: string): Rewritten {
  if (!LEGACY_LINK.test(link)) {
    return {link};
  }
  const queryAt = link.indexOf('?');
  const query = link.slice(queryAt);
  const keys = parseQuery(link);
  let rewritten = link;
  let legacyDeepLinkActionType: string | undefined;
  if (keys.section === 'video' && link.includes('/' + constants.OPEN_ACTION)) {
    rewritten = `${APP_LINK_SCHEME}://open/collection${query}`;
    legacyDeepLinkActionType = constants.OPEN_ACTION;
  } else if (keys.section === 'video' && link.includes('/' + constants.PLAY_ACTION)) {
    rewritten = `${APP_LINK_SCHEME}://play/collection${query}`;
    legacyDeepLinkActionType = constants.PLAY_ACTION;
  } else if (keys.section === 'livestream') {
    rewritten =
      keys.stream !== undefined
        ? `${APP_LINK_SCHEME}://play/live/${BRAND_SHORT.toLowerCase()}-${encodeURIComponent(keys.stream)}${query}`
        : `${APP_LINK_SCHEME}://play/live${query}`;
  }
  return {link: rewritten, queryKeys: keys, legacyDeepLinkActionType};
}

/** An action from a link: the link's own keys first, so they can never choose its type or address. */
function linkAction(type: string, itemUrl: string, legacy: Rewritten): Action {
  const action: Action = {...legacy.queryKeys, type, itemUrl};
  if (!legacy.queryKeys) {
    return action;
  }
  if (legacy.legacyDeepLinkActionType) {
    action.legacyDeepLinkActionType = legacy.legacyDeepLinkActionType;
  } else {
    delete action.legacyDeepLinkActionType;
  }
  action.isLegacyDeepLink = true;
  return action;
}

/** The page address of a `webview` query value, when it is an http(s) address. */
function webPageOf(raw: string): string | undefined {
  let page: string;
  try {
    page = decodeURIComponent(raw);
  } catch {
    debug('[deepLinkHandler:processDeepLink] webview address cannot be decoded, ignored');
    return undefined;
  }
  if (!isHttpAddress(page)) {
    debug('[deepLinkHandler:processDeepLink] webview address is not a web page, ignored');
    return undefined;
  }
  return page;
}

async function processDeepLink(url: string | undefined): Promise<void> {
  if (!url) {
    return;
  }
  debug('[deepLinkHandler:processDeepLink] url: ' + url);
  const rewritten = rewriteLegacy(url);
  const {link} = rewritten;
  const parsed = parseDeepLink(link);
  if (parsed?.deepLink) {
    const webview = parsed.urlParams?.webview;
    const page = webview !== undefined ? webPageOf(webview) : undefined;
    // Parsed once, here: the routing and the screens read the carried form.
    const deepLinkAction = carryParsedLink(linkAction(constants.DEEPLINK, link, rewritten), parsed);
    if (page) {
      await processAction({type: constants.WEBVIEW, itemUrl: page, nextAction: deepLinkAction});
    } else {
      await processDeepLinkAction(deepLinkAction);
    }
    return;
  }
  if (isHttpAddress(link)) {
    await processAction({type: constants.EXTERNALWEB, itemUrl: link});
  } else if (link.includes('http://') || link.includes('https://')) {
    // Only a web address goes to the system: a link that merely carries one (a script or intent
    // address, or one of our own links the system would hand straight back) is dropped.
    debug('[deepLinkHandler:processDeepLink] link is not a web address, ignored');
  }
}

function readKey(parameters: unknown, key: string): unknown {
  return isRecord(parameters) ? parameters[key] : undefined;
}

/** The link the attribution result names, if any. */
function linkFromAttributions(result: AttributionResult | null | undefined): string | undefined {
  debug(
    '[deepLinkHandler:getDeepLinkFromAttributions] mParticle attributions: ' + toJson(result, 4),
  );
  let parameters: unknown = get(result, constants.MPARTICLE_BRANCH_LINKPARAMETERS_PATH);
  debug(
    '[deepLinkHandler:getDeepLinkFromAttributions] Branch linkParameters: ' + toJson(parameters),
  );
  if (typeof parameters === 'string') {
    try {
      parameters = JSON.parse(parameters);
    } catch {
      console.error(
        '[deepLinkHandler:getDeepLinkFromAttributions] Branch linkParameters failed to parse as JSON. What is it?',
        parameters,
        typeof parameters,
      );
    }
  }
  const clicked = readKey(parameters, constants.CLICKED_BRANCH_LINK_KEY);
  debug(
    '[deepLinkHandler:getDeepLinkFromAttributions] Branch deeplink clicked: ' + String(clicked),
  );
  if (clicked === true || clicked === 'true') {
    const path = readKey(parameters, constants.BRANCH_DEEPLINK_PATH_KEY);
    if (typeof path !== 'string' || path === '') {
      return undefined;
    }
    const link = HAS_SCHEME.test(path) ? path : `${APP_LINK_SCHEME}://${path}`;
    debug('[deepLinkHandler:getDeepLinkFromAttributions] Branch deeplink: ' + link);
    return link;
  }
  const nonBranch = readKey(parameters, constants.NON_BRANCH_DEEPLINK_PATH_KEY);
  if (typeof nonBranch === 'string' && nonBranch !== '') {
    debug('[deepLinkHandler:getDeepLinkFromAttributions] non-Branch deeplink: ' + nonBranch);
    return nonBranch;
  }
  return undefined;
}

function getDeepLinkFromAttributions(): Promise<void> {
  debug('[deepLinkHandler:getDeepLinkFromAttributions] calling MParticle.getAttributions');
  return new Promise(resolve => {
    getAttributions(result => {
      let link: string | undefined;
      try {
        link = linkFromAttributions(result);
      } catch (error) {
        debug('[deepLinkHandler:getDeepLinkFromAttributions] failed: ' + String(error));
      }
      processDeepLink(link).finally(resolve);
    });
  });
}

/** Turns a link event into an action for the routing; never rejects. */
export async function handleDeepLinkEvent(event: DeepLinkEvent | null | undefined): Promise<void> {
  try {
    debug('[deepLinkHandler:handleDeepLinkEvent] event: ' + toJson(event, 4));
    const url = event?.url;
    if (typeof url !== 'string' || url === '') {
      return;
    }
    debug('[deepLinkHandler:handleDeepLinkEvent] url: ' + url);
    if (APP_LINK_PATTERN.test(url)) {
      await processDeepLink(url);
    } else {
      await getDeepLinkFromAttributions();
    }
  } catch (error) {
    debug('[deepLinkHandler:handleDeepLinkEvent] failed: ' + String(error));
  }
}

let removers: Array<() => void> = [];

const listener = (event: DeepLinkEvent): void => {
  handleDeepLinkEvent(event);
};

/** Subscribes the handler to the system's link events and to the attribution event. */
export function addDeepLinkListener(): void {
  debug('[deepLinkHandler:addDeepLinkListener]');
  removeDeepLinkListener();
  removers = [addUrlListener(listener), addAttributionListener(listener)];
}

/** Removes both subscriptions. */
export function removeDeepLinkListener(): void {
  removers.forEach(remove => remove());
  removers = [];
}

// The system gives the launching link for as long as the app runs, and the home asks each time
// it mounts again: handled once, it would otherwise take the viewer back to it from the home.
let handledLaunchLink: string | undefined;

/** Asks for the link that launched the application and handles it, once; never rejects. */
export async function getInitialDeepLink(): Promise<void> {
  let url: string | null = null;
  try {
    url = await getInitialURL();
  } catch (error) {
    debug('[deepLinkHandler:getInitialDeepLink] failed: ' + String(error));
  }
  debug('[deepLinkHandler:getInitialDeepLink] initial deeplink URL: ' + String(url));
  if (typeof url === 'string' && url !== '') {
    if (url === handledLaunchLink) {
      url = null;
    } else {
      handledLaunchLink = url;
    }
  }
  await handleDeepLinkEvent({url});
}

export const deepLinkHandler = Object.freeze({
  addDeepLinkListener,
  removeDeepLinkListener,
  getInitialDeepLink,
  handleDeepLinkEvent,
});
