export {BrowseView} from './BrowseView';
