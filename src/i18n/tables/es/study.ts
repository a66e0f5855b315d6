// The study cycle, its activities and drills, reviews and the library.
import type { en } from '../en';
import type { Mirror } from '../mirror';

/**
 * Both counted texts hold a singular and a plural around `||||`, and the order matters because the
 * form is picked by position. In "study enable" the singular spells out "una" and needs no number:
 * 1 gives "una lección más", 3 gives "3 lecciones más".
 */
export const review: Mirror<typeof en.review> = {
  'min lessons':
    'Los repasos se activan después de estudiar %{smart_count} lección. |||| Los repasos se activan después de estudiar %{smart_count} lecciones.',
  'study enable': 'Necesitas estudiar una lección más. |||| Necesitas estudiar %{smart_count} lecciones más.',
  'I want more': 'Quiero más',
  'pending review': 'repasa lo que has estudiado',
  'no voc types': {
    title: 'no hay ejercicios de vocabulario seleccionados',
    info: 'Activa al menos un tipo de ejercicio de vocabulario en los ajustes de estudio para repasar tus palabras.',
  },
};

/**
 * `loading` is heard rather than seen, so a change to it does not show up on screen.
 */
export const notification: Mirror<typeof en.notification> = {
  'content missing': 'No se ha podido cargar este contenido.',
  // The name of the progress indicator, for screen readers.
  loading: 'cargando',
};

/**
 * The two bars and the grade measure different things: the bars grow with correct answers in
 * reviews, while the grade is the share of correct answers in the latest attempt at an activity
 * and can therefore fall.
 */
export const mark: Mirror<typeof en.mark> = {
  'voc assimilation': {
    title: 'Asimilación del vocabulario',
    text: 'Esta barra muestra lo bien que conoces las palabras de la lección. Crece cada vez que aciertas una palabra en un repaso.',
  },
  'concept assimilation': {
    title: 'Asimilación de los conceptos',
    text: 'Esta barra muestra lo bien que dominas los conceptos de la lección. Crece a medida que aciertas sus ejercicios en los repasos.',
  },
  'activity mark': {
    title: 'Nota de la actividad',
    text: 'La nota es la proporción de respuestas correctas que diste la última vez que hiciste la actividad.\nVuelve a estudiarla cuando quieras para mejorarla.',
  },
};

/**
 * The count is the number of options to pick: 1 gives "1 opción", 2 gives "2 opciones".
 */
export const exercise: Mirror<typeof en.exercise> = {
  'you should select':
    'Debes seleccionar %{smart_count} opción. |||| Debes seleccionar %{smart_count} opciones.',
  'choose wording': 'Elige la respuesta correcta',
};

/**
 * There is no message for 0, so a score must be turned into a grade from 1 to 5 before the lookup.
 */
export const study: Mirror<typeof en.study> = {
  'correct answers': 'respuestas correctas',
  review: 'Repaso',
  // By grade, 1 to 5.
  message: {
    1: '¡Puedes hacerlo mejor!',
    2: '¡Bien!',
    3: '¡Buen trabajo!',
    4: '¡Excelente!',
    5: '¡Perfecto!',
  },
};

/**
 * `label` names a kind and `count` states a quantity, sometimes with another noun: vocabulary is
 * counted in "palabras" and readings in "textos", so a count cannot be built from the label.
 * `exercise.name` takes a position instead: number 3 gives "ejercicio 3", while a count of 3 gives
 * "3 ejercicios".
 */
export const activities: Mirror<typeof en.activities> = {
  vocabulary: {
    label: 'vocabulario',
    'label plural': 'vocabulario',
    count: '%{smart_count} palabra |||| %{smart_count} palabras',
  },
  panel: {
    label: 'concepto',
    'label plural': 'conceptos',
    count: '%{smart_count} concepto |||| %{smart_count} conceptos',
  },
  exercise: {
    label: 'ejercicio',
    'label plural': 'ejercicios',
    count: '%{smart_count} ejercicio |||| %{smart_count} ejercicios',
    name: 'ejercicio %{number}',
  },
  reading: {
    label: 'lectura',
    'label plural': 'lecturas',
    count: '%{smart_count} texto |||| %{smart_count} textos',
  },
  dialog: {
    label: 'diálogo',
    'label plural': 'diálogos',
    count: '%{smart_count} diálogo |||| %{smart_count} diálogos',
  },
  // Only names a sentence drill's row of the route.
  sentence: {
    label: 'frase',
  },
  lesson: {
    label: 'lección',
    'label plural': 'lecciones',
    count: '%{smart_count} lección |||| %{smart_count} lecciones',
  },
  review: {
    label: 'repaso',
    'label plural': 'repasos',
    count: '%{smart_count} repaso |||| %{smart_count} repasos',
  },
};

/**
 * The question opens with "¿" and so already carries its capital.
 */
export const sttSelect: Mirror<(typeof en)['stt select']> = {
  title: '¿Quieres hacer ejercicios orales?',
};

/**
 * The first three entries follow one attempt: press and speak, press again to finish, praise. The
 * rest explain why speaking is impossible, with separate texts for microphone and recognition
 * permission because each is granted separately.
 */
export const speech: Mirror<typeof en.speech> = {
  'click speak': 'Pulsa el micrófono y habla',
  'repeat finish': 'Vuelve a pulsar cuando termines',
  'well done': '¡Muy bien!',
  unavailable: 'El reconocimiento de voz no está disponible en este dispositivo.',
  micPermission: 'Permite que la aplicación use el micrófono para hacer ejercicios orales.',
  sttPermission: 'Permite que la aplicación use el reconocimiento de voz para hacer ejercicios orales.',
};

/**
 * The on and off entries name what pressing will do, not the current state, so "speech on" belongs
 * to a control that is now off. The 5 seconds in "audio back" are fixed text and must match the
 * actual jump. "route row" expects a kind already in Spanish: number 3 with "lectura" gives "fila
 * 3 de la ruta: lectura". Hiding is undone by "route unhide", removing by "route recover".
 */
export const studyCycle: Mirror<typeof en.studyCycle> = {
  'dialog completed': 'Has completado el diálogo.',
  'reading completed': 'Has completado la lectura.',
  'audio play': 'Reproducir la lectura',
  'audio pause': 'Pausar la lectura',
  'audio speed': 'Velocidad de lectura',
  'audio back': 'Atrás 5 segundos',
  'audio position': 'Posición de la lectura',
  'speech on': 'Activar los ejercicios orales',
  'speech off': 'Desactivar los ejercicios orales',
  'translation on': 'Mostrar la traducción',
  'translation off': 'Ocultar la traducción',
  menu: 'opciones de estudio',
  // The name of a route row, for screen readers: its place in the cycle and its kind.
  'route row': 'fila %{number} de la ruta: %{kind}',
  'route hide': 'saltar esta actividad',
  'route unhide': 'volver a mostrar esta actividad',
  'route redo': 'repetir esta actividad',
  'route remove': 'quitar esta actividad',
  'route recover': 'recuperar esta actividad',
};

// One title per drill kind: the kind in lower case with blanks for "_"; "new" for new words.
export const vocExercise: Mirror<(typeof en)['voc exercise']> = {
  title: {
    new: 'vocabulario nuevo',
    'letter vowels': 'completa las vocales que faltan',
    'letter audio': 'escribe la palabra que oyes',
    'letter all': 'escribe la palabra',
    'letter plus': 'escribe la palabra: sobran algunas letras',
    'choose 4 options': 'elige la palabra correcta',
    'choose 2 options': 'elige la palabra correcta',
    audio: 'elige la palabra que oyes',
    stt: 'di la palabra',
    'stt no target': 'di la palabra en el idioma que estás aprendiendo',
  },
};

/**
 * Titles are instructions, so the two writing drills differ by what the learner is given: "write
 * dictation" adds "que oyes". In "show word" the letter is the only clue to the hidden word; "c"
 * gives "la palabra que empieza por c".
 */
export const sentenceExercise: Mirror<(typeof en)['sentence exercise']> = {
  title: {
    letter: 'ordena las letras',
    word: 'ordena las palabras',
    stt: 'di la frase',
    'stt pronunciation': 'escucha y repite la frase',
    write: 'escribe la frase',
    'write dictation': 'escribe la frase que oyes',
  },
  'show word': 'mostrar u ocultar la palabra que empieza por %{letter}',
};

/**
 * One gesture both leaves a word out and brings it back, which the second "select lesson voc" help
 * card also explains; the two should agree.
 */
export const selectNewVoc: Mirror<(typeof en)['select new voc']> = {
  title: 'vocabulario nuevo',
  select: 'toca una palabra para dejarla fuera de esta lección, y vuelve a tocarla para recuperarla',
};

/**
 * The message tells the user, before sending, that data about the activity goes along with the
 * text, so it has to stay true to what is sent.
 */
export const errorReport: Mirror<(typeof en)['error report']> = {
  title: 'informar de un error',
  screenshot: 'Adjunta una captura de pantalla de la actividad',
  message:
    '¿Has encontrado un error en esta actividad? Cuéntanos qué está mal y lo corregiremos. Tu mensaje se envía junto con los datos de la actividad.',
};

/**
 * The description promises a reply by e-mail, in line with the contact text in `form`.
 */
export const messageSent: Mirror<(typeof en)['message sent']> = {
  title: 'Mensaje enviado',
  description: 'Gracias por escribirnos. Te responderemos por correo lo antes posible.',
};

/**
 * Filter keys are upper-case constants and must match exactly. The three assimilation filters use
 * the same term as the bars in `mark`, but the limits between low, medium and high are not set
 * here. `locked` picks its form by count: 1 gives "1 lección", 5 gives "5 lecciones".
 */
export const library: Mirror<typeof en.library> = {
  'no result': 'No se ha encontrado nada',
  // Names of the list's controls, for screen readers.
  search: 'buscar',
  'filter menu': 'filtrar',
  'item menu': 'opciones',
  locked:
    'Tienes que estudiar %{smart_count} lección para desbloquear esta sección de la Biblioteca. |||| Tienes que estudiar %{smart_count} lecciones para desbloquear esta sección de la Biblioteca.',
  // By library filter.
  filter: {
    ALL: 'Todo',
    STUDIED: 'Estudiado',
    STUDIED_LOW: 'Asimilación baja',
    STUDIED_MEDIUM: 'Asimilación media',
    STUDIED_HIGH: 'Asimilación alta',
    NOT_STUDIED: 'Sin estudiar',
  },
};
