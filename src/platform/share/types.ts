export interface ShareContent {
  message: string;
  url?: string;
}

export type ShareOutcome = 'shared' | 'dismissed';

export interface ShareSheet {
  /** Opens the system share sheet; resolves once the user has shared or closed it. */
  share(content: ShareContent): Promise<ShareOutcome>;
}
