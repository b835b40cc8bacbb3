/**
 * Simulated Vantix platform: it makes blocks by kind through the simulation module of each
 * kind, draws the native view as a plain view, and records the logger's lines. A block
 * request can be told to fail (`failOn('createBlock')`) or to answer late (`blockDelayMs`).
 */
import React from 'react';
import {View} from 'react-native';
import type {
  VantixBlock,
  VantixBlockConfig,
  VantixBlockKind,
  VantixLog,
  VantixPlatformApi,
  VantixViewProps,
} from '#/native/vantixTypes';
import {Recorder} from './recorder';
import {authBlockSimulation} from './vantixAuth';
import {playerBlockSimulation} from './vantixPlayer';

export * from '#/native/vantixShared';
export * from '#/native/vantixAuthShared';
export type * from '#/native/vantixTypes';
export type * from '#/native/vantixAuthTypes';
export {__playerBridge__} from './vantixPlayer';

/** The simulation of one kind of block. */
interface BlockSimulation<K extends VantixBlockKind> {
  createBlock(config?: VantixBlockConfig<K>): VantixBlock<K>;
}

/** The simulation module of each kind; a new kind of block brings its own. */
const blockSimulations: {[K in VantixBlockKind]: BlockSimulation<K>} = {
  Player: playerBlockSimulation,
  Auth: authBlockSimulation,
};

class VantixPlatformSimulation extends Recorder {
  /** Milliseconds before a requested block arrives; 0 answers at once (still asynchronously). */
  blockDelayMs = 0;

  constructor() {
    super('VantixPlatform');
  }

  override reset(): void {
    super.reset();
    this.blockDelayMs = 0;
  }
}

export const vantixSimulation = new VantixPlatformSimulation();

export const VantixPlatform: VantixPlatformApi = {
  createBlock<K extends VantixBlockKind>(kind: K, config?: VantixBlockConfig<K>) {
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
    this.lines.push(line);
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
