/** A saved file offered to the system's share sheet. */
export interface ShareRequest {
  /** The saved file's path. */
  url: string;
  type: string;
  /** Offer saving the file in the system's file browser. */
  saveToFiles: boolean;
}

export interface SharePlatform {
  open(request: ShareRequest): Promise<void>;
}
