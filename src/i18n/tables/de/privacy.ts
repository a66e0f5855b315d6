// The privacy policy, one block per key; there are no blocks 4, 5 and 6. Blocks 7 and 13 are
// headings, the others paragraphs.
import { COMPANY_NAME, PRODUCT_NAME, SUPPORT_EMAIL_DE } from '../contacts';
import type { en } from '../en';
import type { Mirror } from '../mirror';

/**
 * Supplies the German wording of the privacy policy as plain strings under numeric keys. The
 * company name, product name and support address come from the contacts module and are inserted
 * once, when this module loads, so later code reads finished sentences with no placeholders left
 * to fill. The declared type is derived from the English policy, and because that import is
 * type-only, the English texts are not loaded at run time through it.
 */
export const privacy: Mirror<typeof en.privacy> = {
  1: `Diese Datenschutzerklärung erklärt, wie ${COMPANY_NAME} Informationen über die Menschen erhebt, verwendet und schützt, die ${PRODUCT_NAME}, seine Anwendungen und seine Website nutzen.`,
  2: 'Mit der Nutzung der App akzeptierst du die Verfahren, die diese Erklärung beschreibt. Wenn du nicht einverstanden bist, nutze die App bitte nicht.',
  3: 'Wir können diese Erklärung von Zeit zu Zeit aktualisieren. Es gilt immer die in der App veröffentlichte Fassung, und über wichtige Änderungen informieren wir dich.',
  7: 'Schutz personenbezogener Informationen',
  8: 'Für die Erstellung eines Kontos können wir dich nach deiner E-Mail-Adresse, einem Benutzernamen und einem Passwort fragen. Du kannst uns außerdem dein Land und die Sprache der Oberfläche angeben. Wir verwenden diese Daten, um dein Konto zu führen und deinen Fortschritt zu speichern.',
  9: 'Während du lernst, speichern wir deine Antworten, deine Bewertungen und deine Lernzeit, damit die App deine Wiederholungen planen und deinen Fortschritt anzeigen kann.',
  10: 'Wir erheben außerdem technische Informationen über dein Gerät und die App, etwa das Betriebssystem, seine Version und Fehlerberichte, um Probleme zu erkennen und den Dienst zu verbessern.',
  11: `Wir verkaufen oder vermieten deine personenbezogenen Informationen nicht. Wir geben sie nur in diesen Fällen weiter: a) an Dienstleister, die uns beim Betrieb von ${PRODUCT_NAME} helfen, etwa Hosting- und E-Mail-Dienste, die sie nur in unserem Auftrag verwenden dürfen und schützen müssen; und b) wenn das Gesetz, ein Gericht oder eine Behörde es verlangt, oder um die Rechte und die Sicherheit unserer Nutzer und des Unternehmens zu schützen.`,
  12: 'Informationen, die du in öffentlich sichtbaren Bereichen angibst, etwa deinen Benutzernamen oder deinen Avatar, können andere sehen. Überlege gut, bevor du dort persönliche Angaben teilst.',
  13: 'Verantwortungsvoller Umgang',
  14: 'Wir schützen deine Informationen mit angemessenen technischen und organisatorischen Maßnahmen vor Verlust, Missbrauch und unbefugtem Zugriff. Kein System ist jedoch völlig sicher; halte dein Passwort deshalb bitte geheim und sag uns sofort Bescheid, wenn du glaubst, dass jemand anderes dein Konto benutzt hat.',
  15: `Auf der Kontoseite der App kannst du deine Angaben einsehen und korrigieren und dein Konto jederzeit löschen. Bei Fragen zu deinem Datenschutz oder um deine Rechte an deinen Daten auszuüben, schreib an ${SUPPORT_EMAIL_DE}.`,
};
