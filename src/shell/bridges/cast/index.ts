export {VorrelCastButton} from './VorrelCastButton';
export {VorrelCastController} from './VorrelCastController';
export type {VorrelCastControllerClass} from './VorrelCastController';
export * from './records';
