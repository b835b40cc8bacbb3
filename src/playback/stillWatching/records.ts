/** The still-watching dialog and the link its button replays. */
import dayjs from 'dayjs';
import {configuration} from '#/core/config';
import {constants} from '#/core/constants';
import {strings} from '#/core/strings';
import type {ModalButton, ModalParams} from '#/shell/modal';
import {STILL_WATCHING_TIME_PARAMETER} from './constants';

/** The idle and answer times of this form factor from the configuration, milliseconds. */
export function stillWatchingTimeouts(isTV: boolean): {
  openModalTimeout: number;
  closeModalTimeout: number;
} {
  const settings = configuration.config?.stillWatchingModal;
  return {
    openModalTimeout: Number(isTV ? settings?.openModalTVtimeout : settings?.openModalTimeout),
    closeModalTimeout: Number(settings?.closeModalTimeout),
  };
}

/**
 * The link with the time as a query parameter of its own, after "?" or "&" as the link needs
 * and before any fragment: each dialog replays a different link, and the link's own last
 * value stays as it was.
 */
export function withTimeParameter(link: string, time: string): string {
  const hashAt = link.indexOf('#');
  const base = hashAt === -1 ? link : link.slice(0, hashAt);
  const fragment = hashAt === -1 ? '' : link.slice(hashAt);
  const separator = !base.includes('?') ? '?' : /[?&]$/.test(base) ? '' : '&';
  const parameter = `${STILL_WATCHING_TIME_PARAMETER}=${encodeURIComponent(time)}`;
  return `${base}${separator}${parameter}${fragment}`;
}

export interface StillWatchingDialogOptions {
  itemUrl?: string | null;
  closeModalTimeout: number;
  isTV: boolean;
  /** Without an item link: what the button does (restart the timer and close the dialog). */
  onContinue: () => void;
}

/** The "Are you still watching?" dialog, with its one button. */
export function stillWatchingModalParams(options: StillWatchingDialogOptions): ModalParams {
  const {itemUrl, closeModalTimeout, isTV, onContinue} = options;
  const button: ModalButton =
    typeof itemUrl === 'string' && itemUrl !== ''
      ? {
          type: constants.DEEPLINK,
          itemUrl: withTimeParameter(itemUrl, dayjs().format()),
          callToActionText: strings.STILL_WATCHING_MODAL_CONTINUE_BUTTON,
          buttonType: constants.PRIMARY_BUTTON,
        }
      : {
          type: constants.ONBOARDING_ACTION,
          callToActionText: strings.STILL_WATCHING_MODAL_CONTINUE_BUTTON,
          buttonType: constants.PRIMARY_BUTTON,
          action: onContinue,
          ...(isTV ? {extraParams: {hasTVPreferredFocus: true}} : {}),
        };
  return {
    autoCloseTimeout: closeModalTimeout,
    title: configuration.config?.stillWatchingModal?.modalTitle,
    actions: [button],
  };
}
