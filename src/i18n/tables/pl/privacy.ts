// The privacy policy, one block per key; there are no blocks 4, 5 and 6. Blocks 7 and 13 are
// headings, the others paragraphs.
import { COMPANY_NAME, PRODUCT_NAME, SUPPORT_EMAIL_PL } from '../contacts';
import type { en } from '../en';
import type { Mirror } from '../mirror';

/**
 * The numbers are lookup keys shared with the English policy, so the gap from 3 to 7 stays and a
 * block can't be renumbered in Polish alone. Blocks 1, 11 and 15 are templates because they insert
 * names or the address. Nouns such as "serwisu" and "usługi" stand before `PRODUCT_NAME` to carry
 * the genitive, while `COMPANY_NAME` is the subject of its clause, so neither name needs an
 * ending. Block 11 keeps its cases a) and b) within one paragraph. Block 15 must use the Polish
 * support address: pl.test.ts accepts no other in this section.
 */
export const privacy: Mirror<typeof en.privacy> = {
  1: `Niniejsza polityka prywatności wyjaśnia, w jaki sposób ${COMPANY_NAME} zbiera, wykorzystuje i chroni informacje o osobach korzystających z serwisu ${PRODUCT_NAME}, jego aplikacji i strony internetowej.`,
  2: 'Korzystając z aplikacji, akceptujesz zasady opisane w tej polityce. Jeśli się z nimi nie zgadzasz, nie korzystaj z aplikacji.',
  3: 'Od czasu do czasu możemy aktualizować tę politykę. Obowiązuje zawsze wersja opublikowana w aplikacji, a o istotnych zmianach Cię poinformujemy.',
  7: 'Ochrona danych osobowych',
  8: 'Do założenia konta możemy poprosić o adres e-mail, nazwę użytkownika i hasło. Możesz też podać swój kraj i język interfejsu. Wykorzystujemy te dane, aby prowadzić Twoje konto i przechowywać Twoje postępy.',
  9: 'Podczas nauki zapisujemy Twoje odpowiedzi, oceny i czas poświęcony na naukę, aby aplikacja mogła planować powtórki i pokazywać Twoje postępy.',
  10: 'Zbieramy też informacje techniczne o Twoim urządzeniu i aplikacji, takie jak system operacyjny, jego wersja i raporty o błędach, aby wykrywać problemy i ulepszać usługę.',
  11: `Nie sprzedajemy ani nie wynajmujemy Twoich danych osobowych. Ujawniamy je wyłącznie w następujących przypadkach: a) dostawcom, którzy pomagają nam w prowadzeniu usługi ${PRODUCT_NAME}, takim jak firmy hostingowe i dostawcy poczty e-mail – mogą oni wykorzystywać te dane wyłącznie w naszym imieniu i muszą je chronić; oraz b) gdy wymaga tego prawo, sąd lub organ publiczny albo w celu ochrony praw i bezpieczeństwa naszych użytkowników i spółki.`,
  12: 'Informacje, które zdecydujesz się opublikować w miejscach publicznych, takie jak nazwa użytkownika czy awatar, mogą być widoczne dla innych. Zastanów się dobrze, zanim udostępnisz tam dane osobowe.',
  13: 'Odpowiedzialne postępowanie',
  14: 'Chronimy Twoje informacje przed utratą, niewłaściwym użyciem i nieuprawnionym dostępem za pomocą rozsądnych środków technicznych i organizacyjnych. Żaden system nie jest jednak całkowicie bezpieczny, dlatego zachowaj hasło w tajemnicy i od razu daj nam znać, jeśli podejrzewasz, że ktoś inny skorzystał z Twojego konta.',
  15: `Swoje dane możesz przeglądać i poprawiać na stronie konta w aplikacji, a konto możesz w każdej chwili usunąć. W sprawie pytań dotyczących prywatności lub aby skorzystać ze swoich praw do danych, napisz na adres ${SUPPORT_EMAIL_PL}.`,
};
