export {DEFAULT_PROGRESS_BAR_HEIGHT, GenericProgressBar, progressShare} from './GenericProgressBar';
export type {GenericProgressBarProps} from './GenericProgressBar';
