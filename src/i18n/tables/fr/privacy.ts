// The privacy policy, one block per key; there are no blocks 4, 5 and 6. Blocks 7 and 13 are
// headings, the others paragraphs.
import { COMPANY_NAME, PRODUCT_NAME, SUPPORT_EMAIL_FR } from '../contacts';
import type { en } from '../en';
import type { Mirror } from '../mirror';

/**
 * Holds the French privacy policy as numbered strings that are read together as one document. The
 * numbers identify blocks shared with the English table, so the gap between 3 and 7 must stay:
 * closing it would break the match that Mirror checks. JavaScript enumerates integer-like keys in
 * ascending order whatever the written order, so moving a block means changing its number, not its
 * position. Heading 7 introduces 8 to 12 and heading 13 introduces 14 and 15. Blocks 1, 11 and 15
 * are templates because they insert the company name, the product name or the French support
 * address when the module loads.
 */
export const privacy: Mirror<typeof en.privacy> = {
  1: `La présente politique de confidentialité explique comment ${COMPANY_NAME} collecte, utilise et protège les informations des personnes qui utilisent ${PRODUCT_NAME}, ses applications et son site web.`,
  2: 'En utilisant l’application, vous acceptez les pratiques décrites dans la présente politique. Si vous n’êtes pas d’accord avec elles, veuillez ne pas utiliser l’application.',
  3: 'Nous pouvons mettre à jour cette politique de temps à autre. La version en vigueur est toujours celle publiée dans l’application, et nous vous informerons des changements importants.',
  7: 'Protection des informations personnelles',
  8: 'Pour créer un compte, nous pouvons vous demander votre adresse e-mail, un nom d’utilisateur et un mot de passe. Vous pouvez aussi nous indiquer votre pays et la langue de l’interface. Nous utilisons ces données pour gérer votre compte et conserver votre progression.',
  9: 'Pendant que vous étudiez, nous enregistrons vos réponses, vos notes et le temps que vous consacrez à l’étude, afin que l’application puisse planifier vos révisions et afficher votre progression.',
  10: 'Nous collectons aussi des informations techniques sur votre appareil et sur l’application, comme le système d’exploitation, sa version et les rapports d’erreur, afin de détecter les problèmes et d’améliorer le service.',
  11: `Nous ne vendons ni ne louons vos informations personnelles. Nous ne les communiquons que dans les cas suivants : a) aux prestataires qui nous aident à faire fonctionner ${PRODUCT_NAME}, comme les services d’hébergement et d’e-mail, qui ne peuvent les utiliser que pour notre compte et doivent les protéger ; et b) lorsque la loi, un tribunal ou une autorité publique l’exige, ou pour protéger les droits et la sécurité de nos utilisateurs et de la société.`,
  12: 'Les informations que vous choisissez de publier dans des espaces publics, comme votre nom d’utilisateur ou votre avatar, peuvent être vues par d’autres. Réfléchissez bien avant d’y partager des informations personnelles.',
  13: 'Comportement responsable',
  14: 'Nous protégeons vos informations par des mesures techniques et organisationnelles raisonnables contre la perte, l’utilisation abusive et l’accès non autorisé. Aucun système n’est toutefois totalement sûr : gardez donc votre mot de passe secret et prévenez-nous immédiatement si vous pensez que quelqu’un d’autre a utilisé votre compte.',
  15: `Vous pouvez consulter et corriger vos informations sur la page du compte de l’application, et supprimer votre compte à tout moment. Pour toute question sur votre vie privée, ou pour exercer vos droits sur vos données, écrivez à ${SUPPORT_EMAIL_FR}.`,
};
