// Installs the platform's official Jest mocks and this app's simulated native modules
// before any test module loads.
import {installSimulations} from '../src/native/simulated';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);

installSimulations();
