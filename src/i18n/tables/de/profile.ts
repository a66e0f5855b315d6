// The profile tab and its pages: diplomas, e-mail preferences, activity, sharing, reminders,
// the weekly goal, the study settings and the contextual help cards.
import { PRODUCT_NAME } from '../contacts';
import type { en } from '../en';
import type { Mirror } from '../mirror';

/**
 * Holds the German texts of the profile area, one exported constant per section, each typed from
 * the matching English section. Two kinds of insertion meet here: a dollar placeholder in a
 * template literal is filled when the module loads, while a percent placeholder such as %{nDone}
 * stays in the string for the caller to fill at display time. Help texts for typing without a
 * foreign keyboard are built by one shared function, also at load time. Sections whose English key
 * contains blanks are indexed with brackets in the type and exported under a camel case name.
 */
export const diploma: Mirror<typeof en.diploma> = {
  diploma: 'Diplom',
  granted: 'dein Diplom ist fertig: Lade es herunter',
  canBeGranted: 'Du hast diese Stufe abgeschlossen!\nFordere dein Diplom an.',
  'request diploma': 'Diplom anfordern',
  requirement:
    '%{nDone} von %{nTotal} Lektionen gelernt: Lerne jede Lektion der Stufe, um ihr Diplom zu erhalten.',
  'requirement none': 'Lerne jede Lektion dieser Stufe, um ihr Diplom zu erhalten.',
};

/**
 * The keys are identifiers shared with the English section and must stay untranslated; only title
 * and description are wording. The newsletter text names a frequency, about once a month, and the
 * report text a weekly one, so both have to change if the sending rhythm does.
 */
export const communicationPreferences: Mirror<(typeof en)['communication preferences']> = {
  pNewsletter: {
    title: 'Newsletter',
    description: 'Artikel über Sprachen und Tipps zum Sprachenlernen, etwa einmal im Monat.',
  },
  pProductUpdates: {
    title: 'Produktneuheiten',
    description: `Neuigkeiten über neue Kurse und neue Funktionen von ${PRODUCT_NAME}.`,
  },
  pWeeklyReport: {
    title: 'Wochenbericht',
    description: 'Eine Übersicht über deine Lernwoche, mit deinen Lektionen und deinem Fortschritt zum Ziel.',
  },
  pPromotions: {
    title: 'Sonderangebote',
    description: 'Gelegentliche Angebote und Rabatte.',
  },
};

export const activity: Mirror<typeof en.activity> = {
  title: 'AKTIVITÄT',
  today: 'HEUTE',
  'today no study': 'Du hast heute noch nicht gelernt.',
};

/**
 * The share text ends with a colon because something is meant to follow it: the copied message
 * speaks of text and link together. The link itself is not part of this string. The languages are
 * listed by hand, so a new course language has to be added to the sentence.
 */
export const shareApp: Mirror<(typeof en)['share app']> = {
  title: `${PRODUCT_NAME} weiterempfehlen`,
  text: 'Kennst du jemanden, der eine Sprache lernen möchte? Dann empfiehl uns weiter.',
  button: 'Teilen',
  'share text': `Ich lerne Sprachen mit ${PRODUCT_NAME}, der App mit Kursen für Spanisch, Englisch, Russisch, Italienisch, Französisch und Deutsch. Probier sie auch aus:`,
  copied: 'Nachricht und Link kopiert: Füge sie ein, wo du möchtest.',
};

export const reminder: Mirror<typeof en.reminder> = {
  description:
    'Wir erinnern dich ans Lernen, an den Tagen und zu der Uhrzeit, die du auswählst.\nDie Erinnerungen erscheinen als Mitteilungen auf diesem Gerät.',
  'which days': 'An welchen Tagen?',
  'what time': 'Um wie viel Uhr?',
};

/**
 * The levels are written in order of effort, but JavaScript lists integer keys in ascending order
 * whatever the source says. Object.keys therefore yields 0, 1, 2, 3, 4, 5 and puts "Gering" after
 * "Elite", so a picker needs its own order: 0, 1, 5, 2, 3, 4. The estimation months count from 1,
 * whereas Date.getMonth() counts from 0: a finish in March gives 2 there and needs key 3 here. Key
 * 0 has no sentence.
 */
export const goal: Mirror<typeof en.goal> = {
  // By goal value; LOW is 5, not 2.
  levels: {
    0: 'Aus',
    1: 'Leicht',
    5: 'Gering',
    2: 'Mittel',
    3: 'Hoch',
    4: 'Elite',
  },
  title: 'Wochenziel',
  'per week': 'Lektionen pro Woche: %{lessons}',
  achieved: 'Ziel erreicht!',
  // By the month in which the course would be finished.
  estimation: {
    1: 'Du kannst diesen Kurs voraussichtlich bis Januar %{year} abschließen',
    2: 'Du kannst diesen Kurs voraussichtlich bis Februar %{year} abschließen',
    3: 'Du kannst diesen Kurs voraussichtlich bis März %{year} abschließen',
    4: 'Du kannst diesen Kurs voraussichtlich bis April %{year} abschließen',
    5: 'Du kannst diesen Kurs voraussichtlich bis Mai %{year} abschließen',
    6: 'Du kannst diesen Kurs voraussichtlich bis Juni %{year} abschließen',
    7: 'Du kannst diesen Kurs voraussichtlich bis Juli %{year} abschließen',
    8: 'Du kannst diesen Kurs voraussichtlich bis August %{year} abschließen',
    9: 'Du kannst diesen Kurs voraussichtlich bis September %{year} abschließen',
    10: 'Du kannst diesen Kurs voraussichtlich bis Oktober %{year} abschließen',
    11: 'Du kannst diesen Kurs voraussichtlich bis November %{year} abschließen',
    12: 'Du kannst diesen Kurs voraussichtlich bis Dezember %{year} abschließen',
  },
};

/**
 * The same key can carry different wording in different groups, so texts must be looked up with
 * their group: audio is "Hörübungen" under general but "Hören" among the vocabulary drills.
 * Likewise amount is a group of three sizes at the top level, yet a single label inside 'sentence
 * ex types'.
 */
export const studyCycleSettings: Mirror<(typeof en)['study cycle settings']> = {
  amount: {
    low: 'Wenig',
    medium: 'Mittel',
    high: 'Viel',
  },
  typography: {
    typography: 'Schrift',
    'font size': 'Schriftgröße',
    sans: 'Serifenlos',
    serif: 'Mit Serifen',
    mono: 'Feste Breite',
    cursive: 'Handschrift',
    script: 'Schreibschrift',
  },
  general: {
    title: 'Allgemein',
    effects: 'Soundeffekte',
    audio: 'Hörübungen',
    'audio slow 2': 'Beim zweiten Abspielen langsamer',
    pronunciation: 'Ausspracheübungen',
    'auto continue': 'Automatisch weiter',
    'display shortcuts': 'Tastenkürzel anzeigen',
  },
  concepts: {
    title: 'Konzepte',
    split: 'In Abschnitte teilen',
    translate: 'Übersetzung der Sätze anzeigen',
  },
  dialogs: {
    title: 'Dialoge',
    translate: 'Übersetzung anzeigen',
  },
  'voc ex types': {
    title: 'Vokabelübungen',
    'select voc': 'Neue Vokabeln vor dem Lernen auswählen',
    audio: 'Hören',
    choose: 'Auswählen',
    write: 'Schreiben',
    speak: 'Sprechen',
  },
  'sentence ex types': {
    title: 'Satzübungen',
    letter: 'Buchstaben ordnen',
    words: 'Wörter ordnen',
    write: 'Schreiben',
    writeDictation: 'Schreiben (Diktat)',
    speak: 'Sprechen',
    speakPronunciation: 'Sprechen (Aussprache)',
    amount: 'Anzahl der Übungen',
  },
};

/**
 * Takes the accented letters first and their substitutes second, although the sentence names them
 * the other way round; swapped arguments would still compile and tell the learner the opposite.
 * Both are ready-made German lists including the final "und", inserted unchanged.
 */
function keyboardHelp(letters: string, plain: string): string {
  // For German the result begins "Du kannst a, o, u und ss statt ä, ö, ü und ß tippen". The
  // sentence promises an unchanged grade and the correct spelling after checking, so it holds only
  // while answer checking accepts these substitutes.
  return `Du kannst ${plain} statt ${letters} tippen: Deine Bewertung bleibt gleich, und nach dem Prüfen wird dir die richtige Schreibweise angezeigt.`;
}

// One group per help card topic; a topic code with a dot ("select lesson voc.step1") is a group
// inside a group.
export const contextualHelp: Mirror<(typeof en)['contextual help']> = {
  next: 'Weiter',
  'got it': 'Verstanden',
  route: {
    topic: 'Die Route des Zyklus',
    help: 'Hier siehst du alle Aktivitäten dieses Lernzyklus, die erledigten und die noch ausstehenden. Du kannst den Zyklus hier auch neu beginnen oder beenden.',
  },
  'select lesson voc': {
    step1: {
      topic: 'Wähle deine neuen Wörter',
      help: 'Vor einem Lektionszyklus mit neuen Vokabeln kannst du entscheiden, welche der Wörter du lernen möchtest.',
    },
    step2: {
      topic: 'Lass weg, was du kennst',
      help: 'Tippe auf ein Wort, das du schon kennst, um es aus dem Zyklus herauszunehmen. Tippe erneut darauf, um es zurückzuholen.',
    },
    step3: {
      topic: 'Alle Wörter lernen',
      help: 'Wenn du lieber alle neuen Wörter lernst, ohne auszuwählen, kannst du diesen Schritt ausschalten. In den Lerneinstellungen kannst du ihn wieder einschalten.',
      button: 'Wortauswahl ausschalten',
    },
  },
  'keyboard es': {
    topic: 'Keine spanische Tastatur?',
    help: keyboardHelp('á, é, í, ó, ú und ñ', 'a, e, i, o, u und n'),
  },
  'keyboard fr': {
    topic: 'Keine französische Tastatur?',
    help: keyboardHelp('à, â, é, è, ê, ë, î, ï, ô, ù, û, ü, œ und ç', 'a, e, i, o, u, oe und c'),
  },
  'keyboard it': {
    topic: 'Keine italienische Tastatur?',
    help: keyboardHelp('à, è, é, ì, ò und ù', 'a, e, i, o und u'),
  },
  'keyboard de': {
    topic: 'Keine deutsche Tastatur?',
    help: keyboardHelp('ä, ö, ü und ß', 'a, o, u und ss'),
  },
  'enable push': {
    topic: 'Mitteilungen sind deaktiviert',
    help: 'Bitte aktiviere sie in den Geräteeinstellungen, um Lernerinnerungen zu erhalten. Tippe danach auf „Speichern“.',
    button: 'Geräteeinstellungen öffnen',
  },
};
