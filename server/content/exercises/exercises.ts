// One grammar exercise of each kind. The Russian course teaches through panels and segments, so
// these stand outside its lessons: the library and single-activity cycles can still show them.
import { tr } from '../text';
import { opt, type ExerciseData } from './types';

/**
 * Which fields matter depends on the type. A "write" sentence holds its answer in braces, and
 * wordBank repeats those forms exactly: {говорю} needs говорю in the bank. A "choice" gap
 * separates its words with bars and stars the right one, so [*мой|моя|моё] accepts мой. "ABCD"
 * marks one option per question through opt's second argument, while "multiple" marks several,
 * here книга, ночь and улица. "order" leaves segments empty and lists its pieces in the right
 * order, with punctuation attached to the word before it, as in "сестра,". Entries without a
 * heading are of kinds that DEFAULT_HEADINGS in types.ts also covers.
 */
export const exercises: ExerciseData[] = [
  {
    id: 2401,
    type: 'write',
    heading: tr('Write the verb in the right form.', 'Escribe el verbo en la forma correcta.'),
    segments: [
      { ru: 'Я {говорю} по-русски.', hint: tr('говорить: I speak Russian.', 'говорить: hablo ruso.') },
      { ru: 'Ты {понимаешь}?', hint: tr('понимать: Do you understand?', 'понимать: ¿entiendes?') },
      { ru: 'Мы {читаем} книгу.', hint: tr("читать: We're reading a book.", 'читать: leemos un libro.') },
    ],
    wordBank: ['говорю', 'понимаешь', 'читаем'],
  },
  {
    id: 2402,
    type: 'choice',
    segments: [
      { ru: 'Это [*мой|моя|моё] брат.', hint: tr('This is my brother.', 'Este es mi hermano.') },
      { ru: 'Это [*моя|мой|моё] сестра.', hint: tr('This is my sister.', 'Esta es mi hermana.') },
      { ru: 'Это [*моё|мой|моя] письмо.', hint: tr('This is my letter.', 'Esta es mi carta.') },
    ],
    random: true,
  },
  {
    id: 2403,
    type: 'ABCD',
    segments: [
      {
        ru: 'Как вас зовут?',
        options: [
          opt('Меня зовут Анна.', true),
          opt('Спасибо, хорошо.'),
          opt('До свидания.'),
          opt('Это мой дом.'),
        ],
      },
      {
        ru: 'Как дела?',
        options: [
          opt('Спасибо, хорошо.', true),
          opt('Меня зовут Антон.'),
          opt('Да, это я.'),
          opt('Очень приятно.'),
        ],
      },
    ],
    random: true,
  },
  {
    id: 2404,
    type: 'multiple',
    heading: tr('Select the feminine nouns.', 'Selecciona los sustantivos femeninos.'),
    segments: [
      {
        ru: 'Какие слова женского рода?',
        options: [
          opt('книга', true),
          opt('ночь', true),
          opt('стол'),
          opt('окно'),
          opt('день'),
          opt('улица', true),
        ],
      },
    ],
    random: true,
  },
  {
    id: 2405,
    type: 'order',
    segments: [],
    order: ['Это', 'моя', 'сестра,', 'её', 'зовут', 'Анна.'],
  },
  {
    id: 2406,
    type: 'none',
    segments: [{ ru: 'Привет! Как дела?' }, { ru: 'Спасибо, хорошо. А у тебя?' }, { ru: 'Тоже хорошо.' }],
  },
];
