// The profile tab and its pages: diplomas, e-mail preferences, activity, sharing, reminders,
// the weekly goal, the study settings and the contextual help cards.
import { PRODUCT_NAME } from '../contacts';
import type { en } from '../en';
import type { Mirror } from '../mirror';

/**
 * Provides the French texts of the profile area as constant objects, one per English section,
 * filled in when the module loads. Most entries are plain literals; the product name is inserted
 * by templates, and the four keyboard cards get their help from one helper function that runs
 * while their object is being built. Markers such as %{nDone} or %{year} remain in the strings for
 * the caller to replace. Several texts describe behaviour set elsewhere, such as the study
 * settings that the help cards point to, so wording and behaviour have to change together.
 */
export const diploma: Mirror<typeof en.diploma> = {
  diploma: 'diplôme',
  granted: 'votre diplôme est prêt : téléchargez-le',
  canBeGranted: 'Vous avez terminé ce niveau !\nDemandez votre diplôme.',
  'request diploma': 'demander le diplôme',
  requirement:
    'Leçons étudiées : %{nDone} sur %{nTotal}. Étudiez toutes les leçons du niveau pour obtenir son diplôme.',
  'requirement none': 'Étudiez toutes les leçons de ce niveau pour obtenir son diplôme.',
};

/**
 * The descriptions tell the learner how often to expect mail: about once a month for the
 * newsletter, weekly for the report, now and then for offers. A change of sending rhythm therefore
 * has to be reflected here.
 */
export const communicationPreferences: Mirror<(typeof en)['communication preferences']> = {
  pNewsletter: {
    title: 'Lettre d’information',
    description:
      'Des articles sur les langues et des conseils pour les apprendre, environ une fois par mois.',
  },
  pProductUpdates: {
    title: 'Nouveautés du produit',
    description: `L’actualité des nouveaux cours et des nouvelles fonctionnalités de ${PRODUCT_NAME}.`,
  },
  pWeeklyReport: {
    title: 'Bilan hebdomadaire',
    description:
      'Un résumé de votre semaine d’étude, avec vos leçons et votre progression vers votre objectif.',
  },
  pPromotions: {
    title: 'Offres spéciales',
    description: 'Des offres et des réductions de temps en temps.',
  },
};

/**
 * The headings are typed in capitals with their accents, as in “ACTIVITÉ”. 'today no study' covers
 * the empty day, in place of a count of zero.
 */
export const activity: Mirror<typeof en.activity> = {
  title: 'ACTIVITÉ',
  today: 'AUJOURD’HUI',
  'today no study': 'Vous n’avez pas encore étudié aujourd’hui.',
};

/**
 * 'share text' says “Essaie-la toi aussi”, with the familiar form, because the learner sends it to
 * a friend; the other strings address the learner with “vous”. It ends in a colon since a link
 * follows, as the copied message confirms. The sentence spells out the six languages taught, so
 * adding a language means editing it.
 */
export const shareApp: Mirror<(typeof en)['share app']> = {
  title: `Recommander ${PRODUCT_NAME}`,
  text: 'Vous connaissez quelqu’un qui veut apprendre une langue ? Parlez-lui de nous.',
  button: 'Partager',
  'share text': `J’apprends des langues avec ${PRODUCT_NAME}, l’application qui propose des cours d’espagnol, d’anglais, de russe, d’italien, de français et d’allemand. Essaie-la toi aussi :`,
  copied: 'Message et lien copiés : collez-les où vous voulez.',
};

/**
 * Reminders are described as notifications on this device, which is why the 'enable push' help
 * card sends the learner to the device settings when notifications are off.
 */
export const reminder: Mirror<typeof en.reminder> = {
  description:
    'Nous vous rappellerons d’étudier les jours et à l’heure que vous choisissez.\nLes rappels arrivent sous forme de notifications sur cet appareil.',
  'which days': 'Quels jours ?',
  'what time': 'À quelle heure ?',
};

/**
 * The levels are written from weakest to strongest, 0, 1, 5, 2, 3, 4, but integer keys enumerate
 * as 0, 1, 2, 3, 4, 5. Code that loops over this object would put “Faible” after “Élite”, so a
 * list by strength needs its own order of values. Estimation months count from 1, unlike
 * Date.getMonth(), which starts at 0: August is 8 here and 7 there, and 8 with year 2030 gives
 * “d’ici août 2030”. 'per week' puts the number after the noun, so it needs no plural forms.
 */
export const goal: Mirror<typeof en.goal> = {
  // By goal value; LOW is 5, not 2.
  levels: {
    0: 'Désactivé',
    1: 'Léger',
    5: 'Faible',
    2: 'Moyen',
    3: 'Intense',
    4: 'Élite',
  },
  title: 'Objectif hebdomadaire',
  'per week': 'Leçons par semaine : %{lessons}',
  achieved: 'Objectif atteint !',
  // By the month in which the course would be finished.
  estimation: {
    1: 'Vous devriez pouvoir terminer ce cours d’ici janvier %{year}',
    2: 'Vous devriez pouvoir terminer ce cours d’ici février %{year}',
    3: 'Vous devriez pouvoir terminer ce cours d’ici mars %{year}',
    4: 'Vous devriez pouvoir terminer ce cours d’ici avril %{year}',
    5: 'Vous devriez pouvoir terminer ce cours d’ici mai %{year}',
    6: 'Vous devriez pouvoir terminer ce cours d’ici juin %{year}',
    7: 'Vous devriez pouvoir terminer ce cours d’ici juillet %{year}',
    8: 'Vous devriez pouvoir terminer ce cours d’ici août %{year}',
    9: 'Vous devriez pouvoir terminer ce cours d’ici septembre %{year}',
    10: 'Vous devriez pouvoir terminer ce cours d’ici octobre %{year}',
    11: 'Vous devriez pouvoir terminer ce cours d’ici novembre %{year}',
    12: 'Vous devriez pouvoir terminer ce cours d’ici décembre %{year}',
  },
};

/**
 * The same key can mean different things by level: the outer amount holds the names of three
 * quantities, while amount under 'sentence ex types' is the label “Nombre d’exercices”. 'select
 * voc' names the setting that brings back the word choice, which the third 'select lesson voc'
 * card offers to switch off.
 */
export const studyCycleSettings: Mirror<(typeof en)['study cycle settings']> = {
  amount: {
    low: 'Faible',
    medium: 'Moyen',
    high: 'Élevé',
  },
  typography: {
    typography: 'Typographie',
    'font size': 'Taille du texte',
    sans: 'Sans empattement',
    serif: 'Avec empattement',
    mono: 'Chasse fixe',
    cursive: 'Cursive',
    script: 'Manuscrite',
  },
  general: {
    title: 'Général',
    effects: 'Effets sonores',
    audio: 'Exercices d’écoute',
    'audio slow 2': 'Ralentir à la deuxième écoute',
    pronunciation: 'Exercices de prononciation',
    'auto continue': 'Continuer automatiquement',
    'display shortcuts': 'Afficher les raccourcis clavier',
  },
  concepts: {
    title: 'Concepts',
    split: 'Découper en blocs',
    translate: 'Afficher la traduction des phrases',
  },
  dialogs: {
    title: 'Dialogues',
    translate: 'Afficher la traduction',
  },
  'voc ex types': {
    title: 'Exercices de vocabulaire',
    'select voc': 'Choisir le vocabulaire à étudier',
    audio: 'Écouter',
    choose: 'Choisir',
    write: 'Écrire',
    speak: 'Parler',
  },
  'sentence ex types': {
    title: 'Exercices de phrases',
    letter: 'Remettre les lettres dans l’ordre',
    words: 'Remettre les mots dans l’ordre',
    write: 'Écrire',
    writeDictation: 'Écrire (dictée)',
    speak: 'Parler',
    speakPronunciation: 'Parler (prononciation)',
    amount: 'Nombre d’exercices',
  },
};

/**
 * Builds the help sentence of the Spanish, French, Italian and German keyboard cards, so the
 * promise about the mark is worded once. The parameters come in the opposite order to the
 * sentence, and both are strings, so a swap would still compile. For German, letters “ä, ö, ü et
 * ß” and plain “a, o, u et ss” give “Vous pouvez taper a, o, u et ss à la place de ä, ö, ü et ß”.
 * Callers pass finished lists with “et” before the last item. The lists need not pair up: French
 * has 14 special letters against 7 plain spellings.
 */
function keyboardHelp(letters: string, plain: string): string {
  return `Vous pouvez taper ${plain} à la place de ${letters} : votre note reste la même, et l’orthographe correcte s’affiche après la vérification.`;
}

// One group per help card topic; a topic code with a dot ("select lesson voc.step1") is a group
// inside a group.
export const contextualHelp: Mirror<(typeof en)['contextual help']> = {
  next: 'Suivant',
  'got it': 'Compris',
  route: {
    topic: 'Le parcours du cycle',
    help: 'Vous voyez ici toutes les activités de ce cycle d’étude, celles qui sont faites et celles qui restent à venir. Vous pouvez aussi recommencer le cycle ou le terminer.',
  },
  'select lesson voc': {
    step1: {
      topic: 'Choisissez vos nouveaux mots',
      help: 'Avant un cycle de leçon avec du nouveau vocabulaire, vous pouvez décider lesquels de ses mots vous voulez étudier.',
    },
    step2: {
      topic: 'Laissez de côté ce que vous savez',
      help: 'Touchez un mot que vous connaissez déjà pour le retirer du cycle. Touchez-le de nouveau pour le remettre.',
    },
    step3: {
      topic: 'Étudier tous les mots',
      help: 'Si vous préférez étudier tous les nouveaux mots sans choisir, vous pouvez désactiver cette étape. Vous pourrez la réactiver dans les paramètres d’étude.',
      button: 'Désactiver le choix des mots',
    },
  },
  'keyboard es': {
    topic: 'Pas de clavier espagnol ?',
    help: keyboardHelp('á, é, í, ó, ú et ñ', 'a, e, i, o, u et n'),
  },
  'keyboard fr': {
    topic: 'Pas de clavier français ?',
    help: keyboardHelp('à, â, é, è, ê, ë, î, ï, ô, ù, û, ü, œ et ç', 'a, e, i, o, u, oe et c'),
  },
  'keyboard it': {
    topic: 'Pas de clavier italien ?',
    help: keyboardHelp('à, è, é, ì, ò et ù', 'a, e, i, o et u'),
  },
  'keyboard de': {
    topic: 'Pas de clavier allemand ?',
    help: keyboardHelp('ä, ö, ü et ß', 'a, o, u et ss'),
  },
  'enable push': {
    topic: 'Les notifications sont désactivées',
    help: 'Activez-les dans les réglages de l’appareil pour recevoir les rappels d’étude. Une fois activées, appuyez sur le bouton « Enregistrer ».',
    button: 'Ouvrir les réglages de l’appareil',
  },
};
