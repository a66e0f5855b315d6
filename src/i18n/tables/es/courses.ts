// Course names and descriptions by course id, and the headings of the courses tab.
import type { en } from '../en';
import type { Mirror } from '../mirror';

/**
 * The shape is taken from the entry with id 1 of the English table, which stands for the others.
 * The English import is for types only and is erased when compiling, so this module does not load
 * the English texts at run time. If entry 1 were dropped from the English table, this type would
 * have to point at another id.
 */
type Course = Mirror<typeof en.courses>[1];

/** A general course of a language, named by the language's name in lower case. */
function general(language: string): Course {
  // The language is inserted twice, after "Curso de" and after "Un curso completo de", so it has
  // to be a noun that can follow "de" without an article. general('francés') gives the name "Curso
  // de francés". The rest of the description is the same for each language; a course that needs
  // its own wording, such as Russian with its Cyrillic alphabet, gets a written-out entry instead
  // of a call.
  return {
    name: `Curso de ${language}`,
    description: `Un curso completo de ${language} desde tus primeras palabras hasta un nivel avanzado. Lecciones paso a paso reúnen vocabulario, conceptos gramaticales, ejercicios, lecturas y diálogos, y los repasos periódicos te ayudan a no olvidar lo que aprendes.`,
  };
}

/**
 * One object serves ids 1 and 13, so the two entries cannot drift apart. It also means that
 * changing a field through one id would change it for the other; the entries are to be treated as
 * read-only.
 */
const ENGLISH_GENERAL = general('inglés');
/**
 * Shared in the same way by ids 2 and 12. It is built before the table below because a const
 * cannot be read before its own line has run.
 */
const SPANISH_GENERAL = general('español');

/**
 * Used for both id 29 and id 32, whose English names are equal too. The description speaks of "el
 * idioma que están aprendiendo" and names no language, and it has to stay that neutral while two
 * courses share it. If one of them needs its own wording, give that id a separate entry rather
 * than editing this object.
 */
const ON_THE_PHONE: Course = {
  name: 'Curso de conversación telefónica',
  description:
    'Para profesionales que hacen y reciben llamadas en el idioma que están aprendiendo. Practica las frases para atender llamadas, transferirlas, tomar recados, concertar citas y resolver problemas con cortesía por teléfono.',
};

// The legacy general courses (1, 2) carry the texts of the courses that replaced them (13, 12).
export const courses: Mirror<typeof en.courses> = {
  1: ENGLISH_GENERAL,
  2: SPANISH_GENERAL,
  3: {
    name: 'Curso de inglés avanzado',
    description:
      'Para quienes ya hablan bien inglés y quieren ir más allá: gramática con matices, vocabulario idiomático y textos y diálogos más largos, con ejercicios que pulen tu precisión y tu fluidez.',
  },
  12: SPANISH_GENERAL,
  13: ENGLISH_GENERAL,
  14: {
    name: 'Curso de ruso',
    description:
      'Un curso completo de ruso que empieza por el alfabeto cirílico y te lleva hasta un nivel avanzado. Las lecciones presentan el vocabulario y la gramática paso a paso, con ejercicios, lecturas, diálogos y repasos.',
  },
  16: general('italiano'),
  17: general('francés'),
  19: general('alemán'),
  20: {
    name: 'Curso de pronunciación del inglés británico',
    description:
      'Aprende a pronunciar el inglés británico con claridad y naturalidad. Escucha a hablantes nativos, compara sonidos parecidos y practica las vocales, las consonantes, el acento y la entonación que hacen que se te entienda con facilidad.',
  },
  21: {
    name: 'Curso B2 First',
    description:
      'Prepárate para el examen del certificado B2 First. El curso repasa la gramática y el vocabulario que exige el examen y te entrena con ejercicios al estilo de sus pruebas de comprensión lectora, expresión escrita, comprensión auditiva y expresión oral.',
  },
  22: {
    name: 'Curso de pronunciación del inglés americano',
    description:
      'Aprende a pronunciar el inglés americano con claridad y naturalidad. Escucha a hablantes nativos, compara sonidos parecidos y practica las vocales, las consonantes, el acento y la entonación que hacen que se te entienda con facilidad.',
  },
  26: {
    name: 'Curso de conjugación de verbos en español',
    description:
      'Domina la conjugación de los verbos en español: verbos regulares e irregulares en todos los tiempos y modos, con tablas claras, mucha práctica y repasos que fijan las formas en tu memoria.',
  },
  27: {
    name: 'Curso de verbos irregulares en inglés',
    description:
      'Aprende de una vez por todas los verbos irregulares del inglés: sus formas de pasado simple y de participio, agrupadas por patrones y practicadas en contexto, con repasos que te devuelven los que más te cuestan.',
  },
  28: {
    name: 'Curso de phrasal verbs en inglés',
    description:
      'Entiende y usa los phrasal verbs más comunes del inglés. Cada lección agrupa los verbos por temas, muestra sus significados en frases reales y los practica hasta que te salgan con naturalidad.',
  },
  29: ON_THE_PHONE,
  30: {
    name: 'Curso de casos del ruso',
    description:
      'Domina los seis casos del ruso. Aprende cuándo se usa cada caso y cómo cambian los sustantivos, los adjetivos y los pronombres, con explicaciones claras, tablas y ejercicios para cada terminación.',
  },
  31: {
    name: 'Curso de pronunciación del francés',
    description:
      'Aprende a pronunciar el francés con claridad y naturalidad: las vocales nasales, la r francesa, las letras mudas y la liaison, practicadas escuchando a hablantes nativos y repitiendo después de ellos.',
  },
  32: ON_THE_PHONE,
  33: {
    name: 'Curso de redacción',
    description:
      'Escribe textos profesionales claros y eficaces: correos, informes, propuestas y mensajes. Aprende las estructuras, las expresiones y el tono adecuados para cada situación en el trabajo.',
  },
  34: {
    name: 'Curso de expresión oral',
    description:
      'Habla con seguridad en el trabajo: reuniones, presentaciones, negociaciones y charlas informales con compañeros y clientes. Practica las frases que necesitas y la manera de decirlas.',
  },
  35: {
    name: 'Curso de logística',
    description:
      'El idioma de la logística y el transporte: pedidos, envíos, almacenes, aduanas y entregas. Aprende el vocabulario y las frases que necesitas para trabajar con proveedores y clientes.',
  },
  37: {
    name: 'Curso de pronunciación del español de España',
    description:
      'Aprende a pronunciar el español como se habla en España. Escucha a hablantes nativos y practica sus vocales, sus consonantes, los sonidos de la c y la z, el acento y la entonación.',
  },
  38: {
    name: 'Curso de pronunciación del español de México',
    description:
      'Aprende a pronunciar el español como se habla en México. Escucha a hablantes nativos y practica sus vocales, sus consonantes, el acento y la melodía del habla mexicana.',
  },
  39: {
    name: 'Curso «Ser o estar»',
    description:
      'Aprende cuándo usar ser y cuándo usar estar, dos verbos que en muchos idiomas son uno solo, como «to be» en inglés. Reglas claras, muchos ejemplos y ejercicios específicos te ayudan a elegir bien cada vez.',
  },
};

/**
 * "Tus cursos" renders the English "Enrolled courses" freely, which is fine: the tests ask that a
 * Spanish text differ from the English one, not that it follow it word by word. The question needs
 * its capital after the opening mark, because screens only raise the first character and that is
 * "¿" here. "¿quieres" would be shown unchanged and is rejected by es.test.ts.
 */
export const metaCourse: Mirror<typeof en.metaCourse> = {
  selected: 'Curso seleccionado',
  enrolled: 'Tus cursos',
  'other courses': 'Otros cursos',
  'other apps': '¿Quieres aprender otro idioma?',
  tags: {
    'at work': 'En el trabajo',
  },
};
