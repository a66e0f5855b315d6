// The account steps a lesson cycle may hold, and the step that lets the learner take words
// out of a lesson's new vocabulary.
import { IActivities, IStudyCycleActivityStatus } from '../../config';
import { isValidUsername, type ActivityRecord } from '../../store';
import { newActivityRecord } from './newActivityRecord';

export function createSelectLessonVocActivity(): ActivityRecord[] {
  return [newActivityRecord(IActivities.SELECT_VOC_LESSON, 0, IStudyCycleActivityStatus.NO_ACTIVITY)];
}

/** Every tenth cycle from the first: a guest is asked to register, anyone else to verify the address. */
export function createEmailAccountActivity(
  guest: boolean,
  verifiedOrSent: boolean,
  cycle: number,
): ActivityRecord[] {
  if (verifiedOrSent || cycle % 10 !== 1) return [];
  const kind = guest ? IActivities.REGISTER_ACCOUNT : IActivities.VERIFY_EMAIL;
  return [newActivityRecord(kind, 0, IStudyCycleActivityStatus.NOT_DONE)];
}

// A name the learner chose: the Store's rule, which the screens read too.
export { isValidUsername };

/** Every odd cycle, an account without a chosen name is asked for one; never a guest. */
export function createRequestUsernameActivity(
  username: string,
  guest: boolean,
  cycle: number,
): ActivityRecord[] {
  if (guest || isValidUsername(username) || cycle % 2 !== 1) return [];
  return [newActivityRecord(IActivities.USERNAME_ACCOUNT, 0, IStudyCycleActivityStatus.NOT_DONE)];
}
