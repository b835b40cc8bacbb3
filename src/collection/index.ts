export {CollectionDetailView} from './CollectionDetailView';
