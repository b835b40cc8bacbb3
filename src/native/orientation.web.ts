// Browsers cannot lock or report the screen's orientation; the simulated service stands in,
// starting from the orientation of the device window the page draws. Its interface turns
// (the locks, the full-screen module's turns) lay the device window on its side and back.
import {browserDevice, deviceWindow} from './browserDevice.web';
import {orientationSimulation} from './simulated/orientation';

export * from './simulated/orientation';

const {width, height} = browserDevice.window;
orientationSimulation.initialOrientation = width > height ? 'LANDSCAPE-LEFT' : 'PORTRAIT';
orientationSimulation.current = orientationSimulation.initialOrientation;
orientationSimulation.setDeviceOrientation(orientationSimulation.initialOrientation);

orientationSimulation.on('orientation', payload => {
  const orientation = String(payload);
  if (orientation === 'LANDSCAPE-LEFT' || orientation === 'LANDSCAPE-RIGHT') {
    deviceWindow.turn(true);
  } else if (orientation === 'PORTRAIT' || orientation === 'PORTRAIT-UPSIDEDOWN') {
    deviceWindow.turn(false);
  }
});
