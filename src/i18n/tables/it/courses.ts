// Course names and descriptions by course id, and the headings of the courses tab.
import type { en } from '../en';
import type { Mirror } from '../mirror';

/**
 * Builds the Italian catalogue of courses, a name and a description under each course id, plus the
 * headings shown around the list. The entry type is taken from English course 1, so a field added
 * there is required of the helper and the constants as well. General courses get their text from a
 * function that needs just the language name; specialised ones are written out. Texts that serve
 * two ids are constants placed under both keys, so those ids share one object and a change to it
 * shows in both. These constants must stay above the catalogue, which reads them while the module
 * loads.
 */
type Course = Mirror<typeof en.courses>[1];

/** A general course of a language, named by the language in lower case ("inglese"). */
function general(language: string): Course {
  // Both strings place the language directly after “di”, so the argument must be the bare
  // lower-case name: 'inglese' gives “Corso di inglese” and “Un corso completo di inglese, …”,
  // while a name with its article would give the ungrammatical “di l’inglese”. The sentence has to
  // hold for whichever language is passed. Russian, id 14, is written out separately because its
  // description starts from the Cyrillic alphabet, which this text has no place for.
  return {
    name: `Corso di ${language}`,
    description: `Un corso completo di ${language}, dalle tue primissime parole fino a un livello avanzato. Lezioni progressive uniscono vocabolario, concetti grammaticali, esercizi, letture e dialoghi, e ripassi regolari ti aiutano a ricordare quello che impari.`,
  };
}

/**
 * Made once and stored under ids 1 and 13, so the two entries cannot drift apart in wording. Id 3,
 * advanced English, has its own text and is unaffected by changes here.
 */
const ENGLISH_GENERAL = general('inglese');
/**
 * Serves ids 2 and 12 in the same way. The pairs cross over, 1 with 13 and 2 with 12, so matching
 * them by numeric order would swap English and Spanish.
 */
const SPANISH_GENERAL = general('spagnolo');

/**
 * Used for ids 29 and 32. That works because the description speaks of “the language they are
 * learning” and names none; mentioning a particular language here would put it in both entries, so
 * a text specific to one course needs an object of its own.
 */
const ON_THE_PHONE: Course = {
  name: 'Corso di conversazione telefonica',
  description:
    'Per i professionisti che fanno e ricevono telefonate nella lingua che stanno imparando. Esercitati con le frasi per rispondere, trasferire una chiamata, prendere un messaggio, fissare un appuntamento e risolvere con cortesia un problema al telefono.',
};

// The legacy general courses (1, 2) carry the texts of the courses that replaced them (13, 12).
export const courses: Mirror<typeof en.courses> = {
  1: ENGLISH_GENERAL,
  2: SPANISH_GENERAL,
  3: {
    name: 'Corso di inglese avanzato',
    description:
      'Per chi parla già bene l’inglese e vuole andare oltre: sfumature della grammatica, lessico idiomatico, testi e dialoghi più lunghi, con esercizi che affinano la tua precisione e la tua scioltezza.',
  },
  12: SPANISH_GENERAL,
  13: ENGLISH_GENERAL,
  14: {
    name: 'Corso di russo',
    description:
      'Un corso completo di russo che parte dall’alfabeto cirillico e ti porta fino a un livello avanzato. Le lezioni introducono vocabolario e grammatica passo dopo passo, con esercizi, letture, dialoghi e ripassi.',
  },
  16: general('italiano'),
  17: general('francese'),
  19: general('tedesco'),
  20: {
    name: 'Corso di pronuncia dell’inglese britannico',
    description:
      'Impara a pronunciare l’inglese britannico in modo chiaro e naturale. Ascolta i madrelingua, confronta suoni simili ed esercitati con vocali, consonanti, accento e intonazione per farti capire senza fatica.',
  },
  21: {
    name: 'Corso di preparazione al B2 First',
    description:
      'Preparati all’esame B2 First. Il corso ripassa la grammatica e il lessico richiesti dall’esame e ti allena con esercizi nello stile delle sue prove di lettura, scrittura, ascolto e produzione orale.',
  },
  22: {
    name: 'Corso di pronuncia dell’inglese americano',
    description:
      'Impara a pronunciare l’inglese americano in modo chiaro e naturale. Ascolta i madrelingua, confronta suoni simili ed esercitati con vocali, consonanti, accento e intonazione per farti capire senza fatica.',
  },
  26: {
    name: 'Corso di coniugazione dei verbi spagnoli',
    description:
      'Padroneggia la coniugazione dei verbi spagnoli: verbi regolari e irregolari in tutti i tempi e modi, con tabelle chiare, tanta pratica e ripassi che fissano le forme nella tua memoria.',
  },
  27: {
    name: 'Corso sui verbi irregolari inglesi',
    description:
      'Impara una volta per tutte i verbi irregolari inglesi: le forme del past simple e del past participle, raggruppate per schema ed esercitate nel contesto, con ripassi che ti ripropongono quelle che trovi più difficili.',
  },
  28: {
    name: 'Corso sui phrasal verbs inglesi',
    description:
      'Capisci e usa i phrasal verbs inglesi più comuni. Ogni lezione raggruppa i verbi per argomento, ne mostra i significati in frasi reali e li esercita finché non ti vengono in modo naturale.',
  },
  29: ON_THE_PHONE,
  30: {
    name: 'Corso sui casi del russo',
    description:
      'Impara a usare i sei casi del russo. Scopri quando si usa ciascun caso e come cambiano nomi, aggettivi e pronomi, con spiegazioni chiare, tabelle ed esercizi per ogni desinenza.',
  },
  31: {
    name: 'Corso di pronuncia del francese',
    description:
      'Impara a pronunciare il francese in modo chiaro e naturale: vocali nasali, la r francese, le lettere mute e la liaison, ascoltando i madrelingua e ripetendo dopo di loro.',
  },
  32: ON_THE_PHONE,
  33: {
    name: 'Corso di scrittura',
    description:
      'Scrivi testi professionali chiari ed efficaci: e-mail, relazioni, proposte e messaggi. Impara le strutture, le espressioni e il tono adatti a ogni situazione di lavoro.',
  },
  34: {
    name: 'Corso di conversazione',
    description:
      'Parla con sicurezza al lavoro: riunioni, presentazioni, trattative e chiacchiere con colleghi e clienti. Esercitati con le espressioni che ti servono e con il modo giusto di dirle.',
  },
  35: {
    name: 'Corso di logistica',
    description:
      'La lingua della logistica e dei trasporti: ordini, spedizioni, magazzini, dogana e consegne. Impara il lessico e le espressioni che ti servono per lavorare con fornitori e clienti.',
  },
  37: {
    name: 'Corso di pronuncia dello spagnolo europeo',
    description:
      'Impara a pronunciare lo spagnolo come si parla in Spagna. Ascolta i madrelingua ed esercitati con le sue vocali, le consonanti, i suoni della c e della z, l’accento e l’intonazione.',
  },
  38: {
    name: 'Corso di pronuncia dello spagnolo messicano',
    description:
      'Impara a pronunciare lo spagnolo come si parla in Messico. Ascolta i madrelingua ed esercitati con le sue vocali, le consonanti, l’accento e la melodia della parlata messicana.',
  },
  39: {
    name: 'Corso su ser ed estar',
    description:
      'Impara quando usare ser e quando usare estar, i due verbi spagnoli che corrispondono a “essere”. Regole chiare, tanti esempi ed esercizi mirati ti aiutano a scegliere sempre quello giusto.',
  },
};

/**
 * Headings for the courses tab, kept apart from the entries by id. 'other apps' holds a question
 * about learning another language, so its text does not mention apps despite the key. tags
 * contains short labels for courses, with 'at work' as its single entry.
 */
export const metaCourse: Mirror<typeof en.metaCourse> = {
  selected: 'Corso selezionato',
  enrolled: 'I tuoi corsi',
  'other courses': 'Altri corsi',
  'other apps': 'Vuoi imparare un’altra lingua?',
  tags: {
    'at work': 'Al lavoro',
  },
};
