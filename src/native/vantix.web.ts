// Browsers have no video platform: the simulated one plays, on a `<video>` element as its view.
import {vantixLogSimulation} from './simulated/vantix';

export * from './simulated/vantix';
export {VantixView} from './vantixVideo.web';

// The platform's log lines are the page's console lines.
vantixLogSimulation.echo = true;
