/**
 * How the simulated sign-in block behaves in the browser: its provider list comes from the
 * provider-configuration address of its configuration (the local content service), and a
 * registration code shown on the television is entered "on another device" a moment later,
 * with the content service's first provider. The sign-in is kept in the page's storage, so that a
 * reload finds the viewer signed in, as a relaunch on a device does.
 */
import {forget, keep, readKept} from '../browserKept.web';
import {authBlockSimulation} from './vantixAuth';
import type {SimulatedProviderConfiguration, SimulatedSession} from './vantixAuth';

/** The wait before a shown registration code is activated. */
const ACTIVATION_DELAY_MS = 3000;
const ACTIVATION_PROVIDER_ID = 'kelcable';
// Names the provider and the viewer only: a token is never kept.
const SESSION_KEY = 'kelvo.simulatedSignIn';

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The kept sign-in, or none when nothing readable is kept. */
export function keptSession(text: string | undefined): SimulatedSession | undefined {
  try {
    const kept = JSON.parse(text ?? '') as Partial<SimulatedSession> | null;
    const provider = kept?.provider;
    if (isText(provider?.id) && isText(kept?.userId) && isText(kept?.tokenSource)) {
      return {provider: {...provider}, userId: kept.userId, tokenSource: kept.tokenSource};
    }
  } catch {
    // Unreadable: nobody is signed in.
  }
  return undefined;
}

async function fetchProviderConfiguration(config: {
  mvpdConfigURL?: string;
}): Promise<SimulatedProviderConfiguration> {
  if (!config.mvpdConfigURL) {
    throw new Error('the sign-in block has no provider list address');
  }
  const reply = await fetch(config.mvpdConfigURL);
  if (!reply.ok) {
    throw new Error(`the provider list answered ${reply.status}`);
  }
  return (await reply.json()) as SimulatedProviderConfiguration;
}

/** Makes the simulated block serve the browser's viewers as above. */
export function signInBrowserViewers(): void {
  authBlockSimulation.setDefaultProviderSource(fetchProviderConfiguration);
  authBlockSimulation.setDefaultActivation({
    delayMs: ACTIVATION_DELAY_MS,
    providerId: ACTIVATION_PROVIDER_ID,
  });
  authBlockSimulation.keepSessionWith({
    read: () => keptSession(readKept(SESSION_KEY)),
    write: session => (session ? keep(SESSION_KEY, JSON.stringify(session)) : forget(SESSION_KEY)),
  });
}
