// The tips of the did-you-know activity, by topic number (the numbering has gaps).
import { PRODUCT_NAME, PRODUCT_WEB_ADDRESS } from '../contacts';
import type { en } from '../en';
import type { Mirror } from '../mirror';

/**
 * Supplies the Polish tips, each with a title and a description, looked up by topic number. The
 * numbers 12, 16, 20 and 24 are not used, so code that steps through the tips must go by the
 * existing keys and not add one each time: after 11 comes 13. Mirror ties the set of numbers to
 * the English table, so a tip is added or removed in both. Topic 27 is the only template string;
 * the product name and web address enter it when the module loads. Several tips name settings or
 * tabs, so renaming those in the interface means rewording the tips too.
 */
export const didYouKnow: Mirror<(typeof en)['did you know']> = {
  1: {
    title: 'Nowe słowa wracają',
    description:
      'Każde nowe słowo, którego się uczysz, pojawia się ponownie w ćwiczeniach, tekstach i dialogach kolejnych lekcji.',
  },
  2: {
    title: 'Amerykański czy brytyjski',
    description:
      'Słownictwo jest dostępne zarówno w angielskim amerykańskim, jak i brytyjskim. Wybierz odmianę, która Ci odpowiada, w ustawieniach kursu.',
  },
  3: {
    title: 'Hiszpania czy Meksyk',
    description:
      'Słownictwo jest dostępne zarówno w hiszpańskim europejskim, jak i meksykańskim. Wybierz odmianę, która Ci odpowiada, w ustawieniach kursu.',
  },
  4: {
    title: 'Wszystkie formy czasownika',
    description:
      'Otwórz czasownik w bibliotece, aby zobaczyć wszystkie jego formy we wszystkich czasach i osobach.',
  },
  5: {
    title: 'Odmiana pod ręką',
    description: 'Otwórz rzeczownik lub przymiotnik w bibliotece, aby zobaczyć jego pełną odmianę.',
  },
  6: {
    title: 'Przeszukuj słownictwo',
    description:
      'Dział słownictwa w bibliotece ma pole wyszukiwania: każde słowo z kursu znajdziesz w mgnieniu oka.',
  },
  7: {
    title: 'Ćwiczenia, które rosną razem z Tobą',
    description: 'Im lepiej znasz słowo, tym trudniejsze stają się ćwiczenia, w których je powtarzasz.',
  },
  8: {
    title: 'Powtórki w odstępach',
    description: 'Słowa wracają do powtórki w coraz dłuższych odstępach, tuż zanim zdążysz je zapomnieć.',
  },
  9: {
    title: 'Dodaj więcej słów',
    description:
      'Chcesz nauczyć się więcej? Dodaj do nauki dowolne słowo z biblioteki, a trafi do Twoich powtórek.',
  },
  10: {
    title: 'Słowa według tematów',
    description:
      'Słownictwo jest podzielone na kategorie tematyczne, dzięki czemu słowa z jednej dziedziny poznajesz i powtarzasz razem.',
  },
  11: {
    title: 'Jedno zagadnienie naraz',
    description:
      'Każde pojęcie przedstawia jedno zagadnienie gramatyczne, więc możesz je przyswoić, zanim pójdziesz dalej.',
  },
  13: {
    title: 'Lekcje na papierze',
    description:
      'Każdą lekcję możesz pobrać jako plik PDF, aby ją czytać lub wydrukować, kiedy tylko zechcesz.',
  },
  14: {
    title: 'Dotknij, aby poznać znaczenie',
    description:
      'Dotknij słowa w tekście, aby zobaczyć jego dokładne znaczenie lub sposób użycia w tym zdaniu.',
  },
  15: {
    title: 'Twoja czcionka',
    description: 'Zmień czcionkę i rozmiar tekstu w ustawieniach nauki, aby wygodnie czytać.',
  },
  17: {
    title: 'Biblioteka',
    description:
      'Ikona biblioteki otwiera całą zawartość kursu: słownictwo, pojęcia, ćwiczenia, teksty i dialogi.',
  },
  18: {
    title: 'Wyjaśnione odpowiedzi',
    description: 'Każda odpowiedź w ćwiczeniu jest powiązana z kartą pojęcia, która ją wyjaśnia.',
  },
  19: {
    title: 'Powtórki gramatyki',
    description: 'Ćwiczenia są podzielone na części, które wracają w Twoich powtórkach gramatyki.',
  },
  21: {
    title: 'Dzień i noc',
    description:
      'Przełączaj się w ustawieniach między trybem dziennym a nocnym albo pozwól aplikacji dostosować się do urządzenia.',
  },
  22: {
    title: 'Dyplom za każdy poziom',
    description: 'Przerób wszystkie lekcje poziomu i poproś o dyplom za jego ukończenie.',
  },
  23: {
    title: 'Na wszystkich urządzeniach',
    description:
      'Zaloguj się na to samo konto na telefonie, tablecie i komputerze: Twoje postępy idą za Tobą.',
  },
  25: {
    title: 'Więcej niż jeden kurs',
    description: 'Twoje konto daje dostęp do więcej niż jednego kursu. Zajrzyj do zakładki Kursy.',
  },
  26: {
    title: 'Twój raport tygodniowy',
    description:
      'Otrzymuj co tydzień e-mailem podsumowanie swoich postępów. Włącz je w ustawieniach e-maili.',
  },
  27: {
    title: 'Inne języki',
    description: `${PRODUCT_NAME} ma też aplikacje do nauki innych języków. Znajdziesz je wszystkie na stronie ${PRODUCT_WEB_ADDRESS}.`,
  },
  28: {
    title: 'Plan',
    description:
      'Ikona planu pokazuje wszystkie zadania bieżącego cyklu nauki, więc zawsze wiesz, co będzie dalej.',
  },
};
