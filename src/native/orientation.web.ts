// Browsers cannot lock or report the screen's orientation; the simulated service stands in,
// starting from the orientation of the device window the page draws.
import {browserDevice} from './browserDevice.web';
import {orientationSimulation} from './simulated/orientation';

export * from './simulated/orientation';

const {width, height} = browserDevice.window;
orientationSimulation.initialOrientation = width > height ? 'LANDSCAPE-LEFT' : 'PORTRAIT';
orientationSimulation.current = orientationSimulation.initialOrientation;
