// The profile tab and its pages: diplomas, e-mail preferences, activity, sharing, reminders,
// the weekly goal, the study settings and the contextual help cards.
import { PRODUCT_NAME } from '../contacts';
import type { en } from '../en';
import type { Mirror } from '../mirror';

/**
 * Provides the Italian texts of the profile area as separate constants, each typed against its own
 * branch of the English table. The English table is imported only as a type, so these constants
 * need its shape at compile time and not its values. Two kinds of insertion meet here: ${...} is
 * filled when the module loads, while %{...} stays in the text for whoever displays it. The
 * compiler checks keys but not placeholder names, so those must be kept exactly. In "requirement",
 * 12 and 40 give "Lezioni studiate: 12 su 40"; the count after a colon needs no singular or plural
 * form.
 */
export const diploma: Mirror<typeof en.diploma> = {
  diploma: 'diploma',
  granted: 'il tuo diploma è pronto: scaricalo',
  canBeGranted: 'Hai completato questo livello!\nRichiedi il tuo diploma.',
  'request diploma': 'richiedi il diploma',
  requirement:
    'Lezioni studiate: %{nDone} su %{nTotal}. Studia tutte le lezioni del livello per ottenerne il diploma.',
  'requirement none': 'Studia tutte le lezioni di questo livello per ottenerne il diploma.',
};

/**
 * Each preference has a title and a description under an identifier that starts with "p". Those
 * identifiers are lookup keys, so they stay as they are in every language and only the two texts
 * are translated.
 */
export const communicationPreferences: Mirror<(typeof en)['communication preferences']> = {
  pNewsletter: {
    title: 'Newsletter',
    description: 'Articoli sulle lingue e consigli per impararle, circa una volta al mese.',
  },
  pProductUpdates: {
    title: 'Aggiornamenti sul prodotto',
    description: `Notizie su nuovi corsi e nuove funzioni di ${PRODUCT_NAME}.`,
  },
  pWeeklyReport: {
    title: 'Resoconto settimanale',
    description:
      'Un riepilogo della tua settimana di studio, con le tue lezioni e i tuoi progressi verso l’obiettivo.',
  },
  pPromotions: {
    title: 'Offerte speciali',
    description: 'Offerte e sconti di tanto in tanto.',
  },
};

/**
 * The capitals of the two headings are part of the texts themselves, while the message for a day
 * without study is an ordinary sentence.
 */
export const activity: Mirror<typeof en.activity> = {
  title: 'ATTIVITÀ',
  today: 'OGGI',
  'today no study': 'Oggi non hai ancora studiato.',
};

/**
 * The shared message ends in a colon and contains no link, and "copied" speaks of a message and a
 * link, so the link has to follow the text. The six course languages are spelled out by hand here,
 * which means a change in the languages offered needs an edit to this sentence.
 */
export const shareApp: Mirror<(typeof en)['share app']> = {
  title: `Consiglia ${PRODUCT_NAME}`,
  text: 'Conosci qualcuno che vuole imparare una lingua? Parlagli di noi.',
  button: 'Condividi',
  'share text': `Sto imparando le lingue con ${PRODUCT_NAME}, l’app con corsi di spagnolo, inglese, russo, italiano, francese e tedesco. Provala anche tu:`,
  copied: 'Messaggio e link copiati: incollali dove vuoi.',
};

/**
 * The description holds two sentences parted by a single line break, so the place that shows it
 * must keep "\n" for them to stand on separate lines.
 */
export const reminder: Mirror<typeof en.reminder> = {
  description:
    'Ti ricorderemo di studiare nei giorni e all’ora che scegli.\nI promemoria arrivano come notifiche su questo dispositivo.',
  'which days': 'Quali giorni?',
  'what time': 'A che ora?',
};

/**
 * Level keys are identifiers, not ranks. They are written here from weakest to strongest, but
 * JavaScript lists integer keys in ascending order, so a loop over them would put 5, "Basso",
 * last; a display by strength needs its own order. Estimation keys run from 1 to 12, whereas
 * Date.getMonth counts from 0, so a month taken from there needs one added: March is 2 there and 3
 * here, and with the year 2030 it ends in "entro marzo 2030".
 */
export const goal: Mirror<typeof en.goal> = {
  // By goal value; LOW is 5, not 2.
  levels: {
    0: 'Disattivato',
    1: 'Leggero',
    5: 'Basso',
    2: 'Medio',
    3: 'Impegnativo',
    4: 'Élite',
  },
  title: 'Obiettivo settimanale',
  'per week': 'Lezioni a settimana: %{lessons}',
  achieved: 'Obiettivo raggiunto!',
  // By the month in which the course would be finished.
  estimation: {
    1: 'Dovresti riuscire a finire questo corso entro gennaio %{year}',
    2: 'Dovresti riuscire a finire questo corso entro febbraio %{year}',
    3: 'Dovresti riuscire a finire questo corso entro marzo %{year}',
    4: 'Dovresti riuscire a finire questo corso entro aprile %{year}',
    5: 'Dovresti riuscire a finire questo corso entro maggio %{year}',
    6: 'Dovresti riuscire a finire questo corso entro giugno %{year}',
    7: 'Dovresti riuscire a finire questo corso entro luglio %{year}',
    8: 'Dovresti riuscire a finire questo corso entro agosto %{year}',
    9: 'Dovresti riuscire a finire questo corso entro settembre %{year}',
    10: 'Dovresti riuscire a finire questo corso entro ottobre %{year}',
    11: 'Dovresti riuscire a finire questo corso entro novembre %{year}',
    12: 'Dovresti riuscire a finire questo corso entro dicembre %{year}',
  },
};

/**
 * Some keys recur with different meanings, so a label is identified by its whole path. The
 * top-level "amount" is a group of three degrees, while "amount" under the sentence exercises is
 * the label for how many to do. Likewise "audio" names listening exercises as a whole under
 * "general" and one vocabulary drill under "voc ex types".
 */
export const studyCycleSettings: Mirror<(typeof en)['study cycle settings']> = {
  amount: {
    low: 'Basso',
    medium: 'Medio',
    high: 'Alto',
  },
  typography: {
    typography: 'Tipografia',
    'font size': 'Dimensione del testo',
    sans: 'Senza grazie',
    serif: 'Con grazie',
    mono: 'Monospaziato',
    cursive: 'Corsivo',
    script: 'Calligrafico',
  },
  general: {
    title: 'Generali',
    effects: 'Effetti sonori',
    audio: 'Esercizi di ascolto',
    'audio slow 2': 'Riproduzione lenta al 2º ascolto',
    pronunciation: 'Esercizi di pronuncia',
    'auto continue': 'Continua automaticamente',
    'display shortcuts': 'Mostra le scorciatoie da tastiera',
  },
  concepts: {
    title: 'Concetti',
    split: 'Dividi in blocchi',
    translate: 'Mostra la traduzione delle frasi',
  },
  dialogs: {
    title: 'Dialoghi',
    translate: 'Mostra la traduzione',
  },
  'voc ex types': {
    title: 'Esercizi di vocabolario',
    'select voc': 'Scegli il vocabolario da studiare',
    audio: 'Ascolta',
    choose: 'Scegli',
    write: 'Scrivi',
    speak: 'Parla',
  },
  'sentence ex types': {
    title: 'Esercizi sulle frasi',
    letter: 'Riordina le lettere',
    words: 'Riordina le parole',
    write: 'Scrivi',
    writeDictation: 'Scrivi (dettato)',
    speak: 'Parla',
    speakPronunciation: 'Parla (pronuncia)',
    amount: 'Numero di esercizi',
  },
};

/**
 * Builds the shared help sentence for the four keyboard topics. Both arguments are finished
 * Italian lists, with "e" before the last item, because they are inserted unchanged. Both are
 * strings, so the compiler would not notice them swapped.
 */
function keyboardHelp(letters: string, plain: string): string {
  // The plain letters come first in the sentence although they are the second argument: the German
  // call yields "Puoi scrivere a, o, u e ss al posto di ä, ö, ü e ß". The lists need not match in
  // length, since several accented letters can share one plain letter, as à and â both become a.
  // The sentence promises an unchanged grade, so a listed substitution must be one that the answer
  // check accepts.
  return `Puoi scrivere ${plain} al posto di ${letters}: il tuo voto non cambia, e dopo la verifica vedrai l’ortografia corretta.`;
}

// One group per help card topic; a topic code with a dot ("select lesson voc.step1") is a group
// inside a group.
export const contextualHelp: Mirror<(typeof en)['contextual help']> = {
  next: 'Avanti',
  'got it': 'Ho capito',
  route: {
    topic: 'Il percorso del ciclo',
    help: 'Qui vedi tutte le attività di questo ciclo di studio, quelle fatte e quelle ancora da fare. Puoi anche ricominciare il ciclo o terminarlo.',
  },
  'select lesson voc': {
    step1: {
      topic: 'Scegli le tue parole nuove',
      help: 'Prima di un ciclo di lezione con vocabolario nuovo puoi decidere quali parole vuoi studiare.',
    },
    step2: {
      topic: 'Lascia fuori quello che sai',
      help: 'Tocca una parola che conosci già per toglierla dal ciclo. Toccala di nuovo per rimetterla.',
    },
    step3: {
      topic: 'Studia tutte le parole',
      help: 'Se preferisci studiare tutte le parole nuove senza sceglierle, puoi disattivare questo passaggio. Puoi riattivarlo nelle impostazioni di studio.',
      button: 'Disattiva la scelta delle parole',
    },
  },
  'keyboard es': {
    topic: 'Niente tastiera spagnola?',
    help: keyboardHelp('á, é, í, ó, ú e ñ', 'a, e, i, o, u e n'),
  },
  'keyboard fr': {
    topic: 'Niente tastiera francese?',
    help: keyboardHelp('à, â, é, è, ê, ë, î, ï, ô, ù, û, ü, œ e ç', 'a, e, i, o, u, oe e c'),
  },
  'keyboard it': {
    topic: 'Niente tastiera italiana?',
    help: keyboardHelp('à, è, é, ì, ò e ù', 'a, e, i, o e u'),
  },
  'keyboard de': {
    topic: 'Niente tastiera tedesca?',
    help: keyboardHelp('ä, ö, ü e ß', 'a, o, u e ss'),
  },
  'enable push': {
    topic: 'Le notifiche sono disattivate',
    help: 'Attivale nelle impostazioni del dispositivo per ricevere i promemoria di studio. Dopo averle attivate, tocca il pulsante “Salva”.',
    button: 'Apri le impostazioni del dispositivo',
  },
};
