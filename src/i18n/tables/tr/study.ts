// The study cycle, its activities and drills, reviews and the library.
import type { en } from '../en';
import type { Mirror } from '../mirror';

// Plural texts hold two forms, for exactly 1 and for every other count, 0 included; a noun
// after a number stays singular, so most second forms repeat the first.
export const review: Mirror<typeof en.review> = {
  'min lessons':
    'Tekrarlar, %{smart_count} ders çalıştıktan sonra açılır. |||| Tekrarlar, %{smart_count} ders çalıştıktan sonra açılır.',
  'study enable': 'Bir ders daha çalışmanız gerekiyor. |||| %{smart_count} ders daha çalışmanız gerekiyor.',
  'I want more': 'Daha fazlasını istiyorum',
  'pending review': 'çalıştıklarınızı tekrar edin',
  'no voc types': {
    title: 'hiçbir kelime alıştırması seçilmedi',
    info: 'Kelimelerinizi tekrar etmek için çalışma ayarlarından en az bir kelime alıştırması türünü açın.',
  },
};

/**
 * The first text reports that loading failed; it does not say that the content doesn't exist.
 */
export const notification: Mirror<typeof en.notification> = {
  'content missing': 'Bu içerik yüklenemedi.',
  // The name of the progress indicator, for screen readers.
  loading: 'yükleniyor',
};

/**
 * The first two bars grow through correct answers in reviews, while the activity mark depends on
 * the last attempt alone: 8 right answers out of 10 give four fifths, and a worse repeat lowers
 * it. The FAQ on repeating a lesson says the same.
 */
export const mark: Mirror<typeof en.mark> = {
  'voc assimilation': {
    title: 'Kelime edinimi',
    text: 'Bu çubuk, dersin kelimelerini ne kadar iyi bildiğinizi gösterir. Tekrarlarda bir kelimeyi her doğru bildiğinizde büyür.',
  },
  'concept assimilation': {
    title: 'Kavram edinimi',
    text: 'Bu çubuk, dersin kavramlarına ne kadar hâkim olduğunuzu gösterir. Tekrarlarda bu kavramların alıştırmalarını doğru yaptıkça büyür.',
  },
  'activity mark': {
    title: 'Etkinlik puanı',
    text: 'Puan, etkinliği son yaptığınızda verdiğiniz doğru cevapların oranıdır.\nYükseltmek için etkinliği istediğiniz zaman yeniden çalışın.',
  },
};

/**
 * Counts of 1 and 3 give "1 seçenek seçmelisiniz." and "3 seçenek seçmelisiniz."; only the number
 * changes.
 */
export const exercise: Mirror<typeof en.exercise> = {
  // Written with no blank after the separator.
  'you should select': '%{smart_count} seçenek seçmelisiniz. ||||%{smart_count} seçenek seçmelisiniz.',
  'choose wording': 'Doğru cevabı seçin',
};

/**
 * There is no message for grade 0, so a result must be brought into the range 1 to 5 before the
 * lookup, or it finds nothing.
 */
export const study: Mirror<typeof en.study> = {
  'correct answers': 'doğru cevaplar',
  review: 'Tekrar',
  // By grade, 1 to 5.
  message: {
    1: 'Daha iyisini yapabilirsiniz!',
    2: 'İyi!',
    3: 'Çok iyi!',
    4: 'Harika!',
    5: 'Mükemmel!',
  },
};

/**
 * "label plural" is for use without a number and "count" for use with one, because Turkish drops
 * the plural ending after a number: "kelimeler", but "5 kelime". Building a count from the plural
 * label would be wrong. The vocabulary label is plural even in its basic form, and readings are
 * counted as "metin" although their label is "okuma". Only "exercise" has a numbered name, such as
 * "alıştırma 3".
 */
export const activities: Mirror<typeof en.activities> = {
  vocabulary: {
    label: 'kelimeler',
    'label plural': 'kelimeler',
    count: '%{smart_count} kelime |||| %{smart_count} kelime',
  },
  panel: {
    label: 'kavram',
    'label plural': 'kavramlar',
    count: '%{smart_count} kavram |||| %{smart_count} kavram',
  },
  exercise: {
    label: 'alıştırma',
    'label plural': 'alıştırmalar',
    count: '%{smart_count} alıştırma |||| %{smart_count} alıştırma',
    name: 'alıştırma %{number}',
  },
  reading: {
    label: 'okuma',
    'label plural': 'okuma metinleri',
    count: '%{smart_count} metin |||| %{smart_count} metin',
  },
  dialog: {
    label: 'diyalog',
    'label plural': 'diyaloglar',
    count: '%{smart_count} diyalog |||| %{smart_count} diyalog',
  },
  // Only names a sentence drill's row of the route.
  sentence: {
    label: 'cümle',
  },
  lesson: {
    label: 'ders',
    'label plural': 'dersler',
    count: '%{smart_count} ders |||| %{smart_count} ders',
  },
  review: {
    label: 'tekrar',
    'label plural': 'tekrarlar',
    count: '%{smart_count} tekrar |||| %{smart_count} tekrar',
  },
};

/**
 * A yes-or-no question, so the answers offered beside it have to fit that form.
 */
export const sttSelect: Mirror<(typeof en)['stt select']> = {
  title: 'Konuşma alıştırmaları yapmak ister misiniz?',
};

/**
 * The first two texts follow the order of use: press and speak, then press again to finish.
 * Microphone and speech recognition have separate texts because a platform such as iOS asks for
 * the two permissions separately. "unavailable" is for a device where granting permission would
 * not help.
 */
export const speech: Mirror<typeof en.speech> = {
  'click speak': 'Mikrofona basın ve konuşun',
  'repeat finish': 'Bitirdiğinizde yeniden basın',
  'well done': 'Çok güzel!',
  unavailable: 'Bu cihazda konuşma tanıma kullanılamıyor.',
  micPermission: 'Konuşma alıştırmaları yapabilmek için uygulamanın mikrofonu kullanmasına izin verin.',
  sttPermission:
    'Konuşma alıştırmaları yapabilmek için uygulamanın konuşma tanımayı kullanmasına izin verin.',
};

/**
 * The on and off labels name what pressing does, not the current state: "speech on" belongs on the
 * control while speech drills are off. The jump back of 5 seconds is written into its label, so it
 * must match the player's step. In the route, "hide" is undone by "unhide" and "remove" by
 * "recover". Row 3 with kind "diyalog" reads "rota satırı 3: diyalog".
 */
export const studyCycle: Mirror<typeof en.studyCycle> = {
  'dialog completed': 'Diyaloğu tamamladınız.',
  'reading completed': 'Okuma metnini tamamladınız.',
  'audio play': 'Okumayı oynat',
  'audio pause': 'Okumayı duraklat',
  'audio speed': 'Okuma hızı',
  'audio back': '5 saniye geri',
  'audio position': 'Okuma konumu',
  'speech on': 'Konuşma alıştırmalarını aç',
  'speech off': 'Konuşma alıştırmalarını kapat',
  'translation on': 'Çeviriyi göster',
  'translation off': 'Çeviriyi gizle',
  menu: 'çalışma seçenekleri',
  // The name of a route row, for screen readers: its place in the cycle and its kind.
  'route row': 'rota satırı %{number}: %{kind}',
  'route hide': 'bu etkinliği atla',
  'route unhide': 'bu etkinliği geri koy',
  'route redo': 'bu etkinliği tekrarla',
  'route remove': 'bu etkinliği kaldır',
  'route recover': 'bu etkinliği geri getir',
};

// One title per drill kind: the kind in lower case with blanks for "_"; "new" for new words.
export const vocExercise: Mirror<(typeof en)['voc exercise']> = {
  title: {
    new: 'yeni kelimeler',
    'letter vowels': 'eksik ünlüleri tamamlayın',
    'letter audio': 'duyduğunuz kelimeyi yazın',
    'letter all': 'kelimeyi yazın',
    'letter plus': 'kelimeyi yazın: bazı harfler fazla',
    'choose 4 options': 'doğru kelimeyi seçin',
    'choose 2 options': 'doğru kelimeyi seçin',
    audio: 'duyduğunuz kelimeyi seçin',
    stt: 'kelimeyi söyleyin',
    'stt no target': 'kelimeyi öğrendiğiniz dilde söyleyin',
  },
};

/**
 * These keys are not those of the settings page, which has "words" and "writeDictation" where this
 * table has "word" and "write dictation". In "show word" the letter is followed by the separate
 * word "ile", so it takes no ending: "k ile başlayan kelimeyi göster veya gizle".
 */
export const sentenceExercise: Mirror<(typeof en)['sentence exercise']> = {
  title: {
    letter: 'harfleri sıraya koyun',
    word: 'kelimeleri sıraya koyun',
    stt: 'cümleyi söyleyin',
    'stt pronunciation': 'cümleyi dinleyin ve tekrar edin',
    write: 'cümleyi yazın',
    'write dictation': 'duyduğunuz cümleyi yazın',
  },
  'show word': '%{letter} ile başlayan kelimeyi göster veya gizle',
};

/**
 * A tap works as a toggle: the first leaves the word out, the next brings it back. The second step
 * of the "select lesson voc" help card explains the same gesture.
 */
export const selectNewVoc: Mirror<(typeof en)['select new voc']> = {
  title: 'yeni kelimeler',
  select: 'bir kelimeyi bu dersin dışında bırakmak için ona dokunun, geri almak için yeniden dokunun',
};

/**
 * The message tells users that details of the activity travel with their report, so it has to stay
 * true to what is sent.
 */
export const errorReport: Mirror<(typeof en)['error report']> = {
  title: 'hata bildir',
  screenshot: 'Etkinliğin ekran görüntüsünü ekleyin',
  message:
    'Bu etkinlikte bir hata mı buldunuz? Neyin yanlış olduğunu bize söyleyin, düzeltelim. Mesajınızla birlikte etkinliğin ayrıntıları da gönderilir.',
};

/**
 * Promises a reply by e-mail, which presupposes an address to answer to.
 */
export const messageSent: Mirror<(typeof en)['message sent']> = {
  title: 'Mesaj gönderildi',
  description: 'Bize yazdığınız için teşekkür ederiz. En kısa sürede size e-postayla yanıt vereceğiz.',
};

/**
 * The low, medium and high filters use "edinim", the same word as the assimilation bars in "mark",
 * so users can connect the two; keep the term alike in both. The limits between them are not
 * stated in the labels. "locked" takes the number of lessons required, so 3 gives "3 ders
 * çalışmalısınız".
 */
export const library: Mirror<typeof en.library> = {
  'no result': 'Hiçbir şey bulunamadı',
  // Names of the list's controls, for screen readers.
  search: 'ara',
  'filter menu': 'filtrele',
  'item menu': 'seçenekler',
  locked:
    'Kütüphanenin bu bölümünü açmak için %{smart_count} ders çalışmalısınız. |||| Kütüphanenin bu bölümünü açmak için %{smart_count} ders çalışmalısınız.',
  // By library filter.
  filter: {
    ALL: 'Tümü',
    STUDIED: 'Çalışılanlar',
    STUDIED_LOW: 'Düşük edinim',
    STUDIED_MEDIUM: 'Orta edinim',
    STUDIED_HIGH: 'Yüksek edinim',
    NOT_STUDIED: 'Çalışılmayanlar',
  },
};
