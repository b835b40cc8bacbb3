/**
 * The provider list the simulated authentication block serves in tests: the local content
 * service's providers, with their logo and sign-in page addresses on a loopback origin.
 */
import type {SimulatedProviderConfiguration} from '../src/native/simulated/vantixAuth';
import type {AuthBlockConfig} from '../src/native/vantixAuthTypes';

const ORIGIN = 'http://127.0.0.1';

/** The content service's provider configuration for the block's brand. */
export function fixtureProviderConfiguration(
  config: AuthBlockConfig,
): SimulatedProviderConfiguration {
  const {providerConfiguration} =
    require('../tools/content-service/fixtures/providers') as typeof import('../tools/content-service/fixtures/providers');
  return providerConfiguration(ORIGIN, config.brand ?? 'Kelvo');
}
