import {makePlaceholderScreen} from '#/shell/placeholder';

/** The route's screen; draws its route name and params until the screen is built. */
export const CollectionDetailView = makePlaceholderScreen('CollectionDetailView');
