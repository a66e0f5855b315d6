// Onboarding and enrolment, forms, popups, guest registration, the user-name question and the
// rating popup. The learner is addressed with "tu", as throughout the table.
import { PRODUCT_NAME } from '../contacts';
import { EMAIL_HINT, type en } from '../en';
import type { Mirror } from '../mirror';

/**
 * Supplies the texts that lead a learner from choosing a language and course to having an account,
 * and later to rating the app. The sections are independent objects which the index joins into the
 * table, but some belong together in wording: a confirmation can have its title in popup and its
 * explanation in form. Product names are filled in when the module loads, whereas %{username}
 * stays as a marker. Line breaks inside a text are written as \n and are part of it. The first
 * carousel steps promise the same method as the help pages, so the two should keep agreeing.
 */
export const onboard: Mirror<typeof en.onboard> = {
  lang: {
    h: 'Scegli la tua lingua',
  },
  'already registered': 'Hai già un account?',
  recovery: {
    h: 'Controlla la tua casella di posta',
    p: 'Ti abbiamo inviato un’e-mail con un link per scegliere una nuova password. Se non arriva entro qualche minuto, guarda nella cartella dello spam.',
  },
  progress: {
    final: 'Stiamo preparando il tuo corso...',
  },
  'dialect source': {
    h: 'Che lingua parli?',
  },
  dialect: {
    h: 'Quale variante vuoi imparare?',
  },
  level: {
    h: 'Qual è il tuo livello?',
  },
  course: {
    h: 'Scegli un corso',
    p: 'Puoi iscriverti ad altri corsi in qualsiasi momento dalla scheda Corsi.',
  },
  carousel: {
    step1: {
      title: 'Impara passo dopo passo',
      text: 'Ogni lezione si basa sulla precedente: parole nuove e grammatica arrivano una alla volta, e solo al momento giusto.',
    },
    step2: {
      title: 'Grammatica chiara',
      text: 'Brevi pannelli di concetto spiegano una regola ciascuno, con esempi da ascoltare.',
    },
    step3: {
      title: 'Esercitati per ricordare',
      text: 'Esercizi, letture e dialoghi mettono in pratica ogni parola nuova, e i ripassi te la ripropongono poco prima che tu la dimentichi.',
    },
    step4: {
      title: 'Studia dove vuoi',
      text: 'I tuoi progressi vengono salvati nel tuo account, così puoi continuare da qualsiasi dispositivo.',
    },
  },
};

/**
 * The first key is computed from EMAIL_HINT, imported as a value from the English table, so both
 * tables use the same key even if that constant changes. Some texts carry fixed numbers: 'invalid
 * password' states a minimum of 4 characters, and 'dangerous question' asks for 2 + 3, whose
 * answer is 5. Neither follows a change in the code that checks the input, so text and check must
 * be altered together. The three entries under text warn of what is lost, and say that it cannot
 * be undone, for the questions titled in popup.
 */
export const form: Mirror<typeof en.form> = {
  [EMAIL_HINT]: 'tuo.nome@esempio.it',
  password: 'Password',
  'suggested email': 'Forse intendevi:',
  'invalid password': 'La password deve avere almeno 4 caratteri.',
  'show password': 'mostra o nascondi la password',
  'email exists': 'Questo indirizzo e-mail appartiene già a un altro account.',
  refused: 'Il server non ha accettato la richiesta. Riprova più tardi.',
  'no email': 'Non esiste un account con questo indirizzo e-mail.',
  verified: 'confermata',
  'login error': 'L’indirizzo e-mail o la password non sono corretti.',
  'password incorrect': 'la password attuale non è corretta',
  'dangerous question': 'Quanto fa 2 + 3?',
  title: {
    'delete account': 'elimina il mio account',
  },
  text: {
    'restart course':
      'Tutti i tuoi progressi in questo corso verranno cancellati e ricomincerai dalla prima lezione. L’operazione non si può annullare.',
    'delete course':
      'Il corso e tutti i tuoi progressi verranno rimossi dal tuo account. L’operazione non si può annullare.',
    'delete account':
      'Il tuo account, i tuoi corsi e tutti i tuoi progressi verranno eliminati definitivamente. L’operazione non si può annullare.',
    contact: 'Hai una domanda o un suggerimento?\nScrivici e ti risponderemo il prima possibile.',
  },
  label: {
    username: 'nome utente',
    email: 'e-mail',
    country: 'paese',
    language: 'lingua',
    'i speak': 'parlo',
    level: 'livello',
    subject: 'oggetto',
    message: 'messaggio',
    // By meta-course id: only Spanish and English are taught in two varieties.
    'which dialect': {
      12: 'quale spagnolo vuoi imparare?',
      13: 'quale inglese vuoi imparare?',
    },
  },
  input: {
    'current password': 'Password attuale',
    'new password': 'Nuova password',
  },
};

/**
 * Titles and texts do not pair up by key. 'restart course question' asks before the reset, with
 * its warning in form.text, while 'restart course' reports it afterwards and goes with the text
 * 'course restarted'; 'verify email' likewise goes with verification. Swapping the two restart
 * titles would announce a reset that has not happened. The 'level reached' sentences end without a
 * full stop because a level name follows: id 16 gives "... il tuo livello di italiano corrisponde
 * al livello" and then the name. Ids such as 15 and 18 have no sentence, so a course added under
 * one needs its own.
 */
export const popup: Mirror<typeof en.popup> = {
  title: {
    'verify email': 'Conferma il tuo indirizzo e-mail',
    'change password': 'Cambia password',
    'register account': 'Crea un account',
    'restart course question': 'Ricominciare il corso?',
    'restart course': 'Corso azzerato',
    'delete course': 'Rimuovere il corso?',
    'delete account': 'Eliminare il tuo account?',
    terms: 'Condizioni d’uso',
    privacy: 'Informativa sulla privacy',
    'diploma name': 'Nome sul diploma',
    'add to study': 'Aggiungi allo studio',
    'remove from study': 'Togli dallo studio',
    'finish lesson': 'C’è un’altra lezione in corso',
    'disable stt': 'Disattiva gli esercizi orali',
    'write exercise option': 'La banca delle parole',
    'course settings': 'Impostazioni del corso',
    'pick an avatar': 'Scegli un avatar',
    'study lesson': 'Studiare questa lezione?',
  },
  text: {
    verification: 'Ti invieremo un’e-mail con un link per confermare il tuo indirizzo.',
    'verification sent':
      'Ti abbiamo inviato un’e-mail. Apri il link che contiene per confermare il tuo indirizzo.',
    'course restarted': 'Il tuo corso è stato azzerato. Puoi ricominciare dalla prima lezione.',
    'diploma name': 'Scrivi il tuo nome come deve comparire sul diploma.',
    'add to study': 'Questa parola verrà aggiunta ai tuoi ripassi di vocabolario.',
    'remove from study': 'Questa parola non comparirà più nei tuoi ripassi di vocabolario.',
    'remove from study route': 'Questa attività verrà tolta dal ciclo di studio in corso.',
    'finish lesson':
      'Non hai ancora finito la lezione in corso. Continuala, oppure chiudi questo messaggio e terminala prima.',
    'disable stt':
      'Gli esercizi orali usano il microfono per controllare la tua pronuncia.\nPuoi riattivarli in qualsiasi momento nelle impostazioni di studio.',
    'write exercise option':
      'Queste sono le parole che ti servono per la risposta, in ordine casuale.\n\nScrivi tu la risposta: toccare una parola non la inserisce.',
    'study lesson':
      'questa non è la tua lezione in corso. Puoi studiarla adesso: la tua lezione in corso ti aspetterà.',
    // By meta-course id; the popup shows the name of the level after the sentence.
    'level reached': {
      12: 'Nel nostro corso, il tuo livello di spagnolo corrisponde al livello',
      13: 'Nel nostro corso, il tuo livello di inglese corrisponde al livello',
      14: 'Nel nostro corso, il tuo livello di russo corrisponde al livello',
      16: 'Nel nostro corso, il tuo livello di italiano corrisponde al livello',
      17: 'Nel nostro corso, il tuo livello di francese corrisponde al livello',
      19: 'Nel nostro corso, il tuo livello di tedesco corrisponde al livello',
    },
  },
};

/**
 * The disclaimer is one sentence in two parts: 1 ends in the article "le", which agrees with the
 * feminine plural "condizioni d’uso" in 2. Rewording either part means checking the other, and the
 * space between them is in neither, so it has to come from where they are joined. Under 'verify
 * email', promo holds the texts shown before the message is sent and sent the one for afterwards;
 * its 'change email' text asks for corrections before sending, so it makes sense only in the first
 * state.
 */
export const registerAccount: Mirror<(typeof en)['register account']> = {
  promo: {
    title: 'salva i tuoi progressi',
    description: 'crea un account gratuito per non perdere mai quello che hai imparato.',
    'benefit 1': 'I tuoi progressi al sicuro nel tuo account',
    'benefit 2': 'Studia su tutti i tuoi dispositivi',
  },
  disclaimer: {
    1: `Creando un account su ${PRODUCT_NAME} accetti le`,
    2: 'condizioni d’uso',
  },
  'create account': 'crea account',
  done: {
    title: 'il tuo account è pronto',
    description: 'ora i tuoi progressi vengono salvati nel tuo account.',
  },
  'verify email': {
    promo: {
      title: 'conferma il tuo indirizzo e-mail',
      text: 'Conferma il tuo indirizzo per poter recuperare l’account se un giorno dimentichi la password.',
      'change email': 'Se questo non è il tuo indirizzo, correggilo prima dell’invio.',
      button: 'invia l’e-mail di conferma',
    },
    sent: 'ti abbiamo inviato un’e-mail: apri il link che contiene per confermare il tuo indirizzo.',
  },
};

/**
 * Two stages, the question and the thanks. The marker %{username} must keep its exact name, as it
 * is replaced by the name just chosen: for "Anna" the title reads "Grazie, Anna!". The description
 * promises that the name can be changed later in the profile, which has to remain true for the
 * text to stand.
 */
export const usernameRequest: Mirror<(typeof en)['username request']> = {
  request: {
    title: 'come possiamo chiamarti?',
    description: 'scegli un nome utente. Potrai cambiarlo più tardi nel tuo profilo.',
  },
  done: {
    title: 'Grazie, %{username}!',
    description: 'il tuo nome utente è stato salvato.',
  },
};

/**
 * The faces offer three answers, while the follow-up texts come in two groups, satisfied and 'not
 * satisfied'; neutral has no group of its own. The two store descriptions differ only in the store
 * and its preposition, "su Google Play" against "sull’App Store", so any other change of wording
 * belongs in both. Each is a complete sentence per platform because the preposition changes with
 * the store name, which a single text with the name inserted could not express.
 */
export const rateApp: Mirror<(typeof en)['rate app']> = {
  faces: {
    bad: 'non mi piace',
    neutral: 'così così',
    good: 'mi piace',
  },
  ask: {
    title: `Ti piace ${PRODUCT_NAME}?`,
    description: 'Dicci cosa ne pensi dell’app.',
  },
  'not satisfied': {
    title: 'Ci dispiace',
    description:
      'Vorremmo sapere cosa non è andato bene.\n\nScrivici e aiutaci a rendere l’app migliore per te.',
  },
  satisfied: {
    title: 'Siamo felici che ti piaccia!',
    'description android': `Ti va di valutare ${PRODUCT_NAME} su Google Play? Ci vuole solo un attimo e aiuti altri studenti a trovarci.`,
    'description ios': `Ti va di valutare ${PRODUCT_NAME} sull’App Store? Ci vuole solo un attimo e aiuti altri studenti a trovarci.`,
    'rate now': 'Valuta ora',
  },
};
