/*
 * Posts a report under the path of the course in the common request data, while the cycle and
 * screenshot are those the caller passed in. A refusal comes back as an ordinary reply body, so
 * the caller has to test for it.
 */
import { commonRequestData, getCoursePath, request } from '../../services';
import type { StudyCycleState } from '../../store';
import type { ErrorReportMetadata } from '../supportMetadata';

/** Reports a mistake in an activity, with the running cycle and, when attached, a screenshot. */
export class ErrorReportService {
  async report(
    fromEmail: string,
    lang: string,
    body: string,
    metadata: ErrorReportMetadata,
    screenShot: string,
    studyCycle: StudyCycleState,
  ): Promise<unknown> {
    const data = await commonRequestData.get();
    const reply = await request.postQueue(getCoursePath(data) + '/error-report', {
      body,
      lang,
      fromEmail,
      metadata,
      screenShot,
      studyCycle,
    });
    return reply.data;
  }
}

export const errorReportService = new ErrorReportService();
