// Browsers have no video platform: the simulated one plays, on a `<video>` element as its view.
import {VantixPlatformName} from './vantixShared';
import {vantixLogSimulation, vantixSimulation} from './simulated/vantix';

export * from './simulated/vantix';
export {VantixView} from './vantixVideo.web';

// The platform's log lines are the page's console lines.
vantixLogSimulation.echo = true;
// The platform runs in the page.
vantixSimulation.setDefaultPlatformInfo({vantix: {vantixTarget: VantixPlatformName.Web}});
