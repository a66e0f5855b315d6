import { buildMetaCourse, courseOrFirst, type ICourseId, isRecord } from '../../config';
import { getUserCourseAsyncStorageKey } from '../../store/slices';
import { ASYNC_STORAGE_KEY_USER, readStoredRecord } from '../../store/storage';

/** The ids and credentials the services build their paths and bodies from, read afresh on each call. */
export interface RequestData {
  userId?: number;
  passHash?: string;
  email?: string;
  metaCourseId: number;
  currentCourseId: number;
  sourceDialectId?: number;
}

/** A stored record as an object; a damaged one is dropped by the read and counts as none. */
async function readRecord(key: string): Promise<Record<string, unknown> | null> {
  const value = await readStoredRecord(key);
  return isRecord(value) ? value : null;
}

/** Read afresh on each call, nothing cached; fails when the store cannot be read. */
export async function readRequestData(courseId: ICourseId): Promise<RequestData> {
  const currentCourseId = courseOrFirst(buildMetaCourse, courseId).id;
  const user = await readRecord(ASYNC_STORAGE_KEY_USER);
  const userCourse = await readRecord(getUserCourseAsyncStorageKey(currentCourseId));
  const data: RequestData = { metaCourseId: buildMetaCourse.id, currentCourseId };
  if (user) {
    if (typeof user.id === 'number') data.userId = user.id;
    if (typeof user.passHash === 'string') data.passHash = user.passHash;
    if (typeof user.email === 'string') data.email = user.email;
  }
  if (userCourse && typeof userCourse.sourceDialectId === 'number')
    data.sourceDialectId = userCourse.sourceDialectId;
  return data;
}

/** "/user/" + user id; 0 stands for the id when no login record is stored. */
export function getUserPath(data: RequestData): string {
  return `/user/${data.userId ?? 0}`;
}

export function getMetaCoursePath(data: RequestData): string {
  return `${getUserPath(data)}/meta-course/${data.metaCourseId}`;
}

/** The current course's path, or that of `courseId` (the course being enrolled). */
export function getCoursePath(data: RequestData, courseId: number = data.currentCourseId): string {
  return `${getMetaCoursePath(data)}/course/${courseId}`;
}
