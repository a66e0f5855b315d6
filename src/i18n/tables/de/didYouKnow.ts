// The tips of the did-you-know activity, by topic number (the numbering has gaps).
import { PRODUCT_NAME, PRODUCT_WEB_ADDRESS } from '../contacts';
import type { en } from '../en';
import type { Mirror } from '../mirror';

/**
 * Each number identifies the same tip as in the English table, so the gaps at 12, 16, 20 and 24
 * must not be closed by renumbering. Tip 27 is the only template string: the product name and web
 * address are inserted when the module loads, not when the tip is shown. Tip 25 quotes the tab
 * name „Kurse“ as fixed text, so renaming dashboard.courses in navigation.ts means editing it by
 * hand. Tips 15 and 26 likewise repeat the labels for the study settings and the e-mail settings.
 */
export const didYouKnow: Mirror<(typeof en)['did you know']> = {
  1: {
    title: 'Neue Wörter kommen wieder',
    description:
      'Jedes neue Wort, das du lernst, wird in den Übungen, Lesetexten und Dialogen der folgenden Lektionen wieder verwendet.',
  },
  2: {
    title: 'Amerikanisch oder britisch',
    description:
      'Den Wortschatz gibt es in amerikanischem und in britischem Englisch. Wähle die Variante, die dir lieber ist, in den Kurseinstellungen.',
  },
  3: {
    title: 'Spanien oder Mexiko',
    description:
      'Den Wortschatz gibt es in europäischem und in mexikanischem Spanisch. Wähle die Variante, die dir lieber ist, in den Kurseinstellungen.',
  },
  4: {
    title: 'Alle Formen eines Verbs',
    description: 'Öffne ein Verb in der Bibliothek, um alle seine Formen in jeder Zeit und Person zu sehen.',
  },
  5: {
    title: 'Deklinationen zur Hand',
    description:
      'Öffne ein Substantiv oder ein Adjektiv in der Bibliothek, um seine vollständige Deklination zu sehen.',
  },
  6: {
    title: 'Durchsuche deinen Wortschatz',
    description:
      'Der Vokabelbereich der Bibliothek hat ein Suchfeld: So findest du jedes Wort des Kurses im Handumdrehen.',
  },
  7: {
    title: 'Übungen, die mit dir wachsen',
    description:
      'Je besser du ein Wort kennst, desto anspruchsvoller werden die Übungen, mit denen du es wiederholst.',
  },
  8: {
    title: 'Wiederholungen mit Abstand',
    description:
      'Wörter kommen in immer größeren Abständen zur Wiederholung zurück, kurz bevor du sie vergessen würdest.',
  },
  9: {
    title: 'Mehr Wörter hinzufügen',
    description:
      'Du willst mehr lernen? Füge ein beliebiges Wort aus der Bibliothek zu deinem Lernstoff hinzu, und es kommt in deine Wiederholungen.',
  },
  10: {
    title: 'Wörter nach Themen',
    description:
      'Der Wortschatz ist nach Themen geordnet. So kannst du die Wörter eines Themas zusammen lernen und wiederholen.',
  },
  11: {
    title: 'Ein Thema nach dem anderen',
    description:
      'Jedes Konzept stellt genau einen Grammatikpunkt vor, damit du ihn verinnerlichen kannst, bevor es weitergeht.',
  },
  13: {
    title: 'Lektionen auf Papier',
    description:
      'Du kannst jede Lektion als PDF-Blatt herunterladen, um sie zu lesen oder auszudrucken, wann du willst.',
  },
  14: {
    title: 'Antippen für die Bedeutung',
    description:
      'Tippe in einem Text auf ein Wort, um seine genaue Bedeutung oder seine Verwendung in diesem Satz zu sehen.',
  },
  15: {
    title: 'Deine eigene Schrift',
    description:
      'Ändere in den Lerneinstellungen die Schriftart und die Schriftgröße der Texte, damit du bequem lesen kannst.',
  },
  17: {
    title: 'Die Bibliothek',
    description:
      'Das Bibliothekssymbol öffnet den gesamten Inhalt des Kurses: Vokabeln, Konzepte, Übungen, Lesetexte und Dialoge.',
  },
  18: {
    title: 'Antworten mit Erklärung',
    description: 'Jede Antwort einer Übung ist mit der Konzepttafel verknüpft, die sie erklärt.',
  },
  19: {
    title: 'Grammatikwiederholungen',
    description:
      'Übungen werden in Teile zerlegt, und diese Teile kommen in deinen Grammatikwiederholungen zurück.',
  },
  21: {
    title: 'Tag und Nacht',
    description:
      'Wechsle in den Einstellungen zwischen Tag- und Nachtmodus, oder lass die App der Einstellung deines Geräts folgen.',
  },
  22: {
    title: 'Ein Diplom für jede Stufe',
    description: 'Schließe jede Lektion einer Stufe ab, dann kannst du ein Diplom für diese Stufe anfordern.',
  },
  23: {
    title: 'Auf all deinen Geräten',
    description:
      'Melde dich auf Smartphone, Tablet und Computer mit demselben Konto an: Dein Fortschritt ist überall dabei.',
  },
  25: {
    title: 'Mehr als ein Kurs',
    description: 'Mit deinem Konto hast du Zugang zu mehr als einem Kurs. Sieh dir den Tab „Kurse“ an.',
  },
  26: {
    title: 'Dein Wochenbericht',
    description:
      'Erhalte jede Woche per E-Mail eine Übersicht über deinen Fortschritt. Schalte den Bericht in deinen E-Mail-Einstellungen ein.',
  },
  27: {
    title: 'Andere Sprachen',
    description: `${PRODUCT_NAME} hat auch Apps, mit denen du andere Sprachen lernen kannst. Du findest sie alle unter ${PRODUCT_WEB_ADDRESS}.`,
  },
  28: {
    title: 'Die Route',
    description:
      'Das Routensymbol listet alle Aktivitäten des laufenden Lernzyklus auf. So weißt du immer, was als Nächstes kommt.',
  },
};
