/** What the share sheet offers: Android needs `message`, iOS takes `url`. */
export interface ShareContent {
  title?: string;
  message?: string;
  url?: string;
}

export interface ShareOptions {
  /** Android: the title of the share sheet. */
  dialogTitle?: string;
  /** iOS: the subject of a mail share. */
  subject?: string;
}

/** The sheet's outcome: "sharedAction" or "dismissedAction" (iOS). */
export interface ShareResult {
  action: string;
  activityType?: string | null;
}
