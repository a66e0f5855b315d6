/** A saved file offered to the system's share sheet. */
export interface ShareRequest {
  /** The saved file's path. */
  url: string;
  type: string;
  /** Offer saving the file in the system's file browser. */
  saveToFiles: boolean;
}

/** A message with a link, offered to the system's share sheet. */
export interface LinkShareRequest {
  title: string;
  message: string;
  url: string;
}

/**
 * How a link share ended: through the share sheet, copied to the clipboard where there is no
 * sheet (the learner pastes it where they like), or dismissed by the learner.
 */
export type LinkShareOutcome = 'shared' | 'copied' | 'dismissed';

export interface SharePlatform {
  open(request: ShareRequest): Promise<void>;
  /** Whether a link can be shared at all here, by a sheet or the clipboard. */
  canShareLink(): boolean;
  /** Resolves with how the share ended; rejects when it failed. */
  shareLink(request: LinkShareRequest): Promise<LinkShareOutcome>;
}
