/** Simulated help desk: records which screen was asked for. */
import type {HelpshiftModule} from '#/native/helpshiftTypes';
import {Recorder} from './recorder';

export type * from '#/native/helpshiftTypes';

class HelpshiftSimulation extends Recorder {
  available = true;

  constructor() {
    super('RNHelpshift');
  }

  override reset(): void {
    super.reset();
    this.available = true;
  }
}

export const helpshiftSimulation = new HelpshiftSimulation();

const simulatedModule: HelpshiftModule = {
  showConversation: () => helpshiftSimulation.record('showConversation'),
  showFAQ: () => helpshiftSimulation.record('showFAQ'),
};

export function getHelpshift(): HelpshiftModule | undefined {
  return helpshiftSimulation.available ? simulatedModule : undefined;
}
