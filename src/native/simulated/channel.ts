/** Simulated home-screen channel: keeps the programmes last handed over, and records each call. */
import type {ChannelProgram} from '#/native/channel';
import {Recorder} from './recorder';

export type {ChannelModule, ChannelProgram} from '#/native/channel';

class ChannelSimulation extends Recorder {
  available = true;
  /** What the home screen shows now; a failed call leaves it as it was. */
  programs: ChannelProgram[] = [];

  constructor() {
    super('Channel');
  }

  override reset(): void {
    super.reset();
    this.available = true;
    this.programs = [];
  }
}

export const channelSimulation = new ChannelSimulation();

export function isChannelAvailable(): boolean {
  return channelSimulation.available;
}

async function addPrograms(programs: ChannelProgram[]): Promise<void> {
  channelSimulation.record('addPrograms', [programs]);
  if (channelSimulation.available) {
    channelSimulation.programs = programs.map(program => ({...program}));
  }
}

export const Channel = {addPrograms};
