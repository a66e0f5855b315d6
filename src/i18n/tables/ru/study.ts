// The study cycle, its activities and drills, reviews and the library.
import type { en } from '../en';
import type { Mirror } from '../mirror';

// Plural texts hold three forms: for 1, 21, 31...; for 2-4, 22-24...; for every other count.
export const review: Mirror<typeof en.review> = {
  'min lessons':
    'Повторения станут доступны, когда вы изучите %{smart_count} урок. |||| Повторения станут доступны, когда вы изучите %{smart_count} урока. |||| Повторения станут доступны, когда вы изучите %{smart_count} уроков.',
  'study enable':
    'Вам нужно изучить ещё %{smart_count} урок. |||| Вам нужно изучить ещё %{smart_count} урока. |||| Вам нужно изучить ещё %{smart_count} уроков.',
  'I want more': 'Хочу ещё',
  'pending review': 'повторить изученное',
  'no voc types': {
    title: 'не выбрано ни одного упражнения на слова',
    info: 'Включите в настройках занятий хотя бы один вид упражнений на слова, чтобы повторять лексику.',
  },
};

/**
 * 'content missing' is a full sentence for the user, while loading is a bare noun in lower case
 * because it serves as a name.
 */
export const notification: Mirror<typeof en.notification> = {
  'content missing': 'Не удалось загрузить этот материал.',
  // The name of the progress indicator, for screen readers.
  loading: 'загрузка',
};

/**
 * Each entry explains one gauge with a title and a text. The two assimilation gauges are described
 * as growing through correct answers in reviews. The activity mark is the share of correct answers
 * in the latest run only, so doing an activity again replaces the mark and can also lower it.
 */
export const mark: Mirror<typeof en.mark> = {
  'voc assimilation': {
    title: 'Усвоение слов',
    text: 'Эта шкала показывает, насколько хорошо вы знаете слова урока. Она растёт с каждым правильным ответом при повторении слов.',
  },
  'concept assimilation': {
    title: 'Усвоение понятий',
    text: 'Эта шкала показывает, насколько хорошо вы освоили понятия урока. Она растёт, когда вы правильно выполняете упражнения на эти понятия при повторении.',
  },
  'activity mark': {
    title: 'Оценка задания',
    text: 'Оценка — это доля правильных ответов при последнем выполнении задания.\nПройдите его снова, если захотите её улучшить.',
  },
};

/**
 * The noun follows the number and changes with it: 1 вариант, 2 варианта, 5 вариантов. The verb is
 * an imperative and stays the same in all three forms.
 */
export const exercise: Mirror<typeof en.exercise> = {
  'you should select':
    'Выберите %{smart_count} вариант. |||| Выберите %{smart_count} варианта. |||| Выберите %{smart_count} вариантов.',
  'choose wording': 'Выберите правильный ответ',
};

/**
 * Grade 1 is the lowest and 5 the best. There is no text for 0 or for a fraction, so a grade has
 * to be a whole number from 1 to 5 before it is used as a key.
 */
export const study: Mirror<typeof en.study> = {
  'correct answers': 'правильные ответы',
  review: 'Повторение',
  // By grade, 1 to 5.
  message: {
    1: 'Можно и лучше!',
    2: 'Хорошо!',
    3: 'Молодец!',
    4: 'Отлично!',
    5: 'Идеально!',
  },
};

/**
 * Most kinds have a singular label, a plural label and a count text, and the count picks one of
 * three forms: 1 урок, 22 урока, 11 уроков. "Лексика" has no plural in this sense, so both
 * vocabulary labels are the same and its count speaks of "слово" instead. The name under exercise
 * takes a number that is only a position, as in "упражнение 4", so it needs no plural forms.
 */
export const activities: Mirror<typeof en.activities> = {
  vocabulary: {
    label: 'лексика',
    'label plural': 'лексика',
    count: '%{smart_count} слово |||| %{smart_count} слова |||| %{smart_count} слов',
  },
  panel: {
    label: 'понятие',
    'label plural': 'понятия',
    count: '%{smart_count} понятие |||| %{smart_count} понятия |||| %{smart_count} понятий',
  },
  exercise: {
    label: 'упражнение',
    'label plural': 'упражнения',
    count: '%{smart_count} упражнение |||| %{smart_count} упражнения |||| %{smart_count} упражнений',
    name: 'упражнение %{number}',
  },
  reading: {
    label: 'текст',
    'label plural': 'тексты',
    count: '%{smart_count} текст |||| %{smart_count} текста |||| %{smart_count} текстов',
  },
  dialog: {
    label: 'диалог',
    'label plural': 'диалоги',
    count: '%{smart_count} диалог |||| %{smart_count} диалога |||| %{smart_count} диалогов',
  },
  // Only names a sentence drill's row of the route.
  sentence: {
    label: 'предложение',
  },
  lesson: {
    label: 'урок',
    'label plural': 'уроки',
    count: '%{smart_count} урок |||| %{smart_count} урока |||| %{smart_count} уроков',
  },
  review: {
    label: 'повторение',
    'label plural': 'повторения',
    count: '%{smart_count} повторение |||| %{smart_count} повторения |||| %{smart_count} повторений',
  },
};

/**
 * "Устные упражнения" is also the term in speech and in the studyCycle switches; a new wording
 * here should be carried over to them.
 */
export const sttSelect: Mirror<(typeof en)['stt select']> = {
  title: 'Хотите выполнять устные упражнения?',
};

/**
 * The first two texts belong together: one tap starts the recording and a second tap ends it.
 * Microphone access and speech recognition are separate permissions, so each has its own request.
 * The text for unavailable asks for nothing, since no permission would help on such a device.
 */
export const speech: Mirror<typeof en.speech> = {
  'click speak': 'Нажмите на микрофон и говорите',
  'repeat finish': 'Когда закончите, нажмите ещё раз',
  'well done': 'Отлично!',
  unavailable: 'Распознавание речи недоступно на этом устройстве.',
  micPermission: 'Разрешите приложению доступ к микрофону, чтобы выполнять устные упражнения.',
  sttPermission: 'Разрешите приложению использовать распознавание речи, чтобы выполнять устные упражнения.',
};

/**
 * The on and off texts name what a tap will do, not the present state: 'translation on' reads
 * "show the translation". The five seconds in 'audio back' are fixed in the text and must match
 * the player's step. A route row with number 3 and kind "диалог" reads "строка маршрута 3:
 * диалог". Hide and unhide undo each other, as do remove and recover.
 */
export const studyCycle: Mirror<typeof en.studyCycle> = {
  'dialog completed': 'Вы прошли диалог.',
  'reading completed': 'Вы прочитали текст.',
  'audio play': 'Воспроизвести текст',
  'audio pause': 'Пауза',
  'audio speed': 'Скорость воспроизведения',
  'audio back': 'Назад на 5 секунд',
  'audio position': 'Позиция воспроизведения',
  'speech on': 'Включить устные упражнения',
  'speech off': 'Выключить устные упражнения',
  'translation on': 'Показать перевод',
  'translation off': 'Скрыть перевод',
  menu: 'параметры занятия',
  // The name of a route row, for screen readers: its place in the cycle and its kind.
  'route row': 'строка маршрута %{number}: %{kind}',
  'route hide': 'пропустить это задание',
  'route unhide': 'вернуть это задание',
  'route redo': 'повторить это задание',
  'route remove': 'убрать это задание',
  'route recover': 'восстановить это задание',
};

// One title per drill kind: the kind in lower case with blanks for "_"; "new" for new words.
export const vocExercise: Mirror<(typeof en)['voc exercise']> = {
  title: {
    new: 'новые слова',
    'letter vowels': 'вставьте пропущенные гласные',
    'letter audio': 'напишите услышанное слово',
    'letter all': 'напишите слово',
    'letter plus': 'напишите слово: некоторые буквы лишние',
    'choose 4 options': 'выберите правильное слово',
    'choose 2 options': 'выберите правильное слово',
    audio: 'выберите услышанное слово',
    stt: 'произнесите слово',
    'stt no target': 'произнесите слово на изучаемом языке',
  },
};

/**
 * The titles are instructions, and the longer keys mark the drills based on listening: "write"
 * asks for a sentence, 'write dictation' for the one just heard. The keys differ from those of the
 * study settings, which have words and writeDictation, so a key from one group does not work in
 * the other. With the letter "м", 'show word' ends in "слово на букву м".
 */
export const sentenceExercise: Mirror<(typeof en)['sentence exercise']> = {
  title: {
    letter: 'расставьте буквы по порядку',
    word: 'расставьте слова по порядку',
    stt: 'произнесите предложение',
    'stt pronunciation': 'послушайте и повторите предложение',
    write: 'напишите предложение',
    'write dictation': 'напишите услышанное предложение',
  },
  'show word': 'показать или скрыть слово на букву %{letter}',
};

/**
 * Describes the same tap as step 2 of the 'select lesson voc' help card: the first removes a word
 * and the next brings it back. Both texts have to follow any change in that behaviour.
 */
export const selectNewVoc: Mirror<(typeof en)['select new voc']> = {
  title: 'новые слова',
  select: 'нажмите на слово, чтобы убрать его из урока, и нажмите ещё раз, чтобы вернуть его',
};

/**
 * The message tells the user that details of the activity go along with the report, so it has to
 * stay true to what is sent. The screenshot is something the user adds.
 */
export const errorReport: Mirror<(typeof en)['error report']> = {
  title: 'сообщить об ошибке',
  screenshot: 'Приложите снимок экрана с заданием',
  message:
    'Нашли ошибку в этом задании? Расскажите, что не так, и мы её исправим. К сообщению будут приложены сведения о задании.',
};

/**
 * The description promises an answer by e-mail, so it suits only messages for which the sender's
 * address is known.
 */
export const messageSent: Mirror<(typeof en)['message sent']> = {
  title: 'Сообщение отправлено',
  description: 'Спасибо, что написали нам. Мы ответим вам по электронной почте как можно скорее.',
};

/**
 * The filter keys are codes in capitals and only their values are shown. "Изученные" and
 * "Неизученные" are plural adjectives for the items, while the three levels between them name a
 * degree of assimilation. The locked text repeats the whole sentence in each form, because only
 * the ending of "урок" changes: 1 урок, 3 урока, 5 уроков.
 */
export const library: Mirror<typeof en.library> = {
  'no result': 'Ничего не найдено',
  // Names of the list's controls, for screen readers.
  search: 'поиск',
  'filter menu': 'фильтр',
  'item menu': 'действия',
  locked:
    'Чтобы открыть этот раздел библиотеки, изучите %{smart_count} урок. |||| Чтобы открыть этот раздел библиотеки, изучите %{smart_count} урока. |||| Чтобы открыть этот раздел библиотеки, изучите %{smart_count} уроков.',
  // By library filter.
  filter: {
    ALL: 'Все',
    STUDIED: 'Изученные',
    STUDIED_LOW: 'Слабое усвоение',
    STUDIED_MEDIUM: 'Среднее усвоение',
    STUDIED_HIGH: 'Высокое усвоение',
    NOT_STUDIED: 'Неизученные',
  },
};
