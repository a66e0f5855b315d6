// The overlays and pages shown when something stops the app: a deleted course or account, a
// network failure, an unexpected fault.
import { PRODUCT_NAME, SUPPORT_EMAIL_FR } from '../contacts';
import type { en } from '../en';
import type { Mirror } from '../mirror';

/**
 * Gives the French messages for states in which the learner cannot simply carry on. Longer
 * messages are arrays of sentences joined once at load, so callers receive a single string with
 * line breaks in it. Product name and support address are already filled in by then.
 */
export const halt: Mirror<typeof en.halt> = {
  'delete course': 'Le cours a été retiré de votre compte.',
  'delete account': {
    title: 'Votre compte invité a été supprimé.',
    text: 'Votre compte a été supprimé. Merci d’avoir appris avec nous.',
  },
  'verify email': {
    'not verified':
      'Votre adresse e-mail n’est pas encore confirmée. Ouvrez le lien de l’e-mail que nous vous avons envoyé, puis réessayez.',
  },
};

/**
 * Joining with a blank line makes separate paragraphs, three for connection and four for server,
 * which also mentions the automatic retry. In time, the part before |||| is the singular and the
 * part after it the plural: 1 gives “1 seconde”, 5 gives “5 secondes”.
 */
export const networkFail: Mirror<(typeof en)['network fail']> = {
  connection: {
    title: 'Pas de connexion Internet',
    text: [
      `${PRODUCT_NAME} n’arrive pas à accéder à Internet pour le moment.`,
      'Tout ce que vous avez fait jusqu’ici est enregistré. Dès que la connexion sera rétablie, vous pourrez reprendre là où vous en étiez.',
      `Si le problème persiste, écrivez-nous à ${SUPPORT_EMAIL_FR}.`,
    ].join('\n\n'),
  },
  server: {
    title: 'Notre serveur ne répond pas',
    text: [
      `${PRODUCT_NAME} n’arrive pas à joindre son serveur pour le moment.`,
      'Tout ce que vous avez fait jusqu’ici est enregistré.',
      'Nous vérifions de nouveau la connexion automatiquement, et vous pourrez continuer dès que le serveur répondra.',
      `Si le problème persiste, écrivez-nous à ${SUPPORT_EMAIL_FR}.`,
    ].join('\n\n'),
  },
  time: 'Vérification du système dans %{smart_count} seconde |||| Vérification du système dans %{smart_count} secondes',
  'check now': 'VÉRIFIER MAINTENANT',
};

/**
 * These three sentences are joined with a single line break, not the blank line used for network
 * failures, so the separators are not interchangeable.
 */
export const fatalError: Mirror<(typeof en)['fatal error']> = {
  title: 'Un problème est survenu',
  reload: 'recharger',
  text: [
    `${PRODUCT_NAME} a rencontré un problème inattendu.`,
    'Votre progression est enregistrée. Veuillez redémarrer l’application.',
    `Si cela se reproduit, écrivez-nous à ${SUPPORT_EMAIL_FR}.`,
  ].join('\n'),
};
