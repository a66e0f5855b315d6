// Onboarding and enrolment, forms, popups, guest registration, the user-name question and the
// rating popup. The learner is addressed with "vous", as throughout the table.
import { PRODUCT_NAME } from '../contacts';
import { EMAIL_HINT, type en } from '../en';
import type { Mirror } from '../mirror';

/**
 * Supplies the French wording for the screens a learner meets before and around a first lesson, as
 * six constant objects that are looked up by key. Typing them with Mirror ties their key paths to
 * the English groups, so a key renamed there has to be renamed here too. PRODUCT_NAME is inserted
 * by template literals once, when the module loads, whereas a %{name} marker stays in the string
 * until a caller fills it. The strings use the typographic apostrophe ’, which can stand inside
 * single quotes, where a straight one would end the literal.
 */
export const onboard: Mirror<typeof en.onboard> = {
  lang: {
    h: 'Choisissez votre langue',
  },
  'already registered': 'Vous avez déjà un compte ?',
  recovery: {
    h: 'Consultez votre boîte de réception',
    p: 'Nous vous avons envoyé un e-mail avec un lien pour choisir un nouveau mot de passe. S’il n’arrive pas d’ici quelques minutes, regardez dans votre dossier de courrier indésirable.',
  },
  progress: {
    final: 'Nous préparons votre cours...',
  },
  'dialect source': {
    h: 'Quelle langue parlez-vous ?',
  },
  dialect: {
    h: 'Quelle variante voulez-vous apprendre ?',
  },
  level: {
    h: 'Quel est votre niveau ?',
  },
  course: {
    h: 'Choisissez un cours',
    p: 'Vous pourrez vous inscrire à d’autres cours à tout moment depuis l’onglet Cours.',
  },
  carousel: {
    step1: {
      title: 'Apprenez pas à pas',
      text: 'Chaque leçon s’appuie sur la précédente : les nouveaux mots et la grammaire arrivent un par un, et seulement lorsque le moment est venu.',
    },
    step2: {
      title: 'La grammaire en toute clarté',
      text: 'De courts panneaux de concepts expliquent chacun une règle, avec des exemples à écouter.',
    },
    step3: {
      title: 'Pratiquez pour bien retenir',
      text: 'Exercices, lectures et dialogues mettent chaque nouveau mot en pratique, et les révisions le font revenir juste avant que vous ne l’oubliiez.',
    },
    step4: {
      title: 'Étudiez où vous voulez',
      text: 'Votre progression est enregistrée dans votre compte : vous pouvez continuer depuis n’importe quel appareil.',
    },
  },
};

/**
 * The first key is computed from EMAIL_HINT, so its spelling lives in the English table and
 * EMAIL_HINT has to be imported as a value, while en is a type import. Some strings repeat facts
 * that code elsewhere must agree with: the password message promises a minimum of 4 characters,
 * and the confirmation question asks for 2 + 3, whose answer 5 is not stored here. Entries under
 * text are the warnings read before an action, so 'restart course' here announces the loss of
 * progress, while the popup title of the same name reports that the reset is done.
 */
export const form: Mirror<typeof en.form> = {
  [EMAIL_HINT]: 'votre.nom@exemple.fr',
  password: 'Mot de passe',
  'suggested email': 'Vouliez-vous dire :',
  'invalid password': 'Le mot de passe doit comporter au moins 4 caractères.',
  'show password': 'afficher ou masquer le mot de passe',
  'email exists': 'Cette adresse e-mail appartient déjà à un autre compte.',
  refused: 'Le serveur n’a pas accepté la demande. Réessayez plus tard.',
  'no email': 'Aucun compte n’est associé à cette adresse e-mail.',
  verified: 'confirmé',
  'login error': 'L’adresse e-mail ou le mot de passe est incorrect.',
  'password incorrect': 'le mot de passe actuel est incorrect',
  'dangerous question': 'Combien font 2 + 3 ?',
  title: {
    'delete account': 'supprimer mon compte',
  },
  text: {
    'restart course':
      'Toute votre progression dans ce cours sera effacée et vous recommencerez à la première leçon. Cette action est irréversible.',
    'delete course':
      'Le cours et toute votre progression seront retirés de votre compte. Cette action est irréversible.',
    'delete account':
      'Votre compte, vos cours et toute votre progression seront définitivement supprimés. Cette action est irréversible.',
    contact:
      'Vous avez une question ou une suggestion ?\nÉcrivez-nous, nous vous répondrons dès que possible.',
  },
  label: {
    username: 'nom d’utilisateur',
    email: 'e-mail',
    country: 'pays',
    language: 'langue',
    'i speak': 'je parle',
    level: 'niveau',
    subject: 'objet',
    message: 'message',
    // By meta-course id: only Spanish and English are taught in two varieties.
    'which dialect': {
      12: 'quel espagnol voulez-vous apprendre ?',
      13: 'quel anglais voulez-vous apprendre ?',
    },
  },
  input: {
    'current password': 'Mot de passe actuel',
    'new password': 'Nouveau mot de passe',
  },
};

/**
 * Title and text often share a key but not always, so one cannot be derived from the other:
 * 'verify email' goes with verification and 'verification sent', and 'remove from study route' has
 * a text without a title of its own. 'restart course question' asks, whereas 'restart course' is
 * the heading for the result. The 'level reached' sentences end without a full stop because the
 * level name follows. They are written out per id since French elides before a vowel: 12 needs
 * “d’espagnol” but 14 needs “de russe”, which one template around a language name would get wrong.
 */
export const popup: Mirror<typeof en.popup> = {
  title: {
    'verify email': 'Confirmez votre adresse e-mail',
    'change password': 'Changer de mot de passe',
    'register account': 'Créer un compte',
    'restart course question': 'Recommencer le cours ?',
    'restart course': 'Cours réinitialisé',
    'delete course': 'Retirer le cours ?',
    'delete account': 'Supprimer votre compte ?',
    terms: 'Conditions d’utilisation',
    privacy: 'Politique de confidentialité',
    'diploma name': 'Nom sur le diplôme',
    'add to study': 'Ajouter à l’apprentissage',
    'remove from study': 'Retirer de l’apprentissage',
    'finish lesson': 'Une autre leçon est en cours',
    'disable stt': 'Désactiver les exercices d’expression orale',
    'write exercise option': 'La banque de mots',
    'course settings': 'Paramètres du cours',
    'pick an avatar': 'Choisissez un avatar',
    'study lesson': 'Étudier cette leçon ?',
  },
  text: {
    verification: 'Nous allons vous envoyer un e-mail avec un lien pour confirmer votre adresse.',
    'verification sent':
      'Nous vous avons envoyé un e-mail. Ouvrez le lien qu’il contient pour confirmer votre adresse.',
    'course restarted': 'Votre cours a été réinitialisé. Vous pouvez recommencer à la première leçon.',
    'diploma name': 'Écrivez votre nom tel qu’il doit figurer sur le diplôme.',
    'add to study': 'Ce mot sera ajouté à vos révisions de vocabulaire.',
    'remove from study': 'Ce mot n’apparaîtra plus dans vos révisions de vocabulaire.',
    'remove from study route': 'Cette activité sera retirée du cycle d’étude en cours.',
    'finish lesson':
      'Vous n’avez pas encore terminé votre leçon en cours. Poursuivez-la, ou fermez ce message et terminez-la d’abord.',
    'disable stt':
      'Les exercices d’expression orale utilisent le micro pour vérifier votre prononciation.\nVous pouvez les réactiver à tout moment dans les paramètres d’étude.',
    'write exercise option':
      'Voici les mots dont vous avez besoin pour votre réponse, dans le désordre.\n\nTapez la réponse vous-même : toucher un mot ne l’insère pas.',
    'study lesson':
      'ce n’est pas votre leçon en cours. Vous pouvez l’étudier maintenant : votre leçon en cours vous attendra.',
    // By meta-course id; the popup shows the name of the level after the sentence.
    'level reached': {
      12: 'Dans notre cours, votre niveau d’espagnol correspond au niveau',
      13: 'Dans notre cours, votre niveau d’anglais correspond au niveau',
      14: 'Dans notre cours, votre niveau de russe correspond au niveau',
      16: 'Dans notre cours, votre niveau d’italien correspond au niveau',
      17: 'Dans notre cours, votre niveau de français correspond au niveau',
      19: 'Dans notre cours, votre niveau d’allemand correspond au niveau',
    },
  },
};

/**
 * The English key contains a space, hence the indexed type instead of a dotted one. The two
 * disclaimer pieces form a single sentence, “…vous acceptez les” + “conditions d’utilisation”,
 * split so that the second can be presented on its own. Piece 1 must therefore end with the
 * article that agrees with piece 2, and since neither string holds the blank between them, the
 * code that joins them has to add it. 'verify email' has its own promo and sent texts, for before
 * and after the message goes out, apart from the outer promo and done.
 */
export const registerAccount: Mirror<(typeof en)['register account']> = {
  promo: {
    title: 'enregistrez votre progression',
    description: 'créez un compte gratuit pour ne jamais perdre ce que vous avez appris.',
    'benefit 1': 'Votre progression en sécurité dans votre compte',
    'benefit 2': 'Étudiez sur tous vos appareils',
  },
  disclaimer: {
    1: `En créant un compte sur ${PRODUCT_NAME}, vous acceptez les`,
    2: 'conditions d’utilisation',
  },
  'create account': 'créer un compte',
  done: {
    title: 'votre compte est prêt',
    description: 'votre progression est désormais enregistrée dans votre compte.',
  },
  'verify email': {
    promo: {
      title: 'confirmez votre adresse e-mail',
      text: 'Confirmez votre adresse pour pouvoir récupérer votre compte si jamais vous oubliez votre mot de passe.',
      'change email': 'Si ce n’est pas votre adresse, corrigez-la avant l’envoi.',
      button: 'envoyer l’e-mail de confirmation',
    },
    sent: 'nous vous avons envoyé un e-mail : ouvrez le lien qu’il contient pour confirmer votre adresse.',
  },
};

/**
 * The request texts ask for the name and the done texts confirm it. %{username} sits in an
 * ordinary quoted string, so JavaScript leaves it as it is; it is replaced when the title is
 * shown, and “lea42” gives “Merci lea42 !”. Turning it into a ${} template would look for a
 * variable at load time, and changing the name between the braces would leave the marker unfilled.
 */
export const usernameRequest: Mirror<(typeof en)['username request']> = {
  request: {
    title: 'comment devons-nous vous appeler ?',
    description: 'choisissez un nom d’utilisateur. Vous pourrez le modifier plus tard dans votre profil.',
  },
  done: {
    title: 'Merci %{username} !',
    description: 'votre nom d’utilisateur a été enregistré.',
  },
};

/**
 * The texts follow a branch: ask leads to one of three faces, then 'not satisfied' invites a
 * message to the team while satisfied asks for a store rating. Which branch the neutral face takes
 * is not settled by this table. The two store descriptions differ just in the store they name, so
 * the caller must pick by platform, and both share 'rate now'. “Ravis qu’elle vous plaise” is
 * feminine because it refers to “l’application”, so it does not depend on the gender of
 * PRODUCT_NAME.
 */
export const rateApp: Mirror<(typeof en)['rate app']> = {
  faces: {
    bad: 'je n’aime pas',
    neutral: 'pas mal',
    good: 'j’aime bien',
  },
  ask: {
    title: `Vous aimez ${PRODUCT_NAME} ?`,
    description: 'Dites-nous ce que vous pensez de l’application.',
  },
  'not satisfied': {
    title: 'Nous sommes désolés de l’apprendre',
    description:
      'Nous aimerions savoir ce qui n’a pas fonctionné.\n\nÉcrivez-nous et aidez-nous à améliorer l’application pour vous.',
  },
  satisfied: {
    title: 'Ravis qu’elle vous plaise !',
    'description android': `Voulez-vous noter ${PRODUCT_NAME} sur Google Play ? Cela ne prend qu’un instant et aide d’autres apprenants à nous trouver.`,
    'description ios': `Voulez-vous noter ${PRODUCT_NAME} sur l’App Store ? Cela ne prend qu’un instant et aide d’autres apprenants à nous trouver.`,
    'rate now': 'Noter maintenant',
  },
};
