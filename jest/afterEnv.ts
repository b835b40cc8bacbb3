// Every test starts from fresh simulations: recorded calls, failures and events are cleared.
import {configure} from '@testing-library/react-native';
import {resetSimulations} from '../src/native/simulated';
import {forgetAppConsoleLines} from './support/appConsole';

// A loaded or cold machine can take more than the default second to settle a start-up.
configure({asyncUtilTimeout: 10000});

beforeEach(() => {
  resetSimulations();
  forgetAppConsoleLines();
});
