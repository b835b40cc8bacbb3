/** `IxorPlayer`: the wrapper that owns the application's single player instance. */
export {IxorPlayer} from './IxorPlayer';
export type {PlayerCallbackProps} from './types';
export {buildSetupConfig, buildUpdateConfig, updatePlayerConfigValues} from './configs';
export {isBehindLiveEdge} from './events';
export {heldInstance, isPipEnabled, resetIxorPlayerState} from './state';
