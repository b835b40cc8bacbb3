export {HomeView} from './HomeView';
