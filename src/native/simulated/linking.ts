/** Simulated address handling: records what is opened and lets a test deliver link events. */
import type {UrlEvent, UrlListener} from '#/native/linkingTypes';
import {keepInHistory, Recorder} from './recorder';

export type * from '#/native/linkingTypes';

const URL_EVENT = 'url';

class LinkingSimulation extends Recorder {
  /** What `canOpenURL` answers. */
  canOpen = true;
  initialURL: string | null = null;
  opened: string[] = [];
  intents: string[] = [];

  constructor() {
    super('Linking');
  }

  /** Delivers a link event as the operating system would. */
  deliver(event: UrlEvent): void {
    this.emit(URL_EVENT, event);
  }

  override reset(): void {
    super.reset();
    this.canOpen = true;
    this.initialURL = null;
    this.opened = [];
    this.intents = [];
  }
}

export const linkingSimulation = new LinkingSimulation();

export async function canOpenURL(url: string): Promise<boolean> {
  linkingSimulation.record('canOpenURL', [url]);
  return linkingSimulation.canOpen;
}

export async function openURL(url: string): Promise<void> {
  linkingSimulation.record('openURL', [url]);
  keepInHistory(linkingSimulation.opened, url);
}

export async function getInitialURL(): Promise<string | null> {
  linkingSimulation.record('getInitialURL');
  return linkingSimulation.initialURL;
}

export function addUrlListener(listener: UrlListener): () => void {
  linkingSimulation.record('addUrlListener');
  return linkingSimulation.on(URL_EVENT, payload => listener(payload as UrlEvent));
}

export async function sendIntent(action: string): Promise<void> {
  linkingSimulation.record('sendIntent', [action]);
  keepInHistory(linkingSimulation.intents, action);
}
