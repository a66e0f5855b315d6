import type { RequestService } from '../request';

/** One picture of the server's avatar choice. */
export interface AvatarChoice {
  /** Saved as the account's avatar id. */
  id: number;
  /** Display order, ascending. */
  pos: number;
  /** The picture as a data address, shown unchanged and stored as the account's picture. */
  base64: string;
}

/** The avatar choice; failures reach the caller as the queue's rejection. */
export class AvatarList {
  constructor(private readonly rest: RequestService) {}

  async get(): Promise<AvatarChoice[]> {
    const reply = await this.rest.postQueue<{ avatars?: AvatarChoice[] }>('/user/avatars', {});
    return reply.data?.avatars ?? [];
  }
}
