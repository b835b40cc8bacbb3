/**
 * Simulated Vantix platform: it makes blocks by kind through the simulation module of each
 * kind, draws the native view as a plain view, and records the logger's lines. A block
 * request can be told to fail (`failOn('createBlock')`), to be refused at the call itself
 * (`refuseAtCall`) or to answer late (`blockDelayMs`). It says it runs in the script runtime
 * on the device's operating system (`platformInfo`; the browser build says "web").
 */
import React from 'react';
import {Platform, View} from 'react-native';
import {VantixPlatformName} from '#/native/vantixShared';
import type {
  VantixBlock,
  VantixBlockConfig,
  VantixBlockKind,
  VantixLog,
  VantixPlatformApi,
  VantixPlatformInfo,
  VantixViewProps,
} from '#/native/vantixTypes';
import {keepInHistory, Recorder} from './recorder';
import {authBlockSimulation} from './vantixAuth';
import {freeViewBlockSimulation} from './vantixFreeview';
import {playerBlockSimulation} from './vantixPlayer';

export * from '#/native/vantixShared';
export * from '#/native/vantixAuthShared';
export * from '#/native/vantixFreeviewShared';
export type * from '#/native/vantixTypes';
export type * from '#/native/vantixAuthTypes';
export type * from '#/native/vantixFreeviewTypes';
export {__playerBridge__} from './vantixPlayer';

/** The simulation of one kind of block. */
interface BlockSimulation<K extends VantixBlockKind> {
  createBlock(config?: VantixBlockConfig<K>): VantixBlock<K>;
}

/** The simulation module of each kind; a new kind of block brings its own. */
const blockSimulations: {[K in VantixBlockKind]: BlockSimulation<K>} = {
  Player: playerBlockSimulation,
  Auth: authBlockSimulation,
  Freeview: freeViewBlockSimulation,
};

/** The script runtime on the device's operating system, read when asked. */
function runtimePlatformInfo(): VantixPlatformInfo {
  return {
    vantix: {
      vantixTarget: VantixPlatformName.ReactNative,
      vantixVariant: Platform.OS === 'ios' ? VantixPlatformName.iOS : VantixPlatformName.Android,
    },
  };
}

class VantixPlatformSimulation extends Recorder {
  /** Milliseconds before a requested block arrives; 0 answers at once (still asynchronously). */
  blockDelayMs = 0;
  /** What `getPlatformInfo` answers; by default the script runtime on the device's system. */
  platformInfo: VantixPlatformInfo | undefined;
  private defaultPlatformInfo: VantixPlatformInfo | undefined;
  private refusals = new Map<VantixBlockKind, unknown>();

  constructor() {
    super('VantixPlatform');
  }

  /** Sets the platform information that every reset returns to (the browser's is "web"). */
  setDefaultPlatformInfo(info: VantixPlatformInfo | undefined): void {
    this.defaultPlatformInfo = info;
    this.platformInfo = info;
  }

  /** The next request for a block of the kind throws the error at the call, before any answer. */
  refuseAtCall(kind: VantixBlockKind, error: unknown): void {
    this.refusals.set(kind, error);
  }

  /** Throws the refusal armed for the kind, once. */
  takeRefusal(kind: VantixBlockKind): void {
    if (this.refusals.has(kind)) {
      const error = this.refusals.get(kind);
      this.refusals.delete(kind);
      throw error;
    }
  }

  override reset(): void {
    super.reset();
    this.blockDelayMs = 0;
    this.platformInfo = this.defaultPlatformInfo;
    this.refusals.clear();
  }
}

export const vantixSimulation = new VantixPlatformSimulation();

export const VantixPlatform: VantixPlatformApi = {
  ...VantixPlatformName,
  getPlatformInfo() {
    return new Promise<VantixPlatformInfo>(resolve => {
      vantixSimulation.record('getPlatformInfo');
      resolve(vantixSimulation.platformInfo ?? runtimePlatformInfo());
    });
  },
  createBlock<K extends VantixBlockKind>(kind: K, config?: VantixBlockConfig<K>) {
    vantixSimulation.takeRefusal(kind);
    let failure: {error: unknown} | undefined;
    try {
      vantixSimulation.record('createBlock', [kind, config]);
    } catch (error) {
      failure = {error};
    }
    const answer = (): Promise<VantixBlock<K>> => {
      if (failure) {
        return Promise.reject(failure.error);
      }
      const simulation = blockSimulations[kind] as BlockSimulation<K> | undefined;
      // A simulation that refuses the configuration rejects, as the platform does.
      return simulation
        ? new Promise<VantixBlock<K>>(resolve => resolve(simulation.createBlock(config)))
        : Promise.reject(new Error(`The platform has no block of the kind "${String(kind)}".`));
    };
    if (vantixSimulation.blockDelayMs <= 0) {
      return answer();
    }
    return new Promise<VantixBlock<K>>(resolve => {
      setTimeout(() => resolve(answer()), vantixSimulation.blockDelayMs);
    });
  },
};

export interface LogLine {
  tag: string;
  level: 'info' | 'warn' | 'error';
  message: string;
  details: unknown[];
}

class VantixLogSimulation extends Recorder {
  /** Every line written, oldest first. */
  lines: LogLine[] = [];
  /** Also prints the lines to the console (the browser build does). */
  echo = false;

  constructor() {
    super('VantixLog');
  }

  /** The lines of one tag. */
  linesOf(tag: string): LogLine[] {
    return this.lines.filter(line => line.tag === tag);
  }

  write(line: LogLine): void {
    keepInHistory(this.lines, line);
    if (this.echo) {
      console[line.level](`[${line.tag}] ${line.message}`, ...line.details);
    }
  }

  override reset(): void {
    super.reset();
    this.lines = [];
  }
}

export const vantixLogSimulation = new VantixLogSimulation();

export const Log: VantixLog = {
  getLogger(tag) {
    vantixLogSimulation.record('getLogger', [tag]);
    const writer =
      (level: LogLine['level']) =>
      (message: string, ...details: unknown[]) =>
        vantixLogSimulation.write({tag, level, message, details});
    return {info: writer('info'), warn: writer('warn'), error: writer('error')};
  },
};

/** The native view as a plain view that carries its handle. */
export class VantixView extends React.Component<VantixViewProps> {
  override render(): React.ReactNode {
    const {viewRef, style, testID, children} = this.props;
    const {viewId} = viewRef.toMap();
    return React.createElement(
      View,
      {nativeID: viewId, style, testID: testID ?? `vantix-view-${viewId}`},
      children,
    );
  }
}

export {
  DEFAULT_PREVIEW_MS,
  FreeViewBlockSimulation,
  SimulatedFreeViewBlock,
  freeViewBlockSimulation,
} from './vantixFreeview';
export type {EmittedFreeViewEvent, SimulatedPreviewSession} from './vantixFreeview';
export {
  DEFAULT_LIVE_WINDOW,
  PlayerBlockSimulation,
  SEEK_MS,
  SimulatedPlayerBlock,
  TICK_MS,
  layOutAdBreaks,
  playerBlockSimulation,
  playerBridgeSimulation,
  standardMediaDescription,
} from './vantixPlayer';
export type {
  EmittedEvent,
  SimulatedAdBreakDescription,
  SimulatedAdCreativeDescription,
  SimulatedMediaDescription,
  SimulatedMediaElement,
  SimulatedMediaResolver,
} from './vantixPlayer';
