import { isRecord } from '../config';
import type { AppConfigSetPayload, EnrolledCourse, StudyReminderRecord } from '../store';

/** A reply with a truthy `error`: the server refused, and the reply's other fields are absent. */
export interface Refusal {
  error: unknown;
}

/** The server's account record: the reply of the logins, the guest creation and the guest registration. */
export interface UserRecord {
  id: number;
  authHash?: string;
  passHash?: string;
  country?: string;
  email?: string;
  lang?: string;
  name?: string;
  /** 1 when the e-mail address is verified. */
  verified?: unknown;
  pNewsletter?: boolean;
  pProductUpdates?: boolean;
  pWeeklyReport?: boolean;
  pPromotions?: boolean;
  avatarBase64?: string;
  error?: unknown;
}

/** The account's record in the meta-course: the reply of the meta-course get and of an enrolment. */
export interface MetaCourseRecord {
  id: number;
  courses: EnrolledCourse[];
  studyReminder?: StudyReminderRecord;
  goal?: number;
  goalAchieved?: number;
  /** The server's copy of the settings, with `updated` 0 when the device never posted one. */
  config?: AppConfigSetPayload;
  error?: unknown;
}

/**
 * Whether a reply is a refusal. Anything that is not an object counts as one: it is no record.
 * A decoded reply is an object, so a refused one is a refusal and any other the record asked for.
 */
export function isRefusal<T extends object>(reply: T | Refusal): reply is Refusal;
export function isRefusal(reply: unknown): boolean;
export function isRefusal(reply: unknown): boolean {
  return !isRecord(reply) || Boolean(reply.error);
}

/** A reply that is a meta-course record: no refusal, and a list of courses to take over. */
export function isMetaCourseRecord(reply: unknown): reply is MetaCourseRecord {
  return isRecord(reply) && !reply.error && Array.isArray(reply.courses);
}

/** The refusal's text for a breadcrumb: short, and never the reply itself. */
export function refusalText(reply: unknown): string {
  const error = isRecord(reply) ? reply.error : reply;
  return typeof error === 'string' ? error.slice(0, 100) : typeof error;
}
