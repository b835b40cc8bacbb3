/** Simulated platform alert: records each alert shown. */
import {Recorder} from './recorder';

class AlertSimulation extends Recorder {
  constructor() {
    super('Alert');
  }
}

export const alertSimulation = new AlertSimulation();

export function showAlert(title: string, message?: string): void {
  alertSimulation.record('showAlert', [title, message]);
}
