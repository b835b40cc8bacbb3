import React from 'react';
import {Image, Text, TouchableOpacity} from 'react-native';
import {images} from '#brand';
import type {BrandImageName} from '#brand/images';
import type {KeyboardKeyRecord, KeyStyle} from './types';

export interface KeyboardKeyProps {
  keyData: KeyboardKeyRecord;
  /** Gives the press handler of a key. */
  onPress: (key: KeyboardKeyRecord) => () => void;
  keyStyle?: KeyStyle;
  /** The layout's last chosen toggle id. */
  activeKeyId?: string;
}

interface KeyboardKeyState {
  focused: boolean;
}

function pictureOf(name: BrandImageName | undefined) {
  return name && Object.hasOwn(images, name) ? images[name] : undefined;
}

/**
 * The key as drawn: a toggle key whose layout is not the one chosen last reads its `activeKey`
 * and acts with its `activeKeyId`; every other key as listed.
 */
export function drawnKey(
  key: KeyboardKeyRecord,
  activeKeyId: string | undefined,
): KeyboardKeyRecord {
  if (key.activeKeyId === undefined || key.activeKeyId === activeKeyId) {
    return key;
  }
  return {...key, key: key.activeKey ?? key.key, id: key.activeKeyId};
}

/** What a screen reader calls a key: what it does where the table says, else its drawn label. */
export const keyAccessibilityLabel = (key: KeyboardKeyRecord): string =>
  key.accessibilityLabel ?? String(key.key);

/** The test id of a key: its drawn label. */
export const keyTestId = (key: KeyboardKeyRecord): string => `keyboard-key-${String(key.key)}`;

/** One focusable key: its label, or its brand picture (another one while focused). */
export class KeyboardKey extends React.PureComponent<KeyboardKeyProps, KeyboardKeyState> {
  override state: KeyboardKeyState = {focused: false};

  private onFocus = (): void => {
    this.setState({focused: true});
  };

  private onBlur = (): void => {
    this.setState({focused: false});
  };

  private renderFace(keyData: KeyboardKeyRecord): React.ReactNode {
    const {keyStyle} = this.props;
    const {focused} = this.state;
    if (keyData.imageReference) {
      const picture = pictureOf(focused ? keyData.focusedImageReference : keyData.imageReference);
      return picture ? (
        <Image
          source={picture}
          style={keyStyle?.keyImage}
          resizeMode="contain"
          testID="key-picture"
        />
      ) : null;
    }
    return (
      <Text style={[keyStyle?.keyText, focused ? keyStyle?.keyTextFocused : null]}>
        {String(keyData.key)}
      </Text>
    );
  }

  override render(): React.ReactNode {
    const {keyStyle, onPress, activeKeyId} = this.props;
    const keyData = drawnKey(this.props.keyData, activeKeyId);
    if (keyData.hidden) {
      return null;
    }
    return (
      <TouchableOpacity
        activeOpacity={1}
        hasTVPreferredFocus={keyData.hasTVPreferredFocus === true}
        onFocus={this.onFocus}
        onBlur={this.onBlur}
        onPress={onPress(keyData)}
        style={keyStyle?.keyContainer}
        accessibilityRole="button"
        accessibilityLabel={keyAccessibilityLabel(keyData)}
        testID={keyTestId(keyData)}>
        {this.renderFace(keyData)}
      </TouchableOpacity>
    );
  }
}
