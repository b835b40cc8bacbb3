/**
 * The play gate of a player view: whether the viewer may play, whether video may use the
 * connection, the dialogs that refuse a play and where they lead, and the rating a provider
 * needs.
 */
import {constants} from '#/core/constants';
import {toJson} from '#/core/log';
import type {ModalParams} from '#/shell/modal';
import {MESSAGES} from './constants';
import {authNeededModal, openFormOf, wirelessNetworkModal} from './records';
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

/** What the gate reads and where its dialogs go. */
export interface PlayGateServices {
  facts(): PlayGateFacts;
  vod(): boolean;
  /** The connection's type and whether the viewer allows data usage. */
  network(): {connectionType: unknown; dataUsage: unknown};
  providerId(): unknown;
  item(): PlayItem | undefined;
  signInModal(): {title?: string; message?: string} | null | undefined;
  /** Before the sign-in dialog: the bars go and its coming is marked. */
  beforeSignIn(): void;
  openDialog(modalParams: ModalParams): void;
  /** An item without the rating its provider needs: the log line and the report. */
  unrated(line: string, report: string): void;
}

export class PlayGate {
  constructor(private readonly services: PlayGateServices) {}

  mayPlay(): boolean {
    return mayPlay(this.services.facts());
  }

  /** The sign-in dialog of an on-demand item; live has no item action and opens none. */
  askToSignIn(): void {
    const link = itemLink(this.services.facts().action);
    if (link === undefined) {
      return;
    }
    const modalParams = authNeededModal(link, this.services.signInModal());
    this.services.beforeSignIn();
    this.services.openDialog(modalParams);
  }

  mayUseNetwork(): boolean {
    const {connectionType, dataUsage} = this.services.network();
    return mayUseNetwork(connectionType, dataUsage);
  }

  /** The cellular dialog. */
  askForWireless(): void {
    const dismissLink = wirelessDismissLink(this.services.vod(), this.services.facts().action);
    this.services.openDialog(wirelessNetworkModal(dismissLink));
  }

  /** An item that lacks the rating its provider needs is logged and reported. */
  checkRating(): void {
    const item = this.services.item();
    if (lacksNeededRating(this.services.providerId(), item)) {
      this.services.unrated(
        MESSAGES.noRating + String(item?.mediaId),
        MESSAGES.noRating + toJson(item, 2),
      );
    }
  }
}
