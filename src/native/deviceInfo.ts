/**
 * The device-information library, reached only through this module and `#/core/device`. The
 * browser build answers from the chosen device profile (web/deviceInfo.ts).
 */
export {default as DeviceInfo} from 'react-native-device-info';
