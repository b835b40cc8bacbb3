import {LOCAL_CONFIG} from '#brand/localConfig';
import {constants} from '#/core/constants';
import {strings} from '#/core/strings';
import type {ModalParams} from '#/shell/modal';

/** The name under which the root is registered with the platform. */
export const APP_KEY = 'project';

/**
 * Longest wait for one awaited start-up step. Every request already has its own limit; this
 * one is above two of those, so a step that hangs anyway still lets the viewer try again.
 */
export const STARTUP_STEP_TIME_LIMIT_MS = 30_000;

export const STARTUP_TAGS = ['init'];

/** The dialog of a device without a connection: no buttons, no way on. */
export const NO_NETWORK_MODAL_PARAMS: ModalParams = Object.freeze({
  title: strings.USER_NETWORK_NOT_AVAILABLE_TITLE,
  message: strings.USER_NETWORK_NOT_AVAILABLE_MESSAGE,
  actions: [],
});

/** The network texts of the built-in configuration, for a failure before the server's arrived. */
export const LOCAL_NETWORK_ALERT = LOCAL_CONFIG.networkPerf.userAlert;

/** The tracking-explanation dialog, before the system's own prompt. */
export function buildContextualModalParams(): ModalParams {
  return {
    title: strings.CONTEXTUAL_SCREEN_HEADLINE,
    message: strings.CONTEXTUAL_SCREEN_PARAGRAPH_1,
    secondaryMessage: strings.CONTEXTUAL_SCREEN_PARAGRAPH_2,
    actions: [
      {
        callToActionText: strings.CONTEXTUAL_SCREENN_BUTTON,
        buttonType: constants.PRIMARY_BUTTON,
        extraParams: {hasTVPreferredFocus: true},
      },
    ],
  };
}
