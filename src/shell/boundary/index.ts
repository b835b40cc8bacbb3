export {ScreenBoundary, withScreenBoundary} from './ScreenBoundary';
