// The method page and the frequently asked questions. Item numbers are fixed identifiers with
// gaps; the pages choose which items to show and in which order.
import { PRODUCT_NAME, SUPPORT_EMAIL_IT } from '../contacts';
import type { en } from '../en';
import type { Mirror } from '../mirror';

/**
 * Supplies the Italian texts of two help pages, method and faqs, as groups that hold a title
 * beside numbered items with a title and a body. JavaScript lists integer keys first, so walking a
 * group gives 1, 2 and so on, then 'title', which has to be told apart from the items. Two kinds
 * of insertion meet here: ${...} is filled when the module loads, while %{courses} or
 * %{study_again} stays in the text as a marker for later, so its name must not be translated. Tabs
 * are written out instead: "scheda Lezioni" repeats dashboard.home and must change with it.
 */
export const method: Mirror<typeof en.method> = {
  main: {
    title: 'Punti chiave',
    1: {
      title: 'Esposizione progressiva',
      body: 'Il vocabolario e la grammatica della lingua sono distribuiti lungo tutto il corso. Ogni lezione aggiunge un po’ a quello che sai già, così non devi mai assimilare più di quanto riesci.',
    },
    2: {
      title: 'Una cosa alla volta',
      body: 'Ogni passo presenta una sola unità di informazione: una parola, una regola, un uso. La padroneggi prima che arrivi la successiva.',
    },
    3: {
      title: 'Niente che tu non abbia già visto',
      body: 'Esercizi, letture e dialoghi usano solo parole e concetti già introdotti e spiegati, così capisci sempre quello che leggi e ascolti.',
    },
    4: {
      title: 'Ogni parola spiegata',
      body: 'Ogni parola di un testo è collegata al suo significato preciso o al suo uso in quella frase. Toccala ogni volta che hai un dubbio.',
    },
  },
  'course structure': {
    title: 'Struttura del corso',
    1: {
      title: 'Lezioni',
      body: 'Il corso è diviso in lezioni raggruppate in livelli. Studiale in ordine: ogni lezione si basa su quelle precedenti.',
    },
    2: {
      title: 'Sezioni di una lezione',
      body: 'Una lezione si studia in più cicli. Ogni ciclo unisce vocabolario nuovo, concetti e pratica, e si conclude con i tuoi risultati.',
    },
    3: {
      title: 'Concetti',
      body: 'Il concetto è l’unità di base del corso. Ogni concetto spiega una regola grammaticale, con esempi da ascoltare.',
    },
    4: {
      title: 'Vocabolario',
      body: 'Le parole nuove arrivano con il loro significato, un’illustrazione e la pronuncia, e poi vengono usate nelle attività della lezione.',
    },
    5: {
      title: 'Esercizi',
      body: 'Gli esercizi mettono in pratica ogni concetto subito dopo la spiegazione. Ogni risposta è collegata al concetto che la spiega.',
    },
    6: {
      title: 'Letture',
      body: 'Le letture sono testi scritti con le parole e la grammatica che conosci già, registrati da madrelingua perché tu possa leggere e ascoltare allo stesso tempo.',
    },
  },
  review: {
    title: 'Ripassi',
    1: {
      title: 'Ripassi di vocabolario',
      body: 'Le parole tornano in ripasso a intervalli crescenti: poco dopo che le hai imparate, poi sempre meno spesso man mano che le indovini.',
    },
    2: {
      title: 'Ripassi di grammatica',
      body: 'Gli esercizi sono divisi in brevi segmenti che tornano nei tuoi ripassi, così la grammatica delle lezioni precedenti resta fresca.',
    },
  },
};

// Menu and button names stand in curved double quotes; a menu path joins two of them with " - ".
export const faqs: Mirror<typeof en.faqs> = {
  account: {
    title: 'Account',
    1: {
      title: 'Serve un account per studiare?',
      body: 'No. Puoi iniziare subito come ospite. Crea un account quando vuoi per mettere al sicuro i tuoi progressi e studiare su più dispositivi.',
    },
    4: {
      title: `Non ricevo le e-mail di ${PRODUCT_NAME}`,
      body: `Controlla nella cartella dello spam o della posta indesiderata e aggiungi ${SUPPORT_EMAIL_IT} ai tuoi contatti, così i nostri messaggi arriveranno nella posta in arrivo. Verifica anche che l’indirizzo del tuo account sia scritto correttamente.`,
    },
  },
  course: {
    title: 'Corso',
    1: {
      title: 'Che metodo segue il corso?',
      body: 'Il corso introduce la lingua passo dopo passo: un’unità di informazione alla volta, sempre costruita su quello che sai già e ripassata al momento giusto. La pagina del metodo lo spiega nei dettagli.',
    },
    2: {
      title: 'Che cos’è il test di livello?',
      body: 'Quando ti iscrivi a un corso puoi fare un breve test che individua il livello adatto a te, così non devi ripartire da zero.',
    },
    3: {
      title: 'Come cambio il mio livello?',
      body: 'Puoi cambiare il livello del tuo corso in qualsiasi momento. Vai su “%{courses}” - “…” - “%{settings}” (il menu “…” accanto al tuo corso) e scegli un altro livello.',
    },
    4: {
      title: 'Ricevo un diploma?',
      body: 'Sì. Puoi ottenere un diploma per ogni livello del corso che completi.',
    },
    5: {
      title: 'Come ottengo un diploma?',
      body: 'Studia tutte le lezioni di un livello. Sotto il livello, nella scheda Lezioni, compare allora un pulsante per richiedere il diploma; inserisci il nome che deve comparirvi e scaricalo.',
    },
    6: {
      title: 'Il diploma è riconosciuto ufficialmente?',
      body: 'Il diploma attesta che hai completato un livello del corso. Non è un titolo ufficiale e non sostituisce le certificazioni degli enti d’esame.',
    },
    7: {
      title: 'Cosa riporta il diploma?',
      body: 'Il diploma riporta il tuo nome, il corso, il livello completato e la data in cui è stato rilasciato.',
    },
  },
  study: {
    title: 'Studio',
    2: {
      title: 'In che ordine devo studiare le lezioni?',
      body: 'Studia le lezioni nell’ordine del corso: ogni lezione usa le parole e i concetti di quelle precedenti.',
    },
    3: {
      title: 'Posso ripetere una lezione?',
      body: 'Sì. Apri nella scheda Lezioni una lezione che hai già studiato e studiala di nuovo quando vuoi.\nI voti precedenti vengono sostituiti da quelli nuovi.',
    },
    4: {
      title: 'Posso ripetere un esercizio?',
      body: 'Sì. Apri l’esercizio nella lezione o nella biblioteca e tocca “%{study_again}”.',
    },
    6: {
      title: 'Cosa sono i ripassi?',
      body: `I ripassi ti ripropongono le parole e la grammatica che hai studiato, a intervalli che ${PRODUCT_NAME} adatta a quanto bene le conosci. Falli regolarmente per ricordare quello che impari.`,
    },
    9: {
      title: 'Come trovo il significato di una parola?',
      body: 'Tocca una parola qualsiasi di un testo o di un esercizio per vederne il significato preciso o l’uso in quella frase.',
    },
    10: {
      title: 'Serve una connessione a Internet?',
      body: 'Ti serve una connessione per scaricare i contenuti delle lezioni. I tuoi progressi vengono salvati sul dispositivo e inviati al tuo account appena torni online.',
    },
    11: {
      title: 'Posso scaricare le lezioni?',
      body: 'Sì. Ogni lezione si può scaricare in PDF dalla scheda Lezioni o dal menu del ciclo di studio.',
    },
  },
  other: {
    title: 'Altro',
    1: {
      title: 'Come posso contattarvi?',
      body: `Vai su “%{profile}” - “%{contact_us}” e inviaci il tuo messaggio, oppure scrivi ad ${SUPPORT_EMAIL_IT}. Il team di ${PRODUCT_NAME} risponde a ogni messaggio.`,
    },
  },
};
