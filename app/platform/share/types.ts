export interface ShareContent {
  /** The text to share. */
  message: string;
  /** A subject line, where the target takes one. */
  title?: string;
}

/**
 * How a share ended: handed to the share sheet and sent, dismissed by the customer, or copied
 * to the clipboard (with a toast saying so) where no share sheet exists.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

export interface ShareApi {
  /** Opens the system share sheet; rejects only when the message could go nowhere at all. */
  share(content: ShareContent): Promise<ShareOutcome>;
}
