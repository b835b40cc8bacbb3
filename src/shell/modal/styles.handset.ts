/*
 * Builds the handset's button styles at scale 1, the base size.
 */
import {buttonStyles} from './styles.common';

export const handsetButtonStyles = buttonStyles(1);
