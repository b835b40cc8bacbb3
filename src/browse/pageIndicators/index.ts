export {SideProgressBar, type SideProgressBarProps} from './SideProgressBar';
export {DotsProgress, type DotsProgressProps} from './DotsProgress';
