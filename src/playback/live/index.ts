export {LiveView} from './LiveView';
