export {ModalCommon} from './ModalCommon';
export {ModalDialogView} from './ModalDialogView';
export {ModalHandset, ModalHandsetView} from './ModalHandset';
export {ModalTablet, ModalTabletView} from './ModalTablet';
export {ModalTV} from './ModalTV';
export type * from './types';
