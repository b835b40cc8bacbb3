export {MyContentView} from './MyContentView';
