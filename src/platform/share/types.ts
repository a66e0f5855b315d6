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

export interface SharePlatform {
  open(request: ShareRequest): Promise<void>;
  /** Resolves true once shared, false when the learner dismissed the sheet; rejects when it failed. */
  shareLink(request: LinkShareRequest): Promise<boolean>;
}
