/**
 * Simulated casting SDK: records the controller calls, lets a test emit the casting events
 * with their lists of values, and draws the cast button as a plain view.
 */
import React from 'react';
import {View} from 'react-native';
import type {
  VizbeeCallName,
  VizbeeCastButtonProps,
  VizbeeEventEmitter,
  VizbeeEventName,
} from '#/native/vizbeeTypes';
import {Recorder} from './recorder';

export type * from '#/native/vizbeeTypes';

class VizbeeSimulation extends Recorder {
  available = true;

  constructor() {
    super('VizbeeController');
  }

  /** The SDK sends an event carrying these values (none: an event without a list). */
  sendEvent(eventName: VizbeeEventName, values?: unknown[]): void {
    this.emit(eventName, values);
  }

  override reset(): void {
    super.reset();
    this.available = true;
  }
}

export const vizbeeSimulation = new VizbeeSimulation();

export function isVizbeeAvailable(): boolean {
  return vizbeeSimulation.available;
}

export function callVizbee(name: VizbeeCallName, ...args: unknown[]): void {
  if (vizbeeSimulation.available) {
    vizbeeSimulation.record(name, args);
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

export function VizbeeCastButton(props: VizbeeCastButtonProps): React.ReactElement | null {
  return vizbeeSimulation.available
    ? React.createElement(View, {testID: 'vizbee-cast-button', ...props})
    : null;
}
