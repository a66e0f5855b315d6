// The study cycle, its activities and drills, reviews and the library.
import type { en } from '../en';
import type { Mirror } from '../mirror';

/**
 * Holds the French wording for studying: exercise titles, marks, route controls, speech prompts
 * and the library. Both imports are types, so the module loads nothing at run time and its objects
 * are plain data. Countable texts keep two complete forms in one string, singular then plural,
 * separated by ||||, and %{smart_count} both selects the form and is printed in it. With 1 the
 * review text ends in “1 leçon étudiée”, with 3 in “3 leçons étudiées”, so noun and participle
 * must agree in each half.
 */
export const review: Mirror<typeof en.review> = {
  'min lessons':
    'Les révisions sont disponibles après %{smart_count} leçon étudiée. |||| Les révisions sont disponibles après %{smart_count} leçons étudiées.',
  'study enable':
    'Vous devez encore étudier %{smart_count} leçon. |||| Vous devez encore étudier %{smart_count} leçons.',
  'I want more': 'J’en veux plus',
  'pending review': 'révisez ce que vous avez étudié',
  'no voc types': {
    title: 'aucun exercice de vocabulaire sélectionné',
    info: 'Activez au moins un type d’exercice de vocabulaire dans les paramètres d’étude pour réviser vos mots.',
  },
};

export const notification: Mirror<typeof en.notification> = {
  'content missing': 'Ce contenu n’a pas pu être chargé.',
  // The name of the progress indicator, for screen readers.
  loading: 'chargement',
};

/**
 * The first two texts explain bars that grow through reviews, the third a mark that reflects just
 * the latest attempt. By that definition, 8 right answers out of 10 followed by 6 out of 10 leaves
 * the lower mark, so the texts should not be merged.
 */
export const mark: Mirror<typeof en.mark> = {
  'voc assimilation': {
    title: 'Acquisition du vocabulaire',
    text: 'Cette barre montre à quel point vous connaissez les mots de la leçon. Elle progresse chaque fois que vous trouvez un mot lors d’une révision.',
  },
  'concept assimilation': {
    title: 'Acquisition des concepts',
    text: 'Cette barre montre à quel point vous maîtrisez les concepts de la leçon. Elle progresse à mesure que vous réussissez leurs exercices lors de vos révisions.',
  },
  'activity mark': {
    title: 'Note de l’activité',
    text: 'La note est la part de bonnes réponses que vous avez données la dernière fois que vous avez fait l’activité.\nRefaites-la quand vous voulez pour l’améliorer.',
  },
};

/**
 * Both halves repeat the whole sentence because the form is chosen for the entire string: 2 gives
 * “Vous devez sélectionner 2 options.”
 */
export const exercise: Mirror<typeof en.exercise> = {
  'you should select':
    'Vous devez sélectionner %{smart_count} option. |||| Vous devez sélectionner %{smart_count} options.',
  'choose wording': 'Choisissez la bonne réponse',
};

/**
 * There is no message for 0, so a caller has to turn even the poorest result into grade 1 before
 * looking one up.
 */
export const study: Mirror<typeof en.study> = {
  'correct answers': 'bonnes réponses',
  review: 'Révision',
  // By grade, 1 to 5.
  message: {
    1: 'Vous pouvez mieux faire !',
    2: 'Bien !',
    3: 'Beau travail !',
    4: 'Excellent !',
    5: 'Parfait !',
  },
};

/**
 * The noun in count can differ from the label: vocabulary counts “mots” and reading counts
 * “textes”, so 5 readings show as “5 textes”. A count should therefore not be assembled from a
 * number and 'label plural'. The two vocabulary labels are identical because “vocabulaire” is used
 * as a collective noun. exercise.name takes a position, not a quantity, hence %{number} without
 * plural forms.
 */
export const activities: Mirror<typeof en.activities> = {
  vocabulary: {
    label: 'vocabulaire',
    'label plural': 'vocabulaire',
    count: '%{smart_count} mot |||| %{smart_count} mots',
  },
  panel: {
    label: 'concept',
    'label plural': 'concepts',
    count: '%{smart_count} concept |||| %{smart_count} concepts',
  },
  exercise: {
    label: 'exercice',
    'label plural': 'exercices',
    count: '%{smart_count} exercice |||| %{smart_count} exercices',
    name: 'exercice %{number}',
  },
  reading: {
    label: 'lecture',
    'label plural': 'lectures',
    count: '%{smart_count} texte |||| %{smart_count} textes',
  },
  dialog: {
    label: 'dialogue',
    'label plural': 'dialogues',
    count: '%{smart_count} dialogue |||| %{smart_count} dialogues',
  },
  // Only names a sentence drill's row of the route.
  sentence: {
    label: 'phrase',
  },
  lesson: {
    label: 'leçon',
    'label plural': 'leçons',
    count: '%{smart_count} leçon |||| %{smart_count} leçons',
  },
  review: {
    label: 'révision',
    'label plural': 'révisions',
    count: '%{smart_count} révision |||| %{smart_count} révisions',
  },
};

/**
 * “Exercices d’expression orale” is also the term in the popup that turns these exercises off and
 * in the study menu, so a new wording has to be applied in those places too.
 */
export const sttSelect: Mirror<(typeof en)['stt select']> = {
  title: 'Voulez-vous faire des exercices d’expression orale ?',
};

/**
 * Microphone and speech recognition have separate permission texts, because either can be the one
 * still missing. unavailable is for a device that lacks recognition, where granting a permission
 * would not help. The first two strings describe one recording: tap to begin, tap again to end.
 */
export const speech: Mirror<typeof en.speech> = {
  'click speak': 'Appuyez sur le micro et parlez',
  'repeat finish': 'Appuyez de nouveau quand vous avez fini',
  'well done': 'Bravo !',
  unavailable: 'La reconnaissance vocale n’est pas disponible sur cet appareil.',
  micPermission: 'Autorisez l’application à utiliser le micro pour faire les exercices d’expression orale.',
  sttPermission:
    'Autorisez l’application à utiliser la reconnaissance vocale pour faire les exercices d’expression orale.',
};

/**
 * The on and off strings name what pressing the control will do, not the present state:
 * 'translation off' belongs on the control while the translation is visible. 'audio back' states 5
 * seconds in words, so it must match the player’s actual step. hide and unhide form one pair,
 * remove and recover another, with different verbs so the two actions stay distinct. A row with
 * number 3 and kind “lecture” reads “ligne 3 du parcours : lecture”.
 */
export const studyCycle: Mirror<typeof en.studyCycle> = {
  'dialog completed': 'Vous avez terminé le dialogue.',
  'reading completed': 'Vous avez terminé la lecture.',
  'audio play': 'Lire l’enregistrement',
  'audio pause': 'Mettre en pause',
  'audio speed': 'Vitesse de lecture',
  'audio back': 'Reculer de 5 secondes',
  'audio position': 'Position dans l’enregistrement',
  'speech on': 'Activer les exercices d’expression orale',
  'speech off': 'Désactiver les exercices d’expression orale',
  'translation on': 'Afficher la traduction',
  'translation off': 'Masquer la traduction',
  menu: 'options d’étude',
  // The name of a route row, for screen readers: its place in the cycle and its kind.
  'route row': 'ligne %{number} du parcours : %{kind}',
  'route hide': 'passer cette activité',
  'route unhide': 'remettre cette activité',
  'route redo': 'refaire cette activité',
  'route remove': 'retirer cette activité',
  'route recover': 'récupérer cette activité',
};

// One title per drill kind: the kind in lower case with blanks for "_"; "new" for new words.
export const vocExercise: Mirror<(typeof en)['voc exercise']> = {
  title: {
    new: 'nouveau vocabulaire',
    'letter vowels': 'complétez les voyelles manquantes',
    'letter audio': 'écrivez le mot que vous entendez',
    'letter all': 'écrivez le mot',
    'letter plus': 'écrivez le mot : certaines lettres sont en trop',
    'choose 4 options': 'choisissez le bon mot',
    'choose 2 options': 'choisissez le bon mot',
    audio: 'choisissez le mot que vous entendez',
    stt: 'dites le mot',
    'stt no target': 'dites le mot dans la langue que vous apprenez',
  },
};

/**
 * The title keys follow the drill kinds, so they differ from the study settings, which say words
 * and writeDictation where this group says word and 'write dictation'. 'show word' gives just the
 * initial, for example “m”, which tells hidden words apart without revealing them.
 */
export const sentenceExercise: Mirror<(typeof en)['sentence exercise']> = {
  title: {
    letter: 'remettez les lettres dans l’ordre',
    word: 'remettez les mots dans l’ordre',
    stt: 'dites la phrase',
    'stt pronunciation': 'écoutez et répétez la phrase',
    write: 'écrivez la phrase',
    'write dictation': 'écrivez la phrase que vous entendez',
  },
  'show word': 'afficher ou masquer le mot qui commence par %{letter}',
};

/**
 * The instruction describes a toggle, where a second touch undoes the first. The second 'select
 * lesson voc' help card explains the same gesture, so the two must agree.
 */
export const selectNewVoc: Mirror<(typeof en)['select new voc']> = {
  title: 'nouveau vocabulaire',
  select: 'touchez un mot pour le retirer de cette leçon, et touchez-le de nouveau pour le remettre',
};

/**
 * The message tells learners that activity details go along with their report; the screenshot is a
 * separate addition with its own label.
 */
export const errorReport: Mirror<(typeof en)['error report']> = {
  title: 'signaler une erreur',
  screenshot: 'Joindre une capture d’écran de l’activité',
  message:
    'Vous avez trouvé une erreur dans cette activité ? Dites-nous ce qui ne va pas et nous la corrigerons. Votre message est accompagné des détails de l’activité.',
};

/**
 * The confirmation promises an answer by e-mail, in line with the contact form’s “dès que
 * possible”.
 */
export const messageSent: Mirror<(typeof en)['message sent']> = {
  title: 'Message envoyé',
  description: 'Merci de nous avoir écrit. Nous vous répondrons par e-mail dès que possible.',
};

/**
 * The filter keys are upper-case codes that must match the filter values exactly; just the texts
 * are translated. The three STUDIED_ levels use “Acquisition”, the same word as the titles of the
 * progress bars, so learners can connect the two. locked agrees with the number of lessons: 1
 * gives “1 leçon”, 4 gives “4 leçons”.
 */
export const library: Mirror<typeof en.library> = {
  'no result': 'Aucun résultat',
  // Names of the list's controls, for screen readers.
  search: 'rechercher',
  'filter menu': 'filtrer',
  'item menu': 'actions',
  locked:
    'Vous devez étudier %{smart_count} leçon pour débloquer cette section de la Bibliothèque. |||| Vous devez étudier %{smart_count} leçons pour débloquer cette section de la Bibliothèque.',
  // By library filter.
  filter: {
    ALL: 'Tout',
    STUDIED: 'Étudié',
    STUDIED_LOW: 'Acquisition faible',
    STUDIED_MEDIUM: 'Acquisition moyenne',
    STUDIED_HIGH: 'Acquisition élevée',
    NOT_STUDIED: 'Non étudié',
  },
};
