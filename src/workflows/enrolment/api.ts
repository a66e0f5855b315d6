import { buildMetaCourse, isLevel, type ICourseId, type IDialectId } from '../../config';
import { getCoursePath, type RequestService } from '../../services';
import { metaCourseRecordSchema, userRecordSchema } from '../launch/api';
import type { MetaCourseRecord, UserRecord } from '../records';
import { decodeReply, postForAccount, type Reply } from '../reply';
import { getTimezoneOffset } from '../timezoneOffset';

/** Creates a guest account; the reply is its account record with the credentials. */
export function createGuestAccount(rest: RequestService, lang: string): Promise<Reply<UserRecord>> {
  return decodeReply<UserRecord>(
    userRecordSchema,
    rest.postQueue('/user/create-guest', { lang, timezoneOffset: getTimezoneOffset() }),
  );
}

/** Enrols the account in a course; the reply is the meta-course record that lists it. */
export function enrollCourse(
  rest: RequestService,
  courseId: ICourseId,
  level: string,
  sourceDialectId: IDialectId,
  targetDialectId: IDialectId,
): Promise<Reply<MetaCourseRecord>> {
  return postForAccount<MetaCourseRecord>(
    rest,
    (data) => getCoursePath(data, courseId) + '/enroll',
    () => ({ sourceDialectId, targetDialectId, level: isLevel(buildMetaCourse, courseId, level) }),
    metaCourseRecordSchema,
  );
}
