import { isRecord } from '../../config';
import { v4 as uuidv4 } from 'uuid';
import type { ICourseId } from '../../config';
import type { PendingSave, UserCourseState } from '../../store';
import { leaveBreadcrumb } from '../../diagnostics';
import { readRequestData, getCoursePath, RequestFailure, type RequestService } from '../request';
import {
  buildProgressSaveRecord,
  type ProgressSaveRecord,
  type StudyCycleRecord,
} from './ProgressSaveRecord';

/** What a save that the server accepted tells. */
export interface ProgressSaveReply {
  version: number;
  forceGetProgress?: unknown;
  [field: string]: unknown;
}

/** A save body with the key it keeps while it is sent again. */
export type ProgressSave = PendingSave<ProgressSaveRecord>;

/** The header that lets the server tell a save sent again from a new one. */
export const IDEMPOTENCY_KEY_HEADER = 'Idempotency-Key';

/**
 * The server answered and said no: it took nothing, so the save need not travel again as it
 * was. Callers see the REST client's one error, "Timeout", as for any other failure.
 */
export class ProgressSaveRefused extends Error {
  constructor() {
    super('Timeout');
  }
}

/**
 * A save counts as done only when the server says which version it now holds. A reply with a
 * truthy `error`, or one without a numeric `version`, means the server did not take the
 * changes, and clearing them on such a reply would lose them.
 */
export function isAcceptedProgressSave(data: unknown): data is ProgressSaveReply {
  if (!isRecord(data) || Array.isArray(data)) return false;
  return !data.error && typeof data.version === 'number' && Number.isFinite(data.version);
}

/** A new save of the record's pending changes, under a key of its own. */
export function newProgressSave(
  userCourse: UserCourseState,
  studyCycle: StudyCycleRecord | null | undefined,
): ProgressSave {
  return { key: uuidv4(), body: buildProgressSaveRecord(userCourse, studyCycle) };
}

export class SyncProgressService {
  constructor(private readonly rest: RequestService) {}

  /**
   * Sends the course's pending changes. Resolves to the server's reply; fails with "Timeout"
   * when the request fails or the server does not accept the save.
   */
  sync(
    userCourse: UserCourseState,
    studyCycle: StudyCycleRecord | null | undefined,
  ): Promise<ProgressSaveReply> {
    return this.send(newProgressSave(userCourse, studyCycle));
  }

  /**
   * Sends a save as it was built, its key in the header, under the course's path (the current
   * course's unless told); fails as `sync` does.
   */
  async send(
    save: ProgressSave,
    courseId: ICourseId = this.rest.currentCourseId(),
  ): Promise<ProgressSaveReply> {
    const data = await readRequestData(courseId);
    const reply = await this.rest
      .postQueue(getCoursePath(data) + '/progress-save', save.body, { [IDEMPOTENCY_KEY_HEADER]: save.key })
      .catch((error: unknown) => {
        // A 4xx answer says the request itself was not acceptable (too large, malformed): the
        // server took nothing, and the same bytes would be turned away again.
        if (
          error instanceof RequestFailure &&
          error.status !== null &&
          error.status >= 400 &&
          error.status < 500
        )
          throw new ProgressSaveRefused();
        throw error;
      });
    if (!isAcceptedProgressSave(reply.data)) {
      const error = isRecord(reply.data) ? reply.data.error : undefined;
      leaveBreadcrumb('Progress save refused', {
        type: 'error',
        error: typeof error === 'string' ? error.slice(0, 100) : String(error ?? 'no version'),
      });
      throw new ProgressSaveRefused();
    }
    return reply.data;
  }
}
