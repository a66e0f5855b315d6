// The method page and the frequently asked questions. Item numbers are fixed identifiers with
// gaps; the pages choose which items to show and in which order.
import { PRODUCT_NAME, SUPPORT_EMAIL_DE } from '../contacts';
import type { en } from '../en';
import type { Mirror } from '../mirror';

/**
 * In each group the title sits beside the numbered items, so code that walks a group's keys meets
 * the title as well as the items, and JavaScript yields the integer keys first. These texts are
 * plain strings with nothing to fill in. The questions below differ: there ${...} inserts the
 * product name or support address once at module load, while %{...} stays in the text as a
 * placeholder to be replaced at lookup. The two notations are not interchangeable, and a
 * placeholder's name must remain unchanged in translation.
 */
export const method: Mirror<typeof en.method> = {
  main: {
    title: 'Die wichtigsten Punkte',
    1: {
      title: 'Schrittweise Einführung',
      body: 'Wortschatz und Grammatik der Sprache sind über den ganzen Kurs verteilt. Jede Lektion fügt dem, was du schon kannst, ein wenig hinzu, sodass du nie mehr auf einmal bekommst, als du aufnehmen kannst.',
    },
    2: {
      title: 'Eins nach dem anderen',
      body: 'Jeder Schritt bringt genau eine Informationseinheit: ein Wort, eine Regel, eine Verwendung. Du beherrschst sie, bevor die nächste kommt.',
    },
    3: {
      title: 'Nichts, was du nicht kennst',
      body: 'Übungen, Lesetexte und Dialoge verwenden nur Wörter und Konzepte, die schon eingeführt und erklärt wurden. So verstehst du immer, was du liest und hörst.',
    },
    4: {
      title: 'Jedes Wort erklärt',
      body: 'Jedes Wort eines Textes ist mit seiner genauen Bedeutung oder Verwendung in diesem Satz verknüpft. Tippe es an, wann immer du unsicher bist.',
    },
  },
  'course structure': {
    title: 'Aufbau des Kurses',
    1: {
      title: 'Lektionen',
      body: 'Der Kurs ist in Lektionen gegliedert, die zu Stufen zusammengefasst sind. Lerne sie der Reihe nach: Jede Lektion baut auf den vorherigen auf.',
    },
    2: {
      title: 'Abschnitte einer Lektion',
      body: 'Eine Lektion wird in mehreren Zyklen gelernt. Jeder Zyklus verbindet neue Vokabeln, Konzepte und Übungen und endet mit deinen Ergebnissen.',
    },
    3: {
      title: 'Konzepte',
      body: 'Das Konzept ist die Grundeinheit des Kurses. Jedes Konzept erklärt eine Grammatikregel, mit Beispielen zum Anhören.',
    },
    4: {
      title: 'Wortschatz',
      body: 'Neue Wörter kommen mit ihrer Bedeutung, einer Illustration und ihrer Aussprache und werden danach in den Aktivitäten der Lektion verwendet.',
    },
    5: {
      title: 'Übungen',
      body: 'Übungen setzen jedes Konzept gleich nach seiner Erklärung in die Praxis um. Jede Antwort ist mit dem Konzept verknüpft, das sie erklärt.',
    },
    6: {
      title: 'Lesetexte',
      body: 'Lesetexte sind mit den Wörtern und der Grammatik geschrieben, die du schon kennst, und von Muttersprachlern aufgenommen, damit du gleichzeitig lesen und zuhören kannst.',
    },
  },
  review: {
    title: 'Wiederholungen',
    1: {
      title: 'Vokabelwiederholungen',
      body: 'Wörter kommen in wachsenden Abständen zur Wiederholung zurück: kurz nachdem du sie gelernt hast, dann immer seltener, je sicherer du sie beherrschst.',
    },
    2: {
      title: 'Grammatikwiederholungen',
      body: 'Übungen werden in kurze Abschnitte zerlegt, die in deinen Wiederholungen zurückkommen, damit die Grammatik früherer Lektionen frisch bleibt.',
    },
  },
};

// Menu and button names stand in German quotation marks; a menu path joins two of them with " - ".
export const faqs: Mirror<typeof en.faqs> = {
  account: {
    title: 'Konto',
    1: {
      title: 'Brauche ich ein Konto, um zu lernen?',
      body: 'Nein. Du kannst sofort als Gast loslegen. Erstelle ein Konto, wann immer du möchtest, um deinen Fortschritt zu sichern und auf mehreren Geräten zu lernen.',
    },
    4: {
      title: `Ich bekomme die E-Mails von ${PRODUCT_NAME} nicht`,
      body: `Sieh in deinem Spam- oder Junk-Ordner nach und füge ${SUPPORT_EMAIL_DE} zu deinen Kontakten hinzu, damit unsere Nachrichten in deinem Posteingang landen. Prüfe auch, ob die Adresse in deinem Konto richtig geschrieben ist.`,
    },
  },
  course: {
    title: 'Kurs',
    1: {
      title: 'Welcher Methode folgt der Kurs?',
      body: 'Der Kurs führt die Sprache Schritt für Schritt ein: immer eine Informationseinheit auf einmal, stets aufbauend auf dem, was du schon kannst, und im richtigen Moment wiederholt. Die Seite zur Methode erklärt sie ausführlich.',
    },
    2: {
      title: 'Was ist der Einstufungstest?',
      body: 'Wenn du einen Kurs belegst, kannst du einen kurzen Test machen, der das passende Niveau für dich ermittelt, damit du nicht ganz von vorn beginnen musst.',
    },
    3: {
      title: 'Wie ändere ich mein Niveau?',
      body: 'Du kannst das Niveau deines Kurses jederzeit ändern. Geh zu „%{courses}“ - „…“ - „%{settings}“ (das Menü „…“ neben deinem Kurs) und wähle ein anderes Niveau.',
    },
    4: {
      title: 'Bekomme ich ein Diplom?',
      body: 'Ja. Für jede Stufe des Kurses, die du abschließt, kannst du ein Diplom erhalten.',
    },
    5: {
      title: 'Wie bekomme ich ein Diplom?',
      body: 'Lerne jede Lektion einer Stufe. Dann erscheint im Tab „Lektionen“ unter der Stufe eine Schaltfläche, mit der du das Diplom anforderst; gib den Namen ein, der darauf stehen soll, und lade es herunter.',
    },
    6: {
      title: 'Ist das Diplom offiziell anerkannt?',
      body: 'Das Diplom bescheinigt, dass du eine Stufe des Kurses abgeschlossen hast. Es ist kein offizieller Abschluss und ersetzt nicht die Zertifikate von Prüfungsinstituten.',
    },
    7: {
      title: 'Was steht auf dem Diplom?',
      body: 'Auf dem Diplom stehen dein Name, der Kurs, die abgeschlossene Stufe und das Datum, an dem es ausgestellt wurde.',
    },
  },
  study: {
    title: 'Lernen',
    2: {
      title: 'In welcher Reihenfolge soll ich die Lektionen lernen?',
      body: 'Lerne die Lektionen in der Reihenfolge des Kurses: Jede Lektion verwendet die Wörter und Konzepte der vorherigen.',
    },
    3: {
      title: 'Kann ich eine Lektion wiederholen?',
      body: 'Ja. Öffne im Tab „Lektionen“ eine Lektion, die du schon gelernt hast, und lerne sie noch einmal, wann immer du willst.\nDeine früheren Bewertungen werden durch die neuen ersetzt.',
    },
    4: {
      title: 'Kann ich eine Übung wiederholen?',
      body: 'Ja. Öffne die Übung in der Lektion oder in der Bibliothek und tippe auf „%{study_again}“.',
    },
    6: {
      title: 'Was sind Wiederholungen?',
      body: `Wiederholungen bringen die Wörter und die Grammatik zurück, die du gelernt hast, in Abständen, die ${PRODUCT_NAME} daran anpasst, wie gut du sie kennst. Mach sie regelmäßig, damit du behältst, was du lernst.`,
    },
    9: {
      title: 'Wie finde ich die Bedeutung eines Wortes?',
      body: 'Tippe auf ein beliebiges Wort in einem Text oder einer Übung, um seine genaue Bedeutung oder Verwendung in diesem Satz zu sehen.',
    },
    10: {
      title: 'Brauche ich eine Internetverbindung?',
      body: 'Du brauchst eine Verbindung, um die Inhalte der Lektionen herunterzuladen. Dein Fortschritt wird auf dem Gerät gespeichert und an dein Konto gesendet, sobald du wieder online bist.',
    },
    11: {
      title: 'Kann ich die Lektionen herunterladen?',
      body: 'Ja. Jede Lektion lässt sich im Tab „Lektionen“ oder über das Menü des Lernzyklus als PDF-Blatt herunterladen.',
    },
  },
  other: {
    title: 'Sonstiges',
    1: {
      title: 'Wie kann ich euch erreichen?',
      body: `Geh zu „%{profile}“ - „%{contact_us}“ und schick uns deine Nachricht, oder schreib an ${SUPPORT_EMAIL_DE}. Das Team von ${PRODUCT_NAME} beantwortet jede Nachricht.`,
    },
  },
};
