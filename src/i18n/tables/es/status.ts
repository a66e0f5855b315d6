// The overlays and pages shown when something stops the app: a deleted course or account, a
// network failure, an unexpected fault.
import { PRODUCT_NAME, SUPPORT_EMAIL_ES } from '../contacts';
import type { en } from '../en';
import type { Mirror } from '../mirror';

/**
 * Each text reports something already finished, except "not verified", which asks the user to open
 * the link and try again. The verbs match the confirmation popups: "quitado" for a course,
 * "eliminado" for an account.
 */
export const halt: Mirror<typeof en.halt> = {
  'delete course': 'El curso se ha quitado de tu cuenta.',
  'delete account': {
    title: 'Tu cuenta de invitado se ha eliminado.',
    text: 'Tu cuenta se ha eliminado. Gracias por aprender con nosotros.',
  },
  'verify email': {
    'not verified':
      'Tu dirección de correo aún no está verificada. Abre el enlace del correo que te enviamos y vuelve a intentarlo.',
  },
};

/**
 * Each `text` is joined into one string, with a blank line between paragraphs. In `time`, `||||`
 * separates singular from plural in Polyglot's notation: a smart_count of 1 gives "en 1 segundo",
 * 5 gives "en 5 segundos".
 */
export const networkFail: Mirror<(typeof en)['network fail']> = {
  connection: {
    title: 'Sin conexión a Internet',
    text: [
      `${PRODUCT_NAME} no puede conectarse a Internet en este momento.`,
      'Todo lo que has hecho hasta ahora está guardado. En cuanto vuelva la conexión, podrás seguir donde lo dejaste.',
      `Si el problema continúa, escríbenos a ${SUPPORT_EMAIL_ES}.`,
    ].join('\n\n'),
  },
  server: {
    title: 'Nuestro servidor no responde',
    text: [
      `${PRODUCT_NAME} no puede comunicarse con su servidor en este momento.`,
      'Todo lo que has hecho hasta ahora está guardado.',
      'Volveremos a comprobar la conexión por nuestra cuenta, y podrás seguir en cuanto el servidor responda.',
      `Si el problema continúa, escríbenos a ${SUPPORT_EMAIL_ES}.`,
    ].join('\n\n'),
  },
  time: 'Comprobación del sistema en %{smart_count} segundo |||| Comprobación del sistema en %{smart_count} segundos',
  'check now': 'COMPROBAR AHORA',
};

/**
 * The lines are joined with a single break, not the blank line used for network failures, so they
 * form one compact block. `reload` is in lower case, like the button labels.
 */
export const fatalError: Mirror<(typeof en)['fatal error']> = {
  title: 'Algo ha fallado',
  reload: 'recargar',
  text: [
    `${PRODUCT_NAME} ha encontrado un problema inesperado.`,
    'Tu progreso está guardado. Reinicia la aplicación, por favor.',
    `Si vuelve a ocurrir, escríbenos a ${SUPPORT_EMAIL_ES}.`,
  ].join('\n'),
};
