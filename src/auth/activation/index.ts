export {ModalActivationView} from './ModalActivationView';
