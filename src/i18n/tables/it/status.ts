// The overlays and pages shown when something stops the app: a deleted course or account, a
// network failure, an unexpected fault.
import { PRODUCT_NAME, SUPPORT_EMAIL_IT } from '../contacts';
import type { en } from '../en';
import type { Mirror } from '../mirror';

/**
 * Gives the Italian wording for states in which studying cannot go on, from a removed account to a
 * lost connection. Entries differ in depth: some are a single text, others a group with a title
 * and a text, and a reader must follow the same path as in the English table.
 */
export const halt: Mirror<typeof en.halt> = {
  'delete course': 'Il corso è stato rimosso dal tuo account.',
  'delete account': {
    title: 'Il tuo account ospite è stato eliminato.',
    text: 'Il tuo account è stato eliminato. Grazie per aver studiato con noi.',
  },
  'verify email': {
    'not verified':
      'Il tuo indirizzo e-mail non è ancora confermato. Apri il link nell’e-mail che ti abbiamo inviato e riprova.',
  },
};

/**
 * Each list of paragraphs is joined into one string with a blank line between them, because Mirror
 * requires a text, not an array, at this place. The countdown holds a singular and a plural form
 * around "||||": 1 gives "tra 1 secondo", 5 gives "tra 5 secondi".
 */
export const networkFail: Mirror<(typeof en)['network fail']> = {
  connection: {
    title: 'Nessuna connessione a Internet',
    text: [
      `${PRODUCT_NAME} non riesce a collegarsi a Internet in questo momento.`,
      'Tutto quello che hai fatto finora è salvato. Appena la connessione torna, puoi riprendere da dove avevi interrotto.',
      `Se il problema continua, scrivici ad ${SUPPORT_EMAIL_IT}.`,
    ].join('\n\n'),
  },
  server: {
    title: 'Il nostro server non risponde',
    text: [
      `${PRODUCT_NAME} non riesce a raggiungere il suo server in questo momento.`,
      'Tutto quello che hai fatto finora è salvato.',
      'Controlliamo di nuovo la connessione in automatico, e potrai continuare appena il server risponde.',
      `Se il problema continua, scrivici ad ${SUPPORT_EMAIL_IT}.`,
    ].join('\n\n'),
  },
  time: 'Controllo del sistema tra %{smart_count} secondo |||| Controllo del sistema tra %{smart_count} secondi',
  'check now': 'CONTROLLA ORA',
};

/**
 * The sentences are joined with single line breaks here, so they appear as consecutive lines
 * without the blank lines of the network messages.
 */
export const fatalError: Mirror<(typeof en)['fatal error']> = {
  title: 'Qualcosa è andato storto',
  reload: 'ricarica',
  text: [
    `${PRODUCT_NAME} ha riscontrato un problema imprevisto.`,
    'I tuoi progressi sono salvati. Riavvia l’app.',
    `Se succede di nuovo, scrivici ad ${SUPPORT_EMAIL_IT}.`,
  ].join('\n'),
};
