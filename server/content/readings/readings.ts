// Readings: short texts that share one recording, each text with its stretch of it, and
// comprehension exercises. Exercises marked `listening` are answered from the recording alone.
import type { ExerciseData } from '../exercises/types';
import { opt } from '../exercises/types';
import type { LinkSpec } from '../panels/types';
import { tr } from '../text';

/**
 * One paragraph of a reading, kept as plain Russian: the answer markup of braces and starred
 * options belongs in the exercises, not here.
 */
interface ParagraphData {
  ru: string;
  /**
   * Left out when a paragraph needs no links written by hand, as in the readings below.
   */
  links?: LinkSpec;
}

/**
 * A part of a reading that exercises can address on its own, which lets one recording serve
 * several groups of questions.
 */
export interface ReadingTextData {
  /**
   * Unique only within its reading: numbering starts again at 1 in each, so a text is found by the
   * reading's id together with this one.
   */
  id: number;
  paragraphs: ParagraphData[];
}

/**
 * An ordinary exercise tied to one text of the reading that holds it.
 */
interface ReadingExerciseData extends ExerciseData {
  /**
   * Must equal the `id` of a text in the same reading. The type is a plain number, so the compiler
   * accepts a value that matches no text. Exercise 250102 has 2 and asks where the dog and cat
   * are, which the garden text answers.
   */
  textId: number;
}

export interface ReadingData {
  id: number;
  title: string;
  texts: ReadingTextData[];
  exercises: ReadingExerciseData[];
}

/**
 * Exercise ids are the reading's id times 100 plus a running number: reading 2502 has 250201 to
 * 250204. Questions depend on the wording of their text, so a changed sentence can make a marked
 * answer wrong: «Папу зовут Иван» in text 1 is what makes «Иван.» right in 250201. In 250203 the
 * heading asks for two answers, so exactly two options carry `true`. Words used here, those of
 * questions and options included, must have been introduced by the lesson that brings the reading,
 * or the vocabulary coverage test fails.
 */
export const readings: ReadingData[] = [
  {
    id: 2501,
    title: 'Дом и сад',
    texts: [
      {
        id: 1,
        paragraphs: [{ ru: 'Вот дом. Там семья: мама, папа, брат и сестра. Мама — врач, а папа — учитель.' }],
      },
      {
        id: 2,
        paragraphs: [{ ru: 'А это сад. Там ёлка. И собака там, и кот там. Вот так!' }],
      },
    ],
    exercises: [
      {
        id: 250101,
        textId: 1,
        type: 'choice',
        segments: [
          { ru: 'Мама — [*врач|учитель|поэт].', hint: tr('Mom is a doctor.', 'Mamá es médica.') },
          { ru: 'Папа — [*учитель|врач|поэт].', hint: tr('Dad is a teacher.', 'Papá es profesor.') },
        ],
        random: true,
      },
      {
        id: 250102,
        textId: 2,
        type: 'ABCD',
        listening: 1,
        segments: [
          {
            ru: 'Где собака и кот?',
            options: [opt('В саду.', true), opt('В метро.'), opt('В банке.'), opt('В центре.')],
          },
        ],
        random: true,
      },
      {
        id: 250103,
        textId: 2,
        type: 'write',
        segments: [
          {
            ru: 'А это {сад}. Там {ёлка}.',
            hint: tr(
              'And this is the garden. There is a fir tree.',
              'Y esto es el jardín. Allí hay un abeto.',
            ),
          },
        ],
      },
    ],
  },
  {
    id: 2502,
    title: 'Моя семья',
    texts: [
      {
        id: 1,
        paragraphs: [
          { ru: 'Меня зовут Анна. Я студентка. Я живу в Москве.' },
          {
            ru: 'Это моя семья. Это мой папа, он учитель. Папу зовут Иван. А это моя мама, она врач. Маму зовут Ольга.',
          },
        ],
      },
      {
        id: 2,
        paragraphs: [
          { ru: 'А это мой брат. Брата зовут Максим. Он маленький, а читает очень хорошо.' },
          { ru: 'Мы живём в центре. У нас маленький дом, а сад большой.' },
        ],
      },
    ],
    exercises: [
      {
        id: 250201,
        textId: 1,
        type: 'ABCD',
        segments: [
          {
            ru: 'Кто Анна?',
            options: [opt('Студентка.', true), opt('Врач.'), opt('Учитель.'), opt('Поэт.')],
          },
          {
            ru: 'Как зовут папу?',
            options: [opt('Иван.', true), opt('Максим.'), opt('Антон.'), opt('Ольга.')],
          },
        ],
        random: true,
      },
      {
        id: 250202,
        textId: 1,
        type: 'choice',
        listening: 1,
        segments: [
          {
            ru: 'Маму зовут [*Ольга|Анна|Ирина]. Она [*врач|учитель|студентка].',
            hint: tr('Mom is called Olga. She is a doctor.', 'La madre se llama Olga. Es médica.'),
          },
        ],
        random: true,
      },
      {
        id: 250203,
        textId: 2,
        type: 'multiple',
        heading: tr('What is true? Select two answers.', '¿Qué es verdad? Selecciona dos respuestas.'),
        segments: [
          {
            ru: 'Это так?',
            options: [
              opt('Брата зовут Максим.', true),
              opt('Максим читает очень хорошо.', true),
              opt('Максим — врач.'),
              opt('Сад маленький.'),
            ],
          },
        ],
        random: true,
      },
      {
        id: 250204,
        textId: 2,
        type: 'write',
        segments: [
          {
            ru: 'Мы {живём} в центре. У нас {маленький} дом, а сад большой.',
            hint: tr(
              'We live in the center. We have a small house, but the garden is big.',
              'Vivimos en el centro. Tenemos una casa pequeña, pero el jardín es grande.',
            ),
          },
        ],
      },
    ],
  },
];
