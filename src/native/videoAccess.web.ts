// Browsers have no content-surface module; the simulated one stands in on the Android TV profile.
import {browserDevice} from './browserDevice.web';
import {videoAccessSimulation} from './simulated/videoAccess';

export * from './simulated/videoAccess';

videoAccessSimulation.available = browserDevice.profileName === 'androidTV';
