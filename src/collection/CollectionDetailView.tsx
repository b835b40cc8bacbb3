import type React from 'react';
import {chooseByFormFactor} from '#/shell/family';
import {CollectionDetailHandset} from './detail/CollectionDetailHandsetView';
import {CollectionDetailTablet} from './detail/CollectionDetailTabletView';
import {CollectionDetailTV} from './detail/CollectionDetailTVView';
import type {CollectionDetailProps} from './detail/CollectionDetailCommonView';

/** The route "collectionDetail": the page of this device's form factor, chosen once at load. */
export const CollectionDetailView: React.ComponentType<CollectionDetailProps> = chooseByFormFactor({
  handset: CollectionDetailHandset,
  tablet: CollectionDetailTablet,
  tv: CollectionDetailTV,
});
