// The study cycle, its activities and drills, reviews and the library.
import type { en } from '../en';
import type { Mirror } from '../mirror';

/**
 * Collects the German texts around studying: review hints, activity names, drill titles, player
 * and route controls, reports and library filters. The strings are static, and callers fill the
 * percent placeholders when they show them. Where a text depends on a number, it holds two forms
 * separated by ||||, singular first, in the notation known from Polyglot, with smart_count as the
 * deciding value. Many titles and control names start in lower case, so a capital at the beginning
 * is up to the display.
 */
export const review: Mirror<typeof en.review> = {
  'min lessons':
    'Wiederholungen werden freigeschaltet, sobald du %{smart_count} Lektion gelernt hast. |||| Wiederholungen werden freigeschaltet, sobald du %{smart_count} Lektionen gelernt hast.',
  'study enable':
    'Du musst noch eine Lektion lernen. |||| Du musst noch %{smart_count} weitere Lektionen lernen.',
  'I want more': 'Ich will mehr',
  'pending review': 'wiederhole, was du gelernt hast',
  'no voc types': {
    title: 'keine Vokabelübungen ausgewählt',
    info: 'Schalte in den Lerneinstellungen mindestens eine Art von Vokabelübung ein, um deine Wörter zu wiederholen.',
  },
};

export const notification: Mirror<typeof en.notification> = {
  'content missing': 'Dieser Inhalt konnte nicht geladen werden.',
  // The name of the progress indicator, for screen readers.
  loading: 'wird geladen',
};

/**
 * The first two texts describe bars that grow through correct answers in reviews, the third a
 * share of correct answers from the latest run only. They state rules of the scoring, so a change
 * to how these values are computed has to be repeated in the wording.
 */
export const mark: Mirror<typeof en.mark> = {
  'voc assimilation': {
    title: 'Vokabelfestigung',
    text: 'Dieser Balken zeigt, wie gut du die Wörter der Lektion kennst. Er wächst jedes Mal, wenn du ein Wort in einer Wiederholung richtig beantwortest.',
  },
  'concept assimilation': {
    title: 'Konzeptfestigung',
    text: 'Dieser Balken zeigt, wie gut du die Konzepte der Lektion beherrschst. Er wächst, wenn du ihre Übungen in den Wiederholungen richtig löst.',
  },
  'activity mark': {
    title: 'Bewertung der Aktivität',
    text: 'Die Bewertung zeigt den Anteil richtiger Antworten bei deinem letzten Durchgang der Aktivität.\nMach sie jederzeit noch einmal, um sie zu verbessern.',
  },
};

/**
 * The count is the number of options to pick: 1 gives "Wähle 1 Option aus.", 2 gives "Wähle 2
 * Optionen aus."
 */
export const exercise: Mirror<typeof en.exercise> = {
  'you should select': 'Wähle %{smart_count} Option aus. |||| Wähle %{smart_count} Optionen aus.',
  'choose wording': 'Wähle die richtige Antwort',
};

/**
 * The message is looked up by the grade itself, so a grade of 0 or a fraction such as 3.5 finds no
 * entry; a computed score has to be brought to a whole number from 1 to 5 first.
 */
export const study: Mirror<typeof en.study> = {
  'correct answers': 'richtige Antworten',
  review: 'Wiederholen',
  // By grade, 1 to 5.
  message: {
    1: 'Das geht noch besser!',
    2: 'Gut!',
    3: 'Gut gemacht!',
    4: 'Ausgezeichnet!',
    5: 'Perfekt!',
  },
};

/**
 * A label stands without a number, while count includes one and may use another noun: vocabulary
 * is labelled "Vokabeln" but counted as "1 Wort" or "5 Wörter". Singular and plural label coincide
 * there, yet both keys are needed by code that picks a label by number. The entry sentence has
 * neither a plural nor a count, so generic code must not ask it for them. Only exercise has a
 * numbered name, such as "Übung 3".
 */
export const activities: Mirror<typeof en.activities> = {
  vocabulary: {
    label: 'Vokabeln',
    'label plural': 'Vokabeln',
    count: '%{smart_count} Wort |||| %{smart_count} Wörter',
  },
  panel: {
    label: 'Konzept',
    'label plural': 'Konzepte',
    count: '%{smart_count} Konzept |||| %{smart_count} Konzepte',
  },
  exercise: {
    label: 'Übung',
    'label plural': 'Übungen',
    count: '%{smart_count} Übung |||| %{smart_count} Übungen',
    name: 'Übung %{number}',
  },
  reading: {
    label: 'Lesetext',
    'label plural': 'Lesetexte',
    count: '%{smart_count} Text |||| %{smart_count} Texte',
  },
  dialog: {
    label: 'Dialog',
    'label plural': 'Dialoge',
    count: '%{smart_count} Dialog |||| %{smart_count} Dialoge',
  },
  // Only names a sentence drill's row of the route.
  sentence: {
    label: 'Satz',
  },
  lesson: {
    label: 'Lektion',
    'label plural': 'Lektionen',
    count: '%{smart_count} Lektion |||| %{smart_count} Lektionen',
  },
  review: {
    label: 'Wiederholung',
    'label plural': 'Wiederholungen',
    count: '%{smart_count} Wiederholung |||| %{smart_count} Wiederholungen',
  },
};

export const sttSelect: Mirror<(typeof en)['stt select']> = {
  title: 'Möchtest du Sprechübungen machen?',
};

/**
 * Three obstacles are kept apart because the learner's remedy differs: missing recognition cannot
 * be solved by a permission, while microphone and speech recognition are allowed separately.
 */
export const speech: Mirror<typeof en.speech> = {
  'click speak': 'Tippe auf das Mikrofon und sprich',
  'repeat finish': 'Tippe noch einmal, wenn du fertig bist',
  'well done': 'Gut gemacht!',
  unavailable: 'Spracherkennung ist auf diesem Gerät nicht verfügbar.',
  micPermission: 'Erlaube der App den Zugriff auf das Mikrofon, um Sprechübungen zu machen.',
  sttPermission: 'Erlaube der App die Spracherkennung, um Sprechübungen zu machen.',
};

/**
 * The on and off texts name the action a control performs, not its present state: while the
 * translation is hidden, the fitting label is 'translation on'. The step of 5 seconds is written
 * into 'audio back', so it must match the distance the player really jumps.
 */
export const studyCycle: Mirror<typeof en.studyCycle> = {
  'dialog completed': 'Du hast den Dialog abgeschlossen.',
  'reading completed': 'Du hast den Lesetext abgeschlossen.',
  'audio play': 'Lesetext abspielen',
  'audio pause': 'Lesetext anhalten',
  'audio speed': 'Wiedergabegeschwindigkeit',
  'audio back': '5 Sekunden zurück',
  'audio position': 'Position im Lesetext',
  'speech on': 'Sprechübungen einschalten',
  'speech off': 'Sprechübungen ausschalten',
  'translation on': 'Übersetzung zeigen',
  'translation off': 'Übersetzung ausblenden',
  menu: 'Lernoptionen',
  // The name of a route row, for screen readers: its place in the cycle and its kind.
  'route row': 'Zeile %{number} der Route: %{kind}',
  'route hide': 'diese Aktivität überspringen',
  'route unhide': 'diese Aktivität wieder aufnehmen',
  'route redo': 'diese Aktivität wiederholen',
  'route remove': 'diese Aktivität entfernen',
  'route recover': 'diese Aktivität zurückholen',
};

// One title per drill kind: the kind in lower case with blanks for "_"; "new" for new words.
export const vocExercise: Mirror<(typeof en)['voc exercise']> = {
  title: {
    new: 'neue Vokabeln',
    'letter vowels': 'ergänze die fehlenden Vokale',
    'letter audio': 'schreib das Wort, das du hörst',
    'letter all': 'schreib das Wort',
    'letter plus': 'schreib das Wort: Einige Buchstaben sind zu viel',
    'choose 4 options': 'wähle das richtige Wort',
    'choose 2 options': 'wähle das richtige Wort',
    audio: 'wähle das Wort, das du hörst',
    stt: 'sprich das Wort',
    'stt no target': 'sprich das Wort in der Sprache, die du lernst',
  },
};

/**
 * The 'show word' text sits beside title because it names a control and not a drill. With the
 * letter H it reads "das Wort, das mit H beginnt, zeigen oder verbergen", which gives a hint
 * without revealing the word.
 */
export const sentenceExercise: Mirror<(typeof en)['sentence exercise']> = {
  title: {
    letter: 'ordne die Buchstaben',
    word: 'ordne die Wörter',
    stt: 'sprich den Satz',
    'stt pronunciation': 'hör zu und sprich den Satz nach',
    write: 'schreib den Satz',
    'write dictation': 'schreib den Satz, den du hörst',
  },
  'show word': 'das Wort, das mit %{letter} beginnt, zeigen oder verbergen',
};

export const selectNewVoc: Mirror<(typeof en)['select new voc']> = {
  title: 'neue Vokabeln',
  select:
    'tippe auf ein Wort, um es aus dieser Lektion herauszunehmen, und tippe erneut, um es zurückzuholen',
};

/**
 * The message tells the learner that details of the activity are sent along, so it has to change
 * if the report stops including them.
 */
export const errorReport: Mirror<(typeof en)['error report']> = {
  title: 'Fehler melden',
  screenshot: 'Bildschirmfoto der Aktivität anhängen',
  message:
    'Hast du in dieser Aktivität einen Fehler gefunden? Sag uns, was nicht stimmt, und wir korrigieren es. Die Angaben zur Aktivität werden mit deiner Nachricht gesendet.',
};

export const messageSent: Mirror<(typeof en)['message sent']> = {
  title: 'Nachricht gesendet',
  description: 'Danke für deine Nachricht. Wir antworten dir so schnell wie möglich per E-Mail.',
};

/**
 * The filter keys are upper case codes with underscores and are used unchanged, unlike the drill
 * titles, whose keys have blanks. The locked text takes the number of lessons: 1 gives "Lerne 1
 * Lektion", 4 gives "Lerne 4 Lektionen".
 */
export const library: Mirror<typeof en.library> = {
  'no result': 'Nichts gefunden',
  // Names of the list's controls, for screen readers.
  search: 'suchen',
  'filter menu': 'filtern',
  'item menu': 'Optionen',
  locked:
    'Lerne %{smart_count} Lektion, um diesen Bereich der Bibliothek freizuschalten. |||| Lerne %{smart_count} Lektionen, um diesen Bereich der Bibliothek freizuschalten.',
  // By library filter.
  filter: {
    ALL: 'Alle',
    STUDIED: 'Gelernt',
    STUDIED_LOW: 'Wenig gefestigt',
    STUDIED_MEDIUM: 'Mittel gefestigt',
    STUDIED_HIGH: 'Gut gefestigt',
    NOT_STUDIED: 'Nicht gelernt',
  },
};
