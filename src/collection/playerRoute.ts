/** The params of the player route, as the player screen reads them. */
export type {PlayerRouteParams} from '#/playback/player';
