// Onboarding and enrolment, forms, popups, guest registration, the user-name question and the
// rating popup. The learner is addressed informally, without forms that depend on gender.
import { PRODUCT_NAME } from '../contacts';
import { EMAIL_HINT, type en } from '../en';
import type { Mirror } from '../mirror';

/**
 * Questions to the learner stay in the present tense ("Jakim językiem się posługujesz?") because a
 * Polish past tense in the second person would show gender. The text under `course` sends the
 * learner to the tab "Kursy", which is the label `dashboard.courses` in navigation.ts, so the two
 * have to change together.
 */
export const onboard: Mirror<typeof en.onboard> = {
  lang: {
    h: 'Wybierz język',
  },
  'already registered': 'Masz już konto?',
  recovery: {
    h: 'Sprawdź skrzynkę',
    p: 'Wysłaliśmy Ci e-mail z linkiem do ustawienia nowego hasła. Jeśli nie dotrze w ciągu kilku minut, zajrzyj do folderu ze spamem.',
  },
  progress: {
    final: 'Przygotowujemy Twój kurs...',
  },
  'dialect source': {
    h: 'Jakim językiem się posługujesz?',
  },
  dialect: {
    h: 'Której odmiany języka chcesz się uczyć?',
  },
  level: {
    h: 'Jaki masz poziom?',
  },
  course: {
    h: 'Wybierz kurs',
    p: 'Na kolejne kursy możesz zapisać się w każdej chwili w zakładce Kursy.',
  },
  carousel: {
    step1: {
      title: 'Krok po kroku',
      text: 'Każda lekcja opiera się na poprzedniej: nowe słowa i gramatyka pojawiają się po kolei i dopiero wtedy, gdy przyjdzie na nie pora.',
    },
    step2: {
      title: 'Przejrzysta gramatyka',
      text: 'Krótkie karty pojęć objaśniają po jednej regule, a przykłady możesz odsłuchać.',
    },
    step3: {
      title: 'Ćwicz, aż zapamiętasz',
      text: 'Ćwiczenia, teksty i dialogi utrwalają każde nowe słowo, a powtórki przypominają je, zanim zdążysz je zapomnieć.',
    },
    step4: {
      title: 'Ucz się, gdzie chcesz',
      text: 'Twoje postępy zapisują się na koncie, więc możesz kontynuować na dowolnym urządzeniu.',
    },
  },
};

/**
 * `EMAIL_HINT` is imported as a value and used as a computed key, so this entry keeps the same key
 * as the English table even if the constant changes; `en` itself is needed only as a type. Some
 * texts quote facts they do not enforce: 'invalid password' speaks of 4 characters, and 'dangerous
 * question' asks for a sum without holding its answer. Changing such a number here changes the
 * wording alone. The `text` entries for restarting and deleting warn before the act, so they say
 * that it can't be undone.
 */
export const form: Mirror<typeof en.form> = {
  [EMAIL_HINT]: 'twoje.imie@example.com',
  password: 'Hasło',
  'suggested email': 'Czy chodziło Ci o:',
  'invalid password': 'Hasło musi mieć co najmniej 4 znaki.',
  'show password': 'pokaż lub ukryj hasło',
  'email exists': 'Ten adres e-mail jest już przypisany do innego konta.',
  refused: 'Serwer nie przyjął żądania. Spróbuj ponownie później.',
  'no email': 'Nie ma konta z tym adresem e-mail.',
  verified: 'zweryfikowany',
  'login error': 'Nieprawidłowy adres e-mail lub hasło.',
  'password incorrect': 'obecne hasło jest nieprawidłowe',
  'dangerous question': 'Ile to jest 2 + 3?',
  title: {
    'delete account': 'usuń moje konto',
  },
  text: {
    'restart course':
      'Wszystkie Twoje postępy w tym kursie zostaną wymazane i zaczniesz od pierwszej lekcji. Tej operacji nie można cofnąć.',
    'delete course':
      'Kurs i wszystkie Twoje postępy w nim zostaną usunięte z konta. Tej operacji nie można cofnąć.',
    'delete account':
      'Twoje konto, Twoje kursy i wszystkie postępy zostaną trwale usunięte. Tej operacji nie można cofnąć.',
    contact: 'Masz pytanie albo sugestię?\nNapisz do nas, a odpowiemy najszybciej, jak to możliwe.',
  },
  label: {
    username: 'nazwa użytkownika',
    email: 'e-mail',
    country: 'kraj',
    language: 'język',
    'i speak': 'mój język',
    level: 'poziom',
    subject: 'temat',
    message: 'wiadomość',
    // By meta-course id: only Spanish and English are taught in two varieties.
    'which dialect': {
      12: 'której odmiany hiszpańskiego chcesz się uczyć?',
      13: 'której odmiany angielskiego chcesz się uczyć?',
    },
  },
  input: {
    'current password': 'Obecne hasło',
    'new password': 'Nowe hasło',
  },
};

/**
 * Titles and texts are separate groups, and their keys do not always pair up. 'add to study' is in
 * both, but the title 'verify email' goes with texts named 'verification', and 'remove from study
 * route' has no title of its own name. The title 'restart course question' asks beforehand, while
 * 'restart course' reports that it is done, as the text 'course restarted' does. The 'level
 * reached' sentences end in "to" with no full stop because the level name completes them; "to"
 * takes the nominative, the case of the names in names.ts.
 */
export const popup: Mirror<typeof en.popup> = {
  title: {
    'verify email': 'Zweryfikuj adres e-mail',
    'change password': 'Zmiana hasła',
    'register account': 'Załóż konto',
    'restart course question': 'Zacząć kurs od nowa?',
    'restart course': 'Kurs rozpoczęty od nowa',
    'delete course': 'Usunąć kurs?',
    'delete account': 'Usunąć konto?',
    terms: 'Warunki korzystania',
    privacy: 'Polityka prywatności',
    'diploma name': 'Imię i nazwisko na dyplomie',
    'add to study': 'Dodaj do nauki',
    'remove from study': 'Usuń z nauki',
    'finish lesson': 'Trwa inna lekcja',
    'disable stt': 'Wyłącz ćwiczenia z mówienia',
    'write exercise option': 'Bank słów',
    'course settings': 'Ustawienia kursu',
    'pick an avatar': 'Wybierz awatar',
    'study lesson': 'Przerobić tę lekcję?',
  },
  text: {
    verification: 'Wyślemy Ci e-mail z linkiem, który potwierdzi Twój adres.',
    'verification sent': 'Wysłaliśmy Ci e-mail. Otwórz zawarty w nim link, aby zweryfikować adres.',
    'course restarted': 'Kurs został rozpoczęty od nowa. Możesz znów zacząć od pierwszej lekcji.',
    'diploma name': 'Wpisz imię i nazwisko w takiej postaci, w jakiej mają się znaleźć na dyplomie.',
    'add to study': 'To słowo zostanie dodane do Twoich powtórek słownictwa.',
    'remove from study': 'To słowo nie będzie już pojawiać się w Twoich powtórkach słownictwa.',
    'remove from study route': 'To zadanie zostanie usunięte z bieżącego cyklu nauki.',
    'finish lesson':
      'Bieżąca lekcja nie jest jeszcze ukończona. Kontynuuj ją albo zamknij tę wiadomość i najpierw ją dokończ.',
    'disable stt':
      'Ćwiczenia z mówienia korzystają z mikrofonu, aby sprawdzić Twoją wymowę.\nW każdej chwili możesz je ponownie włączyć w ustawieniach nauki.',
    'write exercise option':
      'To słowa potrzebne do odpowiedzi, podane w losowej kolejności.\n\nWpisz odpowiedź samodzielnie: dotknięcie słowa nie wstawia go do odpowiedzi.',
    'study lesson':
      'to nie jest Twoja bieżąca lekcja. Możesz przerobić ją teraz, a bieżąca lekcja na Ciebie poczeka.',
    // By meta-course id; the popup shows the name of the level after the sentence.
    'level reached': {
      12: 'Twój poziom hiszpańskiego w naszym kursie to',
      13: 'Twój poziom angielskiego w naszym kursie to',
      14: 'Twój poziom rosyjskiego w naszym kursie to',
      16: 'Twój poziom włoskiego w naszym kursie to',
      17: 'Twój poziom francuskiego w naszym kursie to',
      19: 'Twój poziom niemieckiego w naszym kursie to',
    },
  },
};

/**
 * The two `disclaimer` parts make one sentence: part 1 ends with an adjective phrase that agrees
 * with the plural noun in part 2, "warunki korzystania", so neither can be reworded alone. `done`
 * speaks of an account that already exists, whereas `promo` and the disclaimer speak of one still
 * to be made. Under 'verify email', `promo` likewise comes before the message goes out and `sent`
 * after it, which is why only `promo` offers to correct the address.
 */
export const registerAccount: Mirror<(typeof en)['register account']> = {
  promo: {
    title: 'zapisz swoje postępy',
    description: 'załóż bezpłatne konto, aby nigdy nie stracić efektów swojej nauki.',
    'benefit 1': 'Twoje postępy są bezpieczne na koncie',
    'benefit 2': 'Ucz się na wszystkich swoich urządzeniach',
  },
  disclaimer: {
    1: `Zakładając konto, akceptujesz obowiązujące w ${PRODUCT_NAME}`,
    2: 'warunki korzystania',
  },
  'create account': 'załóż konto',
  done: {
    title: 'Twoje konto jest gotowe',
    description: 'Twoje postępy zapisują się teraz na koncie.',
  },
  'verify email': {
    promo: {
      title: 'zweryfikuj adres e-mail',
      text: 'Potwierdź swój adres, aby móc odzyskać konto, jeśli kiedyś zapomnisz hasła.',
      'change email': 'Jeśli to nie jest Twój adres, popraw go przed wysłaniem.',
      button: 'wyślij e-mail weryfikacyjny',
    },
    sent: 'wysłaliśmy Ci e-mail: otwórz zawarty w nim link, aby zweryfikować adres.',
  },
};

/**
 * `%{username}` is a placeholder to be filled with the learner's chosen name, so it must survive
 * any rewording. The name goes in as it stands, without a Polish case ending, and the sentence is
 * built to allow this: it follows a comma as a plain form of address.
 */
export const usernameRequest: Mirror<(typeof en)['username request']> = {
  request: {
    title: 'jak mamy się do Ciebie zwracać?',
    description: 'wybierz nazwę użytkownika. Możesz ją później zmienić w profilu.',
  },
  done: {
    title: 'Dziękujemy, %{username}!',
    description: 'Twoja nazwa użytkownika została zapisana.',
  },
};

/**
 * After the question in `ask` there is one group of texts for a learner who isn't satisfied,
 * leading to a message to support, and one for a satisfied learner, leading to a store rating. The
 * two store descriptions differ only in the store's name, so a change to one belongs in the other
 * too. In them the noun "aplikację" carries the accusative, which lets `PRODUCT_NAME` stay
 * uninflected; in the title of `ask` the name is the subject and needs no such noun.
 */
export const rateApp: Mirror<(typeof en)['rate app']> = {
  faces: {
    bad: 'nie podoba mi się',
    neutral: 'jest w porządku',
    good: 'podoba mi się',
  },
  ask: {
    title: `Podoba Ci się ${PRODUCT_NAME}?`,
    description: 'Powiedz nam, co myślisz o aplikacji.',
  },
  'not satisfied': {
    title: 'Przykro nam to słyszeć',
    description:
      'Chcemy wiedzieć, co poszło nie tak.\n\nNapisz do nas i pomóż nam ulepszyć aplikację dla Ciebie.',
  },
  satisfied: {
    title: 'Cieszymy się, że Ci się podoba!',
    'description android': `Może ocenisz aplikację ${PRODUCT_NAME} w Google Play? To zajmie tylko chwilę i pomoże innym uczącym się nas znaleźć.`,
    'description ios': `Może ocenisz aplikację ${PRODUCT_NAME} w App Store? To zajmie tylko chwilę i pomoże innym uczącym się nas znaleźć.`,
    'rate now': 'Oceń teraz',
  },
};
