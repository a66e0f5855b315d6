// Commands of the support workflows: the contact form and the error report.
import { withPayload } from '../slices/actionCreators';

export const APP_INTERFACE_SEND_CONTACT = 'APP_INTERFACE_SEND_CONTACT';
export const APP_INTERFACE_SEND_ERROR_REPORT = 'APP_INTERFACE_SEND_ERROR_REPORT';

/**
 * The compiler asks for all three texts, but an empty string satisfies it.
 */
export interface SendContactPayload {
  email: string;
  subject: string;
  message: string;
}
/**
 * Has no subject, unlike the contact form, so the two payloads are not interchangeable.
 */
export interface SendErrorReportPayload {
  email: string;
  message: string;
}

export const appInterfaceSendContact = withPayload<SendContactPayload>(APP_INTERFACE_SEND_CONTACT);
export const appInterfaceSendErrorReport = withPayload<SendErrorReportPayload>(
  APP_INTERFACE_SEND_ERROR_REPORT,
);
