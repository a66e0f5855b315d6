// Menus, buttons, the study cycle's actions and the tab bar. Labels are written in the case of
// running text; screens upper-case the first letter where they need to.
import { PRODUCT_NAME } from '../contacts';
import type { en } from '../en';
import type { Mirror } from '../mirror';

/**
 * The product name is inserted when the module loads, but %{version} sits in a plain string and
 * remains a placeholder for the caller's value. That text is identical in English, which is why
 * the test lists 'menu.version' among the shared ones.
 */
export const menu: Mirror<typeof en.menu> = {
  profile: 'profil',
  settings: 'paramètres',
  'study reminder': 'Rappel d’étude',
  'contact us': 'nous contacter',
  'sign off': 'se déconnecter',
  'color mode light': 'mode jour',
  'color mode dark': 'mode nuit',
  'color mode device': 'selon l’appareil',
  method: `la méthode ${PRODUCT_NAME}`,
  faq: 'questions fréquentes',
  account: 'compte',
  'communication preferences': 'préférences d’e-mail',
  version: 'version %{version}',
};

/**
 * Several keys share one French text: `register` and `enroll` are both "s’inscrire", `enter` and
 * 'log in' both "se connecter". Code therefore has to tell buttons apart by key, not by label, and
 * the keys stay separate so that either wording can change alone. The blank before the question
 * mark in 'forgot password' falls under the spacing test like any other text.
 */
export const button: Mirror<typeof en.button> = {
  close: 'fermer',
  back: 'retour',
  previous: 'précédent',
  next: 'suivant',
  check: 'vérifier',
  correct: 'corriger',
  continue: 'continuer',
  'I dont have an account': 'je n’ai pas de compte',
  cancel: 'annuler',
  'forgot password': 'mot de passe oublié ?',
  recover: 'réinitialiser le mot de passe',
  'level test': 'passer le test de niveau',
  save: 'enregistrer',
  verify: 'confirmer',
  'restart course': 'recommencer le cours',
  'delete course': 'retirer le cours',
  delete: 'supprimer',
  restart: 'recommencer',
  keep: 'garder',
  send: 'envoyer',
  change: 'modifier',
  'change password': 'changer de mot de passe',
  ok: 'OK',
  yes: 'oui',
  no: 'non',
  later: 'plus tard',
  enter: 'se connecter',
  register: 's’inscrire',
  'register account': 'créer un compte',
  'contact us': 'nous contacter',
  request: 'demander',
  add: 'ajouter',
  remove: 'retirer',
  retry: 'réessayer',
  disable: 'désactiver',
  view: 'voir',
  'new user': 'nouvel utilisateur',
  'log in': 'se connecter',
  select: 'sélectionner',
  enroll: 's’inscrire',
  settings: 'paramètres',
  study: 'étudier',
  'study again': 'étudier à nouveau',
  install: 'installer',
  'change avatar': 'changer d’avatar',
};

/**
 * Keys are matched exactly, including the capital in 'download Lesson'. `restart` also exists
 * under `button` in lower case, so the section is part of the lookup: the same word gives
 * "Recommencer" here and "recommencer" there.
 */
export const actions: Mirror<typeof en.actions> = {
  'download Lesson': 'Télécharger la leçon',
  'lesson menu': 'Options de la leçon',
  'course menu': 'Options du cours',
  'study settings': 'Paramètres d’étude',
  'report an error': 'Signaler une erreur',
  route: 'Parcours',
  restart: 'Recommencer',
  finish: 'Terminer',
};

/**
 * The English key contains a space, so its type is reached with brackets, while index.ts passes
 * the section on under the export's own name, `whatsNew`.
 */
export const whatsNew: Mirror<(typeof en)['whats new']> = {
  title: 'Nouveautés',
};

// Keyed by the tab's name.
export const dashboard: Mirror<typeof en.dashboard> = {
  home: 'Leçons',
  review: 'Révision',
  library: 'Bibliothèque',
  courses: 'Cours',
  profile: 'Profil',
};
