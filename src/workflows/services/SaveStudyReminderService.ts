import { commonRequestData, getMetaCoursePath, request } from '../../services';
import type { StudyReminderRecord } from '../../store';

/** Saves when the server sends the study reminder. */
export class SaveStudyReminderService {
  async save(reminder: StudyReminderRecord): Promise<unknown> {
    const data = await commonRequestData.get();
    // The two fields are picked by name, so a field added to the reminder record is not sent until
    // it is listed here too.
    const reply = await request.postQueue(getMetaCoursePath(data) + '/study-reminder', {
      weekDays: reminder.weekDays,
      dayTime: reminder.dayTime,
    });
    return reply.data;
  }
}

export const saveStudyReminderService = new SaveStudyReminderService();
