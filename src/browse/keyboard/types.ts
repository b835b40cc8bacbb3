import type {StyleProp, TextStyle, ImageStyle, ViewStyle} from 'react-native';
import type {BrandImageName} from '#brand/images';

/** Where a modifier key stands beside the main keys. */
export type ModifierPosition = 'right' | 'bottom';

/** One key of the on-screen keyboard, as the layout table lists it. */
export interface KeyboardKeyRecord {
  /** The label: a text or a number. */
  key: string | number;
  /** The character a "keyInput" key types. */
  value?: string;
  /** "keyInput", "triggerAction" or "changeLayout". */
  type: string;
  /** Modifiers: the action or the layout the key stands for. */
  id?: string;
  position?: ModifierPosition;
  /** The key takes the remote's focus when it is drawn. */
  hasTVPreferredFocus?: boolean;
  /** The brand picture drawn in place of the label, and the one drawn while focused. */
  imageReference?: BrandImageName;
  focusedImageReference?: BrandImageName;
  /** A toggle key: the layout it switches to, and its label while it does. */
  activeKeyId?: string;
  activeKey?: string;
  /** The key is not drawn. */
  hidden?: boolean;
  /** What a screen reader calls the key, when its label does not say what it does. */
  accessibilityLabel?: string;
}

/** The keyboard's layout table. */
export interface KeyboardLayoutConfig {
  /** Named lists of main keys; "default" is shown first. */
  keyboards?: Record<string, KeyboardKeyRecord[]>;
  modifiers: KeyboardKeyRecord[];
  allowedKeyTypes: {changeLayout: string; triggerAction: string; keyInput: string};
}

/** The look of one group of keys. */
export interface KeyStyle {
  keyContainer?: StyleProp<ViewStyle>;
  keyText?: StyleProp<TextStyle>;
  /** Laid over `keyText` while the key has the focus. */
  keyTextFocused?: StyleProp<TextStyle>;
  keyImage?: StyleProp<ImageStyle>;
}

/** The three key groups: main keys, modifiers at the right and modifiers below. */
export interface KeyStyles {
  keyStyleBase?: KeyStyle;
  keyStyleRightArea?: KeyStyle;
  keyStyleBottomArea?: KeyStyle;
}

/** The keyboard's areas. */
export interface KeyboardAreaStyles {
  container?: StyleProp<ViewStyle>;
  column?: StyleProp<ViewStyle>;
  mainKeys?: StyleProp<ViewStyle>;
  bottomKeys?: StyleProp<ViewStyle>;
  rightKeys?: StyleProp<ViewStyle>;
}
