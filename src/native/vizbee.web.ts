// Browsers have no casting SDK; the simulated one stands in on handsets and tablets.
import {browserDevice} from './browserDevice.web';
import {vizbeeSimulation} from './simulated/vizbee';

export * from './simulated/vizbee';

vizbeeSimulation.available = !browserDevice.facts.isTV;
