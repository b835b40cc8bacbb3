export {DeviceLayout, getDeviceDimensions} from './DeviceLayout';
export type {DeviceLayoutProps} from './DeviceLayout';
