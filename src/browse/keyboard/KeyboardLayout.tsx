import React from 'react';
import {Animated, View, type StyleProp, type ViewStyle} from 'react-native';
import {KeyboardKey} from './KeyboardKey';
import {fallbackKeyStyles} from './styles.tv';
import type {
  KeyboardAreaStyles,
  KeyboardKeyRecord,
  KeyboardLayoutConfig,
  KeyStyle,
  KeyStyles,
} from './types';

export interface KeyboardLayoutProps {
  keyboardLayoutConfig: KeyboardLayoutConfig;
  /** Every press, after the keyboard's own handling, with the key as drawn. */
  onKeyPressed: (key: KeyboardKeyRecord) => void;
  /** The animated style of the keyboard area (its fade-in). */
  keyBoardContainerAnimatedStyles?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  styles?: KeyboardAreaStyles;
  keyStyles?: KeyStyles;
}

interface KeyboardLayoutState {
  currentKeyboardData: KeyboardKeyRecord[];
  rightModifierKeysData: KeyboardKeyRecord[];
  bottomModifierKeysData: KeyboardKeyRecord[];
  /** The id of the layout chosen last with a toggle key; empty at first. */
  activeKeyId: string;
}

const DEFAULT_LAYOUT = 'default';

/** The main keys of a named layout; undefined when the table has no such layout. */
function layoutOf(
  table: KeyboardLayoutConfig,
  id: string | undefined,
): KeyboardKeyRecord[] | undefined {
  const keyboards = table?.keyboards;
  if (!keyboards || id === undefined || !Object.hasOwn(keyboards, id)) {
    return undefined;
  }
  const keys = keyboards[id];
  return Array.isArray(keys) ? keys : undefined;
}

function modifiersAt(table: KeyboardLayoutConfig, position: string): KeyboardKeyRecord[] {
  const modifiers = Array.isArray(table?.modifiers) ? table.modifiers : [];
  return modifiers.filter(key => key?.position === position);
}

/**
 * The on-screen keyboard: the keys of the current layout, with the modifier keys to their
 * right and below them. It switches layouts itself and reports every press; it changes no text.
 */
export class KeyboardLayout extends React.PureComponent<KeyboardLayoutProps, KeyboardLayoutState> {
  constructor(props: KeyboardLayoutProps) {
    super(props);
    const table = props.keyboardLayoutConfig;
    // Drawn from the first frame on: the letters, the toggle reading its other layout.
    this.state = {
      currentKeyboardData: layoutOf(table, DEFAULT_LAYOUT) ?? [],
      rightModifierKeysData: modifiersAt(table, 'right'),
      bottomModifierKeysData: modifiersAt(table, 'bottom'),
      activeKeyId: '',
    };
  }

  /** The main keys become the named layout; nothing changes when the table has none. */
  setLayoutData(table: KeyboardLayoutConfig, id: string | undefined): void {
    try {
      const keys = layoutOf(table, id);
      if (keys) {
        this.setState({currentKeyboardData: keys});
      }
    } catch {
      // A malformed table leaves the keys as they are.
    }
  }

  /** The modifiers, split by their position, each list in table order. */
  setKeyboardModifiersData(table: KeyboardLayoutConfig): void {
    this.setState({
      rightModifierKeysData: modifiersAt(table, 'right'),
      bottomModifierKeysData: modifiersAt(table, 'bottom'),
    });
  }

  /** The press handler of a key: a layout key switches the layout; every press is reported. */
  handleKeyPressedWrapper = (key: KeyboardKeyRecord) => (): void => {
    const table = this.props.keyboardLayoutConfig;
    if (key.type === table.allowedKeyTypes.changeLayout) {
      if (key.activeKeyId) {
        this.setState({activeKeyId: key.id ?? ''});
      }
      this.setLayoutData(table, key.id);
    }
    this.props.onKeyPressed(key);
  };

  private renderKeys(keys: KeyboardKeyRecord[], keyStyle: KeyStyle | undefined): React.ReactNode {
    return keys.map(key => (
      <KeyboardKey
        key={String(key.key)}
        keyData={key}
        onPress={this.handleKeyPressedWrapper}
        keyStyle={keyStyle}
        activeKeyId={this.state.activeKeyId}
      />
    ));
  }

  override render(): React.ReactNode {
    const {styles = {}, keyBoardContainerAnimatedStyles} = this.props;
    const keyStyles = this.props.keyStyles ?? fallbackKeyStyles;
    const {currentKeyboardData, bottomModifierKeysData, rightModifierKeysData} = this.state;
    return (
      <Animated.View style={[styles.container, keyBoardContainerAnimatedStyles]} testID="keyboard">
        <View style={styles.column}>
          <View style={styles.mainKeys} testID="keyboard-main-keys">
            {this.renderKeys(currentKeyboardData, keyStyles.keyStyleBase)}
          </View>
          <View style={styles.bottomKeys} testID="keyboard-bottom-keys">
            {this.renderKeys(bottomModifierKeysData, keyStyles.keyStyleBottomArea)}
          </View>
        </View>
        <View style={styles.rightKeys} testID="keyboard-right-keys">
          {this.renderKeys(rightModifierKeysData, keyStyles.keyStyleRightArea)}
        </View>
      </Animated.View>
    );
  }
}
