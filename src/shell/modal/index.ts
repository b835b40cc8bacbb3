import type React from 'react';
import {chooseByFormFactor, connectStore} from '#/shell/family';
import {mapDispatch} from './mapState';
import {ModalHandset} from './ModalHandset';
import {ModalTablet} from './ModalTablet';
import {ModalTV} from './ModalTV';
import type {ModalProps} from './types';

export {ModalCommon} from './ModalCommon';
export {ModalHandset, ModalHandsetView} from './ModalHandset';
export {ModalTablet, ModalTabletView} from './ModalTablet';
export {ModalTV} from './ModalTV';
export type {ModalDispatchProps} from './mapState';
export type * from './types';

/**
 * The dialog screen of this device's form factor, chosen once when the module loads. The
 * television dialog reads nothing from the store: it is connected for its writes only.
 */
export const ModalDialogView: React.ComponentType<ModalProps> = chooseByFormFactor({
  handset: ModalHandset,
  tablet: ModalTablet,
  tv: connectStore(null, mapDispatch)(ModalTV),
});
