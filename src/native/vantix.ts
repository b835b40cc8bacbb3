/**
 * Binding of the Vantix video platform. Its script runtime installs the platform and the
 * player bridge as globals (`VantixPlatform`, `__playerBridge__`), and its native player view
 * is the view manager `VantixView`. A build without the platform asks for blocks in vain: each
 * request rejects, the bridge carries nothing and the view is an empty box.
 */
import React from 'react';
import {requireNativeComponent, UIManager, View} from 'react-native';
import type {
  PlayerBridge,
  PlayerBridgeIncoming,
  PlayerBridgeMessage,
  VantixLog,
  VantixLogger,
  VantixPlatformApi,
  VantixViewMap,
  VantixViewProps,
} from './vantixTypes';

import {VantixPlatformName} from './vantixShared';

export * from './vantixShared';
export * from './vantixAuthShared';
export * from './vantixFreeviewShared';
export type * from './vantixTypes';
export type * from './vantixAuthTypes';
export type * from './vantixFreeviewTypes';

const NATIVE_VIEW = 'VantixView';

/** The bridge as the runtime installs it; its `listen` gives nothing back. */
interface RuntimeBridge {
  send(channel: string, message: PlayerBridgeMessage): void;
  listen(channel: string, callback: (message: PlayerBridgeIncoming) => void): unknown;
}

interface VantixRuntime {
  VantixPlatform?: VantixPlatformApi;
  __playerBridge__?: RuntimeBridge;
}

const runtime = globalThis as VantixRuntime;

const absent = (what: string) =>
  new Error(`The video platform is not part of this build (${what}).`);

/** The platform: it makes the blocks by kind and says where it runs. */
export const VantixPlatform: VantixPlatformApi = {
  ...VantixPlatformName,
  createBlock(kind, config) {
    const platform = runtime.VantixPlatform;
    if (!platform) {
      return Promise.reject(absent(kind));
    }
    return platform.createBlock(kind, config);
  },
  getPlatformInfo() {
    const platform = runtime.VantixPlatform;
    return platform ? platform.getPlatformInfo() : Promise.reject(absent('platform information'));
  },
};

// The runtime cannot remove a listener, so one native listener per channel hands each message
// to the callbacks registered here, which can be removed.
const callbacksByChannel = new Map<string, Set<(message: PlayerBridgeIncoming) => void>>();

/** The global player bridge to the video engine; read when a call is made. */
export const __playerBridge__: PlayerBridge = {
  send(channel, message) {
    runtime.__playerBridge__?.send(channel, message);
  },
  listen(channel, callback) {
    let callbacks = callbacksByChannel.get(channel);
    if (!callbacks) {
      const bridge = runtime.__playerBridge__;
      if (!bridge) {
        return () => {};
      }
      const created = new Set<(message: PlayerBridgeIncoming) => void>();
      callbacks = created;
      callbacksByChannel.set(channel, created);
      bridge.listen(channel, message => [...created].forEach(each => each(message)));
    }
    const registered = callbacks;
    registered.add(callback);
    return () => {
      registered.delete(callback);
    };
  },
};

function consoleLogger(tag: string): VantixLogger {
  const line = (message: string) => `[${tag}] ${message}`;
  return {
    info: (message, ...details) => console.info(line(message), ...details),
    warn: (message, ...details) => console.warn(line(message), ...details),
    error: (message, ...details) => console.error(line(message), ...details),
  };
}

/** The platform's logger: lines go to the device console under their tag. */
export const Log: VantixLog = {getLogger: consoleLogger};

interface NativeViewProps {
  viewMap: VantixViewMap;
  nativeID: string;
  style?: VantixViewProps['style'];
  testID?: string;
  children?: React.ReactNode;
}

let nativeView: React.ComponentType<NativeViewProps> | null | undefined;

function nativeViewComponent(): React.ComponentType<NativeViewProps> | null {
  if (nativeView === undefined) {
    nativeView = UIManager.hasViewManagerConfig(NATIVE_VIEW)
      ? requireNativeComponent<NativeViewProps>(NATIVE_VIEW)
      : null;
  }
  return nativeView;
}

/** The platform's native view of a handle; a ref to it exposes its props. */
export class VantixView extends React.Component<VantixViewProps> {
  override render(): React.ReactNode {
    const {viewRef, style, testID, children} = this.props;
    const viewMap = viewRef.toMap();
    const Native = nativeViewComponent();
    return Native
      ? React.createElement(Native, {viewMap, nativeID: viewMap.viewId, style, testID}, children)
      : React.createElement(View, {nativeID: viewMap.viewId, style, testID}, children);
  }
}
