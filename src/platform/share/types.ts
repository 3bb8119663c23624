export interface ShareContent {
  /** The text handed to the receiving app. */
  message: string;
  /** The link the text is about; the one thing copied where nothing can be shared. */
  url: string;
  title?: string;
  /** Title of the phone's share sheet (Android). */
  dialogTitle?: string;
}

/** `copied`: nothing could share, so the link went to the clipboard. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';
