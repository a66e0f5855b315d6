// The tips of the did-you-know activity, by topic number (the numbering has gaps).
import { PRODUCT_NAME, PRODUCT_WEB_ADDRESS } from '../contacts';
import type { en } from '../en';
import type { Mirror } from '../mirror';

/**
 * The type comes from the English key 'did you know', while the export needs a valid identifier,
 * so index.ts hands the section to `assembleTable` as `didYouKnow`; renaming the export changes
 * that input. Topics 12, 16, 20 and 24 do not exist, so code that counts from 1 to 28 meets
 * undefined four times and should go by the keys instead. Tip 27 is a template literal whose
 * product name and web address are filled in when the module loads. The texts use the typographic
 * apostrophe ’, which needs no escape; a straight one would end the single-quoted string.
 */
export const didYouKnow: Mirror<(typeof en)['did you know']> = {
  1: {
    title: 'Les nouveaux mots reviennent',
    description:
      'Chaque nouveau mot que vous apprenez est réutilisé dans les exercices, les lectures et les dialogues des leçons suivantes.',
  },
  2: {
    title: 'Américain ou britannique',
    description:
      'Le vocabulaire existe en anglais américain et en anglais britannique. Choisissez la variante que vous préférez dans les paramètres du cours.',
  },
  3: {
    title: 'Espagne ou Mexique',
    description:
      'Le vocabulaire existe en espagnol d’Espagne et en espagnol du Mexique. Choisissez la variante que vous préférez dans les paramètres du cours.',
  },
  4: {
    title: 'Toutes les formes d’un verbe',
    description:
      'Ouvrez un verbe dans la bibliothèque pour voir toutes ses formes, à chaque temps et à chaque personne.',
  },
  5: {
    title: 'Les déclinaisons sous la main',
    description: 'Ouvrez un nom ou un adjectif dans la bibliothèque pour voir sa déclinaison complète.',
  },
  6: {
    title: 'Cherchez dans votre vocabulaire',
    description:
      'La section vocabulaire de la bibliothèque a un champ de recherche : retrouvez n’importe quel mot du cours en un instant.',
  },
  7: {
    title: 'Des exercices qui évoluent avec vous',
    description: 'Mieux vous connaissez un mot, plus les exercices qui le révisent deviennent difficiles.',
  },
  8: {
    title: 'Des révisions espacées',
    description:
      'Les mots reviennent en révision à des intervalles de plus en plus longs, juste avant que vous ne les oubliiez.',
  },
  9: {
    title: 'Ajoutez des mots',
    description:
      'Envie d’en apprendre plus ? Ajoutez n’importe quel mot de la bibliothèque à votre apprentissage : il rejoindra vos révisions.',
  },
  10: {
    title: 'Des mots par thème',
    description:
      'Le vocabulaire est classé par catégories thématiques, pour que vous puissiez étudier et réviser ensemble les mots d’un même sujet.',
  },
  11: {
    title: 'Un point à la fois',
    description:
      'Chaque concept présente un seul point de grammaire, pour que vous puissiez l’assimiler avant de passer à la suite.',
  },
  13: {
    title: 'Des leçons sur papier',
    description:
      'Vous pouvez télécharger chaque leçon sous forme de fiche PDF pour la lire ou l’imprimer quand vous le souhaitez.',
  },
  14: {
    title: 'Touchez pour le sens',
    description:
      'Touchez un mot dans un texte pour voir son sens précis ou la façon dont il s’emploie dans la phrase.',
  },
  15: {
    title: 'Votre propre police',
    description:
      'Changez la police et la taille des textes dans les paramètres d’étude pour lire confortablement.',
  },
  17: {
    title: 'La bibliothèque',
    description:
      'L’icône de la bibliothèque ouvre tout le contenu du cours : vocabulaire, concepts, exercices, lectures et dialogues.',
  },
  18: {
    title: 'Des réponses expliquées',
    description: 'Chaque réponse d’un exercice est reliée au panneau de concept qui l’explique.',
  },
  19: {
    title: 'Les révisions de grammaire',
    description:
      'Les exercices sont découpés en parties, et ces parties reviennent dans vos révisions de grammaire.',
  },
  21: {
    title: 'Jour et nuit',
    description:
      'Passez du mode jour au mode nuit dans les paramètres, ou laissez l’application suivre votre appareil.',
  },
  22: {
    title: 'Un diplôme pour chaque niveau',
    description: 'Terminez toutes les leçons d’un niveau et vous pourrez demander le diplôme correspondant.',
  },
  23: {
    title: 'Sur tous vos appareils',
    description:
      'Connectez-vous avec le même compte sur votre téléphone, votre tablette et votre ordinateur : votre progression vous suit.',
  },
  25: {
    title: 'Plus d’un cours',
    description: 'Votre compte vous donne accès à plus d’un cours. Jetez un œil à l’onglet Cours.',
  },
  26: {
    title: 'Votre bilan hebdomadaire',
    description:
      'Recevez chaque semaine un résumé de votre progression par e-mail. Activez-le dans vos préférences d’e-mail.',
  },
  27: {
    title: 'D’autres langues',
    description: `${PRODUCT_NAME} propose aussi des applications pour apprendre d’autres langues. Retrouvez-les toutes sur ${PRODUCT_WEB_ADDRESS}.`,
  },
  28: {
    title: 'Le parcours',
    description:
      'L’icône du parcours liste toutes les activités du cycle d’étude en cours : vous savez toujours ce qui vient ensuite.',
  },
};
