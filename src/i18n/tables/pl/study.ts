// The study cycle, its activities and drills, reviews and the library.
import type { en } from '../en';
import type { Mirror } from '../mirror';

// Plural texts hold three forms: for exactly 1; for 2-4, 22-24...; for every other count.
export const review: Mirror<typeof en.review> = {
  'min lessons':
    'Powtórki odblokujesz, gdy przerobisz %{smart_count} lekcję. |||| Powtórki odblokujesz, gdy przerobisz %{smart_count} lekcje. |||| Powtórki odblokujesz, gdy przerobisz %{smart_count} lekcji.',
  'study enable':
    'Musisz przerobić jeszcze %{smart_count} lekcję. |||| Musisz przerobić jeszcze %{smart_count} lekcje. |||| Musisz przerobić jeszcze %{smart_count} lekcji.',
  'I want more': 'Chcę więcej',
  'pending review': 'powtórz przerobiony materiał',
  'no voc types': {
    title: 'nie wybrano żadnych ćwiczeń ze słownictwa',
    info: 'Włącz w ustawieniach nauki co najmniej jeden rodzaj ćwiczeń ze słownictwa, aby powtarzać słowa.',
  },
};

/**
 * The first text is a full sentence that ends with a full stop, while the second is a bare
 * lower-case phrase. The key 'content missing' holds a blank and so needs quotes, both here and in
 * bracket lookups.
 */
export const notification: Mirror<typeof en.notification> = {
  'content missing': 'Nie udało się wczytać tych materiałów.',
  // The name of the progress indicator, for screen readers.
  loading: 'wczytywanie',
};

/**
 * Each entry pairs a short title with a text explaining one score to the learner. The two bars
 * grow in different ways: the vocabulary bar with correct answers in vocabulary reviews, the
 * concept bar with exercises on those concepts solved in reviews. The activity mark is described
 * as the percentage of correct answers in the latest attempt, so a second run at 80 after a first
 * at 60 shows 80. These sentences state scoring rules as plain prose, so they must be reworded if
 * the scoring changes. The \n in the last text starts a new line before the advice to repeat the
 * activity.
 */
export const mark: Mirror<typeof en.mark> = {
  'voc assimilation': {
    title: 'Przyswojenie słownictwa',
    text: 'Ten pasek pokazuje, jak dobrze znasz słowa z tej lekcji. Rośnie z każdą poprawną odpowiedzią w powtórkach słownictwa.',
  },
  'concept assimilation': {
    title: 'Przyswojenie pojęć',
    text: 'Ten pasek pokazuje, jak dobrze znasz pojęcia z tej lekcji. Rośnie, gdy w powtórkach poprawnie rozwiązujesz ćwiczenia dotyczące tych pojęć.',
  },
  'activity mark': {
    title: 'Ocena zadania',
    text: 'Ocena to odsetek poprawnych odpowiedzi przy ostatnim wykonaniu zadania.\nPowtórz je, kiedy tylko zechcesz ją poprawić.',
  },
};

/**
 * The noun follows "Wybierz" and therefore stands in the accusative: 1 gives "Wybierz 1 opcję", 3
 * gives "Wybierz 3 opcje" and 5 gives "Wybierz 5 opcji". The order of the three forms matters
 * because they are separated just by "||||" and carry no label of their own. 'choose wording'
 * takes no count and has a single form.
 */
export const exercise: Mirror<typeof en.exercise> = {
  'you should select':
    'Wybierz %{smart_count} opcję. |||| Wybierz %{smart_count} opcje. |||| Wybierz %{smart_count} opcji.',
  'choose wording': 'Wybierz poprawną odpowiedź',
};

/**
 * The messages rise in praise from 1 to 5, so grade 3 reads "Dobra robota!". There is no entry for
 * 0 or for a fraction, so a grade must be a whole number from 1 to 5 before it is used as the key.
 * Number keys are stored as strings, which makes message[3] and message['3'] the same lookup.
 */
export const study: Mirror<typeof en.study> = {
  'correct answers': 'poprawne odpowiedzi',
  review: 'Powtórka',
  // By grade, 1 to 5.
  message: {
    1: 'Stać Cię na więcej!',
    2: 'Dobrze!',
    3: 'Dobra robota!',
    4: 'Świetnie!',
    5: 'Doskonale!',
  },
};

/**
 * Each kind has a singular label, and each kind except sentence also has a plural label and a
 * counted form. The counted nouns stand in the nominative, unlike the accusative ones in the
 * review texts: here 1 gives "1 lekcja", there "1 lekcję", so the forms can't be swapped between
 * tables. For texts, 1 gives "1 tekst", 3 "3 teksty", 5 "5 tekstów" and 22 "22 teksty". Both
 * vocabulary labels are "słownictwo" because the word is a collective noun. The exercise name
 * takes %{number}, a position and not a quantity, so it has one form: number 3 gives "ćwiczenie
 * 3".
 */
export const activities: Mirror<typeof en.activities> = {
  vocabulary: {
    label: 'słownictwo',
    'label plural': 'słownictwo',
    count: '%{smart_count} słowo |||| %{smart_count} słowa |||| %{smart_count} słów',
  },
  panel: {
    label: 'pojęcie',
    'label plural': 'pojęcia',
    count: '%{smart_count} pojęcie |||| %{smart_count} pojęcia |||| %{smart_count} pojęć',
  },
  exercise: {
    label: 'ćwiczenie',
    'label plural': 'ćwiczenia',
    count: '%{smart_count} ćwiczenie |||| %{smart_count} ćwiczenia |||| %{smart_count} ćwiczeń',
    name: 'ćwiczenie %{number}',
  },
  reading: {
    label: 'tekst',
    'label plural': 'teksty',
    count: '%{smart_count} tekst |||| %{smart_count} teksty |||| %{smart_count} tekstów',
  },
  dialog: {
    label: 'dialog',
    'label plural': 'dialogi',
    count: '%{smart_count} dialog |||| %{smart_count} dialogi |||| %{smart_count} dialogów',
  },
  // Only names a sentence drill's row of the route.
  sentence: {
    label: 'zdanie',
  },
  lesson: {
    label: 'lekcja',
    'label plural': 'lekcje',
    count: '%{smart_count} lekcja |||| %{smart_count} lekcje |||| %{smart_count} lekcji',
  },
  review: {
    label: 'powtórka',
    'label plural': 'powtórki',
    count: '%{smart_count} powtórka |||| %{smart_count} powtórki |||| %{smart_count} powtórek',
  },
};

/**
 * The English table keeps this section under a key with a blank, so its type is reached with
 * brackets instead of a dot, and the constant carries a camel-case name. The title is a yes-or-no
 * question, so the answers offered beside it have to fit "Czy".
 */
export const sttSelect: Mirror<(typeof en)['stt select']> = {
  title: 'Czy chcesz robić ćwiczenia z mówienia?',
};

/**
 * The first two texts describe one microphone control pressed twice: once to start speaking and
 * again when finished. The two permission texts are separate because access to the microphone and
 * access to speech recognition are named as different grants, while 'unavailable' covers a device
 * without recognition, where no grant would help. Keys mix blanks and camel case and must be kept
 * exactly as spelled.
 */
export const speech: Mirror<typeof en.speech> = {
  'click speak': 'Naciśnij mikrofon i mów',
  'repeat finish': 'Gdy skończysz, naciśnij ponownie',
  'well done': 'Brawo!',
  unavailable: 'Rozpoznawanie mowy nie jest dostępne na tym urządzeniu.',
  micPermission: 'Zezwól aplikacji na korzystanie z mikrofonu, aby robić ćwiczenia z mówienia.',
  sttPermission: 'Zezwól aplikacji na korzystanie z rozpoznawania mowy, aby robić ćwiczenia z mówienia.',
};

/**
 * The on and off labels name what a press will do, not the current state: 'translation off' reads
 * "Ukryj tłumaczenie", which suits a moment when the translation is visible. The route actions
 * also come in opposites, hide with unhide and remove with recover, so each pair should be
 * reworded together. The 5 seconds in 'audio back' are plain text without a placeholder and have
 * to agree with the player's actual step. A route row with number 3 and kind "zdanie" reads
 * "pozycja 3 planu: zdanie".
 */
export const studyCycle: Mirror<typeof en.studyCycle> = {
  'dialog completed': 'Dialog ukończony.',
  'reading completed': 'Tekst przeczytany.',
  'audio play': 'Odtwórz nagranie',
  'audio pause': 'Wstrzymaj nagranie',
  'audio speed': 'Szybkość odtwarzania',
  'audio back': '5 sekund wstecz',
  'audio position': 'Pozycja nagrania',
  'speech on': 'Włącz ćwiczenia mówienia',
  'speech off': 'Wyłącz ćwiczenia mówienia',
  'translation on': 'Pokaż tłumaczenie',
  'translation off': 'Ukryj tłumaczenie',
  menu: 'opcje nauki',
  // The name of a route row, for screen readers: its place in the cycle and its kind.
  'route row': 'pozycja %{number} planu: %{kind}',
  'route hide': 'pomiń to zadanie',
  'route unhide': 'przywróć to zadanie do planu',
  'route redo': 'powtórz to zadanie',
  'route remove': 'usuń to zadanie',
  'route recover': 'odzyskaj to zadanie',
};

// One title per drill kind: the kind in lower case with blanks for "_"; "new" for new words.
export const vocExercise: Mirror<(typeof en)['voc exercise']> = {
  title: {
    new: 'nowe słownictwo',
    'letter vowels': 'uzupełnij brakujące samogłoski',
    'letter audio': 'zapisz usłyszane słowo',
    'letter all': 'zapisz słowo',
    'letter plus': 'zapisz słowo: niektóre litery są zbędne',
    'choose 4 options': 'wybierz właściwe słowo',
    'choose 2 options': 'wybierz właściwe słowo',
    audio: 'wybierz usłyszane słowo',
    stt: 'powiedz słowo',
    'stt no target': 'powiedz słowo w języku, którego się uczysz',
  },
};

/**
 * The titles tell apart drills that look alike: 'letter' has the learner order letters and 'word'
 * order words, 'stt pronunciation' asks to listen before speaking, and 'write dictation' asks to
 * write down a sentence that is heard. 'show word' sits outside title because it labels a control
 * and is not a drill kind. It covers both showing and hiding in one text, and with the letter "k"
 * it ends in "zaczynające się na k".
 */
export const sentenceExercise: Mirror<(typeof en)['sentence exercise']> = {
  title: {
    letter: 'ułóż litery we właściwej kolejności',
    word: 'ułóż słowa we właściwej kolejności',
    stt: 'powiedz zdanie',
    'stt pronunciation': 'posłuchaj i powtórz zdanie',
    write: 'napisz zdanie',
    'write dictation': 'zapisz usłyszane zdanie',
  },
  'show word': 'pokaż lub ukryj słowo zaczynające się na %{letter}',
};

/**
 * The title repeats the text of the 'new' entry in vocExercise, so the two should change together.
 * The instruction covers both directions of one gesture: the first tap leaves a word out of the
 * lesson and a second tap brings it back.
 */
export const selectNewVoc: Mirror<(typeof en)['select new voc']> = {
  title: 'nowe słownictwo',
  select: 'dotknij słowa, aby pominąć je w tej lekcji, i dotknij ponownie, aby je przywrócić',
};

/**
 * The message tells the learner that details of the activity are added to the report, so the
 * wording depends on the report really carrying them. The screenshot is a separate label phrased
 * as an instruction and is not part of that promise.
 */
export const errorReport: Mirror<(typeof en)['error report']> = {
  title: 'zgłoś błąd',
  screenshot: 'Dołącz zrzut ekranu zadania',
  message:
    'Widzisz błąd w tym zadaniu? Napisz, co jest nie tak, a my go poprawimy. Do wiadomości dołączymy szczegóły zadania.',
};

/**
 * The description promises a reply by e-mail, so this text suits messages for which an address to
 * answer is known.
 */
export const messageSent: Mirror<(typeof en)['message sent']> = {
  title: 'Wiadomość wysłana',
  description: 'Dziękujemy za wiadomość. Odpowiemy e-mailem najszybciej, jak to możliwe.',
};

/**
 * The filter keys are codes in upper case and must stay as they are; just their values are
 * translated. The filter names are plural forms without a noun, so they suit a list of items:
 * STUDIED covers studied items in general, while the LOW, MEDIUM and HIGH keys name degrees of
 * assimilation. In 'locked' the count is the number of lessons to complete, in the accusative: 1
 * gives "przerób 1 lekcję", 2 "przerób 2 lekcje" and 12 "przerób 12 lekcji".
 */
export const library: Mirror<typeof en.library> = {
  'no result': 'Nic nie znaleziono',
  // Names of the list's controls, for screen readers.
  search: 'szukaj',
  'filter menu': 'filtruj',
  'item menu': 'opcje',
  locked:
    'Aby odblokować tę część biblioteki, przerób %{smart_count} lekcję. |||| Aby odblokować tę część biblioteki, przerób %{smart_count} lekcje. |||| Aby odblokować tę część biblioteki, przerób %{smart_count} lekcji.',
  // By library filter.
  filter: {
    ALL: 'Wszystkie',
    STUDIED: 'Przerobione',
    STUDIED_LOW: 'Słabo przyswojone',
    STUDIED_MEDIUM: 'Średnio przyswojone',
    STUDIED_HIGH: 'Dobrze przyswojone',
    NOT_STUDIED: 'Nieprzerobione',
  },
};
