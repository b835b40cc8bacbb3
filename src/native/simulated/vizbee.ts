/**
 * Simulated casting SDK: records the controller calls, lets a test emit the casting events
 * with their lists of values, and draws the cast button as a plain view.
 *
 * A pretend receiver can stand behind it: while `receiverState` is set, a state request is
 * answered with it (a moment later, as the SDK does), the cast button connects and
 * disconnects the receiver, and a smart play while connected is "played" there. Tests leave it
 * unset and send the events themselves; the browser build sets it (see `vizbee.web.ts`).
 */
import React from 'react';
import {Image, Pressable} from 'react-native';
import type {
  VizbeeCallName,
  VizbeeCastButtonProps,
  VizbeeEventEmitter,
  VizbeeEventName,
} from '#/native/vizbeeTypes';
import {Recorder} from './recorder';

export type * from '#/native/vizbeeTypes';

const CASTING_STATE = 'CASTING_STATE';
const CONNECTED = 'CONNECTED';
const NOT_CONNECTED = 'NOT_CONNECTED';

/** What a smart play hands the receiver, as far as the receiver's lines tell of it. */
interface PlayedRecord {
  guid?: unknown;
  sourceUrl?: unknown;
  position?: unknown;
  isLive?: unknown;
}

class VizbeeSimulation extends Recorder {
  available = true;
  /** The pretend receiver's state; undefined: no receiver answers. */
  receiverState: string | undefined = undefined;
  /** Where the pretend receiver's lines go (the browser's console); none in tests. */
  reportLine: ((line: string) => void) | undefined = undefined;
  /** What the pretend receiver was last asked to play. */
  played: PlayedRecord | undefined = undefined;

  constructor() {
    super('VizbeeController');
  }

  /** The SDK sends an event carrying these values (none: an event without a list). */
  sendEvent(eventName: VizbeeEventName, values?: unknown[]): void {
    this.emit(eventName, values);
  }

  /** The viewer connects the pretend receiver (the cast button's device picker). */
  connectReceiver(): void {
    this.changeReceiver(CONNECTED);
  }

  /** The pretend receiver goes away; it stops playing. */
  disconnectReceiver(): void {
    this.played = undefined;
    this.changeReceiver(NOT_CONNECTED);
  }

  /** The pretend receiver's side of a call the controller made. */
  answer(name: VizbeeCallName, args: unknown[]): void {
    const state = this.receiverState;
    if (state === undefined) {
      return;
    }
    if (name === 'GetCurrentState') {
      this.report(`the pretend receiver answers GetCurrentState: ${state}`);
      Promise.resolve().then(() => this.sendEvent(CASTING_STATE, [state]));
    } else if (name === 'SmartPlay' && state === CONNECTED) {
      const record = (args[0] ?? {}) as PlayedRecord;
      this.played = {
        guid: record.guid,
        sourceUrl: record.sourceUrl,
        position: record.position,
        isLive: record.isLive,
      };
      // Only what identifies the item: the record also carries the viewer's tokens.
      this.report(
        `the pretend receiver plays ${String(record.sourceUrl)} from ${String(record.position)} s`,
      );
    }
  }

  private changeReceiver(state: string): void {
    this.receiverState = state;
    this.report(`the pretend receiver is ${state}`);
    this.sendEvent(CASTING_STATE, [state]);
  }

  private report(line: string): void {
    this.reportLine?.(`[vizbee] ${line}`);
  }

  override reset(): void {
    super.reset();
    this.available = true;
    this.receiverState = undefined;
    this.reportLine = undefined;
    this.played = undefined;
  }
}

export const vizbeeSimulation = new VizbeeSimulation();

export function isVizbeeAvailable(): boolean {
  return vizbeeSimulation.available;
}

export function callVizbee(name: VizbeeCallName, ...args: unknown[]): void {
  if (vizbeeSimulation.available) {
    vizbeeSimulation.record(name, args);
    vizbeeSimulation.answer(name, args);
  }
}

export function createVizbeeEventEmitter(): VizbeeEventEmitter {
  // Removers by event, so that `removeAllListeners` reaches every registration of it.
  const removers = new Map<string, Set<() => void>>();
  return {
    addListener(eventName, listener) {
      const remove = vizbeeSimulation.on(eventName, listener);
      const set = removers.get(eventName) ?? new Set<() => void>();
      removers.set(eventName, set);
      const subscription = {
        remove() {
          remove();
          set.delete(subscription.remove);
        },
      };
      set.add(subscription.remove);
      return subscription;
    },
    removeAllListeners(eventName) {
      [...(removers.get(eventName) ?? [])].forEach(remove => remove());
    },
  };
}

// The cast glyph, lit while a receiver plays.
const CAST_ICON = require('#/assets/cast/icon-cast.png') as number;
const CAST_CONNECTED_ICON = require('#/assets/cast/icon-cast-connected.png') as number;

/**
 * The cast button: a press connects or disconnects the pretend receiver, when there is one.
 * A class: simulations are shared by the isolated module registries of a test, whose React
 * copies differ, and hooks from another copy have no dispatcher.
 */
class SimulatedCastButton extends React.Component<VizbeeCastButtonProps, {state?: string}> {
  override state = {state: vizbeeSimulation.receiverState};
  private stopListening: (() => void) | undefined;

  override componentDidMount(): void {
    this.stopListening = vizbeeSimulation.on(CASTING_STATE, () =>
      this.setState({state: vizbeeSimulation.receiverState}),
    );
  }

  override componentWillUnmount(): void {
    this.stopListening?.();
  }

  private readonly onPress = (): void => {
    if (vizbeeSimulation.receiverState === CONNECTED) {
      vizbeeSimulation.disconnectReceiver();
    } else if (vizbeeSimulation.receiverState !== undefined) {
      vizbeeSimulation.connectReceiver();
    }
  };

  override render(): React.ReactNode {
    const connected = this.state.state === CONNECTED;
    return React.createElement(
      Pressable,
      {
        testID: 'vizbee-cast-button',
        // A toggle: on while a receiver plays (a checked state belongs to a switch, not a button).
        accessibilityRole: 'switch',
        accessibilityLabel: 'Cast',
        accessibilityState: {checked: connected},
        onPress: this.onPress,
        style: this.props.style,
      },
      React.createElement(Image, {
        source: connected ? CAST_CONNECTED_ICON : CAST_ICON,
        resizeMode: 'contain',
        style: {flex: 1, margin: 4, width: undefined, height: undefined},
      }),
    );
  }
}

export function VizbeeCastButton(props: VizbeeCastButtonProps): React.ReactElement | null {
  return vizbeeSimulation.available ? React.createElement(SimulatedCastButton, props) : null;
}
