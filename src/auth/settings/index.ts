/**
 * The settings screen ("my_settings"): the TV-provider box, the data-usage and privacy
 * choices, the configured links and the version and build numbers.
 */
import type React from 'react';
import {chooseByFormFactor} from '#/shell/family';
import {MyContentHandset} from './MyContentHandset';
import {MyContentTablet} from './MyContentTablet';
import {MyContentTV} from './MyContentTV';
import type {MyContentProps} from './types';

export {MyContentCommonView} from './MyContentCommon';
export {MyContentHandset, MyContentHandsetView} from './MyContentHandset';
export {MyContentTablet, MyContentTabletView} from './MyContentTablet';
export {MyContentTV, MyContentTVView} from './MyContentTV';
export {mapDispatch, mapState} from './mapState';
export type * from './types';

/** The route's screen for this device's form factor, chosen once when the module loads. */
export const MyContentView: React.ComponentType<MyContentProps> = chooseByFormFactor({
  handset: MyContentHandset,
  tablet: MyContentTablet,
  tv: MyContentTV,
});
