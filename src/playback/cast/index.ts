export {CastView, CastHandset, CastTablet} from './CastView';
