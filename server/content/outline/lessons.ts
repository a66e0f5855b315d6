// The lesson outline: the whole alphabet level (lessons 0-9) and the first beginner lessons. Each
// cycle lists its activities in study order: new words by their Russian form, then a panel, an
// introduction to a group of concept lines, or a reading.
import { tr, type Tr } from '../text';

/**
 * Each activity is an object with a single key, and the key tells its kind. Words are named by
 * their Russian spelling, as in { voc: 'мама' }, so a change of spelling in the vocabulary has to
 * be repeated here. Panels, introductions and readings are named by numeric id, as in { panel: 301
 * }.
 */
export type ActivityData = { voc: string } | { panel: number } | { intro: number } | { reading: number };

/**
 * One lesson as written by hand. It carries no id of its own: lessonId and cycleId compute the ids
 * from i, so the lesson with i = 3 gets 1403. Giving an existing lesson another i therefore
 * changes its id and the ids of all its cycles.
 */
export interface LessonData {
  /** Position in the course; also the lesson's number. */
  i: number;
  /**
   * The English and the Spanish title, in that order in each tr() call below.
   */
  title: Tr;
  /**
   * The outer list holds the cycles, the inner lists their activities in study order. A cycle's
   * position, counted from 1, becomes the last digit of its id: the third cycle of lesson 9 is
   * (1400 + 9) * 10 + 3 = 14093. An eleventh cycle would clash with the next lesson, since
   * cycleId(0, 11) and cycleId(1, 1) are both 14011. An empty list means that the lesson has
   * nothing to study yet.
   */
  cycles: ActivityData[][];
}

/**
 * Turns a list of Russian forms into one activity each, in the order given. It returns an array,
 * so callers spread it into the cycle; without the dots the cycle would hold a nested list, which
 * the type does not allow. The spelling is not looked up here, so a typing mistake passes this
 * point unnoticed.
 */
const words = (...ru: string[]): ActivityData[] => ru.map((voc) => ({ voc }));
/**
 * Gives a single activity, unlike words(), and so goes into a cycle without being spread. Panels
 * 301 to 320 are defined in alphabetPanels.
 */
const panel = (id: number): ActivityData => ({ panel: id });
/**
 * The id is that of a group in panelIntros, for example 3201 for the sounds of Russian. The
 * lessons place an introduction at the start of a cycle, before the words of its topic.
 */
const intro = (id: number): ActivityData => ({ intro: id });
/**
 * A reading can take the place of a cycle's closing panel, as 2501 does in lesson 9, or follow it,
 * as 2502 does in lesson 11.
 */
const reading = (id: number): ActivityData => ({ reading: id });

/**
 * The entries stand in the order of i, from 0 to 17 without a gap, and a new one has to keep that.
 * Within a cycle the new words come before the panel that practises them, so moving a word to a
 * later cycle can leave a panel using vocabulary that has not been taught. Panels 301 to 327
 * appear once each and in ascending order. Words may be split over several words() calls, as in
 * the verb cycle of lesson 11, with the same result as one long call.
 */
export const lessons: LessonData[] = [
  {
    i: 0,
    title: tr('Familiar letters: А, К, М, О, Т', 'Letras conocidas: А, К, М, О, Т'),
    cycles: [
      [intro(3201), ...words('мама', 'кот', 'как', 'там'), panel(301)],
      [...words('так', 'мак', 'атом'), panel(302)],
    ],
  },
  {
    i: 1,
    title: tr('False friends: В, Е, Н, Р, С, У, Х', 'Falsos amigos: В, Е, Н, Р, С, У, Х'),
    cycles: [
      [...words('нос', 'сок', 'вот', 'метро', 'утро', 'сахар'), panel(303)],
      [...words('торт', 'рука', 'сестра', 'нет', 'ресторан'), panel(304)],
    ],
  },
  {
    i: 2,
    title: tr('New letters: Б, Г, Д, З, И, Л, П', 'Letras nuevas: Б, Г, Д, З, И, Л, П'),
    cycles: [
      [...words('папа', 'дом', 'да', 'банк', 'газета', 'зонт'), panel(305)],
      [...words('лампа', 'парк', 'брат', 'и', 'билет'), panel(306)],
    ],
  },
  {
    i: 3,
    title: tr('Letters Ф, Й, Ц', 'Letras Ф, Й, Ц'),
    cycles: [
      [...words('фото', 'кофе', 'музей', 'йогурт', 'улица'), panel(307)],
      [...words('отец', 'трамвай', 'центр', 'лицо'), panel(308)],
    ],
  },
  {
    i: 4,
    title: tr('Hushing sounds: Ж, Ш, Щ, Ч', 'Las sibilantes: Ж, Ш, Щ, Ч'),
    cycles: [
      [...words('жена', 'журнал', 'школа', 'машина', 'чай'), panel(309)],
      [...words('врач', 'борщ', 'щека', 'час', 'чашка'), panel(310)],
    ],
  },
  {
    i: 5,
    title: tr('Vowels Я, Ё, Ю, Е', 'Las vocales Я, Ё, Ю, Е'),
    cycles: [
      [...words('я', 'яблоко', 'ёж', 'ёлка', 'юбка'), panel(311)],
      [...words('юг', 'тётя', 'дядя', 'меню'), panel(312)],
    ],
  },
  {
    i: 6,
    title: tr('Ы and Э; I, you and we', 'Ы y Э; yo, tú y nosotros'),
    cycles: [
      [...words('сыр', 'рыба', 'это', 'поэт', 'экзамен', 'сын', 'быстро'), panel(313)],
      [...words('мы', 'вы', 'ты'), panel(314)],
    ],
  },
  {
    i: 7,
    title: tr('The soft sign and the hard sign', 'El signo blando y el signo duro'),
    cycles: [
      [...words('мать', 'дочь', 'день', 'соль', 'словарь', 'учитель', 'ночь'), panel(315)],
      [...words('семья', 'подъезд', 'объявление'), panel(316)],
    ],
  },
  {
    i: 8,
    title: tr('Stress and the unstressed О', 'El acento y la О átona'),
    cycles: [
      [...words('молоко', 'вода', 'окно', 'хорошо', 'собака'), panel(317)],
      [...words('город', 'голова', 'погода', 'далеко', 'корова'), panel(318)],
    ],
  },
  {
    i: 9,
    title: tr('Consonants at the end of a word', 'Las consonantes a final de palabra'),
    cycles: [
      [...words('хлеб', 'год', 'друг', 'глаз', 'нож'), panel(319)],
      [...words('сад', 'зуб', 'муж', 'снег', 'гараж'), reading(2501)],
      [...words('алфавит'), panel(320)],
    ],
  },
  {
    i: 10,
    title: tr('Hello! Greetings and numbers', '¡Hola! Saludos y números'),
    cycles: [
      [
        intro(3202),
        ...words(
          'привет',
          'здравствуйте',
          'до свидания',
          'пока',
          'доброе утро',
          'добрый день',
          'добрый вечер',
          'спокойной ночи',
        ),
        panel(321),
      ],
      [
        ...words(
          'спасибо',
          'пожалуйста',
          'извините',
          'как дела',
          'нормально',
          'отлично',
          'очень',
          'тоже',
          'меня зовут',
          'очень приятно',
        ),
        panel(322),
      ],
      [
        ...words('один', 'два', 'три', 'четыре', 'пять', 'шесть', 'семь', 'восемь', 'девять', 'десять'),
        panel(323),
      ],
    ],
  },
  {
    i: 11,
    title: tr('Who is it? What is it?', '¿Quién es? ¿Qué es?'),
    cycles: [
      [
        intro(3203),
        ...words(
          'кто',
          'что',
          'он',
          'она',
          'оно',
          'они',
          'а',
          'где',
          'здесь',
          'студент',
          'студентка',
          'девушка',
          'мальчик',
        ),
        panel(324),
      ],
      [
        ...words('книга', 'стол', 'ручка', 'телефон', 'письмо', 'слово', 'море', 'имя', 'мой', 'моя', 'моё'),
        panel(325),
      ],
      [
        ...words('говорить', 'понимать', 'знать', 'читать', 'работать', 'жить', 'любить', 'делать', 'писать'),
        ...words('по-русски', 'по-английски', 'по-испански'),
        panel(326),
      ],
      [...words('новый', 'большой', 'маленький', 'хороший'), panel(327), reading(2502)],
    ],
  },
  // Lessons still being written: listed so the level shows its road ahead.
  { i: 12, title: tr('Where? Here and there', '¿Dónde? Aquí y allí'), cycles: [] },
  { i: 13, title: tr('My family', 'Mi familia'), cycles: [] },
  { i: 14, title: tr('In the city', 'En la ciudad'), cycles: [] },
  { i: 15, title: tr('Food and drink', 'Comida y bebida'), cycles: [] },
  { i: 16, title: tr('What time is it?', '¿Qué hora es?'), cycles: [] },
  { i: 17, title: tr('My day', 'Mi día'), cycles: [] },
];

/** Lesson ids are stable and distinct from positions. */
export const lessonId = (i: number): number => 1400 + i;
/** Cycle k (from 1) of the lesson at position i. */
export const cycleId = (i: number, k: number): number => (1400 + i) * 10 + k;
