/**
 * Binding of the Vizbee casting SDK: the controller module `VizbeeController`, an event
 * emitter over it and its cast button view. A build without the SDK calls nothing and
 * draws no button.
 */
import React from 'react';
import {NativeEventEmitter, NativeModules, requireNativeComponent, UIManager} from 'react-native';
import type {
  VizbeeCallName,
  VizbeeCastButtonProps,
  VizbeeControllerModule,
  VizbeeEventEmitter,
} from './vizbeeTypes';

export type * from './vizbeeTypes';

const CAST_BUTTON_VIEW = 'VizbeeCastButton';

function nativeModule(): VizbeeControllerModule | undefined {
  return NativeModules.VizbeeController as VizbeeControllerModule | undefined;
}

/** True when the casting SDK is part of this build. */
export function isVizbeeAvailable(): boolean {
  return nativeModule() !== undefined;
}

/** Calls the controller module; failures of the SDK reach the caller. */
export function callVizbee(name: VizbeeCallName, ...args: unknown[]): void {
  const method = nativeModule()?.[name] as ((...values: unknown[]) => void) | undefined;
  method?.(...args);
}

/** A new event emitter over the controller module (one that never fires without the SDK). */
export function createVizbeeEventEmitter(): VizbeeEventEmitter {
  // Without the SDK a stand-in keeps the emitter working (iOS refuses a missing module).
  const module = nativeModule() ?? {addListener() {}, removeListeners() {}};
  const emitter = new NativeEventEmitter(module as never);
  return {
    addListener: (eventName, listener) => emitter.addListener(eventName, listener),
    removeAllListeners: eventName => emitter.removeAllListeners(eventName),
  };
}

let nativeButton: React.ComponentType<VizbeeCastButtonProps> | null | undefined;

function castButtonView(): React.ComponentType<VizbeeCastButtonProps> | null {
  if (nativeButton === undefined) {
    nativeButton = UIManager.hasViewManagerConfig(CAST_BUTTON_VIEW)
      ? requireNativeComponent<VizbeeCastButtonProps>(CAST_BUTTON_VIEW)
      : null;
  }
  return nativeButton;
}

/** The SDK's cast button; its presses and states belong to the SDK. */
export function VizbeeCastButton(props: VizbeeCastButtonProps): React.ReactElement | null {
  const View = castButtonView();
  return View ? React.createElement(View, props) : null;
}
