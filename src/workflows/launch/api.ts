import * as v from 'valibot';
import { buildMetaCourse, courseIdsOf } from '../../config';
import { getAnalyticsPlatform } from '../../platform/analytics';
import { getAppVersion, readRequestData, getMetaCoursePath, type RequestService } from '../../services';
import { normalizePassword } from '../../shared';
import { accountRecordSchema, idSchema, recordOf, userMetaCourseRecordSchema } from '../../store';
import type { MetaCourseRecord, UserRecord } from '../records';
import { anyRecordSchema, decodeReply, postForAccount, type Reply } from '../reply';
import { getTimezoneOffset } from '../timezoneOffset';

/** The server's account record: the stored credentials' fields, and always its id. */
export const userRecordSchema = v.intersect([accountRecordSchema, recordOf({ id: idSchema })]);

/** The meta-course record as stored, with the list of courses to take over. */
export const metaCourseRecordSchema = v.intersect([
  userMetaCourseRecordSchema,
  recordOf({ courses: v.array(v.unknown()) }),
]);

/** Logs in again with the stored login record's e-mail and pass hash. */
export async function loginAuto(rest: RequestService): Promise<Reply<UserRecord>> {
  const { email, passHash } = await readRequestData(rest.currentCourseId());
  return decodeReply<UserRecord>(
    userRecordSchema,
    rest.postQueue('/user/login', { email, passHash, timezoneOffset: getTimezoneOffset() }),
  );
}

/** Logs in with a typed e-mail address and password; the password is sent without white space. */
export function login(rest: RequestService, email: string, password: string): Promise<Reply<UserRecord>> {
  return decodeReply<UserRecord>(
    userRecordSchema,
    rest.postQueue('/user/login', {
      email,
      pass: normalizePassword(password),
      timezoneOffset: getTimezoneOffset(),
    }),
  );
}

/** Asks the server to mail a password-reset link, in the given interface language. */
export function recoverPassword(rest: RequestService, email: string, lang: string): Promise<Reply<object>> {
  return decodeReply<object>(anyRecordSchema, rest.postQueue('/user/reset-password', { email, lang }));
}

/** Fetches the account's record in the build's meta-course. */
export function getMetaCourse(rest: RequestService): Promise<Reply<MetaCourseRecord>> {
  return postForAccount<MetaCourseRecord>(
    rest,
    (data) => getMetaCoursePath(data) + '/get',
    () => ({
      courses: courseIdsOf(buildMetaCourse),
      platform: getAnalyticsPlatform().kind,
      version: getAppVersion(),
    }),
    metaCourseRecordSchema,
  );
}
