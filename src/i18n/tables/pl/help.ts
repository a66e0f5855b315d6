// The method page and the frequently asked questions. Item numbers are fixed identifiers with
// gaps; the pages choose which items to show and in which order.
import { PRODUCT_NAME, SUPPORT_EMAIL_PL } from '../contacts';
import type { en } from '../en';
import type { Mirror } from '../mirror';

/**
 * Holds the Polish long-form help: sections that each combine a title with numbered items, and
 * every item has a title and a body. The section title sits at the same level as the items, so a
 * loop over a section's keys meets it too and must treat it separately. JavaScript lists integer
 * keys before text keys, so "title" comes last in such a loop although it is written first. Since
 * numbers identify items, a new item takes a free number and the existing ones keep theirs.
 */
export const method: Mirror<typeof en.method> = {
  main: {
    title: 'Najważniejsze zasady',
    1: {
      title: 'Stopniowe poznawanie',
      body: 'Słownictwo i gramatyka języka są rozłożone na cały kurs. Każda lekcja dodaje trochę do tego, co już znasz, więc nigdy nie dostajesz więcej, niż możesz przyswoić.',
    },
    2: {
      title: 'Jedna rzecz naraz',
      body: 'Każdy krok przedstawia jedną jednostkę informacji: jedno słowo, jedną regułę, jedno użycie. Opanowujesz ją, zanim pojawi się następna.',
    },
    3: {
      title: 'Nic, czego nie znasz',
      body: 'Ćwiczenia, teksty i dialogi zawierają tylko słowa i pojęcia, które zostały już wprowadzone i objaśnione, więc zawsze rozumiesz to, co czytasz i słyszysz.',
    },
    4: {
      title: 'Każde słowo objaśnione',
      body: 'Każde słowo w tekście jest powiązane ze swoim dokładnym znaczeniem lub użyciem w danym zdaniu. Dotknij go, gdy masz wątpliwości.',
    },
  },
  'course structure': {
    title: 'Budowa kursu',
    1: {
      title: 'Lekcje',
      body: 'Kurs jest podzielony na lekcje pogrupowane w poziomy. Przerabiaj je po kolei: każda lekcja opiera się na poprzednich.',
    },
    2: {
      title: 'Części lekcji',
      body: 'Lekcję przerabia się w kilku cyklach. Każdy cykl łączy nowe słownictwo, pojęcia i praktykę, a kończy się podsumowaniem wyników.',
    },
    3: {
      title: 'Pojęcia',
      body: 'Pojęcie to podstawowa jednostka kursu. Każde pojęcie objaśnia jedną regułę gramatyczną na przykładach, które możesz odsłuchać.',
    },
    4: {
      title: 'Słownictwo',
      body: 'Nowe słowa poznajesz razem z ich znaczeniem, ilustracją i wymową, a potem używasz ich w zadaniach lekcji.',
    },
    5: {
      title: 'Ćwiczenia',
      body: 'Ćwiczenia pozwalają zastosować każde pojęcie w praktyce zaraz po jego objaśnieniu. Każda odpowiedź jest powiązana z pojęciem, które ją wyjaśnia.',
    },
    6: {
      title: 'Teksty',
      body: 'Teksty są napisane słowami i konstrukcjami, które już znasz, i nagrane przez rodzimych użytkowników języka, więc możesz jednocześnie czytać i słuchać.',
    },
  },
  review: {
    title: 'Powtórki',
    1: {
      title: 'Powtórki słownictwa',
      body: 'Słowa wracają do powtórki w coraz dłuższych odstępach: wkrótce po tym, jak je poznasz, a potem coraz rzadziej, w miarę jak odpowiadasz poprawnie.',
    },
    2: {
      title: 'Powtórki gramatyki',
      body: 'Ćwiczenia są podzielone na krótkie fragmenty, które wracają w Twoich powtórkach, dzięki czemu gramatyka z wcześniejszych lekcji pozostaje świeża.',
    },
  },
};

/**
 * Answers use two kinds of insertion. ${...} is filled once, when the module loads; %{...}
 * survives even inside template strings, as in the contact answer, and is filled when the text is
 * shown. Names such as %{courses}, %{settings} and %{study_again} stand for interface labels, so
 * the caller must pass them for the answer to quote the actual buttons: with "Profil" for
 * %{profile}, the contact answer begins "Przejdź do „Profil”". The product name is inserted
 * without a Polish case ending, so the sentences are built around an unchanged name.
 */
export const faqs: Mirror<typeof en.faqs> = {
  account: {
    title: 'Konto',
    1: {
      title: 'Czy do nauki potrzebne jest konto?',
      body: 'Nie. Możesz od razu zacząć jako gość. Załóż konto, kiedy zechcesz, aby zabezpieczyć swoje postępy i uczyć się na kilku urządzeniach.',
    },
    4: {
      title: `Nie dostaję e-maili z aplikacji ${PRODUCT_NAME}`,
      body: `Zajrzyj do folderu ze spamem i dodaj adres ${SUPPORT_EMAIL_PL} do kontaktów, aby nasze wiadomości trafiały do skrzynki odbiorczej. Sprawdź też, czy adres na Twoim koncie jest wpisany poprawnie.`,
    },
  },
  course: {
    title: 'Kurs',
    1: {
      title: 'Jaką metodą prowadzony jest kurs?',
      body: 'Kurs wprowadza język krok po kroku: jedną jednostkę informacji naraz, zawsze w oparciu o to, co już znasz, i z powtórką we właściwym momencie. Szczegóły znajdziesz na stronie o metodzie.',
    },
    2: {
      title: 'Czym jest test poziomujący?',
      body: 'Zapisując się na kurs, możesz zrobić krótki test, który określi odpowiedni dla Ciebie poziom, dzięki czemu nie musisz zaczynać od samego początku.',
    },
    3: {
      title: 'Jak zmienić poziom?',
      body: 'Poziom kursu możesz zmienić w każdej chwili. Przejdź do „%{courses}” - „…” - „%{settings}” (menu „…” obok kursu) i wybierz inny poziom.',
    },
    4: {
      title: 'Czy otrzymam dyplom?',
      body: 'Tak. Za każdy ukończony poziom kursu możesz otrzymać dyplom.',
    },
    5: {
      title: 'Jak otrzymać dyplom?',
      body: 'Przerób wszystkie lekcje poziomu. Pod poziomem w zakładce Lekcje pojawi się wtedy przycisk prośby o dyplom: wpisz imię i nazwisko, które mają się na nim znaleźć, i pobierz go.',
    },
    6: {
      title: 'Czy dyplom jest oficjalnie uznawany?',
      body: 'Dyplom potwierdza ukończenie poziomu kursu. Nie jest oficjalnym świadectwem kwalifikacji i nie zastępuje certyfikatów wydawanych przez instytucje egzaminacyjne.',
    },
    7: {
      title: 'Co jest na dyplomie?',
      body: 'Na dyplomie widnieją Twoje imię i nazwisko, nazwa kursu, ukończony poziom i data wydania.',
    },
  },
  study: {
    title: 'Nauka',
    2: {
      title: 'W jakiej kolejności przerabiać lekcje?',
      body: 'Przerabiaj lekcje w kolejności kursu: każda lekcja korzysta ze słów i pojęć z poprzednich.',
    },
    3: {
      title: 'Czy mogę powtórzyć lekcję?',
      body: 'Tak. Otwórz przerobioną już lekcję w zakładce Lekcje i przerób ją ponownie, kiedy zechcesz.\nWcześniejsze oceny zostaną zastąpione nowymi.',
    },
    4: {
      title: 'Czy mogę powtórzyć ćwiczenie?',
      body: 'Tak. Otwórz ćwiczenie w lekcji lub w bibliotece i naciśnij „%{study_again}”.',
    },
    6: {
      title: 'Czym są powtórki?',
      body: `Powtórki przywołują poznane już słowa i gramatykę w odstępach, które ${PRODUCT_NAME} dopasowuje do tego, jak dobrze je znasz. Rób je regularnie, aby pamiętać to, czego się uczysz.`,
    },
    9: {
      title: 'Jak sprawdzić znaczenie słowa?',
      body: 'Dotknij dowolnego słowa w tekście lub ćwiczeniu, aby zobaczyć jego dokładne znaczenie lub użycie w tym zdaniu.',
    },
    10: {
      title: 'Czy potrzebuję połączenia z internetem?',
      body: 'Połączenie jest potrzebne do pobrania materiałów lekcji. Twoje postępy zapisują się na urządzeniu i trafiają na konto, gdy tylko znów będziesz online.',
    },
    11: {
      title: 'Czy mogę pobrać lekcje?',
      body: 'Tak. Każdą lekcję możesz pobrać jako plik PDF w zakładce Lekcje lub z menu cyklu nauki.',
    },
  },
  other: {
    title: 'Inne',
    1: {
      title: 'Jak mogę się z Wami skontaktować?',
      body: `Przejdź do „%{profile}” - „%{contact_us}” i wyślij nam wiadomość albo napisz na adres ${SUPPORT_EMAIL_PL}. Zespół ${PRODUCT_NAME} odpowiada na każdą wiadomość.`,
    },
  },
};
