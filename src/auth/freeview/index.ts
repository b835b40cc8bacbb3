export {
  FreeViewController,
  FreeViewHandset,
  FreeViewTablet,
  FreeViewTv,
} from './FreeViewController';
