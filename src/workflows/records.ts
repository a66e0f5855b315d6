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

/** Whether a reply is a refusal. Anything that is not an object counts as one: it is no record. */
export function isRefusal(reply: unknown): boolean {
  if (typeof reply !== 'object' || reply === null) return true;
  return Boolean((reply as { error?: unknown }).error);
}

/** A reply that is a meta-course record: no refusal, and a list of courses to take over. */
export function isMetaCourseRecord(reply: unknown): reply is MetaCourseRecord {
  return !isRefusal(reply) && Array.isArray((reply as { courses?: unknown }).courses);
}

/** The refusal's text for a breadcrumb: short, and never the reply itself. */
export function refusalText(reply: unknown): string {
  const error = typeof reply === 'object' && reply !== null ? (reply as { error?: unknown }).error : reply;
  return typeof error === 'string' ? error.slice(0, 100) : typeof error;
}
