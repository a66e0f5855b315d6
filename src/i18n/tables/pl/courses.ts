// Course names and descriptions by course id, and the headings of the courses tab.
import type { en } from '../en';
import type { Mirror } from '../mirror';

/**
 * Provides the Polish course texts as one object keyed by course id, along with the headings for
 * the course lists. The type picks the entry with key 1, not a first element, and uses its shape
 * for any course: a name and a description, both plain strings. Entries come from three sources:
 * texts written in place, texts built by a helper from a language adjective, and constants shared
 * by several ids. The shared constants are evaluated before the object that refers to them, so
 * they must stay above it.
 */
type Course = Mirror<typeof en.courses>[1];

/** A general course of a language, named by the language's adjective in the genitive. */
function general(language: string): Course {
  // The adjective is inserted in both the name and the description. Each time it follows "języka",
  // so one genitive form fits both: "włoskiego" gives "Kurs języka włoskiego". The dictionary form
  // "włoski" would be ungrammatical in either place. The Russian course has the same pattern of
  // name but is written out by hand, because its description mentions the Cyrillic alphabet.
  return {
    name: `Kurs języka ${language}`,
    description: `Pełny kurs języka ${language}: od pierwszych słów aż po poziom zaawansowany. Lekcje krok po kroku łączą słownictwo, pojęcia gramatyczne, ćwiczenia, teksty i dialogi, a regularne powtórki sprawiają, że zapamiętujesz to, czego się uczysz.`,
  };
}

/**
 * Ids 1 and 13 refer to this same object, so an edit here changes both. To give one of them its
 * own text, replace its reference with a separate entry.
 */
const ENGLISH_GENERAL = general('angielskiego');
/**
 * Shared in the same way by ids 2 and 12. The helper returns a new object on each call, so it is
 * the constant that makes the two ids share one.
 */
const SPANISH_GENERAL = general('hiszpańskiego');

/**
 * Used for ids 29 and 32. The description says "the language you are learning" and names none,
 * which lets one text serve both courses; adding a language name here would tie it to one of them.
 * The type annotation checks the two fields at this point, and the readonly fields keep typed code
 * from altering the shared object through either id.
 */
const ON_THE_PHONE: Course = {
  name: 'Kurs rozmów telefonicznych',
  description:
    'Dla profesjonalistów, którzy dzwonią i odbierają telefony w języku, którego się uczą. Ćwicz zwroty do odbierania połączeń, przekierowywania ich, przyjmowania wiadomości, umawiania spotkań i uprzejmego rozwiązywania problemów przez telefon.',
};

// The legacy general courses (1, 2) carry the texts of the courses that replaced them (13, 12).
export const courses: Mirror<typeof en.courses> = {
  1: ENGLISH_GENERAL,
  2: SPANISH_GENERAL,
  3: {
    name: 'Kurs angielskiego dla zaawansowanych',
    description:
      'Dla osób, które dobrze mówią po angielsku i chcą pójść dalej: niuanse gramatyki, słownictwo idiomatyczne oraz dłuższe teksty i dialogi, a do tego ćwiczenia, które szlifują poprawność i płynność.',
  },
  12: SPANISH_GENERAL,
  13: ENGLISH_GENERAL,
  14: {
    name: 'Kurs języka rosyjskiego',
    description:
      'Pełny kurs języka rosyjskiego, który zaczyna się od cyrylicy i prowadzi aż do poziomu zaawansowanego. Lekcje wprowadzają słownictwo i gramatykę krok po kroku, z ćwiczeniami, tekstami, dialogami i powtórkami.',
  },
  16: general('włoskiego'),
  17: general('francuskiego'),
  19: general('niemieckiego'),
  20: {
    name: 'Kurs wymowy brytyjskiej',
    description:
      'Naucz się wymawiać angielskie słowa wyraźnie i naturalnie, tak jak w Wielkiej Brytanii. Słuchaj rodzimych użytkowników języka, porównuj podobne dźwięki i ćwicz samogłoski, spółgłoski, akcent i intonację, aby łatwo było Cię zrozumieć.',
  },
  21: {
    name: 'Kurs przygotowujący do B2 First',
    description:
      'Przygotuj się do egzaminu B2 First. Kurs powtarza gramatykę i słownictwo wymagane na egzaminie i trenuje Cię ćwiczeniami w stylu wszystkich jego części: czytania, pisania, słuchania i mówienia.',
  },
  22: {
    name: 'Kurs wymowy amerykańskiej',
    description:
      'Naucz się wymawiać angielskie słowa wyraźnie i naturalnie, tak jak w Stanach Zjednoczonych. Słuchaj rodzimych użytkowników języka, porównuj podobne dźwięki i ćwicz samogłoski, spółgłoski, akcent i intonację, aby łatwo było Cię zrozumieć.',
  },
  26: {
    name: 'Kurs odmiany hiszpańskich czasowników',
    description:
      'Opanuj odmianę hiszpańskich czasowników: czasowniki regularne i nieregularne we wszystkich czasach i trybach, z przejrzystymi tabelami, dużą liczbą ćwiczeń i powtórkami, które utrwalają formy w pamięci.',
  },
  27: {
    name: 'Kurs angielskich czasowników nieregularnych',
    description:
      'Naucz się angielskich czasowników nieregularnych raz na zawsze: ich form czasu przeszłego prostego i imiesłowu biernego, pogrupowanych według wzorców i ćwiczonych w kontekście, z powtórkami tych, które sprawiają Ci najwięcej trudności.',
  },
  28: {
    name: 'Kurs angielskich czasowników frazowych',
    description:
      'Zrozum najczęstsze angielskie czasowniki frazowe i zacznij ich używać. Każda lekcja grupuje czasowniki według tematów, pokazuje ich znaczenia w prawdziwych zdaniach i ćwiczy je, aż staną się dla Ciebie naturalne.',
  },
  29: ON_THE_PHONE,
  30: {
    name: 'Kurs rosyjskich przypadków',
    description:
      'Opanuj sześć rosyjskich przypadków. Dowiedz się, kiedy używa się każdego z nich i jak odmieniają się rzeczowniki, przymiotniki i zaimki, dzięki jasnym objaśnieniom, tabelom i ćwiczeniom do każdej końcówki.',
  },
  31: {
    name: 'Kurs wymowy francuskiej',
    description:
      'Naucz się wymawiać francuskie słowa wyraźnie i naturalnie: samogłoski nosowe, francuskie r, nieme litery i łączenie wyrazów, ćwiczone przez słuchanie rodzimych użytkowników języka i powtarzanie za nimi.',
  },
  32: ON_THE_PHONE,
  33: {
    name: 'Kurs pisania',
    description:
      'Pisz jasne i skuteczne teksty zawodowe: e-maile, raporty, oferty i wiadomości. Poznaj struktury, zwroty i ton, które pasują do każdej sytuacji w pracy, i pisz z większą pewnością siebie.',
  },
  34: {
    name: 'Kurs mówienia',
    description:
      'Mów pewnie w pracy: na zebraniach, prezentacjach i negocjacjach oraz w swobodnych rozmowach ze współpracownikami i klientami. Ćwicz potrzebne zwroty i sposób, w jaki się je wypowiada.',
  },
  35: {
    name: 'Kurs logistyki',
    description:
      'Język logistyki i transportu: zamówienia, wysyłki, magazyny, odprawy celne i dostawy. Poznaj słownictwo i zwroty potrzebne na co dzień w pracy z dostawcami i klientami.',
  },
  37: {
    name: 'Kurs wymowy: hiszpański z Hiszpanii',
    description:
      'Naucz się wymawiać hiszpańskie słowa tak, jak mówi się w Hiszpanii. Słuchaj rodzimych użytkowników języka i ćwicz samogłoski, spółgłoski, dźwięki c i z, akcent oraz intonację.',
  },
  38: {
    name: 'Kurs wymowy: hiszpański z Meksyku',
    description:
      'Naucz się wymawiać hiszpańskie słowa tak, jak mówi się w Meksyku. Słuchaj rodzimych użytkowników języka i ćwicz samogłoski, spółgłoski, akcent oraz melodię meksykańskiej mowy.',
  },
  39: {
    name: 'Kurs „ser czy estar”',
    description:
      'Dowiedz się, kiedy używać ser, a kiedy estar – dwóch hiszpańskich czasowników oznaczających „być”. Jasne reguły, wiele przykładów i ukierunkowane ćwiczenia pomogą Ci za każdym razem wybrać właściwy.',
  },
};

/**
 * "Other courses" heads further courses, while "other apps" asks whether the learner wants a
 * different language, so the two are not interchangeable. Tags are looked up by their English key,
 * "at work", and only the label is Polish.
 */
export const metaCourse: Mirror<typeof en.metaCourse> = {
  selected: 'Wybrany kurs',
  enrolled: 'Twoje kursy',
  'other courses': 'Inne kursy',
  'other apps': 'Chcesz uczyć się innego języka?',
  tags: {
    'at work': 'W pracy',
  },
};
