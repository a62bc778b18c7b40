/** What is shared: a text, a link, or both. */
export interface ShareContent {
  message?: string;
  url?: string;
  /** The subject, where the chosen app has one (e-mail). */
  title?: string;
}

/** How the share sheet closed: something was shared, or the user closed it. */
export type ShareOutcome = 'shared' | 'dismissed';

export interface ShareService {
  /** Opens the system share sheet; rejects when none can open. */
  share(content: ShareContent): Promise<ShareOutcome>;
}
