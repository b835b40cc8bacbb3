import type React from 'react';
import {constants} from '#/core/constants';
import {FormFactor} from '#/core/device';
import {ModalHandset} from './ModalHandset';
import {ModalTablet} from './ModalTablet';
import {ModalTV} from './ModalTV';
import type {ModalProps} from './types';

function chooseView(): React.ComponentType<ModalProps> {
  switch (FormFactor.current) {
    case constants.TV:
      return ModalTV;
    case constants.TABLET:
      return ModalTablet;
    default:
      return ModalHandset;
  }
}

/** The dialog screen of this device's form factor, chosen once when the module loads. */
export const ModalDialogView: React.ComponentType<ModalProps> = chooseView();
