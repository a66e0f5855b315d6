import * as v from 'valibot';
import { buildMetaCourse, isLevel, type IDialectId } from '../../config';
import { getCoursePath, getMetaCoursePath, type RequestData, type RequestService } from '../../services';
import { recordOf } from '../../store';
import { postForAccount, type Reply } from '../reply';

/** The reply of the PDF address requests: the address to save the file from, when there is one. */
export interface PdfAddress {
  pdf: string;
}

// A reply without an address is no address: the step takes it as a refusal.
const pdfAddressSchema = recordOf({ pdf: v.pipe(v.string(), v.minLength(1)) });

const toCourse = (path: string) => (data: RequestData) => getCoursePath(data) + path;

/** Posts the settings record as the server's copy. */
export function saveConfig(rest: RequestService, config: object): Promise<Reply<object>> {
  return postForAccount(
    rest,
    (data) => getMetaCoursePath(data) + '/config',
    () => ({ config }),
  );
}

/** Saves the current course's dialects and start level; a level the course lacks goes as its first. */
export function updateUserCourse(
  rest: RequestService,
  sourceDialectId: IDialectId,
  targetDialectId: IDialectId,
  level: string,
): Promise<Reply<object>> {
  return postForAccount(rest, toCourse('/update'), (data) => ({
    sourceDialectId,
    targetDialectId,
    level: isLevel(buildMetaCourse, data.currentCourseId, level),
  }));
}

/** Starts the current course over on the server. */
export function restartCourse(rest: RequestService): Promise<Reply<object>> {
  return postForAccount(rest, toCourse('/restart'), () => ({}));
}

/** Takes the account out of the current course. */
export function deleteCourse(rest: RequestService): Promise<Reply<object>> {
  return postForAccount(rest, toCourse('/disenroll'), () => ({}));
}

/** Asks for the diploma of a level of the current course, printed with the given name. */
export function saveDiploma(rest: RequestService, level: string, name: string): Promise<Reply<object>> {
  return postForAccount(rest, toCourse('/diploma/save'), () => ({ level, name }));
}

/** The address of a granted diploma's PDF. */
export function getDiplomaPdfAddress(
  rest: RequestService,
  level: string,
  levelName: string,
  langCode: string,
): Promise<Reply<PdfAddress>> {
  return postForAccount<PdfAddress>(
    rest,
    toCourse('/diploma/download'),
    (data) => ({ level: isLevel(buildMetaCourse, data.currentCourseId, level), levelName, langCode }),
    pdfAddressSchema,
  );
}

/** The address of a lesson's PDF sheet, in the source dialect of the stored course record. */
export function getLessonPdfAddress(
  rest: RequestService,
  lessonId: number,
  fileName: string,
): Promise<Reply<PdfAddress>> {
  return postForAccount<PdfAddress>(
    rest,
    toCourse('/lesson/download'),
    (data) => ({ lessonId, sourceDialectId: data.sourceDialectId, fileName }),
    pdfAddressSchema,
  );
}
