/**
 * Simulated full-screen module: present on Android only, as the real one. It records its calls,
 * keeps whether the system bars show, and turns the simulated screen as the device would.
 */
import {Platform} from 'react-native';
import type {FullScreenCall} from '#/native/fullScreenTypes';
import {orientationSimulation} from './orientation';
import {Recorder} from './recorder';

export type * from '#/native/fullScreenTypes';

class FullScreenSimulation extends Recorder {
  /** The status and navigation bars show. */
  systemUIVisible = true;
  /** The module's orientation listener runs. */
  listening = true;

  constructor() {
    super('FullScreen');
  }

  /** The module is part of the build: Android only. */
  get available(): boolean {
    return Platform.OS === 'android';
  }

  override reset(): void {
    super.reset();
    this.systemUIVisible = true;
    this.listening = true;
  }
}

export const fullScreenSimulation = new FullScreenSimulation();

function call(name: FullScreenCall, run: () => void): void {
  if (!fullScreenSimulation.available) {
    return;
  }
  try {
    fullScreenSimulation.record(name);
  } catch {
    // A refused call changes nothing, as the binding lets it.
    return;
  }
  run();
}

export function isFullScreenAvailable(): boolean {
  return fullScreenSimulation.available;
}

export function hideSystemUI(): void {
  call('hideSystemUI', () => {
    fullScreenSimulation.systemUIVisible = false;
  });
}

export function showSystemUI(): void {
  call('showSystemUI', () => {
    fullScreenSimulation.systemUIVisible = true;
  });
}

export function goFullScreen(): void {
  call('goFullScreen', () => {
    if (!orientationSimulation.current.startsWith('LANDSCAPE')) {
      orientationSimulation.rotateInterface('LANDSCAPE-LEFT');
    }
  });
}

export function shrinkToPortrait(): void {
  call('shrinkToPortrait', () => {
    if (orientationSimulation.current !== 'PORTRAIT') {
      orientationSimulation.rotateInterface('PORTRAIT');
    }
  });
}

export function disableListener(): void {
  call('disableListener', () => {
    fullScreenSimulation.listening = false;
  });
}
