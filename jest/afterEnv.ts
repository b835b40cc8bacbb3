// Every test starts from fresh simulations: recorded calls, failures and events are cleared.
import {resetSimulations} from '../src/native/simulated';

beforeEach(() => {
  resetSimulations();
});
