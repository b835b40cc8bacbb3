export interface HelpshiftModule {
  /** Opens the help-desk conversation screen. */
  showConversation(): unknown;
  /** Opens the list of frequently asked questions. */
  showFAQ(): unknown;
}
