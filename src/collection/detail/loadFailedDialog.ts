import {constants} from '#/core/constants';
import {strings} from '#/core/strings';
import type {ModalParams} from '#/shell/modal';

/**
 * The dialog of a load or search that failed: TRY AGAIN closes it (`close`) and runs `retry`;
 * GO BACK closes it and, over a page that never loaded (`leavePage`), leaves the page too.
 */
export function loadFailedDialog(
  retry: () => unknown,
  leavePage: boolean,
  close: () => void,
): ModalParams {
  return {
    title: strings.GENERIC_VIDEO_PLAYER_ERROR_TITLE,
    message: strings.COLLECTION_LOAD_FAILED,
    actions: [
      {
        callToActionText: strings.COLLECTION_LOAD_RETRY,
        buttonType: constants.PRIMARY_BUTTON,
        extraParams: {hasTVPreferredFocus: true},
        action: () => {
          close();
          retry();
        },
      },
      {
        type: constants.BACK_NAV,
        callToActionText: strings.GO_BACK,
        buttonType: constants.SECONDARY_BUTTON,
        auxActionType: constants.BACK_NAV,
        // The back key runs the type and then this: out of a page that never loaded.
        nextAction: leavePage ? {type: constants.BACK_NAV} : undefined,
        action: () => {
          close();
          if (leavePage) {
            close();
          }
        },
      },
    ],
  };
}
