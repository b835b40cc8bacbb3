/** Simulated application state: "active" until a test moves the app elsewhere. */
import type {AppStateListener, AppStateName} from '#/native/appStateTypes';
import {Recorder} from './recorder';

export type * from '#/native/appStateTypes';

const CHANGE_EVENT = 'change';

class AppStateSimulation extends Recorder {
  state: AppStateName = 'active';

  constructor() {
    super('AppState');
  }

  /** The app moves to that state, with its "change" event. */
  moveTo(next: AppStateName): void {
    this.state = next;
    this.emit(CHANGE_EVENT, next);
  }

  /** Background, then active again: one return to the foreground. */
  returnToForeground(): void {
    this.moveTo('background');
    this.moveTo('active');
  }

  override reset(): void {
    super.reset();
    this.state = 'active';
  }
}

export const appStateSimulation = new AppStateSimulation();

export function currentAppState(): AppStateName {
  return appStateSimulation.state;
}

export function addAppStateListener(listener: AppStateListener): () => void {
  appStateSimulation.record('addAppStateListener');
  return appStateSimulation.on(CHANGE_EVENT, payload => listener(payload as AppStateName));
}
