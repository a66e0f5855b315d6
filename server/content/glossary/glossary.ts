/*
 * Holds the course's short definitions of grammar and pronunciation terms as plain data. Each
 * entry is one piece of rich text in English and Spanish, made by tr, with the term itself in bold
 * at the start and the Russian samples wrapped in target tags.
 */
import { tr, type Tr } from '../text';

/**
 * There is no separate field for the term: it exists only as the bold opening of the text, so code
 * that needs the term alone would have to read it out of the markup.
 */
export interface GlossaryData {
  /**
   * Identifies the entry apart from its wording, so a definition can be reworded freely while its
   * number stays. The list uses 3601 to 3609, each once.
   */
  id: number;
  /** The definition, as rich text. */
  d: Tr;
}

/**
 * Both versions of an entry carry the same Russian samples, but the sounds in square brackets
 * follow the reader's own spelling: я is [ya] in English and [ia] in Spanish. Edit them
 * separately. Transcriptions also obey the other entries: юг is [yuk] because a final г is said
 * like [k], as the devoicing entry explains. A stress mark is a combining character placed after
 * its vowel, so подъе́зд isn't equal to the plain подъезд and a simple text search for one misses
 * the other. Every tag opened inside a text has to be closed in that same text.
 */
export const glossary: GlossaryData[] = [
  {
    id: 3601,
    d: tr(
      '<b>Cyrillic</b>: the alphabet of Russian, with 33 letters. Some look like Latin letters but stand for other sounds.',
      '<b>Cirílico</b>: el alfabeto del ruso, con 33 letras. Algunas se parecen a las latinas, pero suenan de otra manera.',
    ),
  },
  {
    id: 3602,
    d: tr(
      '<b>Stress</b> (<target>ударе́ние</target>): the syllable said louder and longer. In Russian it can fall on any syllable and is not written, except in books for learners, with an accent: <target>молоко́</target>.',
      '<b>Acento</b> (<target>ударе́ние</target>): la sílaba que se pronuncia más fuerte y más larga. En ruso puede caer en cualquier sílaba y no se escribe, salvo en libros para estudiantes, con una tilde: <target>молоко́</target>.',
    ),
  },
  {
    id: 3603,
    d: tr(
      '<b>Reduction</b>: an unstressed vowel is said shorter and less clearly. An unstressed <target>о</target> sounds like <target>а</target>: <target>вода́</target> [vada].',
      '<b>Reducción</b>: una vocal átona se pronuncia más corta y menos clara. Una <target>о</target> átona suena como <target>а</target>: <target>вода́</target> [vadá].',
    ),
  },
  {
    id: 3604,
    d: tr(
      '<b>Soft sign</b> (<target>ь</target>): a letter without a sound of its own. It makes the consonant before it soft: <target>мать</target>, <target>день</target>.',
      '<b>Signo blando</b> (<target>ь</target>): una letra sin sonido propio. Ablanda la consonante anterior: <target>мать</target>, <target>день</target>.',
    ),
  },
  {
    id: 3605,
    d: tr(
      '<b>Hard sign</b> (<target>ъ</target>): a rare letter without a sound of its own. It keeps a consonant apart from the vowel after it: <target>подъе́зд</target>.',
      '<b>Signo duro</b> (<target>ъ</target>): una letra poco frecuente y sin sonido propio. Separa una consonante de la vocal que la sigue: <target>подъе́зд</target>.',
    ),
  },
  {
    id: 3606,
    d: tr(
      '<b>Devoicing</b>: at the end of a word a voiced consonant is said without voice: <target>б</target> like [p], <target>д</target> like [t], <target>г</target> like [k], <target>з</target> like [s], <target>ж</target> like [sh].',
      '<b>Ensordecimiento</b>: al final de la palabra, una consonante sonora se pronuncia sorda: <target>б</target> como [p], <target>д</target> como [t], <target>г</target> como [k], <target>з</target> como [s], <target>ж</target> como [sh].',
    ),
  },
  {
    id: 3607,
    d: tr(
      '<b>Gender</b>: every Russian noun is masculine, feminine or neuter. The ending usually tells which: <target>дом</target> (m), <target>мама</target> (f), <target>окно</target> (n).',
      '<b>Género</b>: todo sustantivo ruso es masculino, femenino o neutro. La terminación suele indicarlo: <target>дом</target> (m), <target>мама</target> (f), <target>окно</target> (n).',
    ),
  },
  {
    id: 3608,
    d: tr(
      '<b>Iotated vowels</b>: <target>я</target>, <target>ё</target>, <target>ю</target> and <target>е</target> start with the sound [y] at the beginning of a word, after a vowel and after <target>ь</target> and <target>ъ</target>: <target>я</target> [ya], <target>юг</target> [yuk], <target>семья</target> [sim-ya].',
      '<b>Vocales iotizadas</b>: <target>я</target>, <target>ё</target>, <target>ю</target> y <target>е</target> empiezan con el sonido [i] a principio de palabra, después de vocal y después de <target>ь</target> y <target>ъ</target>: <target>я</target> [ia], <target>юг</target> [iuk], <target>семья</target> [sim-iá].',
    ),
  },
  {
    id: 3609,
    d: tr(
      '<b>Soft consonant</b>: a consonant said with the middle of the tongue raised, as if a short [y] were blended into it, like the "ny" of "canyon". Except for <target>ж</target>, <target>ш</target> and <target>ц</target>, a consonant is soft before <target>я</target>, <target>ё</target>, <target>ю</target>, <target>е</target>, <target>и</target> and <target>ь</target>.',
      '<b>Consonante blanda</b>: una consonante que se pronuncia con el centro de la lengua elevado, como la "ñ" frente a la "n". Salvo <target>ж</target>, <target>ш</target> y <target>ц</target>, una consonante es blanda delante de <target>я</target>, <target>ё</target>, <target>ю</target>, <target>е</target>, <target>и</target> y <target>ь</target>.',
    ),
  },
];
