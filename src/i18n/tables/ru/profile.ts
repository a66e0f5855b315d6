// The profile tab and its pages: diplomas, e-mail preferences, activity, sharing, reminders,
// the weekly goal, the study settings and the contextual help cards.
import { PRODUCT_NAME } from '../contacts';
import type { en } from '../en';
import type { Mirror } from '../mirror';

/**
 * The requirement text is filled with two numbers: nDone 12 and nTotal 40 give "Изучено уроков: 12
 * из 40." It needs no plural forms, because the noun stands before the numbers in a fixed form.
 * 'requirement none' has no blanks and so can be shown without any counts. The line break in
 * canBeGranted is part of the string.
 */
export const diploma: Mirror<typeof en.diploma> = {
  diploma: 'диплом',
  granted: 'ваш диплом готов: скачайте его',
  canBeGranted: 'Вы прошли этот уровень!\nЗапросите диплом.',
  'request diploma': 'запросить диплом',
  // "Lessons studied: n of m" keeps the noun clear of the numbers it would have to agree with.
  requirement:
    'Изучено уроков: %{nDone} из %{nTotal}. Изучите все уроки уровня, чтобы получить диплом за этот уровень.',
  'requirement none': 'Изучите все уроки этого уровня, чтобы получить за него диплом.',
};

/**
 * Each preference pairs a title with a description of what the user will receive. The descriptions
 * state how often mail comes, about once a month for the newsletter and weekly for the report, so
 * they have to change along with the sending schedule.
 */
export const communicationPreferences: Mirror<(typeof en)['communication preferences']> = {
  pNewsletter: {
    title: 'Рассылка',
    description: 'Статьи о языках и советы по их изучению — примерно раз в месяц.',
  },
  pProductUpdates: {
    title: 'Новости продукта',
    description: `Информация о новых курсах и возможностях ${PRODUCT_NAME}.`,
  },
  pWeeklyReport: {
    title: 'Еженедельный отчёт',
    description: 'Итоги вашей учебной недели: пройденные уроки и продвижение к цели.',
  },
  pPromotions: {
    title: 'Специальные предложения',
    description: 'Время от времени — выгодные предложения и скидки.',
  },
};

/**
 * The two headings are typed in capitals in the text itself, so they stay in capitals wherever
 * they are shown; the third entry is an ordinary sentence.
 */
export const activity: Mirror<typeof en.activity> = {
  title: 'АКТИВНОСТЬ',
  today: 'СЕГОДНЯ',
  'today no study': 'Сегодня вы ещё не занимались.',
};

/**
 * The user is addressed with the polite "вы", but 'share text' is what the user sends to a friend,
 * so it says "ты". It ends in a colon because a link is meant to follow. The noun "приложением"
 * carries the case that "с" asks for, which lets the product name stay undeclined. The list of
 * languages is plain text and must be edited by hand when the courses change.
 */
export const shareApp: Mirror<(typeof en)['share app']> = {
  title: `Посоветуйте ${PRODUCT_NAME}`,
  text: 'Знаете кого-то, кто хочет выучить язык? Расскажите ему о нас.',
  button: 'Поделиться',
  'share text': `Я учу языки с ${PRODUCT_NAME} — приложением с курсами испанского, английского, русского, итальянского, французского и немецкого. Попробуй и ты:`,
  copied: 'Сообщение и ссылка скопированы: вставьте их куда угодно.',
};

/**
 * The description is one string with a line break between its two sentences. It says that
 * reminders come as notifications on this device, which is why the 'enable push' card below sends
 * the user to the device settings.
 */
export const reminder: Mirror<typeof en.reminder> = {
  description:
    'Мы напомним вам о занятиях в выбранные дни и в выбранное время.\nНапоминания приходят в виде уведомлений на это устройство.',
  'which days': 'В какие дни?',
  'what time': 'Во сколько?',
};

/**
 * JavaScript lists integer-like keys in ascending order, so going through levels yields 0, 1, 2,
 * 3, 4, 5 whatever the order written here, and "Невысокая" would come last. A list sorted by
 * effort needs its own order of values. The adjectives are feminine to agree with "цель". The
 * estimation months count from 1, whereas Date.getMonth counts from 0: month 3 with year 2030
 * reads "к марту 2030 года".
 */
export const goal: Mirror<typeof en.goal> = {
  // By goal value; LOW is 5, not 2.
  levels: {
    0: 'Выключена',
    1: 'Лёгкая',
    5: 'Невысокая',
    2: 'Средняя',
    3: 'Высокая',
    4: 'Максимальная',
  },
  title: 'Цель на неделю',
  'per week': 'Уроков в неделю: %{lessons}',
  achieved: 'Цель достигнута!',
  // By the month in which the course would be finished; "к" takes the month in the dative.
  estimation: {
    1: 'Вы сможете закончить этот курс к январю %{year} года',
    2: 'Вы сможете закончить этот курс к февралю %{year} года',
    3: 'Вы сможете закончить этот курс к марту %{year} года',
    4: 'Вы сможете закончить этот курс к апрелю %{year} года',
    5: 'Вы сможете закончить этот курс к маю %{year} года',
    6: 'Вы сможете закончить этот курс к июню %{year} года',
    7: 'Вы сможете закончить этот курс к июлю %{year} года',
    8: 'Вы сможете закончить этот курс к августу %{year} года',
    9: 'Вы сможете закончить этот курс к сентябрю %{year} года',
    10: 'Вы сможете закончить этот курс к октябрю %{year} года',
    11: 'Вы сможете закончить этот курс к ноябрю %{year} года',
    12: 'Вы сможете закончить этот курс к декабрю %{year} года',
  },
};

/**
 * The same short key can mean different things in different groups: audio is the switch for
 * listening exercises under general, but one kind of word exercise under 'voc ex types'. Within
 * typography, the first two entries are headings and the other five name font styles. The amounts
 * are adverbs, so they need not agree with any noun.
 */
export const studyCycleSettings: Mirror<(typeof en)['study cycle settings']> = {
  amount: {
    low: 'Мало',
    medium: 'Средне',
    high: 'Много',
  },
  typography: {
    typography: 'Шрифт',
    'font size': 'Размер шрифта',
    sans: 'Без засечек',
    serif: 'С засечками',
    mono: 'Моноширинный',
    cursive: 'Каллиграфический',
    script: 'Рукописный',
  },
  general: {
    title: 'Общие',
    effects: 'Звуковые эффекты',
    audio: 'Упражнения на аудирование',
    'audio slow 2': 'Замедлять при повторном прослушивании',
    pronunciation: 'Упражнения на произношение',
    'auto continue': 'Автоматический переход дальше',
    'display shortcuts': 'Показывать сочетания клавиш',
  },
  concepts: {
    title: 'Понятия',
    split: 'Разбивать на блоки',
    translate: 'Показывать перевод предложений',
  },
  dialogs: {
    title: 'Диалоги',
    translate: 'Показывать перевод',
  },
  'voc ex types': {
    title: 'Упражнения на слова',
    'select voc': 'Выбирать слова для изучения',
    audio: 'Аудирование',
    choose: 'Выбор',
    write: 'Письмо',
    speak: 'Говорение',
  },
  'sentence ex types': {
    title: 'Упражнения с предложениями',
    letter: 'Расстановка букв',
    words: 'Расстановка слов',
    write: 'Письмо',
    writeDictation: 'Письмо (диктант)',
    speak: 'Говорение',
    speakPronunciation: 'Говорение (произношение)',
    amount: 'Количество упражнений',
  },
};

/**
 * Builds the help text of the four keyboard cards, so that they differ only in their letters. Both
 * arguments are finished lists, with commas and the closing "и" already in place, and go into the
 * sentence unchanged. It runs while contextualHelp below is being built.
 */
function keyboardHelp(letters: string, plain: string): string {
  // For German this gives "Вместо ä, ö, ü и ß можно набирать a, o, u и ss". The lists need not
  // match in length: the French card names fourteen letters and seven replacements. The sentence
  // promises that plain spelling costs no marks, so a letter belongs here only if answer checking
  // accepts its replacement.
  return `Вместо ${letters} можно набирать ${plain}: оценка от этого не снизится, а правильное написание вы увидите после проверки.`;
}

// One group per help card topic; a topic code with a dot ("select lesson voc.step1") is a group
// inside a group.
export const contextualHelp: Mirror<(typeof en)['contextual help']> = {
  next: 'Далее',
  'got it': 'Понятно',
  route: {
    topic: 'Маршрут цикла',
    help: 'Здесь видны все задания этого цикла занятий — и выполненные, и предстоящие. Здесь же можно начать цикл заново или завершить его.',
  },
  'select lesson voc': {
    step1: {
      topic: 'Выберите новые слова',
      help: 'Перед циклом урока с новыми словами можно решить, какие из них вы хотите изучать.',
    },
    step2: {
      topic: 'Пропустите то, что знаете',
      help: 'Нажмите на слово, которое вы уже знаете, чтобы убрать его из цикла. Нажмите ещё раз, чтобы вернуть его.',
    },
    step3: {
      topic: 'Изучайте все слова',
      help: 'Если вы предпочитаете изучать все новые слова без выбора, этот шаг можно отключить. Снова включить его можно в настройках занятий.',
      button: 'Отключить выбор слов',
    },
  },
  'keyboard es': {
    topic: 'Нет испанской клавиатуры?',
    help: keyboardHelp('á, é, í, ó, ú и ñ', 'a, e, i, o, u и n'),
  },
  'keyboard fr': {
    topic: 'Нет французской клавиатуры?',
    help: keyboardHelp('à, â, é, è, ê, ë, î, ï, ô, ù, û, ü, œ и ç', 'a, e, i, o, u, oe и c'),
  },
  'keyboard it': {
    topic: 'Нет итальянской клавиатуры?',
    help: keyboardHelp('à, è, é, ì, ò и ù', 'a, e, i, o и u'),
  },
  'keyboard de': {
    topic: 'Нет немецкой клавиатуры?',
    help: keyboardHelp('ä, ö, ü и ß', 'a, o, u и ss'),
  },
  'enable push': {
    topic: 'Уведомления отключены',
    help: 'Включите их в настройках устройства, чтобы получать напоминания о занятиях. Затем нажмите кнопку «Сохранить».',
    button: 'Открыть настройки устройства',
  },
};
