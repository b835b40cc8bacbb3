import {buttonStyles} from './styles.common';

/** Television buttons are half as large again as the handset's. */
export const tvButtonStyles = buttonStyles(1.5);
