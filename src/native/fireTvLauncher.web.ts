// Browsers have no Fire TV launcher; the simulated one stands in on the Fire TV profile.
import {browserDevice} from './browserDevice.web';
import {fireTvLauncherSimulation} from './simulated/fireTvLauncher';

export * from './simulated/fireTvLauncher';

fireTvLauncherSimulation.available = browserDevice.profileName === 'fireTV';
