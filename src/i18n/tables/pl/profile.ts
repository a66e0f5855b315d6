// The profile tab and its pages: diplomas, e-mail preferences, activity, sharing, reminders,
// the weekly goal, the study settings and the contextual help cards.
import { PRODUCT_NAME } from '../contacts';
import type { en } from '../en';
import type { Mirror } from '../mirror';

/**
 * `requirement` needs no plural forms: after "z" the noun is in the genitive, and "lekcji" is the
 * same in singular and plural, so 3 of 20 reads "Przerobiono 3 z 20 lekcji" and a total of 1 works
 * too. The impersonal "Przerobiono" also avoids a gendered verb. 'requirement none' is the wording
 * without counts.
 */
export const diploma: Mirror<typeof en.diploma> = {
  diploma: 'dyplom',
  granted: 'Twój dyplom jest gotowy: pobierz go',
  canBeGranted: 'Poziom ukończony!\nPoproś o dyplom.',
  'request diploma': 'poproś o dyplom',
  requirement:
    'Przerobiono %{nDone} z %{nTotal} lekcji: przerób wszystkie lekcje poziomu, aby zdobyć jego dyplom.',
  'requirement none': 'Przerób wszystkie lekcje tego poziomu, aby zdobyć jego dyplom.',
};

/**
 * "Newsletter" is the same word in English, and pl.test.ts lists its path as an allowed match, so
 * translating it means taking the path off that list.
 */
export const communicationPreferences: Mirror<(typeof en)['communication preferences']> = {
  pNewsletter: {
    title: 'Newsletter',
    description: 'Artykuły o językach i wskazówki, jak się ich uczyć, mniej więcej raz w miesiącu.',
  },
  pProductUpdates: {
    title: 'Nowości w aplikacji',
    description: `Informacje o nowych kursach i funkcjach aplikacji ${PRODUCT_NAME}.`,
  },
  pWeeklyReport: {
    title: 'Raport tygodniowy',
    description: 'Podsumowanie tygodnia nauki: przerobione lekcje i postępy w realizacji celu.',
  },
  pPromotions: {
    title: 'Oferty specjalne',
    description: 'Okazjonalne oferty i rabaty.',
  },
};

/**
 * The capitals of the first two texts are part of the texts. 'today no study' is impersonal
 * because "you studied" would show the learner's gender.
 */
export const activity: Mirror<typeof en.activity> = {
  title: 'AKTYWNOŚĆ',
  today: 'DZIŚ',
  'today no study': 'Dziś nie było jeszcze nauki.',
};

/**
 * 'share text' is written in the learner's own voice and ends in a colon so that the link can
 * follow it. Its six languages are the same six that have a 'level reached' sentence in
 * onboarding.ts; a new course language affects both.
 */
export const shareApp: Mirror<(typeof en)['share app']> = {
  title: `Poleć aplikację ${PRODUCT_NAME}`,
  text: 'Znasz kogoś, kto chce nauczyć się języka? Opowiedz mu o nas.',
  button: 'Udostępnij',
  'share text': `Uczę się języków z aplikacją ${PRODUCT_NAME}, w której są kursy hiszpańskiego, angielskiego, rosyjskiego, włoskiego, francuskiego i niemieckiego. Wypróbuj ją:`,
  copied: 'Skopiowano wiadomość i link: wklej je, gdzie chcesz.',
};

/**
 * Reminders are described as notifications on this device; the 'enable push' card below covers the
 * case where those are switched off, and names the button "Zapisz", which is `button.save` in
 * navigation.ts.
 */
export const reminder: Mirror<typeof en.reminder> = {
  description:
    'Przypomnimy Ci o nauce w wybrane dni o wybranej godzinie.\nPrzypomnienia przychodzą jako powiadomienia na tym urządzeniu.',
  'which days': 'W które dni?',
  'what time': 'O której godzinie?',
};

/**
 * Integer keys are enumerated in ascending order whatever the order in the source, so looping over
 * `levels` would put 5, "Niski", last rather than third. 'per week' sets the number after a colon,
 * which spares it plural forms. The estimates are twelve whole sentences because `date.month` in
 * names.ts holds nominatives: month 3 is "marzec" there but "do marca" here.
 */
export const goal: Mirror<typeof en.goal> = {
  // By goal value; LOW is 5, not 2.
  levels: {
    0: 'Wyłączony',
    1: 'Lekki',
    5: 'Niski',
    2: 'Średni',
    3: 'Wymagający',
    4: 'Elitarny',
  },
  title: 'Cel tygodniowy',
  'per week': 'Lekcje w tygodniu: %{lessons}',
  achieved: 'Cel osiągnięty!',
  // By the month in which the course would be finished; "do" takes the month in the genitive.
  estimation: {
    1: 'Możesz ukończyć ten kurs do stycznia %{year} r.',
    2: 'Możesz ukończyć ten kurs do lutego %{year} r.',
    3: 'Możesz ukończyć ten kurs do marca %{year} r.',
    4: 'Możesz ukończyć ten kurs do kwietnia %{year} r.',
    5: 'Możesz ukończyć ten kurs do maja %{year} r.',
    6: 'Możesz ukończyć ten kurs do czerwca %{year} r.',
    7: 'Możesz ukończyć ten kurs do lipca %{year} r.',
    8: 'Możesz ukończyć ten kurs do sierpnia %{year} r.',
    9: 'Możesz ukończyć ten kurs do września %{year} r.',
    10: 'Możesz ukończyć ten kurs do października %{year} r.',
    11: 'Możesz ukończyć ten kurs do listopada %{year} r.',
    12: 'Możesz ukończyć ten kurs do grudnia %{year} r.',
  },
};

/**
 * Other texts send the learner to these settings: the 'disable stt' popup for speaking exercises,
 * and the third 'select lesson voc' card for choosing words, which is 'select voc' here. The key
 * `amount` occurs twice, as the group of choices at the top and as a label under 'sentence ex
 * types'.
 */
export const studyCycleSettings: Mirror<(typeof en)['study cycle settings']> = {
  amount: {
    low: 'Mało',
    medium: 'Średnio',
    high: 'Dużo',
  },
  typography: {
    typography: 'Czcionka',
    'font size': 'Rozmiar czcionki',
    sans: 'Bezszeryfowa',
    serif: 'Szeryfowa',
    mono: 'Stałej szerokości',
    cursive: 'Ozdobna',
    script: 'Pismo odręczne',
  },
  general: {
    title: 'Ogólne',
    effects: 'Efekty dźwiękowe',
    audio: 'Ćwiczenia ze słuchania',
    'audio slow 2': 'Wolniej przy drugim odtworzeniu',
    pronunciation: 'Ćwiczenia wymowy',
    'auto continue': 'Automatyczne przejście dalej',
    'display shortcuts': 'Pokazuj skróty klawiszowe',
  },
  concepts: {
    title: 'Pojęcia',
    split: 'Dziel na bloki',
    translate: 'Pokazuj tłumaczenie zdań',
  },
  dialogs: {
    title: 'Dialogi',
    translate: 'Pokazuj tłumaczenie',
  },
  'voc ex types': {
    title: 'Ćwiczenia ze słownictwa',
    'select voc': 'Wybieraj słowa do nauki',
    audio: 'Słuchanie',
    choose: 'Wybór',
    write: 'Pisanie',
    speak: 'Mówienie',
  },
  'sentence ex types': {
    title: 'Ćwiczenia ze zdaniami',
    letter: 'Układanie liter',
    words: 'Układanie słów',
    write: 'Pisanie',
    writeDictation: 'Pisanie (dyktando)',
    speak: 'Mówienie',
    speakPronunciation: 'Mówienie (wymowa)',
    amount: 'Liczba ćwiczeń',
  },
};

/**
 * Builds the help text shared by the Spanish, French, Italian and German keyboard cards. Both
 * arguments are finished Polish lists with "i" before the last item, inserted as they are. The
 * lists needn't match one for one: French names 14 letters but 7 replacements, since several
 * accents fall back to one plain letter.
 */
function keyboardHelp(letters: string, plain: string): string {
  // For German this reads "Zamiast ä, ö, ü i ß możesz wpisać a, o, u i ss", followed by the
  // promise that the grade won't drop. List a letter only if the answer check accepts its
  // replacement.
  return `Zamiast ${letters} możesz wpisać ${plain}: ocena się nie obniży, a po sprawdzeniu zobaczysz poprawną pisownię.`;
}

// One group per help card topic; a topic code with a dot ("select lesson voc.step1") is a group
// inside a group.
export const contextualHelp: Mirror<(typeof en)['contextual help']> = {
  next: 'Dalej',
  'got it': 'Rozumiem',
  route: {
    topic: 'Plan cyklu',
    help: 'Tutaj widać wszystkie zadania tego cyklu nauki: wykonane i te, które jeszcze czekają. Możesz też zacząć cykl od nowa albo go zakończyć.',
  },
  'select lesson voc': {
    step1: {
      topic: 'Wybierz nowe słowa',
      help: 'Przed cyklem lekcji z nowym słownictwem możesz zdecydować, których słów chcesz się uczyć.',
    },
    step2: {
      topic: 'Pomiń to, co znasz',
      help: 'Dotknij słowa, które już znasz, aby pominąć je w cyklu. Dotknij ponownie, aby je przywrócić.',
    },
    step3: {
      topic: 'Ucz się wszystkich słów',
      help: 'Jeśli wolisz uczyć się wszystkich nowych słów bez wybierania, możesz wyłączyć ten krok. Ponownie włączysz go w ustawieniach nauki.',
      button: 'Wyłącz wybieranie słów',
    },
  },
  'keyboard es': {
    topic: 'Nie masz hiszpańskiej klawiatury?',
    help: keyboardHelp('á, é, í, ó, ú i ñ', 'a, e, i, o, u i n'),
  },
  'keyboard fr': {
    topic: 'Nie masz francuskiej klawiatury?',
    help: keyboardHelp('à, â, é, è, ê, ë, î, ï, ô, ù, û, ü, œ i ç', 'a, e, i, o, u, oe i c'),
  },
  'keyboard it': {
    topic: 'Nie masz włoskiej klawiatury?',
    help: keyboardHelp('à, è, é, ì, ò i ù', 'a, e, i, o i u'),
  },
  'keyboard de': {
    topic: 'Nie masz niemieckiej klawiatury?',
    help: keyboardHelp('ä, ö, ü i ß', 'a, o, u i ss'),
  },
  'enable push': {
    topic: 'Powiadomienia są wyłączone',
    help: 'Włącz je w ustawieniach urządzenia, aby otrzymywać przypomnienia o nauce. Po ich włączeniu naciśnij przycisk Zapisz.',
    button: 'Otwórz ustawienia urządzenia',
  },
};
