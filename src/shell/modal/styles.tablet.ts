import {handsetButtonStyles} from './styles.handset';

/** Tablets take the handset's buttons. */
export const tabletButtonStyles = handsetButtonStyles;
