import { getCoursePath, getUserPath, type RequestService } from '../../services';
import type { StudyCycleState } from '../../store';
import { postForAccount, type Reply } from '../reply';
import type { ErrorReportMetadata, SupportMetadata } from '../supportMetadata';

/** A message of the contact form. */
export interface ContactMessage {
  subject: string;
  body: string;
  lang: string;
  fromEmail: string;
  metadata: SupportMetadata;
}

/** A reported mistake in an activity, with the running cycle and, when attached, a screenshot. */
export interface ErrorReport {
  fromEmail: string;
  lang: string;
  body: string;
  metadata: ErrorReportMetadata;
  screenShot: string;
  studyCycle: StudyCycleState;
}

/** Sends a message of the contact form to support. */
export function sendContactMessage(rest: RequestService, message: ContactMessage): Promise<Reply<object>> {
  const { subject, body, lang, fromEmail, metadata } = message;
  return postForAccount(
    rest,
    (data) => getUserPath(data) + '/contact',
    () => ({ subject, body, lang, fromEmail, metadata }),
  );
}

/** Reports a mistake in an activity. */
export function sendErrorReport(rest: RequestService, report: ErrorReport): Promise<Reply<object>> {
  const { body, lang, fromEmail, metadata, screenShot, studyCycle } = report;
  return postForAccount(
    rest,
    (data) => getCoursePath(data) + '/error-report',
    () => ({ body, lang, fromEmail, metadata, screenShot, studyCycle }),
  );
}
