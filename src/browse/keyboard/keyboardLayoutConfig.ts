/*
 * Builds the constant table the keyboard is drawn from: two named layouts of typing keys, the
 * modifiers around them and the key type names. A pressed layout key's id is looked up among the
 * layouts, so the toggle's `id` and `activeKeyId` must both be layout names. Modifiers sharing a
 * position are drawn in listed order.
 */
import {strings} from '#/core/strings';
import type {KeyboardKeyRecord, KeyboardLayoutConfig} from './types';

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('');
/**
 * Keep labels unique within a layout: the drawn keys use them as React keys and in test ids.
 */
const SIGNS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', '.', ',', '?', '!', '"'];

/**
 * Spreading null adds nothing, so `typing('B', 1)` has no focus property at all.
 */
const typing = (character: string, index: number): KeyboardKeyRecord => ({
  key: character,
  value: character,
  type: 'keyInput',
  // The first key of a layout takes the focus when the layout is drawn.
  ...(index === 0 ? {hasTVPreferredFocus: true} : null),
});

/** The on-screen keyboard's layouts, modifier keys and key types. */
export const keyboardLayoutConfig: KeyboardLayoutConfig = {
  keyboards: {
    default: LETTERS.map(typing),
    numeric: SIGNS.map(typing),
  },
  modifiers: [
    {
      id: 'default',
      type: 'changeLayout',
      position: 'right',
      key: 'ABC',
      activeKeyId: 'numeric',
      activeKey: '#123',
    },
    {
      id: 'space',
      type: 'triggerAction',
      position: 'bottom',
      key: 'SPACE',
      accessibilityLabel: strings.A11Y_KEY_SPACE,
    },
    {
      id: 'remove',
      type: 'triggerAction',
      position: 'right',
      key: '◀',
      imageReference: 'backSpaceIcon',
      focusedImageReference: 'backSpaceIconFocused',
      accessibilityLabel: strings.A11Y_KEY_REMOVE,
    },
    {
      id: 'clear',
      type: 'triggerAction',
      position: 'bottom',
      key: 'CLEAR',
      accessibilityLabel: strings.A11Y_KEY_CLEAR,
    },
  ],
  allowedKeyTypes: {
    changeLayout: 'changeLayout',
    triggerAction: 'triggerAction',
    keyInput: 'keyInput',
  },
};
