import { FORCE_REGISTER_STUDIED_LESSONS } from '../../../config';
import { isValidUsername } from '../engineRules';

/** A guest may pass the registration by "later" until more lessons than this are studied. */
export function canRegisterLater(nLessonsStudied: number): boolean {
  return nLessonsStudied <= FORCE_REGISTER_STUDIED_LESSONS;
}

/**
 * The user-name form saves only a name the account would keep: two characters or more and one
 * that passes the name test (a generated "user_" name or a blank one would be saved and leave the
 * learner stuck on the step).
 */
export function canSaveUsername(typed: string): boolean {
  return typed.length >= 2 && isValidUsername(typed);
}

/** The name a registration sends: the typed one when it passes the name test, else the account's own. */
export function registrationUsername(typed: string, current: string): string {
  return isValidUsername(typed) ? typed : current;
}
