// Concept segments: the short exercises that panels bring into lesson cycles and spaced review.
// `ru` holds the Russian sentence with answers to write in braces and choices in square brackets
// (the right option starred); the hint, in the learner's language, follows it in parentheses.
import { tr, type Tr } from '../text';

/**
 * One exercise with a single gap, stored as marked-up text and not as separate answer fields.
 * Whatever reads it has to take the answer out of `ru`, so the markup is part of the data's
 * contract and a misplaced brace or star changes the exercise.
 */
export interface SegmentData {
  /**
   * The panel's id times 100 plus a number from 51 up: panel 326 has 32651 to 32654. Ids are
   * unique across the list, and a new segment takes the next free number of its panel.
   */
  id: number;
  /**
   * The id of the panel that the segment practises. It is written out beside `id` and nothing here
   * checks that the two agree, so change both together.
   */
  panel: number;
  /**
   * Has to match the markup in `ru`: 'write' goes with one answer in braces, 'choice' with one
   * bracketed list of options. The type system cannot check this, because `ru` is just a string.
   */
  type: 'write' | 'choice';
  /**
   * In «Вот {метро}.» the learner writes «метро». In «Вот [*она|он|оно].» there are three options
   * and «она» is right, because the question asks about «ручка», a feminine noun. Punctuation
   * stays outside the marks so that it does not become part of an answer.
   */
  ru: string;
  /**
   * More than a translation where the Russian alone allows several answers. «Вы врач?» and «Ты
   * врач?» are both correct sentences, so the English hint of 31451 opens with "To a stranger" and
   * the Spanish one uses "usted" to settle the choice.
   */
  hint: Tr;
  /** 1: the learner hears the sentence with the exercise. */
  listening?: 1;
}

/**
 * Sets the type so that an entry in the list cannot pair a written answer with the wrong kind by a
 * slip. The last two arguments are both strings, English before Spanish, and swapping them would
 * compile.
 */
const write = (id: number, panel: number, ru: string, en: string, es: string): SegmentData => ({
  id,
  panel,
  type: 'write',
  ru,
  hint: tr(en, es),
});
/**
 * Spreads `listening` in only when it is given, so other entries lack the key instead of holding
 * `undefined`. Segment 30351 passes 1 and gets `listening: 1`; 30151 passes nothing and has no
 * such key.
 */
const choice = (
  id: number,
  panel: number,
  ru: string,
  en: string,
  es: string,
  listening?: 1,
): SegmentData => ({
  id,
  panel,
  type: 'choice',
  ru,
  hint: tr(en, es),
  ...(listening ? { listening } : {}),
});

/**
 * Entries stand in ascending order of id, which keeps the segments of a panel together. Wrong
 * options count as words the learner has to read, so they too must be known by the lesson that
 * brings the panel, or the vocabulary coverage test fails. Options should leave one right answer:
 * 32451 and 32452 offer the same pair, «Кто» and «Что», and the reply decides, a boy in the first
 * and a table in the second.
 */
export const segments: SegmentData[] = [
  choice(30151, 301, 'Кот [*там|так].', 'The cat is there.', 'El gato está allí.'),
  write(30152, 301, 'Там {мама}.', 'Mom is over there.', 'Mamá está allí.'),
  choice(30251, 302, '[*Как|Кот] мама?', 'How is Mom?', '¿Qué tal mamá?'),
  write(30252, 302, 'Мама, {кот} там!', 'Mom, the cat is there!', '¡Mamá, el gato está allí!'),
  choice(30351, 303, '[*Вот|Кот] сок.', 'Here is the juice.', 'Aquí está el zumo.', 1),
  write(30352, 303, 'Вот {метро}.', 'Here is the subway.', 'Aquí está el metro.'),
  choice(30451, 304, '[*Нет|Нос], сахар там.', 'No, the sugar is over there.', 'No, el azúcar está allí.'),
  write(
    30452,
    304,
    'Вот {торт}, а вот сок.',
    "Here's the cake, and here's the juice.",
    'Aquí está la tarta, y aquí el zumo.',
  ),
  write(30551, 305, 'Вот {папа} и мама.', 'Here are Dad and Mom.', 'Aquí están papá y mamá.'),
  choice(
    30552,
    305,
    'Папа, [*где|да] зонт?',
    'Dad, where is the umbrella?',
    'Papá, ¿dónde está el paraguas?',
  ),
  choice(
    30651,
    306,
    'Там банк? — [*Да|Нет], там банк.',
    'Is there a bank over there? — Yes, there is.',
    '¿Allí hay un banco? — Sí, lo hay.',
  ),
  write(30652, 306, 'Нет, там {парк}.', 'No, there is a park over there.', 'No, allí hay un parque.'),
  choice(
    30751,
    307,
    'Вот [*кофе|нет] и йогурт.',
    "Here's some coffee and a yogurt.",
    'Aquí hay café y yogur.',
  ),
  write(30752, 307, 'Вот {трамвай}!', 'Here comes the streetcar!', '¡Ahí viene el tranvía!'),
  write(
    30851,
    308,
    'Вот {фото}: вот папа, а вот мама.',
    "Here's a photo: here's Dad, and here's Mom.",
    'Aquí hay una foto: aquí está papá, y aquí mamá.',
  ),
  choice(30951, 309, 'Вот чай и [*чашка|как].', "Here's the tea and a cup.", 'Aquí están el té y una taza.'),
  write(
    30952,
    309,
    'Вот {журнал} и газета.',
    'Here are a magazine and a newspaper.',
    'Aquí están una revista y un periódico.',
  ),
  write(31051, 310, 'Вот {машина}.', 'Here is the car.', 'Aquí está el coche.'),
  choice(
    31052,
    310,
    'Борщ и [*чай|час], пожалуйста.',
    'Borscht and tea, please.',
    'Borsch y té, por favor.',
    1,
  ),
  choice(31151, 311, 'Вот [*яблоко|да].', 'Here is an apple.', 'Aquí hay una manzana.'),
  write(31152, 311, 'Тётя и {дядя} там.', 'Aunt and uncle are over there.', 'La tía y el tío están allí.'),
  choice(31251, 312, '[*Меню|Как], пожалуйста.', 'The menu, please.', 'La carta, por favor.'),
  choice(
    31351,
    313,
    'Это [*сыр|быстро], а это рыба.',
    'This is cheese, and this is fish.',
    'Esto es queso, y esto es pescado.',
  ),
  write(
    31352,
    313,
    'Мы дома, а {вы} там.',
    "We're at home, and you're over there.",
    'Nosotros estamos en casa, y vosotros allí.',
  ),
  choice(31451, 314, '[*Вы|Ты] врач?', 'To a stranger: are you a doctor?', '¿Es usted médico?'),
  write(31452, 314, 'Да, {я} врач.', "Yes, I'm a doctor.", 'Sí, soy médico.'),
  write(
    31551,
    315,
    'Мать и {дочь} дома.',
    'Mother and daughter are at home.',
    'La madre y la hija están en casa.',
  ),
  choice(31552, 315, 'Вот [*словарь|да].', 'Here is the dictionary.', 'Aquí está el diccionario.'),
  choice(31651, 316, 'Вот [*подъезд|быстро].', 'Here is the entrance.', 'Aquí está el portal.'),
  choice(
    31751,
    317,
    'Вот вода и [*молоко|хорошо].',
    "Here's some water and some milk.",
    'Aquí están el agua y la leche.',
  ),
  write(31752, 317, 'Там {собака}.', 'The dog is over there.', 'El perro está allí.'),
  choice(31851, 318, 'Город [*далеко|хорошо].', 'The town is far away.', 'La ciudad está lejos.', 1),
  write(31852, 318, 'Вот {вода}.', 'Here is the water.', 'Aquí está el agua.'),
  choice(31951, 319, 'Это мой [*друг|далеко].', 'This is my friend.', 'Este es mi amigo.'),
  write(31952, 319, 'Вот хлеб и {нож}.', "Here's the bread and a knife.", 'Aquí están el pan y un cuchillo.'),
  write(32051, 320, 'Я знаю {алфавит}.', 'I know the alphabet.', 'Me sé el alfabeto.'),
  choice(
    32151,
    321,
    '[*Здравствуйте|Привет], Анна Петровна!',
    'To your teacher: hello, Anna Petrovna!',
    'A tu profesora: ¡buenos días, Anna Petrovna!',
  ),
  write(32152, 321, 'Доброе {утро}!', 'Good morning!', '¡Buenos días!'),
  write(32251, 322, 'Меня {зовут} Антон.', 'My name is Anton.', 'Me llamo Antón.'),
  choice(
    32252,
    322,
    'Спасибо, [*хорошо|привет]. А у тебя?',
    'Fine, thanks. And you?',
    'Bien, gracias. ¿Y tú?',
  ),
  choice(
    32253,
    322,
    'Извините, как вас [*зовут|дела]?',
    'Excuse me, what is your name?',
    'Perdone, ¿cómo se llama usted?',
    1,
  ),
  choice(32351, 323, 'Один, два, [*три|пять]!', 'One, two, three!', '¡Uno, dos, tres!'),
  write(32352, 323, 'Мне {десять} лет.', "I'm ten years old.", 'Tengo diez años.'),
  choice(
    32451,
    324,
    '[*Кто|Что] это? — Это мальчик.',
    "Who is this? — It's a boy.",
    '¿Quién es? — Es un niño.',
  ),
  choice(
    32452,
    324,
    '[*Что|Кто] это? — Это стол.',
    "What is this? — It's a table.",
    '¿Qué es esto? — Es una mesa.',
  ),
  write(
    32453,
    324,
    'Где Анна? — Она {здесь}.',
    "Where is Anna? — She's here.",
    '¿Dónde está Anna? — Está aquí.',
  ),
  choice(
    32551,
    325,
    'Где ручка? — Вот [*она|он|оно].',
    'Where is the pen? — Here it is.',
    '¿Dónde está el bolígrafo? — Aquí está.',
  ),
  choice(32552, 325, 'Это [*моё|мой|моя] письмо.', 'This is my letter.', 'Esta es mi carta.'),
  write(
    32553,
    325,
    'Где стол? — Вот {он}.',
    'Where is the table? — Here it is.',
    '¿Dónde está la mesa? — Aquí está.',
  ),
  write(32651, 326, 'Я {читаю} книгу.', "I'm reading a book.", 'Estoy leyendo un libro.'),
  choice(32652, 326, 'Ты [*говоришь|говорю|говорит] по-русски?', 'Do you speak Russian?', '¿Hablas ruso?'),
  write(32653, 326, 'Мы {работаем} в банке.', 'We work at a bank.', 'Trabajamos en un banco.'),
  choice(32654, 326, 'Где ты [*живёшь|живу]?', 'Where do you live?', '¿Dónde vives?', 1),
  choice(32751, 327, 'Это [*новая|новый|новое] книга.', 'This is a new book.', 'Es un libro nuevo.'),
  write(32752, 327, 'У нас {большой} дом.', 'We have a big house.', 'Tenemos una casa grande.'),
  choice(
    32753,
    327,
    'Это [*хорошее|хороший|хорошая] утро.',
    'This is a nice morning.',
    'Es una mañana bonita.',
  ),
];
