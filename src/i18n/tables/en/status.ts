// The overlays and pages shown when something stops the app: a deleted course or account, a
// network failure, an unexpected fault.
import { PRODUCT_NAME, SUPPORT_EMAIL } from '../contacts';

/**
 * The entries differ in depth: "delete course" is a plain text, "delete account" holds a title and
 * a text, and "verify email" holds one text per outcome. A lookup has to go down to the string
 * itself, as in "verify email.not verified" below this table's own key.
 */
export const halt = {
  'delete course': 'The course has been removed from your account.',
  'delete account': {
    title: 'Your guest account has been deleted.',
    text: 'Your account has been deleted. Thank you for learning with us.',
  },
  'verify email': {
    'not verified':
      'Your email address is not verified yet. Open the link in the email we sent you, then try again.',
  },
};

/**
 * Each paragraph is one array item, and the join puts a blank line between them. The product name
 * and support address are filled in when the module loads, while %{smart_count} stays in the text
 * for the translator: 1 gives "System Check in 1 second" and 5 gives "System Check in 5 seconds".
 * The countdown and "CHECK NOW" are quoted word for word in quoted.test.ts, capitals included, so
 * changing them means changing the quotes too.
 */
export const networkFail = {
  connection: {
    title: 'No Internet connection',
    text: [
      `${PRODUCT_NAME} cannot reach the Internet right now.`,
      'Everything you have done so far is saved. As soon as the connection is back, you can carry on where you left off.',
      `If the problem goes on, write to us at ${SUPPORT_EMAIL}.`,
    ].join('\n\n'),
  },
  server: {
    title: 'Our server is not answering',
    text: [
      `${PRODUCT_NAME} cannot reach its server right now.`,
      'Everything you have done so far is saved.',
      'We check the connection again by ourselves, and you can carry on as soon as the server answers.',
      `If the problem goes on, write to us at ${SUPPORT_EMAIL}.`,
    ].join('\n\n'),
  },
  time: 'System Check in %{smart_count} second |||| System Check in %{smart_count} seconds',
  'check now': 'CHECK NOW',
};

/**
 * The sentences are joined with a single line break, so they follow each other without the blank
 * lines of the network texts. "reload" is kept in the case of running text, and whoever shows it
 * as a button has to capitalise it.
 */
export const fatalError = {
  title: 'Something went wrong',
  reload: 'reload',
  text: [
    `${PRODUCT_NAME} ran into an unexpected problem.`,
    'Your progress is saved. Please restart the app.',
    `If this happens again, write to us at ${SUPPORT_EMAIL}.`,
  ].join('\n'),
};
