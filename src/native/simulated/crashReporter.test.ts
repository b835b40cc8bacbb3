/*
 * Forces a garbage collection and reads a weak reference to check that a reported error does not
 * keep alive the object whose method made it.
 */
import v8 from 'v8';
import vm from 'vm';
import {crashReporterSimulation, resetSimulations} from '#/native/simulated';

// Must precede the new context, since only contexts created afterwards get `gc`.
v8.setFlagsFromString('--expose-gc');
const collectGarbage = vm.runInNewContext('gc') as () => void;

class Screen {
  readonly rows = new Array(1000).fill('row');

  fail(): Error {
    return new Error('the screen failed');
  }
}

/** An error made inside a screen's method, with a handle on that screen that does not keep it. */
function errorOfAScreen(): {error: Error; screen: WeakRef<Screen>} {
  const screen = new Screen();
  return {error: screen.fail(), screen: new WeakRef(screen)};
}

beforeEach(() => resetSimulations());

describe('the simulated crash reporter', () => {
  it('keeps a reported error with its stack text, not the objects its frames ran on', async () => {
    const {error, screen} = errorOfAScreen();
    crashReporterSimulation.send('exception', error);
    // Creating a WeakRef keeps its target alive until the current job ends, so the collection
    // waits for a later task.
    await new Promise(resolve => setImmediate(resolve));
    collectGarbage();

    expect(screen.deref()).toBeUndefined();
    expect(crashReporterSimulation.reports[0].payload).toBe(error);
    expect(String(error.stack)).toContain('the screen failed');
  });
});
