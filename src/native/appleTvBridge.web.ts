// Browsers have no Apple TV app bridge; the simulated one stands in on the Apple profiles.
import {browserDevice} from './browserDevice.web';
import {appleTvBridgeSimulation} from './simulated/appleTvBridge';

export * from './simulated/appleTvBridge';

appleTvBridgeSimulation.available = browserDevice.facts.os === 'ios';
