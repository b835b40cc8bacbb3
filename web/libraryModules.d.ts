/** Library modules that the browser build reaches by names of its own (see vite.config.ts). */

declare module 'kelvo:stack-header-container' {
  import type React from 'react';
  import type {StyleProp, ViewStyle} from 'react-native';

  /** The part of the stack's header container props that the browser's stand-in reads. */
  export interface HeaderContainerProps {
    mode: 'float' | 'screen';
    scenes: Array<{descriptor: {options: {headerShown?: boolean}}} | undefined>;
    style?: StyleProp<ViewStyle>;
  }

  /** The stack navigator's own header container. */
  export const HeaderContainer: React.ComponentType<HeaderContainerProps>;
}

declare module 'color' {
  /** The part of the library that the stack's cards use, which their browser stand-in answers. */
  interface LibraryColor {
    alpha(): number;
    alpha(opacity: number): LibraryColor;
    string(): string;
    toString(): string;
  }

  export default function Color(text: string): LibraryColor;
}

declare module 'kelvo:app-entry' {
  /** The app's entry, in the browser build the copy made for the device's form factor. */
  export function loadAppEntry(): Promise<typeof import('../src/app/entry')>;
}
