export {keyboardLayoutConfig} from './keyboardLayoutConfig';
export {KeyboardLayout, type KeyboardLayoutProps} from './KeyboardLayout';
export {
  KeyboardKey,
  drawnKey,
  keyAccessibilityLabel,
  keyTestId,
  type KeyboardKeyProps,
} from './KeyboardKey';
export {keyboardStyles, keyStyles} from './styles.tv';
export type * from './types';
