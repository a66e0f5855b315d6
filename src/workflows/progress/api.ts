import { getMetaCoursePath, type RequestData, type RequestService } from '../../services';
import type { IGoal, StudyReminderRecord } from '../../store';
import { postForAccount, type Reply } from '../reply';

const toMetaCourse = (path: string) => (data: RequestData) => getMetaCoursePath(data) + path;

/** Saves when the server sends the study reminder. */
export function saveStudyReminder(
  rest: RequestService,
  reminder: StudyReminderRecord,
): Promise<Reply<object>> {
  return postForAccount(rest, toMetaCourse('/study-reminder'), () => ({
    weekDays: reminder.weekDays,
    dayTime: reminder.dayTime,
  }));
}

/** Saves the weekly goal. */
export function updateGoal(rest: RequestService, goal: IGoal): Promise<Reply<object>> {
  return postForAccount(rest, toMetaCourse('/update/goal'), () => ({ goal }));
}

/** Reports the goal reached in the current week. */
export function updateGoalAchieved(rest: RequestService, goalAchieved: IGoal): Promise<Reply<object>> {
  return postForAccount(rest, toMetaCourse('/update/goal-achieved'), () => ({ goalAchieved }));
}
