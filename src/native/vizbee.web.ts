// Browsers have no casting SDK; the simulated one stands in on handsets and tablets, with a
// pretend receiver behind it that the cast button connects and that writes to the console.
import {browserDevice} from './browserDevice.web';
import {vizbeeSimulation} from './simulated/vizbee';

export * from './simulated/vizbee';

vizbeeSimulation.available = !browserDevice.facts.isTV;
if (vizbeeSimulation.available) {
  vizbeeSimulation.receiverState = 'NOT_CONNECTED';
  vizbeeSimulation.reportLine = line => console.info(line);
}
