export {getAuthPicker} from './AuthPicker';
