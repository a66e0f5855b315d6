import type { UserCourseState } from '../../store';
import { BugReportingService } from '../../diagnostics';
import { commonRequestData, getCoursePath, request } from '../request';
import { buildProgressSaveRecord, type StudyCycleRecord } from './ProgressSaveRecord';

/** What a save that the server accepted tells. */
export interface ProgressSaveReply {
  version: number;
  forceGetProgress?: unknown;
  [field: string]: unknown;
}

/**
 * A save counts as done only when the server says which version it now holds. A reply with a
 * truthy `error`, or one without a numeric `version`, means the server did not take the
 * changes, and clearing them on such a reply would lose them.
 */
export function isAcceptedProgressSave(data: unknown): data is ProgressSaveReply {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return false;
  const reply = data as Record<string, unknown>;
  return !reply.error && typeof reply.version === 'number' && Number.isFinite(reply.version);
}

export class SyncProgressService {
  /**
   * Sends the course's pending changes. Resolves to the server's reply; fails with "Timeout"
   * when the request fails or the server does not accept the save.
   */
  async sync(
    userCourse: UserCourseState,
    studyCycle: StudyCycleRecord | null | undefined,
  ): Promise<ProgressSaveReply> {
    const body = buildProgressSaveRecord(userCourse, studyCycle);
    const data = await commonRequestData.get();
    const reply = await request.postQueue(getCoursePath(data) + '/progress-save', body);
    if (!isAcceptedProgressSave(reply.data)) {
      const error = (reply.data as { error?: unknown } | null)?.error;
      BugReportingService.leaveBreadcrumb('Progress save refused', {
        type: 'error',
        error: typeof error === 'string' ? error.slice(0, 100) : String(error ?? 'no version'),
      });
      throw new Error('Timeout');
    }
    return reply.data;
  }
}

export const syncProgressService = new SyncProgressService();
