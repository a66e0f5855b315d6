// Onboarding and enrolment, forms, popups, guest registration, the user-name question and the
// rating popup. The learner is addressed with "du", as throughout the table.
import { PRODUCT_NAME } from '../contacts';
import { EMAIL_HINT, type en } from '../en';
import type { Mirror } from '../mirror';

/**
 * Two neighbouring keys are easy to confuse: 'dialect source' asks which language the learner
 * speaks, and dialect asks which variety they want to learn. The text under course quotes the tab
 * name „Kurse“ literally instead of using a placeholder, so it has to be changed together with
 * dashboard.courses in navigation.ts. The recovery text promises a link for setting a new
 * password, not the password itself, and points to the spam folder in case the message does not
 * arrive.
 */
export const onboard: Mirror<typeof en.onboard> = {
  lang: {
    h: 'Wähle deine Sprache',
  },
  'already registered': 'Schon registriert?',
  recovery: {
    h: 'Schau in dein Postfach',
    p: 'Wir haben dir eine E-Mail mit einem Link geschickt, über den du ein neues Passwort festlegen kannst. Wenn sie nicht innerhalb weniger Minuten ankommt, sieh in deinem Spam-Ordner nach.',
  },
  progress: {
    final: 'Wir bereiten deinen Kurs vor...',
  },
  'dialect source': {
    h: 'Welche Sprache sprichst du?',
  },
  dialect: {
    h: 'Welche Variante möchtest du lernen?',
  },
  level: {
    h: 'Wie ist dein Niveau?',
  },
  course: {
    h: 'Wähle einen Kurs',
    p: 'Im Tab „Kurse“ kannst du jederzeit weitere Kurse belegen.',
  },
  carousel: {
    step1: {
      title: 'Schritt für Schritt lernen',
      text: 'Jede Lektion baut auf der vorherigen auf: Neue Wörter und neue Grammatik kommen einzeln, und erst dann, wenn du bereit dafür bist.',
    },
    step2: {
      title: 'Grammatik verständlich erklärt',
      text: 'Kurze Konzepttafeln erklären jeweils eine Regel, mit Beispielen zum Anhören.',
    },
    step3: {
      title: 'Üben, bis es sitzt',
      text: 'Übungen, Lesetexte und Dialoge setzen jedes neue Wort ein, und Wiederholungen bringen es zurück, kurz bevor du es vergisst.',
    },
    step4: {
      title: 'Lernen, wo du willst',
      text: 'Dein Fortschritt wird in deinem Konto gespeichert. So kannst du auf jedem Gerät weitermachen.',
    },
  },
};

/**
 * The first key is computed from EMAIL_HINT, which is why that name is imported as a value while
 * en is imported only as a type; a change to the constant moves this key along with it. The
 * minimum of 4 characters is written into the 'invalid password' text, so it must be edited by
 * hand if the rule changes. The sum in 'dangerous question' comes to 5, and other numbers would
 * change the answer a learner has to type. The three warnings under text differ in scope: progress
 * in one course, the course with its progress, or the account with everything in it.
 */
export const form: Mirror<typeof en.form> = {
  [EMAIL_HINT]: 'dein.name@beispiel.de',
  password: 'Passwort',
  'suggested email': 'Meintest du:',
  'invalid password': 'Das Passwort muss mindestens 4 Zeichen haben.',
  'show password': 'Passwort zeigen oder verbergen',
  'email exists': 'Diese E-Mail-Adresse gehört bereits zu einem anderen Konto.',
  refused: 'Der Server hat die Anfrage nicht angenommen. Versuche es später noch einmal.',
  'no email': 'Zu dieser E-Mail-Adresse gibt es kein Konto.',
  verified: 'bestätigt',
  'login error': 'Die E-Mail-Adresse oder das Passwort ist nicht korrekt.',
  'password incorrect': 'das aktuelle Passwort ist nicht korrekt',
  'dangerous question': 'Wie viel ist 2 + 3?',
  title: {
    'delete account': 'mein Konto löschen',
  },
  text: {
    'restart course':
      'Dein gesamter Fortschritt in diesem Kurs wird gelöscht, und du beginnst wieder mit der ersten Lektion. Das lässt sich nicht rückgängig machen.',
    'delete course':
      'Der Kurs und dein gesamter Fortschritt darin werden aus deinem Konto entfernt. Das lässt sich nicht rückgängig machen.',
    'delete account':
      'Dein Konto, deine Kurse und dein gesamter Fortschritt werden endgültig gelöscht. Das lässt sich nicht rückgängig machen.',
    contact: 'Hast du eine Frage oder einen Vorschlag?\nSchreib uns, wir antworten so schnell wie möglich.',
  },
  label: {
    username: 'Benutzername',
    email: 'E-Mail',
    country: 'Land',
    language: 'Sprache',
    'i speak': 'ich spreche',
    level: 'Niveau',
    subject: 'Betreff',
    message: 'Nachricht',
    // By meta-course id: only Spanish and English are taught in two varieties.
    'which dialect': {
      12: 'welches Spanisch möchtest du lernen?',
      13: 'welches Englisch möchtest du lernen?',
    },
  },
  input: {
    'current password': 'Aktuelles Passwort',
    'new password': 'Neues Passwort',
  },
};

/**
 * Titles and texts are keyed separately, and their keys do not always match. 'restart course
 * question' asks before the reset, while the title 'restart course' reports that it has happened
 * and corresponds in meaning to the text 'course restarted'. In the same way, 'verification'
 * announces the e-mail and 'verification sent' confirms it. Some texts, such as 'remove from study
 * route' and 'level reached', have no title under the same key. The level sentences end in a colon
 * because the level name follows them, and they exist only for the six ids listed, so an id such
 * as 26 finds no sentence.
 */
export const popup: Mirror<typeof en.popup> = {
  title: {
    'verify email': 'Bestätige deine E-Mail-Adresse',
    'change password': 'Passwort ändern',
    'register account': 'Konto erstellen',
    'restart course question': 'Kurs neu beginnen?',
    'restart course': 'Kurs zurückgesetzt',
    'delete course': 'Kurs entfernen?',
    'delete account': 'Konto löschen?',
    terms: 'Nutzungsbedingungen',
    privacy: 'Datenschutzerklärung',
    'diploma name': 'Name auf dem Diplom',
    'add to study': 'Zum Lernstoff hinzufügen',
    'remove from study': 'Aus dem Lernstoff entfernen',
    'finish lesson': 'Eine andere Lektion läuft gerade',
    'disable stt': 'Sprechübungen deaktivieren',
    'write exercise option': 'Die Wortauswahl',
    'course settings': 'Kurseinstellungen',
    'pick an avatar': 'Wähle einen Avatar',
    'study lesson': 'Diese Lektion lernen?',
  },
  text: {
    verification: 'Wir schicken dir eine E-Mail mit einem Link, mit dem du deine Adresse bestätigst.',
    'verification sent':
      'Wir haben dir eine E-Mail geschickt. Öffne den Link darin, um deine Adresse zu bestätigen.',
    'course restarted': 'Dein Kurs wurde zurückgesetzt. Du kannst wieder mit der ersten Lektion beginnen.',
    'diploma name': 'Schreib deinen Namen so, wie er auf dem Diplom stehen soll.',
    'add to study': 'Dieses Wort wird in deine Vokabelwiederholungen aufgenommen.',
    'remove from study': 'Dieses Wort kommt in deinen Vokabelwiederholungen nicht mehr vor.',
    'remove from study route': 'Diese Aktivität wird aus dem aktuellen Lernzyklus genommen.',
    'finish lesson':
      'Du hast deine aktuelle Lektion noch nicht abgeschlossen. Setze sie fort, oder schließe diese Meldung und beende sie zuerst.',
    'disable stt':
      'Sprechübungen prüfen deine Aussprache über das Mikrofon.\nIn den Lerneinstellungen kannst du sie jederzeit wieder einschalten.',
    'write exercise option':
      'Das sind die Wörter, die du für deine Antwort brauchst, in zufälliger Reihenfolge.\n\nTippe die Antwort selbst ein: Wenn du ein Wort antippst, wird es nicht eingefügt.',
    'study lesson':
      'das ist nicht deine aktuelle Lektion. Du kannst sie jetzt lernen, deine aktuelle Lektion wartet so lange auf dich.',
    // By meta-course id; the popup shows the name of the level after the sentence.
    'level reached': {
      12: 'Dein Niveau in unserem Spanischkurs:',
      13: 'Dein Niveau in unserem Englischkurs:',
      14: 'Dein Niveau in unserem Russischkurs:',
      16: 'Dein Niveau in unserem Italienischkurs:',
      17: 'Dein Niveau in unserem Französischkurs:',
      19: 'Dein Niveau in unserem Deutschkurs:',
    },
  },
};

/**
 * The disclaimer is one sentence in two pieces: part 1 ends with the article "die" and part 2
 * supplies the noun "Nutzungsbedingungen". Neither piece contains the space between them, so it
 * has to come from wherever they are joined. The article agrees with the noun, which means that
 * changing part 2 may require changing part 1. Under 'verify email', promo holds the texts shown
 * before the message is sent, including the request to correct a wrong address first, and sent
 * holds the confirmation afterwards.
 */
export const registerAccount: Mirror<(typeof en)['register account']> = {
  promo: {
    title: 'sichere deinen Fortschritt',
    description: 'erstelle ein kostenloses Konto, damit du nie verlierst, was du gelernt hast.',
    'benefit 1': 'Dein Fortschritt ist in deinem Konto sicher',
    'benefit 2': 'Lerne auf all deinen Geräten',
  },
  disclaimer: {
    1: `Mit dem Erstellen eines Kontos bei ${PRODUCT_NAME} akzeptierst du die`,
    2: 'Nutzungsbedingungen',
  },
  'create account': 'Konto erstellen',
  done: {
    title: 'dein Konto ist bereit',
    description: 'dein Fortschritt wird jetzt in deinem Konto gespeichert.',
  },
  'verify email': {
    promo: {
      title: 'bestätige deine E-Mail-Adresse',
      text: 'Bestätige deine Adresse, damit du dein Konto wiederherstellen kannst, falls du einmal dein Passwort vergisst.',
      'change email': 'Wenn das nicht deine Adresse ist, korrigiere sie vor dem Senden.',
      button: 'Bestätigungs-E-Mail senden',
    },
    sent: 'wir haben dir eine E-Mail geschickt: Öffne den Link darin, um deine Adresse zu bestätigen.',
  },
};

/**
 * The name does not exist until the learner has chosen it, so the title under done keeps
 * %{username} as a placeholder: with "Lernfuchs" it becomes "Danke, Lernfuchs!". The placeholder
 * must keep its spelling, and the comma and exclamation mark around it belong to the text. The
 * request tells learners that the name can be changed later in the profile.
 */
export const usernameRequest: Mirror<(typeof en)['username request']> = {
  request: {
    title: 'wie sollen wir dich nennen?',
    description: 'wähle einen Benutzernamen. Du kannst ihn später in deinem Profil ändern.',
  },
  done: {
    title: 'Danke, %{username}!',
    description: 'dein Benutzername wurde gespeichert.',
  },
};

/**
 * The texts follow a short dialogue: a question with three possible answers, then either an
 * invitation to write or a request for a store rating. Each platform has its own full description
 * because the preposition changes with the store, "bei Google Play" but "im App Store", so
 * inserting only a store name into one shared sentence would not read correctly. The rest of the
 * two sentences is identical and should be edited together. In "dass sie dir gefällt" the pronoun
 * stands for "die App", not for the product name.
 */
export const rateApp: Mirror<(typeof en)['rate app']> = {
  faces: {
    bad: 'gefällt mir nicht',
    neutral: 'geht so',
    good: 'gefällt mir',
  },
  ask: {
    title: `Gefällt dir ${PRODUCT_NAME}?`,
    description: 'Sag uns, wie du die App findest.',
  },
  'not satisfied': {
    title: 'Das tut uns leid',
    description:
      'Wir würden gern erfahren, was nicht gepasst hat.\n\nSchreib uns und hilf uns, die App für dich besser zu machen.',
  },
  satisfied: {
    title: 'Schön, dass sie dir gefällt!',
    'description android': `Magst du ${PRODUCT_NAME} bei Google Play bewerten? Es dauert nur einen Moment und hilft anderen Lernenden, uns zu finden.`,
    'description ios': `Magst du ${PRODUCT_NAME} im App Store bewerten? Es dauert nur einen Moment und hilft anderen Lernenden, uns zu finden.`,
    'rate now': 'Jetzt bewerten',
  },
};
