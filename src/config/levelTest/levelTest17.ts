import { gapGroup, levelTestConfig } from './levelTestBuilders';

/** Placement test of the French general course: beginner and elementary. */
export const levelTest17 = levelTestConfig('Choisissez la réponse correcte.', {
  L1: [
    // être and avoir
    gapGroup(
      "Nous [*sommes | avons] étudiants à l'université de Lyon.",
      "Elle [*a | est] vingt ans aujourd'hui.",
      'Mes parents [*ont | sont] une maison à la campagne.',
    ),
    // articles
    gapGroup(
      'Je voudrais [*un | une] café et un croissant.',
      '[*Les | La] enfants jouent dans le jardin.',
      'Il boit [*du | de la] lait tous les matins.',
      'Nous allons [*au | à le] cinéma ce soir.',
    ),
    // present tense
    gapGroup(
      'Tu [*parles | parle] très bien anglais.',
      'Vous [*habitez | habite] à Paris depuis longtemps ?',
      'À quelle heure est-ce que tu [*pars | part] ?',
    ),
    // negation and questions
    gapGroup(
      'Je ne mange [*pas de | pas du] viande.',
      '[*Où | Ou] habitez-vous maintenant ?',
      "Mon frère n'a [*pas | ne] de voiture, il prend le bus.",
    ),
    // adjectives
    gapGroup(
      "C'est une [*belle | beau] maison avec un grand jardin.",
      'Mes amies sont très [*gentilles | gentils].',
      "J'ai acheté une voiture [*blanche | blanc].",
    ),
  ],
  L2: [
    // passé composé: the auxiliary
    gapGroup(
      'Hier, nous [*sommes allés | avons allé] au musée.',
      'Elle [*a pris | est pris] le train de huit heures.',
      'Ils [*sont partis | ont partis] en vacances en juillet.',
    ),
    // irregular past participles
    gapGroup(
      "J'ai [*fait | faisé] mes devoirs avant le dîner.",
      'Nous avons [*vu | voyé] un très bon film hier soir.',
      'Tu as [*mis | mettu] tes clés sur la table ?',
      'Il a [*écrit | écrivé] une longue lettre à sa mère.',
    ),
    // imparfait and future
    gapGroup(
      "Quand j'étais petit, je [*jouais | joue] souvent au foot.",
      'Demain, il [*fera | faisait] beau toute la journée.',
      'Pendant que je [*dormais | dors], le téléphone a sonné.',
      "L'année prochaine, nous [*irons | allions] au Canada.",
    ),
    // object pronouns, y and en
    gapGroup(
      'Tu connais Paul ? Oui, je [*le | lui] connais bien.',
      "J'ai parlé à Marie et je [*lui | la] ai donné ton numéro.",
      'Vous allez à Nice ? Oui, nous [*y | en] allons demain.',
    ),
    // subjunctive and conditional
    gapGroup(
      'Il faut que tu [*fasses | fais] attention sur la route.',
      "Si j'avais le temps, je [*voyagerais | voyagerai] plus souvent.",
    ),
  ],
});
