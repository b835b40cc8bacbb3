/**
 * The route "live": the east and west channels with the programme on air and the schedule,
 * channel switching, the free preview and the blackout checks; one page per form factor.
 */
import type React from 'react';
import {chooseByFormFactor} from '#/shell/family';
import {LiveHandset} from './LiveHandset';
import {LiveTablet} from './LiveTablet';
import {LiveTV} from './LiveTV';
import type {LiveOwnProps} from './types';

export {LiveCommonView, type SwitchSteps} from './LiveCommon';
export {LiveHandset, LiveHandsetView, scheduleRowTexts} from './LiveHandset';
export {LiveTablet, LiveTabletView} from './LiveTablet';
export {LiveTV, LiveTVView} from './LiveTV';
export {mapDispatch, mapState} from './mapState';
export {cardLabel, cardTexts, programmeOf} from './strip';
export {programmeTimes, scheduledDate} from './times';
export {isWaiting, videoAreaMode} from './videoArea';
export type * from './types';

/** The route's page for this device's form factor, chosen once when the module loads. */
export const LiveView: React.ComponentType<LiveOwnProps> = chooseByFormFactor({
  handset: LiveHandset,
  tablet: LiveTablet,
  tv: LiveTV,
});
