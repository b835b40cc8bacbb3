import {VizbeeCastButton} from '#/native/vizbee';

/** The SDK's cast button view; give it only a style (its size). */
export const VorrelCastButton = VizbeeCastButton;
