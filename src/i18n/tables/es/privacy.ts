// The privacy policy, one block per key; there are no blocks 4, 5 and 6. Blocks 7 and 13 are
// headings, the others paragraphs.
import { COMPANY_NAME, PRODUCT_NAME, SUPPORT_EMAIL_ES } from '../contacts';
import type { en } from '../en';
import type { Mirror } from '../mirror';

/**
 * Nothing in the strings marks a heading or a paragraph; that depends on the number alone, so
 * moving a text to another key changes how it is shown. The numbers are not to be closed up
 * either: a loop counting from 1 to 15 has to skip 4, 5 and 6, where a lookup gives undefined.
 * Blocks 1, 11 and 15 are template literals because they insert names or the support address, and
 * quoting them plainly would print the `${...}` as written. In block 11 the cases a) and b) are
 * part of one paragraph, not separate entries.
 */
export const privacy: Mirror<typeof en.privacy> = {
  1: `Esta política de privacidad explica cómo ${COMPANY_NAME} recoge, usa y protege la información de las personas que usan ${PRODUCT_NAME}, sus aplicaciones y su sitio web.`,
  2: 'Al usar la aplicación aceptas las prácticas que describe esta política. Si no estás de acuerdo con ellas, te rogamos que no uses la aplicación.',
  3: 'Podemos actualizar esta política de vez en cuando. La versión vigente es siempre la publicada en la aplicación y, cuando los cambios sean importantes, te los comunicaremos.',
  7: 'Protección de la información personal',
  8: 'Para crear una cuenta podemos pedirte tu dirección de correo, un nombre de usuario y una contraseña. También puedes indicarnos tu país y el idioma de la interfaz. Usamos estos datos para gestionar tu cuenta y conservar tu progreso.',
  9: 'Mientras estudias, registramos tus respuestas, tus notas y el tiempo que dedicas al estudio, para que la aplicación pueda planificar tus repasos y mostrar tu progreso.',
  10: 'También recogemos información técnica sobre tu dispositivo y la aplicación, como el sistema operativo, su versión y los informes de errores, para detectar problemas y mejorar el servicio.',
  11: `No vendemos ni alquilamos tu información personal. Solo la comunicamos en estos casos: a) a los proveedores que nos ayudan a gestionar ${PRODUCT_NAME}, como los servicios de alojamiento y de correo electrónico, que solo pueden usarla en nuestro nombre y deben protegerla; y b) cuando lo exija la ley, un tribunal o una autoridad pública, o para proteger los derechos y la seguridad de nuestros usuarios y de la empresa.`,
  12: 'La información que decidas publicar en lugares públicos, como tu nombre de usuario o tu avatar, puede ser vista por otras personas. Piénsalo bien antes de compartir allí datos personales.',
  13: 'Conducta responsable',
  14: 'Protegemos tu información con medidas técnicas y organizativas razonables contra la pérdida, el uso indebido y el acceso no autorizado. Aun así, ningún sistema es completamente seguro, así que mantén tu contraseña en secreto y avísanos enseguida si crees que otra persona ha usado tu cuenta.',
  15: `Puedes consultar y corregir tus datos en la página de la cuenta de la aplicación, y eliminar tu cuenta en cualquier momento. Para cualquier pregunta sobre tu privacidad, o para ejercer tus derechos sobre tus datos, escribe a ${SUPPORT_EMAIL_ES}.`,
};
