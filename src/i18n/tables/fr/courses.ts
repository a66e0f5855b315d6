// Course names and descriptions by course id, and the headings of the courses tab.
import type { en } from '../en';
import type { Mirror } from '../mirror';

/**
 * Reads the shape of one course entry off key 1 of the English section instead of declaring it
 * again, so a field added to that entry in English is asked of both helpers below as well. Key 1
 * serves as the sample for the rest: the helpers' results are also stored under other ids, such as
 * 12, 16 and 29, so those entries have to accept the same shape.
 */
type Course = Mirror<typeof en.courses>[1];

/** A general course of a language, named with its article ("d’anglais", "de russe"). */
function general(ofLanguage: string): Course {
  // The argument goes in unchanged after "Cours " and "Un cours ", so the caller supplies the
  // preposition and its elision: 'd’anglais' gives "Cours d’anglais" and "Un cours d’anglais
  // complet", while a bare 'anglais' would give "Cours anglais". A change to this wording reaches
  // ids 1, 2, 12, 13, 16, 17 and 19 together. Course 14 follows the same name pattern but is
  // written out in full, because its description starts from the Cyrillic alphabet.
  return {
    name: `Cours ${ofLanguage}`,
    description: `Un cours ${ofLanguage} complet, de vos tout premiers mots jusqu’à un niveau avancé. Des leçons progressives réunissent vocabulaire, concepts de grammaire, exercices, lectures et dialogues, et des révisions régulières vous aident à retenir ce que vous apprenez.`,
  };
}

/** The telephone course, which the French table names after the language practised. */
function onThePhone(ofLanguage: string, inLanguage: string): Course {
  // The two arguments are the same language in two grammatical forms: the first appears only in
  // the name, the second only in the description. Course 29 passes 'd’anglais' and 'en anglais',
  // giving "Cours d’anglais au téléphone" and "des appels en anglais". Both are plain strings, so
  // the compiler accepts them swapped or naming different languages; each call has to keep the
  // pair in step.
  return {
    name: `Cours ${ofLanguage} au téléphone`,
    description: `Pour les professionnels qui passent et reçoivent des appels ${inLanguage}. Entraînez-vous aux formules pour répondre, transférer un appel, prendre un message, fixer un rendez-vous et résoudre poliment un problème au téléphone.`,
  };
}

/**
 * Built once and stored under both 1 and 13, so the two ids share a single object and an edit to
 * the general wording cannot make them drift apart. A course that needs a text of its own has to
 * get a new object under its id; changing this one in place would show under both.
 */
const ENGLISH_GENERAL = general('d’anglais');
/**
 * Shared in the same way by ids 2 and 12. The test for the telephone courses also compares each
 * legacy course with its successor, so giving one of the pair a different text fails there.
 */
const SPANISH_GENERAL = general('d’espagnol');

// The legacy general courses (1, 2) carry the texts of the courses that replaced them (13, 12).
export const courses: Mirror<typeof en.courses> = {
  1: ENGLISH_GENERAL,
  2: SPANISH_GENERAL,
  3: {
    name: 'Cours d’anglais avancé',
    description:
      'Pour ceux qui parlent déjà bien anglais et veulent aller plus loin : une grammaire plus nuancée, du vocabulaire idiomatique, des textes et des dialogues plus longs, et des exercices qui affinent votre précision et votre aisance.',
  },
  12: SPANISH_GENERAL,
  13: ENGLISH_GENERAL,
  14: {
    name: 'Cours de russe',
    description:
      'Un cours de russe complet qui commence par l’alphabet cyrillique et vous mène jusqu’à un niveau avancé. Les leçons introduisent le vocabulaire et la grammaire pas à pas, avec des exercices, des lectures, des dialogues et des révisions.',
  },
  16: general('d’italien'),
  17: general('de français'),
  19: general('d’allemand'),
  20: {
    name: 'Cours de prononciation de l’anglais britannique',
    description:
      'Apprenez à prononcer l’anglais britannique de façon claire et naturelle. Écoutez des locuteurs natifs, comparez des sons proches et travaillez les voyelles, les consonnes, l’accent tonique et l’intonation pour vous faire comprendre sans effort.',
  },
  21: {
    name: 'Cours de préparation au B2 First',
    description:
      'Préparez l’examen B2 First. Le cours revoit la grammaire et le vocabulaire attendus à l’examen et vous entraîne avec des exercices dans le style de ses épreuves de compréhension écrite, d’expression écrite, de compréhension orale et d’expression orale.',
  },
  22: {
    name: 'Cours de prononciation de l’anglais américain',
    description:
      'Apprenez à prononcer l’anglais américain de façon claire et naturelle. Écoutez des locuteurs natifs, comparez des sons proches et travaillez les voyelles, les consonnes, l’accent tonique et l’intonation pour vous faire comprendre sans effort.',
  },
  26: {
    name: 'Cours de conjugaison espagnole',
    description:
      'Maîtrisez la conjugaison des verbes espagnols : verbes réguliers et irréguliers à tous les temps et à tous les modes, avec des tableaux clairs, beaucoup de pratique et des révisions qui fixent les formes dans votre mémoire.',
  },
  27: {
    name: 'Cours sur les verbes irréguliers anglais',
    description:
      'Apprenez une fois pour toutes les verbes irréguliers anglais : leurs formes au prétérit et au participe passé, regroupées par modèle et pratiquées en contexte, avec des révisions qui reviennent sur ceux que vous trouvez les plus difficiles.',
  },
  28: {
    name: 'Cours sur les phrasal verbs anglais',
    description:
      'Comprenez et utilisez les phrasal verbs anglais les plus courants. Chaque leçon regroupe les verbes par thème, montre leurs sens dans de vraies phrases et les fait pratiquer jusqu’à ce qu’ils vous viennent naturellement.',
  },
  29: onThePhone('d’anglais', 'en anglais'),
  30: {
    name: 'Cours sur les cas du russe',
    description:
      'Maîtrisez les six cas du russe. Apprenez quand chaque cas s’emploie et comment changent les noms, les adjectifs et les pronoms, avec des explications claires, des tableaux et des exercices pour chaque terminaison.',
  },
  31: {
    name: 'Cours de prononciation du français',
    description:
      'Apprenez à prononcer le français de façon claire et naturelle : voyelles nasales, r français, lettres muettes et liaisons, travaillés en écoutant des locuteurs natifs et en répétant après eux.',
  },
  32: onThePhone('d’espagnol', 'en espagnol'),
  33: {
    name: 'Cours d’expression écrite',
    description:
      'Rédigez des textes professionnels clairs et efficaces : e-mails, rapports, propositions et messages. Apprenez les structures, les formules et le ton qui conviennent à chaque situation au travail.',
  },
  34: {
    name: 'Cours d’expression orale',
    description:
      'Parlez avec assurance au travail : réunions, présentations, négociations et conversations informelles avec vos collègues et vos clients. Entraînez-vous aux formules dont vous avez besoin et à la façon de les dire.',
  },
  35: {
    name: 'Cours de logistique',
    description:
      'La langue de la logistique et du transport : commandes, expéditions, entrepôts, douane et livraisons. Apprenez le vocabulaire et les formules dont vous avez besoin pour travailler avec vos fournisseurs et vos clients.',
  },
  37: {
    name: 'Cours de prononciation de l’espagnol d’Espagne',
    description:
      'Apprenez à prononcer l’espagnol tel qu’on le parle en Espagne. Écoutez des locuteurs natifs et travaillez ses voyelles, ses consonnes, les sons du c et du z, l’accent tonique et l’intonation.',
  },
  38: {
    name: 'Cours de prononciation de l’espagnol mexicain',
    description:
      'Apprenez à prononcer l’espagnol tel qu’on le parle au Mexique. Écoutez des locuteurs natifs et travaillez ses voyelles, ses consonnes, l’accent tonique et la mélodie du parler mexicain.',
  },
  39: {
    name: 'Cours sur ser et estar',
    description:
      'Apprenez quand employer ser et quand employer estar, les deux verbes espagnols qui traduisent « être ». Des règles claires, de nombreux exemples et des exercices ciblés vous aident à choisir le bon à chaque fois.',
  },
};

/**
 * The export's name matters as much as its content: index.ts spreads this module into the table,
 * so `metaCourse` becomes the key under which the section is handed on. Inner keys such as 'other
 * courses' and 'at work' contain spaces and are part of the lookup path, so they stay in English
 * exactly as the mirrored section spells them. The 'other apps' text is compared character by
 * character in the test, including the narrow no-break space before its question mark; retyping it
 * with an ordinary space fails that test.
 */
export const metaCourse: Mirror<typeof en.metaCourse> = {
  selected: 'Cours sélectionné',
  enrolled: 'Cours suivis',
  'other courses': 'Autres cours',
  'other apps': 'Vous voulez apprendre une autre langue ?',
  tags: {
    'at work': 'Au travail',
  },
};
