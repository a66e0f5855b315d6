// The study cycle, its activities and drills, reviews and the library.
import type { en } from '../en';
import type { Mirror } from '../mirror';

/**
 * Holds the Italian wording for studying and reviewing, split into constants that match branches
 * of the English table. Texts that depend on a number follow the Polyglot convention: the singular
 * stands before "||||", the plural after it, and %{smart_count} both selects the form and fills
 * the number. In "study enable" the singular spells out "una" instead of using the placeholder,
 * which works because Italian uses that form only for 1; with 3 the text reads "Devi studiare
 * ancora 3 lezioni."
 */
export const review: Mirror<typeof en.review> = {
  'min lessons':
    'I ripassi si sbloccano dopo aver studiato %{smart_count} lezione. |||| I ripassi si sbloccano dopo aver studiato %{smart_count} lezioni.',
  'study enable': 'Devi studiare ancora una lezione. |||| Devi studiare ancora %{smart_count} lezioni.',
  'I want more': 'Voglio di più',
  'pending review': 'ripassa quello che hai studiato',
  'no voc types': {
    title: 'nessun esercizio di vocabolario selezionato',
    info: 'Attiva almeno un tipo di esercizio di vocabolario nelle impostazioni di studio per ripassare le tue parole.',
  },
};

/**
 * The loading text is spoken as a name and not shown as a sentence, hence the lower case and the
 * missing full stop.
 */
export const notification: Mirror<typeof en.notification> = {
  'content missing': 'Non è stato possibile caricare questo contenuto.',
  // The name of the progress indicator, for screen readers.
  loading: 'caricamento',
};

/**
 * Explanations of the three measures, each with a title and a text. The activity mark is described
 * as the percentage of right answers in the last attempt, not the best one: 8 right out of 10
 * means 80, and a weaker repeat replaces it. A change in how a measure is calculated must be
 * carried over to its text.
 */
export const mark: Mirror<typeof en.mark> = {
  'voc assimilation': {
    title: 'Assimilazione del vocabolario',
    text: 'Questa barra mostra quanto conosci le parole della lezione. Cresce ogni volta che indovini una parola in un ripasso.',
  },
  'concept assimilation': {
    title: 'Assimilazione dei concetti',
    text: 'Questa barra mostra quanto padroneggi i concetti della lezione. Cresce man mano che svolgi correttamente i loro esercizi nei ripassi.',
  },
  'activity mark': {
    title: 'Voto dell’attività',
    text: 'Il voto è la percentuale di risposte giuste che hai dato l’ultima volta che hai svolto l’attività.\nRifalla quando vuoi per migliorarlo.',
  },
};

/**
 * Only the noun changes between the two forms: 1 gives "1 opzione", 3 gives "3 opzioni". Both
 * forms keep the placeholder, so the number is shown in either case.
 */
export const exercise: Mirror<typeof en.exercise> = {
  'you should select':
    'Devi selezionare %{smart_count} opzione. |||| Devi selezionare %{smart_count} opzioni.',
  'choose wording': 'Scegli la risposta giusta',
};

/**
 * The messages start at 1, so a grade of 0 has no entry and needs handling before the lookup.
 */
export const study: Mirror<typeof en.study> = {
  'correct answers': 'risposte giuste',
  review: 'Ripasso',
  // By grade, 1 to 5.
  message: {
    1: 'Puoi fare di meglio!',
    2: 'Bene!',
    3: 'Ottimo lavoro!',
    4: 'Eccellente!',
    5: 'Perfetto!',
  },
};

/**
 * Most kinds have a singular label, a plural label and a count text. The labels name the kind,
 * while the count names what is counted, and the nouns can differ: "vocabolario" is counted in
 * "parole" and "lettura" in "testi". In the exercise name, %{number} is a position and selects no
 * plural, so number 4 gives "esercizio 4". The sentence entry has no plural and no count, so code
 * that handles kinds alike cannot ask it for them.
 */
export const activities: Mirror<typeof en.activities> = {
  vocabulary: {
    label: 'vocabolario',
    'label plural': 'vocabolario',
    count: '%{smart_count} parola |||| %{smart_count} parole',
  },
  panel: {
    label: 'concetto',
    'label plural': 'concetti',
    count: '%{smart_count} concetto |||| %{smart_count} concetti',
  },
  exercise: {
    label: 'esercizio',
    'label plural': 'esercizi',
    count: '%{smart_count} esercizio |||| %{smart_count} esercizi',
    name: 'esercizio %{number}',
  },
  reading: {
    label: 'lettura',
    'label plural': 'letture',
    count: '%{smart_count} testo |||| %{smart_count} testi',
  },
  dialog: {
    label: 'dialogo',
    'label plural': 'dialoghi',
    count: '%{smart_count} dialogo |||| %{smart_count} dialoghi',
  },
  // Only names a sentence drill's row of the route.
  sentence: {
    label: 'frase',
  },
  lesson: {
    label: 'lezione',
    'label plural': 'lezioni',
    count: '%{smart_count} lezione |||| %{smart_count} lezioni',
  },
  review: {
    label: 'ripasso',
    'label plural': 'ripassi',
    count: '%{smart_count} ripasso |||| %{smart_count} ripassi',
  },
};

/**
 * A yes-or-no question about spoken exercises; the answers are not part of this entry.
 */
export const sttSelect: Mirror<(typeof en)['stt select']> = {
  title: 'Vuoi fare gli esercizi orali?',
};

/**
 * The first two texts belong to a pair of taps, one to start speaking and one to finish.
 * Microphone access and speech recognition have separate messages because they are separate
 * permissions, and "unavailable" covers a device that has no recognition, where granting a
 * permission would not help.
 */
export const speech: Mirror<typeof en.speech> = {
  'click speak': 'Tocca il microfono e parla',
  'repeat finish': 'Tocca di nuovo quando hai finito',
  'well done': 'Ben fatto!',
  unavailable: 'Il riconoscimento vocale non è disponibile su questo dispositivo.',
  micPermission: 'Consenti all’app di usare il microfono per fare gli esercizi orali.',
  sttPermission: 'Consenti all’app di usare il riconoscimento vocale per fare gli esercizi orali.',
};

/**
 * The "on" and "off" texts name the action a control will perform, not the present state:
 * "translation on" fits while the translation is hidden. The five seconds of "audio back" are
 * written into the text, so they must agree with the step the player really takes. A route row
 * with number 3 and kind "dialogo" is read as "riga 3 del percorso: dialogo".
 */
export const studyCycle: Mirror<typeof en.studyCycle> = {
  'dialog completed': 'Hai completato il dialogo.',
  'reading completed': 'Hai completato la lettura.',
  'audio play': 'Riproduci la lettura',
  'audio pause': 'Metti in pausa la lettura',
  'audio speed': 'Velocità di lettura',
  'audio back': 'Indietro di 5 secondi',
  'audio position': 'Posizione nella lettura',
  'speech on': 'Attiva gli esercizi orali',
  'speech off': 'Disattiva gli esercizi orali',
  'translation on': 'Mostra la traduzione',
  'translation off': 'Nascondi la traduzione',
  menu: 'opzioni di studio',
  // The name of a route row, for screen readers: its place in the cycle and its kind.
  'route row': 'riga %{number} del percorso: %{kind}',
  'route hide': 'salta questa attività',
  'route unhide': 'rimetti questa attività',
  'route redo': 'ripeti questa attività',
  'route remove': 'rimuovi questa attività',
  'route recover': 'recupera questa attività',
};

// One title per drill kind: the kind in lower case with blanks for "_"; "new" for new words.
export const vocExercise: Mirror<(typeof en)['voc exercise']> = {
  title: {
    new: 'vocabolario nuovo',
    'letter vowels': 'completa le vocali mancanti',
    'letter audio': 'scrivi la parola che senti',
    'letter all': 'scrivi la parola lettera per lettera',
    'letter plus': 'scrivi la parola: alcune lettere sono in più',
    'choose 4 options': 'scegli la parola giusta',
    'choose 2 options': 'scegli la parola giusta',
    audio: 'scegli la parola che senti',
    stt: 'pronuncia la parola',
    'stt no target': 'pronuncia la parola nella lingua che stai imparando',
  },
};

/**
 * These titles are keyed by drill kind, and the keys differ from those of the sentence settings:
 * "word" here is "words" there, and "write dictation" is "writeDictation". One set cannot be used
 * to look up the other. The hint text covers both showing and hiding, so it stays the same when
 * the word is toggled.
 */
export const sentenceExercise: Mirror<(typeof en)['sentence exercise']> = {
  title: {
    letter: 'riordina le lettere',
    word: 'riordina le parole',
    stt: 'pronuncia la frase',
    'stt pronunciation': 'ascolta e ripeti la frase',
    write: 'scrivi la frase',
    'write dictation': 'scrivi la frase che senti',
  },
  'show word': 'mostra o nascondi la parola che inizia con %{letter}',
};

/**
 * One instruction explains both directions of the toggle. The second step of the contextual help
 * on choosing words describes the same gesture, so the two should change together.
 */
export const selectNewVoc: Mirror<(typeof en)['select new voc']> = {
  title: 'vocabolario nuovo',
  select: 'tocca una parola per toglierla da questa lezione, e toccala di nuovo per rimetterla',
};

/**
 * The message tells the learner that details of the activity are sent along with the report, so it
 * has to stay true to what the report contains.
 */
export const errorReport: Mirror<(typeof en)['error report']> = {
  title: 'segnala un errore',
  screenshot: 'Allega uno screenshot dell’attività',
  message:
    'Hai trovato un errore in questa attività? Dicci cosa non va e lo correggeremo. Il tuo messaggio viene inviato insieme ai dettagli dell’attività.',
};

/**
 * The confirmation promises a reply by e-mail, which presupposes that the sender's address is
 * known.
 */
export const messageSent: Mirror<(typeof en)['message sent']> = {
  title: 'Messaggio inviato',
  description: 'Grazie per averci scritto. Ti risponderemo via e-mail il prima possibile.',
};

/**
 * The filter keys are fixed codes in capitals, and only their labels are translated. The three
 * STUDIED_ codes narrow by degree of assimilation, while STUDIED names no degree. In "locked" the
 * whole sentence is repeated for each form, so an edit to the wording has to be made on both sides
 * of "||||".
 */
export const library: Mirror<typeof en.library> = {
  'no result': 'Nessun risultato',
  // Names of the list's controls, for screen readers.
  search: 'cerca',
  'filter menu': 'filtra',
  'item menu': 'opzioni',
  locked:
    'Devi studiare %{smart_count} lezione per sbloccare questa sezione della Biblioteca. |||| Devi studiare %{smart_count} lezioni per sbloccare questa sezione della Biblioteca.',
  // By library filter.
  filter: {
    ALL: 'Tutto',
    STUDIED: 'Studiato',
    STUDIED_LOW: 'Assimilazione bassa',
    STUDIED_MEDIUM: 'Assimilazione media',
    STUDIED_HIGH: 'Assimilazione alta',
    NOT_STUDIED: 'Non studiato',
  },
};
