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
