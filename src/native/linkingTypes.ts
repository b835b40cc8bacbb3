/** A link event of the operating system. */
export interface UrlEvent {
  url?: string | null;
}

export type UrlListener = (event: UrlEvent) => void;
