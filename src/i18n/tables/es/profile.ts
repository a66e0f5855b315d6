// The profile tab and its pages: diplomas, e-mail preferences, activity, sharing, reminders,
// the weekly goal, the study settings and the contextual help cards.
import { PRODUCT_NAME } from '../contacts';
import type { en } from '../en';
import type { Mirror } from '../mirror';

/**
 * The texts follow the diploma's stages: lessons still missing, ready to request, ready to
 * download. With nDone 12 and nTotal 20 the requirement begins "12 de 20 lecciones estudiadas";
 * "requirement none" says the same without figures, so it needs no values.
 */
export const diploma: Mirror<typeof en.diploma> = {
  diploma: 'diploma',
  granted: 'tu diploma está listo: descárgalo',
  canBeGranted: '¡Has completado este nivel!\nSolicita tu diploma.',
  'request diploma': 'solicitar diploma',
  requirement:
    '%{nDone} de %{nTotal} lecciones estudiadas: estudia todas las lecciones del nivel para obtener su diploma.',
  'requirement none': 'Estudia todas las lecciones de este nivel para obtener su diploma.',
};

/**
 * The keys are preference names and must match exactly, including the leading "p". The
 * descriptions commit to a frequency, about monthly for the newsletter and weekly for the report,
 * so a change in the mailing schedule has to reach these texts.
 */
export const communicationPreferences: Mirror<(typeof en)['communication preferences']> = {
  pNewsletter: {
    title: 'Boletín',
    description: 'Artículos sobre idiomas y consejos para aprenderlos, más o menos una vez al mes.',
  },
  pProductUpdates: {
    title: 'Novedades del producto',
    description: `Noticias sobre nuevos cursos y nuevas funciones de ${PRODUCT_NAME}.`,
  },
  pWeeklyReport: {
    title: 'Informe semanal',
    description: 'Un resumen de tu semana de estudio, con tus lecciones y tu avance hacia tu objetivo.',
  },
  pPromotions: {
    title: 'Ofertas especiales',
    description: 'Ofertas y descuentos ocasionales.',
  },
};

/**
 * The title and `today` are already in capitals, so they need no case change on screen; the third
 * entry is an ordinary sentence.
 */
export const activity: Mirror<typeof en.activity> = {
  title: 'ACTIVIDAD',
  today: 'HOY',
  'today no study': 'Todavía no has estudiado hoy.',
};

/**
 * "share text" ends in a colon because a link is meant to follow it, and `copied` tells the user
 * that both were copied. The six languages are written out by hand, the same six as in the popup's
 * "level reached", so a new course has to be added in both places.
 */
export const shareApp: Mirror<(typeof en)['share app']> = {
  title: `Recomienda ${PRODUCT_NAME}`,
  text: '¿Conoces a alguien que quiera aprender un idioma? Háblale de nosotros.',
  button: 'Compartir',
  'share text': `Estoy aprendiendo idiomas con ${PRODUCT_NAME}, la aplicación con cursos de español, inglés, ruso, italiano, francés y alemán. Pruébala tú también:`,
  copied: 'Mensaje y enlace copiados: pégalos donde quieras.',
};

/**
 * The description ties reminders to notifications on this device; the "enable push" help card
 * covers the case where those are switched off.
 */
export const reminder: Mirror<typeof en.reminder> = {
  description:
    'Te recordaremos que estudies los días y a la hora que elijas.\nLos recordatorios llegan como notificaciones a este dispositivo.',
  'which days': '¿Qué días?',
  'what time': '¿A qué hora?',
};

/**
 * The levels are written from lightest to hardest, but JavaScript lists integer keys in ascending
 * order: Object.keys gives 0, 1, 2, 3, 4, 5 and would put "Bajo" last. A list in order of effort
 * needs its own sequence. Months count from 1, so a value from Date.getMonth() needs 1 added: 11
 * becomes 12, "diciembre". "per week" puts the number after a colon, which reads correctly for 1
 * as well as for 5 and spares a plural form.
 */
export const goal: Mirror<typeof en.goal> = {
  // By goal value; LOW is 5, not 2.
  levels: {
    0: 'Desactivado',
    1: 'Ligero',
    5: 'Bajo',
    2: 'Medio',
    3: 'Exigente',
    4: 'Élite',
  },
  title: 'Objetivo semanal',
  'per week': 'Lecciones por semana: %{lessons}',
  achieved: '¡Objetivo cumplido!',
  // By the month in which the course would be finished.
  estimation: {
    1: 'Podrías terminar este curso en enero de %{year}',
    2: 'Podrías terminar este curso en febrero de %{year}',
    3: 'Podrías terminar este curso en marzo de %{year}',
    4: 'Podrías terminar este curso en abril de %{year}',
    5: 'Podrías terminar este curso en mayo de %{year}',
    6: 'Podrías terminar este curso en junio de %{year}',
    7: 'Podrías terminar este curso en julio de %{year}',
    8: 'Podrías terminar este curso en agosto de %{year}',
    9: 'Podrías terminar este curso en septiembre de %{year}',
    10: 'Podrías terminar este curso en octubre de %{year}',
    11: 'Podrías terminar este curso en noviembre de %{year}',
    12: 'Podrías terminar este curso en diciembre de %{year}',
  },
};

/**
 * The same key can mean different things by group: the top-level `amount` holds three degrees,
 * while `amount` under "sentence ex types" is a single label. The sentence types are also spelled
 * differently from the drill titles in `sentenceExercise`: `words` and `writeDictation` here,
 * `word` and "write dictation" there, so a key from one block cannot be used directly in the
 * other.
 */
export const studyCycleSettings: Mirror<(typeof en)['study cycle settings']> = {
  amount: {
    low: 'Bajo',
    medium: 'Medio',
    high: 'Alto',
  },
  typography: {
    typography: 'Tipografía',
    'font size': 'Tamaño de letra',
    sans: 'Sin serifa',
    serif: 'Con serifa',
    mono: 'Monoespaciada',
    cursive: 'Cursiva',
    script: 'Manuscrita',
  },
  general: {
    title: 'General',
    effects: 'Efectos de sonido',
    audio: 'Ejercicios de audio',
    'audio slow 2': 'Reproducción lenta la 2.ª vez',
    pronunciation: 'Ejercicios de pronunciación',
    'auto continue': 'Continuar automáticamente',
    'display shortcuts': 'Mostrar atajos de teclado',
  },
  concepts: {
    title: 'Conceptos',
    split: 'Dividir en bloques',
    translate: 'Mostrar la traducción de las frases',
  },
  dialogs: {
    title: 'Diálogos',
    translate: 'Mostrar la traducción',
  },
  'voc ex types': {
    title: 'Ejercicios de vocabulario',
    'select voc': 'Elegir el vocabulario que añadir al estudio',
    audio: 'Escuchar',
    choose: 'Elegir',
    write: 'Escribir',
    speak: 'Hablar',
  },
  'sentence ex types': {
    title: 'Ejercicios de frases',
    letter: 'Ordenar letras',
    words: 'Ordenar palabras',
    write: 'Escribir',
    writeDictation: 'Escribir (dictado)',
    speak: 'Hablar',
    speakPronunciation: 'Hablar (pronunciación)',
    amount: 'Número de ejercicios',
  },
};

/**
 * Builds the help text shared by the four keyboard cards below, which call it while the module
 * loads. Both arguments are strings, so the compiler does not notice if they are swapped: the
 * accented letters come first, the plain ones second. Each list brings its own "y" before the last
 * item, since nothing is added here.
 */
function keyboardHelp(letters: string, plain: string): string {
  // The sentence names the plain letters first, the reverse of the parameter order: the German
  // card gives "Puedes escribir a, o, u y ss en lugar de ä, ö, ü y ß". The lists are not paired by
  // position; in French both "à" and "â" come down to "a". The promise about the grade holds only
  // while answer checking accepts these spellings.
  return `Puedes escribir ${plain} en lugar de ${letters}: tu nota no cambia, y después de comprobar verás la ortografía correcta.`;
}

// One group per help card topic; a topic code with a dot ("select lesson voc.step1") is a group
// inside a group.
export const contextualHelp: Mirror<(typeof en)['contextual help']> = {
  next: 'Siguiente',
  'got it': 'Entendido',
  route: {
    topic: 'La ruta del ciclo',
    help: 'Aquí ves todas las actividades de este ciclo de estudio, las que ya has hecho y las que faltan. También puedes reiniciar el ciclo o terminarlo.',
  },
  'select lesson voc': {
    step1: {
      topic: 'Elige tus palabras nuevas',
      help: 'Antes de un ciclo de lección con vocabulario nuevo puedes decidir qué palabras quieres estudiar.',
    },
    step2: {
      topic: 'Deja fuera lo que ya sabes',
      help: 'Toca una palabra que ya conozcas para dejarla fuera del ciclo. Vuelve a tocarla para recuperarla.',
    },
    step3: {
      topic: 'Estudia todas las palabras',
      help: 'Si prefieres estudiar todas las palabras nuevas sin elegir, puedes desactivar este paso. Podrás volver a activarlo en los ajustes de estudio.',
      button: 'Desactivar la selección de palabras',
    },
  },
  'keyboard es': {
    topic: '¿No tienes teclado español?',
    help: keyboardHelp('á, é, í, ó, ú y ñ', 'a, e, i, o, u y n'),
  },
  'keyboard fr': {
    topic: '¿No tienes teclado francés?',
    help: keyboardHelp('à, â, é, è, ê, ë, î, ï, ô, ù, û, ü, œ y ç', 'a, e, i, o, u, oe y c'),
  },
  'keyboard it': {
    topic: '¿No tienes teclado italiano?',
    help: keyboardHelp('à, è, é, ì, ò y ù', 'a, e, i, o y u'),
  },
  'keyboard de': {
    topic: '¿No tienes teclado alemán?',
    help: keyboardHelp('ä, ö, ü y ß', 'a, o, u y ss'),
  },
  'enable push': {
    topic: 'Las notificaciones están desactivadas',
    help: 'Actívalas en los ajustes del dispositivo para recibir los recordatorios de estudio. Una vez activadas, pulsa el botón de guardar.',
    button: 'Abrir los ajustes del dispositivo',
  },
};
