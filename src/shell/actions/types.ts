import type {ParsedDeepLink} from '#/core/deeplink';
import type {ActionType} from './constants';

/** One of the action type values. */
export type ActionTypeValue = (typeof ActionType)[keyof typeof ActionType];

/** An action record: what a press or a link asks for. Extra keys travel with it unchanged. */
export interface Action {
  type?: string;
  itemUrl?: string;
  intent?: {type?: string; action?: string} | null;
  nextAction?: Action | null;
  isLegacyDeepLink?: boolean;
  legacyDeepLinkActionType?: string;
  /** The parsed form of `itemUrl`, carried by actions whose link was parsed where it arrived. */
  readonly parsedLink?: ParsedDeepLink;
  [key: string]: unknown;
}
