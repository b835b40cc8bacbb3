export {PlayerView} from './PlayerView';
