// Onboarding and enrolment, forms, popups, guest registration, the user-name question and the
// rating popup. A text that opens with "¿" or "¡" writes its capital itself: upper-casing the
// first character would leave the sign unchanged.
import { PRODUCT_NAME } from '../contacts';
import { EMAIL_HINT, type en } from '../en';
import type { Mirror } from '../mirror';

/**
 * Each step of the sign-up path has its own group, with `h` for the heading and `p` for a
 * paragraph where the step has one. "dialect source" asks which language the user speaks, whereas
 * `dialect` asks which variety they want to learn, so the two questions must not be swapped. The
 * paragraph under `course` sends the user to the courses tab, whose label is in the `dashboard`
 * block; renaming that tab means rewording this sentence.
 */
export const onboard: Mirror<typeof en.onboard> = {
  lang: {
    h: 'Elige tu idioma',
  },
  'already registered': '¿Ya tienes cuenta?',
  recovery: {
    h: 'Revisa tu bandeja de entrada',
    p: 'Te hemos enviado un correo con un enlace para elegir una contraseña nueva. Si no llega en unos minutos, mira en la carpeta de correo no deseado.',
  },
  progress: {
    final: 'Estamos preparando tu curso...',
  },
  'dialect source': {
    h: '¿Qué idioma hablas?',
  },
  dialect: {
    h: '¿Qué variedad quieres aprender?',
  },
  level: {
    h: '¿Cuál es tu nivel?',
  },
  course: {
    h: 'Elige un curso',
    p: 'Puedes inscribirte en más cursos cuando quieras desde la pestaña de cursos.',
  },
  carousel: {
    step1: {
      title: 'Aprende paso a paso',
      text: 'Cada lección se apoya en la anterior: las palabras y la gramática nuevas llegan de una en una, y solo cuando les toca.',
    },
    step2: {
      title: 'Gramática clara',
      text: 'Paneles breves explican una regla cada uno, con ejemplos que puedes escuchar.',
    },
    step3: {
      title: 'Practica hasta dominarlo',
      text: 'Ejercicios, lecturas y diálogos ponen en uso cada palabra nueva, y los repasos te la traen de vuelta justo antes de que la olvides.',
    },
    step4: {
      title: 'Estudia donde quieras',
      text: 'Tu progreso se guarda en tu cuenta, así que puedes seguir desde cualquier dispositivo.',
    },
  },
};

/**
 * The first key is computed from EMAIL_HINT, a value imported from the English table, so both
 * tables share one key even if its text changes; this also makes the English module a run-time
 * dependency here. Two entries contain numbers that do not follow the code using them: the
 * password message states a minimum of 4 characters, and the sum 2 + 3 fixes the expected answer
 * at 5. Altering either means altering the matching check and the other languages.
 */
export const form: Mirror<typeof en.form> = {
  [EMAIL_HINT]: 'tu.nombre@example.com',
  password: 'Contraseña',
  'suggested email': 'Quizá quisiste decir:',
  'invalid password': 'La contraseña debe tener al menos 4 caracteres.',
  'show password': 'mostrar u ocultar la contraseña',
  'email exists': 'Esta dirección de correo ya pertenece a otra cuenta.',
  refused: 'El servidor no ha aceptado la solicitud. Inténtalo de nuevo más tarde.',
  'no email': 'No hay ninguna cuenta con esta dirección de correo.',
  verified: 'verificado',
  'login error': 'La dirección de correo o la contraseña no son correctas.',
  'password incorrect': 'la contraseña actual no es correcta',
  'dangerous question': '¿Cuánto es 2 + 3?',
  title: {
    'delete account': 'eliminar mi cuenta',
  },
  text: {
    'restart course':
      'Se borrará todo tu progreso en este curso y empezarás de nuevo desde la primera lección. Esta acción no se puede deshacer.',
    'delete course':
      'El curso y todo tu progreso en él se quitarán de tu cuenta. Esta acción no se puede deshacer.',
    'delete account':
      'Tu cuenta, tus cursos y todo tu progreso se eliminarán para siempre. Esta acción no se puede deshacer.',
    contact: '¿Tienes una pregunta o una sugerencia?\nEscríbenos y te responderemos lo antes posible.',
  },
  label: {
    username: 'nombre de usuario',
    email: 'correo electrónico',
    country: 'país',
    language: 'idioma',
    'i speak': 'hablo',
    level: 'nivel',
    subject: 'asunto',
    message: 'mensaje',
    // By meta-course id: only Spanish and English are taught in two varieties.
    'which dialect': {
      12: '¿Qué español quieres aprender?',
      13: '¿Qué inglés quieres aprender?',
    },
  },
  input: {
    'current password': 'Contraseña actual',
    'new password': 'Contraseña nueva',
  },
};

/**
 * Titles and texts are separate groups and their keys do not always pair up: the title "verify
 * email" goes with texts such as `verification`, and "remove from study route" has a text but no
 * title of that name. "restart course question" asks beforehand, while "restart course" reports
 * that it is done. The sentences under "level reached" end without a full stop because a level
 * name completes them: id 12 with level 3 reads "Tu nivel de español en nuestro curso corresponde
 * a" and then "Intermedio". Ids 15 and 18 have no entry, so looking them up gives undefined.
 */
export const popup: Mirror<typeof en.popup> = {
  title: {
    'verify email': 'Verifica tu dirección de correo',
    'change password': 'Cambiar contraseña',
    'register account': 'Crea una cuenta',
    'restart course question': '¿Reiniciar el curso?',
    'restart course': 'Curso reiniciado',
    'delete course': '¿Quitar el curso?',
    'delete account': '¿Eliminar tu cuenta?',
    terms: 'Condiciones de uso',
    privacy: 'Política de privacidad',
    'diploma name': 'Nombre en el diploma',
    'add to study': 'Añadir al estudio',
    'remove from study': 'Quitar del estudio',
    'finish lesson': 'Tienes otra lección en curso',
    'disable stt': 'Desactivar los ejercicios orales',
    'write exercise option': 'El banco de palabras',
    'course settings': 'Ajustes del curso',
    'pick an avatar': 'Elige un avatar',
    'study lesson': '¿Estudiar esta lección?',
  },
  text: {
    verification: 'Te enviaremos un correo con un enlace para confirmar tu dirección.',
    'verification sent':
      'Te hemos enviado un correo. Abre el enlace que contiene para verificar tu dirección.',
    'course restarted': 'Tu curso se ha reiniciado. Puedes empezar de nuevo por la primera lección.',
    'diploma name': 'Escribe tu nombre tal como debe aparecer en el diploma.',
    'add to study': 'Esta palabra se añadirá a tus repasos de vocabulario.',
    'remove from study': 'Esta palabra dejará de aparecer en tus repasos de vocabulario.',
    'remove from study route': 'Esta actividad se quitará del ciclo de estudio actual.',
    'finish lesson':
      'Todavía no has terminado tu lección actual. Continúa con ella, o cierra este mensaje y termínala primero.',
    'disable stt':
      'Los ejercicios orales usan el micrófono para comprobar tu pronunciación.\nPuedes volver a activarlos cuando quieras en los ajustes de estudio.',
    'write exercise option':
      'Estas son las palabras que necesitas para tu respuesta, en orden aleatorio.\n\nEscribe tú la respuesta: tocar una palabra no la inserta.',
    'study lesson':
      'esta no es tu lección actual. Puedes estudiarla ahora, y tu lección actual te estará esperando.',
    // By meta-course id; the popup shows the name of the level after the sentence.
    'level reached': {
      12: 'Tu nivel de español en nuestro curso corresponde a',
      13: 'Tu nivel de inglés en nuestro curso corresponde a',
      14: 'Tu nivel de ruso en nuestro curso corresponde a',
      16: 'Tu nivel de italiano en nuestro curso corresponde a',
      17: 'Tu nivel de francés en nuestro curso corresponde a',
      19: 'Tu nivel de alemán en nuestro curso corresponde a',
    },
  },
};

/**
 * The disclaimer is one sentence cut in two, which lets the second piece be shown differently from
 * the first. Neither piece has a space at the cut, so whatever joins them must add it. The first
 * ends in the article "las", which agrees with "condiciones"; a new noun in the second piece may
 * need another article in the first. Under "verify email", `promo` is the wording before the
 * message is sent and `sent` the wording afterwards.
 */
export const registerAccount: Mirror<(typeof en)['register account']> = {
  promo: {
    title: 'guarda tu progreso',
    description: 'crea una cuenta gratuita para no perder nunca lo que has aprendido.',
    'benefit 1': 'Tu progreso, a salvo en tu cuenta',
    'benefit 2': 'Estudia en todos tus dispositivos',
  },
  disclaimer: {
    1: `Al crear una cuenta en ${PRODUCT_NAME} aceptas las`,
    2: 'condiciones de uso',
  },
  'create account': 'crear cuenta',
  done: {
    title: 'tu cuenta está lista',
    description: 'tu progreso ya se guarda en tu cuenta.',
  },
  'verify email': {
    promo: {
      title: 'verifica tu dirección de correo',
      text: 'Confirma tu dirección para poder recuperar tu cuenta si algún día olvidas la contraseña.',
      'change email': 'Si esta no es tu dirección, corrígela antes de enviar.',
      button: 'enviar correo de verificación',
    },
    sent: 'te hemos enviado un correo: abre el enlace que contiene para verificar tu dirección.',
  },
};

/**
 * `%{username}` is filled in when the text is shown: for "luna7" the title reads "¡Gracias,
 * luna7!". Both titles open with a sign and so write their own capital, while both descriptions
 * start in lower case and depend on the screen for theirs.
 */
export const usernameRequest: Mirror<(typeof en)['username request']> = {
  request: {
    title: '¿Cómo quieres que te llamemos?',
    description: 'elige un nombre de usuario. Podrás cambiarlo más tarde en tu perfil.',
  },
  done: {
    title: '¡Gracias, %{username}!',
    description: 'tu nombre de usuario se ha guardado.',
  },
};

/**
 * The wording follows the answer: a face is chosen or the question asked, then either "not
 * satisfied" invites a message or `satisfied` asks for a store rating. Nothing here decides which
 * branch the neutral face leads to. The two store descriptions differ only in the store's name, so
 * an edit to one belongs in the other as well.
 */
export const rateApp: Mirror<(typeof en)['rate app']> = {
  faces: {
    bad: 'no me gusta',
    neutral: 'está bien',
    good: 'me gusta',
  },
  ask: {
    title: `¿Te gusta ${PRODUCT_NAME}?`,
    description: 'Cuéntanos qué te parece la aplicación.',
  },
  'not satisfied': {
    title: 'Lamentamos oír eso',
    description:
      'Nos gustaría saber qué ha fallado.\n\nEscríbenos y ayúdanos a mejorar la aplicación para ti.',
  },
  satisfied: {
    title: '¡Nos alegra que te guste!',
    'description android': `¿Valorarías ${PRODUCT_NAME} en Google Play? Solo te llevará un momento y ayudará a otros estudiantes a encontrarnos.`,
    'description ios': `¿Valorarías ${PRODUCT_NAME} en App Store? Solo te llevará un momento y ayudará a otros estudiantes a encontrarnos.`,
    'rate now': 'Valorar ahora',
  },
};
