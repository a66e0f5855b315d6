import { gapGroup, levelTestConfig } from './levelTestBuilders';

/** Placement test of the Italian general course: beginner and elementary. */
export const levelTest16 = levelTestConfig("Scegli l'opzione corretta.", {
  L1: [
    // essere and avere
    gapGroup(
      'Mia sorella [*è | ha] una studentessa di medicina.',
      'Noi [*abbiamo | siamo] due figli e un cane.',
      'Io [*ho | sono] fame, andiamo a mangiare?',
    ),
    // articles
    gapGroup(
      'Ho comprato [*lo | il] zaino nuovo per la scuola.',
      '[*Gli | I] studenti arrivano alle nove.',
      'Vorrei [*un | uno] caffè e un cornetto, per favore.',
      'Domani vado al cinema con [*gli | i] amici.',
    ),
    // present tense
    gapGroup(
      "Tu [*parli | parla] molto bene l'italiano.",
      'I miei genitori [*abitano | abita] a Bologna.',
      'Che cosa [*fate | fa] voi stasera dopo cena?',
    ),
    // prepositions
    gapGroup(
      'Vado [*a | in] Roma per lavoro la settimana prossima.',
      'Abito [*in | a] Italia da tre anni.',
      'Il libro è [*sul | sullo] tavolo in cucina.',
    ),
    // c'è, ci sono and agreement
    gapGroup(
      "Nella mia città [*ci sono | c'è] molti musei.",
      'Le ragazze sono molto [*simpatiche | simpatici].',
      'Questa pizza è [*buonissima | buonissimo], grazie!',
    ),
  ],
  L2: [
    // passato prossimo: the auxiliary
    gapGroup(
      'Ieri sera [*siamo andati | abbiamo andato] al ristorante.',
      'Maria [*ha mangiato | è mangiata] una pizza enorme.',
    ),
    // irregular past participles
    gapGroup(
      'Ho [*letto | leggiuto] un libro molto interessante.',
      'Non ho ancora [*fatto | faciuto] i compiti di matematica.',
      "Avete [*visto | vedito] l'ultimo film di quel regista?",
    ),
    // imperfetto
    gapGroup(
      'Da bambino [*andavo | sono andato] al mare ogni estate.',
      'Mentre [*guardavo | ho guardato] la TV, è suonato il telefono.',
      'Ieri [*faceva | fa] molto freddo e sono rimasto a casa.',
    ),
    // object pronouns
    gapGroup(
      "Hai visto Marco? Sì, [*l'ho | gli ho] visto ieri.",
      'Ho telefonato a Giulia e [*le | la] ho detto tutto.',
    ),
    // future, conditional and comparisons
    gapGroup(
      "L'anno prossimo [*andrò | andavo] in Spagna con mia moglie.",
      'Se avessi tempo, [*verrei | vengo] con voi al concerto.',
      'Luca è [*più | molto] alto di suo fratello.',
      'Domani [*pioverà | pioveva] tutto il giorno.',
    ),
    // congiuntivo
    gapGroup(
      'Penso che Paolo [*sia | è] già partito per Milano.',
      'Spero che tu [*stia | stai] meglio domani.',
    ),
  ],
});
