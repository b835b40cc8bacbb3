/**
 * The play gate of a player view: whether the viewer may play, whether video may use the
 * connection, and where the dialogs that refuse a play lead.
 */
import {constants} from '#/core/constants';
import {openFormOf} from './records';
import type {PlayAction, PlayItem} from './types';

/** What the gate is judged by. */
export interface PlayGateFacts {
  live: boolean;
  signedIn: boolean;
  freeViewToken: string | undefined;
  action: PlayAction | undefined;
}

/** Live plays signed in or with a free-view token; on-demand by its action. */
export function mayPlay({live, signedIn, freeViewToken, action}: PlayGateFacts): boolean {
  if (live) {
    return signedIn || Boolean(freeViewToken);
  }
  if (action?.isAuthRequired) {
    return signedIn && Boolean(action.isPlayable);
  }
  return Boolean(action?.isPlayable);
}

/** Video may use a cellular connection only where the viewer allowed data usage. */
export function mayUseNetwork(connectionType: unknown, dataUsage: unknown): boolean {
  return !(connectionType === constants.NETWORK_TYPE_CELLULAR && !dataUsage);
}

/** The item link a refusing dialog leads to; live players have no item action. */
export function itemLink(action: PlayAction | undefined): string | undefined {
  const link = action?.itemUrl;
  return typeof link === 'string' && link !== '' ? link : undefined;
}

/** The cellular dialog leads back to the on-demand item's page, else home. */
export function wirelessDismissLink(vod: boolean, action: PlayAction | undefined): string {
  const link = itemLink(action);
  return vod && link !== undefined ? openFormOf(link) : constants.homeDeepLink;
}

/** Comcast needs a rating to authorize. */
export function lacksNeededRating(providerId: unknown, item: PlayItem | undefined): boolean {
  return providerId === constants.MVPD_COMCAST_ID && !item?.rating;
}
