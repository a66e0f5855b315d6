// The overlays and pages shown when something stops the app: a deleted course or account, a
// network failure, an unexpected fault.
import { PRODUCT_NAME, SUPPORT_EMAIL_DE } from '../contacts';
import type { en } from '../en';
import type { Mirror } from '../mirror';

/**
 * Provides the German wording for states in which normal use is interrupted, from a finished
 * deletion to a crash. Longer messages are written as arrays of sentences and joined when the
 * module loads, so readers get one string and not a list. Names and addresses are already inserted
 * by then; only the countdown still expects a value.
 */
export const halt: Mirror<typeof en.halt> = {
  'delete course': 'Der Kurs wurde aus deinem Konto entfernt.',
  'delete account': {
    title: 'Dein Gastkonto wurde gelöscht.',
    text: 'Dein Konto wurde gelöscht. Danke, dass du mit uns gelernt hast.',
  },
  'verify email': {
    'not verified':
      'Deine E-Mail-Adresse ist noch nicht bestätigt. Öffne den Link in der E-Mail, die wir dir geschickt haben, und versuche es dann erneut.',
  },
};

/**
 * Joining with two line breaks leaves an empty line between paragraphs. The countdown holds
 * singular and plural around ||||: 1 gives "in 1 Sekunde", 10 gives "in 10 Sekunden". Only the
 * server text promises an automatic new check.
 */
export const networkFail: Mirror<(typeof en)['network fail']> = {
  connection: {
    title: 'Keine Internetverbindung',
    text: [
      `${PRODUCT_NAME} kann gerade keine Verbindung zum Internet herstellen.`,
      'Alles, was du bisher gemacht hast, ist gespeichert. Sobald die Verbindung wieder da ist, kannst du dort weitermachen, wo du aufgehört hast.',
      `Wenn das Problem bestehen bleibt, schreib uns an ${SUPPORT_EMAIL_DE}.`,
    ].join('\n\n'),
  },
  server: {
    title: 'Unser Server antwortet nicht',
    text: [
      `${PRODUCT_NAME} kann seinen Server gerade nicht erreichen.`,
      'Alles, was du bisher gemacht hast, ist gespeichert.',
      'Wir prüfen die Verbindung automatisch erneut, und du kannst weitermachen, sobald der Server antwortet.',
      `Wenn das Problem bestehen bleibt, schreib uns an ${SUPPORT_EMAIL_DE}.`,
    ].join('\n\n'),
  },
  time: 'Systemprüfung in %{smart_count} Sekunde |||| Systemprüfung in %{smart_count} Sekunden',
  'check now': 'JETZT PRÜFEN',
};

/**
 * A single line break joins these sentences, so they stand on consecutive lines without the empty
 * line used in the network messages.
 */
export const fatalError: Mirror<(typeof en)['fatal error']> = {
  title: 'Etwas ist schiefgelaufen',
  reload: 'neu laden',
  text: [
    `In ${PRODUCT_NAME} ist ein unerwarteter Fehler aufgetreten.`,
    'Dein Fortschritt ist gespeichert. Bitte starte die App neu.',
    `Wenn das noch einmal passiert, schreib uns an ${SUPPORT_EMAIL_DE}.`,
  ].join('\n'),
};
