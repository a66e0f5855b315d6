// The overlays and pages shown when something stops the app: a deleted course or account, a
// network failure, an unexpected fault.
import { PRODUCT_NAME, SUPPORT_EMAIL_PL } from '../contacts';
import type { en } from '../en';
import type { Mirror } from '../mirror';

/**
 * Under 'delete account' the title speaks of a guest account, while the text fits an account of
 * either kind.
 */
export const halt: Mirror<typeof en.halt> = {
  'delete course': 'Kurs został usunięty z Twojego konta.',
  'delete account': {
    title: 'Twoje konto gościa zostało usunięte.',
    text: 'Twoje konto zostało usunięte. Dziękujemy za wspólną naukę.',
  },
  'verify email': {
    'not verified':
      'Twój adres e-mail nie jest jeszcze zweryfikowany. Otwórz link z wiadomości, którą Ci wysłaliśmy, i spróbuj ponownie.',
  },
};

/**
 * Each `text` is a list of paragraphs joined by a blank line into one string at load, so the table
 * holds plain strings. In `time` the order of the forms decides their use: 1 takes "sekundę", 3
 * "sekundy" and 25 "sekund", all after "za". Dropping or swapping a form would give the wrong
 * ending.
 */
export const networkFail: Mirror<(typeof en)['network fail']> = {
  connection: {
    title: 'Brak połączenia z internetem',
    text: [
      `${PRODUCT_NAME} nie może teraz połączyć się z internetem.`,
      'Twoje dotychczasowe postępy są zapisane. Gdy tylko połączenie wróci, możesz kontynuować od tego samego miejsca.',
      `Jeśli problem się powtarza, napisz do nas na adres ${SUPPORT_EMAIL_PL}.`,
    ].join('\n\n'),
  },
  server: {
    title: 'Nasz serwer nie odpowiada',
    text: [
      `${PRODUCT_NAME} nie może teraz połączyć się ze swoim serwerem.`,
      'Twoje dotychczasowe postępy są zapisane.',
      'Sami sprawdzimy połączenie ponownie, a naukę możesz kontynuować, gdy tylko serwer odpowie.',
      `Jeśli problem się powtarza, napisz do nas na adres ${SUPPORT_EMAIL_PL}.`,
    ].join('\n\n'),
  },
  // The first separator stands after two blanks; the translator trims them off the form.
  time: 'Sprawdzenie systemu za %{smart_count} sekundę  |||| Sprawdzenie systemu za %{smart_count} sekundy |||| Sprawdzenie systemu za %{smart_count} sekund',
  'check now': 'SPRAWDŹ TERAZ',
};

/**
 * These sentences are joined by a single line break, not the blank line used for `networkFail`, so
 * they show as consecutive lines. The address is the Polish one, as pl.test.ts demands outside the
 * terms of use.
 */
export const fatalError: Mirror<(typeof en)['fatal error']> = {
  title: 'Coś poszło nie tak',
  reload: 'wczytaj ponownie',
  text: [
    `W aplikacji ${PRODUCT_NAME} wystąpił nieoczekiwany problem.`,
    'Twoje postępy są zapisane. Uruchom aplikację ponownie.',
    `Jeśli to się powtórzy, napisz do nas na adres ${SUPPORT_EMAIL_PL}.`,
  ].join('\n'),
};
