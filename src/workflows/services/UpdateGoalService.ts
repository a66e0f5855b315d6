/*
 * Posts the chosen goal under the account's meta-course path and returns the reply body as it
 * came, refusal or not.
 */
import { commonRequestData, getMetaCoursePath, request } from '../../services';
import type { IGoal } from '../../store';

/** Saves the weekly goal. */
export class UpdateGoalService {
  async update(goal: IGoal): Promise<unknown> {
    const data = await commonRequestData.get();
    const reply = await request.postQueue(getMetaCoursePath(data) + '/update/goal', { goal });
    return reply.data;
  }
}

export const updateGoalService = new UpdateGoalService();
