// The tips of the did-you-know activity, by topic number (the numbering has gaps).
import { PRODUCT_NAME, PRODUCT_WEB_ADDRESS } from '../contacts';
import type { en } from '../en';
import type { Mirror } from '../mirror';

/**
 * Holds the Italian title and description of each tip, keyed by topic number, for the index to
 * place under 'did you know'. The keys 12, 16, 20 and 24 have no entry, so there are 24 tips
 * although the highest number is 28: counting from 1 to 28 would find undefined at 12. Walk the
 * keys that exist, and never renumber them to close a gap. Tip 27 is a template literal, filled
 * from the contact constants once, when the module loads. Tip 25 writes out the tab name "Corsi",
 * which has to agree with dashboard.courses. Apostrophes are curved, since a straight one would
 * end the single-quoted string.
 */
export const didYouKnow: Mirror<(typeof en)['did you know']> = {
  1: {
    title: 'Le parole nuove ritornano',
    description:
      'Ogni parola nuova che impari viene riutilizzata negli esercizi, nelle letture e nei dialoghi delle lezioni successive.',
  },
  2: {
    title: 'Americano o britannico',
    description:
      'Il vocabolario è disponibile sia in inglese americano sia in inglese britannico. Scegli la variante che preferisci nelle impostazioni del corso.',
  },
  3: {
    title: 'Spagna o Messico',
    description:
      'Il vocabolario è disponibile sia in spagnolo europeo sia in spagnolo messicano. Scegli la variante che preferisci nelle impostazioni del corso.',
  },
  4: {
    title: 'Tutte le forme di un verbo',
    description: 'Apri un verbo nella biblioteca per vederne tutte le forme, in ogni tempo e persona.',
  },
  5: {
    title: 'Declinazioni a portata di mano',
    description: 'Apri un nome o un aggettivo nella biblioteca per vederne la declinazione completa.',
  },
  6: {
    title: 'Cerca nel tuo vocabolario',
    description:
      'La sezione del vocabolario nella biblioteca ha un campo di ricerca: trova qualsiasi parola del corso in un attimo.',
  },
  7: {
    title: 'Esercizi che crescono con te',
    description: 'Più conosci una parola, più diventano difficili gli esercizi con cui la ripassi.',
  },
  8: {
    title: 'Ripassi distanziati',
    description:
      'Le parole tornano a essere ripassate a intervalli sempre più lunghi, poco prima che tu le dimentichi.',
  },
  9: {
    title: 'Aggiungi altre parole',
    description:
      'Vuoi imparare di più? Aggiungi allo studio qualsiasi parola della biblioteca: entrerà nei tuoi ripassi.',
  },
  10: {
    title: 'Parole per argomento',
    description:
      'Il vocabolario è raggruppato in categorie tematiche, così puoi studiare e ripassare insieme le parole di uno stesso argomento.',
  },
  11: {
    title: 'Un punto alla volta',
    description:
      'Ogni concetto presenta un solo punto di grammatica, così puoi assimilarlo prima di passare oltre.',
  },
  13: {
    title: 'Lezioni su carta',
    description: 'Puoi scaricare ogni lezione in PDF per leggerla o stamparla quando vuoi.',
  },
  14: {
    title: 'Tocca per il significato',
    description:
      'Tocca una parola in un testo per vederne il significato preciso o il modo in cui si usa in quella frase.',
  },
  15: {
    title: 'Il tuo carattere',
    description:
      'Cambia il tipo e la dimensione del carattere dei testi nelle impostazioni di studio per leggere comodamente.',
  },
  17: {
    title: 'La biblioteca',
    description:
      'L’icona della biblioteca apre tutto il contenuto del corso: vocabolario, concetti, esercizi, letture e dialoghi.',
  },
  18: {
    title: 'Risposte spiegate',
    description: 'Ogni risposta di un esercizio è collegata al pannello del concetto che la spiega.',
  },
  19: {
    title: 'Ripassi di grammatica',
    description:
      'Gli esercizi sono divisi in parti, e queste parti ritornano nei tuoi ripassi di grammatica.',
  },
  21: {
    title: 'Giorno e notte',
    description:
      'Passa dalla modalità giorno alla modalità notte nelle impostazioni, oppure lascia che l’app segua il tuo dispositivo.',
  },
  22: {
    title: 'Un diploma per ogni livello',
    description: 'Completa tutte le lezioni di un livello e potrai richiederne il diploma.',
  },
  23: {
    title: 'Su tutti i tuoi dispositivi',
    description:
      'Accedi con lo stesso account da telefono, tablet e computer: i tuoi progressi ti seguono ovunque.',
  },
  25: {
    title: 'Più di un corso',
    description: 'Il tuo account ti dà accesso a più di un corso. Dai un’occhiata alla scheda Corsi.',
  },
  26: {
    title: 'Il tuo resoconto settimanale',
    description:
      'Ricevi ogni settimana via e-mail un riepilogo dei tuoi progressi. Attivalo nelle tue preferenze e-mail.',
  },
  27: {
    title: 'Altre lingue',
    description: `${PRODUCT_NAME} ha anche app per imparare altre lingue. Le trovi tutte su ${PRODUCT_WEB_ADDRESS}.`,
  },
  28: {
    title: 'Il percorso',
    description:
      'L’icona del percorso elenca tutte le attività del ciclo di studio in corso, così sai sempre cosa viene dopo.',
  },
};
