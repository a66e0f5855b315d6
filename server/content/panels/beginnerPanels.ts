// Panels of the first two beginner lessons: greetings, numbers, questions, gender, verbs, adjectives.
import { Ref } from '../constants';
import { KLINE } from '../panelIntros/panelIntros';
import { tr } from '../text';
import { block, c, conjugation, e, grid, h, note, p, s, table, voc, type PanelData } from './types';

/**
 * Builds the value for an entry in a sentence's links option, where the key is a word and the
 * value says what it points to. Sentence 32102 uses it to tie привет to compound 3801. The
 * reference kind is fixed here, so a caller supplies just the id, and the id is passed on without
 * a check that such a compound exists.
 */
const compound = (id: number) => ({ r: Ref.COMPOUND, id });
/**
 * The three gender labels are shared by the header rows of panels 325 and 327, so both tables use
 * the same wording and a change here reaches both. English comes first and Spanish second, as in
 * the other text calls. They must stay above the panel list, because the list is built as the
 * module loads and reading a const before its declaration throws.
 */
const masculine = tr('Masculine', 'Masculino');
const feminine = tr('Feminine', 'Femenino');
const neuter = tr('Neuter', 'Neutro');

/**
 * Built once at import, in lesson order. Sentence ids are the panel id times 100 plus a counter
 * that restarts in each panel: panel 325 runs from 32501 to 32505. Keep new ids unique by taking
 * the next free number. Sentences take Russian, English, then Spanish; paragraphs take English,
 * then Spanish, with the same tagged Russian in both, so edit the two together. Rows within one
 * table have equal cell counts, which is why an empty corner cell opens tables with row headings.
 * Bold tags inside cells mark just the ending, as in чита plus ю.
 */
export const beginnerPanels: PanelData[] = [
  {
    id: 321,
    title: tr('Hello and goodbye', 'Hola y adiós'),
    kLines: [KLINE.GREETINGS],
    header: block(
      p(
        '<target>Здравствуйте</target> is the polite hello; <target>привет</target> is for friends.',
        '<target>Здравствуйте</target> es el saludo formal; <target>привет</target>, el saludo entre amigos.',
      ),
    ),
    blocks: [
      block(
        p(
          'Choose the greeting by who you are talking to: <target>здравствуйте</target> to strangers, teachers and colleagues, <target>привет</target> to friends. The first <target>в</target> of <target>здравствуйте</target> is silent: [zdrastvuytye].',
          'Elige el saludo según con quién hables: <target>здравствуйте</target> con desconocidos, profesores y compañeros de trabajo, <target>привет</target> con los amigos. La primera <target>в</target> de <target>здравствуйте</target> no se pronuncia: [zdrástvuitie].',
        ),
        table([
          [e(), h(tr('Formal', 'Formal')), h(tr('Informal', 'Informal'))],
          [h(tr('Hello', 'Hola')), c('здравствуйте'), c('привет')],
          [h(tr('Goodbye', 'Adiós')), c('до свидания'), c('пока')],
        ]),
      ),
      block(
        p('Greetings for the time of day:', 'Saludos según el momento del día:'),
        grid('доброе утро', 'добрый день', 'добрый вечер', 'спокойной ночи'),
        s(32101, 'Здравствуйте, Анна Петровна!', 'Hello, Anna Petrovna!', '¡Buenos días, Anna Petrovna!'),
        s(32102, 'Привет, Антон!', 'Hi, Anton!', '¡Hola, Antón!', { links: { привет: compound(3801) } }),
        s(32103, 'До свидания!', 'Goodbye!', '¡Adiós!'),
        s(32104, 'Пока!', 'Bye!', '¡Chao!'),
      ),
      note(
        p(
          'Adults are addressed politely by their first name and patronymic: <target>Анна Петровна</target>, <target>Иван Сергеевич</target>.',
          'A los adultos se les trata con cortesía por el nombre y el patronímico: <target>Анна Петровна</target>, <target>Иван Сергеевич</target>.',
        ),
      ),
    ],
  },
  {
    id: 322,
    title: tr("What's your name? How are you?", '¿Cómo te llamas? ¿Qué tal?'),
    kLines: [KLINE.GREETINGS],
    header: block(
      p(
        '<target>Меня зовут…</target> means "my name is…", and <target>Как дела?</target> asks how someone is.',
        '<target>Меня зовут…</target> significa «me llamo…», y <target>Как дела?</target> pregunta qué tal está alguien.',
      ),
    ),
    blocks: [
      block(
        s(32201, 'Как вас зовут?', 'What is your name?', '¿Cómo se llama usted?'),
        s(32202, 'Меня зовут Антон.', 'My name is Anton.', 'Me llamo Antón.'),
        s(32203, 'Очень приятно!', 'Nice to meet you!', '¡Encantado!'),
        p(
          'Word for word, <target>меня зовут</target> means "they call me". To a friend, ask <target>Как тебя зовут?</target>',
          'Literalmente, <target>меня зовут</target> significa «me llaman». A un amigo, pregúntale <target>Как тебя зовут?</target>',
        ),
      ),
      block(
        s(32204, 'Как дела?', 'How are you?', '¿Qué tal?'),
        s(32205, 'Спасибо, хорошо. А у тебя?', 'Fine, thanks. And you?', 'Bien, gracias. ¿Y tú?'),
        s(32206, 'Тоже хорошо.', 'Fine too.', 'También bien.'),
        voc('спасибо'),
        voc('пожалуйста'),
      ),
      note(
        p(
          '<target>Пожалуйста</target> means both "please" and "you\'re welcome": <target>— Спасибо! — Пожалуйста!</target>',
          '<target>Пожалуйста</target> significa a la vez «por favor» y «de nada»: <target>— Спасибо! — Пожалуйста!</target>',
        ),
      ),
    ],
  },
  {
    id: 323,
    title: tr('Numbers from one to ten', 'Los números del uno al diez'),
    kLines: [KLINE.NUMBERS],
    header: block(
      p(
        'Count to ten: <target>один, два, три, четыре, пять, шесть, семь, восемь, девять, десять</target>.',
        'Cuenta hasta diez: <target>один, два, три, четыре, пять, шесть, семь, восемь, девять, десять</target>.',
      ),
    ),
    blocks: [
      block(
        grid('один', 'два', 'три', 'четыре', 'пять', 'шесть', 'семь', 'восемь', 'девять', 'десять'),
        table([
          [h('1'), h('2'), h('3'), h('4'), h('5')],
          [c('один'), c('два'), c('три'), c('четыре'), c('пять')],
          [h('6'), h('7'), h('8'), h('9'), h('10')],
          [c('шесть'), c('семь'), c('восемь'), c('девять'), c('десять')],
        ]),
      ),
      block(
        s(32301, 'Один, два, три!', 'One, two, three!', '¡Uno, dos, tres!'),
        s(32302, 'Вот пять билетов.', 'Here are five tickets.', 'Aquí hay cinco billetes.'),
        s(32303, 'Мне десять лет.', "I'm ten years old.", 'Tengo diez años.'),
        p(
          'A number changes the form of the noun after it, as in <target>пять билетов</target>; you will learn these forms later.',
          'Un número cambia la forma del sustantivo que lo sigue, como en <target>пять билетов</target>; aprenderás esas formas más adelante.',
        ),
      ),
    ],
  },
  {
    id: 324,
    title: tr('Кто это? Что это?', '¿Quién es? ¿Qué es?'),
    kLines: [KLINE.QUESTIONS],
    header: block(
      p(
        'Ask <target>кто?</target> (who?) about people and animals, and <target>что?</target> (what?) about things.',
        'Pregunta <target>кто?</target> (¿quién?) por personas y animales, y <target>что?</target> (¿qué?) por las cosas.',
      ),
    ),
    blocks: [
      block(
        p(
          'Russian asks <target>кто</target> (who) about people and also about animals, and <target>что</target> (what) about things. The answer starts with <target>это</target>.',
          'El ruso pregunta <target>кто</target> (quién) por las personas y también por los animales, y <target>что</target> (qué) por las cosas. La respuesta empieza por <target>это</target>.',
        ),
        s(32401, 'Кто это?', 'Who is this?', '¿Quién es?'),
        s(
          32402,
          'Это студентка. Её зовут Анна.',
          'This is a student. Her name is Anna.',
          'Es una estudiante. Se llama Anna.',
        ),
        s(32403, 'Что это?', 'What is this?', '¿Qué es esto?'),
        s(32404, 'Это книга.', 'This is a book.', 'Es un libro.'),
      ),
      block(
        voc('кто'),
        voc('что'),
        s(32405, 'Кто это? — Это кот.', "Who's this? — It's a cat.", '¿Quién es? — Es un gato.', {
          img: true,
        }),
      ),
      block(
        p(
          'He, she, it and they: <target>он</target>, <target>она</target>, <target>оно</target>, <target>они</target>.',
          'Él, ella, ello y ellos: <target>он</target>, <target>она</target>, <target>оно</target>, <target>они</target>.',
        ),
        s(32406, 'Где Антон? — Он здесь.', "Where is Anton? — He's here.", '¿Dónde está Antón? — Está aquí.'),
        s(
          32407,
          'Где мама и папа? — Они там.',
          "Where are Mom and Dad? — They're over there.",
          '¿Dónde están mamá y papá? — Están allí.',
        ),
      ),
    ],
  },
  {
    id: 325,
    title: tr('The gender of nouns', 'El género de los sustantivos'),
    kLines: [KLINE.GENDER],
    header: block(
      p(
        'A noun is masculine, feminine or neuter, and its last letter usually tells you which: <target>стол</target>, <target>книга</target>, <target>окно</target>.',
        'Un sustantivo es masculino, femenino o neutro, y su última letra suele indicarlo: <target>стол</target>, <target>книга</target>, <target>окно</target>.',
      ),
    ),
    blocks: [
      block(
        p(
          'Every noun has a <glossary id="3607">gender</glossary>. Look at its ending:',
          'Todo sustantivo tiene <glossary id="3607">género</glossary>. Fíjate en la terminación:',
        ),
        table([
          [h(masculine), h(feminine), h(neuter)],
          [h(tr('consonant, -й', 'consonante, -й')), h('-а, -я'), h('-о, -е')],
          [c('стол'), c('книга'), c('окно')],
          [c('музей'), c('семья'), c('море')],
          [c('он'), c('она'), c('оно')],
        ]),
        grid('стол', 'книга', 'окно', 'ручка', 'письмо', 'телефон'),
      ),
      block(
        p(
          'The pronoun follows the gender of the noun, even for things: a table is <target>он</target>, a book is <target>она</target>.',
          'El pronombre sigue el género del sustantivo, también para las cosas: una mesa es <target>он</target>, un libro es <target>она</target>.',
        ),
        s(
          32501,
          'Где телефон? — Вот он.',
          'Where is the phone? — Here it is.',
          '¿Dónde está el teléfono? — Aquí está.',
        ),
        s(
          32502,
          'Где ручка? — Вот она.',
          'Where is the pen? — Here it is.',
          '¿Dónde está el bolígrafo? — Aquí está.',
        ),
        s(
          32503,
          'Где письмо? — Вот оно.',
          'Where is the letter? — Here it is.',
          '¿Dónde está la carta? — Aquí está.',
        ),
      ),
      block(
        p(
          '"My" follows the gender too: <target>мой стол</target>, <target>моя книга</target>, <target>моё письмо</target>.',
          '«Mi» también sigue el género: <target>мой стол</target>, <target>моя книга</target>, <target>моё письмо</target>.',
        ),
        voc('мой'),
        voc('моя'),
        voc('моё'),
        s(32504, 'Это моя книга.', 'This is my book.', 'Este es mi libro.'),
        s(32505, 'Это мой телефон.', 'This is my phone.', 'Este es mi teléfono.', { img: true }),
      ),
      note(
        p(
          'Some words break the rule: <target>папа</target> and <target>дядя</target> end in <target>-а</target> and <target>-я</target> but are masculine, because they name men; <target>имя</target> is neuter.',
          'Algunas palabras rompen la regla: <target>папа</target> y <target>дядя</target> terminan en <target>-а</target> y <target>-я</target>, pero son masculinas porque designan a hombres; <target>имя</target> es neutro.',
        ),
      ),
    ],
  },
  {
    id: 326,
    title: tr('Verbs: я читаю, ты говоришь', 'Verbos: я читаю, ты говоришь'),
    kLines: [KLINE.VERBS],
    header: block(
      p(
        'A Russian verb changes its ending for each person: <target>я читаю</target>, <target>ты читаешь</target>, <target>он читает</target>.',
        'El verbo ruso cambia de terminación con cada persona: <target>я читаю</target>, <target>ты читаешь</target>, <target>он читает</target>.',
      ),
    ),
    blocks: [
      block(
        p(
          'Verbs like <voc>читать</voc> drop <target>-ть</target> and take the endings of the first conjugation:',
          'Los verbos como <voc>читать</voc> pierden <target>-ть</target> y toman las terminaciones de la primera conjugación:',
        ),
        conjugation([
          [e(), h('читать'), h('работать')],
          [h('я'), c('чита<b>ю</b>'), c('работа<b>ю</b>')],
          [h('ты'), c('чита<b>ешь</b>'), c('работа<b>ешь</b>')],
          [h('он, она'), c('чита<b>ет</b>'), c('работа<b>ет</b>')],
          [h('мы'), c('чита<b>ем</b>'), c('работа<b>ем</b>')],
          [h('вы'), c('чита<b>ете</b>'), c('работа<b>ете</b>')],
          [h('они'), c('чита<b>ют</b>'), c('работа<b>ют</b>')],
        ]),
      ),
      block(
        p(
          'Verbs like <voc>говорить</voc> take the second conjugation, with <target>и</target> in most endings:',
          'Los verbos como <voc>говорить</voc> siguen la segunda conjugación, con <target>и</target> en casi todas las terminaciones:',
        ),
        conjugation([
          [e(), h('говорить')],
          [h('я'), c('говор<b>ю</b>')],
          [h('ты'), c('говор<b>ишь</b>')],
          [h('он, она'), c('говор<b>ит</b>')],
          [h('мы'), c('говор<b>им</b>')],
          [h('вы'), c('говор<b>ите</b>')],
          [h('они'), c('говор<b>ят</b>')],
        ]),
        s(32601, 'Я читаю книгу.', "I'm reading a book.", 'Estoy leyendo un libro.'),
        s(32602, 'Ты говоришь по-русски?', 'Do you speak Russian?', '¿Hablas ruso?'),
        s(
          32603,
          'Да, я немного говорю по-русски.',
          'Yes, I speak a little Russian.',
          'Sí, hablo un poco de ruso.',
        ),
        s(32604, 'Они работают в банке.', 'They work at a bank.', 'Trabajan en un banco.'),
      ),
      block(
        voc('знать'),
        voc('понимать'),
        voc('жить'),
        voc('любить'),
        p(
          'Careful: <target>жить</target> gives <target>я живу</target>, <target>ты живёшь</target>, and <target>писать</target> gives <target>я пишу</target>, <target>ты пишешь</target>.',
          'Cuidado: <target>жить</target> da <target>я живу</target>, <target>ты живёшь</target>, y <target>писать</target> da <target>я пишу</target>, <target>ты пишешь</target>.',
        ),
        s(
          32605,
          'Где ты живёшь? — Я живу в Москве.',
          'Where do you live? — I live in Moscow.',
          '¿Dónde vives? — Vivo en Moscú.',
        ),
      ),
      note(
        p(
          'One present tense covers both "I read" and "I am reading": <target>я читаю</target>.',
          'Un solo presente traduce tanto «leo» como «estoy leyendo»: <target>я читаю</target>.',
        ),
      ),
    ],
  },
  {
    id: 327,
    title: tr('Adjectives agree with the noun', 'Los adjetivos concuerdan con el sustantivo'),
    kLines: [KLINE.GENDER],
    header: block(
      p(
        'An adjective takes the gender of its noun: <target>новый дом</target>, <target>новая книга</target>, <target>новое окно</target>.',
        'El adjetivo toma el género de su sustantivo: <target>новый дом</target>, <target>новая книга</target>, <target>новое окно</target>.',
      ),
    ),
    blocks: [
      block(
        table([
          [h(masculine), h(feminine), h(neuter)],
          [c('нов<b>ый</b> дом'), c('нов<b>ая</b> книга'), c('нов<b>ое</b> окно')],
          [c('больш<b>ой</b> город'), c('больш<b>ая</b> семья'), c('больш<b>ое</b> море')],
          [c('маленьк<b>ий</b> сад'), c('маленьк<b>ая</b> ручка'), c('маленьк<b>ое</b> письмо')],
          [c('хорош<b>ий</b> друг'), c('хорош<b>ая</b> погода'), c('хорош<b>ее</b> утро')],
        ]),
        p(
          'The masculine ending is <target>-ый</target>, <target>-ий</target> or, when it is stressed, <target>-ой</target>: <target>большо́й</target>.',
          'La terminación masculina es <target>-ый</target>, <target>-ий</target> o, cuando es tónica, <target>-ой</target>: <target>большо́й</target>.',
        ),
      ),
      block(
        grid('новый', 'большой', 'маленький', 'хороший'),
        s(32701, 'Это новый телефон.', 'This is a new phone.', 'Es un teléfono nuevo.'),
        s(32702, 'У нас большая семья.', 'We have a big family.', 'Tenemos una familia grande.'),
        s(32703, 'Какая хорошая погода!', 'What nice weather!', '¡Qué buen tiempo hace!', { img: true }),
      ),
    ],
  },
];
