/** The television remote-key wrapper's keys and properties. */
import type React from 'react';

/** The keys the wrapper hands on. */
export type RemoteKey = 'left' | 'right' | 'up' | 'down' | 'select' | 'back';

/**
 * A pad key's handler. On a device the television's focus engine also sees every key; in the
 * browser, where the page plays that engine, a key a handler took moves the focus only when the
 * handler answers true (the screen lets the engine move the focus to the neighbour that way).
 */
export type PadKeyHandler = () => boolean | void;

export interface RemoteKeysProps {
  /** Handlers run only while true. */
  enabled?: boolean;
  onLeft?: PadKeyHandler;
  onRight?: PadKeyHandler;
  onUp?: PadKeyHandler;
  onDown?: PadKeyHandler;
  onSelect?: () => void;
  onBack?: () => void;
  /** Whether the back key goes on to the other back handlers after `onBack` (true by default). */
  backPropagates?: boolean;
  children?: React.ReactNode;
}

/**
 * Receives every event of the remote by its type: the keys ("left", "select", "playPause",
 * ...) and the focus engine's "focus" and "blur".
 */
export type RemoteEventListener = (eventType: string) => void;
