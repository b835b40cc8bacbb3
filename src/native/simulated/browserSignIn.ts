/**
 * How the simulated sign-in block behaves in the browser: its provider list comes from the
 * provider-configuration address of its configuration (the local content service), and a
 * registration code shown on the television is entered "on another device" a moment later,
 * with the content service's first provider.
 */
import {authBlockSimulation} from './vantixAuth';
import type {SimulatedProviderConfiguration} from './vantixAuth';

/** The wait before a shown registration code is activated. */
const ACTIVATION_DELAY_MS = 3000;
const ACTIVATION_PROVIDER_ID = 'kelcable';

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
}
