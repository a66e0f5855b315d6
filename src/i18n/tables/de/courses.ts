// Course names and descriptions by course id, and the headings of the courses tab.
import type { en } from '../en';
import type { Mirror } from '../mirror';

/**
 * Takes its shape from entry 1 of the mirrored type of en.courses instead of spelling the fields
 * out, so a field added to that entry in the English table has to be supplied by general() and
 * ON_THE_PHONE as well. Their results are also stored under other ids, such as 12, 16 and 29, so
 * this one shape has to fit those entries too. Id 1 must therefore stay in the mirrored type, even
 * though its text is the same as that of id 13.
 */
type Course = Mirror<typeof en.courses>[1];

/** A general course of a language, named by the language's name in compounds ("Spanisch"). */
function general(language: string): Course {
  // The argument is joined straight onto "kurs" in both strings, without a space, hyphen or
  // linking letter: general('Italienisch') gives the name "Italienischkurs" and a description
  // opening with "Ein vollständiger Italienischkurs". It therefore has to be a capitalised noun
  // that compounds this way, and nothing checks or trims it. Each call returns a new object, so
  // ids 16, 17 and 19 have independent entries. A course whose description needs its own wording
  // is written out in the table instead, as id 14 is for the Cyrillic alphabet.
  return {
    name: `${language}kurs`,
    description: `Ein vollständiger ${language}kurs von den allerersten Wörtern bis zu einem fortgeschrittenen Niveau. Lektionen, die Schritt für Schritt aufeinander aufbauen, verbinden Wortschatz, Grammatikkonzepte, Übungen, Lesetexte und Dialoge, und regelmäßige Wiederholungen sorgen dafür, dass du behältst, was du lernst.`,
  };
}

/**
 * One object serves both id 1 and id 13, so courses[1] === courses[13] and an edit here reaches
 * both entries. The call yields the name "Englischkurs". Id 3, the course for advanced learners,
 * has its own text and is not affected. The constant has to be initialised before the courses
 * literal, which reads it while the module loads.
 */
const ENGLISH_GENERAL = general('Englisch');
/**
 * Shared in the same way by ids 2 and 12, with the name "Spanischkurs". To give one of the two ids
 * its own text, replace its reference in the table; changing the object here would change both.
 */
const SPANISH_GENERAL = general('Spanisch');

/**
 * Used for both id 29 and id 32. The description speaks of "the language they are learning" and
 * names none, which is what lets one text serve courses in different languages. A test in
 * de.test.ts expects the entries of the English and the Spanish telephone course to be equal, so
 * wording specific to one language would have to be kept out of here or that test changed with it.
 */
const ON_THE_PHONE: Course = {
  name: 'Telefonkurs',
  description:
    'Für Berufstätige, die in der Sprache, die sie lernen, Anrufe führen und entgegennehmen. Übe die Wendungen, mit denen du Anrufe annimmst und weiterleitest, Nachrichten aufnimmst, Termine vereinbarst und am Telefon höflich Probleme löst.',
};

// The legacy general courses (1, 2) carry the texts of the courses that replaced them (13, 12).
export const courses: Mirror<typeof en.courses> = {
  1: ENGLISH_GENERAL,
  2: SPANISH_GENERAL,
  3: {
    name: 'Englischkurs für Fortgeschrittene',
    description:
      'Für Lernende, die schon gut Englisch sprechen und weiterkommen möchten: Feinheiten der Grammatik, idiomatischer Wortschatz sowie längere Texte und Dialoge, mit Übungen, die deine Genauigkeit und deinen Redefluss schärfen.',
  },
  12: SPANISH_GENERAL,
  13: ENGLISH_GENERAL,
  14: {
    name: 'Russischkurs',
    description:
      'Ein vollständiger Russischkurs, der mit dem kyrillischen Alphabet beginnt und dich bis zu einem fortgeschrittenen Niveau führt. Die Lektionen führen Wortschatz und Grammatik Schritt für Schritt ein, mit Übungen, Lesetexten, Dialogen und Wiederholungen.',
  },
  16: general('Italienisch'),
  17: general('Französisch'),
  19: general('Deutsch'),
  20: {
    name: 'Aussprachekurs Britisches Englisch',
    description:
      'Lerne, britisches Englisch klar und natürlich auszusprechen. Hör Muttersprachlern zu, vergleiche ähnliche Laute und übe Vokale, Konsonanten, Betonung und Satzmelodie, damit man dich mühelos versteht.',
  },
  21: {
    name: 'Vorbereitungskurs B2 First',
    description:
      'Bereite dich auf die Prüfung B2 First vor. Der Kurs wiederholt die Grammatik und den Wortschatz, die die Prüfung verlangt, und trainiert dich mit Übungen im Stil ihrer Prüfungsteile Lesen, Schreiben, Hören und Sprechen.',
  },
  22: {
    name: 'Aussprachekurs Amerikanisches Englisch',
    description:
      'Lerne, amerikanisches Englisch klar und natürlich auszusprechen. Hör Muttersprachlern zu, vergleiche ähnliche Laute und übe Vokale, Konsonanten, Betonung und Satzmelodie, damit man dich mühelos versteht.',
  },
  26: {
    name: 'Kurs zur spanischen Verbkonjugation',
    description:
      'Beherrsche die Konjugation der spanischen Verben: regelmäßige und unregelmäßige Verben in allen Zeiten und Modi, mit übersichtlichen Tabellen, viel Übung und Wiederholungen, die die Formen in deinem Gedächtnis verankern.',
  },
  27: {
    name: 'Kurs zu den unregelmäßigen englischen Verben',
    description:
      'Lerne die unregelmäßigen englischen Verben ein für alle Mal: ihre Formen im Past Simple und im Past Participle, nach Mustern geordnet und im Zusammenhang geübt, mit Wiederholungen, die dir die schwierigsten immer wieder vorlegen.',
  },
  28: {
    name: 'Kurs zu den englischen Phrasal Verbs',
    description:
      'Verstehe und verwende die häufigsten englischen Phrasal Verbs. Jede Lektion ordnet die Verben nach Themen, zeigt ihre Bedeutungen in echten Sätzen und übt sie, bis sie dir ganz natürlich einfallen.',
  },
  29: ON_THE_PHONE,
  30: {
    name: 'Kurs zu den russischen Fällen',
    description:
      'Meistere die sechs Fälle des Russischen. Lerne, wann welcher Fall gebraucht wird und wie sich Substantive, Adjektive und Pronomen verändern, mit klaren Erklärungen, Tabellen und Übungen zu jeder Endung.',
  },
  31: {
    name: 'Aussprachekurs Französisch',
    description:
      'Lerne, Französisch klar und natürlich auszusprechen: Nasalvokale, das französische R, stumme Buchstaben und die Liaison, geübt, indem du Muttersprachlern zuhörst und ihnen nachsprichst.',
  },
  32: ON_THE_PHONE,
  33: {
    name: 'Schreibkurs',
    description:
      'Schreib klare und wirkungsvolle berufliche Texte: E-Mails, Berichte, Angebote und Nachrichten. Lerne die Strukturen, die Wendungen und den Ton, die zu jeder Situation im Beruf passen.',
  },
  34: {
    name: 'Sprechkurs',
    description:
      'Sprich sicher im Beruf: in Besprechungen, Präsentationen und Verhandlungen und im Small Talk mit Kollegen und Kunden. Übe die Wendungen, die du brauchst, und die richtige Art, sie zu sagen.',
  },
  35: {
    name: 'Logistikkurs',
    description:
      'Die Sprache der Logistik und des Transports: Bestellungen, Sendungen, Lager, Zoll und Lieferungen. Lerne den Wortschatz und die Wendungen, die du für die Arbeit mit Lieferanten und Kunden brauchst.',
  },
  37: {
    name: 'Aussprachekurs Europäisches Spanisch',
    description:
      'Lerne, Spanisch so auszusprechen, wie man es in Spanien spricht. Hör Muttersprachlern zu und übe die Vokale, die Konsonanten, die Laute von c und z, die Betonung und die Satzmelodie.',
  },
  38: {
    name: 'Aussprachekurs Mexikanisches Spanisch',
    description:
      'Lerne, Spanisch so auszusprechen, wie man es in Mexiko spricht. Hör Muttersprachlern zu und übe die Vokale, die Konsonanten, die Betonung und die Melodie des mexikanischen Spanisch.',
  },
  39: {
    name: 'Kurs zu ser und estar',
    description:
      'Lerne, wann du ser und wann du estar verwendest, die beiden spanischen Verben für „sein“. Klare Regeln, viele Beispiele und gezielte Übungen helfen dir, jedes Mal das richtige zu wählen.',
  },
};

/**
 * The keys are lookup names taken from the English table and stay in English; only the values are
 * translated. Three of the values are short headings, while 'other apps' is a complete question
 * with its own question mark, so a screen should not add punctuation after it. The entry under
 * tags is one level deeper and is reached through both keys, tags and then 'at work'.
 */
export const metaCourse: Mirror<typeof en.metaCourse> = {
  selected: 'Ausgewählter Kurs',
  enrolled: 'Eingeschriebene Kurse',
  'other courses': 'Weitere Kurse',
  'other apps': 'Möchtest du eine andere Sprache lernen?',
  tags: {
    'at work': 'Im Beruf',
  },
};
