// Panels of the alphabet level: the letters in the order the lessons introduce them, then stress,
// reduction and devoicing. Examples use, as far as possible, only letters already taught.
import { Ref, TARGET_DIALECT } from '../constants';
import { KLINE } from '../panelIntros/panelIntros';
import { tr } from '../text';
import { alphabetTable } from './alphabetTable';
import {
  block,
  c,
  chart,
  grid,
  h,
  img,
  item,
  letterTable,
  note,
  p,
  s,
  table,
  voc,
  type PanelData,
} from './types';

/**
 * Builds a link target for the links option of a sentence: a pair of ref and id that points to a
 * cultural entry. The key beside it is the word as it is written in that sentence, so 'самовар' in
 * sentence 30907 leads to entry 4303 and 'матрёшка' in 31106 to entry 4302. If the sentence is
 * reworded, its key has to be changed along with it. The id is not checked here.
 */
const cultural = (id: number) => ({ r: Ref.CULTURALVOC, id });
/**
 * The same kind of link target, but under the compound ref. Sentence 31502 uses it to tie 'семья'
 * to entry 3802. The ref is what tells the two kinds apart, so choosing the wrong helper would
 * look for the number among the wrong entries. A links option can also hold null instead of a
 * target, as it does for 'и' in sentence 32002.
 */
const compound = (id: number) => ({ r: Ref.COMPOUND, id });

/**
 * Panels 301 to 320 in the order the lessons use them. Items and sentences share one run of ids
 * made of the panel's id and two digits: panel 301 has items 30101 to 30105, then sentences 30106
 * to 30108. That leaves room for 99 in a panel. The ids must stay unique across both kinds,
 * because recordings for both are filed under the sentence ref, and renumbering one makes it ask
 * for another recording. A sentence given img: true needs a picture under its id. Explanations
 * name glossary entries and other panels by id inside the text, in both languages.
 */
export const alphabetPanels: PanelData[] = [
  {
    id: 301,
    title: tr('Familiar letters: А, К, М, О, Т', 'Letras conocidas: А, К, М, О, Т'),
    kLines: [KLINE.LETTERS],
    header: block(
      p(
        'Five Russian letters look and sound almost like their Latin twins: <target>А</target>, <target>К</target>, <target>М</target>, <target>О</target> and <target>Т</target>.',
        'Cinco letras rusas se parecen a las latinas y suenan casi igual: <target>А</target>, <target>К</target>, <target>М</target>, <target>О</target> y <target>Т</target>.',
      ),
    ),
    blocks: [
      block(
        p(
          'The <glossary id="3601">Cyrillic</glossary> alphabet has 33 letters. Start with five that you already know.',
          'El alfabeto <glossary id="3601">cirílico</glossary> tiene 33 letras. Empieza por cinco que ya conoces.',
        ),
        item(30101, 'А а', 'а'),
        item(30102, 'К к', 'ка'),
        item(30103, 'М м', 'эм'),
        item(30104, 'О о', 'о'),
        item(30105, 'Т т', 'тэ'),
        p(
          '<target>А</target> is the a of "father", <target>К</target> is a k, <target>М</target> an m, <target>О</target> an o when it is stressed, and <target>Т</target> a t said with the tongue against the teeth.',
          '<target>А</target> es la a de «casa», <target>К</target> una k, <target>М</target> una m, <target>О</target> una o cuando lleva el acento y <target>Т</target> la t de «taza».',
        ),
      ),
      block(
        p('With these letters you can already read words:', 'Con estas letras ya puedes leer palabras:'),
        voc('мама'),
        voc('кот'),
        s(30106, 'Мама там.', 'Mom is there.', 'Mamá está allí.'),
        s(30107, 'Кот там.', 'The cat is there.', 'El gato está allí.', { img: true }),
        s(30108, 'Как так?', 'How come?', '¿Cómo es eso?'),
      ),
      note(
        p(
          'In the present tense, Russian leaves out the verb "to be": <target>Мама там</target> simply means "Mom is there".',
          'En presente, el ruso omite los verbos «ser» y «estar»: <target>Мама там</target> significa «mamá está allí».',
        ),
      ),
    ],
  },
  {
    id: 302,
    title: tr('Your first words', 'Tus primeras palabras'),
    kLines: [KLINE.LETTERS],
    header: block(
      p(
        'Put the letters together, syllable by syllable: <target>ма-ма</target>, <target>кот</target>, <target>там</target>.',
        'Junta las letras sílaba a sílaba: <target>ма-ма</target>, <target>кот</target>, <target>там</target>.',
      ),
    ),
    blocks: [
      block(
        p(
          'Read each syllable, then the whole word. Listen to every word and repeat it.',
          'Lee cada sílaba y después la palabra entera. Escucha cada palabra y repítela.',
        ),
        grid('мама', 'кот', 'как', 'там', 'так', 'мак', 'атом'),
      ),
      block(
        s(30201, 'Как мама?', 'How is Mom?', '¿Qué tal mamá?'),
        s(30202, 'Там мак.', 'There is a poppy over there.', 'Allí hay una amapola.'),
        s(30203, 'Мама, кот там!', 'Mom, the cat is there!', '¡Mamá, el gato está allí!', { img: true }),
      ),
    ],
  },
  {
    id: 303,
    title: tr('False friends: В, Е, Н, Р, С, У, Х', 'Falsos amigos: В, Е, Н, Р, С, У, Х'),
    kLines: [KLINE.LETTERS],
    header: block(
      p(
        'Seven letters look Latin but sound different: <target>В</target> is [v], <target>Н</target> is [n], <target>Р</target> is [r], <target>С</target> is [s], <target>У</target> is [u], <target>Х</target> is [kh] and <target>Е</target> is [ye].',
        'Siete letras parecen latinas, pero suenan distinto: <target>В</target> es [v], <target>Н</target> es [n], <target>Р</target> es [r], <target>С</target> es [s], <target>У</target> es [u], <target>Х</target> es [j] y <target>Е</target> es [ie].',
      ),
    ),
    blocks: [
      block(
        p(
          'These letters are false friends: they look like Latin letters, but they stand for other sounds.',
          'Estas letras son falsos amigos: se parecen a letras latinas, pero representan otros sonidos.',
        ),
        item(30301, 'В в', 'вэ'),
        item(30302, 'Е е', 'е'),
        item(30303, 'Н н', 'эн'),
        item(30304, 'Р р', 'эр'),
        item(30305, 'С с', 'эс'),
        item(30306, 'У у', 'у'),
        item(30307, 'Х х', 'ха'),
        letterTable([
          ['В', '[v]', 'вот'],
          ['Е', tr('[ye], [e]', '[ie], [e]'), 'метро'],
          ['Н', '[n]', 'нос'],
          ['Р', '[r]', 'рука'],
          ['С', '[s]', 'сок'],
          ['У', '[u]', 'утро'],
          ['Х', tr('[kh]', '[j]'), 'сахар'],
        ]),
      ),
      block(
        p(
          '<target>Р</target> is rolled, as in Spanish "perro". <target>Х</target> is the ch of Scottish "loch". <target>Е</target> is [ye] at the start of a word and [e] after a consonant, which it makes soft.',
          '<target>Р</target> es vibrante, como la rr de «perro». <target>Х</target> suena como la j de «jamón». <target>Е</target> es [ie] a principio de palabra y [e] después de consonante, a la que ablanda.',
        ),
        voc('нос'),
        voc('сок'),
        s(30308, 'Вот сок.', 'Here is the juice.', 'Aquí está el zumo.'),
        s(30309, 'Вот метро.', 'Here is the subway.', 'Aquí está el metro.', { img: true }),
        s(30310, 'Вот ресторан.', 'Here is the restaurant.', 'Aquí está el restaurante.'),
      ),
      note(
        p(
          '<target>С</target> is never [k] and <target>Н</target> is never [h]: <target>сок</target> is [sok] and <target>нос</target> is [nos].',
          '<target>С</target> nunca es [k], y <target>Н</target> no es una h muda, sino [n]: <target>сок</target> es [sok] y <target>нос</target> es [nos].',
        ),
      ),
    ],
  },
  {
    id: 304,
    title: tr('Words with false friends', 'Palabras con falsos amigos'),
    kLines: [KLINE.LETTERS],
    header: block(
      p(
        'Practice the false friends in whole words: <target>нос</target>, <target>сахар</target>, <target>ресторан</target>.',
        'Practica los falsos amigos en palabras enteras: <target>нос</target>, <target>сахар</target>, <target>ресторан</target>.',
      ),
    ),
    blocks: [
      block(grid('нос', 'сок', 'вот', 'метро', 'утро', 'сахар', 'торт', 'рука', 'сестра', 'нет', 'ресторан')),
      block(
        s(30401, 'Нет, сахар там.', 'No, the sugar is over there.', 'No, el azúcar está allí.'),
        s(
          30402,
          'Вот торт, а вот сок.',
          "Here's the cake, and here's the juice.",
          'Aquí está la tarta, y aquí el zumo.',
        ),
        s(30403, 'Ресторан там.', 'The restaurant is over there.', 'El restaurante está allí.', {
          img: true,
        }),
      ),
    ],
  },
  {
    id: 305,
    title: tr('New letters: Б, Г, Д, З, И, Л, П', 'Letras nuevas: Б, Г, Д, З, И, Л, П'),
    kLines: [KLINE.LETTERS],
    header: block(
      p(
        'Seven new letters with easy sounds: <target>Б</target> [b], <target>Г</target> [g], <target>Д</target> [d], <target>З</target> [z], <target>И</target> [i], <target>Л</target> [l], <target>П</target> [p].',
        'Siete letras nuevas con sonidos fáciles: <target>Б</target> [b], <target>Г</target> [g], <target>Д</target> [d], <target>З</target> [z], <target>И</target> [i], <target>Л</target> [l], <target>П</target> [p].',
      ),
    ),
    blocks: [
      block(
        p(
          'These letters have no Latin look-alike, but their sounds are easy.',
          'Estas letras no se parecen a ninguna latina, pero sus sonidos son fáciles.',
        ),
        item(30501, 'Б б', 'бэ'),
        item(30502, 'Г г', 'гэ'),
        item(30503, 'Д д', 'дэ'),
        item(30504, 'З з', 'зэ'),
        item(30505, 'И и', 'и'),
        item(30506, 'Л л', 'эль'),
        item(30507, 'П п', 'пэ'),
        letterTable([
          ['Б', '[b]', 'банк'],
          ['Г', tr('[g], as in "go"', '[g], como en «gato»'), 'газета'],
          ['Д', '[d]', 'дом'],
          ['З', tr('[z], as in "zoo"', '[z], como la s de «mismo»'), 'зонт'],
          ['И', '[i]', 'и'],
          ['Л', '[l]', 'лампа'],
          ['П', '[p]', 'папа'],
        ]),
      ),
      block(
        p(
          '<target>З</target> looks like the digit 3, and <target>П</target> like the Greek letter pi.',
          '<target>З</target> se parece al número 3, y <target>П</target> a la letra griega pi.',
        ),
        voc('папа'),
        voc('дом'),
        s(30508, 'Вот папа и мама.', 'Here are Dad and Mom.', 'Aquí están papá y mamá.'),
        s(
          30509,
          'Вот дом, а там парк.',
          "Here's the house, and over there is the park.",
          'Aquí está la casa y allí está el parque.',
        ),
        s(30510, 'Папа, где зонт?', 'Dad, where is the umbrella?', 'Papá, ¿dónde está el paraguas?', {
          img: true,
        }),
      ),
    ],
  },
  {
    id: 306,
    title: tr('Yes, no and "and": да, нет, и', 'Sí, no e «y»: да, нет, и'),
    kLines: [KLINE.QUESTIONS],
    header: block(
      p(
        'Answer with <target>да</target> (yes) or <target>нет</target> (no), and join words with <target>и</target> (and).',
        'Responde con <target>да</target> (sí) o <target>нет</target> (no), y une palabras con <target>и</target> (y).',
      ),
    ),
    blocks: [
      block(
        p(
          'A yes-or-no question has the same words as the answer: only the voice rises on the word you ask about.',
          'Una pregunta de sí o no tiene las mismas palabras que la respuesta: solo sube la entonación en la palabra por la que se pregunta.',
        ),
        s(30601, 'Там банк?', 'Is there a bank over there?', '¿Allí hay un banco?'),
        s(30602, 'Да, там банк.', 'Yes, there is a bank over there.', 'Sí, allí hay un banco.'),
        s(30603, 'Нет, там парк.', 'No, there is a park over there.', 'No, allí hay un parque.'),
      ),
      block(
        p(
          '<voc>и</voc> means "and": <target>папа и мама</target>.',
          '<voc>и</voc> significa «y»: <target>папа и мама</target>.',
        ),
        voc('да'),
        voc('нет'),
        s(
          30604,
          'Брат и сестра там.',
          'The brother and the sister are there.',
          'El hermano y la hermana están allí.',
        ),
        s(30605, 'Вот билет.', 'Here is the ticket.', 'Aquí está el billete.'),
      ),
    ],
  },
  {
    id: 307,
    title: tr('Letters Ф, Й, Ц', 'Letras Ф, Й, Ц'),
    kLines: [KLINE.LETTERS],
    header: block(
      p(
        '<target>Ф</target> is [f], <target>Ц</target> is [ts], and <target>Й</target> is a short [y] after a vowel.',
        '<target>Ф</target> es [f], <target>Ц</target> es [ts] y <target>Й</target> es una [i] breve detrás de una vocal.',
      ),
    ),
    blocks: [
      block(
        item(30701, 'Ф ф', 'эф'),
        item(30702, 'Й й', 'и краткое'),
        item(30703, 'Ц ц', 'цэ'),
        p(
          '<target>Ф</target> is [f], as in <target>фото</target>. <target>Ц</target> is the [ts] of "cats": <target>улица</target>, <target>отец</target>. <target>Й</target> is a short [y] and nearly always follows a vowel: <target>музей</target>, <target>трамвай</target>.',
          '<target>Ф</target> es [f], como en <target>фото</target>. <target>Ц</target> es [ts], como en «pizza» dicho a la italiana: <target>улица</target>, <target>отец</target>. <target>Й</target> es una [i] breve y casi siempre va detrás de una vocal: <target>музей</target>, <target>трамвай</target>.',
        ),
      ),
      block(
        voc('кофе'),
        voc('музей'),
        s(30704, 'Вот кофе и йогурт.', "Here's some coffee and a yogurt.", 'Aquí hay café y yogur.'),
        s(
          30705,
          'Музей там, в центре.',
          'The museum is over there, downtown.',
          'El museo está allí, en el centro.',
        ),
        s(30706, 'Вот трамвай!', 'Here comes the streetcar!', '¡Ahí viene el tranvía!', { img: true }),
      ),
      note(
        p(
          '<target>Кофе</target> is masculine, although it ends in <target>-е</target>: <target>мой кофе</target>.',
          '<target>Кофе</target> es masculino, aunque termine en <target>-е</target>: <target>мой кофе</target>.',
        ),
      ),
    ],
  },
  {
    id: 308,
    title: tr('Reading longer words', 'Leer palabras más largas'),
    kLines: [KLINE.LETTERS],
    header: block(
      p(
        'Read long words in syllables: <target>у-ли-ца</target>, <target>трам-вай</target>, <target>йо-гурт</target>.',
        'Lee las palabras largas por sílabas: <target>у-ли-ца</target>, <target>трам-вай</target>, <target>йо-гурт</target>.',
      ),
    ),
    blocks: [
      block(grid('фото', 'кофе', 'музей', 'йогурт', 'улица', 'отец', 'трамвай', 'центр', 'лицо')),
      block(
        s(
          30801,
          'Отец там, а мама дома.',
          'Father is over there, and Mom is at home.',
          'El padre está allí, y mamá en casa.',
        ),
        s(
          30802,
          'Вот фото: вот папа, а вот мама.',
          "Here's a photo: here's Dad, and here's Mom.",
          'Aquí hay una foto: aquí está papá, y aquí mamá.',
          { img: true },
        ),
        s(30803, 'Там кофе?', 'Is there coffee over there?', '¿Allí hay café?'),
      ),
    ],
  },
  {
    id: 309,
    title: tr('Hushing sounds: Ж, Ш, Щ, Ч', 'Las sibilantes: Ж, Ш, Щ, Ч'),
    kLines: [KLINE.LETTERS, KLINE.SOFT_HARD],
    header: block(
      p(
        'Four letters for hushing sounds: <target>Ж</target> [zh], <target>Ш</target> [sh], <target>Щ</target> (a long, soft sh) and <target>Ч</target> [ch].',
        'Cuatro letras para sonidos sibilantes: <target>Ж</target> [zh], <target>Ш</target> [sh], <target>Щ</target> (una sh larga y suave) y <target>Ч</target> [ch].',
      ),
    ),
    blocks: [
      block(
        item(30901, 'Ж ж', 'жэ'),
        item(30902, 'Ш ш', 'ша'),
        item(30903, 'Щ щ', 'ща'),
        item(30904, 'Ч ч', 'че'),
        letterTable([
          ['Ж', tr('the s of "pleasure"', 'la j francesa de «jour»'), 'жена'],
          ['Ш', tr('the sh of "shop"', 'la sh de «show»'), 'школа'],
          ['Щ', tr('a long, soft sh', 'una sh larga y suave'), 'борщ'],
          ['Ч', tr('the ch of "chair"', 'la ch de «chico»'), 'чай'],
        ]),
      ),
      block(
        voc('чай'),
        voc('школа'),
        s(30905, 'Вот чай и чашка.', "Here's the tea and a cup.", 'Aquí están el té y una taza.'),
        s(
          30906,
          'Вот журнал и газета.',
          'Here are a magazine and a newspaper.',
          'Aquí están una revista y un periódico.',
        ),
        s(30907, 'Вот чай и самовар.', "Here's the tea and the samovar.", 'Aquí están el té y el samovar.', {
          img: true,
          links: { самовар: cultural(4303) },
        }),
      ),
      note(
        p(
          '<target>Ч</target> and <target>Щ</target> are always soft; <target>Ж</target> and <target>Ш</target> are always hard.',
          '<target>Ч</target> y <target>Щ</target> son siempre blandas; <target>Ж</target> y <target>Ш</target>, siempre duras.',
        ),
      ),
    ],
  },
  {
    id: 310,
    title: tr('Жи and ши: a spelling rule', 'Жи y ши: una regla de ortografía'),
    kLines: [KLINE.SOFT_HARD],
    header: block(
      p(
        'After <target>ж</target> and <target>ш</target> you write <target>и</target>, but say it further back: <target>машина</target>.',
        'Después de <target>ж</target> y <target>ш</target> se escribe <target>и</target>, pero se pronuncia más atrás: <target>машина</target>.',
      ),
    ),
    blocks: [
      block(
        p(
          'After <target>ж</target> and <target>ш</target> you always write <target>и</target>, never <target>ы</target>. These sounds are always hard, so the <target>и</target> after them is said further back in the mouth, like the <target>ы</target> you will meet soon: <target>машина</target>.',
          'Después de <target>ж</target> y <target>ш</target> siempre se escribe <target>и</target>, nunca <target>ы</target>. Estos sonidos son siempre duros, así que la <target>и</target> que los sigue se pronuncia más atrás, como la <target>ы</target> que verás pronto: <target>машина</target>.',
        ),
        voc('машина'),
        s(31001, 'Вот машина.', 'Here is the car.', 'Aquí está el coche.'),
        s(
          31002,
          'Вот школа, а там парк.',
          'Here is a school, and over there is a park.',
          'Aquí hay una escuela, y allí hay un parque.',
        ),
        s(31003, 'Борщ и чай, пожалуйста.', 'Borscht and tea, please.', 'Borsch y té, por favor.', {
          img: true,
        }),
      ),
      block(grid('жена', 'журнал', 'школа', 'машина', 'чай', 'врач', 'борщ', 'щека', 'час', 'чашка')),
    ],
  },
  {
    id: 311,
    title: tr('Vowels Я, Ё, Ю, Е', 'Las vocales Я, Ё, Ю, Е'),
    kLines: [KLINE.VOWELS_STRESS, KLINE.SOFT_HARD],
    header: block(
      p(
        '<target>Я</target>, <target>Ё</target>, <target>Ю</target> and <target>Е</target> start with [y] at the beginning of a word: <target>я</target> [ya], <target>ёж</target> [yosh], <target>юг</target> [yuk].',
        '<target>Я</target>, <target>Ё</target>, <target>Ю</target> y <target>Е</target> empiezan con [i] a principio de palabra: <target>я</target> [ia], <target>ёж</target> [iosh], <target>юг</target> [iuk].',
      ),
    ),
    blocks: [
      block(
        item(31101, 'Я я', 'я'),
        item(31102, 'Ё ё', 'ё'),
        item(31103, 'Ю ю', 'ю'),
        p(
          'Russian writes its vowels in two rows. The letters of the second row, the <glossary id="3608">iotated vowels</glossary>, add [y] at the start of a word or after a vowel, and make the consonant before them soft.',
          'El ruso escribe sus vocales en dos series. Las letras de la segunda, las <glossary id="3608">vocales iotizadas</glossary>, añaden una [i] a principio de palabra o después de vocal, y ablandan la consonante anterior.',
        ),
        chart([
          [
            h(tr('Hard row', 'Serie dura'), tr('after a hard consonant', 'tras consonante dura')),
            h(tr('Soft row', 'Serie blanda'), tr('after a soft consonant', 'tras consonante blanda')),
          ],
          [c('а'), c('я')],
          [c('э'), c('е')],
          [c('ы'), c('и')],
          [c('о'), c('ё')],
          [c('у'), c('ю')],
        ]),
      ),
      block(
        voc('я'),
        voc('яблоко'),
        s(31104, 'Вот яблоко.', 'Here is an apple.', 'Aquí hay una manzana.'),
        s(31105, 'Тётя и дядя там.', 'Aunt and uncle are over there.', 'La tía y el tío están allí.'),
        s(31106, 'Вот матрёшка.', 'Here is a matryoshka doll.', 'Aquí hay una matrioska.', {
          img: true,
          links: { матрёшка: cultural(4302) },
        }),
      ),
      note(
        p(
          '<target>Ё</target> is always stressed. Everyday texts often leave out its dots, so <target>ёлка</target> may be printed <target>елка</target>; in this course the dots are always written.',
          'La <target>Ё</target> siempre lleva el acento. En los textos corrientes a menudo se omiten sus puntos, y <target>ёлка</target> puede aparecer como <target>елка</target>; en este curso los puntos se escriben siempre.',
        ),
      ),
    ],
  },
  {
    id: 312,
    title: tr('Words with Я, Ё, Ю', 'Palabras con Я, Ё, Ю'),
    kLines: [KLINE.VOWELS_STRESS],
    header: block(
      p(
        'After a consonant, <target>я</target>, <target>ё</target> and <target>ю</target> make it soft: <target>тётя</target>, <target>дядя</target>, <target>меню</target>.',
        'Después de una consonante, <target>я</target>, <target>ё</target> y <target>ю</target> la ablandan: <target>тётя</target>, <target>дядя</target>, <target>меню</target>.',
      ),
    ),
    blocks: [
      block(grid('я', 'яблоко', 'ёж', 'ёлка', 'юбка', 'юг', 'тётя', 'дядя', 'меню')),
      block(
        s(31201, 'Вот ёж!', 'Look, a hedgehog!', '¡Mira, un erizo!', { img: true }),
        s(31202, 'Меню, пожалуйста.', 'The menu, please.', 'La carta, por favor.'),
        s(
          31203,
          'Вот ёлка, а вот ёж.',
          "Here's a fir tree, and here's a hedgehog.",
          'Aquí hay un abeto, y aquí un erizo.',
        ),
      ),
    ],
  },
  {
    id: 313,
    title: tr('Ы and Э', 'Ы y Э'),
    kLines: [KLINE.VOWELS_STRESS],
    header: block(
      p(
        '<target>Ы</target> is an [i] said with the tongue pulled back; <target>Э</target> is the [e] of "met".',
        '<target>Ы</target> es una [i] pronunciada con la lengua retraída; <target>Э</target> es la [e] de «mesa».',
      ),
    ),
    blocks: [
      block(
        item(31301, 'Ы ы', 'ы'),
        item(31302, 'Э э', 'э'),
        p(
          'To say <target>ы</target>, say [i] and pull your tongue back without rounding your lips. No Russian word starts with <target>ы</target>.',
          'Para decir <target>ы</target>, di [i] y retrae la lengua sin redondear los labios. Ninguna palabra rusa empieza por <target>ы</target>.',
        ),
        p(
          '<target>Э</target> is an open [e] with no [y] before it: <target>это</target>, <target>поэт</target>.',
          '<target>Э</target> es una [e] abierta, sin [i] delante: <target>это</target>, <target>поэт</target>.',
        ),
      ),
      block(
        voc('сыр'),
        voc('это'),
        s(
          31303,
          'Это сыр, а это рыба.',
          'This is cheese, and this is fish.',
          'Esto es queso, y esto es pescado.',
        ),
        s(
          31304,
          'Мы дома, а вы там.',
          "We're at home, and you're over there.",
          'Nosotros estamos en casa, y vosotros allí.',
        ),
        s(31305, 'Это мой сын.', 'This is my son.', 'Este es mi hijo.', { img: true }),
      ),
    ],
  },
  {
    id: 314,
    title: tr('I, you and we: я, ты, мы, вы', 'Yo, tú y nosotros: я, ты, мы, вы'),
    kLines: [KLINE.GREETINGS],
    header: block(
      p(
        '<target>Я</target> means "I" and <target>мы</target> "we"; <target>ты</target> and <target>вы</target> both mean "you".',
        '<target>Я</target> significa «yo» y <target>мы</target> «nosotros»; <target>ты</target> y <target>вы</target> significan «tú» y «vosotros» o «usted».',
      ),
    ),
    blocks: [
      block(
        table([
          [h('я'), c(tr('I', 'yo'))],
          [h('ты'), c(tr('you (one friend)', 'tú'))],
          [h('мы'), c(tr('we', 'nosotros'))],
          [h('вы'), c(tr('you (several people, or one person politely)', 'vosotros, usted, ustedes'))],
        ]),
        p(
          'Say <target>ты</target> to family, friends and children, and <target>вы</target> to everyone else.',
          'Usa <target>ты</target> con la familia, los amigos y los niños, y <target>вы</target> con todos los demás.',
        ),
      ),
      block(
        voc('ты'),
        voc('вы'),
        s(31401, 'Ты там?', 'Are you there?', '¿Estás ahí?'),
        s(31402, 'Вы врач?', 'Are you a doctor?', '¿Es usted médico?'),
        s(31403, 'Да, я врач.', "Yes, I'm a doctor.", 'Sí, soy médico.'),
      ),
    ],
  },
  {
    id: 315,
    title: tr('The soft sign Ь', 'El signo blando Ь'),
    kLines: [KLINE.SOFT_HARD],
    header: block(
      p(
        '<target>Ь</target> has no sound of its own: it makes the consonant before it soft, as in <target>мать</target>.',
        '<target>Ь</target> no tiene sonido propio: ablanda la consonante anterior, como en <target>мать</target>.',
      ),
    ),
    blocks: [
      block(
        item(31501, 'Ь ь', 'мягкий знак'),
        p(
          'The <glossary id="3604">soft sign</glossary> changes a word: <target>брат</target> is "brother", but <target>брать</target> is "to take".',
          'El <glossary id="3604">signo blando</glossary> cambia la palabra: <target>брат</target> es «hermano», pero <target>брать</target> es «tomar».',
        ),
        voc('мать'),
        voc('день'),
      ),
      block(
        s(31502, 'Это моя семья.', 'This is my family.', 'Esta es mi familia.', {
          links: { семья: compound(3802) },
        }),
        s(
          31503,
          'Мать и дочь дома.',
          'Mother and daughter are at home.',
          'La madre y la hija están en casa.',
        ),
        s(31504, 'Вот словарь.', 'Here is the dictionary.', 'Aquí está el diccionario.', { img: true }),
      ),
      note(
        p(
          'A noun ending in <target>ь</target> may be masculine (<target>день</target>, <target>словарь</target>) or feminine (<target>мать</target>, <target>ночь</target>): learn its gender with the word.',
          'Un sustantivo terminado en <target>ь</target> puede ser masculino (<target>день</target>, <target>словарь</target>) o femenino (<target>мать</target>, <target>ночь</target>): aprende su género con la palabra.',
        ),
      ),
    ],
  },
  {
    id: 316,
    title: tr('The hard sign Ъ', 'El signo duro Ъ'),
    kLines: [KLINE.SOFT_HARD],
    header: block(
      p(
        '<target>Ъ</target> is rare: it keeps a consonant apart from the [y] that follows, as in <target>подъезд</target>.',
        '<target>Ъ</target> es poco frecuente: separa una consonante de la [i] que la sigue, como en <target>подъезд</target>.',
      ),
    ),
    blocks: [
      block(
        item(31601, 'Ъ ъ', 'твёрдый знак'),
        p(
          'The <glossary id="3605">hard sign</glossary> stands after a prefix, before <target>е</target>, <target>ё</target>, <target>ю</target> or <target>я</target>. Say a clear [y] after the consonant: <target>подъезд</target> [padyest].',
          'El <glossary id="3605">signo duro</glossary> va detrás de un prefijo y delante de <target>е</target>, <target>ё</target>, <target>ю</target> o <target>я</target>. Pronuncia una [i] clara después de la consonante: <target>подъезд</target> [padiest].',
        ),
        voc('подъезд'),
        voc('объявление'),
      ),
      block(
        [
          s(31602, 'Вот подъезд.', 'Here is the entrance.', 'Aquí está el portal.'),
          s(31603, 'Объявление там.', 'The notice is over there.', 'El anuncio está allí.', { img: true }),
        ],
        {
          ...p(
            'In handwriting, <target>ъ</target> and <target>ь</target> differ only in the small stroke at the top of <target>ъ</target>.',
            'A mano, <target>ъ</target> y <target>ь</target> solo se distinguen por el trazo pequeño en la parte superior de <target>ъ</target>.',
          ),
          onlyTargetId: TARGET_DIALECT,
        },
      ),
    ],
  },
  {
    id: 317,
    title: tr('Stress', 'El acento'),
    kLines: [KLINE.VOWELS_STRESS],
    header: block(
      p(
        'Every Russian word has one stressed syllable, and it can be any syllable: <target>ма́ма</target>, <target>вода́</target>, <target>молоко́</target>.',
        'Toda palabra rusa tiene una sílaba tónica, y puede ser cualquiera: <target>ма́ма</target>, <target>вода́</target>, <target>молоко́</target>.',
      ),
    ),
    blocks: [
      block(
        p(
          'The <glossary id="3602">stress</glossary> is not written in ordinary texts, so learn it with each word. In this course it is marked with an accent in the explanations only.',
          'El <glossary id="3602">acento</glossary> no se escribe en los textos corrientes, así que apréndelo con cada palabra. En este curso solo se marca con una tilde en las explicaciones.',
        ),
        table([
          [h(tr('Word', 'Palabra')), h(tr('Stressed syllable', 'Sílaba tónica'))],
          [c('го́род'), c(tr('first', 'primera'))],
          [c('вода́'), c(tr('second', 'segunda'))],
          [c('соба́ка'), c(tr('second', 'segunda'))],
          [c('молоко́'), c(tr('third', 'tercera'))],
        ]),
      ),
      block(
        voc('молоко'),
        voc('вода'),
        s(31701, 'Вот вода и молоко.', "Here's some water and some milk.", 'Aquí están el agua y la leche.'),
        s(31702, 'Собака там.', 'The dog is over there.', 'El perro está allí.', { img: true }),
        s(31703, 'Это хорошо!', "That's good!", '¡Eso está bien!'),
      ),
      note(
        p(
          'The stress can change the meaning: <target>за́мок</target> is a castle, but <target>замо́к</target> is a lock.',
          'El acento puede cambiar el significado: <target>за́мок</target> es un castillo, pero <target>замо́к</target> es una cerradura.',
        ),
      ),
    ],
  },
  {
    id: 318,
    title: tr('The unstressed О sounds like А', 'La О átona suena como А'),
    kLines: [KLINE.VOWELS_STRESS],
    header: block(
      p(
        'Only a stressed <target>о</target> sounds like [o]; elsewhere it sounds like [a]: <target>вода́</target> [vada].',
        'Solo la <target>о</target> tónica suena como [o]; en las demás sílabas suena como [a]: <target>вода́</target> [vadá].',
      ),
    ),
    blocks: [
      block(
        p(
          'This is called <glossary id="3603">reduction</glossary>. In <target>молоко́</target> only the last <target>о</target> is a real [o]: [malako]. Go back to <panel id="317">stress</panel> if you are not sure where it falls.',
          'Esto se llama <glossary id="3603">reducción</glossary>. En <target>молоко́</target> solo la última <target>о</target> es una [o] de verdad: [malakó]. Vuelve a <panel id="317">el acento</panel> si no sabes dónde cae.',
        ),
        table([
          [h(tr('Written', 'Se escribe')), h(tr('Said', 'Se dice'))],
          [c('окно́'), c(tr('[akno]', '[aknó]'))],
          [c('голова́'), c(tr('[galava]', '[galavá]'))],
          [c('хорошо́'), c(tr('[kharasho]', '[jarashó]'))],
          [c('коро́ва'), c(tr('[karova]', '[karóva]'))],
        ]),
      ),
      block(
        grid('молоко', 'вода', 'окно', 'хорошо', 'собака', 'город', 'голова', 'погода', 'далеко', 'корова'),
        s(31801, 'Погода хорошая.', 'The weather is nice.', 'Hace buen tiempo.'),
        s(31802, 'Город далеко.', 'The town is far away.', 'La ciudad está lejos.'),
        s(
          31803,
          'Корова и собака там.',
          'The cow and the dog are over there.',
          'La vaca y el perro están allí.',
          { img: true },
        ),
      ),
    ],
  },
  {
    id: 319,
    title: tr('Voiced consonants at the end of a word', 'Consonantes sonoras a final de palabra'),
    kLines: [KLINE.SOFT_HARD],
    header: block(
      p(
        'At the end of a word, <target>б</target>, <target>в</target>, <target>г</target>, <target>д</target>, <target>ж</target> and <target>з</target> lose their voice: <target>хлеб</target> sounds [khlyep].',
        'A final de palabra, <target>б</target>, <target>в</target>, <target>г</target>, <target>д</target>, <target>ж</target> y <target>з</target> se ensordecen: <target>хлеб</target> suena [jliep].',
      ),
    ),
    blocks: [
      block(
        p(
          'This is called <glossary id="3606">devoicing</glossary>. The spelling does not change, only the sound:',
          'Esto se llama <glossary id="3606">ensordecimiento</glossary>. La ortografía no cambia, solo el sonido:',
        ),
        table([
          [h(tr('Written', 'Se escribe')), h(tr('Said', 'Se dice'))],
          [c('хлеб'), c(tr('[khlyep]', '[jliep]'))],
          [c('год'), c('[got]')],
          [c('друг'), c('[druk]')],
          [c('глаз'), c('[glas]')],
          [c('нож'), c('[nosh]')],
          [c('снег'), c(tr('[snyek]', '[sniek]'))],
        ]),
      ),
      block(
        voc('хлеб'),
        voc('друг'),
        s(31901, 'Это мой друг.', 'This is my friend.', 'Este es mi amigo.'),
        s(31902, 'Вот хлеб и нож.', "Here's the bread and a knife.", 'Aquí están el pan y un cuchillo.', {
          img: true,
        }),
        s(
          31903,
          'Там сад и гараж.',
          'Over there are the garden and the garage.',
          'Allí están el jardín y el garaje.',
        ),
      ),
      note(
        p(
          'The voiced letter comes back to life when an ending follows: <target>друг</target> [druk], but <target>дру́га</target> [druga].',
          'La consonante sonora vuelve a oírse cuando sigue una terminación: <target>друг</target> [druk], pero <target>дру́га</target> [druga].',
        ),
      ),
    ],
  },
  {
    id: 320,
    title: tr('The whole alphabet', 'El alfabeto completo'),
    kLines: [KLINE.LETTERS],
    header: block(
      p(
        'All 33 letters of the Russian alphabet, in order, with their names.',
        'Las 33 letras del alfabeto ruso, en orden y con sus nombres.',
      ),
    ),
    blocks: [
      block(
        img('russian-alphabet.svg'),
        p(
          'You now know every letter. Here they are in alphabetical order, each with the name you say when you spell a word.',
          'Ya conoces todas las letras. Aquí están en orden alfabético, cada una con el nombre que se dice al deletrear.',
        ),
        alphabetTable(),
      ),
      block(
        s(32001, 'Я знаю алфавит.', 'I know the alphabet.', 'Me sé el alfabeto.'),
        s(32002, 'Вот и всё!', "That's all!", '¡Eso es todo!', { links: { и: null } }),
      ),
    ],
  },
];
