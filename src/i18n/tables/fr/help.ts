// The method page and the frequently asked questions. Item numbers are fixed identifiers with
// gaps; the pages choose which items to show and in which order.
import { PRODUCT_NAME, SUPPORT_EMAIL_FR } from '../contacts';
import type { en } from '../en';
import type { Mirror } from '../mirror';

/**
 * Item numbers start again in every section, so an item is identified by section and number
 * together, as in 'review' 1 or 'faqs.course.3'. Each section keeps its own `title` beside the
 * numbered items, so code that walks the keys has to set it apart. The questions below mix two
 * kinds of insertion: `${PRODUCT_NAME}` is fixed when the module loads, whereas %{courses} is
 * ordinary text here and stays in the string until it is filled in on lookup. Writing a menu name
 * with `${…}` would turn it into a JavaScript expression instead.
 */
export const method: Mirror<typeof en.method> = {
  main: {
    title: 'Points essentiels',
    1: {
      title: 'Une exposition progressive',
      body: 'Le vocabulaire et la grammaire de la langue sont répartis sur tout le cours. Chaque leçon ajoute un peu à ce que vous savez déjà, si bien que vous n’avez jamais trop à assimiler d’un coup.',
    },
    2: {
      title: 'Une chose à la fois',
      body: 'Chaque étape présente une seule unité d’information : un mot, une règle, un emploi. Vous la maîtrisez avant que la suivante n’arrive.',
    },
    3: {
      title: 'Rien que vous n’ayez déjà vu',
      body: 'Les exercices, les lectures et les dialogues n’utilisent que des mots et des concepts déjà introduits et expliqués : vous comprenez toujours ce que vous lisez et entendez.',
    },
    4: {
      title: 'Chaque mot expliqué',
      body: 'Chaque mot d’un texte est relié à son sens précis ou à son emploi dans la phrase. Touchez-le dès que vous avez un doute.',
    },
  },
  'course structure': {
    title: 'Structure du cours',
    1: {
      title: 'Les leçons',
      body: 'Le cours est divisé en leçons regroupées par niveaux. Étudiez-les dans l’ordre : chaque leçon s’appuie sur les précédentes.',
    },
    2: {
      title: 'Les sections d’une leçon',
      body: 'Une leçon s’étudie en plusieurs cycles. Chaque cycle associe nouveau vocabulaire, concepts et pratique, et se termine par vos résultats.',
    },
    3: {
      title: 'Les concepts',
      body: 'Le concept est l’unité de base du cours. Chaque concept explique une règle de grammaire, avec des exemples à écouter.',
    },
    4: {
      title: 'Le vocabulaire',
      body: 'Les nouveaux mots sont présentés avec leur sens, une illustration et leur prononciation, puis utilisés dans les activités de la leçon.',
    },
    5: {
      title: 'Les exercices',
      body: 'Les exercices mettent chaque concept en pratique juste après son explication. Chaque réponse est reliée au concept qui l’explique.',
    },
    6: {
      title: 'Les lectures',
      body: 'Les lectures sont des textes écrits avec les mots et la grammaire que vous connaissez déjà, enregistrés par des locuteurs natifs pour que vous puissiez lire et écouter en même temps.',
    },
  },
  review: {
    title: 'Les révisions',
    1: {
      title: 'Révisions de vocabulaire',
      body: 'Les mots reviennent en révision à des intervalles croissants : peu après que vous les avez appris, puis de moins en moins souvent à mesure que vous les réussissez.',
    },
    2: {
      title: 'Révisions de grammaire',
      body: 'Les exercices sont découpés en courts segments qui reviennent dans vos révisions, pour que la grammaire des leçons précédentes reste fraîche.',
    },
  },
};

// Menu and button names stand in guillemets with inner blanks; a menu path joins two of them
// with " - ".
export const faqs: Mirror<typeof en.faqs> = {
  account: {
    title: 'Compte',
    1: {
      title: 'Faut-il un compte pour étudier ?',
      body: 'Non. Vous pouvez commencer tout de suite en tant qu’invité. Créez un compte quand vous le souhaitez pour mettre votre progression à l’abri et étudier sur plusieurs appareils.',
    },
    4: {
      title: `Je ne reçois pas les e-mails de ${PRODUCT_NAME}`,
      body: `Regardez dans votre dossier de courrier indésirable, et ajoutez ${SUPPORT_EMAIL_FR} à vos contacts pour que nos messages arrivent dans votre boîte de réception. Vérifiez aussi que l’adresse de votre compte est correctement écrite.`,
    },
  },
  course: {
    title: 'Cours',
    1: {
      title: 'Quelle méthode le cours suit-il ?',
      body: 'Le cours introduit la langue pas à pas : une unité d’information à la fois, toujours fondée sur ce que vous savez déjà, et révisée au bon moment. La page de la méthode l’explique en détail.',
    },
    2: {
      title: 'Qu’est-ce que le test de niveau ?',
      body: 'Quand vous vous inscrivez à un cours, vous pouvez passer un court test qui détermine le niveau qui vous convient, pour ne pas avoir à commencer depuis le début.',
    },
    3: {
      title: 'Comment changer de niveau ?',
      body: 'Vous pouvez changer le niveau de votre cours à tout moment. Allez dans « %{courses} » - « … » - « %{settings} » (le menu « … » à côté de votre cours) et choisissez un autre niveau.',
    },
    4: {
      title: 'Est-ce que j’obtiens un diplôme ?',
      body: 'Oui. Vous pouvez obtenir un diplôme pour chaque niveau du cours que vous terminez.',
    },
    5: {
      title: 'Comment obtenir un diplôme ?',
      body: 'Étudiez toutes les leçons d’un niveau. Un bouton pour demander le diplôme apparaît alors sous le niveau, dans l’onglet Leçons ; saisissez le nom qui doit y figurer et téléchargez-le.',
    },
    6: {
      title: 'Le diplôme est-il officiellement reconnu ?',
      body: 'Le diplôme atteste que vous avez terminé un niveau du cours. Ce n’est pas un titre officiel et il ne remplace pas les certificats des organismes d’examen.',
    },
    7: {
      title: 'Qu’indique le diplôme ?',
      body: 'Le diplôme indique votre nom, le cours, le niveau terminé et la date à laquelle il a été délivré.',
    },
  },
  study: {
    title: 'Étude',
    2: {
      title: 'Dans quel ordre étudier les leçons ?',
      body: 'Étudiez les leçons dans l’ordre du cours : chaque leçon utilise les mots et les concepts des précédentes.',
    },
    3: {
      title: 'Puis-je refaire une leçon ?',
      body: 'Oui. Ouvrez dans l’onglet Leçons une leçon que vous avez déjà étudiée et étudiez-la de nouveau quand vous voulez.\nVos anciennes notes sont remplacées par les nouvelles.',
    },
    4: {
      title: 'Puis-je refaire un exercice ?',
      body: 'Oui. Ouvrez l’exercice dans la leçon ou dans la bibliothèque et appuyez sur « %{study_again} ».',
    },
    6: {
      title: 'Que sont les révisions ?',
      body: `Les révisions font revenir les mots et la grammaire que vous avez étudiés, à des intervalles que ${PRODUCT_NAME} adapte à votre maîtrise. Faites-les régulièrement pour retenir ce que vous apprenez.`,
    },
    9: {
      title: 'Comment trouver le sens d’un mot ?',
      body: 'Touchez n’importe quel mot d’un texte ou d’un exercice pour voir son sens précis ou son emploi dans la phrase.',
    },
    10: {
      title: 'Ai-je besoin d’une connexion Internet ?',
      body: 'Vous avez besoin d’une connexion pour télécharger le contenu des leçons. Votre progression est enregistrée sur l’appareil et envoyée à votre compte dès que vous êtes de nouveau en ligne.',
    },
    11: {
      title: 'Puis-je télécharger les leçons ?',
      body: 'Oui. Chaque leçon peut être téléchargée sous forme de fiche PDF depuis l’onglet Leçons ou depuis le menu du cycle d’étude.',
    },
  },
  other: {
    title: 'Autres',
    1: {
      title: 'Comment vous contacter ?',
      body: `Allez dans « %{profile} » - « %{contact_us} » et envoyez-nous votre message, ou écrivez à ${SUPPORT_EMAIL_FR}. L’équipe de ${PRODUCT_NAME} répond à chaque message.`,
    },
  },
};
