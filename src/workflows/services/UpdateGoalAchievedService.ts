/*
 * Posts the reached goal to an address of its own, apart from the one that saves the chosen goal,
 * and returns the reply body unchecked.
 */
import { commonRequestData, getMetaCoursePath, request } from '../../services';
import type { IGoal } from '../../store';

/** Reports the goal reached in the current week. */
export class UpdateGoalAchievedService {
  async update(goalAchieved: IGoal): Promise<unknown> {
    const data = await commonRequestData.get();
    const reply = await request.postQueue(getMetaCoursePath(data) + '/update/goal-achieved', {
      goalAchieved,
    });
    return reply.data;
  }
}

export const updateGoalAchievedService = new UpdateGoalAchievedService();
