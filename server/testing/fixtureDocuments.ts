// A tiny course in valid document shapes, shared by the validator's and the server's tests.

const cl = [[{ p: [0], r: 3, id: 101 }]];

/**
 * The two entries cover both forms of targets: a list of objects and a plain text. Their ids are
 * used again by the categories, the block, the outline and the compounds.
 */
export const vocabulary = [
  { id: 101, source: 'book', targets: [{ target: 'книга', g: 'f' }], wc: 'noun' },
  { id: 102, source: 'to read', targets: 'читать', wc: 'verb' },
];

export const categories = [{ id: 7, name: 'Home', vocIds: [101, 102], parent: 0 }];

export const panelsIntro = [{ name: 'Basics', kLines: [{ id: 900, name: 'First words' }] }];

/**
 * Shared by reference between panelsHeader and panel, so a test that changes it in place changes
 * both. Sentence 5001 has a source and an image, while 5002 has neither and its cl holds one empty
 * list.
 */
const block = {
  elements: [
    { type: 'p', text: 'A <b>noun</b> has a gender.' },
    [
      {
        type: 'sentence',
        id: 5001,
        targets: [{ dialect: 9, target: 'Это книга.', cl }],
        source: 'This is a book.',
        img: 1,
      },
      { type: 'sentence', id: 5002, targets: [{ dialect: 9, target: 'Я читаю.', cl: [[]] }] },
    ],
    { type: 'voc', id: 101 },
    { type: 'grid', vocIds: [101, 102] },
    {
      type: 'table',
      rows: [
        [{ type: 'empty' }, { type: 'header', content: [{ text: 'sg' }] }],
        [
          { type: 'header', content: [{ text: 'f' }] },
          { type: 'cell', content: [{ text: 'книга' }] },
        ],
      ],
    },
    { type: 'img', src: 'gender.png', onlyTargetId: 9 },
  ],
};

export const panelsHeader = [{ id: 152, title: { 0: 'Gender' }, block, kLines: [{ id: 900 }] }];

/**
 * The second block has no elements, which covers an empty block beside a full one.
 */
export const panel = { title: { 0: 'Gender of nouns' }, blocks: [block, { elements: [], note: 1 }] };

/**
 * Ties the fixtures together by id: 101 is a word, 152 the header panel, 301 the choice exercise
 * and 7001 the segment. Activities 401 and 501 share only their titles with the reading and the
 * dialog. Lesson 2 covers a lesson without cycles.
 */
export const outline = [
  {
    id: 1,
    i: 0,
    title: { 0: 'Hello' },
    cycles: [
      {
        id: 11,
        activities: [
          { ref: 3, id: 101 },
          { ref: 34, id: 152, segments: [{ id: 7001, blank: 'книга' }] },
          { ref: 24, id: 301, title: 1, segments: [7001] },
          { ref: 25, id: 401, title: 'At home' },
          { ref: 54, id: 501, title: 'Meeting' },
        ],
      },
    ],
  },
  { id: 2, i: 1, title: { 0: 'Later' }, cycles: [] },
];

/**
 * Spread first in each exercise, so that a field written after it would win. The heading object is
 * shared by all of them.
 */
const exerciseBase = { dialect: 0, heading: { 0: ['Choose the right word.'] }, listening: 0, version: 1 };

export const choiceExercise = [
  {
    ...exerciseBase,
    id: 301,
    type: 'choice',
    random: true,
    exercises: [{ text: ['Это [*книга|книги].'], cl }],
  },
];

/**
 * Its id and panelId must stay in step with the outline, which lists 7001 under panel 152 and
 * again under exercise 301.
 */
export const segment = [
  { ...exerciseBase, id: 7001, type: 'write', panelId: 152, exercises: [{ text: ['Это {книга}.'], cl }] },
];

/**
 * The exercise's textId 1 points at the text with id 1 in the same document; change both together.
 */
export const reading = [
  {
    dialect: 0,
    title: 'At home',
    audio: 1,
    version: 2,
    texts: [{ id: 1, json: [{ text: 'Я дома.', cl: [[]] }], audioStart: 0, audioEnd: 1500 }],
    exercises: [
      {
        ...exerciseBase,
        id: 411,
        textId: 1,
        type: 'ABCD',
        exercises: [{ text: ['Где я?'], cl: [[]], options: [{ option: 'дома', ok: true, cl: [[]] }] }],
      },
    ],
  },
];

/**
 * The parts cover two forms: one with exercises and a speaker, and one with an empty exercise list
 * whose words stand in order instead.
 */
export const dialog = [
  {
    dialect: 0,
    title: 'Meeting',
    version: 1,
    parts: [
      {
        id: 5101,
        dialect: 9,
        type: 'none',
        speaker: 'Анна',
        listening: 0,
        exercises: [{ text: ['Привет!'], cl: [[]] }],
      },
      {
        id: 5102,
        dialect: 9,
        type: 'order',
        listening: 0,
        exercises: [],
        order: [
          { text: 'Как', cl: [[]] },
          { text: 'дела?', cl: [[]] },
        ],
      },
    ],
  },
];

/**
 * The onlyTargetId of 9 is the same number as the dialect of the sentences in the block.
 */
export const conjugation = [
  {
    title: 'Present',
    tables: [{ onlyTargetId: 9, rows: [[{ type: 'cell', content: [{ text: 'читаю' }] }]] }],
  },
];

export const glossary = [{ id: 1, d: '<b>noun</b>: a naming word' }];
/**
 * The items repeat the ref and id pairs of the first two activities in the outline.
 */
export const compounds = [
  {
    id: 1,
    items: [
      { ref: 3, id: 101 },
      { ref: 34, id: 152 },
    ],
  },
];
export const culturalVoc = [{ id: 1, name: 'дача', definition: 'A country house.' }];
