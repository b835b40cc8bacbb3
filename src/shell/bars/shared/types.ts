import type {Action} from '#/shell/actions';

/** An item's action as the bars read it. */
export interface BarAction extends Action {
  text?: string | null;
  images?: unknown;
}

/** The signed-in provider record as the bars read it. */
export interface ProviderRecord {
  logoUrl?: string;
  displayName?: string;
  callbackURL?: string;
  [key: string]: unknown;
}
