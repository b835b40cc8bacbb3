// Browsers have no home-screen channel; the simulated one stands in on the Android TV profile.
import {browserDevice} from './browserDevice.web';
import {channelSimulation} from './simulated/channel';

export * from './simulated/channel';

channelSimulation.available = browserDevice.profileName === 'androidTV';
