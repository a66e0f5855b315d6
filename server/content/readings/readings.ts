// Readings: short texts that share one recording, each text with its stretch of it, and
// comprehension exercises. Exercises marked `listening` are answered from the recording alone.
import { Ref } from '../constants';
import type { ExerciseData } from '../exercises/types';
import { opt } from '../exercises/types';
import type { LinkSpec } from '../panels/types';
import { tr } from '../text';

export interface ParagraphData {
  ru: string;
  links?: LinkSpec;
}

export interface ReadingTextData {
  id: number;
  paragraphs: ParagraphData[];
}

export interface ReadingExerciseData extends ExerciseData {
  textId: number;
}

export interface ReadingData {
  id: number;
  title: string;
  texts: ReadingTextData[];
  exercises: ReadingExerciseData[];
}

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
            ru: 'Кто в саду?',
            options: [
              opt('Собака и кот.', true),
              opt('Мама и папа.'),
              opt('Брат и сестра.'),
              opt('Врач и учитель.'),
            ],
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
            ru: 'Это моя семья. Это мой папа. Его зовут Иван, он учитель. А это моя мама. Её зовут Ольга, она врач.',
          },
        ],
      },
      {
        id: 2,
        paragraphs: [
          {
            ru: 'У меня есть брат. Его зовут Максим. Он ещё маленький, но уже хорошо читает.',
          },
          {
            ru: 'Летом мы живём на даче. Там большой сад.',
            links: { даче: { r: Ref.CULTURALVOC, id: 4301 } },
          },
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
            ru: 'Что верно?',
            options: [
              opt('У Анны есть брат.', true),
              opt('Брата зовут Максим.', true),
              opt('Максим — врач.'),
              opt('Летом семья живёт в Москве.'),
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
            ru: 'Летом мы {живём} на даче. Там {большой} сад.',
            hint: tr(
              'In summer we live at the dacha. There is a big garden there.',
              'En verano vivimos en la dacha. Allí hay un jardín grande.',
            ),
            links: { даче: { r: Ref.CULTURALVOC, id: 4301 } },
          },
        ],
      },
    ],
  },
];
