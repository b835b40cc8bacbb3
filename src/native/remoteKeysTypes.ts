/** The television remote-key wrapper's keys and properties. */
import type React from 'react';

/** The keys the wrapper hands on. */
export type RemoteKey = 'left' | 'right' | 'up' | 'down' | 'select' | 'back';

export interface RemoteKeysProps {
  /** Handlers run only while true. */
  enabled?: boolean;
  onLeft?: () => void;
  onRight?: () => void;
  onUp?: () => void;
  onDown?: () => void;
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
