/** The up-next cards: one member per form factor, each its own module, and their texts. */
export {RESUME_BAR_HEIGHT, UP_NEXT_FADE_MS, UpNextCardCommon} from './UpNextCardCommon';
export {UpNextCardHandset, UpNextCardHandsetView} from './UpNextCardHandset';
export {UpNextCardTablet} from './UpNextCardTablet';
export {UpNextCardTV} from './UpNextCardTV';
export {durationText, expiryText, firstActionOf, mediaInfoText} from './texts';
export type * from './types';
